/*
 * Draws one review as a row: author, age, rating, title and text at the left, the reviewed item at
 * the right, and on request a footer with likes and comments. ReviewSimple compares the author
 * with the signed-in user from the store and passes the answer to the footer and to navigation.
 * The row, the likes, the comments and the item each have their own press target, and a press
 * whose ID is missing does nothing. All that is shown comes from the review record; the components
 * keep no state.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { ID } from '@/state/records';
import { selectUser } from '@/state/selectors';
import { translate } from '@/translations/translate';
import { Liked, Comments } from '../actions/ActionButtons';
import { PressFrame } from '../buttons/PressFrame';
import { RoundedPicture } from '../buttons/RoundedPicture';
import { Circle } from '../buttons/smallWidgets';
import { Cover } from '../covers/Cover';
import { getCoverImage, getDefaultUserImage, getUserImage } from '../images';
import { useOrvelNavigation } from '../navigation';
import { numberFormatterCommaSeparator } from '../numberFormats';
import { Star, StarType } from '../rating/Star';
import { deepEqual } from '@/state/utils/deepEqual';
import { ageText, calculateTimeElapsed } from '@/state/utils/time';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { Text } from '../theme/Text';

const W = LayoutMetrics.window.width;
/**
 * Worked out once when the module loads, so it doesn't follow a later change of window size. A
 * window 400 wide gives icons of 20.
 */
const ICON_SIZE = 0.05 * W;

/**
 * Each field may be missing or null, so the components below supply their own fallbacks, such as 0
 * for the counts.
 */
export interface ReviewRecord {
  activityID?: ID | null;
  user?: {
    id?: ID | null;
    name?: string | null;
    image?: string | null;
    imageIsLocal?: boolean | null;
  } | null;
  /**
   * Used ahead of date whenever it isn't empty.
   */
  elapsedTime?: string | null;
  // when the answer gives no age, the review's age is counted from its date
  date?: string | null;
  /**
   * Missing, null, 0 or negative leaves the rating and its star out of the header.
   */
  rating?: number | null;
  title?: string | null;
  description?: string | null;
  liked?: boolean | null;
  totalLikes?: number | null;
  commented?: boolean | null;
  totalComments?: number | null;
  item?: {
    platformID?: string | null;
    type?: string | null;
    image?: string | null;
    name?: string | null;
    artistsName?: readonly string[] | null;
    feats?: readonly string[] | null;
  } | null;
}

/**
 * Main artists come first and featured ones after them, in one line: ["A", "B"] with ["C"] gives
 * "A, B, C". A missing item or missing lists give an empty string.
 */
export function reviewArtistsText(item: ReviewRecord['item']): string {
  const artists = (item?.artistsName ?? []).join(', ');
  const feats = item?.feats ?? [];
  if (feats.length === 0) return artists;
  // The separator goes in only when there are main artists, so a line of featured names alone
  // doesn't begin with a comma.
  return (artists ? `${artists}, ` : '') + feats.join(', ');
}

export function ReviewHeader({ review }: { review: ReviewRecord }) {
  const user = review.user;
  const rated = typeof review.rating === 'number' && review.rating > 0;
  // The || lets an empty elapsedTime fall through to the date, which ?? would not. If the age text
  // still comes out empty, the header leaves out both the circle and the age.
  const age = ageText(review.elapsedTime || calculateTimeElapsed(review.date ?? undefined, ''));
  return (
    <View style={styles.header}>
      <RoundedPicture
        disabled
        accessibilityLabel={user?.name || translate('components.accessibility.picture')}
        containerWidth={SharedStyles.activityImageWidth}
        image={getUserImage(user?.image, user?.imageIsLocal)}
        defaultImage={getDefaultUserImage()}
      />
      <Text type={TextType.medium} numberOfLines={1} style={styles.name}>
        {user?.name}
      </Text>
      {age ? (
        <>
          <Circle />
          <Text type={TextType.light} style={styles.age}>
            {age}
          </Text>
        </>
      ) : null}
      {rated ? (
        <View testID="review-rating" style={styles.rating}>
          <Text type={TextType.bold} style={styles.ratingText}>{` ${review.rating}`}</Text>
          <Star starType={StarType.Global} size={18} />
        </View>
      ) : null}
    </View>
  );
}

interface FooterProps {
  review: ReviewRecord;
  /**
   * Has no effect on how the footer looks: it is only passed along when the comments are opened.
   */
  myActivity: boolean;
  /**
   * Receives the state wanted after the press, not the present one: pressing on a liked review
   * sends false.
   */
  likeOnPress?: (activityID: ID, liked: boolean) => void;
}

export function ReviewFooter({ review, myActivity, likeOnPress }: FooterProps) {
  const { navigateToLikesByIdHandler, navigateToCommentsByIdHandler } = useOrvelNavigation();
  // The handlers below compare it with null and undefined instead of testing for truth, so an ID
  // of 0 would still work.
  const id = review.activityID;
  const likes = review.totalLikes ?? 0;
  return (
    <View style={styles.footer}>
      <Liked
        filled={!!review.liked}
        size={ICON_SIZE}
        onPress={() => {
          // Nothing is switched here: the icon goes on showing review.liked until the parent
          // passes a record with the new value.
          if (id !== undefined && id !== null) likeOnPress?.(id, !review.liked);
        }}
      />
      <PressFrame
        testID="review-likes"
        accessibilityRole="button"
        accessibilityLabel={translate('components.accessibility.likes_count', { count: likes })}
        disabled={likes <= 0}
        hitSlop={{ top: 15, bottom: 15, right: 15, left: 0 }}
        onPress={() => {
          // Runs only with at least one like, because the frame is disabled at 0 and there would
          // be no list to open.
          if (id !== undefined && id !== null) navigateToLikesByIdHandler(id);
        }}
      >
        <Text type={TextType.medium} style={styles.count}>
          {numberFormatterCommaSeparator(likes)}
        </Text>
      </PressFrame>
      <TouchableOpacity
        testID="review-comments"
        accessibilityRole="button"
        accessibilityLabel={translate('components.accessibility.comments_count', {
          count: review.totalComments ?? 0,
        })}
        hitSlop={15}
        style={styles.comments}
        onPress={() => {
          // Serves the icon and the count together, as the Comments icon inside is passed
          // disabled.
          if (id !== undefined && id !== null) navigateToCommentsByIdHandler(id, myActivity);
        }}
      >
        <Comments filled={!!review.commented} size={ICON_SIZE} disabled />
        <Text type={TextType.medium} style={styles.count}>
          {numberFormatterCommaSeparator(review.totalComments ?? 0)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cover is wrapped in a view that takes no touches, so a press on the picture reaches the
 * touchable around the whole item.
 */
export function ReviewItem({ item }: { item: ReviewRecord['item'] }) {
  const { navigateToItemHandler } = useOrvelNavigation();
  return (
    <TouchableOpacity
      testID="review-item"
      accessibilityRole="button"
      accessibilityLabel={item?.name ?? ''}
      style={styles.item}
      onPress={() => {
        // The truth test refuses an empty platformID along with null and undefined; the type is
        // passed on as it is, even when missing.
        if (item?.platformID) navigateToItemHandler(item.platformID, item.type);
      }}
    >
      <View style={styles.cover} pointerEvents="none">
        <Cover type={item?.type} image={getCoverImage(item?.image, item?.type)} disabled />
      </View>
      <Text type={TextType.medium} numberOfLines={2} style={styles.itemName}>
        {item?.name}
      </Text>
      <Text numberOfLines={1} style={styles.itemArtists}>
        {reviewArtistsText(item)}
      </Text>
    </TouchableOpacity>
  );
}

export interface ReviewSimpleProps {
  review: ReviewRecord;
  /**
   * While this is false, likeOnPress goes unused.
   */
  hasFooter?: boolean;
  likeOnPress?: (activityID: ID, liked: boolean) => void;
  /**
   * Removes the top padding only; the sides and the bottom keep theirs.
   */
  noPadding?: boolean;
}

function ReviewSimpleView({ review, hasFooter = false, likeOnPress, noPadding = false }: ReviewSimpleProps) {
  const signedIn = useAppSelector(selectUser);
  const { navigateToActivityDetailsByIDHandler } = useOrvelNavigation();
  const authorID = review.user?.id;
  // The author's ID is checked before the comparison: with nobody signed in and an author without
  // an ID, undefined === undefined would make the review count as the user's own.
  const myActivity = authorID !== undefined && authorID !== null && signedIn?.id === authorID;
  const open = () => {
    if (review.activityID !== undefined && review.activityID !== null) {
      navigateToActivityDetailsByIDHandler(review.activityID, myActivity);
    }
  };
  // The footer's buttons and the item lie inside this touchable. React Native gives a touch to the
  // innermost responder, so pressing one of them doesn't open the review as well.
  return (
    <TouchableWithoutFeedback
      testID="review-row"
      accessibilityRole="button"
      accessibilityLabel={review.title || translate('components.accessibility.open_review')}
      onPress={open}
    >
      <View style={[styles.row, noPadding && styles.noTop]}>
        <View style={styles.left}>
          <ReviewHeader review={review} />
          {/* what the reviewer wrote can be copied */}
          <Text selectable type={TextType.medium} numberOfLines={1} style={SharedStyles.reviewTitleSmaller}>
            {review.title}
          </Text>
          <Text
            selectable
            type={TextType.light}
            numberOfLines={4}
            style={[SharedStyles.reviewDescriptionSmaller, styles.description]}
          >
            {review.description}
          </Text>
          {hasFooter ? (
            <ReviewFooter review={review} myActivity={myActivity} likeOnPress={likeOnPress} />
          ) : null}
        </View>
        <ReviewItem item={review.item} />
      </View>
    </TouchableWithoutFeedback>
  );
}

// Lists redraw with fresh copies of the same records; a row follows a deep change only.
export const ReviewSimple = memo(ReviewSimpleView, (previous, next) =>
  deepEqual(previous.review, next.review),
);

/**
 * The widths of left and item, 75% and 25%, fill the row between them, so they have to change as a
 * pair. The automatic left margin on rating pushes it to the far end of the header, whatever the
 * length of the name and age.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: LayoutMetrics.leftPadding,
    paddingRight: LayoutMetrics.leftPadding / 2,
    paddingTop: '2%',
    paddingBottom: '2%',
  },
  noTop: { paddingTop: 0 },
  left: { width: '75%' },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: '60%', marginLeft: 6, fontSize: fontSize(14), color: ThemeColors.superSilver },
  age: { fontSize: fontSize(14), color: ThemeColors.secondaryGrey },
  rating: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  ratingText: { fontSize: fontSize(17), color: ThemeColors.superSilver, marginRight: 2 },
  description: { fontSize: fontSize(12) },
  footer: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: fontSize(13), color: ThemeColors.mainGrey, marginLeft: 6 },
  comments: { flexDirection: 'row', alignItems: 'center', marginLeft: '10%' },
  item: { width: '25%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  cover: { width: '100%', aspectRatio: 1 },
  itemName: { fontSize: fontSize(10), color: ThemeColors.almostWhite, textAlign: 'center', marginTop: 4 },
  itemArtists: { fontSize: fontSize(9), color: ThemeColors.inactiveGrey, textAlign: 'center' },
});
