// A light tap felt under the finger: the haptic engine on the phone, nothing in the browser
// (see the platform files). This file is what TypeScript resolves; the bundler picks the platform file.
export { impactLight } from './haptics.native';
