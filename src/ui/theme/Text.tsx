import React from 'react';
import { Text as NativeText, Platform, type TextProps as NativeTextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, TextType } from './fonts';

// In the browser a face that has not arrived yet (the later faces come after the first screen's
// content) would be drawn in the browser's serif: the regular face, loaded before anything is shown,
// stands in for it until then.
const FAMILY: Readonly<Record<TextType, { fontFamily: string }>> = Object.fromEntries(
  Object.values(TextType).map((face) => [
    face,
    { fontFamily: Platform.OS === 'web' ? `${face}, ${TextType.regular}, sans-serif` : face },
  ]),
) as Record<TextType, { fontFamily: string }>;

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
      style={[FAMILY[type] ?? { fontFamily: type }, style]}
    >
      {children}
    </NativeText>
  );
}

export const Text = Object.assign(TextView, { types: TextType });
