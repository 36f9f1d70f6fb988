/*
 * Accepts reports on users and comments and lets a user block or unblock another. Each handler
 * first checks that the named user exists, then changes the lists of one shared area. Reports are
 * appended, while blocks are held as at most one entry per pair.
 */
import { authed } from '../auth';
import { bodyRecord, HttpError, json, noContent, type Route, type StubRequest } from '../http';
import type { Db } from '../db';
import { commentIdOf } from './social';

// Reports are only kept; blocks are kept per user pair.
interface ReportsArea {
  reports: { kind: 'user' | 'comment'; reporterId: number; body: Record<string, unknown>; date: string }[];
  blocks: { userId: number; blockedId: number }[];
}

/**
 * Handlers change the returned object directly, so they count on db.area giving back the same
 * object for this name.
 */
const area = (db: Db) => db.area<ReportsArea>('reports', () => ({ reports: [], blocks: [] }));

/**
 * Numeric strings are accepted through Number. A missing field becomes NaN, matches no user and
 * ends in the 404.
 */
function requiredUserId(req: StubRequest, field: string, db: Db): number {
  const id = Number(bodyRecord(req)[field]);
  if (!db.state.users.some((u) => u.id === id)) throw new HttpError(404, 'User not found.');
  return id;
}

const report = (kind: 'user' | 'comment'): Route['handler'] =>
  authed((req, { db }, me) => {
    // Called only for its check; the id itself stays in the stored body.
    requiredUserId(req, 'UserReportedId', db);
    const body = bodyRecord(req);
    if (typeof body.ReportMessage !== 'string') throw new HttpError(400, 'ReportMessage is required.');
    // a comment written on the phone is named by the id the phone made for it
    if (kind === 'comment' && commentIdOf(db, body.CommentId) === undefined) {
      throw new HttpError(404, 'Comment not found.');
    }
    area(db).reports.push({ kind, reporterId: me.id, body, date: new Date().toISOString() });
    return json({ message: 'Report received.' });
  });

export const reportsRoutes: Route[] = [
  { method: 'POST', path: '/api/reports/ReportUser', handler: report('user') },
  { method: 'POST', path: '/api/reports/ReportComment', handler: report('comment') },
  {
    method: 'POST',
    path: '/api/actions/UserBlock',
    handler: authed((req, { db }, me) => {
      const blockedId = requiredUserId(req, 'userID', db);
      const { blocks } = area(db);
      // The pair has a direction: it records that the caller blocks the other user. Blocking twice
      // adds nothing and gives the same answer.
      if (!blocks.some((b) => b.userId === me.id && b.blockedId === blockedId)) {
        blocks.push({ userId: me.id, blockedId });
      }
      return noContent();
    }),
  },
  {
    method: 'POST',
    path: '/api/actions/UserUnblock',
    handler: authed((req, { db }, me) => {
      const blockedId = requiredUserId(req, 'userID', db);
      // Unblocking someone who is not blocked removes nothing and still succeeds.
      area(db).blocks = area(db).blocks.filter((b) => !(b.userId === me.id && b.blockedId === blockedId));
      return noContent();
    }),
  },
];
