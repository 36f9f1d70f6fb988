/*
 * Wraps the setters for two modals' visibility as plain functions that return a Redux action;
 * dispatching it is the caller's part.
 */
import type { UnknownAction } from 'redux';

import { ActionCreators } from '@/state/actions/index';

export function milestoneModalVisibleAction(value: boolean): UnknownAction {
  return ActionCreators.setMilestoneModalVisible(value);
}

export function rateUsModalVisibleAction(value: boolean): UnknownAction {
  return ActionCreators.setRateUsModalVisible(value);
}
