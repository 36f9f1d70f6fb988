/*
 * Renders the whole of `HomeScreen` over a fake fetch in which one load never ends, and checks
 * that a press on a card's rating brings in the rating sheet all the same. Time moves only when
 * the test advances the fake clock, and the presence of a rating star tells whether the sheet is
 * drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts, type FakeCall } from '@/services/testSupport';
import { stopClockAtNow } from '@/test/clock';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { HomeScreen } from './HomeScreen';

// The factories load what they need through `jest.requireActual` because Jest lifts `jest.mock`
// calls above the imports, whose bindings are not ready by then.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() }),
}));

stopClockAtNow();
beforeEach(() => resetToasts());

const song = {
  id: 50,
  platformID: 's50',
  type: 'song',
  name: 'Song 50',
  image: 'https://img/s.png',
  artists: [{ name: 'A' }],
};

// Every load answers at once but the popular-this-week one, which is still on its way: Home's
// sections are not all in, so the rating sheet is not yet drawn.
function serveWithPopularPending() {
  return installFakeFetch((call: FakeCall) => {
    const path = call.path.split('?')[0];
    if (path === 'trends/GetPopularWeekly') return new Promise(() => undefined);
    // This one song makes the Just For You card whose rating the test presses.
    if (path === 'home/SpeedRatingJustForYou/false')
      return { body: { speedRating: { result: [], albumImages: [] }, justForYou: { result: [song] } } };
    if (path === 'me/Info') return { body: { role: 1, ratingsCount: 0, ratingsSum: 0 } };
    if (path === 'social/FriendsActivitiesCount') return { body: {} };
    if (path === 'notifications/GetNewNotificationsCount') return { body: 0 };
    return { body: [] };
  });
}

/**
 * Each turn is a separate advance, so promises settled in one can set the timers that the next one
 * runs; `act` lets React apply the updates.
 */
const turns = (count: number, ms = 0) =>
  act(async () => {
    for (let turn = 0; turn < count; turn += 1) await jest.advanceTimersByTimeAsync(ms);
  });

describe('the rating sheet while Home’s sections are still coming', () => {
  it('opens on a card’s rating pressed before every section is in', async () => {
    serveWithPopularPending();
    renderWithApp(<HomeScreen {...({} as React.ComponentProps<typeof HomeScreen>)} />, {
      store: signedInStore(makeUser()),
      navigation: { isFocused: () => true, addListener: () => () => undefined },
      route: {},
    });
    await turns(4);
    await turns(2, 20);
    // The skeleton proves that a section is still pending, and the missing star that the sheet has
    // not been drawn by itself. The star found at the end can then only be owed to the press.
    expect(screen.getByTestId('popular-weekly-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('rating-star-7')).toBeNull();

    fireEvent.press(
      within(screen.getByTestId('just-for-you-panel-front')).getByTestId('your-rating-element'),
    );
    await turns(2, 20);
    expect(screen.getByTestId('rating-star-7')).toBeTruthy();
  });
});
