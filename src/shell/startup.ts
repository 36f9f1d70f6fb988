import type { MinimumMobileAppVersion } from '@/services/account';
import type { ServiceResult } from '@/state/thunk';
import { versionCompare } from './versionCompare';

export interface MinimumVersionState {
  hasMinimumVersion: boolean;
  serverNotAvailable: boolean;
}

export interface StartupFlags {
  appReady: boolean;
  signInTried: boolean;
  languagesReady: boolean;
  fontsLoaded: boolean;
  // layout.isLoading: null before the automatic sign-in began
  isLoading: boolean | null;
}

// A failed request means the server is down for maintenance. A version that cannot be compared
// (NaN) passes; a missing version text throws, which the caller logs, leaving the update screen.
export async function hasMinimumVersionHandler(
  appVersion: string,
  requestMinimumVersion: () => Promise<ServiceResult<MinimumMobileAppVersion>>,
): Promise<MinimumVersionState> {
  const answer = await requestMinimumVersion();
  if (!answer.success) return { hasMinimumVersion: false, serverNotAvailable: true };
  const minimum = answer.data.minimumMobileAppVersion;
  return { hasMinimumVersion: versionCompare(appVersion, minimum) !== -1, serverNotAvailable: false };
}

export const shouldHideSystemSplash = ({ appReady, signInTried, isLoading }: StartupFlags): boolean =>
  appReady && signInTried && isLoading !== true;

export const isContentReady = (flags: StartupFlags): boolean =>
  flags.appReady &&
  flags.signInTried &&
  flags.languagesReady &&
  flags.fontsLoaded &&
  flags.isLoading === false;
