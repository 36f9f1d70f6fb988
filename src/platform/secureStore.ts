// Secure storage of small texts: the Expo secure store on the phone, a stand-in on web (see the
// platform files). This file is what TypeScript resolves; the bundler picks the platform file.
export { deleteItemAsync, getItemAsync, setItemAsync } from './secureStore.native';
