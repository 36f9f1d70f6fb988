/*
 * Renders the album page against a store that is filled beforehand, a fake fetch and a mocked
 * navigation object. Each test then presses what is drawn and checks the outcome in the rendered
 * tree, the store, the recorded requests or the pushed routes. The album entry has to be in the
 * store before the page opens, since that is what lets it draw without a request. Time-dependent
 * presses are driven by moving jest's timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, type FakeCall } from '@/services/testSupport';
import { setAlbum, type CachedAlbum, type CachedEntry } from '@/state/slices/items';
import type { AppStore } from '@/state/store';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { signedInStore } from '@/test/store';
import { openItemPage, pushedRoutes } from '../itemPageTestSupport';
import { AlbumScreen } from './AlbumScreen';

/**
 * The name has to begin with "mock": jest lifts the jest.mock calls above the declarations and
 * lets a factory refer only to outside variables with that prefix.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

beforeAll(initEnglish);
stopClockAtNow();

const album: CachedEntry = {
  id: 101,
  platformID: 'alb1',
  type: 'album',
  name: 'Postmarks from Nowhere',
  artists: [{ id: 1, platformID: 'art1', name: 'The Paper Comets' }] as unknown as CachedEntry['artists'],
  year: 2019,
  duration: '12 min',
  totalDiscs: 1,
};
const track = (n: number): CachedEntry => ({
  id: 1000 + n,
  platformID: `trk${n}`,
  type: 'song',
  name: `Track ${n}`,
  songIndex: n,
  discNumber: 1,
});
/**
 * The id comes from the first character only: 'A' gives 65, and M0 to M8 all give 77. The
 * platformID differs for each name.
 */
const moreOf = (name: string, releaseDate: string, votes: number, globalRating: number): CachedEntry => ({
  id: name.charCodeAt(0),
  platformID: `more-${name}`,
  type: 'album',
  name,
  releaseDate,
  votes,
  globalRating,
});
/**
 * The three are chosen so that the two orders differ: by date B, C, A, and by votes B, A, C. C has
 * the highest rating but only 3 votes, and A and B tie at 10 votes.
 */
const A = moreOf('A', '2019-03-01', 10, 7.5);
const B = moreOf('B', '2021-03-01', 10, 8.0);
const C = moreOf('C', '2020-03-01', 3, 9.0);

/**
 * Builds a new entry for each call, so a test can spread it and replace single fields; A, B and C
 * themselves are shared.
 */
const fullEntry = (): CachedAlbum => ({
  albumDetails: { ...album },
  albumSongs: [track(1), track(2)],
  friendsRatings: [{ id: 2, name: 'Ada Brightwater', rating: 8, activityID: 55 }],
  moreOfArtist: [A, B, C],
  reviews: [
    { activityID: 77, title: 'Letters worth keeping', description: 'Warm.', liked: false, totalLikes: 1 },
  ],
});

/**
 * The params stand for the route's; passing {} opens the page with no album named.
 */
const openAlbum = (store: AppStore, params: object = { platformID: 'alb1' }) =>
  openItemPage(
    <AlbumScreen {...({} as React.ComponentProps<typeof AlbumScreen>)} />,
    store,
    mockNavigation,
    params,
  );

const cachedStore = (entry: CachedAlbum = fullEntry()) => {
  const store = signedInStore();
  store.dispatch(setAlbum(entry));
  return store;
};

// The test ids of the tree in drawing order, for the section order.
function drawnOrder(ids: string[]): string[] {
  const found: string[] = [];
  // Goes depth first and notes a parent before its children. The rendered tree may be null, text,
  // an array or a node, so anything that is not an object ends the branch. An id met again is not
  // added twice.
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    const id = props?.testID;
    if (id && ids.includes(id) && !found.includes(id)) found.push(id);
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

// Clears the recorded calls, since the navigation mock is shared and the pushes of one test would
// otherwise count in the next.
beforeEach(() => jest.clearAllMocks());

describe('the album page', () => {
  it('opens a cached album with no request and draws its sections in order', async () => {
    const { calls } = installFakeFetch();
    await openAlbum(cachedStore());
    expect(calls).toHaveLength(0);
    const sections = [
      'item-header',
      'horizontal-artists',
      'open-with-spotify',
      'friends-rating-title',
      'album-name-description',
      'vertical-tracks-list',
      'more-of-section',
      'album-reviews',
    ];
    expect(drawnOrder(sections)).toEqual(sections);
    expect(screen.getByText('More of The Paper Comets')).toBeTruthy();
    // The song count is the length of albumSongs; the duration and the year come from
    // albumDetails.
    expect(screen.getByTestId('album-description-line')).toHaveTextContent('(2 songs • 12 min • 2019)');
  });

  it('leaves out the sections the entry has nothing for', async () => {
    installFakeFetch();
    // albumSongs is left out here, unlike the other lists, which are present but empty.
    await openAlbum(
      cachedStore({ albumDetails: { ...album }, friendsRatings: [], moreOfArtist: [], reviews: [] }),
    );
    expect(screen.queryByTestId('friends-rating-title')).toBeNull();
    expect(screen.queryByTestId('more-of-section')).toBeNull();
    expect(screen.queryByTestId('album-reviews')).toBeNull();
    // no tracks list at all: the count is left out, not shown as "undefined songs"
    expect(screen.getByTestId('album-description-line')).toHaveTextContent('(12 min • 2019)');
  });

  it('keeps its placeholder without a platformID and asks nothing', async () => {
    const { calls } = installFakeFetch();
    // The store does hold the album, so it is the missing platformID alone that keeps the
    // placeholder up.
    await openAlbum(cachedStore(), {});
    expect(screen.getByTestId('album-song-screen-skeleton')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });
});

describe('the more-of order toggle', () => {
  const cachedOrder = (store: AppStore) => store.getState().items.albums[0].moreOfArtist?.map((a) => a.name);

  it('sorts the cached list newest first, then by votes, and the order stays for the next opening', async () => {
    installFakeFetch();
    const store = cachedStore();
    // Taken before the first press, to show later that sorting wrote a copy to the store and left
    // this array alone.
    const held = store.getState().items.albums[0].moreOfArtist;
    const view = await openAlbum(store);
    const toggle = () => fireEvent.press(screen.getByTestId('more-of-order'));

    // A press sorts by the order in force and then switches to the other: the first goes by date,
    // 2021, 2020, 2019, the second by votes, and the third by date again.
    toggle();
    expect(cachedOrder(store)).toEqual(['B', 'C', 'A']);
    toggle();
    expect(cachedOrder(store)).toEqual(['B', 'A', 'C']);
    toggle();
    expect(cachedOrder(store)).toEqual(['B', 'C', 'A']);
    // the list the store held was never changed in place
    expect(held?.map((a) => a.name)).toEqual(['A', 'B', 'C']);
    // The drawn rows are compared as well, since the store could change without the list following
    // it.
    const rows = within(screen.getByTestId('more-of-section')).getAllByTestId('row-title');
    expect(rows.map((row) => row.props.children)).toEqual(['B', 'C', 'A']);

    // The second opening presses nothing, so the order it shows comes from the store's entry.
    view.unmount();
    await openAlbum(store);
    const again = within(screen.getByTestId('more-of-section')).getAllByTestId('row-title');
    expect(again.map((row) => row.props.children)).toEqual(['B', 'C', 'A']);
  });

  // A button to press and the number of rows expected after it.
  type Step = ['show-more-vertical' | 'show-less-vertical', number];
  // Rows grow by 4 and stop at the list's length: with 9 albums the count goes 4, 8, then 12,
  // which shows 9. Show less goes straight back to 4.
  it.each<[number, 'none' | 'more', Step[]]>([
    [4, 'none', []],
    [
      5,
      'more',
      [
        ['show-more-vertical', 5],
        ['show-less-vertical', 4],
      ],
    ],
    [
      9,
      'more',
      [
        ['show-more-vertical', 8],
        ['show-more-vertical', 9],
        ['show-less-vertical', 4],
      ],
    ],
  ])(
    'of %i albums shows 4 rows and then follows the show more and show less presses',
    async (length, first, steps) => {
      installFakeFetch();
      const albums = Array.from({ length }, (_, i) => moreOf(`M${i}`, `20${10 + i}-01-01`, i, 5));
      await openAlbum(cachedStore({ ...fullEntry(), moreOfArtist: albums }));
      // The section is looked up again on each call, so the counts after a press come from the
      // current tree.
      const section = () => within(screen.getByTestId('more-of-section'));
      const shownRows = () => section().getAllByTestId('row-miniature').length;
      const buttons = () =>
        ['show-more-vertical', 'show-less-vertical'].filter((id) => section().queryByTestId(id) !== null);
      expect(shownRows()).toBe(4);
      expect(buttons()).toEqual(first === 'none' ? [] : ['show-more-vertical']);
      for (const [press, rows] of steps) {
        fireEvent.press(section().getByTestId(press));
        expect(shownRows()).toBe(rows);
        // One button at a time: show more while rows are still hidden, show less once the full
        // list is out.
        expect(buttons()).toEqual([rows < length ? 'show-more-vertical' : 'show-less-vertical']);
      }
    },
  );
});

describe('presses on the page', () => {
  const pushed = () => pushedRoutes(mockNavigation);

  it('opens a track once per 1500 ms however often it is pressed, without a rating origin', async () => {
    installFakeFetch();
    await openAlbum(cachedStore());
    const row = () => screen.getAllByTestId('row-track')[0];
    fireEvent.press(row());
    fireEvent.press(row());
    // This press comes 1 ms before the window ends and is ignored. The next one, at 1500 ms, opens
    // the song, so an ignored press does not start the window anew.
    act(() => jest.advanceTimersByTime(1499));
    fireEvent.press(row());
    expect(pushed()).toEqual([['Song', { platformID: 'trk1', ratingFrom: undefined }]]);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(row());
    expect(pushed()).toHaveLength(2);
  });

  it("opens a friend's rating activity as another's", async () => {
    installFakeFetch();
    await openAlbum(cachedStore());
    fireEvent.press(screen.getByTestId('friend-rating'));
    expect(pushed()).toEqual([['ActivityDetails', { activityID: 55, myActivity: false }]]);
  });

  it('shows the general error and opens nothing for a track without a Spotify id', async () => {
    installFakeFetch();
    // Only the platformID is taken away; the row is still drawn and can be pressed.
    const store = cachedStore({ ...fullEntry(), albumSongs: [{ ...track(1), platformID: null }] });
    await openAlbum(store);
    fireEvent.press(screen.getAllByTestId('row-track')[0]);
    expect(pushed()).toEqual([]);
    // The error is read from the store's toast flag, not from drawn text.
    expect(store.getState().layout.isToastAnimating).toBe(true);
  });
});

describe('likes on reviews', () => {
  it('flips the like at once and puts it back when the server refuses', async () => {
    // Will hold the resolver of the like request, so that the test decides when the server
    // answers; until then it does nothing.
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    const { calls } = installFakeFetch(
      (call: FakeCall) =>
        new Promise((resolve) => {
          // Only the like request is kept waiting; other requests are answered at once with an
          // empty object.
          if (call.path === 'social/UpdateLike') answer = resolve;
          else resolve({});
        }),
    );
    const store = cachedStore();
    await openAlbum(store);
    const review = () => store.getState().items.albums[0].reviews?.[0];
    fireEvent.press(screen.getByTestId('liked'));
    // Checked before anything is awaited, so the change from 1 to 2 likes cannot come from the
    // server's answer.
    expect(review()).toMatchObject({ liked: true, totalLikes: 2 });
    // Lets pending promise steps run, so that the request has been recorded before its body is
    // checked.
    await act(async () => undefined);
    expect(calls.find((c) => c.path === 'social/UpdateLike')?.body).toEqual({ ActivityID: 77, Like: true });
    // The refusal must undo both fields, the flag and the count.
    await act(async () => answer({ status: 500, body: {} }));
    expect(review()).toMatchObject({ liked: false, totalLikes: 1 });
  });
});
