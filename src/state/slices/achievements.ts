/*
 * Keeps the list of achievements and changes it in two ways: a load replaces the whole list, and a
 * mark completes one milestone inside it. The mark copies each level on the path from the state
 * down to that milestone and shares all the rest, so readers comparing by reference see only the
 * changed branch as new.
 */
import type { UnknownAction } from 'redux';

import type { DateText, ID } from '../records';

export interface Milestone {
  id: ID;
  // 1 to 10
  level: number;
  // the number of ratings that reaches it
  value: number;
  name: string;
  completed: boolean;
  completedDate?: DateText | null;
}

// Entry 0 of the list is the ratings achievement, the one every reader uses.
export interface Achievement {
  id: ID;
  defaultName: string;
  defaultDescription: string;
  milestones: Milestone[];
}

/**
 * The two ids locate the milestone and the other fields overwrite it, except userID, which the
 * reducer does not read.
 */
export interface UserMilestone {
  achievementId: ID;
  milestoneID: ID;
  completedDate?: DateText | null;
  value: number;
  level: number;
  userID?: ID;
}

export interface AchievementsState {
  achievements: Achievement[];
}

export const initialAchievementsState: AchievementsState = { achievements: [] };

export const SET_ACHIEVEMENTS = 'SET_ACHIEVEMENTS';
export const UPDATE_USER_MILESTONE = 'UPDATE_USER_MILESTONE';

export type AchievementsAction =
  | { type: typeof SET_ACHIEVEMENTS; achievements: Achievement[] }
  | { type: typeof UPDATE_USER_MILESTONE; userMilestone: UserMilestone };

export const setAchievements = (achievements: Achievement[]): AchievementsAction => ({
  type: SET_ACHIEVEMENTS,
  achievements,
});
export const updateUserMilestone = (userMilestone: UserMilestone): AchievementsAction => ({
  type: UPDATE_USER_MILESTONE,
  userMilestone,
});

export const achievementsCreators = { setAchievements, updateUserMilestone };

/**
 * Ids are compared with ===, so a 2 does not match a '2'.
 */
function markMilestone(state: AchievementsState, mark: UserMilestone): AchievementsState {
  const a = state.achievements.findIndex((achievement) => achievement.id === mark.achievementId);
  // A failed search gives -1, and index -1 reads as undefined, so the check below covers both an
  // unknown id and an empty list.
  const achievement = state.achievements[a];
  if (!achievement) return state;
  const m = achievement.milestones.findIndex((milestone) => milestone.id === mark.milestoneID);
  const milestone = achievement.milestones[m];
  if (!milestone) return state;
  const milestones = achievement.milestones.slice();
  // The spread comes first so that the name survives while the mark's fields win; a mark without
  // completedDate clears the held date.
  milestones[m] = {
    ...milestone,
    id: mark.milestoneID,
    completedDate: mark.completedDate,
    value: mark.value,
    level: mark.level,
    completed: true,
  };
  const achievements = state.achievements.slice();
  achievements[a] = { ...achievement, milestones };
  return { ...state, achievements };
}

export function achievementsReducer(
  state: AchievementsState = initialAchievementsState,
  action: UnknownAction,
): AchievementsState {
  // The cast checks nothing: actions of other slices arrive here too and must fall through to the
  // default, which returns the same state.
  const a = action as AchievementsAction;
  switch (a.type) {
    case SET_ACHIEVEMENTS:
      return { ...state, achievements: a.achievements };
    case UPDATE_USER_MILESTONE:
      return markMilestone(state, a.userMilestone);
    default:
      return state;
  }
}
