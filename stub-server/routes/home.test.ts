/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn } = stubServerTestHooks();

describe('dismissed user suggestions', () => {
  // Returns just the ids, in the order the server sent them, so that the tests can compare whole
  // lists.
  const suggestions = async (token: string) =>
    (await call<{ id: number }[]>('GET', '/api/home/GetUsersYouMayKnow', undefined, token)).map((u) => u.id);

  // Both paths are tried with both forms of the id, since the server has to treat "12" and 12
  // alike.
  it.each([
    ['actions/UserDismissed', 'a number', (id: number) => id],
    ['actions/UserDiscarded', 'a number', (id: number) => id],
    ['actions/UserDismissed', 'numeric text', (id: number) => String(id)],
    ['actions/UserDiscarded', 'numeric text', (id: number) => String(id)],
  ])('%s with the id as %s leaves the user out from then on', async (path, _form, send) => {
    const { token } = await signIn('demo@orvel.example');
    const before = await suggestions(token);
    // Guards the rest: with an empty list there would be no first user to dismiss.
    expect(before.length).toBeGreaterThan(0);

    await call('POST', `/api/${path}`, { userID: send(before[0]) }, token);
    const after = await suggestions(token);
    expect(after).not.toContain(before[0]);
    // Stricter than the line before: the remaining users keep their order, and nobody else drops
    // out or moves in.
    expect(after).toEqual(before.slice(1));
  });

  // None of these is a number or text made up of digits alone, so the request succeeds without
  // storing anything.
  it.each([['4x'], [''], ['-3'], [null], [{}]])('ignores the id %p', async (userID) => {
    const { token } = await signIn('demo@orvel.example');
    const before = await suggestions(token);
    await call('POST', '/api/actions/UserDiscarded', { userID }, token);
    await expect(suggestions(token)).resolves.toEqual(before);
    const state = await call<{ areas: { home: { dismissedUsers: Record<number, unknown[]> } } }>(
      'GET',
      '/__control/state',
    );
    // The unchanged list is not proof enough, because a stored id that belongs to no user would
    // not alter it either. This looks at the stored ids of all users.
    expect(Object.values(state.areas.home.dismissedUsers).flat()).toEqual([]);
  });
});

describe('more just for you', () => {
  type Page = { result: { platformID: string }[]; page: number };
  const ids = (page: Page) => page.result.map((entry) => entry.platformID);

  it('answers with the held list in its order and the next songs after it', async () => {
    const { token } = await signIn('demo@orvel.example');
    const first = (
      await call<{ justForYou: Page }>('GET', '/api/home/SpeedRatingJustForYou/false', undefined, token)
    ).justForYou;
    expect(first.result.length).toBeGreaterThan(0);
    // The whole first answer is posted back, as its result and page are what the server continues
    // from.
    const more = await call<Page>('POST', '/api/home/GetJustForYou', first, token);
    // The held songs have to come first and in the same order; the following checks require new
    // songs after them and no song twice.
    expect(ids(more).slice(0, first.result.length)).toEqual(ids(first));
    expect(more.result.length).toBeGreaterThan(first.result.length);
    expect(new Set(ids(more)).size).toBe(more.result.length);
    expect(more.page).toBe(first.page + 1);
  });
});

describe('the yearly recap', () => {
  it.each([2022, 2026])("of %i is a playlist whose details open with the recap's songs", async (year) => {
    const { token } = await signIn('demo@orvel.example');
    const recap = await call<{ platformID: string; playlistSongs: { song: { platformID: string } }[] }>(
      'GET',
      `/api/home/SpotifyWrapper?year=${year}`,
      undefined,
      token,
    );
    // Without this, two empty lists would pass the comparison at the end.
    expect(recap.playlistSongs.length).toBeGreaterThan(0);
    // The id is encoded so that any character with a meaning in a URL stays within its path
    // segment.
    const details = await call<typeof recap>(
      'GET',
      `/api/playlists/GetSpotifyPlaylistDetailsByPlatformID/${encodeURIComponent(recap.platformID)}`,
      undefined,
      token,
    );
    expect(details.platformID).toBe(recap.platformID);
    // Compares the song ids in order, not the whole entries, so the two answers may differ in
    // other fields.
    expect(details.playlistSongs.map((entry) => entry.song.platformID)).toEqual(
      recap.playlistSongs.map((entry) => entry.song.platformID),
    );
  });
});
