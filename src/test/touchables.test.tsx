/*
 * Renders small trees and checks which press targets touchablesWithoutRoleOrLabel reports when one
 * is kept out of the accessibility tree. The same part is placed inside a row and on its own, so
 * that its surroundings decide the result.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { touchablesWithoutRoleOrLabel } from './touchables';

const part = (
  <TouchableWithoutFeedback testID="part" accessible={false} onPress={() => undefined}>
    <View />
  </TouchableWithoutFeedback>
);

describe('touchables a screen reader would not get', () => {
  it.each([
    ['inside a named row, read as that row', 'Row', []],
    ['inside a row without a label', undefined, ['part']],
  ])('a press target kept out of the accessibility tree %s', (_case, label, found) => {
    const { UNSAFE_root } = render(
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => undefined}
      >
        <View testID="row">{part}</View>
      </TouchableWithoutFeedback>,
    );
    // In the second case the row has no label and is reported as well, so the list is narrowed to
    // the part before comparing.
    const unnamed = touchablesWithoutRoleOrLabel(UNSAFE_root).map((touchable) => touchable.testID);
    expect(unnamed.filter((testID) => testID === 'part')).toEqual(found);
  });

  it('reports a press target on its own that is kept out of the accessibility tree', () => {
    const { UNSAFE_root } = render(part);
    expect(touchablesWithoutRoleOrLabel(UNSAFE_root).map((touchable) => touchable.testID)).toEqual(['part']);
  });
});
