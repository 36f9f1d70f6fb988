import type { UnknownAction } from 'redux';

import { ActionCreators } from '@/state/actions/index';
import type { RootState } from '@/state/store';

export const selectMilestoneModalVisible = (state: RootState): boolean =>
  state.layout.milestoneModalVisible === true;
export const selectRateUsModalVisible = (state: RootState): boolean =>
  state.layout.rateUsModalVisible === true;
export const selectLoadingBackgroundAnimation = (state: RootState): boolean =>
  state.layout.loadingBackgroundAnimation === true;

export function milestoneModalVisibleAction(value: boolean): UnknownAction {
  return ActionCreators.setMilestoneModalVisible(value);
}

export function rateUsModalVisibleAction(value: boolean): UnknownAction {
  return ActionCreators.setRateUsModalVisible(value);
}
