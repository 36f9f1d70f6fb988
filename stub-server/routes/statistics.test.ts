/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn, url } = stubServerTestHooks();

/**
 * The three lists share one shape, with both the numeric `id` and the `platformID`, as some routes
 * below take the one and some the other.
 */
interface Seeded {
  artists: { id: number; platformID: string; name: string }[];
  albums: { id: number; platformID: string; name: string }[];
  songs: { id: number; platformID: string; name: string }[];
}
const seeded = () => call<Seeded>('GET', '/__control/state');

type Record_ = Record<string, unknown>;

async function demo() {
  return (await signIn('demo@orvel.example')).token;
}

describe('item statistics', () => {
  // The second column holds functions because the seeded state is not yet available when Jest
  // builds the table; the test applies them to the state it has fetched.
  it.each([
    ['album', (s: Seeded) => s.albums.find((a) => a.name === 'Postmarks from Nowhere')!],
    ['song', (s: Seeded) => s.songs.find((a) => a.name === 'Stamp Collector')!],
    ['artist', (s: Seeded) => s.artists.find((a) => a.name === 'The Paper Comets')!],
  ])('a %s is found by its own id and answered with the fields the screen draws', async (type, pick) => {
    const token = await demo();
    const item = pick(await seeded());
    const record = await call<Record_>(
      'GET',
      `/api/itemStatistics/${item.id}/GlobalRating`,
      undefined,
      token,
    );
    expect(record).toMatchObject({
      type,
      id: item.id,
      platformID: item.platformID,
      name: item.name,
      image: expect.any(String),
      averageRating: expect.any(Number),
      votes: expect.any(Number),
    });
    const distribution = record.ratingDistribution as { rating: number; percentage: number; votes: number }[];
    // The list has an entry for each value from 10 down to 1, so ratings nobody gave must still
    // appear.
    expect(distribution.map((entry) => entry.rating)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // Ties the distribution to the headline count: a vote missing from the entries, or counted
    // twice, breaks the equality.
    expect(distribution.reduce((sum, entry) => sum + entry.votes, 0)).toBe(record.votes);
    expect(distribution.every((entry) => typeof entry.percentage === 'number')).toBe(true);
    const points = record.graphRatingVariation as Record_[];
    expect(points).toHaveLength(12);
    // `toEqual` also refuses extra fields, unlike the `toMatchObject` above, so a new field on a
    // point has to be added here.
    expect(points[0]).toEqual({
      index: 0,
      x: expect.any(String),
      title: expect.any(String),
      y: expect.any(Number),
      average: expect.any(Number),
    });
  });

  it("is refused for an item's Spotify id, which the app never sends", async () => {
    const token = await demo();
    const album = (await seeded()).albums[0];
    // Uses `fetch` directly to read the status of the refusal, as `call` rejects on an error
    // answer. The token is sent so that the 404 comes from the id and not from a missing sign-in.
    const response = await fetch(`${url()}/api/itemStatistics/${album.platformID}/GlobalRating`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(404);
  });

  // Pairs of interval and page size; the sizes vary so that a fixed number of points could not
  // pass.
  it.each([
    [1, 5],
    [2, 12],
    [3, 12],
    [4, 7],
  ])('the variation of interval %i answers pageSize periods, newest at index 0', async (interval, size) => {
    const token = await demo();
    const album = (await seeded()).albums[0];
    const points = await call<{ index: number; y: number; average: number }[]>(
      'GET',
      `/api/itemStatistics/${album.id}/Variation?timeInterval=${interval}&pageSize=${size}`,
      undefined,
      token,
    );
    // Checks count and order in one go: for size 5 the indexes must be exactly 0, 1, 2, 3, 4.
    expect(points.map((p) => p.index)).toEqual(Array.from({ length: size }, (_, i) => i));
  });

  it("your statistics of an artist count only the asking user's ratings", async () => {
    const token = await demo();
    const artist = (await seeded()).artists.find((a) => a.name === 'The Paper Comets')!;
    const all = await call<Record_>('GET', `/api/itemStatistics/${artist.id}/GlobalRating`, undefined, token);
    const own = await call<Record_>(
      'GET',
      `/api/itemStatistics/${artist.id}/YourStatistics`,
      undefined,
      token,
    );
    // Needs seeded ratings for this artist from the demo user and from someone else. Without the
    // first, this line fails; without the second, the strict comparison below does.
    expect(own.votes).toBeGreaterThan(0);
    expect(own.votes).toBeLessThan(all.votes as number);
  });
});

describe('user statistics', () => {
  it('the own record carries the user, the average and the votes', async () => {
    const token = await demo();
    const record = await call<Record_>(
      'GET',
      '/api/statistics/GetYourUserRatingStatistics',
      undefined,
      token,
    );
    expect(record).toMatchObject({
      name: 'Demo Listener',
      user: { name: 'Demo Listener', username: 'demo' },
      averageRating: expect.any(Number),
      votes: expect.any(Number),
    });
  });

  it('artist entries name their votes and average as the chart reads them, most votes first', async () => {
    const token = await demo();
    const entries = await call<Record_[]>(
      'GET',
      '/api/statistics/GetMyArtistsDistribuitionStatistics',
      undefined,
      token,
    );
    expect(entries.length).toBeGreaterThan(0);
    // An exact match on purpose: an extra or renamed field fails here.
    expect(entries[0]).toEqual({
      platformID: expect.any(String),
      type: 'artist',
      name: expect.any(String),
      image: expect.any(String),
      yourVotes: expect.any(Number),
      yourAvgRating: expect.any(Number),
    });
    const votes = entries.map((e) => e.yourVotes as number);
    // Sorts a copy, since sorting `votes` in place would compare the array with itself and pass in
    // any order. Entries with equal votes may stand either way round.
    expect(votes).toEqual([...votes].sort((a, b) => b - a));
  });
});

describe('the users rows', () => {
  it('latest ratings and fans are user cards with the follow state', async () => {
    const token = await demo();
    const { albums, artists } = await seeded();
    const album = albums.find((a) => a.name === 'Postmarks from Nowhere')!;
    const latest = await call<Record_[]>(
      'GET',
      `/api/albums/GetLatestUsersRatingsByAlbumSpotifyID/${album.platformID}`,
      undefined,
      token,
    );
    // Looks Ada up by name, so her place in the list is not tested. If she is missing, `find`
    // gives undefined and the match fails. The id, rating and follow state are fixed by the seed.
    expect(latest.find((e) => e.name === 'Ada Brightwater')).toMatchObject({
      id: 2,
      rating: 8,
      isFollowing: 1,
      ratedDate: expect.any(String),
      activityID: expect.any(Number),
    });
    // no follow button on the user's own card
    expect(latest.find((e) => e.id === 1)).not.toHaveProperty('isFollowing');
    // This route takes the artist's platform id, while the item statistics above are asked for by
    // numeric id.
    const artist = artists.find((a) => a.name === 'The Paper Comets')!;
    const fans = await call<Record_[]>(
      'GET',
      `/api/artists/GetMainFansByArtistSpotifyID/${artist.platformID}`,
      undefined,
      token,
    );
    expect(fans[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      rating: expect.any(Number),
    });
    // `every` is true for an empty list; the check of `fans[0]` above is what rules that out.
    expect(fans.every((f) => typeof f.numberOfRatings === 'number')).toBe(true);
  });
});

describe('the latest users', () => {
  it('are refused to a user who is not an administrator', async () => {
    // The inner `await demo()` finishes before `call` starts, so a failed sign-in breaks the test
    // and cannot be mistaken for the expected 403.
    await expect(
      call('GET', '/api/orvelStatistics/LatestUsers?limit=25', undefined, await demo()),
    ).rejects.toThrow('answered 403');
  });

  it('come to an administrator with what the cards show', async () => {
    // The same request as in the test before, differing just in the account, so the role alone
    // decides between refusal and answer.
    const { token } = await signIn('admin@orvel.example');
    const answer = await call<{ latestUsers: Record_[]; latestActiveUsers: Record_[] }>(
      'GET',
      '/api/orvelStatistics/LatestUsers?limit=25',
      undefined,
      token,
    );
    expect(answer.latestUsers[0]).toMatchObject({
      id: expect.any(Number),
      registeredDate: expect.any(String),
      authType: expect.any(Number),
      ratings: expect.any(Number),
    });
    // Only the presence of active users is checked; the fields are tested on the first of
    // `latestUsers`.
    expect(answer.latestActiveUsers.length).toBeGreaterThan(0);
  });
});
