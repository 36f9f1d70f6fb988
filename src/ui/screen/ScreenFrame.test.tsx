/*
 * Checks the frame around a screen by rendering it with one text as content and reading the
 * flattened style of its ground. The groups cover the ground and header, the blocking spinner, and
 * the bottom padding taken from the safe-area inset. Each test draws its own frame through
 * `drawFrame`, with phone insets unless it asks for none.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeColors } from '../theme/colors';
import { SCREEN_FRAME_TEST_ID, ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

// Jest lifts this call above the imports, so the factory has to require the library's mock itself
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

/**
 * The top inset is not zero on purpose of the last test: a frame that padded its top would show 24
 * there.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 34, left: 0 },
};

/**
 * With 'none' the frame is rendered without a provider, so the insets context has no value and the
 * frame must fall back to no padding.
 */
function drawFrame(props: ScreenFrameProps, insets: 'phone' | 'none' = 'phone') {
  const frame = (
    <ScreenFrame {...props}>
      <Text testID="content">content</Text>
    </ScreenFrame>
  );
  render(insets === 'phone' ? <SafeAreaProvider initialMetrics={PHONE}>{frame}</SafeAreaProvider> : frame);
  // Flattening merges the style array with later entries winning, so the tests see the values that
  // take effect.
  return StyleSheet.flatten(screen.getByTestId(props.testID ?? SCREEN_FRAME_TEST_ID).props.style);
}

describe('screen frame: ground and header', () => {
  it("stands on the palette's screen ground under the screen's own test id", () => {
    expect(drawFrame({ testID: 'some-screen' })).toMatchObject({
      flex: 1,
      backgroundColor: ThemeColors.mainColor,
    });
  });

  it('keeps the ground colour when the screen lays out its own ground', () => {
    const style = drawFrame({ style: { alignItems: 'center', paddingHorizontal: 12 } });
    expect(style).toMatchObject({ backgroundColor: ThemeColors.mainColor, alignItems: 'center' });
  });

  it('draws the header above the content', () => {
    drawFrame({ header: <Text testID="header">title</Text> });
    // `children` lists the host elements in drawing order, which is what puts the header above the
    // content.
    const [first, second] = screen.getByTestId(SCREEN_FRAME_TEST_ID).children as {
      props: { testID?: string };
    }[];
    expect([first.props.testID, second.props.testID]).toEqual(['header', 'content']);
  });
});

describe('screen frame: blocking spinner', () => {
  it('shows no spinner unless blocking', () => {
    drawFrame({});
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('covers the whole screen with a spinner in a layer of its own while blocking', () => {
    drawFrame({ blocking: true });
    const cover = screen.getByTestId('spinner-overlay');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ flex: 1 });
    // a modal layer takes every touch away from the screen below
    expect(screen.UNSAFE_getByProps({ transparent: true, visible: true })).toBeTruthy();
  });
});

describe('screen frame: bottom safe-area inset', () => {
  // The inset replaces the screen's own bottom padding and is not summed with it: with
  // `paddingBottom: 5` and an inset of 34 the result is 34, not 39. Opting out leaves the 5, or
  // undefined when the screen sets none.
  it.each<[string, ScreenFrameProps, 'phone' | 'none', number | undefined]>([
    ['taken by default', {}, 'phone', 34],
    ['added after the screen’s own ground style', { style: { paddingBottom: 5 } }, 'phone', 34],
    ['left out by a screen that opts out', { bottomInset: false }, 'phone', undefined],
    [
      'the screen’s own padding kept when opted out',
      { bottomInset: false, style: { paddingBottom: 5 } },
      'phone',
      5,
    ],
    ['nothing to avoid outside a safe-area provider', {}, 'none', undefined],
  ])('%s', (_name, props, insets, paddingBottom) => {
    expect(drawFrame(props, insets).paddingBottom).toBe(paddingBottom);
  });

  it('leaves the top to the headers', () => {
    expect(drawFrame({}).paddingTop).toBeUndefined();
  });
});
