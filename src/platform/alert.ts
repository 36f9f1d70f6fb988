// A message with an OK button: the system alert on the phone; on web, where the system alert does
// nothing, an in-app dialog drawn by the alert host (see the platform files). This file is what
// TypeScript resolves; the bundler picks the platform file.
export { dismissAlert, showAlert, subscribeAlerts } from './alert.native';
export type { AlertMessage, AlertListener } from './alert.native';
