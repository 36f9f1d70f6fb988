/*
 * Draws one person as a row with a picture, names and buttons, either as a follow request to
 * confirm or refuse or as a suggestion to follow. The request flag picks the main button, and the
 * cross beside it reports through one shared callback in both modes. The card keeps no state and
 * sends nothing itself: each press hands the user back to the caller. The picture and the title
 * are exported as separate pieces that can also be drawn without the card.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FollowRequest, UserSummary } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate, translateCount } from '@/translations/translate';
import { GeneralRoundButton } from '@/ui/actions/ActionButtons';
import { FollowingButton } from '@/ui/buttons/FollowingButton';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { Close_Svg } from '@/ui/icons/Close_Svg';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

const W = LayoutMetrics.window.width;
/**
 * On a 400-wide window the cover box is 60 square and the picture inside it is 55.2 wide.
 */
const COVER = 0.15 * W;

/**
 * The two records differ in their fields, so the code below tests with "in" before it reads
 * mutualFriends or isFollowing.
 */
export type FollowCardUser = FollowRequest | UserSummary;

/**
 * Without a user the default image is shown and the picture cannot be pressed. An empty name also
 * falls back to the general label, because the test is || and not ??.
 */
export function FollowRequestCover({ user, onPress }: { user?: FollowCardUser; onPress?: () => void }) {
  return (
    <View style={styles.cover}>
      <RoundedPicture
        accessibilityLabel={user?.name || translate('components.accessibility.picture')}
        containerWidth={0.92 * COVER}
        image={user ? getUserImage(user.image, user.imageIsLocal) : getDefaultUserImage()}
        defaultImage={getDefaultUserImage()}
        disabled={!user}
        onPress={onPress}
      />
    </View>
  );
}

export function FollowRequestTitle({ user }: { user: FollowCardUser }) {
  // A missing field and a null count both become 0, and at 0 the line for mutual friends is left
  // out.
  const mutual = 'mutualFriends' in user ? (user.mutualFriends ?? 0) : 0;
  return (
    <View style={styles.titles}>
      <Text type={TextType.black} numberOfLines={1} style={styles.name}>
        {user.name ?? ''}
      </Text>
      {user.username ? (
        <Text type={TextType.light} numberOfLines={1} style={styles.small}>
          {`@${user.username}`}
        </Text>
      ) : null}
      {mutual > 0 ? (
        <Text numberOfLines={1} style={[styles.small, styles.mutual]}>
          {translateCount('screens.social.mutual_friend_count', mutual)}
        </Text>
      ) : null}
    </View>
  );
}

export interface FollowRequestsCardProps {
  user: FollowCardUser;
  /**
   * When true, the confirm callback is used and the follow callbacks are not; when false, it is
   * the other way round.
   */
  request: boolean;
  userOnPress: (user: FollowCardUser) => void;
  confirmRequestOnPress?: (user: FollowCardUser) => void;
  removeRequestOnPress?: (user: FollowCardUser) => void;
  followOnPress?: (user: FollowCardUser) => void;
  followingOrPendingOnPress?: (user: FollowCardUser) => void;
  disabledFollowBtn?: boolean;
  /**
   * Takes effect for suggestions only; a request keeps its cross so that it can be refused.
   */
  noCloseButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

function FollowRequestsCardView({
  user,
  request,
  userOnPress,
  confirmRequestOnPress,
  removeRequestOnPress,
  followOnPress,
  followingOrPendingOnPress,
  disabledFollowBtn = false,
  noCloseButton = false,
  containerStyle,
}: FollowRequestsCardProps) {
  const pressUser = () => userOnPress(user);
  // The caller decides what removal means, such as refusing a request or dismissing a suggestion.
  // The slop of 15 on each side widens the 14-point icon to a touch area of 44.
  const cross = (
    <TouchableOpacity
      testID="follow-request-remove"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.close')}
      hitSlop={15}
      onPress={() => removeRequestOnPress?.(user)}
    >
      <Close_Svg size={14} color={ThemeColors.defaultWhite} />
    </TouchableOpacity>
  );
  // A record without isFollowing passes undefined to the button. The following and pending states
  // share one handler, so the caller has to tell them apart by the user's status.
  const button = request ? (
    <GeneralRoundButton
      testID="follow-request-confirm"
      text={translate('common.confirm')}
      width="80%"
      textFontSize={13}
      onPress={() => confirmRequestOnPress?.(user)}
    />
  ) : (
    <View style={styles.followButton}>
      <FollowingButton
        isFollowing={'isFollowing' in user ? user.isFollowing : undefined}
        width="100%"
        textFontSize={13}
        disabled={disabledFollowBtn}
        onPressFollow={() => followOnPress?.(user)}
        onPressFollowing={() => followingOrPendingOnPress?.(user)}
        onPressPending={() => followingOrPendingOnPress?.(user)}
      />
    </View>
  );
  // With no cross beside it, the follow button moves to the right edge instead of being spread
  // across the space.
  const alone = !request && noCloseButton;
  // The picture is a touchable inside the card's touchable and the inner one takes the touch, so
  // it is given the same handler to open the user as well.
  return (
    <TouchableOpacity
      testID={request ? 'follow-request-card' : 'follow-suggestion-card'}
      accessibilityRole="button"
      accessibilityLabel={user.name || user.username || translate('components.accessibility.picture')}
      activeOpacity={0.8}
      onPress={pressUser}
      style={[styles.card, containerStyle]}
    >
      <FollowRequestCover user={user} onPress={pressUser} />
      <FollowRequestTitle user={user} />
      <View style={[styles.buttons, alone && styles.buttonAlone]}>
        {button}
        {alone ? null : cross}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Handlers and containerStyle are left out of the comparison, so passing new ones does not redraw
 * the card by itself. A caller must pass handlers that keep working after later renders, for
 * example ones that read changing values from a ref.
 */
export const FollowRequestsCard = memo(
  FollowRequestsCardView,
  (before, after) =>
    deepEqual(before.user, after.user) &&
    before.request === after.request &&
    before.disabledFollowBtn === after.disabledFollowBtn &&
    before.noCloseButton === after.noCloseButton,
);

/**
 * The row has to fit in one line: at a width of 400, before padding, 60 for the cover, 180 for the
 * titles and 140 for the buttons make 380. The main button takes 80% of its column and leaves the
 * rest for the cross.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.activityColor,
    paddingVertical: 0.02 * W,
    paddingHorizontal: LayoutMetrics.leftPadding / 2,
  },
  cover: { width: COVER, height: COVER, alignItems: 'center', justifyContent: 'center' },
  titles: { width: '45%', justifyContent: 'center', paddingLeft: 0.025 * W },
  name: { fontSize: fontSize(17), color: ThemeColors.superSilver },
  small: { fontSize: fontSize(13), color: ThemeColors.superSilver },
  mutual: { marginTop: 0.03 * W },
  buttons: { width: '35%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonAlone: { justifyContent: 'flex-end' },
  followButton: { width: '80%' },
});
