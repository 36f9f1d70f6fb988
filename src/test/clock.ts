// Every test runs at one known time, so that a rule's "now" can be asserted.
export const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);

export const inMs = (ms: number): string => new Date(NOW + ms).toISOString();

// Call at the top level of a test file: every test of it starts with fake timers stopped at NOW.
export function stopClockAtNow(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());
}

// Call at the top level of a test file: `Date.now` answers NOW while real timers keep running.
export function pinDateNowAtNow(): void {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
}
