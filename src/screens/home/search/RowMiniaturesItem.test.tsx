/*
 * Checks one search result row from the outside: the texts it draws for each kind of item, and
 * which handler a press reaches. Every test draws the row through renderRow, which supplies fresh
 * mock handlers and returns them for the checks on presses. The items are raw search results,
 * while the row press is expected to hand on the shorter recent search entry made from them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '@/test/render';
import type { SearchResultItem } from './recentSearches';
import { RowMiniaturesItem } from './RowMiniaturesItem';

// The factory loads its helper with requireActual because jest.mock is hoisted above the imports,
// where an imported helper could not be used.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/navigation').navigationModuleMock());

function renderRow(item: SearchResultItem | null) {
  // New mocks for each drawing, so no calls carry over between tests and nothing needs clearing.
  const handlers = {
    miniaturePress: jest.fn(),
    followPressedHandler: jest.fn(),
    followingOrPendingPressedHandler: jest.fn(),
  };
  renderWithApp(<RowMiniaturesItem item={item} {...handlers} />);
  return handlers;
}

describe('the row texts', () => {
  it('draws the name and, below it, the subtitle the row hands on', () => {
    renderRow({ platformID: 'a', type: 'album', name: 'Duets', artistsName: ['Ada', 'Milo'], year: 2019 });
    expect(screen.getByTestId('search-result-title')).toHaveTextContent('Duets');
    // The subtitle is built from several fields: the artists joined by commas, then the year in
    // brackets.
    expect(screen.getByTestId('search-result-subtitle')).toHaveTextContent('Ada, Milo (2019)');
  });

  it('an artist shows its genre categories, and none without them', () => {
    renderRow({ platformID: 'x', type: 'artist', name: 'Quartz', genresCategory: [{ name: 'Pop' }] });
    expect(screen.getByText('Pop')).toBeTruthy();
    // Takes the first artist down, so only the one without genres is mounted when the chips are
    // counted.
    screen.unmount();
    renderRow({ platformID: 'y', type: 'artist', name: 'Bare', genresCategory: [] });
    expect(screen.queryAllByTestId('genre-element')).toHaveLength(0);
  });

  // 1, 2 and 3 each have a label. Any other number, or null, must draw no button at all, which the
  // undefined label stands for.
  it.each<[string, number | null | undefined, string | undefined]>([
    ['following', 1, 'Following'],
    ['not following', 2, 'Follow'],
    ['pending', 3, 'Pending'],
    ['an unknown state', 7, undefined],
    ['no state', null, undefined],
  ])('a user %s: %p', (_name, isFollowing, label) => {
    // The cast lets the table pass 7, which the item's type does not allow.
    renderRow({ id: 3, type: 'user', name: 'Milo', username: 'm', isFollowing: isFollowing as never });
    const buttons = screen.queryAllByTestId('following-button');
    // Comparing whole arrays checks the number of buttons together with the label: exactly one
    // with that label, or none.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(label ? [label] : []);
  });

  it('draws nothing without an item', () => {
    renderRow(null);
    expect(screen.queryByTestId('search-result-row')).toBeNull();
  });
});

describe('presses', () => {
  it('the row hands on its entry; the follow button calls only its own handler', () => {
    const handlers = renderRow({
      id: 3,
      type: 'user',
      name: 'Milo',
      username: 'm',
      isFollowing: 2,
      image: 'p.png',
    });
    fireEvent.press(screen.getByTestId('following-button'));
    expect(handlers.followPressedHandler).toHaveBeenCalledTimes(1);
    // The button sits inside the pressable row, so this guards against a follow press that also
    // opens the user.
    expect(handlers.miniaturePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-result-row'));
    // The user's name becomes the title and the username the subtitle with an @ in front.
    // isFollowing is left out, since the exact match allows no extra fields.
    expect(handlers.miniaturePress).toHaveBeenCalledWith({
      id: 3,
      type: 'user',
      title: 'Milo',
      subtitle: '@m',
      image: 'p.png',
    });
  });

  // the name answers for itself, so that a touch screen cannot hand a finger on it to the "+" chip
  it.each(['search-result-row', 'search-result-name'])(
    'a press on the %s of an artist hands on its entry',
    (part) => {
      // Five categories give the row a long set of genres, the case in which the "+" chip matters
      // for presses on the name.
      const genresCategory = ['Electronic', 'Folk', 'Jazz', 'Pop', 'Rock'].map((name) => ({ name }));
      const handlers = renderRow({ platformID: 'x', type: 'artist', name: 'Quartz', genresCategory });
      expect(screen.getByTestId('search-result-name')).toHaveTextContent('Quartz');
      fireEvent.press(screen.getByTestId(part));
      expect(handlers.miniaturePress).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'artist', title: 'Quartz' }),
      );
    },
  );

  // Following and pending share one handler, because a press in either state takes the follow or
  // the request back. Only state 2 goes to followPressedHandler.
  it.each([[1], [3]])('state %p calls the unfollow handler', (isFollowing) => {
    const handlers = renderRow({
      id: 3,
      type: 'user',
      name: 'Milo',
      username: 'm',
      isFollowing: isFollowing as 1 | 3,
    });
    fireEvent.press(screen.getByTestId('following-button'));
    expect(handlers.followingOrPendingPressedHandler).toHaveBeenCalledTimes(1);
    expect(handlers.followPressedHandler).not.toHaveBeenCalled();
  });
});
