/*
 * Checks reportRequest as a plain function, with no rendering and no server: each row gives a set
 * of choices and the whole request expected from them. The rows cover every kind of request,
 * including those where nothing is to be sent.
 */
import { getCommentReportOptions, getUserReportOptions } from '@/state/options';
import { keepTextKeys } from '@/test/english';
import { reportRequest, type ReportChoices } from './reportRequests';

// Reason texts are expected as their translation keys, such as "screens.report.spam", so the rows
// do not depend on the English wording.
keepTextKeys();

const userReasons = () => getUserReportOptions();
const commentReasons = () => getCommentReportOptions();

/**
 * The base is a block of user 7, and a row names only the fields in which it differs. Setting
 * actionID to 2 alone, for example, makes it a user report with the first reason.
 */
const choices = (fields: Partial<ReportChoices>): ReportChoices => ({
  reportType: 'User',
  userReportedID: 7,
  commentReportedID: null,
  actionID: 1,
  reason: userReasons()[0],
  freeText: '',
  ...fields,
});

describe('what the report dialog sends', () => {
  // The type appears both as "Comment" and "comment" because case is ignored. The comment rows
  // keep actionID 1, which would mean a block for a user, and so show that it plays no part for
  // comments.
  it.each([
    ['a block of a user', choices({}), { kind: 'block', body: { userID: 7 } }],
    [
      'a user report with the first reason, untouched',
      choices({ actionID: 2 }),
      { kind: 'reportUser', body: { UserReportedId: 7, ReportMessage: 'screens.report.ofensive_name - ' } },
    ],
    [
      'a user report for "Other" with its text',
      choices({ actionID: 2, reason: userReasons()[2], freeText: 'spam bot' }),
      { kind: 'reportUser', body: { UserReportedId: 7, ReportMessage: 'screens.report.other - spam bot' } },
    ],
    [
      '"Other" without a text',
      choices({ actionID: 2, reason: userReasons()[2] }),
      { kind: 'reportUser', body: { UserReportedId: 7, ReportMessage: 'screens.report.other - ' } },
    ],
    [
      'a text typed under "Other" still goes with the reason chosen after it',
      choices({
        reportType: 'Comment',
        commentReportedID: 'c1',
        reason: commentReasons()[1],
        freeText: 'old',
      }),
      {
        kind: 'reportComment',
        body: { UserReportedId: 7, CommentId: 'c1', ReportMessage: 'screens.report.spam - old' },
      },
    ],
    [
      'a comment report names the comment and its author, whatever the action',
      choices({ reportType: 'comment', actionID: 1, commentReportedID: 'c1', reason: commentReasons()[0] }),
      {
        kind: 'reportComment',
        body: { UserReportedId: 7, CommentId: 'c1', ReportMessage: 'screens.report.ofensive_comment - ' },
      },
    ],
    [
      'a comment report without a comment sends nothing',
      choices({ reportType: 'Comment' }),
      { kind: 'none' },
    ],
    ['another type sends nothing', choices({ reportType: 'Playlist' }), { kind: 'none' }],
  ])('%s', (_, given, expected) => expect(reportRequest(given)).toEqual(expected));
});
