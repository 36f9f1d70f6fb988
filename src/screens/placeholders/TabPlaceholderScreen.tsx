import { useNavigation, useRoute } from '@react-navigation/native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TitleText } from '@/ui/buttons/TitleText';
import { MainHeader } from '@/ui/headers/MainHeader';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { CurrentlyPlayingWithSheet } from '../rating/currentlyPlaying/CurrentlyPlayingWithSheet';

// A tab's place until its own screen is written.
export function TabPlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // Inside the tabs the bar below takes the bottom inset; the same page as a card takes its own.
  const inTabs = useContext(BottomTabBarHeightContext) !== undefined;
  return (
    <ScreenFrame
      testID={`tab-screen-${route.name}`}
      header={<MainHeader navigation={navigation} shadow />}
      bottomInset={!inTabs}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <TitleText style={styles.title}>{route.name}</TitleText>
      </ScrollView>
      <CurrentlyPlayingWithSheet routeName={route.name} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: LayoutMetrics.leftPadding },
  title: { marginTop: LayoutMetrics.marginTopHeaderButton },
});
