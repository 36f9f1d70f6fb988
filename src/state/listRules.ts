import { firstPositionOf, replaceAt, replaceFirstByKey } from './listIndex';
import { PAGINATION_OBJECT, updatePaginationObject } from './pagination';
import type {
  ChoseRatingModalItem,
  ItemRatingFields,
  LibraryItem,
  ListFilters,
  PagedResult,
  Pagination,
  RatedItem,
} from './records';

// ---- Plain list rules: a new copy only when something changes ----

// A key that is absent, none or the empty text matches nothing.
export const hasKey = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

// A key that is none matches nothing.
export const sameKey = (value: unknown, key: unknown): boolean => hasKey(key) && value === key;

// The first position whose key holds the value, or -1; a value that is not set matches nothing.
export const firstWithKey = (list: readonly unknown[], key: string, value: unknown): number =>
  hasKey(value) ? firstPositionOf(list, key, value) : -1;

// None, 0, false and the empty text count as not set.
export const isSetValue = <T>(value: T | null | undefined): value is Exclude<T, 0 | false | ''> =>
  value !== null && value !== undefined && value !== 0 && value !== false && value !== '';

export const setOrNull = <T>(value: T | null | undefined): T | null =>
  isSetValue(value) ? (value as T) : null;

// ---- Entry rules ----

// votes only count with a global rating.
const votesOf = (answer: ItemRatingFields): number =>
  isSetValue(answer.globalRating) ? (answer.votes ?? 0) : 0;

// A copy of the entry that holds every rating field. An entry that lacks some gets them ahead of its own
// fields: fields added after a spread make the engine build a new record shape for every copy, many times
// slower, and such copies are slow to copy again.
function ratingCopyOf<T extends ItemRatingFields>(entry: T, copyWhole: (entry: T) => T): ItemRatingFields {
  const holdsAll =
    'activityID' in entry &&
    'yourRating' in entry &&
    'globalRating' in entry &&
    'ratedDate' in entry &&
    'yourReviewTitle' in entry &&
    'yourReviewDescription' in entry &&
    'votes' in entry;
  return holdsAll
    ? copyWhole(entry)
    : {
        activityID: null,
        yourRating: null,
        globalRating: null,
        ratedDate: null,
        yourReviewTitle: null,
        yourReviewDescription: null,
        votes: null,
        ...entry,
      };
}

// The engine keeps a fast copy path per spread site only while the site sees few record shapes; a slice that
// copies many entries of one shape passes a copy of its own, this one serves every other list.
const spreadCopy = <T>(entry: T): T => ({ ...entry });

export type RatingFieldValues = Required<
  Pick<
    ItemRatingFields,
    | 'activityID'
    | 'yourRating'
    | 'globalRating'
    | 'ratedDate'
    | 'yourReviewTitle'
    | 'yourReviewDescription'
    | 'votes'
  >
>;

// The values the rating copy rule gives every entry for one answer; applied to themselves they stay the same.
export function ratingFieldsOf(item: ItemRatingFields): RatingFieldValues {
  return {
    activityID: setOrNull(item.activityID),
    yourRating: setOrNull(item.yourRating),
    globalRating: setOrNull(item.globalRating),
    ratedDate: setOrNull(item.ratedDate),
    yourReviewTitle: setOrNull(item.yourReviewTitle),
    yourReviewDescription: setOrNull(item.yourReviewDescription),
    votes: votesOf(item),
  };
}

// The rating copy rule of the activities, just-for-you, the currently playing track and the item pages: the
// server's answer is the whole item, so its unset fields are cleared. The listen-later mark is not touched.
export function copyRatingFields<T extends ItemRatingFields>(
  entry: T,
  item: ItemRatingFields,
  copyWhole: (entry: T) => T = spreadCopy,
): T {
  const next = ratingCopyOf(entry, copyWhole);
  next.activityID = setOrNull(item.activityID);
  next.yourRating = setOrNull(item.yourRating);
  next.globalRating = setOrNull(item.globalRating);
  next.ratedDate = setOrNull(item.ratedDate);
  next.yourReviewTitle = setOrNull(item.yourReviewTitle);
  next.yourReviewDescription = setOrNull(item.yourReviewDescription);
  next.votes = votesOf(item);
  return next as T;
}

// A removal answer cleared onto an entry: the own rating and review leave, the global values are the answer's.
export function clearRatingFields<T extends ItemRatingFields>(
  entry: T,
  answer: ItemRatingFields,
  copyWhole: (entry: T) => T = spreadCopy,
): T {
  const next = ratingCopyOf(entry, copyWhole);
  next.activityID = null;
  next.yourRating = null;
  next.ratedDate = null;
  next.yourReviewTitle = null;
  next.yourReviewDescription = null;
  next.globalRating = setOrNull(answer.globalRating);
  next.votes = votesOf(answer);
  return next as T;
}

// The item stays held: only the signed-in user's rating leaves it, and the totals are the server's answer.
export const clearOwnRating =
  (reply: RatedItem) =>
  <E extends RatedItem>(entry: E): E => ({
    ...entry,
    activityID: null,
    yourRating: null,
    ratedDate: null,
    votes: reply.votes ?? null,
    globalRating: reply.globalRating ?? null,
  });

type ListenLaterFields = Pick<RatedItem, 'listenLater' | 'listenLaterAddedDate'>;

// Every entry one mark changes gets the same time.
export function listenLaterMark(listenLater: boolean) {
  const now = new Date().toISOString();
  return <E extends ListenLaterFields>(entry: E): E => ({ ...entry, listenLater, listenLaterAddedDate: now });
}

// ---- List rules ----

export function replaceFirst<T>(list: T[], matches: (entry: T) => boolean, change: (entry: T) => T): T[] {
  const index = list.findIndex(matches);
  if (index === -1) return list;
  const next = list.slice();
  next[index] = change(list[index]);
  return next;
}

// Changes every match; the same list when nothing matches.
export function replaceAll<T>(list: T[], matches: (entry: T) => boolean, change: (entry: T) => T): T[] {
  if (!list.some(matches)) return list;
  return list.map((entry) => (matches(entry) ? change(entry) : entry));
}

export function removeFirst<T>(list: T[], matches: (entry: T) => boolean): T[] {
  const index = list.findIndex(matches);
  if (index === -1) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

// ---- Rules of the slices that hold a songs list and an albums list ----

export type ListKind = 'songs' | 'albums';
type Page = PagedResult<LibraryItem>;
type ItemKey = 'platformID' | 'activityID';

export interface SongAlbumLists {
  songs: LibraryItem[];
  albums: LibraryItem[];
  songsFilters: ListFilters;
  albumsFilters: ListFilters;
  songsPagination: Pagination;
  albumsPagination: Pagination;
  songsLoading: boolean;
  albumsLoading: boolean;
  updatingData: boolean;
}

export interface ReloadableSongAlbumLists extends SongAlbumLists {
  songsNeedUpdate: boolean;
  albumsNeedUpdate: boolean;
}

// Both lists empty and loading from their first page; each list gets its own filters.
export function emptySongAlbumLists(filters: () => ListFilters): SongAlbumLists {
  return {
    songs: [],
    albums: [],
    songsFilters: filters(),
    albumsFilters: filters(),
    songsPagination: { ...PAGINATION_OBJECT },
    albumsPagination: { ...PAGINATION_OBJECT },
    songsLoading: true,
    albumsLoading: true,
    updatingData: false,
  };
}

const LIST_FIELDS = {
  songs: { pagination: 'songsPagination', loading: 'songsLoading', needUpdate: 'songsNeedUpdate' },
  albums: { pagination: 'albumsPagination', loading: 'albumsLoading', needUpdate: 'albumsNeedUpdate' },
} as const;

function withList<S extends SongAlbumLists>(state: S, kind: ListKind, list: LibraryItem[]): S {
  return kind === 'songs' ? { ...state, songs: list } : { ...state, albums: list };
}

// `reset` holds the slice's own fields that a loaded page also sets.
export function firstPage<S extends SongAlbumLists>(
  state: S,
  kind: ListKind,
  page: Page,
  reset?: Partial<S>,
): S {
  const fields = LIST_FIELDS[kind];
  return {
    ...state,
    ...reset,
    [kind]: page.items ?? [],
    [fields.pagination]: updatePaginationObject(state[fields.pagination], page),
    [fields.loading]: false,
    updatingData: false,
  };
}

// A later page wins over held entries with the same id: they leave their place and the page is appended.
export function furtherPage<S extends SongAlbumLists>(
  state: S,
  kind: ListKind,
  page: Page | null | undefined,
  reset?: Partial<S>,
): S {
  if (!page) return state;
  const fields = LIST_FIELDS[kind];
  const items = page.items ?? [];
  const pageIDs = new Set(items.map((entry) => entry.id));
  return {
    ...state,
    ...reset,
    [kind]: state[kind].filter((entry) => !pageIDs.has(entry.id)).concat(items),
    [fields.pagination]: updatePaginationObject(state[fields.pagination], page),
    [fields.loading]: false,
    updatingData: false,
  };
}

// While a list has not been loaded there is nothing to reload.
export function needUpdate<S extends ReloadableSongAlbumLists>(state: S, kind: ListKind, value: boolean): S {
  const fields = LIST_FIELDS[kind];
  return { ...state, [fields.needUpdate]: state[fields.loading] ? false : value };
}

// Rewrites the first entry whose key matches; the state stays as it is when none does.
export function rewriteFirst<S extends SongAlbumLists>(
  state: S,
  kind: ListKind,
  key: ItemKey,
  value: unknown,
  change: (entry: LibraryItem) => LibraryItem,
): S {
  if (!hasKey(value)) return state;
  const list = state[kind];
  const next = replaceFirstByKey(list, key, value, change);
  return next === list ? state : withList(state, kind, next);
}

// A copy of the item replaces the first entry with its key, or is appended when none has it.
export function upsert<S extends SongAlbumLists>(
  state: S,
  kind: ListKind,
  key: ItemKey,
  item: LibraryItem | null | undefined,
): S {
  if (!item || !hasKey(item[key])) return state;
  const list = state[kind];
  const index = firstPositionOf(list, key, item[key]);
  if (index === -1) return withList(state, kind, [...list, { ...item }]);
  return withList(
    state,
    kind,
    replaceAt(list, [index], () => ({ ...item })),
  );
}

export function removeByKey<S extends SongAlbumLists>(
  state: S,
  kind: ListKind,
  key: ItemKey,
  value: unknown,
): S {
  if (!hasKey(value)) return state;
  const list = state[kind];
  const index = firstPositionOf(list, key, value);
  if (index === -1) return state;
  return withList(state, kind, list.slice(0, index).concat(list.slice(index + 1)));
}

// The rating chosen in the modal shows at once, before the server answers.
export function pendingRating<S extends SongAlbumLists>(
  state: S,
  kind: ListKind,
  modalItem: ChoseRatingModalItem | null | undefined,
  value: number | null | undefined,
): S {
  return rewriteFirst(state, kind, 'platformID', modalItem?.platformID, (entry) => ({
    ...entry,
    yourRating: value,
  }));
}

export function markListenLater<S extends SongAlbumLists>(
  state: S,
  kind: ListKind,
  platformID: string | null | undefined,
  listenLater: boolean,
): S {
  return rewriteFirst(state, kind, 'platformID', platformID, listenLaterMark(listenLater));
}
