import { loadAsync } from 'expo-font';

import { FIRST_SCREEN_FONTS } from '@/ui/theme/fonts';

// Imported first by the root, so the first screen's faces are fetched while the rest of the script
// is still being run; the start-up's own wait then finds them on the way or ready.
loadAsync(FIRST_SCREEN_FONTS).catch(() => undefined);
