/*
 * Renders each collected screen alone in a one-route stack and checks that a ScreenFrame is
 * somewhere in its tree. The screens come from the registry plus a short list of setup and gate
 * screens, so a newly registered screen is tested without a change here. Auth has a test of its
 * own because its animations need a controlled clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AuthScreen, LOGO_SLIDE_MS } from '@/screens/account/auth/AuthScreen';
import { ArtistSetupScreen } from '@/screens/account/setup/ArtistSetupScreen';
import { ArtistSetupSearchScreen } from '@/screens/account/setup/ArtistSetupSearchScreen';
import { configureStore } from '@/state/store';
import { OverlayHost } from '@/ui/modals/OverlayHost';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { renderWithApp } from '@/test/render';
import { AppNotAvailableScreen } from './gateScreens/AppNotAvailableScreen';
import { NoMinimumVersionScreen } from './gateScreens/NoMinimumVersionScreen';
import { SpotifyGiveawaySplash } from './gateScreens/SpotifyGiveawaySplash';
import { MAIN_STACK_SCREENS, TAB_SCREENS, type ScreenComponent } from './screenRegistry';

jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));
jest.mock('@/platform/authSession', () => ({
  useAuthorizationRequest: () => ({ redirectUri: 'orvel://redirect', authorize: jest.fn() }),
}));

// Every screen a route can show, once each: the registry's cards and tabs, and the screens of the
// setup and gate stacks (the sign-in screen below, with its animations).
const SCREENS = new Map<ScreenComponent, string>();
// The component is the map's key, so one that serves several routes is tested once, under the
// first name it appears with.
for (const [name, Screen] of [
  ...Object.entries(MAIN_STACK_SCREENS),
  ...Object.entries(TAB_SCREENS),
  ['ArtistSetup', ArtistSetupScreen],
  ['ArtistSetupSearch', ArtistSetupSearchScreen],
  ['AppNotAvailable', AppNotAvailableScreen],
  ['NoMinimumVersion', NoMinimumVersionScreen],
  ['SpotifyGiveawaySplash', SpotifyGiveawaySplash],
] as [string, ScreenComponent][]) {
  if (!SCREENS.has(Screen)) SCREENS.set(Screen, name);
}

const Stack = createStackNavigator();

// A fetch that never settles keeps the screens from receiving data or errors, which would update
// them in the middle of a check.
beforeEach(() => {
  // the screens' first loads stay unanswered: only the frame is looked at
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});

// Timers are restored after each test because the Auth test switches to fake ones, and a failure
// there would otherwise leave them on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Every render gets a fresh store, so no screen sees state left by the one before.
 */
function renderScreen(name: string, Screen: ScreenComponent) {
  return renderWithApp(
    <NavigationContainer>
      <OverlayHost>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </OverlayHost>
    </NavigationContainer>,
    { store: configureStore() },
  );
}

describe('every screen stands in the screen frame', () => {
  // The map holds component then name; the pairs are turned round so that %s prints the route name
  // as the test's title.
  it.each([...SCREENS].map(([Screen, name]) => [name, Screen] as const))('%s', async (name, Screen) => {
    const view = renderScreen(name, Screen);
    // Tried repeatedly rather than once, so a frame that appears only after the first render is
    // found too.
    await waitFor(() => expect(view.UNSAFE_queryAllByType(ScreenFrame)).not.toHaveLength(0));
    view.unmount();
  });

  it('Auth', async () => {
    // its opening animations run to their end before the screen goes
    jest.useFakeTimers();
    // Rendered after the switch to fake timers, so the animations start on the clock that the test
    // moves forward.
    const view = renderScreen('Auth', AuthScreen);
    await act(async () => {
      jest.advanceTimersByTime(LOGO_SLIDE_MS);
    });
    expect(view.UNSAFE_queryAllByType(ScreenFrame)).not.toHaveLength(0);
    view.unmount();
  });
});
