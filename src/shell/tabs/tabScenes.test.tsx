/*
 * Switches between tabs of the real navigator and checks which scenes have their content skipped.
 * The answer is read from the styles around each mocked screen, once with the platform set to web
 * and once with it left as the test environment has it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';
import { BottomTabNavigator } from './BottomTabNavigator';

// Each tab's screen is a line of text naming it.
jest.mock('../screenRegistry', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const named = (name: string) =>
    function Named() {
      return <MockText testID={`screen-${name}`}>{name}</MockText>;
    };
  return {
    TAB_SCREENS: {
      Home: named('Home'),
      Trends: named('Trends'),
      Feed: named('Feed'),
      Library: named('Library'),
      Notifications: named('Notifications'),
    },
  };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Whether anything around the screen's text skips drawing its content.
function skipped(name: string): boolean {
  // The tab looked for may be hidden, so hidden elements are included. A tab that was never
  // selected has no screen yet and makes the lookup throw, so ask only about visited tabs.
  for (
    let node = screen.getByTestId(`screen-${name}`, { includeHiddenElements: true }).parent;
    node;
    node = node.parent
  ) {
    // The React Native style types do not list contentVisibility, hence the cast.
    if (
      (StyleSheet.flatten(node.props.style) as { contentVisibility?: string } | undefined)
        ?.contentVisibility === 'hidden'
    )
      return true;
  }
  return false;
}

function renderTabs() {
  renderWithApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <BottomTabNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
    { store: signedInStore() },
  );
}

// a plain tap, as the browser build's tab buttons read it
const TAP = {
  preventDefault: () => undefined,
  metaKey: false,
  altKey: false,
  ctrlKey: false,
  shiftKey: false,
  button: 0,
};

// Puts Platform.OS back, so the phone case does not inherit the web setting.
afterEach(() => jest.restoreAllMocks());

describe('a tab that is not shown', () => {
  it('has its content skipped in the browser, and drawn again once it is shown', () => {
    // Must come before the render, because the tab options read the platform while they are being
    // built.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderTabs();
    expect(skipped('Home')).toBe(false);
    fireEvent.press(screen.getByTestId('tab-Library'), TAP);
    // Home stays mounted after Library is selected, so its skipped scene can still be found;
    // pressing Home again swaps the two answers.
    expect([skipped('Home'), skipped('Library')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('tab-Home'), TAP);
    expect([skipped('Home'), skipped('Library')]).toEqual([false, true]);
  });

  it('is left to the navigator on a phone', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-Library'), TAP);
    expect(skipped('Home')).toBe(false);
  });
});
