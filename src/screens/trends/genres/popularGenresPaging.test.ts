/*
 * Plays a server of numbered genres against the paging functions, feeding each answer into the
 * next step as a caller would. Pages hold up to 100 genres but offsets advance by 50, so
 * neighbouring pages overlap and the merged list must still hold each genre once.
 */
import { firstPage, furtherPage, FIRST_PAGING, type GenresPaging } from './popularGenresPaging';

/**
 * Both ends are included: 51 to 60 gives ten genres.
 */
const genres = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => ({ id: from + at, name: `g${from + at}` }));
// the server's list of `total` genres, answered as pages of 100 from an offset
const pageOf = (total: number, offset: number) => genres(1, total).slice(offset, offset + 100);

function pageThrough(total: number) {
  let paging: GenresPaging = firstPage(pageOf(total, 0));
  const offsets = [0];
  while (paging.hasMore) {
    offsets.push(paging.offset);
    paging = furtherPage(paging, pageOf(total, paging.offset));
  }
  return { paging, offsets };
}

describe('paging the popular genres', () => {
  // With 130 genres, offset 50 returns 51 to 130, only 80 of them, which ends the paging. A first
  // page of 80 is short too, but does not end it: offset 50 is still asked for.
  it.each([
    [130, [0, 50]],
    [80, [0, 50]],
    [250, [0, 50, 100, 150, 200]],
  ])('%i genres: pages at %j, each genre once in the server order', (total, offsets) => {
    const result = pageThrough(total);
    expect(result.offsets).toEqual(offsets);
    expect(result.paging.genres.map((genre) => genre.id)).toEqual(genres(1, total).map((genre) => genre.id));
  });

  it('a short page at the end leaves the list as it was when it holds nothing new', () => {
    const first = firstPage(genres(1, 30));
    const after = furtherPage(first, []);
    expect(after.genres).toEqual(first.genres);
    expect(after.hasMore).toBe(false);
  });

  it('a new search or refresh pages again after a short page had ended the paging', () => {
    const ended = furtherPage(firstPage(genres(1, 30)), genres(51, 60));
    expect(ended.hasMore).toBe(false);
    const searched = firstPage(genres(1, 100));
    expect(searched).toEqual({ genres: genres(1, 100), offset: 50, hasMore: true });
    expect(FIRST_PAGING.hasMore).toBe(true);
  });

  it('keeps ids given as text and as numbers once', () => {
    const first = firstPage([{ id: 1, name: 'a' }]);
    // The two ids count as one genre, and the entry from the later page is the one kept.
    expect(furtherPage(first, [{ id: '1', name: 'a' }]).genres).toEqual([{ id: '1', name: 'a' }]);
  });
});
