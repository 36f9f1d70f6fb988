/*
 * Draws one user row, either for the like-style lists or for the share list. The card takes taps
 * on the whole row and passes its props to the right-hand part, which shows a check mark, a Remove
 * button, a follow button or nothing. The row holds no state: it reports presses through optional
 * callbacks, and the parent answers with a changed item or selected flag. The memo at the end
 * decides whether such a change is drawn.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ID } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate, translateCount } from '@/translations/translate';
import { FollowingButton } from '@/ui/buttons/FollowingButton';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { Check_Svg } from '@/ui/icons/Check_Svg';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { hasFollowButton, type SocialListEntry } from './socialListEntry';

const W = LayoutMetrics.window.width;
/**
 * Shared by the follow and Remove buttons so that both are equally wide, 110 on a window 400 wide.
 */
const BUTTON_WIDTH = 0.275 * W;

/**
 * 'like' is the default, so rows of SocialUserListScreen, which passes no type, take it too,
 * followers and followings included.
 */
export type SocialInterationType = 'like' | 'share';

/**
 * Handlers get the whole entry because they need its follow state and profile type besides the
 * user id.
 */
type EntryPress = (entry: SocialListEntry) => void;

export interface SocialInterationCardProps {
  item: SocialListEntry;
  type?: SocialInterationType;
  /**
   * Puts Remove in place of the follow button; share rows are not affected by it.
   */
  myProfile?: boolean;
  // share rows: whether the user is among the chosen ones
  selected?: boolean;
  userOnPress?: (id: ID, name?: string) => void;
  followOnPress?: EntryPress;
  followingOrPendingOnPress?: EntryPress;
  removeFollowerOnPress?: EntryPress;
  /**
   * The flag is the state the row should take, not the one it has now.
   */
  selectUserOnPress?: (selected: boolean, id: ID) => void;
}

export function SocialInterationContent({
  item,
  type = 'like',
}: Pick<SocialInterationCardProps, 'item' | 'type'>) {
  // A missing count is taken as 0, and 0 hides the line. It also stays hidden on share rows and on
  // entries with myLike set.
  const mutual = item.mutualFollowers ?? 0;
  return (
    <View style={styles.content}>
      <Text type={TextType.bold} numberOfLines={1} style={styles.name}>
        {item.user.name ?? ''}
      </Text>
      {item.user.username ? (
        <Text type={TextType.light} numberOfLines={1} style={styles.small}>
          {`@${item.user.username}`}
        </Text>
      ) : null}
      {type === 'like' && !item.myLike && mutual > 0 ? (
        <Text testID="mutual-followers" numberOfLines={1} style={[styles.small, styles.mutual]}>
          {translateCount('screens.social.mutual_follower_count', mutual)}
        </Text>
      ) : null}
    </View>
  );
}

export function SocialInterationRightContent({
  item,
  type = 'like',
  myProfile = false,
  selected = false,
  followOnPress,
  followingOrPendingOnPress,
  removeFollowerOnPress,
}: Omit<SocialInterationCardProps, 'userOnPress' | 'selectUserOnPress'>) {
  // Tested first, so a share row carries no button even with myProfile set. The check column is
  // drawn without its mark too, which keeps the row's layout steady when it is ticked.
  if (type === 'share') {
    return (
      <View style={styles.check}>
        {selected ? (
          <View testID="share-check">
            <Check_Svg size={0.08 * W} />
          </View>
        ) : null}
      </View>
    );
  }
  let right: React.ReactNode = null;
  if (myProfile) {
    // The inner touchable takes the touch itself, so pressing Remove does not also fire the card's
    // own press.
    right = (
      <TouchableOpacity
        testID="remove-follower-button"
        accessibilityRole="button"
        accessibilityLabel={translate('common.remove')}
        hitSlop={15}
        onPress={() => removeFollowerOnPress?.(item)}
        style={styles.remove}
      >
        <Text type={TextType.medium} style={styles.removeText}>
          {translate('common.remove')}
        </Text>
      </TouchableOpacity>
    );
  } else if (hasFollowButton(item)) {
    // The following and pending presses share one callback; the receiver can tell them apart by
    // the entry's isFollowing.
    right = (
      <FollowingButton
        isFollowing={item.isFollowing}
        width={BUTTON_WIDTH}
        textFontSize={12}
        onPressFollow={() => followOnPress?.(item)}
        onPressFollowing={() => followingOrPendingOnPress?.(item)}
        onPressPending={() => followingOrPendingOnPress?.(item)}
      />
    );
  }
  return <View style={styles.right}>{right}</View>;
}

/**
 * The memo below does not compare handlers, so a card can keep an older one until its item,
 * selected, type or myProfile changes. Handlers passed in must therefore work from their
 * arguments, refs or state updaters, not from values captured in one render.
 */
function SocialInterationCardView(props: SocialInterationCardProps) {
  const { item, type = 'like', selected = false, userOnPress, selectUserOnPress } = props;
  const userID = item.user.id;
  const share = type === 'share';
  // Only undefined stops the press, so an id of 0 would still work. On a share row, tapping
  // unselected user 7 calls selectUserOnPress(true, 7), and tapping it again once selected sends
  // false.
  const press = () => {
    if (userID === undefined) return;
    if (share) selectUserOnPress?.(!selected, userID);
    else userOnPress?.(userID, item.user.name);
  };
  // Share rows are announced as checkboxes with their state. The label uses || so that an empty
  // name falls through to the username and then to the general text.
  return (
    <TouchableOpacity
      testID="social-interation-card"
      accessibilityRole={share ? 'checkbox' : 'button'}
      accessibilityState={share ? { checked: selected } : undefined}
      accessibilityLabel={
        item.user.name || item.user.username || translate('components.accessibility.picture')
      }
      activeOpacity={0.8}
      disabled={userID === undefined}
      onPress={press}
      style={styles.card}
    >
      <View style={styles.picture} pointerEvents="none">
        <RoundedPicture
          accessibilityLabel={item.user.name || translate('components.accessibility.picture')}
          containerWidth="85%"
          image={getUserImage(item.user.image, item.user.imageIsLocal)}
          defaultImage={getDefaultUserImage()}
          disabled
        />
      </View>
      <SocialInterationContent item={item} type={type} />
      <SocialInterationRightContent {...props} type={type} />
    </TouchableOpacity>
  );
}

// Drawn again only when its entry (or its mark) changes; the handlers take the entry as argument.
export const SocialInterationCard = memo(
  SocialInterationCardView,
  (before, after) =>
    deepEqual(before.item, after.item) &&
    before.selected === after.selected &&
    before.type === after.type &&
    before.myProfile === after.myProfile,
);

/**
 * The columns of a like row take 14%, 52% and 30%, 96% in all; a new column or a wider one has to
 * fit in the remaining 4%.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.025 * W,
    paddingHorizontal: LayoutMetrics.leftPadding / 2,
    backgroundColor: ThemeColors.mainColor,
  },
  picture: { width: '14%', alignItems: 'center', justifyContent: 'center' },
  content: { width: '52%', justifyContent: 'center', paddingLeft: 0.025 * W },
  name: { fontSize: fontSize(16), color: ThemeColors.superSilver },
  small: { fontSize: fontSize(13), color: ThemeColors.secondaryGrey },
  mutual: { marginTop: 2 },
  right: { width: '30%', alignItems: 'flex-end', justifyContent: 'center' },
  check: { width: '25%', alignItems: 'flex-end', justifyContent: 'center', paddingRight: 0.02 * W },
  remove: {
    width: BUTTON_WIDTH,
    aspectRatio: 3.7,
    borderWidth: 1.5,
    borderRadius: 100,
    borderColor: ThemeColors.badgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: fontSize(12), color: ThemeColors.badgeColor },
});
