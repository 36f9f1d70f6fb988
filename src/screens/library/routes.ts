/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type React from 'react';

import { lazyScreen } from '@/shell/lazyScreen';
import type { LibraryScreen, LibraryScreenProps } from './LibraryScreen';

// The area's bottom tab.
export const LIBRARY_TAB_SCREENS: { Library: React.ComponentType<LibraryScreenProps> } = {
  Library: lazyScreen((): typeof LibraryScreen => require('./LibraryScreen').LibraryScreen),
};
