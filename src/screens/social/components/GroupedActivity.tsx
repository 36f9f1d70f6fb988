/*
 * Draws the pieces of a grouped activity: a row for each entry, a number with its star, and the
 * line that counts the entries of a closed group. A row turns its props into an age, a title, a
 * rating and a like, and each of these has its own press. Opening details or an item goes straight
 * to navigation, while a like goes up through `likeHandler` and comes back as a changed `liked`
 * prop.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ID, ItemType } from '@/state/records';
import { ageText, calculateTimeElapsed } from '@/state/utils/time';
import { translate, translateCountWord } from '@/translations/translate';
import { Liked } from '@/ui/actions/ActionButtons';
import { PressFrame } from '@/ui/buttons/PressFrame';
import { useOrvelNavigation } from '@/ui/navigation';
import { Star, StarType } from '@/ui/rating/Star';
import { RowTrackSubtitle, RowTrackTitle } from '@/ui/rows/RowTrackTitle';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';

const W = LayoutMetrics.window.width;

export interface IndividualRatingProps {
  rating?: number | null;
  starType?: number;
  /**
   * Takes precedence over `starType`: when set, the own star is drawn whatever type was passed.
   */
  myRating?: boolean;
  /**
   * Without a handler the frame is disabled, so the rating is display only.
   */
  onPress?: () => void;
  disabled?: boolean;
}

// A rating number followed by its star.
export function IndividualRating({
  rating,
  starType = StarType.Global,
  myRating = false,
  onPress,
  disabled = false,
}: IndividualRatingProps) {
  return (
    <PressFrame
      testID="individual-rating"
      accessibilityRole="button"
      accessibilityLabel={translate('screens.social.go_activity_details')}
      hitSlop={15}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={styles.rating}
    >
      <Text type={TextType.bold} style={styles.ratingText}>
        {rating}
      </Text>
      <Star starType={myRating ? StarType.Own : starType} size={18} />
    </PressFrame>
  );
}

export interface CollapsedItemsTextProps {
  count: number;
  /**
   * A noun already in the form that `count` asks for; when absent, the word for activities is
   * used.
   */
  type?: string;
  onPress?: () => void;
  marginTop?: number;
  marginBottom?: number;
}

// "+ 3 collapsed activities" under a closed group.
export function CollapsedItemsText({
  count,
  type,
  onPress,
  marginTop = 0.03 * W,
  marginBottom = 0.05 * W,
}: CollapsedItemsTextProps) {
  // Built in two steps: the noun is chosen for the count, then both are placed in the sentence. In
  // English, 1 gives "+ 1 collapsed activity" and 3 gives "+ 3 collapsed activities".
  const text = `+ ${translate('screens.social.collapsed_items', {
    count,
    items: type ?? translateCountWord('common.activity_word_count', count),
  })}`;
  const line = (
    <Text testID="collapsed-items-text" style={[styles.collapsed, { marginTop, marginBottom }]}>
      {text}
    </Text>
  );
  // A plain line lets a surrounding button, such as the strip under a card, receive the press
  // itself.
  if (!onPress) return line;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      {line}
    </TouchableOpacity>
  );
}

export interface RowTrackActivityDetailsProps {
  id: ID;
  /**
   * Used in place of `id` when `fromDetails` is set; otherwise the row ignores it.
   */
  activityID: ID;
  platformID?: string | null;
  type?: ItemType | string | null;
  elapsedTime?: string | null;
  isNew?: boolean;
  /**
   * Consulted only when `elapsedTime` is missing or empty.
   */
  ratedDate?: string | null;
  title?: string;
  artists?: readonly string[];
  rating?: number | null;
  liked?: boolean;
  /**
   * Marks the row and turns off the presses on its age and rating that open details; the title and
   * the like keep working.
   */
  highlighted?: boolean;
  myActivity?: boolean;
  /**
   * Selects the ID and shifts the column widths: 8 + 65 + 15 + 12 with it, 10 + 65 + 15 + 10
   * without. Both add up to 100%, so a change to one column needs a matching change in another.
   */
  fromDetails?: boolean;
  /**
   * The memo compares just `liked` and `id`, so a row keeps the handler from its last draw. Pass
   * one that stays valid between draws, as the card does with `useCallback`.
   */
  likeHandler?: (activityID: ID, liked: boolean) => void;
}

/**
 * A ready label wins, then one worked out from the date, then "-". An empty label counts as
 * missing because of `||`.
 */
const ageOf = (elapsedTime?: string | null, ratedDate?: string | null): string =>
  ageText(elapsedTime || (ratedDate ? calculateTimeElapsed(ratedDate, '-') : '-'));

// One grouped activity: its age, the item, the author's rating and its own like.
function RowTrackActivityDetailsView({
  id,
  activityID,
  platformID,
  type,
  elapsedTime,
  isNew = false,
  ratedDate,
  title,
  artists,
  rating,
  liked = false,
  highlighted = false,
  myActivity = false,
  fromDetails = false,
  likeHandler,
}: RowTrackActivityDetailsProps) {
  const { navigateToActivityDetailsByIDHandler, navigateToItemHandler } = useOrvelNavigation();
  // The one ID for both opening details and liking, so the two cannot point at different
  // activities.
  const ownID = fromDetails ? activityID : id;
  // A rating of 0, `null` or none counts as unrated. The row then shows the empty star, and its
  // like is disabled and unfilled even if `liked` is true.
  const rated = typeof rating === 'number' && rating > 0;
  // Without either time the age cell shows the "-" fallback and cannot be pressed.
  const dated = !!elapsedTime || !!ratedDate;
  const openDetails = () => navigateToActivityDetailsByIDHandler(ownID, myActivity);
  return (
    <View testID="grouped-activity-row" style={styles.row}>
      {highlighted ? <View style={SharedStyles.highlightedRowElementWithoutPadding} /> : null}
      <PressFrame
        testID="grouped-activity-age"
        accessibilityRole="button"
        accessibilityLabel={translate('screens.social.go_activity_details')}
        disabled={!dated || highlighted}
        onPress={openDetails}
        style={[styles.age, { width: fromDetails ? '8%' : '10%' }]}
      >
        {isNew ? <View testID="grouped-activity-new" style={styles.newDot} /> : null}
        <Text numberOfLines={1} style={styles.ageText}>
          {ageOf(elapsedTime, ratedDate)}
        </Text>
      </PressFrame>
      <TouchableOpacity
        testID="grouped-activity-title"
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        onPress={() => {
          // An entry without a platform ID has no item to open, so the press is ignored.
          if (platformID) navigateToItemHandler(platformID, type);
        }}
        style={styles.title}
      >
        <RowTrackTitle text={title} />
        {artists && artists.length > 0 ? <RowTrackSubtitle text={artists.join(',')} /> : null}
      </TouchableOpacity>
      <View style={styles.ratingCell}>
        {rated ? (
          <IndividualRating
            rating={rating}
            myRating={myActivity}
            onPress={highlighted ? undefined : openDetails}
          />
        ) : (
          <Star starType={StarType.NoRating} size={18} />
        )}
      </View>
      <View style={[styles.likeCell, { width: fromDetails ? '12%' : '10%' }]}>
        <Liked
          filled={rated && liked}
          size={0.7 * SharedStyles.generalIconSize}
          color={rated ? undefined : SharedStyles.disabledButtonColor}
          disabled={!rated}
          onPress={() => likeHandler?.(ownID, !liked)}
        />
      </View>
    </View>
  );
}

// A row follows only its own like; the rest of an entry does not change while it is shown.
export const RowTrackActivityDetails = memo(
  RowTrackActivityDetailsView,
  (previous, next) => previous.liked === next.liked && previous.id === next.id,
);

/**
 * The row's height follows from its width through the aspect ratio of 8: 360 wide gives 45 high.
 * The age cell fills that height, which makes its small text easier to hit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', aspectRatio: 8, width: '100%' },
  age: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  newDot: {
    width: 5,
    height: 5,
    borderRadius: 5,
    marginRight: 3,
    backgroundColor: ThemeColors.secondaryColor,
  },
  ageText: { fontSize: fontSize(11), color: ThemeColors.secondaryGrey, flexShrink: 1 },
  title: { width: '65%', justifyContent: 'center', paddingHorizontal: '2%' },
  ratingCell: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  likeCell: { alignItems: 'center', justifyContent: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { fontSize: fontSize(16), color: ThemeColors.superSilver, marginRight: 2 },
  collapsed: { fontSize: fontSize(13), textAlign: 'center', opacity: 0.6, color: ThemeColors.almostWhite },
});
