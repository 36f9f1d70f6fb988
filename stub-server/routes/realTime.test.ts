/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn } = stubServerTestHooks();

/**
 * Returns the track alone, but it is a full poll: the handler also hands out waiting notifications
 * and follow requests and resets the feed count.
 */
const playing = async (token: string) =>
  (
    await call<{ spotifyCurrentlyPlaying: Record<string, unknown> | null }>(
      'GET',
      '/api/realTimeMessages/GetRealTimeData',
      undefined,
      token,
    )
  ).spotifyCurrentlyPlaying;
const play = (area: Record<string, unknown>) =>
  call('POST', '/__control/state', { areas: { realTime: area } });

interface Seed {
  songs: { id: number; platformID: string; name: string; featIds: number[] }[];
  ratings: { userId: number; itemType: string; itemId: number }[];
}

describe('the track now playing in the real-time answer', () => {
  it('is built from the named song as the asking user sees it, so a new rating shows in the next poll', async () => {
    const demo = await signIn('demo@orvel.example');
    const seed = await call<Seed>('GET', '/__control/state');
    // The song needs a featured artist so that feats has something to show, and no rating by this
    // user so that the first poll gives null.
    const song = seed.songs.find(
      (s) => s.featIds.length > 0 && !seed.ratings.some((r) => r.userId === demo.id && r.itemId === s.id),
    )!;
    await play({ playingSongPlatformID: song.platformID });

    const before = await playing(demo.token);
    expect(before).toMatchObject({
      platformID: song.platformID,
      type: 'song',
      name: song.name,
      yourRating: null,
      activityID: null,
      platformURI: `spotify:track:${song.platformID}`,
    });
    // An array with one matcher also fixes the length: the song must have exactly one artist,
    // given as a plain name and not as an object.
    expect(before?.artistsName).toEqual([expect.any(String)]);
    expect(before?.feats).toEqual([expect.any(String)]);

    await call(
      'POST',
      '/api/ratings/SaveRating',
      { SpotifyItemID: song.platformID, Value: 8, RatingFrom: 4, RatingType: 'song', AddOperation: true },
      demo.token,
    );
    // The area is not set again in between. The track is rebuilt from the ratings on each poll,
    // which is how the 8 appears.
    const after = await playing(demo.token);
    expect(after).toMatchObject({
      platformID: song.platformID,
      yourRating: 8,
      activityID: expect.any(Number),
    });
    // The same song is playing for the second user, but yourRating is read from that user's own
    // ratings.
    expect(await playing((await signIn('ada@orvel.example')).token)).not.toMatchObject({ yourRating: 8 });
  });

  // Each row gives the test name, the area to set and the expected track.
  it.each([
    ['an id outside the catalogue plays nothing', { playingSongPlatformID: 'noSuchSong' }, null],
    [
      'a raw record is handed out as it is',
      { spotifyCurrentlyPlaying: { platformID: 'x', name: 'Raw' } },
      { platformID: 'x', name: 'Raw' },
    ],
    ['nothing set plays nothing', {}, null],
  ])('%s', async (_case, area, expected) => {
    const demo = await signIn('demo@orvel.example');
    await play(area);
    // toEqual compares the whole record, so a raw track must come back without added rating
    // fields.
    expect(await playing(demo.token)).toEqual(expected);
  });
});
