// The return page of the sign-in window. This file is what TypeScript resolves; the bundler picks
// the platform file.
export { handOverAuthRedirect } from './authRedirect.native';
