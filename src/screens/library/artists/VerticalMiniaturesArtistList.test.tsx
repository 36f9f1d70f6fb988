/*
 * Mounts the artist list with a signed-in store and checks what its rows show and which handler a
 * press reaches, then calls the category-name helper directly on plain objects. Rendering cases go
 * through draw, which passes fresh mock handlers and returns them, so call counts start at zero.
 * Toasts land in a module mock whose record is cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetToasts, toastTexts } from '@/services/testSupport';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import {
  artistCategoryNames,
  VerticalMiniaturesArtistList,
  type LibraryArtistRecord,
} from './VerticalMiniaturesArtistList';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name that would not be ready yet.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();
beforeEach(() => resetToasts());

const handlers = () => ({
  miniaturePress: jest.fn(),
  ratingElementPressed: jest.fn(),
  shareModalPressed: jest.fn(),
});

/**
 * The extra props are spread last and win over the handlers; a handler replaced that way is not
 * the one in the returned object.
 */
function draw(list: LibraryArtistRecord[] | null | undefined, extra: Record<string, unknown> = {}) {
  const calls = handlers();
  renderWithApp(<VerticalMiniaturesArtistList miniaturesList={list} {...calls} {...extra} />, {
    store: signedInStore(),
  });
  return calls;
}

describe('artist rows', () => {
  it.each([
    ['a missing list', undefined],
    ['an empty list', []],
  ])('%s draws no rows', (_case, list) => {
    draw(list);
    expect(screen.queryAllByTestId('artist-row')).toHaveLength(0);
  });

  it('draws the rank only for a record that carries one', () => {
    // The second record has no index key at all, which is what the row tests for before it draws a
    // rank.
    draw([
      { id: 1, platformID: 'a', name: 'Ranked', index: 1, yourAvgRating: 7, yourVotes: 2 },
      { platformID: 'b', name: 'Unranked', yourAvgRating: 7, yourVotes: 2 },
    ]);
    expect(screen.getAllByTestId('row-index').map((node) => node.props.children)).toEqual([1]);
  });

  it.each([
    ['a rating', 7.5, true],
    ['no rating', 0, false],
  ])('a press on %s calls the handler only when it shows a value', (_case, average, called) => {
    // The list is drawn without showGlobalRating, so the row shows yourAvgRating and the case sets
    // that field.
    const calls = draw([{ id: 1, platformID: 'a', name: 'A', yourAvgRating: average, yourVotes: 1 }]);
    fireEvent.press(screen.getByTestId('global-rating-votes'));
    expect(calls.ratingElementPressed).toHaveBeenCalledTimes(called ? 1 : 0);
    // Exactly one reaction is expected per press: the handler for 7.5, a toast for 0.
    expect(toastTexts().length > 0).toBe(!called);
  });

  // the name answers for itself, so that a touch screen cannot hand a finger on it to the "+" chip
  it.each([
    ['row', 'artist-row', 'artist'],
    ['name', 'artist-row-name', 'artist'],
    ["album's name", 'artist-row-name', 'album'],
  ])('opens the entry with its kind from a press on its %s', (_part, testID, type) => {
    const calls = draw([{ id: 1, platformID: 'sp1', name: 'A', type }]);
    fireEvent.press(screen.getByTestId(testID));
    // The handler must get the platformID 'sp1', not the numeric id 1.
    expect(calls.miniaturePress).toHaveBeenCalledWith('sp1', type);
  });

  it('keeps the first tap on a row while a search above holds the keyboard', () => {
    // The list uses listKey as its testID, which is how the scroller is found below.
    draw([{ id: 1, platformID: 'sp1', name: 'A' }], { listKey: 'library-artists' });
    // a scroller that keeps taps only for itself spends the first one on closing the keyboard
    expect(screen.getByTestId('library-artists').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it.each([
    ['an album without a year', { type: 'album', artistsName: ['Ada', 'Bo'] }, 'Ada, Bo'],
    ['an album with a year', { type: 'album', artistsName: ['Ada'], year: 2001 }, 'Ada (2001)'],
    [
      'a compilation song with feats',
      { type: 'song', artistsName: ['Various Artists'], feats: ['Cy'] },
      'Cy',
    ],
  ])('writes the artists line of %s', (_case, fields, line) => {
    // Each case sets a type other than artist, because an artist row draws no subtitle and the
    // lookup would throw.
    draw([{ id: 1, platformID: 'x', name: 'N', ...fields }]);
    expect(screen.getByTestId('row-subtitle').props.children).toBe(line);
  });
});

describe('the genre categories of an artist', () => {
  it.each([
    ['none without genres', {}, []],
    [
      'each name once, in the locale order',
      {
        genres: [
          { id: 1, genreCategoriesName: ['Rock', 'Pop'] },
          { id: 2 },
          { id: 3, genreCategoriesName: ['Electronic', 'Rock'] },
        ],
      },
      ['Electronic', 'Pop', 'Rock'],
    ],
  ])('%s', (_case, artist, names) => {
    expect(artistCategoryNames(artist)).toEqual(names);
  });
});
