// The authorization-code request in the platform's browser: expo-auth-session on the phone, a popup
// window in the browser (see the platform files). This file is what TypeScript resolves; the bundler
// picks the platform file.
export { useAuthorizationRequest } from './authSession.native';
export type {
  AuthorizationRequest,
  AuthorizationRequestConfig,
  AuthorizationResult,
} from './authSessionTypes';
