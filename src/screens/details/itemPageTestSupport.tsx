import { act } from '@testing-library/react-native';
import type React from 'react';

import type { AppStore } from '@/state/store';
import { renderWithApp } from '@/test/render';

export interface PageNavigation {
  dispatch: jest.Mock;
}

// An item page as the stack shows it, once its later frames have drawn the sections below the fold
// and the lists their later rows (fake timers).
export async function openItemPage(
  page: React.ReactElement,
  store: AppStore,
  navigation: PageNavigation,
  params: object,
) {
  const view = renderWithApp(page, { store, navigation, route: { params } });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

// The routes pushed so far, with their parameters.
export const pushedRoutes = (navigation: PageNavigation) =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
