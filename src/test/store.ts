/*
 * Builds stores, users and server pages for tests. A store comes from the app's own
 * `configureStore` and is filled by dispatching actions, so the real reducers shape its state.
 * Defaults can be overridden field by field, and expiry dates are counted from the fixed test
 * clock.
 */
import type { CurrentlyPlayingTrack, PagedResult, StoredUser } from '@/state/records';
import { userCreators } from '@/state/slices/user';
import { configureStore, type AppStore } from '@/state/store';
import { inMs } from './clock';

/**
 * `fields` is spread last and only at the top level, so passing `userPreferences` replaces the
 * whole object.
 */
export function makeUser(fields: Partial<StoredUser> = {}): StoredUser {
  return {
    id: 7,
    name: 'Ana',
    username: 'ana',
    email: 'ana@example.com',
    token: 'access-1',
    tokenExpireDate: inMs(60 * 60 * 1000),
    refreshToken: 'refresh-1',
    refreshTokenExpireDate: inMs(30 * 24 * 60 * 60 * 1000),
    userPreferences: {
      profileType: 1,
      language: 1,
      showSpotify: true,
      showInstagram: false,
      instagramUsername: '',
    },
    ...fields,
  };
}

export interface StoreOverrides {
  // What the music platform reports as playing now.
  currentlyPlaying?: CurrentlyPlayingTrack | Record<string, never> | null;
}

// The app's own store, with `user` signed in (none when null).
export function signedInStore(
  user: StoredUser | null = makeUser(),
  overrides: StoreOverrides = {},
): AppStore {
  const store = configureStore();
  if (user) store.dispatch(userCreators.setUser(user));
  // Null is dispatched as a value; only leaving the field out keeps the store's initial state.
  if (overrides.currentlyPlaying !== undefined)
    store.dispatch(
      userCreators.setSpotifyCurrentlyPlaying(overrides.currentlyPlaying as CurrentlyPlayingTrack | null),
    );
  return store;
}

/**
 * The explicit null matters: undefined would trigger the default parameter and sign in the user
 * from `makeUser`.
 */
export const signedOutStore = (overrides: StoreOverrides = {}): AppStore => signedInStore(null, overrides);

// A server's answer of one page holding all of `items`.
export const onlyPage = <T>(items: T[], extra: Partial<PagedResult<T>> = {}): PagedResult<T> => ({
  items,
  currentPage: 1,
  totalPages: 1,
  totalItems: items.length,
  hasPrevious: false,
  hasNext: false,
  ...extra,
});
