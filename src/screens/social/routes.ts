/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type React from 'react';

import { lazyScreen } from '@/shell/lazyScreen';
import type { FeedScreen, FeedScreenProps } from './feed/FeedScreen';

// The area's bottom tab; its card routes (activity details, the social lists) come later.
export const SOCIAL_TAB_SCREENS: { Feed: React.ComponentType<FeedScreenProps> } = {
  Feed: lazyScreen((): typeof FeedScreen => require('./feed/FeedScreen').FeedScreen),
};
