import { canRequestStoreReview, isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview';

// Passes when the account is at least minDays calendar days old, the clock time kept.
export function checkIfUserRegisteredDateIsValid(
  registeredDate: string | null | undefined,
  minDays: number,
  now: Date = new Date(),
): boolean {
  if (!registeredDate) return false;
  const registered = new Date(registeredDate);
  if (Number.isNaN(registered.getTime())) return false;
  const threshold = new Date(now.getTime());
  threshold.setDate(threshold.getDate() - minDays);
  return threshold.getTime() >= registered.getTime();
}

export const checkIfUserRatingsAreValid = (
  ratingsCount: number | null | undefined,
  minRatings: number,
): boolean => typeof ratingsCount === 'number' && ratingsCount >= minRatings;

// Asks the store for its review prompt when the account is old enough and has rated enough; how
// often the prompt really shows is the store's decision. Callers do not wait, so it never rejects.
export async function requestReviewIfValid(
  registeredDate: string | null | undefined,
  ratingsCount: number | null | undefined,
  minDays = 3,
  minRatings = 50,
): Promise<void> {
  try {
    if (!(await isStoreReviewAvailable())) return;
    if (!(await canRequestStoreReview())) return;
    if (!checkIfUserRegisteredDateIsValid(registeredDate, minDays)) return;
    if (!checkIfUserRatingsAreValid(ratingsCount, minRatings)) return;
    requestStoreReview();
  } catch {
    // the platform could not answer: no prompt
  }
}
