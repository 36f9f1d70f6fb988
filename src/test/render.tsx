import { act, render } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { AuthContext, type AuthOperations } from '@/shell/AuthContext';
import type { AppStore } from '@/state/store';
import { pinDateNowAtNow } from './clock';
import { initEnglish, initEnglishNow } from './english';
import { signedOutStore } from './store';

// Call at the top level of a screen test: English texts, and `Date.now` at NOW.
export function screenTestHooks(): void {
  beforeAll(initEnglish);
  pinDateNowAtNow();
}

// Lets what a screen starts after its first frame run inside act, with real timers (or with
// setImmediate left real): the work that waits for interactions to end, and the promises it starts.
export const afterInteractions = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setImmediate(resolve)));

export function fakeNavigation() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  };
}

export interface AppRenderOptions {
  store?: AppStore;
  // Given to the node as its `navigation` and `route` props, the way a stack screen receives them.
  navigation?: object;
  route?: { params?: object };
  auth?: Partial<AuthOperations>;
}

// The node inside the store, the sign-in operations and the pop-up menu layer, with English loaded;
// `rerender` keeps all of them.
export function renderWithApp(node: React.ReactElement, options: AppRenderOptions = {}) {
  initEnglishNow();
  const store = options.store ?? signedOutStore();
  const operations: AuthOperations = { signIn: jest.fn(), logOut: jest.fn(), ...options.auth };
  const screenProps: Record<string, unknown> = {};
  if (options.navigation) screenProps.navigation = options.navigation;
  if (options.route) screenProps.route = options.route;
  const element = Object.keys(screenProps).length > 0 ? React.cloneElement(node, screenProps) : node;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <AuthContext.Provider value={operations}>
        <MenuProvider skipInstanceCheck>{children}</MenuProvider>
      </AuthContext.Provider>
    </Provider>
  );
  return { store, operations, navigation: options.navigation, ...render(element, { wrapper }) };
}

// Whether a rendered switch is on: Android's native switch takes `on`, the others `value`.
export const isSwitchOn = (element: { props: { on?: boolean; value?: boolean } }): boolean | undefined =>
  element.props.on ?? element.props.value;

// A stack card's handle: its `beforeRemove` listeners run when the card is taken away by any road.
export function cardNavigation() {
  const listeners: (() => void)[] = [];
  const leave = () => listeners.forEach((listener) => listener());
  return {
    push: jest.fn(),
    popTo: jest.fn(leave),
    goBack: jest.fn(leave),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'beforeRemove') listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    // what the system back does: the card goes, no button of the screen is pressed
    systemBack: leave,
  };
}
