import { getAppVersion } from '@/platform/appVersion';
import { keepSplashScreenUp } from '@/platform/splashScreen';
import { Services } from '@/services/catalogue';
import type { MinimumMobileAppVersion } from '@/services/account';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { setupLanguages } from '@/translations/i18n';
import { hasMinimumVersionHandler, type MinimumVersionState } from './startup';

export interface StartupProgress {
  // The version check has ended, answered or not.
  appReady: boolean;
  signInTried: boolean;
  languagesReady: boolean;
  version: MinimumVersionState;
}

export interface StartupTasks {
  getProgress(): StartupProgress;
  subscribe(listener: () => void): () => void;
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const begun = new WeakMap<AppDispatch, StartupTasks>();

// The automatic sign-in, the version check and the languages run once per store. The root begins
// them while the rest of the script is still being set up, so the first draw usually finds them
// done and goes straight to the first screen instead of drawing the splash and waiting a frame.
export function beginStartup(
  dispatch: AppDispatch,
  requestMinimumVersion: () => Promise<
    ServiceResult<MinimumMobileAppVersion>
  > = Services.getMinimumMobileAppVersion,
): StartupTasks {
  const known = begun.get(dispatch);
  if (known) return known;

  let progress: StartupProgress = {
    appReady: false,
    signInTried: false,
    languagesReady: false,
    version: { hasMinimumVersion: false, serverNotAvailable: false },
  };
  const listeners = new Set<() => void>();
  const update = (change: Partial<StartupProgress>) => {
    progress = { ...progress, ...change };
    listeners.forEach((listener) => listener());
  };
  const tasks: StartupTasks = {
    getProgress: () => progress,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  begun.set(dispatch, tasks);

  keepSplashScreenUp();
  void dispatch(Services.autoLogin()).finally(() => update({ signInTried: true }));
  hasMinimumVersionHandler(getAppVersion(), requestMinimumVersion).then(
    (version) => update({ version, appReady: true }),
    (error: unknown) => {
      console.warn(`Start-up: ${describe(error)}`);
      update({ appReady: true });
    },
  );
  // Languages that cannot be set up leave the texts as keys rather than the splash up for ever.
  setupLanguages()
    .catch((error: unknown) => console.warn(`Languages: ${describe(error)}`))
    .finally(() => update({ languagesReady: true }));
  return tasks;
}
