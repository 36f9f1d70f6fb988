/*
 * Renders the artist page's swiped track lists and checks rows, buttons, titles, height, dots and
 * row numbers. The host component keeps the row count in state and passes its setter down, so a
 * button press goes through the handlers and comes back as a new count. Small helpers build
 * tracks, find one page by its list key and imitate a swipe with a scroll event. The clock is
 * faked around each test, since a swipe takes effect only after a timeout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { LayoutMetrics } from '@/ui/theme/metrics';
import type { TrackEntry } from '../components/RowTrack';
import { ArtistVerticalTracksList } from './ArtistVerticalTracksList';

jest.mock('@/ui/navigation', () => ({
  useOrvelNavigation: () => ({ navigateToActivityDetailsByIDHandler: jest.fn() }),
}));
// Jest lifts this call above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

beforeAll(initEnglish);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const W = LayoutMetrics.window.width;
/**
 * The number decides id, platformID and name, so equal numbers give equal tracks. Lists that must
 * differ start apart: tracks(9, 20) runs from Track 20 to Track 28.
 */
const track = (n: number): TrackEntry => ({
  id: 1000 + n,
  platformID: `trk${n}`,
  type: 'song',
  name: `Track ${n}`,
  artistsName: ['The Paper Comets'],
  feats: [],
});
const tracks = (count: number, from = 1) => Array.from({ length: count }, (_, at) => track(from + at));

interface Lists {
  popularSongs?: TrackEntry[];
  topSongs?: TrackEntry[];
  yourVotedSongs?: TrackEntry[];
}

// The pager as the artist page holds it: the count in the page, 5 more per press, back to 5.
function Pager({ lists, startAt = 5, onLess }: { lists: Lists; startAt?: number; onLess?: () => void }) {
  const [count, setCount] = useState(startAt);
  return (
    <ArtistVerticalTracksList
      {...lists}
      songsToRender={count}
      setSongsToRender={setCount}
      initialNumberOfTracks={5}
      viewMoreSongsHandler={(set, current) => set(current + 5)}
      viewLessSongsHandler={(set) => {
        set(5);
        onLess?.();
      }}
      artistToHide="The Paper Comets"
    />
  );
}

/**
 * The pages are drawn at the same time and repeat the same row and button IDs, so a lookup has to
 * stay inside one page. It throws when that page is not drawn.
 */
const page = (listKey: string) => within(screen.getByTestId(`tracks-page-${listKey}`));
const rowsOf = (listKey: string) => page(listKey).queryAllByTestId('row-track');
const pagerHeight = () => StyleSheet.flatten(screen.getByTestId('artist-tracks-pager').props.style).height;
/**
 * No touch start comes first, so the offset alone picks the page: index * W divided by W gives
 * back the index.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('artist-tracks-swiper'), {
    nativeEvent: { contentOffset: { x: index * W, y: 0 } },
  });

describe('the rows and their buttons', () => {
  it('shows 12 popular tracks 5, 10, then all 12, then 5 again after show less', async () => {
    const onLess = jest.fn();
    renderWithApp(<Pager lists={{ popularSongs: tracks(12) }} onLess={onLess} />);
    // the icons' font comes in
    await act(async () => undefined);
    expect(rowsOf('PopularSongs')).toHaveLength(5);
    fireEvent.press(page('PopularSongs').getByTestId('show-more-vertical'));
    expect(rowsOf('PopularSongs')).toHaveLength(10);
    fireEvent.press(page('PopularSongs').getByTestId('show-more-vertical'));
    // The count is now 15, as the handler adds 5 without looking at the length; the slice stops at
    // the 12 there are.
    expect(rowsOf('PopularSongs')).toHaveLength(12);
    expect(page('PopularSongs').queryByTestId('show-more-vertical')).toBeNull();
    fireEvent.press(page('PopularSongs').getByTestId('show-less-vertical'));
    expect(rowsOf('PopularSongs')).toHaveLength(5);
    expect(onLess).toHaveBeenCalledTimes(1);
  });

  // Columns: list length, count held by the host, rows expected, button expected. The rows are the
  // smaller of the two numbers. With 7 tracks at 10 nothing is left to add but the count is above
  // the initial 5, so less; with 3 at 5 there is neither more to show nor anything to take back.
  it.each<[string, number, number, number, 'more' | 'less' | 'none']>([
    ['exactly 5 tracks at 5', 5, 5, 5, 'none'],
    ['3 tracks at 5', 3, 5, 3, 'none'],
    ['7 tracks at 10, raised on another page', 7, 10, 7, 'less'],
    ['6 tracks at 5', 6, 5, 5, 'more'],
  ])('%s', (_case, length, count, shown, button) => {
    renderWithApp(<Pager lists={{ popularSongs: tracks(length) }} startAt={count} />);
    expect(rowsOf('PopularSongs')).toHaveLength(shown);
    expect(page('PopularSongs').queryByTestId('show-more-vertical') !== null).toBe(button === 'more');
    expect(page('PopularSongs').queryByTestId('show-less-vertical') !== null).toBe(button === 'less');
  });

  it('raises the count of every page with a show-more press on one', () => {
    renderWithApp(<Pager lists={{ popularSongs: tracks(12), topSongs: tracks(9, 20) }} />);
    fireEvent.press(page('PopularSongs').getByTestId('show-more-vertical'));
    // The shared count went from 5 to 10, so this list shows its 9 without a press of its own.
    expect(rowsOf('TopSongs')).toHaveLength(9);
    expect(page('TopSongs').getByTestId('show-less-vertical')).toBeTruthy();
  });
});

describe('the pages', () => {
  it.each<[string, Lists, string[]]>([
    [
      'three lists give three pages in their order',
      { popularSongs: tracks(2), topSongs: tracks(2), yourVotedSongs: tracks(1) },
      ['Popular Tracks', 'Top Tracks', 'Your Top Voted Tracks'],
    ],
    [
      'an empty voted list leaves two',
      { popularSongs: tracks(2), topSongs: tracks(2), yourVotedSongs: [] },
      ['Popular Tracks', 'Top Tracks'],
    ],
    ['no lists leave none', {}, []],
  ])('%s', (_case, lists, titles) => {
    renderWithApp(<Pager lists={lists} />);
    expect(screen.queryAllByTestId('details-screen-title').map((title) => title.props.children)).toEqual(
      titles,
    );
  });

  it('is 180 high without pages', () => {
    renderWithApp(<Pager lists={{ popularSongs: [], topSongs: [], yourVotedSongs: [] }} />);
    expect(pagerHeight()).toBe(180);
  });

  it("follows the shown page's rows 10 ms after a swipe", () => {
    renderWithApp(<Pager lists={{ popularSongs: tracks(12), topSongs: tracks(2, 20) }} />);
    expect(pagerHeight()).toBeCloseTo(5 * (W / 8) + 180);
    swipeTo(1);
    act(() => jest.advanceTimersByTime(9));
    expect(pagerHeight()).toBeCloseTo(5 * (W / 8) + 180);
    act(() => jest.advanceTimersByTime(1));
    // The count is still 5, but the second list has 2 entries, so min(5, 2) rows decide the
    // height.
    expect(pagerHeight()).toBeCloseTo(2 * (W / 8) + 180);
    expect(screen.getAllByTestId(/^pager-dot/).map((dot) => dot.props.testID)).toEqual([
      'pager-dot',
      'pager-dot-active',
    ]);
  });
});

describe("a track's place in each list", () => {
  it('numbers a track by its place in each list and writes nothing into the entries', () => {
    // One object stands in both lists, at place 3 and at place 1, so an index stored on it could
    // be right for just one of them.
    const shared = track(7);
    const popular = [track(1), track(2), shared];
    const voted = [shared];
    renderWithApp(<Pager lists={{ popularSongs: popular, yourVotedSongs: voted }} />);
    const numbers = (listKey: string) =>
      page(listKey)
        .getAllByTestId('row-track-index')
        .map((index) => index.props.children);
    expect(numbers('PopularSongs')).toEqual([1, 2, 3]);
    expect(numbers('YourVotedSongs')).toEqual([1]);
    expect(shared).not.toHaveProperty('songIndex');
    expect(popular[0]).not.toHaveProperty('songIndex');
  });
});
