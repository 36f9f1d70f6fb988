/*
 * Draws the card at the top of a statistics screen from a single ItemStatistics record. A record
 * with a user gets the round user picture and a username line; one without gets a cover chosen by
 * its type. The votes line is built from two pieces, the formatted number and the ending from
 * votesLineEnd, so that each can have its own text weight while the ending still agrees with the
 * count.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, translateCount } from '@/translations/translate';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { TrendsGenresContainer } from '@/ui/chips/GenreChips';
import { Cover } from '@/ui/covers/Cover';
import { getCoverImage, getDefaultUserImage, getUserImage } from '@/ui/images';
import { numberFormatterCommaSeparator } from '@/ui/numberFormats';
import { Star, StarType } from '@/ui/rating/Star';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { artistCategoryNames } from './maths/headerMaths';
import type { ItemStatistics } from './statisticsRecords';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window's
 * width.
 */
const w = LayoutMetrics.window.width;
/**
 * On a window 360 wide the cover is 108 on each side.
 */
const COVER = 0.3 * w;
/**
 * Scales with the window as well: 360 gives 19.8.
 */
const MAX_GENRES_LENGTH = 0.055 * w;

// "1,234 users have rated this album!" for an item, "1,234 total votes" for an artist or a user.
export function votesLineEnd(type: string | undefined, votes: number): string {
  // the item word sits inside the text, so its demonstrative agrees with it in every language
  if (type && type !== 'artist')
    return ` ${translateCount(
      type === 'album'
        ? 'screens.statistics.users_rated_album_count'
        : 'screens.statistics.users_rated_song_count',
      votes,
    )}!`;
  // Reached by an artist and by a record without a type. There is no exclamation mark here, and 26
  // votes in English end in " total votes". Any type other than these and 'album' has already
  // taken the song wording above.
  return ` ${translateCount('screens.statistics.total_votes_count', votes)}`;
}

export interface StatisticsHeaderProps {
  /**
   * Missing values have their own display: no average shows as '-', while an average of 0 still
   * shows as 0, and missing votes count as 0 both in the number and in the plural form.
   */
  info: ItemStatistics;
  /**
   * Changes only the star in front of the average: the own star when true, the other user's star
   * when false.
   */
  yourRatingHeader?: boolean;
}

// The statistics' subject: its cover or the user's picture, its name and artists, an artist's
// genre categories, the average and the number of votes.
function StatisticsHeaderView({ info, yourRatingHeader = false }: StatisticsHeaderProps) {
  const user = info.user;
  // The user's name wins over the record's name, but only a null or undefined one falls through to
  // it.
  const title = user?.name ?? info.name;
  // Undefined without a list and an empty text for an empty list; both leave the artists line out.
  const artists = info.artistsName?.join(', ');
  // For anything but an artist the list stays empty, so no chips are drawn even if the record
  // carries genres.
  const genres = info.type === 'artist' ? artistCategoryNames(info.genres) : [];
  return (
    <View testID="statistics-header" style={styles.header}>
      <View style={styles.cover}>
        {user ? (
          <RoundedPicture
            image={getUserImage(user.image ?? undefined, user.imageIsLocal)}
            defaultImage={getDefaultUserImage()}
            disabled
            accessibilityLabel={title ?? translate('components.accessibility.picture')}
            containerStyle={styles.fill}
          />
        ) : (
          <Cover type={info.type} image={getCoverImage(info.image ?? undefined, info.type)} disabled />
        )}
      </View>
      <View style={styles.text}>
        <Text type={TextType.bold} numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {artists ? (
          <Text numberOfLines={2} style={styles.subtitle}>
            {artists}
          </Text>
        ) : null}
        {user?.username ? <Text numberOfLines={1} style={styles.subtitle}>{`@${user.username}`}</Text> : null}
        {genres.length > 0 ? (
          <TrendsGenresContainer genresList={genres} MAX_GENRES_LENGTH={MAX_GENRES_LENGTH} showMore />
        ) : null}
        <View style={styles.rating}>
          <Star starType={yourRatingHeader ? StarType.Own : StarType.OtherUser} size={22} />
          <Text type={TextType.medium} testID="statistics-average" style={styles.average}>
            {info.averageRating ?? '-'}
          </Text>
        </View>
        <Text numberOfLines={2} style={styles.votes}>
          {numberFormatterCommaSeparator(info.votes ?? 0)}
          <Text type={TextType.light} style={styles.votes}>
            {votesLineEnd(info.type, info.votes ?? 0)}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a changed record has to arrive as a new object; editing
 * the old one in place would not redraw the card.
 */
export const StatisticsHeader = memo(StatisticsHeaderView);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    backgroundColor: ThemeColors.activityColor,
    paddingLeft: LayoutMetrics.leftPadding,
    paddingVertical: 0.015 * w,
  },
  cover: { width: COVER, height: COVER, marginVertical: 0.03 * w, justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  text: { flex: 1, paddingHorizontal: 0.03 * w, paddingTop: 0.03 * w, justifyContent: 'center' },
  title: { fontSize: fontSize(20), color: ThemeColors.almostWhite },
  subtitle: { fontSize: fontSize(15), color: ThemeColors.secondaryGrey, marginTop: 0.01 * w },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 0.02 * w },
  average: { fontSize: fontSize(20), color: ThemeColors.almostWhite, marginLeft: 6 },
  votes: { fontSize: fontSize(12), color: ThemeColors.mainGrey, marginTop: 0.01 * w },
});
