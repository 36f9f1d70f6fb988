import { Config } from '../config';

// The new-feature announcement page.
export const NEW_FEATURE_ANNOUNCEMENT_URL = Config.newFeatureAnnouncementUrl;
