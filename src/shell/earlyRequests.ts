import { getMinimumMobileAppVersion } from '@/services/account';
import { prefetchBranchCode } from './branchSources';

// Imported first by the root: the version check needs neither the store nor a screen, and the
// branches' code needs nothing at all, so they go out while the rest of the script is still being
// run, and are usually in by the first draw.
prefetchBranchCode();
export const earlyMinimumVersion = getMinimumMobileAppVersion();
