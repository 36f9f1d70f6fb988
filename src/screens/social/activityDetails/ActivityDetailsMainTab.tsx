/*
 * Draws the overview of one activity: its content, author, rating, likes and the sections below.
 * The screen owns the record, and this tab shows a working copy that is reset whenever a different
 * record object arrives. Pulling down replaces the copy alone, while a like on a row changes the
 * copy at once, also changes the screen's record if the row is the activity itself, and is undone
 * if the request fails. Until there is a record, the route's summary fills in what it can and
 * skeletons hold the other places. Presses on the main heart are handed to the screen's
 * likeHandler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ActivityDetailsRecord } from '@/services/activityDetailsTypes';
import { Services } from '@/services/catalogue';
import { getDateExtendedFormat } from '@/services/queryBuilders';
import { useAppDispatch } from '@/state/hooks';
import { FEED_TYPE_ENUMS, getRatingLabel } from '@/state/options';
import type { ActivityUser, ID } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate, translateCount } from '@/translations/translate';
import { Liked } from '@/ui/actions/ActionButtons';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { Circle } from '@/ui/buttons/smallWidgets';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { useOrvelNavigation } from '@/ui/navigation';
import { numberFormatterCommaSeparator } from '@/ui/numberFormats';
import { ErrorPlaceholder } from '@/ui/placeholders/Placeholders';
import { Star, StarType } from '@/ui/rating/Star';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { DotLoader } from '@/ui/skeletons/loaders';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { ActivityContent } from '../components/ActivityParts';
import { isRatingActivity, withActivityLike, withRowLike } from './activityDetailsRecord';
import {
  ActivityContentSkeleton,
  ActivityDetailsMainTabAdditionalContainer,
  ActivityDetailsMainTabContentContainer,
} from './ActivityDetailsSections';
import type { SetActivityRecord } from './useActivityComments';

const W = LayoutMetrics.window.width;
/**
 * Ten stars have to fit in one row: on a window 400 wide a star is 26, so ten of them with nine
 * gaps of 1 take 269.
 */
const STAR_SIZE = 0.065 * W;
const PICTURE = 0.09 * W;
const DEFAULT_TINT = 'rgba(255,255,255,0.15)';

// The route's summary of the activity, handed to the overview.
export interface RouteActivity {
  ID: ID;
  MyActivity: boolean;
  /**
   * Used before the record exists, to decide whether a rating block is drawn and whether the
   * content skeleton is round.
   */
  Types?: string[];
  UserName?: string;
  /**
   * Null and undefined both mean that the route brought no rating. A 0 counts as a rating and is
   * drawn as ten empty stars.
   */
  UserRating?: number | null;
  ReviewTitle?: string | null;
  ReviewDescription?: string | null;
}

// ---- Author and rating ----

export function ActivityDetailsUserHeader({
  user,
  date,
  userPressed,
}: {
  user: ActivityUser;
  /**
   * Without a date both the dot and the text are left out, so no lone separator follows the name.
   */
  date?: string;
  userPressed: (id: ID, name?: string) => void;
}) {
  return (
    <View style={styles.userRow}>
      <TouchableOpacity
        testID="activity-details-author"
        accessibilityRole="button"
        accessibilityLabel={user.name ?? ''}
        onPress={() => userPressed(user.id, user.name)}
        style={styles.userPress}
      >
        <RoundedPicture
          accessibilityLabel={user.name || translate('components.accessibility.picture')}
          containerWidth={PICTURE}
          image={getUserImage(user.image, user.imageIsLocal)}
          defaultImage={getDefaultUserImage()}
          disabled
        />
        <Text numberOfLines={1} style={styles.userName}>
          {user.name ?? ''}
        </Text>
      </TouchableOpacity>
      {date ? (
        <>
          <Circle />
          <Text type={TextType.light} numberOfLines={1} style={styles.date}>
            {getDateExtendedFormat(date)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

export function ActivityDetailsUserSkeleton() {
  // One ref for each bar drawn below; another bar needs a higher count here as well. The bars use
  // the picture's size and the name's font size, so the row hardly moves when the real header
  // replaces it.
  const refs = useSkeletonRefs(2);
  useShimmer(refs);
  return (
    <View testID="activity-details-user-skeleton" style={styles.userRow}>
      <BaseSkeleton ref_base={refs[0]} width={PICTURE} style={styles.pictureBar} />
      <BaseSkeleton ref_base={refs[1]} width={0.4 * W} style={styles.nameBar} />
    </View>
  );
}

/**
 * A star is filled while its index is below the rating: 7 fills indexes 0 to 6, and 7.5 would fill
 * an eighth star, since 7 < 7.5. A rating of 0 leaves all ten empty. The me flag changes the kind
 * of star, not the count.
 */
function TenStars({ rating, me }: { rating: number; me: boolean }) {
  return (
    <View testID="activity-details-stars" accessibilityLabel={String(rating)} style={styles.stars}>
      {Array.from({ length: 10 }, (_, index) => (
        <Star
          key={index}
          starType={index < rating ? (me ? StarType.Own : StarType.Global) : StarType.EmptyPlace}
          size={STAR_SIZE}
        />
      ))}
    </View>
  );
}

export function ActivityDetailsUserRating({
  rating,
  me = false,
  reviewTitle,
  reviewDescription,
  containerStyle,
}: {
  rating?: number | null;
  me?: boolean;
  reviewTitle?: string | null;
  reviewDescription?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // A missing rating is treated as 0, which gives empty stars and the label belonging to 0.
  const value = rating ?? 0;
  // The quoted rating label stands in for a written review. Either part is enough to remove it, so
  // a review with just a title shows the title and no label.
  const review = !!reviewTitle || !!reviewDescription;
  return (
    <View testID="activity-details-rating" style={containerStyle}>
      <TenStars rating={value} me={me} />
      {reviewTitle ? (
        <Text
          testID="activity-details-review-title"
          type={TextType.medium}
          numberOfLines={1}
          style={[SharedStyles.reviewTitle, SharedStyles.reviewTitleDetails]}
        >
          {reviewTitle}
        </Text>
      ) : null}
      {review ? null : (
        <Text
          type={TextType.italic}
          style={[styles.label, { color: me ? ThemeColors.secondaryColor : ThemeColors.goldYellow }]}
        >
          {`"${getRatingLabel(value)}"`}
        </Text>
      )}
      {reviewDescription ? (
        <Text
          type={TextType.light}
          style={[SharedStyles.reviewDescription, SharedStyles.reviewDescriptionDetails]}
        >
          {reviewDescription}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Has the same outline as a real rating without a review, ten stars and one quoted line, and so
 * keeps the place until the rating is known.
 */
export function ActivityDetailsUserRatingSkeleton() {
  return (
    <View testID="activity-details-rating-skeleton">
      <TenStars rating={0} me={false} />
      <Text type={TextType.italic} style={[styles.label, { color: ThemeColors.defaultWhite }]}>
        {`"${translate('screens.social.what_do_i_think')}"`}
      </Text>
    </View>
  );
}

// ---- Top container ----

interface TopProps {
  /**
   * Null until the record has arrived; the like controls are disabled for that time.
   */
  activity: ActivityDetailsRecord | null;
  routeActivity: RouteActivity;
  likeHandler: (activityID: ID, liked: boolean) => void;
  likesOnPressHandler: (activity: ActivityDetailsRecord) => void;
}

function TopContainerView({ activity, routeActivity, likeHandler, likesOnPressHandler }: TopProps) {
  const { navigateToUserHandler, navigateToMyProfileHandler } = useOrvelNavigation();
  const ratingBlock = isRatingActivity(routeActivity.Types as never, activity);
  // Ownership comes from the route summary, not from comparing ids. On an own activity the id and
  // name are ignored and the press opens the user's own profile.
  const userPressed = (id: ID, name?: string) => {
    if (routeActivity.MyActivity) navigateToMyProfileHandler();
    else navigateToUserHandler(id, name);
  };
  const hasRouteRating = routeActivity.UserRating !== undefined && routeActivity.UserRating !== null;
  let rating: React.ReactNode = null;
  if (ratingBlock) {
    // A route rating is drawn before the record arrives: with 7 in the route there are seven stars
    // at once, and a record that says 9 turns them into nine. A record without a rating falls back
    // to the route's. The review texts do not fall back: once there is a record its title and
    // description count, even when empty, so an old review from the route cannot linger.
    rating =
      hasRouteRating || activity ? (
        <ActivityDetailsUserRating
          me={routeActivity.MyActivity}
          rating={activity?.activityUserRating ?? routeActivity.UserRating}
          reviewTitle={activity ? activity.reviewTitle : routeActivity.ReviewTitle}
          reviewDescription={activity ? activity.reviewDescription : routeActivity.ReviewDescription}
          containerStyle={styles.ratingBlock}
        />
      ) : (
        <ActivityDetailsUserRatingSkeleton />
      );
  }
  // Reads as zero likes while there is no record. The raw number selects singular or plural and
  // the formatted one is displayed, so 1234 appears as 1,234.
  const likes = activity?.totalLikes ?? 0;
  const likesText = translateCount('screens.social.like_count', likes, {
    number: numberFormatterCommaSeparator(likes),
  });
  return (
    <View>
      {activity?.activityUser ? (
        <ActivityDetailsUserHeader
          user={activity.activityUser}
          date={activity.date}
          userPressed={userPressed}
        />
      ) : (
        <ActivityDetailsUserSkeleton />
      )}
      {rating}
      <View style={[styles.likes, { marginTop: ratingBlock ? '2%' : '4%' }]}>
        <View testID="activity-details-like">
          <Liked
            filled={!!activity?.liked}
            size={SharedStyles.generalIconSize}
            disabled={!activity}
            onPress={() => {
              // Sends the state wanted after the press, the opposite of the one drawn. The check
              // also narrows the type, as the disabled flag tells the compiler nothing.
              if (activity) likeHandler(activity.id, !activity.liked);
            }}
          />
        </View>
        <TouchableOpacity
          testID="activity-details-likes"
          accessibilityRole="button"
          accessibilityLabel={likesText}
          disabled={!activity}
          onPress={() => {
            if (activity) likesOnPressHandler(activity);
          }}
        >
          <Text style={styles.likesText}>{likesText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Compares the activity by content and ignores the other props, so inline handlers do not cause a
 * redraw. The cost is that this block keeps the handlers and route summary of its last draw;
 * handlers passed in must therefore look up their target when pressed, as MainTab's likeHandler
 * does through its ref.
 */
const TopContainer = memo(TopContainerView, (before, after) => deepEqual(before.activity, after.activity));

// ---- The overview ----

export interface ActivityDetailsMainTabProps {
  activityID: ID;
  /**
   * Null while the details are loading, which is when the skeletons and the loader are drawn.
   */
  activityDefault: ActivityDetailsRecord | null;
  setActivityDefault: SetActivityRecord;
  routeActivity: RouteActivity;
  yourRatingElementPressed: (activity: ActivityDetailsRecord) => void;
  likeHandler: (activityID: ID, liked: boolean) => void;
  /**
   * Passed through to the content and its rows. The memo at the bottom does not compare it, so a
   * change of this value alone does not redraw the tab.
   */
  ratingFrom: number;
  /**
   * Replaces the whole page with the error placeholder, even if a copy is held. The scroll view
   * and its refresh control remain.
   */
  hasError: boolean;
}

// The working copy follows the screen's record; refreshes and the rows' likes write into it alone.
function useWorkingCopy(record: ActivityDetailsRecord | null) {
  // Keeps the copy together with the record it was made from, so a new record can be told apart
  // from a local change to the copy.
  const [held, setHeld] = useState({ given: record, copy: record });
  let current = held;
  // Setting state while drawing makes React draw again before anything is shown, so the old copy
  // does not flash up as it could with an effect. The check ends the repetition, because
  // afterwards given is the record. It compares identity: a new object with equal content resets
  // the copy too.
  if (held.given !== record) {
    current = { given: record, copy: record };
    setHeld(current);
  }
  // Updates build on the latest held state, so two changes in a row do not overwrite each other. A
  // missing copy stays null and update is not called, which spares the callers that check. The
  // empty dependency list keeps the function stable for rowLike.
  const change = useCallback(
    (update: (copy: ActivityDetailsRecord) => ActivityDetailsRecord) =>
      setHeld((now) => ({ ...now, copy: now.copy ? update(now.copy) : now.copy })),
    [],
  );
  return [current.copy, change] as const;
}

function MainTab({
  activityID,
  activityDefault,
  setActivityDefault,
  routeActivity,
  yourRatingElementPressed,
  likeHandler,
  ratingFrom,
  hasError,
}: ActivityDetailsMainTabProps) {
  const dispatch = useAppDispatch();
  const { navigateToItemHandler, navigateToGlobalRatingStatisticsHandler, navigateToLikesHandler } =
    useOrvelNavigation();
  const [copy, changeCopy] = useWorkingCopy(activityDefault);
  const [refreshing, setRefreshing] = useState(false);
  // The memoised top container can hold on to closures from an earlier draw. They read this ref at
  // the moment of the press and so reach the handlers of this tab's latest draw.
  const latest = useRef({ yourRatingElementPressed, likeHandler });
  latest.current = { yourRatingElementPressed, likeHandler };

  const onRefresh = async (): Promise<void> => {
    setRefreshing(true);
    const result = await dispatch(Services.getActivityDetailsByActivityID(activityID));
    setRefreshing(false);
    // A refused request or an answer with its error flag set leaves the shown copy alone. The
    // screen's record is not written, so what the screen derives from it, such as the comment
    // count on the tab, stays the same.
    if (result.success && !result.data.error) changeCopy(() => result.data);
  };

  const rowLike = useCallback(
    async (rowActivityID: ID, liked: boolean, albumRow = false): Promise<void> => {
      // The row changes before the request is sent, so the press is seen at once.
      changeCopy((now) => withRowLike(now, rowActivityID, liked, albumRow));
      // The activity can be a row of its own album, and then the screen's record has to change
      // with it. The answer is worked out before the wait, so the undo below reaches the same
      // places as the change did.
      const own = activityDefault?.id === rowActivityID;
      if (own) setActivityDefault((record) => (record ? { ...withActivityLike(record, liked) } : record));
      const result = await dispatch(Services.updateLike({ ActivityID: rowActivityID, Like: liked }));
      if (result.success) return;
      // The undo applies the opposite like to the current copy instead of restoring a saved one.
      // Other changes made during the request, such as a like on another row, therefore survive.
      changeCopy((now) => withRowLike(now, rowActivityID, !liked, albumRow));
      if (own) setActivityDefault((record) => (record ? withActivityLike(record, !liked) : record));
    },
    [activityDefault?.id, changeCopy, dispatch, setActivityDefault],
  );
  // The rows expect a handler that returns nothing, so the promise is dropped here; rowLike deals
  // with a refusal itself.
  const rowLikeHandler = useCallback(
    (rowActivityID: ID, liked: boolean, albumRow?: boolean) => void rowLike(rowActivityID, liked, albumRow),
    [rowLike],
  );

  // An empty colour falls back as well as a missing one, because the test is for truth and not for
  // null.
  const tint = copy?.backgroundColor || DEFAULT_TINT;
  const follows = routeActivity.Types?.includes(FEED_TYPE_ENUMS.Follows) ?? false;

  // The gradient is positioned absolutely and takes no touches, so it colours the top of the page
  // without pushing the content down or blocking presses. It fades from the tint to a fully
  // transparent colour.
  return (
    <ScrollView
      testID="activity-details-overview"
      style={styles.fill}
      contentContainerStyle={styles.scroll}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <LinearGradient pointerEvents="none" colors={[tint, 'rgba(38, 42, 49, 0)']} style={styles.tint} />
      {hasError ? (
        <ErrorPlaceholder withDangerIcon containerStyle={styles.error} />
      ) : (
        <View style={styles.page}>
          {copy ? (
            <ActivityContent
              item={copy}
              ratingFrom={ratingFrom}
              containerStyle={styles.content}
              yourRatingElementPressed={(activity) =>
                latest.current.yourRatingElementPressed(activity as ActivityDetailsRecord)
              }
              globalRatingStatisticsPressed={(activity) => navigateToGlobalRatingStatisticsHandler(activity)}
              contentPress={(id, type, name, myPlaylist, from) =>
                navigateToItemHandler(id, type, name ?? undefined, myPlaylist ?? undefined, from)
              }
            />
          ) : (
            <ActivityContentSkeleton round={follows} />
          )}
          <TopContainer
            activity={copy}
            routeActivity={routeActivity}
            likeHandler={(id, liked) => latest.current.likeHandler(id, liked)}
            likesOnPressHandler={(activity) => navigateToLikesHandler(activity)}
          />
          {copy ? (
            <>
              <ActivityDetailsMainTabContentContainer
                activity={copy}
                ratingFrom={ratingFrom}
                myActivity={routeActivity.MyActivity}
                likeHandler={rowLikeHandler}
              />
              <ActivityDetailsMainTabAdditionalContainer
                activity={copy}
                myActivity={routeActivity.MyActivity}
              />
            </>
          ) : (
            <View style={styles.loader}>
              <DotLoader />
            </View>
          )}
        </View>
      )}
    </ScrollView>
  );
}

// Drawn again when the record changes in content or the error flag changes.
export const ActivityDetailsMainTab = memo(
  MainTab,
  (before, after) =>
    before.hasError === after.hasError &&
    deepEqual(before.activityDefault, after.activityDefault) &&
    deepEqual(before.routeActivity, after.routeActivity),
);

/**
 * Lengths follow the window's width, the vertical ones too. At a width of 400 the tint is 140 high
 * and the picture bar is 36 across with a radius of 18, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 0.1 * W },
  tint: { position: 'absolute', top: 0, left: 0, width: W, height: 0.35 * W, opacity: 0.4 },
  page: { paddingHorizontal: LayoutMetrics.leftPadding },
  content: { paddingLeft: 0 },
  error: { marginTop: 0.2 * W },
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: 0.02 * W },
  userPress: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  userName: { fontSize: fontSize(14), color: ThemeColors.almostWhite, marginLeft: 0.02 * W, flexShrink: 1 },
  date: { fontSize: fontSize(14), color: ThemeColors.secondaryGrey, flexShrink: 1 },
  pictureBar: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  nameBar: { width: 0.4 * W, height: fontSize(14), borderRadius: 20, marginLeft: '3%' },
  stars: { flexDirection: 'row', gap: 1, marginTop: 0.03 * W },
  label: { fontSize: fontSize(16), marginVertical: '3%' },
  ratingBlock: { width: '100%' },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 0.02 * W },
  likesText: { fontSize: fontSize(14), color: ThemeColors.superSilver },
  loader: { alignItems: 'center', marginTop: '30%' },
});
