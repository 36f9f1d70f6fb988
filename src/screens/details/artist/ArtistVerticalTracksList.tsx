import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TranslationKey } from '@/translations/resources';
import { translate } from '@/translations/translate';
import { entryKeys } from '@/ui/lists/listKeys';
import { ShowLessButtonVertical, ShowMoreButtonVertical } from '@/ui/lists/MosaicItems';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { RowTrack, type TrackCallbacks, type TrackEntry } from '../components/RowTrack';
import { DetailsScreenTitle } from '../components/SectionTitles';
import { useLatestCallbacks } from '../components/VerticalTracksList';
import { moreOfButton } from '../moreOfOrder';

const W = LayoutMetrics.window.width;
// a track row is an eighth of the window wide; the rest is the title, the button and the dots
export const TRACK_ROW_HEIGHT = W / 8;
export const PAGER_EXTRA_HEIGHT = 180;
const IS_WEB = Platform.OS === 'web';
// the pager takes a new page this long after the swipe reports it
const PAGE_SETTLE_MS = 10;

export interface ArtistVerticalTracksListProps<T extends TrackEntry> extends TrackCallbacks<T> {
  popularSongs?: readonly T[] | null;
  topSongs?: readonly T[] | null;
  yourVotedSongs?: readonly T[] | null;
  songsToRender: number;
  setSongsToRender: (count: number) => void;
  initialNumberOfTracks: number;
  viewMoreSongsHandler: (setSongsToRender: (count: number) => void, current: number) => void;
  viewLessSongsHandler: (setSongsToRender: (count: number) => void) => void;
  artistToHide?: string | null;
}

interface TracksPage<T> {
  title: TranslationKey;
  keyPrefix: string;
  listKey: string;
  list: readonly T[];
}

const NO_TRACKS: readonly never[] = [];

// The pages of the lists that have entries, in their fixed order.
export function tracksPages<T>(
  popularSongs: readonly T[] | null | undefined,
  topSongs: readonly T[] | null | undefined,
  yourVotedSongs: readonly T[] | null | undefined,
): TracksPage<T>[] {
  const pages: TracksPage<T>[] = [
    {
      title: 'screens.artist.popular_tracks',
      keyPrefix: 'PopularSongs-',
      listKey: 'PopularSongs',
      list: popularSongs ?? NO_TRACKS,
    },
    {
      title: 'screens.artist.top_tracks',
      keyPrefix: 'TopSongs-',
      listKey: 'TopSongs',
      list: topSongs ?? NO_TRACKS,
    },
    {
      title: 'screens.artist.your_top_voted_tracks',
      keyPrefix: 'YourVotedSongs-',
      listKey: 'YourVotedSongs',
      list: yourVotedSongs ?? NO_TRACKS,
    },
  ];
  return pages.filter((page) => page.list.length > 0);
}

// As high as the shown page's rows; the page shown is one of those drawn, so an empty list in front
// never makes the pager follow another list than the one on screen.
export function pagerHeight(rowsShown: number, listLength: number): number {
  return Math.min(rowsShown, listLength) * TRACK_ROW_HEIGHT + PAGER_EXTRA_HEIGHT;
}

function TracksPageView<T extends TrackEntry>({
  page,
  songsToRender,
  initialNumberOfTracks,
  onMore,
  onLess,
  artistToHide,
  callbacks,
}: {
  page: TracksPage<T>;
  songsToRender: number;
  initialNumberOfTracks: number;
  onMore: () => void;
  onLess: () => void;
  artistToHide?: string | null;
  callbacks: ReturnType<typeof useLatestCallbacks<T, T>>;
}) {
  const { albumPress: _unused, ...rowCallbacks } = callbacks;
  const keys = entryKeys(page.list);
  const button = moreOfButton(songsToRender, page.list.length, initialNumberOfTracks);
  return (
    <View testID={`tracks-page-${page.listKey}`} style={styles.page}>
      <DetailsScreenTitle>{translate(page.title)}</DetailsScreenTitle>
      <View testID={page.listKey} style={styles.rows}>
        {page.list.slice(0, songsToRender).map((entry, position) => (
          <RowTrack
            key={`${page.keyPrefix}${keys[position] ?? position}`}
            item={entry}
            // the place in this list: the same track stands at other places in the other lists
            songIndex={position + 1}
            artistToHide={artistToHide}
            {...rowCallbacks}
          />
        ))}
      </View>
      {button === 'more' && <ShowMoreButtonVertical marginTop={20} onPress={onMore} />}
      {button === 'less' && <ShowLessButtonVertical marginTop={20} onPress={onLess} />}
    </View>
  );
}

// Popular, top and the user's top voted tracks, one page each, swiped sideways; the row count is the
// caller's and the same on every page.
export function ArtistVerticalTracksList<T extends TrackEntry>(props: ArtistVerticalTracksListProps<T>) {
  const {
    popularSongs,
    topSongs,
    yourVotedSongs,
    songsToRender,
    setSongsToRender,
    initialNumberOfTracks,
    viewMoreSongsHandler,
    viewLessSongsHandler,
    artistToHide,
  } = props;
  const callbacks = useLatestCallbacks<T, T>(props);
  const pages = tracksPages(popularSongs, topSongs, yourVotedSongs);
  const [index, setIndex] = useState(0);
  const reported = useRef(0);
  const swiper = useRef<ScrollView>(null);
  // the page under the finger when it last touched down (none without a touch screen)
  const swipeFrom = useRef<number | undefined>(undefined);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const shown = Math.min(index, Math.max(0, pages.length - 1));
  const height = pagerHeight(songsToRender, pages[shown]?.list.length ?? 0);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const from = swipeFrom.current;
    if (IS_WEB && from !== undefined) {
      // the browser's glide after a quick flick passes the next page; the phone's pager stops there
      const stop = Math.max(from - 1, Math.min(from + 1, x / W));
      if (Math.abs(stop * W - x) > 1) {
        swiper.current?.scrollTo({ x: Math.round(stop) * W, animated: false });
        return;
      }
    }
    const next = Math.round(x / W);
    if (next === reported.current) return;
    reported.current = next;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setIndex(next), PAGE_SETTLE_MS);
  };

  return (
    <View testID="artist-tracks-pager" style={[styles.pager, { height }]}>
      <ScrollView
        testID="artist-tracks-swiper"
        ref={swiper}
        onTouchStart={() => {
          swipeFrom.current = reported.current;
        }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={scrolled}
        scrollEventThrottle={16}
        style={styles.swiper}
      >
        {pages.map((page) => (
          <TracksPageView
            key={page.listKey}
            page={page}
            songsToRender={songsToRender}
            initialNumberOfTracks={initialNumberOfTracks}
            onMore={() => viewMoreSongsHandler(setSongsToRender, songsToRender)}
            onLess={() => viewLessSongsHandler(setSongsToRender)}
            artistToHide={artistToHide}
            callbacks={callbacks}
          />
        ))}
      </ScrollView>
      {pages.length > 1 ? (
        <View testID="artist-tracks-dots" style={styles.dots}>
          {pages.map((page, at) => (
            <View
              key={page.listKey}
              testID={at === shown ? 'pager-dot-active' : 'pager-dot'}
              style={at === shown ? SharedStyles.activeDotStyle : SharedStyles.dotStyle}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { width: W, marginTop: LayoutMetrics.marginBetweenElementLarger },
  swiper: { flex: 1 },
  page: { width: W },
  rows: { paddingVertical: 15 },
  dots: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
