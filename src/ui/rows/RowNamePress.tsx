import React from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowNamePressProps {
  testID?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

// The name of a row takes the row's press itself. A touch screen's browser moves a tap onto the
// nearest small button when the spot under the finger is not one of its own, so without this a
// finger on the name would press the "+" genre chip just below it. The row stays the one stop for
// the keyboard and screen readers.
export function RowNamePress({ testID, onPress, style, children }: RowNamePressProps) {
  return (
    <TouchableWithoutFeedback testID={testID} accessible={false} focusable={false} onPress={onPress}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
