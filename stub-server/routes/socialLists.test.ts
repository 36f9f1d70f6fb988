/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn } = stubServerTestHooks();

/**
 * Both follow fields are optional because the viewer's own row leaves them out. `id` can stay
 * unknown, since the tests ask just that it is present and unique.
 */
interface Row {
  id: unknown;
  user: { id: number; name: string; isFollowing?: number };
  isFollowing?: number;
  mutualFollowers: number;
}

const DEMO = 1;
const JUNO = 6;

async function rowsOf(path: string): Promise<Row[]> {
  const { token } = await signIn('demo@orvel.example');
  return call<Row[]>('GET', path, undefined, token);
}

/**
 * Reads the id from the control state, so no test has to fix an album's number. A name missing
 * from the seed makes `find` return undefined, and reading `.id` then throws.
 */
async function albumId(name: string): Promise<number> {
  const { albums } = await call<{ albums: { id: number; name: string }[] }>('GET', '/__control/state');
  return albums.find((a) => a.name === name)!.id;
}

describe('the social user lists answer rows with their own id, the user and the follow state', () => {
  it.each([
    ['the likes of an activity', async () => '/api/social/6001/Likes', ['Ada Brightwater', 'Juno Spotlight']],
    [
      'the voters of a rating',
      async () =>
        `/api/statistics/GetGlobalRatingUsersVotesFromItemAndValue/${await albumId('Postmarks from Nowhere')}/7`,
      ['Rosa Tidewell', 'Tomas Lindqvar'],
    ],
    ['the own followers', async () => '/api/me/Followers', ['Ada Brightwater', 'Milo Quince']],
    ['the own followings', async () => '/api/me/Followings', ['Ada Brightwater', 'Milo Quince']],
    [
      "another user's followers",
      async () => `/api/v2/users/${JUNO}/Followers`,
      ['Ada Brightwater', 'Milo Quince'],
    ],
  ])('%s', async (_list, path, names) => {
    // The path is a function because Jest builds the table while collecting tests, before hooks
    // run; the album id can be fetched only once the test itself is running.
    const rows = await rowsOf(await path());
    // Sorting first means the list's order is not tested, and the expected names must stand in
    // alphabetical order.
    expect(rows.map((row) => row.user.name).sort()).toEqual(names);
    for (const row of rows) {
      expect(row.id).toBeDefined();
      // An undefined state fails here, so none of these lists may hold the demo user's own row.
      expect([1, 2, 3]).toContain(row.isFollowing);
      expect(row.user.isFollowing).toBe(row.isFollowing);
      expect(typeof row.mutualFollowers).toBe('number');
    }
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  it("the viewer's own row carries no follow state, and the state is the viewer's toward each user", async () => {
    const { token } = await signIn('demo@orvel.example');
    // Puts the demo user among the likers; without it there would be no own row to find below.
    await call('POST', '/api/social/UpdateLike', { ActivityID: 6001, Like: true }, token);
    const rows = await call<Row[]>('GET', '/api/social/6001/Likes', undefined, token);
    const own = rows.find((row) => row.user.id === DEMO)!;
    expect(own.isFollowing).toBeUndefined();
    expect(own.user.isFollowing).toBeUndefined();
    // the demo user follows Ada, not Juno
    expect(rows.find((row) => row.user.name === 'Ada Brightwater')!.isFollowing).toBe(1);
    expect(rows.find((row) => row.user.id === JUNO)!.isFollowing).toBe(2);
  });
});
