// The provider sends the sign-in window back to this page of the app's own origin. The page only
// hands its address to the window that opened it and starts no app: a start would send the app's own
// requests and rewrite the address before the opener has read it.
export const REDIRECT_PATH = '/oauth/redirect';
const MESSAGE_TYPE = 'orvel-auth-redirect';

interface AuthRedirectMessage {
  type: typeof MESSAGE_TYPE;
  address: string;
}

type RedirectPage = Pick<Window, 'location' | 'opener'>;

// True on the return page, which then must not start the app. The answer goes to the opener only
// while the opener shows a page of this origin; the address stays as the provider sent it.
export function handOverAuthRedirect(page: RedirectPage = window): boolean {
  if (page.location.pathname !== REDIRECT_PATH) return false;
  const message: AuthRedirectMessage = { type: MESSAGE_TYPE, address: page.location.href };
  const opener = page.opener as Window | null;
  opener?.postMessage(message, page.location.origin);
  return true;
}

// The address a return page handed over, or undefined for any other message.
export function readHandedAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, address } = data as Partial<AuthRedirectMessage>;
  return type === MESSAGE_TYPE && typeof address === 'string' ? address : undefined;
}
