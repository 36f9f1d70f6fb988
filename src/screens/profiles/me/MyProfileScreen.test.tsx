/*
 * Tests what the user's own profile requests and which tabs it shows. The first two groups call
 * the rules directly with hand-made states; the last renders the whole screen over a fake fetch
 * and compares the recorded paths, order included. In those tests open() signs a user in, renders
 * and lets the opening requests finish. A test about later requests then empties the record before
 * it acts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts, type FakeCall } from '@/services/testSupport';
import type { StoredUser } from '@/state/records';
import { initialUserState, type UserState } from '@/state/slices/user';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { pullToRefresh } from '@/test/pull';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { hasStreamingTab } from '../profileTabs';
import { MyProfileScreen } from './MyProfileScreen';
import { myProfileOpeningParts } from './useMyProfileLoad';

/**
 * The mock prefix is needed: Jest lifts jest.mock above this line and lets its factory refer only
 * to outside variables named this way. The hook reads the variable when it is called, by which
 * time it is set.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

beforeAll(initEnglish);
stopClockAtNow();
beforeEach(() => {
  jest.clearAllMocks();
  resetToasts();
});

/**
 * Advancing by zero milliseconds runs the timers already due and lets promise callbacks proceed,
 * inside act so that the resulting state updates are applied.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * A state with all parts loaded, though empty: an empty array still counts as held. An undefined
 * count leaves userRatingsInfo null, as before the statistics arrive.
 */
const held = (count: number | undefined): UserState => ({
  ...initialUserState,
  userRatingsInfo: count === undefined ? null : { ratingsCount: count, ratingsSum: 0 },
  userGenresScore: [],
  userProfilePlaylists: {} as UserState['userProfilePlaylists'],
  userTop3Genres: [],
  userTop3Artists: [],
});

describe('which parts the own profile asks for again when it opens', () => {
  const all = { genresScore: true, playlists: true, topGenresAndArtists: true };
  const none = { genresScore: false, playlists: false, topGenresAndArtists: false };
  // The limit itself is tested from both sides: 999 ratings load everything again, 1000 load
  // nothing that is held. An unknown count does not force a reload, but a missing part is loaded
  // whatever the count.
  it.each([
    ['nothing held', initialUserState, all],
    ['all held, 999 ratings', held(999), all],
    ['all held, 1000 ratings', held(1000), none],
    ['all held, the count not loaded', held(undefined), none],
    [
      'top artists missing, 5000 ratings',
      { ...held(5000), userTop3Artists: null },
      { ...none, topGenresAndArtists: true },
    ],
  ])('%s', (_case, state, expected) => {
    expect(myProfileOpeningParts(state)).toEqual(expected);
  });
});

describe('the streaming tab rule', () => {
  it.each([
    ['no linked account', { musicPlatformID: '' }, true],
    ['a linked account shown', { musicPlatformID: 'acc', userPreferences: { showSpotify: true } }, true],
    [
      'a linked account kept off the profile',
      { musicPlatformID: 'acc', userPreferences: { showSpotify: false } },
      false,
    ],
  ])('%s', (_case, user, expected) => {
    expect(hasStreamingTab(user)).toBe(expected);
  });
});

/**
 * Paths containing 'Activities' are answered with a list and all others with an object. The
 * optional prepare step changes the store before the first render, since the opening reads the
 * store as soon as the screen mounts.
 */
async function open(user: Partial<StoredUser>, prepare?: (state: ReturnType<typeof signedInStore>) => void) {
  const calls = installFakeFetch((call: FakeCall) => ({
    body: call.path.includes('Activities') ? [] : {},
  })).calls;
  const store = signedInStore(makeUser({ id: 1, ...user }));
  prepare?.(store);
  renderWithApp(<MyProfileScreen {...({} as React.ComponentProps<typeof MyProfileScreen>)} />, {
    store,
    navigation: mockNavigation,
    route: { params: undefined },
  });
  await settle();
  return calls;
}

const tabKeys = () =>
  screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('profile-tab-', ''));
const paths = (calls: FakeCall[]) => calls.map((call) => call.path);

describe('the own profile screen', () => {
  it.each([
    [
      'without a linked account: four tabs, the streaming one second',
      {},
      ['first', 'spotify', 'second', 'third'],
    ],
    [
      'with an account kept off the profile: three tabs',
      { musicPlatformID: 'acc', userPreferences: { profileType: 1 as const, showSpotify: false } },
      ['first', 'second', 'third'],
    ],
  ])('%s', async (_case, user, keys) => {
    await open(user);
    expect(tabKeys()).toEqual(keys);
  });

  it('opening asks for the statistics, the discover overview and what is not held', async () => {
    const calls = await open({});
    expect(paths(calls)).toEqual([
      'me/Statistics',
      'me/DiscoverOverview',
      'me/GenresScore',
      'me/ProfilePlaylists',
      'me/TopGenresAndArtists',
    ]);
  });

  it('each switch to the streaming tab asks for the favourites and the playing track', async () => {
    const calls = await open({});
    // Emptied in place, because the fake fetch records into this same array; a new array would
    // miss the later calls.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('profile-tab-spotify'));
    await settle();
    fireEvent.press(screen.getByTestId('profile-tab-first'));
    fireEvent.press(screen.getByTestId('profile-tab-spotify'));
    await settle();
    expect(paths(calls)).toEqual([
      'me/SpotifyFavorites',
      'me/SpotifyPlaying',
      'me/SpotifyFavorites',
      'me/SpotifyPlaying',
    ]);
  });

  // Here index 1 is the activities tab, so the index alone must not trigger the streaming
  // requests.
  it('without the streaming tab, the activities tab at index 1 asks nothing of the streaming service', async () => {
    const calls = await open({
      musicPlatformID: 'acc',
      userPreferences: { profileType: 1, showSpotify: false },
    });
    calls.length = 0;
    fireEvent.press(screen.getByTestId('profile-tab-second'));
    await settle();
    // only the tab's own first page
    expect(paths(calls)).toEqual(['me/Activities?limit=5']);
  });

  // The activities request is missing from the list because their first page has not been loaded
  // yet, and the mosaics because the store holds none.
  it('a refresh asks for everything, activities only once their first page has come, and no mosaics while none are held', async () => {
    const calls = await open({
      musicPlatformID: 'acc',
      userPreferences: { profileType: 1, showSpotify: false },
    });
    calls.length = 0;
    await act(async () => {
      pullToRefresh(screen.getByTestId('profile-tab-frame'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(paths(calls)).toEqual([
      'me/Info',
      'me/SpotifyFavorites',
      'me/SpotifyPlaying',
      'me/DiscoverOverview',
      'me/Statistics',
      'me/ProfilePlaylists',
      'me/GenresScore?refresh=true',
      'me/TopGenresAndArtists?refresh=true',
    ]);
  });
});
