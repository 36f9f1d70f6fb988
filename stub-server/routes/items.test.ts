/** @jest-environment node */
import { RELINKED_ALBUM_ID } from '../seed';
import { stubServerTestHooks } from '../testServer';

/**
 * Taken once at module level, because the helpers below and the describe blocks use the same pair.
 */
const { call, signIn } = stubServerTestHooks();

/**
 * Lists just the state fields these tests read. The type argument of call is erased at run time,
 * so a seed field that gets renamed shows up as undefined here, not as a type error.
 */
interface Seeded {
  albums: { id: number; platformID: string; name: string }[];
  songs: { id: number; platformID: string; name: string; albumId: number }[];
}
/**
 * Reads the seed over HTTP so that a test can look up a platform id by item name instead of
 * hard-coding it.
 */
const seeded = () => call<Seeded>('GET', '/__control/state');

/**
 * Album answers fill albumDetails and songs, song answers fill songDetails and albumSongs, so each
 * key is optional. The intersection leaves any other key readable as unknown.
 */
type Answer = Record<string, unknown> & {
  albumDetails?: Record<string, unknown>;
  songDetails?: Record<string, unknown> & { album: Record<string, unknown> };
  songs?: Record<string, unknown>[];
  albumSongs?: Record<string, unknown>[];
};

describe('the album and song pages', () => {
  it('an album answer carries its running time, discs, track numbers and featured artists by name', async () => {
    const { token } = await signIn('demo@orvel.example');
    const { albums } = await seeded();
    const deluxe = albums.find((a) => a.name === 'Letters Unsent (Deluxe)')!;
    const answer = await call<Answer>(
      'GET',
      `/api/albums/GetAlbumBySpotifyID/${deluxe.platformID}`,
      undefined,
      token,
    );
    // The running time is matched by its pattern, so a change to the seed's track lengths does not
    // break the test. The disc count is the highest disc number among the tracks.
    expect(answer.albumDetails).toMatchObject({
      totalDiscs: 2,
      duration: expect.stringMatching(/^\d+ min$/),
    });
    // Comparing the whole list also fixes its order: disc first, then track. Numbering starts
    // again on each disc, so [1, 3] is followed by [2, 1] and not by [2, 4].
    expect(answer.songs?.map((s) => [s.discNumber, s.songIndex])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [2, 1],
      [2, 2],
    ]);
    expect(answer.songs?.[0]).toMatchObject({ artistsName: ['The Paper Comets'], feats: [] });
  });

  it("the user's mean over an album's rated tracks comes with the album", async () => {
    const { token } = await signIn('demo@orvel.example');
    const { albums } = await seeded();
    // The mean divides by the rated tracks alone: a single 10 gives 10 / 1 = 10, however many
    // tracks have no rating.
    const first = albums.find((a) => a.name === 'Postmarks from Nowhere')!;
    const answer = await call<Answer>(
      'GET',
      `/api/albums/GetAlbumBySpotifyID/${first.platformID}`,
      undefined,
      token,
    );
    // the demo user rated one of its tracks 10
    expect(answer.albumDetails?.yourAlbumAvgRating).toBe(10);
  });

  it("friends' ratings name the friend, the rating and its activity", async () => {
    const { token } = await signIn('demo@orvel.example');
    const { albums } = await seeded();
    const first = albums.find((a) => a.name === 'Postmarks from Nowhere')!;
    const friends = await call<unknown[]>(
      'GET',
      `/api/albums/GetFriendsRatingsByAlbumSpotifyID/${first.platformID}`,
      undefined,
      token,
    );
    // toEqual on the full array also proves that ratings by people the user does not follow stay
    // out. The activity id is the id of the rating record, so just its type is checked.
    expect(friends).toEqual([
      {
        id: 2,
        name: 'Ada Brightwater',
        image: null,
        imageIsLocal: false,
        rating: 8,
        activityID: expect.any(Number),
      },
    ]);
  });

  it('a song answer carries its album as the album page shows it, and the album tracks', async () => {
    const { token } = await signIn('demo@orvel.example');
    const { songs } = await seeded();
    const sampler = songs.find((s) => s.name === 'Open Road')!;
    const answer = await call<Answer>(
      'GET',
      `/api/songs/GetSongBySpotifyID/${sampler.platformID}`,
      undefined,
      token,
    );
    // totalDiscs exists on the detailed album and not on the short album reference of a list item,
    // so it shows which shape was sent. Artists and feats are objects here, while track lists give
    // feats as plain names.
    expect(answer.songDetails).toMatchObject({
      artists: [{ name: 'Various Artists' }],
      feats: [{ name: 'Quartz Meridian' }],
      album: { name: 'Orvel Sampler Vol. 1', type: 'album', totalDiscs: 1, year: 2024 },
    });
    // The count includes the requested song itself, since the tracks are picked by album alone.
    expect(answer.albumSongs).toHaveLength(3);
  });
});

describe('a relinked album', () => {
  it('is found by its former Spotify id and answers with its current one', async () => {
    const { token } = await signIn('demo@orvel.example');
    const { albums } = await seeded();
    const deluxe = albums.find((a) => a.name === 'Letters Unsent (Deluxe)')!;
    const answer = await call<Answer>(
      'GET',
      `/api/albums/GetAlbumBySpotifyID/${RELINKED_ALBUM_ID}`,
      undefined,
      token,
    );
    // Compares with the current id from the state, so an answer that merely echoed the requested
    // id would fail.
    expect(answer.albumDetails?.platformID).toBe(deluxe.platformID);
    const moreOf = await call<unknown[]>(
      'GET',
      `/api/albums/GetPopularArtistAlbumsByAlbumSpotifyID/${RELINKED_ALBUM_ID}`,
      undefined,
      token,
    );
    expect(moreOf.length).toBeGreaterThan(0);
  });
});

describe('the artist page', () => {
  interface Artists {
    artists: { id: number; platformID: string; name: string }[];
  }
  // Looks the artist up again for each call, so the id comes from the state at that moment.
  const paperComets = async () =>
    (await call<Artists>('GET', '/__control/state')).artists.find((a) => a.name === 'The Paper Comets')!;
  // Signs in and finds the artist on each call, so a test needs just the route name and the answer
  // type it expects. T is the caller's claim about the answer and is not checked.
  const artistCall = async <T>(path: string) => {
    const { token } = await signIn('demo@orvel.example');
    const artist = await paperComets();
    return call<T>('GET', `/api/artists/${path}/${artist.platformID}`, undefined, token);
  };

  it('names the genres with their ids, so that a chip opens its genre', async () => {
    const details = await artistCall<{ genres: unknown[] }>('GetArtistDetailsBySpotifyID');
    // The order follows the genre names stored on the artist; the ids come from the genre records.
    expect(details.genres).toEqual([
      { id: expect.any(Number), name: 'indie pop' },
      { id: expect.any(Number), name: 'dream pop' },
    ]);
  });

  it('lists tracks with their artists by name and no position, the own list by the own rating', async () => {
    const tracks = await artistCall<Record<string, Record<string, unknown>[]>>('GetArtistTracksBySpotifyID');
    // Twelve is the cap of the popular list, so the test needs an artist with at least that many
    // songs.
    expect(tracks.popularSongs).toHaveLength(12);
    expect(tracks.topSongs.length).toBeGreaterThan(5);
    expect(tracks.popularSongs[0]).toMatchObject({ type: 'song', artistsName: ['The Paper Comets'] });
    // The in operator looks for the key itself, so a songIndex that was present but undefined
    // would fail too.
    expect(tracks.popularSongs.every((s) => Array.isArray(s.feats) && !('songIndex' in s))).toBe(true);
    expect(tracks.yourVotedSongs.map((s) => [s.name, s.yourRating])).toEqual([['Stamp Collector', 10]]);
  });

  it('answers albums and singles apart, each with featured artists and the own mean of its tracks', async () => {
    const albums = await artistCall<Record<string, unknown>[]>('GetPopularArtistAlbumsDetailsBySpotifyID');
    const singles = await artistCall<Record<string, unknown>[]>('GetPopularArtistSinglesDetailsBySpotifyID');
    expect(albums).toHaveLength(6);
    expect(albums.every((a) => a.albumType === 1 && Array.isArray(a.feats))).toBe(true);
    expect(albums.find((a) => a.name === 'Postmarks from Nowhere')).toMatchObject({ yourAlbumAvgRating: 10 });
    // A release stored as a single gets albumType 2 whatever its length, which is why the EP with
    // three songs is listed here. The order is that of the stored albums.
    expect(singles.map((s) => [s.name, s.albumType, s.totalSongs])).toEqual([
      ['Airmail Ghost', 2, 1],
      ['Paper Planes EP', 2, 3],
      ['Rubber Stamp', 2, 1],
    ]);
  });

  it("gives one friends' entry per friend, with the mean and the count of the friend's ratings", async () => {
    const friends = await artistCall<Record<string, unknown>[]>('GetFriendsRatingsByArtistSpotifyID');
    // Ratings of the artist's albums and songs both count. The friend with the most recent rating
    // comes first, not the one with the higher mean, so 7.5 stands before 9.
    expect(friends).toEqual([
      { id: 2, name: 'Ada Brightwater', image: null, imageIsLocal: false, rating: 7.5, numberOfRatings: 6 },
      { id: 3, name: 'Milo Quince', image: null, imageIsLocal: false, rating: 9, numberOfRatings: 3 },
    ]);
  });
});
