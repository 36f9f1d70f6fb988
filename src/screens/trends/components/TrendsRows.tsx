/*
 * Draws the chart previews in two shapes, a row of up to four songs or albums and a stack of three
 * artists, each with a shimmering skeleton for the time its entries are missing. The containers
 * choose between skeleton and content from their props alone and hold no state. Within a row, the
 * header type decides whether rank, rating or votes stand above the cover, and the skeleton uses
 * the same header and column sizes so that the content takes its place with little movement.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  PositionVariation,
  RowMiniatureTrendsArtist,
  VotesHeader,
  type ArtistNavigation,
  type ChartArtistEntry,
} from '@/screens/home/components/ChartRows';
import { TrendsRowArtistSkeleton } from '@/screens/home/components/HomeSectionSkeletons';
import type { RatedItem } from '@/state/records';
import type { TrendEntry } from '@/state/slices/trends';
import { deepEqual } from '@/state/utils/deepEqual';
import { Cover } from '@/ui/covers/Cover';
import { getCoverImage } from '@/ui/images';
import { Star, StarType } from '@/ui/rating/Star';
import { emptyRating } from '@/ui/ratingTexts';
import { nameOf, VARIOUS_ARTISTS } from '@/ui/rows/artistsText';
import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

/**
 * Taken once when the module loads, so the sizes derived from it stay fixed afterwards.
 */
const W = LayoutMetrics.window.width;
const GAP = 0.03 * W;
/**
 * Four columns share what is left after both side paddings and the three gaps between them. With a
 * window 400 wide and a padding of 20, the gap is 12 and an entry is (400 - 40 - 36) / 4 = 81
 * wide.
 */
const ENTRY = (W - 2 * LayoutMetrics.leftPadding - 3 * GAP) / 4;

export type HeaderType = 'position' | 'rating' | 'votes';

/**
 * The intersection adds a second call form to push, so one navigation object can open artist pages
 * as well as songs and albums.
 */
export interface ItemNavigation extends ArtistNavigation {
  push: ArtistNavigation['push'] & ((route: 'Song' | 'Album', params: { platformID: string }) => void);
}

// A song names its artists but the compilation placeholder, else its featured artists; an album
// names all of its artists.
export function trendsArtistsLine(
  item: RatedItem | null | undefined,
  kind: string | null | undefined,
): string {
  // A kind other than 'song', null included, takes the album path. For a song whose only artist is
  // VARIOUS_ARTISTS the filter leaves an empty string, which is falsy, so featured artists A and B
  // give "A, B"; without any featured artists the line stays empty.
  if (!item) return '';
  const artists = (item.artists ?? []).map(nameOf);
  if (kind !== 'song') return artists.join(', ');
  const main = artists.filter((name) => name !== VARIOUS_ARTISTS).join(', ');
  return main || (item.feats ?? []).map(nameOf).join(', ');
}

// A rating shown as it comes; out of range or none is the empty mark.
export const ratingHeaderText = (rating: number | null | undefined): string =>
  typeof rating === 'number' && rating > 0 && rating <= 10 ? String(rating) : emptyRating;

/**
 * A rating of 0 or one above 10 shows the empty mark, yet the star and the "/10" remain, so the
 * header keeps its shape.
 */
function RatingHeaderView({ rating, center = false }: { rating?: number | null; center?: boolean }) {
  return (
    <View testID="rating-header" style={[styles.ratingHeader, center && styles.centred]}>
      <Star starType={StarType.Global} size={18} />
      <Text type={TextType.medium} style={styles.ratingValue}>
        {ratingHeaderText(rating)}
      </Text>
      <Text type={TextType.light} style={styles.ratingScale}>
        /10
      </Text>
    </View>
  );
}

export const RatingHeader = memo(RatingHeaderView);

/**
 * The entry may be absent, which is how the skeleton uses this header: the rating then shows its
 * empty mark and the votes a dash. A count of 0 votes is still shown as 0, since only null and
 * undefined turn into the dash.
 */
function EntryHeader({ headerType, entry }: { headerType: HeaderType; entry?: TrendEntry }) {
  if (headerType === 'rating') return <RatingHeader rating={entry?.average} center />;
  if (headerType === 'votes')
    return <VotesHeader votes={entry ? (entry.numberOfVotes ?? '-') : '-'} center />;
  return <PositionVariation position={entry?.index} variation={entry?.variation} center />;
}

/**
 * The memo below compares the header type and the entry but not navigation, so a drawn entry keeps
 * the navigation it was last drawn with. A caller must not count on a new navigation object alone
 * to redraw it.
 */
export interface RowMiniatureVariationTrendsItemProps {
  navigation: ItemNavigation;
  headerType: HeaderType;
  item: TrendEntry;
}

function RowMiniatureVariationTrendsItemView({
  navigation,
  headerType,
  item: entry,
}: RowMiniatureVariationTrendsItemProps) {
  // The song wins if an entry carries both.
  const item = entry.song ?? entry.album;
  // The item's own type decides first, and the field it came from counts only when that type is
  // missing. An item typed 'album' under entry.song is thus treated as an album, while an untyped
  // one there is a song.
  const kind = item?.type === 'song' || (!item?.type && entry.song) ? 'song' : 'album';
  // An item without a platformID is still drawn, but pressing it does nothing, as its page could
  // not be addressed.
  const pressed = () => {
    if (item?.platformID)
      navigation.push(kind === 'song' ? 'Song' : 'Album', { platformID: item.platformID });
  };
  // The cover lets touches through to the surrounding touchable, so a tap on the picture opens the
  // item like a tap on its name.
  return (
    <TouchableOpacity
      testID="trends-entry"
      accessibilityRole="button"
      accessibilityLabel={item?.name ?? ''}
      onPress={pressed}
      style={styles.entry}
    >
      <View style={styles.entryHeader}>
        <EntryHeader headerType={headerType} entry={entry} />
      </View>
      <View style={styles.cover} pointerEvents="none">
        <Cover type={kind} image={getCoverImage(item?.image, kind)} disabled />
      </View>
      <Text testID="trends-entry-name" type={TextType.medium} numberOfLines={2} style={styles.name}>
        {item?.name ?? ''}
      </Text>
      <Text type={TextType.regular} numberOfLines={1} style={styles.artists}>
        {trendsArtistsLine(item, kind)}
      </Text>
    </TouchableOpacity>
  );
}

// Drawn again only when its entry changes in content.
export const RowMiniatureVariationTrendsItem = memo(
  RowMiniatureVariationTrendsItemView,
  (previous, next) => previous.headerType === next.headerType && deepEqual(previous.item, next.item),
);

/**
 * The refs belong to the row, which animates them together; index is the rank to show and counts
 * from 1.
 */
interface SkeletonItemProps {
  ref_cover: SkeletonRef;
  ref_title: SkeletonRef;
  ref_subtitle: SkeletonRef;
  index: number;
  headerType: HeaderType;
}

/**
 * In a position chart the rank is known before the data arrives, so the real number is shown and
 * only the change in rank is hidden.
 */
export function TrendsRowItemSkeleton({
  ref_cover,
  ref_title,
  ref_subtitle,
  index,
  headerType,
}: SkeletonItemProps) {
  return (
    <View style={styles.entry}>
      <View style={styles.entryHeader}>
        {headerType === 'position' ? (
          <PositionVariation position={index} hideVariation center />
        ) : (
          <EntryHeader headerType={headerType} />
        )}
      </View>
      <BaseSkeleton ref_base={ref_cover} width={ENTRY} style={styles.coverBar} />
      <BaseSkeleton
        ref_base={ref_title}
        width={0.9 * ENTRY}
        style={[styles.textBar, { width: 0.9 * ENTRY }]}
      />
      <BaseSkeleton
        ref_base={ref_subtitle}
        width={0.7 * ENTRY}
        style={[styles.textBar, { width: 0.7 * ENTRY }]}
      />
    </View>
  );
}

function TrendsRowSkeletonView({ headerType }: { headerType: HeaderType }) {
  // Four entries with three bars each need 12 refs. Entry number at takes those from at * 3 on, so
  // the last one (at = 3) uses 9, 10 and 11; a further bar or entry means changing both the count
  // and the step.
  const refs = useSkeletonRefs(12);
  useShimmer(refs);
  return (
    <View testID="trends-row-skeleton" style={styles.row}>
      {[0, 1, 2, 3].map((at) => (
        <TrendsRowItemSkeleton
          key={at}
          ref_cover={refs[at * 3]}
          ref_title={refs[at * 3 + 1]}
          ref_subtitle={refs[at * 3 + 2]}
          index={at + 1}
          headerType={headerType}
        />
      ))}
    </View>
  );
}

export const TrendsRowSkeleton = memo(TrendsRowSkeletonView);

/**
 * The entries are separate optional props, filled from item1 on; without item1 the whole row is a
 * skeleton.
 */
export interface RowMiniatureVariationTrendsProps {
  navigation: ItemNavigation;
  headerType: HeaderType;
  item1?: TrendEntry;
  item2?: TrendEntry;
  item3?: TrendEntry;
  item4?: TrendEntry;
}

// Up to four entries side by side; a short chart shows its first entry alone.
export function RowMiniatureVariationTrends({
  navigation,
  headerType,
  item1,
  item2,
  item3,
  item4,
}: RowMiniatureVariationTrendsProps) {
  if (!item1) return <TrendsRowSkeleton headerType={headerType} />;
  // It is all four or just the first: with item1 to item3 given but no item4, only item1 is drawn,
  // and the spacer after it fills part of the free width.
  const all = item2 && item3 && item4 ? [item1, item2, item3, item4] : [item1];
  return (
    <View testID="trends-row" style={styles.row}>
      {all.map((entry, at) => (
        <RowMiniatureVariationTrendsItem
          key={at}
          navigation={navigation}
          headerType={headerType}
          item={entry}
        />
      ))}
      {all.length === 1 ? <View style={styles.emptySpace} /> : null}
    </View>
  );
}

/**
 * Tag widths as shares of the window width, one line per artist, varied so that the placeholders
 * look like real tags. On a window 400 wide 0.28 gives 112, and the closing 0 gives the last
 * artist a third tag of no width.
 */
const GENRE_WIDTHS = [
  [0.12, 0.17, 0.28],
  [0.18, 0.12, 0.17],
  [0.22, 0.28, 0],
] as const;

function TrendsArtistsContainerSkeletonView() {
  // Three artists with six bars each: the artist at index 2 takes refs 12 to 17. The count must
  // stay equal to the number of lines in GENRE_WIDTHS times six.
  const refs = useSkeletonRefs(18);
  useShimmer(refs);
  return (
    <View testID="trends-artists-skeleton" style={styles.artists3}>
      {GENRE_WIDTHS.map(([a, b, c], at) => (
        <TrendsRowArtistSkeleton
          key={at}
          ref_cover={refs[at * 6]}
          ref_votes={refs[at * 6 + 1]}
          ref_title={refs[at * 6 + 2]}
          ref_genreTag1={refs[at * 6 + 3]}
          ref_genreTag2={refs[at * 6 + 4]}
          ref_genreTag3={refs[at * 6 + 5]}
          genreWidth1={a * W}
          genreWidth2={b * W}
          genreWidth3={c * W}
        />
      ))}
    </View>
  );
}

export const TrendsArtistsContainerSkeleton = memo(TrendsArtistsContainerSkeletonView);

export interface MiniatureArtistsTrendsContainerProps {
  navigation: ArtistNavigation;
  artist1?: ChartArtistEntry;
  artist2?: ChartArtistEntry;
  artist3?: ChartArtistEntry;
}

// Three chart artists stacked, or their placeholder until all three are there.
export function MiniatureArtistsTrendsContainer({
  navigation,
  artist1,
  artist2,
  artist3,
}: MiniatureArtistsTrendsContainerProps) {
  // Two artists are not enough to leave the skeleton, so a chart with fewer than three keeps
  // showing it.
  if (!artist1 || !artist2 || !artist3) return <TrendsArtistsContainerSkeleton />;
  return (
    <View testID="trends-artists" style={styles.artists3}>
      {[artist1, artist2, artist3].map((artist, at) => (
        <RowMiniatureTrendsArtist key={at} navigation={navigation} item={artist} />
      ))}
    </View>
  );
}

/**
 * The header has a fixed height whichever header type is drawn, which keeps the covers of a row on
 * one line. The cover and its skeleton bar are squares of the same size, so the picture appears
 * exactly where the bar was.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: LayoutMetrics.leftPadding, gap: GAP },
  entry: { width: ENTRY, alignItems: 'center' },
  entryHeader: { width: '100%', height: 0.07 * W, justifyContent: 'center' },
  cover: { width: ENTRY, height: ENTRY },
  coverBar: { width: ENTRY, height: ENTRY },
  textBar: { height: 10, marginTop: 6, borderRadius: 3 },
  name: { marginTop: 6, fontSize: fontSize(12), textAlign: 'center', color: ThemeColors.almostWhite },
  artists: { fontSize: fontSize(10), textAlign: 'center', color: ThemeColors.secondaryGrey },
  emptySpace: { width: 0.7 * W },
  ratingHeader: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  ratingValue: { marginLeft: 3, fontSize: fontSize(14), color: ThemeColors.almostWhite },
  ratingScale: { fontSize: fontSize(10), color: ThemeColors.secondaryGrey },
  artists3: { paddingHorizontal: LayoutMetrics.leftPadding, gap: GAP },
});
