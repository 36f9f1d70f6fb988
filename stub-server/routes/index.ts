import type { Route } from '../http';
import { accountRoutes } from './account';
import { itemsRoutes } from './items';
import { meRoutes } from './me';
import { spotifyRoutes } from './spotify';
import { spotifyAccountsRoutes } from './spotifyAccounts';

// Every endpoint of the stub, one list per server area. Add an area here when its file appears.
export const routes: readonly Route[] = [
  ...accountRoutes,
  ...spotifyAccountsRoutes,
  ...meRoutes,
  ...itemsRoutes,
  ...spotifyRoutes,
];
