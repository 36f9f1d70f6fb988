/*
 * Works out, without any state, who stands on the podium and which place the user holds. Both read
 * the board in the order it comes and never sort it, so place n is the entry at position n - 1.
 */
import type { LeaderboardEntry } from '@/services/statistics';
import type { ID, StoredUser } from '@/state/records';

export type LeaderboardUser = LeaderboardEntry['user'] & { imageIsLocal?: boolean | null };

export interface OwnRankItem {
  user: LeaderboardUser;
  // the place counted from 1, or -1 when the user is not on the board
  index: number;
  numberOfVotes: number;
}

export const PODIUM_PLACES = [
  { position: 2, ring: '#e0e0e0' },
  { position: 1, ring: '#ffe27a' },
  { position: 3, ring: '#f7ac69' },
] as const;

// The podium, left to right: second, first, third; none while the board has fewer than three.
export function podiumOrder(
  board: readonly LeaderboardEntry[],
): { position: 1 | 2 | 3; entry: LeaderboardEntry }[] {
  if (board.length < 3) return [];
  return PODIUM_PLACES.map(({ position }) => ({ position, entry: board[position - 1]! }));
}

export function ownRankItem(
  board: readonly LeaderboardEntry[] | undefined,
  me: Pick<StoredUser, 'id' | 'name' | 'username' | 'image' | 'imageIsLocal'> | null | undefined,
  ownCount: number | undefined,
): OwnRankItem | undefined {
  if (!board || !me) return undefined;
  // Ids are compared as text, so 20 and "20" match. When nobody matches, findIndex gives -1 and
  // board[-1] is undefined, which leads to the fallback below with the tab's own count, or 0
  // without one.
  const at = board.findIndex((entry) => String(entry.user.id) === String(me.id));
  const found = board[at];
  if (found) return { user: found.user, index: at + 1, numberOfVotes: found.numberOfVotes };
  return {
    user: { id: me.id, name: me.name, username: me.username, image: me.image, imageIsLocal: me.imageIsLocal },
    index: -1,
    numberOfVotes: ownCount ?? 0,
  };
}

export const isMe = (id: ID, me: { id: ID } | null | undefined): boolean =>
  !!me && String(id) === String(me.id);
