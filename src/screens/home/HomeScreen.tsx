import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { BottomTabParamList } from '@/navigation/routes';
import { deepLinkMove } from '@/shell/linking';
import { lazyScreen } from '@/shell/lazyScreen';
import { useAppSelector } from '@/state/hooks';
import { languageCodeOf } from '@/state/options';
import type { RootState } from '@/state/store';
import { setDateLocale } from '@/translations/i18n';
import { MainHeader } from '@/ui/headers/MainHeader';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import type { HomeBody as HomeBodyView, HomeBodyProps } from './HomeBody';
import { HomeSkeleton } from './HomeSkeleton';
import { usePushNotifications } from './push/usePushNotifications';
import { runRouteMoves } from './routeMoves';
import { firstLoadShown, useHomeLoads } from './useHomeLoads';

const selectLanguagePreference = (state: RootState) => state.user.user?.userPreferences?.language;

// The date library's locale for a language preference; an id outside the table reads English.
export const dateLocaleOf = (language: number): string => languageCodeOf(language) ?? 'en';

// After the first loads, until the content's code is in, the placeholder stands in for it.
function HomeBodyPlaceholder({ loads }: HomeBodyProps) {
  return firstLoadShown(loads) ? null : <HomeSkeleton />;
}

// Home's content comes after its frame.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run when Home's content is first drawn
const HomeBody = lazyScreen((): typeof HomeBodyView => require('./HomeBody').HomeBody, {
  placeholder: HomeBodyPlaceholder,
});

// In the browser, fetched while a signed-in start still waits, so Home's frame does not wait for it.
export const fetchHomeContentAhead = (): void => HomeBody.fetchAhead();

type HomeScreenProps = BottomTabScreenProps<BottomTabParamList, 'Home'>;

// The first tab: mounted for the whole signed-in session, it runs the loads and the periodic work,
// follows links and push taps, and shows the news, the recap and the sections.
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const loads = useHomeLoads(navigation);
  usePushNotifications(navigation);

  // A link's target, each time the shell hands Home new parameters. The link is then spent: Home
  // lets go of it, so that its own address (and a reload of it) is Home's again.
  const linkScreen = route.params?.screen;
  const linkId = route.params?.id;
  useEffect(() => {
    if (linkScreen === undefined && linkId === undefined) return;
    const move = deepLinkMove({ screen: linkScreen, id: linkId });
    if (move) runRouteMoves(navigation, [move]);
    navigation.setParams({ screen: undefined, id: undefined });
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

  // the same elements while their props are the same: Home's focus, which a push over it changes,
  // draws neither the header nor the body again
  const header = useMemo(() => <MainHeader navigation={navigation} shadow />, [navigation]);
  const body = useMemo(
    () => <HomeBody loads={loads} navigation={navigation} scroller={scroller} />,
    [loads, navigation],
  );

  return (
    <ScreenFrame testID="tab-screen-Home" header={header} bottomInset={false}>
      {/* drawn beside the content rather than in it: the arrival of the content's code keeps it as it is
      drawn, with its shimmer running */}
      {firstLoadShown(loads) ? <HomeSkeleton /> : null}
      {body}
    </ScreenFrame>
  );
}
