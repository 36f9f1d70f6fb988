/*
 * Checks the pure functions behind a playlist's record: paging from one answer to the next,
 * merging a page, changing one song and wording the delete question. Plain records go in and the
 * returned record is compared, so no store or server takes part. Where toBe is used, the very same
 * object must come back, which shows that an untouched part is not copied.
 */
import type { LibraryItem, PlaylistRecord } from '@/state/records';
import {
  deleteConfirmText,
  firstPaging,
  mergePage,
  nextPaging,
  withRatingAnswer,
  withSong,
} from './playlistDetailsRules';

/**
 * The platform id doubles as the name, and the cast allows a song with few fields. An undefined id
 * makes matching fall back to the platform id.
 */
const entry = (id: number | undefined, platformID: string, extra: Partial<LibraryItem> = {}) => ({
  song: { id, platformID, name: platformID, ...extra } as LibraryItem,
});

describe('paging of a Spotify playlist', () => {
  // The limit is one full page: 100 songs fit in it, 101 leave one song for page 2.
  it.each([
    [100, false],
    [101, true],
    [0, false],
  ])('with %p songs, a second page is due: %p', (totalSongs, hasNext) => {
    expect(firstPaging({ totalSongs, playlistSongs: [] })).toMatchObject({
      pageNumber: 2,
      pageSize: 100,
      hasNext,
      totalItems: totalSongs,
    });
  });

  it('asks next for the page after the one answered, as long as the answer says there is more', () => {
    const paging = nextPaging(
      { items: [], currentPage: 2, totalPages: 3, totalItems: 250, hasPrevious: true, hasNext: true },
      firstPaging({ totalSongs: 250 }),
    );
    // Page 2 was the one answered, so the next request is 2 + 1 = 3.
    expect(paging).toMatchObject({ pageNumber: 3, hasNext: true, totalPages: 3 });
    expect(
      nextPaging(
        { items: [], currentPage: 3, totalPages: 3, totalItems: 250, hasPrevious: true, hasNext: false },
        paging,
      ).hasNext,
    ).toBe(false);
  });
});

describe('merging a page', () => {
  it('moves songs the page repeats to the end in its order, matching by id, else by platform id', () => {
    const held: PlaylistRecord = {
      name: 'Mix',
      playlistSongs: [entry(1, 'a'), entry(undefined, 'b'), entry(3, 'c'), entry(4, 'd')],
    };
    // The page brings the identities 3, b and 9, so the held songs 3 and b drop out, a and d stay
    // in front, and the page follows in its own order with c2 in place of c.
    const merged = mergePage(held, [entry(3, 'c2'), entry(undefined, 'b'), entry(9, 'e')]);
    expect(merged.playlistSongs!.map((e) => e.song!.platformID)).toEqual(['a', 'd', 'c2', 'b', 'e']);
    expect(merged.name).toBe('Mix');
  });
});

describe('writing one song', () => {
  const playlist: PlaylistRecord = { playlistSongs: [entry(1, 'a'), entry(2, 'b', { yourRating: 4 })] };

  it('changes only the song with the platform id', () => {
    const next = withSong(playlist, 'b', (song) => ({ ...song, listenLater: true }));
    expect(next.playlistSongs![1]!.song).toMatchObject({ platformID: 'b', listenLater: true, yourRating: 4 });
    // An equal copy would not do here: the entry that does not match keeps its object.
    expect(next.playlistSongs![0]).toBe(playlist.playlistSongs![0]);
  });

  it.each([[undefined], [''], ['zz']])('keeps the record for the platform id %p', (platformID) => {
    // A missing or empty id returns before the search, an unknown one after it; both hand back the
    // record itself.
    expect(withSong(playlist, platformID, (song) => ({ ...song, yourRating: 1 }))).toBe(playlist);
  });

  it("takes a rating answer's fields", () => {
    const next = withSong(
      playlist,
      'a',
      withRatingAnswer({
        activityID: 7,
        yourRating: 9,
        globalRating: 8.5,
        votes: 3,
        ratedDate: '2026-01-01',
      }),
    );
    // Song a held no rating before, so these values can only come from the answer.
    expect(next.playlistSongs![0]!.song).toMatchObject({
      activityID: 7,
      yourRating: 9,
      globalRating: 8.5,
      votes: 3,
    });
  });
});

it('asks about the deletion by the playlist name in quotes', () => {
  expect(deleteConfirmText('Are you sure you want to delete', 'Road trip')).toBe(
    "Are you sure you want to delete 'Road trip'?",
  );
});
