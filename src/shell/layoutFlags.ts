import type { UnknownAction } from 'redux';

import { ActionCreators } from '../state/actions/index';
import type { RootState } from '../state/store';

// Layout flags that the shell reads but the layout slice does not hold yet; an absent flag reads as
// false, and a creator that does not exist yet is skipped.
interface ShellLayoutFlags {
  milestoneModalVisible?: boolean;
  rateUsModalVisible?: boolean;
  loadingBackgroundAnimation?: boolean;
}

type FlagCreator = (value: boolean) => UnknownAction;

const flags = (state: RootState): ShellLayoutFlags => state.layout as ShellLayoutFlags;

export const selectMilestoneModalVisible = (state: RootState): boolean =>
  flags(state).milestoneModalVisible === true;
export const selectRateUsModalVisible = (state: RootState): boolean =>
  flags(state).rateUsModalVisible === true;
export const selectLoadingBackgroundAnimation = (state: RootState): boolean =>
  flags(state).loadingBackgroundAnimation === true;

const creators = ActionCreators as unknown as Partial<Record<string, FlagCreator>>;

export function milestoneModalVisibleAction(value: boolean): UnknownAction | undefined {
  return creators.setMilestoneModalVisible?.(value);
}

export function rateUsModalVisibleAction(value: boolean): UnknownAction | undefined {
  return creators.setRateUsModalVisible?.(value);
}
