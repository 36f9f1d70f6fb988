import type { UnknownAction } from 'redux';

import type { ChoseRatingModalItem, FollowStatus, ID, RatedItem } from '../records';
import { appendInPlace, positionsOf, writeInPlace } from '../listIndex';
import { clearRatingFields, copyRatingFields, hasKey, isSetValue, sameKey } from '../listRules';

// A track, album or details record of an item page, kept as the server sent it apart from the
// rating and listen-later fields that the rewrites below change.
export interface CachedEntry extends RatedItem {
  // on album details and on a song's album: the user's mean over the album's rated tracks
  yourAlbumAvgRating?: number | null;
  [field: string]: unknown;
}

export interface SongDetails extends CachedEntry {
  album?: CachedEntry | null;
}

export interface ArtistDetails {
  id?: ID;
  platformID?: string | null;
  name?: string;
  [field: string]: unknown;
}

export interface ReviewSummary {
  activityID?: ID | null;
  liked?: boolean;
  totalLikes?: number;
  [field: string]: unknown;
}

export type FriendRating = Record<string, unknown>;

type Entries = CachedEntry[] | null | undefined;

export interface CachedAlbum {
  albumDetails: CachedEntry;
  friendsRatings?: FriendRating[] | null;
  albumSongs?: Entries;
  moreOfArtist?: Entries;
  reviews?: ReviewSummary[] | null;
}

export interface CachedSong {
  songDetails: SongDetails;
  friendsRatings?: FriendRating[] | null;
  albumSongs?: Entries;
  moreOfArtist?: Entries;
}

export interface CachedArtist {
  artistDetails: ArtistDetails;
  artistFriendsRatings?: FriendRating[] | null;
  artistTopTracks?: Entries;
  artistPopularTracks?: Entries;
  artistYourVotedTracks?: Entries;
  artistAlbums?: Entries;
  artistSinglesEPs?: Entries;
  reviews?: ReviewSummary[] | null;
}

// The page records and the lists inside them are shared with the open item pages and rewritten in
// place, so a page that holds one sees every rating and listen-later change; only the three outer
// lists are new after each change, which tells the subscribers.
export interface ItemsState {
  artists: CachedArtist[];
  albums: CachedAlbum[];
  songs: CachedSong[];
}

export const initialItemsState: ItemsState = {
  artists: [],
  albums: [],
  songs: [],
};

export const SET_ARTIST = 'SET_ARTIST';
export const SET_ALBUM = 'SET_ALBUM';
export const SET_SONG = 'SET_SONG';
export const UPDATE_SONG_RATING = 'UPDATE_SONG_RATING';
export const UPDATE_ALBUM_RATING = 'UPDATE_ALBUM_RATING';
export const REMOVE_ITEM_RATING = 'REMOVE_ITEM_RATING';
export const UPDATE_ITEM_BOOKMARK = 'UPDATE_ITEM_BOOKMARK';
export const REMOVE_STORED_ITEMS = 'REMOVE_STORED_ITEMS';
export const UPDATE_REQUEST_RATING_ITEM = 'UPDATE_REQUEST_RATING_ITEM';
export const UPDATE_ITEM_IS_FOLLOWING = 'UPDATE_ITEM_IS_FOLLOWING';
export const UPDATE_ITEM_REVIEW_LIKE = 'UPDATE_ITEM_REVIEW_LIKE';

export type ItemsAction =
  | { type: typeof SET_ARTIST; artist: CachedArtist }
  | { type: typeof SET_ALBUM; album: CachedAlbum }
  | { type: typeof SET_SONG; song: CachedSong }
  | { type: typeof UPDATE_SONG_RATING; song: RatedItem }
  | { type: typeof UPDATE_ALBUM_RATING; album: RatedItem }
  | { type: typeof REMOVE_ITEM_RATING; item: RatedItem }
  | {
      type: typeof UPDATE_ITEM_BOOKMARK;
      platformID: string | null | undefined;
      listenLater: boolean | null | undefined;
    }
  | { type: typeof REMOVE_STORED_ITEMS }
  | {
      type: typeof UPDATE_REQUEST_RATING_ITEM;
      modalItem: ChoseRatingModalItem;
      value: number | null | undefined;
    }
  // dispatched by the follow services; cached pages hold no follow state, so no slice handles it
  | { type: typeof UPDATE_ITEM_IS_FOLLOWING; userID: ID; isFollowing: FollowStatus }
  | { type: typeof UPDATE_ITEM_REVIEW_LIKE; activityID: ID; liked: boolean };

export const setArtist = (artist: CachedArtist) => ({ type: SET_ARTIST, artist }) as const;
export const setAlbum = (album: CachedAlbum) => ({ type: SET_ALBUM, album }) as const;
export const setSong = (song: CachedSong) => ({ type: SET_SONG, song }) as const;
export const updateSongRating = (song: RatedItem) => ({ type: UPDATE_SONG_RATING, song }) as const;
export const updateAlbumRating = (album: RatedItem) => ({ type: UPDATE_ALBUM_RATING, album }) as const;
export const removeItemRating = (item: RatedItem) => ({ type: REMOVE_ITEM_RATING, item }) as const;
export const updateItemBookmark = (
  platformID: string | null | undefined,
  listenLater: boolean | null | undefined,
) => ({ type: UPDATE_ITEM_BOOKMARK, platformID, listenLater }) as const;
export const removeStoredItems = () => ({ type: REMOVE_STORED_ITEMS }) as const;
export const updateRatingRequestItem = (modalItem: ChoseRatingModalItem, value: number | null | undefined) =>
  ({ type: UPDATE_REQUEST_RATING_ITEM, modalItem, value }) as const;
export const updateItemIsFollowing = (userID: ID, isFollowing: FollowStatus) =>
  ({ type: UPDATE_ITEM_IS_FOLLOWING, userID, isFollowing }) as const;
export const updateItemReviewLike = (activityID: ID, liked: boolean) =>
  ({ type: UPDATE_ITEM_REVIEW_LIKE, activityID, liked }) as const;

export const itemsCreators = {
  setArtist,
  setAlbum,
  setSong,
  updateSongRating,
  updateAlbumRating,
  removeItemRating,
  updateItemBookmark,
  removeStoredItems,
  updateRatingRequestItem,
  updateItemIsFollowing,
  updateItemReviewLike,
};

// UPDATE_ITEM_IS_FOLLOWING is left out on purpose: it changes nothing here.
const ITEMS_TYPES: ReadonlySet<string> = new Set([
  SET_ARTIST,
  SET_ALBUM,
  SET_SONG,
  UPDATE_SONG_RATING,
  UPDATE_ALBUM_RATING,
  REMOVE_ITEM_RATING,
  UPDATE_ITEM_BOOKMARK,
  REMOVE_STORED_ITEMS,
  UPDATE_REQUEST_RATING_ITEM,
  UPDATE_ITEM_REVIEW_LIKE,
]);

// An artist page adds a newly rated song to its voted tracks only while it lists fewer than this.
const YOUR_VOTED_TRACKS_LIMIT = 25;

type Rewrite = <T extends CachedEntry>(entry: T) => T;

// Each rewrite gives a new record; the records themselves are never changed.
const rewrite = {
  updateItemRating<T extends CachedEntry>(entry: T, reply: RatedItem): T {
    return { ...copyRatingFields(entry, reply), id: isSetValue(reply.id) ? reply.id : entry.id };
  },
  removeItemRating: clearRatingFields,
  updateItemBookmark<T extends CachedEntry>(
    entry: T,
    listenLater: boolean | null | undefined,
    now: string,
  ): T {
    return {
      ...entry,
      listenLater: listenLater === true,
      listenLaterAddedDate: listenLater === true ? now : null,
    };
  },
  pendingRating<T extends CachedEntry>(entry: T, value: number | null | undefined): T {
    return { ...entry, yourRating: value ?? null };
  },
};

// The user's mean over the rated tracks, to one decimal, halves rounded up; none when no track is rated.
function calculateAlbumAvg(albumSongs: Entries): number | null {
  const ratings = (albumSongs ?? [])
    .map((song) => song.yourRating)
    .filter((rating): rating is number => typeof rating === 'number' && rating !== 0);
  if (ratings.length === 0) return null;
  const sum = ratings.reduce((total, rating) => total + rating, 0);
  return Math.round((sum * 10) / ratings.length) / 10;
}

// An entry matches when the key holds the value (a value that is not set matches nothing) and the extra
// condition, if any, holds.
interface Match {
  key: 'platformID' | 'name' | 'activityID';
  value: unknown;
  also?: (entry: CachedEntry) => boolean;
}

const byPlatformID = (platformID: unknown): Match => ({ key: 'platformID', value: platformID });
const byName = (name: unknown): Match => ({ key: 'name', value: name });
const byActivityID = (activityID: unknown): Match => ({ key: 'activityID', value: activityID });
type AlbumShape = Pick<RatedItem, 'albumType' | 'totalSongs'> | null | undefined;
const isSingle = (entry: AlbumShape): boolean => entry?.albumType === 2;
const isOneTrackSingle = (entry: AlbumShape): boolean => isSingle(entry) && entry?.totalSongs === 1;
const both = (also: (entry: CachedEntry) => boolean, match: Match): Match => ({ ...match, also });

const isMatch = (match: Match, entry: CachedEntry): boolean =>
  sameKey(entry[match.key], match.value) && (!match.also || match.also(entry));

// Rewrites, in the list itself, the first entry found by the first matcher that finds one.
function rewriteFirst(list: Entries, matchers: Match[], change: Rewrite): boolean {
  if (!list) return false;
  for (const match of matchers) {
    if (!hasKey(match.value)) continue;
    for (const position of positionsOf(list, match.key, match.value)) {
      const entry = list[position] as CachedEntry;
      if (match.also && !match.also(entry)) continue;
      writeInPlace(list, position, change(entry));
      return true;
    }
  }
  return false;
}

function setSongAlbum(page: CachedSong, album: CachedEntry): void {
  page.songDetails = { ...page.songDetails, album };
}

// The page's own song was rewritten: a one-track single album takes the same change.
function noteS(page: CachedSong, change: Rewrite): void {
  const album = page.songDetails?.album;
  if (album && isSingle(album) && page.albumSongs?.length === 1) setSongAlbum(page, change(album));
}

// The page's album was rewritten: on a one-track single the song and its one track take it too.
function noteT(page: CachedSong, change: Rewrite): void {
  if (!isSingle(page.songDetails?.album) || page.albumSongs?.length !== 1) return;
  page.songDetails = change(page.songDetails);
  writeInPlace(page.albumSongs, 0, change(page.albumSongs[0] as CachedEntry));
}

// Where in an outer list of album or song pages each key value is held, by any record a rewrite looks at, so
// a change visits those pages alone. It may name more pages than hold a value now, never fewer: each visited
// page is still matched record by record, and its activity ids are noted again afterwards, the one key a
// rewrite changes.
type PageKey = Match['key'];
type PagePositions = Map<PageKey, Map<unknown, number[]>>;
interface PageIndex {
  length: number;
  positions: PagePositions;
}
type ItemPage = CachedAlbum | CachedSong;
const pageIndexes = new WeakMap<readonly ItemPage[], PageIndex>();
const PAGE_KEYS: readonly PageKey[] = ['platformID', 'name', 'activityID'];
const REWRITTEN_KEYS: readonly PageKey[] = ['activityID'];

type Keys = readonly PageKey[];

function noteRecord(
  positions: PagePositions,
  record: CachedEntry | null | undefined,
  at: number,
  keys: Keys,
) {
  if (!record) return;
  for (const key of keys) {
    const value = record[key];
    if (!hasKey(value)) continue;
    let byValue = positions.get(key);
    if (!byValue) positions.set(key, (byValue = new Map()));
    const held = byValue.get(value);
    if (!held) byValue.set(value, [at]);
    else if (held[held.length - 1] !== at && !held.includes(at)) held.push(at);
  }
}

function notePage(positions: PagePositions, page: ItemPage | null | undefined, at: number, keys: Keys) {
  if (!page) return;
  if ('albumDetails' in page) noteRecord(positions, page.albumDetails, at, keys);
  else {
    noteRecord(positions, page.songDetails, at, keys);
    noteRecord(positions, page.songDetails?.album, at, keys);
  }
  for (const list of [page.albumSongs, page.moreOfArtist])
    for (const record of list ?? []) noteRecord(positions, record, at, keys);
}

function pageIndexOf(pages: readonly ItemPage[]): PageIndex {
  let index = pageIndexes.get(pages);
  if (!index || index.length !== pages.length) {
    const positions: PagePositions = new Map();
    pages.forEach((page, at) => notePage(positions, page, at, PAGE_KEYS));
    index = { length: pages.length, positions };
    pageIndexes.set(pages, index);
  }
  return index;
}

// Visits, in list order, the pages that may hold one of the matched values.
function forPagesHolding<P extends ItemPage>(
  pages: readonly P[],
  matches: Match[],
  visit: (page: P) => void,
) {
  const index = pageIndexOf(pages);
  const found = new Set<number>();
  for (const match of matches) {
    if (!hasKey(match.value)) continue;
    for (const at of index.positions.get(match.key)?.get(match.value) ?? []) found.add(at);
  }
  for (const at of [...found].sort((a, b) => a - b)) {
    const page = pages[at] as P;
    visit(page);
    notePage(index.positions, page, at, REWRITTEN_KEYS);
  }
}

function rateSong(state: ItemsState, reply: RatedItem): void {
  const change: Rewrite = (entry) => rewrite.updateItemRating(entry, reply);
  const platformID = byPlatformID(reply.platformID);
  const name = byName(reply.name);
  for (const page of state.artists) {
    rewriteFirst(page.artistTopTracks, [platformID, name], change);
    rewriteFirst(page.artistPopularTracks, [platformID, name], change);
    const voted = page.artistYourVotedTracks;
    // a reply without platformID could never be found or opened again, so it is not added
    const canAppend =
      isSetValue(reply.platformID) && (voted?.length ?? YOUR_VOTED_TRACKS_LIMIT) < YOUR_VOTED_TRACKS_LIMIT;
    if (voted && !rewriteFirst(voted, [platformID, name], change) && canAppend)
      appendInPlace(voted, { ...reply });
    rewriteFirst(page.artistSinglesEPs, [both(isOneTrackSingle, name)], change);
  }
  forPagesHolding(state.songs, [platformID, name], (page) => {
    if (page.songDetails && isMatch(platformID, page.songDetails)) {
      page.songDetails = change(page.songDetails);
      noteS(page, change);
    }
    if (rewriteFirst(page.albumSongs, [platformID], change)) {
      const album = page.songDetails?.album;
      if (album) setSongAlbum(page, { ...album, yourAlbumAvgRating: calculateAlbumAvg(page.albumSongs) });
    } else {
      rewriteFirst(page.albumSongs, [name], change);
    }
  });
  forPagesHolding(state.albums, [platformID, name], (page) => {
    if (isOneTrackSingle(page.albumDetails) && isMatch(name, page.albumDetails))
      page.albumDetails = change(page.albumDetails);
    if (rewriteFirst(page.albumSongs, [platformID, name], change) && page.albumDetails) {
      page.albumDetails = { ...page.albumDetails, yourAlbumAvgRating: calculateAlbumAvg(page.albumSongs) };
    }
  });
}

function rateAlbum(state: ItemsState, reply: RatedItem): void {
  const change: Rewrite = (entry) => rewrite.updateItemRating(entry, reply);
  const platformID = byPlatformID(reply.platformID);
  // a one-track single is also listed as its track
  const trackMatchers = isOneTrackSingle(reply) ? [byName(reply.name)] : [];
  for (const page of state.artists) {
    rewriteFirst(page.artistTopTracks, trackMatchers, change);
    rewriteFirst(page.artistPopularTracks, trackMatchers, change);
    rewriteFirst(page.artistYourVotedTracks, trackMatchers, change);
    rewriteFirst(page.artistAlbums, [platformID], change);
    rewriteFirst(page.artistSinglesEPs, [platformID], change);
  }
  forPagesHolding(state.songs, [platformID], (page) => {
    const album = page.songDetails?.album;
    if (album && isMatch(platformID, album)) {
      setSongAlbum(page, change(album));
      noteT(page, change);
    }
    rewriteFirst(page.moreOfArtist, [platformID], change);
  });
  forPagesHolding(state.albums, [platformID, ...trackMatchers], (page) => {
    if (page.albumDetails && isMatch(platformID, page.albumDetails))
      page.albumDetails = change(page.albumDetails);
    rewriteFirst(page.albumSongs, trackMatchers, change);
    rewriteFirst(page.moreOfArtist, [platformID], change);
  });
}

interface KeyedRules {
  // the song page's own song passes its change on to a one-track single album
  noteS: boolean;
  // the song page's album is looked up by the key itself
  songAlbumByKey: boolean;
  // a matched album passes its change on to the song and its one track
  noteT: boolean;
}

// The removal, listen-later and pending rewrites: one key for every list.
function rewriteByKey(state: ItemsState, matches: Match, change: Rewrite, rules: KeyedRules): void {
  const single = both(isSingle, matches);
  for (const page of state.artists) {
    rewriteFirst(page.artistTopTracks, [matches], change);
    rewriteFirst(page.artistPopularTracks, [matches], change);
    rewriteFirst(page.artistYourVotedTracks, [matches], change);
    rewriteFirst(page.artistAlbums, [matches], change);
    rewriteFirst(page.artistSinglesEPs, [single], change);
  }
  forPagesHolding(state.songs, [matches], (page) => {
    if (page.songDetails && isMatch(matches, page.songDetails)) {
      page.songDetails = change(page.songDetails);
      if (rules.noteS) noteS(page, change);
    }
    const album = page.songDetails?.album;
    if (rules.songAlbumByKey && album && isMatch(matches, album)) {
      setSongAlbum(page, change(album));
      if (rules.noteT) noteT(page, change);
    }
    rewriteFirst(page.albumSongs, [matches], change);
    rewriteFirst(page.moreOfArtist, [matches], change);
  });
  forPagesHolding(state.albums, [matches], (page) => {
    if (page.albumDetails && isMatch(matches, page.albumDetails))
      page.albumDetails = change(page.albumDetails);
    rewriteFirst(page.albumSongs, [matches], change);
    rewriteFirst(page.moreOfArtist, [matches], change);
  });
}

const REMOVAL_RULES: KeyedRules = { noteS: true, songAlbumByKey: false, noteT: false };
const BOOKMARK_RULES: KeyedRules = { noteS: false, songAlbumByKey: true, noteT: false };
const PENDING_RULES: KeyedRules = { noteS: true, songAlbumByKey: true, noteT: true };

function storePage<T>(list: T[], page: T, idOf: (page: T) => unknown): T[] {
  const copy = list.slice();
  const id = idOf(page);
  const index = copy.findIndex((held) => sameKey(idOf(held), id));
  if (index === -1) copy.push(page);
  else copy[index] = page;
  return copy;
}

// A copy of an outer list holds the same pages at the same places, so it shares their index.
function copyOfPages<P extends ItemPage>(pages: P[]): P[] {
  const copy = pages.slice();
  const index = pageIndexes.get(pages);
  if (index) pageIndexes.set(copy, index);
  return copy;
}

// The page records were rewritten in place; new outer lists tell the subscribers.
const withNewOuterLists = (state: ItemsState): ItemsState => ({
  artists: state.artists.slice(),
  albums: copyOfPages(state.albums),
  songs: copyOfPages(state.songs),
});

function likeReview(reviews: ReviewSummary[] | null | undefined, activityID: ID, liked: boolean): void {
  if (!reviews) return;
  const index = reviews.findIndex((review) => sameKey(review.activityID, activityID));
  if (index === -1) return;
  const review = reviews[index];
  reviews[index] = { ...review, liked, totalLikes: (review.totalLikes ?? 0) + (liked ? 1 : -1) };
}

export function itemsReducer(state: ItemsState = initialItemsState, action: UnknownAction): ItemsState {
  if (!ITEMS_TYPES.has(action.type)) return state;
  const a = action as ItemsAction;
  switch (a.type) {
    case SET_ARTIST:
      return { ...state, artists: storePage(state.artists, a.artist, (page) => page?.artistDetails?.id) };
    case SET_ALBUM:
      return { ...state, albums: storePage(state.albums, a.album, (page) => page?.albumDetails?.id) };
    case SET_SONG:
      return { ...state, songs: storePage(state.songs, a.song, (page) => page?.songDetails?.id) };
    case UPDATE_SONG_RATING:
      if (a.song) rateSong(state, a.song);
      return withNewOuterLists(state);
    case UPDATE_ALBUM_RATING:
      if (a.album) rateAlbum(state, a.album);
      return withNewOuterLists(state);
    case REMOVE_ITEM_RATING: {
      const reply = a.item;
      if (reply) {
        const change: Rewrite = (entry) => rewrite.removeItemRating(entry, reply);
        rewriteByKey(state, byActivityID(reply.activityID), change, REMOVAL_RULES);
      }
      return withNewOuterLists(state);
    }
    case UPDATE_ITEM_BOOKMARK: {
      const now = new Date().toISOString();
      const change: Rewrite = (entry) => rewrite.updateItemBookmark(entry, a.listenLater, now);
      rewriteByKey(state, byPlatformID(a.platformID), change, BOOKMARK_RULES);
      return withNewOuterLists(state);
    }
    case UPDATE_REQUEST_RATING_ITEM: {
      const change: Rewrite = (entry) => rewrite.pendingRating(entry, a.value);
      rewriteByKey(state, byPlatformID(a.modalItem?.platformID), change, PENDING_RULES);
      return withNewOuterLists(state);
    }
    case UPDATE_ITEM_REVIEW_LIKE:
      for (const page of state.artists) likeReview(page.reviews, a.activityID, a.liked);
      for (const page of state.albums) likeReview(page.reviews, a.activityID, a.liked);
      return { ...state, artists: state.artists.slice(), albums: copyOfPages(state.albums) };
    case REMOVE_STORED_ITEMS:
      return { artists: [], albums: [], songs: [] };
    default:
      return state;
  }
}
