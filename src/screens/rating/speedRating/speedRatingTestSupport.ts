import { act, screen } from '@testing-library/react-native';

import { VISIBILITY_LOCK_MS } from './carouselController';

// Lets the answers of the fake server and what they set off run.
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

// The strip is laid out, the first jump's lock runs out, and the strip comes to rest on card k.
export async function restOn(k: number): Promise<void> {
  const strip = screen.getByTestId('speed-rating-strip');
  await act(async () => {
    strip.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    jest.advanceTimersByTime(VISIBILITY_LOCK_MS);
  });
  await act(async () => {
    strip.props.onViewableItemsChanged({ changed: [{ index: k, isViewable: true }], viewableItems: [] });
  });
  await settle();
}

// A song as the speed-rating queue answers it.
export const queuedSong = (i: number) => ({
  id: 200 + i,
  platformID: `queued${i}`,
  type: 'song',
  name: `Queued ${i}`,
  image: 'https://covers.example/a.jpg',
  artistsName: ['Band'],
  platformPreviewURL: `https://previews.example/${i}.wav`,
});

export const winterwellDetails = {
  id: 50,
  platformID: 'alb 1',
  type: 'album',
  name: 'Winterwell',
  image: 'https://covers.example/w.jpg',
  artists: [{ id: 3, name: 'Lanterns of Ivel' }],
};

export const winterwellSong = (i: number) => ({
  id: i,
  platformID: `w${i}`,
  type: 'song',
  name: `Track ${i}`,
});
