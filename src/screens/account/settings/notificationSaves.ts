import type { NotificationPreferences } from '@/state/records';

export type PreferenceKey = keyof NotificationPreferences;

// An absent entry counts as on.
export function isPreferenceOn(
  preferences: NotificationPreferences | null | undefined,
  key: PreferenceKey,
): boolean {
  return preferences?.[key] !== false;
}

export function toggledPreferences(
  preferences: NotificationPreferences | null | undefined,
  key: PreferenceKey,
): NotificationPreferences {
  return { ...(preferences ?? {}), [key]: !isPreferenceOn(preferences, key) };
}

export interface SaveOutcome {
  // the set that the store should show again, when a refusal leaves it ahead of the server
  restoreStore?: NotificationPreferences;
  // the set that secure storage must hold again, when an older answer overwrote a newer one
  restoreSecure?: NotificationPreferences;
}

// Tracks the whole-set saves of one screen. Each toggle sends the whole set; answers may come back
// in any order, so an older accepted set must never end up over a newer one, and a refused set is
// taken back to what the server last accepted unless a later save already carries on from it.
export function createNotificationSaveTracker(initial: NotificationPreferences | null | undefined) {
  let lastStarted = 0;
  let accepted = { seq: 0, preferences: { ...(initial ?? {}) } as NotificationPreferences };
  let lastFailed = -1;

  return {
    start(): number {
      lastStarted += 1;
      return lastStarted;
    },
    settle(seq: number, preferences: NotificationPreferences, ok: boolean): SaveOutcome {
      if (ok) {
        if (seq > accepted.seq) {
          accepted = { seq, preferences };
          // a later save was refused earlier: the store went back to an older set than this one
          return lastFailed === lastStarted && lastFailed > seq ? { restoreStore: preferences } : {};
        }
        return { restoreSecure: accepted.preferences };
      }
      if (seq !== lastStarted) return {};
      lastFailed = seq;
      return { restoreStore: accepted.preferences };
    },
  };
}
