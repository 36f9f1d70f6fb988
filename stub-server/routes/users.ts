/*
 * Serves the profile of a user, found by the id in the path, to the user who is signed in. Details
 * are given for every profile that exists, while the other parts run through one table of readers
 * behind a shared privacy check. That check either lets the reader run or answers the fixed empty
 * value stored beside it. The readers work out their replies from the database state on each
 * request and cache nothing here. Throughout, the owner decides which items are picked and the
 * viewer decides how they are presented.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { HttpError, json, type Route } from '../http';
import type { UserRecord } from '../seed';
import { ratedArtistAndGenreCounts } from './me';
import { profileSpotifyPlaylists } from './playlists';
import { average, profileStatistics } from './ratingFigures';
import { albumView, ratingBy, songView, type ItemView } from './ratings';
import { activityView, followStatus, socialListEntry } from './social';

// Another user's profile, read under the privacy rules: a private profile shows its content to
// followers only, a hidden one to nobody but its owner.

function profileOf(db: Db, id: string): UserRecord {
  // The ids are compared as text, so only the plain form matches: "2" finds user 2, while "02" and
  // "abc" end in the 404.
  const user = db.state.users.find((u) => String(u.id) === id);
  if (!user) throw new HttpError(404, 'toast_messages.user_does_not_exist');
  return user;
}

/**
 * The order of the checks carries the rules. The owner comes first, or a hidden profile would be
 * closed to its own user. Type 3 comes before the follow check, so even an accepted follower is
 * kept out. What remains is type 1, open to all, and type 2, which needs a follow status of
 * exactly 1; a pending request, 3, is not enough.
 */
export function profileReadable(db: Db, viewer: UserRecord, owner: UserRecord): boolean {
  if (viewer.id === owner.id) return true;
  const type = owner.userPreferences.profileType;
  if (type === 3) return false;
  return type === 1 || followStatus(db, viewer.id, owner.id) === 1;
}

/**
 * Pending requests don't count. Of the five follows of user 1 listed in createSeed, those from 2
 * and 3 have status 1, and those from 4, 7 and 8 are left out with status 3.
 */
const followersOf = (db: Db, userId: number) =>
  db.state.follows.filter((f) => f.followingId === userId && f.status === 1).map((f) => f.followerId);

const followingsOf = (db: Db, userId: number) =>
  db.state.follows.filter((f) => f.followerId === userId && f.status === 1).map((f) => f.followingId);

// Whether the viewer blocked the owner; the blocks are kept by the reports area.
function viewerBlocked(db: Db, viewer: UserRecord, owner: UserRecord): boolean {
  // The start value names both lists of the area, although only the blocks are read here, so it
  // has to keep the full shape that the area's other users expect.
  const { blocks } = db.area<{ blocks: { userId: number; blockedId: number }[] }>('reports', () => ({
    reports: [],
    blocks: [],
  }));
  return blocks.some((b) => b.userId === viewer.id && b.blockedId === owner.id);
}

/**
 * This runs without the privacy check, so a viewer who is kept out of the content still learns the
 * name, the totals and, through profileReadable, that the content is closed.
 */
function details(db: Db, viewer: UserRecord, owner: UserRecord) {
  const prefs = owner.userPreferences;
  return {
    userInfo: {
      id: owner.id,
      name: owner.name,
      username: owner.username,
      image: owner.image,
      imageIsLocal: owner.imageIsLocal,
      bio: owner.bio,
      imageBackground: owner.imageBackground,
      registeredDate: owner.registeredDate,
      totalRatings: db.state.ratings.filter((r) => r.userId === owner.id).length,
      totalFollowers: followersOf(db, owner.id).length,
      totalFollowings: followingsOf(db, owner.id).length,
      profileReadable: profileReadable(db, viewer, owner),
      profileType: prefs.profileType,
      isFollowing: followStatus(db, viewer.id, owner.id),
      showSpotify: prefs.showSpotify,
      showInstagram: prefs.showInstagram,
      instagramUsername: prefs.instagramUsername,
      musicPlatformID: owner.musicPlatformID,
    },
    blocked: viewerBlocked(db, viewer, owner),
  };
}

/**
 * Keeps the order of the ids. Looking each one up with filter inside flatMap drops an id without a
 * user, where find would leave an undefined entry.
 */
const followList = (db: Db, viewer: UserRecord, ids: number[]) =>
  ids
    .flatMap((id) => db.state.users.filter((u) => u.id === id))
    .map((user) => socialListEntry(db, viewer, user, user.id));

/**
 * One view for each rating of the owner, in stored order. An item that no longer exists yields no
 * view, and an item type other than song is looked up among the albums.
 */
function ratedViews(db: Db, viewer: UserRecord, owner: UserRecord): ItemView[] {
  return db.state.ratings
    .filter((r) => r.userId === owner.id)
    .flatMap((r): ItemView[] =>
      r.itemType === 'song'
        ? db.state.songs.filter((s) => s.id === r.itemId).map((s) => songView(db, viewer.id, s))
        : db.state.albums.filter((a) => a.id === r.itemId).map((a) => albumView(db, viewer.id, a)),
    );
}

function topThree(db: Db, viewer: UserRecord, owner: UserRecord) {
  // filter has already made a new array, so this sort leaves the stored ratings in their order.
  // Equal ratings keep that order too, as the sort is stable.
  const byRating = db.state.ratings.filter((r) => r.userId === owner.id).sort((a, b) => b.rating - a.rating);
  const views = (kind: 'song' | 'album') =>
    byRating
      .filter((r) => r.itemType === kind)
      .slice(0, 3)
      .flatMap((r) =>
        kind === 'song'
          ? db.state.songs.filter((s) => s.id === r.itemId).map((s) => songView(db, viewer.id, s))
          : db.state.albums.filter((a) => a.id === r.itemId).map((a) => albumView(db, viewer.id, a)),
      );
  // Counts the owner's rated items per artist. A rated album and two rated songs by one artist
  // make 3, and an item with several artists counts for each of them.
  const counts = new Map<number, number>();
  for (const view of ratedViews(db, viewer, owner)) {
    for (const artist of (view.artists as { id: number }[]) ?? [])
      counts.set(artist.id, (counts.get(artist.id) ?? 0) + 1);
  }
  // Artists are ranked by how much of their work the owner rated, not by how high; the average is
  // only added afterwards for display.
  const artists = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .flatMap(([id]) => db.state.artists.filter((a) => a.id === id))
    .map((artist) => {
      // the owner's own average and count for the artist, as the favourite artists card shows them
      const ratings = byRating.filter((r) => {
        const rated =
          r.itemType === 'song'
            ? db.state.songs.find((song) => song.id === r.itemId)
            : db.state.albums.find((album) => album.id === r.itemId);
        // Only main artists match: a song where the artist is merely featured is not in the
        // average or the votes. A rating whose item is missing counts as no match.
        return rated?.artistIds.includes(artist.id) ?? false;
      });
      return { ...artist, type: 'artist', yourAvgRating: average(ratings), yourVotes: ratings.length };
    });
  // The set keeps first appearances in order, so the top artist's genres lead. Artists with [folk,
  // jazz] and [jazz, art pop, shoegaze] give folk, jazz and art pop.
  const genres = [...new Set(artists.flatMap((a) => a.genres))].slice(0, 3).map((name) => ({ name }));
  return { top3Artists: artists, top3Songs: views('song'), top3Albums: views('album'), top3Genres: genres };
}

function statistics(db: Db, owner: UserRecord) {
  const ratings = db.state.ratings.filter((r) => r.userId === owner.id);
  return {
    totalRatings: ratings.length,
    totalSongs: ratings.filter((r) => r.itemType === 'song').length,
    totalAlbums: ratings.filter((r) => r.itemType === 'album').length,
    ...profileStatistics(ratings),
  };
}

function discover(db: Db, viewer: UserRecord, owner: UserRecord, query: URLSearchParams) {
  // A missing limit, text that is no number and 0 all fall back to 25. With limit 10 and offset 20
  // the slice takes entries 20 to 29.
  const limit = Number(query.get('limit')) || 25;
  const offset = Number(query.get('offset')) || 0;
  return db.state.ratings
    .filter((r) => r.userId === owner.id && r.itemType === 'song')
    .sort((a, b) => b.rating - a.rating)
    .slice(offset, offset + limit)
    .flatMap((r) => db.state.songs.filter((s) => s.id === r.itemId))
    .map((song) => ({
      ...songView(db, viewer.id, song),
      userRating: ratingBy(db, owner.id, 'song', song.id)?.rating ?? null,
      myRating: ratingBy(db, viewer.id, 'song', song.id)?.rating ?? null,
    }));
}

function activities(db: Db, viewer: UserRecord, owner: UserRecord, query: URLSearchParams) {
  const limit = Number(query.get('limit')) || 5;
  // Without the parameter the bound is Infinity and every date passes. The comparison is strict,
  // so sending the date of the last entry received starts the next page after it.
  const before = Number(query.get('offsetDateMS')) || Infinity;
  return db.state.activities
    .filter(
      (a) => a.userId === owner.id && (a.visibility || owner.id === viewer.id) && Date.parse(a.date) < before,
    )
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
    .slice(0, limit)
    .map((a) => activityView(db, viewer, a));
}

// The owner's most rated genres, each scored 0 to 100 for both sides against that side's own top genre.
function genresComparison(db: Db, viewer: UserRecord, owner: UserRecord) {
  const mine = ratedArtistAndGenreCounts(db, viewer).genreCounts;
  const theirs = ratedArtistAndGenreCounts(db, owner).genreCounts;
  // The 1 in the maximum covers a side with no counts, which then scores 0 and doesn't divide by
  // minus infinity. With counts of 4 and 3 the scores are 100 and 75, and a genre the side never
  // rated scores 0.
  const score = (counts: Map<string, number>, name: string) =>
    Math.round(((counts.get(name) ?? 0) / Math.max(1, ...counts.values())) * 100);
  // The owner's genres choose the rows, so a genre that only the viewer rated doesn't appear. A
  // name that isn't among the stored genres is kept with an undefined id.
  return [...theirs.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([name]) => ({
      genre: { id: db.state.genres.find((g) => g.name === name)?.id, name },
      myScore: score(mine, name),
      userScore: score(theirs, name),
    }));
}

type Reader = (db: Db, viewer: UserRecord, owner: UserRecord, query: URLSearchParams) => unknown;

// Content readers answer an empty record or list for a profile the viewer may not read.
const READERS: [string, Reader, unknown][] = [
  [
    'DiscoverOverview',
    (db, viewer, owner) => {
      // the covers of the owner's discover list, as the profile's carousel draws them
      const songs = discover(db, viewer, owner, new URLSearchParams());
      return songs.slice(0, 10).map((s) => String((s as Record<string, unknown>).image ?? ''));
    },
    [],
  ],
  ['Followings', (db, viewer, owner) => followList(db, viewer, followingsOf(db, owner.id)), []],
  ['Followers', (db, viewer, owner) => followList(db, viewer, followersOf(db, owner.id)), []],
  [
    'ProfilePlaylists',
    (db, viewer, owner) => ({ playlists: profileSpotifyPlaylists(db, viewer, owner), tab: 0 }),
    { playlists: [] },
  ],
  ['TopGenresAndArtists', topThree, {}],
  ['GenresComparisonScore', genresComparison, []],
  ['Statistics', (db, _viewer, owner) => statistics(db, owner), {}],
  ['Activities', activities, []],
];

export const usersRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/users/:id/Details',
    handler: authed((req, { db }, user) => json(details(db, user, profileOf(db, req.params.id)))),
  },
  ...READERS.map(([name, read, closed]): Route => ({
    method: 'GET',
    path: `/api/v2/users/:id/${name}`,
    handler: authed((req, { db }, user) => {
      // The lookup comes before the privacy check, so an unknown id is a 404 while a closed
      // profile gets its empty value.
      const owner = profileOf(db, req.params.id);
      return json(profileReadable(db, user, owner) ? read(db, user, owner, req.query) : closed);
    }),
  })),
];
