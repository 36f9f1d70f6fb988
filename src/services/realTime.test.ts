/*
 * Tests a single real-time poll against a fake fetch, the timer that repeats it and the closing of
 * listener connections. The poll tests run the thunk with a recording dispatch, so they see both
 * the order of the plain actions and the state the real store ends in. Most start from a store
 * that already holds notifications and a follow request, which shows how new entries merge with
 * old ones. The timer test switches to fake timers, and real ones return after each test.
 */
import type { UnknownAction } from 'redux';

import { ActionCreators } from '@/state/actions';
import type { UserNotification } from '@/state/slices/notifications';
import type { AppDispatch, AppStore } from '@/state/store';
import { getRealTimeData } from './realTime';
import { removeAllConnections, startRealTimePoll } from './realTimePoll';
import { installFakeFetch, shownToasts, serviceTestHooks } from './testSupport';
import { inMs, NOW } from '@/test/clock';
import { signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

afterEach(() => jest.useRealTimers());

/**
 * The age becomes a negative offset from the test clock: 30 minutes ago is -30 * 60000, or
 * -1800000 ms.
 */
const note = (id: number, minutesAgo: number): UserNotification => ({
  id,
  notificationType: 4,
  date: inMs(-minutesAgo * 60000),
});

const PLAYING = { platformID: 'track-1', type: 'song' as const, name: 'Gridlines', yourRating: 8 };

/**
 * Id 3 is also in the held store with another date, so this answer brings one new notification and
 * one known one.
 */
const ANSWER = {
  userNewNotificaitons: [note(2, 1), note(3, 30)],
  userNewFollowsRequest: [{ id: 9, new: true }],
  userNewFeedActivitiesCount: 3,
  spotifyCurrentlyPlaying: PLAYING,
};

// Runs the poll with a dispatch that notes every plain action on its way to the store.
async function pollRecording(store: AppStore) {
  const types: string[] = [];
  const dispatch = ((action: unknown) => {
    // Thunks are passed on without being noted, since a function has no type to record.
    if (typeof action !== 'function') types.push((action as UnknownAction).type);
    return store.dispatch(action as UnknownAction);
  }) as AppDispatch;
  // The thunk is called directly: through store.dispatch it would be given the store's own
  // dispatch, and nothing would be recorded.
  const result = await getRealTimeData()(dispatch, store.getState);
  return { types, result };
}

function heldStore(): AppStore {
  const store = signedInStore();
  store.dispatch(ActionCreators.setNotifications([note(3, 20), note(1, 60)]));
  store.dispatch(ActionCreators.addNewFollowsRequest([{ id: 5 }]));
  return store;
}

describe('one real-time poll', () => {
  it('asks once and writes its four parts in order', async () => {
    const { calls } = installFakeFetch(() => ({ body: ANSWER }));
    const store = heldStore();
    // Read after the store has been filled, so the later check measures the poll alone.
    const countBefore = store.getState().notifications.newNotificationsCount;

    const { types, result } = await pollRecording(store);

    expect(calls.map((c) => [c.method, c.path, c.headers.Authorization])).toEqual([
      ['GET', 'realTimeMessages/GetRealTimeData', 'Bearer access-1'],
    ]);
    expect(types).toEqual([
      'ADD_NEW_NOTIFICATIONS',
      'ADD_NEW_FOLLOWS_REQUEST',
      'UPDATE_FEED_ACTIVITIES_COUNT',
      'SET_SPOTIFY_CURRENTLY_PLAYING',
    ]);
    expect(result).toEqual({ data: ANSWER, success: true });
    const state = store.getState();
    // id 3 was held: replaced, not counted again; newest first
    expect(state.notifications.notifications.map((n) => n.id)).toEqual([2, 3, 1]);
    expect(state.notifications.newNotificationsCount).toBe(countBefore + 1);
    // The request that just came stands before the one already held.
    expect(state.user.userFollowsRequest.map((r) => r.id)).toEqual([9, 5]);
    expect(state.feed.availableNewFeedActivitiesCount).toBe(3);
    expect(state.feed.updateFeed).toBe(true);
    expect(state.user.spotifyCurrentlyPlaying).toEqual(PLAYING);
  });

  it('writes the parts that came when others are missing, and a null track clears the bar', async () => {
    installFakeFetch(() => ({ body: { spotifyCurrentlyPlaying: null } }));
    const store = heldStore();
    store.dispatch(ActionCreators.setSpotifyCurrentlyPlaying(PLAYING));
    const updateFeed = store.getState().feed.updateFeed;

    const { types } = await pollRecording(store);

    // Absent parts still produce their actions, with empty lists and a count of 0, so the number
    // stays at four.
    expect(types).toHaveLength(4);
    const state = store.getState();
    expect(state.user.spotifyCurrentlyPlaying).toBeNull();
    expect(state.feed.availableNewFeedActivitiesCount).toBe(0);
    // A count of 0 must not ask for a feed update, unlike the count of 3 in the test above.
    expect(state.feed.updateFeed).toBe(updateFeed);
    expect(state.notifications.notifications.map((n) => n.id)).toEqual([3, 1]);
  });

  // The last row is a successful response whose body is an array. It has to be rejected before the
  // first dispatch, or part of the answer would already be in the store.
  it.each([
    ['a server error', () => ({ status: 500 })],
    ['a forbidden answer', () => ({ status: 403 })],
    ['no answer', () => 'network' as const],
    ['an answer it cannot use', () => ({ body: [1, 2] })],
  ])('stays silent on %s and changes nothing', async (_label, reply) => {
    installFakeFetch(reply);
    const store = heldStore();
    const before = store.getState();

    const { types, result } = await pollRecording(store);

    expect(types).toEqual([]);
    expect(result.success).toBe(false);
    expect(store.getState()).toBe(before);
    expect(shownToasts).toEqual([]);
  });

  it('polls at once and every ten seconds until stopped, whether or not answers came', async () => {
    jest.useFakeTimers({ now: NOW });
    // The fetch never settles, so further calls can only come from the timer and not from a
    // finished poll.
    const { calls } = installFakeFetch(() => new Promise(() => undefined));
    const store = signedInStore();

    const stop = startRealTimePoll(store.dispatch);
    await Promise.resolve();
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(20000);
    await flushPromisesWithFakeTimers();
    // One call at the start plus one at 10000 ms and one at 20000 ms makes three.
    expect(calls).toHaveLength(3);
    stop();
    jest.advanceTimersByTime(30000);
    // Another 30000 ms would have brought three more calls if the interval were still running.
    expect(calls).toHaveLength(3);
  });
});

/**
 * Waits through promise turns alone, because a wait built on a timer would hang under fake timers.
 * The constant stands below its use, which works since the tests run only after the whole module
 * has been evaluated.
 */
const flushPromisesWithFakeTimers = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('listener connections', () => {
  it('removes the listeners and then closes; without a connection it does nothing', () => {
    const order: string[] = [];
    removeAllConnections({
      removeAllListeners: () => order.push('listeners'),
      close: () => order.push('close'),
    });
    expect(order).toEqual(['listeners', 'close']);
    expect(() => removeAllConnections(undefined)).not.toThrow();
    expect(() => removeAllConnections(null)).not.toThrow();
  });
});
