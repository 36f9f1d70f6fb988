/*
 * Describes a news item and remembers which items a user has dismissed. dismissNews reads the
 * stored list, appends one identifier and writes the whole list back. The news request reads the
 * same list and turns it into query parameters with getDismissedNewsQuery.
 */
import type { ID } from '@/state/records';
import { getAsyncPropertyJSON, setAsyncPropertyJSON } from '@/state/storage/keyValueStorage';
import { DISMISSED_NEWS_KEY } from '@/state/storage/keys';
import { segment } from './request';

export type NewsIdentifier = string | number;

export const NewsPressType = { None: 0, Link: 1, Screen: 2 } as const;
export type NewsPressType = (typeof NewsPressType)[keyof typeof NewsPressType];

export interface NewsNavigateScreen {
  screen?: string | null;
  // the route's parameters as JSON text
  data?: string | null;
  // 1 open the route in place, 2 push it
  navigationType?: number | null;
}

export interface NewsItem {
  identifier: NewsIdentifier;
  title?: string;
  description?: string;
  image?: string;
  backgroundImageColor?: string;
  backgroundColor?: string;
  titleTextColor?: string;
  descriptionTextColor?: string;
  /**
   * A plain number, so a value outside NewsPressType still type-checks and has to be handled by
   * the reader.
   */
  onPressType?: number;
  link?: string | null;
  navigateScreen?: NewsNavigateScreen | null;
}

/**
 * The number 0 is a valid identifier; the empty string, NaN and the infinities are not.
 */
const isIdentifier = (value: unknown): value is NewsIdentifier =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export async function readDismissedNews(userID: ID | null | undefined): Promise<NewsIdentifier[]> {
  if (userID === null || userID === undefined) return [];
  const stored = await getAsyncPropertyJSON<unknown>(DISMISSED_NEWS_KEY, String(userID));
  // Entries of the wrong kind are dropped one by one: ['a', '', null, 7] gives ['a', 7].
  return Array.isArray(stored) ? stored.filter(isIdentifier) : [];
}

// Kept per user, in the order of dismissal; nothing removes the list.
export async function dismissNews(userID: ID | null | undefined, identifier: NewsIdentifier): Promise<void> {
  // Without the user check, String(undefined) would file the list under the text 'undefined'.
  if (userID === null || userID === undefined || !isIdentifier(identifier)) return;
  const dismissed = await readDismissedNews(userID);
  await setAsyncPropertyJSON(DISMISSED_NEWS_KEY, [...dismissed, identifier], String(userID));
}

// One parameter per dismissed identifier, each written as one query value.
export const getDismissedNewsQuery = (dismissed: readonly NewsIdentifier[]): string =>
  dismissed.length === 0
    ? ''
    : `?${dismissed.map((identifier) => `dismissedNewsIdentifiers=${segment(identifier)}`).join('&')}`;
