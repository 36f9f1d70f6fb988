/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type React from 'react';

import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { TrendsDetailsScreen } from './details/TrendsDetailsScreen';
import type { TrendsScreen, TrendsScreenProps } from './TrendsScreen';

// The area's bottom tab.
export const TRENDS_TAB_SCREENS: { Trends: React.ComponentType<TrendsScreenProps> } = {
  Trends: lazyScreen((): typeof TrendsScreen => require('./TrendsScreen').TrendsScreen),
};

export type TrendsRoute = 'TrendsDetails';

export const TRENDS_SCREENS: ScreensOf<MainStackParamList, TrendsRoute> = {
  TrendsDetails: lazyScreen(
    (): typeof TrendsDetailsScreen => require('./details/TrendsDetailsScreen').TrendsDetailsScreen,
  ),
};
