// Groups the credential fields of one form: nothing on the phone, a real form in the browser, so
// that password managers can pair the fields (see the platform files). This file is what TypeScript
// resolves; the bundler picks the platform file, as long as this one is a .tsx like them (it takes
// a .ts before any .tsx).
export { CredentialForm } from './form.native';
export type { CredentialFormProps } from './formTypes';
