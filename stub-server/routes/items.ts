/*
 * Answers the album, song and artist pages from the in-memory state. A handler wrapped in authed
 * receives the signed-in user, resolves the id in the path to a record or throws a 404, and builds
 * the answer from it. The answers are layered: albumItem and songItem give the common fields with
 * the user's ratings spread in, and the page and track-list builders spread those and add or
 * replace keys, so the order of the spreads matters. Ratings, means and counts are worked out from
 * db.state on each request; nothing is cached here.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { HttpError, json, type Route } from '../http';
import type { AlbumRecord, ArtistRecord, RatingRecord, SongRecord, UserRecord } from '../seed';
import { followStatus } from './social';

// The album, song and artist families: the records the item pages show, addressed by Spotify id.

const spotifyUrl = (kind: string, platformID: string) => `https://open.spotify.com/${kind}/${platformID}`;

/**
 * Names each field it sends, so the rest of the user record stays out of the answer. profileType
 * is lifted out of the preferences to the top level.
 */
export const userSummary = (user: UserRecord) => ({
  id: user.id,
  name: user.name,
  username: user.username,
  image: user.image,
  imageIsLocal: user.imageIsLocal,
  profileType: user.userPreferences.profileType,
});

/**
 * A missing artist is a 500 and not a 404, because the id comes from another stored record and not
 * from the request. Any item built from a record with a dangling artist id therefore fails as a
 * whole.
 */
export function artistOf(db: Db, id: number): ArtistRecord {
  const artist = db.state.artists.find((a) => a.id === id);
  if (artist === undefined) throw new HttpError(500, `Artist ${id} is missing from the seed`);
  return artist;
}

/**
 * Keeps the order of the ids, so the first artist of a record stays first in the answer.
 */
const artistRefs = (db: Db, ids: number[]) =>
  ids.map((id) => {
    const artist = artistOf(db, id);
    return { id: artist.id, platformID: artist.platformID, name: artist.name, image: artist.image };
  });

/**
 * Compares the type as well as the id, since an album and a song can carry the same number.
 */
const ratingsOf = (db: Db, itemType: 'album' | 'song', itemId: number) =>
  db.state.ratings.filter((r) => r.itemType === itemType && r.itemId === itemId);

/**
 * Rounds to two decimals: 8, 9 and 9 give 26 / 3 = 8.666…, then 867 / 100 = 8.67. An empty list
 * gives 0, so callers that want null for "no ratings" test the length first.
 */
const average = (values: number[]) =>
  values.length === 0 ? 0 : Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 100) / 100;

// The signed-in user's rating fields of an item, and the item's global values.
function ratingFields(db: Db, user: UserRecord, itemType: 'album' | 'song', itemId: number) {
  // Holds the ratings of all users for this item: the user's own is picked from them, while the
  // global mean and the votes use the whole list.
  const ratings = ratingsOf(db, itemType, itemId);
  const own = ratings.find((r) => r.userId === user.id);
  const bookmark = db.state.bookmarks.find(
    (b) => b.userId === user.id && b.itemType === itemType && b.itemId === itemId,
  );
  // Absent values become null and not undefined, because JSON drops undefined keys and the client
  // would then miss the field. A bookmark's mere existence sets listenLater.
  return {
    activityID: own?.id ?? null,
    yourRating: own?.rating ?? null,
    ratedDate: own?.date ?? null,
    yourReviewTitle: own?.reviewTitle ?? null,
    yourReviewDescription: own?.reviewDescription ?? null,
    globalRating: ratings.length > 0 ? average(ratings.map((r) => r.rating)) : null,
    votes: ratings.length,
    listenLater: bookmark !== undefined,
    listenLaterAddedDate: bookmark?.date ?? null,
  };
}

/**
 * The list form of an album, which the details and release builders extend. The album type turns
 * into a number: 'single' gives 2, any other value gives 1. totalSongs is counted from the stored
 * songs, so it follows them when songs are added.
 */
export function albumItem(db: Db, user: UserRecord, album: AlbumRecord) {
  return {
    id: album.id,
    platformID: album.platformID,
    type: 'album' as const,
    name: album.name,
    artists: artistRefs(db, album.artistIds),
    year: album.year,
    releaseDate: album.releaseDate,
    image: album.image,
    platformURI: `spotify:album:${album.platformID}`,
    externalUrl: spotifyUrl('album', album.platformID),
    albumType: album.albumType === 'single' ? 2 : 1,
    totalSongs: db.state.songs.filter((s) => s.albumId === album.id).length,
    genres: album.genres,
    ...ratingFields(db, user, 'album', album.id),
  };
}

export function songItem(db: Db, user: UserRecord, song: SongRecord) {
  // A song whose album is not found still gets an answer, with an empty image and a null album,
  // whereas a missing artist throws. The image is the album's, as songs are shown with their album
  // cover.
  const album = db.state.albums.find((a) => a.id === song.albumId);
  return {
    id: song.id,
    platformID: song.platformID,
    type: 'song' as const,
    name: song.name,
    artists: artistRefs(db, song.artistIds),
    feats: artistRefs(db, song.featIds),
    year: song.year,
    image: album?.image ?? '',
    trackNumber: song.trackNumber,
    durationMS: song.durationMs,
    platformURI: `spotify:track:${song.platformID}`,
    externalUrl: spotifyUrl('track', song.platformID),
    platformPreviewURL: song.previewUrl,
    album: album
      ? { id: album.id, platformID: album.platformID, name: album.name, image: album.image }
      : null,
    ...ratingFields(db, user, 'song', song.id),
  };
}

export function artistItem(db: Db, user: UserRecord, artist: ArtistRecord) {
  // Collects the artist's albums and songs by their main artists; a song that merely features the
  // artist does not count. Sets keep the lookup quick while the ratings are scanned.
  const albumIds = new Set(db.state.albums.filter((a) => a.artistIds.includes(artist.id)).map((a) => a.id));
  const songIds = new Set(db.state.songs.filter((s) => s.artistIds.includes(artist.id)).map((s) => s.id));
  // ratingsOfArtist is a const declared further down. That works because this function runs when a
  // request comes in, after the module has loaded; calling it while the module loads would throw.
  const ratings = ratingsOfArtist(db, albumIds, songIds);
  const own = ratings.filter((r) => r.userId === user.id);
  return {
    id: artist.id,
    platformID: artist.platformID,
    type: 'artist' as const,
    name: artist.name,
    image: artist.image,
    genres: artist.genres,
    followers: artist.followers,
    platformURI: `spotify:artist:${artist.platformID}`,
    externalUrl: spotifyUrl('artist', artist.platformID),
    globalRating: ratings.length > 0 ? average(ratings.map((r) => r.rating)) : null,
    votes: ratings.length,
    yourAvgRating: own.length > 0 ? average(own.map((r) => r.rating)) : null,
    yourVotes: own.length,
  };
}

// An album's tracks in disc and track order.
const tracksOf = (db: Db, album: AlbumRecord) =>
  db.state.songs
    .filter((s) => s.albumId === album.id)
    .sort((a, b) => (a.discNumber ?? 1) - (b.discNumber ?? 1) || a.trackNumber - b.trackNumber);

/**
 * Scales, rounds and scales back: 7.666 becomes 76.66, then 77, then 7.7.
 */
const oneDecimal = (value: number) => Math.round(value * 10) / 10;
/**
 * Gives null for an empty list, unlike average, which gives 0, and keeps one decimal where average
 * keeps two.
 */
const meanToOneDecimal = (values: number[]) =>
  values.length > 0 ? oneDecimal(values.reduce((a, b) => a + b, 0) / values.length) : null;

// The user's mean over the album's rated tracks.
const ownTracksMean = (db: Db, user: UserRecord, album: AlbumRecord) =>
  meanToOneDecimal(
    tracksOf(db, album).flatMap((song) => {
      // An unrated track yields an empty array, which flatMap drops, so it does not pull the mean
      // down. Ratings of 10 and 7 on a five-track album give 17 / 2 = 8.5, not 3.4.
      const rating = ratingsOf(db, 'song', song.id).find((r) => r.userId === user.id);
      return rating ? [rating.rating] : [];
    }),
  );

// The album as its own page shows it: the running time, the discs and the user's mean over its rated
// tracks besides the list fields.
function albumDetailsItem(db: Db, user: UserRecord, album: AlbumRecord) {
  // tracksOf filters before it sorts, so the sort reorders a fresh array and not db.state.songs.
  const tracks = tracksOf(db, album);
  // Rounds the total and not each track: 200000 + 215000 + 190000 ms = 605000 ms, about 10.08
  // minutes, so "10 min".
  const minutes = Math.round(tracks.reduce((total, song) => total + song.durationMs, 0) / 60000);
  // The leading 1 in Math.max makes an album without tracks report one disc; with no arguments at
  // all the result would be -Infinity.
  return {
    ...albumItem(db, user, album),
    feats: [],
    duration: `${minutes} min`,
    totalDiscs: Math.max(1, ...tracks.map((song) => song.discNumber ?? 1)),
    yourAlbumAvgRating: ownTracksMean(db, user, album),
  };
}

// A song with its artists and featured artists by name, as the track lists show it.
function namedTrack(db: Db, user: UserRecord, song: SongRecord) {
  // The artists stay as objects and gain a parallel list of names, but feats is replaced: its
  // objects give way to plain names. A caller that needs the ids of featured artists has to use
  // songItem.
  const item = songItem(db, user, song);
  return {
    ...item,
    artistsName: item.artists.map((artist) => artist.name),
    feats: item.feats.map((feat) => feat.name),
  };
}

// One row of an album's track list: its number on its disc besides the named track.
const trackEntry = (db: Db, user: UserRecord, song: SongRecord) => ({
  ...namedTrack(db, user, song),
  songIndex: song.trackNumber,
  discNumber: song.discNumber ?? 1,
});

// A release of an artist's page: the album fields, its featured artists and the user's mean over its
// rated tracks.
const releaseEntry = (db: Db, user: UserRecord, album: AlbumRecord) => ({
  ...albumItem(db, user, album),
  feats: [],
  yourAlbumAvgRating: ownTracksMean(db, user, album),
});

/**
 * Applied after sorting, so raising it adds less-voted tracks at the end. The artist page test
 * expects exactly this number.
 */
const POPULAR_TRACKS = 12;
const TOP_TRACKS = 10;

/**
 * Chooses the id set by the rating's type, so a rating of song 5 does not count because the artist
 * has an album 5. Used for the artist's totals, the friends' entries and the fans.
 */
const ratingsOfArtist = (db: Db, albumIds: Set<number>, songIds: Set<number>) =>
  db.state.ratings.filter((r) => (r.itemType === 'album' ? albumIds : songIds).has(r.itemId));

// An item is also found by a Spotify id it had before (a relinked release); the answer carries its
// current one.
export const findByPlatformId = <T extends { platformID: string; formerPlatformIDs?: string[] }>(
  list: T[],
  platformID: string,
): T | undefined =>
  list.find((entry) => entry.platformID === platformID) ??
  list.find((entry) => entry.formerPlatformIDs?.includes(platformID));

/**
 * The lookup the handlers start with. Throwing here lets them use the record without a check of
 * their own; kind serves the message alone.
 */
const byPlatformId = <T extends { platformID: string; formerPlatformIDs?: string[] }>(
  list: T[],
  platformID: string,
  kind: string,
): T => {
  // The search makes two passes, current ids first and former ids second. With a single pass, an
  // earlier entry that once had this id could hide the entry that has it now.
  const found = findByPlatformId(list, platformID);
  if (found === undefined) throw new HttpError(404, `${kind} not found`);
  return found;
};

/**
 * Follows with a status other than 1 are left out, so a follow record alone does not make someone
 * a friend here.
 */
const followingIds = (db: Db, user: UserRecord) =>
  new Set(
    db.state.follows.filter((f) => f.followerId === user.id && f.status === 1).map((f) => f.followingId),
  );

/**
 * Compares the dates as text, which gives time order for a format such as ISO 8601. The swapped
 * operands put the later date first.
 */
const newestFirst = (a: RatingRecord, b: RatingRecord) => b.date.localeCompare(a.date);

// The ratings by people the user follows, newest first.
const ofFriends = (db: Db, user: UserRecord, ratings: RatingRecord[]) => {
  // Built once per call, so the filter does a set lookup for each rating instead of scanning the
  // follows again.
  const friends = followingIds(db, user);
  return ratings.filter((r) => friends.has(r.userId)).sort(newestFirst);
};

// The friend as the friends' ratings name them.
function friendCard(db: Db, friendId: number) {
  const friend = db.state.users.find((u) => u.id === friendId);
  // Gives undefined for a user who is not found, and the callers drop that entry instead of
  // failing. An empty image becomes null below, whereas userSummary passes the image as stored.
  if (friend === undefined) return undefined;
  return { id: friend.id, name: friend.name, image: friend.image || null, imageIsLocal: friend.imageIsLocal };
}

// One entry per friend who rated the artist: the mean of the friend's ratings and how many there are.
function friendArtistEntries(db: Db, user: UserRecord, ratings: RatingRecord[]) {
  // A Map keeps the order in which keys were first added and the ratings arrive newest first, so
  // the friend with the latest rating leads. Setting an existing key again does not move it.
  const byFriend = new Map<number, number[]>();
  for (const r of ofFriends(db, user, ratings))
    byFriend.set(r.userId, [...(byFriend.get(r.userId) ?? []), r.rating]);
  return [...byFriend.entries()].flatMap(([friendId, values]) => {
    const friend = friendCard(db, friendId);
    // Spreads the card first and adds the friend's mean: 8, 7 and 8 give 23 / 3, sent as 7.7 with
    // numberOfRatings 3.
    return friend ? [{ ...friend, rating: meanToOneDecimal(values), numberOfRatings: values.length }] : [];
  });
}

// One friend's rating as the album and song pages list it.
const friendRatingEntries = (db: Db, user: UserRecord, ratings: RatingRecord[]) =>
  ofFriends(db, user, ratings).flatMap((r) => {
    // One entry per rating, without grouping. activityID is the id of the rating record, so a
    // rating and its activity share one id.
    const friend = friendCard(db, r.userId);
    return friend ? [{ ...friend, rating: r.rating, activityID: r.id }] : [];
  });

/**
 * The cap of the latest-ratings lists of albums and songs.
 */
const LATEST_RATINGS = 20;

// One user card of the statistics screens' users row, with the asking user's follow state.
const userCard = (db: Db, viewer: UserRecord, rater: UserRecord) => ({
  ...userSummary(rater),
  ...(rater.id === viewer.id ? {} : { isFollowing: followStatus(db, viewer.id, rater.id) }),
});

/**
 * Copies before sorting, so the caller's array keeps its order. The cut comes last, after ratings
 * of unknown users are dropped, so those do not use up any of the 20 places. The viewer's own
 * rating is included, but its card has no isFollowing.
 */
const latestRatings = (db: Db, viewer: UserRecord, ratings: RatingRecord[]) =>
  [...ratings]
    .sort(newestFirst)
    .flatMap((r) => {
      const rater = db.state.users.find((u) => u.id === r.userId);
      if (rater === undefined) return [];
      return [{ ...userCard(db, viewer, rater), rating: r.rating, ratedDate: r.date, activityID: r.id }];
    })
    .slice(0, LATEST_RATINGS);

/**
 * Without a type it returns the artist's albums and singles together, as the rating totals need;
 * the page lists pass a type to keep them apart.
 */
const albumsOfArtist = (db: Db, artistId: number, type?: AlbumRecord['albumType']) =>
  db.state.albums.filter(
    (a) => a.artistIds.includes(artistId) && (type === undefined || a.albumType === type),
  );

export const itemsRoutes: Route[] = [
  // ---- albums ----
  {
    method: 'GET',
    path: '/api/albums/GetAlbumBySpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const album = byPlatformId(db.state.albums, req.params.platformID, 'Album');
      return json({
        albumDetails: albumDetailsItem(db, user, album),
        songs: tracksOf(db, album).map((s) => trackEntry(db, user, s)),
      });
    }),
  },
  {
    method: 'GET',
    path: '/api/albums/GetPopularArtistAlbumsByAlbumSpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const album = byPlatformId(db.state.albums, req.params.platformID, 'Album');
      // Goes by the album's first artist alone and leaves singles out. The album itself is
      // excluded by id and not by the requested platform id, which may be a former one and would
      // then match nothing.
      const others = albumsOfArtist(db, album.artistIds[0], 'album').filter((a) => a.id !== album.id);
      return json(others.map((a) => albumItem(db, user, a)));
    }),
  },
  {
    method: 'GET',
    path: '/api/albums/GetFriendsRatingsByAlbumSpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const album = byPlatformId(db.state.albums, req.params.platformID, 'Album');
      return json(friendRatingEntries(db, user, ratingsOf(db, 'album', album.id)));
    }),
  },
  {
    method: 'GET',
    path: '/api/albums/GetLatestUsersRatingsByAlbumSpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const album = byPlatformId(db.state.albums, req.params.platformID, 'Album');
      return json(latestRatings(db, user, ratingsOf(db, 'album', album.id)));
    }),
  },
  // ---- songs ----
  {
    method: 'GET',
    path: '/api/songs/GetSongBySpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const song = byPlatformId(db.state.songs, req.params.platformID, 'Song');
      // The detailed album replaces the short reference that songItem set, so it must come after
      // the spread. If no album is found, the answer carries null and an empty track list.
      const album = db.state.albums.find((a) => a.id === song.albumId);
      return json({
        songDetails: { ...songItem(db, user, song), album: album ? albumDetailsItem(db, user, album) : null },
        albumSongs: album ? tracksOf(db, album).map((s) => trackEntry(db, user, s)) : [],
      });
    }),
  },
  {
    method: 'GET',
    path: '/api/songs/GetPopularArtistAlbumsDetailsBySongSpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const song = byPlatformId(db.state.songs, req.params.platformID, 'Song');
      // Unlike the album counterpart, this keeps the album the song belongs to in the list.
      return json(albumsOfArtist(db, song.artistIds[0], 'album').map((a) => albumItem(db, user, a)));
    }),
  },
  {
    method: 'GET',
    path: '/api/songs/GetFriendsRatingsBySongSpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const song = byPlatformId(db.state.songs, req.params.platformID, 'Song');
      return json(friendRatingEntries(db, user, ratingsOf(db, 'song', song.id)));
    }),
  },
  {
    method: 'GET',
    path: '/api/songs/GetLatestUsersRatingsBySongSpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const song = byPlatformId(db.state.songs, req.params.platformID, 'Song');
      return json(latestRatings(db, user, ratingsOf(db, 'song', song.id)));
    }),
  },
  {
    method: 'GET',
    path: '/api/songs/GetSongPreviewBySpotifyID/:platformID',
    handler: authed((req, { db }) => {
      const song = byPlatformId(db.state.songs, req.params.platformID, 'Song');
      return json({ songPreview: song.previewUrl });
    }),
  },
  // ---- artists ----
  {
    method: 'GET',
    path: '/api/artists/GetArtistDetailsBySpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const artist = byPlatformId(db.state.artists, req.params.platformID, 'Artist');
      // the page's genre chips open the genre's items, so they come with the genre's id
      const genres = artist.genres.flatMap((name) => {
        // Artists store genres by name, so the id is looked up here. A name without a genre record
        // is left out, as a chip without an id could not open anything.
        const genre = db.state.genres.find((g) => g.name === name);
        return genre ? [{ id: genre.id, name: genre.name }] : [];
      });
      // genres comes after the spread so that the objects replace the plain names artistItem
      // sends.
      return json({ ...artistItem(db, user, artist), genres });
    }),
  },
  {
    method: 'GET',
    path: '/api/artists/GetArtistTracksBySpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const artist = byPlatformId(db.state.artists, req.params.platformID, 'Artist');
      // The three lists below are cut from these same views. Songs that merely feature the artist
      // are not among them.
      const songs = db.state.songs
        .filter((s) => s.artistIds.includes(artist.id))
        .map((s) => namedTrack(db, user, s));
      // Votes come first and the global rating breaks ties: 3 votes at 8.5 stand before 3 votes at
      // 8, and both before 1 vote at 10. Sorting a copy keeps songs in stored order, which decides
      // ties in the other two lists.
      const byVotes = [...songs].sort(
        (a, b) => b.votes - a.votes || (b.globalRating ?? 0) - (a.globalRating ?? 0),
      );
      return json({
        popularSongs: byVotes.slice(0, POPULAR_TRACKS),
        topSongs: songs
          .filter((s) => s.globalRating !== null)
          .sort((a, b) => (b.globalRating ?? 0) - (a.globalRating ?? 0))
          .slice(0, TOP_TRACKS),
        yourVotedSongs: songs
          .filter((s) => s.yourRating !== null)
          .sort((a, b) => (b.yourRating ?? 0) - (a.yourRating ?? 0)),
      });
    }),
  },
  {
    method: 'GET',
    path: '/api/artists/GetPopularArtistAlbumsDetailsBySpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const artist = byPlatformId(db.state.artists, req.params.platformID, 'Artist');
      return json(albumsOfArtist(db, artist.id, 'album').map((a) => releaseEntry(db, user, a)));
    }),
  },
  {
    method: 'GET',
    path: '/api/artists/GetPopularArtistSinglesDetailsBySpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const artist = byPlatformId(db.state.artists, req.params.platformID, 'Artist');
      return json(albumsOfArtist(db, artist.id, 'single').map((a) => releaseEntry(db, user, a)));
    }),
  },
  {
    method: 'GET',
    path: '/api/artists/GetFriendsRatingsByArtistSpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const artist = byPlatformId(db.state.artists, req.params.platformID, 'Artist');
      // No type is passed, so ratings of singles count as well.
      const albumIds = new Set(albumsOfArtist(db, artist.id).map((a) => a.id));
      const songIds = new Set(db.state.songs.filter((s) => s.artistIds.includes(artist.id)).map((s) => s.id));
      return json(friendArtistEntries(db, user, ratingsOfArtist(db, albumIds, songIds)));
    }),
  },
  {
    method: 'GET',
    path: '/api/artists/GetMainFansByArtistSpotifyID/:platformID',
    handler: authed((req, { db }, user) => {
      const artist = byPlatformId(db.state.artists, req.params.platformID, 'Artist');
      const albumIds = new Set(albumsOfArtist(db, artist.id).map((a) => a.id));
      const songIds = new Set(db.state.songs.filter((s) => s.artistIds.includes(artist.id)).map((s) => s.id));
      // Groups the ratings by user, whether or not the viewer follows them; the viewer can appear
      // among the fans too.
      const byUser = new Map<number, number[]>();
      for (const rating of ratingsOfArtist(db, albumIds, songIds)) {
        byUser.set(rating.userId, [...(byUser.get(rating.userId) ?? []), rating.rating]);
      }
      // The number of ratings outweighs their height: six ratings with a mean of 7.5 stand before
      // three with a mean of 9. The mean decides between equal counts.
      const fans = [...byUser.entries()]
        .flatMap(([userId, values]) => {
          const fan = db.state.users.find((u) => u.id === userId);
          if (fan === undefined) return [];
          return [{ ...userCard(db, user, fan), rating: average(values), numberOfRatings: values.length }];
        })
        .sort((a, b) => b.numberOfRatings - a.numberOfRatings || b.rating - a.rating);
      return json(fans);
    }),
  },
];
