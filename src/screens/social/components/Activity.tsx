/*
 * Shows one activity as a card: header, content, an optional review, a group of further ratings
 * that opens and closes, and a footer. The activity given by the list feeds most of the card,
 * while a local copy feeds the parts that show likes: the footer and the grouped rows. A like
 * changes that copy first, is then sent through the store, and is taken back if the result reports
 * no success. Presses that leave the card go out through the handler props with the given activity
 * or its ID, and the memo comparison at the end decides when a new activity causes a redraw.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Services } from '@/services/catalogue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ActivityDTO, ID } from '@/state/records';
import { selectProfileHidden } from '@/state/selectors';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate, translateCount } from '@/translations/translate';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { ThemeColors } from '@/ui/theme/colors';
import { TextType } from '@/ui/theme/fonts';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { withLike, withoutRefusedLike } from './activityLike';
import {
  ActivityContent,
  ActivityFooter,
  ActivityHeader,
  ActivityReview,
  type ContentPress,
} from './ActivityParts';
import { entryArtists, firstName, groupLabel, hasReviewBlock } from './activityTexts';
import { CollapsedItemsText, RowTrackActivityDetails } from './GroupedActivity';

/**
 * Read once when the module loads, so every size derived from it stays fixed if the window is
 * resized later.
 */
const W = LayoutMetrics.window.width;

export interface ActivityProps {
  item: ActivityDTO;
  /**
   * Besides being passed on to handlers, this makes the header show `yourRating` instead of
   * `activityUserRating`, and it is one of two conditions for the menu; the other is that the
   * profile is not hidden.
   */
  myActivity?: boolean;
  /**
   * Turns off the author presses in the header and makes the "go to details" entry of the menu
   * visible.
   */
  profileActivity?: boolean;
  contentPress?: ContentPress;
  userPress?: (userID: ID, name?: string) => void;
  modalLikesHandler?: (activity: ActivityDTO) => void;
  modalCommentsHandler?: (activity: ActivityDTO, myActivity: boolean) => void;
  modalShareHandler?: (kind: 'activity', id: ID) => void;
  yourRatingElementPressed?: (activity: ActivityDTO) => void;
  globalRatingStatisticsPressed?: (activity: ActivityDTO) => void;
  goToActivityDetails?: (activity: ActivityDTO, myActivity: boolean) => void;
  /**
   * Called for both hiding and showing again; the handler receives the activity and can tell the
   * two apart by its `visibility`.
   */
  hideActivityPressed?: (activity: ActivityDTO) => void;
  activityStyle?: StyleProp<ViewStyle>;
  /**
   * Stops just the press on the card's body. The buttons inside the card and the strip below it do
   * not read this flag.
   */
  disabled?: boolean;
}

// The card's own copy of the activity: likes show on it at once, and it is replaced whenever the
// list hands the card an activity that differs in content.
function useActivityCopy(item: ActivityDTO) {
  // `given` remembers what the list handed over and `copy` carries the likes made since. New items
  // are compared with `given`, because after a like `copy` differs from the item, and comparing
  // with it would throw the like away on the next draw.
  const [held, setHeld] = useState({ given: item, copy: item });
  let current = held;
  // The identity check comes first to spare the deep comparison when the same object arrives
  // again. A new object with equal content keeps the copy, and so the likes on it.
  if (held.given !== item && !deepEqual(held.given, item)) {
    current = { given: item, copy: item };
    // Setting state while drawing makes React redraw this component right away, before its
    // children. It cannot loop, because in the next pass `given` is already this item.
    setHeld(current);
  }
  // The functional form applies each update to the copy held at that moment, so two likes in quick
  // succession build on each other. The empty dependency list keeps `change` the same function for
  // the card's whole life.
  const change = useCallback(
    (update: (copy: ActivityDTO) => ActivityDTO) => setHeld((now) => ({ ...now, copy: update(now.copy) })),
    [],
  );
  // Read from `current` and not from `held`, which still has the old activity in the pass where a
  // new one arrives.
  return [current.copy, change] as const;
}

function GroupHeading({ item }: { item: ActivityDTO }) {
  // Zero and a missing count both lead to the short heading without a number; a count of 3 gives
  // the longer one with the counted songs.
  const recently = item.subActivitiesRecentlyRated;
  return (
    <Text numberOfLines={1} style={styles.groupHeading}>
      <Text type={TextType.bold}>{firstName(item.activityUser?.name)}</Text>
      {recently ? (
        <>
          <Text type={TextType.light}>{` ${translate('screens.social.also_rated')} `}</Text>
          <Text type={TextType.bold}>{translateCount('screens.social.recent_song_count', recently)}</Text>
          <Text type={TextType.light}>{` ${translate('screens.social.recently')}:`}</Text>
        </>
      ) : (
        <Text type={TextType.light}>{` ${translate('screens.social.also_rated')}:`}</Text>
      )}
    </Text>
  );
}

// Two bars under the card, like the edges of the cards stacked below it, and the count while closed.
function CollapseStrip({
  count,
  expanded,
  onPress,
}: {
  count: number;
  /**
   * Open, the strip puts a plain gap where the count was, since the entries themselves are then in
   * view.
   */
  expanded: boolean;
  onPress: () => void;
}) {
  // The whole strip is one button, so the bars and the count line share a single press.
  // `CollapsedItemsText` gets no `onPress` here and therefore renders as plain text inside it.
  return (
    <TouchableOpacity
      testID="activity-collapse-strip"
      accessibilityRole="button"
      accessibilityLabel={groupLabel(count)}
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.strip}
    >
      <View style={[styles.stackedBar, styles.firstBar]} />
      <View style={[styles.stackedBar, styles.secondBar]} />
      {expanded ? <View style={styles.openGap} /> : <CollapsedItemsText count={count} />}
    </TouchableOpacity>
  );
}

function ActivityView({
  item,
  myActivity = false,
  profileActivity = false,
  contentPress,
  userPress,
  modalLikesHandler,
  modalCommentsHandler,
  modalShareHandler,
  yourRatingElementPressed,
  globalRatingStatisticsPressed,
  goToActivityDetails,
  hideActivityPressed,
  activityStyle,
  disabled = false,
}: ActivityProps) {
  const dispatch = useAppDispatch();
  // A hidden profile blocks the press on the body and removes the menu, whatever the card's own
  // flags say.
  const hiddenProfile = useAppSelector(selectProfileHidden);
  const [copy, changeCopy] = useActivityCopy(item);
  // Belongs to this mounted card and is not reset when a different activity arrives through
  // `item`.
  const [expanded, setExpanded] = useState(false);
  // Shared by the footer's arrow and the strip. A card with `visibility` false has no footer,
  // which leaves the strip as its way to open a group.
  const toggleExpand = useCallback(() => setExpanded((open) => !open), []);

  // The card is not drawn again for new handlers alone, so its presses read the latest ones here.
  const latest = useRef({ item, goToActivityDetails, modalShareHandler, hideActivityPressed });
  // Refilled on each draw, which lets the memoized menu callbacks reach the props of the last draw
  // without listing them as dependencies.
  latest.current = { item, goToActivityDetails, modalShareHandler, hideActivityPressed };

  // Serves the card's own like and those of the grouped rows; the ID tells which one is meant.
  // `liked` is the state wanted after the press, not the one before it.
  const likeHandler = useCallback(
    async (activityID: ID, liked: boolean): Promise<void> => {
      // Must come before the request is awaited, or the heart would change only once the answer is
      // in.
      changeCopy((now) => withLike(now, activityID, liked));
      const result = await dispatch(Services.updateLike({ ActivityID: activityID, Like: liked }));
      // Works on the copy as it stands when the answer arrives, not on a snapshot from before the
      // request, so other likes made in the meantime are not overwritten by an older state.
      if (!result.success) changeCopy((now) => withoutRefusedLike(now, activityID, liked));
    },
    [dispatch, changeCopy],
  );
  // Drops the promise to fit the `void` handler type that the footer and the rows expect. It also
  // stays the same function between draws, which the rows rely on because their memo ignores a new
  // handler.
  const like = useCallback(
    (activityID: ID, liked: boolean) => void likeHandler(activityID, liked),
    [likeHandler],
  );

  // Hands over the given activity, not the copy with its local likes.
  const openDetails = useThrottledPress(() =>
    latest.current.goToActivityDetails?.(latest.current.item, myActivity),
  );

  // Labels and icons depend just on the listed values. The callbacks look up the item and handlers
  // when they run, so neither needs to be a dependency.
  const menu = useMemo<MenuOption[]>(
    () => [
      {
        visible: profileActivity,
        name: translate('screens.social.go_activity_details'),
        iconName: 'go-to',
        // Makes the same call as a press on the body, but does not go through the throttled press.
        onHideCallback: () => latest.current.goToActivityDetails?.(latest.current.item, myActivity),
      },
      {
        visible: true,
        name: translate(
          item.visibility === false ? 'screens.social.show_activity' : 'screens.social.hide_activity',
        ),
        iconName: item.visibility === false ? 'show-icon' : 'hide-icon',
        onHideCallback: () => latest.current.hideActivityPressed?.(latest.current.item),
      },
      {
        visible: true,
        name: translate('common.share'),
        iconName: 'share',
        onHideCallback: () => latest.current.modalShareHandler?.('activity', latest.current.item.id),
      },
    ],
    [item.visibility, profileActivity, myActivity],
  );

  // Only an explicit `false` hides the card's footer; `undefined` or `null` counts as visible.
  const visible = item.visibility !== false;
  const review = hasReviewBlock(item);
  // Taken from the flag, not from the list's length: a flagged activity without entries still gets
  // its strip, with a count of 0.
  const grouped = !!item.hasSubActivities;
  // From the copy, so that a like on a row shows at once. A missing list becomes an empty one for
  // the count and the mapping below.
  const entries = copy.subActivities ?? [];

  // The strip sits outside the touchable body, so pressing it toggles the group without being a
  // press on the card. Header, content and review take the given `item`, which a like leaves
  // untouched, so the memoized content is not redrawn for it.
  return (
    <View testID="activity-card" style={styles.card}>
      <TouchableWithoutFeedback
        testID="activity-body"
        accessibilityRole="button"
        accessibilityLabel={translate('screens.social.go_activity_details')}
        disabled={disabled || hiddenProfile}
        onPress={openDetails}
      >
        <View style={[styles.body, !visible && styles.hiddenBody, activityStyle]}>
          <ActivityHeader
            item={item}
            userPress={userPress}
            myActivity={myActivity}
            profileActivity={profileActivity}
          />
          <ActivityContent
            item={item}
            hasReview={review}
            yourRatingElementPressed={yourRatingElementPressed}
            globalRatingStatisticsPressed={globalRatingStatisticsPressed}
            contentPress={contentPress}
          />
          <ActivityReview item={item} />
          {grouped && expanded ? (
            <View testID="activity-group">
              <GroupHeading item={item} />
              {entries.map((entry) => (
                <RowTrackActivityDetails
                  key={String(entry.id)}
                  id={entry.id}
                  activityID={entry.id}
                  platformID={entry.platformID}
                  type={entry.type}
                  isNew={entry.new}
                  elapsedTime={entry.elapsedTime}
                  title={entry.name}
                  artists={entryArtists(entry)}
                  rating={entry.activityUserRating}
                  liked={entry.liked}
                  myActivity={myActivity}
                  likeHandler={like}
                />
              ))}
            </View>
          ) : null}
          {visible ? (
            <ActivityFooter
              item={copy}
              mainItem={item}
              myActivity={myActivity}
              modalLikesHandler={modalLikesHandler}
              modalCommentsHandler={modalCommentsHandler}
              modalShareHandler={modalShareHandler}
              likeHandler={like}
              hasSubActivities={grouped}
              toggleExpand={toggleExpand}
              expanded={expanded}
            />
          ) : null}
          {myActivity && !hiddenProfile ? (
            <View style={styles.menu}>
              <VerticalDots options={menu} isWhite />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {grouped ? <CollapseStrip count={entries.length} expanded={expanded} onPress={toggleExpand} /> : null}
    </View>
  );
}

// Drawn again only when the activity or the card's own flags differ in content, never for new handlers.
export const Activity = memo(
  ActivityView,
  (previous, next) =>
    previous.myActivity === next.myActivity &&
    previous.profileActivity === next.profileActivity &&
    previous.disabled === next.disabled &&
    deepEqual(previous.item, next.item),
);

// The browser skips the layout and painting of cards away from the window, as it does a long list's
// rows: a card that was drawn keeps its size while skipped, one never drawn stands in at a card's
// usual height. The margin lets the card's shadow show past its box.
const SKIPPED_OUT_OF_VIEW =
  Platform.OS === 'web'
    ? ({
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 240px',
        overflowClipMargin: 8,
      } as unknown as ViewStyle)
    : undefined;

/**
 * The strip's top margin of -0.05 W cancels the body's bottom margin of 0.05 W, so the bars start
 * right at the card's edge: with W at 400, 20 down and 20 back up. The two values must change
 * together. The falling `zIndex` (2 for the body, 1 for the first bar, none for the second) layers
 * them like a stack.
 */
const styles = StyleSheet.create({
  card: { ...SKIPPED_OUT_OF_VIEW },
  body: {
    marginHorizontal: LayoutMetrics.leftPadding,
    marginBottom: 0.05 * W,
    paddingHorizontal: 0.04 * W,
    borderRadius: 10,
    backgroundColor: ThemeColors.activityColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 2,
  },
  // without its footer the card keeps a margin under its content
  hiddenBody: { backgroundColor: ThemeColors.activitySecondaryColor, paddingBottom: 0.04 * W },
  menu: { position: 'absolute', top: 0.05 * W, right: 0.04 * W },
  groupHeading: { color: ThemeColors.almostWhite, marginBottom: 4 },
  strip: { marginTop: -0.05 * W, marginBottom: 0.02 * W, alignItems: 'center' },
  stackedBar: {
    height: 11,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: ThemeColors.activityColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  firstBar: { width: '85.5%', opacity: 0.7, zIndex: 1 },
  secondBar: { width: '76.5%', opacity: 0.5 },
  openGap: { height: 0.05 * W },
});
