/*
 * Checks the two menu helpers as plain functions, then the dots button by rendering it. One
 * builder supplies complete entries, so each case names just the fields it depends on. The list
 * case needs a MenuProvider because it really opens a menu; the other button cases never mount one
 * and render bare.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { Picture } from '../Picture';
import { pressMenuOption, visibleMenuOptions, type MenuOption } from './menuOptions';
import { VerticalDots } from './VerticalDots';

const entry = (fields: Partial<MenuOption>): MenuOption => ({
  visible: true,
  name: 'Share',
  iconName: 'share',
  ...fields,
});

describe('visibleMenuOptions', () => {
  it('keeps the visible entries in their order', () => {
    const options = [entry({ name: 'a' }), entry({ name: 'b', visible: false }), entry({ name: 'c' })];
    expect(visibleMenuOptions(options).map((o) => o.name)).toEqual(['a', 'c']);
  });

  it('gives an empty menu when nothing is visible', () => {
    expect(visibleMenuOptions([entry({ visible: false })])).toEqual([]);
  });
});

describe('pressMenuOption', () => {
  // Each row pairs what onPress returns with whether the menu should close. Only a strict false
  // keeps it open: undefined closes it, and so does a promise, which is not awaited.
  it.each([
    [true, true],
    [undefined, true],
    ['yes', true],
    [Promise.resolve(), true],
    [false, false],
  ])('an onPress returning %s closes the menu: %s', (answer, closes) => {
    // The helper must only report that the menu should close; calling close here as well would
    // close it twice.
    const close = jest.fn();
    expect(pressMenuOption(entry({ onPress: () => answer }), close)).toBe(closes);
    expect(close).not.toHaveBeenCalled();
  });

  it('with onHideCallback asks the menu to close first and never runs onPress', () => {
    // Both callbacks write to one array because their order matters: the menu has to be gone
    // before the callback opens something over it.
    const calls: string[] = [];
    const onPress = jest.fn(() => true);
    const result = pressMenuOption(entry({ onPress, onHideCallback: () => calls.push('callback') }), () =>
      calls.push('close'),
    );
    expect(calls).toEqual(['close', 'callback']);
    expect(onPress).not.toHaveBeenCalled();
    expect(result).toBe(false);
  });
});

describe('VerticalDots', () => {
  it('without options is a button that opens nothing', () => {
    const view = render(<VerticalDots />);
    expect(() => fireEvent.press(view.getByTestId('vertical-dots'))).not.toThrow();
    expect(view.queryByText('Share')).toBeNull();
  });

  it('draws the dots picture 6/35 as wide as it is high', () => {
    // A height of 35 makes the expected width a whole number: 35 × 6/35 = 6.
    const view = render(<VerticalDots containerHeight={35} />);
    const picture = view.UNSAFE_getByType(Picture);
    expect(picture.props.contentFit).toBe('fill');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 35, width: 6 });
  });
});

describe('VerticalDots in a long list', () => {
  const options = [entry({ name: 'Open', iconName: 'orvel' }), entry({})];

  it('registers no menu until its dots are pressed, then exactly one', async () => {
    const view = render(
      <MenuProvider>
        <View>
          {[1, 2, 3].map((key) => (
            <VerticalDots key={key} options={options} />
          ))}
        </View>
      </MenuProvider>,
    );
    // An opened menu renders one MenuTrigger, so counting triggers counts mounted menus: none for
    // three idle buttons, one after the second is pressed.
    expect(view.UNSAFE_queryAllByType(MenuTrigger)).toHaveLength(0);
    fireEvent.press(view.getAllByTestId('vertical-dots')[1]);
    expect(view.UNSAFE_queryAllByType(MenuTrigger)).toHaveLength(1);
    // the menu layer draws the opened menu a moment later
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});
