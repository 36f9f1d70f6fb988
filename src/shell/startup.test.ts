/*
 * Checks what the version check concludes from a server's answer, and which flags let the system
 * splash go and the content be drawn. The request is handed in as a plain function, so neither
 * network nor store is needed. The splash cases start from flags that are all satisfied and change
 * at most one.
 */
import {
  hasMinimumVersionHandler,
  isContentReady,
  shouldHideSystemSplash,
  type StartupFlags,
} from './startup';

/**
 * The cast lets a test leave the version text out, which the declared type forbids.
 */
const answer = (minimumMobileAppVersion?: string) => async () => ({
  success: true as const,
  data: { minimumMobileAppVersion } as { minimumMobileAppVersion: string },
});

describe('minimum-version check', () => {
  // 1.2 fails against 1.2.0 because the shorter version compares as -1; 1.2.0-beta compares as
  // NaN, which is not -1, so it passes even against 9.0.0.
  it.each([
    ['1.2', '1.2.0', false],
    ['1.10.0', '1.9.3', true],
    ['1.0.0', '1.0.0', true],
    ['1.2.0-beta', '9.0.0', true],
    ['0.8.0', '0.9.0', false],
  ])('app %s against minimum %s passes: %s', async (app, minimum, passes) => {
    await expect(hasMinimumVersionHandler(app, answer(minimum))).resolves.toEqual({
      hasMinimumVersion: passes,
      serverNotAvailable: false,
    });
  });

  it('a failed request marks the server as not available', async () => {
    const failed = async () => ({ success: false as const, data: 'Network Error' });
    await expect(hasMinimumVersionHandler('1.0.0', failed)).resolves.toEqual({
      hasMinimumVersion: false,
      serverNotAvailable: true,
    });
  });

  it('an answer without a version text throws, for the caller to log', async () => {
    await expect(hasMinimumVersionHandler('1.0.0', answer(undefined))).rejects.toThrow();
  });
});

describe('splash rules', () => {
  const ready: StartupFlags = {
    appReady: true,
    signInTried: true,
    languagesReady: true,
    fontsLoaded: true,
    isLoading: false,
  };

  // Only true holds the system splash up, so null lets it go, while the content waits for exactly
  // false.
  it.each<[string, Partial<StartupFlags>, boolean, boolean]>([
    ['everything ready', {}, true, true],
    ['sign-in still loading', { isLoading: true }, false, false],
    ['sign-in not begun', { isLoading: null }, true, false],
    ['version request running', { appReady: false }, false, false],
    ['sign-in not tried', { signInTried: false }, false, false],
    ['languages not ready', { languagesReady: false }, true, false],
    ['fonts not loaded', { fontsLoaded: false }, true, false],
  ])('%s: system splash hidden %s, content drawn %s', (_name, change, hidden, drawn) => {
    const flags = { ...ready, ...change };
    expect(shouldHideSystemSplash(flags)).toBe(hidden);
    expect(isContentReady(flags)).toBe(drawn);
  });
});
