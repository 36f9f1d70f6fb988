/*
 * Draws a library's artists, or the albums and songs of a genre, as a virtualised list whose rows
 * open an entry, its rating or its menu. The list turns a missing array into a shared empty one,
 * derives the keys for its entries and hands each record with the handlers to a memoised row. The
 * row takes its kind from the record, and that kind picks the cover, the title's line limit and
 * whether genre chips or an artists line stand below the name.
 */
import React, { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RatedArtist } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { TrendsGenresContainer } from '@/ui/chips/GenreChips';
import { ArtistCover, Cover } from '@/ui/covers/Cover';
import { getArtistImage, getCoverImage, getDefaultUserImage } from '@/ui/images';
import { entryKeys } from '@/ui/lists/listKeys';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { rowLayout } from '@/ui/lists/VerticalMiniaturesList';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import { GlobalRatingVotes } from '@/ui/rating/GlobalRatingVotes';
import { StarType } from '@/ui/rating/Star';
import { getArtistsText, type MiniatureItem } from '@/ui/rows/artistsText';
import { buildRowMenuOptions } from '@/ui/rows/rowMenu';
import { RowNamePress } from '@/ui/rows/RowNamePress';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';

// an artist of a library, as its services deliver it
export type LibraryArtistRecord = RatedArtist & {
  /**
   * A missing or null type makes an artist row; any string other than 'artist' gives the row a
   * typed cover and an artists line instead of genre chips.
   */
  type?: string | null;
  platformURI?: string | null;
  externalUrl?: string | null;
  // albums and songs of a genre's lists
  artistsName?: MiniatureItem['artistsName'];
  feats?: MiniatureItem['feats'];
  year?: MiniatureItem['year'];
  /**
   * Shown with votes in place of yourAvgRating and yourVotes when the list is drawn with
   * showGlobalRating.
   */
  globalRating?: number | null;
  votes?: number | null;
};

export interface ArtistRowHandlers {
  /**
   * The row settles the type before it calls, so a record without one arrives as 'artist'. The
   * platformID is passed on as the record has it, null or undefined included.
   */
  miniaturePress: (platformID: string | null | undefined, type: string) => void;
  ratingElementPressed: (artist: LibraryArtistRecord) => void;
  shareModalPressed: (type: string | null | undefined, platformID: string | null | undefined) => void;
  /**
   * Chooses only the kind of star, Own or OtherUser; which numbers are shown depends on
   * showGlobalRating.
   */
  myAvg?: boolean;
  showGlobalRating?: boolean;
}

/**
 * Computed once when the module loads and kept from then on; a window 400 wide gives 22.
 */
const GENRES_BUDGET = 0.055 * LayoutMetrics.window.width;
// an artist row offers no listen-later mark and no activities
const ARTIST_MENU = new Set(['orvel', 'spotify', 'share']);

// Every category name of the artist's genres once, in the locale's order.
export function artistCategoryNames(artist: LibraryArtistRecord): string[] {
  const seen = new Set<string>();
  for (const genre of artist.genres ?? []) {
    // The genres are loosely typed, so the field is read as unknown and checked below; a null
    // genre simply yields undefined here.
    const names = (genre as { genreCategoriesName?: unknown } | null)?.genreCategoriesName;
    // This also turns away a plain string, which the loop below would otherwise split into single
    // letters.
    if (!Array.isArray(names)) continue;
    // The set drops repeats, and the string check keeps out values that have no localeCompare for
    // the sort.
    for (const name of names) if (typeof name === 'string') seen.add(name);
  }
  // Genres holding Rock and Pop, then Electronic and Rock, fill the set as Rock, Pop, Electronic
  // and come out as Electronic, Pop, Rock.
  return [...seen].sort((a, b) => a.localeCompare(b));
}

/**
 * The whole row is a touch target and the name is a second one with the same action. The picture
 * takes no touches of its own, so a press on it falls through to the row.
 */
function RowMiniaturesArtistView({
  item,
  miniaturePress,
  ratingElementPressed,
  shareModalPressed,
  myAvg,
  showGlobalRating,
}: ArtistRowHandlers & { item: LibraryArtistRecord }) {
  const type = item.type ?? 'artist';
  const isArtist = type === 'artist';
  // Computed for albums and songs too, since a hook must run on every render, though only artist
  // rows use the result.
  const categories = useMemo(() => artistCategoryNames(item), [item]);
  // The settled type overwrites the record's own, so the menu builder sees 'artist' where the
  // record had none. Options whose icon name is not in ARTIST_MENU, or that have no icon name, are
  // dropped.
  const options = buildRowMenuOptions({ ...item, type }, undefined, {
    // The menu's callback is given only a platformID here, so the wrapper adds the row's type.
    miniaturePress: (platformID) => miniaturePress(platformID, type),
    shareModalPressed,
  }).filter((option) => ARTIST_MENU.has(option.iconName ?? ''));
  const open = () => miniaturePress(item.platformID, type);
  return (
    <TouchableWithoutFeedback
      testID="artist-row"
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      onPress={open}
    >
      <View style={styles.row}>
        {item.index !== undefined ? (
          <Text testID="row-index" numberOfLines={1} style={styles.index}>
            {item.index}
          </Text>
        ) : null}
        <View style={styles.header}>
          <View style={styles.picture} pointerEvents="none">
            {isArtist ? (
              <ArtistCover image={getArtistImage(item.image)} defaultImage={getDefaultUserImage()} disabled />
            ) : (
              <Cover type={type} image={getCoverImage(item.image, type)} disabled />
            )}
          </View>
          <View style={styles.texts}>
            <RowNamePress testID="artist-row-name" onPress={open}>
              <Text testID="row-title" numberOfLines={isArtist ? 1 : 3} style={styles.title}>
                {item.name ?? ''}
              </Text>
            </RowNamePress>
            {isArtist && categories.length > 0 ? (
              <TrendsGenresContainer genresList={categories} MAX_GENRES_LENGTH={GENRES_BUDGET} showMore />
            ) : null}
            {!isArtist ? (
              <Text testID="row-subtitle" numberOfLines={1} style={styles.artists}>
                {getArtistsText(item)}
              </Text>
            ) : null}
          </View>
        </View>
        <GlobalRatingVotes
          item={item}
          value={showGlobalRating ? item.globalRating : item.yourAvgRating}
          votes={showGlobalRating ? item.votes : item.yourVotes}
          valueFontSize={fontSize(15)}
          votesFontSize={fontSize(12)}
          starSize={17}
          starType={myAvg ? StarType.Own : StarType.OtherUser}
          onPress={() => ratingElementPressed(item)}
          containerStyle={styles.rating}
        />
        <VerticalDots containerStyle={SharedStyles.rowVerticalDots} options={options} />
      </View>
    </TouchableWithoutFeedback>
  );
}

// A row is drawn again only when its artist changes in content, not for new handlers.
export const RowMiniaturesArtist = memo(RowMiniaturesArtistView, (previous, next) =>
  deepEqual(previous.item, next.item),
);

export interface VerticalMiniaturesArtistListProps extends ArtistRowHandlers {
  /**
   * Rows appear in the order given; a displayed rank comes from the record's own index, not from
   * its position here.
   */
  miniaturesList?: readonly LibraryArtistRecord[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Becomes the testID of the FlatList; it is not a React key.
   */
  listKey?: string;
  /**
   * Takes effect only together with onRefresh; without either of them no refresh control is
   * attached.
   */
  hasRefresh?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * One shared array keeps the same identity across renders without a list; a new [] each time would
 * rebuild the keys and the key extractor on every render.
 */
const NO_ARTISTS: readonly LibraryArtistRecord[] = [];

// The artists of a library, all rows of one height, so the list places them without measuring.
export function VerticalMiniaturesArtistList({
  miniaturesList,
  containerStyle,
  listKey = 'artist-list',
  hasRefresh,
  refreshing,
  onRefresh,
  ...handlers
}: VerticalMiniaturesArtistListProps) {
  const data = miniaturesList ?? NO_ARTISTS;
  // Rebuilt only when the array itself is replaced, so a list changed in place would keep its old
  // keys.
  const keys = useMemo(() => entryKeys(data), [data]);
  // The rest object is new on every render, so the callback below depends on its separate fields;
  // depending on the object would defeat useCallback.
  const { miniaturePress, ratingElementPressed, shareModalPressed, myAvg, showGlobalRating } = handlers;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LibraryArtistRecord>) => (
      <RowMiniaturesArtist
        item={item}
        miniaturePress={miniaturePress}
        ratingElementPressed={ratingElementPressed}
        shareModalPressed={shareModalPressed}
        myAvg={myAvg}
        showGlobalRating={showGlobalRating}
      />
    ),
    [miniaturePress, ratingElementPressed, shareModalPressed, myAvg, showGlobalRating],
  );
  // Keys are matched to rows by position, and a position without a key falls back to its number as
  // text.
  const keyExtractor = useCallback(
    (_: LibraryArtistRecord, index: number) => keys[index] ?? String(index),
    [keys],
  );
  // The list takes its offsets from rowLayout, so rows must keep the shape set by styles.row; a
  // row that grew with its content would shift those after it away from their computed places.
  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        testID={listKey}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={rowLayout}
        // the first tap on a row after typing in the search opens it, rather than only closing the keyboard
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={50}
        maxToRenderPerBatch={50}
        windowSize={6}
        refreshControl={
          hasRefresh && onRefresh ? (
            <ListRefreshControl refreshing={!!refreshing} onRefresh={onRefresh} />
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * Header and rating take 66% and 18% of the row's width, which leaves 16% for the rank, at least
 * 6% wide, and the menu dots. Widening one of them means narrowing another.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { ...SharedStyles.rowElement, aspectRatio: SharedStyles.rowAspectRatio },
  index: {
    minWidth: '6%',
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: fontSize(12),
    color: ThemeColors.superSilver,
  },
  header: {
    ...SharedStyles.rowHeader,
    width: '66%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  picture: { height: '80%', aspectRatio: 1 },
  texts: { flex: 1, alignSelf: 'center', paddingLeft: '4%' },
  title: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
  artists: { fontSize: fontSize(12), color: ThemeColors.superSilver },
  rating: { width: '18%', alignSelf: 'center' },
});
