/*
 * Runs the start-up tasks against real stores, with the sign-in, the version request, the
 * languages and the platform calls replaced by mocks. Each test begins the run, waits until the
 * three progress flags are set, then looks at the calls made or the progress reached. The run is
 * remembered per store dispatch, so a test that needs a fresh run makes its own store.
 */
import { configureStore } from '@/state/store';
import { beginStartup, type StartupTasks } from './startupTasks';

jest.mock('@/platform/splashScreen', () => ({ keepSplashScreenUp: jest.fn(), hideSplashScreen: jest.fn() }));
jest.mock('@/platform/appVersion', () => ({ getAppVersion: () => '1.0.0' }));
jest.mock('@/translations/i18n', () => ({ setupLanguages: () => Promise.resolve() }));

const mockAutoLogin = jest.fn();
const mockMinimumVersion = jest.fn();
// The wrappers look the mocks up only when called: this factory runs while the imports load,
// before the two constants are set. The sign-in is a function returning a function because it is
// dispatched as a thunk.
jest.mock('@/services/account', () => ({
  autoLogin: () => () => mockAutoLogin(),
  getMinimumMobileAppVersion: () => mockMinimumVersion(),
}));

const settled = (tasks: StartupTasks) =>
  new Promise<void>((resolve) => {
    const check = () => {
      const { appReady, signInTried, languagesReady } = tasks.getProgress();
      if (appReady && signInTried && languagesReady) resolve();
    };
    tasks.subscribe(check);
    // Without this first check a run that had already finished would never resolve, since
    // listeners hear only later changes.
    check();
  });

beforeEach(() => {
  mockAutoLogin.mockReset().mockResolvedValue({ success: false, data: 'Authentication is required.' });
  mockMinimumVersion
    .mockReset()
    .mockResolvedValue({ success: true, data: { minimumMobileAppVersion: '0.9.0' } });
});

describe('the start-up run', () => {
  it('is begun once per store: the root and the app share one sign-in and one version check', async () => {
    const store = configureStore();
    const first = beginStartup(store.dispatch);
    const again = beginStartup(store.dispatch);
    expect(again).toBe(first);
    await settled(first);
    expect(mockAutoLogin).toHaveBeenCalledTimes(1);
    expect(mockMinimumVersion).toHaveBeenCalledTimes(1);

    // A new store has its own dispatch, so it signs in again. The thunk runs during the dispatch
    // itself, so the count can be read without waiting.
    beginStartup(configureStore().dispatch);
    expect(mockAutoLogin).toHaveBeenCalledTimes(2);
  });

  it('takes the answer of a version request made before it began', async () => {
    const early = Promise.resolve({ success: true as const, data: { minimumMobileAppVersion: '2.0.0' } });
    const tasks = beginStartup(configureStore().dispatch, () => early);
    await settled(tasks);
    expect(mockMinimumVersion).not.toHaveBeenCalled();
    expect(tasks.getProgress().version).toEqual({ hasMinimumVersion: false, serverNotAvailable: false });
  });

  // The last row makes the comparison throw, so version keeps its initial value, both false, and
  // only appReady changes.
  it.each<[string, () => Promise<unknown>, { hasMinimumVersion: boolean; serverNotAvailable: boolean }]>([
    [
      'an answer at or below the app',
      async () => ({ success: true, data: { minimumMobileAppVersion: '1.0.0' } }),
      { hasMinimumVersion: true, serverNotAvailable: false },
    ],
    [
      'a failed request',
      async () => ({ success: false, data: 'Network Error' }),
      { hasMinimumVersion: false, serverNotAvailable: true },
    ],
    [
      'an answer without a version',
      async () => ({ success: true, data: {} }),
      { hasMinimumVersion: false, serverNotAvailable: false },
    ],
  ])('ends the version check on %s, with the gates told what it found', async (_name, answer, version) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockMinimumVersion.mockImplementation(answer);
    const tasks = beginStartup(configureStore().dispatch);
    await settled(tasks);
    expect(tasks.getProgress()).toMatchObject({ appReady: true, version });
    warn.mockRestore();
  });

  it('tells each listener of every step, and stops telling one that left', async () => {
    const tasks = beginStartup(configureStore().dispatch);
    const stays = jest.fn();
    const leaves = jest.fn();
    tasks.subscribe(stays);
    tasks.subscribe(leaves)();
    await settled(tasks);
    // One call each for the sign-in, the version check and the languages. They all report from
    // promise callbacks, so a listener added right after the start misses none.
    expect(stays).toHaveBeenCalledTimes(3);
    expect(leaves).not.toHaveBeenCalled();
  });
});
