// Random bytes from the system's cryptographic source: expo-crypto on the phone, the browser's
// Web Crypto in the browser (see the platform files). This file is what TypeScript resolves.
export { randomBytes } from './randomId.native';
