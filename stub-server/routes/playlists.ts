/*
 * Answers the stub server's playlist requests: listing, details, paging, saving and deleting,
 * along with another user's rated songs. Mixes, liked tracks, yearly lists and recaps are worked
 * out from `db.state` on each request, while playlists saved in the app are held in the shared
 * area. Both kinds have the shape of `StoredPlaylist` and go through `record`, which turns song
 * ids into song items for the viewer. Opening a list by platform id builds the computed ones again
 * and compares, so their ids must come out the same each time.
 */
import { randomBytes } from 'crypto';

import { authed } from '../auth';
import { type Db, isRecord } from '../db';
import { bodyRecord, HttpError, json, noContent, type Route } from '../http';
import type { SongRecord, StoredPlaylist, UserRecord } from '../seed';
import { songItem } from './items';
import { filterAndSort, pageOf, ratedItems } from './library';
import { profileReadable } from './users';

// The user's Spotify playlists (one invented list per user, built from the seed), the yearly list, the liked
// tracks, and the playlists made in the app, kept in `areas.playlists`.
interface PlaylistsArea {
  /**
   * Holds the playlists of all users together; `ownerId` tells them apart, and `orvelOf` picks out
   * one user's.
   */
  orvel: StoredPlaylist[];
  /**
   * Goes up with each save and never down on deletion, so an id given out here is not used a
   * second time.
   */
  nextId: number;
}

/**
 * Saving and deleting change the returned object directly, so they depend on `db.area` handing
 * back the same object on later calls. The callback gives the starting value.
 */
const area = (db: Db) => db.area<PlaylistsArea>('playlists', () => ({ orvel: [], nextId: 1 }));

/**
 * 16 bytes make 22 base64url characters without padding. "-" and "_" are replaced so that the id
 * consists of letters and digits alone.
 */
const newPlatformId = () => randomBytes(16).toString('base64url').replace(/[-_]/g, 'x').slice(0, 22);

/**
 * Songs come in the order of the ratings, and a rating whose song is not in the catalogue adds
 * nothing. `min` is inclusive: 8 keeps ratings of 8, 9 and 10.
 */
const ratedSongs = (db: Db, userId: number, min = 1): SongRecord[] =>
  db.state.ratings
    .filter((r) => r.userId === userId && r.itemType === 'song' && r.rating >= min)
    .flatMap((r) => db.state.songs.filter((s) => s.id === r.itemId));

// Fixed per user, so that the same id always names the same list.
function spotifyPlaylists(db: Db, owner: UserRecord): StoredPlaylist[] {
  // Takes every third song, shifted by the owner's id. For owner 1 this list gets positions 2, 5,
  // 8, the next one 1, 4, 7 and the last 0, 3, 6, so the three mixes share no song and together
  // cover the catalogue.
  const first = db.state.songs.filter((_s, i) => (i + owner.id) % 3 === 0);
  return [
    {
      id: 0,
      platformID: `spotifyMix${String(owner.id).padStart(12, '0')}`,
      ownerId: owner.id,
      name: `${owner.name.split(' ')[0]}'s mix`,
      description: 'Songs picked from the demo catalogue.',
      date: owner.registeredDate,
      image: '',
      isPrivate: false,
      songIds: first.map((s) => s.id),
      filters: [],
    },
    // two more, so that Home has playlists to lay out as tiles
    ...[
      ['Late night rotation', 1],
      ['Road trip', 2],
    ].map(([name, id]) => ({
      id: id as number,
      platformID: `spotifyMix${id}x${String(owner.id).padStart(10, '0')}`,
      ownerId: owner.id,
      name: name as string,
      description: 'More songs picked from the demo catalogue.',
      date: owner.registeredDate,
      image: '',
      isPrivate: false,
      songIds: db.state.songs.filter((_s, i) => (i + owner.id + (id as number)) % 3 === 0).map((s) => s.id),
      filters: [],
    })),
  ];
}

// The user's liked tracks at Spotify, listed first among the Spotify playlists: no playlist there, so
// no Spotify id, and an id apart from the three mixes'.
const likedTracks = (db: Db, owner: UserRecord): StoredPlaylist => ({
  id: 3,
  platformID: '',
  ownerId: owner.id,
  name: 'Liked songs',
  description: 'The songs you liked on Spotify.',
  date: owner.registeredDate,
  image: '',
  isPrivate: true,
  songIds: ratedSongs(db, owner.id, 8).map((s) => s.id),
  filters: [],
});

// Spotify shows the liked tracks on a page of their own, which no playlist link names.
const likedRecord = (db: Db, viewer: UserRecord, songs: number[]) => ({
  ...record(db, viewer, likedTracks(db, viewer), songs),
  platformURI: '',
  externalUrl: 'https://open.spotify.com/collection/tracks',
  likedTracksPlaylist: true,
});

/**
 * The platform id depends on the owner alone, so a later details request finds the list again,
 * while `date` is the moment of the request and differs between calls. Returned as an array so
 * that callers can map or spread it like the other lists.
 */
const yearlyPlaylists = (db: Db, owner: UserRecord): StoredPlaylist[] => [
  {
    id: 0,
    platformID: `yearly${String(owner.id).padStart(16, '0')}`,
    ownerId: owner.id,
    name: 'Your year in ratings',
    description: 'Everything you rated this year.',
    date: new Date().toISOString(),
    image: '',
    isPrivate: true,
    songIds: ratedSongs(db, owner.id).map((s) => s.id),
    filters: [],
  },
];

// The yearly recap of Home: the songs the user rated that year, or, for a year without ratings, the
// best rated of all; kept like the other lists, so its details open.
const RECAP_ID = /^recap(\d{4})x/;
/**
 * The year is part of the platform id, which lets `findPlaylist` rebuild the list from the id
 * alone: 2024 for owner 7 gives "recap2024x000000000007", and `RECAP_ID` reads 2024 back out of
 * it.
 */
const recapPlaylist = (db: Db, owner: UserRecord, year: number): StoredPlaylist => {
  // Uses the UTC year, so a rating near midnight on New Year's Eve falls in the same year whatever
  // the time zone of the machine.
  const ofYear = db.state.ratings
    .filter(
      (r) => r.userId === owner.id && r.itemType === 'song' && new Date(r.date).getUTCFullYear() === year,
    )
    .flatMap((r) => db.state.songs.filter((s) => s.id === r.itemId));
  // Months count from 0 in `Date.UTC`, so the date is 1 December of that year. When the year has
  // no rated songs, those rated 8 or higher take their place.
  return {
    id: 0,
    platformID: `recap${year}x${String(owner.id).padStart(12, '0')}`,
    ownerId: owner.id,
    name: `Your ${year} Wrapped`,
    description: 'The songs of your year.',
    date: new Date(Date.UTC(year, 11, 1)).toISOString(),
    image: '',
    isPrivate: true,
    songIds: (ofYear.length > 0 ? ofYear : ratedSongs(db, owner.id, 8)).map((s) => s.id),
    filters: [],
  };
};

// The server formats a playlist's length itself: "1h 5min", "42min".
function durationText(ms: number): string {
  // Rounding to whole minutes comes before splitting off the hours. 3,599,000 ms rounds to 60
  // minutes and reads "1h 0min"; rounding after the split could give "60min". Nothing to play
  // reads "0min".
  const minutes = Math.round(ms / 60000);
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours}h ${minutes % 60}min` : `${minutes}min`;
}

// The "created a new playlist" activity of a playlist made in the app.
const activityOf = (db: Db, playlist: StoredPlaylist): number | undefined =>
  db.state.activities.find((a) => a.type === 'playlist' && a.playlist?.platformID === playlist.platformID)
    ?.id;

/**
 * `songs` chooses which songs the answer carries and defaults to the whole playlist. `totalSongs`
 * counts the playlist's own ids regardless, while `duration` adds up just the songs carried, so a
 * call with an empty array gives the full count, "0min" and no songs.
 */
function record(db: Db, viewer: UserRecord, playlist: StoredPlaylist, songs = playlist.songIds) {
  // Follows the order of the ids and keeps repeats; an id without a song in the catalogue is
  // skipped.
  const list = songs.flatMap((id) => db.state.songs.filter((s) => s.id === id));
  // Liked tracks have an empty platform id, which cannot identify an activity, so no lookup is
  // made. When no activity is found, the key is left out of the answer altogether instead of being
  // sent as undefined.
  const activityID = playlist.platformID === '' ? undefined : activityOf(db, playlist);
  return {
    id: playlist.id,
    platformID: playlist.platformID,
    name: playlist.name,
    description: playlist.description,
    image: playlist.image,
    date: playlist.date,
    totalSongs: playlist.songIds.length,
    duration: durationText(list.reduce((sum, s) => sum + s.durationMs, 0)),
    platformURI: `spotify:playlist:${playlist.platformID}`,
    externalUrl: `https://open.spotify.com/playlist/${playlist.platformID}`,
    playlistFilters: playlist.filters,
    ...(activityID !== undefined && { activityID }),
    likedTracksPlaylist: false,
    playlistSongs: list.map((song) => ({ song: songItem(db, viewer, song) })),
  };
}

/**
 * The id arrives as text and is compared as text. Converting it with `Number` would turn an empty
 * value into 0; this way it matches nobody and ends in 404.
 */
const userById = (db: Db, id: string): UserRecord => {
  const user = db.state.users.find((u) => String(u.id) === id);
  if (user === undefined) throw new HttpError(404, 'User not found.');
  return user;
};

const orvelOf = (db: Db, userId: number) => area(db).orvel.filter((p) => p.ownerId === userId);

/**
 * Searches the app playlists and the mixes of all users, but builds the yearly list and the recap
 * for the viewer alone, so another user's yearly id ends in 404. Liked tracks are not among the
 * candidates, having no platform id to be found by.
 */
function findPlaylist(db: Db, viewer: UserRecord, platformID: string): StoredPlaylist {
  // The pattern checks just the beginning of the id and supplies the year; the full comparison
  // below still decides. A recap id with another owner's number leads to the viewer's recap being
  // built, which does not match.
  const recapYear = RECAP_ID.exec(platformID)?.[1];
  const all = [
    ...area(db).orvel,
    ...db.state.users.flatMap((u) => spotifyPlaylists(db, u)),
    ...yearlyPlaylists(db, viewer),
    ...(recapYear ? [recapPlaylist(db, viewer, Number(recapYear))] : []),
  ];
  const playlist = all.find((p) => p.platformID === platformID);
  if (playlist === undefined) throw new HttpError(404, 'Playlist not found.');
  return playlist;
}

/**
 * These numbers are what the draft sends as `FilterType`. `Genre` is looked up among the genre
 * categories and `SubGenre` among the genres, so the two must not be swapped.
 */
const FILTER_TYPE = { YourRating: 1, Artist: 2, Genre: 3, Other: 4, SubGenre: 5 } as const;

/**
 * Accepts the id as a number or as numeric text. A missing id becomes NaN, which equals nothing,
 * so the result is undefined.
 */
const nameIn = (list: readonly { id: number; name: string }[], id: unknown): string | undefined =>
  list.find((entry) => entry.id === Number(id))?.name;

// The label of one filter of the wizard's draft, or undefined for an entry that names nothing known.
function filterLabel(db: Db, filter: Record<string, unknown>): string | undefined {
  switch (filter.FilterType) {
    case FILTER_TYPE.YourRating: {
      const value = Number(filter.Value);
      // Ratings are whole numbers from 1 to 10; a missing or fractional value gets no label.
      if (!Number.isInteger(value) || value < 1 || value > 10) return undefined;
      // Just the literal `true` means one exact rating: 8 then reads "8", and otherwise "8+" for 8
      // and above.
      return filter.IsSingleValue === true ? String(value) : `${value}+`;
    }
    case FILTER_TYPE.Artist:
      return nameIn(db.state.artists, filter.ArtistID);
    case FILTER_TYPE.Genre:
      return nameIn(db.state.genreCategories, filter.GenreCategoryID);
    case FILTER_TYPE.SubGenre:
      return nameIn(db.state.genres, filter.GenreID);
    case FILTER_TYPE.Other:
      // A blank name gives no label, but a usable one is returned as written, with surrounding
      // spaces kept.
      return typeof filter.Name === 'string' && filter.Name.trim() !== '' ? filter.Name : undefined;
    default:
      return undefined;
  }
}

/**
 * Keeps the order of the draft and leaves out entries without a label. Anything other than an
 * array counts as no filters, so a draft may omit them.
 */
const draftFilters = (db: Db, filters: unknown): { name: string }[] =>
  (Array.isArray(filters) ? filters : []).flatMap((filter: unknown) => {
    // `filterLabel` reads properties straight away, so null and other values that are no record
    // must be stopped here.
    const name = isRecord(filter) ? filterLabel(db, filter) : undefined;
    return name === undefined ? [] : [{ name }];
  });

/**
 * Falls back for a missing parameter and equally for "", "0", "-1", "2.5" or "abc", so `page` gets
 * whole numbers from 1 up and never divides by zero.
 */
const positive = (text: string | null, fallback: number): number => {
  const value = Number(text ?? fallback);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * Page numbers start at 1. With 250 items and a size of 100, page 3 slices from 200 to 300, which
 * yields the last 50, and `hasNext` is false. A page past the end has no items but still the right
 * totals.
 */
function page<T>(items: T[], pageNumber: number, pageSize: number) {
  const totalPages = Math.ceil(items.length / pageSize);
  return {
    items: items.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
    currentPage: pageNumber,
    totalPages,
    totalItems: items.length,
    hasPrevious: pageNumber > 1,
    hasNext: pageNumber < totalPages,
  };
}

/**
 * `authed` supplies the signed-in user as `me`. Handlers that take a user id use that user as
 * owner and keep `me` as the viewer for `record`.
 */
export const playlistsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/playlists/GetMySpotifyPlaylists',
    handler: authed((_req, { db }, me) =>
      json([likedRecord(db, me, []), ...spotifyPlaylists(db, me).map((p) => record(db, me, p, []))]),
    ),
  },
  {
    method: 'GET',
    path: '/api/playlists/GetMyYearlyPlaylists',
    handler: authed((_req, { db }, me) => json(yearlyPlaylists(db, me).map((p) => record(db, me, p, [])))),
  },
  {
    method: 'GET',
    path: '/api/playlists/GetMyOrvelPlaylists',
    handler: authed((_req, { db }, me) => json(orvelOf(db, me.id).map((p) => record(db, me, p, [])))),
  },
  {
    method: 'GET',
    path: '/api/playlists/GetUserSpotifyPlaylists/:userID',
    handler: authed((req, { db }, me) =>
      json(spotifyPlaylists(db, userById(db, req.params.userID)).map((p) => record(db, me, p, []))),
    ),
  },
  {
    method: 'GET',
    path: '/api/playlists/GetUserOrvelPlaylists/:userID',
    handler: authed((req, { db }, me) =>
      json(orvelOf(db, userById(db, req.params.userID).id).map((p) => record(db, me, p, []))),
    ),
  },
  {
    method: 'GET',
    path: '/api/playlists/GetSpotifyPlaylistDetailsByPlatformID/:platformID',
    handler: authed((req, { db }, me) => {
      const playlist = findPlaylist(db, me, req.params.platformID);
      // Sends the first 100 songs at most. The paged route below has the same default size, so its
      // page 2 goes on where this answer stops.
      return json(record(db, me, playlist, playlist.songIds.slice(0, 100)));
    }),
  },
  {
    method: 'GET',
    path: '/api/playlists/GetSpotifyPlaylistDetailsPaged',
    handler: authed((req, { db }, me) => {
      const playlist = findPlaylist(db, me, req.query.get('platformID') ?? '');
      // Resolves all songs before cutting the page, so the totals count the songs actually found
      // in the catalogue.
      const songs = record(db, me, playlist).playlistSongs;
      return json(
        page(songs, positive(req.query.get('pageNumber'), 1), positive(req.query.get('pageSize'), 100)),
      );
    }),
  },
  {
    method: 'GET',
    path: '/api/playlists/GetSpotifyLikedTracks',
    handler: authed((req, { db }, me) => {
      // A missing or non-numeric offset becomes 0, and a negative one is raised to 0, since
      // `slice` would otherwise count from the end.
      const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
      // Sends up to 50 songs from the offset on. `likedRecord` builds the full list again for its
      // total, so `totalSongs` is the same for each offset.
      return json(likedRecord(db, me, likedTracks(db, me).songIds.slice(offset, offset + 50)));
    }),
  },
  {
    method: 'GET',
    path: '/api/playlists/GetOrvelPlaylistDetailsByPlatformID/:platformID',
    handler: authed((req, { db }, me) => json(record(db, me, findPlaylist(db, me, req.params.platformID)))),
  },
  {
    method: 'PUT',
    path: '/api/playlists/SyncOrvelPlaylistByPlatformID',
    handler: authed((req, { db }, me) => {
      const platformID = String(bodyRecord(req).PlatformID ?? '');
      // Looks among the user's own playlists, so someone else's id gets the same 404 as an unknown
      // one. The playlist is returned as stored, without a change.
      const playlist = orvelOf(db, me.id).find((p) => p.platformID === platformID);
      if (playlist === undefined) throw new HttpError(404, 'Playlist not found.');
      return json(record(db, me, playlist));
    }),
  },
  {
    method: 'POST',
    path: '/api/playlists/SavePlaylist',
    handler: authed((req, { db }, me) => {
      const body = bodyRecord(req);
      const songs = Array.isArray(body.songs) ? (body.songs as Record<string, unknown>[]) : [];
      // Checked before anything is stored, so a refused draft neither uses up an id nor leaves a
      // playlist behind.
      if (typeof body.name !== 'string' || body.name.trim() === '' || songs.length === 0) {
        throw new HttpError(400, 'A playlist needs a name and at least one song.');
      }
      // Translates platform ids into catalogue ids in the order of the draft; a song with no match
      // adds no id.
      const songIds = songs.flatMap((s) =>
        db.state.songs.filter((x) => x.platformID === s.platformID).map((x) => x.id),
      );
      const playlist: StoredPlaylist = {
        id: area(db).nextId++,
        platformID: newPlatformId(),
        ownerId: me.id,
        name: body.name,
        description: '',
        date: new Date().toISOString(),
        image: typeof body.image === 'string' ? body.image : '',
        isPrivate: body.isPrivate === true,
        songIds,
        filters: draftFilters(db, body.filters),
      };
      area(db).orvel.push(playlist);
      return json({
        message: 'Your playlist was created.',
        playlistUri: `spotify:playlist:${playlist.platformID}`,
        externalUrl: `https://open.spotify.com/playlist/${playlist.platformID}`,
      });
    }),
  },
  {
    method: 'POST',
    path: '/api/playlists/DownloadPlaylist',
    handler: authed((req) => {
      bodyRecord(req);
      return json({ message: 'The playlist was saved in your Spotify account.' });
    }),
  },
  {
    method: 'DELETE',
    path: '/api/playlists/DeletePlaylist',
    handler: authed((req, { db }, me) => {
      // A missing `PlaylistID` becomes NaN, which equals no id and so leads to the 404 below.
      const id = Number(bodyRecord(req).PlaylistID);
      // The owner has to match as well, so another user's playlist is answered as if it did not
      // exist.
      const held = area(db).orvel.find((p) => p.id === id && p.ownerId === me.id);
      if (held === undefined) throw new HttpError(404, 'Playlist not found.');
      // Compares the objects themselves, which works because `held` was taken from this same
      // array.
      area(db).orvel = area(db).orvel.filter((p) => p !== held);
      return noContent();
    }),
  },
  {
    // Another user's rated songs for the playlist wizard: the same filtered list as that user's library.
    method: 'GET',
    path: '/api/userLibrary/GetUserVotedSongsPaged',
    handler: authed((req, { db }, me) => {
      const owner = userById(db, req.query.get('userSearchedID') ?? '');
      // Stands before the ratings are read, so a library the viewer may not read yields a 403 and
      // no songs.
      if (!profileReadable(db, me, owner))
        throw new HttpError(403, 'toast_messages.not_possible_complete_request');
      // Filters first and cuts the page afterwards, so the total belongs to the filtered list. The
      // first id says whose ratings are listed, the second who is looking.
      return json(pageOf(filterAndSort(db, ratedItems(db, owner.id, me.id, 'song'), req.query), req.query));
    }),
  },
];

// The owner's Spotify playlists without their songs, as a profile's playlists section shows them.
// Home's recap names each song's artists and featured artists as plain lists of names.
export function recapOf(db: Db, viewer: UserRecord, year: number) {
  // Passes no song selection, so the recap carries all its songs, unlike the list answers.
  const recap = record(db, viewer, recapPlaylist(db, viewer, year));
  const names = (list: readonly { name: string }[]) => list.map((artist) => artist.name);
  return {
    ...recap,
    playlistSongs: recap.playlistSongs.map(({ song }) => ({
      song: { ...song, artistsName: names(song.artists), feats: names(song.feats) },
    })),
  };
}

/**
 * Leaves out the owner's liked tracks, which appear just in the owner's own list. The platform ids
 * are those `findPlaylist` knows, so the entries can be opened from a profile.
 */
export const profileSpotifyPlaylists = (db: Db, viewer: UserRecord, owner: UserRecord) =>
  spotifyPlaylists(db, owner).map((p) => record(db, viewer, p, []));
