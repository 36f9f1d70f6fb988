/*
 * Runs the genre screen against a fake server that filters three genres by the search text, and
 * checks what was requested as well as which chips are drawn. `open` builds the screen with its
 * own navigation double and returns the means to inspect requests and to let a held first page go.
 * The search cases use fake timers so that the typing delay can be crossed exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts, type FakeCall } from '@/services/testSupport';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { TrendsGenresDetailsScreen } from './TrendsGenresDetailsScreen';

// The factory loads its module itself because Jest lifts this call above the imports.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();
beforeEach(resetToasts);
// Some tests switch to fake timers, which would otherwise carry over into the next one.
afterEach(() => jest.useRealTimers());

const GENRES = [
  { id: 1, name: 'dream pop' },
  { id: 2, name: 'jazz' },
  { id: 3, name: 'art pop' },
];
/**
 * The base address only lets a relative URL be parsed. Query values come back as text, hence '0'
 * and '100' in the expectations.
 */
const query = (call: FakeCall) => Object.fromEntries(new URL(call.url, 'http://x').searchParams);

function open(hold = false) {
  let release: () => void = () => undefined;
  // The promise body runs at once, so `release` is already the real resolver when `open` returns
  // it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  const fetched = installFakeFetch(async (call) => {
    const text = query(call).searchBarValue;
    // Only requests without a search text wait, so a search sent too early would be recorded and
    // answered at once.
    if (hold && !text) await held;
    return { body: text ? GENRES.filter((genre) => genre.name.includes(text)) : GENRES };
  });
  renderWithApp(
    <TrendsGenresDetailsScreen {...({} as React.ComponentProps<typeof TrendsGenresDetailsScreen>)} />,
    { store: signedInStore(), navigation },
  );
  const requests = () => fetched.calls.filter((call) => call.path.startsWith('genres/Top')).map(query);
  return { navigation, requests, release };
}

const chips = () => screen.queryAllByTestId('genre-tag').map((tag) => tag.props.accessibilityLabel);

describe('the popular genres', () => {
  it('sends one search with the whole text 300 ms after the last keystroke', async () => {
    jest.useFakeTimers();
    const { requests } = open();
    // An empty async act lets the pending answers settle and be drawn.
    await act(async () => undefined);
    expect(chips()).toEqual(['dream pop', 'jazz', 'art pop']);
    const first = requests().length;
    // The keystrokes are 100 ms apart, less than the 300 ms wait, so each must restart it and
    // neither 'p' nor 'po' may be sent.
    for (const text of ['p', 'po', 'pop']) {
      fireEvent.changeText(screen.getByTestId('genres-search-input'), text);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Leaves out the requests made on opening and any further pages, so only first pages of a
    // search are counted.
    const searches = requests()
      .slice(first)
      .filter((sent) => sent.offset === '0');
    expect(searches).toEqual([{ offset: '0', limit: '100', searchBarValue: 'pop' }]);
    expect(chips()).toEqual(['dream pop', 'art pop']);
  });

  it('searches a text typed before the first page arrived as soon as it does', async () => {
    jest.useFakeTimers();
    const { requests, release } = open(true);
    fireEvent.changeText(screen.getByTestId('genres-search-input'), 'jazz');
    await act(async () => {
      // Well past the typing delay, yet nothing may be sent while the first page is outstanding.
      jest.advanceTimersByTime(500);
    });
    expect(requests().filter((sent) => sent.searchBarValue)).toEqual([]);
    await act(async () => {
      release();
    });
    await act(async () => undefined);
    expect(requests().filter((sent) => sent.searchBarValue)[0]).toEqual({
      offset: '0',
      limit: '100',
      searchBarValue: 'jazz',
    });
    expect(chips()).toEqual(['jazz']);
  });

  it('opens a genre with its name in sentence case', async () => {
    const { navigation } = open();
    await act(async () => undefined);
    fireEvent.press(screen.getAllByTestId('genre-tag')[0]);
    expect(navigation.push).toHaveBeenCalledWith('GenresItems', { title: 'Dream pop', genreID: 1 });
  });
});
