import { applyMiddleware, combineReducers, createStore, type Store, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { achievementsReducer } from './slices/achievements';
import { bookmarksReducer } from './slices/bookmarks';
import { feedReducer } from './slices/feed';
import { genresReducer } from './slices/genres';
import { itemsReducer } from './slices/items';
import { languageReducer } from './slices/language';
import { layoutReducer } from './slices/layout';
import { libraryReducer } from './slices/library';
import { notificationsReducer } from './slices/notifications';
import { playerReducer } from './slices/player';
import { recommendationsReducer } from './slices/recommendations';
import { testReducer } from './slices/test';
import { trendsReducer } from './slices/trends';
import { userReducer } from './slices/user';
import { userLibraryReducer } from './slices/userLibrary';
import { userProfileReducer } from './slices/userProfile';

// Key order is the order in which every plain action reaches the slices.
export const rootReducer = combineReducers({
  test: testReducer,
  layout: layoutReducer,
  language: languageReducer,
  notifications: notificationsReducer,
  library: libraryReducer,
  user: userReducer,
  bookmarks: bookmarksReducer,
  userLibrary: userLibraryReducer,
  userProfile: userProfileReducer,
  feed: feedReducer,
  recommendations: recommendationsReducer,
  items: itemsReducer,
  trends: trendsReducer,
  genres: genresReducer,
  achievements: achievementsReducer,
  player: playerReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export function configureStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk)) as AppStore;
}
