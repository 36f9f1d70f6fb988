/*
 * Drives the rating sheet's hook through a signed-in store, a fake server and fake timers. A touch
 * sets the stars and asks for a save, which leaves 500 ms after the last touch; the screen hears
 * the new value before the request and the server's record after it. The tests therefore move time
 * by hand and compare three things: the request bodies, the callbacks to the screen, and what the
 * hook and the store hold afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeCall,
  type FakeHandler,
  type FakeReply,
} from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import type { RatedItem } from '@/state/records';
import type { AppStore } from '@/state/store';
import type { ChoseRatingModalItem } from './ratingSheetItem';
import { ALBUM_ITEM, SONG_ITEM } from './ratingSheetTestItems';
import { useRatingSheet, type RatingSheet, type RatingSheetCallbacks } from './useRatingSheet';
import { NOW } from '@/test/clock';
import { signedInStore } from '@/test/store';

// Jest lifts this call above the imports, so the factory has to load its module itself.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

const SONG = SONG_ITEM;

/**
 * The same song as already rated 6, with the activity that a change or a removal must name.
 */
const RATED_SONG: ChoseRatingModalItem = { ...SONG, currentRating: 6, activityID: 900 };

/**
 * The title has at least 3 characters and the description is not empty, so this review counts as
 * complete and travels with each new value.
 */
const ALBUM_WITH_REVIEW: ChoseRatingModalItem = {
  ...ALBUM_ITEM,
  currentRating: 8,
  activityID: 901,
  reviewTitle: 'Bright',
  reviewDescription: 'Every song flies.',
};

// The server's answer to a save: the item as rated, with the activity it lives in.
const savedAnswer = (body: Record<string, unknown>): RatedItem => ({
  type: body.RatingType === 'album' ? 'album' : 'song',
  id: body.ItemID as number,
  platformID: body.SpotifyItemID as string,
  activityID: (body.ActivityID as number | undefined) ?? 900,
  yourRating: body.Value as number,
  globalRating: 7,
  votes: 3,
  yourReviewTitle: (body.ReviewTitle as string | null) ?? null,
  yourReviewDescription: (body.ReviewDescription as string | null) ?? null,
});

/**
 * Accepts each save and removal by echoing the ids it was sent. A save without an activity is
 * answered with 900, which is where the 900 in later expectations comes from.
 */
const acceptingServer: FakeHandler = (call) => {
  if (call.path === 'ratings/SaveRating') return { body: savedAnswer(call.body as Record<string, unknown>) };
  if (call.path === 'ratings/RemoveRating') {
    const body = call.body as Record<string, unknown>;
    return { body: { type: 'song', platformID: body.SpotifyItemID, activityID: body.ActivityID, votes: 2 } };
  }
  // Other requests succeed with an empty reply.
  return {};
};

interface Harness {
  store: AppStore;
  calls: FakeCall[];
  callbacks: { onRequestSave: jest.Mock; onSave: jest.Mock; listenLaterPressed: jest.Mock };
  closeSheet: jest.Mock;
  /**
   * The hook's value is replaced on each render, so tests read result.current anew instead of
   * keeping it.
   */
  result: { current: RatingSheet };
  rerender: (props: { item: ChoseRatingModalItem | null }) => void;
  unmount: () => void;
}

function mountSheet(item: ChoseRatingModalItem | null, server: FakeHandler = acceptingServer): Harness {
  const store = signedInStore();
  // The totals start at 3 ratings with a sum of 20; later expectations such as 4 and 28 are
  // counted from here.
  store.dispatch(ActionCreators.setUserRatingsInfo({ ratingsCount: 3, ratingsSum: 20 }));
  // The fake server stands before the hook mounts, so no request can get past it.
  const { calls } = installFakeFetch(server);
  const callbacks = { onRequestSave: jest.fn(), onSave: jest.fn(), listenLaterPressed: jest.fn() };
  const closeSheet = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Only the item changes on a rerender; the callbacks and closeSheet stay the same objects.
  const view = renderHook(
    ({ item: shown }: { item: ChoseRatingModalItem | null }) =>
      useRatingSheet(shown, callbacks as RatingSheetCallbacks, closeSheet),
    { wrapper, initialProps: { item } },
  );
  return { store, calls, callbacks, closeSheet, ...view };
}

// Lets timers run and every answer in flight arrive.
async function wait(ms: number): Promise<void> {
  // The async form also lets promises run between timers, so a request sent by a timer can be
  // answered within the same wait.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/**
 * Moves no time: it only lets answers already on their way arrive, and a touch still counting down
 * stays where it is.
 */
const settle = () => wait(0);

/**
 * One tap on a star is two calls, one for the stars shown and one for the save wanted. No time
 * passes here, so the save is still waiting when this returns.
 */
const touch = async (sheet: Harness, value: number): Promise<void> => {
  await act(async () => {
    sheet.result.current.setSelectedValue(value);
    sheet.result.current.setValueRequest(value);
  });
};

const saves = (sheet: Harness) => sheet.calls.filter((call) => call.path === 'ratings/SaveRating');
const removals = (sheet: Harness) => sheet.calls.filter((call) => call.path === 'ratings/RemoveRating');
/**
 * With no save sent yet this is undefined, and the cast hides that from the type checker.
 */
const lastSaveBody = (sheet: Harness) => saves(sheet).at(-1)?.body as Record<string, unknown>;

// The clock can only be set once the fake timers are in place, and the toasts are emptied so that
// a test reads its own alone.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  resetToasts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('star touches are saved 500 ms after the last one', () => {
  it('sends only the last of 7, 5 and 7 touched within 500 ms', async () => {
    const sheet = mountSheet(SONG);
    await touch(sheet, 7);
    await wait(200);
    await touch(sheet, 5);
    await wait(200);
    await touch(sheet, 7);
    // The last touch came at 400 ms, so the save is due at 900. At 899 nothing has left, although
    // the first touch alone would have been due at 500.
    await wait(499);
    expect(saves(sheet)).toHaveLength(0);
    await wait(1);
    await settle();
    expect(saves(sheet)).toHaveLength(1);
    expect(lastSaveBody(sheet).Value).toBe(7);
  });

  // The sheet remembers the value it last sent and skips an equal one; a removal has to clear that
  // memory, or the same star could not rate the item again.
  it('does not send again for the star of the value it last sent, but does after a removal', async () => {
    const sheet = mountSheet(SONG);
    await touch(sheet, 7);
    await wait(500);
    await touch(sheet, 7);
    await wait(1000);
    expect(saves(sheet)).toHaveLength(1);

    await act(async () => sheet.result.current.removeRatingHandler());
    await settle();
    await touch(sheet, 7);
    await wait(500);
    expect(saves(sheet)).toHaveLength(2);
  });

  it('shows the new value on the screen before the request and the answer after it', async () => {
    const sheet = mountSheet(SONG);
    await touch(sheet, 7);
    // The stars have moved by now, but the screen is told only when the waiting time is over.
    expect(sheet.callbacks.onRequestSave).not.toHaveBeenCalled();
    await wait(500);
    expect(sheet.callbacks.onRequestSave).toHaveBeenCalledWith(SONG, 7);
    // The screen gets the item it passed in together with the server's record, not the bare value.
    expect(sheet.callbacks.onSave).toHaveBeenCalledWith(SONG, expect.objectContaining({ yourRating: 7 }));
    expect(sheet.result.current.hasRating).toBe(true);
    expect(sheet.result.current.activityID).toBe(900);
  });

  it('drops a touch still waiting when another item arrives', async () => {
    const sheet = mountSheet(SONG);
    await touch(sheet, 7);
    act(() => sheet.rerender({ item: ALBUM_WITH_REVIEW }));
    await wait(1000);
    expect(saves(sheet)).toHaveLength(0);
    // The stars show the new item's own 8, not the 7 that was waiting.
    expect(sheet.result.current.selectedValue).toBe(8);
  });

  it('drops a touch still waiting when the sheet goes away, and reports nothing after', async () => {
    const sheet = mountSheet(SONG);
    await touch(sheet, 7);
    await wait(300);
    // The unmount comes at 300 ms, with 200 ms still to go, so the waiting timer has to be dropped
    // with the sheet.
    sheet.unmount();
    await wait(1000);

    expect(saves(sheet)).toHaveLength(0);
    expect(sheet.callbacks.onRequestSave).not.toHaveBeenCalled();
  });
});

describe('save request bodies', () => {
  // Each row names only the fields it is about, since the body is matched in part. The last item
  // has ids but neither kind nor type, and must be sent with null instead of a guessed type.
  it.each([
    ['an item without origin is sent with 15', SONG, { RatingFrom: 15, RatingType: 'song' }],
    ['an item keeps its origin', { ...SONG, ratingFrom: 12 }, { RatingFrom: 12 }],
    [
      'an album is typed album',
      { ...SONG, isSong: false, isAlbum: true, type: 'album' as const },
      { RatingType: 'album' },
    ],
    ['a record of neither kind has no type', { platformID: 'sp-x', objID: 5 }, { RatingType: null }],
  ])('%s', async (_name, item, expected) => {
    const sheet = mountSheet(item);
    await touch(sheet, 4);
    await wait(500);
    expect(lastSaveBody(sheet)).toMatchObject({ Value: 4, ...expected });
  });

  it('sends a first rating as new without activity, then changes it with the activity of the answer', async () => {
    const sheet = mountSheet(SONG);
    await touch(sheet, 7);
    await wait(500);
    // The whole body is compared here, so an ActivityID or PreviousValue with a value would fail a
    // first rating.
    expect(lastSaveBody(sheet)).toEqual({
      SpotifyItemID: 'sp-song',
      ItemID: 11,
      Value: 7,
      RatingFrom: 15,
      RatingType: 'song',
      AddOperation: true,
      ReviewTitle: null,
      ReviewDescription: null,
    });
    await touch(sheet, 9);
    await wait(500);
    // The item passed in has not changed: the activity and the previous 7 come from the answer the
    // sheet kept.
    expect(lastSaveBody(sheet)).toMatchObject({
      ActivityID: 900,
      AddOperation: false,
      PreviousValue: 7,
      Value: 9,
    });
  });

  // An equal value is skipped only when this sheet has sent it. The 6 the item came with was never
  // sent from here, so touching it does save.
  it('saves the value an item was opened with as a change of that value', async () => {
    const sheet = mountSheet(RATED_SONG);
    await touch(sheet, 6);
    await wait(500);
    expect(lastSaveBody(sheet)).toMatchObject({
      ActivityID: 900,
      AddOperation: false,
      PreviousValue: 6,
      Value: 6,
    });
  });

  it('sends a complete review again with a new value, and no review when it is incomplete', async () => {
    const sheet = mountSheet(ALBUM_WITH_REVIEW);
    await touch(sheet, 9);
    await wait(500);
    expect(lastSaveBody(sheet)).toMatchObject({
      ReviewTitle: 'Bright',
      ReviewDescription: 'Every song flies.',
    });

    // Two characters make the title too short, so the review stops being complete. The ref is
    // written directly, without act, because changing it draws nothing.
    sheet.result.current.typedTitleRef.current = 'Br';
    await touch(sheet, 10);
    await wait(500);
    // Title and description fall together: the description is still complete, yet it is not sent
    // alone.
    expect(lastSaveBody(sheet)).toMatchObject({ Value: 10, ReviewTitle: null, ReviewDescription: null });
    expect(sheet.result.current.hasReview).toBe(false);
  });

  it('waits for the answer of a save before it builds the next one', async () => {
    let answerFirst: () => void = () => undefined;
    let sent = 0;
    const sheet = mountSheet(SONG, (call) => {
      // The counter moves only for saves, because the path is tested first. The first save is held
      // open until answerFirst is called; later ones are accepted at once.
      if (call.path !== 'ratings/SaveRating' || (sent += 1) > 1) return acceptingServer(call);
      return new Promise((resolve) => {
        answerFirst = () => resolve(acceptingServer(call) as FakeReply);
      });
    });
    await touch(sheet, 7);
    await wait(500);
    await touch(sheet, 8);
    await wait(500);
    // The second touch has waited its full 500 ms, but its body needs the activity and previous
    // value of the first answer, so it is held back.
    expect(saves(sheet)).toHaveLength(1);
    await act(async () => answerFirst());
    await settle();
    expect(saves(sheet)).toHaveLength(2);
    expect(lastSaveBody(sheet)).toMatchObject({
      AddOperation: false,
      ActivityID: 900,
      PreviousValue: 7,
      Value: 8,
    });
    // One new rating of 7 and its change to 8 give 3 + 1 ratings and 20 + 7 - 7 + 8 = 28.
    expect(sheet.store.getState().user.userRatingsInfo).toEqual({ ratingsCount: 4, ratingsSum: 28 });
  });
});

describe('a refused save puts the previous value back', () => {
  // Refuses saves only.
  const refusing: FakeHandler = (call) => (call.path === 'ratings/SaveRating' ? { status: 500 } : {});

  it('on the screen and on the stars, keeping the activity and the previous value', async () => {
    const sheet = mountSheet(RATED_SONG, refusing);
    await touch(sheet, 9);
    await wait(500);
    // The screen is told twice: the 9 before the request, then the 6 that puts it back.
    expect(sheet.callbacks.onRequestSave.mock.calls).toEqual([
      [RATED_SONG, 9],
      [RATED_SONG, 6],
    ]);
    expect(sheet.callbacks.onSave).not.toHaveBeenCalled();
    expect(sheet.result.current.selectedValue).toBe(6);
    // The line goes back to its prompt and no longer names the refused value.
    expect(sheet.result.current.infoText).toBe('components.chose_rating_modal.rate_this_song');
    expect(toastTexts()).toEqual(['toast_messages.saveRatingError']);

    // the waiting value was cleared, so the same star saves again
    await touch(sheet, 9);
    await wait(500);
    expect(saves(sheet)).toHaveLength(2);
    // The refused 9 leaves no trace in the next body: it is still a change from 6 under the old
    // activity.
    expect(lastSaveBody(sheet)).toMatchObject({ ActivityID: 900, PreviousValue: 6, AddOperation: false });
  });

  // Putting the old value back here would wipe the 8 the user has since chosen, so the refusal of
  // the 7 must not touch the stars.
  it('leaves the stars to a later save still waiting behind the refused one', async () => {
    let sent = 0;
    let answerFirst: () => void = () => undefined;
    const sheet = mountSheet(SONG, (call) => {
      if (call.path !== 'ratings/SaveRating' || (sent += 1) > 1) return acceptingServer(call);
      return new Promise((resolve) => {
        answerFirst = () => resolve({ status: 500 });
      });
    });
    await touch(sheet, 7);
    await wait(500);
    await touch(sheet, 8);
    await wait(500);
    await act(async () => answerFirst());
    await settle();
    expect(sheet.result.current).toMatchObject({ selectedValue: 8, previousValue: 8, activityID: 900 });
    // No null stands between 7 and 8, so the screen does not fall back to unrated in between.
    expect(sheet.callbacks.onRequestSave.mock.calls.map(([, value]) => value)).toEqual([7, 8]);
    // The 7 was never stored, so the 8 is still a first rating.
    expect(lastSaveBody(sheet)).toMatchObject({ AddOperation: true, Value: 8 });
  });

  it('leaves an item rated nowhere unrated', async () => {
    const sheet = mountSheet(SONG, refusing);
    await touch(sheet, 3);
    await wait(500);
    // The screen hears null for no rating, while the stars hold 0 for the same thing.
    expect(sheet.callbacks.onRequestSave).toHaveBeenLastCalledWith(SONG, null);
    expect(sheet.result.current.selectedValue).toBe(0);
    expect(sheet.result.current.hasRating).toBe(false);
  });
});

describe('removal', () => {
  it('clears the stars and the review at once and forgets the activity once the server agrees', async () => {
    const sheet = mountSheet(ALBUM_WITH_REVIEW);
    await act(async () => sheet.result.current.removeRatingHandler());
    // Read before settle: the stars and the review do not wait for the server, whereas the
    // activity is checked only after it.
    expect(sheet.result.current.selectedValue).toBe(0);
    expect(sheet.result.current.hasReview).toBe(false);
    expect(sheet.callbacks.onRequestSave).toHaveBeenCalledWith(ALBUM_WITH_REVIEW, null);
    await settle();
    expect(removals(sheet)[0]).toMatchObject({
      method: 'DELETE',
      body: { ActivityID: 901, SpotifyItemID: 'sp-album', ItemID: 101 },
    });
    // The removed 8 leaves the totals: 3 - 1 ratings and 20 - 8 = 12.
    expect(sheet.store.getState().user.userRatingsInfo).toEqual({ ratingsCount: 2, ratingsSum: 12 });
    expect(sheet.result.current.activityID).toBeNull();
    expect(sheet.result.current.hasRating).toBe(false);

    await touch(sheet, 5);
    await wait(500);
    // A rating after a removal is new again, with 0 as its previous value and without the old
    // activity.
    expect(lastSaveBody(sheet)).toMatchObject({ AddOperation: true, PreviousValue: 0, Value: 5 });
    expect(lastSaveBody(sheet).ActivityID).toBeUndefined();
  });

  it('keeps the rating, the activity and the review when the server refuses', async () => {
    // Only the removal is refused, so the save at the end of the test can show what the sheet
    // kept.
    const sheet = mountSheet(ALBUM_WITH_REVIEW, (call) =>
      call.path === 'ratings/RemoveRating' ? { status: 500 } : acceptingServer(call),
    );
    await act(async () => sheet.result.current.removeRatingHandler());
    await settle();
    expect(toastTexts()).toEqual(['toast_messages.removeRatingError']);
    // The last call brings the 8 back after the null sent when the removal began.
    expect(sheet.callbacks.onRequestSave).toHaveBeenLastCalledWith(ALBUM_WITH_REVIEW, 8);
    expect(sheet.result.current).toMatchObject({
      selectedValue: 8,
      activityID: 901,
      hasRating: true,
      hasReview: true,
      shownReview: { title: 'Bright', description: 'Every song flies.' },
    });

    // a later rating still carries the review the server holds
    await touch(sheet, 9);
    await wait(500);
    expect(lastSaveBody(sheet)).toMatchObject({
      ReviewTitle: 'Bright',
      ReviewDescription: 'Every song flies.',
    });
  });
});

describe('a listen-later mark', () => {
  it('keeps what was rated in the sheet, so the next save is not counted as a new rating', async () => {
    const sheet = mountSheet(SONG);
    await touch(sheet, 7);
    await wait(500);
    // The new item differs by its mark alone and still carries no rating, so reading it afresh
    // would lose the 7 and its activity.
    act(() => sheet.rerender({ item: { ...SONG, listenLater: true } }));
    expect(sheet.result.current).toMatchObject({ selectedValue: 7, activityID: 900, hasRating: true });

    await touch(sheet, 8);
    await wait(500);
    expect(lastSaveBody(sheet)).toMatchObject({ AddOperation: false, ActivityID: 900, PreviousValue: 7 });
    // Had the 7 been forgotten, the 8 would count as a further rating and the totals would read 5
    // and 35.
    expect(sheet.store.getState().user.userRatingsInfo).toEqual({ ratingsCount: 4, ratingsSum: 28 });
  });

  it('does not hold another item apart from its mark', async () => {
    const sheet = mountSheet(SONG);
    await touch(sheet, 7);
    await wait(500);
    // The ids are the same, but the rating differs too, so the item's own 6 replaces the 7 held in
    // the sheet.
    act(() => sheet.rerender({ item: RATED_SONG }));
    expect(sheet.result.current).toMatchObject({ selectedValue: 6, activityID: 900, previousValue: 6 });
  });
});

describe('an answer that arrives after another item came', () => {
  it('reaches the screen with its own item and leaves the new item alone', async () => {
    // The save is held open across the change of item and answered only once the album is shown.
    let answer: () => void = () => undefined;
    const sheet = mountSheet(SONG, (call) =>
      call.path === 'ratings/SaveRating'
        ? new Promise((resolve) => {
            answer = () => resolve(acceptingServer(call) as FakeReply);
          })
        : {},
    );
    await touch(sheet, 7);
    await wait(500);
    act(() => sheet.rerender({ item: ALBUM_WITH_REVIEW }));
    await act(async () => answer());
    await settle();
    // The answer is still reported with the song it was sent for, not with the album now in the
    // sheet.
    expect(sheet.callbacks.onSave).toHaveBeenCalledWith(
      SONG,
      expect.objectContaining({ platformID: 'sp-song' }),
    );
    // The song's 7 and activity 900 must not overwrite the album's 8 and 901.
    expect(sheet.result.current).toMatchObject({ selectedValue: 8, activityID: 901, previousValue: 8 });
  });
});

describe('review', () => {
  // Rated 8 but without a review, so a review seen later can only come from what was typed.
  const ALBUM: ChoseRatingModalItem = { ...ALBUM_WITH_REVIEW, reviewTitle: null, reviewDescription: null };

  // Each row breaks one condition and meets the others, so the toast points to that condition. A
  // missing title and a short one share a toast.
  it.each([
    ['no rating', 0, 'Great', 'Loved it.', 'toast_messages.saveReviewNoRatingError'],
    ['a title under 3 characters', 8, 'Gr', 'Loved it.', 'toast_messages.saveReviewNoTitleError'],
    ['no title', 8, null, 'Loved it.', 'toast_messages.saveReviewNoTitleError'],
    ['an empty description', 8, 'Great', '', 'toast_messages.saveReviewNoDescriptionError'],
  ])(
    'with %s is refused with its toast and sends nothing',
    async (_name, value, title, description, text) => {
      const sheet = mountSheet({ ...ALBUM, currentRating: value });
      sheet.result.current.typedTitleRef.current = title;
      sheet.result.current.typedDescriptionRef.current = description;
      await act(async () => sheet.result.current.saveReview());
      await settle();
      expect(toastTexts()).toEqual([text]);
      expect(saves(sheet)).toHaveLength(0);
      // The sheet stays open after a refusal.
      expect(sheet.closeSheet).not.toHaveBeenCalled();
    },
  );

  it('while its inputs are shown, stars change the line only; Save review sends value and review', async () => {
    const sheet = mountSheet(ALBUM);
    act(() => sheet.result.current.setShowReviewInputs(true));
    await touch(sheet, 9);
    // Twice the usual waiting time, to show that the save is not just late.
    await wait(1000);
    expect(saves(sheet)).toHaveLength(0);
    expect(sheet.result.current.infoText).toBe('"components.rate_us_modal.labels.9.amazing"');

    sheet.result.current.typedTitleRef.current = 'Great';
    sheet.result.current.typedDescriptionRef.current = 'Loved it.';
    await act(async () => sheet.result.current.saveReview());
    await settle();
    // The 9 touched earlier goes out now, in one request with the review.
    expect(lastSaveBody(sheet)).toMatchObject({
      Value: 9,
      ReviewTitle: 'Great',
      ReviewDescription: 'Loved it.',
    });
    // A review that was saved closes the sheet, once.
    expect(sheet.closeSheet).toHaveBeenCalledTimes(1);
    expect(sheet.result.current.shownReview).toEqual({ title: 'Great', description: 'Loved it.' });
  });

  // There is no separate request for removing a review: the unchanged 8 is saved again with title
  // and description null.
  it('is removed by saving the rating without it', async () => {
    const sheet = mountSheet(ALBUM_WITH_REVIEW);
    act(() => sheet.result.current.setShowReviewInputs(true));
    await act(async () => sheet.result.current.removeReview());
    await settle();
    expect(lastSaveBody(sheet)).toMatchObject({ Value: 8, ReviewTitle: null, ReviewDescription: null });
    expect(sheet.result.current).toMatchObject({ hasReview: false, showReviewInputs: false });
  });

  it('comes back when the server refuses its removal', async () => {
    const sheet = mountSheet(ALBUM_WITH_REVIEW, () => ({ status: 500 }));
    act(() => sheet.result.current.setShowReviewInputs(true));
    await act(async () => sheet.result.current.removeReview());
    await settle();
    expect(sheet.result.current.hasReview).toBe(true);
    // The typed text comes back with the flag, so the inputs hold the review the server still has.
    expect(sheet.result.current.typedTitleRef.current).toBe('Bright');
  });
});
