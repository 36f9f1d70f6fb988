/*
 * Checks the options menus and buttons of the two item headers, the sticky one and the album one.
 * Each test draws a header through `renderSticky` or `renderAlbumHeader`, reads the options from
 * its menu button and calls their callbacks directly, without opening the menu. Results show up in
 * the page's handlers, in the shared navigation and link mocks, or in the toast list. Those shared
 * records are emptied before each test, which the checks for calls that must not happen rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetToasts, toastTexts } from '@/services/testSupport';
import type { CachedEntry } from '@/state/slices/items';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { openURL } from '@/ui/openURL';
import { AlbumHeader } from './AlbumHeader';
import { DetailsHeader } from './DetailsHeader';
import type { DetailsItem } from './itemMenu';

/**
 * Jest lets a lifted mock factory refer to an outside variable only when its name starts with
 * `mock`. The object is read when a header calls the hook, by which time it exists. Since the hook
 * returns this same object each time, tests can assert on its functions.
 */
const mockNavigation = {
  navigateToItemSpeedRatingHandler: jest.fn(),
  navigateToActivityDetailsByIDHandler: jest.fn(),
};
jest.mock('@/ui/navigation', () => ({ useOrvelNavigation: () => mockNavigation }));
// The menu entry discards the promise, and the `openURL` imported above is this same mock, so a
// test can check its arguments.
jest.mock('@/ui/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

beforeAll(initEnglish);
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `openURL` still returns its promise. The
  // speed-rating case without a Spotify id expects no navigation, although the cases before it do
  // navigate.
  jest.clearAllMocks();
  resetToasts();
});

const album: CachedEntry = {
  id: 31,
  platformID: 'alb-1',
  type: 'album',
  name: 'Tidewater',
  platformURI: 'spotify:album:1',
  externalUrl: 'https://open.example/album/1',
  globalRating: 7.4,
  votes: 120,
  listenLater: false,
};
/**
 * `buildItemMenuOptions` hides Rate and Save for the type 'artist', whatever the other fields
 * hold.
 */
const artist: DetailsItem = {
  id: 5,
  platformID: 'art-1',
  type: 'artist',
  name: 'Low Harbour',
  globalRating: 8,
};

const handlers = () => ({
  yourRatingElementPressed: jest.fn(),
  globalRatingStatisticsPressed: jest.fn(),
  listenLaterPressed: jest.fn(),
  shareModalPressed: jest.fn(),
});

/**
 * Reads the current properties on each call, so after a redraw the new options are returned.
 */
const options = (): MenuOption[] => screen.UNSAFE_getAllByType(VerticalDots)[0].props.options;
const shownNames = () =>
  options()
    .filter((option) => option.visible)
    .map((option) => option.name);
/**
 * Looks among visible entries only and throws with the name. Without that, a missing entry would
 * end in `undefined?.()` or an unclear type error.
 */
const entry = (name: string): MenuOption => {
  const found = options().find((option) => option.visible && option.name === name);
  if (!found) throw new Error(`no menu entry ${name}`);
  return found;
};

/**
 * A test passes its own handlers when it wants to check them; otherwise unused mocks fill in.
 */
const renderSticky = (item: DetailsItem, given = handlers()) =>
  renderWithApp(<DetailsHeader text={item.name} item={item} backAction={jest.fn()} {...given} />);
const renderAlbumHeader = (item: CachedEntry, given = handlers()) =>
  renderWithApp(<AlbumHeader albumItem={item} goBackPressed={jest.fn()} {...given} />);

describe('which entries the menus list', () => {
  // Each case holds a function, so its header is drawn inside the test and not while the table is
  // built. A global rating of 0 counts as unrated, like null and undefined, and removes 'Open
  // Statistics'. 'Speed Rating' appears in the sticky header alone. For the rated artist, Rate and
  // Save go and four entries remain.
  it.each<[string, () => void, string[]]>([
    [
      'sticky header of a rated album',
      () => renderSticky(album),
      ['Open on Spotify', 'Speed Rating', 'Rate', 'Open Statistics', 'Save', 'Share'],
    ],
    [
      'sticky header of an album nobody rated',
      () => renderSticky({ ...album, globalRating: 0 }),
      ['Open on Spotify', 'Speed Rating', 'Rate', 'Save', 'Share'],
    ],
    [
      'sticky header of a saved album',
      () => renderSticky({ ...album, listenLater: true }),
      ['Open on Spotify', 'Speed Rating', 'Rate', 'Open Statistics', 'Unsave', 'Share'],
    ],
    [
      'sticky header of a rated artist',
      () => renderSticky(artist),
      ['Open on Spotify', 'Speed Rating', 'Open Statistics', 'Share'],
    ],
    [
      'sticky header of an unrated artist',
      () => renderSticky({ ...artist, globalRating: null }),
      ['Open on Spotify', 'Speed Rating', 'Share'],
    ],
    [
      'album header',
      () => renderAlbumHeader(album),
      ['Open on Spotify', 'Rate', 'Open Statistics', 'Save', 'Share'],
    ],
    [
      'album header without a global rating',
      () => renderAlbumHeader({ ...album, globalRating: undefined }),
      ['Open on Spotify', 'Rate', 'Save', 'Share'],
    ],
  ])('%s', (_label, draw, names) => {
    draw();
    expect(shownNames()).toEqual(names);
  });

  // The name and the icon both follow `listenLater`, so they have to change together after the
  // redraw.
  it('turns Save into Unsave with the filled bookmark once the record is saved', () => {
    const given = handlers();
    const { rerender } = renderAlbumHeader(album, given);
    expect(entry('Save').iconName).toBe('bookmark-unfilled');
    rerender(
      <AlbumHeader albumItem={{ ...album, listenLater: true }} goBackPressed={jest.fn()} {...given} />,
    );
    expect(entry('Unsave').iconName).toBe('bookmark-filled');
  });
});

describe('what the entries do', () => {
  // `as const` keeps the handler names as literal types, so `given[report]` can be typed as one of
  // the mocks.
  it.each([
    ['Rate', 'yourRatingElementPressed'],
    ['Open Statistics', 'globalRatingStatisticsPressed'],
    ['Save', 'listenLaterPressed'],
  ] as const)('%s reports the item and closes the menu', (name, report) => {
    const given = handlers();
    renderSticky(album, given);
    // The entry's return value is part of what the menu relies on, so `true` is checked as well as
    // the report.
    expect(entry(name).onPress?.()).toBe(true);
    expect(given[report]).toHaveBeenCalledWith(album);
  });

  it('shares only once the menu has closed, with the type and Spotify id', () => {
    const given = handlers();
    renderAlbumHeader(album, given);
    const share = entry('Share');
    // Without `onPress`, nothing is shared at the moment of the press; the report waits for the
    // menu to hide.
    expect(share.onPress).toBeUndefined();
    share.onHideCallback?.();
    expect(given.shareModalPressed).toHaveBeenCalledWith('album', 'alb-1');
  });

  it('opens the item on Spotify', () => {
    renderSticky(album);
    entry('Open on Spotify').onPress?.();
    // The app's URI comes first and the web address second.
    expect(openURL).toHaveBeenCalledWith('spotify:album:1', 'https://open.example/album/1');
  });

  // The route is the platformID followed by the type, the reverse of the order used for sharing.
  // An undefined route means that no navigation may happen and a toast is shown instead.
  it.each<[string, DetailsItem, [string, string] | undefined]>([
    ['an album', album, ['alb-1', 'album']],
    ['an artist', artist, ['art-1', 'artist']],
    ['an item without a Spotify id', { ...album, platformID: null }, undefined],
  ])('Speed Rating of %s', (_label, item, route) => {
    renderSticky(item);
    entry('Speed Rating').onPress?.();
    if (route) {
      expect(mockNavigation.navigateToItemSpeedRatingHandler).toHaveBeenCalledWith(...route);
    } else {
      expect(mockNavigation.navigateToItemSpeedRatingHandler).not.toHaveBeenCalled();
      expect(toastTexts()).toEqual(['Not possible to complete the request.']);
    }
  });
});

describe('the header buttons', () => {
  it('back buttons call their page', () => {
    const back = jest.fn();
    renderWithApp(<DetailsHeader text="Tidewater" item={album} backAction={back} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // A text given as a string has to match a whole text element, and exactly one of them, so '9' is
  // found only as the own rating.
  it('the album header draws the name, the average and the own rating', () => {
    renderAlbumHeader({ ...album, yourRating: 9 });
    expect(screen.getByText('Tidewater')).toBeTruthy();
    expect(screen.getByText('7.4')).toBeTruthy();
    expect(screen.getByText('120 votes')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
  });

  // The same two reports as the menu's Rate and Open Statistics, reached here by pressing the
  // drawn ratings.
  it('the album header reports the own-rating and statistics presses with the album', () => {
    const given = handlers();
    renderAlbumHeader(album, given);
    fireEvent.press(screen.getByTestId('your-rating-element'));
    fireEvent.press(screen.getByTestId('global-rating-votes-title'));
    expect(given.yourRatingElementPressed).toHaveBeenCalledWith(album);
    expect(given.globalRatingStatisticsPressed).toHaveBeenCalledWith(album);
  });
});
