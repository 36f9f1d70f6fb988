/*
 * Checks the functions that turn one item's answer into cards and then into texts and strip
 * entries. The data is written by hand and only the English texts are loaded first, since the
 * summary lines are compared as whole sentences. In the album summary the second argument counts
 * the album card too, so one song fewer than that number is looked at.
 */
import { itemsSpeedRatingCards } from './itemsCards';
import { buildCarouselData, cardArtistsLine, getAlbumAvg, getNumberOfRatings } from './speedRatingCards';
import { initEnglish } from '@/test/english';

beforeAll(initEnglish);

describe('album summary over the songs before the album card', () => {
  // 12 songs and the album card last; the album's own value is not one of the songs'
  const shown = [8, null, 7, null, 10, null, null, 6, null, null, 9, null, 3];

  it('gives the rated share and the two-decimal average', () => {
    // Five of twelve songs is 41.67 percent, rounded to 42.
    expect(getNumberOfRatings(shown, 13)).toBe('Rated 5 songs (42%)');
    // The songs add up to 40 over five values. Counting the album's own 3 as well would give 43 /
    // 6, or 7.17.
    expect(getAlbumAvg(shown, 13)).toBe('Your album average is 8.00');
    // 23 / 3 is 7.666..., so this shows the rounding that the even 8.00 above cannot.
    expect(getAlbumAvg([7, 8, 8, null], 4)).toBe('Your album average is 7.67');
  });

  it('reads "-" while no song has a value', () => {
    // The 9 stands in the album's place, so neither of the two songs has a value.
    expect(getAlbumAvg([null, null, 9], 3)).toBe('Your album average is -');
    // A list shorter than the card count reads as unrated songs, not as fewer songs.
    expect(getNumberOfRatings([], 3)).toBe('Rated 0 songs (0%)');
  });

  it('names one rated song in the singular', () => {
    expect(getNumberOfRatings([null, 7, null, null], 4)).toBe('Rated 1 song (33%)');
  });
});

describe('cards of one item', () => {
  const artists = [{ id: 1, name: 'Lanterns' }];
  const ok = (data: unknown) => ({ success: true as const, data });

  it('gives an album its songs with its cover and artists, then the album itself', () => {
    // The songs carry no type, image or artists, so those fields can only come from the type
    // default and the album.
    const songs = Array.from({ length: 10 }, (_, i) => ({ id: i, platformID: `s${i}`, name: `S${i}` }));
    const cards = itemsSpeedRatingCards(
      'album',
      ok({ albumDetails: { id: 50, platformID: 'alb', type: 'album', image: 'cover', artists }, songs }),
    );
    expect(cards).toHaveLength(11);
    expect(cards?.[3]).toMatchObject({ type: 'song', image: 'cover', artistsName: ['Lanterns'] });
    expect(cards?.[10]).toMatchObject({ platformID: 'alb', type: 'album', artistsName: ['Lanterns'] });
  });

  it("gives a song the songs of its album with the song's cover, then that album", () => {
    const cards = itemsSpeedRatingCards(
      'song',
      ok({
        songDetails: { platformID: 'x', image: 'song-cover', artists, album: { platformID: 'alb' } },
        albumSongs: [{ platformID: 'a' }, { platformID: 'b' }],
      }),
    );
    // The album here has no image of its own and gets none: the song's cover goes to the songs
    // only.
    expect(cards?.map((c) => [c.platformID, c.type, c.image])).toEqual([
      ['a', 'song', 'song-cover'],
      ['b', 'song', 'song-cover'],
      ['alb', 'album', undefined],
    ]);
  });

  // A playlist wraps each song in an entry, and an entry whose song is null is dropped without
  // failing the rest.
  it.each([
    ['artist', { popularSongs: [{ platformID: 'p' }] }, ['p']],
    ['playlist', { playlistSongs: [{ song: { platformID: 'q' } }, { song: null }] }, ['q']],
  ])('gives a %s its songs and no album card', (type, data, ids) => {
    expect(itemsSpeedRatingCards(type, ok(data))?.map((c) => c.platformID)).toEqual(ids);
  });

  // The empty albumDetails still passes as a record, so it is the empty song list that makes the
  // second row null.
  it.each([
    ['a refused request', 'album', { success: false as const, data: 'error' }],
    ['an album without songs', 'album', ok({ albumDetails: {}, songs: [] })],
    ['an unknown type', 'genre', ok({ songs: [{}] })],
  ])('gives no cards for %s', (_name, type, result) => {
    expect(itemsSpeedRatingCards(type, result)).toBeNull();
  });
});

describe('card texts and the entry list', () => {
  it('names the featured artists of a compilation', () => {
    expect(cardArtistsLine({ artistsName: ['A', 'B'] })).toBe('A, B');
    // Featured artists may be bare strings or records with a name, mixed in one list.
    expect(cardArtistsLine({ artistsName: ['Various Artists'], feats: ['C', { name: 'D' }] })).toBe('C, D');
  });

  it('puts the cards between the two sentinels', () => {
    expect(buildCarouselData([{ id: 5 }, { id: 6 }]).map((e) => e.id)).toEqual([-1, 5, 6, -2]);
  });
});
