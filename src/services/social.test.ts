/*
 * Tests how the social thunks change the store around a request: what has changed when the request
 * leaves, what follows an accepted answer, and what is taken back after a refusal. A test fills a
 * store through ActionCreators, installs a fake fetch with a fixed reply, dispatches the thunk and
 * compares the store, the recorded calls and the toasts. Where the order matters, the fake fetch's
 * handler reads the store itself, which captures the state between the local change and the
 * answer.
 */
import { ActionCreators } from '@/state/actions';
import type { ActivityDTO } from '@/state/records';
import type { AppStore, AppThunk } from '@/state/store';
import {
  deleteComment,
  getFriendsActivities,
  getPopularActivities,
  postComment,
  postShareUser,
  updateActivityStatus,
  updateLike,
  updateUserLastTimeOpenFeed,
} from './social';
import { newCommentID } from './commentIds';
import { installFakeFetch, shownToasts, toastTexts, serviceTestHooks } from './testSupport';
import { NOW } from '@/test/clock';
import { signedInStore } from '@/test/store';

// The shared fake is loaded inside the factory because this call runs ahead of the imports.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

// The tests compare complete toast lists, even an empty one, so they depend on no toast being
// carried over from an earlier test.
serviceTestHooks();

/**
 * The expected numbers below derive from these defaults: a like makes 3 into 4, a new comment
 * makes 2 into 3, a deletion makes 2 into 1. Overrides are spread last and win.
 */
const activity = (fields: Partial<ActivityDTO> = {}): ActivityDTO => ({
  id: 50,
  type: 'album',
  totalLikes: 3,
  liked: false,
  totalComments: 2,
  commented: true,
  ...fields,
});

// Activity 50 shows in the friends feed, the own activities and a cached album page's reviews.
function storeWithActivity(): AppStore {
  const store = signedInStore();
  store.dispatch(ActionCreators.setFeedFriendsActivities([activity()], true));
  store.dispatch(ActionCreators.setUserActivities([activity()]));
  // A review points to its activity through activityID rather than id and carries like fields
  // only, so it takes part in the like tests but not in the comment counts.
  store.dispatch(
    ActionCreators.setAlbum({
      albumDetails: { platformID: 'sp-album', type: 'album' },
      reviews: [{ activityID: 50, liked: false, totalLikes: 3 }],
    }),
  );
  return store;
}

/**
 * Flattens the three copies of activity 50 into short arrays: likes and liked for the review, then
 * also comments and commented for the feed and own copies. The untouched state reads [3, false]
 * and [3, false, 2, true].
 */
const counts = (store: AppStore) => {
  const state = store.getState();
  const review = state.items.albums[0].reviews?.[0];
  const feed = state.feed.friendsActivities[0];
  const own = state.user.userActivities[0];
  return {
    review: [review?.totalLikes, review?.liked],
    feed: [feed.totalLikes, feed.liked, feed.totalComments, feed.commented],
    own: [own.totalLikes, own.liked, own.totalComments, own.commented],
  };
};

describe('likes', () => {
  it('changes the cached review at once and the activity totals only after the server accepted', async () => {
    const store = storeWithActivity();
    let atRequest: ReturnType<typeof counts> | undefined;
    // The handler runs while the request is being sent, so this snapshot shows the store before
    // any answer has arrived.
    const { calls } = installFakeFetch(() => {
      atRequest = counts(store);
      return { body: {} };
    });

    const result = await store.dispatch(updateLike({ ActivityID: 50, Like: true }));

    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'social/UpdateLike',
      body: { ActivityID: 50, Like: true },
    });
    // Mid-request the review already stands at 4 while both activity copies still hold 3.
    expect(atRequest).toEqual({ review: [4, true], feed: [3, false, 2, true], own: [3, false, 2, true] });
    expect(result.success).toBe(true);
    // The review stays at 4 after the answer; a second count there would give 5.
    expect(counts(store)).toEqual({ review: [4, true], feed: [4, true, 2, true], own: [4, true, 2, true] });
  });

  it('puts the review back after a refusal, leaves the totals and shows one toast', async () => {
    const store = storeWithActivity();
    installFakeFetch(() => ({ status: 500 }));

    const result = await store.dispatch(updateLike({ ActivityID: 50, Like: true }));

    expect(result.success).toBe(false);
    // The review went from 3 to 4 and back to 3, and the totals were never touched.
    expect(counts(store)).toEqual({
      review: [3, false],
      feed: [3, false, 2, true],
      own: [3, false, 2, true],
    });
    expect(toastTexts()).toEqual(['toast_messages.saveLikeError']);
  });
});

describe('comments', () => {
  it('counts a saved comment only after the answer', async () => {
    const store = storeWithActivity();
    let atRequest: ReturnType<typeof counts> | undefined;
    // The comment's ID is made on the client before sending, so the same object can serve as the
    // expected body.
    const body = { ActivityID: 50, CommentID: newCommentID(), Comment: 'Lovely @ada.b' };
    const { calls } = installFakeFetch(() => {
      atRequest = counts(store);
      return { body: {} };
    });

    await store.dispatch(postComment(body));

    // 32 lowercase hexadecimal digits, with no dashes.
    expect(body.CommentID).toMatch(/^[0-9a-f]{32}$/);
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'social/SaveComment', body });
    expect(atRequest?.feed).toEqual([3, false, 2, true]);
    expect(counts(store).feed).toEqual([3, false, 3, true]);
    expect(counts(store).own).toEqual([3, false, 3, true]);
  });

  it('takes one off after a deletion and clears the commented mark', async () => {
    const store = storeWithActivity();
    const { calls } = installFakeFetch(() => ({ body: {} }));

    await store.dispatch(deleteComment({ CommentID: 'c1' }, 50));

    expect(calls[0]).toMatchObject({
      method: 'DELETE',
      path: 'social/DeleteComment',
      body: { CommentID: 'c1' },
    });
    expect(counts(store).feed).toEqual([3, false, 1, false]);
  });

  it('resolves a failed deletion with empty data and leaves the counters', async () => {
    const store = storeWithActivity();
    installFakeFetch(() => ({ status: 500 }));

    const result = await store.dispatch(deleteComment({ CommentID: 'c1' }, 50));

    // A failed deletion resolves with an empty string as data, and the exact comparison fixes that
    // shape for callers.
    expect(result).toEqual({ data: '', success: false });
    expect(counts(store).feed).toEqual([3, false, 2, true]);
    expect(toastTexts()).toEqual(['toast_messages.deleteCommentError']);
  });
});

describe('own activity visibility', () => {
  it('hides at once and shows the activity again when the server refuses', async () => {
    const store = storeWithActivity();
    // Replaces the own activity with a visible one. The default has no visibility at all, and the
    // rollback sets true, so the starting value must be true for a real comparison.
    store.dispatch(ActionCreators.setUserActivities([activity({ visibility: true })]));
    let atRequest: boolean | undefined;
    installFakeFetch(() => {
      atRequest = store.getState().user.userActivities[0].visibility;
      return { status: 500 };
    });

    await store.dispatch(updateActivityStatus({ ActivityID: 50, NewVisibility: false }));

    // Already false while the request is open, which proves the change did not wait for the
    // server.
    expect(atRequest).toBe(false);
    expect(store.getState().user.userActivities[0].visibility).toBe(true);
    expect(toastTexts()).toEqual(['toast_messages.updateActivityStatusError']);
  });
});

describe('feed pages', () => {
  it('keeps the held friends list after a failed refresh or later page, and ends the loading', async () => {
    const store = storeWithActivity();
    installFakeFetch(() => ({ status: 500 }));

    await store.dispatch(getFriendsActivities({ limit: 50, offsetDateMS: 1 }, false));
    expect(store.getState().feed.friendsActivities).toHaveLength(1);

    await store.dispatch(getFriendsActivities(undefined, true));
    // The refresh asked for a replacement of the list, yet the failure must not empty it.
    expect(store.getState().feed.friendsActivities).toHaveLength(1);
    expect(store.getState().feed.friendsFeedLoading).toBe(false);
    // Two calls failed with the same text, and a single toast is expected.
    expect(toastTexts()).toEqual(['toast_messages.getFeedError']);
  });

  it('keeps the held popular list after a failed refresh, and ends its loading', async () => {
    const store = signedInStore();
    store.dispatch(ActionCreators.setFeedPopularActivities([activity()], true));
    installFakeFetch(() => ({ status: 500 }));

    await store.dispatch(getPopularActivities(undefined, true));
    expect(store.getState().feed.popularActivities).toHaveLength(1);
    expect(store.getState().feed.popularFeedLoading).toBe(false);
    expect(toastTexts()).toEqual(['toast_messages.getFeedError']);
  });

  // The cast gives both rows one thunk type although their results differ, and the const assertion
  // keeps the list names literal so that they can index the feed state.
  it.each([
    [
      'friends',
      () => getFriendsActivities(undefined, false, undefined, () => false) as AppThunk<Promise<unknown>>,
      'friendsActivities',
    ],
    [
      'popular',
      () => getPopularActivities(undefined, false, () => false) as AppThunk<Promise<unknown>>,
      'popularActivities',
    ],
  ] as const)('stores no %s answer that the caller no longer wants', async (_name, run, list) => {
    const store = storeWithActivity();
    // Each feed gets an answer in its own valid shape, a bare array or a record with items, so
    // that nothing but the refusing callback can keep it out.
    installFakeFetch(() => ({ body: list === 'friendsActivities' ? [activity({ id: 99 })] : { items: [] } }));

    const before = store.getState().feed;
    await store.dispatch(run());

    // Compares by identity. The popular answer has no items, so a comparison by content could miss
    // that the list had been written again.
    expect(store.getState().feed[list]).toBe(before[list]);
    expect(store.getState().feed.popularFeedLoading).toBe(before.popularFeedLoading);
  });

  it('recomputes the relative ages before asking and stays silent on failure', async () => {
    const store = signedInStore();
    // Dated three hours before the test clock: 3 times 3600000 milliseconds, hence the expected
    // '3h'.
    store.dispatch(
      ActionCreators.setFeedFriendsActivities(
        [activity({ date: new Date(NOW - 3 * 3600000).toISOString() })],
        true,
      ),
    );
    let ageAtRequest: string | undefined;
    const { calls } = installFakeFetch(() => {
      ageAtRequest = store.getState().feed.friendsActivities[0].elapsedTime;
      return { status: 500 };
    });

    const result = await store.dispatch(updateUserLastTimeOpenFeed());

    expect(ageAtRequest).toBe('3h');
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'social/UpdateUserLastTimeOpenFeed',
      body: undefined,
    });
    expect(result.success).toBe(false);
    // Opening the feed reports in the background, so the user is told nothing when it fails.
    expect(shownToasts).toEqual([]);
  });
});

describe('shares', () => {
  it.each([
    ['success', { body: {} }, { text: 'toast_messages.sharedSuccess', type: 'success' }],
    ['failure', { status: 500 }, { text: 'toast_messages.shareUserError', type: 'error' }],
  ])('a share of a user: %s', async (_name, reply, shown) => {
    const store = signedInStore();
    installFakeFetch(() => reply);
    const body = { ActivityID: 3, PlatformID: 3, UserSharedID: 3, Message: 'look', UsersID: [2, 4] };

    await store.dispatch(postShareUser(body));

    // Comparing with a one-element list also rules out a second toast, such as a success followed
    // by an error.
    expect(shownToasts.map((toast) => ({ text: toast.text1, type: toast.type }))).toEqual([shown]);
  });
});
