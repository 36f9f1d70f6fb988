import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { hideSplashScreen } from '@/platform/splashScreen';
import { userCreators } from '@/state/slices/user';
import { configureStore, type AppDispatch } from '@/state/store';
import { makeUser } from '@/test/store';
import { App } from './App';
import type { RootGateProps } from './gates';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/platform/splashScreen', () => ({ keepSplashScreenUp: jest.fn(), hideSplashScreen: jest.fn() }));
jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));
// The app counts as 1.0.0, so the default minimum of 0.9.0 set before each test lets it in.
jest.mock('@/platform/appVersion', () => ({ getAppVersion: () => '1.0.0' }));
jest.mock('@/translations/i18n', () => ({ setupLanguages: () => Promise.resolve() }));

/**
 * Replaced when autoLogin is dispatched, so it acts on the store of the app rendered last. Jest
 * lets a lifted mock factory use outer variables only if their names begin with mock.
 */
let mockFinishSignIn: () => void = () => undefined;
const mockMinimumVersion = jest.fn();
jest.mock('@/services/account', () => ({
  // The sign-in is tried at once, but its loading flag stays on until the test says so.
  autoLogin: () => (dispatch: AppDispatch) => {
    const { layoutCreators } = jest.requireActual('@/state/slices/layout');
    dispatch(layoutCreators.setIsLoading());
    mockFinishSignIn = () => dispatch(layoutCreators.setIsNotLoading());
    return Promise.resolve({ success: false, data: 'Authentication is required.' });
  },
  // Wrapped in a function so that the mock is looked up at the call; the factory itself runs
  // before that constant has its value.
  getMinimumMobileAppVersion: () => mockMinimumVersion(),
}));

const mockGateProps: RootGateProps[] = [];
jest.mock('./RootStackScreen', () => {
  const { View } = jest.requireActual('react-native');
  return {
    RootStackScreen: (props: RootGateProps) => {
      mockGateProps.push(props);
      return <View testID="root-stack" />;
    },
    // the branch's code is run ahead while the splash waits; the stand-in branch has none
    preloadFirstBranch: () => undefined,
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Passes its children through, so the root stack is drawn without real navigation state, while
  // the theme and the rest of the library stay real.
  NavigationContainer: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('./AppToastHost', () => ({ AppToastHost: () => null }));

function renderApp() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return store;
}

/**
 * A timer of 0 fires after the promises already settled, and act then applies the state changes
 * they caused.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Emptied in place, because the mocked root stack keeps pushing to this same array.
  mockGateProps.length = 0;
  (hideSplashScreen as jest.Mock).mockClear();
  // The reset also drops an answer set by an earlier test, which clearing the calls alone would
  // leave in force.
  mockMinimumVersion
    .mockReset()
    .mockResolvedValue({ success: true, data: { minimumMobileAppVersion: '0.9.0' } });
});

describe('start-up', () => {
  // Fonts, languages and version are ready after the first flush, so the loading flag is all that
  // holds the splash. Once it goes off, the root must appear.
  it('keeps the splash while the sign-in loading flag is on, even with all else ready', async () => {
    renderApp();
    await flush();
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(screen.queryByTestId('root-stack')).toBeNull();
    expect(hideSplashScreen).not.toHaveBeenCalled();

    await act(async () => mockFinishSignIn());
    await flush();
    expect(screen.getByTestId('root-stack')).toBeTruthy();
    expect(hideSplashScreen).toHaveBeenCalled();
    expect(mockGateProps.at(-1)).toMatchObject({
      user: null,
      hasMinimumVersion: true,
      serverNotAvailable: false,
    });
  });

  it('hands a failed version request to the gates as the server being unavailable', async () => {
    mockMinimumVersion.mockResolvedValue({ success: false, data: 'Network Error' });
    renderApp();
    await act(async () => mockFinishSignIn());
    await flush();
    // Both flags matter: the minimum version is not confirmed, but the cause is the server and not
    // an old app.
    expect(mockGateProps.at(-1)).toMatchObject({ hasMinimumVersion: false, serverNotAvailable: true });
  });

  it('logs a version answer it cannot compare and still starts, on the update screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The request succeeds but names no minimum version. That must not pass for an unavailable
    // server, so both flags end up false.
    mockMinimumVersion.mockResolvedValue({ success: true, data: {} });
    renderApp();
    await act(async () => mockFinishSignIn());
    await flush();
    expect(warn).toHaveBeenCalled();
    expect(mockGateProps.at(-1)).toMatchObject({ hasMinimumVersion: false, serverNotAvailable: false });
    warn.mockRestore();
  });
});

describe('the root while signed in', () => {
  it('is drawn again for a change of the user that a gate reads, not for the others', async () => {
    const store = renderApp();
    await act(async () => mockFinishSignIn());
    await flush();
    await act(async () => {
      store.dispatch(userCreators.setUser(makeUser({ setupState: 2 })));
    });
    // Counted after the user is set, since that change rightly draws the root.
    const drawn = mockGateProps.length;
    await act(async () => {
      // Both change the user record but no field that selectGateUser takes from it, so the
      // memoised navigation root must be kept.
      store.dispatch(userCreators.setUserRole(2));
      store.dispatch(userCreators.setUserRatingsInfo({ ratingsCount: 3, ratingsSum: 20 }));
    });
    expect(mockGateProps).toHaveLength(drawn);
    // The counterpart: setupState is read by a gate, so going from 2 to 1 must reach the root.
    // Without this, a root that never updated would pass too.
    await act(async () => {
      store.dispatch(userCreators.setUser(makeUser({ setupState: 1 })));
    });
    expect(mockGateProps.at(-1)?.user).toMatchObject({ setupState: 1 });
  });
});
