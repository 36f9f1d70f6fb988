import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, TextType } from './fonts';

export interface TextProps extends NativeTextProps {
  type?: TextType;
}

// The one text view of the app: a Roboto face first, the caller's style after it (so a family in
// the style wins), and the system text size never grows a text beyond 1.3 times. Titles, labels
// and buttons are not for copying: only a caller showing what people wrote (a review) passes
// `selectable`, which the browser would otherwise grant every text.
function TextView({ type = TextType.regular, style, selectable = false, children, ...rest }: TextProps) {
  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      selectable={selectable}
      style={[{ fontFamily: type }, style]}
    >
      {children}
    </NativeText>
  );
}

export const Text = Object.assign(TextView, { types: TextType });
