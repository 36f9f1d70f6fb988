/** @jest-environment node */
import { BIG_LIBRARY_EMAIL } from '../bigLibrarySeed';
import { stubServerTestHooks } from '../testServer';

/**
 * control is used where the test needs the response status, call where it needs the parsed body.
 */
const { call, control, signIn } = stubServerTestHooks();

interface Song {
  id: number;
  name: string;
  yourRating: number | null;
  ratedDate: string | null;
  releaseDate?: string;
  artists: { id: number; name: string }[];
}
interface Page {
  items: Song[];
  totalItems: number;
  currentPage: number;
  hasNext: boolean;
}

/**
 * The extra query is appended as it is, so it must start with & and its values must be encoded
 * already.
 */
const songsPage = (token: string, query: string) =>
  call<Page>('GET', `/api/v2/library/Songs?pageNumber=1${query}`, undefined, token);

describe('the big library', () => {
  // Without a count the request body is empty and the server's default size applies. The status is
  // checked before signing in, so a failed setup shows up here and not as a sign-in error.
  const bigUser = async (songs?: number) => {
    const added = await control('POST', 'bigLibrary', songs === undefined ? {} : { songs });
    expect(added.status).toBe(200);
    return (await signIn<{ token: string; musicPlatformID: string }>(BIG_LIBRARY_EMAIL)).token;
  };

  it('answers the first page of 5000 rated songs quickly, with every rating and a release date', async () => {
    const token = await bigUser();
    // The clock starts after the library is built and the user signed in, so the limit covers the
    // page request alone.
    const started = Date.now();
    const page = await songsPage(token, '&sortBy=1&isDescendingSort=true');
    expect(Date.now() - started).toBeLessThan(1500);
    expect(page).toMatchObject({ totalItems: 5000, currentPage: 1, hasNext: true });
    expect(page.items[0]).toMatchObject({ yourRating: 10, releaseDate: expect.stringMatching(/^\d{4}-/) });
    expect(page.items[0].artists.length).toBeGreaterThan(0);
  });

  it('searches and sorts the big library as the own library does', async () => {
    const token = await bigUser();
    const found = await songsPage(token, '&sortBy=1&searchBarValue=Lantern%20Meadow%203');
    expect(found.items.map((s) => s.name)).toEqual(expect.arrayContaining(['Lantern Meadow 3']));
    // The search looks at artist names too, so this holds as long as no artist's name contains the
    // text. Titles such as "Lantern Meadow 30" also match.
    expect(found.items.every((s) => s.name.toLowerCase().includes('lantern meadow 3'))).toBe(true);
    // Descending is the default, so the word false has to be sent to get the lowest rating first.
    const ascending = await songsPage(token, '&sortBy=1&isDescendingSort=false');
    expect(ascending.items[0].yourRating).toBe(1);
  });

  it('signs in with a linked Spotify account and leaves the seed users as they were', async () => {
    const before = await call<{ users: unknown[] }>('GET', '/__control/state');
    await control('POST', 'bigLibrary', { songs: 40 });
    const user = await signIn<{ musicPlatformID: string }>(BIG_LIBRARY_EMAIL);
    expect(user.musicPlatformID).not.toBe('');
    const after = await call<{ users: unknown[] }>('GET', '/__control/state');
    // Compares the leading part of the list, so the new user has to be appended after the seed
    // users, which must stay unchanged.
    expect(after.users.slice(0, before.users.length)).toEqual(before.users);
  });

  // Zero, a count too large and a value that is not a number are each answered with 400.
  it.each([[0], [20001], ['many']])('refuses %p songs', async (songs) => {
    expect((await control('POST', 'bigLibrary', { songs })).status).toBe(400);
  });
});
