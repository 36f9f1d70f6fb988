/*
 * Reports the milestones of the ratings achievement for a user and records newly saved ones.
 * Completions live in a db area that is filled for all current users on first use; after that only
 * the save route adds to it, so later ratings alone complete nothing. Milestone ids are positions
 * in MILESTONE_VALUES counted from 1, which is why reading and saving both shift by one.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { bodyRecord, HttpError, json, type Route } from '../http';
import type { UserRecord } from '../seed';

// One achievement, the ratings one, with ten milestones; a milestone is complete once saved or once the
// user's ratings count had reached it when the area was first used.
const MILESTONE_VALUES = [1, 5, 10, 25, 50, 100, 250, 500, 1000, 2500];

/**
 * Keyed by user id; a milestone without an entry in the user's list is not completed.
 */
type Completed = Record<string, { milestoneID: number; date: string }[]>;

const ratingsCount = (db: Db, userId: number) => db.state.ratings.filter((r) => r.userId === userId).length;

const completedArea = (db: Db) =>
  db.area<Completed>('achievements', () => {
    const completed: Completed = {};
    for (const user of db.state.users) {
      const count = ratingsCount(db, user.id);
      // With 12 ratings the values 1, 5 and 10 are reached, which gives milestones 1, 2 and 3. The
      // registration date stands in as their completion date.
      completed[user.id] = MILESTONE_VALUES.flatMap((value, index) =>
        value <= count ? [{ milestoneID: index + 1, date: user.registeredDate }] : [],
      );
    }
    return completed;
  });

function achievementsOf(db: Db, user: UserRecord) {
  // An account added after the area was filled has no list yet and is shown with nothing
  // completed.
  const done = completedArea(db)[user.id] ?? [];
  return [
    {
      id: 1,
      defaultName: 'Ratings',
      defaultDescription: 'Rate songs and albums to reach each level.',
      milestones: MILESTONE_VALUES.map((value, index) => {
        const mark = done.find((d) => d.milestoneID === index + 1);
        return {
          id: index + 1,
          level: index + 1,
          value,
          name: `Level ${index + 1}`,
          completed: mark !== undefined,
          completedDate: mark?.date ?? null,
        };
      }),
    },
  ];
}

const userById = (db: Db, id: string): UserRecord => {
  // Ids are compared as text, so '07' does not find user 7.
  const user = db.state.users.find((u) => String(u.id) === id);
  if (user === undefined) throw new HttpError(404, 'User not found.');
  return user;
};

export const achievementsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/achievements/GetUserAchievements',
    handler: authed((_req, { db }, me) => json(achievementsOf(db, me))),
  },
  {
    method: 'GET',
    path: '/api/achievements/GetUserAchievements/:userID',
    handler: authed((req, { db }) => json(achievementsOf(db, userById(db, req.params.userID)))),
  },
  {
    method: 'POST',
    path: '/api/achievements/SaveUserAchievement',
    handler: authed((req, { db }, me) => {
      const milestoneID = Number(bodyRecord(req).milestoneID);
      // A missing or non-numeric id becomes NaN and gets the same 404 as one outside 1 to 10.
      if (!Number.isInteger(milestoneID) || milestoneID < 1 || milestoneID > MILESTONE_VALUES.length) {
        throw new HttpError(404, 'Milestone not found.');
      }
      // The assignment stores a new list in the area when the user has none; with a plain ?? the
      // push below would be lost.
      const done = (completedArea(db)[me.id] ??= []);
      let mark = done.find((d) => d.milestoneID === milestoneID);
      // Saving a milestone again adds no second entry and answers with the date of the first
      // completion.
      if (mark === undefined) {
        mark = { milestoneID, date: new Date().toISOString() };
        done.push(mark);
      }
      const reached = db.state.users.filter(
        (u) => ratingsCount(db, u.id) >= MILESTONE_VALUES[milestoneID - 1],
      );
      // The share of all users whose ratings count reaches the value, in whole percent and at
      // least 1: 1 of 8 users is 12.5, rounded to 13, and 0 of 8 still gives 1.
      const topPercentage = Math.max(1, Math.round((reached.length / db.state.users.length) * 100));
      return json({ userMilestone: { milestoneID, userID: me.id, date: mark.date }, topPercentage });
    }),
  },
  {
    method: 'GET',
    path: '/api/achievements/GetAchievementsNotification',
    handler: authed(() => json({ achievements: [] })),
  },
];
