/*
 * Drives feedReducer through the real action creators and checks the state records that come back.
 * The helpers activity and feed build small states with known counts, so each expectation can be
 * worked out from their defaults. Many checks use toBe instead of toEqual: lists, rows and whole
 * states that an action does not touch must come back as the same object, not just an equal one.
 * The cases run from paging through the new-activity counts and the changes that hit both feeds to
 * the time labels and the reset.
 */
import type { ActivityDTO, RatedItem } from '../records';
import {
  activityKeys,
  feedReducer,
  initialFeedState,
  resetFeed,
  setFeedFriendsActivities,
  setFeedFriendsLoading,
  setFeedPopularActivities,
  setFriendsFeedActivitiesCount,
  updateActivitiesTimeElapsed,
  updateFeedActivitiesCount,
  updateFeedActivitiesRating,
  updateFeedActivitiesRemoveRating,
  updateFeedActivityListenLater,
  updateFeedActivityTotalComments,
  updateFeedActivityTotalLikes,
  updateNewFeedActivitiesToOld,
  updateRatingRequestFeed,
  type FeedState,
} from './feed';
import { NOW, stopClockAtNow } from '@/test/clock';

// The listen-later stamp and the elapsed label are compared with values worked out from NOW, so
// the clock is held before any case runs.
stopClockAtNow();

/**
 * The platformID is derived from the id, so activity(1) is about item 'p1' and two activities
 * share an item only when a case says so. The extras are spread last and win over the defaults,
 * even when they are undefined.
 */
const activity = (id: number, extra: Partial<ActivityDTO> = {}): ActivityDTO => ({
  id,
  type: 'song',
  platformID: `p${id}`,
  totalLikes: 2,
  liked: false,
  totalComments: 1,
  commented: false,
  new: true,
  ...extra,
});

/**
 * Both loading flags are lowered here although initialFeedState has them raised, so a case that
 * wants to see a flag drop has to raise it itself.
 */
const feed = (
  friends: ActivityDTO[],
  popular: ActivityDTO[] = [],
  extra: Partial<FeedState> = {},
): FeedState => ({
  ...initialFeedState,
  friendsActivities: friends,
  popularActivities: popular,
  friendsFeedLoading: false,
  popularFeedLoading: false,
  ...extra,
});

const ids = (list: ActivityDTO[]) => list.map((a) => a.id);

describe('paging the two feeds', () => {
  // The same case runs against both feeds, since each list is merged by the same rule but has its
  // own action and state field.
  it.each([
    ['friends', (page: ActivityDTO[], refresh: boolean) => setFeedFriendsActivities(page, refresh)],
    ['popular', (page: ActivityDTO[], refresh: boolean) => setFeedPopularActivities(page, refresh)],
  ] as const)('%s: a further page drops the held repeats and is appended whole', (name, make) => {
    const key = name === 'friends' ? 'friendsActivities' : 'popularActivities';
    const held = [activity(1), activity(2), activity(3), activity(4)];
    // Held are 1, 2, 3, 4 and the page brings 2, 5, 4. The held 2 and 4 give way, which leaves 1
    // and 3, and the page then follows in its own order: 1, 3, 2, 5, 4.
    const state = feedReducer(
      feed(name === 'friends' ? held : [], name === 'popular' ? held : []),
      make([activity(2, { name: 'again' }), activity(5), activity(4)], false),
    );
    expect(ids(state[key])).toEqual([1, 3, 2, 5, 4]);
    // A row the page does not repeat stays the same object.
    expect(state[key][0]).toBe(held[0]);
    // Index 2 is the first row of the page, so the name proves that the newer copy of activity 2
    // won over the held one.
    expect(state[key][2].name).toBe('again');
  });

  it.each([
    ['friends', 'friendsActivities', 'friendsFeedLoading'],
    ['popular', 'popularActivities', 'popularFeedLoading'],
  ] as const)('%s: an empty refresh empties the list, an empty further page keeps it', (name, key, flag) => {
    const held = [activity(1)];
    // The flag under test is raised first, otherwise its being false afterwards would show
    // nothing.
    const start = { ...feed(held, held), [flag]: true };
    const make = (refresh: boolean) =>
      name === 'friends' ? setFeedFriendsActivities([], refresh) : setFeedPopularActivities([], refresh);

    const further = feedReducer(start, make(false));
    // Identity matters here: an empty further page hands back the held array itself, not a copy.
    expect(further[key]).toBe(held);
    expect(further[flag]).toBe(false);

    const refreshed = feedReducer(start, make(true));
    expect(refreshed[key]).toEqual([]);
    expect(refreshed[flag]).toBe(false);
  });

  it('does not de-duplicate a page among itself, and keys still tell its rows apart', () => {
    // The page is compared with the held list, which is empty, and not with itself, so both rows
    // with id 1 stay.
    const state = feedReducer(feed([]), setFeedFriendsActivities([activity(1), activity(1)], false));
    expect(ids(state.friendsActivities)).toEqual([1, 1]);
    // Two rows with the same id still need two different keys, hence a set of size 2.
    expect(new Set(activityKeys(state.friendsActivities)).size).toBe(2);
  });

  it('a refresh filtered by one friend zeroes only that friend and the poll count', () => {
    const friends = [
      { id: 7, activitiesCount: 3 },
      { id: 8, activitiesCount: 2 },
    ];
    const start = feed([], [], {
      userActivitiesCount: friends,
      availableNewFeedActivitiesCount: 4,
      updateFeed: true,
    });

    // The third argument is the friend the feed is filtered by. Friend 7 goes from 3 to 0 while
    // friend 8 keeps 2 and, as the next check shows, its record.
    const filtered = feedReducer(start, setFeedFriendsActivities([activity(1)], true, 7));
    expect(filtered.userActivitiesCount.map((f) => f.activitiesCount)).toEqual([0, 2]);
    expect(filtered.userActivitiesCount[1]).toBe(friends[1]);
    expect(filtered.availableNewFeedActivitiesCount).toBe(0);
    expect(filtered.updateFeed).toBe(false);

    // With null as the filter no single friend is meant, so the array of friend counts is handed
    // on untouched, yet the poll count is still zeroed because this is a refresh.
    const unfiltered = feedReducer(start, setFeedFriendsActivities([activity(1)], true, null));
    expect(unfiltered.userActivitiesCount).toBe(friends);
    expect(unfiltered.availableNewFeedActivitiesCount).toBe(0);
  });

  it('a further page keeps the poll count', () => {
    const start = feed([], [], { availableNewFeedActivitiesCount: 4 });
    // A friend is passed as well, to show that the refresh flag and not the filter decides whether
    // counts are cleared.
    const state = feedReducer(start, setFeedFriendsActivities([activity(1)], false, 7));
    expect(state.availableNewFeedActivitiesCount).toBe(4);
  });

  it('emptying for a new filter clears the list whatever the flag', () => {
    // Even with false as the flag the held activity goes, so this action cannot be used merely to
    // lower the flag.
    const state = feedReducer(feed([activity(1)]), setFeedFriendsLoading(false));
    expect(state.friendsActivities).toEqual([]);
    expect(state.friendsFeedLoading).toBe(false);
    expect(feedReducer(state, setFeedFriendsLoading(true)).friendsFeedLoading).toBe(true);
  });
});

describe('new-activity counts', () => {
  it('adds poll counts and raises the flag only above 0', () => {
    const start = feed([]);
    // A poll that found nothing must return the very same state.
    expect(feedReducer(start, updateFeedActivitiesCount(0))).toBe(start);
    let state = feedReducer(start, updateFeedActivitiesCount(3));
    // The second poll is added to the first, 3 + 3 = 6, and does not replace it.
    state = feedReducer(state, updateFeedActivitiesCount(3));
    expect(state.availableNewFeedActivitiesCount).toBe(6);
    expect(state.updateFeed).toBe(true);
  });

  it('copies the server counts and zeroes the poll count', () => {
    // Two fields change their name on the way in: allActivitiesCount is stored as
    // allNewActivitiesCount, and userActivities as userActivitiesCount. The 5 that polling had
    // gathered falls to 0.
    const state = feedReducer(
      feed([], [], { availableNewFeedActivitiesCount: 5 }),
      setFriendsFeedActivitiesCount({
        allActivitiesCount: 9,
        ratingsActivitiesCount: 4,
        songsActivitiesCount: 3,
        albumsActivitiesCount: 1,
        followsActivitiesCount: 2,
        reviewsActivitiesCount: 2,
        playlistsActivitiesCount: 1,
        userActivities: [{ id: 7, activitiesCount: 9 }],
      }),
    );
    expect(state).toMatchObject({
      allNewActivitiesCount: 9,
      ratingsActivitiesCount: 4,
      songsActivitiesCount: 3,
      albumsActivitiesCount: 1,
      followsActivitiesCount: 2,
      reviewsActivitiesCount: 2,
      playlistsActivitiesCount: 1,
      userActivitiesCount: [{ id: 7, activitiesCount: 9 }],
      availableNewFeedActivitiesCount: 0,
    });
  });

  it('marking as seen leaves the poll count on the badge and the friends listed with 0', () => {
    const popular = [activity(9)];
    const state = feedReducer(
      feed([activity(1)], popular, {
        allNewActivitiesCount: 9,
        reviewsActivitiesCount: 2,
        availableNewFeedActivitiesCount: 3,
        updateFeed: true,
        userActivitiesCount: [{ id: 7, activitiesCount: 9 }],
      }),
      updateNewFeedActivitiesToOld(),
    );
    // The sum is 0 + 3: the 9 counted activities are cleared, while the 3 found by polling have
    // not been loaded yet and still count.
    expect(state.allNewActivitiesCount + state.availableNewFeedActivitiesCount).toBe(3);
    expect(state.reviewsActivitiesCount).toBe(0);
    // The friend keeps an entry with 0 and is not dropped from the list.
    expect(state.userActivitiesCount).toEqual([{ id: 7, activitiesCount: 0 }]);
    expect(state.friendsActivities[0].new).toBe(false);
    // Only the friends list has its rows marked as old, so the popular list must keep its
    // identity.
    expect(state.popularActivities).toBe(popular);
    expect(state.updateFeed).toBe(true);
  });
});

describe('changes that reach every matching activity of both feeds', () => {
  it('a like changes count and flag of the activity and only the flag of a grouped sub-activity', () => {
    // Activity 5 groups a sub-activity with id 1, the same id as the top-level activity that is
    // liked below.
    const grouped = activity(5, {
      hasSubActivities: true,
      subActivities: [{ id: 1, liked: false }, { id: 2 }],
    });
    const untouched = activity(6);
    const start = feed([activity(1), grouped, untouched], [activity(1)]);

    const liked = feedReducer(start, updateFeedActivityTotalLikes(1, true));
    expect(liked.friendsActivities[0]).toMatchObject({ totalLikes: 3, liked: true });
    expect(liked.popularActivities[0]).toMatchObject({ totalLikes: 3, liked: true });
    // The group's own count stays at 2, because the like belongs to the entry inside it.
    expect(liked.friendsActivities[1].totalLikes).toBe(2);
    // toEqual compares the whole record, so it would also fail if a totalLikes had been added to
    // the sub-activity.
    expect(liked.friendsActivities[1].subActivities?.[0]).toEqual({ id: 1, liked: true });
    expect(liked.friendsActivities[1].subActivities?.[1]).toBe(grouped.subActivities?.[1]);
    expect(liked.friendsActivities[2]).toBe(untouched);

    // Taking the like back goes from 3 to 2 and lowers the flag.
    const undone = feedReducer(liked, updateFeedActivityTotalLikes(1, false));
    expect(undone.friendsActivities[0]).toMatchObject({ totalLikes: 2, liked: false });
  });

  it('a comment count moves on top-level activities only', () => {
    const grouped = activity(5, { hasSubActivities: true, subActivities: [{ id: 1 }] });
    const state = feedReducer(
      feed([activity(1), grouped], [activity(1)]),
      updateFeedActivityTotalComments(1, true),
    );
    expect(state.friendsActivities[0]).toMatchObject({ totalComments: 2, commented: true });
    expect(state.popularActivities[0]).toMatchObject({ totalComments: 2, commented: true });
    // The group holds a sub-activity with the commented id and still comes back as the same
    // object, unlike with a like.
    expect(state.friendsActivities[1]).toBe(grouped);
  });

  it('a saved rating reaches every activity about the item, whoever wrote it, and overwrites all fields', () => {
    const mine = activity(1, {
      platformID: 'x',
      yourReviewTitle: 'old',
      listenLater: true,
      activityUser: { id: 1 },
    });
    const theirs = activity(2, { platformID: 'x', activityUser: { id: 2 } });
    const other = activity(3);
    // The answer leaves out listenLater, the rated date and the review fields, so the old title
    // and the listen-later mark of the first activity have to disappear.
    const reply: RatedItem = { platformID: 'x', activityID: 40, yourRating: 8, globalRating: 7.5, votes: 12 };
    const state = feedReducer(feed([mine, other], [theirs]), updateFeedActivitiesRating(reply));

    // One activity sits in each feed and each has another author, yet both get the same rating
    // fields, activityID 40 included.
    for (const rated of [state.friendsActivities[0], state.popularActivities[0]]) {
      expect(rated).toMatchObject({
        activityID: 40,
        yourRating: 8,
        globalRating: 7.5,
        votes: 12,
        listenLater: false,
        yourReviewTitle: null,
        yourReviewDescription: null,
        ratedDate: null,
      });
    }
    expect(state.friendsActivities[1]).toBe(other);
  });

  it('a rating answer without votes gives 0', () => {
    const state = feedReducer(
      feed([activity(1, { votes: 4 })]),
      updateFeedActivitiesRating({ platformID: 'p1' }),
    );
    expect(state.friendsActivities[0].votes).toBe(0);
  });

  it('a removal reaches only activities with the removed activityID and keeps the listen-later mark', () => {
    // Both activities are about item 'x' and differ in activityID, which shows that a removal is
    // matched by activityID and not by item.
    const rated = activity(1, { platformID: 'x', activityID: 40, yourRating: 8, listenLater: true });
    const sameItem = activity(2, { platformID: 'x', activityID: 41, yourRating: 6 });
    const state = feedReducer(
      feed([rated, sameItem]),
      updateFeedActivitiesRemoveRating({ activityID: 40, globalRating: 0, votes: 3 }),
    );
    // The globalRating of 0 sent with the removal is stored as null, while votes is taken over as
    // 3.
    expect(state.friendsActivities[0]).toMatchObject({
      activityID: null,
      yourRating: null,
      listenLater: true,
      globalRating: null,
      votes: 3,
    });
    expect(state.friendsActivities[1]).toBe(sameItem);
  });

  it('a pending rating writes only yourRating, none while a removal is pending', () => {
    const start = feed([activity(1, { yourRating: 5, votes: 9 })], [activity(1, { yourRating: 5 })]);
    // The value null stands for a pending removal. The votes remain at 9, since nothing but
    // yourRating is written before the answer is there.
    const state = feedReducer(start, updateRatingRequestFeed({ platformID: 'p1' }, null));
    expect(state.friendsActivities[0]).toMatchObject({ yourRating: null, votes: 9 });
    expect(state.popularActivities[0].yourRating).toBeNull();
  });

  it('a listen-later mark stamps the current time also when it is taken away', () => {
    const state = feedReducer(
      feed([activity(1, { listenLater: true })], [activity(1)]),
      updateFeedActivityListenLater('p1', false),
    );
    // The date is written although the mark is being removed, and with the clock held it equals
    // NOW exactly.
    expect(state.friendsActivities[0]).toMatchObject({
      listenLater: false,
      listenLaterAddedDate: new Date(NOW).toISOString(),
    });
    // This activity had no mark at all and now has an explicit false.
    expect(state.popularActivities[0].listenLater).toBe(false);
  });

  it.each([
    ['a rating without platformID', updateFeedActivitiesRating({ yourRating: 3 })],
    ['a removal without activityID', updateFeedActivitiesRemoveRating({})],
    ['a listen-later mark without platformID', updateFeedActivityListenLater(undefined, true)],
    ['a like of an unknown activity', updateFeedActivityTotalLikes(999, true)],
  ])('%s changes nothing, not even identities', (_, action) => {
    // The first activity has neither a platformID nor an activityID. Were undefined compared with
    // undefined, the first three actions would match it and return a new state.
    const start = feed([activity(1, { platformID: undefined, activityID: undefined })], [activity(2)]);
    expect(feedReducer(start, action)).toBe(start);
  });
});

describe('labels and reset', () => {
  it('recomputes top-level labels and keeps the old one without a date', () => {
    // The date lies two hours before the held clock, so the old label '1m' has to become '2h'.
    const dated = activity(1, { date: new Date(NOW - 2 * 3600000).toISOString(), elapsedTime: '1m' });
    const undated = activity(2, { elapsedTime: 'kept' });
    const popular = [undated];
    const state = feedReducer(feed([dated], popular), updateActivitiesTimeElapsed());
    expect(state.friendsActivities[0].elapsedTime).toBe('2h');
    // The undated row keeps its label, so nothing in this list changed and the array itself is
    // handed back.
    expect(state.popularActivities).toBe(popular);
  });

  it('resets to exactly the initial state', () => {
    // Lists, poll count and update flag are all moved away from their start values before the
    // reset.
    let state = feedReducer(feed([activity(1)], [activity(2)]), updateFeedActivitiesCount(4));
    state = feedReducer(state, resetFeed());
    expect(state).toEqual(initialFeedState);
  });

  it('returns the same record for actions of other slices', () => {
    const start = feed([activity(1)]);
    // The type is not one the feed handles, so the state must pass through with its identity
    // intact.
    expect(feedReducer(start, { type: 'UPDATE_ITEM_IS_FOLLOWING', userID: 1, isFollowing: 1 })).toBe(start);
  });
});
