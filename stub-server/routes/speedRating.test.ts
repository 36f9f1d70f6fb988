/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn: signInAnswer } = stubServerTestHooks();

/**
 * Narrows the sign-in answer to its token, the one part these tests pass on to `call`.
 */
const signIn = async (email: string) => (await signInAnswer(email)).token;

/**
 * Covers cards from both the queue and the discover lists, hence the optional fields: `userRating`
 * and `user` are added by the discover lists, where `myRating` is null if the viewer has not rated
 * the song.
 */
interface Card {
  platformID: string;
  artistsName: string[];
  platformPreviewURL: string;
  userRating?: { id: number; rating: number; elapsedTime: string };
  myRating?: { id: number; rating: number } | null;
  user?: { id: number; name: string };
}
interface Queue {
  result: Card[];
  albumImages: string[];
  batch: number;
}

describe('Home speed-rating queue', () => {
  it('keeps the queued cards in place and adds the next batch after them', async () => {
    const token = await signIn('demo@orvel.example');
    // An empty record starts a fresh queue: batch 1, with up to ten songs the user has neither
    // rated nor dismissed.
    const first = await call<Queue>('POST', '/api/home/SpeedRating', {}, token);
    expect(first.result.length).toBeGreaterThan(0);
    expect(Array.isArray(first.albumImages)).toBe(true);
    expect(first.result[0].artistsName.length).toBeGreaterThan(0);

    // a queued song rated in the carousel stays where it is
    await call(
      'POST',
      '/api/ratings/SaveRating',
      {
        SpotifyItemID: first.result[0].platformID,
        Value: 8,
        RatingFrom: 2,
        RatingType: 'song',
        AddOperation: true,
      },
      token,
    );
    // Posts the whole first answer back, as the server keeps no queue of its own: the held cards
    // and the batch number come from this body. With ten cards held, the answer has those ten
    // followed by up to ten more.
    const more = await call<Queue>('POST', '/api/home/SpeedRating', first, token);

    const ids = more.result.map((card) => card.platformID);
    // The rated song would not be offered afresh, yet it must still lead the list, because held
    // cards are kept without looking at their ratings.
    expect(ids.slice(0, first.result.length)).toEqual(first.result.map((card) => card.platformID));
    // A repeated id would make the set smaller than the list. The server avoids this by skipping
    // the held ids when it picks the next batch.
    expect(new Set(ids).size).toBe(ids.length);
    expect(more.batch).toBe(first.batch + 1);
  });

  it('leaves out songs that were swiped away', async () => {
    const token = await signIn('demo@orvel.example');
    const first = await call<Queue>('POST', '/api/home/SpeedRating', {}, token);
    await call('POST', '/api/actions/SongDismissed', { songID: first.result[0].platformID }, token);
    // Asks with an empty record on purpose: posting `first` back would keep the dismissed card,
    // since dismissals filter just the newly added songs.
    const fresh = await call<Queue>('POST', '/api/home/SpeedRating', {}, token);
    expect(fresh.result.map((card) => card.platformID)).not.toContain(first.result[0].platformID);
  });

  it('records the origin of a rating made in the carousel', async () => {
    const token = await signIn('demo@orvel.example');
    const { result } = await call<Queue>('POST', '/api/home/SpeedRating', {}, token);
    await call(
      'POST',
      '/api/ratings/SaveRating',
      {
        SpotifyItemID: result[0].platformID,
        Value: 6,
        RatingFrom: 2,
        RatingType: 'song',
        AddOperation: true,
      },
      token,
    );
    const state = await call<{ ratings: { ratingOrigin: number; rating: number }[] }>(
      'GET',
      '/__control/state',
    );
    // Relies on a new rating being appended at the end of the state's list.
    expect(state.ratings.at(-1)).toMatchObject({ rating: 6, ratingOrigin: 2 });
  });
});

describe('discover lists', () => {
  it('pages through the owner’s rated songs with both users’ ratings', async () => {
    const token = await signIn('demo@orvel.example');
    const state = await call<{ users: { id: number; email: string }[] }>('GET', '/__control/state');
    const ada = state.users.find((u) => u.email === 'ada@orvel.example')!;

    const all = await call<Card[]>(
      'GET',
      `/api/v2/users/${ada.id}/Discover?limit=25&offset=0`,
      undefined,
      token,
    );
    // The paging check below reads `all[1]`, so Ada needs at least two rated songs.
    expect(all.length).toBeGreaterThan(1);
    expect(all[0]).toMatchObject({ user: { id: ada.id }, userRating: { rating: expect.any(Number) } });
    // The label depends on the clock ('now' up to ten seconds, '1m' after 90), so only its type is
    // checked.
    expect(typeof all[0].userRating?.elapsedTime).toBe('string');

    const second = await call<Card[]>(
      'GET',
      `/api/v2/users/${ada.id}/Discover?limit=1&offset=1`,
      undefined,
      token,
    );
    // Skipping one card must give the second card of the full list. This holds between requests
    // because ties in rating and date are settled by the rating id.
    expect(second.map((c) => c.platformID)).toEqual([all[1].platformID]);
  });

  it('gives the own list with the user’s own ratings to revise', async () => {
    const token = await signIn('demo@orvel.example');
    const own = await call<Card[]>('GET', '/api/me/Discover?limit=25&offset=0', undefined, token);
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(own.length).toBeGreaterThan(0);
    for (const card of own) expect(card.myRating?.rating).toBe(card.userRating?.rating);
  });

  it('shows nothing of a private profile to a viewer who does not follow it', async () => {
    const token = await signIn('ada@orvel.example');
    const state = await call<{ users: { id: number; email: string }[] }>('GET', '/__control/state');
    const milo = state.users.find((u) => u.email === 'milo@orvel.example')!;
    // A profile the viewer may not read gives an empty list with a normal answer, whereas an
    // unknown user id gives a 404.
    await expect(
      call<Card[]>('GET', `/api/v2/users/${milo.id}/Discover?limit=25&offset=0`, undefined, token),
    ).resolves.toEqual([]);
  });
});

describe('rating removal', () => {
  it('finds a rating saved moments ago by its item when the card holds no activity id yet', async () => {
    const token = await signIn('demo@orvel.example');
    const queue = await call<Queue>('POST', '/api/home/SpeedRating', {}, token);
    const song = queue.result[0].platformID;
    await call(
      'POST',
      '/api/ratings/SaveRating',
      { SpotifyItemID: song, RatingType: 'song', Value: 7, RatingFrom: 2 },
      token,
    );

    // With both ids null, the song's platform id is all the server has to find the rating by.
    const removed = await call<{ activityID: number }>(
      'DELETE',
      '/api/ratings/RemoveRating',
      { ActivityID: null, SpotifyItemID: song, ItemID: null },
      token,
    );
    expect(removed.activityID).toBeGreaterThan(0);
    // The same request again must fail, which shows that the first one really removed the rating.
    await expect(
      call('DELETE', '/api/ratings/RemoveRating', { ActivityID: null, SpotifyItemID: song }, token),
    ).rejects.toThrow('404');
  });
});
