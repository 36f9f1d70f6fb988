/*
 * Draws the settings list and carries out what its rows ask for. The option functions supply the
 * rows of each section, `renderRow` turns them into line items, and `rowPressed` opens a web page,
 * an outside address or another screen. Language and Spotify have their own handlers, which call
 * the server and then confirm or undo what the user sees. An opened web page takes the place of
 * the whole list until it is closed.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { reloadApp } from '@/platform/appReload';
import { getAppVersion } from '@/platform/appVersion';
import { Services } from '@/services/catalogue';
import { useAuth } from '@/shell/AuthContext';
import {
  getLanguages,
  getSettingsAbout,
  getSettingsGeneral,
  getSettingsSupport,
  type SettingsRow,
  type WebViewPage,
} from '@/state/options';
import { setAsyncProperty } from '@/state/storage/keyValueStorage';
import { CURRENT_LOCALE, DEVICE_SCOPE } from '@/state/storage/keys';
import { getSvgIconComponent } from '@/ui/icons/iconLookup';
import { openURL } from '@/ui/openURL';
import { shareNativeWithMessageHandler } from '@/ui/share/shareActions';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { AlertModal } from './AlertModal';
import { SectionTitle } from './SectionTitle';
import { SettingsLineItem } from './SettingsLineItem';
import { BackHeader } from './SettingsHeaders';
import { BasicWebView } from '@/screens/account/webPage/BasicWebView';
import { useSpotifyAuth } from '@/screens/account/auth/useSpotifyAuth';
import { translate } from '@/translations/translate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRole, selectUser } from '@/state/selectors';
import type { MainStackNavigation } from '@/navigation/routes';

// What the screen does with its card's handle.
type Navigation = Pick<MainStackNavigation<'Settings'>, 'goBack' | 'navigate'>;

export function SettingsScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { logOut } = useAuth();
  const { triggerAuthRequest: authorizeSpotify } = useSpotifyAuth();
  const user = useAppSelector(selectUser);
  const role = useAppSelector(selectRole);
  // Seeded from the user on mount and moved by `switchSpotify` from then on, so the switch can
  // change before the server has answered.
  const [linked, setLinked] = useState(!!user?.musicPlatformID);
  // While this is set, the web page is rendered instead of the list.
  const [webPage, setWebPage] = useState<WebViewPage | null>(null);
  // kept the same across renders: a new one would open the in-app browser again
  const closeWebPage = useCallback(() => setWebPage(null), []);
  const [languageAlert, setLanguageAlert] = useState(false);
  const [spinner, setSpinner] = useState(false);

  const languages = getLanguages();
  // The dropdown reports an index into this list and `changeLanguage` looks it up in `languages`,
  // so both must have the same order.
  const pickerLanguages = getLanguages();

  // Does nothing for a missing or negative index, one past the end of the list, or the language
  // already in use. Otherwise the server has to accept the change before anything is stored on the
  // device.
  const changeLanguage = async (index?: number) => {
    if (index === undefined || index < 0) return;
    const chosen = languages[index];
    if (!chosen || chosen.id === user?.userPreferences?.language) return;
    setSpinner(true);
    const ok = await dispatch(Services.updateUserLanguage(chosen.id));
    // Lifted before the result is looked at, so a refused change also gives the screen back.
    setSpinner(false);
    if (!ok) return;
    // Must be finished before the alert opens, because closing the alert reloads the app.
    await setAsyncProperty(CURRENT_LOCALE, chosen.code, DEVICE_SCOPE);
    setLanguageAlert(true);
  };

  const switchSpotify = async (on: boolean) => {
    // Moves the switch at once; each failing path below sets it back to where it was.
    setLinked(on);
    if (on) {
      // A rejected authorization is turned into undefined, so it ends the same way as one that
      // yields no payload: switch off and no request.
      const payload = await authorizeSpotify().catch(() => undefined);
      if (!payload) {
        setLinked(false);
        return;
      }
      const result = await dispatch(Services.updateUserSpotifyAccount(payload));
      if (!result.success) setLinked(false);
      return;
    }
    // Unlinking needs no authorization, so it goes straight to the server, and a refusal turns the
    // switch on again.
    const result = await dispatch(Services.deleteUserSpotifyAccount());
    if (!result.success) setLinked(true);
  };

  const logOutPressed = () => {
    // Started before `logOut` so the notice is issued while the user is still signed in, and not
    // awaited, so a slow or dead connection cannot hold up the sign-out.
    void dispatch(Services.updateUserLogout());
    logOut();
  };

  const invitePressed = () => {
    const message = `${user?.name ?? ''} (@${user?.username ?? ''}) ${translate('screens.settings.invite_message')}\n\n`;
    void dispatch(shareNativeWithMessageHandler(message));
  };

  // The first target that is set wins, in the order web page, address, screen; a row with none of
  // them does nothing. The feedback screen is handled apart because it needs the row text as its
  // name, for example "Report a Bug".
  const rowPressed = (row: SettingsRow) => {
    if (row.WebView) setWebPage({ ...row.WebView });
    else if (row.Url) void openURL(null, row.Url);
    else if (row.GoToScreen === 'FeedbackSettings')
      navigation.navigate(row.GoToScreen, { screenName: row.Text });
    else if (row.GoToScreen) navigation.navigate(row.GoToScreen);
  };

  // `IconName` serves as React key, as test id and as the test for the two special rows, so it has
  // to be unique within a section, and renaming an icon changes behaviour here.
  const renderRow = (row: SettingsRow) => {
    const common = {
      testID: `settings-row-${row.IconName}`,
      iconComponent: getSvgIconComponent(row.IconName),
      mainText: row.Text,
      textColor: row.TextColor,
      rightComponentType: row.RightContentType,
      rightComponentText: row.RightText,
      rightComponentTextColor: row.RightTextColor,
      disabledContainerPress: row.Disabled,
      // Has no effect on a row with `Disabled` set, since the line item then renders a view that
      // cannot be pressed.
      onPress: () => rowPressed(row),
    };
    if (row.IconName === 'language') {
      // With no matching language the dropdown gets null and shows no selection.
      const selected = pickerLanguages.find((language) => language.id === user?.userPreferences?.language);
      return (
        <SettingsLineItem
          key={row.IconName}
          {...common}
          dropdownValues={pickerLanguages}
          dropdownSelectedValue={selected ?? null}
          onPressDropdown={(index) => {
            void changeLanguage(index);
          }}
        />
      );
    }
    // The second line follows the user record while the switch follows `linked`, so the two can
    // differ while a request is running.
    if (row.IconName === 'spotify') {
      return (
        <SettingsLineItem
          key={row.IconName}
          {...common}
          secondaryText={user?.musicPlatformID ? user.musicPlatformEmail : false}
          switchOn={linked}
          onPressSwitch={(on) => {
            void switchSpotify(on);
          }}
        />
      );
    }
    return <SettingsLineItem key={row.IconName} {...common} secondaryText={row.SecondaryText} />;
  };

  // Has to stay below the hooks, since React needs the same hooks on each render. The screen
  // itself stays mounted, so `linked` and the other state survive the visit to the page.
  if (webPage) return <BasicWebView details={webPage} onPress={closeWebPage} />;

  return (
    <ScreenFrame
      testID="settings-screen"
      blocking={spinner}
      header={
        <BackHeader title={translate('screens.settings.name')} backAction={() => navigation.goBack()} />
      }
    >
      <AlertModal
        visible={languageAlert}
        titleText={translate('screens.settings.language_changed')}
        text={translate('screens.settings.language_changed_alert')}
        btnText={translate('common.close')}
        onPress={() => {
          setLanguageAlert(false);
          // The chosen locale was stored before the alert opened, so the app restarts with it in
          // place.
          reloadApp();
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsLineItem
          testID="settings-row-invite"
          iconComponent={getSvgIconComponent('invite')}
          mainText={translate('screens.settings.invite_friends')}
          rightComponentType={2}
          onPress={invitePressed}
        />
        <SectionTitle text={translate('screens.settings.general.name')} />
        <View style={styles.group}>{getSettingsGeneral(user, role).map(renderRow)}</View>
        <SectionTitle text={translate('screens.settings.about.name')} />
        <View style={styles.group}>{getSettingsAbout(getAppVersion()).map(renderRow)}</View>
        <SectionTitle text={translate('screens.settings.support.name')} />
        <View style={styles.group}>{getSettingsSupport().map(renderRow)}</View>
        <View style={styles.spacer} />
        <SettingsLineItem
          testID="settings-row-logout"
          iconComponent={getSvgIconComponent('logout')}
          mainText={translate('screens.settings.logout')}
          textColor={ThemeColors.badgeColor}
          onPress={logOutPressed}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The shadow values draw the group's shadow on iOS, while Android uses `elevation`.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: LayoutMetrics.paddingBottomList },
  group: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  spacer: { height: LayoutMetrics.marginBetweenElement + LayoutMetrics.marginBetweenElementSmaller },
});
