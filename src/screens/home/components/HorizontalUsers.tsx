/*
 * Shows suggested users as cards in a sideways scroll, each with a picture, names, a follow button
 * and a close button. The row view owns the dispatching and one busy flag; the cards hold no state
 * and call back with their user. Following and unfollowing set the flag, send the request and
 * clear it once the request settles. The cards are drawn straight from data, with no local copy,
 * so a dismissed user disappears when the parent passes a new list object.
 */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { ID, UserSummary } from '@/state/records';
import { translate } from '@/translations/translate';
import { FollowingButton } from '@/ui/buttons/FollowingButton';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { CloseAlternative_Svg } from '@/ui/icons/CloseAlternative_Svg';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { useLatest } from './useLatest';

const H = LayoutMetrics.window.height;
/**
 * Scaled from the window height, so a height of 800 gives 36. The button's overhang in the styles
 * is a quarter of this, 9 in that case.
 */
const CLOSE_SIZE = 0.045 * H;
/**
 * Fully transparent, which leaves the innerColor as the visible part of the icon.
 */
const CLOSE_COLOR = 'rgba(0,0,0,0)';

export interface HorizontalUsersProps {
  data?: readonly UserSummary[] | null;
  userPressed?: (id: ID, name: string | undefined) => void;
}

interface UserCardProps {
  user: UserSummary;
  /**
   * Shared by the whole row: while one user's request runs, the follow buttons of all cards are
   * disabled. Opening and dismissing stay possible.
   */
  busy: boolean;
  follow: (user: UserSummary) => void;
  unfollow: (user: UserSummary) => void;
  dismiss: (user: UserSummary) => void;
  open: (id: ID, name: string | undefined) => void;
}

function UserCard({ user, busy, follow, unfollow, dismiss, open }: UserCardProps) {
  // Shared by the picture and the name block, so both open the same profile.
  const opened = () => open(user.id, user.name);
  return (
    <View testID={`suggested-user-${user.id}`} style={styles.card}>
      <View style={styles.content}>
        <RoundedPicture
          image={getUserImage(user.image, user.imageIsLocal)}
          defaultImage={getDefaultUserImage()}
          containerWidth="100%"
          accessibilityLabel={user.name ?? ''}
          onPress={opened}
        />
        <TouchableOpacity
          testID="suggested-user-close"
          accessibilityRole="button"
          accessibilityLabel={translate('components.accessibility.dismiss')}
          hitSlop={10}
          onPress={() => dismiss(user)}
          style={styles.close}
        >
          <CloseAlternative_Svg size={CLOSE_SIZE} color={CLOSE_COLOR} innerColor={ThemeColors.mainGrey} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={user.name ?? ''}
          onPress={opened}
          style={styles.texts}
        >
          <Text type={TextType.medium} numberOfLines={1} style={styles.name}>
            {user.name ?? ''}
          </Text>
          <Text type={TextType.regular} numberOfLines={1} style={styles.username}>
            {`@${user.username ?? ''}`}
          </Text>
        </TouchableOpacity>
        <FollowingButton
          isFollowing={user.isFollowing}
          width="90%"
          textFontSize={11}
          disabled={busy}
          onPressFollow={() => follow(user)}
          onPressFollowing={() => unfollow(user)}
          onPressPending={() => unfollow(user)}
        />
      </View>
    </View>
  );
}

// Suggested users in a sideways row. One follow request of the row runs at a time; a dismissal
// takes the card away at once and is told to the server without a word when that fails.
function HorizontalUsersView({ data, userPressed }: HorizontalUsersProps) {
  const dispatch = useAppDispatch();
  // Local state, so a change redraws the row even though the memo comparison below looks at
  // nothing but data.
  const [busy, setBusy] = useState(false);
  const open = useLatest(userPressed);

  const follow = (user: UserSummary) => {
    // Set before the request is dispatched so that the buttons are disabled from the next render.
    // The finally call clears it on success and on failure alike; clearing it on success alone
    // would leave the row locked after an error.
    setBusy(true);
    // The current follow state goes along with the request, with 2 standing in when it is null or
    // undefined. A value of 0 is passed as it is, because ?? does not replace it.
    void dispatch(Services.addFollowing(user.id, user.profileType, user.isFollowing ?? 2)).finally(() =>
      setBusy(false),
    );
  };
  // Handles both the following and the pending button, so withdrawing a pending request takes the
  // same path as unfollowing. The fallback state here is 1, not the 2 used by follow.
  const unfollow = (user: UserSummary) => {
    setBusy(true);
    void dispatch(Services.removeFollowing(user.id, user.isFollowing ?? 1)).finally(() => setBusy(false));
  };
  const dismiss = (user: UserSummary) => {
    // The store is updated first and the server call is not awaited, so the card does not wait for
    // the network. Nothing here puts the user back if the call fails.
    dispatch(ActionCreators.updateDismissUsersYouMayKnow(user.id));
    void dispatch(Services.postUserDiscard({ userID: user.id }));
  };

  return (
    <ScrollView
      testID="users-you-may-know"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <View style={styles.lead} />
      {(data ?? []).map((user) => (
        <UserCard
          key={String(user.id)}
          user={user}
          busy={busy}
          follow={follow}
          unfollow={unfollow}
          dismiss={dismiss}
          open={open}
        />
      ))}
    </ScrollView>
  );
}

// Drawn again for another list object; a new press function alone keeps the drawing.
export const HorizontalUsers = memo(HorizontalUsersView, (previous, next) => previous.data === next.data);

/**
 * The close button is positioned against the card's content box and sticks out past its top right
 * corner. Its zIndex keeps it above the picture it overlaps.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  lead: { width: LayoutMetrics.leftPadding },
  card: { width: LayoutMetrics.userListItem, alignItems: 'center' },
  content: { width: '85%', alignItems: 'center' },
  close: {
    position: 'absolute',
    top: -CLOSE_SIZE / 4,
    right: -CLOSE_SIZE / 4,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    zIndex: 10,
  },
  texts: { width: '100%', alignItems: 'center', marginTop: 6, marginBottom: 8 },
  name: { fontSize: fontSize(12), color: ThemeColors.almostWhite, textAlign: 'center' },
  username: { fontSize: fontSize(11), color: ThemeColors.secondaryGrey, textAlign: 'center' },
});
