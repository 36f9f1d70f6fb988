import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono/400Regular';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { hideSplashScreen } from '@/platform/splashScreen';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectIsLoading,
  selectLoadingBackgroundAnimation,
  selectSplashNotification,
} from '@/state/selectors';
import { AlertHost } from '@/ui/AlertHost';
import { DialogLayerContext } from '@/ui/modals/dialogLayer';
import { FIRST_SCREEN_FONTS, LATER_TEXT_FONTS } from '@/ui/theme/fonts';
import { AppToastHost } from './AppToastHost';
import { useAfterFirstContent } from './afterFirstPaint';
import { AuthContext, createAuthOperations } from './AuthContext';
import { dialogToastLayer } from './DialogToastHost';
import { selectGateUser } from './gates';
import { linking } from './linking';
import { lazyUntilShown, prefetchSplitScreens } from './lazyScreen';
import type { MilestoneModal as MilestoneModalView } from './modals/MilestoneModal';
import type { RateUsModal as RateUsModalView } from './modals/RateUsModal';
import { useAppModals } from './modals/useAppModals';
import { preloadFirstBranch, RootStackScreen } from './RootStackScreen';
import { SplashPicture } from './SplashPicture';
import { isContentReady, shouldHideSystemSplash } from './startup';
import { beginStartup } from './startupTasks';

LogBox.ignoreLogs(['VirtualizedLists should never be nested', 'No native splash screen registered']);

// The splash waits only for the faces of the first screen. The icon sets' fonts load with the other
// faces right after it is drawn, so icons never draw as empty boxes on first use.
const LATER_FONTS = {
  ...LATER_TEXT_FONTS,
  'space-mono': SpaceMono_400Regular,
  ...Ionicons.font,
  ...MaterialIcons.font,
};

function LoadLaterFonts() {
  useFonts(LATER_FONTS);
  return null;
}

// What the first screen does not need comes once it is painted, and after a signed-in start once
// Home's content is painted too: the other font faces, and the other screens' code, fetched in the
// background.
function AfterFirstPaint({ signedIn }: { signedIn: boolean }) {
  const due = useAfterFirstContent(signedIn);
  useEffect(() => {
    if (due) void prefetchSplitScreens();
  }, [due]);
  return due ? <LoadLaterFonts /> : null;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the app-wide modals load when first shown */
const MilestoneModal = lazyUntilShown(
  (): typeof MilestoneModalView => require('./modals/MilestoneModal').MilestoneModal,
);
const RateUsModal = lazyUntilShown((): typeof RateUsModalView => require('./modals/RateUsModal').RateUsModal);
/* eslint-enable @typescript-eslint/no-require-imports */

export function App() {
  const dispatch = useAppDispatch();
  // Made once, so consumers of the context never see a new identity.
  const [auth] = useState(() => createAuthOperations(dispatch));
  const [fontsLoaded, fontError] = useFonts(FIRST_SCREEN_FONTS);
  // Usually begun by the root already; found again here, so nothing runs twice.
  const [startup] = useState(() => beginStartup(dispatch));
  const { appReady, signInTried, languagesReady, version } = useSyncExternalStore(
    startup.subscribe,
    startup.getProgress,
  );

  // the gates' fields alone: the user record changes often while Home loads
  const user = useAppSelector(selectGateUser, shallowEqual);
  const isLoading = useAppSelector(selectIsLoading);
  const splashNotification = useAppSelector(selectSplashNotification);
  const blockTouches = useAppSelector(selectLoadingBackgroundAnimation);
  const modals = useAppModals();

  const flags = {
    appReady,
    signInTried,
    languagesReady,
    // A font that cannot load falls back to the system face instead of keeping the splash.
    fontsLoaded: fontsLoaded || fontError !== null,
    isLoading,
  };
  const hideSystemSplash = shouldHideSystemSplash(flags);
  useEffect(() => {
    if (hideSystemSplash) hideSplashScreen();
  }, [hideSystemSplash]);

  const ready = isContentReady(flags);
  // The first screen comes in as an update of its own rather than inside the start-up's synchronous
  // one: it is then painted before the effects of its whole tree run.
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    if (ready) setRevealed(true);
  }, [ready]);
  const signedIn = user !== null && user !== undefined;
  useEffect(() => {
    if (revealed || (!signedIn && !signInTried)) return undefined;
    const timer = setTimeout(() => preloadFirstBranch(signedIn), 0);
    return () => clearTimeout(timer);
  }, [revealed, signedIn, signInTried]);

  // The same element while the gates' values are the same: the modals' data (ratings, achievements),
  // which Home's loads bring in while its sections wait, does not draw the navigation again.
  const { hasMinimumVersion, serverNotAvailable } = version;
  const navigationRoot = useMemo(
    () => (
      <AuthContext.Provider value={auth}>
        <NavigationContainer theme={DarkTheme} linking={linking} navigationInChildEnabled>
          <RootStackScreen
            user={user}
            hasMinimumVersion={hasMinimumVersion}
            serverNotAvailable={serverNotAvailable}
            splashNotification={splashNotification}
          />
          <AppToastHost />
        </NavigationContainer>
      </AuthContext.Provider>
    ),
    [auth, user, hasMinimumVersion, serverNotAvailable, splashNotification],
  );

  if (!ready || !revealed) return <SplashPicture />;

  return (
    <DialogLayerContext.Provider value={dialogToastLayer}>
      <View style={styles.fill}>
        <StatusBar style="light" />
        {navigationRoot}
        <MilestoneModal {...modals.milestone} />
        <RateUsModal {...modals.rateUs} />
        <AlertHost />
        <AfterFirstPaint signedIn={signedIn} />
        {blockTouches ? <View testID="loading-background" style={styles.blocker} /> : null}
      </View>
    </DialogLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blocker: { ...StyleSheet.absoluteFillObject, backgroundColor: 'transparent', zIndex: 999998 },
});
