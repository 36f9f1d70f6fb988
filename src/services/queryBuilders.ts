/*
 * Turns paging, feed and filter records into query strings, and dates into the texts those queries
 * and the screens use. Values pass through segment for encoding, and each builder fixes its own
 * parameter order. Builders that start with "?" stand alone or come first; the filters text starts
 * with "&" and has to follow one of them. Whether a 0, false or empty value is sent depends on the
 * helper: part writes it, partWhenSet drops it.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { CompleteFilters, ID } from '@/state/records';
import { monthName, months } from './monthNames';
import { segment } from './request';

// The 'LL' format used by getDateExtendedFormat comes from this plugin, so it has to be registered
// before that function runs.
dayjs.extend(localizedFormat);

export { months };

// The paging fields a request reads; callers may add a page size to a list's Pagination.
export interface PageRequest {
  pageNumber?: number | null;
  pageSize?: number | null;
}

export interface FeedFriendsQuery {
  isRatings?: boolean;
  isReviews?: boolean;
  isPlaylists?: boolean;
  isFollows?: boolean;
  isSongs?: boolean;
  isAlbums?: boolean;
  limit?: number | null;
  maxLimit?: number | null;
  offsetDateMS?: number | null;
  userID?: ID | null;
}

export interface FeedPopularQuery {
  limit?: number | null;
  offset?: number | null;
  startDaysOffset?: number | null;
  endDaysOffset?: number | null;
}

export type QueryFilters = Partial<CompleteFilters>;

type QueryValue = string | number | boolean | null | undefined;

/**
 * 0 and false count as empty along with null and ''. A field for which they carry meaning must
 * therefore go through part directly.
 */
const isEmpty = (value: QueryValue): boolean =>
  value === undefined || value === null || value === 0 || value === false || value === '';

/**
 * The cast only quiets the type checker: callers rule out null and undefined before they get here.
 */
const part = (name: string, value: QueryValue): string =>
  `&${name}=${segment(value as string | number | boolean)}`;

const partWhenSet = (name: string, value: QueryValue): string => (isEmpty(value) ? '' : part(name, value));

/**
 * Each id is encoded on its own and the joining comma stays plain: 4 and 9 give "4,9", while the
 * single id "g,1" gives "g%2C1".
 */
const idList = (entries: readonly { id: ID }[] | null | undefined): string =>
  (entries ?? []).map((entry) => segment(entry.id)).join(',');

// A whole number from 1, or nothing for any other value.
const countFromOne = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.trunc(value) : undefined;

// "?pageNumber=" (1 when none is given) and, with a page size, "&pageSize=".
export function getPaginationQuery(pagination?: PageRequest | null): string {
  // The bound is tested before truncation, so 2.7 becomes 2 but 0.5 counts as not given and yields
  // page 1.
  const pageNumber = countFromOne(pagination?.pageNumber) ?? 1;
  const pageSize = countFromOne(pagination?.pageSize);
  return `?pageNumber=${pageNumber}${pageSize === undefined ? '' : `&pageSize=${pageSize}`}`;
}

export function getPlaylistPaginationQuery(
  pagination: PageRequest | null | undefined,
  platformID: string,
): string {
  const pageNumber = pagination?.pageNumber || 1;
  const pageSize = pagination?.pageSize || 100;
  return `?platformID=${segment(platformID)}&pageNumber=${pageNumber}&pageSize=${pageSize}`;
}

export function getGenresQueryParams(offset = 0, limit = 50, searchText?: string | null): string {
  return `?offset=${segment(offset)}&limit=${segment(limit)}${partWhenSet('searchBarValue', searchText)}`;
}

export function getFeedPopularQuery(query?: FeedPopularQuery | null): string {
  // The offset is written even when it is 0, because it carries the "?" that the optional parts
  // rely on.
  const offset = isEmpty(query?.offset) ? 0 : (query?.offset as number);
  return (
    `?offset=${segment(offset)}` +
    partWhenSet('limit', query?.limit) +
    partWhenSet('startDaysOffset', query?.startDaysOffset) +
    partWhenSet('endDaysOffset', query?.endDaysOffset)
  );
}

/**
 * These four decide whether any flags are sent; songs and albums only travel with them. The array
 * order is also the order in the query.
 */
const KIND_FLAGS = ['isRatings', 'isReviews', 'isPlaylists', 'isFollows'] as const;
const ALL_FLAGS = [...KIND_FLAGS, 'isSongs', 'isAlbums'] as const;

export function getFeedFriendsQuery(query?: FeedFriendsQuery | null): string {
  const limit = isEmpty(query?.limit) ? 50 : (query?.limit as number);
  let text = `?limit=${segment(limit)}${partWhenSet('offsetDateMS', query?.offsetDateMS)}`;
  text += partWhenSet('userID', query?.userID);
  // All four kinds off means every kind: then no flag is sent at all.
  const anyKind = KIND_FLAGS.some((flag) => query?.[flag] !== false);
  // The query check is needed as well: without a record every flag reads as undefined, which makes
  // anyKind true.
  if (query && anyKind) {
    for (const flag of ALL_FLAGS) {
      // Testing for a boolean, not for truth, lets false be sent while absent flags are left out.
      if (typeof query[flag] === 'boolean') text += part(flag, query[flag]);
    }
  }
  return text;
}

export function getFiltersQuery(filters?: QueryFilters | null): string {
  if (!filters) return '';
  let text = '';
  const { yourRating, userRating, globalRating, ratedDate, releasedDate } = filters;
  // The ratings use part so that a value of 0 and a flag of false still reach the query.
  if (yourRating)
    text += part('isYourRatingSingleValue', yourRating.isSingleValue) + part('yourRating', yourRating.value);
  if (userRating)
    text += part('isUserRatingSingleValue', userRating.isSingleValue) + part('userRating', userRating.value);
  if (globalRating) {
    text +=
      part('isGlobalRatingSingleValue', globalRating.isSingleValue) +
      part('globalRating', globalRating.value);
  }
  // The list is appended without part, which would encode the joining commas too.
  if (filters.artists?.length) text += `&artistsIds=${idList(filters.artists)}`;
  if (filters.genres?.length) text += `&genresIds=${idList(filters.genres)}`;
  const date = (value: string | Date | null | undefined) => getDateFormatter(value as string | Date, 2);
  if (ratedDate?.initialDate) text += part('ratedInitialDate', date(ratedDate.initialDate));
  if (ratedDate?.finalDate) text += part('ratedFinalDate', date(ratedDate.finalDate));
  if (releasedDate?.initialDate) text += part('releasedInitialDate', date(releasedDate.initialDate));
  if (releasedDate?.finalDate) text += part('releasedFinalDate', date(releasedDate.finalDate));
  if (filters.sortBy) text += part('sortBy', filters.sortBy.id);
  // false is a real choice of sort direction and must be sent; only a missing value is skipped.
  if (typeof filters.isDescendingSort === 'boolean')
    text += part('isDescendingSort', filters.isDescendingSort);
  text += partWhenSet('searchBarValue', filters.searchBarText);
  return text;
}

// ---- Dates (the phone's local time) ----

type DateInput = string | number | Date;

/**
 * Format 1 is day first, 3 spells out the month and returns before withTime is looked at, and any
 * other number gives year first. d.month() counts from 0, so months has to start with January.
 */
export function getDateFormatter(date: DateInput, format = 1, withTime = false): string {
  const d = dayjs(date);
  if (format === 3) return `${monthName(months[d.month()])} ${d.format('DD')}, ${d.format('YYYY')}`;
  const day = format === 1 ? d.format('DD-MM-YYYY') : d.format('YYYY-MM-DD');
  return withTime ? `${day} ${d.format('HH:mm:ss')}` : day;
}

// The date library's long date in its current locale, which Home sets from the user's language.
export const getDateExtendedFormat = (date: DateInput): string => dayjs(date).format('LL');

export const getYearFromDate = (date: DateInput): number => dayjs(date).year();
