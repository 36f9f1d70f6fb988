import { render } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { AuthContext, type AuthOperations } from '../../../shell/AuthContext';
import type { AppStore } from '../../../state/store';

export function fakeNavigation() {
  return { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn() };
}

export function renderScreen(node: React.ReactElement, store: AppStore, auth?: Partial<AuthOperations>) {
  const operations: AuthOperations = { signIn: jest.fn(), logOut: jest.fn(), ...auth };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <AuthContext.Provider value={operations}>
        <MenuProvider>{children}</MenuProvider>
      </AuthContext.Provider>
    </Provider>
  );
  return { operations, ...render(node, { wrapper }) };
}
