import { isBuildPage } from '@/config';
import { showAlert } from '@/platform/alert';
import { openSystemURL } from '@/platform/linking';

export const OPEN_URL_ERROR_TEXT = 'Oops, something went wrong.';

// Addresses come from the server and from texts other users wrote: only secure web pages, the
// Spotify app's own links and mail links leave the app.
const ALLOWED_SCHEMES = ['https:', 'spotify:', 'mailto:'];

export function isOpenableURL(address: string): boolean {
  if (isBuildPage(address)) return true;
  const lower = address.toLowerCase();
  return ALLOWED_SCHEMES.some((scheme) => lower.startsWith(scheme) && lower.length > scheme.length);
}

// The web address wins over the streaming service's app address.
export async function openURL(platformURI?: string | null, externalUrl?: string | null): Promise<void> {
  let address = externalUrl ? externalUrl : platformURI ? platformURI : '';
  if (address.slice(0, 4).toLowerCase() === 'www.') address = `https://${address}`;
  if (address === '' || !isOpenableURL(address)) {
    showAlert(OPEN_URL_ERROR_TEXT);
    return;
  }
  await openSystemURL(address);
}
