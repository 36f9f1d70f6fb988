/*
 * Drives the whole search screen through its fields, tabs and rows, with a fake fetch behind it
 * and a mocked navigation that records what is dispatched. Tests install the server first, then
 * open the screen, type, and look at three things: the requests made, the rows drawn and the
 * recent searches stored. Timers are faked, so the typing delay and the press throttle pass only
 * when a test advances the clock. Promises still run on the real setImmediate, which settle waits
 * for after each step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import {
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeCall,
  type FakeReply,
} from '@/services/testSupport';
import { NOW } from '@/test/clock';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore, signedOutStore } from '@/test/store';
import { touchablesWithoutRoleOrLabel } from '@/test/touchables';
import type { RecentSearchEntry } from './recentSearches';
import { SearchScreen, type SearchScreenProps } from './SearchScreen';

// Jest lifts mock calls above the imports, so the factory loads its module itself rather than
// using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

/**
 * The mock prefix matters: Jest's Babel plugin refuses a factory that refers to outside variables
 * named otherwise.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
// Everything but useNavigation stays real, so StackActions builds genuine actions for the
// expectations to compare.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Kind = 'Artists' | 'Albums' | 'Songs' | 'Users';

// What the server finds for a value, per tab.
const ROWS: Record<Kind, (value: string) => Record<string, unknown>[]> = {
  // The artist has both an id and a platformID with different values, so a test can tell which of
  // them ends up in the pushed route and in the stored entry.
  Artists: (value) => [
    { id: 1, platformID: `art-${value}`, type: 'artist', name: `Artist ${value}`, genresCategory: [] },
  ],
  Albums: (value) => [
    { platformID: `alb-${value}`, type: 'album', name: `Album ${value}`, artistsName: ['Ada'], year: 2020 },
  ],
  Songs: (value) => [
    { platformID: `sng-${value}`, type: 'song', name: `Song ${value}`, artistsName: ['Ada'] },
  ],
  // As the follow tests below show, isFollowing 2 reads Follow and 1 reads Following, while
  // profileType 1 is a public profile and 2 a private one.
  Users: (value) => [
    { id: 50, type: 'user', name: `User ${value}`, username: 'milo', isFollowing: 2, profileType: 1 },
  ],
};

/**
 * Anchored at both ends: a search with another limit or an extra parameter does not match and gets
 * the 404 answer.
 */
const SEARCH = /^search\/(Artists|Albums|Songs|Users)\?value=([^&]*)&limit=20$/;

/**
 * Decodes the value, so a search for "neon c" is compared as typed and not in its URL form.
 */
const asked = (call: FakeCall) => {
  const match = SEARCH.exec(call.path);
  return match ? { kind: match[1] as Kind, value: decodeURIComponent(match[2]) } : undefined;
};

type Reply = FakeReply | Promise<FakeReply>;

// The stub of the search endpoints; `reply` overrides one search's answer, `follow` the follow requests'.
function server(
  reply?: (kind: Kind, value: string) => Reply | undefined,
  follow: () => Reply = () => ({ body: {} }),
) {
  // An override that returns undefined falls through to the standard rows, so a test names only
  // the searches it wants to change. Unknown paths get a 404 and not a quiet success.
  const fake = installFakeFetch((call) => {
    const search = asked(call);
    if (search) return reply?.(search.kind, search.value) ?? { body: ROWS[search.kind](search.value) };
    if (call.path.startsWith('follow/')) return follow();
    return { status: 404, body: { message: 'not in the test' } };
  });
  // Worked out anew on each call from the recorded requests, in their order; requests that are not
  // searches become empty lists, which flatMap drops.
  const searches = () => fake.calls.flatMap((call) => asked(call) ?? []);
  return { ...fake, searches };
}

// An answer held back until the test lets it go.
function held(reply: FakeReply) {
  // The promise's executor runs at once, so the real release is in place before the function
  // returns. The placeholder only gives the variable a value beforehand.
  let release: () => void = () => undefined;
  const answer = new Promise<FakeReply>((resolve) => {
    release = () => resolve(reply);
  });
  return { answer, release: () => release() };
}

/**
 * Ends in the id of the user in the default signed-in store; the tests with user 8 rely on the
 * keys differing.
 */
const RECENT_KEY = '@orvel:recentlysearched_7';
const entry = (id: string, title = id): RecentSearchEntry => ({ id, type: 'artist', title });

beforeEach(async () => {
  // setImmediate must stay real because settle waits for it; a faked one would fire only when the
  // clock is advanced, and settle would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  mockNavigation.dispatch.mockClear();
  resetToasts();
  await AsyncStorage.clear();
  // Forgets earlier writes, so that expecting no setItem call concerns the current test alone.
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets promise callbacks already due run, inside act so that their state updates are drawn. It
 * does not move the fake clock, so delays such as the 300 ms for typing stay pending.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The settling gives the stored recent searches time to be read before a test looks at the screen.
 */
async function open(store = signedInStore()) {
  renderWithApp(<SearchScreen navigation={mockNavigation as unknown as SearchScreenProps['navigation']} />, {
    store,
  });
  await settle();
}

/**
 * The default rest of 300 is just long enough for the query to follow the text. A shorter rest
 * leaves the delay running, and a later step can complete or restart it.
 */
async function type(text: string, rest = 300) {
  fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(rest);
  });
  await settle();
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function showTab(key: 'artists' | 'albums' | 'songs' | 'users') {
  fireEvent.press(screen.getByTestId(`tab-${key}`));
  await settle();
}

/**
 * Throws when the tab shows its placeholder, because the list itself is then absent; an empty list
 * gives an empty array instead.
 */
const titlesIn = (key: string) =>
  within(screen.getByTestId(`search-results-${key}`))
    .queryAllByTestId('search-result-title')
    .map((title) => title.props.children);

const pushes = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'PUSH');

/**
 * A key that was never written gives null, which keeps it apart from a stored empty list.
 */
const stored = async (key = RECENT_KEY) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const recentTitles = () =>
  screen.queryAllByTestId('recent-search-title').map((title) => title.props.children as string);

describe('typing', () => {
  // Each case lists texts with the rest after them, then the exact requests expected. In the third
  // case 500 ms pass in all, but the second keystroke at 200 ms restarts the delay, so "quart" is
  // never asked.
  it.each<[string, [text: string, rest: number][], { kind: Kind; value: string }[]]>([
    [
      'blanks around a word search the word alone, 300 ms after the last keystroke',
      [['  quartz  ', 300]],
      [{ kind: 'Artists', value: 'quartz' }],
    ],
    ['nothing is asked before the 300 ms have passed', [['quartz', 299]], []],
    [
      'a word and one more letter within 300 ms ask only for the longer text',
      [
        ['quart', 200],
        ['quartz', 300],
      ],
      [{ kind: 'Artists', value: 'quartz' }],
    ],
    [
      'a prefix that rested is asked too',
      [
        ['qu', 300],
        ['quartz', 300],
      ],
      [
        { kind: 'Artists', value: 'qu' },
        { kind: 'Artists', value: 'quartz' },
      ],
    ],
    ['blanks alone ask nothing', [['   ', 1000]], []],
    [
      'a blank added to a held query asks nothing more',
      [
        ['quartz', 300],
        ['quartz ', 300],
      ],
      [{ kind: 'Artists', value: 'quartz' }],
    ],
  ])('%s', async (_name, steps, expected) => {
    const { searches } = server();
    await open();
    for (const [text, rest] of steps) await type(text, rest);
    expect(searches()).toEqual(expected);
  });

  it('blanks alone keep the recent searches in view; a letter shows the result tabs at once', async () => {
    server();
    await open();
    // With no rest the query has not moved yet, so the change of view here depends on the typed
    // text alone, and on the text without its blanks.
    await type('   ', 0);
    expect(screen.getByTestId('recent-searches')).toBeTruthy();
    expect(screen.queryByTestId('search-tabs')).toBeNull();
    await type('q', 0);
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    expect(screen.getByTestId('search-results-skeleton')).toBeTruthy();
  });
});

describe('answers held per tab and query', () => {
  it('another tab asks its own service once; going back shows the held answer without a request', async () => {
    const { searches } = server();
    await open();
    await type('neon');
    expect(titlesIn('artists')).toEqual(['Artist neon']);
    await showTab('albums');
    expect(titlesIn('albums')).toEqual(['Album neon']);
    await showTab('artists');
    await showTab('albums');
    // Four views of two tabs, but two requests: the return to artists and the second visit to
    // albums both use held answers.
    expect(searches()).toEqual([
      { kind: 'Artists', value: 'neon' },
      { kind: 'Albums', value: 'neon' },
    ]);
  });

  it('clearing the field shows the recent view at once; the same text again shows the held answer without a request', async () => {
    const { searches } = server();
    await open();
    await type('neon');
    await type('', 0);
    expect(screen.getByTestId('recent-searches')).toBeTruthy();
    // Longer than the delay, so the query itself becomes empty. The same text then has to wait
    // another 300 ms before its held answer can show.
    await wait(400);
    await type('neon', 0);
    // until the query catches up the tab waits
    expect(screen.getByTestId('search-results-skeleton')).toBeTruthy();
    await wait(300);
    expect(titlesIn('artists')).toEqual(['Artist neon']);
    expect(searches()).toHaveLength(1);
  });

  it('the active tab and its answer survive a trip to the recent view', async () => {
    const { searches } = server();
    await open();
    await type('neon');
    await showTab('songs');
    await type('', 0);
    // Unlike the test above, the field is empty for no time at all, so the query never leaves
    // "neon" and the held answer is there without a wait. The two requests are the ones for
    // artists and songs.
    await type('neon', 0);
    expect(screen.getByTestId('tab-songs').props.accessibilityState?.selected).toBe(true);
    expect(titlesIn('songs')).toEqual(['Song neon']);
    expect(searches()).toHaveLength(2);
  });

  it('between a keystroke and the new query the previous answer stays in view', async () => {
    server();
    await open();
    await type('neon');
    // 100 ms is short of the delay, so the query is still "neon" while the field reads "neon c".
    await type('neon c', 100);
    expect(titlesIn('artists')).toEqual(['Artist neon']);
  });

  it('an empty answer shows the no-results text and is not asked again', async () => {
    const { searches } = server((kind) => (kind === 'Artists' ? { body: [] } : undefined));
    await open();
    await type('zzz');
    expect(screen.getByText('Oops, no results here!')).toBeTruthy();
    await showTab('albums');
    await showTab('artists');
    // An empty array counts as an answer held. The filter leaves out the albums request that the
    // change of tab causes.
    expect(searches().filter((s) => s.kind === 'Artists')).toHaveLength(1);
  });

  // Looked up in a plain object, these words find inherited members, which could pass for a held
  // answer and suppress the request.
  it.each([['constructor'], ['toString'], ['__proto__']])(
    'a query named like a built-in field, %p, is asked and its answer shown',
    async (word) => {
      const { searches } = server();
      await open();
      await type(word);
      expect(searches()).toEqual([{ kind: 'Artists', value: word }]);
      expect(titlesIn('artists')).toEqual([`Artist ${word}`]);
    },
  );

  it('a pull to refresh on a shown list asks nothing and its indicator ends at once', async () => {
    const { searches } = server();
    await open();
    await type('neon');
    // The handler is called directly in place of a pull gesture. The lookup by type needs exactly
    // one refresh control on the screen, that of the artists list.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(searches()).toHaveLength(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('a failed search', () => {
  it('shows its toast, keeps the placeholder, and is asked again when the tab is shown again', async () => {
    // Read at each request, so turning it off later lets the next albums search succeed on the
    // same server.
    let fail = true;
    const { searches } = server((kind) =>
      kind === 'Albums' && fail ? { status: 500, body: { message: 'down' } } : undefined,
    );
    await open();
    await type('neon');
    await showTab('albums');
    expect(toastTexts()).toContain('Not possible to get the albums.');
    expect(within(screen.getByTestId('search-tabs')).getByTestId('search-results-skeleton')).toBeTruthy();
    fail = false;
    await showTab('artists');
    await showTab('albums');
    expect(titlesIn('albums')).toEqual(['Album neon']);
    // One failed request and one that succeeded: a failure is not held as an answer, and showing
    // the tab again is what repeats the search.
    expect(searches().filter((s) => s.kind === 'Albums')).toHaveLength(2);
  });
});

describe('answers that arrive out of order', () => {
  it('a late answer for an older query never replaces the newer one, and shows when its query comes back', async () => {
    // The answer for "ne" waits while "neon" is answered at once, which reverses the order of
    // arrival.
    const late = held({ body: ROWS.Artists('ne') });
    const { searches } = server((_kind, value) => (value === 'ne' ? late.answer : undefined));
    await open();
    await type('ne');
    await type('neon');
    expect(titlesIn('artists')).toEqual(['Artist neon']);
    late.release();
    await settle();
    expect(titlesIn('artists')).toEqual(['Artist neon']);
    await type('ne');
    expect(titlesIn('artists')).toEqual(['Artist ne']);
    // Going back to "ne" makes no third request, so the late answer was kept under its own query
    // although another was in view.
    expect(searches()).toHaveLength(2);
  });

  it('an answer that arrives after the screen closed changes nothing', async () => {
    const late = held({ body: ROWS.Artists('neon') });
    server(() => late.answer);
    // React and the screen would report trouble through console.error; the spy catches it and
    // keeps it out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    await type('neon');
    screen.unmount();
    late.release();
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('opening a result', () => {
  it.each<[string, 'artists' | 'users', object]>([
    [
      'an artist opens its page with the search origin',
      'artists',
      StackActions.push('Artist', { platformID: 'art-neon', ratingFrom: 1 }),
    ],
    [
      'a user opens the profile with the name',
      'users',
      StackActions.push('User', { id: 50, name: 'User neon' }),
    ],
  ])('%s and becomes the newest recent search', async (_name, tab, push) => {
    server();
    await open();
    await type('neon');
    if (tab !== 'artists') await showTab(tab);
    fireEvent.press(within(screen.getByTestId(`search-results-${tab}`)).getByTestId('search-result-row'));
    // Checked before settling: the push happens within the press itself and does not wait for the
    // recent search to be stored.
    expect(pushes()).toEqual([push]);
    await settle();
    const first = (await stored())[0];
    // Compares just the fields named here. An artist's entry carries the platformID as its id, a
    // user's the numeric id.
    expect(first).toMatchObject(
      tab === 'users' ? { id: 50, type: 'user', subtitle: '@milo' } : { id: 'art-neon', type: 'artist' },
    );
  });

  it('presses on result rows are not throttled', async () => {
    server();
    await open();
    await type('neon');
    // The clock does not move between the two presses, so a throttle of any length would let just
    // one through.
    const row = within(screen.getByTestId('search-results-artists')).getByTestId('search-result-row');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(pushes()).toHaveLength(2);
    // the presses' recent-search writes land before the screen goes
    await settle();
  });
});

describe('recent searches', () => {
  it("shows the signed-in user's own list, newest first, and not another user's", async () => {
    server();
    // Stored before the screen opens, since the list is read on opening.
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([entry('a', 'Newest'), entry('b', 'Older')]));
    await AsyncStorage.setItem('@orvel:recentlysearched_8', JSON.stringify([entry('c', 'Not mine')]));
    await open();
    expect(recentTitles()).toEqual(['Newest', 'Older']);
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored text does not parse', '{not json'],
    ['the stored value is not a list', '{"id":"a"}'],
  ])('shows the empty text when %s', async (_name, text) => {
    server();
    if (text !== undefined) await AsyncStorage.setItem(RECENT_KEY, text);
    await open();
    expect(screen.getByTestId('recent-searches-empty')).toHaveTextContent('No items recently searched');
  });

  it('the empty text waits until the stored list has been read', async () => {
    server();
    const read = held({});
    // Holds back the next read only, which is the screen's own; later reads go back to the usual
    // mock.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
      await read.answer;
      return null;
    });
    await open();
    expect(screen.queryByTestId('recent-searches-empty')).toBeNull();
    read.release();
    await settle();
    expect(screen.getByTestId('recent-searches-empty')).toBeTruthy();
  });

  it('a press on the newest entry opens it and stores nothing', async () => {
    server();
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([entry('a', 'Newest'), entry('b', 'Older')]));
    // Drops the write the test has just made itself, so the last expectation counts the screen's
    // writes alone.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await open();
    fireEvent.press(screen.getAllByTestId('recent-search-row')[0]);
    await settle();
    expect(pushes()).toEqual([StackActions.push('Artist', { platformID: 'a', ratingFrom: 1 })]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('a press on an older entry stores it first at once and moves its row up 300 ms later', async () => {
    server();
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([entry('a', 'Newest'), entry('b', 'Older')]));
    await open();
    fireEvent.press(screen.getAllByTestId('recent-search-row')[1]);
    await settle();
    expect((await stored()).map((e: RecentSearchEntry) => e.id)).toEqual(['b', 'a']);
    // Settling leaves the clock alone, so the storage already has the new order while the rows
    // still stand in the old one.
    expect(recentTitles()).toEqual(['Newest', 'Older']);
    await wait(300);
    expect(recentTitles()).toEqual(['Older', 'Newest']);
  });

  it('presses on recent rows pass once per 1500 ms', async () => {
    server();
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([entry('a'), entry('b')]));
    await open();
    fireEvent.press(screen.getAllByTestId('recent-search-row')[0]);
    // A press on a different row is swallowed too, so the rows share one throttle. The first press
    // was on the newest entry, which leaves the order as it was, and row 1 is still entry b after
    // the wait.
    fireEvent.press(screen.getAllByTestId('recent-search-row')[1]);
    expect(pushes()).toHaveLength(1);
    await wait(1500);
    fireEvent.press(screen.getAllByTestId('recent-search-row')[1]);
    expect(pushes()).toHaveLength(2);
  });

  it('with twenty stored, a new result drops the oldest', async () => {
    server();
    const twenty = Array.from({ length: 20 }, (_, i) => entry(`e${i}`));
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify(twenty));
    await open();
    await type('neon');
    fireEvent.press(within(screen.getByTestId('search-results-artists')).getByTestId('search-result-row'));
    await settle();
    const ids = (await stored()).map((e: RecentSearchEntry) => e.id);
    expect(ids).toHaveLength(20);
    expect(ids[0]).toBe('art-neon');
    // The list was e0 to e19; with art-neon in front, e19 falls off the end and the length stays
    // 20.
    expect(ids).not.toContain('e19');
  });

  it('removing the only entry shows the empty text and stores an empty list', async () => {
    server();
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([entry('a', 'Only')]));
    await open();
    fireEvent.press(screen.getByLabelText('Remove Only from recent searches'));
    await settle();
    expect(screen.getByTestId('recent-searches-empty')).toBeTruthy();
    // The list is written as empty; the null of a missing key would fail here.
    await expect(stored()).resolves.toEqual([]);
  });

  it('a result opened before the stored list has come back keeps the stored entries', async () => {
    server();
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([entry('a', 'Stored')]));
    const read = held({});
    // Fetched before the mock is set, because the held read has to return the true stored text
    // once it is released.
    const text = await AsyncStorage.getItem(RECENT_KEY);
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
      await read.answer;
      return text;
    });
    await open();
    await type('neon');
    fireEvent.press(within(screen.getByTestId('search-results-artists')).getByTestId('search-result-row'));
    read.release();
    await settle();
    // The press came while the list was still unread, so the new entry must be joined with the
    // stored one and not overwrite it.
    expect((await stored()).map((e: RecentSearchEntry) => e.id)).toEqual(['art-neon', 'a']);
  });

  it('without a signed-in user the list is neither read nor written, and lives while the screen is open', async () => {
    server();
    await open(signedOutStore());
    await type('neon');
    fireEvent.press(within(screen.getByTestId('search-results-artists')).getByTestId('search-result-row'));
    await settle();
    // Clearing the field brings back the recent view, which shows the entry from memory, as
    // nothing has been written.
    await type('', 0);
    expect(recentTitles()).toEqual(['Artist neon']);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('one list per user: another user starts from their own', async () => {
    server();
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([entry('a', 'Ana searched')]));
    await open(signedInStore(makeUser({ id: 8 })));
    expect(screen.getByTestId('recent-searches-empty')).toBeTruthy();
  });
});

describe('following from the users tab', () => {
  const followButtons = () =>
    within(screen.getByTestId('search-results-users'))
      .queryAllByTestId('following-button')
      .map((button) => button.props.accessibilityLabel);

  // Leaves an answer held for each query and the last one in view. The tab is pressed only if the
  // users list is not showing, since a later query stays on the same tab.
  async function usersUnder(...queries: string[]) {
    for (const query of queries) {
      await type(query);
      if (screen.queryByTestId('search-results-users') === null) await showTab('users');
    }
  }

  it.each<[string, number, string]>([
    ['a public profile reads Following at once', 1, 'Following'],
    ['a private profile reads Pending at once', 2, 'Pending'],
  ])('%s, under every held query', async (_name, profileType, label) => {
    // The follow request stays unanswered during the checks, so the new label cannot come from the
    // server's reply.
    const gate = held({ body: {} });
    server(
      (kind, value) => (kind === 'Users' ? { body: [{ ...ROWS.Users(value)[0], profileType }] } : undefined),
      () => gate.answer,
    );
    await open();
    await usersUnder('mil', 'milo');
    fireEvent.press(within(screen.getByTestId('search-results-users')).getByTestId('following-button'));
    expect(followButtons()).toEqual([label]);
    // The press was made under "milo"; going back to "mil" shows that the same user changed in
    // that held answer as well.
    await type('mil');
    expect(followButtons()).toEqual([label]);
    gate.release();
  });

  // The columns give the starting state, the label before and after the refusal, the label while
  // the request is open, and the toast.
  it.each<[string, number, string, string, string]>([
    ['a refused follow restores Follow', 2, 'Follow', 'Following', 'Not possible to save the user follow.'],
    [
      'a refused unfollow restores Following',
      1,
      'Following',
      'Follow',
      'Not possible to remove the user follow.',
    ],
  ])('%s in every held answer', async (_name, isFollowing, before, during, toastText) => {
    const gate = held({ status: 500, body: { message: 'down' } });
    server(
      (kind, value) => (kind === 'Users' ? { body: [{ ...ROWS.Users(value)[0], isFollowing }] } : undefined),
      () => gate.answer,
    );
    await open();
    await usersUnder('mil', 'milo');
    expect(followButtons()).toEqual([before]);
    fireEvent.press(within(screen.getByTestId('search-results-users')).getByTestId('following-button'));
    expect(followButtons()).toEqual([during]);
    // Only now does the refusal arrive; until then the button shows the label the press gave it.
    gate.release();
    await settle();
    expect(followButtons()).toEqual([before]);
    expect(toastTexts()).toContain(toastText);
    await type('mil');
    expect(followButtons()).toEqual([before]);
  });
});

describe('screen readers', () => {
  it('every touchable of the recent view and of the four tabs has a role and a label', async () => {
    // The standard artist has no genres, so two are added here to give the genre chips something
    // to draw.
    server((kind, value) =>
      kind === 'Artists'
        ? {
            body: [
              {
                ...ROWS.Artists(value)[0],
                genresCategory: [{ name: 'Electronic' }, { name: 'Rock and Roll' }],
              },
            ],
          }
        : undefined,
    );
    await AsyncStorage.setItem(
      RECENT_KEY,
      JSON.stringify([entry('a'), { id: 50, type: 'user', title: 'Milo', subtitle: '@milo' }]),
    );
    await open();
    expect(touchablesWithoutRoleOrLabel(screen.UNSAFE_root)).toEqual([]);
    await type('neon');
    for (const tab of ['artists', 'albums', 'songs', 'users'] as const) {
      await showTab(tab);
      // Makes sure a real row is there first; the check for roles and labels would otherwise also
      // pass on a mere placeholder.
      expect(
        within(screen.getByTestId(`search-results-${tab}`)).getByTestId('search-result-row'),
      ).toBeTruthy();
      expect(touchablesWithoutRoleOrLabel(screen.UNSAFE_root)).toEqual([]);
    }
  });
});
