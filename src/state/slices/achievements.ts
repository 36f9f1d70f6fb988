import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AchievementsState {}

export const initialAchievementsState: AchievementsState = {};

export const achievementsCreators = {};

export function achievementsReducer(state: AchievementsState = initialAchievementsState, action: UnknownAction): AchievementsState {
  void action;
  return state;
}
