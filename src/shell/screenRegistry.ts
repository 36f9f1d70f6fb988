/* eslint-disable @typescript-eslint/no-require-imports -- card screens are built when first opened */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

import type {
  BottomTabParamList,
  BottomTabRouteName,
  MainStackParamList,
  MainStackRouteName,
} from '@/navigation/routes';
import { ACCOUNT_SCREENS, type AccountRoute } from '@/screens/account/routes';
import { DETAILS_SCREENS, type DetailsRoute } from '@/screens/details/routes';
import { GENRES_SCREENS, type GenresRoute } from '@/screens/genres/routes';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { HOME_SCREENS, type HomeRoute } from '@/screens/home/routes';
import { LIBRARY_SCREENS, LIBRARY_TAB_SCREENS, type LibraryRoute } from '@/screens/library/routes';
import type { NoInternetScreen as NoInternetView } from '@/screens/placeholders/NoInternetScreen';
import type { OrvelProScreen } from '@/screens/placeholders/OrvelProScreen';
import type { UnderConstructionScreen as UnderConstructionView } from '@/screens/placeholders/UnderConstructionScreen';
import { PLAYLISTS_SCREENS, type PlaylistsRoute } from '@/screens/playlists/routes';
import { PROFILES_SCREENS, type ProfilesRoute } from '@/screens/profiles/routes';
import { RATING_SCREENS, type RatingRoute } from '@/screens/rating/routes';
import { SOCIAL_SCREENS, SOCIAL_TAB_SCREENS, type SocialRoute } from '@/screens/social/routes';
import { TRENDS_SCREENS, TRENDS_TAB_SCREENS, type TrendsRoute } from '@/screens/trends/routes';
import { lazyScreen, type ScreensOf } from './lazyScreen';

// The stand-in pages are never the first screen: their code, with the header and menu they draw, is
// run when one is first opened.
const NoInternetScreen = lazyScreen(
  (): typeof NoInternetView => require('@/screens/placeholders/NoInternetScreen').NoInternetScreen,
);
const UnderConstructionScreen = lazyScreen(
  (): typeof UnderConstructionView =>
    require('@/screens/placeholders/UnderConstructionScreen').UnderConstructionScreen,
);

// Any route's screen, for code that walks the whole registry.
export type ScreenComponent = React.ComponentType<StackScreenProps<ParamListBase>>;

export type CardRoute = Exclude<MainStackRouteName, 'BottomTab'>;

// The app's own stand-in pages, for the routes that no area's table provides; an area that writes
// a screen for one of them takes it from here into its own route table.
const STAND_IN_SCREENS: ScreensOf<
  MainStackParamList,
  Exclude<
    CardRoute,
    | AccountRoute
    | RatingRoute
    | DetailsRoute
    | HomeRoute
    | SocialRoute
    | ProfilesRoute
    | LibraryRoute
    | TrendsRoute
    | PlaylistsRoute
    | GenresRoute
  >
> = {
  OrvelPro: lazyScreen(
    (): typeof OrvelProScreen => require('@/screens/placeholders/OrvelProScreen').OrvelProScreen,
  ),
  UnderConstruction: UnderConstructionScreen,
  NoInternet: NoInternetScreen,
};

// The screen shown for each card route: the areas' route tables and the placeholders.
export const MAIN_STACK_SCREENS: ScreensOf<MainStackParamList, CardRoute> = {
  ...STAND_IN_SCREENS,
  ...ACCOUNT_SCREENS,
  ...RATING_SCREENS,
  ...DETAILS_SCREENS,
  ...HOME_SCREENS,
  ...SOCIAL_SCREENS,
  ...PROFILES_SCREENS,
  ...LIBRARY_SCREENS,
  ...TRENDS_SCREENS,
  ...PLAYLISTS_SCREENS,
  ...GENRES_SCREENS,
};

export const TAB_SCREENS: {
  [R in BottomTabRouteName]: React.ComponentType<BottomTabScreenProps<BottomTabParamList, R>>;
} = {
  Home: HomeScreen,
  Trends: TRENDS_TAB_SCREENS.Trends,
  Feed: SOCIAL_TAB_SCREENS.Feed,
  Library: LIBRARY_TAB_SCREENS.Library,
  Notifications: SOCIAL_TAB_SCREENS.Notifications,
};
