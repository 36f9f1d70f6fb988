/*
 * Runs the friends and popular feed hooks against a real store and a fake fetch, then checks the
 * requests they send, the list the store ends up with and the flags they return. A test seeds the
 * store first, mounts the hook in a Provider, and calls its handlers inside act so that state
 * changes land before the next check. Replies are either given at once, taken from a queue in
 * request order, or held back until the test releases them, which is how overlapping loads are
 * played out.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, serviceTestHooks, toastTexts, type FakeReply } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import type { ActivityDTO } from '@/state/records';
import type { AppStore } from '@/state/store';
import { NOW } from '@/test/clock';
import { signedInStore } from '@/test/store';
import { FEED_STALE_MS, useFriendsFeed } from './useFriendsFeed';
import { usePopularFeed } from './usePopularFeed';

// Jest lifts this call above the imports, so the factory has to fetch the mock itself instead of
// using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

serviceTestHooks();

const HOUR = 3600000;
/**
 * The id is also the age in hours: activity 4 is dated four hours before NOW. Rising ids therefore
 * make a list that runs newest first, and the last id gives the cursor.
 */
const activity = (id: number, fields: Partial<ActivityDTO> = {}): ActivityDTO => ({
  id,
  type: 'song',
  date: new Date(NOW - id * HOUR).toISOString(),
  ...fields,
});
const activities = (...ids: number[]) => ids.map((id) => activity(id));
/**
 * Four is the shortest list that may ask for a next page, as the guard wants more than 3.
 */
const FOUR = activities(1, 2, 3, 4);

const FRIENDS = 'social/Friends';

// A reply that comes when the test says so.
function later() {
  // The promise executor runs at once and replaces this placeholder, so the answer returned below
  // is already the real resolve.
  let answer: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    answer = resolve;
  });
  return { reply, answer };
}

/**
 * The list is stored before the hook mounts, so the hook's first effect can already take its
 * cursor from the last activity.
 */
function friendsFeed(held: ActivityDTO[], store: AppStore = signedInStore()) {
  store.dispatch(ActionCreators.setFeedFriendsActivities(held, false));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useFriendsFeed(), { wrapper });
  // Reads the store at each call, because the hook returns the filters and flags but not the list.
  return { store, hook, ids: () => store.getState().feed.friendsActivities.map((a) => a.id) };
}

const feedCalls = (calls: { path: string }[]) => calls.map((call) => call.path);

describe('the friends feed queries', () => {
  const lastMs = Date.parse(FOUR[3].date!);
  // A reload leaves offsetDateMS out of its query, while a next page carries it. Turning on one
  // chip sends the other three kinds as false; isSongs and isAlbums are not chips and stay true.
  it.each<[string, (feed: ReturnType<typeof useFriendsFeed>) => Promise<void>, string[]]>([
    [
      'a next page from the last activity',
      (feed) => feed.loadMoreDataHandler(),
      [`${FRIENDS}?limit=50&offsetDateMS=${lastMs}`],
    ],
    [
      'a pull refresh from the top, with the counts',
      (feed) => feed.onRefresh(),
      ['social/FriendsActivitiesCount', `${FRIENDS}?limit=50`],
    ],
    [
      'a stale reload from the top, without the counts',
      (feed) => feed.onRefresh(true, true),
      [`${FRIENDS}?limit=50`],
    ],
    [
      'a type chip, with every flag',
      (feed) => feed.toggleTypeFilter('isReviews'),
      [
        `${FRIENDS}?limit=50&isRatings=false&isReviews=true&isPlaylists=false&isFollows=false&isSongs=true&isAlbums=true`,
      ],
    ],
    ['one friend', (feed) => feed.filterByUser(2), [`${FRIENDS}?limit=50&userID=2`]],
    [
      'a friend id is one query value',
      (feed) => feed.filterByUser('2&isFollows=true'),
      [`${FRIENDS}?limit=50&userID=2%26isFollows%3Dtrue`],
    ],
  ])('%s', async (_name, run, paths) => {
    const { calls } = installFakeFetch(() => ({ body: [] }));
    const { hook } = friendsFeed(FOUR);
    await act(() => run(hook.result.current));
    // Both sides are sorted, so the counts and the list may be requested in either order.
    expect(feedCalls(calls).sort()).toEqual(paths.sort());
  });

  it('pressing the chip that is on shows every kind again; a friend turns the chip off', async () => {
    const { calls } = installFakeFetch(() => ({ body: FOUR }));
    const { hook } = friendsFeed(FOUR);
    await act(() => hook.result.current.toggleTypeFilter('isFollows'));
    // The first press sets all four chip flags to false and then turns isFollows on.
    expect(hook.result.current.filters).toMatchObject({ isFollows: true, isRatings: false });
    await act(() => hook.result.current.toggleTypeFilter('isFollows'));
    // The second press turns isFollows off as well, and with no chip on the query carries no kind
    // flags at all.
    expect(calls[1].path).toBe(`${FRIENDS}?limit=50`);

    await act(() => hook.result.current.toggleTypeFilter('isRatings'));
    await act(() => hook.result.current.filterByUser(3));
    // filterByUser builds on the starting filters, not the current ones, which is what drops
    // isRatings.
    expect(hook.result.current.filters).toMatchObject({ isRatings: false, userID: 3, limit: 50 });
    expect(calls[3].path).toBe(`${FRIENDS}?limit=50&userID=3`);
  });

  it('asks for 100 after a page whose last activity groups more than 50, and for 50 again after that', async () => {
    // 51 entries are one more than the normal page of 50, and the activity must close its page to
    // count.
    const big = activity(5, {
      hasSubActivities: true,
      subActivities: activities(...Array.from({ length: 51 }, (_x, i) => 100 + i)),
    });
    // The first page ends in the big group, so the second request asks for 100. That page ends in
    // plain activity 9 or later, so the third goes back to 50; its reply is the empty fallback.
    const replies = [[...activities(6, 7, 8), big], activities(9, 10)];
    const { calls } = installFakeFetch(() => ({ body: replies.shift() ?? [] }));
    const { hook } = friendsFeed(FOUR);
    await act(() => hook.result.current.loadMoreDataHandler());
    await act(() => hook.result.current.loadMoreDataHandler());
    await act(() => hook.result.current.loadMoreDataHandler());
    expect(calls.map((call) => new URLSearchParams(call.path.split('?')[1]).get('limit'))).toEqual([
      '50',
      '100',
      '50',
    ]);
  });
});

describe('the next-page guards of the friends feed', () => {
  it('asks nothing while it holds 3 activities or fewer', async () => {
    const { calls } = installFakeFetch(() => ({ body: [] }));
    const { hook } = friendsFeed(activities(1, 2, 3));
    await act(() => hook.result.current.loadMoreDataHandler());
    expect(calls).toEqual([]);
  });

  it('asks once while a next page is under way', async () => {
    const { reply, answer } = later();
    const { calls } = installFakeFetch(() => reply);
    const { hook } = friendsFeed(FOUR);
    let first: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, since it cannot settle until the test answers.
    act(() => {
      first = hook.result.current.loadMoreDataHandler();
    });
    // Stopped by loadingMore, which the handler reads from a ref, so this call ends while the
    // first is still open.
    await act(() => hook.result.current.loadMoreDataHandler());
    answer({ body: activities(5) });
    await act(() => first);
    expect(calls).toHaveLength(1);
  });

  it('stops after an empty page until a refresh or a filter starts the list again', async () => {
    // Used in order: an empty next page, the refresh, another empty next page, the chip reload and
    // a last next page. The counts request gets its own body so that it does not use one up.
    const replies: ActivityDTO[][] = [[], FOUR, [], FOUR, activities(5)];
    const { calls } = installFakeFetch((call) =>
      call.path.includes('Count') ? { body: {} } : { body: replies.shift() ?? [] },
    );
    const { hook } = friendsFeed(FOUR);
    await act(() => hook.result.current.loadMoreDataHandler());
    expect(hook.result.current.exhausted).toBe(true);
    await act(() => hook.result.current.loadMoreDataHandler());
    // The question mark matters: the counts path also begins with social/Friends and would
    // otherwise be counted.
    expect(feedCalls(calls).filter((path) => path.startsWith(`${FRIENDS}?`))).toHaveLength(1);

    await act(() => hook.result.current.onRefresh());
    // Starting a reload clears the mark, and only an empty next page sets it again.
    expect(hook.result.current.exhausted).toBe(false);
    await act(() => hook.result.current.loadMoreDataHandler());
    expect(hook.result.current.exhausted).toBe(true);

    await act(() => hook.result.current.toggleTypeFilter('isRatings'));
    await act(() => hook.result.current.loadMoreDataHandler());
    // Five requests mean that the next page after the chip was sent too, so a filter lifts the
    // stop just as a refresh does.
    expect(feedCalls(calls).filter((path) => path.startsWith(`${FRIENDS}?`))).toHaveLength(5);
  });

  it('drops a next page that comes back after the list was reloaded', async () => {
    const { reply, answer } = later();
    installFakeFetch((call) => {
      if (call.path.includes('Count')) return { body: {} };
      // Only the next page carries a cursor, so it alone waits while the refresh is answered at
      // once.
      return call.path.includes('offsetDateMS') ? reply : { body: activities(20, 21, 22, 23) };
    });
    const { hook, ids } = friendsFeed(FOUR);
    let next: Promise<void> = Promise.resolve();
    act(() => {
      next = hook.result.current.loadMoreDataHandler();
    });
    expect(hook.result.current.loadingMore).toBe(true);
    // The refresh raises the run number, after which the open next page belongs to an earlier run
    // and its answer is ignored.
    await act(() => hook.result.current.onRefresh());
    answer({ body: activities(90, 91) });
    await act(() => next);

    expect(ids()).toEqual([20, 21, 22, 23]);
    // Cleared by the start of the refresh; the late answer returns before it touches a flag.
    expect(hook.result.current.loadingMore).toBe(false);
    expect(hook.result.current.filters.offsetDateMS).toBe(Date.parse(activity(23).date!));
  });
});

describe('the cursor of the next page', () => {
  it('follows a list that another screen reloaded without the loading flag', async () => {
    const { calls } = installFakeFetch(() => ({ body: [] }));
    const { hook, store } = friendsFeed(FOUR);
    act(() => {
      // The loading flag does not change here, so the hook's cursor effect does not run again and
      // the filters still point at activity 4. The handler has to take its cursor from the store,
      // which now ends in 14.
      store.dispatch(ActionCreators.setFeedFriendsActivities(activities(10, 11, 12, 13, 14), true));
    });
    await act(() => hook.result.current.loadMoreDataHandler());
    expect(calls[0].path).toBe(`${FRIENDS}?limit=50&offsetDateMS=${Date.parse(activity(14).date!)}`);
  });
});

describe('a reload that the server refuses', () => {
  it.each<[string, (feed: ReturnType<typeof useFriendsFeed>) => Promise<void>]>([
    ['a pull refresh', (feed) => feed.onRefresh()],
    ['a type chip', (feed) => feed.toggleTypeFilter('isPlaylists')],
    ['a friend', (feed) => feed.filterByUser(2)],
  ])('%s keeps the list and the filters it had, with the toast', async (_name, run) => {
    // The counts succeed, so the failure comes from the list request alone.
    installFakeFetch((call) => (call.path.includes('Count') ? { body: {} } : { status: 500 }));
    const { hook, ids, store } = friendsFeed(FOUR);
    const before = hook.result.current.filters;
    await act(() => run(hook.result.current));

    // A chip or a friend puts back the list it held before the request.
    expect(ids()).toEqual([1, 2, 3, 4]);
    // A flag left on would keep blocking the next page, since mayLoadMore refuses while the store
    // loads.
    expect(store.getState().feed.friendsFeedLoading).toBe(false);
    expect(hook.result.current.filters).toEqual(before);
    expect(hook.result.current.refreshing).toBe(false);
    expect(toastTexts()).toContain('toast_messages.getFeedError');
  });
});

describe('the stale reload', () => {
  afterEach(() => jest.useRealTimers());

  it('waits five minutes, then a tab press reloads all friends and kinds from the top once', async () => {
    // Fake timers must be in place before the hook mounts, because its stale timer starts on
    // mount.
    jest.useFakeTimers({ now: NOW });
    const { calls } = installFakeFetch(() => ({ body: FOUR }));
    const { hook } = friendsFeed(FOUR);
    await act(() => hook.result.current.filterByUser(2));
    expect(hook.result.current.tabPressed()).toBe(false);

    act(() => {
      jest.advanceTimersByTime(FEED_STALE_MS);
    });
    let pressed = false;
    // tabPressed answers at once and leaves its reload running; the async act lets that reload
    // finish before the checks.
    await act(async () => {
      pressed = hook.result.current.tabPressed();
    });
    expect(pressed).toBe(true);
    // The first call, made by filterByUser, is skipped. What remains is one request without userID
    // and without the counts.
    expect(feedCalls(calls).slice(1)).toEqual([`${FRIENDS}?limit=50`]);
    expect(hook.result.current.filters.userID).toBeNull();
    // The press cleared the stale mark, so another five minutes must pass before a press reloads
    // again.
    expect(hook.result.current.tabPressed()).toBe(false);
  });
});

describe('the popular feed', () => {
  function popularFeed(store: AppStore = signedInStore()) {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, hook: renderHook(() => usePopularFeed(), { wrapper }) };
  }
  const page = (
    ids: number[],
    nextOffset: number,
    nextStartDaysOffset: number,
    nextEndDaysOffset: number,
  ) => ({
    body: { items: activities(...ids), nextOffset, nextStartDaysOffset, nextEndDaysOffset },
  });

  it('asks for its first page on mount, then sends back the paging values the server gave', async () => {
    // Each reply sets the next query: 25, 0, 3 leads to offset 25 with end 3, and 0, 3, 6 to
    // offset 0 with start 3 and end 6. A start of 0 is left out of the path. The third page is
    // empty, so the last call sends nothing.
    const replies = [page([1, 2, 3, 4], 25, 0, 3), page([5], 0, 3, 6), page([], 0, 6, 9)];
    const { calls } = installFakeFetch(() => replies.shift() ?? page([], 0, 0, 3));
    const { hook, store } = popularFeed();
    // An empty async act gives the request made on mount time to land.
    await act(async () => undefined);
    await act(() => hook.result.current.loadMoreDataHandler());
    await act(() => hook.result.current.loadMoreDataHandler());
    await act(() => hook.result.current.loadMoreDataHandler());

    expect(feedCalls(calls)).toEqual([
      'social/Popular?offset=0&limit=25&endDaysOffset=3',
      'social/Popular?offset=25&limit=25&endDaysOffset=3',
      'social/Popular?offset=0&limit=25&startDaysOffset=3&endDaysOffset=6',
    ]);
    expect(hook.result.current.exhausted).toBe(true);
    expect(store.getState().feed.popularActivities.map((a) => a.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps a held list on mount, and a refresh starts the window again and clears the end', async () => {
    const store = signedInStore();
    // Stored before the hook mounts, which is why no first page is requested.
    store.dispatch(ActionCreators.setFeedPopularActivities(FOUR, true));
    // Every reply is empty and offers the window from 3 to 6, so a refresh that kept the server's
    // values would show in its path.
    const { calls } = installFakeFetch(() => page([], 0, 3, 6));
    const { hook } = popularFeed(store);
    await act(async () => undefined);
    expect(calls).toEqual([]);
    await act(() => hook.result.current.loadMoreDataHandler());
    expect(hook.result.current.exhausted).toBe(true);
    await act(async () => hook.result.current.onRefresh());
    await act(async () => undefined);
    expect(feedCalls(calls)[1]).toBe('social/Popular?offset=0&limit=25&endDaysOffset=3');
    // The refresh itself came back empty too, yet the end is not marked: that takes an empty next
    // page.
    expect(hook.result.current.exhausted).toBe(false);
  });
});
