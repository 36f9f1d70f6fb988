/*
 * Runs the artist page's loading hook against a real store and a fake fetch, and checks what it
 * requests, shows and caches. A table of replies by path feeds the hook: first the details, then
 * five sections, whose results end up as one cache entry. Tests replace single replies with
 * refusals, or with held answers that they release later to look at the states in between. The
 * store is filled before the hook renders when a test needs a cached artist.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeCall, type FakeReply } from '@/services/testSupport';
import { setArtist, type CachedArtist, type CachedEntry } from '@/state/slices/items';
import type { AppStore } from '@/state/store';
import { pinDateNowAtNow } from '@/test/clock';
import { signedInStore } from '@/test/store';
import { useArtistPageLoad } from './useArtistPageLoad';

pinDateNowAtNow();

/**
 * The slash and the question mark would split the path or start a query if the id went into a URL
 * unencoded; encoded it reads art%2F1%3Fx.
 */
const ARTIST_ID = 'art/1?x';
const ENCODED = encodeURIComponent(ARTIST_ID);
const artistDetails = { id: 1, platformID: ARTIST_ID, type: 'artist', name: 'The Paper Comets' };
const song = (n: number): CachedEntry => ({
  id: 1000 + n,
  platformID: `trk${n}`,
  type: 'song',
  name: `T${n}`,
});
const album = (n: number): CachedEntry => ({
  id: 100 + n,
  platformID: `alb${n}`,
  type: 'album',
  name: `A${n}`,
});
const tracks = { popularSongs: [song(1), song(2)], topSongs: [song(2)], yourVotedSongs: [song(1)] };
const albums = [album(1)];
const singles = [{ ...album(2), albumType: 2 }];
const reviews = [{ activityID: 77, title: 'Great', liked: false, totalLikes: 1 }];
const friends = [{ id: 2, name: 'Ada', rating: 7.5, numberOfRatings: 6 }];

/**
 * The keys name the sections in the tests' overrides, and the values must match the requested
 * paths exactly, query included, or the fake answers 404.
 */
const PATHS = {
  details: `artists/GetArtistDetailsBySpotifyID/${ENCODED}`,
  tracks: `artists/GetArtistTracksBySpotifyID/${ENCODED}`,
  albums: `artists/GetPopularArtistAlbumsDetailsBySpotifyID/${ENCODED}`,
  singles: `artists/GetPopularArtistSinglesDetailsBySpotifyID/${ENCODED}`,
  reviews: `reviews/${ENCODED}/Item?limit=6`,
  friends: `artists/GetFriendsRatingsByArtistSpotifyID/${ENCODED}`,
};
type Section = keyof typeof PATHS;
/**
 * A function is called when its request arrives and may return a promise that is still pending; a
 * plain reply is given at once.
 */
type Reply = FakeReply | (() => Promise<FakeReply>);

/**
 * What the cache holds after a full load. The single tracks answer is spread over three fields,
 * while each other section fills one.
 */
const FULL_ENTRY: CachedArtist = {
  artistDetails,
  artistPopularTracks: tracks.popularSongs,
  artistTopTracks: tracks.topSongs,
  artistYourVotedTracks: tracks.yourVotedSongs,
  artistAlbums: albums,
  artistSinglesEPs: singles,
  reviews,
  artistFriendsRatings: friends,
};

/**
 * Installs replies for the six requests; the override is spread last, so a test names just the
 * section it changes. Calling it again in the same test sets up new replies for later requests.
 */
function answers(override: Partial<Record<Section, Reply>> = {}) {
  const table: Record<Section, Reply> = {
    details: { body: artistDetails },
    tracks: { body: tracks },
    albums: { body: albums },
    singles: { body: singles },
    reviews: { body: reviews },
    friends: { body: friends },
    ...override,
  };
  const byPath = new Map(Object.entries(PATHS).map(([section, path]) => [path, table[section as Section]]));
  return installFakeFetch((call: FakeCall) => {
    const reply = byPath.get(call.path);
    if (reply === undefined) return { status: 404, body: { message: 'not in the test' } };
    return typeof reply === 'function' ? reply() : reply;
  });
}

// An answer held back until the test lets it go.
function held(reply: FakeReply) {
  let release: () => void = () => undefined;
  const gate = new Promise<FakeReply>((resolve) => {
    release = () => resolve(reply);
  });
  return { answer: () => gate, release: () => release() };
}

// `null` renders the page without a platformID.
function renderLoad(store: AppStore, platformID: string | null = ARTIST_ID) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useArtistPageLoad(platformID ?? undefined), { wrapper });
}

const allClear = (loading: object) => Object.values(loading).every((flag) => !flag);
/**
 * Counts cache writes from the spy's record. The spy has to be set before the hook renders, or a
 * write made on opening is missed.
 */
const storedArtists = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls.filter(([action]) => (action as { type?: string }).type === 'SET_ARTIST');

describe('the request chain', () => {
  it('asks for the details first, then the five sections together in order, and caches one entry', async () => {
    const detailsLater = held({ body: artistDetails });
    const { calls } = answers({ details: detailsLater.answer });
    const store = signedInStore();
    const dispatched = jest.spyOn(store, 'dispatch');
    const { result } = renderLoad(store);
    await waitFor(() => expect(calls).toHaveLength(1));
    // nothing else is asked before the details are in
    await act(async () => undefined);
    expect(calls).toHaveLength(1);
    expect(result.current.loading.details).toBe(true);

    // Released inside act, so the state changes that follow the answer are applied before the next
    // check.
    await act(async () => detailsLater.release());
    await waitFor(() => expect(allClear(result.current.loading)).toBe(true));
    expect(calls.map((c) => [c.method, c.path])).toEqual([
      ['GET', PATHS.details],
      ['GET', PATHS.tracks],
      ['GET', PATHS.albums],
      ['GET', PATHS.singles],
      ['GET', PATHS.reviews],
      ['GET', PATHS.friends],
    ]);
    // Six answers lead to one write, not to a write for each section.
    expect(storedArtists(dispatched)).toHaveLength(1);
    expect(store.getState().items.artists).toEqual([FULL_ENTRY]);
    expect(result.current.values).toEqual(FULL_ENTRY);
  });

  it('shows each section as its answer comes, and caches only once the last one is in', async () => {
    const friendsLater = held({ body: friends });
    answers({ friends: friendsLater.answer });
    const store = signedInStore();
    const { result } = renderLoad(store);
    await waitFor(() => expect(result.current.loading.albums).toBe(false));
    expect(result.current.values.artistAlbums).toEqual(albums);
    expect(result.current.loading.friends).toBe(true);
    // Five of the six answers may be in by now, but a partly loaded artist must not reach the
    // cache, where a later visit would take it as complete and ask for nothing.
    expect(store.getState().items.artists).toEqual([]);

    await act(async () => friendsLater.release());
    await waitFor(() => expect(store.getState().items.artists).toHaveLength(1));
  });

  // Columns: case name, refused section, entry fields that must be missing, and whether a toast
  // shows. A refused tracks request costs three fields, as they share one answer.
  it.each<[string, Section, (keyof CachedArtist)[], boolean]>([
    ['tracks', 'tracks', ['artistPopularTracks', 'artistTopTracks', 'artistYourVotedTracks'], true],
    ['albums', 'albums', ['artistAlbums'], true],
    ['singles', 'singles', ['artistSinglesEPs'], true],
    ['reviews', 'reviews', ['reviews'], false],
    ["friends' ratings", 'friends', ['artistFriendsRatings'], true],
  ])(
    'caches a refused %s section as absent, the others as they came',
    async (_name, section, absent, toasts) => {
      answers({ [section]: { status: 500, body: {} } });
      const store = signedInStore();
      const { result } = renderLoad(store);
      // The entry appears although one request failed: a refusal counts as finished and doesn't
      // hold back the other four sections.
      await waitFor(() => expect(store.getState().items.artists).toHaveLength(1));
      const [entry] = store.getState().items.artists;
      // toEqual treats a field set to undefined like a missing one, so this check is what proves
      // the key is not there.
      for (const key of absent) expect(key in entry).toBe(false);
      // A copy, because the deletes below would otherwise change the constant that other tests
      // compare with.
      const expected = { ...FULL_ENTRY } as Record<string, unknown>;
      for (const key of absent) delete expected[key];
      expect(entry).toEqual(expected);
      expect(allClear(result.current.loading)).toBe(true);
      // the reviews fail silently
      expect(store.getState().layout.isToastAnimating).toBe(toasts);
    },
  );

  it.each([
    ['refused', { status: 500, body: {} }],
    ['answered without a record', { body: 'nothing' }],
  ])('asks for no section when the details are %s, and offers to try again', async (_name, reply) => {
    const { calls } = answers({ details: reply });
    const store = signedInStore();
    const { result } = renderLoad(store);
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(calls).toHaveLength(1);
    expect(store.getState().items.artists).toEqual([]);
    expect(store.getState().layout.isToastAnimating).toBe(true);
    // The sections were not requested, yet their flags stay true: they are still waiting for the
    // details, not finished with nothing.
    expect(result.current.loading).toMatchObject({ tracks: true, albums: true, friends: true });

    // The full replies must be in place before the retry, which starts again from the details
    // request.
    answers();
    act(() => result.current.retry());
    // The failure is cleared by the retry itself, before a new answer has come.
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(store.getState().items.artists).toEqual([FULL_ENTRY]));
  });

  it.each<[string, Section]>([
    ['the details', 'details'],
    ['the sections', 'reviews'],
  ])('caches nothing when the page closes while %s are on their way', async (_name, section) => {
    const later = held({ body: section === 'details' ? artistDetails : reviews });
    answers({ [section]: later.answer });
    const store = signedInStore();
    const { unmount } = renderLoad(store);
    // Waits until the held request is really out: one call for the details, or six once the five
    // sections have been asked for too.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(section === 'details' ? 1 : 6));
    unmount();
    await act(async () => later.release());
    expect(store.getState().items.artists).toEqual([]);
    // For the held details this also shows that their late answer does not start the five section
    // requests.
    expect(global.fetch).toHaveBeenCalledTimes(section === 'details' ? 1 : 6);
  });

  it('asks nothing without a platformID', async () => {
    const { calls } = answers();
    const { result } = renderLoad(signedInStore(), null);
    // Gives effects and pending promises a turn, so that zero calls is not just a matter of
    // looking too early.
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    expect(result.current.values.artistDetails).toBeUndefined();
  });
});

describe('the cache', () => {
  it('opens a cached artist with no request, its lists the cached ones, and writes the same entry back', () => {
    const { calls } = answers();
    const store = signedInStore();
    // Just two fields are filled. The missing sections are not requested either, so an entry with
    // gaps, such as one left by a refusal, opens as it is.
    const cached: CachedArtist = { artistDetails, artistAlbums: albums };
    store.dispatch(setArtist(cached));
    // Spied on after the entry is put in, so the one write counted below is the hook's own.
    const dispatched = jest.spyOn(store, 'dispatch');
    const { result } = renderLoad(store);
    expect(calls).toHaveLength(0);
    expect(allClear(result.current.loading)).toBe(true);
    expect(result.current.values).toEqual(cached);
    const writes = storedArtists(dispatched);
    expect(writes).toHaveLength(1);
    const [written] = store.getState().items.artists;
    expect(written).toEqual(cached);
    // the very lists: the slice's rewrites in place reach the page
    expect(written.artistAlbums).toBe(albums);
  });

  it('redraws with fresh lists when the slice rewrites an entry in place', async () => {
    answers();
    const store = signedInStore();
    store.dispatch(setArtist({ ...FULL_ENTRY, artistAlbums: [album(1)] }));
    const { result } = renderLoad(store);
    const before = result.current.values.artistAlbums;
    act(() => {
      store.dispatch({ type: 'UPDATE_ITEM_BOOKMARK', platformID: 'alb1', listenLater: true });
    });
    // The list must be a new array, not the old one with changed contents, because React code that
    // compares by reference would miss the bookmark.
    expect(result.current.values.artistAlbums).not.toBe(before);
    expect(result.current.values.artistAlbums?.[0]).toMatchObject({ listenLater: true });
  });

  it('keeps a new order of the albums in the cache entry', () => {
    answers();
    const store = signedInStore();
    store.dispatch(setArtist({ ...FULL_ENTRY, artistAlbums: [album(1), album(2)] }));
    const { result } = renderLoad(store);
    // One call has to change both sides: the cache entry, for the next visit, and the values the
    // page is showing now.
    act(() => result.current.storeList('artistAlbums', [album(2), album(1)]));
    expect(store.getState().items.artists[0].artistAlbums?.map((a) => a.name)).toEqual(['A2', 'A1']);
    expect(result.current.values.artistAlbums?.map((a) => a.name)).toEqual(['A2', 'A1']);
  });
});

describe('pull to refresh', () => {
  it('keeps the details on screen while the sections load again, then replaces the entry', async () => {
    const albumsLater = held({ body: [album(3)] });
    answers({ albums: albumsLater.answer });
    const store = signedInStore();
    // The old name differs from the one the fake serves, so the checks can tell cached details
    // from fresh ones.
    store.dispatch(setArtist({ ...FULL_ENTRY, artistDetails: { ...artistDetails, name: 'Old' } }));
    const { result } = renderLoad(store);
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    expect(result.current.values.artistDetails?.name).toBe('Old');
    await waitFor(() => expect(result.current.loading.tracks).toBe(false));
    expect(result.current.loading.albums).toBe(true);
    // The fresh details show while the albums are still pending; they don't wait for the last
    // section as the cache does.
    expect(result.current.values.artistDetails?.name).toBe('The Paper Comets');

    await act(async () => albumsLater.release());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // Still one entry: the refresh replaces the artist's old one instead of adding a second.
    expect(store.getState().items.artists).toEqual([{ ...FULL_ENTRY, artistAlbums: [album(3)] }]);
  });

  it('stops the spinner and keeps the page as it was when the details are refused', async () => {
    const { calls } = answers({ details: { status: 500, body: {} } });
    const store = signedInStore();
    store.dispatch(setArtist(FULL_ENTRY));
    const { result } = renderLoad(store);
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(calls).toHaveLength(1);
    // Unlike a refused first load, this leaves the failed flag down, since the cached artist is
    // still there to show. The single call above shows that the sections were not asked for again.
    expect(result.current.failed).toBe(false);
    expect(allClear(result.current.loading)).toBe(true);
    expect(result.current.values).toEqual(FULL_ENTRY);
    expect(store.getState().items.artists).toEqual([FULL_ENTRY]);
  });
});
