import { render } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { NOW } from '@/services/testSupport';
import { AuthContext, type AuthOperations } from '@/shell/AuthContext';
import type { AppStore } from '@/state/store';
import { initEnglish } from '@/ui/rows/kitTestSupport';

// Call at the top level of a screen test: English texts, and the clock of the service test doubles.
export function screenTestHooks(): void {
  beforeAll(initEnglish);
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
}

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

// Whether a rendered switch is on: Android's native switch takes `on`, the others `value`.
export const isSwitchOn = (element: { props: { on?: boolean; value?: boolean } }): boolean | undefined =>
  element.props.on ?? element.props.value;
