import type { ProfileType } from '@/state/records';

// true, false, or undecided (no details answer yet, or a failed one)
export type BlockedState = boolean | undefined;

export type ProfileBranch =
  | { kind: 'hiddenViewer' }
  | { kind: 'blocked' }
  | { kind: 'content'; skeleton: boolean; tabs: boolean }
  | { kind: 'private' };

export interface BranchInputs {
  viewerProfileType: ProfileType | null | undefined;
  blocked: BlockedState;
  // the held profile's readability; undefined while no profile is held
  held: boolean;
  profileReadable: unknown;
  loading: boolean;
}

// What shows under the title bar: the first rule that applies wins.
export function chooseProfileBranch({
  viewerProfileType,
  blocked,
  held,
  profileReadable,
  loading,
}: BranchInputs): ProfileBranch {
  if (viewerProfileType === 3) return { kind: 'hiddenViewer' };
  if (blocked === true) return { kind: 'blocked' };
  if (!held || profileReadable !== false || blocked === undefined) {
    return {
      kind: 'content',
      skeleton: loading || !held || blocked === undefined,
      tabs: held && blocked === false,
    };
  }
  return { kind: 'private' };
}

// Whether a details answer says the viewer blocked the user; undecided when the request failed.
export const blockedFrom = (result: { success: boolean; data: unknown }): BlockedState =>
  result.success
    ? typeof result.data === 'object' &&
      result.data !== null &&
      (result.data as { blocked?: unknown }).blocked === true
    : undefined;
