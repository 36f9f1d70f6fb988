import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ErrorPlaceholder } from '@/ui/placeholders/Placeholders';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { CurrentlyPlayingWithSheet } from '../rating/currentlyPlaying/CurrentlyPlayingWithSheet';

// Holds a route's place until its own screen is written, so every route name already opens a card
// and going back works.
export function ComingLaterScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <ScreenFrame
      testID={`coming-later-${route.name}`}
      header={<SecondaryHeader backButton backAction={() => navigation.goBack()} text={route.name} shadow />}
    >
      <View style={styles.content}>
        <ErrorPlaceholder completeText="Coming later" />
      </View>
      <CurrentlyPlayingWithSheet routeName={route.name} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: LayoutMetrics.leftPadding },
});
