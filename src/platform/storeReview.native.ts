/*
 * Passes review questions to the phone's store module; a failed request is swallowed, so callers
 * hear nothing.
 */
import * as StoreReview from 'expo-store-review';

export const isStoreReviewAvailable = (): Promise<boolean> => StoreReview.isAvailableAsync();

export const canRequestStoreReview = (): Promise<boolean> => StoreReview.hasAction();

export function requestStoreReview(): void {
  StoreReview.requestReview().catch(() => undefined);
}
