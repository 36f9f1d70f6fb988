/*
 * Checks what a press in the artist and genre pickers does to the chosen lists, and how stored
 * filters are turned back into marks on freshly loaded rows. The plain rules take a list or a pair
 * of lists and return the next one; the two hooks are run over real React state to show that their
 * handlers keep up with presses that come before a new render. Genres and categories have to move
 * together, so the genre cases follow both lists through each step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { ArtistFilter, GenreCategoryFilter, SubGenreFilter } from '@/state/records';
import { markGenres, markPopularGenres } from './pickerMarks';
import {
  selectArtist,
  pickedInFull,
  selectGenre,
  selectWholeCategory,
  useSelectArtistFilter,
  useSelectGenreFilter,
  type PickedIn,
  type PopularGenreTag,
} from './selectionRules';

/**
 * genresCount is the number of chosen genres that makes the category complete, so with 2 here the
 * first pick must not complete it and the second must.
 */
const POP: PickedIn = { id: 1, name: 'Pop', genresCount: 2 };

describe('artist selection', () => {
  it.each<[string, ArtistFilter[], boolean, number | string, ArtistFilter[]]>([
    [
      'adds at the end',
      [{ id: 1, name: 'A' }],
      true,
      2,
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
    ],
    [
      'keeps one entry per id, a number and its text alike',
      [{ id: 2, name: 'B' }],
      true,
      '2',
      [{ id: 2, name: 'B' }],
    ],
    [
      'takes out by id',
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      false,
      '1',
      [{ id: 2, name: 'B' }],
    ],
    ['taking out one not chosen changes nothing', [{ id: 1, name: 'A' }], false, 3, [{ id: 1, name: 'A' }]],
  ])('%s', (_, list, flag, id, expected) => {
    // The name passed is B in each case, even where the entry to take out is called A. Removing by
    // name would drop id 2 there instead of id 1.
    expect(selectArtist(list, flag, id, 'B')).toEqual(expected);
  });

  it('presses in one turn each build on the list the one before produced', () => {
    // The state lives inside the rendered callback, so the handlers receive the list and its
    // setter the way a component would pass them.
    const { result } = renderHook(() => {
      const [selectedItems, setSelectedItems] = useState<ArtistFilter[]>([]);
      return { selectedItems, ...useSelectArtistFilter({ selectedItems, setSelectedItems }) };
    });
    // All three presses run inside one act, before React renders again, so they use handlers from
    // the same render. If each started from that render's empty list, the last press would win and
    // only A would remain.
    act(() => {
      result.current.selectedItemsHandler(true, 1, 'A');
      result.current.selectedItemsHandler(true, 2, 'B');
      result.current.selectedItemsHandler(true, 1, 'A');
    });
    // The third press repeats id 1 and must neither add a second entry nor move the first one.
    expect(result.current.selectedItems).toEqual([
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ]);
  });
});

describe('genre selection', () => {
  const empty = { genres: [] as SubGenreFilter[], mainGenres: [] as GenreCategoryFilter[] };

  it('the last unchosen genre of a category completes it; taking out one removes the category again', () => {
    // One of two genres is chosen, so the category is not complete yet.
    const one = selectGenre(empty, true, 11, 'indie pop', POP);
    expect(one.mainGenres).toEqual([]);
    // Starts from the previous result, not from the empty pair, which brings the count to 2 and
    // adds the category with its id and name alone.
    const both = selectGenre(one, true, 12, 'dream pop', POP);
    expect(both).toEqual({
      genres: [
        { id: 11, name: 'indie pop', categoryName: 'Pop' },
        { id: 12, name: 'dream pop', categoryName: 'Pop' },
      ],
      mainGenres: [{ id: 1, name: 'Pop' }],
    });
    // The id is given as text on purpose: it has to match the number 11. With one genre left out
    // of two, the category must leave in the same step.
    expect(selectGenre(both, false, '11', 'indie pop', POP)).toEqual({
      genres: [{ id: 12, name: 'dream pop', categoryName: 'Pop' }],
      mainGenres: [],
    });
  });

  it('a row narrowed by a search counts the category complete when all of its shown genres are chosen', () => {
    // Stands for a row that shows a single genre: the count handed in decides, so one pick is
    // enough here. pickedInFull, tested further down, is what swaps in the full count.
    const narrowed = { ...POP, genresCount: 1 };
    expect(selectGenre(empty, true, 11, 'indie pop', narrowed).mainGenres).toEqual([{ id: 1, name: 'Pop' }]);
  });

  it('a genre already chosen, or taken out when not chosen, changes nothing', () => {
    const one = selectGenre(empty, true, 11, 'indie pop', POP);
    // toBe asks for the same object back, not an equal one, so a press without effect can be told
    // apart by identity.
    expect(selectGenre(one, true, '11', 'indie pop', POP)).toBe(one);
    expect(selectGenre(one, false, 12, 'dream pop', POP)).toBe(one);
  });

  it('popular-strip genres carry no category and never complete one', () => {
    // With a count of 1 a single pick would complete the category, which makes the unchanged
    // result below telling.
    const single = { ...POP, genresCount: 1 };
    // No category is passed, so the entry is stored without categoryName and there is nothing to
    // complete.
    const popular = selectGenre(empty, true, 11, 'indie pop');
    expect(popular).toEqual({ genres: [{ id: 11, name: 'indie pop' }], mainGenres: [] });
    // the same genre picked in its category afterwards is held once, still without category
    expect(selectGenre(popular, true, 11, 'indie pop', single)).toBe(popular);
  });

  it('a popular tag pressed again takes its genre out by id, also one chosen in a category', () => {
    // Genres, categories and popular tags are three separate states, and the hook has to keep them
    // in step through their setters.
    const { result } = renderHook(() => {
      const [selectedItems, setSelectedItems] = useState<SubGenreFilter[]>([]);
      const [selectedMainGenres, setSelectedMainGenres] = useState<GenreCategoryFilter[]>([]);
      const [popularGenres, setPopularGenres] = useState<PopularGenreTag[] | null>([
        { id: 11, name: 'indie pop', selected: false },
      ]);
      const handlers = useSelectGenreFilter({
        selectedItems,
        popularGenres,
        selectedMainGenres,
        setPopularGenres,
        setSelectedItems,
        setSelectedMainGenres,
      });
      return { selectedItems, selectedMainGenres, popularGenres, ...handlers };
    });
    // Both row presses share one act, so the second has to count the genre added by the first to
    // reach 2 and complete Pop.
    act(() => {
      result.current.selectedItemsHandler(true, 11, 'indie pop', POP);
      result.current.selectedItemsHandler(true, 12, 'dream pop', POP);
    });
    expect(result.current.selectedMainGenres).toEqual([{ id: 1, name: 'Pop' }]);
    // A separate act, so that the earlier presses are rendered and result.current holds the
    // handlers of the new state.
    act(() => result.current.selectPopularGenresHandler(11, 'indie pop', true));
    // Genre 11 was chosen in the Pop row and carries a categoryName, yet the tag, which knows only
    // the id, still removes it.
    expect(result.current.selectedItems).toEqual([{ id: 12, name: 'dream pop', categoryName: 'Pop' }]);
    expect(result.current.popularGenres).toEqual([{ id: 11, name: 'indie pop', selected: false }]);
    // the category row's own rule removes a category; the popular strip never touches it
    expect(result.current.selectedMainGenres).toEqual([{ id: 1, name: 'Pop' }]);
  });
});

describe('whole categories against their full genre list', () => {
  // The full list needs only ids, since a chosen genre is counted by its id together with the
  // category name.
  const FULL = { name: 'Pop', genres: [{ id: 11 }, { id: 12 }] };
  // Builds chosen genres under a given category, so the same ids can be placed under Rock to show
  // that they do not count for Pop.
  const pop = (ids: number[], categoryName = 'Pop') =>
    ids.map((id) => ({ id, name: String(id), categoryName }));

  it.each<[string, SubGenreFilter[], GenreCategoryFilter[], boolean, GenreCategoryFilter[]]>([
    ['a row press with every genre chosen makes it whole', pop([11, 12]), [], true, [{ id: 1, name: 'Pop' }]],
    ['a row press that chose only the genres a search showed does not', pop([11]), [], true, []],
    ['genres chosen under another category do not count', [...pop([11]), ...pop([12], 'Rock')], [], true, []],
    ['the press that takes the genres out takes the category out', [], [{ id: 1, name: 'Pop' }], false, []],
  ])('%s', (_, genres, mainGenres, flag, expected) => {
    // The lists passed in already reflect the press on the genres, and the rule settles the
    // category alone. With 11 and 12 required, holding just 11 is not enough, nor is 12 held under
    // Rock.
    expect(selectWholeCategory({ genres, mainGenres }, flag, 1, 'Pop', FULL).mainGenres).toEqual(expected);
  });

  it('a tag press in a row narrowed by a search counts the full list', () => {
    // The row shows one genre but the full list has two, so the count has to go from 1 to 2.
    const narrowed = pickedInFull({ ...POP, genresCount: 1 }, FULL);
    const empty = { genres: [] as SubGenreFilter[], mainGenres: [] as GenreCategoryFilter[] };
    // With the narrowed count this same pick would have completed Pop; against the full list one
    // genre is still open.
    expect(selectGenre(empty, true, 11, 'indie pop', narrowed).mainGenres).toEqual([]);
    // Without a full list to count, the row's own figures stand and the same object comes back.
    expect(pickedInFull(POP, undefined)).toBe(POP);
  });
});

describe('marks from the stored filters', () => {
  const answer = [
    {
      id: 1,
      name: 'Pop',
      genres: [
        { id: 11, name: 'indie pop' },
        { id: 12, name: 'dream pop' },
      ],
    },
    { id: 2, name: 'Electronic', genres: [{ id: 21, name: 'synthwave' }] },
  ];

  it('genres by id and category name; loose genres stay; genres of a missing category leave', () => {
    // Four held genres cover the possible outcomes: 21 matches by id and category, 11 is held
    // under Rock while the answer has it under Pop, 31 has no category, and 41 belongs to a
    // category the answer does not contain.
    const marked = markGenres(answer, {
      sortBy: { id: 1, value: '' },
      globalRating: { isSingleValue: false, value: 0 },
      artists: [],
      mainGenres: [{ id: '2', name: 'Electronic' }],
      genres: [
        { id: 21, name: 'synthwave', categoryName: 'Electronic' },
        { id: 11, name: 'indie pop', categoryName: 'Rock' },
        { id: 31, name: 'folk' },
        { id: 41, name: 'jazz', categoryName: 'Jazz' },
      ],
    });
    // The stored id was the text '2'; the result carries the number 2, because the entry is
    // rebuilt from the answer and not from the stored record.
    expect(marked.mainGenres).toEqual([{ id: 2, name: 'Electronic' }]);
    // Genres found in the answer come first, and those held without a category are appended after
    // them.
    expect(marked.genres).toEqual([
      { id: 21, name: 'synthwave', categoryName: 'Electronic' },
      { id: 31, name: 'folk' },
    ]);
    // Genre 11 stays unmarked in the Pop row even though its id is held, since the category name
    // has to match as well.
    expect(marked.categories[0].genres.map((genre) => genre.selected)).toEqual([false, false]);
  });

  it('a popular tag is marked by id, whatever category its genre was chosen in', () => {
    // Only the id is compared here, in contrast to the category rows: the text '11' marks tag 11
    // although its genre was chosen under Pop, and tag 5 is held nowhere.
    expect(
      markPopularGenres(
        [
          { id: 11, name: 'indie pop' },
          { id: 5, name: 'electronica' },
        ],
        [{ id: '11', name: 'indie pop', categoryName: 'Pop' }],
      ).map((tag) => tag.selected),
    ).toEqual([true, false]);
  });
});
