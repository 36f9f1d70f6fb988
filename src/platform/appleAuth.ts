// Sign in with Apple. Android shows no Apple button, and this build carries no Apple sign-in module,
// so a request is refused as unavailable; the payload rules around it stay in use.
export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  user: string;
  fullName: AppleFullName | null;
}

// The code that the platform gives a sign-in the user cancelled.
export const APPLE_REQUEST_CANCELED = 'ERR_REQUEST_CANCELED';

export class AppleAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export async function signInWithAppleAsync(): Promise<AppleCredential> {
  throw new AppleAuthError('ERR_UNAVAILABLE', 'Sign in with Apple is not available on this device');
}
