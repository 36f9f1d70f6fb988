/*
 * Checks the row list, the mosaic list and the helpers that key, group and count their entries.
 * Helpers are called directly with small inputs, while the components are mounted with
 * renderWithApp and read through test ids or through the props of the FlatList or SectionList in
 * the tree. List callbacks are called by hand from those props, so no test has to scroll. Tests
 * that depend on rows drawn in later turns run on fake timers, which are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, SectionList, Text } from 'react-native';

import type { MiniatureItem } from '../rows/artistsText';
import { entryKeys, headerPositions, sectionHeaderText } from './listKeys';
import { mosaicFooter, MosaicSectionList, shownCount } from './MosaicSectionList';
import { LayoutMetrics } from '../theme/metrics';
import { rowLayout, ROW_HEIGHT, VerticalMiniaturesList } from './VerticalMiniaturesList';
import { AT_ONCE_MARGIN } from './rowTurns';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';

// Jest lifts these mocks above the imports, so they are in place before the list modules load. The
// __esModule flag makes a default import yield the object with show and hide.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Replaces the whole module, so a component that needs another export of it would find undefined
// here.
jest.mock('../navigation', () => ({
  useOrvelNavigation: () => ({ navigateToActivityDetailsByIDHandler: jest.fn() }),
}));

beforeAll(initEnglish);
// Keeps a fake clock from leaking into later tests, whichever test set it.
afterEach(() => jest.useRealTimers());

/**
 * Without an id the platformID is 'sp-x', so two such entries would share it unless extra gives
 * them their own. The spread comes last and can replace any field.
 */
const song = (id: number | undefined, extra: Partial<MiniatureItem> = {}): MiniatureItem => ({
  id,
  platformID: `sp-${id ?? 'x'}`,
  type: 'song',
  name: `Song ${id}`,
  ...extra,
});

describe('entry keys', () => {
  it('keys by id, else platformID, and keeps repeated ids apart', () => {
    // The suffix counts the meetings of one key, even with other entries between them: the second
    // 1 becomes '1~2' and the second p becomes 'p~2'.
    expect(
      entryKeys([
        { id: 1 },
        { platformID: 'p' },
        { id: 1 },
        { id: '', platformID: 'q' },
        { platformID: 'p' },
      ]),
    ).toEqual(['1', 'p', '1~2', 'q', 'p~2']);
  });

  it('every row of a list with repeated and missing ids has its own key', () => {
    renderWithApp(
      <VerticalMiniaturesList
        miniaturesList={[song(1), song(1), song(undefined, { platformID: 'a' }), song(2)]}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The extractor looks its key up by index, so the index has to be passed along with the entry.
    const keys = list.props.data.map((entry: MiniatureItem, i: number) => list.props.keyExtractor(entry, i));
    expect(new Set(keys).size).toBe(4);
  });
});

describe('section headers', () => {
  // The strings carry no zone, so dayjs reads them as local time and the month is the same
  // wherever the tests run.
  const may1 = '2023-05-20T12:00:00';
  const may2 = '2023-05-02T12:00:00';
  const april = '2023-04-10T12:00:00';

  it('by month: a header opens each run of one month and year', () => {
    const list = [song(1, { ratedDate: may1 }), song(2, { ratedDate: may2 }), song(3, { ratedDate: april })];
    // The day is no part of the group key: 20 May and 2 May fall in one group, so position 1 opens
    // nothing and April opens at 2.
    expect([...headerPositions(list, 'ratedDateHeader')]).toEqual([0, 2]);
    expect(sectionHeaderText(list[0], 'ratedDateHeader')).toBe('May 2023');
    expect(sectionHeaderText(list[2], 'ratedDateHeader')).toBe('April 2023');
  });

  it('by year for release dates; an entry without a readable date opens no group', () => {
    const list = [
      song(1, { releaseDate: '2001-03-01' }),
      song(2, { releaseDate: '2001-11-01' }),
      song(3, { releaseDate: 'not a date' }),
      song(4, { releaseDate: '1999-01-01' }),
    ];
    // Position 1 repeats 2001 and position 2 has no valid date, so only 0 and 3 open a group.
    expect([...headerPositions(list, 'releaseDateHeader')]).toEqual([0, 3]);
    expect(sectionHeaderText(list[3], 'releaseDateHeader')).toBe('1999');
  });

  it('entries without ids get their own headers (positions, not ids, mark them)', () => {
    const list = [
      song(undefined, { platformID: 'a', userRatedDate: may1 }),
      song(undefined, { platformID: 'b', userRatedDate: april }),
    ];
    renderWithApp(
      <VerticalMiniaturesList miniaturesList={list} renderSectionHeader filterHeader="userRatedDateHeader" />,
    );
    // Both entries lack an id, so headers matched by id could not tell them apart.
    expect(screen.getAllByTestId('section-header-text').map((t) => t.props.children)).toEqual([
      'May 2023',
      'April 2023',
    ]);
  });

  it('draws none while renderSectionHeader is on but filterHeader absent', () => {
    renderWithApp(
      <VerticalMiniaturesList miniaturesList={[song(1, { ratedDate: may1 })]} renderSectionHeader />,
    );
    // A header needs both props: the flag alone leaves the header kind undefined, and no positions
    // are computed.
    expect(screen.queryByTestId('section-header')).toBeNull();
  });
});

describe('VerticalMiniaturesList', () => {
  it('draws the empty component and no header for an empty list', () => {
    renderWithApp(<VerticalMiniaturesList miniaturesList={[]} ListEmptyComponent={<Text>nothing</Text>} />);
    expect(screen.getByText('nothing')).toBeTruthy();
    expect(screen.queryByTestId('row-miniature')).toBeNull();
  });

  it('caps the drawn rows with miniaturesToRender', () => {
    const ten = Array.from({ length: 10 }, (_, i) => song(i + 1));
    renderWithApp(<VerticalMiniaturesList miniaturesList={ten} miniaturesToRender={3} />);
    // The data is cut before the FlatList gets it, so the other seven entries are not merely off
    // screen.
    expect(screen.getAllByTestId('row-miniature')).toHaveLength(3);
  });

  it('gives every row the fixed, rounded row layout', () => {
    // The offset rounds the product instead of adding up rounded heights, so the error does not
    // grow down the list. With a height of 93.75, row 7 starts at round(656.25) = 656, not at 7 *
    // 94 = 658.
    expect(rowLayout(null, 7)).toEqual({
      length: Math.round(ROW_HEIGHT),
      offset: Math.round(ROW_HEIGHT * 7),
      index: 7,
    });
  });

  // Both flags must be on before the end of the list asks for a page.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])(
    'hasPagination %s, hasLoadMoreData %s: end reached asks for %i page(s)',
    (hasPagination, hasLoadMoreData, calls) => {
      const more = jest.fn();
      renderWithApp(
        <VerticalMiniaturesList
          miniaturesList={[song(1)]}
          hasPagination={hasPagination}
          hasLoadMoreData={hasLoadMoreData}
          loadMoreDataHandler={more}
        />,
      );
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
      expect(more).toHaveBeenCalledTimes(calls);
    },
  );

  it('shows the load-more skeleton and pull to refresh only for paged lists', () => {
    // loadingMoreData is on from the start, so what is missing here is missing for want of
    // hasPagination.
    const { rerender } = renderWithApp(<VerticalMiniaturesList miniaturesList={[song(1)]} loadingMoreData />);
    expect(screen.queryByTestId('library-skeleton')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
    const refresh = jest.fn();
    rerender(
      <VerticalMiniaturesList miniaturesList={[song(1)]} loadingMoreData hasPagination onRefresh={refresh} />,
    );
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(3);
    // This is the handler as given to the ListRefreshControl element, called without going through
    // the control's own guard against a second refresh.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the first tap on a row while a search above holds the keyboard', () => {
    renderWithApp(<VerticalMiniaturesList miniaturesList={[song(1)]} fromLibrary />);
    // a scroller that keeps taps only for itself spends the first one on closing the keyboard
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
  });

  // a landing page would otherwise draw every row of the list again, some two hundred of them
  it('keeps the drawn row of an entry that stays where it was; a changed or moved entry is drawn anew', () => {
    const first = Array.from({ length: 10 }, (_, i) => song(i + 1));
    const { rerender } = renderWithApp(<VerticalMiniaturesList miniaturesList={first} hasPagination />);
    // Reads renderItem from the tree on each call, so after a rerender it uses the function the
    // list holds then.
    const rowOf = (item: MiniatureItem, index: number) =>
      screen.UNSAFE_getByType(FlatList).props.renderItem({ item, index, separators: {} });
    const before = rowOf(first[3], 3);
    rerender(<VerticalMiniaturesList miniaturesList={[...first, song(11), song(12)]} hasPagination />);
    // toBe compares identity: the very same element must come back, which lets React skip the row.
    // It holds because the entry object, its index and the list's settings are unchanged.
    expect(rowOf(first[3], 3)).toBe(before);
    // The copy is a new object, and drawn rows are remembered by object, so nothing is found for
    // it.
    expect(rowOf({ ...first[3], yourRating: 7 }, 3)).not.toBe(before);
    // The entry is known but was drawn at index 3, so index 4 forces a new row.
    expect(rowOf(first[3], 4)).not.toBe(before);
  });

  it('keeps a list of 5,000 rows virtualised: only a bounded number of rows is drawn', () => {
    // rows away from the window are drawn in later turns, on timers
    jest.useFakeTimers();
    const many = Array.from({ length: 5000 }, (_, i) => song(i + 1));
    renderWithApp(<VerticalMiniaturesList miniaturesList={many} fromLibrary />);
    // A library list starts with 25 rows, so 50 is a loose bound. What counts is that it does not
    // grow with the 5,000 entries.
    expect(screen.getAllByTestId('row-miniature').length).toBeLessThanOrEqual(50);
  });
});

describe('VerticalMiniaturesList drawn in turns', () => {
  beforeEach(() => jest.useFakeTimers());

  const many = Array.from({ length: 5000 }, (_, i) => song(i + 1));
  // The query form gives an empty array when no title is drawn, where the get form would throw.
  const titles = () => screen.queryAllByTestId('row-title').map((title) => title.props.children);
  const names = (count: number) => many.slice(0, count).map((entry) => entry.name);
  // the first rows of a library list whose tops lie in the window or just below it
  const nearCount = Array.from({ length: 25 }, (_, i) => rowLayout(null, i).offset).filter(
    (top) => top <= (1 + AT_ONCE_MARGIN) * LayoutMetrics.window.height,
  ).length;

  it('draws the rows in the window at once, the other first rows in later tasks', () => {
    // Guards the test itself: if all 25 first rows were near the window, both expectations below
    // would name the same rows and prove nothing about later turns.
    expect(nearCount).toBeLessThan(25);
    renderWithApp(<VerticalMiniaturesList miniaturesList={many} fromLibrary />);
    expect(titles()).toEqual(names(nearCount));
    // turn by turn: each comes once the rows of the last are drawn
    for (let k = 0; k < 50 && jest.getTimerCount() > 0; k += 1) act(() => jest.runOnlyPendingTimers());
    // The loop ends once no timer is left, or after 50 rounds if new ones keep coming. By then the
    // 25 first rows are filled in, and no more of the 5,000.
    expect(titles()).toEqual(names(25));
  });

  it.each<[string, object]>([
    ['without the fixed row layout', { withItemLayout: false }],
    ['with section headers', { renderSectionHeader: true, filterHeader: 'ratedDateHeader' }],
  ])('draws every first row at once %s, where row places are not known', (_label, props) => {
    renderWithApp(<VerticalMiniaturesList miniaturesList={many} fromLibrary {...props} />);
    // No timer is run before this check, so the rows cannot have come in later turns. The entries
    // have no ratedDate and open no group: choosing a header kind is enough to turn the turns off.
    expect(titles()).toEqual(names(25));
  });
});

describe('MosaicSectionList', () => {
  // The columns are the section's size, itemsToRender, mosaicInitialSize, the footer and the tiles
  // shown. In the first row 12 is below 13, so more is offered; in the second 16 covers all 13,
  // which still exceeds the initial 12, so less is.
  it.each([
    [13, 12, 12, 'more', 12],
    [13, 16, 12, 'less', 13],
    [12, 12, 12, null, 12],
    [5, 12, 12, null, 5],
    [20, undefined, 12, 'less', 20],
    [10, undefined, 12, null, 10],
  ])(
    'a section of %i with itemsToRender %s and initial size %i: footer %s, %i tiles',
    (size, k, m, footer, tiles) => {
      expect(mosaicFooter(size, k, m)).toBe(footer);
      expect(shownCount(size, k)).toBe(tiles);
    },
  );

  it('draws rows of four, the footer button and calls back with platform ids', async () => {
    const pressed = jest.fn();
    const more = jest.fn();
    // Ids and platformIDs count from 1 but the index from 0, so the tile at index 4 carries 'p5'.
    const data = Array.from({ length: 13 }, (_, i) => ({
      id: i + 1,
      platformID: `p${i + 1}`,
      name: `N${i}`,
    }));
    renderWithApp(
      <MosaicSectionList
        list={[{ title: '10', data }]}
        type="album"
        itemsToRender={12}
        mosaicInitialSize={12}
        itemPressed={pressed}
        viewMorePressed={more}
      />,
    );
    // An empty async act lets work still queued after mounting finish before the tree is read.
    await act(async () => undefined);
    expect(screen.getAllByTestId('mosaic-album')).toHaveLength(12);
    // Index 4 is the first tile of the second row, so the press also shows that entries keep their
    // order across rows.
    fireEvent.press(screen.getAllByTestId('mosaic-album')[4]);
    expect(pressed).toHaveBeenCalledWith('p5');
    fireEvent.press(screen.getByTestId('show-more-vertical'));
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('draws artist tiles for any type other than song and album, and nothing but the end for an empty list', () => {
    // trends puts the title in the header as plain text; as a rating, '[1 - 10]' would not read as
    // a number.
    const { rerender } = renderWithApp(
      <MosaicSectionList
        list={[{ title: '[1 - 10]', data: [{ id: 1, platformID: 'a' }] }]}
        type="playlist"
        trends
      />,
    );
    expect(screen.getByTestId('mosaic-artist')).toBeTruthy();
    expect(screen.getByText('[1 - 10]')).toBeTruthy();
    rerender(<MosaicSectionList list={[]} />);
    expect(screen.UNSAFE_getByType(SectionList).props.sections).toEqual([]);
  });
});
