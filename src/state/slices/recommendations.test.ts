/*
 * Checks the recommendations reducer by running actions through it and comparing the states before
 * and after. Small builders make a carousel queue or a song list whose values reveal their
 * position, so a shifted or wrongly changed entry shows up. Many tests use toBe instead of
 * toEqual, because returning the same object when nothing changes is part of what the reducer
 * promises. Several lists hold an id twice on purpose, to prove that only the first match is
 * touched.
 */
import type { ItemRecord, UserSummary } from '../records';
import {
  initialRecommendationsState,
  recommendationsReducer,
  removeRatingJustForYou,
  removeRatingSpeedRating,
  resetRecomendations,
  saveRatingOnSpeedRatingFromSpeedRating,
  setJustForYou,
  setSpeedRating,
  setSpeedRatingIndex,
  updateDismissUsersYouMayKnow,
  updateFollowUsersYouMayKnow,
  updateListenLaterJustForYou,
  updateRatingJustForYou,
  updateRatingSpeedRating,
  updateRequestRatingJustForYou,
  type RecommendationsState,
  type SpeedRatingCard,
} from './recommendations';
import { NOW, stopClockAtNow } from '@/test/clock';

// The listen-later test compares listenLaterAddedDate with NOW to the millisecond, which a running
// clock would break.
stopClockAtNow();

/**
 * Card i has the platformID "c" plus i, so a test can name a card by its original position even
 * after others have left the queue.
 */
const cards = (count: number): SpeedRatingCard[] =>
  Array.from({ length: count }, (_, i) => ({ id: i, platformID: `c${i}`, activityID: null }));

/**
 * Three cards give the ratings [1, 2, 3] and the swipes [true, false, true]. Each rating is its
 * slot plus one, which makes a shift after a removal visible. The extra fields are spread last and
 * so override these defaults.
 */
const withQueue = (
  count: number,
  index: number,
  extra: Partial<RecommendationsState> = {},
): RecommendationsState => ({
  ...initialRecommendationsState,
  speedRating: { result: cards(count), albumImages: ['a'], page: 3 },
  speedRatingIndex: index,
  speedRatingSwipeList: Array.from({ length: count }, (_, i) => i % 2 === 0),
  speedRatingRatingList: Array.from({ length: count }, (_, i) => i + 1),
  ...extra,
});

const song = (id: number, extra: Partial<ItemRecord> = {}): ItemRecord => ({
  id,
  platformID: `s${id}`,
  ...extra,
});

/**
 * pageNumber stands for a field the reducer has no use for; the tests check that it survives a
 * change to a song.
 */
const withSongs = (songs: ItemRecord[]): RecommendationsState => ({
  ...initialRecommendationsState,
  justForYou: { result: songs, pageNumber: 2 },
});

describe('storing the speed-rating queue', () => {
  // Both an empty result and a missing answer have to leave the held queue alone, with its index
  // and marks.
  it('never replaces a held queue by an empty one', () => {
    const before = withQueue(3, 2);
    expect(recommendationsReducer(before, setSpeedRating({ result: [] }))).toBe(before);
    expect(recommendationsReducer(before, setSpeedRating(null))).toBe(before);
  });

  // With null held there is nothing to protect, so the empty queue goes in and later code can tell
  // "asked, none there" from "not asked".
  it('stores an empty queue when none is held', () => {
    const state = recommendationsReducer(initialRecommendationsState, setSpeedRating({ result: [] }));
    expect(state.speedRating).toEqual({ result: [] });
  });

  // Index 2 and the marks belong to the old three cards and would point at unrelated cards in the
  // new queue.
  it('a new queue restarts the carousel at the first card with no marks', () => {
    const state = recommendationsReducer(withQueue(3, 2), setSpeedRating({ result: cards(5) }));
    expect(state).toMatchObject({ speedRatingIndex: 0, speedRatingSwipeList: [], speedRatingRatingList: [] });
    expect(state.speedRating?.result).toHaveLength(5);
  });
});

describe('a song rated outside the carousel leaves the queue', () => {
  // Each row gives the position removed, the current index and the index expected afterwards.
  // Removing 2 while 5 is current gives 4, so the same card stays current; removing 7 changes
  // nothing before it; removing 0 while it is current would give -1 and is held at 0.
  it.each([
    ['before the current card', 2, 5, 4],
    ['after the current card', 7, 5, 5],
    ['the current card', 5, 5, 4],
    ['the current first card', 0, 0, 0],
  ])('%s (position %d, index %d) leaves index %d', (_, position, index, expected) => {
    const start = withQueue(9, index);
    // Taking out position 2 turns the ratings 1, 2, 3, 4 and so on into 1, 2, 4, 5, so slot 2 then
    // reads 4, which is the position plus 2.
    const state = recommendationsReducer(start, updateRatingSpeedRating({ platformID: `c${position}` }));

    expect(state.speedRatingIndex).toBe(expected);
    expect(state.speedRating?.result.map((c) => c.id)).not.toContain(position);
    expect(state.speedRating?.result).toHaveLength(8);
    // later marks move down one slot with their cards
    expect(state.speedRatingRatingList[position]).toBe(position + 2);
    expect(state.speedRatingSwipeList).toHaveLength(8);
    // fields the app never reads go back to the server as they came
    expect(state.speedRating).toMatchObject({ albumImages: ['a'], page: 3 });
  });

  // The queue becomes empty but not null, and the index stays at 0 rather than falling to -1.
  it('the last card of the queue leaves position 0', () => {
    const state = recommendationsReducer(withQueue(1, 0), updateRatingSpeedRating({ platformID: 'c0' }));
    expect(state.speedRating?.result).toEqual([]);
    expect(state.speedRatingIndex).toBe(0);
  });

  // Slot 4 lies beyond a list of two ratings and beyond an empty swipe list, so both must come
  // back as the same arrays.
  it('marks shorter than the queue lose only the slots they reach', () => {
    const start = withQueue(6, 1, { speedRatingRatingList: [9, 8], speedRatingSwipeList: [] });
    const state = recommendationsReducer(start, updateRatingSpeedRating({ platformID: 'c4' }));
    expect(state.speedRatingRatingList).toBe(start.speedRatingRatingList);
    expect(state.speedRatingSwipeList).toBe(start.speedRatingSwipeList);
  });

  it.each([
    ['an unknown song', { platformID: 'nope' }],
    ['a song without platformID', {}],
  ])('%s changes nothing', (_, item) => {
    const before = withQueue(3, 1);
    expect(recommendationsReducer(before, updateRatingSpeedRating(item))).toBe(before);
    // The same actions also have to pass harmlessly when no queue is held at all.
    expect(recommendationsReducer(initialRecommendationsState, updateRatingSpeedRating(item))).toBe(
      initialRecommendationsState,
    );
  });
});

describe('ratings made in the carousel', () => {
  it('keep the card with the new activityID; a removal empties only its rating slot', () => {
    // The order matters: saving writes activityID 70 on card c1, and the removal afterwards finds
    // the card by that number.
    let state = recommendationsReducer(
      withQueue(3, 1),
      saveRatingOnSpeedRatingFromSpeedRating({ platformID: 'c1', activityID: 70 }),
    );
    expect(state.speedRating?.result[1]).toMatchObject({ platformID: 'c1', activityID: 70 });
    expect(state.speedRatingIndex).toBe(1);

    const swipes = state.speedRatingSwipeList;
    state = recommendationsReducer(state, removeRatingSpeedRating({ activityID: 70 }));
    expect(state.speedRatingRatingList).toEqual([1, null, 3]);
    // The card keeps its activityID after the removal; only slot 1 of the ratings turns to null.
    expect(state.speedRating?.result[1].activityID).toBe(70);
    expect(state.speedRatingSwipeList).toBe(swipes);
  });
});

describe('just for you', () => {
  it('a saved rating rewrites only the first entry with the platformID by the copy rule', () => {
    // Two songs share platformID s1, so the second one shows whether the change stops at the first
    // match.
    const start = withSongs([song(1, { yourReviewTitle: 'old', listenLater: true }), song(1), song(2)]);
    // The action brings votes but no globalRating, and the expected result is a null globalRating
    // with 0 votes. The missing review title overwrites the old one, while listenLater, which is
    // no part of a rating, stays.
    const state = recommendationsReducer(
      start,
      updateRatingJustForYou({ platformID: 's1', activityID: 5, yourRating: 7, votes: 3 }),
    );
    expect(state.justForYou?.result[0]).toMatchObject({
      activityID: 5,
      yourRating: 7,
      yourReviewTitle: null,
      globalRating: null,
      votes: 0,
      listenLater: true,
    });
    expect(state.justForYou?.result[1]).toBe(start.justForYou?.result[1]);
    expect(state.justForYou?.result[2]).toBe(start.justForYou?.result[2]);
    expect(state.justForYou?.pageNumber).toBe(2);
  });

  // The song is found by activityID here, as the action carries no platformID. The review title is
  // expected to outlive the rating.
  it('a removal clears the own rating, takes the global values and keeps the review', () => {
    const start = withSongs([
      song(1, { activityID: 5, yourRating: 7, ratedDate: 'd', yourReviewTitle: 't' }),
    ]);
    const state = recommendationsReducer(
      start,
      removeRatingJustForYou({ activityID: 5, globalRating: 6, votes: 4 }),
    );
    expect(state.justForYou?.result[0]).toMatchObject({
      activityID: null,
      yourRating: null,
      ratedDate: null,
      yourReviewTitle: 't',
      globalRating: 6,
      votes: 4,
    });
  });

  // Both actions run one after the other on the same state, so the second must also keep the
  // rating that the first one wrote.
  it('a pending rating and a listen-later mark reach the first entry only', () => {
    let state = recommendationsReducer(
      withSongs([song(1), song(1)]),
      updateRequestRatingJustForYou({ platformID: 's1' }, 9),
    );
    state = recommendationsReducer(state, updateListenLaterJustForYou('s1', false));
    expect(state.justForYou?.result[0]).toMatchObject({
      yourRating: 9,
      listenLater: false,
      listenLaterAddedDate: new Date(NOW).toISOString(),
    });
    expect(state.justForYou?.result[1]).toEqual(song(1));
  });

  it('keeps the state when no list is held', () => {
    const state = recommendationsReducer(
      initialRecommendationsState,
      updateListenLaterJustForYou('s1', true),
    );
    expect(state).toBe(initialRecommendationsState);
  });

  // Compared by identity: the list is stored as handed over, including fields such as hasNext.
  it('stores a new list whole', () => {
    const list = { result: [song(3)], hasNext: true };
    expect(recommendationsReducer(initialRecommendationsState, setJustForYou(list)).justForYou).toBe(list);
  });
});

describe('users you may know', () => {
  // Id 1 appears twice, so a removal or change by id alone would hit the third entry as well.
  const users: UserSummary[] = [
    { id: 1, isFollowing: 2 },
    { id: 2, isFollowing: 2 },
    { id: 1, isFollowing: 2 },
  ];
  const start = { ...initialRecommendationsState, usersYouMayKnow: users };

  it('dismissing removes only the first entry with the id', () => {
    const state = recommendationsReducer(start, updateDismissUsersYouMayKnow(1));
    expect(state.usersYouMayKnow).toEqual([users[1], users[2]]);
  });

  // The arguments are the id, the new value and the previous value. 3 after 2 is a change, while 2
  // after 2 returns the state as it was.
  it('a follow change reaches the first entry, and equal values change nothing', () => {
    const state = recommendationsReducer(start, updateFollowUsersYouMayKnow(1, 3, 2));
    expect(state.usersYouMayKnow.map((u) => u.isFollowing)).toEqual([3, 2, 2]);
    expect(state.usersYouMayKnow[1]).toBe(users[1]);
    expect(recommendationsReducer(start, updateFollowUsersYouMayKnow(1, 2, 2))).toBe(start);
  });
});

describe('reset', () => {
  // toEqual and not toBe, since the reset builds a new object with arrays of its own.
  it('yields exactly the initial state', () => {
    const state = recommendationsReducer(withQueue(3, 2), setSpeedRatingIndex(1));
    expect(recommendationsReducer(state, resetRecomendations())).toEqual(initialRecommendationsState);
  });

  it('returns the same record for actions of other slices', () => {
    const before = withQueue(2, 0);
    expect(recommendationsReducer(before, { type: 'RESET_FEED' })).toBe(before);
  });
});
