import type { FollowStatus, ID } from '@/state/records';
import type { SearchResultItem } from './recentSearches';

export type SearchTabKey = 'artists' | 'albums' | 'songs' | 'users';

// The answers of one screen: per tab, from the trimmed query to the list the server sent for it.
// Maps, not plain records, so that a query such as "constructor" is never mistaken for a held answer.
export type SearchResultCache = Readonly<
  Record<SearchTabKey, ReadonlyMap<string, readonly SearchResultItem[]>>
>;

export const EMPTY_SEARCH_CACHE: SearchResultCache = {
  artists: new Map(),
  albums: new Map(),
  songs: new Map(),
  users: new Map(),
};

// Rows of an answer are records; anything else in it is left out, and an answer that is not a list
// holds no rows.
export const answerRows = (data: unknown): SearchResultItem[] =>
  Array.isArray(data)
    ? data.filter((row): row is SearchResultItem => typeof row === 'object' && row !== null)
    : [];

export function withAnswer(
  cache: SearchResultCache,
  tab: SearchTabKey,
  query: string,
  rows: readonly SearchResultItem[],
): SearchResultCache {
  return { ...cache, [tab]: new Map(cache[tab]).set(query, rows) };
}

const sameUser = (row: SearchResultItem, userID: ID): boolean =>
  row.id !== undefined && row.id !== null && String(row.id) === String(userID);

// The user's follow state in every held users answer; lists without the user keep their identity,
// and the cache itself when nothing changes.
export function withFollowState(
  cache: SearchResultCache,
  userID: ID,
  state: FollowStatus,
): SearchResultCache {
  let changed = false;
  const users = new Map<string, readonly SearchResultItem[]>();
  cache.users.forEach((rows, query) => {
    if (!rows.some((row) => sameUser(row, userID) && row.isFollowing !== state)) {
      users.set(query, rows);
      return;
    }
    changed = true;
    users.set(
      query,
      rows.map((row) => (sameUser(row, userID) ? { ...row, isFollowing: state } : row)),
    );
  });
  return changed ? { ...cache, users } : cache;
}
