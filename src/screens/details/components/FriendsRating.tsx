/*
 * Shows friends' ratings as a horizontal strip of round pictures, each with a star, the rating
 * and, where there is one, a count. FriendsRatingList hands the list to a memoized strip, which
 * maps each entry to a FriendRating. A press travels back with the whole entry, and the list
 * component picks which of its ids to report. That path relies on a handler whose identity does
 * not change, with the current props read from a ref at the moment of the press.
 * FriendsRatingTitle is a separate heading that the caller places itself.
 */
import React, { memo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { getDefaultUserImage, getUserImage, type ImageSource } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { Star, StarType } from '@/ui/rating/Star';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

const W = LayoutMetrics.window.width;
/**
 * A tenth of the window width, so 40 on a window 400 wide; the picture and the initials disc share
 * it and take the same room.
 */
const PICTURE_SIDE = 0.1 * W;

// One friend's rating of an album, song or artist, as the server sends it.
export interface FriendRatingEntry {
  id?: ID | null;
  name?: string | null;
  image?: string | null;
  imageIsLocal?: boolean | null;
  /**
   * May be a number or a string; it is drawn as received, without rounding, and null or missing
   * draws an empty text beside the star.
   */
  rating?: number | string | null;
  numberOfRatings?: number | null;
  activityID?: ID | null;
}

// The album and song pages are told the friend's rating activity; the artist page the friend.
export type FriendRatingPressed = (idOrActivityID: ID | null | undefined, name?: string | null) => void;

// The first letters of the first and last words, or the first two letters of a single word; blanks
// around or between the words do not count as words.
export function friendInitials(name: string): string {
  // Splitting on single spaces yields empty strings for leading, trailing or doubled blanks; the
  // filter drops them so they can't be taken for the first or last word.
  const words = name.split(' ').filter((word) => word !== '');
  // Array.from walks code points, so a character stored as a surrogate pair, such as an emoji, is
  // not cut in half as it would be by slicing the string. A missing word gives no letters.
  const letters = (word: string | undefined, count: number) => Array.from(word ?? '').slice(0, count);
  // " Ana  Maria Silva" becomes three words and gives "AS"; "bob" is a single word and gives "BO";
  // a name of blanks has no words and gives an empty string.
  const initials =
    words.length > 1
      ? [...letters(words[0], 1), ...letters(words[words.length - 1], 1)]
      : letters(words[0], 2);
  return initials.join('').toUpperCase();
}

export interface FriendRatingProps {
  name?: string | null;
  rate?: number | string | null;
  numberOfRatings?: number | null;
  imageUri?: ImageSource;
  hasImage?: boolean;
  defaultImage?: ImageSource;
  friendRatingPressed?: () => void;
}

export function FriendRating({
  name,
  rate,
  numberOfRatings,
  imageUri,
  hasImage = false,
  defaultImage,
  friendRatingPressed,
}: FriendRatingProps) {
  // Initials need a name, so an entry with neither image nor name falls back to the picture
  // branch, where the default image is the placeholder.
  const showPicture = hasImage || !name;
  return (
    <TouchableOpacity
      testID="friend-rating"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.rating_by', { name: name ?? '' })}
      onPress={friendRatingPressed}
      style={styles.entry}
    >
      {showPicture ? (
        <Picture
          testID="friend-rating-picture"
          source={imageUri}
          placeholder={defaultImage}
          style={[styles.picture, styles.rim]}
        />
      ) : (
        <View testID="friend-rating-initials" style={[styles.picture, styles.rim, styles.initialsDisc]}>
          <Text style={styles.initials}>{friendInitials(name ?? '')}</Text>
        </View>
      )}
      <View style={styles.ratingRow}>
        <Star starType={StarType.OtherUser} size={0.04 * W} />
        <Text type={TextType.medium} style={styles.rate}>
          {rate ?? ''}
        </Text>
        {typeof numberOfRatings === 'number' && numberOfRatings !== 0 ? (
          <Text testID="friend-rating-count" type={TextType.light} style={styles.count}>
            {` (${numberOfRatings})`}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Defined once at module level: a component created inside the strip would be a new type on each
 * drawing, and React would remount it. As list header and footer, the gaps scroll with the
 * entries.
 */
const Spacer = () => <View style={styles.spacer} />;

/**
 * memo compares both props by reference, so a list changed in place would not redraw the strip; a
 * change has to arrive as a new array.
 */
const FriendsStrip = memo(function FriendsStrip({
  friendRatings,
  onPress,
}: {
  friendRatings: readonly FriendRatingEntry[];
  onPress: (entry: FriendRatingEntry) => void;
}) {
  const renderItem = ({ item }: ListRenderItemInfo<FriendRatingEntry>) => (
    <FriendRating
      name={item.name}
      rate={item.rating}
      numberOfRatings={item.numberOfRatings}
      imageUri={getUserImage(item.image, item.imageIsLocal)}
      hasImage={!!item.image}
      defaultImage={getDefaultUserImage()}
      friendRatingPressed={() => onPress(item)}
    />
  );
  // Keys join the id and the position, so entries that repeat an id, or have none, still get
  // distinct keys: a missing id at position 2 gives "-2".
  return (
    <FlatList
      testID="friends-rating-strip"
      horizontal
      style={styles.strip}
      data={friendRatings}
      keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={Spacer}
      ListFooterComponent={Spacer}
    />
  );
});

/**
 * One shared empty array for null or missing lists; a fresh [] on each drawing would look like
 * another list to the memoized strip.
 */
const NO_FRIENDS: readonly FriendRatingEntry[] = [];

export interface FriendsRatingListProps {
  friendRatings?: readonly FriendRatingEntry[] | null;
  friendRatingPressed?: FriendRatingPressed;
  fromArtistScreen?: boolean;
}

// Friends' pictures with their ratings. The strip is drawn again only for another list; a press
// reaches the newest report.
export function FriendsRatingList({
  friendRatings,
  friendRatingPressed,
  fromArtistScreen = false,
}: FriendsRatingListProps) {
  const latest = useRef({ friendRatingPressed, fromArtistScreen });
  // Reassigned on every drawing, so the lasting handler below sees the current callback and page
  // kind rather than those of the first drawing.
  latest.current = { friendRatingPressed, fromArtistScreen };
  // The outer arrow is the state's initializer, which React calls to obtain the inner one. With no
  // setter kept, the handler stays the same function for the component's lifetime, as the strip's
  // memo needs.
  const [pressed] = useState(() => (entry: FriendRatingEntry) => {
    const { friendRatingPressed: report, fromArtistScreen: fromArtist } = latest.current;
    // The artist page receives the friend's id and name; the other pages receive only the activity
    // id, so their callback sees an undefined name.
    if (fromArtist) report?.(entry.id, entry.name);
    else report?.(entry.activityID);
  });
  return (
    <View testID="friends-rating-list" style={styles.block}>
      <FriendsStrip friendRatings={friendRatings ?? NO_FRIENDS} onPress={pressed} />
    </View>
  );
}

export interface FriendsRatingTitleProps {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

export function FriendsRatingTitle({ children, textStyle }: FriendsRatingTitleProps) {
  return (
    <Text testID="friends-rating-title" type={TextType.light} style={[styles.title, textStyle]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingTop: 0.04 * W },
  strip: { flexGrow: 0, maxWidth: '100%' },
  spacer: { width: LayoutMetrics.leftPadding },
  entry: { marginHorizontal: 0.02 * W, alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 1000 },
  rim: { borderWidth: 0.5, borderColor: ThemeColors.lightGrey },
  initialsDisc: {
    backgroundColor: ThemeColors.activityColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: fontSize(14), color: ThemeColors.superSilver },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  rate: { marginLeft: 2, fontSize: fontSize(16), color: ThemeColors.superSilver },
  count: { fontSize: fontSize(13), color: ThemeColors.secondaryGrey },
  title: {
    fontSize: fontSize(17),
    color: ThemeColors.friendsRatingTitle,
    textAlign: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginTop: LayoutMetrics.marginBetweenElementLarger,
  },
});
