import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { BottomTabParamList } from '@/navigation/routes';
import { dismissNews, type NewsItem } from '@/services/newsItems';
import { deepLinkMove } from '@/shell/linking';
import { useAppSelector } from '@/state/hooks';
import { getLanguages } from '@/state/options';
import { selectUser } from '@/state/selectors';
import type { RootState } from '@/state/store';
import { setDateLocale } from '@/translations/i18n';
import { MainHeader } from '@/ui/headers/MainHeader';
import { openURL } from '@/ui/openURL';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ChoseRatingModal } from '../rating/ChoseRatingModal';
import { CurrentlyPlaying } from '../rating/currentlyPlaying/CurrentlyPlaying';
import { currentlyPlayingPlacement } from '../rating/currentlyPlaying/currentlyPlayingItem';
import { HomeSections, useHomeRatingSheet } from './HomeSections';
import { HomeSkeleton } from './HomeSkeleton';
import { News } from './news/News';
import { getNewsPressAction } from './news/newsPress';
import { SpotifyWrapped } from './news/SpotifyWrapped';
import { usePushNotifications } from './push/usePushNotifications';
import { runRouteMoves } from './routeMoves';
import { useHomeLoads } from './useHomeLoads';

const selectLanguagePreference = (state: RootState) => state.user.user?.userPreferences?.language;
const selectRecapShown = (state: RootState): boolean => state.user.metadata?.spotifyGiveawayFlag === true;

// The date library's locale for a language preference; an id outside the table reads English.
export const dateLocaleOf = (language: number): string =>
  getLanguages().find((entry) => entry.id === language)?.code ?? 'en';

// the bar stands where Home's route puts it
const HOME_BAR = currentlyPlayingPlacement('Home');

type HomeScreenProps = BottomTabScreenProps<BottomTabParamList, 'Home'>;

// The first tab: mounted for the whole signed-in session, it runs the loads and the periodic work,
// follows links and push taps, and shows the news, the recap and the sections.
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const loads = useHomeLoads(navigation);
  const sheet = useHomeRatingSheet(loads);
  usePushNotifications(navigation);
  const user = useAppSelector(selectUser);
  const recapShown = useAppSelector(selectRecapShown);

  // A link's target, each time the shell hands Home new parameters.
  const linkScreen = route.params?.screen;
  const linkId = route.params?.id;
  useEffect(() => {
    const move = deepLinkMove({ screen: linkScreen, id: linkId });
    if (move) runRouteMoves(navigation, [move]);
  }, [linkScreen, linkId, navigation]);

  const language = useAppSelector(selectLanguagePreference);
  useEffect(() => {
    if (typeof language === 'number') setDateLocale(dateLocaleOf(language));
  }, [language]);

  // A press on the Home tab while Home shows brings its content back to the top.
  const scroller = useRef<ScrollView>(null);
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (navigation.isFocused()) scroller.current?.scrollTo({ y: 0, animated: true });
      }),
    [navigation],
  );

  const newsPressed = useCallback(
    (pressed: NewsItem) => {
      const action = getNewsPressAction(pressed);
      if (action.kind === 'open') void openURL(action.url);
      else if (action.kind === 'move') runRouteMoves(navigation, [action.move]);
    },
    [navigation],
  );
  const { news, dismissNews: hideNews } = loads;
  const newsDismissed = useCallback(() => {
    if (!news) return;
    hideNews();
    void dismissNews(user?.id, news.identifier);
  }, [news, hideNews, user?.id]);

  const placeholder = loads.firstLoading && !loads.refreshing;
  return (
    <ScreenFrame
      testID="tab-screen-Home"
      header={<MainHeader navigation={navigation} shadow />}
      bottomInset={false}
    >
      {placeholder ? (
        <HomeSkeleton />
      ) : (
        <ScrollView
          ref={scroller}
          testID="home-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={loads.refreshing}
              onRefresh={loads.refresh}
              tintColor={ThemeColors.superSilver}
              colors={[ThemeColors.superSilver]}
            />
          }
        >
          {news ? <News news={news} onPress={newsPressed} onDismissHandler={newsDismissed} /> : null}
          {recapShown ? <SpotifyWrapped /> : null}
          <HomeSections loads={loads} focus={navigation} sheet={sheet} />
        </ScrollView>
      )}
      <ChoseRatingModal {...sheet.modalProps} />
      <CurrentlyPlaying yourRatingPressed={sheet.actions.ratePlaying} {...HOME_BAR} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: LayoutMetrics.paddingBottomGeneral },
});
