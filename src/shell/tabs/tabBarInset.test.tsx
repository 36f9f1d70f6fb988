/*
 * Renders the real tab navigator with a given bottom inset and reads the height and padding of the
 * bar it draws. The inset must be added to both, so that the room left for the buttons stays the
 * same.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';
import { BottomTabNavigator } from './BottomTabNavigator';

// Only the bar is looked at: the tabs' own screens stay empty.
jest.mock('../screenRegistry', () => {
  // Defined inside the factory because Jest lifts the mock above the file's other code.
  const Empty = () => null;
  return {
    TAB_SCREENS: { Home: Empty, Trends: Empty, Feed: Empty, Library: Empty, Notifications: Empty },
  };
});

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

// The bar is the view that holds the Home tab's button.
function tabBarStyle() {
  // Climbs from the button to the first view with the bar's 0.5 top border. Changing that border
  // in the navigator's options breaks this lookup.
  let node = screen.getByTestId('tab-Home').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (style.borderTopWidth === 0.5) return style;
    node = node.parent;
  }
  throw new Error('no tab bar around the Home tab');
}

describe('the tab bar on an edge-to-edge screen', () => {
  // An inset of 24 gives 60 + 24 = 84 and 3 + 24 = 27; both rows leave 57 above the padding.
  it.each([
    [0, 60, 3],
    [24, 84, 27],
  ])(
    'with a system bar of %d it is %d high and keeps its buttons %d above the bottom',
    (bottom, height, padding) => {
      renderWithApp(
        <SafeAreaProvider initialMetrics={metrics(bottom)}>
          <NavigationContainer>
            <BottomTabNavigator />
          </NavigationContainer>
        </SafeAreaProvider>,
        { store: signedInStore() },
      );
      expect(tabBarStyle()).toMatchObject({ height, paddingBottom: padding });
    },
  );
});
