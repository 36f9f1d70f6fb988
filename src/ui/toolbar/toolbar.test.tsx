/*
 * Checks the toolbar buttons and the top tab bar by rendering them and reading back text, styles,
 * accessibility state and calls to mock callbacks. Elements are mostly found by test ID, so
 * renaming one in a component breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { TabBarLabel, TopTabBarView } from '../tabs/TopTabBar';
import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { CreatePlaylistButton, filterButtonText, FilterIconButton, SortButton } from './ToolbarButtons';
import { Sort_Svg } from './ToolbarIcons';
import { initEnglish } from '@/test/english';

// The expected texts are English, so the translations must be loaded before the first test.
beforeAll(initEnglish);

describe('list toolbar', () => {
  // Pins the trailing space that remains without a count, and that undefined behaves like 0.
  it.each([
    [0, 'Filter '],
    [undefined, 'Filter '],
    [1, 'Filter (1)'],
    [3, 'Filter (3)'],
  ])('filter text with %s filters is %j', (count, text) => {
    expect(filterButtonText(count)).toBe(text);
  });

  // The same mock serves both renders, so a total of one call shows that the first press arrived
  // and the second, on the disabled button, did not.
  it('the filter button calls back unless disabled', () => {
    const press = jest.fn();
    const { rerender } = render(<FilterIconButton count={2} onPress={press} />);
    fireEvent.press(screen.getByTestId('filter-button'));
    rerender(<FilterIconButton count={2} onPress={press} disabled />);
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('a disabled create-playlist pill is translucent grey and ignores presses', () => {
    const press = jest.fn();
    render(<CreatePlaylistButton disabled onPress={press} />);
    fireEvent.press(screen.getByTestId('create-playlist-button'));
    expect(press).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('create-playlist-button').props.style).backgroundColor).toBe(
      ThemeColors.searchBarBackground2,
    );
  });

  // The two defaults differ on purpose of this check: SortButton passes false down explicitly,
  // while Sort_Svg without props takes true.
  it('the sort button shows the ascending look by default; the icon alone the descending one', () => {
    // The arrow that is not current has no stroke property at all, so comparing the stroke with
    // the highlight colour leaves just the current one.
    const highlighted = () =>
      screen
        .UNSAFE_getAllByType(Path)
        .filter((arrow) => arrow.props.stroke === ThemeColors.defaultWhite)
        .map((arrow) => arrow.props.testID);
    const { unmount } = render(<SortButton />);
    expect(highlighted()).toEqual(['sort-up']);
    unmount();
    render(<Sort_Svg />);
    expect(highlighted()).toEqual(['sort-down']);
  });
});

describe('top tab bar', () => {
  // The second render gives three icons for two names and a current tab of 7. The number of tabs
  // then follows the icons, the names disappear, and an index beyond the last tab selects none
  // instead of failing.
  it('shows icons instead of names when given, marks the current tab and reports presses', () => {
    const changed = jest.fn();
    const { rerender } = render(
      <TopTabBarView
        names={['A', 'B']}
        tabWidth={100}
        currentTab={1}
        tabChanged={changed}
        underLineTranslateX={new Animated.Value(0)}
      />,
    );
    const tabs = screen.getAllByTestId('tab-button');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true]);
    fireEvent.press(tabs[0]);
    expect(changed).toHaveBeenCalledWith(0);
    rerender(<TopTabBarView names={['A', 'B']} icons={['star', 'review', 'library']} currentTab={7} />);
    expect(screen.getAllByTestId('tab-button')).toHaveLength(3);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getAllByTestId('tab-button').some((tab) => tab.props.accessibilityState.selected)).toBe(
      false,
    );
  });

  // Without a length in the props the label falls back to a fixed share of the window, so a 400
  // wide window gives 100.
  it('a label takes a quarter of the window without a length', () => {
    render(<TabBarLabel route={{ title: 'Songs' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar-label').props.style).width).toBe(
      LayoutMetrics.window.width / 4,
    );
  });
});
