import { getMinimumMobileAppVersion } from '@/services/account';

// Imported first by the root: the version check needs neither the store nor a screen, so it goes
// out while the rest of the script is still being run, and its answer is usually in by the first draw.
export const earlyMinimumVersion = getMinimumMobileAppVersion();
