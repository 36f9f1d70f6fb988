import { createContext, useContext } from 'react';

import { ActionCreators } from '@/state/actions/index';
import type { StoredUser } from '@/state/records';
import type { AppDispatch } from '@/state/store';

export interface AuthOperations {
  signIn: (user: StoredUser) => void;
  logOut: () => void;
}

export const AuthContext = createContext<AuthOperations | undefined>(undefined);

// Signing in and out only change the store; the root gates follow it.
export function createAuthOperations(dispatch: AppDispatch): AuthOperations {
  return {
    // The saved items and another user's library held from an earlier account are emptied first,
    // so the account signing in loads its own.
    signIn: (user) => {
      dispatch(ActionCreators.resetBookmarks());
      dispatch(ActionCreators.resetUserLibrary());
      dispatch(ActionCreators.resetUserLibraryArtists());
      dispatch(ActionCreators.storeUser(user));
    },
    // The caches go first and the user last, so no screen of the signed-in branch redraws with a
    // signed-out user over stale lists. The own library goes too, so the next user never sees it.
    // Saved items, genres, achievements, layout and the player keep what they hold.
    logOut: () => {
      dispatch(ActionCreators.removeStoredItems());
      dispatch(ActionCreators.removeStoredUsersProfiles());
      dispatch(ActionCreators.resetRecomendations());
      dispatch(ActionCreators.resetTrends());
      dispatch(ActionCreators.resetFeed());
      dispatch(ActionCreators.resetNotifications());
      dispatch(ActionCreators.resetLibrary());
      dispatch(ActionCreators.removeStoredUser());
    },
  };
}

export function useAuth(): AuthOperations {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used below the app root');
  return value;
}
