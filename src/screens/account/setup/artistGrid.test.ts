/*
 * Checks the grid functions with plain arrays, with no screen, store or network. The functions
 * return a new grid and leave the fetching of related artists to the caller: a pick only reports
 * in `related` whom to ask for and how many. Tests of several steps therefore feed the `grid` of
 * one result into the next call, and the insertion tests play the part of the arriving answer.
 */
import {
  applySearchChoice,
  gridRows,
  insertAfter,
  insertRelated,
  pickCount,
  pickedIds,
  playlistToUniqueArtistList,
  selectArtist,
  type GridArtist,
} from './artistGrid';

/**
 * Without a flag the key is left out, which is the never-picked state; false stands for picked
 * once and then unpicked, and the two lead to different results on the next pick.
 */
const artist = (id: string, selected?: boolean): GridArtist =>
  selected === undefined ? { id, name: id } : { id, name: id, selected };
const grid = (...ids: string[]) => ids.map((id) => artist(id));
const ids = (list: readonly GridArtist[]) => list.map((a) => a.id);

describe('playlistToUniqueArtistList', () => {
  it('joins the artists in track order, each once', () => {
    const playlist = {
      tracks: {
        items: [
          { track: { artists: [artist('A'), artist('B')] } },
          { track: { artists: [artist('B'), artist('C')] } },
        ],
      },
    };
    // B stands in both tracks and keeps the place of its first appearance.
    expect(ids(playlistToUniqueArtistList(playlist))).toEqual(['A', 'B', 'C']);
  });

  it('gives nothing for an empty playlist', () => {
    expect(playlistToUniqueArtistList({ tracks: { items: [] } })).toEqual([]);
  });
});

describe('gridRows', () => {
  // A row is added while its first index lies inside the list: 4 entries give rows starting at 0
  // and 3, and 7 entries give rows starting at 0, 3 and 6.
  it.each([
    [0, 0],
    [3, 1],
    [4, 2],
    [7, 3],
  ])('%i entries make %i rows of three', (count, rows) => {
    const list = grid(...Array.from({ length: count }, (_, i) => `a${i}`));
    expect(gridRows(list)).toHaveLength(rows);
    gridRows(list).forEach((row) => expect(row).toHaveLength(3));
  });

  it('fills the last row with empty cells', () => {
    // Only index 3 is filled in the second row; indexes 4 and 5 lie past the end and become cells
    // with the id -1.
    expect(gridRows(grid('a', 'b', 'c', 'd'))[1].map((c) => c.id)).toEqual(['d', -1, -1]);
  });
});

describe('picking in the grid', () => {
  it('a first pick asks for three related artists', () => {
    const change = selectArtist(grid('a', 'b'), 'b');
    expect(change.grid[1].selected).toBe(true);
    expect(change.related).toEqual({ artist: change.grid[1], count: 3 });
  });

  it('unpicking and picking again toggles without asking again', () => {
    // The flag turns to false and is not removed, so the next pick takes the toggle branch and the
    // related artists are not inserted a second time.
    const unpicked = selectArtist([artist('a', true)], 'a');
    expect(unpicked.grid[0].selected).toBe(false);
    expect(unpicked.related).toBeUndefined();
    const again = selectArtist(unpicked.grid, 'a');
    expect(again.grid[0].selected).toBe(true);
    expect(again.related).toBeUndefined();
  });

  // The limit is checked before the flag is looked at for toggling, so both kinds of unpicked
  // entry are refused in the same way.
  it.each([[undefined], [false]])('with five picks an entry whose flag is %p stays unpicked', (flag) => {
    const full = [...['a', 'b', 'c', 'd', 'e'].map((id) => artist(id, true)), artist('f', flag)];
    const change = selectArtist(full, 'f');
    expect(change.grid).toEqual(full);
    expect(change.related).toBeUndefined();
    expect(pickCount(change.grid)).toBe(5);
  });

  it('with five picks, unpicking one allows a new pick', () => {
    const full = [...['a', 'b', 'c', 'd', 'e'].map((id) => artist(id, true)), artist('f')];
    // Unpicking is allowed at the limit and brings the count from five to four; f was never
    // picked, so it also asks for related artists.
    const freed = selectArtist(full, 'a').grid;
    const change = selectArtist(freed, 'f');
    expect(pickCount(change.grid)).toBe(5);
    expect(change.related?.artist.id).toBe('f');
  });

  it('lists the picked ids in grid order', () => {
    expect(pickedIds([artist('a', true), artist('b', false), artist('c'), artist('d', true)])).toEqual([
      'a',
      'd',
    ]);
  });
});

describe('related-artist insertion', () => {
  const nine = grid('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i');

  it('puts them at the start of the row after the artist', () => {
    // e has index 4, in row 1, so the insertion starts at (1 + 1) * 3 = 6, after f. The count of 3
    // cuts off w.
    const next = insertRelated(nine, 'e', grid('x', 'y', 'z', 'w'), 3);
    expect(ids(next)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'x', 'y', 'z', 'g', 'h', 'i']);
  });

  it('appends after a pick in the last row', () => {
    // The next row would start at index 6, which is capped to the grid's length of 4.
    expect(ids(insertRelated(grid('a', 'b', 'c', 'd'), 'd', grid('x'), 3))).toEqual([
      'a',
      'b',
      'c',
      'd',
      'x',
    ]);
  });

  it('skips artists already in the grid, so fewer may come', () => {
    // b and i are dropped before the count is applied, so they use up none of the three places,
    // and x and y both go in at index 3.
    expect(ids(insertRelated(nine, 'a', grid('b', 'x', 'i', 'y'), 3))).toEqual([
      'a',
      'b',
      'c',
      'x',
      'y',
      'd',
      'e',
      'f',
      'g',
      'h',
      'i',
    ]);
  });

  it('follows the artist where it stands when the answer arrives', () => {
    // The first insertion puts x, y and z at indexes 3 to 5. b is still at index 1, so p also goes
    // in at 3 and pushes them back.
    const moved = insertRelated(nine, 'a', grid('x', 'y', 'z'), 3);
    expect(ids(insertRelated(moved, 'b', grid('p'), 3))).toEqual([
      'a',
      'b',
      'c',
      'p',
      'x',
      'y',
      'z',
      'd',
      'e',
      'f',
      'g',
      'h',
      'i',
    ]);
  });

  it('keeps the pick flags of every entry', () => {
    const picked = [artist('a', true), artist('b', false), artist('c')];
    expect(insertRelated(picked, 'a', grid('x'), 3).map((a) => a.selected)).toEqual([
      true,
      false,
      undefined,
      undefined,
    ]);
  });

  it('after a top choice goes straight after it', () => {
    // Here the place is the artist's index plus one, 0 + 1 = 1, with no regard to rows; z falls to
    // the count of 2.
    expect(ids(insertAfter(grid('s', 'a', 'b'), 's', grid('x', 'y', 'z'), 2))).toEqual([
      's',
      'x',
      'y',
      'a',
      'b',
    ]);
  });
});

describe('a choice from the search', () => {
  const twelve = grid('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l');

  it('among the first nine, a never-picked entry is picked in place with three related', () => {
    // h has index 7, below the limit of nine, so the order stays and only the flag changes.
    const change = applySearchChoice(twelve, artist('h'));
    expect(change.top).toBe(false);
    expect(ids(change.grid)).toEqual(ids(twelve));
    expect(change.grid[7].selected).toBe(true);
    expect(change.related?.count).toBe(3);
  });

  it('among the first nine, an unpicked entry is picked again with nothing inserted', () => {
    const list = twelve.map((a) => (a.id === 'c' ? artist('c', false) : a));
    const change = applySearchChoice(list, artist('c'));
    expect(change.grid[2].selected).toBe(true);
    expect(change.related).toBeUndefined();
  });

  it('among the first nine, a picked entry changes nothing', () => {
    const list = twelve.map((a) => (a.id === 'c' ? artist('c', true) : a));
    const change = applySearchChoice(list, artist('c'));
    expect(change.grid).toEqual(list);
    expect(change.related).toBeUndefined();
  });

  it('at index nine or later it moves to the top, keeps its pick and asks for two related', () => {
    // k has index 10, so it moves to the front. This branch does not look at the earlier flag:
    // even an entry already picked asks for two related artists.
    const list = twelve.map((a) => (a.id === 'k' ? artist('k', true) : a));
    const change = applySearchChoice(list, artist('k'));
    expect(change.top).toBe(true);
    expect(ids(change.grid)).toEqual(['k', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'l']);
    expect(change.grid[0].selected).toBe(true);
    expect(change.related?.count).toBe(2);
  });

  it('an artist outside the grid is put first and picked', () => {
    // An artist not found in the grid takes the same path as one at index nine or later.
    const change = applySearchChoice(grid('a'), artist('new'));
    expect(ids(change.grid)).toEqual(['new', 'a']);
    expect(change.grid[0].selected).toBe(true);
  });
});
