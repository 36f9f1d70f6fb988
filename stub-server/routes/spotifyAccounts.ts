import { issueSpotifyCode } from '../auth';
import { errorResponse, redirect, type Route } from '../http';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Codes go only back to the app: its own scheme, or a loopback page in development and in the browser.
function isAllowedRedirect(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'orvel:' || url.protocol === 'exp:') return true;
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
}

// Stand-in for the Spotify accounts service: it approves at once as the configured account.
export const spotifyAccountsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/spotify-accounts/authorize',
    handler: (req, { db }) => {
      const redirectUri = req.query.get('redirect_uri') ?? '';
      if (req.query.get('response_type') !== 'code') {
        return errorResponse(400, 'response_type must be code');
      }
      if (!req.query.get('client_id')) return errorResponse(400, 'client_id is required');
      if (!isAllowedRedirect(redirectUri)) return errorResponse(400, 'Invalid redirect URI');
      const target = new URL(redirectUri);
      const account = db.state.spotifyAccounts.find(
        (a) => a.id === db.state.settings.spotifyAuthorizeAccountId,
      );
      if (account === undefined) {
        target.searchParams.set('error', 'access_denied');
      } else {
        target.searchParams.set('code', issueSpotifyCode(db, account.id, redirectUri));
      }
      const state = req.query.get('state');
      if (state !== null) target.searchParams.set('state', state);
      return redirect(target.toString());
    },
  },
];
