/** @jest-environment node */
import { stubServerTestHooks } from '../testServer';

const { call, signIn } = stubServerTestHooks();

/**
 * Holds just the fields these tests read. The optional ones depend on the kind of activity or on
 * its being the head of a group.
 */
interface FeedEntry {
  id: number;
  type: string;
  date: string;
  visibility: boolean;
  reviewTitle?: string | null;
  activityUser: { id: number };
  hasSubActivities?: boolean;
  subActivities?: { id: number; elapsedTime: string }[];
  playlistFilters?: { name: string }[];
  followUser?: { id: number } | null;
}

/**
 * The three next values are what a client sends back as offset, startDaysOffset and endDaysOffset
 * to get the following page.
 */
interface PopularPage {
  items: FeedEntry[];
  nextOffset: number;
  nextStartDaysOffset: number;
  nextEndDaysOffset: number;
}

// Every page of the friends feed, each asked for from the date of the last one's last activity.
async function allFriendsPages(token: string): Promise<FeedEntry[][]> {
  const pages: FeedEntry[][] = [];
  let cursor = '';
  // The cap of ten turns ends the loop even if the cursor stopped moving and the pages never ran
  // out.
  for (let turn = 0; turn < 10; turn += 1) {
    const page = await call<FeedEntry[]>('GET', `/api/social/Friends?limit=50${cursor}`, undefined, token);
    pages.push(page);
    // The empty page is pushed before the loop ends, so callers can check that the feed really
    // finished.
    if (page.length === 0) break;
    // The feed runs newest first, so the last entry is the oldest. The server returns only
    // activities strictly older than this date, which keeps that entry off the next page.
    cursor = `&offsetDateMS=${Date.parse(page[page.length - 1].date)}`;
  }
  return pages;
}

describe('the friends feed of the demo user', () => {
  it('runs to more than one page of the followed users, of every kind, and ends with an empty page', async () => {
    const { token } = await signIn('demo@orvel.example');
    const pages = await allFriendsPages(token);
    const all = pages.flat();

    expect(pages[0]).toHaveLength(50);
    expect(pages[pages.length - 1]).toEqual([]);
    // Compared as sets, so this fails both when a followed author is missing and when anyone
    // else's activity slips in.
    expect(new Set(all.map((a) => a.activityUser.id))).toEqual(new Set([2, 3]));
    // As many distinct ids as entries means no activity came back on two pages.
    expect(new Set(all.map((a) => a.id)).size).toBe(all.length);
    // Hidden wins over the type, so a hidden album rating counts as 'hidden' and not as 'album'. A
    // visible one with a review title becomes 'album review'.
    const kinds = new Set(
      all.map((a) => (a.visibility ? (a.reviewTitle ? `${a.type} review` : a.type) : 'hidden')),
    );
    expect([...kinds].sort()).toEqual(['album', 'album review', 'hidden', 'playlist', 'song', 'user'].sort());
    expect(all.find((a) => a.type === 'playlist')?.playlistFilters?.length).toBeGreaterThan(0);
    expect(all.find((a) => a.type === 'user')?.followUser).toBeTruthy();
  });

  it('groups a run of song ratings under its newest, and lists the grouped ones after it', async () => {
    const { token } = await signIn('demo@orvel.example');
    const page = await call<FeedEntry[]>('GET', '/api/social/Friends?limit=50', undefined, token);
    const head = page.findIndex((a) => a.hasSubActivities);
    const grouped = page[head].subActivities!.map((entry) => entry.id);

    expect(grouped.length).toBeGreaterThanOrEqual(3);
    // Grouping copies entries into the head without removing them, so the same ids must follow it
    // in the same order.
    expect(page.slice(head + 1, head + 1 + grouped.length).map((a) => a.id)).toEqual(grouped);
    // Only minutes, hours and days are accepted, so the seeded run has to be at least a minute and
    // less than a week old. Labels such as 'now' or '1w' would fail.
    expect(page[head].subActivities!.every((entry) => /^\d+(m|h|d)$/.test(entry.elapsedTime))).toBe(true);
  });
});

describe('the popular feed', () => {
  it('pages inside its window of days, then moves the window on', async () => {
    const { token } = await signIn('demo@orvel.example');
    const first = await call<PopularPage>(
      'GET',
      '/api/social/Popular?offset=0&limit=25&endDaysOffset=3',
      undefined,
      token,
    );
    expect(first.items).toHaveLength(25);
    // More activities remain in the window of days 0 to 3, so only the offset moves, from 0 to 25.
    expect(first).toMatchObject({ nextOffset: 25, nextStartDaysOffset: 0, nextEndDaysOffset: 3 });

    const second = await call<PopularPage>(
      'GET',
      '/api/social/Popular?offset=25&limit=25&endDaysOffset=3',
      undefined,
      token,
    );
    expect(second.items.length).toBeGreaterThan(0);
    expect(second.items.map((a) => a.id)).not.toContain(first.items[0].id);
    // The second page uses up the window, so the offset returns to 0 and the window moves from
    // days 0 to 3 to days 3 to 6.
    expect(second).toMatchObject({ nextOffset: 0, nextStartDaysOffset: 3, nextEndDaysOffset: 6 });
  });
});

describe('blocks, comments and the details of one activity', () => {
  interface Details {
    album: {
      albumDetails: { name: string; activityID: number | null; artists: { id: number }[] };
      songs: { id: number; activityID: number; yourRating: number }[];
    } | null;
  }

  it("leaves a blocked user's activities out of the friends feed", async () => {
    const { token } = await signIn('demo@orvel.example');
    const before = await call<FeedEntry[]>('GET', '/api/social/Friends?limit=100', undefined, token);
    // Shows that user 2 was in the feed beforehand. Without this, the check after the block could
    // pass for the wrong reason.
    expect(before.some((a) => a.activityUser.id === 2)).toBe(true);

    await call('POST', '/api/actions/UserBlock', { userID: 2 }, token);
    const after = await call<FeedEntry[]>('GET', '/api/social/Friends?limit=100', undefined, token);
    expect(after.some((a) => a.activityUser.id === 2)).toBe(false);
    // User 3 must remain, which shows that the block removes one author and does not just empty
    // the feed.
    expect(after.some((a) => a.activityUser.id === 3)).toBe(true);
  });

  it("sends a song activity's album with the author's ratings of it and of its songs", async () => {
    const { token } = await signIn('demo@orvel.example');
    // 5003: the demo user's rating of song 1001
    const details = await call<Details>('GET', '/api/social/v2/5003/ActivityDetails', undefined, token);
    expect(details.album?.albumDetails.artists.length).toBeGreaterThan(0);
    // Other songs of the album may be listed as well, so only the presence of this one is
    // required.
    expect(details.album?.songs).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 1001, activityID: 5003, yourRating: 10 })]),
    );
  });

  it("lets the activity's owner delete another's comment, and a comment made on the phone be reported", async () => {
    const demo = await signIn('demo@orvel.example');
    const ada = await signIn('ada@orvel.example');
    // 9001: Ada's comment on the demo user's activity 5001
    await call('DELETE', '/api/social/DeleteComment', { CommentID: '9001' }, demo.token);
    const left = await call<{ id: unknown }[]>('GET', '/api/social/5001/Comments', undefined, demo.token);
    expect(left.map((c) => c.id)).not.toContain(9001);

    // Not a number, so the comment can be found by it only through the key that SaveComment
    // stores.
    const phoneID = 'a'.repeat(32);
    await call(
      'POST',
      '/api/social/SaveComment',
      { ActivityID: 5001, CommentID: phoneID, Comment: 'Hi' },
      ada.token,
    );
    await call(
      'POST',
      '/api/reports/ReportComment',
      { UserReportedId: 2, CommentId: phoneID, ReportMessage: 'Spam - ' },
      demo.token,
    );
  });
});

describe("a playlist activity's details", () => {
  it("lists the author's rated songs of the playlist's genres, ten at most, with their count", async () => {
    const { token } = await signIn('demo@orvel.example');
    // The playlist activity's id is read from the server's state, so the test does not depend on a
    // fixed number.
    const state = await call<{ activities: { id: number; type: string }[] }>('GET', '/__control/state');
    const playlist = state.activities.find((a) => a.type === 'playlist')!;
    const details = await call<{ playlistSongs: { userActivityID: number }[]; playlistTotalSongs: number }>(
      'GET',
      `/api/social/v2/${playlist.id}/ActivityDetails`,
      undefined,
      token,
    );
    expect(details.playlistSongs.length).toBeGreaterThan(0);
    expect(details.playlistSongs.length).toBeLessThanOrEqual(10);
    // The total is counted before the list is cut to ten, so it may be larger than the list but
    // not smaller.
    expect(details.playlistTotalSongs).toBeGreaterThanOrEqual(details.playlistSongs.length);
    expect(details.playlistSongs.every((song) => typeof song.userActivityID === 'number')).toBe(true);
  });
});
