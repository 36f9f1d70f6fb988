/*
 * Feeds small hand-written artist libraries to getArtistsAndGenresToFilter and checks the two
 * lists it hands back. The categories are reduced to names by shape, so a table row can state
 * grouping, order and duplicates at once, while category ids get a test of their own. The artists
 * are checked for order, for entries left out and for the library staying as it was. A library
 * that is null or empty has to give null instead of two empty lists.
 */
import type { RatedArtist } from '@/state/records';
import { getArtistsAndGenresToFilter } from './artistFilterLists';

/**
 * Called with no category, as in genre(7, 'folk'), this still sets genreCategoriesName, to an
 * empty list. That is the shape the Others case relies on.
 */
const genre = (id: number, name: string, ...categories: string[]) => ({
  id,
  name,
  genreCategoriesName: categories,
});

// the categories as name: [genre names], in the order handed over
const shape = (artists: RatedArtist[]) =>
  getArtistsAndGenresToFilter(artists)?.categories.map((c) => [c.name, c.genres.map((g) => g.name)]);

describe('the categories built from an artist library', () => {
  // Genres are told apart by id, not by name. In the shared case id 3 is first seen at artist A
  // under Pop, so B's entry with id 3 is skipped whole and Rock keeps only shoegaze, id 4. The
  // name order ignores case: 'electronic' stands between Brazilian and Rap, where a plain
  // character comparison would put it last.
  it.each<[string, RatedArtist[], [string, string[]][]]>([
    [
      'a genre without a category stands under Others, which comes last',
      [{ id: 1, name: 'A', genres: [genre(7, 'folk'), genre(5, 'synthwave', 'Electronic')] }],
      [
        ['Electronic', ['synthwave']],
        ['Others', ['folk']],
      ],
    ],
    [
      'a genre with two categories stands under both',
      [{ id: 1, name: 'A', genres: [genre(3, 'indietronica', 'Pop', 'Electronic')] }],
      [
        ['Electronic', ['indietronica']],
        ['Pop', ['indietronica']],
      ],
    ],
    [
      'a genre several artists share is listed once, as the first of them has it',
      [
        { id: 1, name: 'A', genres: [genre(3, 'dream pop', 'Pop')] },
        { id: 2, name: 'B', genres: [genre(3, 'dream pop (other)', 'Rock'), genre(4, 'shoegaze', 'Rock')] },
      ],
      [
        ['Pop', ['dream pop']],
        ['Rock', ['shoegaze']],
      ],
    ],
    [
      'categories in name order whatever the order of the library',
      [
        { id: 1, name: 'A', genres: [genre(1, 'trap', 'Rap'), genre(2, 'ambient', 'electronic')] },
        { id: 2, name: 'B', genres: [genre(3, 'bossa nova', 'Brazilian')] },
      ],
      [
        ['Brazilian', ['bossa nova']],
        ['electronic', ['ambient']],
        ['Rap', ['trap']],
      ],
    ],
    [
      'a genre the server names by its text alone stands for itself; artists without genres add none',
      [
        { id: 1, name: 'A', genres: ['lo-fi', null, ''] },
        { id: 2, name: 'B' },
      ],
      [['Others', ['lo-fi']]],
    ],
  ])('%s', (_, artists, expected) => {
    expect(shape(artists)).toEqual(expected);
  });

  it('a category is the same on every build, so a whole category chosen earlier is still found', () => {
    const library: RatedArtist[] = [{ id: 1, name: 'A', genres: [genre(5, 'synthwave', 'Electronic')] }];
    const first = getArtistsAndGenresToFilter(library)?.categories[0].id;
    // The clone shares no object with the first library, so equal ids can't come from object
    // identity.
    const second = getArtistsAndGenresToFilter(structuredClone(library))?.categories[0].id;
    // Without this check two undefined ids would pass the comparison below.
    expect(first).toBeTruthy();
    expect(second).toBe(first);
    // The genre keeps id 5 and only its category changes, which shows that the category's id
    // doesn't come from the genres in it.
    const other = getArtistsAndGenresToFilter([{ id: 1, name: 'A', genres: [genre(5, 'synthwave', 'Pop')] }])
      ?.categories[0].id;
    expect(other).not.toBe(first);
  });
});

describe('the artists built from an artist library', () => {
  it('are in name order while the library keeps its own; entries without an id are not offered', () => {
    const library: RatedArtist[] = [
      { id: 2, name: 'Quartz Meridian', index: 1 },
      { name: 'Nameless', index: 2 },
      { id: 1, name: 'amber Tide', index: 3 },
      { id: 3, name: 'The Paper Comets', index: 4 },
    ];
    // The names are copied before the call, because a sort in place would reorder the library and
    // a later reading would have nothing to be compared with.
    const order = library.map((artist) => artist.name);
    expect(getArtistsAndGenresToFilter(library)?.artists.map((artist) => artist.name)).toEqual([
      'amber Tide',
      'Quartz Meridian',
      'The Paper Comets',
    ]);
    expect(library.map((artist) => artist.name)).toEqual(order);
  });

  it.each([
    ['missing', null],
    ['empty', []],
  ])('a %s library gives nothing to choose from', (_, library) => {
    expect(getArtistsAndGenresToFilter(library)).toBeNull();
  });
});
