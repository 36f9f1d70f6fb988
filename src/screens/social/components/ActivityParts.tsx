/*
 * Draws the parts an activity card is built from: who did what and when, the item itself with its
 * ratings, the written review, and the row with likes, comments and share. None of them keeps
 * state: they turn the activity into text and pictures and report presses through handler props. A
 * followed user, a playlist and a rated item share one content layout, and the activity's type
 * picks the branch. Content and footer are memoized on the activity's content and ignore new
 * handlers, so a handler must not depend on values that change while the activity stays equal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { RATING_FROM_OTHER } from '@/state/ratingOrigins';
import type { ActivityDTO, ID } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { ageText, calculateTimeElapsed } from '@/state/utils/time';
import { translate } from '@/translations/translate';
import { Comments, Liked } from '@/ui/actions/ActionButtons';
import { PressFrame } from '@/ui/buttons/PressFrame';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { Circle } from '@/ui/buttons/smallWidgets';
import { TrendsGenresContainer } from '@/ui/chips/GenreChips';
import { Cover } from '@/ui/covers/Cover';
import { Share_Svg } from '@/ui/icons/Share_Svg';
import { getCoverImage, getDefaultUserImage, getUserImage } from '@/ui/images';
import { numberFormatterCommaSeparator } from '@/ui/numberFormats';
import { GlobalRatingVotes } from '@/ui/rating/GlobalRatingVotes';
import { Star, StarType } from '@/ui/rating/Star';
import { YourRatingElement } from '@/ui/rating/YourRatingElement';
import { RowNamePress } from '@/ui/rows/RowNamePress';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { firstName, groupLabel, hasReviewBlock, headerTextKey, itemSubtitle } from './activityTexts';

const W = LayoutMetrics.window.width;
/**
 * One size for the heart and the comment icon, so they match in the footer: 22 for a window 400
 * wide.
 */
const ICON_SIZE = 0.055 * W;

// ---- Header ----

export interface ActivityHeaderProps {
  item: ActivityDTO;
  userPress?: (userID: ID, name?: string) => void;
  myActivity?: boolean;
  profileActivity?: boolean;
}

export function ActivityHeader({
  item,
  userPress,
  myActivity = false,
  profileActivity = false,
}: ActivityHeaderProps) {
  // May be missing. The name and picture are then looked up with `undefined`, and a press on
  // either does nothing.
  const author = item.activityUser;
  const name = firstName(author?.name);
  // Worked out again only when another activity object arrives, as is the age below.
  const text = useMemo(() => translate(headerTextKey(item)), [item]);
  // an answer without the label still has the date it is worked out from
  const age = useMemo(() => ageText(item.elapsedTime || calculateTimeElapsed(item.date, '')), [item]);
  // Follows the same flag as the star drawn beside it: `yourRating` with the own star,
  // `activityUserRating` with the other user's star.
  const rating = myActivity ? item.yourRating : item.activityUserRating;
  // A rating of 0 counts as none, just like `null` or a missing one.
  const showsRating = !!item.activityUserRating || !!item.yourRating;
  // Shared by the picture and the name. It passes the full name on, although the header displays
  // just the result of `firstName`.
  const pressAuthor = () => {
    if (author) userPress?.(author.id, author.name);
  };
  // The row has to fit on one line, so the name is capped at 35% of the width and the header text
  // may shrink and be cut. Both author buttons are disabled on a profile's cards. The non-breaking
  // space before the rating keeps its distance from the text, as an ordinary leading blank could
  // be dropped.
  return (
    <View testID="activity-header" style={[SharedStyles.activityHeaderContainer, styles.headerRow]}>
      <RoundedPicture
        accessibilityLabel={author?.name || translate('components.accessibility.picture')}
        containerWidth={SharedStyles.activityImageWidth}
        image={getUserImage(author?.image, author?.imageIsLocal)}
        defaultImage={getDefaultUserImage()}
        disabled={profileActivity}
        onPress={pressAuthor}
      />
      <PressFrame
        testID="activity-author"
        accessibilityRole="button"
        accessibilityLabel={author?.name ?? name}
        hitSlop={15}
        disabled={profileActivity}
        onPress={pressAuthor}
        style={styles.author}
      >
        <Text type={TextType.bold} numberOfLines={1} style={styles.authorName}>
          {name}
        </Text>
      </PressFrame>
      <Text testID="activity-header-text" numberOfLines={1} style={styles.headerText}>
        {text}
      </Text>
      {showsRating ? (
        <View testID="activity-header-rating" style={styles.headerRating}>
          <Text type={TextType.bold} style={styles.headerRatingText}>
            {`\u00a0${rating ?? ''}`}
          </Text>
          <Star starType={myActivity ? StarType.Own : StarType.OtherUser} size={16} />
        </View>
      ) : null}
      <Circle />
      <Text numberOfLines={1} style={styles.age}>
        {age}
      </Text>
    </View>
  );
}

// ---- Content ----

export type ContentPress = (
  idOrPlatformID: ID,
  type: string,
  name: string | null | undefined,
  myPlaylist: boolean | null,
  ratingFrom: number,
) => void;

export interface ActivityContentProps {
  item: ActivityDTO;
  /**
   * Makes the whole block lower and limits the subtitle to one line, leaving room for the review
   * below it.
   */
  hasReview?: boolean;
  yourRatingElementPressed?: (activity: ActivityDTO) => void;
  globalRatingStatisticsPressed?: (activity: ActivityDTO) => void;
  /**
   * Gets a user's ID and name for a followed user, and the platform ID with a `null` name for
   * other items.
   */
  contentPress?: ContentPress;
  /**
   * The memo comparison looks at `hasReview` and `item` alone, so a change to this style, to
   * `ratingFrom` or to `maxGenresLength` does not redraw the content by itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  ratingFrom?: number;
  /**
   * Read for playlists only, as the limit passed to the list of filter names.
   */
  maxGenresLength?: number;
}

function ActivityContentView({
  item,
  hasReview = false,
  yourRatingElementPressed,
  globalRatingStatisticsPressed,
  contentPress,
  containerStyle,
  ratingFrom = RATING_FROM_OTHER,
  maxGenresLength = 0.1 * W,
}: ActivityContentProps) {
  // For a followed user the name, picture and press target come from `followUser`; otherwise they
  // come from the activity itself.
  const follow = item.type === 'user';
  const playlist = item.type === 'playlist';
  const followed = item.followUser;
  // Used by the outer touchable and by the name row, so a press on either opens the same target.
  const pressed = () => {
    if (follow) {
      // Without a followed user the press ends here and does not fall through to `platformID`.
      if (followed) contentPress?.(followed.id, 'user', followed.name, null, ratingFrom);
    } else if (item.platformID) {
      // An item without a platform ID cannot be opened, so the press does nothing. A missing type
      // is passed as 'album'.
      contentPress?.(item.platformID, item.type ?? 'album', null, null, ratingFrom);
    }
  };
  // With a review the block takes 80% of its usual height: a shared height of 100 becomes 80. The
  // cover box uses the same number for its width, so it stays square.
  const height = SharedStyles.activityContainerHeight * (hasReview ? 0.8 : 1);
  // Users and items have separate picture lookups; for a user the flag for a local image goes
  // along with the path.
  const cover = follow
    ? getUserImage(followed?.image, followed?.imageIsLocal)
    : getCoverImage(item.image, item.type);
  // The cover box ignores pointer events, so a press on the picture lands on this touchable. The
  // text column takes 80% where no ratings follow it and 45% where the two rating elements need
  // the rest. Playlist filters without a name are dropped before they reach the chips.
  return (
    <TouchableOpacity
      testID="activity-content"
      accessibilityRole="button"
      accessibilityLabel={(follow ? followed?.name : item.name) ?? ''}
      onPress={pressed}
      style={[SharedStyles.activityContentContainer, styles.content, { height }, containerStyle]}
    >
      <View style={[styles.coverBox, { width: height, height }]} pointerEvents="none">
        <View style={SharedStyles.coverResizedContainer}>
          <Cover type={follow ? 'user' : item.type} image={cover} disabled />
        </View>
      </View>
      <View style={[styles.texts, { width: follow || playlist ? '80%' : '45%' }]}>
        <RowNamePress onPress={pressed}>
          <Text testID="activity-item-name" type={TextType.medium} numberOfLines={2} style={styles.itemName}>
            {follow ? followed?.name : item.name}
          </Text>
        </RowNamePress>
        {follow ? (
          <Text numberOfLines={2} style={styles.subtitle}>{`@${followed?.username ?? ''}`}</Text>
        ) : null}
        {item.type === 'song' || item.type === 'album' ? (
          <Text numberOfLines={hasReview ? 1 : 2} style={styles.subtitle}>
            {itemSubtitle(item)}
          </Text>
        ) : null}
        {playlist ? (
          <TrendsGenresContainer
            genresList={(item.playlistFilters ?? []).flatMap((filter) => (filter.name ? [filter.name] : []))}
            MAX_GENRES_LENGTH={maxGenresLength}
            textSize={11}
            textcolor={ThemeColors.mainGrey}
            showMore
            showOthers
          />
        ) : null}
      </View>
      {follow || playlist ? null : (
        <View style={styles.ratings}>
          <GlobalRatingVotes
            item={item}
            value={item.globalRating}
            votes={item.votes}
            starSize={SharedStyles.verticalListStarSize}
            valueFontSize={fontSize(SharedStyles.verticalListStarFontSize)}
            votesFontSize={fontSize(12)}
            containerStyle={styles.global}
            onPress={(activity) => {
              // The element hands the activity back as an argument that may be absent, so it is
              // checked before the handler is called. Because it arrives as an argument, the
              // handler needs no activity of its own.
              if (activity) globalRatingStatisticsPressed?.(activity);
            }}
          />
          <YourRatingElement
            item={item}
            value={item.yourRating}
            starUnfilledType={StarType.NotRated}
            starSize={SharedStyles.verticalListStarSize}
            valueFontSize={fontSize(SharedStyles.verticalListStarFontSize)}
            containerStyle={styles.own}
            onClickElement={(activity) => {
              if (activity) yourRatingElementPressed?.(activity);
            }}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

// Redrawn only for a change in the activity's content; its handlers take what they need as arguments.
export const ActivityContent = memo(
  ActivityContentView,
  (previous, next) => previous.hasReview === next.hasReview && deepEqual(previous.item, next.item),
);

export function ActivityReview({ item }: { item: ActivityDTO }) {
  // The same test gives the card its `hasReview`, so the content shrinks exactly when this block
  // is drawn.
  if (!hasReviewBlock(item)) return null;
  // Long reviews are cut here, the title after one line and the description after four.
  return (
    <View testID="activity-review" style={SharedStyles.activityReviewContainer}>
      <Text type={TextType.medium} numberOfLines={1} style={SharedStyles.reviewTitleSmaller}>
        {item.reviewTitle}
      </Text>
      <Text type={TextType.light} numberOfLines={4} style={SharedStyles.reviewDescriptionSmaller}>
        {item.reviewDescription}
      </Text>
    </View>
  );
}

// ---- Footer ----

export interface ShareProps {
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * The touch area is larger than the icon: at the default size, 16 plus 20 on both sides makes 56.
 * Without `onPress` the icon is still drawn, but a press has no effect.
 */
export function Share({ size = 16, containerStyle, onPress }: ShareProps) {
  return (
    <TouchableOpacity
      testID="activity-share"
      accessibilityRole="button"
      accessibilityLabel={translate('common.share')}
      hitSlop={20}
      onPress={onPress}
      style={containerStyle}
    >
      <Share_Svg size={size} color={ThemeColors.lightIconColor} outlined />
    </TouchableOpacity>
  );
}

export interface ActivityFooterProps {
  /**
   * The copy that carries local likes; the heart, the like count and the likes list use it.
   */
  item: ActivityDTO;
  /**
   * The activity as the list gave it; comments and sharing use this one, as a like does not
   * concern them.
   */
  mainItem: ActivityDTO;
  myActivity?: boolean;
  modalLikesHandler?: (activity: ActivityDTO) => void;
  modalCommentsHandler?: (activity: ActivityDTO, myActivity: boolean) => void;
  modalShareHandler?: (kind: 'activity', id: ID) => void;
  /**
   * Takes the wanted state, so the caller negates the current one before calling.
   */
  likeHandler: (activityID: ID, liked: boolean) => void;
  /**
   * Decides what stands at the right end: the arrow for a group, the share button for a single
   * activity.
   */
  hasSubActivities?: boolean;
  toggleExpand: () => void;
  expanded: boolean;
}

/**
 * Gets the activity twice because the two change at different times: `item` on each like,
 * `mainItem` when the list brings new content. The memo comparison checks both, so either change
 * redraws the row.
 */
function ActivityFooterView({
  item,
  mainItem,
  myActivity = false,
  modalLikesHandler,
  modalCommentsHandler,
  modalShareHandler,
  likeHandler,
  hasSubActivities = false,
  toggleExpand,
  expanded,
}: ActivityFooterProps) {
  // A missing total counts as 0. At 0 the number cannot be pressed, as there is no list to open,
  // while the heart beside it still works.
  const likes = item.totalLikes ?? 0;
  // Taken from the given activity, so this count follows the list's data and not the card's local
  // changes.
  const comments = mainItem.totalComments ?? 0;
  // A press on the heart sends the opposite of the current like; an undefined `liked` counts as
  // not liked and sends `true`. The comment icon is itself disabled, so icon and number act as one
  // button through the touchable around them. The heart and the like count are two buttons: one
  // changes the like, the other opens the list.
  return (
    <View testID="activity-footer" style={[SharedStyles.activityFooterContainer, styles.footer]}>
      <View style={styles.footerLeft}>
        <Liked filled={!!item.liked} size={ICON_SIZE} onPress={() => likeHandler(item.id, !item.liked)} />
        <PressFrame
          testID="activity-likes"
          accessibilityRole="button"
          accessibilityLabel={translate('components.accessibility.likes_count', { count: likes })}
          disabled={likes <= 0}
          hitSlop={{ top: 15, bottom: 15, right: 15, left: 0 }}
          onPress={() => modalLikesHandler?.(item)}
        >
          <Text type={TextType.medium} style={styles.count}>
            {numberFormatterCommaSeparator(likes)}
          </Text>
        </PressFrame>
        <TouchableOpacity
          testID="activity-comments"
          accessibilityRole="button"
          accessibilityLabel={translate('components.accessibility.comments_count', { count: comments })}
          hitSlop={15}
          onPress={() => modalCommentsHandler?.(mainItem, myActivity)}
          style={styles.comments}
        >
          <Comments filled={!!mainItem.commented} size={ICON_SIZE} disabled />
          <Text type={TextType.medium} style={styles.count}>
            {numberFormatterCommaSeparator(comments)}
          </Text>
        </TouchableOpacity>
      </View>
      {hasSubActivities ? (
        <TouchableOpacity
          testID="activity-expand"
          accessibilityRole="button"
          accessibilityLabel={groupLabel(item.subActivities?.length ?? 0)}
          aria-expanded={expanded}
          hitSlop={25}
          onPress={toggleExpand}
        >
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={30}
            color={ThemeColors.lightIconColor}
          />
        </TouchableOpacity>
      ) : (
        <Share onPress={() => modalShareHandler?.('activity', mainItem.id)} />
      )}
    </View>
  );
}

// Redrawn when the copy, the given activity or the group's state change in content.
export const ActivityFooter = memo(
  ActivityFooterView,
  (previous, next) =>
    previous.expanded === next.expanded &&
    previous.hasSubActivities === next.hasSubActivities &&
    deepEqual(previous.item, next.item) &&
    deepEqual(previous.mainItem, next.mainItem),
);

/**
 * In the footer the left group takes all free space with `flex: 1`, which holds the arrow or share
 * button at the right edge. In the content the two ratings have widths tied to the window, 72 and
 * 48 at a width of 400, so they line up from card to card whatever their numbers are.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  author: { maxWidth: '35%', marginLeft: 8 },
  authorName: { fontSize: fontSize(14), color: ThemeColors.superSilver },
  // the blank after the name, as a margin: a leading blank of a text is dropped in the browser
  headerText: { fontSize: fontSize(14), color: ThemeColors.secondaryGrey, flexShrink: 1, marginLeft: 4 },
  headerRating: { flexDirection: 'row', alignItems: 'center' },
  headerRatingText: { fontSize: fontSize(17), color: ThemeColors.superSilver, marginRight: 2 },
  age: { fontSize: fontSize(13), color: ThemeColors.inactiveGrey },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  coverBox: { justifyContent: 'center' },
  texts: { justifyContent: 'center', paddingLeft: '3%' },
  itemName: { fontSize: fontSize(15), color: ThemeColors.almostWhite },
  subtitle: { fontSize: fontSize(13), color: ThemeColors.secondaryGrey, marginTop: 2 },
  ratings: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  global: { width: 0.18 * W },
  own: { width: 0.12 * W },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  count: { fontSize: fontSize(13), color: ThemeColors.mainGrey, marginLeft: 6 },
  comments: { flexDirection: 'row', alignItems: 'center', marginLeft: '10%' },
});
