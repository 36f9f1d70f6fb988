import { FollowStatus, ProfileType, type ID, type UserSummary } from '@/state/records';

// One row of the likes, followers, following and rating-voters lists, and of the share list.
export interface SocialListEntry {
  id?: ID;
  user: UserSummary & { id?: ID };
  // the signed-in user's state toward the listed user; any value but 1, 2 and 3 draws no button
  isFollowing?: FollowStatus | number | null;
  mutualFollowers?: number;
  myLike?: boolean;
  selected?: boolean;
}

const isEntry = (row: unknown): row is SocialListEntry =>
  typeof row === 'object' &&
  row !== null &&
  typeof (row as { user?: unknown }).user === 'object' &&
  (row as { user?: unknown }).user !== null;

// The rows of an answer; anything that is not a list of rows is no answer at all.
export function entriesOf(answer: unknown): SocialListEntry[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(isEntry);
}

// Rows whose user's name holds the text, whatever the letter case; the username is not searched.
export function searchByName(list: readonly SocialListEntry[], text: string): readonly SocialListEntry[] {
  if (text === '') return list;
  const needle = text.toLowerCase();
  return list.filter((entry) => (entry.user.name ?? '').toLowerCase().includes(needle));
}

export const hasFollowButton = (entry: SocialListEntry): boolean =>
  entry.isFollowing === FollowStatus.Following ||
  entry.isFollowing === FollowStatus.NotFollowing ||
  entry.isFollowing === FollowStatus.RequestPending;

// A public profile is followed at once; any other gets a pending request.
export const followStateAfterFollow = (profileType: ProfileType | null | undefined): FollowStatus =>
  profileType === ProfileType.Public ? FollowStatus.Following : FollowStatus.RequestPending;

const sameUser = (entry: SocialListEntry, userID: ID): boolean =>
  entry.user.id !== undefined && String(entry.user.id) === String(userID);

// The list with that user's row showing the new state; untouched rows keep their identity.
export function withFollowState(
  list: readonly SocialListEntry[],
  userID: ID,
  isFollowing: FollowStatus,
): SocialListEntry[] {
  return list.map((entry) => (sameUser(entry, userID) ? { ...entry, isFollowing } : entry));
}

export const withoutUser = (list: readonly SocialListEntry[], userID: ID): SocialListEntry[] =>
  list.filter((entry) => !sameUser(entry, userID));

// A row put back where it stood, unless the list holds that user again (a refresh brought it back).
export function withRowBack(
  list: readonly SocialListEntry[],
  entry: SocialListEntry,
  index: number,
): SocialListEntry[] {
  if (entry.user.id === undefined || list.some((held) => sameUser(held, entry.user.id!))) return [...list];
  const at = Math.max(0, Math.min(index, list.length));
  return [...list.slice(0, at), entry, ...list.slice(at)];
}

export function rowKey(entry: SocialListEntry, byUser: boolean, index: number): string {
  const key = byUser ? entry.user.id : entry.id;
  return key === undefined || key === null ? `row-${index}` : String(key);
}
