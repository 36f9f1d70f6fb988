/*
 * Draws the top of the friends feed: a strip of friends with count badges, a title with the number
 * of new activities, and a row of chips that filter by kind. Counts come from the store, while the
 * chosen friend and kinds come in as filters. Presses only call the handlers passed in; the new
 * choice shows once the owner hands back changed filters. Memoised parts and stable callbacks keep
 * a change in one place from redrawing the whole strip.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import {
  FEED_TYPE_COUNT_WORDS,
  getFeedTypeFilters,
  type FeedFriendsFilters,
  type FeedKindFlag,
} from '@/state/options';
import type { ID } from '@/state/records';
import type { FriendActivitiesCount } from '@/state/slices/feed';
import { selectFeedBadgeCount } from '@/state/selectors';
import type { RootState } from '@/state/store';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate, translateCount, translateCountWord } from '@/translations/translate';
import { badgeText } from '@/shell/tabs/badgeCounts';
import { Feed2_Svg } from '@/ui/icons/Feed2_Svg';
import { getSvgIconComponent, type IconName } from '@/ui/icons/iconLookup';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { initials } from '../components/activityTexts';

/**
 * Read once when the module loads; the sizes below are fractions of it. A window 400 wide gives
 * friend buttons of 52.
 */
const W = LayoutMetrics.window.width;
const FRIEND_SIZE = 0.13 * W;

const selectFriends = (state: RootState): FriendActivitiesCount[] => state.feed.userActivitiesCount;
const selectAllNew = (state: RootState): number => state.feed.allNewActivitiesCount;
/**
 * Builds a new object on each call, so it has to be used with shallowEqual. With the default
 * comparison, every store change would look like new counts.
 */
const selectKindCounts = (state: RootState): Record<FeedKindFlag, number> => ({
  isRatings: state.feed.ratingsActivitiesCount,
  isReviews: state.feed.reviewsActivitiesCount,
  isPlaylists: state.feed.playlistsActivitiesCount,
  isFollows: state.feed.followsActivitiesCount,
});

/**
 * Zero or less draws nothing, so callers can pass a count without checking it.
 */
function CountBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View testID="friend-badge" style={styles.badge}>
      <Text type={TextType.bold} style={styles.badgeText}>
        {badgeText(count)}
      </Text>
    </View>
  );
}

/**
 * Redrawn only when the friend record, the selected flag or onPress changes, which works only
 * while the strip passes the same onPress each time.
 */
const FriendButton = memo(function FriendButton({
  friend,
  selected,
  onPress,
}: {
  friend: FriendActivitiesCount;
  selected: boolean;
  onPress: (id: ID) => void;
}) {
  // Initials need a name and no picture: "Ada Brightwater" without an image shows AB. A friend
  // with neither goes to the picture branch, where the default image is the placeholder.
  const withPicture = !!friend.image || !friend.name;
  return (
    <TouchableOpacity
      testID="feed-friend"
      accessibilityRole="button"
      accessibilityLabel={friend.name ?? ''}
      aria-selected={selected}
      onPress={() => onPress(friend.id)}
      style={[styles.friend, selected && styles.selected]}
    >
      <View style={[styles.face, !selected && styles.faded]}>
        {withPicture ? (
          <Picture
            source={getUserImage(friend.image)}
            placeholder={getDefaultUserImage()}
            style={styles.picture}
          />
        ) : (
          <Text type={TextType.bold} style={styles.initials}>
            {initials(friend.name)}
          </Text>
        )}
      </View>
      <CountBadge count={friend.activitiesCount} />
    </TouchableOpacity>
  );
});

export interface FriendsActivitiesCountProps {
  /**
   * Null and undefined both mean that no single friend is chosen.
   */
  selectedUserID?: ID | null;
  userOnPress: (userID: ID | null) => void;
}

// The strip of friends with new activities, after the all-friends button.
function FriendsActivitiesCountView({ selectedUserID, userOnPress }: FriendsActivitiesCountProps) {
  const friends = useAppSelector(selectFriends);
  const badge = useAppSelector(selectFeedBadgeCount);
  // Kept stable so that choosing another friend redraws only the buttons whose selected flag
  // flips, usually the old and the new one.
  const pressFriend = useCallback((id: ID) => userOnPress(id), [userOnPress]);
  const renderFriends = useCallback<ListRenderItem<FriendActivitiesCount>>(
    ({ item }) => <FriendButton friend={item} selected={item.id === selectedUserID} onPress={pressFriend} />,
    [selectedUserID, pressFriend],
  );
  // Compared with null and undefined explicitly, so an id of 0 would still count as a chosen
  // friend.
  const none = selectedUserID === null || selectedUserID === undefined;
  // Stands before the first friend and scrolls along with the strip. Pressing it passes null,
  // which clears the choice of friend, and it carries the ring whenever nobody is chosen.
  const renderHeader = (
    <TouchableOpacity
      testID="feed-all-friends"
      accessibilityRole="button"
      accessibilityLabel={translate('screens.feed.your_friends')}
      aria-selected={none}
      onPress={() => userOnPress(null)}
      style={[styles.friend, styles.allFriends, none && styles.selected]}
    >
      <Feed2_Svg selected selectedSize={0.6 * FRIEND_SIZE} />
      <CountBadge count={badge} />
    </TouchableOpacity>
  );
  // The friends array stays the same when only the selection moves, so extraData tells the list
  // that its rows depend on the selection too.
  return (
    <FlatList
      testID="feed-friends-strip"
      horizontal
      data={friends}
      extraData={selectedUserID}
      keyExtractor={(friend) => String(friend.id)}
      renderItem={renderFriends}
      ListHeaderComponent={renderHeader}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
}

/**
 * Changed kind filters redraw the header but not this strip, as long as the chosen id and the
 * handler stay the same.
 */
export const FriendsActivitiesCount = memo(FriendsActivitiesCountView);

export interface FriendsActivitiesHeaderProps {
  friendsFeedFilters: FeedFriendsFilters;
  /**
   * Receives the flag of the pressed chip, whether it is on or off; turning it over is left to the
   * owner.
   */
  toggleTypeFilter: (flag: FeedKindFlag) => void;
  filterByUser: (userID: ID | null) => void;
}

/**
 * The memo comparison at the export looks at the filters alone. New handlers by themselves cause
 * no redraw, so the ones from the last drawing stay in use and must still work when called later.
 */
function FriendsActivitiesHeaderView({
  friendsFeedFilters,
  toggleTypeFilter,
  filterByUser,
}: FriendsActivitiesHeaderProps) {
  const friends = useAppSelector(selectFriends);
  const allNew = useAppSelector(selectAllNew);
  // The four numbers are compared one by one, so a store change that leaves them alone does not
  // redraw the header.
  const counts = useAppSelector(selectKindCounts, shallowEqual);
  // The list of chips is built once per mount; what changes between drawings is looked up by chip
  // id below.
  const chips = useMemo(getFeedTypeFilters, []);
  const { userID } = friendsFeedFilters;
  // A chosen friend who is not in the list gives undefined, just like no choice, and the header
  // falls back to the general title and the total.
  const friend = userID === null ? undefined : friends.find((entry) => entry.id === userID);
  // Tests the friend and not the number: a friend with 0 new activities gives 0, which hides the
  // line, instead of showing the total of all friends.
  const newCount = friend ? friend.activitiesCount : allNew;
  return (
    <View testID="feed-friends-header">
      <FriendsActivitiesCount selectedUserID={userID} userOnPress={filterByUser} />
      <Text type={TextType.bold} numberOfLines={1} style={styles.title}>
        {friend?.name ?? translate('screens.feed.your_friends')}
      </Text>
      {newCount > 0 ? (
        <Text testID="feed-new-count" style={styles.subtitle}>
          {translateCount('screens.feed.new_activity_count', newCount)}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip) => {
          // The chip's id is the key in both the filters and the counts, so a new kind needs an
          // entry in each of them.
          const on = friendsFeedFilters[chip.id];
          // A count of 3 reviews reads "3 reviews", while 0 leaves just the chip's name. The
          // accessibility label stays the plain name in both cases.
          const count = counts[chip.id];
          return (
            <TouchableOpacity
              key={chip.id}
              testID={`feed-chip-${chip.id}`}
              accessibilityRole="button"
              accessibilityLabel={chip.value}
              aria-selected={on}
              onPress={() => toggleTypeFilter(chip.id)}
              style={[styles.chip, !on && styles.faded]}
            >
              {getSvgIconComponent(chip.icon as IconName, 0.035 * W, ThemeColors.almostWhite)}
              <Text style={styles.chipText}>
                {count > 0
                  ? `${count} ${translateCountWord(FEED_TYPE_COUNT_WORDS[chip.id], count)}`
                  : chip.value}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

// Drawn again only for other filters; the counts it reads redraw it through the store.
export const FriendsActivitiesHeader = memo(FriendsActivitiesHeaderView, (previous, next) =>
  deepEqual(previous.friendsFeedFilters, next.friendsFeedFilters),
);

/**
 * A friend button has its border at all times, transparent until selected, so choosing one changes
 * a colour and moves nothing. The face clips the picture to a circle and takes the fading; the
 * badge sits outside the face, so it can overhang the edge and stays fully opaque.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: LayoutMetrics.leftPadding, paddingTop: 0.04 * W, paddingBottom: 0.02 * W },
  friend: {
    width: FRIEND_SIZE,
    height: FRIEND_SIZE,
    borderRadius: FRIEND_SIZE,
    marginRight: 0.03 * W,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  allFriends: { backgroundColor: ThemeColors.activityColor },
  selected: { borderColor: ThemeColors.secondaryColor },
  face: {
    width: '100%',
    height: '100%',
    borderRadius: FRIEND_SIZE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#32373E',
  },
  faded: { opacity: 0.5 },
  picture: { width: '100%', height: '100%' },
  initials: { fontSize: fontSize(15), color: ThemeColors.almostWhite },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ThemeColors.activityColor,
    backgroundColor: ThemeColors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSize(11), color: ThemeColors.defaultWhite },
  title: {
    fontSize: fontSize(19),
    color: ThemeColors.almostWhite,
    textAlign: 'center',
    marginTop: 0.02 * W,
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  subtitle: { fontSize: fontSize(13), color: ThemeColors.secondaryGrey, textAlign: 'center', marginTop: 2 },
  chips: { paddingHorizontal: LayoutMetrics.leftPadding, paddingVertical: 0.04 * W },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.035 * W,
    paddingVertical: 6,
    marginRight: 0.025 * W,
    borderRadius: 100,
    backgroundColor: ThemeColors.filterBtnBackground,
  },
  chipText: { fontSize: fontSize(13), color: ThemeColors.almostWhite, marginLeft: 6 },
});
