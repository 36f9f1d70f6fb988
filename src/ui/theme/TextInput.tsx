import React from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { TextType } from './fonts';

// What a ref to a field holds.
export type TextInput = NativeTextInput;

export interface TextInputProps extends NativeTextInputProps {
  ref?: React.Ref<NativeTextInput>;
}

// The browser rings a focused field and draws it in its own face; the field's border already
// shows its state.
const BROWSER_FIELD = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

// The one text field of the app: Roboto like every text, the caller's style after it (so a family
// in the style wins).
export function TextInput({ style, ...rest }: TextInputProps) {
  return <NativeTextInput {...rest} style={[{ fontFamily: TextType.regular }, BROWSER_FIELD, style]} />;
}

// Gives the field the focus with the caret at `at`: the phone's field places it itself, the
// browser's field is a plain text area.
export function placeCaret(field: NativeTextInput | null, at: number): void {
  if (!field) return;
  field.focus();
  const caret = field as unknown as {
    setSelection?: (start: number, end: number) => void;
    setSelectionRange?: (start: number, end: number) => void;
  };
  if (Platform.OS === 'web') caret.setSelectionRange?.(at, at);
  else caret.setSelection?.(at, at);
}

// The height a multi-line field needs to show all its text, or null where the field grows by
// itself (the phone's). The browser's field keeps the height it is given and scrolls inside; it is
// read at no height at all, so a shorter text gives a lower field too.
export function neededTextHeight(field: NativeTextInput | null): number | null {
  if (Platform.OS !== 'web' || !field) return null;
  const node = field as unknown as HTMLTextAreaElement;
  if (typeof node.scrollHeight !== 'number') return null;
  const borders = node.offsetHeight - node.clientHeight;
  const kept = node.style.height;
  node.style.height = '0px';
  const needed = node.scrollHeight + borders;
  node.style.height = kept;
  return needed;
}
