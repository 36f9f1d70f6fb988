// What a long press does once it has fired, so that lifting the finger fires nothing more: nothing on
// the phone, a guard against the lift's click in the browser (see the platform files). This file is
// what TypeScript resolves; the bundler picks the platform file.
export { ignoreLiftAfterHold } from './touchHold.native';
