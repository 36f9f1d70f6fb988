/*
 * Checks the sorting of the more-of albums, the switch between its two orders, and the choice of
 * button below the list. The fixtures are built so that a wrong key or a wrong tie-break changes
 * the resulting names.
 */
import type { CachedEntry } from '@/state/slices/items';
import { moreOfButton, nextOrder, sortMoreOf, type MoreOfOrder } from './moreOfOrder';

/**
 * A and B tie on votes, so the rating puts B first. C has the best rating but the fewest votes,
 * which shows that votes are compared before ratings.
 */
const A: CachedEntry = { name: 'A', releaseDate: '2019-03-01', votes: 10, globalRating: 7.5 };
const B: CachedEntry = { name: 'B', releaseDate: '2021-03-01', votes: 10, globalRating: 8.0 };
const C: CachedEntry = { name: 'C', releaseDate: '2020-03-01', votes: 3, globalRating: 9.0 };

const names = (list: CachedEntry[]) => list.map((entry) => entry.name ?? '');

describe('the more-of order toggle', () => {
  it('cycles newest first, most voted, newest first again', () => {
    let order: MoreOfOrder = 'byReleaseDate';
    let list = [A, B, C];
    const seen: string[][] = [];
    for (let press = 0; press < 3; press += 1) {
      // Each pass sorts the previous result, as repeated presses do, so the third must equal the
      // first whatever order it starts from.
      list = sortMoreOf(list, order);
      seen.push(names(list));
      order = nextOrder(order);
    }
    expect(seen).toEqual([
      ['B', 'C', 'A'],
      ['B', 'A', 'C'],
      ['B', 'C', 'A'],
    ]);
  });

  // In the second case the older album's rating is raised to 8 to match the other, which leaves
  // the date to decide.
  it.each<[string, MoreOfOrder, CachedEntry[], string[]]>([
    ['undated albums go last', 'byReleaseDate', [{ name: 'X' }, A, B], ['B', 'A', 'X']],
    [
      'equal votes and ratings fall back to the newest',
      'byVotes',
      [
        { ...A, name: 'old', globalRating: 8 },
        { ...B, name: 'new' },
      ],
      ['new', 'old'],
    ],
    [
      'albums equal in every key keep their order',
      'byVotes',
      [
        { ...C, name: 'first' },
        { ...C, name: 'second' },
      ],
      ['first', 'second'],
    ],
  ])('%s', (_name, order, list, expected) => {
    expect(names(sortMoreOf(list, order))).toEqual(expected);
  });

  it('sorts a copy and leaves the given list as it was', () => {
    const list = [A, B, C];
    sortMoreOf(list, 'byReleaseDate');
    expect(names(list)).toEqual(['A', 'B', 'C']);
  });
});

describe('show more and show less', () => {
  // Rows shown may exceed the length: 8 rows of 5 albums means all are visible, so the list can
  // shrink again. With 4 or fewer albums there is nothing to toggle.
  it.each([
    [4, 4, 'none'],
    [4, 5, 'more'],
    [8, 5, 'less'],
    [4, 9, 'more'],
    [8, 9, 'more'],
    [12, 9, 'less'],
    [4, 0, 'none'],
  ])('with %i rows shown of %i albums: %s', (rows, length, expected) => {
    expect(moreOfButton(rows, length)).toBe(expected);
  });
});
