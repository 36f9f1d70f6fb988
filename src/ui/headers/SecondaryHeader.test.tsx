/*
 * Checks how the header fits its title on one line, how it styles it, and which control it puts on
 * the right. No real text layout happens here, so helpers feed the header the reports a device or
 * browser would send, either as a list of lines or as the height of a hidden copy. Each report can
 * lower the title by one step from 20, and tests read the resulting font size back from the
 * rendered style. The last group renders with a prepared store and watches the toast mock and the
 * layout state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate } from '@/translations/translate';
import { fontSize } from '../theme/fonts';
import { SecondaryHeader } from './SecondaryHeader';
import { TITLE_MIN_STEP, TITLE_START_STEP } from './titleFit';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';

// The __esModule flag makes the default import resolve to this object, so the header and the test
// share the same mock functions.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const show = Toast.show as jest.Mock;

/**
 * Looks the title up on each call, since a layout report may have changed its style in between.
 */
const titleStyle = () => StyleSheet.flatten(screen.getByTestId('header-title').props.style);
const titleSize = () => titleStyle().fontSize;
/**
 * Stands for the title's own line report. The line objects are empty because the tests vary
 * nothing but their number.
 */
const layOut = (lines: number) =>
  act(() => {
    screen.getByTestId('header-title').props.onTextLayout({
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });
  });
// The hidden copy is kept out of the accessibility tree, so plain queries never find it.
const measureCopy = () => screen.queryByTestId('header-title-measure', { includeHiddenElements: true });
/**
 * Throws when the copy is no longer on screen, so a test that reports a layout too late fails
 * here.
 */
const copyStyle = () => StyleSheet.flatten(measureCopy()!.props.style);
// What the browser does: a layout of the uncapped copy, as tall as the given number of lines.
const copyLaysOut = (lines: number) =>
  act(() => {
    // The height uses the copy's current line height, so two lines still means two after the size
    // has dropped a step.
    fireEvent(measureCopy()!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 250, height: lines * copyStyle().lineHeight } },
    });
  });

beforeAll(initEnglish);
// Clears the recorded toast calls, which the tests below count.
beforeEach(() => jest.clearAllMocks());

describe('SecondaryHeader title fit', () => {
  it('keeps a title that fits at the starting size', () => {
    renderWithApp(<SecondaryHeader text="Short" backButton />);
    layOut(1);
    expect(titleSize()).toBe(fontSize(TITLE_START_STEP));
  });

  // Three lines take the size from 20 to 19, not to 18, and the two lines after that take it to
  // 18.
  it('loses exactly one step per layout that needs more lines, whatever their number', () => {
    renderWithApp(<SecondaryHeader text="A very long title" backButton />);
    layOut(3);
    expect(titleSize()).toBe(fontSize(19));
    layOut(2);
    expect(titleSize()).toBe(fontSize(18));
  });

  // The steps run from 20 down to a floor above 0, so 40 reports are more than enough to reach it
  // and press against it.
  it('stops at its floor: a title that never fits is cut, never shrunk to nothing', () => {
    renderWithApp(<SecondaryHeader text="Unbreakablewordthatneverfits" backButton />);
    for (let pass = 0; pass < 40; pass++) layOut(2);
    expect(titleSize()).toBe(fontSize(TITLE_MIN_STEP));
    expect(TITLE_MIN_STEP).toBeGreaterThan(0);
  });

  // Two reports bring the size to 18, and the short title that follows fits but stays at 18.
  it('never grows again when a shorter title follows', () => {
    const { rerender } = renderWithApp(<SecondaryHeader text="A very long title" backButton />);
    layOut(2);
    layOut(2);
    rerender(<SecondaryHeader text="Hi" backButton />);
    layOut(1);
    expect(titleSize()).toBe(fontSize(18));
  });
});

describe('SecondaryHeader title fit from the measured copy (browser and phone)', () => {
  // The copy must wrap just as the title would, so what affects width has to match. The caller's
  // letterSpacing reaches both, while its fontSize of 40 reaches neither. A line cap on the copy
  // would hide the extra lines it is there to reveal.
  it("measures an uncapped copy with the title's face, size, width cap and caller style", () => {
    renderWithApp(
      <SecondaryHeader text="A long title" backButton textStyle={{ letterSpacing: 2, fontSize: 40 }} />,
    );
    expect(screen.getAllByText('A long title')).toHaveLength(1);
    expect(measureCopy()!.props.numberOfLines).toBeUndefined();
    const title = titleStyle();
    expect(copyStyle()).toMatchObject({
      fontFamily: title.fontFamily,
      fontSize: title.fontSize,
      maxWidth: title.maxWidth,
      letterSpacing: 2,
    });
  });

  // Each row gives the heights reported in turn, counted in lines, and the step expected at the
  // end. A height of 1.2 lines still counts as one, and 0 lowers nothing. In the fourth row the
  // size goes from 20 to 19 to 18 and the 0.9 settles it.
  it.each([
    ['one line', [1], 20],
    ['one line with a little rounding', [1.2], 20],
    ['two lines, then one', [2, 1], 19],
    ['three lines, then two, then one with rounding', [3, 2, 0.9], 18],
    ['no text laid out yet', [0], 20],
  ])('with %s reported, settles at its step and drops the copy', (_label, reports, step) => {
    renderWithApp(<SecondaryHeader text="Some title" backButton />);
    // Reports before the last must leave the copy mounted, because the next one reads its line
    // height.
    reports.forEach(copyLaysOut);
    expect(titleSize()).toBe(fontSize(step));
    expect(measureCopy()).toBeNull();
  });

  // The loop ends as soon as the copy is gone; without the floor it would use up its 40 passes.
  it('a title that never fits stops at the floor and the copy goes away', () => {
    renderWithApp(<SecondaryHeader text="Unbreakablewordthatneverfits" backButton />);
    for (let pass = 0; pass < 40 && measureCopy(); pass++) copyLaysOut(2);
    expect(titleSize()).toBe(fontSize(TITLE_MIN_STEP));
    expect(measureCopy()).toBeNull();
  });

  // The handler and height are taken while the size is 20. The line report then lowers it to 19,
  // and the late call, which still speaks for 20, must not lower it to 18.
  it('a report of a step already left counts once: the copy and the line report never both lower it', () => {
    renderWithApp(<SecondaryHeader text="A very long title" backButton />);
    const staleCopyLayout = measureCopy()!.props.onLayout;
    const height = 2 * copyStyle().lineHeight;
    layOut(2);
    act(() => staleCopyLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 250, height } } }));
    expect(titleSize()).toBe(fontSize(19));
  });

  // The first title settles at 19 and removes the copy. A new text brings the copy back at 19, two
  // lines lower it to 18, and the short title after that is measured at 18 and stays there.
  it('a new title is measured again from the reduced step and never grows', () => {
    const { rerender } = renderWithApp(<SecondaryHeader text="A very long title" backButton />);
    copyLaysOut(2);
    copyLaysOut(1);
    expect(measureCopy()).toBeNull();
    rerender(<SecondaryHeader text="An even longer title than before" backButton />);
    expect(copyStyle().fontSize).toBe(fontSize(19));
    copyLaysOut(2);
    copyLaysOut(1);
    expect(titleSize()).toBe(fontSize(18));
    rerender(<SecondaryHeader text="Hi" backButton />);
    copyLaysOut(1);
    expect(titleSize()).toBe(fontSize(18));
  });
});

describe('SecondaryHeader title look', () => {
  // The size belongs to the fitting steps, so a caller's fontSize must not get past them, while
  // its colour may.
  it('draws in the header title colour; textStyle changes the colour but never the size', () => {
    const { rerender } = renderWithApp(<SecondaryHeader text="Title" backButton />);
    expect(titleStyle().color).toBe('#F2F2F2');
    rerender(<SecondaryHeader text="Title" backButton textStyle={{ color: 'red', fontSize: 40 }} />);
    expect(titleStyle()).toMatchObject({ color: 'red', fontSize: fontSize(TITLE_START_STEP) });
  });
});

describe('SecondaryHeader right control', () => {
  // withSettings alone is not enough for the cog: the logo is on unless orvelLogo is false, and it
  // wins the place.
  it('with withSettings but the logo not switched off, shows the logo and no cog', () => {
    renderWithApp(<SecondaryHeader withSettings />);
    expect(screen.getByTestId('orvel-pro-button')).toBeTruthy();
    expect(screen.queryByTestId('settings-button')).toBeNull();
  });

  // The logo is off here, and both Save and a visible option ask for the same place. The press at
  // the end checks that a disabled Save blocks the callback as well as looking different.
  it('prefers Save over the options menu, and draws a disabled Save in the bar colour', () => {
    const save = jest.fn();
    renderWithApp(
      <SecondaryHeader
        orvelLogo={false}
        withSave
        saveDisabled
        saveOnPress={save}
        rightOptions={[{ visible: true, name: 'x', iconName: 'share' }]}
      />,
    );
    expect(screen.queryByTestId('vertical-dots')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#1d2026');
    fireEvent.press(screen.getByTestId('header-save'));
    expect(save).not.toHaveBeenCalled();
  });

  // The first row has a track playing and still expects the account message, so the account is
  // checked before the playback.
  it.each([
    [
      'no linked account, even while a track plays',
      { musicPlatformID: '' },
      { name: 'Song' },
      'no_spotify_account' as const,
    ],
    ['nothing playing', { musicPlatformID: 'sp1' }, {}, 'play_songs' as const],
  ])('logo press with %s shows the info toast', (_label, user, playing, key) => {
    renderWithApp(<SecondaryHeader />, {
      store: signedInStore(makeUser(user), { currentlyPlaying: playing as never }),
    });
    fireEvent.press(screen.getByTestId('orvel-pro-button'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'info' });
    expect(show.mock.calls[0][0].text1).toBe(translate(`components.currently_playing.${key}`));
    // If a text were missing and translate gave back its key, both sides of the previous check
    // would match. This one catches that case.
    expect(show.mock.calls[0][0].text1).not.toContain('components.');
  });

  // Both renders share one store, so the flag flipped by the first press is still flipped in the
  // second. Finding it unchanged after the second press shows that the caller's action ran instead
  // of the toggle and not beside it.
  it('logo press with a track playing flips the currently-playing bar; a rightButtonAction replaces it', () => {
    const store = signedInStore(makeUser({ musicPlatformID: 'sp1' }), {
      currentlyPlaying: { name: 'Song' } as never,
    });
    // The starting flag is read rather than assumed, so the test holds whichever way the bar
    // begins.
    const before = store.getState().layout.showCurrentlyPlaying;
    const { unmount } = renderWithApp(<SecondaryHeader />, { store });
    fireEvent.press(screen.getByTestId('orvel-pro-button'));
    expect(store.getState().layout.showCurrentlyPlaying).toBe(!before);
    unmount();
    const own = jest.fn();
    renderWithApp(<SecondaryHeader rightButtonAction={own} />, { store });
    fireEvent.press(screen.getByTestId('orvel-pro-button'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(store.getState().layout.showCurrentlyPlaying).toBe(!before);
    expect(show).not.toHaveBeenCalled();
  });
});
