/*
 * Runs watchMilestones against a real store in which only the save service is mocked. Each test
 * builds its store through setup, calls the watcher with a ratings count, then checks three
 * things: the resolved congratulation values, the arguments of the save, and the milestone as the
 * store holds it afterwards.
 */
import { saveUserAchievement } from '@/services/achievements';
import { ActionCreators } from '@/state/actions/index';
import type { ID } from '@/state/records';
import type { Achievement } from '@/state/slices/achievements';
import { configureStore } from '@/state/store';
import { lastReachedMilestone, watchMilestones } from './milestoneWatcher';

jest.mock('@/services/achievements', () => ({ saveUserAchievement: jest.fn() }));

const save = saveUserAchievement as unknown as jest.Mock;

/**
 * Three calls deep, as the service is used: answer(success) is the mock's implementation, calling
 * that with the save's arguments gives a thunk, and dispatching the thunk resolves to the result.
 */
const answer = (success: boolean) => () => async () =>
  success
    ? {
        success: true,
        data: {
          topPercentage: 3,
          userMilestone: { date: '2024-06-01T10:00:00Z', userID: 'u1', milestoneID: 'm50' },
        },
      }
    : { success: false, data: 'Request failed with status code 500' };

/**
 * Built anew on each call so that tests share no objects. The 10 milestone is completed, which
 * makes m50 the next one to reach.
 */
const achievements = (): Achievement[] => [
  {
    id: 'ratings',
    defaultName: 'Ratings',
    defaultDescription: '',
    milestones: [
      { id: 'm10', level: 1, value: 10, name: '10', completed: true, completedDate: '2024-01-01T00:00:00Z' },
      { id: 'm50', level: 2, value: 50, name: '50', completed: false },
      { id: 'm100', level: 3, value: 100, name: '100', completed: false },
    ],
  },
];

/**
 * The mock lives at module level, so its calls and implementation are reset here before each store
 * is built.
 */
function setup(success = true) {
  save.mockReset().mockImplementation(answer(success));
  const store = configureStore();
  store.dispatch(ActionCreators.setAchievements(achievements()));
  return store;
}

/**
 * Without a fourth argument each call gets its own empty set, so nothing counts as under way; pass
 * one set to several calls to test the guard. The sum is filler, as the watcher reads only the
 * count.
 */
const watch = (store: ReturnType<typeof setup>, ratingsCount: number, pending = new Set<ID>()) =>
  watchMilestones(
    store.dispatch,
    { ratingsCount, ratingsSum: ratingsCount * 7 },
    store.getState().achievements.achievements,
    pending,
  );

/**
 * Reads the store again on each call, so it sees the milestone as updated by the watcher's
 * dispatch.
 */
const milestone50 = (store: ReturnType<typeof setup>) =>
  store.getState().achievements.achievements[0].milestones[1];

describe('milestone watcher', () => {
  it('an exact hit saves once and opens the congratulation with the top percentage', async () => {
    const store = setup();
    await expect(watch(store, 50)).resolves.toEqual({ numberOfRatings: 50, level: 2, topPercent: 3 });
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ milestoneID: 'm50', milestoneError: false });
    expect(milestone50(store)).toMatchObject({ completed: true, completedDate: '2024-06-01T10:00:00Z' });
  });

  // 52 is beyond 50, so milestoneError is true: the milestone is saved and completed, but there is
  // nothing to congratulate on.
  it('an overshoot records the milestone silently', async () => {
    const store = setup();
    await expect(watch(store, 52)).resolves.toBeUndefined();
    expect(save).toHaveBeenCalledWith({ milestoneID: 'm50', milestoneError: true });
    expect(milestone50(store).completed).toBe(true);
  });

  it('an exact hit whose save fails still congratulates, without a percentage, and keeps it open', async () => {
    const store = setup(false);
    await expect(watch(store, 50)).resolves.toEqual({ numberOfRatings: 50, level: 2, topPercent: -1 });
    expect(milestone50(store).completed).toBe(false);

    // The failed save left m50 uncompleted and removed it from the pending ids, so the next count
    // tries it again. At 51 it is already an overshoot, hence the silent result.
    save.mockImplementation(answer(true));
    await expect(watch(store, 51)).resolves.toBeUndefined();
    expect(save).toHaveBeenLastCalledWith({ milestoneID: 'm50', milestoneError: true });
    expect(milestone50(store).completed).toBe(true);
  });

  it.each([
    ['below the next milestone', 49],
    ['without ratings', 0],
  ])('does nothing %s', async (_name, count) => {
    const store = setup();
    await expect(watch(store, count)).resolves.toBeUndefined();
    expect(save).not.toHaveBeenCalled();
  });

  // Null ratings and an empty achievements list each end the call before any milestone is looked
  // up.
  it('does nothing before the ratings or the achievements are loaded', async () => {
    const store = setup();
    await expect(watchMilestones(store.dispatch, null, achievements(), new Set())).resolves.toBeUndefined();
    await expect(
      watchMilestones(store.dispatch, { ratingsCount: 50, ratingsSum: 1 }, [], new Set()),
    ).resolves.toBeUndefined();
    expect(save).not.toHaveBeenCalled();
  });

  it('does not post a milestone again while its save is under way', async () => {
    const store = setup();
    const pending = new Set<ID>();
    // Not awaited on purpose: the watcher runs up to its first await at once, so m50 is already in
    // `pending` when the second call starts.
    const first = watch(store, 50, pending);
    await expect(watch(store, 50, pending)).resolves.toBeUndefined();
    await first;
    expect(save).toHaveBeenCalledTimes(1);
  });

  // The next milestone is m50 at level 2, so the one at level 1 is found.
  it('finds the last reached milestone a level below the next one', () => {
    expect(lastReachedMilestone(achievements())?.id).toBe('m10');
  });
});
