/*
 * These tests render Picture and read the props that reach the drawn image, found by its testID,
 * to check which source is shown. They cover loading, a failed load, a missing picture, skipped
 * redraws and how styles are split between the frame and the image. Several tests render once and
 * then rerender the same view, because the remembered failure and the draw count last only while
 * it stays mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getDefaultSongImage } from './images';
import { Picture } from './Picture';

const REMOTE = { uri: 'https://i.example/cover.jpg' };
const OTHER = { uri: 'https://i.example/other.jpg' };
/**
 * Looked up anew on each call, so that the props read are those of the latest draw.
 */
const picture = () => screen.getByTestId('picture');

describe('Picture', () => {
  it('shows the remote picture with its stand-in while it loads', () => {
    render(<Picture testID="picture" source={REMOTE} placeholder={getDefaultSongImage()} />);
    expect(picture().props.source).toEqual(REMOTE);
    expect(picture().props.placeholder).toBe(getDefaultSongImage());
  });

  it('shows the stand-in in place of a picture that cannot be loaded, and tries a new address again', () => {
    const view = render(<Picture testID="picture" source={REMOTE} placeholder={getDefaultSongImage()} />);
    // The error event runs Picture's onError, which remembers the key of REMOTE as failed. OTHER
    // has a different key, so it is shown without any reset.
    fireEvent(picture(), 'error', { error: 'not found' });
    expect(picture().props.source).toBe(getDefaultSongImage());
    // the same address given again by a redraw stays replaced
    view.rerender(<Picture testID="picture" source={{ ...REMOTE }} placeholder={getDefaultSongImage()} />);
    expect(picture().props.source).toBe(getDefaultSongImage());
    view.rerender(<Picture testID="picture" source={OTHER} placeholder={getDefaultSongImage()} />);
    expect(picture().props.source).toEqual(OTHER);
  });

  it('is not redrawn by an owner that redraws it with equal sources and styles', () => {
    const draws = jest.spyOn(jest.requireMock<{ Image: () => null }>('expo-image'), 'Image');
    const shown = (uri: string, opacity: number) => (
      <Picture
        testID="picture"
        source={{ uri }}
        placeholder={getDefaultSongImage()}
        style={{ width: 40, height: 30, borderRadius: 6 }}
        imageStyle={{ opacity }}
      />
    );
    const view = render(shown(REMOTE.uri, 0.5));
    // The draws of the first mount are the baseline. The later total of first + 2 is one draw for
    // the new address and one for the opacity going from 0.5 to 1.
    const first = draws.mock.calls.length;
    view.rerender(shown(REMOTE.uri, 0.5));
    expect(draws.mock.calls.length).toBe(first);
    view.rerender(shown(OTHER.uri, 0.5));
    expect(picture().props.source).toEqual(OTHER);
    view.rerender(shown(OTHER.uri, 1));
    expect(draws.mock.calls.length).toBe(first + 2);
    draws.mockRestore();
  });

  it('shows the stand-in when there is no picture', () => {
    render(<Picture testID="picture" source={null} placeholder={getDefaultSongImage()} />);
    expect(picture().props.source).toBe(getDefaultSongImage());
  });

  it('sizes the frame as told and fills it with the picture, corners included', () => {
    const view = render(
      <Picture testID="picture" source={REMOTE} style={{ width: 40, height: 30, borderRadius: 6, margin: 4 }}>
        <Text>over</Text>
      </Picture>,
    );
    // The root of the tree is the frame, which gets no testID of its own.
    const frame = view.toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 40, height: 30, margin: 4 });
    const drawn = StyleSheet.flatten(picture().props.style);
    expect(drawn).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 6,
    });
    expect(drawn).not.toHaveProperty('margin');
    expect(screen.getByText('over')).toBeTruthy();
  });
});
