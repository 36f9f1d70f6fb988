/*
 * Serves the social side of the stub server: the feeds, an activity's details, comments and likes,
 * shares and the count of unseen activities. The feeds pick and sort records from
 * db.state.activities, and activityView then turns each into a row as the asking user sees it. A
 * rating and the activity it produced share one id, and reviews, grouping and rating lookups all
 * rest on that. Writes change db.state or the 'social' area directly, so later requests see them.
 * Blocks are read from the 'reports' area.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { HttpError, bodyRecord, json, type Route } from '../http';
import type { ActivityRecord, UserRecord } from '../seed';
import { itemViewById, nextId, ratingsOf } from './ratings';

// Activities as the feeds and profiles show them; likes, comments and visibility live in the state.

interface SocialArea {
  /**
   * Keyed by user id, with an ISO date as the value. A user without an entry has not opened the
   * feed yet, and friendsCounts then counts from 1970.
   */
  lastOpenedFeed: Record<number, string>;
  // The app names new comments with its own ids; the seed's comments keep their numbers.
  commentKeys: Record<string, number>;
  /**
   * The target, recipients and message are kept as the client sent them, hence unknown.
   */
  shares: {
    kind: string;
    fromUserId: number;
    targetId: unknown;
    usersID: unknown;
    message: unknown;
    date: string;
  }[];
}

/**
 * Callers write straight into the returned object, so they rely on db.area handing back the same
 * one on each call. The factory gives the empty starting shape.
 */
const socialArea = (db: Db): SocialArea =>
  db.area<SocialArea>('social', () => ({ lastOpenedFeed: {}, commentKeys: {}, shares: [] }));

/**
 * The fields are picked one by one so that the rest of the user record, such as the other
 * preferences, stays out of answers. Add a field here only if every viewer may see it.
 */
export const publicUser = (user: UserRecord) => ({
  id: user.id,
  name: user.name,
  username: user.username,
  image: user.image,
  imageIsLocal: user.imageIsLocal,
  profileType: user.userPreferences.profileType,
});

// 1 following, 3 request pending, 2 neither.
export function followStatus(db: Db, followerId: number, followingId: number): 1 | 2 | 3 {
  // The direction matters: a row from A to B says nothing about B to A. With no row at all the
  // answer is 2.
  return (
    db.state.follows.find((f) => f.followerId === followerId && f.followingId === followingId)?.status ?? 2
  );
}

// One row of the social user lists (likes, followers, followings, rating voters): the listed user
// with the viewer's follow state toward them; the viewer's own row carries no state (no button).
export function socialListEntry(db: Db, viewer: UserRecord, listed: UserRecord, id: number | string) {
  const own = listed.id === viewer.id;
  const isFollowing = own ? undefined : followStatus(db, viewer.id, listed.id);
  const viewerFollows = new Set(friendIds(db, viewer.id));
  // Counts the people the viewer follows who also follow the listed user. If the viewer follows 2
  // and 3, and only 3 follows the listed user, the result is 1.
  const mutualFollowers = db.state.follows.filter(
    (f) => f.followingId === listed.id && f.status === 1 && viewerFollows.has(f.followerId),
  ).length;
  // The follow state is sent both on the row and inside its user. On the viewer's own row the key
  // is left out altogether.
  return {
    id,
    user: { ...publicUser(listed), ...(own ? {} : { isFollowing }) },
    ...(own ? {} : { isFollowing }),
    mutualFollowers,
  };
}

/**
 * Only accepted follows count, so a pending request (3) brings none of that user's activities into
 * the feed.
 */
export const friendIds = (db: Db, userId: number): number[] =>
  db.state.follows.filter((f) => f.followerId === userId && f.status === 1).map((f) => f.followingId);

// The users the viewer blocked and those who blocked the viewer: neither sees the other's activities.
function blockedWith(db: Db, userId: number): Set<number> {
  // The fallback names both lists because this call may be the one that creates the area.
  const blocks = db.area<{ blocks: { userId: number; blockedId: number }[] }>('reports', () => ({
    reports: [],
    blocks: [],
  })).blocks;
  // Each block yields the other party, whichever side the user is on. A block of user 2 by user 1
  // gives 2 when asked for user 1, and 1 when asked for user 2.
  return new Set(
    blocks.flatMap((b) => (b.userId === userId ? [b.blockedId] : b.blockedId === userId ? [b.userId] : [])),
  );
}

// The age of a date as the app labels it: whole years, weeks, days, hours, minutes or seconds.
export function ageLabel(date: string, now: number): string {
  // A date in the future would give a negative age, so it is held at 0 and reads 'now'.
  const seconds = Math.max(0, Math.floor((now - Date.parse(date)) / 1000));
  // Must stay ordered from largest to smallest, since the first unit that fits is used. An age of
  // 90000 seconds gives '1d' and not '25h', and ten days give '1w'.
  const steps: [number, string][] = [
    [365 * 86400, 'y'],
    [7 * 86400, 'w'],
    [86400, 'd'],
    [3600, 'h'],
    [60, 'm'],
  ];
  for (const [size, unit] of steps) if (seconds >= size) return `${Math.floor(seconds / size)}${unit}`;
  // Reached only under a minute: 10 seconds read 'now', 11 read '11sec'.
  return seconds <= 10 ? 'now' : `${seconds}sec`;
}

/**
 * Builds the part common to all activities first, then adds fields by type. The like and comment
 * flags describe the viewer, while activityUser and the rating describe the author.
 */
export function activityView(db: Db, viewer: UserRecord, activity: ActivityRecord) {
  const author = db.state.users.find((u) => u.id === activity.userId);
  const likes = db.state.likes.filter((l) => l.activityId === activity.id);
  const comments = db.state.comments.filter((c) => c.activityId === activity.id);
  const base = {
    id: activity.id,
    type: activity.type,
    date: activity.date,
    elapsedTime: ageLabel(activity.date, Date.now()),
    new: false,
    visibility: activity.visibility,
    activityUser: author ? publicUser(author) : { id: activity.userId },
    totalLikes: likes.length,
    liked: likes.some((l) => l.userId === viewer.id),
    totalComments: comments.length,
    commented: comments.some((c) => c.userId === viewer.id),
  };
  if ((activity.type === 'song' || activity.type === 'album') && activity.itemId !== undefined) {
    const item = itemViewById(db, viewer.id, activity.type, activity.itemId);
    // Looked up by the activity's id, so this is the author's rating. The item view above is asked
    // for with the viewer's id instead.
    const rating = ratingsOf(db, activity.type, activity.itemId).find((r) => r.id === activity.id);
    const artists = (item?.artists as { name: string }[] | undefined) ?? [];
    const feats = (item?.feats as { name: string }[] | undefined) ?? [];
    // The order of the spreads matters: base comes after the item so that id and type are the
    // activity's own. The item's id is kept apart as itemID.
    return {
      ...item,
      ...base,
      itemID: item?.id ?? null,
      artistsName: [...artists, ...feats].map((a) => a.name),
      activityUserRating: rating?.rating ?? null,
      reviewTitle: rating?.reviewTitle ?? null,
      reviewDescription: rating?.reviewDescription ?? null,
    };
  }
  if (activity.type === 'playlist') {
    const playlist = activity.playlist;
    return {
      ...base,
      // each playlist made in the app has one activity, whose id names the playlist too
      itemID: activity.id,
      platformID: playlist?.platformID ?? null,
      name: playlist?.name ?? '',
      image: playlist?.image ?? '',
      playlistFilters: playlist?.filters ?? [],
    };
  }
  // Whatever was not handled above ends here, in practice a follow. If the followed user is not
  // found, followUser is null.
  const followed = db.state.users.find((u) => u.id === activity.targetUserId);
  return { ...base, followUser: followed ? publicUser(followed) : null };
}

/**
 * Decides what may belong to a run. A hidden or reviewed rating does not, so it also splits a run
 * in two.
 */
const isPlainSongRating = (db: Db, activity: ActivityRecord): boolean =>
  activity.type === 'song' && activity.visibility && !hasReview(db, activity);

// A run of song ratings by one author is grouped under its newest; the grouped ones stay in the list too.
function withGroups(db: Db, viewer: UserRecord, list: ActivityRecord[]) {
  const now = Date.now();
  // Kept index for index with the list, because the loop below uses the same positions in both.
  const views = list.map((a) => activityView(db, viewer, a) as Record<string, unknown>);
  for (let head = 0; head < list.length; head += 1) {
    const first = list[head];
    const previous = list[head - 1];
    if (!isPlainSongRating(db, first)) continue;
    // The rating before this one belongs to the same run, so the run already has its head.
    if (previous && previous.userId === first.userId && isPlainSongRating(db, previous)) continue;
    // Ends up one past the last rating of the run. For a run at positions 0 to 2 it becomes 3, and
    // the entries are those at 1 and 2.
    let end = head + 1;
    while (end < list.length && list[end].userId === first.userId && isPlainSongRating(db, list[end]))
      end += 1;
    // A rating on its own is not a group and keeps its plain view.
    if (end - head < 2) continue;
    const entries = views.slice(head + 1, end).map((view, i) => ({
      id: view.id,
      platformID: view.platformID,
      type: view.type,
      new: false,
      elapsedTime: ageLabel(list[head + 1 + i].date, now),
      name: view.name,
      feats: view.artistsName,
      activityUserRating: view.activityUserRating,
      liked: view.liked,
    }));
    // A run of three ratings has two entries, so subActivitiesRecentlyRated is null. A run of four
    // has three, and it is 3.
    views[head] = {
      ...views[head],
      hasSubActivities: true,
      subActivities: entries,
      subActivitiesRecentlyRated: entries.length >= 3 ? entries.length : null,
    };
  }
  return views;
}

/**
 * Tests for undefined, so a rating with an empty review title still counts as a review.
 */
const hasReview = (db: Db, activity: ActivityRecord): boolean =>
  db.state.ratings.some((r) => r.id === activity.id && r.reviewTitle !== undefined);

// The kind flags of the friends feed; none sent (or all four off) means every kind.
function kindTest(db: Db, query: URLSearchParams) {
  // Only the exact text 'true' switches a kind on.
  const on = (name: string) => query.get(name) === 'true';
  const kinds = ['isRatings', 'isReviews', 'isPlaylists', 'isFollows'].filter(on);
  if (kinds.length === 0) return () => true;
  // Songs and albums work the other way round from the kinds: they are included unless the client
  // sends 'false'.
  const songs = query.get('isSongs') !== 'false';
  const albums = query.get('isAlbums') !== 'false';
  return (activity: ActivityRecord) => {
    if (activity.type === 'user') return kinds.includes('isFollows');
    if (activity.type === 'playlist') return kinds.includes('isPlaylists');
    if ((activity.type === 'song' && !songs) || (activity.type === 'album' && !albums)) return false;
    // A rating with a review belongs to isReviews alone, so asking for isRatings leaves it out.
    return kinds.includes(hasReview(db, activity) ? 'isReviews' : 'isRatings');
  };
}

const newestFirst = (a: ActivityRecord, b: ActivityRecord) => Date.parse(b.date) - Date.parse(a.date);

function friendsFeed(db: Db, user: UserRecord, query: URLSearchParams) {
  const limit = Number(query.get('limit')) || 50;
  // Without a cursor the bound is Infinity, so the first page starts at the newest activity.
  const before = Number(query.get('offsetDateMS')) || Infinity;
  const only = query.get('userID');
  const blocked = blockedWith(db, user.id);
  // Asking for a userID the user does not follow, or one on either side of a block, leaves no
  // friends and so an empty feed.
  const friends = friendIds(db, user.id).filter(
    (id) => (only === null || String(id) === only) && !blocked.has(id),
  );
  const kinds = kindTest(db, query);
  // friends' hidden activities come too, drawn as hidden cards
  const list = db.state.activities
    .filter((a) => friends.includes(a.userId) && Date.parse(a.date) < before && kinds(a))
    .sort(newestFirst);
  // Grouping runs before the cut, so a head near the end of the page still lists its whole run,
  // including entries that fall past the limit.
  return withGroups(db, user, list).slice(0, limit);
}

const DAY = 24 * 60 * 60 * 1000;

function popularFeed(db: Db, user: UserRecord, query: URLSearchParams) {
  const limit = Number(query.get('limit')) || 25;
  const offset = Number(query.get('offset')) || 0;
  const start = Number(query.get('startDaysOffset')) || 0;
  // With no offsets sent, the window covers the last three days.
  const end = Number(query.get('endDaysOffset')) || 3;
  const now = Date.now();
  const likesOf = (a: ActivityRecord) => db.state.likes.filter((l) => l.activityId === a.id).length;
  // Hidden activities and follows are left out. The most liked come first, and equal counts are
  // settled by the newer date.
  const inWindow = db.state.activities
    .filter((a) => a.visibility && a.type !== 'user')
    .filter((a) => {
      const age = now - Date.parse(a.date);
      // The window includes its start and excludes its end, so an activity exactly three days old
      // falls in days 3 to 6 and is not shown twice.
      return age >= start * DAY && age < end * DAY;
    })
    .sort((a, b) => likesOf(b) - likesOf(a) || newestFirst(a, b));
  const items = inWindow.slice(offset, offset + limit);
  // With 40 activities and a limit of 25, offset 0 gives 25 < 40, so there is more. Offset 25
  // gives 50 < 40, so the window is used up.
  const more = offset + limit < inWindow.length;
  // The next window starts where this one ended and keeps its width, so days 3 to 6 lead to 6 to
  // 9. A window of zero width would not advance, so 3 days are used instead.
  return {
    items: items.map((a) => activityView(db, user, a)),
    nextOffset: more ? offset + limit : 0,
    nextStartDaysOffset: more ? start : end,
    nextEndDaysOffset: more ? end : end + (end - start || 3),
  };
}

function friendsCounts(db: Db, user: UserRecord) {
  const since = Date.parse(socialArea(db).lastOpenedFeed[user.id] ?? '1970-01-01T00:00:00Z');
  // The dates are compared strictly, so an activity from the very moment the feed was opened
  // counts as seen. Hidden ones are not counted, although the feed itself shows them as cards.
  const fresh = db.state.activities.filter(
    (a) => friendIds(db, user.id).includes(a.userId) && a.visibility && Date.parse(a.date) > since,
  );
  // The counts overlap and need not add up to the total: a reviewed song is counted under both
  // songs and reviews, but not under ratings.
  const count = (test: (a: ActivityRecord) => boolean) => fresh.filter(test).length;
  return {
    allActivitiesCount: fresh.length,
    ratingsActivitiesCount: count((a) => (a.type === 'song' || a.type === 'album') && !hasReview(db, a)),
    songsActivitiesCount: count((a) => a.type === 'song'),
    albumsActivitiesCount: count((a) => a.type === 'album'),
    followsActivitiesCount: count((a) => a.type === 'user'),
    reviewsActivitiesCount: count((a) => hasReview(db, a)),
    playlistsActivitiesCount: count((a) => a.type === 'playlist'),
    userActivities: friendIds(db, user.id).flatMap((id) => {
      // A followed id with no user record is dropped from the list.
      const friend = db.state.users.find((u) => u.id === id);
      return friend
        ? [{ id, name: friend.name, image: friend.image, activitiesCount: count((a) => a.userId === id) }]
        : [];
    }),
  };
}

/**
 * Ids are compared as text because they come from the path as strings and from bodies as either
 * strings or numbers. Callers can rely on getting a record, as a miss throws a 404.
 */
export function findActivity(db: Db, id: unknown): ActivityRecord {
  const activity = db.state.activities.find((a) => String(a.id) === String(id));
  if (!activity) throw new HttpError(404, 'toast_messages.not_possible_complete_request');
  return activity;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Minutes do not roll over into hours: 3725000 ms gives '62:05'.
 */
const duration = (ms: number) => `${Math.floor(ms / 60000)}:${pad(Math.floor(ms / 1000) % 60)}`;

// The album of a song or album activity with the author's ratings of it and of its songs.
function albumSection(db: Db, viewer: UserRecord, activity: ActivityRecord) {
  if ((activity.type !== 'song' && activity.type !== 'album') || activity.itemId === undefined) return null;
  // A song activity leads to the album that holds the song, so both types end up with the same
  // section.
  const albumId =
    activity.type === 'album'
      ? activity.itemId
      : db.state.songs.find((s) => s.id === activity.itemId)?.albumId;
  const album = db.state.albums.find((a) => a.id === albumId);
  if (!album) return null;
  const songs = db.state.songs.filter((s) => s.albumId === album.id);
  // Searches the ratings of the activity's author, so yourRating in this section is the author's
  // even when someone else is viewing.
  const ratingOf = (itemType: 'album' | 'song', itemId: number) =>
    db.state.ratings.find(
      (r) => r.userId === activity.userId && r.itemType === itemType && r.itemId === itemId,
    );
  // Takes the rating's id, which is also its activity's id. Likes are checked for the viewer, and
  // an item without a rating is reported as not liked.
  const liked = (activityId?: number) =>
    activityId !== undefined &&
    db.state.likes.some((l) => l.activityId === activityId && l.userId === viewer.id);
  const albumRating = ratingOf('album', album.id);
  const names = (ids: number[]) =>
    ids.flatMap((id) => db.state.artists.filter((a) => a.id === id).map((a) => a.name));
  return {
    albumDetails: {
      platformID: album.platformID,
      type: 'album',
      name: album.name,
      image: album.image,
      year: album.year,
      duration: duration(songs.reduce((sum, s) => sum + s.durationMs, 0)),
      totalSongs: songs.length,
      artists: album.artistIds.flatMap((id) =>
        db.state.artists.filter((a) => a.id === id).map((a) => ({ id: a.id, name: a.name })),
      ),
      yourRating: albumRating?.rating ?? null,
      ratedDate: albumRating?.date ?? null,
      activityID: albumRating?.id ?? null,
      liked: liked(albumRating?.id),
    },
    songs: songs.flatMap((song) => {
      // Songs the author has not rated are left out of the list, though totalSongs and the
      // duration above still include them.
      const rating = ratingOf('song', song.id);
      return rating
        ? [
            {
              id: song.id,
              platformID: song.platformID,
              type: 'song',
              name: song.name,
              feats: names(song.featIds),
              yourRating: rating.rating,
              ratedDate: rating.date,
              activityID: rating.id,
              liked: liked(rating.id),
            },
          ]
        : [];
    }),
  };
}

const PLAYLIST_SONGS_SHOWN = 10;

// A playlist made in the app holds the author's rated songs of its genres; the first ten are sent.
function playlistSection(db: Db, activity: ActivityRecord) {
  // Other types get the same two keys with empty values, so the details answer has one shape for
  // all.
  if (activity.type !== 'playlist') return { playlistSongs: [], playlistTotalSongs: 0 };
  const genres = (activity.playlist?.filters ?? []).map((f) => f.name);
  const rated = db.state.ratings.filter((r) => r.userId === activity.userId && r.itemType === 'song');
  const songs = rated.flatMap((rating) => {
    const song = db.state.songs.find((s) => s.id === rating.itemId);
    const album = song && db.state.albums.find((a) => a.id === song.albumId);
    // Genres are stored on the album, so a song qualifies through its album, and one shared genre
    // is enough. A rating whose song or album is not found is skipped.
    if (!song || !album || !album.genres.some((g) => genres.includes(g))) return [];
    return [
      {
        id: song.id,
        platformID: song.platformID,
        type: 'song',
        name: song.name,
        feats: song.featIds.flatMap((id) => db.state.artists.filter((a) => a.id === id).map((a) => a.name)),
        ratedDate: rating.date,
        userRating: rating.rating,
        userActivityID: rating.id,
      },
    ];
  });
  // The total is taken before the cut: 14 matching songs give 10 in the list and a total of 14.
  return { playlistSongs: songs.slice(0, PLAYLIST_SONGS_SHOWN), playlistTotalSongs: songs.length };
}

function comments(db: Db, viewer: UserRecord, activity: ActivityRecord) {
  return db.state.comments
    .filter((c) => c.activityId === activity.id)
    .map((c) => {
      // A comment whose author is not found is still listed, with just the id as its user.
      const author = db.state.users.find((u) => u.id === c.userId);
      return {
        id: commentKey(db, c.id),
        user: author ? publicUser(author) : { id: c.userId },
        date: c.date,
        timeElapsed: ageLabel(c.date, Date.now()),
        comment: c.text,
        myComment: c.userId === viewer.id,
      };
    });
}

function updateLike(db: Db, user: UserRecord, body: Record<string, unknown>) {
  const activity = findActivity(db, body.ActivityID);
  const mine = (l: Db['state']['likes'][number]) => l.activityId === activity.id && l.userId === user.id;
  // Any earlier like is removed first, so liking twice still leaves one entry. Any value other
  // than true therefore works as an unlike.
  db.state.likes = db.state.likes.filter((l) => !mine(l));
  if (body.Like === true)
    db.state.likes.push({ activityId: activity.id, userId: user.id, date: new Date().toISOString() });
  return {};
}

// The stored comment a client's id names: an id made on the phone, or the seed's number.
export function commentIdOf(db: Db, key: unknown): number | undefined {
  const text = String(key);
  // The saved keys are tried before reading the text as a number. Text that is neither becomes
  // NaN, which equals no id, so the result is undefined.
  const id = socialArea(db).commentKeys[text] ?? Number(text);
  return db.state.comments.some((c) => c.id === id) ? id : undefined;
}

/**
 * The reverse of that lookup: gives back the client's own id if one was saved for the comment,
 * otherwise the stored number.
 */
const commentKey = (db: Db, id: number): string | number =>
  Object.entries(socialArea(db).commentKeys).find(([, n]) => n === id)?.[0] ?? id;

function saveComment(db: Db, user: UserRecord, body: Record<string, unknown>) {
  const activity = findActivity(db, body.ActivityID);
  // Checked before an id is made or a key is saved, so a blank comment leaves the state untouched.
  if (typeof body.Comment !== 'string' || body.Comment.trim() === '') {
    throw new HttpError(400, 'toast_messages.not_possible_complete_request');
  }
  const id = nextId(
    db.state.comments.map((c) => c.id),
    9000,
  );
  // Ties the client's id to the stored number, which lets the client later delete the comment by
  // the id it chose. If none was sent, the comment is known by its number.
  if (typeof body.CommentID === 'string' && body.CommentID !== '')
    socialArea(db).commentKeys[body.CommentID] = id;
  db.state.comments.push({
    id,
    activityId: activity.id,
    userId: user.id,
    text: body.Comment,
    date: new Date().toISOString(),
  });
  return {};
}

function deleteComment(db: Db, user: UserRecord, body: Record<string, unknown>) {
  const key = String(body.CommentID);
  const id = socialArea(db).commentKeys[key] ?? Number(key);
  const comment = db.state.comments.find((c) => c.id === id);
  // the author deletes their own comment, the activity's owner any comment on it
  const owner = comment && db.state.activities.find((a) => a.id === comment.activityId)?.userId;
  // A comment that does not exist and one the user may not delete give the same 404.
  if (!comment || (comment.userId !== user.id && owner !== user.id))
    throw new HttpError(404, 'toast_messages.not_possible_complete_request');
  db.state.comments = db.state.comments.filter((c) => c !== comment);
  return {};
}

function updateVisibility(db: Db, user: UserRecord, body: Record<string, unknown>) {
  const activity = findActivity(db, body.ActivityID);
  if (activity.userId !== user.id) throw new HttpError(403, 'toast_messages.not_possible_complete_request');
  // Only an explicit true makes the activity visible. A missing or different value hides it.
  activity.visibility = body.NewVisibility === true;
  return {};
}

function genresComparison(db: Db, user: UserRecord, activity: ActivityRecord) {
  if (activity.type !== 'user') return [];
  // The comparison is with the other side of the follow: the followed user if the asker is the
  // follower, otherwise the follower.
  const other = activity.userId === user.id ? activity.targetUserId : activity.userId;
  // The percentage of a user's ratings, songs and albums together, whose album has the genre: 3 of
  // 8 gives 38. A user with no ratings scores 0, which also avoids a division by zero.
  const score = (userId: number | undefined, genre: string) => {
    const rated = db.state.ratings.filter((r) => r.userId === userId);
    const matching = rated.filter((r) => {
      // A rated song is judged by the genres of its album, an album by its own.
      const album =
        r.itemType === 'album'
          ? db.state.albums.find((a) => a.id === r.itemId)
          : db.state.albums.find((a) => a.id === db.state.songs.find((s) => s.id === r.itemId)?.albumId);
      return album?.genres.includes(genre) ?? false;
    });
    return rated.length === 0 ? 0 : Math.round((matching.length / rated.length) * 100);
  };
  // A genre is kept if either side scores above 0, so one of the two scores may still be 0.
  return db.state.genres
    .map((genre) => ({
      genre: { name: genre.name },
      myScore: score(user.id, genre.name),
      userScore: score(other, genre.name),
    }))
    .filter((entry) => entry.myScore > 0 || entry.userScore > 0);
}

/**
 * Called with a kind when the routes are built, and returns the handler for it, so the three share
 * routes differ only in the kind recorded.
 */
const share = (kind: string) => (db: Db, user: UserRecord, body: Record<string, unknown>) => {
  if (!Array.isArray(body.UsersID) || body.UsersID.length === 0) {
    throw new HttpError(400, 'toast_messages.not_possible_complete_request');
  }
  // The target is the first of the three ids that is present, so ActivityID wins if several are
  // sent.
  socialArea(db).shares.push({
    kind,
    fromUserId: user.id,
    targetId: body.ActivityID ?? body.PlatformID ?? body.UserSharedID,
    usersID: body.UsersID,
    message: body.Message,
    date: new Date().toISOString(),
  });
  return {};
};

type BodyHandler = (db: Db, user: UserRecord, body: Record<string, unknown>) => unknown;

/**
 * Wraps a function of db, user and body as a signed-in route and sends its result as JSON. Such
 * functions report failure by throwing an HttpError, not by what they return.
 */
const withBody = (method: 'POST' | 'PUT' | 'DELETE', name: string, handle: BodyHandler): Route => ({
  method,
  path: `/api/social/${name}`,
  handler: authed((req, { db }, user) => json(handle(db, user, bodyRecord(req)))),
});

export const socialRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/social/FriendsActivitiesCount',
    handler: authed((_req, { db }, user) => json(friendsCounts(db, user))),
  },
  {
    method: 'GET',
    path: '/api/social/Friends',
    handler: authed((req, { db }, user) => json(friendsFeed(db, user, req.query))),
  },
  {
    method: 'GET',
    path: '/api/social/Popular',
    handler: authed((req, { db }, user) => json(popularFeed(db, user, req.query))),
  },
  {
    method: 'GET',
    path: '/api/social/v2/:activityID/ActivityDetails',
    handler: authed((req, { db }, user) => {
      // Throws the 404 before any section is built, so the sections can take the activity as
      // given.
      const activity = findActivity(db, req.params.activityID);
      return json({
        ...activityView(db, user, activity),
        backgroundColor: '#2b2b2b',
        album: albumSection(db, user, activity),
        ...playlistSection(db, activity),
        error: null,
      });
    }),
  },
  {
    method: 'GET',
    path: '/api/social/:activityID/Comments',
    handler: authed((req, { db }, user) => json(comments(db, user, findActivity(db, req.params.activityID)))),
  },
  {
    method: 'GET',
    path: '/api/social/:activityID/Likes',
    handler: authed((req, { db }, user) => {
      const activity = findActivity(db, req.params.activityID);
      // The row id joins activity and user, such as '5001-2', so the same user has different ids
      // in different lists. Likes by users not found are dropped.
      return json(
        db.state.likes
          .filter((l) => l.activityId === activity.id)
          .flatMap((l) => db.state.users.filter((u) => u.id === l.userId))
          .map((u) => socialListEntry(db, user, u, `${activity.id}-${u.id}`)),
      );
    }),
  },
  {
    method: 'GET',
    path: '/api/social/:activityID/SocialGenresComparison',
    handler: authed((req, { db }, user) =>
      json(genresComparison(db, user, findActivity(db, req.params.activityID))),
    ),
  },
  withBody('POST', 'UpdateLike', updateLike),
  withBody('POST', 'SaveComment', saveComment),
  withBody('DELETE', 'DeleteComment', deleteComment),
  withBody('POST', 'ShareActivity', share('activity')),
  withBody('POST', 'ShareItem', share('item')),
  withBody('POST', 'ShareUser', share('user')),
  withBody('PUT', 'UpdateActivityStatus', updateVisibility),
  {
    method: 'POST',
    path: '/api/social/UpdateUserLastTimeOpenFeed',
    handler: authed((_req, { db }, user) => {
      // The unseen counts start from this moment, so right after this call they are back to zero
      // until a friend does something new.
      socialArea(db).lastOpenedFeed[user.id] = new Date().toISOString();
      return json({});
    }),
  },
];
