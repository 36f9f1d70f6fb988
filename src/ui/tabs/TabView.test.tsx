/*
 * Checks how the tab view picks, builds and reports tabs, by pressing labels, calling its handle
 * and passing different first tabs. A shared helper renders three titled tabs and returns the
 * handle and the change callback. Each scene writes its key to a list and its focus into its text,
 * which lets the tests tell a tab that was built from one that is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { TabView, type TabRoute, type TabViewHandle } from './TabView';

const ROUTES: TabRoute[] = [
  { key: 'songs', title: 'Songs' },
  { key: 'albums', title: 'Albums' },
  { key: 'artists', title: 'Artists' },
];

/**
 * Shared by the tests and filled on each scene render, so it is emptied before each test.
 */
const built: string[] = [];
/**
 * The given props are spread last and so replace the defaults, routes and callback included.
 */
function renderTabs(props: Partial<React.ComponentProps<typeof TabView>> = {}) {
  const ref = createRef<TabViewHandle>();
  const onTabChange = jest.fn();
  render(
    <TabView
      ref={ref}
      routes={ROUTES}
      onTabChange={onTabChange}
      renderScene={(route, focused) => {
        built.push(route.key);
        return <Text testID={`scene-${route.key}`}>{`${route.title} ${focused ? 'shown' : 'behind'}`}</Text>;
      }}
      {...props}
    />,
  );
  return { ref, onTabChange };
}

const selected = (key: string) => screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected;

beforeEach(() => {
  built.length = 0;
});

describe('tab view', () => {
  it('draws a label per tab with the first one selected, and builds only the shown tab', () => {
    renderTabs();
    expect(screen.getAllByText('Songs').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Albums').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Artists').length).toBeGreaterThan(0);
    expect(selected('songs')).toBe(true);
    expect(selected('albums')).toBe(false);
    expect(screen.getByTestId('scene-songs')).toHaveTextContent('Songs shown');
    // Compared as sets because a scene may render more than once; what matters is that no other
    // tab's key appears.
    expect(new Set(built)).toEqual(new Set(['songs']));
  });

  it('a press on a label opens its tab, builds it and reports the index', () => {
    const { onTabChange } = renderTabs();
    fireEvent.press(screen.getByTestId('tab-artists'));
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(selected('artists')).toBe(true);
    expect(selected('songs')).toBe(false);
    expect(screen.getByTestId('scene-artists')).toHaveTextContent('Artists shown');
  });

  // Three tabs make 0 to 2 the valid indexes, so 3, -1 and 0.5 must leave the first tab selected.
  it.each<[string, number, string]>([
    ['goToTab opens the tab at that index', 1, 'albums'],
    ['goToTab past the last tab changes nothing', 3, 'songs'],
    ['goToTab below the first tab changes nothing', -1, 'songs'],
    ['goToTab with a fraction changes nothing', 0.5, 'songs'],
  ])('%s', (_name, index, shown) => {
    const { ref } = renderTabs();
    // Wrapped in act so the state change is rendered before the checks read the screen.
    act(() => ref.current?.goToTab(index));
    expect(selected(shown)).toBe(true);
    expect(screen.getByTestId(`scene-${shown}`)).toHaveTextContent(/ shown$/);
  });

  // An index past the end, such as 7 of three tabs, falls back to the first tab just as a missing
  // one does.
  it.each<[number | undefined, string]>([
    [2, 'artists'],
    [7, 'songs'],
    [undefined, 'songs'],
  ])('opens first on initialTab %p', (initialTab, shown) => {
    renderTabs({ initialTab });
    expect(selected(shown)).toBe(true);
  });

  it('draws icon tabs with no title, and the shared header above the bar', () => {
    renderTabs({
      routes: [
        { key: 'stats', icon: 'statistics' },
        { key: 'mosaic', icon: 'mosaic' },
      ],
      header: <Text testID="shared-header">Header</Text>,
    });
    expect(screen.getByTestId('shared-header')).toBeTruthy();
    // A route with an icon gets no label even when the bar asks for one.
    expect(screen.queryAllByTestId('tab-bar-label')).toHaveLength(0);
    expect(screen.getByTestId('tab-stats')).toBeTruthy();
    expect(selected('stats')).toBe(true);
  });
});
