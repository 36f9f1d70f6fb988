import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BottomTabParamList } from '@/navigation/routes';
import { TitleText } from '@/ui/buttons/TitleText';
import { useOrvelNavigation } from '@/ui/navigation';
import { MainHeader } from '@/ui/headers/MainHeader';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { Text } from '@/ui/theme/Text';
import { HomeSpeedRatingBlock } from '../rating/speedRating/HomeSpeedRatingBlock';
import { useHomeLiveData } from '../home/homeLiveData';
import { CurrentlyPlayingWithSheet } from '../rating/currentlyPlaying/CurrentlyPlayingWithSheet';

// A tab's place until its own screen is written. Home shows the target a link handed it.
export function TabPlaceholderScreen() {
  const navigation = useNavigation();
  // Only Home is handed a link; the other places read nothing but their name.
  const route = useRoute<RouteProp<BottomTabParamList, 'Home'>>();
  const link = route.params;
  const home = (route.name as string) === 'Home';
  useHomeLiveData(home);
  // Links to the pages written so far open them; the id's suffix only makes each link new.
  const { navigateToItemHandler } = useOrvelNavigation();
  useEffect(() => {
    const platformID = link?.id?.split('-')[0];
    if (home && platformID && (link?.screen === 'album' || link?.screen === 'song'))
      navigateToItemHandler(platformID, link.screen);
  }, [link?.id]); // eslint-disable-line react-hooks/exhaustive-deps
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
        {link?.screen && link.id ? (
          <Text testID="deep-link-target" style={styles.link}>
            {`${link.screen}: ${link.id}`}
          </Text>
        ) : null}
        {/* until Home is written, its speed-rating block is the way into the queue */}
        {home ? <HomeSpeedRatingBlock /> : null}
      </ScrollView>
      <CurrentlyPlayingWithSheet routeName={route.name} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: LayoutMetrics.leftPadding },
  title: { marginTop: LayoutMetrics.marginTopHeaderButton },
  link: { color: ThemeColors.secondaryGrey, marginTop: 10 },
});
