/*
 * Provides the pieces of a chart row: a rank with its movement, a vote count, and a pressable
 * artist row that includes the count. The exported components are wrapped in memo with their own
 * comparisons, so a list can redraw without drawing unchanged rows again. Those comparisons decide
 * which prop changes become visible, and a new prop that affects the drawing has to be added to
 * them. The artist row does not navigate by itself; it calls push on the object it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RatedArtist } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { votesWord } from '@/ui/numberFormats';
import { TrendsGenresContainer } from '@/ui/chips/GenreChips';
import { ArtistCover } from '@/ui/covers/Cover';
import { TrendDown_Svg } from '@/ui/icons/TrendDown_Svg';
import { TrendNoChange_Svg } from '@/ui/icons/TrendNoChange_Svg';
import { TrendUp_Svg } from '@/ui/icons/TrendUp_Svg';
import { getArtistImage, getDefaultUserImage } from '@/ui/images';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { genreCategoriesOf, groupedVotes, type ChartArtist } from './homeTexts';

const W = LayoutMetrics.window.width;
/**
 * The sizes are shares of the window width: at 400 wide, the trend icon is 8, the row 100 high and
 * the genre limit 36.
 */
const TREND_ICON = 0.02 * W;
const ROW_HEIGHT = 0.25 * W;
const MAX_GENRES_LENGTH = 0.09 * W;

export type RankChange = 'up' | 'down' | 'same';

// Which way an entry moved since the last period; anything that is not a number counts as no move.
export function rankChangeOf(variation: number | null | undefined): RankChange {
  // The type check also catches null and undefined, and NaN needs its own test because its type is
  // number. Without that test NaN would fail the comparison below and be reported as down.
  if (typeof variation !== 'number' || Number.isNaN(variation) || variation === 0) return 'same';
  // Only the sign counts here: 3 gives up and -2 gives down.
  return variation > 0 ? 'up' : 'down';
}

export interface PositionVariationProps {
  position?: number | null;
  variation?: number | null;
  hideVariation?: boolean;
  /**
   * Not part of the memo comparison below, so a change of this prop alone does not redraw a
   * mounted rank; the same holds for center in VotesHeader.
   */
  center?: boolean;
}

function PositionVariationView({
  position,
  variation,
  hideVariation = false,
  center = false,
}: PositionVariationProps) {
  // One result picks the icon, the test ID and the closing text, so they cannot disagree. A
  // variation of -3 reads as an opening bracket, the down icon and "3)"; the sign is dropped
  // because the icon shows it. For no move, the bracket closes right after the icon. The number
  // cast is sound since up and down occur only for numbers.
  const change = rankChangeOf(variation);
  return (
    <View testID="position-variation" style={[styles.position, center && styles.center]}>
      <Text testID="position" type={TextType.medium} style={styles.rank}>
        {position ?? ''}
      </Text>
      {hideVariation ? null : (
        <>
          <Text type={TextType.light} style={styles.change}>
            {' ('}
          </Text>
          <View testID={`rank-${change}`}>
            {change === 'up' ? (
              <TrendUp_Svg size={TREND_ICON} color={ThemeColors.badgeGreenColor} />
            ) : change === 'down' ? (
              <TrendDown_Svg size={TREND_ICON} color={ThemeColors.badgeColor} />
            ) : (
              <TrendNoChange_Svg size={TREND_ICON} />
            )}
          </View>
          <Text testID="rank-change" type={TextType.light} style={styles.change}>
            {change === 'same' ? ')' : `${Math.abs(variation as number)})`}
          </Text>
        </>
      )}
    </View>
  );
}

// A rank with its change: drawn again only for another rank or change.
export const PositionVariation = memo(
  PositionVariationView,
  (previous, next) =>
    previous.position === next.position &&
    previous.variation === next.variation &&
    previous.hideVariation === next.hideVariation,
);

export interface VotesHeaderProps {
  /**
   * Strings are allowed so that a caller can pass a dash for an unknown count.
   */
  votes?: number | string | null;
  center?: boolean;
}

/**
 * The number is shown from the raw votes, but the word beside it needs a numeric count. A dash
 * turns into NaN and then 0, so the word is chosen as for zero votes; the string "12" counts as
 * 12.
 */
function VotesHeaderView({ votes, center = false }: VotesHeaderProps) {
  return (
    <Text testID="votes-header" numberOfLines={1} style={center ? styles.centerText : undefined}>
      <Text type={TextType.medium} style={styles.votesValue}>
        {groupedVotes(votes)}
      </Text>
      <Text type={TextType.regular} style={styles.votesWord}>
        {` ${votesWord(Number(votes) || 0)}`}
      </Text>
    </Text>
  );
}

// Drawn again only when the count changes.
export const VotesHeader = memo(VotesHeaderView, (previous, next) => deepEqual(previous.votes, next.votes));

/**
 * The vote count sits beside the artist, not inside it, and either may be missing; the row then
 * shows a dash or an empty name.
 */
export interface ChartArtistEntry {
  numberOfVotes?: number | null;
  artist?: (Pick<RatedArtist, 'platformID' | 'name' | 'image'> & ChartArtist) | null;
}

/**
 * Kept to the one call the row makes, so a caller can pass a small adapter in place of a full
 * navigation object, as HomeSections does.
 */
export interface ArtistNavigation {
  push: (route: 'Artist', params: { platformID: string }) => void;
}

export interface RowMiniatureTrendsArtistProps {
  /**
   * Left out of the row's memo comparison: a mounted row keeps the object from its last drawing,
   * so the one passed must stay usable for as long as the item is unchanged.
   */
  navigation: ArtistNavigation;
  item: ChartArtistEntry;
}

function RowMiniatureTrendsArtistView({ navigation, item }: RowMiniatureTrendsArtistProps) {
  const artist = item.artist;
  // Recomputed when the artist object is replaced, not when a field inside it is altered in place.
  const categories = useMemo(() => genreCategoriesOf(artist), [artist]);
  const pressed = () => {
    // An entry without an artist or an ID is still drawn, but its press goes nowhere.
    if (artist?.platformID) navigation.push('Artist', { platformID: artist.platformID });
  };
  // The gradient band comes first, so the picture is painted over it. Without categories an empty
  // View takes their place: the column spreads its children apart, and with just two of them the
  // name would drop to the bottom edge. A vote count of 0 is shown as a number, since only null
  // and undefined become a dash.
  return (
    <TouchableOpacity
      testID="trends-artist-row"
      accessibilityRole="button"
      accessibilityLabel={artist?.name ?? translate('components.accessibility.artist_picture')}
      onPress={pressed}
      style={styles.artistRow}
    >
      <LinearGradient
        colors={ThemeColors.mainColorTrendsGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.band}
      />
      <View style={styles.artistPicture}>
        <ArtistCover image={getArtistImage(artist?.image)} defaultImage={getDefaultUserImage()} disabled />
      </View>
      <View style={styles.artistColumn}>
        <VotesHeader votes={item.numberOfVotes ?? '-'} />
        <Text testID="trends-artist-name" type={TextType.medium} numberOfLines={2} style={styles.artistName}>
          {artist?.name ?? ''}
        </Text>
        {categories ? (
          <TrendsGenresContainer genresList={categories} MAX_GENRES_LENGTH={MAX_GENRES_LENGTH} showMore />
        ) : (
          <View />
        )}
      </View>
    </TouchableOpacity>
  );
}

// One chart artist: drawn again only when the entry changes in content.
export const RowMiniatureTrendsArtist = memo(RowMiniatureTrendsArtistView, (previous, next) =>
  deepEqual(previous.item, next.item),
);

/**
 * The band starts at half the row height, which is the middle of the square picture: with a row of
 * 100 it begins at 50, and its left end is hidden behind the cover.
 */
const styles = StyleSheet.create({
  position: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  rank: { fontSize: fontSize(15), color: ThemeColors.almostWhite },
  change: { fontSize: fontSize(10), color: ThemeColors.secondaryGrey },
  centerText: { textAlign: 'center' },
  votesValue: { fontSize: fontSize(15), color: ThemeColors.almostWhite },
  votesWord: { fontSize: fontSize(11), color: ThemeColors.secondaryGrey },
  artistRow: { width: '100%', height: ROW_HEIGHT, flexDirection: 'row' },
  band: { position: 'absolute', left: ROW_HEIGHT / 2, right: 0, top: 0, bottom: 0 },
  artistPicture: { width: ROW_HEIGHT, height: ROW_HEIGHT },
  artistColumn: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: 0.02 * W,
    paddingLeft: LayoutMetrics.marginBetweenElementSmaller,
  },
  artistName: { fontSize: fontSize(16), color: ThemeColors.almostWhite },
});
