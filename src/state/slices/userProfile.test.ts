/*
 * Drives the cached-profiles reducer with actions from its own creators and checks the state that
 * comes back. Small builders make activities, profiles, a cache and a result page, and each case
 * starts from a cache built that way or from the initial state. Checks with toBe matter as much as
 * those on values: an untouched profile, activity or whole state has to come back as the same
 * reference. The last group covers the remembered activity places, by comparing a cache that has
 * been through several changes with a copy that has none remembered.
 */
import { copyRatingFields } from '../listRules';
import { PAGINATION_OBJECT } from '../pagination';
import type { ActivityDTO, FollowStatus, LibraryItem, PagedResult } from '../records';
import {
  addOldUserProfileActivities,
  addUpdateUserProfileActivityRating,
  initialUserProfileState,
  removeStoredUsersProfiles,
  removeUserProfileActivityRating,
  setUserProfile,
  setUserProfileActivities,
  setUserProfileActivitiesLoading,
  setUserProfileMosaicAlbums,
  setUserProfileMosaicAlbumsPaged,
  setUserProfileStatistics,
  setUserProfileTop3,
  setUserProfileTop3Error,
  updateRatingRequestUsersProfiles,
  updateUserProfileActivityListenLater,
  updateUserProfileActivityTotalComments,
  updateUserProfileActivityTotalLikes,
  updateUserProfileIsFollowing,
  userProfileReducer,
  type CachedUserProfile,
  type UserProfileState,
} from './userProfile';
import { NOW, stopClockAtNow } from '@/test/clock';

// The listen-later case compares a stored date with NOW to the millisecond, which holds only while
// the clock stands still.
stopClockAtNow();

/**
 * The platformID follows from the id, so activity(3) carries 'p3' and two different ids never
 * match by platformID unless extra overrides it. Because extra is spread last, it can replace any
 * default.
 */
const activity = (id: number, extra: Partial<ActivityDTO> = {}): ActivityDTO => ({
  id,
  platformID: `p${id}`,
  totalLikes: 1,
  totalComments: 0,
  ...extra,
});

/**
 * No activities key is set, so a plain profile stands for one whose activities were never loaded.
 * Ten followers and status 2 are the base from which the follow cases count.
 */
const profile = (id: number, extra: Partial<CachedUserProfile> = {}): CachedUserProfile => ({
  userInfo: { id, isFollowing: 2, totalFollowers: 10 },
  blocked: false,
  ...extra,
});

/**
 * userLoading is false here but true in the initial state, so the reset case can see both fields
 * change.
 */
const cache = (...users: CachedUserProfile[]): UserProfileState => ({ users, userLoading: false });

/**
 * hasPrevious follows from currentPage, false for page 1 and true from page 2 on, while hasNext
 * has to be passed as false for a last page.
 */
const page = (items: LibraryItem[], currentPage: number, hasNext = true): PagedResult<LibraryItem> => ({
  items,
  currentPage,
  totalPages: 3,
  totalItems: 120,
  hasPrevious: currentPage > 1,
  hasNext,
});

describe('details and per-profile answers', () => {
  it('keeps one entry per user: new details replace only userInfo', () => {
    let state = userProfileReducer(initialUserProfileState, setUserProfile(profile(1)));
    // The statistics are stored between the two detail answers, so losing them would show that the
    // second answer replaced the whole entry.
    state = userProfileReducer(state, setUserProfileStatistics(1, { ratings: 4 }));
    state = userProfileReducer(
      state,
      setUserProfile({ userInfo: { id: 1, name: 'again', totalFollowers: 11 } }),
    );

    expect(state.users).toHaveLength(1);
    // isFollowing from the first answer is gone: the new userInfo takes the place of the old one
    // and is not merged into it.
    expect(state.users[0].userInfo).toEqual({ id: 1, name: 'again', totalFollowers: 11 });
    expect(state.users[0].userStatistics).toEqual({ ratings: 4 });
  });

  it('appends a new profile after the held ones and keeps them as they were', () => {
    const held = profile(1);
    const state = userProfileReducer(cache(held), setUserProfile(profile(2)));
    expect(state.users.map((u) => u.userInfo.id)).toEqual([1, 2]);
    // The held profile must be the very same object, not an equal copy, since a new reference
    // would tell readers of the state that it changed.
    expect(state.users[0]).toBe(held);
  });

  it('drops answers for a user without an entry', () => {
    const before = cache(profile(1));
    // User 9 has no entry, so the reducer hands back the state it was given instead of creating a
    // partial profile.
    expect(userProfileReducer(before, setUserProfileStatistics(9, {}))).toBe(before);
    expect(userProfileReducer(before, setUserProfileActivities(9, []))).toBe(before);
  });

  // The cache holds the number 2 and the actions carry the text '2'; a strict comparison of the
  // two would drop the answers or add a second entry.
  it('writes the answers of a profile opened from a link, whose id is the text of the number', () => {
    let state = userProfileReducer(cache(profile(2)), setUserProfileStatistics('2', { ratings: 4 }));
    state = userProfileReducer(state, setUserProfileTop3('2', { top3Genres: [{ name: 'folk' }] }));
    state = userProfileReducer(
      state,
      updateUserProfileIsFollowing('2', 1 as FollowStatus, 2 as FollowStatus),
    );
    // After this step the stored id is itself the text '2', and there is still one entry because
    // both forms compare by their text.
    state = userProfileReducer(state, setUserProfile({ userInfo: { id: '2', name: 'again' } }));
    expect(state.users).toHaveLength(1);
    expect(state.users[0]).toMatchObject({
      userStatistics: { ratings: 4 },
      top3Genres: [{ name: 'folk' }],
      userInfo: { name: 'again' },
    });
  });

  it('records a failed top-list load and clears the mark on the next answer', () => {
    let state = userProfileReducer(cache(profile(1)), setUserProfileTop3Error(1));
    expect(state.users[0].top3Error).toBe(true);
    // Only artists are given, yet the error mark goes as well: a new answer settles the earlier
    // failure whatever lists it brings.
    state = userProfileReducer(state, setUserProfileTop3(1, { top3Artists: [{ id: 3 }] }));
    expect(state.users[0]).toMatchObject({ top3Error: false, top3Artists: [{ id: 3 }] });
  });

  it('sets activitiesLoading on a new userInfo record', () => {
    const held = profile(1);
    const state = userProfileReducer(cache(held), setUserProfileActivitiesLoading(1, false));
    expect(state.users[0].userInfo.activitiesLoading).toBe(false);
    // The loading mark sits inside userInfo, so both the entry and its userInfo have to be copied.
    // Writing to the held record would show up here.
    expect(held.userInfo.activitiesLoading).toBeUndefined();
  });
});

describe('paging', () => {
  it('folds the first mosaic page into a fresh paging record', () => {
    const state = userProfileReducer(cache(profile(1)), setUserProfileMosaicAlbums(1, page([{ id: 1 }], 1)));
    expect(state.users[0].userMosaicAlbums).toEqual([{ id: 1 }]);
    // pageNumber ends one above currentPage: page 1 gives 2 here, and the cases below get 3 after
    // page 2 and 4 after page 3, even when no further page exists.
    expect(state.users[0].userMosaicAlbumsPagination).toEqual({
      ...PAGINATION_OBJECT,
      pageNumber: 2,
      currentPage: 1,
      totalPages: 3,
      totalItems: 120,
    });
  });

  it('a further mosaic page that repeats held albums leaves one copy each, at the page place', () => {
    const start = cache(profile(1, { userMosaicAlbums: [{ id: 1 }, { id: 2 }, { id: 3 }] }));
    const state = userProfileReducer(
      start,
      setUserProfileMosaicAlbumsPaged(1, page([{ id: 2 }, { id: 4 }], 2)),
    );
    // Album 2 is taken out of its old place and comes back with the page: [1, 2, 3] without the
    // page's ids is [1, 3], and then [2, 4] follows.
    expect(state.users[0].userMosaicAlbums?.map((a) => a.id)).toEqual([1, 3, 2, 4]);
    expect(state.users[0].userMosaicAlbumsPagination?.pageNumber).toBe(3);
  });

  it('an empty further mosaic page keeps the albums and updates the paging', () => {
    const albums = [{ id: 1 }];
    const start = cache(profile(1, { userMosaicAlbums: albums }));
    const state = userProfileReducer(start, setUserProfileMosaicAlbumsPaged(1, page([], 3, false)));
    // With nothing to add the album list keeps its reference, while the paging record still moves
    // on.
    expect(state.users[0].userMosaicAlbums).toBe(albums);
    expect(state.users[0].userMosaicAlbumsPagination).toMatchObject({ pageNumber: 4, hasNext: false });
  });

  it('a mosaic action without a page changes nothing', () => {
    const before = cache(profile(1));
    // Both a null and an undefined page must return the state itself, for the first page as well
    // as for further ones.
    expect(userProfileReducer(before, setUserProfileMosaicAlbumsPaged(1, undefined))).toBe(before);
    expect(userProfileReducer(before, setUserProfileMosaicAlbums(1, null))).toBe(before);
  });

  it('older activities are appended even when already held, and start a list that is absent', () => {
    let state = userProfileReducer(cache(profile(1)), addOldUserProfileActivities(1, [activity(5)]));
    expect(state.users[0].activities?.map((a) => a.id)).toEqual([5]);
    state = userProfileReducer(state, addOldUserProfileActivities(1, [activity(5), activity(6)]));
    // Unlike the mosaic albums, activities are not compared by id, so the second 5 stays beside
    // the first.
    expect(state.users[0].activities?.map((a) => a.id)).toEqual([5, 5, 6]);
  });

  it('the first page of activities replaces the list', () => {
    const start = cache(profile(1, { activities: [activity(1)] }));
    const state = userProfileReducer(start, setUserProfileActivities(1, [activity(2)]));
    expect(state.users[0].activities?.map((a) => a.id)).toEqual([2]);
  });
});

describe('changes that reach the first matching activity of every cached profile', () => {
  // Built anew for each call. For platformID 'x' the first profile matches at places 0 and 1, the
  // second only at place 1 behind another activity, and the third has no list, so one change meets
  // all three situations.
  const twoProfiles = () =>
    cache(
      profile(1, { activities: [activity(1, { platformID: 'x' }), activity(2, { platformID: 'x' })] }),
      profile(2, { activities: [activity(3), activity(4, { platformID: 'x', yourReviewTitle: 'old' })] }),
      profile(3),
    );

  it('a saved rating rewrites the first activity about the item in each profile by the copy rule', () => {
    const start = twoProfiles();
    const state = userProfileReducer(
      start,
      addUpdateUserProfileActivityRating({ platformID: 'x', activityID: 40, yourRating: 9, votes: 5 }),
    );
    const [first, second, third] = state.users;
    // The answer has 5 votes but no global rating, so the rule stores a null rating and 0 votes:
    // votes count only together with a global rating.
    expect(first.activities?.[0]).toMatchObject({
      activityID: 40,
      yourRating: 9,
      votes: 0,
      globalRating: null,
    });
    // The second activity about 'x' in the same profile stays as it was, because a change stops at
    // the first match of each profile.
    expect(first.activities?.[1]).toBe(start.users[0].activities?.[1]);
    expect(second.activities?.[0]).toBe(start.users[1].activities?.[0]);
    // The answer brings no review, so the old title is cleared to null and not kept.
    expect(second.activities?.[1]).toMatchObject({ yourReviewTitle: null, yourReviewDescription: null });
    // A profile without a match keeps its reference, even though the list of profiles around it is
    // new.
    expect(third).toBe(start.users[2]);
  });

  // The two rows take the two routes through the reducer's rating change. With the first row every
  // rating field is present and they are written directly; with the empty row several are absent
  // and the shared rule does the work. Both must end in the same record.
  it.each([
    [
      'holds every rating field',
      { yourReviewTitle: 'old', yourReviewDescription: 'text', votes: 3, globalRating: 6 },
    ],
    ['lacks the review fields', {}],
  ])('an activity that %s takes the same copy rule as every other list', (_what, fields) => {
    const held = activity(1, { platformID: 'x', activityID: 7, yourRating: 2, ratedDate: 'd', ...fields });
    // The second answer has zeros for the rating and the global rating, values that a truthiness
    // check and a null check would treat differently, so the two routes could part there.
    const answers = [
      { platformID: 'x', activityID: 40, yourRating: 9, globalRating: 7.5, votes: 5, yourReviewTitle: 'new' },
      { platformID: 'x', activityID: 41, yourRating: 0, globalRating: 0, votes: 5 },
    ];
    for (const answer of answers) {
      const state = userProfileReducer(
        cache(profile(1, { activities: [held] })),
        addUpdateUserProfileActivityRating(answer),
      );
      // The shared rule itself gives the expected value, so a change to that rule must be carried
      // into the direct writes or the first row fails.
      expect(state.users[0].activities?.[0]).toEqual(copyRatingFields(held, answer));
    }
  });

  it('votes follow the global rating and listen-later is left', () => {
    // The default platformID 'p1' is what the answer below matches.
    const start = cache(profile(1, { activities: [activity(1, { listenLater: true })] }));
    const state = userProfileReducer(
      start,
      addUpdateUserProfileActivityRating({
        platformID: 'p1',
        globalRating: 7.2,
        votes: 5,
        listenLater: false,
      }),
    );
    // The answer says listenLater false, yet the mark stays true: a rating answer changes only the
    // rating fields.
    expect(state.users[0].activities?.[0]).toMatchObject({ globalRating: 7.2, votes: 5, listenLater: true });
  });

  // The answer has no platformID at all, so activityID alone has to find the activity. The missing
  // yourRating turns the stored 8 into null.
  it('a removal is found by activityID and keeps it, with the answer global values', () => {
    const start = cache(profile(1, { activities: [activity(1, { activityID: 40, yourRating: 8 })] }));
    const state = userProfileReducer(
      start,
      removeUserProfileActivityRating({ activityID: 40, globalRating: 6.5, votes: 2 }),
    );
    expect(state.users[0].activities?.[0]).toMatchObject({
      activityID: 40,
      yourRating: null,
      globalRating: 6.5,
      votes: 2,
    });
  });

  // The expected date is made from NOW, the moment at which the clock was stopped.
  it.each([
    ['pending rating', updateRatingRequestUsersProfiles({ platformID: 'x' }, 4), { yourRating: 4 }],
    [
      'listen-later mark',
      updateUserProfileActivityListenLater('x', true),
      { listenLater: true, listenLaterAddedDate: new Date(NOW).toISOString() },
    ],
  ])('a %s reaches the first match by platformID only', (_, action, expected) => {
    const start = twoProfiles();
    const state = userProfileReducer(start, action);
    expect(state.users[0].activities?.[0]).toMatchObject(expected);
    expect(state.users[0].activities?.[1]).toBe(start.users[0].activities?.[1]);
    // In the second profile the match is at place 1, which shows that each profile is searched on
    // its own and not at a common place.
    expect(state.users[1].activities?.[1]).toMatchObject(expected);
  });

  // The rows share one body: a like goes from 1 to 2 and back to 1, a comment from 0 to 1 and back
  // to 0, and the flag follows the direction each time.
  it.each([
    [
      'like',
      updateUserProfileActivityTotalLikes,
      { totalLikes: 2, liked: true },
      { totalLikes: 1, liked: false },
    ],
    [
      'comment',
      updateUserProfileActivityTotalComments,
      { totalComments: 1, commented: true },
      { totalComments: 0, commented: false },
    ],
  ] as const)(
    'a %s moves the count of the first activity with the id, and back',
    (_, make, added, removed) => {
      // Two activities with the same id in one profile show that only the first one is counted.
      const start = cache(profile(1, { activities: [activity(7), activity(7)] }));
      const state = userProfileReducer(start, make(7, true));
      expect(state.users[0].activities?.[0]).toMatchObject(added);
      expect(state.users[0].activities?.[1]).toBe(start.users[0].activities?.[1]);
      expect(userProfileReducer(state, make(7, false)).users[0].activities?.[0]).toMatchObject(removed);
    },
  );

  it('an unmatched change keeps the state', () => {
    const before = twoProfiles();
    // Id 999 is a usable value that no activity has, while the rating below lacks a platformID
    // altogether; both must end in the same state reference.
    expect(userProfileReducer(before, updateUserProfileActivityTotalLikes(999, true))).toBe(before);
    expect(userProfileReducer(before, addUpdateUserProfileActivityRating({ yourRating: 3 }))).toBe(before);
  });
});

describe('follow changes', () => {
  // Entering status 1 from 2 adds a follower and going from 1 to 2 takes one away; moves between 2
  // and 3 leave the count. The rollback passes the same two values in swapped order, so 10 becomes
  // 11 and then 10 again.
  it.each<[FollowStatus, FollowStatus, number]>([
    [2, 1, 11],
    [1, 2, 9],
    [2, 3, 10],
    [3, 2, 10],
  ])(
    'from %d to %d leaves %d followers, and the swapped rollback restores 10',
    (previous, next, followers) => {
      const start = cache(profile(1, { userInfo: { id: 1, isFollowing: previous, totalFollowers: 10 } }));
      const state = userProfileReducer(start, updateUserProfileIsFollowing(1, next, previous));
      expect(state.users[0].userInfo).toMatchObject({ isFollowing: next, totalFollowers: followers });
      const undone = userProfileReducer(state, updateUserProfileIsFollowing(1, previous, next));
      expect(undone.users[0].userInfo).toMatchObject({ isFollowing: previous, totalFollowers: 10 });
    },
  );

  it('equal values change nothing', () => {
    const before = cache(profile(1));
    // Without the early return for equal values, 1 to 1 would count as a new follow and give 11.
    expect(userProfileReducer(before, updateUserProfileIsFollowing(1, 1, 1))).toBe(before);
  });
});

describe('reset', () => {
  it('empties the cache and loads again', () => {
    // userLoading has to go from false back to true along with the emptied list.
    expect(userProfileReducer(cache(profile(1)), removeStoredUsersProfiles())).toEqual(
      initialUserProfileState,
    );
  });

  it('returns the same record for actions of other slices', () => {
    const before = cache(profile(1));
    // A type the reducer does not know must not produce a new record, or each action of another
    // slice would look like a profile change.
    expect(userProfileReducer(before, { type: 'RESET_FEED' })).toBe(before);
  });
});

describe('changes after earlier changes of the cache', () => {
  const x = (id: number, extra: Partial<ActivityDTO> = {}) => activity(id, { platformID: 'x', ...extra });
  // Both 'x' activities begin with activityID 40, at place 1 in the first profile and place 0 in
  // the second, so a look-up by either key must reach both profiles.
  const start = () =>
    cache(
      profile(1, { activities: [activity(1), x(2, { activityID: 40 })] }),
      profile(2, { activities: [x(3, { activityID: 40 }), activity(4)] }),
      profile(3),
    );
  // Gives the activities it reaches the id 50 in place of 40, so places remembered by activityID
  // are no longer true after it.
  const save = addUpdateUserProfileActivityRating({ platformID: 'x', activityID: 50, yourRating: 9 });
  // every kind of look-up is asked once first, so what the cache remembers of them is put to the test
  const lookUps = [
    save,
    removeUserProfileActivityRating({ activityID: 40 }),
    updateUserProfileActivityTotalLikes(3, true),
  ];
  // The round trip through JSON makes a new profile list, and places are remembered per list
  // object, so the reducer has to search this copy from the start.
  const asNew = (state: UserProfileState): UserProfileState => JSON.parse(JSON.stringify(state));

  // Each row pairs steps that could leave remembered places stale with a last change that relies
  // on them: an activityID rewritten, a list replaced or extended, a profile added with or without
  // activities, and changes that should leave the places alone.
  it.each([
    [
      'a save that gives a new activity id, then its removal',
      [save],
      removeUserProfileActivityRating({ activityID: 50 }),
    ],
    ['a removal, then a save', [removeUserProfileActivityRating({ activityID: 40 })], save],
    ['new activities of a profile, then a save', [setUserProfileActivities(2, [activity(5), x(6)])], save],
    ['older activities appended, then a save', [addOldUserProfileActivities(3, [x(7)])], save],
    [
      'a new profile, its activities, then a like',
      [setUserProfile(profile(4)), setUserProfileActivities(4, [x(3)])],
      updateUserProfileActivityTotalLikes(3, true),
    ],
    [
      'a new profile that comes with activities, then a save',
      [setUserProfile({ ...profile(5), activities: [x(8)] } as CachedUserProfile)],
      save,
    ],
    [
      'profile details and loading marks, then a save',
      [setUserProfileTop3(1, {}), setUserProfileActivitiesLoading(2, true)],
      save,
    ],
    [
      'a like and a listen-later mark, then a removal',
      [updateUserProfileActivityTotalLikes(3, true), updateUserProfileActivityListenLater('x', true)],
      removeUserProfileActivityRating({ activityID: 40 }),
    ],
  ])('%s reach the same activities as in a cache read afresh', (_, steps, last) => {
    let state = start();
    // The results are thrown away on purpose: the calls only make the cache remember places for
    // all three keys before the steps begin.
    for (const lookUp of lookUps) userProfileReducer(state, lookUp);
    for (const step of steps) {
      state = userProfileReducer(state, step);
      // Asked again after each step, so that places carried over or rebuilt for the new list are
      // in use when the next step comes.
      for (const lookUp of lookUps) userProfileReducer(state, lookUp);
    }
    const after = userProfileReducer(state, last);
    // Shows that the last change found something; otherwise two unchanged states would agree and
    // prove nothing.
    expect(after).not.toBe(state);
    expect(after).toEqual(userProfileReducer(asNew(state), last));
  });
});
