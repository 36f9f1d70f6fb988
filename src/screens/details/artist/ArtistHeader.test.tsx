/*
 * Renders the artist's header alone and checks its menu entries, the user's own rating, the record
 * handed to a press and when it redraws. Each test makes fresh mock handlers, while the artist
 * record is shared and is varied by spreading a copy. The redraw test relies on the header
 * comparing artists by content.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { ArtistHeader, type ArtistItem } from './ArtistHeader';

// The hook gives an empty object, so a handler taken from it is undefined and calling it would
// throw. These tests press only what goes through the props.
jest.mock('@/ui/navigation', () => ({ useOrvelNavigation: () => ({}) }));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

beforeAll(initEnglish);

const artist: ArtistItem = {
  id: 5,
  platformID: 'art-1',
  type: 'artist',
  name: 'Low Harbour',
  globalRating: 8,
  votes: 1200,
  yourAvgRating: 9.5,
  yourVotes: 2,
};

const handlers = () => ({
  yourRatingElementPressed: jest.fn(),
  globalRatingStatisticsPressed: jest.fn(),
  shareModalPressed: jest.fn(),
  goBackPressed: jest.fn(),
});
/**
 * Reads the options passed to the first dots button, so the menu needn't be opened. Hidden options
 * are dropped and the order is kept.
 */
const shownEntries = (): string[] =>
  (screen.UNSAFE_getAllByType(VerticalDots)[0].props.options as MenuOption[])
    .filter((option) => option.visible)
    .map((option) => option.name);
const ownRating = () => within(screen.getByTestId('your-rating-section'));

describe("the artist's header", () => {
  // A globalRating of 0 counts as no rating, which removes 'Open Statistics' and leaves the other
  // two entries.
  it.each<[string, ArtistItem, string[]]>([
    ['a rated artist', artist, ['Open on Spotify', 'Open Statistics', 'Share']],
    ['an artist without a global rating', { ...artist, globalRating: 0 }, ['Open on Spotify', 'Share']],
  ])('offers its menu entries on %s', (_case, item, entries) => {
    renderWithApp(<ArtistHeader artistItem={item} {...handlers()} />);
    expect(shownEntries()).toEqual(entries);
  });

  it("shows the user's average with its count, and a dash for an artist the user never rated", () => {
    const { rerender } = renderWithApp(<ArtistHeader artistItem={artist} {...handlers()} />);
    expect(ownRating().getByTestId('your-rating-element')).toHaveTextContent('9.5');
    expect(ownRating().getByTestId('your-votes')).toHaveTextContent('(2)');
    // The changed average and count make the artist differ, so this rerender does reach the
    // screen.
    rerender(<ArtistHeader artistItem={{ ...artist, yourAvgRating: null, yourVotes: 0 }} {...handlers()} />);
    expect(ownRating().getByTestId('your-rating-element')).toHaveTextContent('-');
    expect(ownRating().queryByTestId('your-votes')).toBeNull();
  });

  it('hands the artist record to the own-rating press', () => {
    const given = handlers();
    renderWithApp(<ArtistHeader artistItem={artist} {...given} />);
    fireEvent.press(ownRating().getByTestId('your-rating-element'));
    expect(given.yourRatingElementPressed).toHaveBeenCalledWith(artist);
  });

  it('redraws for a changed artist, not for new handlers alone', () => {
    const { rerender } = renderWithApp(<ArtistHeader artistItem={artist} {...handlers()} />);
    const first = handlers();
    // The copy is a new object with equal fields. A comparison by identity would redraw here, and
    // the press below would then reach these newer handlers.
    rerender(<ArtistHeader artistItem={{ ...artist }} {...first} />);
    fireEvent.press(ownRating().getByTestId('your-rating-element'));
    // the header kept its first drawing, and with it the first handlers
    expect(first.yourRatingElementPressed).not.toHaveBeenCalled();
    rerender(<ArtistHeader artistItem={{ ...artist, name: 'Low Harbour Trio' }} {...first} />);
    expect(screen.getByText('Low Harbour Trio')).toBeTruthy();
  });
});
