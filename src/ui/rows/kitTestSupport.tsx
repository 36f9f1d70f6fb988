/*
 * Sets up what component tests need around a node: English texts, a small Redux store and the
 * pop-up menu provider.
 */
import { render } from '@testing-library/react-native';
import i18n from 'i18next';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import en from '@/translations/en.json';
import type { CurrentlyPlayingTrack, StoredUser } from '@/state/records';
import { layoutReducer } from '@/state/slices/layout';

// The English resource, so tests read the texts users see.
export async function initEnglish(): Promise<void> {
  // The i18n instance is shared, so a second call returns early and keeps the language and
  // resources already there.
  if (i18n.isInitialized) return;
  await i18n.init({ lng: 'en', fallbackLng: 'en', initAsync: false, resources: { en } });
}

export function makeKitStore(
  user: Partial<StoredUser> | null = null,
  spotifyCurrentlyPlaying: CurrentlyPlayingTrack | Record<string, never> | null = null,
) {
  // The user reducer ignores actions and returns the given values, so dispatching changes the
  // layout slice alone.
  return createStore(
    combineReducers({ layout: layoutReducer, user: () => ({ user, spotifyCurrentlyPlaying }) }),
    applyMiddleware(thunk),
  );
}

// The store and the pop-up menu layer around the node; `rerender` keeps both.
export function renderWithStore(node: React.ReactElement, store = makeKitStore()) {
  // The default store is built anew for each call, so renders share state just when a test passes
  // the same store.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <MenuProvider>{children}</MenuProvider>
    </Provider>
  );
  return { store, ...render(node, { wrapper }) };
}
