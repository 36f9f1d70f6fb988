/*
 * Checks when requestReviewIfValid reaches the store's prompt, with the platform calls mocked and
 * the clock frozen. Before each test both platform checks are set to answer yes, so a test changes
 * only the condition it is about.
 */
import { canRequestStoreReview, isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview';
import { requestReviewIfValid } from './requestReviewIfValid';

jest.mock('@/platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(),
  canRequestStoreReview: jest.fn(),
  requestStoreReview: jest.fn(),
}));

const available = isStoreReviewAvailable as jest.Mock;
const hasAction = canRequestStoreReview as jest.Mock;
const request = requestStoreReview as jest.Mock;

/**
 * Months count from 0, so this is 15 June 2024 at noon, local time.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);
/**
 * Positive hours move the date later, towards now: daysAgo(3, 1) is 12 June at 13:00, one hour
 * short of three days, while daysAgo(3) lands exactly on the threshold and still passes.
 */
const daysAgo = (days: number, hours = 0) => {
  const d = new Date(NOW.getTime());
  d.setDate(d.getDate() - days);
  d.setHours(d.getHours() + hours);
  return d.toISOString();
};

beforeEach(() => {
  // The function under test takes the current time from the clock, so the clock has to stand at
  // NOW for the boundary cases to hold.
  jest.useFakeTimers({ now: NOW });
  available.mockReset().mockResolvedValue(true);
  hasAction.mockReset().mockResolvedValue(true);
  request.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('requestReviewIfValid', () => {
  it.each<[string, string | null, number, boolean]>([
    ['3 days old with 50 ratings', daysAgo(3), 50, true],
    ['older with more ratings', daysAgo(30), 400, true],
    ['49 ratings', daysAgo(3), 49, false],
    ['2 days and 23 hours old', daysAgo(3, 1), 50, false],
    ['no registration date', null, 500, false],
    ['an unreadable date', 'not a date', 500, false],
  ])('%s asks for the prompt: %s', async (_name, registered, ratings, asks) => {
    await requestReviewIfValid(registered, ratings);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks nothing where the store review is not available', async () => {
    available.mockResolvedValue(false);
    await requestReviewIfValid(daysAgo(10), 100);
    expect(request).not.toHaveBeenCalled();
  });

  it('asks nothing when the store cannot take a request', async () => {
    hasAction.mockResolvedValue(false);
    await requestReviewIfValid(daysAgo(10), 100);
    expect(request).not.toHaveBeenCalled();
  });

  it('never rejects when the platform fails', async () => {
    available.mockRejectedValue(new Error('no store'));
    await expect(requestReviewIfValid(daysAgo(10), 100)).resolves.toBeUndefined();
  });
});
