/*
 * Runs the save and removal services against a real store and a fake fetch, then checks the
 * request sent, the rating counters and what each slice shows. Stores are filled through ordinary
 * actions, and run executes a service while noting the order of its dispatches. One table states
 * where each slice keeps a rating and what a save or removal leaves there; expectFannedOut
 * compares the whole store with it. The last group checks that a failed call leaves everything but
 * the layout slice untouched.
 */
import type { UnknownAction } from 'redux';

import { ActionCreators } from '@/state/actions';
import type { ActivityDTO, ID, RatedItem } from '@/state/records';
import { SET_TOAST_ANIMATION } from '@/state/slices/layout';
import { getAlbumsByTrendID, getSongsByTrendID } from '@/state/slices/trends';
import type { AppDispatch, AppStore, AppThunk, RootState } from '@/state/store';
import { deleteRating, postRating, type SaveRatingRequest } from './ratings';
import { installFakeFetch, toastTexts, serviceTestHooks } from './testSupport';
import { signedInStore } from '@/test/store';

// Jest lifts this call above the imports, so the factory loads the support module itself instead
// of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

// Called outside every describe, so the hooks it registers cover all the groups below.
serviceTestHooks();

/**
 * Serves as the server's answer for a song. Slices are searched by its platformID, and its
 * yourRating of 7 equals the default Value in firstSave, so the request and the answer agree
 * unless a test overrides one.
 */
const SONG: RatedItem = {
  type: 'song',
  id: 11,
  activityID: 900,
  platformID: 'sp-song',
  name: 'Folded Skies',
  artists: [{ id: 1, name: 'The Paper Comets' }],
  yourRating: 7,
  globalRating: 7.5,
  votes: 4,
  ratedDate: '2026-06-15T12:00:00Z',
};

/**
 * It has its own id, activityID and platformID, so it can sit beside SONG without being matched by
 * it; the rating of 7 is inherited.
 */
const ALBUM: RatedItem = {
  ...SONG,
  type: 'album',
  id: 101,
  activityID: 901,
  platformID: 'sp-album',
  name: 'Kites',
};

/**
 * A first rating has no activity and no previous value, and AddOperation is true. The overrides
 * are spread last, so a test names only the fields that matter to it.
 */
const firstSave = (fields: Partial<SaveRatingRequest> = {}): SaveRatingRequest => ({
  ActivityID: null,
  SpotifyItemID: 'sp-song',
  ItemID: 11,
  Value: 7,
  RatingFrom: 1,
  RatingType: 'song',
  AddOperation: true,
  PreviousValue: null,
  ReviewTitle: null,
  ReviewDescription: null,
  ...fields,
});

/**
 * Changing an existing rating names its activity and carries both values, from which the counters
 * take the difference: change(7, 9) moves the sum from 20 to 22.
 */
const change = (from: number, to: number): SaveRatingRequest =>
  firstSave({ ActivityID: 900, AddOperation: false, PreviousValue: from, Value: to });

// Runs a service with a dispatch that notes every plain action, in order, before the store takes it.
async function run<R>(store: AppStore, thunk: AppThunk<Promise<R>>): Promise<{ result: R; types: string[] }> {
  const types: string[] = [];
  const dispatch = ((action: unknown) => {
    // Thunks are run here with this same dispatch. Handed to the store instead, their inner
    // actions would bypass the list of types.
    if (typeof action === 'function') return action(dispatch, store.getState);
    types.push((action as UnknownAction).type);
    return store.dispatch(action as UnknownAction);
  }) as AppDispatch;
  const result = await thunk(dispatch, store.getState);
  return { result, types };
}

function loadedStore(): AppStore {
  const store = signedInStore();
  // Every counter expectation starts from these figures: a first rating of 7 gives 4 and 27, and
  // removing an 8 gives 2 and 12.
  store.dispatch(ActionCreators.setUserRatingsInfo({ ratingsCount: 3, ratingsSum: 20 }));
  store.dispatch(ActionCreators.setSongsLoading(false));
  store.dispatch(ActionCreators.setAlbumsLoading(false));
  // Two cards, so a test can tell the rated one leaving the queue from the queue being emptied.
  store.dispatch(
    ActionCreators.setSpeedRating({
      result: [
        { platformID: 'sp-song', type: 'song', name: 'Folded Skies' },
        { platformID: 'sp-other', type: 'song', name: 'Inkwell' },
      ],
    }),
  );
  // An unrated entry of another user about the same song. The save has to find it by platformID,
  // as its id of 40 matches nothing in the answer.
  store.dispatch(
    ActionCreators.setFeedFriendsActivities(
      [{ id: 40, type: 'song', platformID: 'sp-song', yourRating: null, activityUser: { id: 2 } }],
      true,
    ),
  );
  return store;
}

// The rating every slice holds for the song and the album before the save or removal under test.
const HELD = 5;

/**
 * The activity user is 2, the same id as the profile that storeHoldingBoth loads.
 */
const activityOf = (item: RatedItem): ActivityDTO => ({
  id: item.activityID as ID,
  activityID: item.activityID,
  type: item.type,
  platformID: item.platformID,
  name: item.name,
  yourRating: HELD,
  activityUser: { id: 2 },
});

// The song and the album, rated HELD, in every slice that a saved or removed rating reaches.
function storeHoldingBoth(): AppStore {
  const store = loadedStore();
  // Functions rather than constants give each slice its own object, so a change in one slice can't
  // show up in another through a shared reference.
  const song = (): RatedItem => ({ ...SONG, yourRating: HELD });
  const album = (): RatedItem => ({ ...ALBUM, yourRating: HELD });
  // A bystander in the library: after SONG is removed, this one with activity 902 must be all that
  // remains.
  const other = { ...SONG, id: 12, activityID: 902, platformID: 'sp-2', name: 'Inkwell' };
  // A card carries no rating. That sits in a separate list at the same index, which is why two
  // HELD values are set after the queue.
  const card = ({ platformID, type, name, activityID }: RatedItem) => ({
    platformID,
    type,
    name,
    activityID,
  });
  store.dispatch(ActionCreators.setAlbumsSongsList([album()], [song(), other]));
  store.dispatch(ActionCreators.setBookmarksAlbumsSongsList([album()], [song()]));
  store.dispatch(ActionCreators.setUserLibraryAlbumsSongsList([album()], [song()]));
  store.dispatch(ActionCreators.setSpeedRating({ result: [card(SONG), card(ALBUM)] }));
  store.dispatch(ActionCreators.setSpeedRatingRatingList([HELD, HELD]));
  store.dispatch(ActionCreators.setJustForYou({ result: [song()] }));
  store.dispatch(ActionCreators.setSong({ songDetails: { ...song() } }));
  store.dispatch(ActionCreators.setAlbum({ albumDetails: { ...album() } }));
  store.dispatch(
    ActionCreators.setTop100Rated({
      top100Songs: [{ index: 1, song: song() }],
      top100Albums: [{ index: 1, album: album() }],
    }),
  );
  store.dispatch(ActionCreators.setSpotifyCurrentlyPlaying(song()));
  store.dispatch(ActionCreators.setFeedFriendsActivities([activityOf(SONG), activityOf(ALBUM)], true));
  // The profile table row reads users[0], so user 2 is the one profile loaded here, and the
  // activities below are set for the same id.
  store.dispatch(ActionCreators.setUserProfile({ userInfo: { id: 2 } }));
  store.dispatch(ActionCreators.setUserProfileActivities(2, [activityOf(SONG), activityOf(ALBUM)]));
  store.dispatch(ActionCreators.setUserActivities([activityOf(SONG), activityOf(ALBUM)]));
  store.dispatch(ActionCreators.setRecentlyVoted([song(), album()]));
  return store;
}

/**
 * Null or undefined means that the slice no longer holds the item, which differs from an entry
 * whose yourRating is null.
 */
type Shown = { yourRating?: number | null } | null | undefined;
/**
 * Curried so that it can be passed straight to find, or called on a nested field such as a page's
 * songDetails. A missing entry gives false instead of throwing.
 */
const samePlatformID = (item: RatedItem) => (entry: { platformID?: string | null } | null | undefined) =>
  !!entry && entry.platformID === item.platformID;

// Where each slice shows the rating of an item it holds; what a save and what a removal leave there.
const WHERE_THE_RATING_SHOWS: [
  slice: string,
  holds: 'song' | 'album' | 'both',
  read: (state: RootState, item: RatedItem) => Shown,
  onSave: 'rating' | 'gone',
  onRemoval: 'cleared' | 'gone',
][] = [
  ['library songs', 'song', (s, item) => s.library.songs.find(samePlatformID(item)), 'rating', 'gone'],
  ['library albums', 'album', (s, item) => s.library.albums.find(samePlatformID(item)), 'rating', 'gone'],
  ['bookmarks songs', 'song', (s, item) => s.bookmarks.songs.find(samePlatformID(item)), 'rating', 'cleared'],
  [
    'bookmarks albums',
    'album',
    (s, item) => s.bookmarks.albums.find(samePlatformID(item)),
    'rating',
    'cleared',
  ],
  [
    'user library songs',
    'song',
    (s, item) => s.userLibrary.songs.find(samePlatformID(item)),
    'rating',
    'cleared',
  ],
  [
    'user library albums',
    'album',
    (s, item) => s.userLibrary.albums.find(samePlatformID(item)),
    'rating',
    'cleared',
  ],
  [
    // a card rated outside the carousel leaves the queue; the carousel shows the rating given on a card
    'speed-rating queue',
    'both',
    (s, item) => {
      // A missing queue and a missing card both end up as -1 and read as gone. Otherwise the
      // rating is taken from the parallel list at the card's index and wrapped to look like an
      // entry.
      const index = s.recommendations.speedRating?.result.findIndex(samePlatformID(item)) ?? -1;
      return index === -1 ? undefined : { yourRating: s.recommendations.speedRatingRatingList[index] };
    },
    'gone',
    'cleared',
  ],
  [
    'just for you',
    'song',
    (s, item) => s.recommendations.justForYou?.result.find(samePlatformID(item)),
    'rating',
    'cleared',
  ],
  [
    'song page',
    'song',
    (s, item) => s.items.songs.find((page) => samePlatformID(item)(page.songDetails))?.songDetails,
    'rating',
    'cleared',
  ],
  [
    'album page',
    'album',
    (s, item) => s.items.albums.find((page) => samePlatformID(item)(page.albumDetails))?.albumDetails,
    'rating',
    'cleared',
  ],
  [
    'trends song chart',
    'song',
    (s, item) => getSongsByTrendID(s.trends, 1)?.find((entry) => samePlatformID(item)(entry.song))?.song,
    'rating',
    'cleared',
  ],
  [
    'trends album chart',
    'album',
    (s, item) => getAlbumsByTrendID(s.trends, 1)?.find((entry) => samePlatformID(item)(entry.album))?.album,
    'rating',
    'cleared',
  ],
  [
    'currently playing',
    'song',
    (s, item) =>
      samePlatformID(item)(s.user.spotifyCurrentlyPlaying) ? s.user.spotifyCurrentlyPlaying : undefined,
    'rating',
    'cleared',
  ],
  ['feed', 'both', (s, item) => s.feed.friendsActivities.find(samePlatformID(item)), 'rating', 'cleared'],
  [
    'user profile activities',
    'both',
    (s, item) => s.userProfile.users[0]?.activities?.find(samePlatformID(item)),
    'rating',
    'cleared',
  ],
  ['own activities', 'both', (s, item) => s.user.userActivities.find(samePlatformID(item)), 'rating', 'gone'],
  [
    'recently voted',
    'both',
    (s, item) => s.user.recentlyVoted.find(samePlatformID(item)),
    'rating',
    'cleared',
  ],
];

// What every slice shows of the song and the album once the answer of a save or removal is fanned out: the
// answered item as the table says, anything else still as held.
function expectFannedOut(state: RootState, answer: RatedItem, step: 'save' | 'removal'): void {
  // Both lists are filled for all slices before the single comparison, so one failure shows every
  // slice that differs, by name.
  const shown: [string, string | undefined, unknown][] = [];
  const expected: [string, string | undefined, unknown][] = [];
  for (const [slice, holds, read, onSave, onRemoval] of WHERE_THE_RATING_SHOWS) {
    for (const item of [SONG, ALBUM]) {
      if (holds !== 'both' && holds !== item.type) continue;
      // A slice of one type also needs the answer to be of that type. For the song's platformID
      // answered as an artist, the feed is reached and shows 7, while the library songs keep 5.
      const reached = item.platformID === answer.platformID && (holds === 'both' || holds === answer.type);
      const outcome = !reached ? 'held' : step === 'save' ? onSave : onRemoval;
      const entry = read(state, item);
      // An absent entry is recorded as 'gone', so it can't pass for one that stayed with its
      // rating cleared to null.
      shown.push([slice, item.type, entry ? entry.yourRating : 'gone']);
      expected.push([
        slice,
        item.type,
        { held: HELD, rating: answer.yourRating, cleared: null, gone: 'gone' }[outcome],
      ]);
    }
  }
  expect(shown).toEqual(expected);
}

describe('saving a rating', () => {
  it('posts the request as built and writes a first song rating everywhere it shows', async () => {
    const store = loadedStore();
    const { calls } = installFakeFetch(() => ({ body: SONG }));

    const { result } = await run(store, postRating(firstSave()));

    expect(calls).toHaveLength(1);
    // A partial match: further headers may be present, but the ones listed must agree.
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'ratings/SaveRating',
      headers: { Authorization: 'Bearer access-1', 'Content-Type': 'application/json' },
      body: firstSave(),
    });
    expect(result).toEqual({ data: SONG, success: true });
    const state = store.getState();
    // One more rating and 7 more points: 3 and 20 become 4 and 27.
    expect(state.user.userRatingsInfo).toEqual({ ratingsCount: 4, ratingsSum: 27 });
    // A first rating flags only the list of its own type for an update.
    expect(state.library.songsNeedUpdate).toBe(true);
    expect(state.library.albumsNeedUpdate).toBe(false);
    // The artists of the answer are flattened here into two parallel lists of names and ids.
    expect(state.user.recentlyVoted[0]).toMatchObject({
      platformID: 'sp-song',
      artistsName: ['The Paper Comets'],
      artistsIDs: [1],
    });
    // The ids switch roles: the activity's id is the answer's activityID, and the answer's own id
    // becomes itemID.
    expect(state.user.userActivities[0]).toMatchObject({ id: 900, itemID: 11, yourRating: 7 });
    expect(state.feed.friendsActivities[0]).toMatchObject({ activityID: 900, yourRating: 7, votes: 4 });
    // Rated outside the carousel: the card leaves the queue and the position stays on the queue.
    expect(state.recommendations.speedRating?.result.map((card) => card.platformID)).toEqual(['sp-other']);
    expect(state.recommendations.speedRatingIndex).toBe(0);
  });

  it('keeps a card rated in the carousel in the queue with its new activity', async () => {
    const store = loadedStore();
    installFakeFetch(() => ({ body: SONG }));

    // RatingFrom 2 takes the speed-rating branch, unlike the default 1. The request has no ItemID
    // and neither do the cards, so the card has to be found by platformID.
    await run(store, postRating(firstSave({ RatingFrom: 2, ItemID: undefined })));

    expect(store.getState().recommendations.speedRating?.result[0]).toMatchObject({
      platformID: 'sp-song',
      activityID: 900,
    });
  });

  // Anything that isn't a song flags the albums, as the third row shows. That row keeps the song's
  // platformID, so slices holding both types take the rating while song-only slices keep theirs.
  it.each([
    ['a song', SONG, { songsNeedUpdate: true, albumsNeedUpdate: false }],
    ['an album', ALBUM, { songsNeedUpdate: false, albumsNeedUpdate: true }],
    [
      'an answer of another type',
      { ...SONG, type: 'artist' as const },
      { songsNeedUpdate: false, albumsNeedUpdate: true },
    ],
  ])('counts the rating and shows it in every slice that holds %s', async (_name, answer, flags) => {
    const store = storeHoldingBoth();
    installFakeFetch(() => ({ body: answer }));

    await run(store, postRating(firstSave()));

    const state = store.getState();
    // The request is the same in all three rows, and its Value of 7 is what the counters add,
    // whatever type comes back.
    expect(state.user.userRatingsInfo).toEqual({ ratingsCount: 4, ratingsSum: 27 });
    expect(state.library).toMatchObject(flags);
    expectFannedOut(state, answer, 'save');
  });

  it('follows the answer, not the request, in choosing the album rows', async () => {
    const store = loadedStore();
    installFakeFetch(() => ({ body: ALBUM }));

    await run(store, postRating(firstSave({ RatingType: 'song' })));

    expect(store.getState().library.albumsNeedUpdate).toBe(true);
    expect(store.getState().library.songsNeedUpdate).toBe(false);
  });

  // A 0 is a valid rating: it raises the count by one and the sum by nothing. An 11 is out of
  // range and touches neither figure.
  it.each([
    ['a first rating of 0 still counts', firstSave({ Value: 0 }), { ratingsCount: 4, ratingsSum: 20 }],
    [
      'a first rating out of range leaves the counters',
      firstSave({ Value: 11 }),
      { ratingsCount: 3, ratingsSum: 20 },
    ],
    ['a change from 7 to 9 adds the difference', change(7, 9), { ratingsCount: 3, ratingsSum: 22 }],
    ['a change to the same value adds nothing', change(7, 7), { ratingsCount: 3, ratingsSum: 20 }],
    [
      'a change without a previous value leaves the counters',
      change(7, 9),
      { ratingsCount: 3, ratingsSum: 22 },
    ],
  ])('counters: %s', async (_name, request, counters) => {
    const store = loadedStore();
    installFakeFetch(() => ({ body: SONG }));

    const { types } = await run(store, postRating(request));

    expect(store.getState().user.userRatingsInfo).toEqual(counters);
    // This is the last action of the song fan-out, so finding it shows that the slices are still
    // updated when the counters are left alone.
    expect(types).toContain(ActionCreators.updateRatingCurrentlyPlaying(SONG).type);
  });

  it('sends a change of 7 to 7 through the counters as a difference of 0', async () => {
    const store = loadedStore();
    installFakeFetch(() => ({ body: SONG }));

    const { types } = await run(store, postRating(change(7, 7)));

    // The counters are dispatched ahead of the fan-out, so their action comes first. A difference
    // of 0 must not be mistaken for a missing one.
    expect(types[0]).toBe(ActionCreators.updateUserRating(0).type);
    expect(types).not.toContain(ActionCreators.setLibrarySongsNeedUpdate(true).type);
  });

  it('skips the counters of a change whose previous value is missing', async () => {
    const store = loadedStore();
    installFakeFetch(() => ({ body: SONG }));

    const { types } = await run(store, postRating({ ...change(7, 9), PreviousValue: null }));

    // With no previous value there is no difference to add, so the first action is already the
    // start of the fan-out.
    expect(types[0]).toBe(ActionCreators.addUpdateRatingRecenltyVoted(SONG).type);
    expect(store.getState().user.userRatingsInfo).toEqual({ ratingsCount: 3, ratingsSum: 20 });
  });
});

describe('removing a rating', () => {
  const storeWithRating = storeHoldingBoth;

  // The answer to a removal still identifies the item and its activity; only the user's rating and
  // its date are null, with the global figures recounted.
  const REMOVED: RatedItem = { ...SONG, yourRating: null, ratedDate: null, globalRating: 8, votes: 3 };

  it('deletes with the body, takes the value off the counters and clears the item everywhere', async () => {
    const store = storeWithRating();
    const { calls } = installFakeFetch(() => ({ body: REMOVED }));
    const body = { ActivityID: 900, SpotifyItemID: 'sp-song', ItemID: 11 };

    // The removed value is a separate argument and not part of the body. It is 8 while the slices
    // hold 5, so a sum of 12 shows that the counters use the argument and not a stored rating.
    const { result } = await run(store, deleteRating(body, 8));

    expect(calls[0]).toMatchObject({ method: 'DELETE', path: 'ratings/RemoveRating', body });
    expect(result).toEqual({ data: REMOVED, success: true });
    const state = store.getState();
    expect(state.user.userRatingsInfo).toEqual({ ratingsCount: 2, ratingsSum: 12 });
    expect(state.library.songs.map((song) => song.activityID)).toEqual([902]);
    expect(state.library.songsNeedUpdate).toBe(false);
    // The entry stays in the recently voted list; it just loses its rating and its activity.
    expect(state.user.recentlyVoted[0]).toMatchObject({
      platformID: 'sp-song',
      yourRating: null,
      activityID: null,
    });
    // The album must still show 5 everywhere, even though a removal dispatches the album actions
    // for a song too.
    expectFannedOut(state, REMOVED, 'removal');
  });

  it('runs the whole fan-out but leaves the counters when the removed value is unknown', async () => {
    const store = storeWithRating();
    // The order of the spreads matters: ALBUM replaces the song's identity but brings back a
    // rating of 7 and a date, so both are set to null again afterwards.
    const removedAlbum: RatedItem = { ...REMOVED, ...ALBUM, yourRating: null, ratedDate: null };
    installFakeFetch(() => ({ body: removedAlbum }));

    // Null means that the removed value is unknown. The counters can't be corrected then and stay
    // at 3 and 20.
    await run(store, deleteRating({ ActivityID: 901, SpotifyItemID: 'sp-album' }, null));

    expect(store.getState().user.userRatingsInfo).toEqual({ ratingsCount: 3, ratingsSum: 20 });
    expectFannedOut(store.getState(), removedAlbum, 'removal');
  });
});

describe('a refused save or removal', () => {
  // Each service is wrapped in a function, so it is built inside its own test. A status of 200
  // without a body counts as a failure too, since there is no item to fan out.
  it.each([
    [
      'save, server error',
      () => postRating(firstSave()),
      { status: 500, body: { message: 'x' } },
      'toast_messages.saveRatingError',
    ],
    [
      'save, no connection',
      () => postRating(firstSave()),
      'network' as const,
      'toast_messages.saveRatingError',
    ],
    ['save, 403', () => postRating(firstSave()), { status: 403 }, 'toast_messages.saveRatingError'],
    ['save, empty answer', () => postRating(firstSave()), { status: 200 }, 'toast_messages.saveRatingError'],
    [
      'removal',
      () => deleteRating({ ActivityID: 900, SpotifyItemID: 'sp-song' }, 8),
      { status: 500 },
      'toast_messages.removeRatingError',
    ],
  ])(
    '%s: changes no slice, shows one toast and resolves to a failure',
    async (_name, service, reply, text) => {
      const store = loadedStore();
      installFakeFetch(() => reply);
      // Keeping the reference is enough for a snapshot, because reducers return new state instead
      // of changing the old one.
      const before = store.getState();

      const { result, types } = await run(store, service());

      expect(result.success).toBe(false);
      expect(typeof result.data).toBe('string');
      // The toast is the only thing dispatched: no counter or slice action may run before the
      // answer is known to be good.
      expect(types).toEqual([SET_TOAST_ANIMATION]);
      expect(toastTexts()).toEqual([text]);
      const after = store.getState();
      // The layout slice is left out of the comparison because the toast action changes it.
      expect({ ...after, layout: before.layout }).toEqual(before);
      // Even the 403 row must leave the user signed in.
      expect(after.user.user).not.toBeNull();
    },
  );
});
