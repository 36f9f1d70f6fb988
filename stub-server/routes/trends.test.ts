/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn } = stubServerTestHooks();

interface Genre {
  /**
   * Left unknown so that the matcher below, not the type, establishes that the id is a number;
   * genreEntries falls back to the name when a genre has no record.
   */
  id: unknown;
  name: string;
  genreCategoriesName: string[];
}
/**
 * A chart entry carries just the key of its own list, hence the undefined in the type and the
 * optional access below.
 */
type Entry = Record<'song' | 'album' | 'artist', { genres?: Genre[] } | undefined>;
type Chart = Record<string, Entry[] | unknown>;

describe('the charts', () => {
  it.each([
    ['GetTop100Voted', 'top100Songs', 'song'],
    ['GetTop100Voted', 'top100Albums', 'album'],
    ['GetTop100Voted', 'top100Artists', 'artist'],
    ['GetPopularMonthly', 'popularArtists', 'artist'],
  ] as const)('%s: every item of %s names its genres by id, name and categories', async (path, list, key) => {
    const { token } = await signIn('demo@orvel.example');
    const chart = await call<Chart>('GET', `/api/trends/${path}`, undefined, token);
    const entries = chart[list] as Entry[];
    // Guards the loop further down: with an empty list it would run no assertion and the test
    // would pass without checking a genre.
    expect(entries.length).toBeGreaterThan(0);
    const genres = entries.flatMap((entry) => entry[key]?.genres ?? []);
    expect(genres.length).toBeGreaterThan(0);
    for (const genre of genres)
      expect(genre).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        genreCategoriesName: [expect.any(String)],
      });
    // the seed's genres fall into several categories, which the chart filters list apart
    expect(new Set(genres.map((genre) => genre.genreCategoriesName[0])).size).toBeGreaterThan(1);
  });
});
