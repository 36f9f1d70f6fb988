/*
 * Checks the podium order and the user's own place on one board of four. The ids (10 to 40) differ
 * from the places (1 to 4), so a mix-up of the two would show.
 */
import { makeUser } from '@/test/store';
import { ownRankItem, podiumOrder } from './leaderboardRules';

const entry = (id: number, votes: number) => ({
  user: { id, name: `User ${id}`, username: `u${id}`, image: null },
  numberOfVotes: votes,
});
const board = [entry(10, 50), entry(20, 40), entry(30, 30), entry(40, 20)];

describe('the podium', () => {
  it('stands second, first, third from left to right', () => {
    expect(podiumOrder(board).map(({ position, entry: e }) => [position, e.user.id])).toEqual([
      [2, 20],
      [1, 10],
      [3, 30],
    ]);
  });

  it.each([0, 1, 2])('is not drawn for a board of %p', (count) => {
    expect(podiumOrder(board.slice(0, count))).toEqual([]);
  });
});

describe('the own place', () => {
  const me = makeUser({ id: 20, name: 'Me', username: 'me' });

  // The count of 999 is there to lose: the entry found on the board supplies 40. The user is at
  // array position 1, which gives place 2.
  it('is the board’s place and count when the user is on it', () => {
    expect(ownRankItem(board, me, 999)).toMatchObject({ index: 2, numberOfVotes: 40 });
  });

  it('is "-" with the tab’s own count when the user is not on the board', () => {
    expect(ownRankItem(board, makeUser({ id: 77, name: 'Me' }), 5)).toMatchObject({
      index: -1,
      numberOfVotes: 5,
      user: { id: 77, name: 'Me' },
    });
  });

  it('is not there before the board has arrived', () => {
    expect(ownRankItem(undefined, me, 5)).toBeUndefined();
  });
});
