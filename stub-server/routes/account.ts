import { json, type Route } from '../http';

// The account family: sign-up, sign-in, token renewal, password recovery, sign-out notice, minimum version.
export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/account/getMinimumMobileAppVersion',
    handler: (_req, { db }) => json({ minimumMobileAppVersion: db.state.settings.minimumMobileAppVersion }),
  },
];
