import type { UnknownAction } from 'redux';

import { ActionCreators } from '../state/actions';
import type { RatedItem } from '../state/records';
import { SET_TOAST_ANIMATION } from '../state/slices/layout';
import type { AppDispatch, AppStore, AppThunk } from '../state/store';
import { deleteRating, postRating, type SaveRatingRequest } from './ratings';
import { installFakeFetch, signedInStore, toastTexts, serviceTestHooks } from './testSupport';

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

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

const ALBUM: RatedItem = {
  ...SONG,
  type: 'album',
  id: 101,
  activityID: 901,
  platformID: 'sp-album',
  name: 'Kites',
};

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

const change = (from: number, to: number): SaveRatingRequest =>
  firstSave({ ActivityID: 900, AddOperation: false, PreviousValue: from, Value: to });

// Runs a service with a dispatch that notes every plain action, in order, before the store takes it.
async function run<R>(store: AppStore, thunk: AppThunk<Promise<R>>): Promise<{ result: R; types: string[] }> {
  const types: string[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    types.push((action as UnknownAction).type);
    return store.dispatch(action as UnknownAction);
  }) as AppDispatch;
  const result = await thunk(dispatch, store.getState);
  return { result, types };
}

function loadedStore(): AppStore {
  const store = signedInStore();
  store.dispatch(ActionCreators.setUserRatingsInfo({ ratingsCount: 3, ratingsSum: 20 }));
  store.dispatch(ActionCreators.setSongsLoading(false));
  store.dispatch(ActionCreators.setAlbumsLoading(false));
  store.dispatch(
    ActionCreators.setSpeedRating({
      result: [
        { platformID: 'sp-song', type: 'song', name: 'Folded Skies' },
        { platformID: 'sp-other', type: 'song', name: 'Inkwell' },
      ],
    }),
  );
  store.dispatch(
    ActionCreators.setFeedFriendsActivities(
      [{ id: 40, type: 'song', platformID: 'sp-song', yourRating: null, activityUser: { id: 2 } }],
      true,
    ),
  );
  return store;
}

const typesOf = (...actions: { type: string }[]) => actions.map((action) => action.type);

describe('saving a rating', () => {
  it('posts the request as built and writes a first song rating everywhere it shows', async () => {
    const store = loadedStore();
    const { calls } = installFakeFetch(() => ({ body: SONG }));

    const { result } = await run(store, postRating(firstSave()));

    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'ratings/SaveRating',
      headers: { Authorization: 'Bearer access-1', 'Content-Type': 'application/json' },
      body: firstSave(),
    });
    expect(result).toEqual({ data: SONG, success: true });
    const state = store.getState();
    expect(state.user.userRatingsInfo).toEqual({ ratingsCount: 4, ratingsSum: 27 });
    expect(state.library.songsNeedUpdate).toBe(true);
    expect(state.library.albumsNeedUpdate).toBe(false);
    expect(state.user.recentlyVoted[0]).toMatchObject({
      platformID: 'sp-song',
      artistsName: ['The Paper Comets'],
      artistsIDs: [1],
    });
    expect(state.user.userActivities[0]).toMatchObject({ id: 900, itemID: 11, yourRating: 7 });
    expect(state.feed.friendsActivities[0]).toMatchObject({ activityID: 900, yourRating: 7, votes: 4 });
    // Rated outside the carousel: the card leaves the queue and the position stays on the queue.
    expect(state.recommendations.speedRating?.result.map((card) => card.platformID)).toEqual(['sp-other']);
    expect(state.recommendations.speedRatingIndex).toBe(0);
  });

  it('keeps a card rated in the carousel in the queue with its new activity', async () => {
    const store = loadedStore();
    installFakeFetch(() => ({ body: SONG }));

    await run(store, postRating(firstSave({ RatingFrom: 2, ItemID: undefined })));

    expect(store.getState().recommendations.speedRating?.result[0]).toMatchObject({
      platformID: 'sp-song',
      activityID: 900,
    });
  });

  const SONG_ROWS = () =>
    typesOf(
      ActionCreators.updateLibrarySong(SONG),
      ActionCreators.updateBookmarksSong(SONG),
      ActionCreators.updateUserLibrarySong(SONG),
      ActionCreators.updateRatingJustForYou(SONG),
      ActionCreators.updateSongRating(SONG),
      ActionCreators.updateTrendsSongRating(SONG),
      ActionCreators.updateRatingCurrentlyPlaying(SONG),
    );
  const ALBUM_ROWS = () =>
    typesOf(
      ActionCreators.updateLibraryAlbum(ALBUM),
      ActionCreators.updateBookmarksAlbum(ALBUM),
      ActionCreators.updateUserLibraryAlbum(ALBUM),
      ActionCreators.updateAlbumRating(ALBUM),
      ActionCreators.updateTrendsAlbumRating(ALBUM),
    );
  const COMMON_ROWS = () =>
    typesOf(
      ActionCreators.addUpdateRatingRecenltyVoted(SONG),
      ActionCreators.updateFeedActivitiesRating(SONG),
      ActionCreators.addUpdateUserActivityRating(SONG),
      ActionCreators.addUpdateUserProfileActivityRating(SONG),
      ActionCreators.updateRatingSpeedRating(SONG),
    );

  it.each([
    ['a song', SONG, () => [...typesOf(ActionCreators.setLibrarySongsNeedUpdate(true)), ...SONG_ROWS()]],
    ['an album', ALBUM, () => [...typesOf(ActionCreators.setLibraryAlbumsNeedUpdate(true)), ...ALBUM_ROWS()]],
    [
      'an answer of another type',
      { ...SONG, type: 'artist' as const },
      () => typesOf(ActionCreators.setLibraryAlbumsNeedUpdate(true)),
    ],
  ])('runs the counter step and then the fan-out in order for %s', async (_name, answer, expected) => {
    const store = loadedStore();
    installFakeFetch(() => ({ body: answer }));

    const { types } = await run(store, postRating(firstSave()));

    const [flag, ...rows] = expected();
    const tail = rows.length ? rows : [];
    expect(types).toEqual([flag, ActionCreators.sumUserRating(7).type, ...COMMON_ROWS(), ...tail]);
  });

  it('follows the answer, not the request, in choosing the album rows', async () => {
    const store = loadedStore();
    installFakeFetch(() => ({ body: ALBUM }));

    await run(store, postRating(firstSave({ RatingType: 'song' })));

    expect(store.getState().library.albumsNeedUpdate).toBe(true);
    expect(store.getState().library.songsNeedUpdate).toBe(false);
  });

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
    expect(types).toContain(ActionCreators.updateRatingCurrentlyPlaying(SONG).type);
  });

  it('sends a change of 7 to 7 through the counters as a difference of 0', async () => {
    const store = loadedStore();
    installFakeFetch(() => ({ body: SONG }));

    const { types } = await run(store, postRating(change(7, 7)));

    expect(types[0]).toBe(ActionCreators.updateUserRating(0).type);
    expect(types).not.toContain(ActionCreators.setLibrarySongsNeedUpdate(true).type);
  });

  it('skips the counters of a change whose previous value is missing', async () => {
    const store = loadedStore();
    installFakeFetch(() => ({ body: SONG }));

    const { types } = await run(store, postRating({ ...change(7, 9), PreviousValue: null }));

    expect(types[0]).toBe(ActionCreators.addUpdateRatingRecenltyVoted(SONG).type);
    expect(store.getState().user.userRatingsInfo).toEqual({ ratingsCount: 3, ratingsSum: 20 });
  });
});

describe('removing a rating', () => {
  function storeWithRating(): AppStore {
    const store = loadedStore();
    store.dispatch(
      ActionCreators.setSongsList({
        items: [{ ...SONG }, { ...SONG, id: 12, activityID: 902, platformID: 'sp-2' }],
        currentPage: 1,
        totalPages: 1,
        totalItems: 2,
        hasPrevious: false,
        hasNext: false,
      }),
    );
    store.dispatch(ActionCreators.addUpdateUserActivityRating(SONG));
    store.dispatch(ActionCreators.addUpdateRatingRecenltyVoted(SONG));
    return store;
  }

  const REMOVED: RatedItem = { ...SONG, yourRating: null, ratedDate: null, globalRating: 8, votes: 3 };

  it('deletes with the body, takes the value off the counters and clears the item everywhere', async () => {
    const store = storeWithRating();
    const { calls } = installFakeFetch(() => ({ body: REMOVED }));
    const body = { ActivityID: 900, SpotifyItemID: 'sp-song', ItemID: 11 };

    const { result, types } = await run(store, deleteRating(body, 8));

    expect(calls[0]).toMatchObject({ method: 'DELETE', path: 'ratings/RemoveRating', body });
    expect(result).toEqual({ data: REMOVED, success: true });
    const state = store.getState();
    expect(state.user.userRatingsInfo).toEqual({ ratingsCount: 2, ratingsSum: 12 });
    expect(state.library.songs.map((song) => song.activityID)).toEqual([902]);
    expect(state.library.songsNeedUpdate).toBe(false);
    expect(state.user.userActivities).toEqual([]);
    expect(state.user.recentlyVoted[0]).toMatchObject({
      platformID: 'sp-song',
      yourRating: null,
      activityID: null,
    });
    expect(types).toEqual(
      typesOf(
        ActionCreators.subtractUserRating(8),
        ActionCreators.removeRatingRecenltyVoted(REMOVED),
        ActionCreators.updateFeedActivitiesRemoveRating(REMOVED),
        ActionCreators.removeRatingJustForYou(REMOVED),
        ActionCreators.removeLibrarySong(REMOVED),
        ActionCreators.removeLibraryAlbum(REMOVED),
        ActionCreators.removeRatingBookmarksSong(REMOVED),
        ActionCreators.removeRatingBookmarksAlbum(REMOVED),
        ActionCreators.removeUserActivity(REMOVED),
        ActionCreators.removeUserProfileActivityRating(REMOVED),
        ActionCreators.removeRatingUserLibrarySong(REMOVED),
        ActionCreators.removeRatingUserLibraryAlbum(REMOVED),
        ActionCreators.removeItemRating(REMOVED),
        ActionCreators.removeRatingSpeedRating(REMOVED),
        ActionCreators.removeTrendsSongRating(REMOVED),
        ActionCreators.removeTrendsAlbumRating(REMOVED),
        ActionCreators.removeRatingCurrentlyPlaying(REMOVED),
      ),
    );
  });

  it('runs the whole fan-out but leaves the counters when the removed value is unknown', async () => {
    const store = storeWithRating();
    installFakeFetch(() => ({ body: REMOVED }));

    const { types } = await run(store, deleteRating({ ActivityID: 900, SpotifyItemID: 'sp-song' }, null));

    expect(store.getState().user.userRatingsInfo).toEqual({ ratingsCount: 3, ratingsSum: 20 });
    expect(types).toHaveLength(16);
  });
});

describe('a refused save or removal', () => {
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
      const before = store.getState();

      const { result, types } = await run(store, service());

      expect(result.success).toBe(false);
      expect(typeof result.data).toBe('string');
      expect(types).toEqual([SET_TOAST_ANIMATION]);
      expect(toastTexts()).toEqual([text]);
      const after = store.getState();
      expect({ ...after, layout: before.layout }).toEqual(before);
      expect(after.user.user).not.toBeNull();
    },
  );
});
