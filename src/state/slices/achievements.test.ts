/*
 * Runs the achievements and player reducers as plain functions, with no store. The milestone tests
 * build a two-achievement list, apply one mark and compare by identity as well as by value, since
 * records a mark does not touch must keep their references. The fixtures are module constants
 * shared by the tests, so a reducer that mutated them would also spoil later cases.
 */
import {
  type Achievement,
  achievementsReducer,
  type AchievementsState,
  initialAchievementsState,
  setAchievements,
  updateUserMilestone,
} from './achievements';
import { initialPlayerState, playerReducer, setPlaybackInstance } from './player';

const milestone = (id: number, level: number, value: number, completed = false) => ({
  id,
  level,
  value,
  name: `Level ${level}`,
  completed,
  completedDate: null,
});
/**
 * Only the first milestone is reached, so marking the second leaves a neighbour on each side to
 * check.
 */
const ratings: Achievement = {
  id: 'ratings',
  defaultName: 'Rater',
  defaultDescription: 'Rate items',
  milestones: [milestone(1, 1, 10, true), milestone(2, 2, 50), milestone(3, 3, 100)],
};
const other: Achievement = { id: 'other', defaultName: 'Other', defaultDescription: '', milestones: [] };
/**
 * The state is new on each call but holds the shared records themselves, which is what makes
 * toBe(ratings) meaningful.
 */
const held = (): AchievementsState =>
  achievementsReducer(initialAchievementsState, setAchievements([ratings, other]));
/**
 * The value 52 differs from the fixture's 50, so the test can tell that the mark's value wins.
 */
const mark = {
  achievementId: 'ratings',
  milestoneID: 2,
  completedDate: '2024-03-03T00:00:00Z',
  value: 52,
  level: 2,
  userID: 7,
};

describe('milestone marking', () => {
  it('marks only that milestone, keeping its name and every other record', () => {
    const before = held();
    const after = achievementsReducer(before, updateUserMilestone(mark));
    const marked = after.achievements[0];
    expect(marked?.milestones[1]).toEqual({
      id: 2,
      level: 2,
      value: 52,
      name: 'Level 2',
      completed: true,
      completedDate: '2024-03-03T00:00:00Z',
    });
    expect(marked?.milestones[0]).toBe(ratings.milestones[0]);
    expect(marked?.milestones[2]).toBe(ratings.milestones[2]);
    expect(after.achievements[1]).toBe(other);
    expect(before.achievements[0]).toBe(ratings);
    expect(ratings.milestones[1]?.completed).toBe(false);
  });

  it.each([
    ['an unknown achievement', { ...mark, achievementId: 'nope' }],
    ['an unknown milestone', { ...mark, milestoneID: 99 }],
  ])('changes nothing for %s', (_name, payload) => {
    const before = held();
    // An unmatched id must give back the same object, not an equal copy; the next check repeats
    // this on an empty list.
    expect(achievementsReducer(before, updateUserMilestone(payload))).toBe(before);
    expect(achievementsReducer(initialAchievementsState, updateUserMilestone(payload))).toBe(
      initialAchievementsState,
    );
  });

  it("a list loaded after a mark shows the server's state", () => {
    const marked = achievementsReducer(held(), updateUserMilestone(mark));
    // Loading replaces the list without merging, so milestone 2 is open again and the other
    // achievement is gone.
    expect(achievementsReducer(marked, setAchievements([ratings])).achievements).toEqual([ratings]);
  });
});

describe('player', () => {
  it('holds the handle it is given and clears it with none, leaving the old sound alone', () => {
    const sound = { unloadAsync: jest.fn() };
    const held = playerReducer(initialPlayerState, setPlaybackInstance(sound));
    expect(held.playbackInstance).toBe(sound);
    expect(playerReducer(held, setPlaybackInstance(null)).playbackInstance).toBeNull();
    // The reducer only swaps the reference; unloading a sound is not its work.
    expect(sound.unloadAsync).not.toHaveBeenCalled();
    expect(playerReducer(held, { type: 'SET_ACHIEVEMENTS' })).toBe(held);
  });
});
