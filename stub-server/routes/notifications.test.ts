/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn } = stubServerTestHooks();

type Notification = Record<string, unknown> & { id: number; notificationType: number; date: string };

/**
 * Lists need a token because the routes answer for the signed-in user; the limit and the cursor
 * are part of the path.
 */
const list = (token: string, path: string) => call<Notification[]>('GET', path, undefined, token);

// What each kind carries for its card and its target.
const NEEDS: Record<number, string[]> = {
  1: ['newReleaseArtist', 'newReleaseAlbum'],
  2: ['activity', 'notificationUsers'],
  3: ['activity', 'extra', 'message'],
  4: ['activity', 'notificationUsers'],
  5: ['activity', 'message'],
  6: ['activity', 'message'],
  7: ['notificationUsers', 'isFollowing'],
  8: ['activity', 'notificationUsers'],
  9: ['activity', 'message'],
  10: ['sharedItem'],
  11: ['sharedUser'],
};

describe("the demo user's notifications", () => {
  it('hold every kind with the fields it needs and an age label, newest first', async () => {
    const demo = await signIn('demo@orvel.example');
    const all = await list(demo.token, '/api/notifications/GetUserNotifications/50');
    for (const [kind, fields] of Object.entries(NEEDS)) {
      // Checks the first notification found of each kind. The fields must be truthy, so null, 0 or
      // an empty text would fail.
      const found = all.find((n) => n.notificationType === Number(kind));
      expect(found).toBeDefined();
      for (const field of fields) expect(found?.[field]).toBeTruthy();
    }
    expect(all.every((n) => typeof n.elapsedTime === 'string' && n.elapsedTime !== '')).toBe(true);
    const dates = all.map((n) => Date.parse(n.date));
    // The dates are copied before sorting, since sorting in place would reorder the list under
    // test and the check would always pass.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(all.some((n) => (n.activity as { type?: string } | null)?.type === 'hidden')).toBe(true);
  });

  it('page by count and by the date of the last one held', async () => {
    const demo = await signIn('demo@orvel.example');
    const all = await list(demo.token, '/api/notifications/GetUserNotifications/50');
    const first = await list(demo.token, '/api/notifications/GetUserNotifications/10');
    expect(first.map((n) => n.id)).toEqual(all.slice(0, 10).map((n) => n.id));
    // The date of the tenth entry serves as the cursor. The route returns strictly older entries,
    // so that one is not repeated.
    const cursor = Date.parse(first[first.length - 1].date);
    const older = await list(demo.token, `/api/notifications/GetUserNotifications/20/${cursor}`);
    // Twenty entries after the first ten are positions 10 to 29. This needs the tenth and eleventh
    // to have different dates, or the strict cursor would skip one.
    expect(older.map((n) => n.id)).toEqual(all.slice(10, 30).map((n) => n.id));
  });
});
