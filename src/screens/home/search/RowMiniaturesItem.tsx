/*
 * Draws one search result as a pressable row: cover, name and a line of detail on the left, a
 * follow button or ratings on the right. The result's type picks the variant: an artist gets genre
 * chips in place of a subtitle, a user gets the follow button in place of ratings, and an album or
 * song adds the user's own rating to the global one. A recent-search entry derived from the result
 * at each drawing serves both the press handler and the subtitle. Sizes are fractions of a window
 * width read when the module loads.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { deepEqual } from '@/state/utils/deepEqual';
import { FollowingButton } from '@/ui/buttons/FollowingButton';
import { TrendsGenresContainer } from '@/ui/chips/GenreChips';
import { Cover } from '@/ui/covers/Cover';
import { getCoverImage } from '@/ui/images';
import { GlobalRatingVotes } from '@/ui/rating/GlobalRatingVotes';
import { StarType } from '@/ui/rating/Star';
import { YourRatingElement } from '@/ui/rating/YourRatingElement';
import { RowNamePress } from '@/ui/rows/RowNamePress';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { entryOfResult, type RecentSearchEntry, type SearchResultItem } from './recentSearches';

const W = LayoutMetrics.window.width;
const ROW_WIDTH = W - 2 * LayoutMetrics.leftPadding;
/**
 * The height follows the width, and the cover follows the height. With a window of 390 and a left
 * padding of 16, the row is 358 wide, about 65 high, and its cover about 52 square.
 */
const ROW_HEIGHT = ROW_WIDTH / 5.5;
const COVER_SIZE = 0.8 * ROW_HEIGHT;
// a character budget for the genre chips beside an artist's picture
const MAX_GENRES_LENGTH = 0.06 * W;
const STAR_SIZE = 16;

/**
 * The follow handlers take no arguments, so the caller binds them to the row's user beforehand.
 * One handler covers both the Following and the Pending state.
 */
export interface RowMiniaturesItemProps {
  item?: SearchResultItem | null;
  miniaturePress?: (entry: RecentSearchEntry | undefined) => void;
  followPressedHandler?: () => void;
  followingOrPendingPressedHandler?: () => void;
}

/**
 * Tolerates a missing list, a null genre and a missing name: each ends as an empty string or an
 * empty list and is dropped. For example, Rock, null and a blank name give just Rock.
 */
const genreNames = (item: SearchResultItem): string[] =>
  (item.genresCategory ?? []).map((genre) => genre?.name ?? '').filter((name) => name !== '');

function RowMiniaturesItemView({
  item,
  miniaturePress,
  followPressedHandler,
  followingOrPendingPressedHandler,
}: RowMiniaturesItemProps) {
  // A missing item draws nothing, and everything below may rely on the item being there.
  if (!item) return null;
  // The entry can be undefined; the subtitle then stays blank and the press handler receives
  // undefined, which its type allows.
  const entry = entryOfResult(item);
  const type = item.type;
  const rated = type === 'album' || type === 'song';
  // Shared by the whole row and by the name inside it, so a press on either hands over the same
  // entry.
  const open = () => miniaturePress?.(entry);
  // The cover and the ratings sit in views with pointerEvents none, so touches on them reach the
  // row and open it. The follow button is not wrapped that way and keeps its own presses.
  return (
    <TouchableWithoutFeedback
      testID="search-result-row"
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      onPress={open}
    >
      <View style={styles.row}>
        <View style={[styles.left, type === 'artist' && styles.leftArtist]}>
          <View style={styles.cover} pointerEvents="none">
            <Cover type={type} image={getCoverImage(item.image, type, item.imageIsLocal)} disabled />
          </View>
          <View style={styles.texts}>
            <RowNamePress testID="search-result-name" onPress={open}>
              <Text testID="search-result-title" numberOfLines={2} style={styles.title}>
                {item.name}
              </Text>
            </RowNamePress>
            {type === 'artist' ? (
              <TrendsGenresContainer
                genresList={genreNames(item)}
                MAX_GENRES_LENGTH={MAX_GENRES_LENGTH}
                showMore
                containerStyle={styles.genres}
              />
            ) : (
              <Text
                testID="search-result-subtitle"
                type={TextType.light}
                numberOfLines={1}
                style={styles.subtitle}
              >
                {entry?.subtitle}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.right}>
          {type === 'user' ? (
            <FollowingButton
              isFollowing={item.isFollowing}
              width={W / 4}
              textFontSize={12}
              onPressFollow={followPressedHandler}
              onPressFollowing={followingOrPendingPressedHandler}
              onPressPending={followingOrPendingPressedHandler}
            />
          ) : (
            <View style={styles.ratings} pointerEvents="none">
              <GlobalRatingVotes
                item={item}
                value={item.globalRating}
                votes={item.votes}
                valueFontSize={fontSize(14)}
                votesFontSize={fontSize(11)}
                starSize={STAR_SIZE}
                disabled
                containerStyle={styles.global}
              />
              {rated ? (
                <YourRatingElement
                  value={item.yourRating}
                  valueFontSize={fontSize(14)}
                  starSize={STAR_SIZE}
                  starUnfilledType={StarType.NotRated}
                  disabled
                  containerStyle={styles.own}
                />
              ) : null}
            </View>
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

// A row redraws only when its entry changes by value; the handlers of its last drawing stay.
export const RowMiniaturesItem = memo(RowMiniaturesItemView, (previous, next) =>
  deepEqual(previous.item, next.item),
);

/**
 * The right side takes what the left leaves. In a 358 wide row that is about 125, room for a
 * follow button of 97.5 at a window of 390; an artist row leaves about 90, which still holds the
 * global rating's 66.
 */
const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    height: ROW_HEIGHT,
    marginHorizontal: LayoutMetrics.leftPadding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { width: '65%', height: '100%', flexDirection: 'row', alignItems: 'center' },
  leftArtist: { width: '75%' },
  cover: { width: COVER_SIZE, height: COVER_SIZE },
  texts: { flex: 1, marginLeft: 0.035 * ROW_WIDTH, justifyContent: 'center' },
  title: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
  subtitle: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
  genres: { marginTop: 3 },
  right: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  ratings: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // one width for every row, so that the stars stand in one column with or without a count
  global: { width: 0.17 * W },
  own: { marginLeft: 12 },
});
