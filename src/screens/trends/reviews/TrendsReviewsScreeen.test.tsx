/*
 * Renders the popular reviews screen with a store and a fake fetch, then types and presses as a
 * user would. open() fills the store, installs the fetch and renders, in that order, so a list
 * handed to it is in the store before the first render. The titles and likes helpers read the rows
 * back from the screen. The search tests switch to fake timers before they open the screen, which
 * puts the search delay under their control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import type { AppStore } from '@/state/store';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { TrendsReviewsScreeen } from './TrendsReviewsScreeen';

const mockNavigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow puts off reading mockNavigation until a component calls the hook. Jest lifts this
  // mock above the const, so reading it directly in the factory would come too early.
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();
beforeEach(resetToasts);
// Two tests install fake timers, which would otherwise stay on for the tests after them.
afterEach(() => jest.useRealTimers());

const review = (activityID: number, title: string, liked = false, totalLikes = 1) => ({
  activityID,
  title,
  description: 'words',
  user: { id: 10 + activityID, name: 'Ada', username: 'ada' },
  item: { name: 'Glass', artistsName: ['Quartz'], type: 'album', platformID: `al${activityID}` },
  liked,
  totalLikes,
  totalComments: 0,
});
const REVIEWS = [review(1, 'Night Drive'), review(2, 'Slow Mornings', true, 4)];

/**
 * likeStatus is the answer to the like call alone; any other path gets the single review Fresh.
 * With null the store is left without reviews, which is how the placeholders are reached.
 */
function open(reviews: unknown[] | null, likeStatus = 200) {
  const store: AppStore = signedInStore();
  if (reviews) store.dispatch(ActionCreators.setTrendsReviews(reviews as never));
  const fetched = installFakeFetch((call) =>
    call.path === 'social/UpdateLike' ? { status: likeStatus, body: {} } : { body: [review(3, 'Fresh')] },
  );
  renderWithApp(<TrendsReviewsScreeen {...({} as React.ComponentProps<typeof TrendsReviewsScreeen>)} />, {
    store,
    navigation: mockNavigation,
  });
  return { store, calls: fetched.calls };
}

const titles = () =>
  screen.queryAllByText(/^(Night Drive|Slow Mornings|Fresh)$/).map((n) => n.props.children);
const likes = () => screen.getAllByTestId('review-likes').map((node) => node.props.accessibilityLabel);

describe('the popular reviews', () => {
  it('shows placeholders until the reviews reach the store, then the list', () => {
    const { store } = open(null);
    expect(screen.getByTestId('review-skeleton-list')).toBeTruthy();
    act(() => {
      store.dispatch(ActionCreators.setTrendsReviews(REVIEWS as never));
    });
    expect(titles()).toEqual(['Night Drive', 'Slow Mornings']);
  });

  it('searches 300 ms after the last keystroke, by case', () => {
    jest.useFakeTimers();
    open(REVIEWS);
    fireEvent.changeText(screen.getByTestId('reviews-search-input'), 'night');
    act(() => jest.advanceTimersByTime(300));
    // The title has a capital N, so the lower-case text finds nothing.
    expect(titles()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('reviews-search-input'), 'Night');
    // At 299 ms the earlier result still stands; one more millisecond completes the delay.
    act(() => jest.advanceTimersByTime(299));
    expect(titles()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(titles()).toEqual(['Night Drive']);
  });

  it('likes at once and puts the heart and the count back when the server refuses', async () => {
    const { store, calls } = open(REVIEWS, 500);
    const before = likes();
    fireEvent.press(screen.getAllByTestId('liked')[0]);
    // Checked before any await, so the mark cannot come from the server's answer.
    expect(screen.getAllByTestId('liked')[0]).toBeSelected();
    expect(likes()[0]).not.toBe(before[0]);
    // Lets the 500 answer land. The count has then gone from 1 to 2 and back to 1.
    await act(async () => undefined);
    expect(calls.filter((call) => call.path === 'social/UpdateLike')[0].body).toEqual({
      ActivityID: 1,
      Like: true,
    });
    expect(screen.getAllByTestId('liked')[0]).not.toBeSelected();
    expect(likes()).toEqual(before);
    // the store's list is not changed by a like
    expect(store.getState().trends.bestReviews?.[0]).toMatchObject({ liked: false, totalLikes: 1 });
  });

  it('keeps a like made during a search once the search is emptied', async () => {
    jest.useFakeTimers();
    open(REVIEWS);
    fireEvent.changeText(screen.getByTestId('reviews-search-input'), 'Night');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getAllByTestId('liked')[0]);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('reviews-search-input'), '');
    act(() => jest.advanceTimersByTime(300));
    expect(titles()).toEqual(['Night Drive', 'Slow Mornings']);
    // Index 0 is Night Drive, which began unliked; Slow Mornings was liked from the start and
    // would prove nothing.
    expect(screen.getAllByTestId('liked')[0]).toBeSelected();
  });
});
