import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ErrorPlaceholder } from '@/ui/placeholders/Placeholders';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { CurrentlyPlayingWithSheet } from '../rating/currentlyPlaying/CurrentlyPlayingWithSheet';

// Holds a route's place until its own screen is written, so every route name already opens a card
// and going back works.
export function ComingLaterScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View testID={`coming-later-${route.name}`} style={styles.screen}>
      <SecondaryHeader backButton backAction={() => navigation.goBack()} text={route.name} shadow />
      <View style={styles.content}>
        <ErrorPlaceholder completeText="Coming later" />
      </View>
      <CurrentlyPlayingWithSheet routeName={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.mainColor },
  content: { flex: 1, paddingHorizontal: LayoutMetrics.leftPadding },
});
