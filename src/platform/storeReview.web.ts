// A browser has no app store to rate in.
export const isStoreReviewAvailable = async (): Promise<boolean> => false;

export const canRequestStoreReview = async (): Promise<boolean> => false;

export function requestStoreReview(): void {}
