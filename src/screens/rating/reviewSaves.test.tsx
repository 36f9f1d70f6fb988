/*
 * Drives the mounted rating sheet through typing, saving, closing and reopening, to pin what
 * becomes of review text that was not saved. A fake fetch answers the saves from a scripted list
 * and records the calls, so a test can compare what was sent with what the inputs show. Fake
 * timers run throughout, and settle has to be awaited after a save before the outcome can be read.
 * The sheet library, toasts, navigation and the dots menu are mocked, which leaves the sheet's own
 * logic under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeCall,
  type FakeReply,
} from '@/services/testSupport';
import type { ChoseRatingModalItem } from './ratingSheetItem';
import { ALBUM_ITEM } from './ratingSheetTestItems';
import { mountRatingSheet, settle } from './ratingSheetTestSupport';
import { NOW } from '@/test/clock';

/* eslint-disable @typescript-eslint/no-require-imports */
// The sheet library reports the sheet down once it has closed, as on the phone and in the browser.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists mock factories above the imports, so React and the library mock are required in
  // here instead of taken from module scope.
  const ReactInMock = require('react');
  const library = require('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends ReactInMock.Component<{
    children: React.ReactNode;
    onChange?: (index: number) => void;
  }> {
    /**
     * Opening reports nothing by itself; onChange hears only of snapToIndex and close.
     */
    present() {}
    snapToIndex(index: number) {
      this.props.onChange?.(index);
    }
    close() {
      // Index -1 is how the library says that a sheet is closed.
      this.props.onChange?.(-1);
    }
    render() {
      return this.props.children;
    }
  }
  // The class comes after the spread so that it replaces the library mock's own BottomSheetModal.
  return { ...library, BottomSheetModal };
});
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@/ui/navigation', () => ({ useOrvelNavigation: () => ({}) }));
jest.mock('@/ui/menu/VerticalDots', () => ({ VerticalDots: () => null }));
/* eslint-enable @typescript-eslint/no-require-imports */

const SAVE_RATING = 'ratings/SaveRating';

// Answers the saves in turn from `replies`; the last one answers every later save.
function serve(...replies: FakeReply[]) {
  // Counts saves only; calls to other paths get an empty reply and do not use up a scripted one.
  let answered = 0;
  return installFakeFetch((call: FakeCall): FakeReply => {
    if (call.path !== SAVE_RATING) return {};
    // The index stops at the last reply: with two replies, the saves take 0, 1, 1 and so on.
    const reply = replies[Math.min(answered, replies.length - 1)];
    answered += 1;
    // Failures are passed through untouched. A reply without a status counts as 200, so {} in a
    // script means an accepted save.
    if (reply === 'network' || (reply.status ?? 200) >= 300) return reply;
    const body = call.body as Record<string, unknown>;
    // An accepted save echoes the value and review it was sent, under the fixed activity id 900; a
    // body in the scripted reply would be ignored.
    return {
      body: {
        type: 'album',
        platformID: body.SpotifyItemID,
        activityID: 900,
        yourRating: body.Value,
        yourReviewTitle: body.ReviewTitle ?? null,
        yourReviewDescription: body.ReviewDescription ?? null,
      },
    };
  });
}

function renderSheet(item: ChoseRatingModalItem) {
  const { props, modalRef, show } = mountRatingSheet(item);
  return {
    // the screen opens the sheet on a row's star, with the item as it builds it from the row then
    open: (shown: ChoseRatingModalItem = item) => {
      // The item is rendered before the open call, so the sheet opens on the new item and not on
      // the one shown before. The spy callbacks stay the same.
      show({ ...props, item: shown });
      act(() => modalRef.current?.open());
    },
  };
}

const typeReview = (title: string, description: string) => {
  fireEvent.changeText(screen.getByTestId('review-title'), title);
  fireEvent.changeText(screen.getByTestId('review-description'), description);
};

const shownReview = () => ({
  title: screen.getByTestId('review-title').props.value,
  description: screen.getByTestId('review-description').props.value,
});

/**
 * One entry per save in the order sent, with null for a save that carried no review title.
 */
const sentReviews = (calls: FakeCall[]) =>
  calls
    .filter((call) => call.path === SAVE_RATING)
    .map((call) => (call.body as Record<string, unknown>).ReviewTitle ?? null);

beforeEach(() => {
  // The fake clock must be installed before its time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  resetToasts();
});

afterEach(() => jest.useRealTimers());

/**
 * Already rated, so a review can be saved without pressing a star first.
 */
const RATED_ALBUM: ChoseRatingModalItem = { ...ALBUM_ITEM, currentRating: 8, activityID: 901 };

describe('a review whose save is refused', () => {
  it('is in the inputs again when the sheet reopens on the same album, and is sent by the next save', async () => {
    // The first save is refused with 503 and the second is accepted.
    const { calls } = serve({ status: 503 }, {});
    const sheet = renderSheet(RATED_ALBUM);
    sheet.open();
    fireEvent.press(screen.getByTestId('add-review'));
    typeReview('Bright days', 'Every song flies.');
    fireEvent.press(screen.getByTestId('save-review'));
    await settle();

    // The sheet closes although the save was refused; the toast is what tells the user.
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
    expect(toastTexts()).toEqual(['toast_messages.saveRatingError']);

    sheet.open();
    // Add-review is not pressed again here: the kept text alone must bring the inputs back,
    // filled.
    expect(shownReview()).toEqual({ title: 'Bright days', description: 'Every song flies.' });
    fireEvent.press(screen.getByTestId('save-review'));
    await settle();
    expect(sentReviews(calls)).toEqual(['Bright days', 'Bright days']);
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  it('survives the screen handing over the album anew with the rating given in the sheet', async () => {
    // The rating save is accepted and the review save after it is refused.
    const { calls } = serve({}, { status: 503 });
    const sheet = renderSheet(ALBUM_ITEM);
    sheet.open();
    fireEvent(screen.getByTestId('rating-star-7'), 'pressIn');
    // Matches the sheet's 500 ms save delay, so the rating goes out on its own before the review
    // is typed.
    await settle(500);
    fireEvent.press(screen.getByTestId('add-review'));
    typeReview('Quiet one', 'Grows on you.');
    fireEvent.press(screen.getByTestId('save-review'));
    await settle();
    expect(sentReviews(calls)).toEqual([null, 'Quiet one']);

    // The row as the screen would rebuild it after the accepted save: the 7 pressed above and the
    // 900 from the fake server. Rating and activity id differ from the first item, yet the typed
    // review must not be dropped.
    sheet.open({ ...ALBUM_ITEM, currentRating: 7, activityID: 900 });
    expect(shownReview()).toEqual({ title: 'Quiet one', description: 'Grows on you.' });
  });

  it('is kept while the sheet is closed without a save, and an edit of a saved review too', async () => {
    serve({ status: 503 });
    const sheet = renderSheet({ ...RATED_ALBUM, reviewTitle: 'Old title', reviewDescription: 'Old words.' });
    sheet.open();
    fireEvent.press(screen.getByTestId('edit-review'));
    expect(shownReview()).toEqual({ title: 'Old title', description: 'Old words.' });
    typeReview('New title', 'New words.');
    act(() => fireEvent.press(screen.getByTestId('review-back')));
    // the saved review still shows read-only until the edit is saved
    expect(shownReview()).toEqual({ title: 'Old title', description: 'Old words.' });
    fireEvent.press(screen.getByTestId('edit-review'));
    expect(shownReview()).toEqual({ title: 'New title', description: 'New words.' });
  });
});

it('starts a new album with its own review, not the one left unsaved on another', async () => {
  serve({ status: 503 });
  const sheet = renderSheet(RATED_ALBUM);
  sheet.open();
  fireEvent.press(screen.getByTestId('add-review'));
  typeReview('Bright days', 'Every song flies.');
  fireEvent.press(screen.getByTestId('save-review'));
  await settle();

  // Only the ids differ; rating and activity id are left equal, so the album must be told apart by
  // its ids.
  sheet.open({ ...RATED_ALBUM, platformID: 'sp-other', objID: 102 });
  fireEvent.press(screen.getByTestId('add-review'));
  // Empty because this album has no review of its own; the other album's text must not show up
  // here.
  expect(shownReview()).toEqual({ title: '', description: '' });
});
