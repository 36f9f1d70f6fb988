/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn: signInAnswer } = stubServerTestHooks();

/**
 * Keeps just the token of the sign-in answer, because the tests hand it to `call` as the last
 * argument.
 */
const signIn = async (email: string) => (await signInAnswer(email)).token;

interface Song {
  platformID: string;
  name: string;
  artists: { id: number; name: string }[];
  /**
   * Optional in the type, so the sorting test reads a missing rating as 0 and the artist test
   * checks that the number is there.
   */
  userRating?: number;
}
interface Paged<T> {
  items: T[];
  totalItems: number;
  currentPage: number;
}
interface Seed {
  users: { id: number; email: string }[];
  artists: { id: number; name: string }[];
  genres: { id: number; name: string }[];
  genreCategories: { id: number; name: string }[];
}
interface Playlist {
  name: string;
  image: string;
  playlistFilters: { name: string }[];
}

/**
 * The tests look up ids and names here by email or position instead of writing them down, so they
 * still hold when the seed numbers its records differently.
 */
const seed = () => call<Seed>('GET', '/__control/state');

describe('another user’s songs for the playlist wizard', () => {
  // `filters` goes into the query as it stands, so it must be empty or begin with "&". With a page
  // size of 100 the answer is the whole list as long as the user has rated no more songs than
  // that.
  const votedSongs = (token: string, userID: number, filters: string) =>
    call<Paged<Song>>(
      'GET',
      `/api/userLibrary/GetUserVotedSongsPaged?pageNumber=1&pageSize=100${filters}&userSearchedID=${userID}`,
      undefined,
      token,
    );

  it('keeps only the songs of the chosen artist, with the owner’s ratings', async () => {
    const token = await signIn('demo@orvel.example');
    const ada = (await seed()).users.find((u) => u.email === 'ada@orvel.example')!;

    const all = await votedSongs(token, ada.id, '');
    // Takes the first artist of each song and drops repeats. At least two different ones are
    // needed, or filtering by one of them could leave nothing out.
    const artistIds = [...new Set(all.items.map((song) => song.artists[0].id))];
    expect(artistIds.length).toBeGreaterThan(1);

    const chosen = artistIds[0];
    const filtered = await votedSongs(token, ada.id, `&artistsIds=${chosen}`);
    expect(filtered.items.length).toBeGreaterThan(0);
    expect(filtered.items.length).toBeLessThan(all.items.length);
    // The total has to count the filtered list and not the whole library; the two numbers can be
    // compared because the result fits on one page.
    expect(filtered.totalItems).toBe(filtered.items.length);
    for (const song of filtered.items) {
      // A song belongs to the result when the artist is anywhere among its artists, not just in
      // first place.
      expect(song.artists.map((a) => a.id)).toContain(chosen);
      expect(typeof song.userRating).toBe('number');
    }
  });

  it('sorts and pages the filtered list', async () => {
    const token = await signIn('demo@orvel.example');
    const ada = (await seed()).users.find((u) => u.email === 'ada@orvel.example')!;
    // With these parameters the list is expected in rising order of `userRating`, which the
    // comparison below checks.
    const ascending = '&sortBy=6&isDescendingSort=false';
    const all = await votedSongs(token, ada.id, ascending);
    const ratings = all.items.map((s) => s.userRating ?? 0);
    // A list of equal ratings would pass the order check in whatever order it came, so two
    // different values are required first.
    expect(new Set(ratings).size).toBeGreaterThan(1);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself. The comparer is needed because the default order is by text, which puts 10 before 9.
    expect(ratings).toEqual([...ratings].sort((a, b) => a - b));

    const second = await call<Paged<Song>>(
      'GET',
      `/api/userLibrary/GetUserVotedSongsPaged?pageNumber=2&pageSize=1${ascending}&userSearchedID=${ada.id}`,
      undefined,
      token,
    );
    // Paging must not change the total: page 2 of size 1 still reports the count of the full list.
    expect(second).toMatchObject({ currentPage: 2, totalItems: all.totalItems });
    // Page 2 of size 1 covers the positions from 1 up to but not including 2, so its one song is
    // the second of the full list. Songs with equal ratings must therefore keep their order
    // between requests.
    expect(second.items.map((s) => s.platformID)).toEqual([all.items[1].platformID]);
  });

  it('refuses a private library to a viewer who does not follow it', async () => {
    const token = await signIn('ada@orvel.example');
    const milo = (await seed()).users.find((u) => u.email === 'milo@orvel.example')!;
    // The promise is passed on without awaiting it first, so that `rejects` can take the failure;
    // `toThrow` with a text looks for "403" within the message.
    await expect(votedSongs(token, milo.id, '')).rejects.toThrow('403');
  });
});

describe('saving a playlist from the wizard', () => {
  it('keeps the cover picture and labels every filter of the draft', async () => {
    const token = await signIn('demo@orvel.example');
    const { artists, genres, genreCategories } = await seed();
    const own = await call<Paged<Song>>(
      'GET',
      '/api/v2/library/Songs?pageNumber=1&pageSize=2',
      undefined,
      token,
    );
    // Saving answers 400 for a draft without songs, so an empty library is caught here, before it
    // could look like a fault of saving.
    expect(own.items.length).toBeGreaterThan(0);

    // The server matches songs by `platformID`, so the `id` of 0 has no effect. The filters mix
    // all five known types with entries to be dropped.
    await call(
      'POST',
      '/api/playlists/SavePlaylist',
      {
        name: 'Filtered picks',
        image: 'blob:cover-picture',
        imageBase64: 'AAAA',
        isPrivate: false,
        durationMS: 1000,
        songs: own.items.map((s) => ({ id: 0, name: s.name, platformID: s.platformID, platformURI: '' })),
        filters: [
          { FilterType: 1, Value: 8, IsSingleValue: false },
          { FilterType: 1, Value: 6, IsSingleValue: true },
          { FilterType: 2, ArtistID: artists[0].id },
          { FilterType: 3, GenreCategoryID: genreCategories[0].id },
          { FilterType: 5, GenreID: genres[0].id },
          { FilterType: 4, Name: 'Rated this year' },
          // entries that name nothing known leave no label
          { FilterType: 2, ArtistID: -1 },
          { FilterType: 9, Name: 'unknown type' },
          null,
        ],
      },
      token,
    );

    const mine = await call<Playlist[]>('GET', '/api/playlists/GetMyOrvelPlaylists', undefined, token);
    const saved = mine.find((p) => p.name === 'Filtered picks')!;
    expect(saved.image).toBe('blob:cover-picture');
    // Compares length and order too, so the three unusable entries must have vanished without a
    // gap. The value 8 becomes "8+" as a minimum, while 6 with `IsSingleValue` stays "6".
    expect(saved.playlistFilters).toEqual([
      { name: '8+' },
      { name: '6' },
      { name: artists[0].name },
      { name: genreCategories[0].name },
      { name: genres[0].name },
      { name: 'Rated this year' },
    ]);
  });

  it('saves a draft without filters or picture with none', async () => {
    const token = await signIn('demo@orvel.example');
    const own = await call<Paged<Song>>(
      'GET',
      '/api/v2/library/Songs?pageNumber=1&pageSize=1',
      undefined,
      token,
    );
    await call(
      'POST',
      '/api/playlists/SavePlaylist',
      { name: 'Plain', songs: [{ platformID: own.items[0].platformID }] },
      token,
    );
    const mine = await call<Playlist[]>('GET', '/api/playlists/GetMyOrvelPlaylists', undefined, token);
    expect(mine.find((p) => p.name === 'Plain')).toMatchObject({ image: '', playlistFilters: [] });
  });
});

describe('the liked tracks among the Spotify playlists', () => {
  interface Listed {
    /**
     * Optional so that a missing id shows up: two entries without one would both be undefined, and
     * the set of ids would be smaller than the list.
     */
    id?: number;
    platformID: string;
    name: string;
    totalSongs: number;
    likedTracksPlaylist: boolean;
  }

  it('lists them first, with no Spotify id, as many songs as their own answer and a key of their own', async () => {
    const token = await signIn('demo@orvel.example');
    const listed = await call<Listed[]>('GET', '/api/playlists/GetMySpotifyPlaylists', undefined, token);
    const liked = await call<Listed>(
      'GET',
      '/api/playlists/GetSpotifyLikedTracks?offset=0',
      undefined,
      token,
    );
    expect(listed.map((p) => p.likedTracksPlaylist)).toEqual([true, false, false, false]);
    expect(listed[0]).toMatchObject({ platformID: '', name: liked.name, totalSongs: liked.totalSongs });
    // Without this, two totals of 0 would agree and prove nothing.
    expect(liked.totalSongs).toBeGreaterThan(0);
    // the lists key their rows by id
    expect(new Set(listed.map((p) => p.id)).size).toBe(listed.length);
  });

  it('are no entry of another user’s list, whose liked tracks are not the viewer’s to open', async () => {
    const token = await signIn('demo@orvel.example');
    const { users } = await seed();
    const other = users.find((u) => u.email !== 'demo@orvel.example')!;
    const listed = await call<Listed[]>(
      'GET',
      `/api/playlists/GetUserSpotifyPlaylists/${other.id}`,
      undefined,
      token,
    );
    expect(listed.some((p) => p.likedTracksPlaylist)).toBe(false);
  });
});

describe('the activity of a playlist made in the app', () => {
  it('is named by every one of a user’s app playlists, and its details name the playlist', async () => {
    const token = await signIn('demo@orvel.example');
    const ada = (await seed()).users.find((u) => u.email === 'ada@orvel.example')!;
    const listed = await call<(Playlist & { platformID: string; activityID?: number })[]>(
      'GET',
      `/api/playlists/GetUserOrvelPlaylists/${ada.id}`,
      undefined,
      token,
    );
    // The loop below would check nothing for an empty list.
    expect(listed.length).toBeGreaterThan(0);
    for (const playlist of listed) {
      expect(typeof playlist.activityID).toBe('number');
      // Follows the id to the activity itself; platform id and name must both fit, so an id
      // borrowed from another playlist fails.
      const details = await call<{ platformID: string; name: string }>(
        'GET',
        `/api/social/v2/${playlist.activityID}/ActivityDetails`,
        undefined,
        token,
      );
      expect(details).toMatchObject({ platformID: playlist.platformID, name: playlist.name });
    }
  });
});
