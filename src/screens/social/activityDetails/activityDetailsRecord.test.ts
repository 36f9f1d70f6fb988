/*
 * Checks the functions that derive an activity's title and tab label and those that return an
 * updated record after a like, a rating or a listen-later mark. They are called directly on plain
 * records from one factory, so no screen or server takes part. Expected titles are translation
 * keys; one block switches to English for real wording and switches back when it ends. The ids in
 * the factory matter, because the functions decide by them which rows and records to change.
 */
import i18n from 'i18next';

import type { ActivityDetailsRecord } from '@/services/activityDetailsTypes';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { keepTextKeys } from '@/test/english';
import en from '@/translations/en.json';
import {
  activityDetailsTitle,
  commentsTabLabel,
  isRatingActivity,
  withActivityLike,
  withListenLater,
  withPendingRating,
  withRowLike,
  withSavedRating,
} from './activityDetailsRecord';

// Runs before the tests are defined, since the title cases compare with keys and would fail
// against translated text.
keepTextKeys();

// A song activity (50) whose album the author rated (60) and whose song is one of the album's rows.
const songActivity = (fields: Partial<ActivityDetailsRecord> = {}): ActivityDetailsRecord => ({
  id: 50,
  type: 'song',
  itemID: 1001,
  platformID: 'sp-song',
  liked: false,
  totalLikes: 1234,
  activityUser: { id: 2, name: 'Ada Brightwater' },
  activityID: 77,
  yourRating: 6,
  listenLater: false,
  album: {
    albumDetails: { activityID: 60, liked: false, yourRating: 8 },
    songs: [
      { id: 1001, activityID: 50, liked: false, yourRating: 9 },
      { id: 1002, activityID: 51, liked: false, yourRating: 7 },
    ],
  },
  ...fields,
});

describe('the title', () => {
  // Taken from the function's own signature, so the table stops compiling if the parameters change
  // in a way that does not fit.
  type TitleParams = Parameters<typeof activityDetailsTitle>[0];
  // Each row holds a name, the route parameters, the record and the expected key. As keys come
  // back without their filled-in values, the table checks which title is chosen, not the user or
  // activity word within it.
  const cases: [string, TitleParams, ActivityDetailsRecord | null, string][] = [
    [
      'an own review',
      { myActivity: true, activityTypes: ['isAlbums', 'isReviews'] },
      null,
      'screens.social.your_activity_details_title',
    ],
    [
      'a rating of another user',
      { activityTypes: ['isSongs', 'isRatings'], activityUserName: 'Ada B' },
      null,
      'screens.social.user_activity_details_title',
    ],
    ['opened by id alone, before the record', {}, null, 'screens.social.activity'],
    [
      'opened by id alone, once the record tells the author',
      {},
      songActivity(),
      'screens.social.user_activity_details_title',
    ],
  ];
  it.each(cases)('%s', (_, params, record, key) => expect(activityDetailsTitle(params, record)).toBe(key));

  describe('the comments tab, in English', () => {
    // The language change is awaited, so no label is read before English is active.
    beforeAll(async () => {
      i18n.addResourceBundle('en', 'translation', en.translation);
      await i18n.changeLanguage('en');
    });
    // In cimode i18next returns the keys themselves, which puts back the state that key
    // comparisons need.
    afterAll(() => i18n.changeLanguage('cimode'));

    // The null row covers the time before the record has loaded and must read the same as a count
    // of zero.
    it.each([
      [null, '0 Comments'],
      [songActivity({ totalComments: 0 }), '0 Comments'],
      [songActivity({ totalComments: 1 }), '1 Comments'],
      [songActivity({ totalComments: 3 }), '3 Comments'],
      [songActivity({ totalComments: 21 }), '21 Comments'],
    ])('labels %# with the count and the form of the word for it', (record, label) => {
      expect(commentsTabLabel(record)).toBe(label);
    });
  });

  // The route's types win over the record: a follow gives false although the record is a song.
  // Only undefined types fall back to the record, and with no record either the answer is false.
  it.each([
    [['isSongs', 'isRatings'], null, true],
    [['isFollows'], songActivity(), false],
    [undefined, songActivity({ type: 'album' }), true],
    [undefined, null, false],
  ] as const)('a rating block for types %j', (types, record, expected) =>
    expect(isRatingActivity(types ? [...types] : undefined, record)).toBe(expected),
  );
});

describe('likes', () => {
  it("fills the activity's heart, its count and its own song row; the opposite undoes it", () => {
    // Record 50 matches the first song row, whose activityID is also 50, so that heart fills too
    // and the count goes from 1234 to 1235. The album row belongs to activity 60 and stays as it
    // was.
    const liked = withActivityLike(songActivity(), true);
    expect(liked).toMatchObject({ liked: true, totalLikes: 1235 });
    expect(liked.album?.songs?.map((song) => song.liked)).toEqual([true, false]);
    expect(liked.album?.albumDetails?.liked).toBe(false);
    // Applied to the liked record rather than the original, because a press is undone by its
    // opposite on whatever the record holds by then.
    const undone = withActivityLike(liked, false);
    expect(undone).toMatchObject({ liked: false, totalLikes: 1234 });
    expect(undone.album?.songs?.map((song) => song.liked)).toEqual([false, false]);
  });

  it('syncs the album row when the activity is the album rating itself', () => {
    // With id 60 the record matches albumDetails.activityID, so the album row takes the like.
    const album = songActivity({ id: 60, type: 'album' });
    expect(withActivityLike(album, true).album?.albumDetails?.liked).toBe(true);
  });

  // The expected list starts with the album row, followed by the two songs in order.
  it.each([
    ['the album row', 60, true, [true, false, false]],
    ['another song row', 51, false, [false, false, true]],
  ] as const)('a like of %s changes that row alone', (_, id, albumRow, expected) => {
    const copy = withRowLike(songActivity(), id, true, albumRow);
    expect([copy.album?.albumDetails?.liked, ...(copy.album?.songs?.map((s) => s.liked) ?? [])]).toEqual(
      expected,
    );
    // A row's like leaves the count of the activity on screen alone.
    expect(copy.totalLikes).toBe(1234);
  });
});

describe('the rating sheet', () => {
  // Its userActivityID equals the factory's record id of 50; without that match the rating
  // functions return the record unchanged.
  const sheetItem = (fields: Partial<ChoseRatingModalItem> = {}): ChoseRatingModalItem => ({
    userActivityID: 50,
    platformID: 'sp-song',
    ...fields,
  });

  it('shows a pending value at once, and none for a removal', () => {
    expect(withPendingRating(songActivity(), sheetItem(), 9).yourRating).toBe(9);
    expect(withPendingRating(songActivity(), sheetItem(), null).yourRating).toBeNull();
    // Activity 99 is not this record, so the factory's rating of 6 remains.
    expect(withPendingRating(songActivity(), sheetItem({ userActivityID: 99 }), 9).yourRating).toBe(6);
  });

  it('takes the saved rating, the new rating activity and the listen-later mark, so the sheet can undo', () => {
    const saved = withSavedRating(
      songActivity(),
      sheetItem(),
      { yourRating: 8, globalRating: 7.5, votes: 3, activityID: 88, listenLater: true, yourReviewTitle: '' },
      false,
    );
    // The answer's activityID 88 replaces 77, and the empty review title is stored as null.
    expect(saved).toMatchObject({
      yourRating: 8,
      globalRating: 7.5,
      votes: 3,
      activityID: 88,
      listenLater: true,
      yourReviewTitle: null,
    });
    // another user's activity keeps its author's rating
    expect(saved.activityUserRating).toBeUndefined();
  });

  it("on an own activity the author's rating and review follow; a removal leaves no rating activity", () => {
    const own = withSavedRating(songActivity(), sheetItem(), { yourRating: 9, yourReviewTitle: 'Wow' }, true);
    expect(own).toMatchObject({ activityUserRating: 9, reviewTitle: 'Wow', reviewDescription: null });
    // The answer names no activityID and leaves no rating, so the old 77 is cleared; the votes
    // fall to 0 because there is no global rating.
    const removed = withSavedRating(songActivity(), sheetItem(), { yourRating: null }, true);
    expect(removed).toMatchObject({ yourRating: null, activityID: null, votes: 0 });
  });

  it('keeps the mark the server took for a sheet opened again', () => {
    expect(withListenLater(songActivity(), 'sp-song', true).listenLater).toBe(true);
    // The mark is matched by platformID, so one meant for another item changes nothing.
    expect(withListenLater(songActivity(), 'other', true).listenLater).toBe(false);
  });
});
