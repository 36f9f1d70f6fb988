import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DeepLinkParams } from '@/navigation/routes';
import { TitleText } from '@/ui/buttons/TitleText';
import { MainHeader } from '@/ui/headers/MainHeader';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { HomeSpeedRatingBlock } from '../rating/speedRating/HomeSpeedRatingBlock';
import { useHomeLiveData } from '../home/homeLiveData';
import { CurrentlyPlayingWithSheet } from '../rating/currentlyPlaying/CurrentlyPlayingWithSheet';

// A tab's place until its own screen is written. Home shows the target a link handed it.
export function TabPlaceholderScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ tab: DeepLinkParams | undefined }, 'tab'>>();
  const link = route.params;
  const home = (route.name as string) === 'Home';
  useHomeLiveData(home);
  return (
    <View testID={`tab-screen-${route.name}`} style={styles.screen}>
      <MainHeader navigation={navigation} shadow />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.mainColor },
  content: { paddingHorizontal: LayoutMetrics.leftPadding },
  title: { marginTop: LayoutMetrics.marginTopHeaderButton },
  link: { color: ThemeColors.secondaryGrey, marginTop: 10 },
});
