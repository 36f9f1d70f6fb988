// The app store's in-app review prompt. This file is what TypeScript resolves; the bundler picks the
// platform file.
export { canRequestStoreReview, isStoreReviewAvailable, requestStoreReview } from './storeReview.native';
