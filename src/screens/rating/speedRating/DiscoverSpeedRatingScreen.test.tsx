/*
 * Runs the discover screen against a fake fetch and a signed-in store, and checks which pages it
 * asks for and what the strip then holds. The route is a shared object that a test changes before
 * it renders. Moving the strip with restOn is what triggers further pages, so the recorded calls
 * show both the threshold and the offsets.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch } from '@/services/testSupport';
import { DiscoverSpeedRatingScreen } from './DiscoverSpeedRatingScreen';
import { restOn, settle } from './speedRatingTestSupport';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock", so the prefix has to stay. The factory passes a function, which lets the
 * route be read after this line has run.
 */
const mockRoute: { params: { id?: number } } = { params: {} };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigation').navigationModuleMock(() => mockRoute),
);
jest.mock(
  'react-native-toast-message',
  () => jest.requireActual('../../../services/testSupport').toastModuleMock,
);

/**
 * Ids and names follow i, so an offset can be read off a card: card 25 is the first of the second
 * page.
 */
const card = (i: number) => ({
  id: i,
  platformID: `d${i}`,
  type: 'song',
  name: `Discovered ${i}`,
  image: 'https://covers.example/d.jpg',
  user: { id: 9, name: 'Ada' },
  userRating: { id: 500 + i, rating: 8, elapsedTime: '2d' },
  myRating: null,
});
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => card(from + i));

beforeAll(initEnglish);
stopClockAtNow();
// One test sets an owner id; without this reset the tests after it would read that user's list.
beforeEach(() => {
  mockRoute.params = {};
});

// Pages of the given sizes, in turn.
function serve(sizes: number[]) {
  // Counts the cards served so far, so sizes 25 and 3 give cards 0 to 24, then 25 to 27. Once the
  // sizes run out, the answers are empty pages.
  let offset = 0;
  const { calls } = installFakeFetch(() => {
    const size = sizes.shift() ?? 0;
    const body = page(offset, size);
    offset += size;
    return { body };
  });
  return calls;
}

describe('discover speed rating', () => {
  it('asks for the next page near the end, and drops the placeholder after a short page', async () => {
    const calls = serve([25, 3]);
    renderWithApp(<DiscoverSpeedRatingScreen />, { store: signedInStore() });
    await settle();
    expect(calls.map((c) => c.path)).toEqual(['me/Discover?limit=25&offset=0']);
    expect(screen.getByTestId('speed-rating-fetch-more')).toBeTruthy();

    // Positions count from 0. With 25 cards held, resting on 21 asks for nothing and 22, the third
    // from the end, asks for the next page.
    await restOn(21);
    expect(calls).toHaveLength(1);
    await restOn(22);
    expect(calls.map((c) => c.path)).toEqual([
      'me/Discover?limit=25&offset=0',
      'me/Discover?limit=25&offset=25',
    ]);
    expect(screen.queryByTestId('speed-rating-fetch-more')).toBeNull();
    expect(screen.getAllByTestId('speed-rating-card-name').length).toBeGreaterThan(0);
  });

  it("reads another user's list by the route's id and keeps the placeholder after a short first page", async () => {
    mockRoute.params = { id: 9 };
    const calls = serve([4]);
    renderWithApp(<DiscoverSpeedRatingScreen />, { store: signedInStore() });
    await settle();

    expect(calls.map((c) => c.path)).toEqual(['v2/users/9/Discover?limit=25&offset=0']);
    // Four cards are fewer than the limit of 25, yet a short first page does not end the list.
    expect(screen.getByTestId('speed-rating-fetch-more')).toBeTruthy();
    expect(screen.getAllByTestId('rating-header-value')[0]).toHaveTextContent('8');
  });

  it('adds only the new cards of a page that repeats held ones, and asks for a refused page again', async () => {
    // The refused page adds no cards, so the offset stays at 25 and the next move repeats the
    // request. Its answer holds cards 20 to 24 again and 25 to 27 for the first time, which makes
    // 28 in the strip.
    const answers = [
      { body: page(0, 25) },
      { status: 500, body: {} },
      { body: [...page(20, 5), ...page(25, 3)] },
    ];
    const { calls } = installFakeFetch(() => answers.shift() ?? { body: [] });
    renderWithApp(<DiscoverSpeedRatingScreen />, { store: signedInStore() });
    await settle();

    await restOn(22);
    await restOn(23);
    expect(calls.map((c) => c.path)).toEqual([
      'me/Discover?limit=25&offset=0',
      'me/Discover?limit=25&offset=25',
      'me/Discover?limit=25&offset=25',
    ]);
    const strip = screen.getByTestId('speed-rating-strip');
    // The ids -1 and -2 belong to the sentinels at the two ends.
    expect(strip.props.data.map((entry: { id: number }) => entry.id)).toEqual([
      -1,
      ...page(0, 28).map((c) => c.id),
      -2,
    ]);
  });

  it('shows the empty-list text when there is nothing to discover', async () => {
    serve([0]);
    renderWithApp(<DiscoverSpeedRatingScreen />, { store: signedInStore() });
    await settle();
    expect(screen.getByTestId('empty-list-placeholder')).toHaveTextContent(
      'Unfortunately there is no data to show...',
    );
  });
});
