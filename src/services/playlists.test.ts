/*
 * Covers the playlist requests with a fake network and a signed-in store. A table compares what
 * each kind of request hands back on failure and which toast it shows. Further tests follow a
 * Spotify read through its token renewal and check which links and artist ids are taken from an
 * answer.
 */
import { userCreators } from '@/state/slices/user';
import type { AppThunk } from '@/state/store';
import {
  deletePlaylist,
  downloadPlaylist,
  getMySpotifyPlaylists,
  getSpotifyPlaylistById,
  postPlaylist,
} from './playlists';
import { getPlaylistArtistIds, getPlaylistLinks } from './playlistLinks';
import { installFakeFetch, shownToasts, toastTexts, serviceTestHooks } from './testSupport';
import { inMs } from '@/test/clock';
import { signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

const draft = {
  name: 'x',
  image: '',
  imageBase64: '',
  isPrivate: false,
  durationMS: 0,
  songs: [],
  filters: [],
};

describe('failure data of the playlists requests', () => {
  // Each row holds a label, a function making the thunk, the faked reply, the expected data and
  // the expected toast key.
  it.each([
    [
      'a list read: the error text',
      () => getMySpotifyPlaylists(),
      { status: 403 },
      'Request failed with status code 403',
      'toast_messages.getPlaylistsError',
    ],
    [
      'a save: an empty text',
      () => postPlaylist(draft),
      { status: 500, body: { message: 'boom' } },
      '',
      'toast_messages.savePlaylistError',
    ],
    [
      'a download: the server message',
      () => downloadPlaylist({}),
      { status: 400, body: { message: 'No Spotify' } },
      'No Spotify',
      'toast_messages.downloadPlaylistError',
    ],
    [
      'a download without an answer: nothing',
      () => downloadPlaylist({}),
      'network' as const,
      undefined,
      'toast_messages.downloadPlaylistError',
    ],
    [
      'a delete: the error text',
      () => deletePlaylist({ PlaylistID: 1 }),
      { status: 404 },
      'Request failed with status code 404',
      'toast_messages.removePlaylistError',
    ],
  ])('%s', async (_label, run, reply, data, text) => {
    installFakeFetch(() => reply);
    const store = signedInStore();

    // The thunks in the table resolve to different types, so the cast gives dispatch one common
    // type.
    await expect(store.dispatch(run() as AppThunk<Promise<unknown>>)).resolves.toEqual({
      data,
      success: false,
    });

    expect(toastTexts()).toEqual([text]);
    // no sign-out, even on 403
    expect(store.getState().user.user).not.toBeNull();
  });
});

describe("Spotify's playlist", () => {
  it('asks nothing for an empty id', async () => {
    const { calls } = installFakeFetch();
    const store = signedInStore();

    // An empty id ends in a failed result without any request, and the lack of a toast sets it
    // apart from a real failure.
    await expect(store.dispatch(getSpotifyPlaylistById(''))).resolves.toEqual({
      data: undefined,
      success: false,
    });

    expect(calls).toEqual([]);
    expect(shownToasts).toEqual([]);
  });

  it('renews a Spotify token that is about to expire, then sends only that token', async () => {
    // Two endpoints are played here: the app's own server hands out a new Spotify token, and every
    // other path gets the playlist.
    const { calls } = installFakeFetch((call) =>
      call.path === 'me/SpotifyAccount'
        ? { body: { token: 'spotify-2', expiresDate: inMs(3600000) } }
        : {
            body: {
              tracks: {
                items: [
                  { track: { artists: [{ id: 'a' }, { id: 'b' }] } },
                  { track: { artists: [{ id: 'a' }] } },
                ],
              },
            },
          },
    );
    const store = signedInStore();
    // With 1500 ms left the token hasn't expired yet, but it already counts as due for renewal.
    store.dispatch(userCreators.setSpotifyToken({ token: 'spotify-1', expiresDate: inMs(1500) }));

    // The space in the id shows that it is encoded as one path segment, %20 in the expected path.
    const result = await store.dispatch(getSpotifyPlaylistById('37i9 dQ'));

    // The order matters: the renewal goes first with the app's token, then the playlist request
    // carries spotify-2 and neither spotify-1 nor access-1.
    expect(calls.map((c) => [c.path, c.headers.Authorization])).toEqual([
      ['me/SpotifyAccount', 'Bearer access-1'],
      ['spotify:v1/playlists/37i9%20dQ', 'Bearer spotify-2'],
    ]);
    // Artist a appears on both tracks and is returned once, at the place where it was first met.
    expect(getPlaylistArtistIds(result.data as never)).toEqual(['a', 'b']);
  });
});

describe('links in a playlist answer', () => {
  // The rows pair an answer with its surviving links: both kept, both dropped for a foreign
  // scheme, both dropped for a malformed URI and plain http, then platformURI standing in for an
  // absent playlistUri while an address with a user name and password is dropped.
  it.each([
    [
      {
        playlistUri: 'spotify:playlist:37i9dQZF1',
        externalUrl: 'https://open.spotify.com/playlist/37i9dQZF1',
      },
      { appLink: 'spotify:playlist:37i9dQZF1', webLink: 'https://open.spotify.com/playlist/37i9dQZF1' },
    ],
    [
      { playlistUri: 'intent://evil#Intent;end', externalUrl: 'javascript:alert(1)' },
      { appLink: undefined, webLink: undefined },
    ],
    [
      { playlistUri: 'spotify:playlist:x/../y', externalUrl: 'http://open.spotify.com/p' },
      { appLink: undefined, webLink: undefined },
    ],
    [
      { platformURI: 'spotify:album:abc', externalUrl: 'https://user:pw@host.example/' },
      { appLink: 'spotify:album:abc', webLink: undefined },
    ],
    ['not a record', {}],
  ])('keeps only checked links of %j', (answer, links) => {
    // toEqual treats a key holding undefined like an absent one, so a dropped link matches either
    // way.
    expect(getPlaylistLinks(answer)).toEqual(links);
  });
});
