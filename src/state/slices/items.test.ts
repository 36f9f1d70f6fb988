/*
 * Drives itemsReducer, a cache of artist, album and song pages, through its action creators. The
 * reducer is expected to rewrite the cached page records in place and to put new outer lists
 * around them, so many tests ignore the returned state and read the page they passed in. Pages
 * come from functions for that reason: a shared constant would carry one test's rewrites into the
 * next. Depending on the action, records are found by platformID, by name or by activityID, and
 * the numbered fixtures allow one key to match while another does not. The last group checks that
 * look-ups stay right after the cache has changed.
 */
import type { RatedItem } from '../records';
import {
  initialItemsState,
  itemsReducer,
  removeItemRating,
  removeStoredItems,
  setAlbum,
  setArtist,
  setSong,
  updateAlbumRating,
  updateItemBookmark,
  updateItemIsFollowing,
  updateItemReviewLike,
  updateRatingRequestItem,
  updateSongRating,
  type CachedAlbum,
  type CachedArtist,
  type CachedEntry,
  type CachedSong,
  type ItemsState,
} from './items';
import { NOW, stopClockAtNow } from '@/test/clock';

// The listen-later test compares a stamp with NOW to the millisecond, so time must not move on
// between the reducer call and the expectation.
stopClockAtNow();

/**
 * The number sets id, platformID and name together. Overriding just the name, as in track(5, {
 * name: 'Track 2' }), gives a record that matches Track 2 by name but not by platformID.
 */
const track = (n: number, extra: Partial<CachedEntry> = {}): CachedEntry => ({
  id: n,
  platformID: `t${n}`,
  name: `Track ${n}`,
  ...extra,
});

/**
 * Ids start at 100 to keep them apart from track ids. With albumType 1 and ten songs the default
 * does not qualify as a one-track single, so no rating passes between it and a track.
 */
const album = (n: number, extra: Partial<CachedEntry> = {}): CachedEntry => ({
  id: 100 + n,
  platformID: `a${n}`,
  name: `Album ${n}`,
  albumType: 1,
  totalSongs: 10,
  ...extra,
});

/**
 * The sections overlap on purpose: Track 2 is in the top and popular lists, Track 3 in the popular
 * and voted ones. The single carries a track's name, 'Track 9', which the name matching needs.
 */
const artistPage = (n: number, extra: Partial<CachedArtist> = {}): CachedArtist => ({
  artistDetails: { id: 500 + n, platformID: `r${n}`, name: `Artist ${n}` },
  artistFriendsRatings: [],
  artistTopTracks: [track(1), track(2)],
  artistPopularTracks: [track(2), track(3)],
  artistYourVotedTracks: [track(3)],
  artistAlbums: [album(1)],
  artistSinglesEPs: [album(2, { albumType: 2, totalSongs: 1, name: 'Track 9' })],
  reviews: [{ activityID: 900, liked: false, totalLikes: 4 }],
  ...extra,
});

/**
 * Three tracks rated 7 and one unrated give the average tests known numbers. Track 4 has no
 * rating, so rating it changes how many tracks are averaged.
 */
const albumPage = (extra: Partial<CachedAlbum> = {}): CachedAlbum => ({
  albumDetails: album(1),
  friendsRatings: [],
  albumSongs: [
    track(1, { yourRating: 7 }),
    track(2, { yourRating: 7 }),
    track(3, { yourRating: 7 }),
    track(4),
  ],
  moreOfArtist: [album(3)],
  reviews: [{ activityID: 900, liked: false, totalLikes: 4 }],
  ...extra,
});

/**
 * Only Track 2 has a rating, so an average over these songs equals that one rating.
 */
const songPage = (extra: Partial<CachedSong> = {}): CachedSong => ({
  songDetails: { ...track(1), album: album(1) },
  friendsRatings: [],
  albumSongs: [track(1), track(2, { yourRating: 6 })],
  moreOfArtist: [album(3)],
  ...extra,
});

// The one-track single "Single 8", listed as its track on the song page.
const singleSongPage = (): CachedSong => ({
  songDetails: {
    ...track(8, { name: 'Single 8' }),
    album: album(8, { name: 'Single 8', albumType: 2, totalSongs: 1 }),
  },
  albumSongs: [track(8, { name: 'Single 8' })],
  moreOfArtist: [],
});

/**
 * Starts from initialItemsState, so lists that a test does not name are the initial ones.
 */
const cache = (state: Partial<ItemsState>): ItemsState => ({ ...initialItemsState, ...state });

describe('storing pages', () => {
  it('replaces the page with the same details id at its place and appends a new one', () => {
    const first = albumPage();
    const second = albumPage({ albumDetails: album(2) });
    const artists = [artistPage(1)];
    let state = cache({ albums: [first, second], artists });

    // Has details id 101 like the first page, but other contents, so a replacement can be told
    // from a page left alone.
    const reloaded = albumPage({ moreOfArtist: [] });
    state = itemsReducer(state, setAlbum(reloaded));
    expect(state.albums).toEqual([reloaded, second]);
    // The page must be stored as the very object passed in, not as a copy. In-place rewrites reach
    // an open page only if both hold the same record.
    expect(state.albums[0]).toBe(reloaded);
    expect(state.artists).toBe(artists);

    const third = albumPage({ albumDetails: album(3) });
    state = itemsReducer(state, setAlbum(third));
    // The new page goes to the end: album(n) has id 100 + n, so the order reads 101, 102, 103.
    expect(state.albums.map((p) => p.albumDetails.id)).toEqual([101, 102, 103]);
  });

  it.each([
    ['artist', (s: ItemsState) => itemsReducer(s, setArtist(artistPage(1))), 'artists'],
    ['song', (s: ItemsState) => itemsReducer(s, setSong(songPage())), 'songs'],
  ] as const)('a %s page goes into its own list only', (_, store, key) => {
    const start = cache({});
    const state = store(start);
    expect(state[key]).toHaveLength(1);
    for (const other of ['artists', 'albums', 'songs'] as const) {
      // Lists of the other kinds keep their identity, so nothing that depends on them has to
      // update.
      if (other !== key) expect(state[other]).toBe(start[other]);
    }
  });
});

describe('a saved song rating', () => {
  // The id 77 differs from the 2 that track(2) has, so the tests can see that a match by
  // platformID also takes over the reply's id.
  const reply: RatedItem = {
    type: 'song',
    id: 77,
    platformID: 't2',
    name: 'Track 2',
    activityID: 40,
    yourRating: 8,
    globalRating: 7.5,
    votes: 3,
    ratedDate: '2024-05-10',
  };

  it('rewrites the cached page records in place, so an open page sees it, behind new outer lists', () => {
    const page = artistPage(1);
    // Keeps the array and its first record from before the call, because the page itself is
    // changed and could not serve as its own earlier state.
    const openTopTracks = page.artistTopTracks;
    const untouched = openTopTracks?.[0];
    const start = cache({ artists: [page] });
    const state = itemsReducer(start, updateSongRating(reply));

    // New outer lists are what a comparison by reference notices, since the page inside stays the
    // same object. The albums list is renewed too, although it holds no page.
    expect(state.artists).not.toBe(start.artists);
    expect(state.albums).not.toBe(start.albums);
    expect(state.artists[0]).toBe(page);
    expect(page.artistTopTracks).toBe(openTopTracks);
    expect(openTopTracks?.[1]).toMatchObject({ id: 77, activityID: 40, yourRating: 8, votes: 3 });
    expect(openTopTracks?.[0]).toBe(untouched);
  });

  it('prefers the platformID over the name and falls back to the name', () => {
    // In the top tracks the name match stands before the platformID match, so a search that took
    // the first hit on either key would rate the wrong record. The popular tracks have no t2 at
    // all, which leaves only the name.
    const page = artistPage(1, {
      artistTopTracks: [track(5, { name: 'Track 2' }), track(2)],
      artistPopularTracks: [track(6, { name: 'Track 2' }), track(7, { name: 'Track 2' })],
    });
    itemsReducer(cache({ artists: [page] }), updateSongRating(reply));
    expect(page.artistTopTracks?.map((t) => t.yourRating)).toEqual([undefined, 8]);
    // by name, only the first entry
    expect(page.artistPopularTracks?.map((t) => t.yourRating)).toEqual([8, undefined]);
  });

  it('appends to the voted tracks of every artist page with room, up to 25', () => {
    // These tracks are t200 and up, so the reply's platformID 'new' and name 'New' match none of
    // them and the reply can only be appended.
    const voted = (count: number) => Array.from({ length: count }, (_, i) => track(200 + i));
    const roomy = artistPage(1, { artistYourVotedTracks: voted(24) });
    const other = artistPage(2, { artistYourVotedTracks: voted(3) });
    const full = artistPage(3, { artistYourVotedTracks: voted(25) });
    itemsReducer(
      cache({ artists: [roomy, other, full] }),
      updateSongRating({ ...reply, platformID: 'new', name: 'New' }),
    );

    // 24 + 1 reaches the limit of 25 exactly; the page that already holds 25 takes nothing more.
    expect(roomy.artistYourVotedTracks).toHaveLength(25);
    expect(roomy.artistYourVotedTracks?.[24]).toMatchObject({ platformID: 'new', yourRating: 8 });
    expect(other.artistYourVotedTracks).toHaveLength(4);
    expect(full.artistYourVotedTracks).toHaveLength(25);
  });

  it('clears review and global values that the answer does not set', () => {
    const page = artistPage(1, {
      artistTopTracks: [track(2, { yourReviewTitle: 'old', globalRating: 5, votes: 9 })],
    });
    // A globalRating of 0 counts as no rating: it is stored as null, and votes become 0 although
    // the reply says 9.
    itemsReducer(cache({ artists: [page] }), updateSongRating({ ...reply, globalRating: 0, votes: 9 }));
    expect(page.artistTopTracks?.[0]).toMatchObject({
      yourReviewTitle: null,
      yourReviewDescription: null,
      globalRating: null,
      votes: 0,
    });
  });

  it('matches a same-named track on other album pages and recomputes their average', () => {
    // The track has platformID t9, so only its name links it to the reply for t2. The average is
    // then (8 + 7) / 2 = 7.5.
    const page = albumPage({
      albumSongs: [track(9, { name: 'Track 2', yourRating: 7 }), track(3, { yourRating: 7 })],
    });
    itemsReducer(cache({ albums: [page] }), updateSongRating({ ...reply, yourRating: 8 }));
    expect(page.albumSongs?.[0]).toMatchObject({ yourRating: 8, id: 77 });
    expect(page.albumDetails.yourAlbumAvgRating).toBe(7.5);
  });

  it('gives the album average to one decimal, halves rounded up', () => {
    // Rating Track 4 with 8 gives 29 / 4 = 7.25, which is stored as 7.3. The name 'x' matches no
    // track, so the hit comes from platformID t4 alone.
    const page = albumPage();
    itemsReducer(
      cache({ albums: [page] }),
      updateSongRating({ ...reply, platformID: 't4', name: 'x', yourRating: 8 }),
    );
    // 7, 7, 7 and 8
    expect(page.albumDetails.yourAlbumAvgRating).toBe(7.3);
  });

  it('on a song page averages only after a platformID match, not after a name match', () => {
    const byId = songPage();
    const byName = songPage({ albumSongs: [track(9, { name: 'Track 2' }), track(3, { yourRating: 4 })] });
    itemsReducer(cache({ songs: [byId, byName] }), updateSongRating(reply));
    // Track 2 goes from 6 to 8 and Track 1 is unrated. The result of 8 shows that unrated tracks
    // are left out, not counted as 0.
    expect(byId.songDetails.album?.yourAlbumAvgRating).toBe(8);
    expect(byName.albumSongs?.[0].yourRating).toBe(8);
    // The rating itself was written through the name match; just the average is left unset.
    expect(byName.songDetails.album?.yourAlbumAvgRating).toBeUndefined();
  });

  it('passes the rating of the page song on to its one-track single album', () => {
    const page = singleSongPage();
    itemsReducer(
      cache({ songs: [page] }),
      updateSongRating({ ...reply, platformID: 't8', name: 'Single 8' }),
    );
    expect(page.songDetails).toMatchObject({ yourRating: 8, activityID: 40 });
    // The album started with id 108. It takes the id 77 of the song reply along with the rating.
    expect(page.songDetails.album).toMatchObject({ yourRating: 8, activityID: 40, id: 77 });
  });

  it('rewrites a one-track single of that name on album pages and artist singles', () => {
    // The details are a one-track single whose name equals the reply's, while its platformID a9
    // differs from the reply's t9. The artist page holds such a single as well, under a2.
    const albumOfSingle = albumPage({
      albumDetails: album(9, { name: 'Track 9', albumType: 2, totalSongs: 1 }),
    });
    const artist = artistPage(1);
    itemsReducer(
      cache({ albums: [albumOfSingle], artists: [artist] }),
      updateSongRating({ ...reply, platformID: 't9', name: 'Track 9' }),
    );
    expect(albumOfSingle.albumDetails.yourRating).toBe(8);
    expect(artist.artistSinglesEPs?.[0].yourRating).toBe(8);
    // albums are not visited by a song rating
    expect(artist.artistAlbums?.[0].yourRating).toBeUndefined();
  });
});

describe('a saved album rating', () => {
  const reply: RatedItem = {
    type: 'album',
    id: 300,
    platformID: 'a1',
    name: 'Album 1',
    activityID: 41,
    yourRating: 9,
  };

  it('reaches album records by platformID on every page kind', () => {
    // Puts the same a1 among the singles too, so one reply has to reach both album sections of the
    // artist page.
    const artist = artistPage(1, { artistSinglesEPs: [album(1, { albumType: 2 })] });
    const albumP = albumPage({ moreOfArtist: [album(1)] });
    const songP = songPage({ moreOfArtist: [album(1)] });
    itemsReducer(cache({ artists: [artist], albums: [albumP], songs: [songP] }), updateAlbumRating(reply));

    expect(artist.artistAlbums?.[0]).toMatchObject({ yourRating: 9, id: 300 });
    expect(artist.artistSinglesEPs?.[0].yourRating).toBe(9);
    expect(albumP.albumDetails.yourRating).toBe(9);
    expect(albumP.moreOfArtist?.[0].yourRating).toBe(9);
    expect(songP.songDetails.album?.yourRating).toBe(9);
    expect(songP.moreOfArtist?.[0].yourRating).toBe(9);
    // not a single: song and tracks stay
    expect(songP.songDetails.yourRating).toBeUndefined();
    // An album rating is separate from the average of its tracks, so the average is not filled in.
    expect(albumP.albumDetails.yourAlbumAvgRating).toBeUndefined();
  });

  // Only a single with exactly one song is treated as the same thing as its track. With two songs,
  // the name alone is not enough.
  it.each([
    [1, 9],
    [2, undefined],
  ])('of a single with %d songs writes onto same-named tracks: %s', (totalSongs, expected) => {
    // No fixture has platformID a9, so the tracks can be reached only through the name 'Track 1'.
    const single = { ...reply, platformID: 'a9', name: 'Track 1', albumType: 2, totalSongs };
    const artist = artistPage(1);
    const albumP = albumPage();
    itemsReducer(cache({ artists: [artist], albums: [albumP] }), updateAlbumRating(single));
    expect(artist.artistTopTracks?.[0].yourRating).toBe(expected);
    // Without a match the track keeps the 7 it has in the fixture.
    expect(albumP.albumSongs?.[0].yourRating).toBe(expected === undefined ? 7 : expected);
    if (expected) expect(artist.artistTopTracks?.[0]).toMatchObject({ id: 300, activityID: 41 });
  });

  it('passes the rating of a one-track single page album on to the song and its track', () => {
    const page = singleSongPage();
    // The reply is still named 'Album 1' and tells no type or song count, so the pass-through has
    // to rest on the page's own album being a one-track single.
    itemsReducer(cache({ songs: [page] }), updateAlbumRating({ ...reply, platformID: 'a8' }));
    expect(page.songDetails.album?.yourRating).toBe(9);
    expect(page.songDetails.yourRating).toBe(9);
    expect(page.albumSongs?.[0].yourRating).toBe(9);
  });
});

describe('a rating removal', () => {
  it('finds entries by activityID, keeps them listed and leaves the average', () => {
    const artist = artistPage(1, { artistYourVotedTracks: [track(3, { activityID: 40, yourRating: 8 })] });
    const albumP = albumPage({
      albumDetails: album(1, { yourAlbumAvgRating: 7.3 }),
      albumSongs: [track(1, { activityID: 40, yourRating: 8, yourReviewTitle: 't' })],
    });
    // The removal carries an id of 999 that must not be taken over: the entry below keeps id 3.
    itemsReducer(
      cache({ artists: [artist], albums: [albumP] }),
      removeItemRating({ activityID: 40, globalRating: 6, votes: 2, id: 999 }),
    );
    expect(artist.artistYourVotedTracks).toHaveLength(1);
    expect(artist.artistYourVotedTracks?.[0]).toMatchObject({ activityID: null, yourRating: null, id: 3 });
    expect(albumP.albumSongs?.[0]).toMatchObject({ yourReviewTitle: null, globalRating: 6, votes: 2 });
    // A removal does not recompute the average, even though the only rated track has just lost its
    // rating.
    expect(albumP.albumDetails.yourAlbumAvgRating).toBe(7.3);
  });

  it('reaches artist singles only when they are singles', () => {
    // The first entry has the default albumType 1 and keeps its activityID although the number
    // matches; the second has type 2 and is cleared.
    const artist = artistPage(1, {
      artistSinglesEPs: [album(4, { activityID: 40 }), album(5, { activityID: 40, albumType: 2 })],
    });
    itemsReducer(cache({ artists: [artist] }), removeItemRating({ activityID: 40 }));
    expect(artist.artistSinglesEPs?.map((a) => a.activityID)).toEqual([40, null]);
  });
});

describe('a listen-later mark', () => {
  it.each([
    [true, new Date(NOW).toISOString()],
    [false, null],
  ])('set to %s stamps %s on every page kind, first match only', (listenLater, stamp) => {
    // The same track twice in one list shows that the search stops at the first hit.
    const artist = artistPage(1, { artistTopTracks: [track(2), track(2)] });
    const albumP = albumPage();
    const songP = songPage();
    itemsReducer(
      cache({ artists: [artist], albums: [albumP], songs: [songP] }),
      updateItemBookmark('t2', listenLater),
    );
    // Track 2 stands at a different index in each section: first among the popular tracks, second
    // among the songs of the album and song pages.
    for (const entry of [
      artist.artistTopTracks?.[0],
      artist.artistPopularTracks?.[0],
      albumP.albumSongs?.[1],
      songP.albumSongs?.[1],
    ]) {
      expect(entry).toMatchObject({ listenLater, listenLaterAddedDate: stamp });
    }
    // Compared with a fresh track(2), so the second copy must not even have gained a listen-later
    // field.
    expect(artist.artistTopTracks?.[1]).toEqual(track(2));
  });

  it('reaches the song page album by its own platformID', () => {
    const songP = songPage();
    // The song on this page is t1 and its album a1, so a mark on a1 must stop at the album.
    itemsReducer(cache({ songs: [songP] }), updateItemBookmark('a1', true));
    expect(songP.songDetails.album?.listenLater).toBe(true);
    expect(songP.songDetails.listenLater).toBeUndefined();
  });
});

describe('a pending rating', () => {
  it('shows none as unrated until the answer, and passes through a one-track single', () => {
    const page = singleSongPage();
    const albumP = albumPage();
    itemsReducer(
      cache({ songs: [page], albums: [albumP] }),
      updateRatingRequestItem({ platformID: 't8' }, 6),
    );
    expect(page.songDetails.yourRating).toBe(6);
    // The request names only the song t8; the album a8 follows because it is a one-track single.
    expect(page.songDetails.album?.yourRating).toBe(6);
    expect(page.albumSongs?.[0].yourRating).toBe(6);

    // A new cache around the same albumP is enough, since the page record itself holds what the
    // first call left. Track 1 was rated 7 and must end as null, not undefined.
    itemsReducer(cache({ albums: [albumP] }), updateRatingRequestItem({ platformID: 't1' }, null));
    expect(albumP.albumSongs?.[0].yourRating).toBeNull();
    // A pending value does not count towards the average, which waits for the saved answer.
    expect(albumP.albumDetails.yourAlbumAvgRating).toBeUndefined();
  });
});

describe('pages with absent sections and keys that are none', () => {
  // Each page has nothing but its details, and the song has no album. The actions below use keys
  // that match some of these details, so matching code runs and not only the skips for absent
  // sections.
  const bare = (): ItemsState =>
    cache({
      artists: [{ artistDetails: { id: 1 } }],
      albums: [{ albumDetails: album(1) }],
      songs: [{ songDetails: track(1) }],
    });

  it.each([
    ['song rating', updateSongRating({ platformID: 't1', name: 'Track 1', yourRating: 3 })],
    ['album rating', updateAlbumRating({ platformID: 'a1', albumType: 2, totalSongs: 1, name: 'Track 1' })],
    ['removal', removeItemRating({ activityID: 1 })],
    ['listen-later mark', updateItemBookmark('t1', true)],
    ['pending rating', updateRatingRequestItem({ platformID: 't1' }, 4)],
    ['review like', updateItemReviewLike(1, true)],
  ])('a %s goes through every page without failing', (_, action) => {
    expect(() => itemsReducer(bare(), action)).not.toThrow();
  });

  it('a reply without keys rewrites nothing', () => {
    // This record has no platformID, name or activityID. A plain comparison would take undefined
    // as equal to undefined and match it, so a missing key must count as no key.
    const page = artistPage(1, { artistTopTracks: [{ id: 1 }] });
    // The text form is a true snapshot; keeping a reference would compare the page with itself
    // after an in-place change.
    const before = JSON.stringify(page);
    itemsReducer(cache({ artists: [page] }), updateSongRating({ yourRating: 5 }));
    itemsReducer(cache({ artists: [page] }), removeItemRating({}));
    itemsReducer(cache({ artists: [page] }), updateItemBookmark(undefined, true));
    expect(JSON.stringify(page)).toBe(before);
  });
});

describe('review likes', () => {
  it('move by exactly one each way on artist and album pages, keeping the songs list', () => {
    // Two reviews share activityID 900, so the counts show that only the first one moves.
    const artist = artistPage(1, {
      reviews: [
        { activityID: 900, totalLikes: 0 },
        { activityID: 900, totalLikes: 0 },
      ],
    });
    const albumP = albumPage();
    const start = cache({ artists: [artist], albums: [albumP], songs: [songPage()] });

    let state = itemsReducer(start, updateItemReviewLike(900, false));
    // From 0 an unlike gives -1: there is no floor at zero, so the like that follows brings the
    // count back to exactly 0.
    expect(artist.reviews?.map((r) => r.totalLikes)).toEqual([-1, 0]);
    state = itemsReducer(state, updateItemReviewLike(900, true));
    expect(artist.reviews?.[0]).toMatchObject({ totalLikes: 0, liked: true });
    // The album review went from 4 to 3 and back to 4, which shows that both calls reached it.
    expect(albumP.reviews?.[0]).toMatchObject({ totalLikes: 4, liked: true });
    // Likes are expected on artist and album pages alone, so the songs list keeps its identity
    // while the artists list is renewed.
    expect(state.songs).toBe(start.songs);
    expect(state.artists).not.toBe(start.artists);
  });
});

describe('follows and sign-out', () => {
  it('a follow change leaves the state as it was', () => {
    const start = cache({ artists: [artistPage(1)] });
    // The same state object has to come back, so a follow triggers no update here.
    expect(itemsReducer(start, updateItemIsFollowing(5, 1))).toBe(start);
  });

  it('sign-out leaves three empty lists', () => {
    const state = itemsReducer(
      cache({ artists: [artistPage(1)], albums: [albumPage()] }),
      removeStoredItems(),
    );
    expect(state).toEqual({ artists: [], albums: [], songs: [] });
  });
});

describe('changes after earlier changes of the cache', () => {
  // A function, because each case rewrites its pages and must not pass them on to the next.
  const start = () =>
    cache({
      albums: [albumPage(), albumPage({ albumDetails: album(2), albumSongs: [track(5)] })],
      songs: [songPage(), singleSongPage()],
    });
  const save = (extra: Partial<RatedItem> = {}) =>
    updateSongRating({
      type: 'song',
      platformID: 't2',
      name: 'Track 2',
      activityID: 50,
      yourRating: 8,
      ...extra,
    });
  // a look-up that finds nothing, so what the cache remembers for its look-ups is put to the test
  const lookUp = removeItemRating({ activityID: 999 });
  // The JSON round trip makes new objects throughout, so anything remembered for the old records
  // cannot apply to them. Keys set to undefined are lost on the way, which toEqual treats as
  // equal.
  const asNew = (state: ItemsState): ItemsState => JSON.parse(JSON.stringify(state));

  // Each row changes something a look-up may depend on, such as an activityID or a stored page,
  // and ends with an action that has to find its records after that change.
  it.each([
    [
      'a save that gives new activity ids, then their removal',
      [save({ activityID: 70 })],
      removeItemRating({ activityID: 70 }),
    ],
    [
      'a song page stored, then a save',
      [setSong(songPage({ songDetails: { ...track(2), album: album(4) } }))],
      save(),
    ],
    [
      'an album page stored again as a new record, then a save',
      [setAlbum(albumPage({ albumSongs: [track(6)] }))],
      save({ platformID: 't6', name: 'Track 6' }),
    ],
    [
      'a review like, then an album rating',
      [updateItemReviewLike(900, true)],
      updateAlbumRating({ type: 'album', platformID: 'a3', yourRating: 4 }),
    ],
    [
      'a pending rating, then a listen-later mark',
      [updateRatingRequestItem({ platformID: 't1' }, 3)],
      updateItemBookmark('t1', true),
    ],
  ])('%s reach the same records as in a cache read afresh', (_, steps, last) => {
    // Looks up once before the first step, so whatever is remembered dates from the cache as it
    // was before the changes.
    let state = itemsReducer(start(), lookUp);
    // Another look-up after each step lets the remembered data settle on that intermediate state
    // before the next change.
    for (const step of steps) state = itemsReducer(itemsReducer(state, step), lookUp);
    // Has to be taken before the last action, which rewrites the records of state in place.
    const fresh = asNew(state);
    const before = JSON.stringify(state);
    const after = itemsReducer(state, last);
    // Makes sure the last action hit something; otherwise two results without any change would
    // also be equal.
    expect(JSON.stringify(after)).not.toBe(before);
    // The same action on the copy must give equal contents, so a record missed or wrongly hit
    // through outdated look-up data shows as a difference.
    expect(after).toEqual(itemsReducer(fresh, last));
  });
});
