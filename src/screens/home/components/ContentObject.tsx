/*
 * Draws one Home card from top to bottom: an optional rating strip, an optional row with a
 * friend's rating, the cover, then a title and an artists line. The card view lays these out and
 * passes the item's values and the press handlers down; it keeps no state of its own. The text
 * block supplies the styles while its caller supplies the text through two render functions. The
 * exported card compares the item alone, so a new handler, flag or container style with an equal
 * item does not redraw it, and callers must pass handlers that stay valid across renders.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ID } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { Cover } from '@/ui/covers/Cover';
import { getCoverImage, getDefaultUserImage, getUserImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { Star, StarType } from '@/ui/rating/Star';
import { firstName, itemArtistsText, type NameRef } from '@/ui/rows/artistsText';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { Bookmark } from './Bookmark';

export interface FriendRating {
  /**
   * This is what the friend row hands to its press handler, and HorizontalList also builds the
   * card's key from it when friends' ratings are shown.
   */
  activityID?: ID | null;
  name?: string | null;
  image?: string | null;
  /**
   * Passed to getUserImage next to the image, so the two have to describe the same picture.
   */
  imageIsLocal?: boolean | null;
  rating?: number | null;
}

// An item as the Home cards read it.
export interface ContentItem {
  id?: ID | null;
  platformID?: string | null;
  type?: string | null;
  name?: string | null;
  image?: string | null;
  artistsName?: readonly NameRef[] | null;
  artists?: readonly NameRef[] | null;
  feats?: readonly NameRef[] | null;
  globalRating?: number | null;
  votes?: number | null;
  yourRating?: number | null;
  activityID?: ID | null;
  /**
   * Read for the friend row, which still draws when this is missing: the name and value become
   * empty strings and a press reports undefined.
   */
  friendRating?: FriendRating | null;
}

export interface ContentObjectTextProps {
  /**
   * A render function rather than a string, so the caller keeps control of the text type, line
   * limit and testID while the centred style comes from here.
   */
  title: (style: StyleProp<TextStyle>) => React.ReactNode;
  /**
   * Takes two styles because the subtitle may sit in a row of its own: the first is for the text,
   * the second for the View around it.
   */
  subtitle: (textStyle: StyleProp<TextStyle>, rowStyle: StyleProp<ViewStyle>) => React.ReactNode;
}

// The two lines under a card, centred.
export function ContentObjectText({ title, subtitle }: ContentObjectTextProps) {
  return (
    <View style={styles.texts}>
      {title(styles.title)}
      {subtitle(styles.subtitle, styles.subtitleRow)}
    </View>
  );
}

export interface YourFriendsRatingBookmarkProps {
  item: ContentItem;
  onPress?: (activityID: ID | null | undefined) => void;
}

// A friend's rating of the card's item: picture, first name, "rated", the value and a star.
export function YourFriendsRatingBookmark({ item, onPress }: YourFriendsRatingBookmarkProps) {
  // May be null or undefined, hence the optional chaining below. The accessibility label takes the
  // full name while the visible text is cut down by firstName. The value falls back with ??, so a
  // rating of 0 is still shown as 0.
  const friend = item.friendRating;
  return (
    <TouchableOpacity
      testID="friend-rating-bookmark"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.rating_by', { name: friend?.name ?? '' })}
      onPress={() => onPress?.(friend?.activityID)}
      style={styles.friend}
    >
      <Picture
        source={getUserImage(friend?.image, friend?.imageIsLocal)}
        placeholder={getDefaultUserImage()}
        style={styles.friendPicture}
      />
      <Text type={TextType.regular} numberOfLines={1} style={styles.friendName}>
        {firstName(friend?.name)}
      </Text>
      <Text type={TextType.light} style={styles.rated}>{` ${translate('common.rated')} `}</Text>
      <Text style={styles.friendValue}>{friend?.rating ?? ''}</Text>
      <Star starType={StarType.OtherUser} size={18} />
    </TouchableOpacity>
  );
}

export interface ContentObjectProps {
  type?: string | null;
  item: ContentItem;
  withBookmark?: boolean;
  friendsRatings?: boolean;
  yourRatingPressed?: (item: ContentItem | undefined) => void;
  globalRatingStatisticsPressed?: (item: ContentItem | undefined) => void;
  contentPressed?: () => void;
  friendPressed?: (activityID: ID | null | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
  fromTop3?: boolean;
}

/**
 * The strip is on and the friend row off unless the caller says otherwise. Both can be on
 * together, in which case the strip comes first.
 */
function ContentObjectView({
  type,
  item,
  withBookmark = true,
  friendsRatings = false,
  yourRatingPressed,
  globalRatingStatisticsPressed,
  contentPressed,
  friendPressed,
  containerStyle,
  fromTop3 = false,
}: ContentObjectProps) {
  // Titles get one line in a top 3 card unless the card is an artist's. For example, fromTop3 with
  // type 'album' gives 1, fromTop3 with 'artist' gives 2, and any type without fromTop3 gives 2.
  const titleLines = fromTop3 && type !== 'artist' ? 1 : 2;
  return (
    <View testID="content-object" style={containerStyle}>
      {withBookmark ? (
        <Bookmark
          item={item}
          globalRating={item.globalRating}
          voteCount={item.votes}
          yourRating={item.yourRating}
          yourRatingPressed={yourRatingPressed}
          globalRatingStatisticsPressed={globalRatingStatisticsPressed}
        />
      ) : null}
      {friendsRatings ? <YourFriendsRatingBookmark item={item} onPress={friendPressed} /> : null}
      <Cover type={type} image={getCoverImage(item.image, type)} contentPressed={contentPressed} />
      <ContentObjectText
        title={(style) => (
          <Text testID="content-object-title" type={TextType.medium} numberOfLines={titleLines} style={style}>
            {item.name ?? ''}
          </Text>
        )}
        subtitle={(style, rowStyle) => (
          <View style={rowStyle}>
            <Text testID="content-object-subtitle" numberOfLines={1} style={style}>
              {itemArtistsText(item)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

// A card is drawn again only when its item changes in content.
export const ContentObject = memo(ContentObjectView, (previous, next) => deepEqual(previous.item, next.item));

/**
 * The friend row's height follows from its width through the aspect ratio: on a card 98 wide it is
 * 88.2 wide and 18 high. The picture takes 80% of that height, and its oversized radius makes it a
 * circle.
 */
const styles = StyleSheet.create({
  texts: { alignItems: 'center', marginTop: 8 },
  title: { fontSize: fontSize(12), textAlign: 'center', color: ThemeColors.almostWhite },
  subtitle: { fontSize: fontSize(11), textAlign: 'center', color: ThemeColors.secondaryGrey },
  subtitleRow: { flexDirection: 'row', justifyContent: 'center' },
  friend: {
    width: '90%',
    aspectRatio: 4.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  friendPicture: { height: '80%', aspectRatio: 1, borderRadius: 1000, marginRight: 4 },
  friendName: { maxWidth: '35%', fontSize: fontSize(12), color: ThemeColors.almostWhite },
  rated: { fontSize: fontSize(11), color: ThemeColors.secondaryGrey },
  friendValue: {
    fontSize: fontSize(12.5 * LayoutMetrics.bookmarkCustomMultiplierNumber),
    color: ThemeColors.almostWhite,
    marginRight: 2,
  },
});
