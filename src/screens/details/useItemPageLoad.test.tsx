/*
 * Checks how an item page gets its record: from the cache, by its own requests, by a load sent
 * ahead of it, or by a pull to refresh. A stubbed fetch answers by path, and the tests compare the
 * requests sent, the entries in the store and what the hook returns. The main record is expected
 * first, then its sections together, then one write of the finished entry. Tests that look between
 * these steps hold answers back with held or gatedAnswers and release them inside act.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeCall,
  type FakeReply,
} from '@/services/testSupport';
import { ToastMessages } from '@/services/toastMessages';
import { setAlbum, setSong, type CachedAlbum, type CachedEntry, type CachedSong } from '@/state/slices/items';
import type { AppStore } from '@/state/store';
import { pinDateNowAtNow } from '@/test/clock';
import { signedInStore } from '@/test/store';
import { ALBUM_PAGE, SONG_PAGE } from './itemPageKinds';
import { sendAhead, useItemPageLoad, type ItemPageKind } from './useItemPageLoad';

// Jest lifts this call above the imports, so the factory fetches the support module itself instead
// of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

pinDateNowAtNow();
// Some tests compare the whole list of toast texts, so a toast left over from an earlier test
// would make them fail.
beforeEach(resetToasts);

/**
 * The slash and the question mark would change the request path if they were sent raw. Encoded,
 * the id reads alb%2F1%3Fx, and the stub knows the album under that form only.
 */
const ALBUM_ID = 'alb/1?x';
const ENCODED = encodeURIComponent(ALBUM_ID);
const albumDetails: CachedEntry = { id: 101, platformID: ALBUM_ID, type: 'album', name: 'Postmarks' };
const tracks: CachedEntry[] = [{ id: 1001, platformID: 'trk1', type: 'song', name: 'Stamp Collector' }];
const moreOf: CachedEntry[] = [{ id: 102, platformID: 'alb2', type: 'album', name: 'Kites' }];
const friends = [{ id: 2, name: 'Ada', rating: 8, activityID: 55 }];
const reviews = [{ activityID: 77, title: 'Great', liked: false, totalLikes: 1 }];

const songDetails: CachedEntry = {
  id: 1001,
  platformID: 'trk1',
  type: 'song',
  name: 'Stamp Collector',
  album: albumDetails,
};

// The stub answers of both pages, by path; `override` changes one path's answer.
function answers(override: Record<string, FakeReply | (() => Promise<FakeReply>)> = {}) {
  // The override is spread last, so an entry with the same path replaces the usual answer and the
  // other paths keep theirs.
  const table: Record<string, FakeReply | (() => Promise<FakeReply>)> = {
    [`albums/GetAlbumBySpotifyID/${ENCODED}`]: { body: { albumDetails, songs: tracks } },
    [`albums/GetPopularArtistAlbumsByAlbumSpotifyID/${ENCODED}`]: { body: moreOf },
    [`albums/GetFriendsRatingsByAlbumSpotifyID/${ENCODED}`]: { body: friends },
    [`reviews/${ENCODED}/Item?limit=6`]: { body: reviews },
    'songs/GetSongBySpotifyID/trk1': { body: { songDetails, albumSongs: tracks } },
    'songs/GetPopularArtistAlbumsDetailsBySongSpotifyID/trk1': { body: moreOf },
    'songs/GetFriendsRatingsBySongSpotifyID/trk1': { body: friends },
    ...override,
  };
  return installFakeFetch((call: FakeCall) => {
    const reply = table[call.path];
    // A path outside the table is refused, so a wrongly built address shows up as a failed load.
    // The query string belongs to the path, as the reviews key shows.
    if (reply === undefined) return { status: 404, body: { message: 'not in the test' } };
    return typeof reply === 'function' ? reply() : reply;
  });
}

/**
 * The store is passed in rather than created here, so a test can fill it before the page opens and
 * read it after the page has closed.
 */
function renderLoad<E extends object>(
  kind: ItemPageKind<E>,
  platformID: string | undefined,
  store: AppStore,
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useItemPageLoad(kind, platformID), { wrapper });
}

// An answer held back until the test lets it go.
function held(reply: FakeReply) {
  let release: () => void = () => undefined;
  const gate = new Promise<FakeReply>((resolve) => {
    release = () => resolve(reply);
  });
  // Each call of answer returns the same promise, so one release settles every request that was
  // given it. A request made after the release is answered without waiting.
  return { answer: () => gate, release: () => release() };
}

describe('opening from the cache', () => {
  // Both kinds are widened to a common type so that one test body can serve them. The cached
  // entries hold no sections beyond the tracks, and that still counts as a cached page.
  it.each([
    ['album', ALBUM_PAGE as ItemPageKind<object>, ALBUM_ID, setAlbum({ albumDetails, albumSongs: tracks })],
    ['song', SONG_PAGE as ItemPageKind<object>, 'trk1', setSong({ songDetails, albumSongs: tracks })],
  ])('a cached %s is drawn at once and asks the server nothing', (_name, kind, platformID, action) => {
    const { calls } = answers();
    const store = signedInStore();
    store.dispatch(action);
    const { result } = renderLoad(kind, platformID, store);
    expect(result.current.showPlaceholder).toBe(false);
    expect(result.current.entry).toMatchObject({ albumSongs: tracks });
    // renderHook runs the effects before it returns, so a request made directly on opening would
    // already be in the list.
    expect(calls).toHaveLength(0);
  });

  it('keeps the placeholder and asks nothing without a platformID', () => {
    const { calls } = answers();
    const { result } = renderLoad(ALBUM_PAGE, undefined, signedInStore());
    expect(result.current.showPlaceholder).toBe(true);
    expect(calls).toHaveLength(0);
  });
});

// Every answer held back until the test gives it, by path.
function gatedAnswers() {
  // Resolvers are kept by path. A second request to the same path would replace the first
  // resolver, yet calls would list both, so the exact path checks would still notice it.
  const gates = new Map<string, (reply: FakeReply) => void>();
  const { calls } = installFakeFetch(
    (call) => new Promise<FakeReply>((resolve) => gates.set(call.path, resolve)),
  );
  const paths = () => calls.map((call) => call.path);
  // The async act lets the hook react to the answer before the promise returned here resolves, so
  // callers can check the following requests right after awaiting it.
  const answer = (path: string, reply: FakeReply) =>
    act(async () => {
      const gate = gates.get(path);
      // Answering a path that was not requested fails with the path in the message instead of
      // leaving a later wait to time out.
      if (!gate) throw new Error(`${path} was not asked for`);
      gate(reply);
    });
  return { paths, answer };
}

interface PageCase {
  kind: ItemPageKind<object>;
  platformID: string;
  main: [path: string, body: unknown];
  /**
   * The order matters: the tests expect the section requests to go out in the order listed here.
   */
  sides: [path: string, body: unknown][];
  // the entry stored once every answer has come
  loaded: object;
  /**
   * Kept as a function and called only when the toast is checked.
   */
  mainError: () => string;
  // what a pull to refresh starts from
  cached: object;
  /**
   * The two cache actions take different entry types. A parameter of type never accepts both, at
   * the price of a cast where it is called.
   */
  cache: (entry: never) => { type: string };
  stored: (store: AppStore) => readonly object[];
}

/**
 * The two main answers differ in shape: the album sends its tracks as songs, the song page as
 * albumSongs. Both are expected in the store under albumSongs. The cached entries carry an old
 * name, so a refresh has something visible to replace.
 */
const PAGES: Record<'album' | 'song', PageCase> = {
  album: {
    kind: ALBUM_PAGE as ItemPageKind<object>,
    platformID: ALBUM_ID,
    main: [`albums/GetAlbumBySpotifyID/${ENCODED}`, { albumDetails, songs: tracks }],
    sides: [
      [`albums/GetPopularArtistAlbumsByAlbumSpotifyID/${ENCODED}`, moreOf],
      [`albums/GetFriendsRatingsByAlbumSpotifyID/${ENCODED}`, friends],
      [`reviews/${ENCODED}/Item?limit=6`, reviews],
    ],
    loaded: { albumDetails, albumSongs: tracks, moreOfArtist: moreOf, friendsRatings: friends, reviews },
    mainError: ToastMessages.getAlbumError,
    cached: { albumDetails: { ...albumDetails, name: 'Old name' } },
    cache: setAlbum,
    stored: (store) => store.getState().items.albums,
  },
  song: {
    kind: SONG_PAGE as ItemPageKind<object>,
    platformID: 'trk1',
    main: ['songs/GetSongBySpotifyID/trk1', { songDetails, albumSongs: tracks }],
    sides: [
      ['songs/GetPopularArtistAlbumsDetailsBySongSpotifyID/trk1', moreOf],
      ['songs/GetFriendsRatingsBySongSpotifyID/trk1', friends],
    ],
    loaded: { songDetails, albumSongs: tracks, moreOfArtist: moreOf, friendsRatings: friends },
    mainError: ToastMessages.getSongError,
    cached: { songDetails: { ...songDetails, name: 'Old name' } },
    cache: setSong,
    stored: (store) => store.getState().items.songs,
  },
};

// The ways a page's load starts: its own opening, the push that opens it, a pull to refresh.
const STARTS = {
  'the page opens': (page: PageCase, store: AppStore) => renderLoad(page.kind, page.platformID, store),
  'the push opens the page': (page: PageCase, store: AppStore) => {
    // The load is started before the page renders, in the order a press that opens the page would
    // cause. The page must then join that load, since the tests allow the main request only once.
    sendAhead(page.kind)({ platformID: page.platformID }, store);
    return renderLoad(page.kind, page.platformID, store);
  },
  'a pull to refresh': (page: PageCase, store: AppStore) => {
    // With the entry cached, opening the page sends nothing, so the main request that follows can
    // only come from onRefresh.
    store.dispatch(page.cache(page.cached as never));
    const rendered = renderLoad(page.kind, page.platformID, store);
    act(() => rendered.result.current.onRefresh());
    return rendered;
  },
};

/**
 * Two pages with three starts each give six pairs. Object.keys returns plain strings, so the cast
 * restores the names of the starts.
 */
const ORDER_CASES = (['album', 'song'] as const).flatMap((name) =>
  (Object.keys(STARTS) as (keyof typeof STARTS)[]).map((start) => [name, start] as const),
);

describe('the order of a page’s requests', () => {
  it.each(ORDER_CASES)(
    '%s, when %s: the main record alone, then every section at once the moment it has come',
    async (name, start) => {
      const page = PAGES[name];
      const { paths, answer } = gatedAnswers();
      const store = signedInStore();
      const { result } = STARTS[start](page, store);
      await waitFor(() => expect(paths()).toEqual([page.main[0]]));
      // waitFor is content as soon as the list matches once. This extra turn gives a section sent
      // too early the chance to appear before the list is compared again.
      await act(async () => undefined);
      expect(paths()).toEqual([page.main[0]]);

      await answer(page.main[0], { body: page.main[1] });
      // none of the sections has answered: they went out together, without waiting for each other
      expect(paths()).toEqual([page.main[0], ...page.sides.map(([path]) => path)]);

      // The sections are answered one after another, each in its own act, so the finished entry
      // has to be put together from separate answers.
      for (const [path, body] of page.sides) await answer(path, { body });
      // The two flags together cover all three starts: an opening page ends its placeholder, a
      // refresh ends its spinner.
      await waitFor(() => expect(result.current.showPlaceholder || result.current.refreshing).toBe(false));
      expect(page.stored(store)).toEqual([page.loaded]);
      // No request is repeated by the final write: four in total for the album, three for the
      // song.
      expect(paths()).toHaveLength(1 + page.sides.length);
    },
  );

  // Each of the six pairs is tried with two bad answers, twelve cases in all. A refused request is
  // expected to show the page's own message, an answer without its record the general one.
  it.each(
    ORDER_CASES.flatMap(([name, start]) => [
      [name, start, 'refused', { status: 500, body: {} }, PAGES[name].mainError] as const,
      [name, start, 'without its record', { body: {} }, ToastMessages.defaultRequestError] as const,
    ]),
  )(
    '%s, when %s and the main record comes %s: nothing more is asked',
    async (name, start, _how, reply, text) => {
      const page = PAGES[name];
      const { paths, answer } = gatedAnswers();
      const store = signedInStore();
      // A failed refresh must leave the old entry as it was, while a failed opening must leave the
      // store empty.
      const before = start === 'a pull to refresh' ? [page.cached] : [];
      const { result } = STARTS[start](page, store);
      await waitFor(() => expect(paths()).toEqual([page.main[0]]));
      await answer(page.main[0], reply);
      // Comparing the whole list also shows that the failure is reported once, not once by the
      // request and again by the page.
      await waitFor(() => expect(toastTexts()).toEqual([text()]));
      await act(async () => undefined);
      expect(paths()).toEqual([page.main[0]]);
      expect(page.stored(store)).toEqual(before);
      // Only a refresh has a cached entry to go on showing. The other two starts stay on the
      // placeholder.
      expect(result.current.showPlaceholder).toBe(start !== 'a pull to refresh');
    },
  );
});

describe('loading an album that is not cached', () => {
  it('asks for the album, then its three sections at once in order, and stores one entry', async () => {
    const { calls } = answers();
    const store = signedInStore();
    // The spy still calls the real dispatch. It is set before the hook renders, so the dispatch
    // the hook takes from the store is the recorded one.
    const dispatched = jest.spyOn(store, 'dispatch');
    const { result } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    expect(result.current.showPlaceholder).toBe(true);
    await waitFor(() => expect(result.current.showPlaceholder).toBe(false));

    expect(calls.map((c) => [c.method, c.path])).toEqual([
      ['GET', `albums/GetAlbumBySpotifyID/${ENCODED}`],
      ['GET', `albums/GetPopularArtistAlbumsByAlbumSpotifyID/${ENCODED}`],
      ['GET', `albums/GetFriendsRatingsByAlbumSpotifyID/${ENCODED}`],
      ['GET', `reviews/${ENCODED}/Item?limit=6`],
    ]);
    expect(calls[0].headers.Authorization).toBe('Bearer access-1');
    // Thunks are recorded here too, but they are functions without a type, so the filter leaves
    // only the plain actions that store an album. One such action means the sections were not
    // written one by one.
    const stores = dispatched.mock.calls.filter(
      ([action]) => (action as { type?: string }).type === 'SET_ALBUM',
    );
    expect(stores).toHaveLength(1);
    expect(store.getState().items.albums).toEqual([
      { albumDetails, albumSongs: tracks, moreOfArtist: moreOf, friendsRatings: friends, reviews },
    ]);
  });

  it('stores nothing before the last section has answered', async () => {
    const reviewsLater = held({ body: reviews });
    answers({ [`reviews/${ENCODED}/Item?limit=6`]: reviewsLater.answer });
    const store = signedInStore();
    const { result } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    // Four calls are the album and its three sections, so from here only the held reviews are
    // outstanding.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(4));
    // Gives the answered sections time to settle. Without this turn, the empty store below could
    // merely mean that they had not been handled yet.
    await act(async () => undefined);
    expect(store.getState().items.albums).toEqual([]);
    expect(result.current.showPlaceholder).toBe(true);
    await act(async () => reviewsLater.release());
    await waitFor(() => expect(result.current.showPlaceholder).toBe(false));
    expect(store.getState().items.albums).toHaveLength(1);
  });

  it.each([
    ['more of the artist', `albums/GetPopularArtistAlbumsByAlbumSpotifyID/${ENCODED}`, 'moreOfArtist'],
    ['friends ratings', `albums/GetFriendsRatingsByAlbumSpotifyID/${ENCODED}`, 'friendsRatings'],
    ['reviews', `reviews/${ENCODED}/Item?limit=6`, 'reviews'],
  ])('completes without the %s section when that request fails', async (_name, path, key) => {
    // Only the section in this row fails. The page must still leave its placeholder, and the
    // failed section must be absent instead of holding the load up.
    answers({ [path]: { status: 500, body: {} } });
    const store = signedInStore();
    const { result } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    await waitFor(() => expect(result.current.showPlaceholder).toBe(false));
    const [entry] = store.getState().items.albums;
    expect(entry.albumDetails).toEqual(albumDetails);
    expect(entry[key as keyof CachedAlbum]).toBeUndefined();
  });

  it('asks nothing more and caches nothing when the page closes before the album answers', async () => {
    const albumLater = held({ body: { albumDetails, songs: tracks } });
    const { calls } = answers({ [`albums/GetAlbumBySpotifyID/${ENCODED}`]: albumLater.answer });
    const store = signedInStore();
    const { unmount } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    // The page may close only after the album request is out, otherwise the test would not cover
    // an answer that arrives too late.
    await waitFor(() => expect(calls).toHaveLength(1));
    unmount();
    await act(async () => albumLater.release());
    expect(store.getState().items.albums).toEqual([]);
    // The released answer is a good one, so the count staying at 1 shows that the closed page is
    // what stopped the sections.
    expect(calls).toHaveLength(1);
  });

  it('caches nothing when the page closes while the sections are loading', async () => {
    const friendsLater = held({ body: friends });
    answers({ [`albums/GetFriendsRatingsByAlbumSpotifyID/${ENCODED}`]: friendsLater.answer });
    const store = signedInStore();
    const { unmount } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    // The album has been accepted and all sections are under way, which makes the friends' answer
    // the last thing between the load and its write.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(4));
    unmount();
    await act(async () => friendsLater.release());
    expect(store.getState().items.albums).toEqual([]);
  });

  it('keeps its placeholder, stores nothing and says so when the answer has no album record', async () => {
    // The answer succeeds and has tracks but no albumDetails, so it is the missing record, not the
    // status, that must stop the load.
    answers({ [`albums/GetAlbumBySpotifyID/${ENCODED}`]: { body: { songs: tracks } } });
    const store = signedInStore();
    const { result } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    await waitFor(() => expect(store.getState().layout.isToastAnimating).toBe(true));
    expect(result.current.showPlaceholder).toBe(true);
    expect(store.getState().items.albums).toEqual([]);
  });

  it('finds its entry when the answer names another Spotify id than the link', async () => {
    // The link asks for alb/1?x while the stored record says the-current-id. A lookup that
    // compared only the link's id with the stored one would miss the entry and leave the
    // placeholder up.
    const relinked = { ...albumDetails, platformID: 'the-current-id' };
    answers({
      [`albums/GetAlbumBySpotifyID/${ENCODED}`]: { body: { albumDetails: relinked, songs: tracks } },
    });
    const store = signedInStore();
    const { result } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    await waitFor(() => expect(result.current.showPlaceholder).toBe(false));
    expect(result.current.entry).toMatchObject({ albumDetails: relinked });
  });
});

describe('pull to refresh', () => {
  const cachedAlbum: CachedAlbum = {
    albumDetails: { ...albumDetails, name: 'Old name' },
    albumSongs: [],
    moreOfArtist: moreOf,
    friendsRatings: friends,
    reviews,
  };

  it('replaces the whole entry, and a section that fails there is dropped', async () => {
    answers({ [`albums/GetFriendsRatingsByAlbumSpotifyID/${ENCODED}`]: { status: 500, body: {} } });
    const store = signedInStore();
    store.dispatch(setAlbum(cachedAlbum));
    const { result } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    act(() => result.current.onRefresh());
    // The spinner starts within the pull itself, and the old name is still shown while the new
    // record is loading.
    expect(result.current.refreshing).toBe(true);
    expect(result.current.entry?.albumDetails.name).toBe('Old name');
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // The old entry had friendsRatings and the new one has none, so the entry is replaced as a
    // whole and not merged with what was cached.
    expect(store.getState().items.albums).toEqual([
      { albumDetails, albumSongs: tracks, moreOfArtist: moreOf, reviews },
    ]);
  });

  it('leaves the cached entry untouched until the last section of a later refresh has answered', async () => {
    let loads = 0;
    let reviewsLater = held({ body: reviews });
    answers({
      [`albums/GetAlbumBySpotifyID/${ENCODED}`]: async () => {
        // Counting the loads gives each one its own name, Edition 1 and then Edition 2, so the
        // checks can tell which load an entry came from.
        loads += 1;
        return { body: { albumDetails: { ...albumDetails, name: `Edition ${loads}` }, songs: tracks } };
      },
      // The arrow reads reviewsLater at the time of the request, so the second refresh gets the
      // second gate and not the first.
      [`reviews/${ENCODED}/Item?limit=6`]: () => reviewsLater.answer(),
    });
    const store = signedInStore();
    store.dispatch(setAlbum(cachedAlbum));
    const { result } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    const refresh = async () => {
      act(() => result.current.onRefresh());
      // This wait only has an effect on the first refresh. On the second one loads is already 1,
      // which is why the test waits for 2 separately.
      await waitFor(() => expect(loads).toBeGreaterThan(0));
      await act(async () => undefined);
    };
    await refresh();
    await act(async () => reviewsLater.release());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.entry?.albumDetails.name).toBe('Edition 1');

    // The first gate is already open and would answer at once, so a new one must be in place
    // before the second refresh starts.
    reviewsLater = held({ body: reviews });
    await refresh();
    await waitFor(() => expect(loads).toBe(2));
    await act(async () => undefined);
    // The album of the second load has answered, yet the store and the page both still show the
    // first edition, because the reviews are outstanding.
    expect(store.getState().items.albums[0].albumDetails.name).toBe('Edition 1');
    expect(result.current.entry?.albumDetails.name).toBe('Edition 1');
    await act(async () => reviewsLater.release());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.entry?.albumDetails.name).toBe('Edition 2');
  });

  it('stops the spinner and keeps the old entry when the album is refused', async () => {
    answers({ [`albums/GetAlbumBySpotifyID/${ENCODED}`]: { status: 500, body: {} } });
    const store = signedInStore();
    store.dispatch(setAlbum(cachedAlbum));
    const { result } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // The refused album leaves the entry with all its old sections, and the page keeps drawing it
    // instead of going back to the placeholder.
    expect(store.getState().items.albums).toEqual([cachedAlbum]);
    expect(result.current.showPlaceholder).toBe(false);
  });
});

describe('loading a song that is not cached', () => {
  it('asks for the song, then its two sections in order, and stores one entry', async () => {
    const { calls } = answers();
    const store = signedInStore();
    const { result } = renderLoad(SONG_PAGE, 'trk1', store);
    await waitFor(() => expect(result.current.showPlaceholder).toBe(false));
    // The list is compared in full, so it also shows that the song page asks for no reviews,
    // unlike the album page.
    expect(calls.map((c) => c.path)).toEqual([
      'songs/GetSongBySpotifyID/trk1',
      'songs/GetPopularArtistAlbumsDetailsBySongSpotifyID/trk1',
      'songs/GetFriendsRatingsBySongSpotifyID/trk1',
    ]);
    const stored: CachedSong[] = store.getState().items.songs;
    expect(stored).toEqual([
      { songDetails, albumSongs: tracks, moreOfArtist: moreOf, friendsRatings: friends },
    ]);
  });

  it('a failing friends request leaves the song cached without that section', async () => {
    answers({ 'songs/GetFriendsRatingsBySongSpotifyID/trk1': { status: 500, body: {} } });
    const store = signedInStore();
    const { result } = renderLoad(SONG_PAGE, 'trk1', store);
    await waitFor(() => expect(result.current.showPlaceholder).toBe(false));
    // The failed section is left undefined rather than set to an empty list, and the other section
    // from the same load is kept.
    expect(store.getState().items.songs[0].friendsRatings).toBeUndefined();
    expect(store.getState().items.songs[0].moreOfArtist).toEqual(moreOf);
  });
});

describe('a load sent by the press that opens the page', () => {
  it('is taken by the page, which asks for nothing again', async () => {
    const { calls } = answers();
    const store = signedInStore();
    sendAhead(SONG_PAGE)({ platformID: 'trk1' }, store);
    // Nothing goes out during the press itself. The first request follows in a later turn, which
    // the next line waits for.
    expect(calls.map((c) => c.path)).toEqual([]);
    await waitFor(() => expect(calls).toHaveLength(3));
    const { result } = renderLoad(SONG_PAGE, 'trk1', store);
    await waitFor(() => expect(result.current.showPlaceholder).toBe(false));
    // All three requests were sent before the page existed. The count staying at 3 shows that the
    // page took over that load instead of starting its own.
    expect(calls).toHaveLength(3);
    expect(store.getState().items.songs).toEqual([
      { songDetails, albumSongs: tracks, moreOfArtist: moreOf, friendsRatings: friends },
    ]);
  });

  it.each([
    ['a cached item', true, 0],
    ['no item id', false, 0],
  ])('asks nothing for %s', async (_name, cached, count) => {
    const { calls } = answers();
    const store = signedInStore();
    if (cached) store.dispatch(setSong({ songDetails, albumSongs: tracks }));
    sendAhead(SONG_PAGE)(cached ? { platformID: 'trk1' } : {}, store);
    // The requests of a load sent ahead start late, so the count means something only after this
    // turn has passed.
    await act(async () => undefined);
    expect(calls).toHaveLength(count);
  });

  it('shows no section toast when its page closed before the song answered', async () => {
    const songLater = held({ body: { songDetails, albumSongs: tracks } });
    // The friends request is set up to fail so that it would raise a toast if it were sent. An
    // empty toast list then shows that the sections were not asked for after the page closed.
    answers({
      'songs/GetSongBySpotifyID/trk1': songLater.answer,
      'songs/GetFriendsRatingsBySongSpotifyID/trk1': { status: 500, body: {} },
    });
    const store = signedInStore();
    sendAhead(SONG_PAGE)({ platformID: 'trk1' }, store);
    const { unmount } = renderLoad(SONG_PAGE, 'trk1', store);
    unmount();
    await act(async () => songLater.release());
    await act(async () => undefined);
    expect(toastTexts()).toEqual([]);
    expect(store.getState().items.songs).toEqual([]);
    // The single call is the song request from the press. Closing the page does not undo it, but
    // it ends the load there.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('changes written into the cache', () => {
  it('hands the page a new entry when a rating is rewritten in its lists', async () => {
    answers();
    const store = signedInStore();
    // The tracks are copied because this test changes a rating, and the shared fixtures must stay
    // the same for the other tests.
    store.dispatch(setAlbum({ albumDetails, albumSongs: tracks.map((t) => ({ ...t })) }));
    const { result } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    // The array itself is kept, not a copy, because the check below compares identity: a list
    // changed in place would be the same object and give React no reason to draw again.
    const before = result.current.entry?.albumSongs;
    act(() => {
      store.dispatch({
        type: 'UPDATE_REQUEST_RATING_ITEM',
        modalItem: { platformID: 'trk1' },
        value: 7,
      });
    });
    expect(result.current.entry?.albumSongs).not.toBe(before);
    expect(result.current.entry?.albumSongs?.[0].yourRating).toBe(7);
  });

  it('writes a changed copy back through the store and leaves the held lists alone', () => {
    answers();
    const store = signedInStore();
    const held = { albumDetails, moreOfArtist: [...moreOf, { id: 103, platformID: 'alb3' }] };
    store.dispatch(setAlbum(held));
    const heldList = held.moreOfArtist;
    // The ids are noted before the write, in the order 102, 103, so a later change of order in the
    // same array can be noticed.
    const heldOrder = heldList.map((a) => a.id);
    const { result } = renderLoad(ALBUM_PAGE, ALBUM_ID, store);
    // reverse works in place, so the callback copies the list with slice first and hands back a
    // new entry around it.
    act(() =>
      result.current.writeEntry((entry) => ({
        ...entry,
        moreOfArtist: entry.moreOfArtist?.slice().reverse(),
      })),
    );
    // The store holds the reversed copy, 103 then 102, while the list first put into the cache
    // still reads 102, 103.
    expect(store.getState().items.albums[0].moreOfArtist?.map((a) => a.id)).toEqual([103, 102]);
    expect(heldList.map((a) => a.id)).toEqual(heldOrder);
  });
});
