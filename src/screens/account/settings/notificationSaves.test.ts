/*
 * Pins down how one preference is toggled and how the tracker reacts when saves of the whole set
 * are answered out of order or refused. Each tracker test starts one or two saves, settles them in
 * a chosen order and checks which storage, if any, has to be put back.
 */
import { createNotificationSaveTracker, isPreferenceOn, toggledPreferences } from './notificationSaves';

describe('toggling a preference', () => {
  // An absent entry counts as on, so its first toggle writes false.
  it('turns an absent entry off and keeps the other entries', () => {
    expect(isPreferenceOn({}, 'mentions')).toBe(true);
    expect(toggledPreferences({ activityLiked: false }, 'mentions')).toEqual({
      activityLiked: false,
      mentions: false,
    });
  });
});

describe('answers of whole-set saves', () => {
  const initial = { mentions: true };
  const first = { mentions: false };
  // Builds on `first`, as a second press does, so accepting it also covers the earlier change.
  const second = { mentions: false, newReleases: false };

  it('restores the newer set in secure storage when an older answer comes back last', () => {
    const tracker = createNotificationSaveTracker(initial);
    const a = tracker.start();
    const b = tracker.start();

    expect(tracker.settle(b, second, true)).toEqual({});
    // The older answer arrived last, so secure storage has to be given the newer set again.
    expect(tracker.settle(a, first, true)).toEqual({ restoreSecure: second });
  });

  it('puts the store back to the last accepted set when the latest save is refused', () => {
    const tracker = createNotificationSaveTracker(initial);
    const a = tracker.start();
    expect(tracker.settle(a, first, true)).toEqual({});
    const b = tracker.start();

    // `first` was accepted before, so the store returns to it and not to the initial set.
    expect(tracker.settle(b, second, false)).toEqual({ restoreStore: first });
  });

  it('leaves a refused older save to the later save that carries on from it', () => {
    const tracker = createNotificationSaveTracker(initial);
    const a = tracker.start();
    const b = tracker.start();

    // No restore here: the later save is still open and its set already contains this change.
    expect(tracker.settle(a, first, false)).toEqual({});
    expect(tracker.settle(b, second, true)).toEqual({});
  });

  it('shows an older accepted set that arrives after the latest was refused', () => {
    const tracker = createNotificationSaveTracker(initial);
    const a = tracker.start();
    const b = tracker.start();

    // Nothing has been accepted yet, so the store first falls back to the initial set. The older
    // save is then accepted and becomes the set to show.
    expect(tracker.settle(b, second, false)).toEqual({ restoreStore: initial });
    expect(tracker.settle(a, first, true)).toEqual({ restoreStore: first });
  });
});
