// Times the store's fan-out of one saved song rating over realistic large lists, against a baseline that only
// copies the same lists once each. Run: npx tsx scripts/bench-state.ts
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import type { UnknownAction } from 'redux';

// The store reaches the phone's storage modules through the user slice; in Node they are replaced by inert stubs.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
/**
 * The cast is needed because `_load`, the function behind `require`, is not in Node's public
 * typings.
 */
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
/**
 * Matches a whole package name with an optional subpath: 'expo-secure-store' and
 * 'react-native/Libraries/X' are stubbed, while 'redux' and relative paths load as usual.
 */
const NATIVE_MODULE = /^(react-native|expo|expo-[\w-]+|@react-native[\w-]*\/[\w-]+|@expo\/[\w-]+)(\/.*)?$/;
/**
 * One proxy stands for whatever a native module exports: reading a property or calling it gives
 * the proxy again, so chains such as a.b().c hold at import time. The target is a plain function
 * because only a constructible target lets `new` reach the construct trap, which must return an
 * object. `then` reads as undefined, or awaiting the proxy would take it for a promise that never
 * settles.
 */
const inert: unknown = new Proxy(function inertModule() {}, {
  get: (_target, key) => (key === '__esModule' ? false : key === 'then' ? undefined : inert),
  apply: () => inert,
  construct: () => ({}),
});
// This has to be in place before the store is loaded, which is why main imports the store
// dynamically: a static import would be evaluated ahead of this line. It is a plain function, not
// an arrow, so that the caller's `this` can be passed on to the real loader.
loader._load = function loadWithoutNative(request, parent, isMain) {
  return NATIVE_MODULE.test(request) ? inert : load.call(this, request, parent, isMain);
};

// Measured as the app runs: the libraries' production paths, without their development checks.
process.env.NODE_ENV = 'production';
// In the app the bundler writes NODE_ENV into the libraries' code; in Node every read of process.env is
// a call into the environment, which the libraries' checks would add to each dispatch. A plain copy reads
// as the bundled code does.
process.env = { ...process.env };

/**
 * Entry counts of the prepared state. The baseline copies the same lists, so changing a size moves
 * both sides of the ratio, though not necessarily by the same factor.
 */
const SIZES = {
  librarySongs: 10_000,
  libraryAlbums: 10_000,
  savedSongs: 5_000,
  savedAlbums: 5_000,
  otherUserSongs: 5_000,
  otherUserAlbums: 5_000,
  friendsFeed: 500,
  popularFeed: 500,
  ownActivities: 300,
  recentlyVoted: 50,
  profiles: 100,
  activitiesPerProfile: 50,
  albumPages: 100,
  songPages: 100,
  tracksPerPage: 25,
  chartEntries: 100,
  speedRatingCards: 30,
  justForYou: 50,
};
/**
 * Measured runs, counted after the warm-up; each reported time is a median over these.
 */
const RUNS = 300;
// Both sides are timed once the engine has optimised them: the baseline's one loop is optimised within a few
// runs, the fan-out's many functions far later, so a warm-up of 50 runs timed the two at different tiers.
const WARM_UP = 1000;

/**
 * 22 characters long, the length that pid gives the other ids, so comparing keys costs alike for
 * the rated song and the rest.
 */
const RATED_ID = 'RATEDSONGPLATFORMID000';
const RATED_ACTIVITY = 'activity-rated';
/**
 * The server's answer to the save, given to each action of the fan-out. Its yourRating of 9 must
 * differ from the 4 that the prepared copies carry, or the check that the rating landed would
 * prove nothing.
 */
const answer = {
  type: 'song' as const,
  id: 'song-rated',
  platformID: RATED_ID,
  activityID: RATED_ACTIVITY,
  name: 'Rated Song',
  artists: [{ id: 'artist-1', name: 'Artist One' }],
  feats: [],
  year: 2021,
  image: 'https://img.example/rated.jpg',
  platformURI: `spotify:track:${RATED_ID}`,
  listenLater: false,
  listenLaterAddedDate: null,
  yourRating: 9,
  ratedDate: '2024-06-01T12:00:00Z',
  globalRating: 7.4,
  votes: 321,
  yourReviewTitle: null,
  yourReviewDescription: null,
};

/**
 * Pads the number so that the id comes to 22 characters: pid('libsong', 42) is 'libsong' followed
 * by 42 padded to 15 digits. A prefix must leave room for the digits, since padStart does not
 * shorten.
 */
const pid = (prefix: string, n: number) => `${prefix}${String(n).padStart(22 - prefix.length, '0')}`;

/**
 * Fields vary by remainders of n instead of at random, so two runs of the script measure identical
 * data. For n = 12, yourRating is 1 + 12 % 10 = 3 and listenLater is false, as 12 % 7 is 5.
 */
function item(prefix: string, n: number, type: 'song' | 'album') {
  return {
    id: `${prefix}-${n}`,
    platformID: pid(prefix, n),
    type,
    name: `${type} ${n}`,
    artists: [{ id: `artist-${n % 500}`, name: `Artist ${n % 500}` }],
    year: 1970 + (n % 55),
    image: `https://img.example/${prefix}/${n}.jpg`,
    platformURI: `spotify:${type}:${pid(prefix, n)}`,
    activityID: `${prefix}-act-${n}`,
    yourRating: 1 + (n % 10),
    ratedDate: '2023-01-01T00:00:00Z',
    globalRating: 6.5,
    votes: 40 + (n % 100),
    yourReviewTitle: null,
    yourReviewDescription: null,
    listenLater: n % 7 === 0,
    listenLaterAddedDate: null,
    userRating: 1 + (n % 10),
    userRatedDate: '2022-01-01T00:00:00Z',
    userActivityID: `${prefix}-user-act-${n}`,
  };
}

/**
 * Later spreads win: the answer's ids replace those of the filler item, the rating goes back to 4
 * as if saved earlier, and `extra` has the last word. The speed-rating card uses `extra` to be
 * unrated, with null for both rating and activity.
 */
const rated = (extra: object = {}) => ({ ...item('rated', 0, 'song'), ...answer, yourRating: 4, ...extra });

// The rated song stands last in the long lists, so each scan runs its full length.
function items(prefix: string, count: number, type: 'song' | 'album', withRated: boolean) {
  // The filler is one short when the rated song is to follow, so the list still has `count`
  // entries: 10,000 library songs are 9,999 fillers and the rated one at index 9,999.
  const list: object[] = Array.from({ length: count - (withRated ? 1 : 0) }, (_v, n) =>
    item(prefix, n, type),
  );
  if (withRated) list.push(rated());
  return list;
}

function page(list: object[]) {
  return {
    items: list,
    currentPage: 1,
    totalPages: 100,
    totalItems: list.length * 10,
    hasPrevious: false,
    hasNext: true,
  };
}

/**
 * The rated activity differs from its neighbours in its three ids, which the overrides can set
 * because they come after the spread. Its itemID and its rating stay those of the filler, here 1 +
 * n % 10.
 */
function activity(prefix: string, n: number, ratedOne = false) {
  const base = item(prefix, n, 'song');
  return {
    ...base,
    id: ratedOne ? RATED_ACTIVITY : `${prefix}-activity-${n}`,
    platformID: ratedOne ? RATED_ID : base.platformID,
    activityID: ratedOne ? RATED_ACTIVITY : base.activityID,
    date: '2024-05-01T00:00:00Z',
    elapsedTime: '1w',
    visibility: true,
    activityUser: { id: `user-${n % 100}`, name: `User ${n % 100}`, username: `user${n % 100}` },
    totalLikes: n % 13,
    liked: false,
    totalComments: n % 5,
    commented: false,
    itemID: base.id,
    artistsName: [`Artist ${n % 500}`],
  };
}

/**
 * `ratedAt` is a zero-based index: count - 1 puts the rated activity last, and an index outside
 * the list leaves it out.
 */
function activities(prefix: string, count: number, ratedAt: number) {
  return Array.from({ length: count }, (_v, n) => activity(prefix, n, n === ratedAt));
}

/**
 * The entry's key is the kind itself, so a song chart holds { index, …, song }. In song charts the
 * last of the 100 entries, n = 99, is the rated song; album and artist charts have none.
 */
function chartList(prefix: string, kind: 'song' | 'album' | 'artist') {
  return Array.from({ length: SIZES.chartEntries }, (_v, n) => ({
    index: n + 1,
    variation: (n % 7) - 3,
    average: 7.1,
    numberOfVotes: 500 - n,
    [kind]:
      kind === 'artist'
        ? { id: `${prefix}-artist-${n}`, name: `Artist ${n}` }
        : kind === 'song' && n === SIZES.chartEntries - 1
          ? rated()
          : item(prefix, n, kind),
  }));
}

/**
 * Builds the actions that fill the store through its own reducers, so the benchmark starts from
 * state in the shape the app produces. They are dispatched in array order.
 */
function setUpActions(): UnknownAction[] {
  const actions: UnknownAction[] = [
    {
      type: 'SET_USER',
      user: { id: 'me', name: 'Me', username: 'me', token: 't', tokenExpireDate: '2999-01-01' },
    },
    {
      type: 'SET_USER_ACTIVITIES',
      userActivities: activities('own', SIZES.ownActivities, SIZES.ownActivities - 1),
    },
    {
      type: 'SET_RECENTLY_VOTED',
      recentlyVoted: [...items('recent', SIZES.recentlyVoted - 1, 'song', false), rated()],
    },
    { type: 'SET_SPOTIFY_CURRENTLY_PLAYING', spotifyCurrentlyPlaying: { ...rated(), externalUrl: null } },
    { type: 'SET_LIBRARY_SONGS', data: page(items('libsong', SIZES.librarySongs, 'song', true)) },
    { type: 'SET_LIBRARY_ALBUMS', data: page(items('libalbum', SIZES.libraryAlbums, 'album', false)) },
    { type: 'SET_BOOKMARKS_SONGS', data: page(items('savedsong', SIZES.savedSongs, 'song', true)) },
    { type: 'SET_BOOKMARKS_ALBUMS', data: page(items('savedalbum', SIZES.savedAlbums, 'album', false)) },
    { type: 'SET_USER_LIBRARY_SONGS', data: page(items('othersong', SIZES.otherUserSongs, 'song', true)) },
    {
      type: 'SET_USER_LIBRARY_ALBUMS',
      data: page(items('otheralbum', SIZES.otherUserAlbums, 'album', false)),
    },
    {
      type: 'SET_FEED_FRIENDS_ACTIVITIES',
      friendsActivities: activities('friends', SIZES.friendsFeed, SIZES.friendsFeed - 1),
      fromRefresh: true,
    },
    {
      type: 'SET_FEED_POPULAR_ACTIVITIES',
      popularActivities: activities('popular', SIZES.popularFeed, SIZES.popularFeed - 1),
      fromRefresh: true,
    },
    {
      type: 'SET_SPEED_RATING',
      speedRating: {
        result: [
          ...items('card', SIZES.speedRatingCards - 1, 'song', false),
          rated({ activityID: null, yourRating: null }),
        ],
      },
    },
    { type: 'SET_JUST_FOR_YOU', justForYou: { result: items('jfy', SIZES.justForYou, 'song', true) } },
  ];
  // Each profile is set before its activities, which refer to it by userID. The rated activity
  // sits at index 25 of 50 in each of the 100 profiles, so each one has a match to update.
  for (let u = 0; u < SIZES.profiles; u++) {
    const userID = `profile-${u}`;
    actions.push(
      { type: 'SET_USER_PROFILE', user: { userInfo: { id: userID, isFollowing: 1, totalFollowers: 10 } } },
      {
        type: 'SET_USER_PROFILE_ACTIVITIES',
        userID,
        userActivities: activities(`p${u}-`, SIZES.activitiesPerProfile, SIZES.activitiesPerProfile / 2),
      },
    );
  }
  // Only the first album page holds the rated song, as its last track; the other 99 are searched
  // without a match.
  for (let p = 0; p < SIZES.albumPages; p++) {
    const tracks = items(`a${p}t`, SIZES.tracksPerPage, 'song', p === 0);
    actions.push({
      type: 'SET_ALBUM',
      album: {
        albumDetails: { ...item(`albumpage${p}`, p, 'album'), albumType: 1, totalSongs: SIZES.tracksPerPage },
        friendsRatings: [],
        albumSongs: tracks,
        moreOfArtist: items(`a${p}more`, 10, 'album', false),
        reviews: [],
      },
    });
  }
  // None of the song pages holds the rated song among its details or tracks, so they add the cost
  // of looking without an update.
  for (let p = 0; p < SIZES.songPages; p++) {
    const album = { ...item(`songpagealbum${p}`, p, 'album'), albumType: 1, totalSongs: SIZES.tracksPerPage };
    actions.push({
      type: 'SET_SONG',
      song: {
        songDetails: { ...item(`songpage${p}`, p, 'song'), album },
        friendsRatings: [],
        albumSongs: items(`s${p}t`, SIZES.tracksPerPage, 'song', false),
        moreOfArtist: items(`s${p}more`, 10, 'album', false),
      },
    });
  }
  // The letter added to the prefix keeps the ids of songs, albums and artists apart within one
  // chart set.
  const top100 = (prefix: string) => ({
    top100Songs: chartList(`${prefix}s`, 'song'),
    top100Albums: chartList(`${prefix}a`, 'album'),
    top100Artists: chartList(`${prefix}r`, 'artist'),
  });
  const popular = (prefix: string) => ({
    popularSongs: chartList(`${prefix}s`, 'song'),
    popularAlbums: chartList(`${prefix}a`, 'album'),
    popularArtists: chartList(`${prefix}r`, 'artist'),
  });
  actions.push(
    { type: 'SET_TOP100_RATED', top100Rated: top100('tr') },
    { type: 'SET_TOP100_VOTED', top100Voted: top100('tv') },
    { type: 'SET_POPULAR_WEEKLY', popularWeekly: popular('pw') },
    { type: 'SET_POPULAR_MONTHLY', popularMonthly: popular('pm') },
    { type: 'SET_TRENDS_ALBUMS_SONGS', trendID: 1 },
  );
  return actions;
}

/**
 * Sorts a copy, so the caller's samples keep their run order, and compares as numbers because the
 * default sort compares text. With an even count it averages the middle two: 1, 2, 3, 10 gives
 * 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

type Path = readonly (string | '*')[];

// Every list that the song fan-out reads, found by path in the state; '*' walks each entry of a list.
const FAN_OUT_LISTS: readonly Path[] = [
  ['user', 'recentlyVoted'],
  ['user', 'userActivities'],
  ['feed', 'friendsActivities'],
  ['feed', 'popularActivities'],
  ['userProfile', 'users'],
  ['userProfile', 'users', '*', 'activities'],
  ['recommendations', 'speedRating', 'result'],
  ['recommendations', 'speedRatingSwipeList'],
  ['recommendations', 'speedRatingRatingList'],
  ['recommendations', 'justForYou', 'result'],
  ['library', 'songs'],
  ['bookmarks', 'songs'],
  ['userLibrary', 'songs'],
  ['items', 'albums'],
  ['items', 'songs'],
  ['items', 'artists'],
  ['items', 'albums', '*', 'albumSongs'],
  ['items', 'songs', '*', 'albumSongs'],
  ['trends', 'songs'],
  ['trends', 'songsFiltered'],
  ['trends', 'top100Rated', 'top100Songs'],
  ['trends', 'top100Voted', 'top100Songs'],
  ['trends', 'popularWeekly', 'popularSongs'],
  ['trends', 'popularMonthly', 'popularSongs'],
];

/**
 * Follows `path` one key at a time and pushes the arrays it ends at into `out`, by reference.
 * ['items', 'albums', '*', 'albumSongs'] adds one array per album page. A path that leads to no
 * array adds nothing and raises no error, so a renamed field would quietly shrink the baseline and
 * push the ratio up.
 */
function collect(value: unknown, path: Path, out: unknown[][]): void {
  if (path.length === 0) {
    if (Array.isArray(value)) out.push(value);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  const [head, ...rest] = path;
  if (head === '*') {
    if (Array.isArray(value)) for (const entry of value) collect(entry, rest, out);
    return;
  }
  collect((value as Record<string, unknown>)[head as string], rest, out);
}

/**
 * Slices that a song rating must leave as the very same objects; one new reference here makes the
 * script exit with a failure.
 */
const UNCONCERNED = [
  'test',
  'layout',
  'language',
  'notifications',
  'genres',
  'achievements',
  'player',
] as const;
/**
 * Slices expected to change. Their count is only printed and does not affect the exit code.
 */
const CONCERNED = [
  'user',
  'feed',
  'userProfile',
  'recommendations',
  'library',
  'bookmarks',
  'userLibrary',
  'items',
  'trends',
] as const;

async function main() {
  // Loaded here, after the loader hook and NODE_ENV are set, since both must be in force when the
  // store's modules are first evaluated.
  const { configureStore, rootReducer } = await import('../src/state/store');
  const { ActionCreators: A } = await import('../src/state/actions/index');
  type RootState = ReturnType<typeof rootReducer>;

  const store = configureStore();
  const RESTORE = '@@bench/RESTORE';
  // Puts the store back to the prepared state before every run, so each run does the same work.
  store.replaceReducer(((state: RootState | undefined, action: UnknownAction) =>
    action.type === RESTORE
      ? (action.state as RootState)
      : rootReducer(state, action)) as typeof rootReducer);
  // The lists arrive as server answers do, decoded from JSON.
  for (const action of JSON.parse(JSON.stringify(setUpActions())) as UnknownAction[]) store.dispatch(action);
  // Kept by reference and put back before each run, so this relies on the reducers not changing
  // state in place: a mutation would carry over into later runs.
  const before = store.getState();

  // The save's answer-carrying actions for a song rated outside the speed-rating carousels, in dispatch order.
  const fanOut: [string, () => UnknownAction][] = [
    ['user: addUpdateRatingRecenltyVoted', () => A.addUpdateRatingRecenltyVoted(answer)],
    ['feed: updateFeedActivitiesRating', () => A.updateFeedActivitiesRating(answer)],
    ['user: addUpdateUserActivityRating', () => A.addUpdateUserActivityRating(answer)],
    ['userProfile: addUpdateUserProfileActivityRating', () => A.addUpdateUserProfileActivityRating(answer)],
    ['recommendations: updateRatingSpeedRating', () => A.updateRatingSpeedRating(answer)],
    ['library: updateLibrarySong', () => A.updateLibrarySong(answer)],
    ['bookmarks: updateBookmarksSong', () => A.updateBookmarksSong(answer)],
    ['userLibrary: updateUserLibrarySong', () => A.updateUserLibrarySong(answer)],
    ['recommendations: updateRatingJustForYou', () => A.updateRatingJustForYou(answer)],
    ['items: updateSongRating', () => A.updateSongRating(answer)],
    ['trends: updateTrendsSongRating', () => A.updateTrendsSongRating(answer)],
    ['user: updateRatingCurrentlyPlaying', () => A.updateRatingCurrentlyPlaying(answer)],
  ];
  // Made once ahead of the timing, so the cost of the action creators stays out of the figures;
  // the same action objects are dispatched in each run.
  const fanOutActions = fanOut.map(([, make]) => make());

  const lists: unknown[][] = [];
  // Taken from the restored state itself, so the baseline walks the same arrays that the fan-out
  // starts from.
  for (const path of FAN_OUT_LISTS) collect(before, path, lists);
  const listEntries = lists.reduce((sum, list) => sum + list.length, 0);

  const totals: number[] = [];
  // One list of samples per action, at the same index as in fanOut.
  const perAction: number[][] = fanOut.map(() => []);
  const copies: number[] = [];
  const bulkCopies: number[] = [];
  const scans: number[] = [];
  // Gathers something from each baseline loop and is printed at the end, so the engine cannot drop
  // the loops as having no effect.
  let sink = 0;
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    store.dispatch({ type: RESTORE, state: before });
    const times: number[] = [];
    // The clock starts after the restore, which is therefore not counted.
    const start = performance.now();
    for (const action of fanOutActions) {
      store.dispatch(action);
      // Stores the moment an action finished, not how long it took; the durations are worked out
      // after the run.
      times.push(performance.now());
    }
    const total = performance.now() - start;

    // The baseline visits every entry of every list once, as a copy entry by entry.
    const copyStart = performance.now();
    for (const list of lists) {
      const copy: unknown[] = new Array(list.length);
      for (let i = 0; i < list.length; i++) copy[i] = list[i];
      sink += copy.length;
    }
    const copy = performance.now() - copyStart;
    const bulkStart = performance.now();
    for (const list of lists) sink += list.slice().length;
    const bulk = performance.now() - bulkStart;
    // The floor of any linear look-up: one pass that reads the key of every entry.
    const scanStart = performance.now();
    for (const list of lists) {
      // The keys in the prepared data are strings and `sink` is a number, so the strict comparison
      // does not match; it is there to give the read a use.
      for (let i = 0; i < list.length; i++)
        if ((list[i] as { platformID?: unknown } | null)?.platformID === sink) sink++;
    }
    const scan = performance.now() - scanStart;

    // Of the 1,300 passes the first 1,000 are thrown away, after doing exactly the same work as
    // the measured ones.
    if (run < WARM_UP) continue;
    totals.push(total);
    copies.push(copy);
    bulkCopies.push(bulk);
    scans.push(scan);
    // Turns finish times into durations by subtracting the one before, or `start` for the first.
    // With start 100 and finishes at 100.4 and 100.9, the two actions took 0.4 and 0.5 ms.
    times.forEach((t, i) => perAction[i]?.push(t - (i === 0 ? start : (times[i - 1] as number))));
  }

  // One more untimed pass from the prepared state, whose outcome is what the correctness checks
  // below compare.
  store.dispatch({ type: RESTORE, state: before });
  for (const action of fanOutActions) store.dispatch(action);
  const after = store.getState();
  // Compares references, not contents: a slice rebuilt with equal values counts as not kept.
  const kept = UNCONCERNED.filter((key) => after[key] === before[key]);
  const changed = CONCERNED.filter((key) => after[key] !== before[key]);
  // The rated song was placed last in the library, so its entry must now read 9 instead of 4. If
  // the list were empty, the optional access would make the check false.
  const library = after.library.songs as { platformID?: string | null; yourRating?: number | null }[];
  const landed = library[library.length - 1]?.yourRating === answer.yourRating;

  const fanOutMs = median(totals);
  const copyMs = median(copies);
  console.log(`lists read by the fan-out: ${lists.length}, entries ${listEntries} (checksum ${sink % 7})`);
  console.log('median per action (ms):');
  fanOut.forEach(([name], i) => console.log(`  ${name.padEnd(52)} ${median(perAction[i] ?? []).toFixed(3)}`));
  console.log(`fan-out of one saved rating: median ${fanOutMs.toFixed(3)} ms over ${RUNS} runs`);
  console.log(`copy baseline (each list copied once, entry by entry): median ${copyMs.toFixed(3)} ms`);
  // A ratio of the two medians, not a median of per-run ratios: 3 ms against 2 ms prints 1.50x.
  console.log(`ratio of the fan-out to the baseline: ${(fanOutMs / copyMs).toFixed(2)}x`);
  console.log(`(for reference, a bulk slice() of the same lists: ${median(bulkCopies).toFixed(3)} ms;`);
  console.log(
    ` one pass reading the key of every entry, the floor of a linear look-up: ${median(scans).toFixed(3)} ms)`,
  );
  console.log(`slices not concerned keeping their identity: ${kept.length}/${UNCONCERNED.length}`);
  console.log(`slices concerned that changed: ${changed.length}/${CONCERNED.length} (${changed.join(', ')})`);
  console.log(`rating landed in the library: ${landed}`);

  // Only correctness decides the exit code. A missed speed target is printed but does not fail the
  // script, as timings depend on the machine.
  const ok = kept.length === UNCONCERNED.length && landed;
  // Both limits must hold: 3.5 ms against a 1.5 ms baseline is under 4 ms, but at 2.33x it misses.
  const withinTarget = fanOutMs < 4 && fanOutMs / copyMs <= 2;
  console.log(`target (under 4 ms and within 2x of the baseline): ${withinTarget ? 'met' : 'missed'}`);
  // Setting exitCode lets pending output be written before Node ends, which process.exit could cut
  // off.
  if (!ok) process.exitCode = 1;
}

// Nothing catches a rejection here, so a failed import or dispatch surfaces as Node's own
// unhandled rejection.
void main();
