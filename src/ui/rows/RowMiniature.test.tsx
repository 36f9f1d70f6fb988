/*
 * Renders the list row inside the app wrapper and checks its text lines, its menu entries, where
 * presses end up and when it is redrawn. Menu entries are read from the options prop of
 * VerticalDots and their handlers are called directly, so the pop-up itself is not opened.
 * Navigation, toasts and link opening are stubs, and calls recorded on mocks are wiped before each
 * test. The second group switches the language of the i18n instance the tests share and puts
 * English back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import React from 'react';

import nl from '@/translations/nl.json';
import { translate } from '@/translations/translate';
import { VerticalDots } from '../menu/VerticalDots';
import type { MenuOption } from '../menu/menuOptions';
import { openURL } from '../openURL';
import type { MiniatureItem } from './artistsText';
import { RowMiniature } from './RowMiniature';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';

// The __esModule flag makes a default import resolve to the object under default instead of to the
// whole mock.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('../navigation', () => ({
  useOrvelNavigation: () => ({ navigateToActivityDetailsByIDHandler: jest.fn() }),
}));
// The stub returns a resolved promise, so code that awaits it or chains on it keeps working.
jest.mock('../openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

beforeAll(initEnglish);
// clearAllMocks drops recorded calls but keeps implementations, so openURL still returns its
// promise in later tests.
beforeEach(() => jest.clearAllMocks());

/**
 * An item with no activity, user rating or listenLater flag; tests spread it and add just the
 * fields they need. Its platformID, platformURI and externalUrl all differ, so an assertion shows
 * which one was passed on.
 */
const song: MiniatureItem = {
  id: 1,
  type: 'song',
  platformID: 'sp-1',
  platformURI: 'spotify:track:1',
  externalUrl: 'https://open.example/track/1',
  name: 'Track',
  artistsName: ['A'],
  year: 1999,
  globalRating: 8.2,
  votes: 10,
};

/**
 * The getter throws unless exactly one VerticalDots is in the latest render, so a test must have
 * one row on screen when it calls this.
 */
const menuOptions = (): MenuOption[] => screen.UNSAFE_getByType(VerticalDots).props.options;
const visibleNames = () =>
  menuOptions()
    .filter((o) => o.visible)
    .map((o) => o.name);

describe('RowMiniature', () => {
  // A factory, so that two calls give separate spies and a test can tell an old set of callbacks
  // from a new one.
  const callbacks = () => ({
    miniaturePress: jest.fn(),
    yourRatingElementPressed: jest.fn(),
    globalRatingStatisticsPressed: jest.fn(),
    goToActivityDetails: jest.fn(),
    listenLaterPressed: jest.fn(),
    shareModalPressed: jest.fn(),
  });

  it('shows the artists line with showArtists, else the year', () => {
    const { rerender } = renderWithApp(<RowMiniature item={song} showArtists {...callbacks()} />);
    expect(screen.getByTestId('row-subtitle').props.children).toBe('A');
    // The changed name is what lets this rerender through: with an equal item the row would keep
    // its first drawing and still show the artists.
    rerender(<RowMiniature item={{ ...song, name: 'Other' }} {...callbacks()} />);
    expect(screen.getByTestId('row-subtitle').props.children).toBe(1999);
  });

  it('menu: open, open in Spotify, save and share for an unrated item', () => {
    renderWithApp(<RowMiniature item={song} {...callbacks()} />);
    expect(visibleNames()).toEqual(
      (['common.open', 'common.open_spotify', 'common.save', 'common.share'] as const).map((key) =>
        translate(key),
      ),
    );
  });

  it('menu: both activity entries, own first, the other naming the first word of the user', () => {
    renderWithApp(
      <RowMiniature
        item={{ ...song, activityID: 5, userActivityID: 6, listenLater: true }}
        userID={2}
        userName="Maria Clara"
        {...callbacks()}
      />,
    );
    const shown = menuOptions().filter((o) => o.visible);
    expect(shown.map((o) => o.iconName)).toEqual([
      'orvel',
      'spotify',
      'go-to',
      'go-to',
      'bookmark-filled',
      'share',
    ]);
    // Index 3 is the other user's entry, after open, Spotify and the own activity; "Maria Clara"
    // is shortened to "Maria".
    expect(shown[3].name).toContain('Maria');
    expect(shown[3].name).not.toContain('Clara');
  });

  it('menu: the other user is "User" when no name is given', () => {
    renderWithApp(<RowMiniature item={{ ...song, userActivityID: 6 }} {...callbacks()} />);
    expect(menuOptions()[3].name).toContain('User');
  });

  it('menu actions reach the callbacks with the row record', () => {
    const cb = callbacks();
    renderWithApp(<RowMiniature item={{ ...song, activityID: 5, userActivityID: 6 }} {...cb} />);
    // The list holds hidden entries too, at fixed positions, so destructuring by order works
    // whatever is visible.
    const [open, spotify, own, other, save, share] = menuOptions();
    expect(open.onPress?.()).toBe(true);
    expect(cb.miniaturePress).toHaveBeenCalledWith('sp-1');
    expect(spotify.onPress?.()).toBe(true);
    expect(openURL).toHaveBeenCalledWith('spotify:track:1', 'https://open.example/track/1');
    // The two activity entries and the share entry act in onHideCallback, while open, Spotify and
    // save act in onPress.
    own.onHideCallback?.();
    other.onHideCallback?.();
    // Comparing the whole call list pins both the order and the flag: activity 5 is the reader's
    // own (true), 6 the other user's (false).
    expect(cb.goToActivityDetails.mock.calls).toEqual([
      [5, true],
      [6, false],
    ]);
    save.onPress?.();
    expect(cb.listenLaterPressed).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    share.onHideCallback?.();
    expect(cb.shareModalPressed).toHaveBeenCalledWith('song', 'sp-1');
  });

  it('other user line: name cut to 13 characters, ends after "rated" without a rating', () => {
    renderWithApp(<RowMiniature item={song} userID={2} userName="Bartholomewsson Jr" {...callbacks()} />);
    // The first word, "Bartholomewsson", has 15 characters, so the cut at 13 drops its last two.
    expect(screen.getByText('Bartholomewss')).toBeTruthy();
    // A rating would be drawn as digits followed by one space, such as "8 ", which is the text
    // this pattern looks for.
    expect(screen.queryByText(/^\d+ $/)).toBeNull();
  });

  it('a press on the row opens the item; the global rating of an unrated item does not open statistics', () => {
    const cb = callbacks();
    renderWithApp(<RowMiniature item={{ ...song, globalRating: null }} {...cb} />);
    fireEvent.press(screen.getByTestId('row-miniature'));
    expect(cb.miniaturePress).toHaveBeenCalledWith('sp-1');
    fireEvent.press(screen.getByTestId('global-rating-votes'));
    expect(cb.globalRatingStatisticsPressed).not.toHaveBeenCalled();
  });

  // the name answers for itself, so that a touch screen cannot hand a finger on it to the "+" genre
  // chip or the other user's rating line under it
  it.each([
    ['genre chips', { showGenres: true }],
    ["another user's rating", { userID: 7, userName: 'Ada Byron' }],
  ])('a press on the name above %s opens the item', (_below, props) => {
    const cb = callbacks();
    // The rating and activity 3 give the user line a real target, so a press that landed on it
    // would call goToActivityDetails and fail the last check.
    renderWithApp(<RowMiniature item={{ ...song, userRating: 8, userActivityID: 3 }} {...props} {...cb} />);
    fireEvent.press(screen.getByTestId('row-name'));
    expect(cb.miniaturePress).toHaveBeenCalledWith('sp-1');
    expect(cb.goToActivityDetails).not.toHaveBeenCalled();
  });

  it('is drawn again only on a deep change of its item: new callbacks alone do not reach it', () => {
    const first = callbacks();
    const { rerender } = renderWithApp(<RowMiniature item={song} {...first} />);
    const second = callbacks();
    // A fresh copy with equal contents: the comparison is by value, so the row is not redrawn and
    // still holds the first callbacks.
    rerender(<RowMiniature item={{ ...song }} {...second} />);
    fireEvent.press(screen.getByTestId('row-miniature'));
    expect(first.miniaturePress).toHaveBeenCalledTimes(1);
    expect(second.miniaturePress).not.toHaveBeenCalled();
    // The changed listenLater flag forces a redraw, and the second set of callbacks comes in with
    // it.
    rerender(<RowMiniature item={{ ...song, listenLater: true }} {...second} />);
    fireEvent.press(screen.getByTestId('row-miniature'));
    expect(second.miniaturePress).toHaveBeenCalledTimes(1);
    // Save sits at index 4 although this item has no activities, because their hidden entries keep
    // their places.
    expect(menuOptions()[4].iconName).toBe('bookmark-filled');
  });
});

describe('RowMiniature texts', () => {
  const names = () => menuOptions().map((o) => o.name);
  // The i18n instance outlives a test, so a language left on Dutch would leak into whatever runs
  // next.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('a row drawn after a language switch shows that language, also when its texts arrive later', async () => {
    renderWithApp(<RowMiniature item={song} userID={2} userName="Maria" />);
    expect(names()[0]).toBe('Open');
    expect(screen.getByText(' rated ')).toBeTruthy();

    await i18n.changeLanguage('nl');
    // Dutch is not loaded yet: the English fallback
    renderWithApp(<RowMiniature item={{ ...song, id: 2 }} />);
    // This step must come before the bundle is added, since the bundle then stays in the instance
    // and the fallback could no longer be seen.
    expect(names()[0]).toBe('Open');

    // The language does not change here, just its resources. Texts cached by language code alone
    // would still be the English ones from the previous drawing.
    i18n.addResourceBundle('nl', 'translation', nl.translation);
    renderWithApp(<RowMiniature item={{ ...song, id: 3 }} userID={2} userName="Maria" />);
    expect(names()).toContain(nl.translation.common.open);
    expect(names()).toContain(nl.translation.common.save);
    expect(screen.getByText(` ${nl.translation.common.rated} `)).toBeTruthy();
  });
});
