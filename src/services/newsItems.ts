import type { ID } from '@/state/records';
import { getAsyncPropertyJSON, setAsyncPropertyJSON } from '@/state/storage/keyValueStorage';
import { DISMISSED_NEWS_KEY } from '@/state/storage/keys';
import { isRecord, segment } from './request';
import { isSafeHttpsUrl } from './safeLinks';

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
  onPressType?: number;
  link?: string | null;
  navigateScreen?: NewsNavigateScreen | null;
}

const isIdentifier = (value: unknown): value is NewsIdentifier =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export async function readDismissedNews(userID: ID | null | undefined): Promise<NewsIdentifier[]> {
  if (userID === null || userID === undefined) return [];
  const stored = await getAsyncPropertyJSON<unknown>(DISMISSED_NEWS_KEY, String(userID));
  return Array.isArray(stored) ? stored.filter(isIdentifier) : [];
}

// Kept per user, in the order of dismissal; nothing removes the list.
export async function dismissNews(userID: ID | null | undefined, identifier: NewsIdentifier): Promise<void> {
  if (userID === null || userID === undefined || !isIdentifier(identifier)) return;
  const dismissed = await readDismissedNews(userID);
  await setAsyncPropertyJSON(DISMISSED_NEWS_KEY, [...dismissed, identifier], String(userID));
}

// One parameter per dismissed identifier, each written as one query value.
export const getDismissedNewsQuery = (dismissed: readonly NewsIdentifier[]): string =>
  dismissed.length === 0
    ? ''
    : `?${dismissed.map((identifier) => `dismissedNewsIdentifiers=${segment(identifier)}`).join('&')}`;

export type NewsPressAction =
  | { kind: 'none' }
  | { kind: 'link'; url: string }
  | { kind: 'screen'; screen: string; params: Record<string, unknown>; push: boolean };

const NOTHING: NewsPressAction = { kind: 'none' };

function parseParams(data: string): Record<string, unknown> | undefined {
  try {
    const params: unknown = JSON.parse(data);
    return isRecord(params) ? params : undefined;
  } catch {
    return undefined;
  }
}

// What a press on the banner may do: an https link, or a registered route with parameters that parse as
// a record; anything else does nothing.
export function getNewsPressAction(
  news: NewsItem | null | undefined,
  isRegisteredRoute: (name: string) => boolean,
): NewsPressAction {
  if (!news) return NOTHING;
  if (news.onPressType === NewsPressType.Link) {
    return isSafeHttpsUrl(news.link) ? { kind: 'link', url: news.link } : NOTHING;
  }
  if (news.onPressType !== NewsPressType.Screen) return NOTHING;
  const target = news.navigateScreen;
  const screen = target?.screen;
  if (typeof screen !== 'string' || !/^[A-Za-z]+$/.test(screen) || !isRegisteredRoute(screen)) return NOTHING;
  if (typeof target?.data !== 'string' || target.data === '') return NOTHING;
  const params = parseParams(target.data);
  if (!params) return NOTHING;
  return { kind: 'screen', screen, params, push: target.navigationType === 2 };
}
