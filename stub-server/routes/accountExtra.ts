import { authed, consumeSpotifyCode, issueSession, signInAnswer } from '../auth';
import type { Db } from '../db';
import { bodyRecord, errorResponse, json, noContent, type Route, type StubRequest } from '../http';
import type { UserRecord } from '../seed';
import { addNewUser, nextUserId, text } from './account';

// The Spotify sign-in exchange and the end of the favourite-artists setup.

const SPOTIFY_LOGIN = 2;

function spotifyUser(db: Db, accountId: string): UserRecord {
  const known = db.state.users.find((u) => u.musicPlatformID === accountId);
  if (known !== undefined) return known;
  const account = db.state.spotifyAccounts.find((a) => a.id === accountId);
  const id = nextUserId(db);
  const email = account?.email ?? `${accountId}@spotify.example`;
  return addNewUser(db, id, {
    name: account?.displayName ?? 'Spotify user',
    username: `spotify${id}`,
    email,
    passwordHash: '',
    musicPlatformID: accountId,
    musicPlatformEmail: email,
    authType: SPOTIFY_LOGIN,
  });
}

// A code works once, and only with the redirect URI that the authorization request used.
function spotifyAuth(req: StubRequest, db: Db) {
  const body = bodyRecord(req);
  const accountId = consumeSpotifyCode(db, text(body.AuthorizationCode), text(body.RedirectUri));
  if (accountId === undefined) return errorResponse(400, 'toast_messages.not_possible_complete_request');
  const user = spotifyUser(db, accountId);
  return json(signInAnswer(user, issueSession(db, user.id)));
}

export const accountExtraRoutes: Route[] = [
  { method: 'POST', path: '/api/account/spotifyAuth', handler: (req, { db }) => spotifyAuth(req, db) },
  // Apple's identity tokens cannot be checked here, so the stub refuses them as the server refuses a bad one.
  {
    method: 'POST',
    path: '/api/account/appleAuth',
    handler: () => errorResponse(400, 'toast_messages.not_possible_complete_request'),
  },
  {
    method: 'POST',
    path: '/api/actions/ArtistsPreferred',
    handler: authed((req, { db }, user) => {
      const picked = bodyRecord(req).artistsPreferred;
      if (!Array.isArray(picked) || picked.some((id) => typeof id !== 'string')) {
        return errorResponse(400, 'toast_messages.not_possible_complete_request');
      }
      user.favoriteArtistIds = db.state.artists.filter((a) => picked.includes(a.platformID)).map((a) => a.id);
      user.setupState = picked.length === 0 ? 3 : 2;
      return noContent();
    }),
  },
];
