/*
 * Checks the Spotify artist search from dispatch to result, and the builders that turn search
 * answers into sections. The search tests dispatch on a signed-in store while a fake fetch records
 * the calls, so paths, headers and their order can be compared. The section tests call the
 * builders directly with small hand-made items.
 */
import { ActionCreators } from '@/state/actions';
import { getArtistsFromSpotifySearch } from './search';
import {
  FromOrvelSearchToUserDTO,
  FromSpotifySearchToAlbumsDTO,
  FromSpotifySearchToTopResultsDTO,
  type SpotifyItem,
} from './searchTypes';
import { installFakeFetch, shownToasts, serviceTestHooks } from './testSupport';
import { inMs } from '@/test/clock';
import { signedInStore } from '@/test/store';

// babel-jest lifts this call above the imports, so the factory gets its mock through
// jest.requireActual instead of an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

/**
 * The urls differ so that an expectation shows which position was picked; index 1 is 'medium'.
 */
const pictures = [{ url: 'big' }, { url: 'medium' }, { url: 'small' }];
/**
 * A track carries its pictures under album, whereas the artist below holds them itself.
 */
const track = (popularity: number): SpotifyItem => ({
  id: 't1',
  name: 'Track',
  popularity,
  artists: [{ name: 'A' }, { name: 'B' }],
  album: { images: pictures },
});
const artist = (popularity: number): SpotifyItem => ({
  id: 'a1',
  name: 'Artist',
  popularity,
  images: pictures,
});

describe('Spotify search', () => {
  it('sends nothing for an empty text', async () => {
    const store = signedInStore();
    const { calls } = installFakeFetch();

    // toEqual treats an undefined property as absent, so this would also accept a result with no
    // data key.
    expect(await store.dispatch(getArtistsFromSpotifySearch('', 10))).toEqual({
      data: undefined,
      success: false,
    });
    // Covers the token request too: an empty text must stop before either call.
    expect(calls).toEqual([]);
  });

  it('replaces a held token that expires within 2000 ms and puts the list under its kind', async () => {
    const store = signedInStore();
    // The token has 1500 ms left, so it has not expired yet but falls inside the 2000 ms margin
    // and must be replaced.
    store.dispatch(ActionCreators.setSpotifyToken({ token: 'old', expiresDate: inMs(1500) }));
    // Answers by path, because one dispatch makes two different requests: the token first, then
    // the search.
    const { calls } = installFakeFetch((call) =>
      call.path === 'me/SpotifyAccount'
        ? { body: { token: 'fresh', expiresDate: inMs(3600000) } }
        : { body: { artists: { items: [artist(50)] } } },
    );

    const result = await store.dispatch(getArtistsFromSpotifySearch('AC/DC & co', 15));

    // The slash, spaces and ampersand must arrive escaped; a bare "&" would end the q parameter
    // after "AC/DC ".
    expect(calls.map((call) => call.path)).toEqual([
      'me/SpotifyAccount',
      'spotify:v1/search?q=AC%2FDC%20%26%20co&type=artist&limit=15',
    ]);
    expect(calls[1].headers.Authorization).toBe('Bearer fresh');
    expect(result).toEqual({ artists: [artist(50)], success: true });
  });

  it('fails silently', async () => {
    const store = signedInStore();
    // With an hour left the token is used as it is, so the 500 below answers the search itself.
    store.dispatch(ActionCreators.setSpotifyToken({ token: 'held', expiresDate: inMs(3600000) }));
    installFakeFetch(() => ({ status: 500 }));

    const result = await store.dispatch(getArtistsFromSpotifySearch('x', 10));

    expect(result.success).toBe(false);
    expect(shownToasts).toEqual([]);
  });
});

describe('search sections', () => {
  // Popularity 80 against 70 picks the artist, 70 against 70 keeps the track, and a lone artist
  // wins even at 1.
  it.each([
    ['a more popular artist', { tracks: { items: [track(70)] }, artists: { items: [artist(80)] } }, ['a1']],
    ['equal popularity', { tracks: { items: [track(70)] }, artists: { items: [artist(70)] } }, ['t1']],
    ['only an artist', { artists: { items: [artist(1)] } }, ['a1']],
    ['nothing', {}, []],
  ])('top result with %s', (_name, answer, ids) => {
    const section = FromSpotifySearchToTopResultsDTO(answer);
    expect(section).toMatchObject({ name: 'Top Results', type: 1 });
    expect(section.data.map((row) => row.id)).toEqual(ids);
  });

  it('takes the second picture, or none when there is only one', () => {
    const albums = FromSpotifySearchToAlbumsDTO({
      albums: {
        items: [
          { ...artist(5), artists: [{ name: 'A' }] },
          { id: 'x', name: 'X', images: [{ url: 'only' }] },
        ],
      },
    });
    // The second item has no artists, popularity or second picture, so its row shows the defaults:
    // two empty strings and 0.
    expect(albums.data).toEqual([
      { id: 'a1', type: 'album', title: 'Artist', artist: 'A', image: 'medium', popularity: 5 },
      { id: 'x', type: 'album', title: 'X', artist: '', image: '', popularity: 0 },
    ]);
  });

  it('writes users as rows with their handle', () => {
    expect(
      FromOrvelSearchToUserDTO([
        { id: 2, name: 'Ada', username: 'ada.b', image: 'p.jpg', imageIsLocal: true },
      ]),
    ).toEqual({
      name: 'Users',
      type: 5,
      data: [{ id: 2, type: 'user', title: 'Ada', artist: '@ada.b', image: 'p.jpg', isLocal: true }],
    });
  });
});
