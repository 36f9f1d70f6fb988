/*
 * Runs the follow services on a signed-in store with a fake fetch, and checks both the requests
 * sent and the state left behind. storeShowing puts one other user into the profile, notification
 * and suggestion slices, and shown reads the same places back, so one comparison covers them
 * together. The first group covers the change made before the request and its roll-back; the
 * second covers the answers to a follow request, where the lists change only after the server has
 * agreed.
 */
import { ActionCreators } from '@/state/actions';
import { FollowStatus, ProfileType, type ID } from '@/state/records';
import type { UserNotification } from '@/state/slices/notifications';
import type { AppStore } from '@/state/store';
import { acceptUserRequest, addFollowing, cancelUserRequest, removeFollowing } from './follow';
import {
  flushPromises,
  initTestTranslations,
  installFakeFetch,
  toastTexts,
  serviceTestHooks,
} from './testSupport';
import { signedInStore } from '@/test/store';

// Jest lifts this call above the imports, so the factory fetches the mock by requireActual instead
// of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

beforeAll(initTestTranslations);

serviceTestHooks();

const OTHER = 42;

/**
 * The notifications built here name the same single user, so a difference between them after a
 * change comes from their type or their position.
 */
const notification = (
  id: number,
  notificationType: 7 | 8 | 4,
  isFollowing: FollowStatus,
): UserNotification => ({
  id,
  notificationType,
  date: '2026-06-15T11:00:00Z',
  notificationUsers: [{ id: OTHER, name: 'Ada' }],
  isFollowing,
});

// The other user as the three slices that show a follow button hold them.
function storeShowing(isFollowing: FollowStatus, totalFollowers = 10): AppStore {
  const store = signedInStore();
  // The cast lets a profile with nothing but userInfo through; shown reads no other part of it.
  store.dispatch(
    ActionCreators.setUserProfile({
      userInfo: { id: OTHER, name: 'Ada', isFollowing, totalFollowers },
    } as never),
  );
  store.dispatch(
    ActionCreators.setNotifications([
      notification(1, 4, isFollowing),
      notification(2, 7, isFollowing),
      notification(3, 8, isFollowing),
    ]),
  );
  store.dispatch(ActionCreators.setUsersYouMayKnow([{ id: OTHER, name: 'Ada', isFollowing }]));
  return store;
}

/**
 * A user missing from a slice gives undefined instead of an error, and the notification statuses
 * keep their list order, so position 1 is the type 7 entry.
 */
function shown(store: AppStore, id: ID = OTHER) {
  const state = store.getState();
  const profile = state.userProfile.users.find((u) => u.userInfo.id === id)?.userInfo;
  return {
    profile: profile?.isFollowing,
    followers: profile?.totalFollowers,
    notifications: state.notifications.notifications.map((n) => n.isFollowing),
    suggested: state.recommendations.usersYouMayKnow?.find((u) => u.id === id)?.isFollowing,
  };
}

describe('follow and unfollow change every slice before the request', () => {
  // The last column is the follower count after a start of 10: a public follow counts at once and
  // gives 11, while a pending request leaves 10.
  it.each([
    ['a public profile', ProfileType.Public, FollowStatus.Following, 11],
    ['a private profile', ProfileType.Private, FollowStatus.RequestPending, 10],
    ['a hidden profile', ProfileType.Hidden, FollowStatus.RequestPending, 10],
    ['an unknown profile type', undefined, FollowStatus.RequestPending, 10],
  ])('following %s shows its status at once', async (_label, profileType, status, followers) => {
    // Filled inside the fake fetch, so it holds the store as it was when the request went out. A
    // status stored only after the answer would show here as the old one.
    let atRequest: ReturnType<typeof shown> | undefined;
    const store = storeShowing(FollowStatus.NotFollowing);
    const { calls } = installFakeFetch(() => {
      atRequest = shown(store);
      return { body: { id: OTHER, name: 'Ada', activityID: 900 } };
    });

    await store.dispatch(addFollowing(OTHER, profileType, FollowStatus.NotFollowing));

    // The numeric id 42 travels as the text '42'.
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'follow/AddFollowing',
      body: { UserFollowID: '42' },
    });
    // only the first follow-kind notification of that user changes
    expect(atRequest).toEqual({
      profile: status,
      followers,
      notifications: [2, status, 2],
      suggested: status,
    });
    // The answer must leave these slices as they were at the request; a second count would turn 11
    // into 12.
    expect(shown(store)).toEqual(atRequest);
  });

  // Both calls get the same answer with activity 900, so an entry added without a check for
  // duplicates would appear twice.
  it('puts a followed public user and one follow activity into the own lists, once', async () => {
    installFakeFetch(() => ({ body: { id: OTHER, name: 'Ada', profileType: 1, activityID: 900 } }));
    const store = storeShowing(FollowStatus.NotFollowing);

    await store.dispatch(addFollowing(OTHER, ProfileType.Public, FollowStatus.NotFollowing));
    await store.dispatch(addFollowing(OTHER, ProfileType.Public, FollowStatus.Following));

    const { userFollowings, userActivities } = store.getState().user;
    expect(userFollowings.map((u) => u.id)).toEqual([OTHER]);
    // Either field may carry the 900, so the check does not depend on how the activity is stored.
    expect(userActivities.filter((a) => a.activityID === 900 || a.id === 900)).toHaveLength(1);
  });

  it('adds nothing to the followings for a pending request', async () => {
    // The answer is a proper record, so it is the private profile type alone that keeps the list
    // empty.
    installFakeFetch(() => ({ body: { id: OTHER } }));
    const store = storeShowing(FollowStatus.NotFollowing);

    await store.dispatch(addFollowing(OTHER, ProfileType.Private, FollowStatus.NotFollowing));

    expect(store.getState().user.userFollowings).toEqual([]);
  });

  // Each row gives a function that makes the thunk, the status held at the start, which is also
  // the one passed as previous, and the expected toast. Withdrawing a request runs the same
  // service as unfollowing and differs only in that status.
  it.each([
    [
      'a failed follow',
      () => addFollowing(OTHER, ProfileType.Public, FollowStatus.NotFollowing),
      FollowStatus.NotFollowing,
      'toast_messages.saveFollowingError',
    ],
    [
      'a failed unfollow',
      () => removeFollowing(OTHER, FollowStatus.Following),
      FollowStatus.Following,
      'toast_messages.removeFollowingError',
    ],
    [
      'a failed withdrawal',
      () => removeFollowing(OTHER, FollowStatus.RequestPending),
      FollowStatus.RequestPending,
      'toast_messages.removeFollowingError',
    ],
  ])('%s puts the previous status and count back everywhere', async (_label, run, held, text) => {
    installFakeFetch(() => ({ status: 500 }));
    const store = storeShowing(held);
    const before = shown(store);

    // A failed request still resolves: callers read success and find the message in data, so they
    // need no catch.
    await expect(store.dispatch(run())).resolves.toEqual({
      data: 'Request failed with status code 500',
      success: false,
    });

    // The count has to return as well: 10 to 11 and back for the follow, 10 to 9 and back for the
    // unfollow, and 10 throughout for the withdrawal.
    expect(shown(store)).toEqual(before);
    expect(toastTexts()).toEqual([text]);
  });

  // Ending a follow takes one follower away, 10 to 9; a pending request was never counted, so
  // withdrawing it leaves 10.
  it.each([
    ['unfollowing', FollowStatus.Following, 9],
    ['withdrawing a request', FollowStatus.RequestPending, 10],
  ])('%s shows 2 and moves the follower count by the rule', async (_label, held, followers) => {
    const { calls } = installFakeFetch();
    const store = storeShowing(held);
    // Placed in the own followings first, so that the empty list at the end proves a removal.
    store.dispatch(ActionCreators.addUserFollowing({ id: OTHER }));

    await store.dispatch(removeFollowing(OTHER, held));

    expect(calls[0]).toMatchObject({
      method: 'DELETE',
      path: 'follow/RemoveFollowing',
      body: { UserFollowID: '42' },
    });
    // 2 is the value of FollowStatus.NotFollowing.
    expect(shown(store)).toMatchObject({ profile: 2, followers, suggested: 2 });
    expect(store.getState().user.userFollowings).toEqual([]);
  });
});

describe('answering a follow request', () => {
  // The request from user 5 is a bystander: it must outlast the answer given to the other one.
  const requested = () => {
    const store = signedInStore();
    store.dispatch(ActionCreators.addNewFollowsRequest([{ id: OTHER, new: true }, { id: 5 }]));
    return store;
  };

  it('accepts: moves the requester to the followers and reloads the profile', async () => {
    // Only the profile reload needs a body; the accepting PUT succeeds with an empty answer.
    const { calls } = installFakeFetch((call) =>
      call.path.startsWith('v2/users') ? { body: { userInfo: { id: OTHER, name: 'Ada' } } } : {},
    );
    const store = requested();

    await store.dispatch(acceptUserRequest(OTHER));
    // The service starts the profile reload without waiting for it, so its request is complete
    // only after this flush.
    await flushPromises();

    expect(calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['PUT', 'follow/AcceptUserRequest', { UserFollowID: '42' }],
      ['GET', `v2/users/${OTHER}/Details`, undefined],
    ]);
    expect(store.getState().user.userFollowsRequest.map((r) => r.id)).toEqual([5]);
    expect(store.getState().user.userFollowers.map((u) => u.id)).toEqual([OTHER]);
  });

  it('refuses through the follower removal, and says so when it fails', async () => {
    const { calls } = installFakeFetch(() => ({ status: 500 }));
    const store = requested();

    await store.dispatch(cancelUserRequest(OTHER));

    expect(calls.map((c) => [c.method, c.path])).toEqual([['DELETE', 'follow/RemoveFollower']]);
    // Both requests stay listed after a failure, and the single call above shows that no profile
    // reload was started.
    expect(store.getState().user.userFollowsRequest).toHaveLength(2);
    expect(toastTexts()).toEqual(['toast_messages.defaultRequestError']);
  });
});
