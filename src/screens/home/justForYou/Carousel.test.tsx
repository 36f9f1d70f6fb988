/*
 * Renders the carousel inside the app wrapper with a signed-in store and checks what it draws and
 * which callbacks its presses reach. Drawing happens in two stages: the first render holds only
 * what the opening window shows, and the rest follows after the first paint. Most cases go through
 * renderCarousel, which waits for the second stage, while the first-stage case renders directly
 * and asserts without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { resetToasts, toastTexts } from '@/services/testSupport';
import { afterInteractions, renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';
import { Carousel, type JustForYouEntry } from './Carousel';

// The factory loads its module itself because jest lifts mock calls above the imports, where
// imported names are not ready yet.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
// Only useNavigation is replaced; the spread keeps the library's other exports real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * The image is set by default because an entry without one gets no card. The extra fields are
 * spread last so that a test can override any default, even with null.
 */
const entry = (n: number, extra: Partial<JustForYouEntry> = {}): JustForYouEntry => ({
  id: n,
  platformID: `s${n}`,
  type: 'song',
  name: `Song ${n}`,
  image: 'https://img/s.png',
  ...extra,
});

// The carousel once its cards' players have taken their sounds.
async function renderCarousel(props: Partial<React.ComponentProps<typeof Carousel>> = {}) {
  const view = renderWithApp(<Carousel carouselData={[entry(1), entry(2)]} isScreenFocused {...props} />, {
    store: signedInStore(),
  });
  await afterInteractions();
  return view;
}

// Toasts are collected outside the component, so one left from an earlier test would break the
// exact list compared below.
beforeEach(resetToasts);

describe('the just-for-you carousel', () => {
  it('scrolls back to its first card when Home’s refresh ends', async () => {
    // The list's ref is private to the component, so the method is watched on the prototype, which
    // also catches the call made through that ref.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = await renderCarousel({ refreshingHome: false });
    // Starting a refresh is only remembered; the scroll is tied to the step from true back to
    // false.
    view.rerender(<Carousel carouselData={[entry(1), entry(2)]} isScreenFocused refreshingHome />);
    expect(scrolled).not.toHaveBeenCalled();
    view.rerender(<Carousel carouselData={[entry(1), entry(2)]} isScreenFocused refreshingHome={false} />);
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('draws an entry without a picture as a blank slot instead of a card', async () => {
    await renderCarousel({ carouselData: [entry(1), entry(2, { image: null })] });
    expect(screen.getByTestId('just-for-you-card-0')).toBeTruthy();
    // Card numbers are list indexes minus one, as the lead spacer takes index 0: the second entry
    // sits at index 2 and would be card 1.
    expect(screen.queryByTestId('just-for-you-card-1')).toBeNull();
  });

  it('hands the bookmark press its entry and shows the mark the store holds', async () => {
    const pressed = jest.fn();
    await renderCarousel({ carouselData: [entry(1, { listenLater: true })], listenLaterPressed: pressed });
    const bookmark = within(screen.getByTestId('just-for-you-card-0')).getByTestId('just-for-you-bookmark');
    // The checked state is read from either prop, since the touchable may pass aria-checked on as
    // accessibilityState.
    expect(bookmark.props['aria-checked'] ?? bookmark.props.accessibilityState?.checked).toBe(true);
    fireEvent.press(bookmark);
    expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ platformID: 's1' }));
  });

  it('without a global rating says there is no data on a press', async () => {
    const statistics = jest.fn();
    await renderCarousel({ carouselData: [entry(1)], globalRatingStatisticsPressed: statistics });
    // After the wait the card holds both its light and its dark layer, each with a rating, so
    // several match. Both get the same handler, so the first will do.
    fireEvent.press(
      within(screen.getByTestId('just-for-you-card-0')).getAllByTestId('global-rating-horizontal')[0],
    );
    expect(statistics).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['No data available.']);
  });

  // Nothing is awaited here on purpose: waiting would let the second stage in and the absences
  // below would fail.
  it('draws first what the window shows at the start: two cards, their shown layers, no player', () => {
    const data = Array.from({ length: 5 }, (_, n) => entry(n));
    renderWithApp(<Carousel carouselData={data} isScreenFocused />, { store: signedInStore() });
    const layers = (card: number) =>
      ['front', 'back'].filter(
        (side) =>
          within(screen.getByTestId(`just-for-you-card-${card}`)).queryByTestId(
            `just-for-you-panel-${side}`,
          ) !== null,
      );
    // Card 0 opens in the centre and shows its light layer; card 1 beside it shows its dark one.
    expect([layers(0), layers(1)]).toEqual([['front'], ['back']]);
    // Card 2 is list index 3, inside the list's initial five items, so it is missing because of
    // the paint gate and not because of the list's own windowing.
    expect(screen.queryByTestId('just-for-you-card-2')).toBeNull();
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('draws the hidden layers, the next cards and the player once the strip is painted', async () => {
    const data = Array.from({ length: 5 }, (_, n) => entry(n));
    renderWithApp(<Carousel carouselData={data} isScreenFocused />, { store: signedInStore() });
    // The pause runs on real timers inside act, so state updates it sets off are applied before
    // the assertions.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    await afterInteractions();
    for (const card of [0, 1]) {
      const drawn = within(screen.getByTestId(`just-for-you-card-${card}`));
      expect(drawn.getByTestId('just-for-you-panel-front')).toBeTruthy();
      expect(drawn.getByTestId('just-for-you-panel-back')).toBeTruthy();
    }
    expect(screen.getByTestId('just-for-you-card-3')).toBeTruthy();
    expect(screen.getByTestId('player')).toBeTruthy();
  });

  it.each([
    ['at the last cards while Home shows', 2, true, true],
    ['not far from the end', 5, true, false],
    ['not while Home is hidden', 2, false, false],
  ])('draws its shimmering placeholder card only %s', async (_case, count, focused, shown) => {
    // Nothing scrolls, so card 0 stays current while Home shows. The placeholder needs current >=
    // count - 2: 0 >= 0 holds for two entries, 0 >= 3 fails for five.
    const data = Array.from({ length: count }, (_, n) => entry(n));
    await renderCarousel({ carouselData: data, isScreenFocused: focused });
    expect(screen.queryByTestId('just-for-you-item-skeleton') !== null).toBe(shown);
  });
});
