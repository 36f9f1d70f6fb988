/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

/**
 * Called once at file level, so the tests below share this one pair of helpers. Each test signs in
 * for itself and passes its own token on, which decides whose view of a profile it gets.
 */
const { call, signIn } = stubServerTestHooks();

interface Details {
  userInfo: { id: number; name: string; profileType: number; profileReadable: boolean; isFollowing: number };
  blocked: boolean;
}

/**
 * These are the fixed ids that createSeed gives three of its users. Their profile types there are
 * 1, 2 and 3 in this order, which is what the first table below relies on.
 */
const ADA = 2;
const SABLE = 13;
const VESPER = 14;

/**
 * The token decides who the viewer is and the id whose profile is read, so one profile can be
 * asked about from both sides of a block.
 */
async function detailsOf(id: number, token: string): Promise<Details> {
  return call<Details>('GET', `/api/v2/users/${id}/Details`, undefined, token);
}

describe("a profile's details say whether the viewer may read it and whether the viewer blocked its owner", () => {
  it.each([
    ['a public profile', ADA, 1, true],
    ['a private profile the viewer does not follow', SABLE, 2, false],
    ['a hidden profile', VESPER, 3, false],
  ])('%s', async (_case, id, profileType, readable) => {
    const { token } = await signIn('demo@orvel.example');
    const { userInfo, blocked } = await detailsOf(id, token);
    // Only the three fields under test are picked out, so the details record can gain other fields
    // without breaking this.
    expect({ profileType: userInfo.profileType, readable: userInfo.profileReadable, blocked }).toEqual({
      profileType,
      readable,
      blocked: false,
    });
  });

  it('answers blocked after a block, for the one who blocked only, and not after the unblock', async () => {
    const { token } = await signIn('demo@orvel.example');
    await call('POST', '/api/actions/UserBlock', { userID: ADA }, token);
    expect((await detailsOf(ADA, token)).blocked).toBe(true);
    const { token: adaToken } = await signIn('ada@orvel.example');
    // The roles are swapped here: Ada is the viewer and the demo user, id 1, the owner. The stored
    // block runs from 1 to 2, so a lookup that ignored its direction would answer true and fail.
    expect((await detailsOf(1, adaToken)).blocked).toBe(false);
    await call('POST', '/api/actions/UserUnblock', { userID: ADA }, token);
    expect((await detailsOf(ADA, token)).blocked).toBe(false);
  });
});

describe("a profile's statistics answer the average, the count and the shares from ten down to one", () => {
  interface Statistics {
    averageRating: number | null;
    votes: number;
    ratingDistribution: { rating: number; votes: number; percentage: number }[];
  }
  it.each([
    ["another user's", `/api/v2/users/${ADA}/Statistics`],
    ['the own', '/api/me/Statistics'],
  ])('%s', async (_case, path) => {
    const { token } = await signIn('demo@orvel.example');
    const record = await call<Statistics>('GET', path, undefined, token);
    const entries = record.ratingDistribution;
    // This also protects the mean below, which divides by the number of votes.
    expect(record.votes).toBeGreaterThan(0);
    // All ten steps are expected even where nobody gave that rating, so a chart can draw its bars
    // without filling gaps.
    expect(entries.map((entry) => entry.rating)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(entries.reduce((sum, entry) => sum + entry.votes, 0)).toBe(record.votes);
    // With a precision of 0 digits the sum may be off by less than 0.5, which leaves room for
    // shares that were rounded one by one.
    expect(entries.reduce((sum, entry) => sum + entry.percentage, 0)).toBeCloseTo(100, 0);
    // The mean is worked out again from the distribution: two votes of 9 and one of 6 would give
    // 24 / 3 = 8. The average and the shares therefore have to come from the same ratings.
    const mean = entries.reduce((sum, entry) => sum + entry.rating * entry.votes, 0) / record.votes;
    // One digit of precision allows a difference below 0.05, so an average rounded to one decimal
    // generally fits.
    expect(record.averageRating).toBeCloseTo(mean, 1);
  });
});

describe("a profile's parts answer in the shapes its tabs read", () => {
  it('the discover overview is a list of cover addresses, enough for the carousel', async () => {
    const { token } = await signIn('demo@orvel.example');
    const covers = await call<unknown[]>('GET', `/api/v2/users/${ADA}/DiscoverOverview`, undefined, token);
    // The route gives one cover for each song the owner rated, up to ten. The direct rate calls in
    // createSeed give user 2 six rated songs, so removing two of them there could bring this below
    // five.
    expect(covers.length).toBeGreaterThanOrEqual(5);
    expect(covers.every((cover) => typeof cover === 'string')).toBe(true);
  });

  it('the own genre scores name their genre and score it from 0 to 100', async () => {
    const { token } = await signIn('demo@orvel.example');
    const scores = await call<{ genre: { name: string }; myScore: number }[]>(
      'GET',
      '/api/me/GenresScore',
      undefined,
      token,
    );
    // The loop below would pass on an empty list without checking anything, so the length is
    // checked first.
    expect(scores.length).toBeGreaterThan(0);
    for (const entry of scores) {
      expect(typeof entry.genre.name).toBe('string');
      expect(entry.myScore).toBeGreaterThanOrEqual(0);
      expect(entry.myScore).toBeLessThanOrEqual(100);
    }
  });

  it("the favourite artists carry the owner's average and count of their ratings", async () => {
    const { token } = await signIn('demo@orvel.example');
    const { top3Artists } = await call<{
      top3Artists: { yourAvgRating: number | null; yourVotes: number }[];
    }>('GET', `/api/v2/users/${ADA}/TopGenresAndArtists`, undefined, token);
    expect(top3Artists.length).toBeGreaterThan(0);
    for (const entry of top3Artists) {
      expect(entry.yourVotes).toBeGreaterThan(0);
      // A null average fails here as well, because the matcher accepts numbers only.
      expect(entry.yourAvgRating).toBeGreaterThan(0);
    }
  });
});

describe("a profile's playlists and genre comparison fill its statistics tab", () => {
  interface Playlists {
    playlists: { platformID: string; name: string; totalSongs: number }[];
    /**
     * Optional because the empty reply for a profile that may not be read is just an empty list of
     * playlists, without a tab.
     */
    tab?: number;
  }
  it.each([
    ["another user's", `/api/v2/users/${ADA}/ProfilePlaylists`],
    ['the own', '/api/me/ProfilePlaylists'],
  ])('%s playlists are records the details page can open, with the tab to show more on', async (_c, path) => {
    const { token } = await signIn('demo@orvel.example');
    const reply = await call<Playlists>('GET', path, undefined, token);
    expect(reply.tab).toBe(0);
    expect(reply.playlists.length).toBeGreaterThanOrEqual(2);
    const first = reply.playlists[0];
    expect(first.totalSongs).toBeGreaterThan(0);
    // The id from the list is used to open the playlist, which proves that both routes know the
    // same playlists. It is encoded because it becomes one segment of the path.
    const details = await call<{ name: string }>(
      'GET',
      `/api/playlists/GetSpotifyPlaylistDetailsByPlatformID/${encodeURIComponent(first.platformID)}`,
      undefined,
      token,
    );
    expect(details.name).toBe(first.name);
  });

  it("compares at least three of the owner's genres, both sides scored 0 to 100", async () => {
    const { token } = await signIn('demo@orvel.example');
    const scores = await call<{ genre: { name: string }; myScore: number; userScore: number }[]>(
      'GET',
      `/api/v2/users/${ADA}/GenresComparisonScore`,
      undefined,
      token,
    );
    expect(scores.length).toBeGreaterThanOrEqual(3);
    // Each side is scored against its own top genre, and the owner's top genre is in the list, so
    // one userScore must be exactly 100. The same can't be asked of myScore, since the viewer's
    // top genre may not be among the owner's.
    expect(Math.max(...scores.map((s) => s.userScore))).toBe(100);
    for (const entry of scores) {
      expect(typeof entry.genre.name).toBe('string');
      for (const value of [entry.myScore, entry.userScore]) {
        expect(value).toBeGreaterThanOrEqual(0);
        expect(value).toBeLessThanOrEqual(100);
      }
    }
  });

  // These replies are a normal answer with an empty body of the usual kind, not an error. The two
  // parts differ in that kind: one is a record and the other a plain list.
  it.each([
    ['ProfilePlaylists', { playlists: [] }],
    ['GenresComparisonScore', []],
  ])('a private profile the viewer does not follow answers %s empty', async (name, empty) => {
    const { token } = await signIn('demo@orvel.example');
    expect(await call('GET', `/api/v2/users/${SABLE}/${name}`, undefined, token)).toEqual(empty);
  });
});

describe('the own streaming favourites and playing answer in the shapes the streaming tab reads', () => {
  it('favourites hold one entry per timeframe with genres, songs and artists carrying trends', async () => {
    const { token } = await signIn('demo@orvel.example');
    const entries = await call<
      {
        timeFrame: number;
        topGenres: { id: number; name: string; variation: number }[];
        topSongs: { platformID: string; type: string; variation: number }[];
        topArtists: { platformID: string; type: string; variation: number }[];
      }[]
    >('GET', '/api/me/SpotifyFavorites', undefined, token);
    // The order is checked along with the values, because the last check of this test picks
    // entries by position.
    expect(entries.map((e) => e.timeFrame)).toEqual([1, 2, 3]);
    for (const entry of entries) {
      expect(entry.topGenres.length).toBeGreaterThan(0);
      expect(entry.topGenres.every((g) => typeof g.id === 'number' && g.name !== '')).toBe(true);
      expect(entry.topSongs.every((s) => s.type === 'song' && s.platformID)).toBe(true);
      expect(entry.topArtists.every((a) => a.type === 'artist' && a.platformID)).toBe(true);
      expect(entry.topSongs.some((s) => s.variation === 2 || s.variation === 3)).toBe(true);
    }
    // The first and the last timeframe must differ, so one song list repeated for all three would
    // fail.
    expect(entries[0].topSongs).not.toEqual(entries[2].topSongs);
  });

  it('playing names the current track and the recently played ones with when, newest first', async () => {
    const { token } = await signIn('demo@orvel.example');
    const playing = await call<{
      currentlyPlaying: { type: string; name: string } | null;
      recentlyPlayed: { type: string; playedAt: string }[];
    }>('GET', '/api/me/SpotifyPlaying', undefined, token);
    // With nothing playing the optional access gives undefined, so the test fails on this check
    // and not with a type error.
    expect(playing.currentlyPlaying?.type).toBe('song');
    const times = playing.recentlyPlayed.map((entry) => Date.parse(entry.playedAt));
    expect(times.length).toBeGreaterThanOrEqual(4);
    // Date.parse gives NaN for text it can't read, and the finite check catches that. A time in
    // the future fails too.
    expect(times.every((t) => Number.isFinite(t) && t <= Date.now())).toBe(true);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});
