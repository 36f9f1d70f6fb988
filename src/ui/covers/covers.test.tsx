/*
 * Renders the covers and the shadow frame without a store and inspects the props that reach the
 * drawn elements. The Cover tests go through the type switch, not the single components, so they
 * also check which default picture, shape and callback each type is given. The ShadowSquare tests
 * look at the picture and its outer box separately, because opacity belongs to the one and size to
 * the other.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import {
  getDefaultAlbumImage,
  getDefaultPlaylistImage,
  getDefaultSongImage,
  getDefaultUserImage,
  SHADOW_CUSTOM_IMAGE,
  THIN_SHADOW_IMAGE,
} from '../images';
import { Cover } from './Cover';
import { ShadowSquare } from './ShadowSquare';

const REMOTE = { uri: 'https://i.example/c.jpg' };
/**
 * Styles arrive as nested arrays; flattening applies the later-wins order and gives one object to
 * read values from.
 */
const flat = (style: StyleProp<ImageStyle>) => StyleSheet.flatten(style);

describe('Cover', () => {
  // The song radius of 5 comes from LayoutMetrics.itemBorderRadius, so a change to that metric has
  // to be made in this row too. "user" expects the artist test id because both types share one
  // component.
  it.each([
    ['song', 'song-cover', getDefaultSongImage(), 5],
    ['artist', 'artist-cover', getDefaultUserImage(), 1000],
    ['user', 'artist-cover', getDefaultUserImage(), 1000],
    ['playlist', 'playlist-cover', getDefaultPlaylistImage(), 10],
  ])('draws a %s with its shape and its default while loading', (type, testID, placeholder, radius) => {
    render(<Cover type={type} image={REMOTE} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    const image = screen.getByTestId('cover-image');
    expect(image.props.source).toEqual(REMOTE);
    expect(image.props.placeholder).toBe(placeholder);
    expect(flat(image.props.style).borderRadius).toBe(radius);
  });

  it('draws an album as three copies of the picture, each further back darker', () => {
    render(<Cover type="album" image={REMOTE} />);
    for (const testID of ['album-cover-front', 'album-cover-middle', 'album-cover-back']) {
      const copy = screen.getByTestId(testID);
      expect(copy.props.source).toEqual(REMOTE);
      expect(copy.props.placeholder).toBe(getDefaultAlbumImage());
    }
    // The darkening layers carry no test id, so their colours are looked up in the serialised
    // tree.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toContain('rgba(0,0,0,0.3)');
    expect(tree).toContain('rgba(0,0,0,0.4)');
  });

  // "Album" with a capital shows that types are matched case-sensitively.
  it.each(['genre', undefined, 'Album'])('draws nothing for the type %p', (type) => {
    render(<Cover type={type} image={REMOTE} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('squares a song cover without rounded corners; playlists ignore the flag', () => {
    const { rerender } = render(<Cover type="song" image={REMOTE} rounded={false} />);
    expect(flat(screen.getByTestId('cover-image').props.style).borderRadius).toBe(0);
    // Cover accepts `rounded` for any type but forwards it to songs only, so the playlist keeps
    // its radius of 10.
    rerender(<Cover type="playlist" image={REMOTE} rounded={false} />);
    expect(flat(screen.getByTestId('cover-image').props.style).borderRadius).toBe(10);
  });

  it('leaves out the loading default when asked', () => {
    // The flag is tried on a song because SongCover has no default for it, so this follows the
    // value from Cover down to FilledPicture.
    render(<Cover type="song" image={REMOTE} useDefaultSource={false} />);
    expect(screen.getByTestId('cover-image').props.placeholder).toBeUndefined();
  });

  it('shows the default when there is no picture at all', () => {
    // With no image, the default becomes the source itself and not just the placeholder.
    render(<Cover type="artist" />);
    expect(screen.getByTestId('cover-image').props.source).toBe(getDefaultUserImage());
  });

  it.each([
    ['album', 'album-cover'],
    ['song', 'song-cover'],
    ['artist', 'artist-cover'],
    ['playlist', 'playlist-cover'],
  ])('calls contentPressed on a %s press unless disabled', async (type, testID) => {
    const pressed = jest.fn();
    const { rerender } = render(<Cover type={type} contentPressed={pressed} />);
    await userEvent.press(screen.getByTestId(testID));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count that stays at 1 proves that the
    // disabled press did not arrive.
    rerender(<Cover type={type} contentPressed={pressed} disabled />);
    await userEvent.press(screen.getByTestId(testID));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
  it.each([
    ['album', 'album-cover'],
    ['song', 'song-cover'],
    ['artist', 'artist-cover'],
    ['playlist', 'playlist-cover'],
  ])('a disabled %s cover takes no touch, so it leaves the touch to what it sits in', (type, testID) => {
    const { rerender } = render(<Cover type={type} contentPressed={jest.fn()} />);
    // The responder prop is what lets a view claim a touch. It is checked as present first, so
    // that its absence once disabled is a real change and not a prop that was never there.
    expect(screen.getByTestId(testID).props.onStartShouldSetResponder).toBeDefined();
    rerender(<Cover type={type} contentPressed={jest.fn()} disabled />);
    expect(screen.getByTestId(testID).props.onStartShouldSetResponder).toBeUndefined();
    // The cover still announces itself as disabled to assistive technology although it no longer
    // takes touches.
    expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('ShadowSquare', () => {
  it.each([
    [false, SHADOW_CUSTOM_IMAGE],
    [true, THIN_SHADOW_IMAGE],
  ])('thin shadow %s uses its own picture', (thinShadow, picture) => {
    // The test id lands on the inner image, which is also where the opacity goes, so the content
    // over the shadow is not faded.
    render(<ShadowSquare size={100} thinShadow={thinShadow} opacity={0.5} />);
    const image = screen.getByTestId('shadow-square');
    expect(image.props.source).toBe(picture);
    expect(flat(image.props.style).opacity).toBe(0.5);
  });

  // Both values of byHeight expect the same box, since the size sets width and height alike.
  it.each([false, true])('is a square of the size, measured by height %s', (byHeight) => {
    render(<ShadowSquare size={80} byHeight={byHeight} />);
    // the outer box of the picture background is the drawn root; both sides are stated, as the
    // browser build would otherwise take a side from the shadow file
    const root = screen.toJSON() as { props: { style: StyleProp<ImageStyle> } };
    expect(flat(root.props.style)).toMatchObject({ width: 80, height: 80 });
  });
});
