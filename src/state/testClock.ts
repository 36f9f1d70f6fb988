// The slice tests run at one known time, so that a rule's "now" can be asserted.
export const NOW = Date.parse('2024-05-10T12:00:00Z');

// Call at the top level of a test file: every test of it starts with the clock stopped at NOW.
export function stopClockAtNow(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());
}
