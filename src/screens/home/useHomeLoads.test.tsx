/*
 * Tests useHomeLoads through a bare component mounted in the app's providers, with a fake fetch
 * answering each request and fake timers moving the clock. A test installs its answers with serve,
 * mounts with mountHome, then plays focus events, a refresh or the passing of time, and judges the
 * hook by the requests sent and the values it returns. The answers must be installed before
 * mounting, because the mount chain starts requesting at once. The suites cover that chain, pull
 * to refresh, the real-time poll and the timed reload of recently played.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import {
  installFakeFetch,
  resetToasts,
  shownToasts,
  type FakeCall,
  type FakeHandler,
} from '@/services/testSupport';
import { requestReviewIfValid } from '@/shell/modals/requestReviewIfValid';
import { setNotificationsLoading } from '@/state/slices/notifications';
import type { StoredUser } from '@/state/records';
import { NOW, stopClockAtNow } from '@/test/clock';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { RECENTLY_PLAYED_REFRESH_MS, useHomeLoads, type FocusEvents, type HomeLoads } from './useHomeLoads';

// Jest hoists this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
// Replaced by a bare mock so that the tests can count its calls and read its arguments without
// running the real rule.
jest.mock('@/shell/modals/requestReviewIfValid', () => ({ requestReviewIfValid: jest.fn() }));

stopClockAtNow();
// Toasts and call counts outlive a test, so both are cleared; clearAllMocks forgets calls but
// keeps mock implementations.
beforeEach(() => {
  resetToasts();
  jest.clearAllMocks();
});

const list = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, date: new Date(NOW).toISOString() }));

// Answers that every load accepts; `override` changes single paths.
function serve(override: Record<string, FakeHandler> = {}) {
  return installFakeFetch((call) => {
    // Overrides match the whole path and come first: one for GetUserNotifications/10 leaves a
    // request for /20 to the default below.
    const own = override[call.path];
    if (own) return own(call);
    // Ten rows are enough for the hook, so by default no second request for 20 follows.
    if (call.path.startsWith('notifications/GetUserNotifications/')) return { body: list(10) };
    if (call.path === 'notifications/GetNewNotificationsCount') return { body: 0 };
    if (call.path === 'social/FriendsActivitiesCount') return { body: {} };
    if (call.path === 'me/Info') return { body: { role: 1, ratingsCount: 0, ratingsSum: 0 } };
    if (call.path.startsWith('realTimeMessages')) return { body: {} };
    if (call.path === 'news/GetNews') return {};
    if (call.path === 'trends/GetPopularWeekly') return { body: {} };
    // Any path not named above gets an empty list, so a new load does not fail for want of an
    // answer here.
    return { body: [] };
  });
}

// Home's handle: focused until told otherwise; `focus` and `blur` play the navigator's events.
function focusEvents(focused = true) {
  // One list of listeners per event; emitting runs those subscribed at that moment.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const events: FocusEvents = {
    isFocused: () => focused,
    addListener: (event, listener) => {
      listeners[event].push(listener);
      return () => {
        // Filtering builds a new array, so a listener that unsubscribes while an event is being
        // emitted does not disturb the running loop.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  // Listeners may set state, so they run inside act and the resulting render is done before the
  // next assertion.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
  return { events, focus: () => emit('focus'), blur: () => emit('blur') };
}

let loads: HomeLoads;
function Home({ focus }: { focus: FocusEvents }) {
  // Reassigned on every render. Tests must read loads afresh after each step, since a copy taken
  // earlier keeps the old values.
  loads = useHomeLoads(focus);
  return null;
}

const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run; ten turns carry answers through the
    // chained loads.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // Advancing by 0 fires timers that are already due without moving the clock, so settling does
    // not bring the 10 s poll closer.
    await jest.advanceTimersByTimeAsync(0);
  });

async function mountHome(user: StoredUser = makeUser(), events = focusEvents().events) {
  const store = signedInStore(user);
  const view = renderWithApp(<Home focus={events} />, { store });
  // Without this the tests would look at the calls before the later steps of the chain had gone
  // out.
  await settle();
  return { store, view };
}

const paths = (calls: FakeCall[]) => calls.map((call) => `${call.method} ${call.path}`);
/**
 * Compares the whole path, so one with a query string, such as social/Friends, has to be matched
 * by its beginning instead.
 */
const sentTo = (calls: FakeCall[], path: string) => calls.filter((call) => call.path === path).length;

describe('the mount chain', () => {
  it('starts its steps in order, the five section loads once the speed rating has come', async () => {
    const { calls } = serve();
    // Both fields are cleared so that the request for bio and background takes its place in the
    // expected order.
    await mountHome(makeUser({ bio: undefined, imageBackground: undefined }));
    // The real-time poll is left out because its place among the mount requests is not what this
    // test fixes.
    const sent = paths(calls).filter((p) => !p.includes('GetRealTimeData'));
    // the news request reads the dismissed list from storage first, so it goes out last
    expect(sent.filter((p) => p !== 'GET news/GetNews')).toEqual([
      'GET home/SpeedRatingJustForYou/false',
      'GET me/Info',
      'GET me/BioAndImageBackground',
      'GET achievements/GetUserAchievements',
      'GET social/FriendsActivitiesCount',
      'GET notifications/GetNewNotificationsCount',
      expect.stringMatching(/^GET social\/Friends\?/),
      'GET notifications/GetUserNotifications/10',
      'GET home/GetRecentlyPlayed',
      'GET home/GetRecentlyVoted',
      'GET playlists/GetMySpotifyPlaylists',
      'GET trends/GetPopularWeekly',
      'GET home/GetUsersYouMayKnow',
    ]);
    // Presence alone is checked, as the place of this request depends on how long the storage read
    // takes.
    expect(sent).toContain('GET news/GetNews');
    expect(calls.find((c) => c.path.startsWith('social/Friends?'))?.path).toContain('limit=50');
  });

  it.each([
    ['a hidden profile asks for no suggestions, feed count or friends feed', { profileType: 3 as const }, 0],
    ['a public profile asks for all three', { profileType: 1 as const }, 1],
  ])('%s, at mount and on refresh', async (_case, preferences, times) => {
    const { calls } = serve();
    await mountHome(makeUser({ userPreferences: { ...makeUser().userPreferences, ...preferences } }));
    await act(async () => loads.refresh());
    await settle();
    // Suggestions load at mount and again on refresh, hence two for a public profile; the feed
    // count and friends feed below stay at one because refresh does not repeat them.
    expect(sentTo(calls, 'home/GetUsersYouMayKnow')).toBe(2 * times);
    expect(sentTo(calls, 'social/FriendsActivitiesCount')).toBe(times);
    expect(calls.filter((c) => c.path.startsWith('social/Friends?')).length).toBe(times);
  });

  it.each([
    ['without bio and background it asks for them', {}, 1],
    ['with both, even empty, it does not', { bio: '', imageBackground: '' }, 0],
  ])('%s', async (_case, fields, times) => {
    const { calls } = serve();
    // The case's fields are spread last: the first case leaves both undefined, the second replaces
    // them with defined values.
    await mountHome(makeUser({ bio: undefined, imageBackground: undefined, ...fields }));
    expect(sentTo(calls, 'me/BioAndImageBackground')).toBe(times);
  });

  // The boundary is at ten: 9 rows lead to a second request for 20, exactly 10 do not.
  it.each([
    [
      '9 notifications ask once more for 20',
      9,
      ['notifications/GetUserNotifications/10', 'notifications/GetUserNotifications/20'],
    ],
    ['exactly 10 are enough', 10, ['notifications/GetUserNotifications/10']],
  ])('%s', async (_case, count, asked) => {
    // Just the first request is overridden; the one for 20 gets the default ten rows.
    const { calls } = serve({ 'notifications/GetUserNotifications/10': () => ({ body: list(count) }) });
    await mountHome();
    // The full list of paths is compared, so a third request or a changed order would fail as
    // well.
    expect(
      calls.map((c) => c.path).filter((p) => p.startsWith('notifications/GetUserNotifications/')),
    ).toEqual(asked);
  });

  // The language the hook reports is 1 in this setup, so a stored 2 causes one update with 1 and a
  // stored 1 causes none.
  it.each([
    ['a language that differs from the stored one is sent', 2, [{ language: 1 }]],
    ['the same one is not', 1, []],
  ])('%s', async (_case, stored, bodies) => {
    const { calls } = serve();
    await mountHome(makeUser({ userPreferences: { ...makeUser().userPreferences, language: stored } }));
    expect(calls.filter((c) => c.path === 'me/updateUserLanguage').map((c) => c.body)).toEqual(bodies);
  });

  it.each([
    [
      'an answer with both fields asks the review rule',
      { registeredDate: '2026-06-01T00:00:00Z', ratingsCount: 50 },
      1,
    ],
    ['an answer without a registered date does not', { ratingsCount: 50 }, 0],
  ])('%s', async (_case, answer, times) => {
    serve({ 'me/Info': () => ({ body: { role: 1, ratingsSum: 0, ...answer } }) });
    await mountHome();
    expect(requestReviewIfValid).toHaveBeenCalledTimes(times);
    // The arguments must be those of the me/Info answer, passed on unchanged.
    if (times) expect(requestReviewIfValid).toHaveBeenCalledWith('2026-06-01T00:00:00Z', 50);
  });

  it('sends no push registration from the browser, which is no phone', async () => {
    const { calls } = serve();
    await mountHome();
    expect(sentTo(calls, 'me/SaveMobileInformation')).toBe(0);
  });
});

describe('pull to refresh', () => {
  it('runs only the speed rating again, with refresh, and the five loads behind it', async () => {
    let answerSpeedRating: () => void = () => undefined;
    // These requests stay pending for good, so a spinner that waited for them would never stop.
    const never = () => new Promise<never>(() => undefined);
    serve();
    await mountHome();
    // A second fake replaces the one used at mount, so the calls read below belong to the refresh
    // alone.
    serve({
      'home/SpeedRatingJustForYou/true': () =>
        new Promise((resolve) => {
          // Keeps the resolver, so that the test decides when the speed rating arrives and can
          // look at the state before it.
          answerSpeedRating = () => resolve({ body: {} });
        }),
      'home/GetRecentlyPlayed': never,
      'home/GetRecentlyVoted': never,
      'playlists/GetMySpotifyPlaylists': never,
      'trends/GetPopularWeekly': never,
      'home/GetUsersYouMayKnow': never,
    });
    // A reference to the mock's live array, not a snapshot: the second comparison below also sees
    // the requests added after this line.
    const refreshCalls = (global.fetch as jest.Mock).mock.calls;
    await act(async () => loads.refresh());
    expect(loads.refreshing).toBe(true);
    // While the speed rating is pending nothing else may have gone out; the five loads wait for
    // it.
    expect(refreshCalls.map(([url]) => String(url).split('/api/')[1])).toEqual([
      'home/SpeedRatingJustForYou/true',
    ]);

    // the spinner stops with the speed rating, before the five answers come
    answerSpeedRating();
    // Resolving the answer only queues the follow-up work; settling lets the hook stop the spinner
    // and send the five requests.
    await settle();
    expect(loads.refreshing).toBe(false);
    expect(loads.firstLoading).toBe(false);
    expect(refreshCalls.map(([url]) => String(url).split('/api/')[1])).toEqual([
      'home/SpeedRatingJustForYou/true',
      'home/GetRecentlyPlayed',
      'home/GetRecentlyVoted',
      'playlists/GetMySpotifyPlaylists',
      'trends/GetPopularWeekly',
      'home/GetUsersYouMayKnow',
    ]);
  });
});

describe('the real-time poll', () => {
  const polls = (calls: FakeCall[]) => sentTo(calls, 'realTimeMessages/GetRealTimeData');

  it('asks once the first notifications have come, then every 10 s, and stops when Home unmounts', async () => {
    const { calls } = serve();
    const { view } = await mountHome();
    // The first poll does not wait for a full interval; it goes out as soon as the notifications
    // are in.
    expect(polls(calls)).toBe(1);
    // 9999 ms and then 1 ms pin the interval to exactly 10 s: still one poll before, two after.
    await act(() => jest.advanceTimersByTimeAsync(9999));
    expect(polls(calls)).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(polls(calls)).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    // 30 s more bring three ticks, at 20, 30 and 40 s, so 2 + 3 = 5.
    expect(polls(calls)).toBe(5);
    view.unmount();
    // Six intervals pass after unmounting; a timer left running would raise the count.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(polls(calls)).toBe(5);
  });

  it('is silent when a poll fails, and asks again at the next tick', async () => {
    const { calls } = serve({ 'realTimeMessages/GetRealTimeData': () => ({ status: 500 }) });
    await mountHome();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // One poll at mount and one at the 10 s tick: a failure neither stops the timer nor adds an
    // early retry.
    expect(polls(calls)).toBe(2);
    expect(shownToasts).toEqual([]);
  });

  it('waits while the first notifications failed, and they are tried again at the next focus of Home', async () => {
    // The handler reads this variable at each call, so changing it later turns the same path from
    // failing to answering.
    let fail = true;
    const { calls } = serve({
      'notifications/GetUserNotifications/10': () => (fail ? { status: 500 } : { body: list(10) }),
    });
    const focus = focusEvents();
    await mountHome(makeUser(), focus.events);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    // Three intervals pass without a poll, because polling depends on the notifications having
    // loaded and not on time alone.
    expect(polls(calls)).toBe(0);

    fail = false;
    focus.blur();
    focus.focus();
    await settle();
    // One failed request at mount and one retry at focus; the poll then starts once the retry has
    // succeeded.
    expect(sentTo(calls, 'notifications/GetUserNotifications/10')).toBe(2);
    expect(polls(calls)).toBe(1);
  });

  it('does not load them again when another screen already did', async () => {
    // This path fails throughout, so a poll can start only because of the flag set below.
    const { calls } = serve({ 'notifications/GetUserNotifications/10': () => ({ status: 500 }) });
    const focus = focusEvents();
    const { store } = await mountHome(makeUser(), focus.events);
    // Plays the part of another screen finishing the load: the store no longer says that
    // notifications are loading.
    act(() => {
      store.dispatch(setNotificationsLoading(false));
    });
    focus.focus();
    await settle();
    // Still the single request from mount: focus finds the flag cleared and does not retry, yet
    // the poll begins.
    expect(sentTo(calls, 'notifications/GetUserNotifications/10')).toBe(1);
    expect(polls(calls)).toBe(1);
  });
});

describe('the 60-second refresh of recently played', () => {
  // The load at mount is subtracted, so 0 means that no refresh has happened yet.
  const refreshes = (calls: FakeCall[]) => sentTo(calls, 'home/GetRecentlyPlayed') - 1;

  it('comes 60 s after mount while Home is focused, and again only after 60 s and a new focus', async () => {
    const { calls } = serve();
    const focus = focusEvents();
    await mountHome(makeUser(), focus.events);
    // One millisecond short of the period nothing may be sent; the next millisecond makes it due.
    await act(() => jest.advanceTimersByTimeAsync(RECENTLY_PLAYED_REFRESH_MS - 1));
    expect(refreshes(calls)).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshes(calls)).toBe(1);
    // Three more periods pass without a focus event and add nothing; the focus that follows brings
    // exactly one refresh.
    await act(() => jest.advanceTimersByTimeAsync(3 * RECENTLY_PLAYED_REFRESH_MS));
    expect(refreshes(calls)).toBe(1);
    focus.blur();
    focus.focus();
    await settle();
    expect(refreshes(calls)).toBe(2);
  });

  it('waits while the user is elsewhere, and runs as soon as Home is focused again', async () => {
    const { calls } = serve();
    const focus = focusEvents();
    await mountHome(makeUser(), focus.events);
    focus.blur();
    // Two periods pass while blurred, but missed refreshes do not add up: the return to Home sends
    // one.
    await act(() => jest.advanceTimersByTimeAsync(2 * RECENTLY_PLAYED_REFRESH_MS));
    expect(refreshes(calls)).toBe(0);
    focus.focus();
    await settle();
    expect(refreshes(calls)).toBe(1);
  });

  it('replaces the list with the new answer', async () => {
    // Reassigned below; the handler reads it at request time, so the refresh gets the new list.
    let answer = [{ platformID: 'a' }];
    serve({ 'home/GetRecentlyPlayed': () => ({ body: answer }) });
    await mountHome();
    expect(loads.recentlyPlayed).toEqual([{ platformID: 'a' }]);
    answer = [{ platformID: 'b' }];
    await act(() => jest.advanceTimersByTimeAsync(RECENTLY_PLAYED_REFRESH_MS));
    // Equality with the single new row shows that the old row is gone rather than merged with the
    // new one.
    expect(loads.recentlyPlayed).toEqual([{ platformID: 'b' }]);
  });
});
