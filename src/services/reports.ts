/*
 * Sends reports about users and comments, and blocks or unblocks users. One factory takes the path
 * and the two texts and returns a function from a body to a thunk; the exported services differ
 * only in those arguments and in the type of their body.
 */
import type { ID } from '@/state/records';
import type { ServiceResult } from '@/state/thunk';
import { apiRequest, defaultErrorHandler, standardResult, type ServiceThunk } from './request';
import { toast } from './toast';
import { ToastMessages } from './toastMessages';

export interface ReportUserBody {
  UserReportedId: ID;
  ReportMessage: string;
}

export interface ReportCommentBody {
  UserReportedId: ID;
  CommentId: ID;
  ReportMessage: string;
}

/**
 * The body is sent as it stands, so the spelling of userID is what the server receives, unlike
 * UserReportedId in the reports.
 */
export interface BlockBody {
  userID: ID;
}

// Reports and blocks always answer with a toast: success or error.
const confirmed =
  <B>(path: string, successText: () => string, failureText: () => string) =>
  (body: B): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, { method: 'POST', path, body });
    // The text functions are called only now, so the wording is looked up when the toast is shown
    // and not when the module loads.
    if (outcome.ok) dispatch(toast(successText(), 'success'));
    else dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };

export const reportUser = confirmed<ReportUserBody>(
  'reports/ReportUser',
  ToastMessages.reportSuccessfully,
  ToastMessages.reportError,
);

export const reportComment = confirmed<ReportCommentBody>(
  'reports/ReportComment',
  ToastMessages.reportSuccessfully,
  ToastMessages.reportError,
);

export const blockUser = confirmed<BlockBody>(
  'actions/UserBlock',
  ToastMessages.userBlocked,
  ToastMessages.userBlockedError,
);

export const unblockUser = confirmed<BlockBody>(
  'actions/UserUnblock',
  ToastMessages.userUnlocked,
  ToastMessages.userUnblockedError,
);
