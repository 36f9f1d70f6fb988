import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions/index';
import type { ID, UserRatingsInfo } from '@/state/records';
import type { Achievement, Milestone } from '@/state/slices/achievements';
import type { AppDispatch } from '@/state/store';

export interface MilestoneReached {
  numberOfRatings: number;
  level: number;
  // the server's top percentage; -1 when the save failed
  topPercent: number | null | undefined;
}

export const firstUncompletedMilestone = (achievements: readonly Achievement[]): Milestone | undefined =>
  achievements[0]?.milestones.find((milestone) => !milestone.completed);

// Saves the next milestone of the ratings achievement once the count has reached it. Landing exactly
// on its value gives the values for the congratulation; a count found beyond it (the milestone was
// passed without a hit) records it silently. `pending` holds the milestones whose save is under way,
// so a new ratings record meanwhile does not post the same one twice.
export async function watchMilestones(
  dispatch: AppDispatch,
  ratingsInfo: UserRatingsInfo | null | undefined,
  achievements: readonly Achievement[] | null | undefined,
  pending: Set<ID>,
): Promise<MilestoneReached | undefined> {
  if (!ratingsInfo || !achievements || achievements.length === 0) return undefined;
  const milestone = firstUncompletedMilestone(achievements);
  if (!milestone || ratingsInfo.ratingsCount < milestone.value) return undefined;
  if (pending.has(milestone.id)) return undefined;

  const ratingsCount = ratingsInfo.ratingsCount;
  const milestoneError = ratingsCount > milestone.value;
  pending.add(milestone.id);
  let topPercent: number | null | undefined;
  try {
    const answer = await dispatch(
      Services.saveUserAchievement({ milestoneID: milestone.id, milestoneError }),
    );
    if (answer.success && typeof answer.data === 'object') {
      if (!milestoneError) topPercent = answer.data.topPercentage;
      const saved = answer.data.userMilestone;
      dispatch(
        ActionCreators.updateUserMilestone({
          achievementId: achievements[0].id,
          completedDate: saved?.date,
          value: milestone.value,
          level: milestone.level,
          userID: saved?.userID,
          milestoneID: saved?.milestoneID ?? milestone.id,
        }),
      );
    } else if (!milestoneError) {
      topPercent = -1;
    }
  } finally {
    pending.delete(milestone.id);
  }
  if (milestoneError) return undefined;
  return { numberOfRatings: ratingsCount, level: milestone.level, topPercent };
}

// The milestone the user reached last: the one a level below the next uncompleted one.
export function lastReachedMilestone(achievements: readonly Achievement[]): Milestone | undefined {
  const next = firstUncompletedMilestone(achievements);
  if (!next) return undefined;
  return achievements[0]?.milestones.find((milestone) => milestone.level === next.level - 1);
}
