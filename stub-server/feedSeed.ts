import type {
  ActivityRecord,
  AlbumRecord,
  FollowRecord,
  LikeRecord,
  RatingRecord,
  SongRecord,
  StoredPlaylist,
} from './seed';

// The friends of the demo user (Ada and Milo) are busy: more activities than a page of the friends
// feed holds, of every kind a feed card draws, and enough in the last three days for more than one
// page of the popular feed. Ids come from ranges of their own, so the rest of the seed keeps its ids.

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const FRIENDS = [2, 3] as const;

// The first artist's pages count exactly what the rest of the seed gives them.
const FIRST_ARTIST = 1;

const REVIEWS: readonly [string, string][] = [
  ['A slow burner', 'It took three listens, and then it would not leave my head.'],
  ['Short and sweet', 'Not a minute wasted; the closing track is a small wonder.'],
  ['Late-night record', 'Best heard with the lights off and the volume up.'],
];

const PLAYLISTS: readonly [string, string[]][] = [
  ['Sunday Coffee', ['jazz', 'folk']],
  ['Neon Commute', ['synthwave', 'electronica', 'art pop', 'dream pop']],
  ['Mixed Bag', []],
];

export interface FeedSeedInput {
  now: number;
  songs: readonly SongRecord[];
  albums: readonly AlbumRecord[];
  ratings: RatingRecord[];
  follows: FollowRecord[];
  activities: ActivityRecord[];
  likes: LikeRecord[];
}

/** What the friends' feed adds to `areas`: their playlists, so that a playlist card opens a full page. */
export interface FeedAreas {
  playlists: { orvel: StoredPlaylist[]; nextId: number };
}

// Adds the friends' activities to the seed's lists, never a second rating of an item by one user.
export function addFriendsFeed({
  now,
  songs,
  albums,
  ratings,
  follows,
  activities,
  likes,
}: FeedSeedInput): FeedAreas {
  const ago = (ms: number): string => new Date(now - ms).toISOString();
  const rated = new Set(ratings.map((r) => `${r.userId}:${r.itemType}:${r.itemId}`));
  let nextRating = 6001;
  const rate = (
    userId: number,
    itemType: 'album' | 'song',
    itemId: number,
    rating: number,
    msAgo: number,
    options: { review?: [string, string]; hidden?: boolean } = {},
  ): boolean => {
    const key = `${userId}:${itemType}:${itemId}`;
    if (rated.has(key)) return false;
    rated.add(key);
    const id = nextRating;
    nextRating += 1;
    const date = ago(msAgo);
    ratings.push({
      id,
      userId,
      itemType,
      itemId,
      rating,
      date,
      ...(options.review ? { reviewTitle: options.review[0], reviewDescription: options.review[1] } : {}),
      ratingOrigin: 15,
    });
    activities.push({ id, type: itemType, userId, date, visibility: !options.hidden, itemId });
    return true;
  };

  // the song ratings, newest first, alternating friends; the first four of Milo's come one after the
  // other, so the feed groups them under the newest
  const pool = songs.filter((song) => !song.artistIds.includes(FIRST_ARTIST));
  let at = 1 * HOUR;
  let placed = 0;
  for (let i = 0; placed < 48 && i < pool.length * FRIENDS.length; i += 1) {
    const userId = placed < 4 ? 3 : FRIENDS[placed % 2];
    const song = pool[(i * 7) % pool.length];
    // the first thirty within three days, for the popular feed; the rest further back
    const step = placed < 30 ? 2 * HOUR : 1 * DAY;
    if (rate(userId, 'song', song.id, 5 + ((i * 3) % 6), at, { hidden: placed === 9 || placed === 37 })) {
      placed += 1;
      at += placed <= 4 ? 10 * 60 * 1000 : step;
    }
  }

  // reviews and plain album ratings
  const albumPool = albums.filter((album) => !album.artistIds.includes(FIRST_ARTIST));
  REVIEWS.forEach((review, i) => {
    const album = albumPool[(i * 5 + 2) % albumPool.length];
    rate(FRIENDS[i % 2], 'album', album.id, 7 + i, (5 + i * 11) * HOUR, { review });
  });
  albumPool.slice(0, 6).forEach((album, i) => {
    rate(FRIENDS[(i + 1) % 2], 'album', album.id, 6 + (i % 4), (4 + i) * DAY + 3 * HOUR);
  });

  // playlists made in the app, each with a handful of the catalogue's songs
  const orvel = PLAYLISTS.map(([name, genres], i): StoredPlaylist => {
    const platformID = `orvelStoredPlaylist${String(i + 1).padStart(5, '0')}`;
    const filters = genres.map((genre) => ({ name: genre }));
    const ownerId = FRIENDS[i % 2];
    const date = ago((9 + i * 13) * HOUR);
    activities.push({
      id: 8001 + i,
      type: 'playlist',
      userId: ownerId,
      date,
      visibility: true,
      playlist: { platformID, name, image: '', filters },
    });
    const songIds = Array.from({ length: 6 + i * 2 }, (_, k) => pool[(i * 11 + k * 5) % pool.length].id);
    return {
      id: i + 1,
      platformID,
      ownerId,
      name,
      description: '',
      date,
      image: '',
      isPrivate: false,
      songIds: [...new Set(songIds)],
      filters,
    };
  });

  // follows: Ada and Milo follow Juno, Milo follows Ada
  (
    [
      [2, 6, 14 * HOUR],
      [3, 6, 2 * DAY],
      [3, 2, 6 * DAY],
    ] as const
  ).forEach(([followerId, followingId, msAgo], i) => {
    if (follows.some((f) => f.followerId === followerId && f.followingId === followingId)) return;
    const date = ago(msAgo);
    follows.push({ followerId, followingId, status: 1, date });
    activities.push({
      id: 7501 + i,
      type: 'user',
      userId: followerId,
      date,
      visibility: true,
      targetUserId: followingId,
    });
  });

  // a few likes, so the popular feed has an order and cards show counts
  likes.push(
    { activityId: 6001, userId: 2, date: ago(HOUR) },
    { activityId: 6001, userId: 6, date: ago(HOUR) },
    { activityId: 8001, userId: 3, date: ago(8 * HOUR) },
  );

  return { playlists: { orvel, nextId: orvel.length + 1 } };
}
