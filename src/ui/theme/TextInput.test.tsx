/*
 * Checks that the text field applies its default face, lets the caller's style override it, and
 * passes its ref on to the native field.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { TextInput } from './TextInput';

/**
 * The field receives a list of styles; flattening merges it with later entries winning, so the
 * tests see what takes effect.
 */
const flat = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('TextInput', () => {
  it('draws in Roboto-Regular, like the texts around it, and keeps the caller style', () => {
    render(<TextInput testID="field" style={{ fontSize: 15, color: 'red' }} />);
    expect(flat()).toMatchObject({ fontFamily: 'Roboto-Regular', fontSize: 15, color: 'red' });
  });

  it("lets the caller's family replace the face", () => {
    render(<TextInput testID="field" style={{ fontFamily: 'Roboto-Bold' }} />);
    expect(flat().fontFamily).toBe('Roboto-Bold');
  });

  // the code boxes and the search field move the focus through it
  it('hands its ref to the field', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput testID="field" ref={ref} />);
    // Checking for methods proves that the ref holds the field itself, not just some object.
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.isFocused).toBe('function');
  });
});
