/*
 * Draws the weekly chart as a sideways pager of two-row grids. The swiper asks popularPages which
 * pages to hold and how tall to be, then hands the entry lists to the two page components, which
 * cut them with gridRows and draw a cell per entry. A press travels back up through itemPressed
 * with the item's platform id and type. The scroll offset alone decides which dot is lit, so page
 * width, offset division and height must share the same window width.
 */
import React, { memo, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RatedItem } from '@/state/records';
import type { TrendEntry } from '@/state/slices/trends';
import { deepEqual } from '@/state/utils/deepEqual';
import { Cover } from '@/ui/covers/Cover';
import { getCoverImage } from '@/ui/images';
import { itemArtistsText } from '@/ui/rows/artistsText';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { PositionVariation } from './ChartRows';

/**
 * Read once when the module loads, so the styles and the scroll arithmetic below agree on one
 * width.
 */
const W = LayoutMetrics.window.width;

export type ItemPressed = (platformID: string | null | undefined, type: string | null | undefined) => void;

// The first three entries make the first row, the next three the second; the rest are not shown.
export function gridRows<T>(data: readonly T[] | null | undefined): [T[], T[]] {
  // A missing list becomes two empty rows, and slice tolerates short lists: four entries give rows
  // of three and one.
  const list = data ?? [];
  return [list.slice(0, 3), list.slice(3, 6)];
}

// What the swiper holds: the albums page needs more than three albums and songs, the songs page one
// song; two rows are as tall as 1.07 window widths, one row 0.58.
export function popularPages(
  albums: readonly unknown[] | null | undefined,
  songs: readonly unknown[] | null | undefined,
) {
  const albumCount = albums?.length ?? 0;
  const songCount = songs?.length ?? 0;
  const pages: ('albums' | 'songs')[] = [];
  // Four albums with three songs leave the songs page alone. When the albums page is present it
  // comes first, so offset 0 shows it.
  if (albumCount > 3 && songCount > 3) pages.push('albums');
  if (songCount > 0) pages.push('songs');
  // Song count is enough to choose the height, because an albums page exists only beside more than
  // three songs and then both pages have two rows. On a window 750 wide, eight songs give 802.5
  // and three give 435.
  return { pages, height: (songCount > 3 ? 1.07 : 0.58) * W };
}

type Kind = 'song' | 'album';

function Cell({ entry, kind, itemPressed }: { entry: TrendEntry; kind: Kind; itemPressed?: ItemPressed }) {
  // The entry may lack the item of this kind. The cell then keeps its place with empty texts, and
  // a press passes undefined for both arguments.
  const item: RatedItem | null | undefined = entry[kind];
  return (
    <TouchableOpacity
      testID={`popular-cell-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={item?.name ?? ''}
      onPress={() => itemPressed?.(item?.platformID, item?.type)}
      style={styles.cell}
    >
      <View style={styles.rankStrip}>
        <PositionVariation position={entry.index} variation={entry.variation} />
      </View>
      <View style={styles.cover} pointerEvents="none">
        <Cover type={kind} image={getCoverImage(item?.image, kind)} disabled />
      </View>
      <Text testID="popular-cell-name" type={TextType.medium} numberOfLines={2} style={styles.name}>
        {item?.name ?? ''}
      </Text>
      <Text type={TextType.regular} numberOfLines={1} style={styles.artists}>
        {item ? itemArtistsText({ ...item, type: kind }) : ''}
      </Text>
    </TouchableOpacity>
  );
}

interface PageProps {
  data?: readonly TrendEntry[] | null;
  itemPressed?: ItemPressed;
}

function page(kind: Kind) {
  function PageView({ data, itemPressed }: PageProps) {
    // Two rows come back even for an empty list, so the key by row number stays stable.
    const rows = useMemo(() => gridRows(data), [data]);
    return (
      <View testID={`popular-page-${kind}`} style={styles.page}>
        {rows.map((row, at) => (
          <View key={at} style={[styles.row, at === 1 && styles.secondRow]}>
            {row.map((entry, position) => (
              <Cell
                key={String(entry[kind]?.id ?? position)}
                entry={entry}
                kind={kind}
                itemPressed={itemPressed}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }
  // drawn again only when the entries change in content
  return memo(PageView, (previous, next) => deepEqual(previous.data, next.data));
}

/**
 * Both components are made once at module level. Calling page during a render would give React a
 * new component type each time and remount the whole page.
 */
export const PopularThisWeek = page('song');
export const PopularThisWeekAlbum = page('album');

export interface PopularWeeklySwiperProps {
  popularAlbums?: readonly TrendEntry[] | null;
  popularSongs?: readonly TrendEntry[] | null;
  itemPressed?: ItemPressed;
}

// The weekly chart as pages swiped sideways, one dot per page, not looping.
export function PopularWeeklySwiper({ popularAlbums, popularSongs, itemPressed }: PopularWeeklySwiperProps) {
  const { pages, height } = popularPages(popularAlbums, popularSongs);
  const [shown, setShown] = useState(0);
  // Holds the same page number as the state, but in a ref, so the scroll handler can compare at
  // once and skip the many events that stay on one page.
  const last = useRef(0);
  // This return must stay below the hooks: the lists may fill on a later render, and React needs
  // the same hooks in the same order each time.
  if (pages.length === 0) return null;
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot once a page is more than half way in: with a width of 750, offset 370
    // gives 0 and 380 gives 1.
    const at = Math.round(event.nativeEvent.contentOffset.x / W);
    if (at === last.current) return;
    last.current = at;
    setShown(at);
  };
  return (
    <View testID="popular-weekly-swiper" style={{ height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={scrolled}
        scrollEventThrottle={16}
      >
        {pages.map((kind) =>
          kind === 'albums' ? (
            <PopularThisWeekAlbum key={kind} data={popularAlbums} itemPressed={itemPressed} />
          ) : (
            <PopularThisWeek key={kind} data={popularSongs} itemPressed={itemPressed} />
          ),
        )}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((kind, at) => (
          <View
            key={kind}
            testID={at === shown ? 'popular-dot-active' : 'popular-dot'}
            style={at === shown ? SharedStyles.activeDotStyle : SharedStyles.dotStyle}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 31% and the two gaps of 3.5% between them fill the row exactly; the third cell's
 * own margin falls past the end. The dots lie over the pages, so they add nothing to the swiper's
 * height.
 */
const styles = StyleSheet.create({
  page: { width: W },
  row: { flexDirection: 'row', paddingHorizontal: LayoutMetrics.leftPadding },
  secondRow: { marginTop: 0.05 * W },
  cell: { width: '31%', marginRight: '3.5%', alignItems: 'center' },
  rankStrip: { width: '90%', aspectRatio: 4.9, justifyContent: 'center' },
  cover: { width: '100%' },
  name: { marginTop: '5%', fontSize: fontSize(12), textAlign: 'center', color: ThemeColors.almostWhite },
  artists: { fontSize: fontSize(11), textAlign: 'center', color: ThemeColors.secondaryGrey },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
  },
});
