/*
 * Mounts the UI kit outside the app: the root loads fonts and languages, then draws the one page
 * named by the address's hash. The store, the navigation container and the overlay, toast and
 * alert hosts surround that page, so kit pieces that rely on them find them. The store and the
 * long song list are built once, when the module loads, and last across renders.
 */
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppToastHost } from '@/shell/AppToastHost';
import type { MiniatureItem } from '@/ui/rows/artistsText';
import { configureStore } from '@/state/store';
import { setupLanguages } from '@/translations/i18n';
import { AlertHost } from '@/ui/AlertHost';
import { VerticalMiniaturesList } from '@/ui/lists/VerticalMiniaturesList';
import { OverlayHost } from '@/ui/modals/OverlayHost';
import { ThemeColors } from '@/ui/theme/colors';
import { OrvelFonts } from '@/ui/theme/fonts';
import { KitCharts } from './KitCharts';
import { KitDemo } from './KitDemo';
import { KitDetails } from './KitDetails';
import { KitLooping } from './KitLooping';
import { KitPictures } from './KitPictures';
import { KitTabs } from './KitTabs';

// A stand-alone page for the browser checks of the UI kit: the pieces drawn with the app's fonts,
// colours and hosts, without a server. The page is chosen by the address's hash.
const store = configureStore();

/**
 * Ids run from 1, and the padded number keeps every platformID unique and equally long: i = 0
 * gives preview00000000000001. Years go round from 2000 to 2024, so i = 25 is 2000 again.
 */
const manySongs: MiniatureItem[] = Array.from({ length: 5000 }, (_, i) => ({
  id: i + 1,
  platformID: `preview${String(i + 1).padStart(14, '0')}`,
  type: 'song',
  name: `Preview song ${i + 1}`,
  artists: [{ id: 1, name: 'The Preview Band' }],
  year: 2000 + (i % 25),
}));

function Page({ name }: { name: string }) {
  // For list-abc the looping piece gets abc; for plain list the slice starts past the end and
  // gives an empty name.
  if (name === 'list' || name.startsWith('list-'))
    return (
      <View style={styles.fill}>
        <KitLooping name={name.slice('list-'.length)} />
        <View style={styles.fill} testID="preview-list">
          <VerticalMiniaturesList miniaturesList={manySongs} showArtists fromLibrary withItemLayout />
        </View>
      </View>
    );
  if (name === 'pictures') return <KitPictures />;
  if (name === 'tabs') return <KitTabs />;
  if (name === 'charts') return <KitCharts />;
  if (name.startsWith('details')) return <KitDetails />;
  // An empty or unknown name ends here, so an address without a hash shows the demo.
  return <KitDemo />;
}

export default function PreviewRoot() {
  const [fontsLoaded] = useFonts(OrvelFonts);
  const [languagesReady, setLanguagesReady] = useState(false);
  useEffect(() => {
    // finally marks the languages ready whether the setup resolves or fails, so a failed setup
    // doesn't hold the page back.
    void setupLanguages().finally(() => setLanguagesReady(true));
  }, []);
  const page = typeof window !== 'undefined' ? window.location.hash.replace('#', '') : 'kit';
  return (
    <Provider store={store}>
      <View style={styles.root} testID="app-root">
        {fontsLoaded && languagesReady ? (
          <NavigationContainer theme={DarkTheme}>
            <OverlayHost>
              <Page name={page} />
            </OverlayHost>
            <AppToastHost />
          </NavigationContainer>
        ) : null}
        <AlertHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColors.mainColor },
  fill: { flex: 1 },
});
