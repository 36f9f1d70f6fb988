/*
 * Keeps who follows whom in db.state.follows, one directed record per pair with a status of 1
 * (holds) or 3 (pending). The changing endpoints first resolve the other user from the request
 * body, then add, drop or update the record between that user and the signed-in one. Which of the
 * two is passed as follower decides the meaning: the same removal serves unfollowing, removing a
 * follower and refusing a request. A follow that holds is also matched with an entry in
 * db.state.activities.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { bodyRecord, HttpError, json, noContent, type Route, type StubRequest } from '../http';
import type { UserRecord } from '../seed';
import { userSummary } from './items';

// The follow relation. A follow of a public profile holds at once (with a follow activity); any other
// profile gets a pending request (status 3) that the other user accepts or refuses.

function otherUser(db: Db, req: StubRequest, me: UserRecord): UserRecord {
  // A missing or non-numeric id becomes NaN, which equals no user id and so ends in the 404.
  const id = Number(bodyRecord(req).UserFollowID);
  const other = db.state.users.find((u) => u.id === id);
  if (other === undefined) throw new HttpError(404, 'User not found.');
  if (other.id === me.id) throw new HttpError(400, 'A user cannot follow themselves.');
  return other;
}

/**
 * Removes the record in one direction only, whatever its status, and tells by the change in length
 * whether there was one. Callers turn false into a 404.
 */
const dropFollow = (db: Db, followerId: number, followingId: number): boolean => {
  const before = db.state.follows.length;
  db.state.follows = db.state.follows.filter(
    (f) => !(f.followerId === followerId && f.followingId === followingId),
  );
  return db.state.follows.length !== before;
};

/**
 * One above the highest id in use, with 7000 as the floor: no activities give 7001, a highest id
 * of 7004 gives 7005.
 */
const nextActivityId = (db: Db): number => Math.max(7000, ...db.state.activities.map((a) => a.id)) + 1;

export const followRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/follow/AddFollowing',
    handler: authed((req, { db }, me) => {
      const other = otherUser(db, req, me);
      const status = other.userPreferences.profileType === 1 ? 1 : 3;
      // An existing record is kept with its status and date, so asking again neither duplicates it
      // nor turns a pending request into a follow.
      let follow = db.state.follows.find((f) => f.followerId === me.id && f.followingId === other.id);
      if (follow === undefined) {
        follow = { followerId: me.id, followingId: other.id, status, date: new Date().toISOString() };
        db.state.follows.push(follow);
      }
      let activityID: number | null = null;
      if (follow.status === 1) {
        // Unfollowing leaves the activity in place, so following again finds it here and answers
        // with the same id instead of adding a second one.
        const held = db.state.activities.find(
          (a) => a.type === 'user' && a.userId === me.id && a.targetUserId === other.id,
        );
        activityID = held?.id ?? nextActivityId(db);
        if (held === undefined) {
          db.state.activities.push({
            id: activityID,
            type: 'user',
            userId: me.id,
            date: follow.date,
            visibility: me.userPreferences.profileType !== 3,
            targetUserId: other.id,
          });
        }
      }
      // The activity id stays null while the request is pending.
      return json({ ...userSummary(other), isFollowing: follow.status, activityID });
    }),
  },
  {
    method: 'DELETE',
    path: '/api/follow/RemoveFollowing',
    handler: authed((req, { db }, me) => {
      const other = otherUser(db, req, me);
      if (!dropFollow(db, me.id, other.id)) throw new HttpError(404, 'Not following this user.');
      return noContent();
    }),
  },
  {
    // Removes a follower, or refuses a pending request.
    method: 'DELETE',
    path: '/api/follow/RemoveFollower',
    handler: authed((req, { db }, me) => {
      const other = otherUser(db, req, me);
      if (!dropFollow(db, other.id, me.id)) throw new HttpError(404, 'This user does not follow you.');
      return noContent();
    }),
  },
  {
    method: 'PUT',
    path: '/api/follow/AcceptUserRequest',
    handler: authed((req, { db }, me) => {
      const other = otherUser(db, req, me);
      // The direction is reversed from AddFollowing: the other user is the follower here. The
      // record found is the one in the state, so setting its status is enough to store the
      // acceptance.
      const request = db.state.follows.find((f) => f.followerId === other.id && f.followingId === me.id);
      if (request === undefined) throw new HttpError(404, 'No follow request from this user.');
      request.status = 1;
      return noContent();
    }),
  },
  {
    method: 'GET',
    path: '/api/follow/GetUserFollowsRequests',
    handler: authed((_req, { db }, me) =>
      json(
        db.state.follows
          .filter((f) => f.followingId === me.id && f.status === 3)
          .flatMap((f) => {
            // A request whose sender is no longer among the users is left out of the list.
            const user = db.state.users.find((u) => u.id === f.followerId);
            return user ? [{ ...userSummary(user), new: true, mutualFriends: 0 }] : [];
          }),
      ),
    ),
  },
];
