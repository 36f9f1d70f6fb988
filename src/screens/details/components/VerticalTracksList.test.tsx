/*
 * Draws the track list inside the app wrapper and checks it from the page's side: which rows,
 * headings and highlights appear, and which handler each press or menu entry reaches. The artists
 * line is tested apart, as a plain function from a table. The drawing tests share one path:
 * `track` builds entries, `handlers` builds fresh mocks, and `rows` and `menuOf` read the drawn
 * tree. Navigation, link opening and toasts are replaced at module level, so toasts are the one
 * record that has to be emptied between tests. The last two tests cover redrawing: stable
 * callbacks and rows that stay as they are.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { resetToasts, toastTexts } from '@/services/testSupport';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import type { MenuOption } from '@/ui/menu/menuOptions';
import * as Title from '@/ui/rows/RowTrackTitle';
import { trackArtistsLine, type TrackEntry } from './RowTrack';
import { VerticalTracksList } from './VerticalTracksList';

// Jest lifts these mocks above the imports, so the list and its rows already load with them. This
// hook builds a new mock function on each call, so no test here can assert on it; navigation is
// checked through the page's handlers instead.
jest.mock('@/ui/navigation', () => ({
  useOrvelNavigation: () => ({ navigateToActivityDetailsByIDHandler: jest.fn() }),
}));
jest.mock('@/ui/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
// The factory runs before this file's imports are ready, so it fetches the toast mock itself. It
// comes from the same module as `toastTexts`, which is how a test can read the toasts that were
// shown.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

beforeAll(initEnglish);
// One test compares the whole toast list, so a toast left by an earlier test would break it.
beforeEach(() => {
  resetToasts();
});

describe('the artists line of a track', () => {
  // Each case gives the entry, the page's own artist to hide and the expected line. Other artists
  // come before featured ones: 'Low Harbour' and 'Odd Pine' with 'Mira Vale' featured, hiding 'Low
  // Harbour', gives 'Odd Pine, Mira Vale'. An empty feats list differs from a missing one: with
  // `[]` 'Various Artists' is dropped, without a list it stays.
  it.each<[string, TrackEntry, string | undefined, string | undefined]>([
    [
      'an album row shows its featured artists',
      { feats: ['Mira Vale', 'Odd Pine'] },
      undefined,
      'Mira Vale, Odd Pine',
    ],
    ['an album row without featured artists has no line', { feats: [] }, undefined, undefined],
    ['featured artists as records', { feats: [{ name: 'Mira Vale' }] }, undefined, 'Mira Vale'],
    ['the page artist alone leaves no line', { artistsName: ['Low Harbour'] }, 'Low Harbour', undefined],
    [
      'the page artist with one featured artist shows the featured artist',
      { artistsName: ['Low Harbour'], feats: ['Mira Vale'] },
      'Low Harbour',
      'Mira Vale',
    ],
    [
      'Various Artists without a feats list stays',
      { artistsName: ['Various Artists', 'Low Harbour'] },
      'Low Harbour',
      'Various Artists',
    ],
    [
      'Various Artists is dropped once the song has a feats list',
      { artistsName: ['Various Artists', 'Low Harbour'], feats: [] },
      'Low Harbour',
      undefined,
    ],
    [
      'other artists and featured artists, without the page artist',
      { artistsName: ['Low Harbour', 'Odd Pine'], feats: ['Mira Vale'] },
      'Low Harbour',
      'Odd Pine, Mira Vale',
    ],
  ])('%s', (_label, entry, artistToHide, line) => {
    // `toBe` keeps undefined apart from an empty string: a row with nobody to show must have no
    // line at all.
    expect(trackArtistsLine(entry, artistToHide)).toBe(line);
  });
});

/**
 * `track(2)` has id 102, platformID 'sp-2' and name 'Song 2'. The extras are spread last, so they
 * can also clear a field, as `{ id: undefined }` does for the highlight test.
 */
const track = (n: number, extra: Partial<TrackEntry> = {}): TrackEntry => ({
  id: 100 + n,
  platformID: `sp-${n}`,
  type: 'song',
  name: `Song ${n}`,
  songIndex: n,
  discNumber: 1,
  globalRating: 7,
  votes: 4,
  ...extra,
});
const album = { id: 31, platformID: 'alb-1', type: 'album', name: 'Tidewater', year: 2019 };

/**
 * New mocks for each test keep calls from leaking between tests, since nothing in this file clears
 * mocks.
 */
const handlers = () => ({
  songPress: jest.fn(),
  albumPress: jest.fn(),
  yourRatingElementPressed: jest.fn(),
  globalRatingStatisticsPressed: jest.fn(),
  listenLaterPressed: jest.fn(),
  shareModalPressed: jest.fn(),
  goToActivityDetails: jest.fn(),
});

/**
 * Queries the screen anew on each call, so it shows the rows as they are after a redraw or a timer
 * step.
 */
const rows = () => screen.getAllByTestId('row-track');
/**
 * Takes the options straight from the menu button's property, so no menu has to be opened. Hidden
 * entries are in that array too; `shownNames` filters them out.
 */
const menuOf = (row: ReturnType<typeof rows>[number]): MenuOption[] =>
  within(row).UNSAFE_getByType(VerticalDots).props.options;
const shownNames = (options: MenuOption[]) => options.filter((o) => o.visible).map((o) => o.name);

describe('disc headings', () => {
  // The third song is number 1 again, on disc 2, and gets its own ids so that it stays distinct
  // from the first `track(1)`.
  const twoDiscs = [track(1), track(2), track(1, { id: 201, platformID: 'sp-b1', discNumber: 2 })];

  // A heading depends on a song numbered 1, not on a change of disc. The last case starts at song
  // 2, so it has no heading even with discs on.
  it.each([
    ['two discs', twoDiscs, true, ['Disc 1', 'Disc 2']],
    ['a list passed without discs', twoDiscs, false, []],
    ['a disc whose first listed song is not number 1', [track(2), track(3)], true, []],
  ])('%s', (_label, tracks, withDiscs, headings) => {
    renderWithApp(<VerticalTracksList tracks={tracks} withDiscs={withDiscs} />);
    expect(
      screen.queryAllByTestId('disc-heading').map((node) => within(node).getByText(/Disc/).props.children),
    ).toEqual(headings);
  });

  it('places each heading right before the first song of its disc', () => {
    renderWithApp(<VerticalTracksList tracks={twoDiscs} withDiscs />);
    type Node = { type: unknown; props: { testID?: string } };
    const root = screen.UNSAFE_root as unknown as { findAll: (match: (node: Node) => boolean) => Node[] };
    // The search walks the tree from top to bottom, so the ids come out in drawing order.
    // Components and the native elements they draw can carry the same testID; keeping string types
    // alone counts each heading and row once. The anchored pattern leaves out ids such as
    // 'row-track-index'.
    const order = root
      .findAll(
        (node) => typeof node.type === 'string' && /^(disc-heading|row-track)$/.test(node.props.testID ?? ''),
      )
      .map((node) => node.props.testID);
    expect(order).toEqual(['disc-heading', 'row-track', 'row-track', 'disc-heading', 'row-track']);
  });
});

describe('a long album', () => {
  it('draws the rows a page opens on first and the rest of the album a frame later, in order', () => {
    const tracks = Array.from({ length: 14 }, (_, k) =>
      track(k + 1, { id: 300 + k, platformID: `sp-l${k}` }),
    );
    // The fake clock has to be in place before drawing, or the later frame would be scheduled on
    // the real one and the step below would not reach it.
    jest.useFakeTimers();
    try {
      renderWithApp(<VerticalTracksList tracks={tracks} />);
      // A range instead of the exact first count, so `FIRST_ROWS` can be tuned without touching
      // this test. With 6, the first drawing holds 6 of the 14 rows.
      expect(rows().length).toBeGreaterThanOrEqual(4);
      expect(rows().length).toBeLessThan(14);
      act(() => jest.advanceTimersByTime(50));
    } finally {
      // Real timers return even when an expectation above fails, so the following tests do not run
      // on a stopped clock.
      jest.useRealTimers();
    }
    expect(rows()).toHaveLength(14);
    expect(rows().map((row) => within(row).getByTestId('row-track-index').props.children)).toEqual(
      tracks.map((_, k) => k + 1),
    );
  });
});

describe('the song page form', () => {
  it('heads the list with the album, which opens the album page', () => {
    const given = handlers();
    renderWithApp(<VerticalTracksList album={album} tracks={[track(1)]} {...given} />);
    fireEvent.press(screen.getByTestId('row-miniature'));
    expect(given.albumPress).toHaveBeenCalledWith('alb-1');
    expect(given.songPress).not.toHaveBeenCalled();
  });

  // 102 is the id of `track(2)`, so the middle row is marked. 'sp-3' is the third entry's
  // platformID, but that entry has no id, and the platformID is not compared.
  it.each([
    ['the open song is highlighted and its title scrolls', 102, [false, true, false]],
    ['no song is highlighted on the album page', undefined, [false, false, false]],
    ['an entry without id is never highlighted', 'sp-3', [false, false, false]],
  ])('%s', (_label, currentSongID, highlighted) => {
    const tracks = [track(1), track(2), track(3, { id: undefined })];
    renderWithApp(<VerticalTracksList tracks={tracks} currentSongID={currentSongID} />);
    expect(rows().map((row) => within(row).queryByTestId('row-track-highlight') !== null)).toEqual(
      highlighted,
    );
  });
});

describe('a track row', () => {
  it('opens the song on a press of the row', () => {
    const given = handlers();
    renderWithApp(<VerticalTracksList tracks={[track(1), track(2)]} {...given} />);
    fireEvent.press(rows()[1]);
    expect(given.songPress).toHaveBeenCalledWith('sp-2');
  });

  // The names are compared in order. In the second case 'Go to activity' joins the list and
  // 'Unsave' takes the place of 'Save'.
  it.each<[string, Partial<TrackEntry>, string[]]>([
    ['an unrated, unsaved track', {}, ['Open', 'Open on Spotify', 'Save', 'Share']],
    [
      'a rated, saved track',
      { activityID: 55, yourRating: 8, listenLater: true },
      ['Open', 'Open on Spotify', 'Go to activity', 'Unsave', 'Share'],
    ],
  ])('menu of %s', (_label, extra, names) => {
    renderWithApp(<VerticalTracksList tracks={[track(1, extra)]} />);
    expect(shownNames(menuOf(rows()[0]))).toEqual(names);
  });

  it('its menu reports to the page', () => {
    const given = handlers();
    const entry = track(1, { activityID: 55 });
    renderWithApp(<VerticalTracksList tracks={[entry]} {...given} />);
    const options = menuOf(rows()[0]);
    const named = (name: string) => options.find((o) => o.name === name)!;
    // The test plays the menu's part. Open and Save act on the press, while the activity and share
    // entries act once the menu has hidden. An absent callback is skipped silently by `?.`, and
    // the expectations below then fail.
    named('Open').onPress?.();
    named('Go to activity').onHideCallback?.();
    named('Save').onPress?.();
    named('Share').onHideCallback?.();
    expect(given.songPress).toHaveBeenCalledWith('sp-1');
    expect(given.goToActivityDetails).toHaveBeenCalledWith(55, true);
    expect(given.listenLaterPressed).toHaveBeenCalledWith(entry);
    expect(given.shareModalPressed).toHaveBeenCalledWith('song', 'sp-1');
  });

  // Both ratings are pressed, yet one report is expected: the entry with a null rating answers
  // with a toast instead.
  it('the global rating opens statistics only when there is one', () => {
    const given = handlers();
    const rated = track(1);
    renderWithApp(<VerticalTracksList tracks={[rated, track(2, { globalRating: null })]} {...given} />);
    fireEvent.press(within(rows()[0]).getByTestId('global-rating-votes'));
    fireEvent.press(within(rows()[1]).getByTestId('global-rating-votes'));
    expect(given.globalRatingStatisticsPressed).toHaveBeenCalledTimes(1);
    expect(given.globalRatingStatisticsPressed).toHaveBeenCalledWith(rated);
    expect(toastTexts()).toEqual(['No data available.']);
  });

  // The second drawing passes the same tracks with new handlers. The rows keep the callbacks they
  // were given first, and these look up the newest properties at the time of the press.
  it("presses reach the page's newest handlers, though the rows are not drawn again", () => {
    const first = handlers();
    const second = handlers();
    const tracks = [track(1)];
    const { rerender } = renderWithApp(<VerticalTracksList tracks={tracks} {...first} />);
    rerender(<VerticalTracksList tracks={tracks} {...second} />);
    fireEvent.press(rows()[0]);
    fireEvent.press(within(rows()[0]).getByTestId('your-rating-element'));
    expect(first.songPress).not.toHaveBeenCalled();
    expect(second.songPress).toHaveBeenCalledWith('sp-1');
    expect(second.yourRatingElementPressed).toHaveBeenCalledWith(tracks[0]);
  });

  it('a rating change of one track redraws that row alone', () => {
    // The spy replaces the export on the module object, which is why the module is imported as a
    // whole. It counts title drawings, one for each row drawn.
    const drawn = jest.spyOn(Title, 'RowTrackTitle');
    const tracks = [track(1), track(2), track(3)];
    const { rerender } = renderWithApp(<VerticalTracksList tracks={tracks} />);
    // Forgets the three titles of the first drawing and keeps the spy working.
    drawn.mockClear();
    // the cache rewrites its lists in place: an entry is replaced by a changed copy
    tracks[1] = { ...tracks[1], yourRating: 9 };
    // The array is the same one as before, so only the replaced entry can tell a row that it
    // changed. Rows 1 and 3 get their old entries and callbacks and must be left alone.
    act(() => rerender(<VerticalTracksList tracks={tracks} />));
    expect(drawn.mock.calls.map(([props]) => props.text)).toEqual(['Song 2']);
    expect(within(rows()[1]).getByText('9')).toBeTruthy();
    drawn.mockRestore();
  });
});
