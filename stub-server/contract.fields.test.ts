/** @jest-environment node */
// The stub's answers carry the fields the screens read, with their types: each endpoint is asked as a
// seeded user asks it and its answer is checked against the record it must hold.
import { compileRoutes, findRoute } from './router';
import { routes } from './routes';
import { GLOBAL_TOP_PLAYLIST_ID } from './routes/spotify';
import { DEMO_PASSWORD } from './seed';
import { stubServerTestHooks } from './testServer';

/**
 * Called at module level, ahead of the beforeAll further down, which already asks the stub for its
 * state. Jest runs beforeAll hooks in the order they are registered, so this call has to stay
 * above that hook.
 */
const stub = stubServerTestHooks();

// ---- Record shapes ----

// 'text' is a string with something in it, such as a cover's address
type Kind = 'string' | 'text' | 'number' | 'boolean' | 'object' | 'any';

// A field's shape: a kind, a record of shapes, or one of the wrappers below.
type Shape = Kind | Wrapped | Picked | { [field: string]: Shape };

/**
 * A class rather than a plain object, so that mismatches can tell a wrapper from a record of
 * shapes by instanceof. A literal { wrap, inner } would be read as a record with two fields of
 * those names.
 */
class Wrapped {
  /**
   * 'nullable' and 'optional' have branches of their own in wrappedMismatches, and everything else
   * is treated as a list there. A new wrapper name without its own branch would therefore behave
   * like 'maybeEmpty'.
   */
  constructor(
    readonly wrap: 'nullable' | 'optional' | 'list' | 'maybeEmpty',
    readonly inner: Shape,
  ) {}
}

/**
 * Holds a function instead of a shape, so the expected fields are settled per value while the
 * check runs. One list can then mix records of different types, since each entry gets its own
 * shape.
 */
class Picked {
  /**
   * choose receives the record after mismatches has ruled out null, lists and plain values, so it
   * may read fields without guarding. The fields themselves are still unchecked, hence the unknown
   * values.
   */
  constructor(readonly choose: (value: Record<string, unknown>) => Shape) {}
}

// null (or "empty") is a value the field may hold
const orNull = (shape: Shape): Shape => new Wrapped('nullable', shape);
// the field may be left out
const optional = (shape: Shape): Shape => new Wrapped('optional', shape);
// a non-empty list, so that its entries are checked too
const list = (shape: Shape): Shape => new Wrapped('list', shape);
/**
 * The field must still be present and be a list; just its length is free. Entries that do exist
 * are checked like those of list, so this suits lists that may have nothing in them for the user
 * who asks.
 */
const maybeEmpty = (shape: Shape): Shape => new Wrapped('maybeEmpty', shape);
// a record whose fields follow from its own values, such as an activity's type
const pick = (choose: (value: Record<string, unknown>) => Shape): Shape => new Picked(choose);

/**
 * typeof gives 'object' for null and for arrays too, so both are named first. A field of kind
 * 'object' therefore refuses null and lists, and the messages can say "null instead of number" or
 * "list instead of record".
 */
const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/**
 * Handles what the wrapper allows, then hands the value or its entries back to mismatches with the
 * inner shape. The two call each other, so wrappers can be nested: optional(orNull('string'))
 * accepts a left-out field, null and a string.
 */
function wrappedMismatches(value: unknown, { wrap, inner }: Wrapped, path: string): string[] {
  // undefined is not let through here. It goes on to the inner shape, which reports it as missing,
  // so a nullable field still has to be sent.
  if (wrap === 'nullable') return value === null ? [] : mismatches(value, inner, path);
  // The mirror case: null is not let through and is judged by the inner shape. With
  // optional('number') a null gives "null instead of number".
  if (wrap === 'optional') return value === undefined ? [] : mismatches(value, inner, path);
  // From here on the wrapper is 'list' or 'maybeEmpty'. Both need a real array, and a left-out
  // list is reported as missing rather than taken for an empty one.
  if (!Array.isArray(value))
    return [`${path}: ${value === undefined ? 'missing' : `${kindOf(value)} instead of list`}`];
  // An empty list would pass without a single entry having been looked at, so 'list' counts it as
  // a mismatch. A row using it depends on the seed holding at least one entry for the user who
  // asks.
  if (value.length === 0 && wrap === 'list') return [`${path}: empty list`];
  // The index goes into the path, so a wrong third song shows up as $.songs[2].name and not just
  // as a fault somewhere in songs. Entries without mismatches add nothing to the flattened result.
  return value.flatMap((item, index) => mismatches(item, inner, `${path}[${index}]`));
}

// Every place where the value differs from the shape, by its path.
function mismatches(value: unknown, shape: Shape, path = '$'): string[] {
  // A string shape is a kind name and ends the recursion. It is tested first, as the later
  // branches treat the shape as an object.
  if (typeof shape === 'string') {
    // Tested ahead of the kind, so 'any' also demands that the field is present. A field that may
    // be left out has to be wrapped in optional.
    if (value === undefined) return [`${path}: missing`];
    // Yields 'list' and 'null' besides the typeof names. Neither is a Kind, so such a value passes
    // under 'any' alone.
    const kind = kindOf(value);
    // Beyond the empty case, 'text' is judged as a plain 'string' by a second call. A number sent
    // for a cover thus reads "number instead of string", without the word 'text', which kindOf
    // never returns.
    if (shape === 'text') return value === '' ? [`${path}: empty text`] : mismatches(value, 'string', path);
    // Kinds are compared by name and nothing is converted: the string '1' does not pass as a
    // number. 'any' accepts whatever is present, null and lists included.
    return shape === 'any' || kind === shape ? [] : [`${path}: ${kind} instead of ${shape}`];
  }
  // Has to come before the record test below, because a wrapped shape may expect exactly the
  // values that test refuses: null, undefined or a list.
  if (shape instanceof Wrapped) return wrappedMismatches(value, shape, path);
  // What is left is a plain record of shapes or a Picked, and both need an object with fields.
  // Turning away other values here keeps the field reads below from throwing on null or undefined.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    // One message for the whole record instead of one per field. If a song page came without its
    // album, the result would be "$.album: missing" and nothing about the album's cover or year.
    return [`${path}: ${value === undefined ? 'missing' : `${kindOf(value)} instead of record`}`];
  }
  // The cast states what the guard above has established. The field values stay unknown until
  // their own shapes are checked.
  const record = value as Record<string, unknown>;
  // The chosen shape is applied to the same value under the same path, as choosing goes no level
  // deeper. The choice may itself be any shape, even another pick.
  if (shape instanceof Picked) return mismatches(value, shape.choose(record), path);
  // Walks the fields of the shape, not those of the value, so extra fields in an answer are
  // accepted. With { user: { id: 'number' } } as the shape, the value { user: { id: '7' } } gives
  // "$.user.id: string instead of number".
  return Object.entries(shape).flatMap(([field, inner]) =>
    mismatches(record[field], inner, `${path}.${field}`),
  );
}

/**
 * These three names say what a field means while the check sees a kind. A date is checked as a
 * string and its format is not looked at. The name also allows the shorthand field "date" in the
 * shapes below.
 */
const date = 'string';
/**
 * Ids of the stub's own records are numbers. Fields such as platformID, and the ids in Spotify's
 * own answers, are strings and are written out as 'string' where they occur.
 */
const id = 'number';
/**
 * Stricter than 'string': a cover address must have something in it. Pictures that may be blank,
 * such as a user's, are declared 'string' instead.
 */
const cover = 'text';

/**
 * The least a user carries wherever one is shown. Other shapes spread it and add fields such as
 * profileType. The spread needs a cast because Shape also admits strings and wrappers, and it
 * works just for plain records: spreading a wrapper would copy its wrap and inner as if they were
 * fields.
 */
const USER: Shape = { id, name: 'string', username: 'string', image: 'string', imageIsLocal: 'boolean' };

/**
 * The rating state of an item, spread into many shapes below. Apart from votes and listenLater
 * these fields may be null, as for an item without a rating, but they must be sent. Declared as a
 * record rather than a Shape, so it can be spread without a cast.
 */
const RATING_FIELDS: Record<string, Shape> = {
  activityID: orNull(id),
  yourRating: orNull('number'),
  globalRating: orNull('number'),
  votes: 'number',
  ratedDate: orNull(date),
  yourReviewTitle: orNull('string'),
  yourReviewDescription: orNull('string'),
  listenLater: 'boolean',
  listenLaterAddedDate: orNull(date),
};

/**
 * The short form of an artist, used for the artists of an item and for the artist choices of the
 * filters. PAGE_ARTIST is the fuller form of the album and song pages.
 */
const ARTIST_REF: Shape = { id, name: 'string' };

/**
 * An item of a song or album list. Since RATING_FIELDS comes last here, a row that expects an item
 * to have an activity overrides it in its own spread, as the saved-rating row does with
 * activityID: id.
 */
const LIBRARY_ITEM: Shape = {
  id,
  platformID: 'string',
  type: 'string',
  name: 'string',
  image: cover,
  artists: list(ARTIST_REF),
  year: 'number',
  platformURI: 'string',
  externalUrl: 'string',
  ...RATING_FIELDS,
};

/**
 * An item from another user's library holds two ratings side by side: userRating belongs to the
 * library's owner and may not be null, while yourRating from RATING_FIELDS is the viewer's and may
 * be.
 */
const OTHER_LIBRARY_ITEM: Shape = {
  ...(LIBRARY_ITEM as Record<string, Shape>),
  userRating: 'number',
  userRatedDate: date,
  userActivityID: id,
};

/**
 * The envelope of the paged endpoints. items is a non-empty list, so a row must ask for a page
 * that has entries. The counters are checked as numbers, not against each other or the length of
 * items.
 */
const paged = (item: Shape): Shape => ({
  items: list(item),
  currentPage: 'number',
  totalPages: 'number',
  totalItems: 'number',
  hasPrevious: 'boolean',
  hasNext: 'boolean',
});

/**
 * What a song or album activity adds to the common activity fields. artistsName is a list of plain
 * strings here, unlike the artist records of LIBRARY_ITEM. activityUserRating stands beside the
 * nullable yourRating and must be a number.
 */
const ITEM_ACTIVITY: Record<string, Shape> = {
  itemID: id,
  platformID: 'string',
  name: 'string',
  artistsName: list('string'),
  year: 'number',
  image: cover,
  platformURI: 'string',
  activityUserRating: 'number',
  ...RATING_FIELDS,
};

/**
 * Common fields first, then those of the activity's type: a 'song' or 'album' adds ITEM_ACTIVITY,
 * 'user' adds followUser, 'playlist' adds a name and filters. Another type is checked on the
 * common fields alone. It returns a plain record, not a Shape, so that the activity-details rows
 * can spread the result and add to it.
 */
const activityFields = (activity: Record<string, unknown>): Record<string, Shape> => ({
  id,
  type: 'string',
  date,
  elapsedTime: 'string',
  new: 'boolean',
  visibility: 'boolean',
  activityUser: USER,
  totalLikes: 'number',
  liked: 'boolean',
  totalComments: 'number',
  commented: 'boolean',
  ...(activity.type === 'song' || activity.type === 'album' ? ITEM_ACTIVITY : {}),
  ...(activity.type === 'user'
    ? { followUser: { ...(USER as Record<string, Shape>), profileType: 'number' } }
    : {}),
  ...(activity.type === 'playlist'
    ? { name: 'string', playlistFilters: maybeEmpty({ name: 'string' }) }
    : {}),
});

/**
 * Wraps the function for use in lists, where it runs once per entry: in one feed an album rating
 * and a follow are held to different fields.
 */
const ACTIVITY: Shape = pick(activityFields);

/**
 * A rated artist has its own vote count and average instead of RATING_FIELDS. Both must be
 * numbers, whereas the global rating may be null. The picture may be blank and genres may be
 * empty.
 */
const RATED_ARTIST: Shape = {
  id,
  platformID: 'string',
  name: 'string',
  image: 'string',
  genres: maybeEmpty({ id, name: 'string', genreCategoriesName: maybeEmpty('string') }),
  yourVotes: 'number',
  yourAvgRating: 'number',
  globalRating: orNull('number'),
  votes: 'number',
};

/**
 * A main genre with its sub-genres for the library filters. The inner list may not be empty, so a
 * main genre without any sub-genre counts as a mismatch.
 */
const GENRE_CHOICE: Shape = { id, name: 'string', genres: list({ id, name: 'string' }) };

/**
 * A chart entry keeps its item under a field named after the kind, so TREND_ENTRY('song') expects
 * index, variation, average, numberOfVotes and song. Artists have no RATING_FIELDS, and a song
 * alone adds id, platformURI and durationMS.
 */
const TREND_ENTRY = (key: 'song' | 'album' | 'artist'): Shape => ({
  index: 'number',
  variation: 'number',
  average: 'number',
  numberOfVotes: 'number',
  [key]:
    key === 'artist'
      ? { platformID: 'string', name: 'string', image: cover, yourVotes: 'number' }
      : {
          ...RATING_FIELDS,
          platformID: 'string',
          name: 'string',
          image: cover,
          artists: list(ARTIST_REF),
          ...(key === 'song' ? { id, platformURI: 'string', durationMS: 'number' } : {}),
        },
});

/**
 * The two families of charts carry the same footer but name their lists differently: top100Songs
 * for the top 100 charts, popularSongs for the weekly and monthly ones. TREND_FOOTER is declared
 * further down, which works because chart is first called when ROWS is built.
 */
const chart = (top: boolean): Shape => ({
  ...TREND_FOOTER,
  ...(top
    ? {
        top100Songs: list(TREND_ENTRY('song')),
        top100Albums: list(TREND_ENTRY('album')),
        top100Artists: list(TREND_ENTRY('artist')),
      }
    : {
        popularSongs: list(TREND_ENTRY('song')),
        popularAlbums: list(TREND_ENTRY('album')),
        popularArtists: list(TREND_ENTRY('artist')),
      }),
});

/**
 * Averages, vote counts and the next update, common to both chart families. It must stay above
 * ROWS: chart reads it when called there, and a const cannot be read before its declaration has
 * run.
 */
const TREND_FOOTER: Record<string, Shape> = {
  trendID: 'number',
  updatedSongsAverage: 'number',
  updatedAlbumsAverage: 'number',
  updatedArtistsAverage: 'number',
  updatedSongsNumberOfVotes: 'number',
  updatedAlbumsNumberOfVotes: 'number',
  updatedArtistsNumberOfVotes: 'number',
  nextUpdateDate: date,
};

/**
 * A review as the review lists show it. The activity it belongs to must have an id, and the rating
 * may not be null. The item is cut down to what a card needs, with artist names as plain strings.
 */
const REVIEW_SUMMARY: Shape = {
  activityID: id,
  title: 'string',
  description: 'string',
  rating: 'number',
  elapsedTime: 'string',
  liked: 'boolean',
  totalLikes: 'number',
  commented: 'boolean',
  totalComments: 'number',
  user: USER,
  item: {
    platformID: 'string',
    type: 'string',
    name: 'string',
    image: 'string',
    artistsName: list('string'),
  },
};

/**
 * The activity a notification is about. One of type 'hidden' is held to its id and type alone, so
 * a missing name or picture is no mismatch there; any other type must name its user, title and
 * picture.
 */
const NOTIFIED_ACTIVITY: Shape = pick((activity): Shape =>
  activity.type === 'hidden'
    ? { id, type: 'string' }
    : { id, userID: id, type: 'string', name: 'string', image: 'string' },
);

// What each kind of notification carries besides its common fields, by its type (1 to 11); a share's
// message shows only when there is one, a comment's always.
const NOTIFICATION_KIND: Record<number, Record<string, Shape>> = {
  1: {
    newReleaseArtist: { name: 'string', image: 'string', platformID: 'string' },
    newReleaseAlbum: {
      albumType: 'any',
      type: 'string',
      name: 'string',
      image: cover,
      artistsName: list('string'),
      platformID: 'string',
    },
  },
  2: { activity: NOTIFIED_ACTIVITY, message: optional('string') },
  3: { activity: NOTIFIED_ACTIVITY, message: optional('string'), extra: 'any' },
  4: { activity: NOTIFIED_ACTIVITY, extra: 'any' },
  5: { activity: NOTIFIED_ACTIVITY, message: 'string' },
  6: { activity: NOTIFIED_ACTIVITY, message: 'string' },
  7: { isFollowing: 'number' },
  8: { isFollowing: 'number' },
  9: { activity: NOTIFIED_ACTIVITY, message: 'string' },
  10: {
    sharedItem: { type: 'string', name: 'string', image: 'string', platformID: 'string' },
    message: optional('string'),
  },
  11: { sharedUser: USER, message: optional('string') },
};

/**
 * Looks up the extra fields by the notification's own type. For a type with no entry in
 * NOTIFICATION_KIND the lookup gives undefined, spreading that adds nothing, and the common fields
 * are still checked. notificationUsers may be empty, but has to be sent.
 */
const NOTIFICATION: Shape = pick((notification) => ({
  id: 'any',
  notificationType: 'number',
  new: 'boolean',
  date,
  elapsedTime: 'string',
  notificationUsers: maybeEmpty({
    id,
    name: 'string',
    image: 'string',
    imageIsLocal: 'boolean',
    profileType: 'number',
  }),
  ...NOTIFICATION_KIND[notification.notificationType as number],
}));

/**
 * A user who asks to follow the viewer. The rows wrap it in maybeEmpty, so the seed need not hold
 * an open request for the user who asks; an entry that exists is checked in full.
 */
const FOLLOW_REQUEST: Shape = {
  ...(USER as Record<string, Shape>),
  mutualFriends: 'number',
  new: 'boolean',
};

// One row of the likes, followers, followings and rating-voters lists; the viewer's own row has no follow state.
const SOCIAL_ENTRY: Shape = {
  id: 'any',
  user: { ...(USER as Record<string, Shape>), profileType: 'number', isFollowing: optional('number') },
  isFollowing: optional('number'),
  mutualFollowers: 'number',
};

/**
 * Already a list, so it is used as it stands. The leaderboards row names it three times, which
 * makes the overall, weekly and monthly boards each need at least one user.
 */
const LEADERBOARD: Shape = list({
  user: USER,
  numberOfVotes: 'number',
});

/**
 * A row of the admin's user lists. The fields of kind 'any' have to be present but may be null,
 * and lastTimeOpenApp is null or a string. ratings is a count, not a list.
 */
const LATEST_USER: Shape = {
  id,
  name: 'string',
  username: 'string',
  image: 'string',
  registeredDate: date,
  lastTimeOpenApp: orNull(date),
  authType: 'number',
  mobileType: 'any',
  profileType: 'number',
  version: 'any',
  regionCode: 'any',
  ratings: 'number',
};

/**
 * A song inside a playlist, which carries the viewer's rating state as well. The playlist shapes
 * put it one level down, under the field song of each entry.
 */
const PLAYLIST_SONG: Shape = { id, platformID: 'string', name: 'string', ...RATING_FIELDS };

/**
 * Shared by the Spotify playlists and those made in the app. playlistSongs may be empty, so an
 * overview without songs passes; the details rows override it with a non-empty list. duration is a
 * string here, not a number of milliseconds.
 */
const PLAYLIST: Shape = {
  id,
  platformID: 'string',
  name: 'string',
  description: 'string',
  image: 'string',
  date,
  totalSongs: 'number',
  duration: 'string',
  platformURI: 'string',
  externalUrl: 'string',
  playlistFilters: maybeEmpty({ name: 'string' }),
  likedTracksPlaylist: 'boolean',
  playlistSongs: maybeEmpty({ song: PLAYLIST_SONG }),
};

// a playlist made in the app names its "created a new playlist" activity
const APP_PLAYLIST: Shape = { ...(PLAYLIST as Record<string, Shape>), activityID: id };

/**
 * Lists its own rating fields instead of spreading RATING_FIELDS: a card has the activity, the
 * rating and the review title, but no votes or dates. Those three may be null but must be sent;
 * the discover row loosens activityID further, so it may also be left out.
 */
const SPEED_RATING_CARD: Shape = {
  id,
  platformID: 'string',
  platformURI: 'string',
  externalUrl: 'string',
  platformPreviewURL: 'string',
  type: 'string',
  name: 'string',
  image: 'string',
  artistsName: list('string'),
  feats: maybeEmpty('any'),
  activityID: orNull(id),
  yourRating: orNull('number'),
  yourReviewTitle: orNull('string'),
  backgroundColor: 'string',
};

/**
 * What the app keeps after a sign-in or a registration. The fields match those signInAnswer in
 * auth.ts puts together from the user and the token pair, so a field added or renamed there
 * belongs here too. notificationPreferences is checked as an object without a look inside.
 */
const STORED_USER: Shape = {
  ...(USER as Record<string, Shape>),
  email: 'string',
  bio: 'string',
  imageBackground: 'string',
  imageBackgroundAlbumName: 'string',
  imageBackgroundArtistsNames: 'string',
  authType: 'number',
  setupState: 'number',
  showSplashNotification: 'boolean',
  musicPlatformID: 'string',
  musicPlatformEmail: 'string',
  token: 'string',
  tokenExpireDate: date,
  refreshToken: 'string',
  refreshTokenExpireDate: date,
  userPreferences: {
    profileType: 'number',
    language: 'number',
    showSpotify: 'boolean',
    showInstagram: 'boolean',
    instagramUsername: 'string',
  },
  notificationPreferences: 'object',
};

/**
 * The votes per rating value, shared by the item, user and profile statistics. It may not be
 * empty. That the percentages add up or agree with the votes is not checked.
 */
const DISTRIBUTION: Shape = list({ rating: 'number', percentage: 'number', votes: 'number' });
/**
 * A point of the rating graph. x is a string and y a number, so a numeric x is reported as a
 * mismatch.
 */
const VARIATION_POINT: Shape = {
  x: 'string',
  y: 'number',
  average: 'number',
  index: 'number',
  title: 'string',
};

/**
 * The global statistics of an item, with the graph included. The own statistics of an item are
 * written out in their row instead, because that answer has no graphRatingVariation.
 */
const ITEM_STATISTICS: Shape = {
  type: 'string',
  id,
  platformID: 'string',
  name: 'string',
  image: cover,
  averageRating: 'number',
  votes: 'number',
  ratingDistribution: DISTRIBUTION,
  graphRatingVariation: list(VARIATION_POINT),
};

/**
 * The user here has no id, unlike USER, so the record is written out rather than reused.
 */
const USER_STATISTICS: Shape = {
  user: { name: 'string', username: 'string', image: 'string', imageIsLocal: 'boolean' },
  averageRating: 'number',
  votes: 'number',
  ratingDistribution: DISTRIBUTION,
};

/**
 * The base of the friends' ratings. The album and song rows add activityID, while the artist row
 * uses it as it stands.
 */
const FRIEND_RATING: Shape = {
  id,
  name: 'string',
  rating: 'number',
  // a friend without a picture has none, sent as null
  image: optional(orNull('string')),
  imageIsLocal: optional('boolean'),
};

/**
 * A user with the rating given. isFollowing may be left out, as for the viewer's own card. The
 * main-fans row adds a number of ratings, the latest-ratings rows a date and an activity.
 */
const USER_RATING_CARD: Shape = {
  id,
  name: 'string',
  image: 'string',
  imageIsLocal: 'boolean',
  profileType: 'number',
  isFollowing: optional('number'),
  rating: 'number',
};

/**
 * An album or single in an artist's list. The albums row demands at least one entry, the singles
 * row accepts an empty list, and both hold the entries to this shape.
 */
const ALBUM_ENTRY: Shape = {
  ...(LIBRARY_ITEM as Record<string, Shape>),
  releaseDate: date,
  albumType: 'any',
  totalSongs: 'number',
  feats: maybeEmpty({ name: 'string' }),
};

/**
 * isFollowing is required here, unlike in USER_RATING_CARD: a suggestion left without its follow
 * state is a mismatch.
 */
const SUGGESTED_USER: Shape = {
  ...(USER as Record<string, Shape>),
  profileType: 'number',
  isFollowing: 'number',
};

/**
 * An artist as the album and song pages need it: besides the name also the platform id and a
 * picture, which may be blank.
 */
const PAGE_ARTIST: Shape = { id, platformID: 'string', name: 'string', image: 'string' };

/**
 * The head of the album page. The cover, year and disc count sit on the record itself, whereas
 * SONG_DETAILS expects them inside album. yourAlbumAvgRating is separate from yourRating, and each
 * may be null on its own.
 */
const ALBUM_DETAILS: Shape = {
  ...RATING_FIELDS,
  id,
  platformID: 'string',
  type: 'string',
  name: 'string',
  image: cover,
  artists: list(PAGE_ARTIST),
  platformURI: 'string',
  externalUrl: 'string',
  duration: 'any',
  year: 'number',
  totalDiscs: 'number',
  yourAlbumAvgRating: orNull('number'),
};

/**
 * The head of the song page. It has no picture of its own; the cover comes with the album. feats
 * may be left out or be empty, but if there are entries they must be full PAGE_ARTIST records.
 */
const SONG_DETAILS: Shape = {
  ...RATING_FIELDS,
  id,
  platformID: 'string',
  type: 'string',
  name: 'string',
  artists: list(PAGE_ARTIST),
  feats: optional(maybeEmpty(PAGE_ARTIST)),
  platformURI: 'string',
  externalUrl: 'string',
  platformPreviewURL: 'string',
  album: { image: cover, duration: 'any', year: 'number', totalDiscs: 'number' },
};

// The details screen's extra fields beside the activity's own; `error` set means the activity is gone.
const ACTIVITY_DETAILS: Record<string, Shape> = { backgroundColor: 'string', error: optional(orNull('any')) };

/**
 * One genre with two scores for a comparison. The own-profile row replaces userScore with an
 * optional one, as there is no second user to compare with.
 */
const GENRE_SCORE: Shape = { genre: { name: 'string' }, myScore: 'number', userScore: 'number' };

/**
 * The smallest item with a cover. Besides the three item searches it serves the discover items and
 * the further just-for-you cards.
 */
const SEARCH_ITEM: Shape = { id, platformID: 'string', type: 'string', name: 'string', image: cover };

/**
 * A genre category as the admin's create and update calls give it back. The rows expect it under
 * the field genreCatetory, spelled that way in the answer.
 */
const GENRE_CATEGORY: Shape = { id, name: 'string', colorCode: 'string', mainGenre: 'boolean' };

/**
 * An artist as Spotify's own API describes it: the id is a string and pictures come as a list of
 * addresses. The list may not be empty, so every artist in these answers needs at least one
 * picture.
 */
const SPOTIFY_ARTIST: Shape = { id: 'string', name: 'string', images: list({ url: 'text' }) };

// ---- Endpoints ----

interface Seeded {
  /**
   * Platform ids, not the stub's numeric ids, because the paths and bodies built from them name
   * items by their Spotify id.
   */
  album: string;
  song: string;
  artist: string;
}

// [what, the seeded user who asks, method, path (from the seed), body, the record the answer must hold]
type Row = [
  name: string,
  email: string,
  method: string,
  path: (s: Seeded) => string,
  body: ((s: Seeded) => unknown) | undefined,
  shape: Shape,
];

/**
 * Asks most of the rows, so the non-empty lists above mostly rest on what the seed gives this
 * user: ratings, followers, saved items, playlists and so on.
 */
const DEMO = 'demo@orvel.example';
/**
 * Used where the answer depends on a feed or an app playlist the demo user's rows do not cover.
 */
const ADA = 'ada@orvel.example';
/**
 * Asks the rows on the latest users and those that read or change genre categories.
 */
const ADMIN = 'admin@orvel.example';
// the seed's user with a linked Spotify account
const JUNO = 'juno@orvel.example';
/**
 * Sent twice in a Spotify sign-in: to the sign-in page and again with the code. consumeSpotifyCode
 * gives nothing if the two differ, hence one constant for both.
 */
const REDIRECT = 'orvel://spotify-auth';
// a playlist made in the app by Ada, and one of the demo user's ratings
const ADA_PLAYLIST = 'orvelStoredPlaylist00001';
/**
 * The comment, like and activity-details rows have the same number written into their paths, so a
 * new value here has to be carried over to them.
 */
const DEMO_RATING = 5001;

// prettier-ignore
const ROWS: Row[] = [
  ['minimum version', DEMO, 'GET', () => '/api/account/getMinimumMobileAppVersion', undefined, { minimumMobileAppVersion: 'string' }],
  ['login data', DEMO, 'GET', () => '/api/me/Info', undefined, { role: 'number', registeredDate: date, token: orNull({ token: 'string', expiresDate: date }), userFollowings: list(USER), userFollowers: list(USER), userFollowsRequest: maybeEmpty(FOLLOW_REQUEST), ratingsCount: 'number', ratingsSum: 'number', metadata: 'any' }],
  ['Spotify account', DEMO, 'GET', () => '/api/me/SpotifyAccount', undefined, { token: 'string', expiresDate: date }],
  ['bio and background', DEMO, 'GET', () => '/api/me/BioAndImageBackground', undefined, { bio: 'string', imageBackground: 'string', imageBackgroundAlbumName: 'string', imageBackgroundArtistsNames: 'string' }],
  ['own top three', DEMO, 'GET', () => '/api/me/TopGenresAndArtists', undefined, { top3Artists: list('object'), top3Songs: list('object'), top3Albums: list('object'), top3Genres: list('object') }],
  ['own follows', DEMO, 'GET', () => '/api/me/Follows', undefined, { userFollowings: list(USER), userFollowers: list(USER), userFollowsRequest: maybeEmpty(FOLLOW_REQUEST) }],
  ['album suggestions', DEMO, 'GET', () => '/api/me/AlbumSuggestions', undefined, { suggestions: list({ id, name: 'string', artistsName: list('string'), image: cover }) }],
  ['artist suggestions', DEMO, 'GET', () => '/api/me/ArtistSuggestions', undefined, { suggestions: list({ id, name: 'string', image: 'string', platformID: optional('string') }) }],
  ['own activities', DEMO, 'GET', () => '/api/me/Activities?limit=10', undefined, list(ACTIVITY)],
  ['own followings', DEMO, 'GET', () => '/api/me/Followings', undefined, list(SOCIAL_ENTRY)],
  ['own mosaic', DEMO, 'GET', () => '/api/v2/library/Albums?pageSize=51&sortBy=10', undefined, paged(LIBRARY_ITEM)],
  ['rated songs', DEMO, 'GET', () => '/api/v2/library/Songs?pageNumber=1', undefined, paged(LIBRARY_ITEM)],
  ['rated artists', DEMO, 'GET', () => '/api/v2/library/Artists', undefined, list(RATED_ARTIST)],
  ['artist choices', DEMO, 'GET', () => '/api/v2/library/ArtistsFromSongs', undefined, list(ARTIST_REF)],
  ['genre choices', DEMO, 'GET', () => '/api/v2/library/GenresFromAlbums', undefined, list(GENRE_CHOICE)],
  ['saved albums', DEMO, 'GET', () => '/api/bookmarks/GetUserBookmarkedAlbumsPaged?pageNumber=1', undefined, paged(LIBRARY_ITEM)],
  ["another user's songs", DEMO, 'GET', () => '/api/v2/userLibrary/2/Songs?pageNumber=1', undefined, paged(OTHER_LIBRARY_ITEM)],
  ["another user's artists", DEMO, 'GET', () => '/api/v2/userLibrary/2/Artists', undefined, list(RATED_ARTIST)],
  ['album page', DEMO, 'GET', (s) => `/api/albums/GetAlbumBySpotifyID/${s.album}`, undefined, { albumDetails: ALBUM_DETAILS, songs: list({ platformID: 'string', name: 'string' }) }],
  ['song page', DEMO, 'GET', (s) => `/api/songs/GetSongBySpotifyID/${s.song}`, undefined, { songDetails: SONG_DETAILS, albumSongs: list({ platformID: 'string', name: 'string' }) }],
  ['artist songs', DEMO, 'GET', (s) => `/api/artists/GetArtistTracksBySpotifyID/${s.artist}`, undefined, { popularSongs: list('object'), topSongs: list('object'), yourVotedSongs: maybeEmpty('object') }],
  ['artist page', DEMO, 'GET', (s) => `/api/artists/GetArtistDetailsBySpotifyID/${s.artist}`, undefined, { id, platformID: 'string', type: 'string', name: 'string', image: cover, genres: list({ id, name: 'string' }), globalRating: orNull('number'), votes: 'number', yourAvgRating: orNull('number'), yourVotes: 'number', platformURI: 'string', externalUrl: 'string' }],
  ['artist albums', DEMO, 'GET', (s) => `/api/artists/GetPopularArtistAlbumsDetailsBySpotifyID/${s.artist}`, undefined, list(ALBUM_ENTRY)],
  ['more of an album', DEMO, 'GET', (s) => `/api/albums/GetPopularArtistAlbumsByAlbumSpotifyID/${s.album}`, undefined, list({ id, platformID: 'string', type: 'string', name: 'string', image: cover })],
  ["friends' album ratings", DEMO, 'GET', (s) => `/api/albums/GetFriendsRatingsByAlbumSpotifyID/${s.album}`, undefined, list({ ...(FRIEND_RATING as Record<string, Shape>), activityID: id })],
  ["friends' artist ratings", DEMO, 'GET', (s) => `/api/artists/GetFriendsRatingsByArtistSpotifyID/${s.artist}`, undefined, list(FRIEND_RATING)],
  ['artist main fans', DEMO, 'GET', (s) => `/api/artists/GetMainFansByArtistSpotifyID/${s.artist}`, undefined, list({ ...(USER_RATING_CARD as Record<string, Shape>), numberOfRatings: 'number' })],
  ['latest album ratings', DEMO, 'GET', (s) => `/api/albums/GetLatestUsersRatingsByAlbumSpotifyID/${s.album}`, undefined, list({ ...(USER_RATING_CARD as Record<string, Shape>), ratedDate: date, activityID: id })],
  ['item statistics', DEMO, 'GET', () => '/api/itemStatistics/101/GlobalRating', undefined, ITEM_STATISTICS],
  ['rating variation', DEMO, 'GET', () => '/api/itemStatistics/101/Variation?timeInterval=2&pageSize=12', undefined, list(VARIATION_POINT)],
  ['own rating statistics', DEMO, 'GET', () => '/api/statistics/GetYourUserRatingStatistics', undefined, USER_STATISTICS],
  ["another user's rating statistics", DEMO, 'GET', () => '/api/statistics/GetOthersUserRatingStatistics/2', undefined, USER_STATISTICS],
  ['artists distribution', DEMO, 'GET', () => '/api/statistics/GetMyArtistsDistribuitionStatistics', undefined, list({ name: 'string', image: cover, platformID: 'string', type: 'string', yourVotes: 'number', yourAvgRating: 'number' })],
  ['top genres', DEMO, 'GET', () => '/api/statistics/GetMyTopGenres', undefined, list({ genre: { name: 'string' }, percentage: 'number' })],
  ['profile statistics', DEMO, 'GET', () => '/api/me/Statistics', undefined, { averageRating: 'number', votes: 'number', ratingDistribution: DISTRIBUTION }],
  ['profile playlists', DEMO, 'GET', () => '/api/me/ProfilePlaylists', undefined, { playlists: list(PLAYLIST), tab: 'number' }],
  ['recently played', DEMO, 'GET', () => '/api/home/GetRecentlyPlayed', undefined, list({ id, platformID: 'string', type: 'string', name: 'string', image: cover })],
  ['recently rated', DEMO, 'GET', () => '/api/home/GetRecentlyVoted', undefined, list({ id, platformID: 'string', type: 'string', name: 'string', image: cover, yourRating: 'number' })],
  ['users you may know', DEMO, 'GET', () => '/api/home/GetUsersYouMayKnow', undefined, list(SUGGESTED_USER)],
  ['yearly recap', DEMO, 'GET', () => '/api/home/SpotifyWrapper?year=2022', undefined, { image: 'string', platformID: 'string', platformURI: 'string', externalUrl: 'string', playlistSongs: list({ song: { platformID: 'string', artistsName: list('string'), feats: maybeEmpty('string') } }) }],
  ['new notifications count', DEMO, 'GET', () => '/api/notifications/GetNewNotificationsCount', undefined, 'number'],
  // the own profile draws its own series alone
  ['own genre scores', DEMO, 'GET', () => '/api/me/GenresScore', undefined, list({ ...(GENRE_SCORE as Record<string, Shape>), userScore: optional('number') })],
  ["another user's genre comparison", DEMO, 'GET', () => '/api/v2/users/2/GenresComparisonScore', undefined, list(GENRE_SCORE)],
  ['discover overview', DEMO, 'GET', () => '/api/me/DiscoverOverview', undefined, list('text')],
  ['discover cards', DEMO, 'GET', () => '/api/v2/users/2/Discover?limit=20&offset=0', undefined, list({ ...(SPEED_RATING_CARD as Record<string, Shape>), activityID: optional(orNull(id)), userRating: { id, rating: 'number', elapsedTime: 'string' }, myRating: orNull({ id, rating: 'number' }) })],
  ["another user's mosaic", DEMO, 'GET', () => '/api/v2/userLibrary/2/Albums?pageSize=51&sortBy=10', undefined, paged({ id, image: cover, userActivityID: id, userRating: 'number', userReviewTitle: orNull('string'), userReviewDescription: orNull('string') })],
  ['Spotify favourites', JUNO, 'GET', () => '/api/me/SpotifyFavorites', undefined, list({ timeFrame: 'number', topGenres: list({ id, name: 'string', variation: 'number' }), topSongs: list('object'), topArtists: list('object') })],
  ['Spotify playing', JUNO, 'GET', () => '/api/me/SpotifyPlaying', undefined, { currentlyPlaying: orNull({ platformID: 'string', name: 'string' }), recentlyPlayed: list({ platformID: 'string', name: 'string', playedAt: date }) }],
  ['user search', DEMO, 'GET', () => '/api/search/Users?value=a&limit=20', undefined, list(USER)],
  ['album search', DEMO, 'GET', () => '/api/search/Albums?value=a&limit=20', undefined, list(SEARCH_ITEM)],
  ['song search', DEMO, 'GET', () => '/api/search/Songs?value=a&limit=20', undefined, list(SEARCH_ITEM)],
  ['artist search', DEMO, 'GET', () => '/api/search/Artists?value=a&limit=20', undefined, list(SEARCH_ITEM)],
  ['Spotify album search', DEMO, 'GET', () => '/spotify/v1/search?q=a&type=album&limit=15', undefined, { albums: { items: list({ id: 'string', name: 'string', images: list({ url: 'text' }), artists: list({ name: 'string' }) }) } }],
  ['Spotify artist search', DEMO, 'GET', () => '/spotify/v1/search?q=a&type=artist&limit=10', undefined, { artists: { items: list(SPOTIFY_ARTIST) } }],
  ['related artists', DEMO, 'GET', (s) => `/spotify/v1/artists/${s.artist}/related-artists`, undefined, { artists: list(SPOTIFY_ARTIST) }],
  ['several artists', DEMO, 'GET', (s) => `/spotify/v1/artists?ids=${s.artist}`, undefined, { artists: list(SPOTIFY_ARTIST) }],
  ['yearly playlists', DEMO, 'GET', () => '/api/playlists/GetMyYearlyPlaylists', undefined, list(PLAYLIST)],
  ["another user's Spotify playlists", DEMO, 'GET', () => '/api/playlists/GetUserSpotifyPlaylists/2', undefined, list(PLAYLIST)],
  ['liked tracks', JUNO, 'GET', () => '/api/playlists/GetSpotifyLikedTracks?offset=0', undefined, { ...(PLAYLIST as Record<string, Shape>), likedTracksPlaylist: 'boolean' }],
  ['paged playlist songs', DEMO, 'GET', () => '/api/playlists/GetSpotifyPlaylistDetailsPaged?platformID=spotifyMix000000000001&pageNumber=1&pageSize=100', undefined, paged({ song: { id, platformID: 'string', name: 'string', ...RATING_FIELDS } })],
  ['genre artists', DEMO, 'GET', () => '/api/genres/1/Artists?offset=0&limit=20', undefined, list({ id, platformID: 'string', name: 'string', image: cover })],
  ['genre albums', DEMO, 'GET', () => '/api/genres/1/Albums', undefined, list({ id, platformID: 'string', name: 'string', image: cover })],
  ['more speed-rating cards', DEMO, 'POST', () => '/api/home/SpeedRating', () => ({}), { result: list(SPEED_RATING_CARD) }],
  ['news', DEMO, 'GET', () => '/api/news/GetNews', undefined, { identifier: 'string', title: 'string', description: 'string', image: 'string', backgroundImageColor: 'string', backgroundColor: 'string', titleTextColor: 'string', descriptionTextColor: 'string', onPressType: 'number', link: 'string', navigateScreen: { screen: 'string', data: 'string', navigationType: 'number' } }],
  ['song preview', DEMO, 'GET', (s) => `/api/songs/GetSongPreviewBySpotifyID/${s.song}`, undefined, { songPreview: 'string' }],
  ['feed counts', DEMO, 'GET', () => '/api/social/FriendsActivitiesCount', undefined, { allActivitiesCount: 'number', ratingsActivitiesCount: 'number', songsActivitiesCount: 'number', albumsActivitiesCount: 'number', followsActivitiesCount: 'number', reviewsActivitiesCount: 'number', playlistsActivitiesCount: 'number', userActivities: maybeEmpty({ id, name: 'string', image: 'string', activitiesCount: 'number' }) }],
  ['friends feed', ADA, 'GET', () => '/api/social/Friends?limit=50', undefined, list(ACTIVITY)],
  ['popular feed', DEMO, 'GET', () => '/api/social/Popular?offset=0&limit=25&startDaysOffset=0&endDaysOffset=3', undefined, { items: list(ACTIVITY), nextOffset: 'number', nextStartDaysOffset: 'number', nextEndDaysOffset: 'number' }],
  ['comments', DEMO, 'GET', () => '/api/social/5001/Comments', undefined, list({ id: 'any', user: USER, date, timeElapsed: 'string', comment: 'string', myComment: 'boolean' })],
  ['likes', DEMO, 'GET', () => '/api/social/5001/Likes', undefined, list(SOCIAL_ENTRY)],
  ['rating voters', DEMO, 'GET', () => '/api/statistics/GetGlobalRatingUsersVotesFromItemAndValue/101/9', undefined, list(SOCIAL_ENTRY)],
  ['album activity details', DEMO, 'GET', () => '/api/social/v2/5001/ActivityDetails', undefined, pick((activity): Shape => ({ ...activityFields(activity), ...ACTIVITY_DETAILS, album: { albumDetails: 'object' } }))],
  ['playlist activity details', DEMO, 'GET', () => '/api/social/v2/8001/ActivityDetails', undefined, pick((activity): Shape => ({ ...activityFields(activity), ...ACTIVITY_DETAILS, playlistSongs: list({ name: 'string' }), playlistTotalSongs: 'number' }))],
  ['genre comparison', DEMO, 'GET', () => '/api/social/5001/SocialGenresComparison', undefined, maybeEmpty({ genre: 'string', myScore: 'number', userScore: 'number' })],
  ['notifications', DEMO, 'GET', () => '/api/notifications/GetUserNotifications/20', undefined, list(NOTIFICATION)],
  ['real-time data', DEMO, 'GET', () => '/api/realTimeMessages/GetRealTimeData', undefined, { userNewNotificaitons: maybeEmpty(NOTIFICATION), userNewFollowsRequest: maybeEmpty(FOLLOW_REQUEST), userNewFeedActivitiesCount: 'number', spotifyCurrentlyPlaying: orNull('object') }],
  ['follow requests', DEMO, 'GET', () => '/api/follow/GetUserFollowsRequests', undefined, maybeEmpty(FOLLOW_REQUEST)],
  ['follow of a public profile', DEMO, 'POST', () => '/api/follow/AddFollowing', () => ({ UserFollowID: '3' }), { ...(USER as Record<string, Shape>), profileType: 'number', activityID: id }],
  ['saved rating', DEMO, 'POST', () => '/api/ratings/SaveRating', (s) => ({ SpotifyItemID: s.album, Value: 7, RatingFrom: 15, RatingType: 'album', AddOperation: true }), { ...(LIBRARY_ITEM as Record<string, Shape>), activityID: id, yourRating: 'number', ratedDate: date, feats: optional(maybeEmpty({ name: 'string' })) }],
  ['listen-later mark', DEMO, 'POST', () => '/api/bookmarks/UpdateUserItemListenLater', (s) => ({ SpotifyItemID: s.song, ListenLater: true, ItemType: 'song' }), LIBRARY_ITEM],
  ['top 100 rated', DEMO, 'GET', () => '/api/trends/GetTop100Rated', undefined, chart(true)],
  ['top 100 voted', DEMO, 'GET', () => '/api/trends/GetTop100Voted', undefined, chart(true)],
  ['popular weekly', DEMO, 'GET', () => '/api/trends/GetPopularWeekly', undefined, chart(false)],
  ['popular monthly', DEMO, 'GET', () => '/api/trends/GetPopularMonthly', undefined, chart(false)],
  ["a chart's song artists", DEMO, 'GET', () => '/api/trends/GetArtistsFromSelectedTrendSongs/1', undefined, list(ARTIST_REF)],
  ["a chart's album artists", DEMO, 'GET', () => '/api/trends/GetArtistsFromSelectedTrendAlbums/1', undefined, list(ARTIST_REF)],
  ["a chart's song genres", DEMO, 'GET', () => '/api/trends/GetGenresFromSelectedTrendSongs/1', undefined, list({ id, name: 'string' })],
  ["a chart's album genres", DEMO, 'GET', () => '/api/trends/GetGenresFromSelectedTrendAlbums/1', undefined, list({ id, name: 'string' })],
  ['all-time reviews', DEMO, 'GET', () => '/api/trends/GetAllTimeReviews', undefined, list(REVIEW_SUMMARY)],
  ['item reviews', DEMO, 'GET', (s) => `/api/reviews/${s.album}/Item?limit=6`, undefined, list(REVIEW_SUMMARY)],
  ['popular genres', DEMO, 'GET', () => '/api/genres/Top?offset=0&limit=20', undefined, list({ id, name: 'string' })],
  ['leaderboards', DEMO, 'GET', () => '/api/orvelStatistics/Leaderboards', undefined, { usersLeaderboards: LEADERBOARD, usersLeaderboardsWeekly: LEADERBOARD, usersLeaderboardsMonthly: LEADERBOARD, nextUpdateDate: date, userWeeklyRatings: 'number', userMonthlyRatings: 'number' }],
  ['latest users', ADMIN, 'GET', () => '/api/orvelStatistics/LatestUsers?limit=25', undefined, { latestUsers: list(LATEST_USER), latestActiveUsers: list(LATEST_USER) }],
  ["another user's details", DEMO, 'GET', () => '/api/v2/users/2/Details', undefined, { blocked: 'boolean', userInfo: { id, name: 'string', username: 'string', image: 'string', bio: 'string', imageBackground: 'string', registeredDate: date, totalRatings: 'number', totalFollowers: 'number', totalFollowings: 'number', profileReadable: 'boolean', profileType: 'number', isFollowing: 'number', showSpotify: 'boolean', showInstagram: 'boolean', instagramUsername: 'string', musicPlatformID: 'string' } }],
  ["another user's followers", DEMO, 'GET', () => '/api/v2/users/2/Followers', undefined, list(SOCIAL_ENTRY)],
  ["another user's top three", DEMO, 'GET', () => '/api/v2/users/2/TopGenresAndArtists', undefined, { top3Artists: list('object'), top3Songs: list('object'), top3Albums: list('object'), top3Genres: list('object') }],
  ["another user's activities", DEMO, 'GET', () => '/api/v2/users/2/Activities?limit=10', undefined, list(ACTIVITY)],
  ['Spotify playlists', DEMO, 'GET', () => '/api/playlists/GetMySpotifyPlaylists', undefined, list(PLAYLIST)],
  ['playlist details', DEMO, 'GET', () => '/api/playlists/GetSpotifyPlaylistDetailsByPlatformID/spotifyMix000000000001', undefined, { ...(PLAYLIST as Record<string, Shape>), playlistSongs: list({ song: { id, platformID: 'string', name: 'string', ...RATING_FIELDS } }) }],
  ['Spotify playlist object', DEMO, 'GET', () => `/spotify/v1/playlists/${GLOBAL_TOP_PLAYLIST_ID}`, undefined, { tracks: { items: list({ track: { artists: list({ id: 'string' }) } }) } }],
  ['genre configuration', ADMIN, 'GET', () => '/api/genres/GetGenres', undefined, { genres: list({ id, name: 'string', colorCode: 'string', mainGenre: 'boolean', subGenresCount: 'number' }), subGenres: list({ id, name: 'string', genreStatus: 'any', genreCategories: maybeEmpty({ id, name: 'string' }) }) }],
  ['genre items', DEMO, 'GET', () => '/api/genres/GetItemsByGenreID/1', undefined, { genreItems: list('object'), numberOfRatings: 'number' }],
  ['achievements', DEMO, 'GET', () => '/api/achievements/GetUserAchievements', undefined, list({ id, defaultName: 'string', defaultDescription: 'string', milestones: list({ id, level: 'number', value: 'number', name: 'string', completed: 'boolean', completedDate: orNull(date) }) })],
  ['milestone saved', DEMO, 'POST', () => '/api/achievements/SaveUserAchievement', () => ({ milestoneID: 1, milestoneError: false }), { userMilestone: { milestoneID: id, userID: id, date }, topPercentage: 'number' }],
  ['speed rating and just for you', DEMO, 'GET', () => '/api/home/SpeedRatingJustForYou/false', undefined, { speedRating: { result: list(SPEED_RATING_CARD), albumImages: maybeEmpty('string') }, justForYou: { result: maybeEmpty('object') } }],
  ['similar items', DEMO, 'GET', () => '/api/recommendations/GetRecentSimilarItems?UserID=2&IsReview=false&IsAlbum=true&ItemID=101&Limit=5', undefined, list({ activityID: id, itemType: 'string', itemPlatformID: 'string', itemName: 'string', itemImage: cover, itemArtists: list('string'), itemArtistsFeats: maybeEmpty('string'), rating: 'number', reviewTitle: orNull('string'), reviewDescription: orNull('string') })],
  ['similar playlists', DEMO, 'GET', () => '/api/recommendations/GetRecentSimilarPlaylists?UserID=2&Limit=5', undefined, list(ACTIVITY)],
  ['registration', DEMO, 'POST', () => '/api/account/orvelRegister', () => ({ Name: 'New Listener', Email: 'new.listener@orvel.example', Password: DEMO_PASSWORD, ConfirmPassword: DEMO_PASSWORD }), STORED_USER],
  ['playlist download', DEMO, 'POST', () => '/api/playlists/DownloadPlaylist', () => ({}), { message: 'text' }],
  ['similar follows', DEMO, 'GET', () => '/api/recommendations/GetRecentSimilarFollows?UserID=2&FollowUserID=3&Limit=5', undefined, maybeEmpty({ id, name: 'string', username: 'string', image: 'string', mutualFriends: 'number', profileType: 'number', isFollowing: 'number' })],
  ['own followers', DEMO, 'GET', () => '/api/me/Followers', undefined, list(SOCIAL_ENTRY)],
  ['discover items', DEMO, 'GET', () => '/api/me/Discover', undefined, list(SEARCH_ITEM)],
  ['more of a song', DEMO, 'GET', (s) => `/api/songs/GetPopularArtistAlbumsDetailsBySongSpotifyID/${s.song}`, undefined, list({ id, platformID: 'string', type: 'string', name: 'string', image: cover, artists: list(ARTIST_REF), year: 'number' })],
  ["friends' song ratings", DEMO, 'GET', (s) => `/api/songs/GetFriendsRatingsBySongSpotifyID/${s.song}`, undefined, list({ ...(FRIEND_RATING as Record<string, Shape>), activityID: id })],
  ['latest song ratings', DEMO, 'GET', (s) => `/api/songs/GetLatestUsersRatingsBySongSpotifyID/${s.song}`, undefined, list({ ...(USER_RATING_CARD as Record<string, Shape>), ratedDate: date, activityID: id })],
  ['artist singles', DEMO, 'GET', (s) => `/api/artists/GetPopularArtistSinglesDetailsBySpotifyID/${s.artist}`, undefined, maybeEmpty(ALBUM_ENTRY)],
  ['older notifications', DEMO, 'GET', () => `/api/notifications/GetUserNotifications/20/${Date.now() + 60_000}`, undefined, list(NOTIFICATION)],
  ['new notifications', DEMO, 'GET', () => '/api/notifications/GetUserNotificationsBetweenUserRealTime', undefined, maybeEmpty(NOTIFICATION)],
  ['new follow requests', DEMO, 'GET', () => '/api/follow/GetUserFollowsRequestsBetweenDates', undefined, maybeEmpty(FOLLOW_REQUEST)],
  ['own app playlists', ADA, 'GET', () => '/api/playlists/GetMyOrvelPlaylists', undefined, list(APP_PLAYLIST)],
  ["another user's app playlists", DEMO, 'GET', () => '/api/playlists/GetUserOrvelPlaylists/2', undefined, list(APP_PLAYLIST)],
  ['app playlist details', ADA, 'GET', () => `/api/playlists/GetOrvelPlaylistDetailsByPlatformID/${ADA_PLAYLIST}`, undefined, { ...(APP_PLAYLIST as Record<string, Shape>), playlistSongs: list({ song: PLAYLIST_SONG }) }],
  ['app playlist synced', ADA, 'PUT', () => '/api/playlists/SyncOrvelPlaylistByPlatformID', () => ({ PlatformID: ADA_PLAYLIST }), APP_PLAYLIST],
  ['playlist created', DEMO, 'POST', () => '/api/playlists/SavePlaylist', (s) => ({ name: 'Mix', image: '', imageBase64: '', isPrivate: false, durationMS: 1, songs: [{ id: 1, name: 'x', platformID: s.song, platformURI: '' }], filters: [] }), { message: 'text', playlistUri: 'text', externalUrl: 'text' }],
  ["another user's songs for a playlist", DEMO, 'GET', () => '/api/userLibrary/GetUserVotedSongsPaged?pageNumber=1&pageSize=100&userSearchedID=2', undefined, paged({ ...(OTHER_LIBRARY_ITEM as Record<string, Shape>), durationMS: 'number' })],
  ['genre songs', DEMO, 'GET', () => '/api/genres/1/Songs', undefined, list({ id, platformID: 'string', name: 'string', image: cover })],
  ['genre category created', ADMIN, 'POST', () => '/api/genres/CreateGenreCategory', () => ({ name: 'Brass', colorCode: '#aa0000', mainGenre: true }), { genreCatetory: GENRE_CATEGORY }],
  ['genre category changed', ADMIN, 'PUT', () => '/api/genres/UpdateGenreCategory', () => ({ id: 1, name: 'Brass', colorCode: '#aa0000', mainGenre: true }), { genreCatetory: GENRE_CATEGORY }],
  ['genre categories changed', ADMIN, 'PUT', () => '/api/genres/UpdateGenre', () => ({ genreID: 1, genreCategoriesID: [1] }), { subGenre: { id, name: 'string', genreStatus: 'any', genreCategories: list({ id, name: 'string' }) } }],
  ["another user's achievements", DEMO, 'GET', () => '/api/achievements/GetUserAchievements/2', undefined, list({ id, defaultName: 'string', defaultDescription: 'string', milestones: list({ id, level: 'number', value: 'number', name: 'string', completed: 'boolean', completedDate: orNull(date) }) })],
  ['achievements to announce', DEMO, 'GET', () => '/api/achievements/GetAchievementsNotification', undefined, { achievements: maybeEmpty('object') }],
  ['rating removed', DEMO, 'DELETE', () => '/api/ratings/RemoveRating', () => ({ ActivityID: DEMO_RATING }), { ...(LIBRARY_ITEM as Record<string, Shape>), activityID: id }],
  ["another user's discover covers", DEMO, 'GET', () => '/api/v2/users/2/DiscoverOverview', undefined, list('text')],
  ["another user's followings", DEMO, 'GET', () => '/api/v2/users/2/Followings', undefined, list(SOCIAL_ENTRY)],
  ["another user's profile playlists", DEMO, 'GET', () => '/api/v2/users/2/ProfilePlaylists', undefined, { playlists: list(PLAYLIST), tab: 'number' }],
  ["another user's profile statistics", DEMO, 'GET', () => '/api/v2/users/2/Statistics', undefined, { averageRating: 'number', votes: 'number', ratingDistribution: DISTRIBUTION }],
  ['own album artist choices', DEMO, 'GET', () => '/api/v2/library/ArtistsFromAlbums', undefined, list(ARTIST_REF)],
  ['own song genre choices', DEMO, 'GET', () => '/api/v2/library/GenresFromSongs', undefined, list(GENRE_CHOICE)],
  ["another user's song artist choices", DEMO, 'GET', () => '/api/v2/userLibrary/2/ArtistsFromSongs', undefined, list(ARTIST_REF)],
  ["another user's album artist choices", DEMO, 'GET', () => '/api/v2/userLibrary/2/ArtistsFromAlbums', undefined, list(ARTIST_REF)],
  ["another user's song genre choices", DEMO, 'GET', () => '/api/v2/userLibrary/2/GenresFromSongs', undefined, list(GENRE_CHOICE)],
  ["another user's album genre choices", DEMO, 'GET', () => '/api/v2/userLibrary/2/GenresFromAlbums', undefined, list(GENRE_CHOICE)],
  ['saved songs', DEMO, 'GET', () => '/api/bookmarks/GetUserBookmarkedSongsPaged?pageNumber=1', undefined, paged({ ...(LIBRARY_ITEM as Record<string, Shape>), durationMS: 'number' })],
  ['saved song artist choices', DEMO, 'GET', () => '/api/bookmarks/GetArtistsFromUserBookmarkedSongs', undefined, list(ARTIST_REF)],
  ['saved album artist choices', DEMO, 'GET', () => '/api/bookmarks/GetArtistsFromUserBookmarkedAlbums', undefined, list(ARTIST_REF)],
  ['saved song genre choices', DEMO, 'GET', () => '/api/bookmarks/GetGenresFromUserBookmarkedSongs', undefined, list(GENRE_CHOICE)],
  ['saved album genre choices', DEMO, 'GET', () => '/api/bookmarks/GetGenresFromUserBookmarkedAlbums', undefined, list(GENRE_CHOICE)],
  ['recently played list', DEMO, 'GET', () => '/api/home/GetRecentlyPlayed/50', undefined, list({ id, platformID: 'string', type: 'string', name: 'string', image: cover, artists: list(ARTIST_REF), feats: maybeEmpty(ARTIST_REF) })],
  ['more just for you', DEMO, 'POST', () => '/api/home/GetJustForYou', () => ({ result: [] }), { result: list(SEARCH_ITEM) }],
  ['own item statistics', DEMO, 'GET', () => '/api/itemStatistics/101/YourStatistics', undefined, { type: 'string', id, platformID: 'string', name: 'string', image: cover, averageRating: 'number', votes: 'number', ratingDistribution: DISTRIBUTION }],
  ['own rating variation', DEMO, 'GET', () => '/api/itemStatistics/101/YourVariation', undefined, list(VARIATION_POINT)],
  ["another user's artists distribution", DEMO, 'GET', () => '/api/statistics/GetArtistsDistribuitionByUserStatistics/2', undefined, list({ name: 'string', image: cover, platformID: 'string', type: 'string', yourVotes: 'number', yourAvgRating: 'number' })],
  ["another user's top genres", DEMO, 'GET', () => '/api/statistics/GetUserTopGenres/2', undefined, list({ genre: { name: 'string' }, percentage: 'number' })],
];

/**
 * Filled in by beforeAll, after ROWS has been built. That is why the paths and bodies in ROWS are
 * functions: Jest needs the table while it collects the tests, when no ids are known yet.
 */
let seeded: Seeded;

// A code from the stub's Spotify sign-in page, as the app's redirect receives it.
async function spotifyCode(): Promise<string> {
  const page = `${stub.url()}/spotify-accounts/authorize?response_type=code&client_id=orvel&redirect_uri=${encodeURIComponent(REDIRECT)}`;
  // The page answers with a redirect to the app's own scheme, which fetch cannot open. With
  // 'manual' the redirect is not followed and its location header can be read.
  const answer = await fetch(page, { redirect: 'manual' });
  return new URL(answer.headers.get('location') ?? '').searchParams.get('code') ?? '';
}

// The linked account signs in through Spotify; the others with their password.
async function tokenOf(email: string): Promise<string> {
  // Password users get a fresh session with each call, so no test depends on a token handed to
  // another one.
  if (email !== JUNO) return (await stub.signIn(email)).token;
  // The e-mail is not sent: who gets signed in follows from the code alone. A new code is fetched
  // per call, since consumeSpotifyCode removes a code at its first use.
  const user = await stub.call<{ token: string }>('POST', '/api/account/spotifyAuth', {
    AuthorizationCode: await spotifyCode(),
    RedirectUri: REDIRECT,
  });
  // This is the access token of the API. Rows that ask the Spotify paths trade it for a Spotify
  // token later.
  return user.token;
}

// Runs once before the tests of this file. Both the rows and the route check at the end call
// path(seeded), so neither works without it.
beforeAll(async () => {
  // Reads the stub's whole state through its control address. The cast covers just the lists of
  // items needed here; the mailed codes are read with a type of their own further down.
  const seed = (await (await stub.control('GET', 'state')).json()) as Record<
    string,
    { platformID: string }[]
  >;
  // The positions matter: the rows ask for friends' ratings, latest ratings and reviews of these
  // items and expect non-empty lists. Another choice must be an item the seed has such data for.
  seeded = {
    album: seed.albums[0].platformID,
    song: seed.songs[1].platformID,
    artist: seed.artists[0].platformID,
  };
});

// The tests compare the list of mismatches with an empty one, so a failure prints all wrong paths
// of an answer at once instead of stopping at the first.
describe('the answers carry the fields the screens read', () => {
  // Sign-in is checked apart from ROWS because the rows need its token before they can ask
  // anything.
  it('signing in answers with the whole stored user record', async () => {
    expect(mismatches(await stub.signIn(DEMO), STORED_USER)).toEqual([]);
  });

  // The pair has other field names here than at sign-in: jwtToken and accessTokenExpires in place
  // of token and tokenExpireDate. Reusing the token fields of STORED_USER would therefore fail.
  it('a renewal answers with the new token pair', async () => {
    // Signs in for a refresh token of its own, as renewSession accepts each one a single time.
    const { refreshToken } = await stub.signIn<{ refreshToken: string }>(DEMO);
    // No access token goes along; the refresh token in the body is what identifies the session.
    const renewed = await stub.call('POST', '/api/account/refreshToken', { Token: refreshToken });

    expect(
      mismatches(renewed, {
        jwtToken: 'string',
        accessTokenExpires: date,
        refreshToken: 'string',
        refreshTokenExpires: date,
      }),
    ).toEqual([]);
  });

  // Same record as a password sign-in, except that musicPlatformID must have something in it. The
  // override works because it comes after the spread.
  it('a Spotify sign-in answers with the whole stored user record', async () => {
    const user = await stub.call('POST', '/api/account/spotifyAuth', {
      AuthorizationCode: await spotifyCode(),
      RedirectUri: REDIRECT,
    });

    expect(
      mismatches(user, {
        ...(STORED_USER as Record<string, Shape>),
        authType: 'number',
        musicPlatformID: 'text',
      }),
    ).toEqual([]);
  });

  // The demo user signs in with a password first, since linking changes the account behind the
  // access token. Both answer fields are 'text': a blank id or address would mean nothing was
  // linked.
  it('linking a Spotify account answers with its id and e-mail', async () => {
    const { token } = await stub.signIn(DEMO);
    const linked = await stub.call(
      'PUT',
      '/api/me/updateUserSpotifyAccount',
      { AuthorizationCode: await spotifyCode(), RedirectUri: REDIRECT },
      token,
    );

    expect(mismatches(linked, { musicPlatformID: 'text', musicPlatformEmail: 'text' })).toEqual([]);
  });

  // The steps build on each other: asking for a reset produces the code, the stub's outbox holds
  // it, and the check is then sent with it.
  it('the code check answers whether the mailed code is right, its id and the attempts left', async () => {
    await stub.call('POST', '/api/account/forgotPassword', { Email: DEMO });
    const state = (await (await stub.control('GET', 'state')).json()) as {
      areas: { outbox: { to: string; code: string }[] };
    };
    // Takes the entry by its recipient, so mail to other users in the outbox does not matter.
    const mail = state.areas.outbox.find((m) => m.to === DEMO);
    const check = await stub.call('POST', '/api/account/checkForgotPasswordCode', {
      Email: DEMO,
      Code: mail?.code,
    });

    // Just the fields are checked: isValid passes as true or false, and codeId may hold anything
    // as long as it is sent.
    expect(mismatches(check, { isValid: 'boolean', codeId: 'any', attempts: 'number' })).toEqual([]);
  });

  // Goes through fetch instead of stub.call because this endpoint takes a multipart form. The
  // profile fields travel as one JSON string in the part named data, and no picture is attached.
  it('a profile form answers whether the username was taken and where the picture is', async () => {
    const { token } = await stub.signIn(DEMO);
    const form = new FormData();
    form.append(
      'data',
      JSON.stringify({
        name: 'Demo Listener',
        username: 'demo',
        bio: '',
        showSpotify: true,
        showInstagram: false,
        instagramUsername: '',
      }),
    );
    // No Content-Type is set: fetch writes it for a FormData body, together with the boundary the
    // receiver needs to split the parts.
    const answer = await fetch(`${stub.url()}/api/me/updateUserData`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });

    // fetch does not reject on an error status, so the status is checked before the body is read
    // as an answer.
    expect(answer.status).toBe(200);
    expect(
      mismatches(await answer.json(), {
        usernameSuccess: 'boolean',
        isImageChanged: 'boolean',
        image: 'string',
      }),
    ).toEqual([]);
  });

  // Makes one test per row and titles it with the row's first entry; the other entries arrive as
  // arguments in the order of Row. Rows under /spotify/ make one more call for a Spotify token,
  // because userForToken looks tokens up by kind and an access token would not be found there.
  it.each(ROWS)('%s', async (_name, email, method, path, body, shape) => {
    const token = await tokenOf(email);
    // Built at run time, as the ids come from beforeAll and the older-notifications row puts the
    // current time plus a minute into its path.
    const address = path(seeded);
    // Spotify's Web API takes the Spotify token the app's server hands out
    const bearer = address.startsWith('/spotify/')
      ? (await stub.call<{ token: string }>('GET', '/api/me/SpotifyAccount', undefined, token)).token
      : token;
    // Rows without a body hold undefined, and the optional call passes that on, so a GET is sent
    // without one.
    const answer = await stub.call(method, address, body?.(seeded), bearer);

    expect(mismatches(answer, shape)).toEqual([]);
  });
});

// Routes whose answers hold nothing to check: empty acknowledgements, files and pages.
// prettier-ignore
const NO_ANSWER: readonly string[] = [
  // answered with no content, or with an acknowledgement the app does not read
  'PUT /api/account/UpdateUserLogout', 'POST /api/account/forgotPassword', 'PUT /api/account/updatePassword',
  'DELETE /api/account/DeleteAccount', 'POST /api/actions/ArtistsPreferred', 'POST /api/me/SaveMobileInformation',
  'PUT /api/me/UpdateImageBackground', 'POST /api/me/SaveFavoriteArtists', 'PUT /api/me/updateUserNotifications',
  'PUT /api/me/updateUserProfileType', 'PUT /api/me/updateUserLanguage', 'PUT /api/me/updateUserEmail',
  'PUT /api/me/updateUserPassword', 'DELETE /api/me/deleteUserSpotifyAccount',
  'POST /api/notifications/UpdateUserLastTimeOpenNotifications', 'DELETE /api/notifications/DeleteNotification',
  'DELETE /api/notifications/DeleteAllNotifications', 'DELETE /api/follow/RemoveFollowing',
  'DELETE /api/follow/RemoveFollower', 'PUT /api/follow/AcceptUserRequest', 'DELETE /api/playlists/DeletePlaylist',
  'DELETE /api/genres/DeleteGenreCategory', 'POST /api/reports/ReportUser', 'POST /api/reports/ReportComment',
  'POST /api/actions/UserBlock', 'POST /api/actions/UserUnblock', 'POST /api/social/UpdateLike',
  'POST /api/social/SaveComment', 'DELETE /api/social/DeleteComment', 'POST /api/social/ShareActivity',
  'POST /api/social/ShareItem', 'POST /api/social/ShareUser', 'PUT /api/social/UpdateActivityStatus',
  'POST /api/social/UpdateUserLastTimeOpenFeed', 'POST /api/actions/SongDismissed', 'POST /api/actions/SongDiscarded',
  'POST /api/actions/UserDismissed', 'POST /api/actions/UserDiscarded',
  // a sign-in that always refuses
  'POST /api/account/appleAuth',
  // pages and pictures
  'GET /spotify-accounts/authorize', 'GET /spotify/images/:kind/:file', 'GET /api/Resources/Images/News/:file',
  'GET /api/Resources/Images/Users/:file', 'GET /api/previews/:file', 'GET /api/covers/:file',
];

// Answers the tests above check one by one.
const CHECKED_ALONE: readonly string[] = [
  'POST /api/account/orvelLogin',
  'POST /api/account/refreshToken',
  'POST /api/account/spotifyAuth',
  'PUT /api/me/updateUserSpotifyAccount',
  'POST /api/account/checkForgotPasswordCode',
  'PUT /api/me/updateUserData',
];

// Guards the table itself: a route added to the stub without a row, and without an entry in one of
// the two lists, makes this fail with the route's name.
describe('every answer is checked', () => {
  it('each route of the stub is asked by a row above, or holds nothing to check', () => {
    // Uses the stub's own router to find out which route a row reaches, so parameters and
    // overlapping paths are settled here the way the router settles them.
    const table = compileRoutes(routes);
    // Starts from the routes with tests of their own, so they count as asked although no row names
    // them.
    const asked = new Set(CHECKED_ALONE);
    for (const [, , method, path] of ROWS) {
      // The query is cut off because a route is matched by path alone:
      // /api/v2/library/Songs?pageNumber=1 is looked up as /api/v2/library/Songs.
      const found = findRoute(table, method, path(seeded).split('?')[0]);
      // Notes the route's pattern instead of the row's address, so a row with a real id covers the
      // route with the parameter. A row whose address matches no route adds nothing.
      if (found.kind === 'found') asked.add(`${found.route.method} ${found.route.path}`);
    }
    // Method and path are joined exactly as in the two lists, so an entry there must repeat the
    // route's spelling, its letter case and its parameter names.
    const unchecked = routes
      .map((route) => `${route.method} ${route.path}`)
      .filter((route) => !asked.has(route) && !NO_ANSWER.includes(route));
    // Comparing with an empty list rather than counting makes a failure show which routes are
    // left.
    expect(unchecked).toEqual([]);
  });
});

// These cases need no answer from the stub. They pin down the check the other tests rely on: if
// mismatches overlooked something, every row would pass for the wrong reason.
describe('the shape check itself', () => {
  // prettier-ignore
  it.each<[string, unknown, Shape, string[]]>([
    ['a missing field', { a: 1 }, { a: 'number', b: 'string' }, ['$.b: missing']],
    ['a wrong kind', { a: '1' }, { a: 'number' }, ['$.a: string instead of number']],
    ['null where none may be', { a: null }, { a: 'number' }, ['$.a: null instead of number']],
    ['null where it may be', { a: null }, { a: orNull('number') }, []],
    ['an empty list', { a: [] }, { a: list('number') }, ['$.a: empty list']],
    ['a list entry', [{ a: 1 }, { a: 'x' }], list({ a: 'number' }), ['$[1].a: string instead of number']],
    ['a left-out optional field', {}, { a: optional('number') }, []],
    ['a record by its own type', { type: 'user' }, pick((v): Shape => (v.type === 'user' ? { followUser: 'object' } : {})), ['$.followUser: missing']],
  ])('finds %s', (_name, value, shape, expected) => {
    // Compares the full messages, including the path and the wording, so a reworded message in
    // mismatches has to be changed in the table too. Cases that expect an empty list prove that
    // allowed values are left alone.
    expect(mismatches(value, shape)).toEqual(expected);
  });
});
