/*
 * Draws one notification as a pressable card with a cover, a title and content, and opens a menu
 * on a long press. The record decides the text, the menu's wording and whether a follow button
 * appears. Opening and deleting are left to the caller's handlers, while following is dispatched
 * from the card itself. Since the card skips redraws for an unchanged record, presses go through a
 * ref instead of using the handlers of the render directly.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ignoreLiftAfterHold } from '@/platform/touchHold';
import { Services } from '@/services/catalogue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FollowStatus, type ID } from '@/state/records';
import { selectUserId } from '@/state/selectors';
import { NotificationType, type UserNotification } from '@/state/slices/notifications';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { FollowingButton } from '@/ui/buttons/FollowingButton';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { OpenedMenu } from '@/ui/menu/VerticalDots';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { firstName } from '../components/activityTexts';
import { NotificationContent, NotificationCover, NotificationTitle } from './NotificationParts';
import { prettyFunction, releaseWord, titleProps } from './notificationTexts';

const W = LayoutMetrics.window.width;
/**
 * How long a touch must be held before the menu opens.
 */
const LONG_PRESS_MS = 500;

/**
 * The item and delete handlers take no arguments, so the caller must bind them to this record. The
 * user and artist handlers receive the id that was pressed.
 */
export interface NotificationCardProps {
  notification: UserNotification;
  itemOnPress: () => void;
  userOnPress: (id: ID, name?: string) => void;
  artistOnPress: (platformID: string) => void;
  deleteNotificationOnPress: () => void;
}

// The go-to entry's text by kind, then the delete entry.
function menuOptions(notification: UserNotification, goTo: () => void, remove: () => void): MenuOption[] {
  // One entry's wording depends on the kind, but its action is the same goTo for all of them;
  // where it leads is decided by the caller.
  const kind = notification.notificationType;
  const profileOf = (name?: string) =>
    `${translate('common.go_to')} ${translate('common.s_profile', { user: firstName(name) })}`;
  let goToText: string;
  if (kind === NotificationType.NewRelease) {
    goToText = `${translate('common.go_to')} ${releaseWord(notification.newReleaseAlbum?.albumType)}`;
  } else if (kind === NotificationType.SharedItem) {
    // Without a shared item the type is an empty string, and trim removes the space that would be
    // left at the end.
    goToText = `${translate('common.go_to')} ${notification.sharedItem?.type ?? ''}`.trim();
  } else if (kind === NotificationType.SharedUser) {
    goToText = profileOf(notification.sharedUser?.name);
  } else if (kind === NotificationType.Follow || kind === NotificationType.FollowAccepted) {
    // Only the first user of the record is named, the same one the follow button below acts on.
    goToText = profileOf(notification.notificationUsers?.[0]?.name);
  } else {
    goToText = translate('common.go_to_activity');
  }
  // The comma expression runs goTo and then returns true to the menu. Deletion is passed as
  // onHideCallback and has no onPress, so it goes through a different callback from the go-to
  // entry.
  return [
    { visible: true, name: goToText, iconName: 'go-to', onPress: () => (goTo(), true) },
    {
      visible: true,
      name: translate('screens.social.delete'),
      iconName: 'delete',
      delete: true,
      onHideCallback: remove,
    },
  ];
}

// The follow button of a follow notification: one request at a time, the store shows the status.
function FollowBack({ notification }: { notification: UserNotification }) {
  const dispatch = useAppDispatch();
  // Belongs to this one card, so a running request here leaves the follow buttons of other
  // notifications usable.
  const [disabled, setDisabled] = useState(false);
  const user = notification.notificationUsers?.[0];
  const status = notification.isFollowing;
  const run = useCallback(
    async (follow: boolean) => {
      // The callback is created before the check that hides the button, so it has to rule out a
      // missing user or status itself.
      if (!user || status === undefined) return;
      // Set before the dispatch and cleared after it, so that a second press cannot send another
      // request in between.
      setDisabled(true);
      await dispatch(
        follow
          ? Services.addFollowing(user.id, user.profileType, status)
          : Services.removeFollowing(user.id, status),
      );
      setDisabled(false);
    },
    [dispatch, user, status],
  );
  // Only three statuses have a button; any other value, undefined included, draws nothing. The
  // return stands below the hooks because React needs them called in the same order on each
  // render.
  if (
    !user ||
    (status !== FollowStatus.Following &&
      status !== FollowStatus.NotFollowing &&
      status !== FollowStatus.RequestPending)
  )
    return null;
  // Pressing in the pending state takes the same path as unfollowing, with the pending status
  // passed along.
  return (
    <FollowingButton
      isFollowing={status}
      width={0.3 * W}
      textFontSize={13}
      disabled={disabled}
      onPressFollow={() => void run(true)}
      onPressFollowing={() => void run(false)}
      onPressPending={() => void run(false)}
    />
  );
}

function NotificationCardView({
  notification,
  itemOnPress,
  userOnPress,
  artistOnPress,
  deleteNotificationOnPress,
}: NotificationCardProps) {
  // Read from the store and not from props, so a change of the signed-in user redraws the card in
  // spite of the memo comparison.
  const signedInID = useAppSelector(selectUserId);
  const [menuShown, setMenuShown] = useState(false);
  // the card is drawn again only for a changed record, so presses read the latest handlers here
  const latest = useRef({ itemOnPress, userOnPress, artistOnPress, deleteNotificationOnPress });
  // This runs only when the card is drawn. Handlers passed while the record stays equal are not
  // picked up, so the caller's handlers must remain valid across its own renders.
  latest.current = { itemOnPress, userOnPress, artistOnPress, deleteNotificationOnPress };

  // The wording depends on who is signed in as well as on the record. The result may be missing,
  // which is why it is read with ?. for the label below.
  const text = useMemo(
    () => prettyFunction(titleProps(notification, signedInID)),
    [notification, signedInID],
  );
  // The options are rebuilt only for a new record; the arrows inside look up the handler when an
  // entry is used.
  const options = useMemo(
    () =>
      menuOptions(
        notification,
        () => latest.current.itemOnPress(),
        () => latest.current.deleteNotificationOnPress(),
      ),
    [notification],
  );
  // Both wrappers keep the same identity for the life of the card, so the cover does not get new
  // handlers on each draw.
  const onUser = useCallback((id: ID, name?: string) => latest.current.userOnPress(id, name), []);
  const onArtist = useCallback((platformID: string) => latest.current.artistOnPress(platformID), []);

  // The spoken label joins the title's text segments into one string. If there is no text, or the
  // joined string is empty, the screen's name is used instead.
  return (
    <Pressable
      testID="notification-card"
      accessibilityRole="button"
      accessibilityLabel={
        text?.segments.map((segment) => segment.text).join('') || translate('screens.notifications.name')
      }
      delayLongPress={LONG_PRESS_MS}
      onPress={() => latest.current.itemOnPress()}
      onLongPress={() => {
        // The long press fires while the finger is still down, so this call comes before its
        // release and before the menu is mounted.
        ignoreLiftAfterHold();
        setMenuShown(true);
      }}
      style={styles.card}
    >
      <NotificationCover
        notificationUsers={notification.notificationUsers}
        notificationArtist={notification.newReleaseArtist}
        type={notification.notificationType}
        userOnPress={onUser}
        artistOnPress={onArtist}
      />
      <View style={styles.column}>
        <NotificationTitle text={text} time={notification.elapsedTime} />
        <NotificationContent
          notification={notification}
          signedInID={signedInID}
          followButton={<FollowBack notification={notification} />}
        />
      </View>
      <View testID="notification-menu-anchor" style={styles.anchor}>
        {menuShown ? <OpenedMenu options={options} onClosed={() => setMenuShown(false)} /> : null}
      </View>
    </Pressable>
  );
}

// Drawn again only when the record changes in content (or the signed-in user does).
export const NotificationCard = memo(NotificationCardView, (before, after) =>
  deepEqual(before.notification, after.notification),
);

/**
 * The card pads only its left side; the matching space on the right is the anchor's margin. The
 * anchor is 1 wide and stays mounted with the menu closed, so opening the menu does not add a new
 * column to the row.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: ThemeColors.activityColor,
    paddingVertical: 0.03 * W,
    paddingLeft: LayoutMetrics.leftPadding / 2,
  },
  column: { flex: 1, paddingLeft: 0.025 * W },
  anchor: { width: 1, height: 0.1 * W, alignSelf: 'center', marginRight: LayoutMetrics.leftPadding / 2 },
});
