import { buildReportMessage, type ReportOption } from '@/state/options';
import type { ID } from '@/state/records';

export const BLOCK_ACTION_ID = 1;
export const REPORT_ACTION_ID = 2;

// What the dialog sends for the choices made in it.
export type ReportRequest =
  | { kind: 'block'; body: { userID: ID } }
  | { kind: 'reportUser'; body: { UserReportedId: ID; ReportMessage: string } }
  | { kind: 'reportComment'; body: { UserReportedId: ID; CommentId: ID; ReportMessage: string } }
  | { kind: 'none' };

export interface ReportChoices {
  reportType: string;
  userReportedID: ID;
  commentReportedID?: ID | null;
  actionID: number;
  reason: ReportOption;
  freeText: string;
}

export function reportRequest(choices: ReportChoices): ReportRequest {
  const type = choices.reportType.toLowerCase();
  // the reason's text, " - " and the free text as typed, whatever the reason: a text typed under
  // "Other" goes with the reason chosen after it
  const ReportMessage = buildReportMessage(choices.reason, choices.freeText);
  if (type === 'user') {
    return choices.actionID === BLOCK_ACTION_ID
      ? { kind: 'block', body: { userID: choices.userReportedID } }
      : { kind: 'reportUser', body: { UserReportedId: choices.userReportedID, ReportMessage } };
  }
  if (type === 'comment' && choices.commentReportedID !== undefined && choices.commentReportedID !== null) {
    return {
      kind: 'reportComment',
      body: { UserReportedId: choices.userReportedID, CommentId: choices.commentReportedID, ReportMessage },
    };
  }
  return { kind: 'none' };
}
