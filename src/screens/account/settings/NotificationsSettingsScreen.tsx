/*
 * Shows a switch for each notification setting, or a banner leading to the system settings while
 * notifications are not allowed. A press puts the toggled set in the store at once, so the switch
 * moves before the server answers, and then sends the whole set. The save tracker decides from
 * each answer whether the store or secure storage has to be put back. Saves can overlap, so the
 * tracker and the latest user live in refs that outlast a render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { allowsNotificationsAsync, openAppSystemSettings } from '@/platform/notificationPermission';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions/index';
import { getNewFollowsSettingName, getNotificationSettings, type NotificationSetting } from '@/state/options';
import type { NotificationPreferences, StoredUser } from '@/state/records';
import { translate } from '@/translations/translate';
import { getSvgIconComponent } from '@/ui/icons/iconLookup';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { createNotificationSaveTracker, isPreferenceOn, toggledPreferences } from './notificationSaves';
import { SettingsLineItem } from './SettingsLineItem';
import { SectionTitle } from './SectionTitle';
import { BackHeader } from './SettingsHeaders';
import type { MainStackNavigation } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';

/**
 * Builds a copy, so the user object held by the store is not mutated.
 */
function withPreferences(user: StoredUser, notificationPreferences: NotificationPreferences): StoredUser {
  return { ...user, notificationPreferences };
}

type Navigation = Pick<MainStackNavigation<'NotificationsSettings'>, 'goBack'>;

export function NotificationsSettingsScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [allowed, setAllowed] = useState(false);
  // The argument is evaluated on each render, but useRef keeps the first tracker. Its starting set
  // is therefore the preferences seen on mount, and that is what a refused first save falls back
  // to.
  const tracker = useRef(createNotificationSaveTracker(user?.notificationPreferences));
  const latestUser = useRef(user);
  // Written during render so that a handler resuming after an await reads the user of the latest
  // render, not the one its closure captured.
  latestUser.current = user;

  useEffect(() => {
    let alive = true;
    // Until the answer arrives, and also when the check fails, `allowed` stays false and the
    // banner is shown.
    allowsNotificationsAsync()
      .then((answer) => {
        // An answer that arrives after the screen has unmounted is dropped.
        if (alive) setAllowed(answer);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const onPressSwitch = async (key: NotificationSetting['PropertyName']) => {
    const held = latestUser.current;
    if (!held) return;
    // The server gets the whole set, so a later save carries the earlier changes too: switching
    // off mentions and then newReleases sends { mentions: false } and then both entries as false.
    const preferences = toggledPreferences(held.notificationPreferences, key);
    const changed = withPreferences(held, preferences);
    dispatch(ActionCreators.setUser(changed));
    // Taken before the request, so the numbers follow the order of the presses whatever order the
    // answers come in.
    const seq = tracker.current.start();
    const answer = await dispatch(Services.updateUserNotifications(changed));
    // An undefined answer counts as a refused save. The tracker is told of each outcome, even when
    // the user check below then ends the handler.
    const outcome = tracker.current.settle(seq, preferences, answer !== undefined);
    const current = latestUser.current;
    // The user may have signed out or changed while the request ran, and these preferences must
    // not end up on another account.
    if (!current || current.id !== held.id) return;
    // Needed when an older save is answered after a newer one. The set is merged into the current
    // user, so other fields changed in the meantime survive.
    if (outcome.restoreSecure)
      ActionCreators.storeUserSecureStore(withPreferences(current, outcome.restoreSecure));
    // Undoes the early store update of a refused save by going back to the last accepted set.
    if (outcome.restoreStore)
      dispatch(ActionCreators.setUser(withPreferences(current, outcome.restoreStore)));
  };

  const rows = getNotificationSettings();
  const profileType = user?.userPreferences?.profileType;
  // Rows keep the order of the settings list within their type. A preference with no entry shows
  // as on, and the newFollows label depends on the profile type.
  const section = (type: NotificationSetting['Type']) =>
    rows
      .filter((row) => row.Type === type)
      .map((row) => (
        <SettingsLineItem
          key={row.PropertyName}
          testID={`notification-${row.PropertyName}`}
          iconComponent={getSvgIconComponent(row.IconName)}
          mainText={row.PropertyName === 'newFollows' ? getNewFollowsSettingName(profileType) : row.Name}
          rightComponentType={4}
          disabledContainerPress
          switchOn={isPreferenceOn(user?.notificationPreferences, row.PropertyName)}
          onPressSwitch={() => {
            void onPressSwitch(row.PropertyName);
          }}
        />
      ));

  return (
    <ScreenFrame
      header={
        <BackHeader title={translate('screens.notifications.name')} backAction={() => navigation.goBack()} />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        {allowed ? (
          <>
            <SectionTitle text={translate('screens.notifications.activity')} />
            {section('Activity')}
            <SectionTitle text={translate('screens.notifications.other')} />
            {section('Other')}
          </>
        ) : (
          <View testID="notifications-off-banner" style={styles.banner}>
            <Text type={TextType.medium} style={styles.bannerTitle}>
              {translate('screens.notifications.push_notifications_off')}
            </Text>
            <Text type={TextType.light} style={styles.bannerText}>
              {translate('screens.notifications.turn_on_notifications')}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.bannerLink}
              onPress={() => {
                // A failure to open the system settings is ignored and the banner simply stays.
                openAppSystemSettings().catch(() => undefined);
              }}
            >
              {getSvgIconComponent('notification-second')}
              <Text style={styles.bannerLinkText}>
                {translate('screens.notifications.go_to_device_notifications')}
              </Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: LayoutMetrics.paddingBottomList },
  banner: {
    backgroundColor: ThemeColors.activityColor,
    padding: LayoutMetrics.leftPadding,
    marginTop: LayoutMetrics.marginBetweenElement,
  },
  bannerTitle: { color: ThemeColors.defaultWhite, fontSize: fontSize(16) },
  bannerText: { color: ThemeColors.secondaryGrey, fontSize: fontSize(14), marginTop: 6 },
  bannerLink: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  bannerLinkText: { color: ThemeColors.secondaryColor, fontSize: fontSize(14), marginLeft: 8 },
});
