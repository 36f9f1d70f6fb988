/*
 * Checks the user slice at three levels: the reducer on its own, the actions that also write the
 * stored user, and the combined store. Reducer tests start from a signed-in state, apply one or
 * more creators and compare the result, often by identity to show that untouched entries are not
 * copied. The storage functions are replaced by mocks, so no test reaches a real secure store. The
 * stored-user tests use a small hand-made dispatch that feeds both the user and the layout
 * reducer, because one action may concern both.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { ActionCreators } from '../actions';
import { PAGINATION_OBJECT } from '../pagination';
import type { ActivityDTO, RatedItem, StoredUser } from '../records';
import { USER_INFO_SS } from '../storage/keys';
import { deleteSecureStoreItem, setSecureStorePropertyJSON } from '../storage/secureStorage';
import { configureStore } from '../store';
import { initialLayoutState, layoutReducer, type LayoutState } from './layout';
import {
  FromItemDtoToActivityDTO,
  initialUserState,
  removeItemRating,
  updateItemRating,
  userCreators as c,
  userReducer,
  type UserState,
} from './user';

// Jest lifts this call above the imports, so the slice receives the mocks when it loads. Without
// it the stored-user actions would call the real storage functions.
jest.mock('../storage/secureStorage', () => ({
  setSecureStorePropertyJSON: jest.fn(),
  deleteSecureStoreItem: jest.fn(),
}));

/**
 * The casts have no effect at run time; they give the tests typed access to mock methods such as
 * mockReset.
 */
const writeMock = setSecureStorePropertyJSON as jest.MockedFunction<typeof setSecureStorePropertyJSON>;
const deleteMock = deleteSecureStoreItem as jest.MockedFunction<typeof deleteSecureStoreItem>;

/**
 * Profile type 1 is set here, and the tests that need another type spread this record and override
 * it. It has no splash field, which one of the stored-user cases depends on.
 */
const me: StoredUser = {
  id: 7,
  name: 'Ana',
  username: 'ana',
  image: 'ana.png',
  imageIsLocal: true,
  token: 'tok',
  tokenExpireDate: '2030-01-01T00:00:00Z',
  refreshToken: 'ref',
  refreshTokenExpireDate: '2030-02-01T00:00:00Z',
  userPreferences: { profileType: 1 },
};

/**
 * The id serves as activityID too, and platformID is derived from it, so activity a has sp-a.
 * Tests that need two activities of one item override platformID.
 */
const activity = (id: string, extra: Partial<ActivityDTO> = {}): ActivityDTO => ({
  id,
  type: 'song',
  platformID: `sp-${id}`,
  activityID: id,
  yourRating: 5,
  totalLikes: 2,
  liked: false,
  totalComments: 1,
  commented: false,
  ...extra,
});

/**
 * Folds the actions from left to right, each one working on the state left by the one before.
 */
const run = (state: UserState, ...actions: UnknownAction[]) => actions.reduce(userReducer, state);
/**
 * The user goes in through setUser, while the extras are laid over the result directly. This lets
 * a test set up any field without a creator for it.
 */
const signedIn = (extra: Partial<UserState> = {}): UserState => ({
  ...run(initialUserState, c.setUser(me)),
  ...extra,
});

describe('user slice', () => {
  it('has 48 plain creators, the two stored-user actions and storeUserSecureStore', () => {
    // The three names left out reach storage and so cannot be called as plain creators: 51 members
    // less 3 gives 48.
    const plain = Object.entries(c).filter(
      ([name]) => !['storeUser', 'removeStoredUser', 'storeUserSecureStore'].includes(name),
    );
    expect(Object.keys(c)).toHaveLength(51);
    // Every creator gets the same dummy arguments, since only the type is read. A set of 48 types
    // shows that no two creators share one, which would make the reducer treat them alike.
    const types = plain.map(([, create]) => (create as (...args: unknown[]) => UnknownAction)({}, 1).type);
    expect(new Set(types).size).toBe(48);
  });

  it('returns the same record for a type it does not handle', () => {
    // An activity is held so that the state is not just the initial one when identity is compared.
    const state = signedIn({ userActivities: [activity('x')] });
    expect(userReducer(state, { type: 'SET_LIBRARY_SONGS' })).toBe(state);
    expect(userReducer(state, { type: 'UPDATE_ITEM_IS_FOLLOWING', userID: 1 })).toBe(state);
  });

  describe('rating copy rules', () => {
    // The extra field and the name stand for data that an answer does not mention and that a copy
    // has to keep.
    const entry = {
      id: 1,
      name: 'kept',
      activityID: 'old',
      yourRating: 3,
      votes: 10,
      globalRating: 6,
      extra: true,
    };

    // Each row gives an answer and the fields expected from it. In the second row an empty title,
    // a null date and an absent description all have to end as null. In the third, a global rating
    // of 0 means that there is none, so the 9 votes are dropped to 0.
    it.each([
      [
        'takes set values',
        {
          activityID: 'a',
          yourRating: 8,
          globalRating: 7.5,
          votes: 12,
          ratedDate: 'd',
          yourReviewTitle: 'T',
        },
        {
          activityID: 'a',
          yourRating: 8,
          globalRating: 7.5,
          votes: 12,
          ratedDate: 'd',
          yourReviewTitle: 'T',
        },
      ],
      [
        'writes none for unset values',
        { activityID: 'a', yourRating: 8, yourReviewTitle: '', ratedDate: null },
        { yourReviewTitle: null, ratedDate: null, yourReviewDescription: null },
      ],
      [
        'a global rating of 0 gives none and 0 votes',
        { activityID: 'a', globalRating: 0, votes: 9 },
        { globalRating: null, votes: 0 },
      ],
    ])('updateItemRating %s', (_, answer, expected) => {
      const copy = updateItemRating(entry, answer);
      expect(copy).toMatchObject({ name: 'kept', extra: true, ...expected });
      // The held entry must still have its old activityID, which shows that the rating went into a
      // copy.
      expect(entry.activityID).toBe('old');
    });

    it('removeItemRating clears the own rating and keeps the global values', () => {
      // The rating of 3 in the answer has to be ignored, since a removal clears the own fields
      // whatever the answer says. The global rating goes from 6 to 6.2 and the votes from 10 to 9.
      expect(
        removeItemRating(entry, { activityID: 'old', globalRating: 6.2, votes: 9, yourRating: 3 }),
      ).toEqual({
        ...entry,
        activityID: null,
        yourRating: null,
        ratedDate: null,
        yourReviewTitle: null,
        yourReviewDescription: null,
        globalRating: 6.2,
        votes: 9,
      });
      // The zero rule holds for a removal as well: a global rating of 0 gives null and 0 votes,
      // even though the answer says 9.
      expect(removeItemRating(entry, { globalRating: 0, votes: 9 })).toMatchObject({
        globalRating: null,
        votes: 0,
      });
    });

    it('without an answer the entry stays', () => {
      // Both undefined and null count as no answer, and the entry itself comes back, not a copy.
      expect(updateItemRating(entry, undefined)).toBe(entry);
      expect(removeItemRating(entry, null)).toBe(entry);
    });
  });

  describe('rating totals', () => {
    // A sum raises the count and adds the rating, so a rating of 0 takes 3 and 20 to 4 and 20. An
    // update receives a difference, not a rating: -2 takes the sum from 20 to 18 and leaves the
    // count. Null totals count as 0 and 0.
    it.each([
      ['sum with no totals held', null, c.sumUserRating(7), { ratingsCount: 1, ratingsSum: 7 }],
      ['sum', { ratingsCount: 3, ratingsSum: 20 }, c.sumUserRating(0), { ratingsCount: 4, ratingsSum: 20 }],
      [
        'update by the difference',
        { ratingsCount: 3, ratingsSum: 20 },
        c.updateUserRating(-2),
        { ratingsCount: 3, ratingsSum: 18 },
      ],
      ['update with no totals held', null, c.updateUserRating(4), { ratingsCount: 0, ratingsSum: 4 }],
      [
        'subtract',
        { ratingsCount: 3, ratingsSum: 20 },
        c.subtractUserRating(6),
        { ratingsCount: 2, ratingsSum: 14 },
      ],
    ])('%s', (_, held, action, expected) => {
      const state = signedIn({ userRatingsInfo: held });
      expect(userReducer(state, action).userRatingsInfo).toEqual(expected);
    });

    it('the new totals hold only the two counts', () => {
      // An additional field is placed in the held totals to show that the new record is built from
      // the two counts and not spread from the old one.
      const held = { ratingsCount: 1, ratingsSum: 2, stale: true } as never;
      expect(userReducer(signedIn({ userRatingsInfo: held }), c.sumUserRating(1)).userRatingsInfo).toEqual({
        ratingsCount: 2,
        ratingsSum: 3,
      });
    });
  });

  describe('follows', () => {
    // Requests start as new, so the test that marks them as seen has something to change.
    const req = (id: number, name = `r${id}`) => ({ id, name, new: true });

    // Request 2 is in both lists. The incoming version wins and stands at its incoming place, so 3
    // and 2 come first and only request 1 is left to follow from the held list.
    it.each([
      [
        'incoming first, then held not resent',
        [req(1), req(2)],
        [req(3), req(2, 'fresh')],
        [
          [3, 'r3'],
          [2, 'fresh'],
          [1, 'r1'],
        ],
      ],
      ['a missing incoming list counts as empty', [req(1)], undefined, [[1, 'r1']]],
    ])('follow requests merge: %s', (_, held, incoming, expected) => {
      const next = userReducer(signedIn({ userFollowsRequest: held }), c.addNewFollowsRequest(incoming));
      expect(next.userFollowsRequest.map((r) => [r.id, r.name])).toEqual(expected);
    });

    it('accepting removes the request and adds a follower once', () => {
      // User 2 has a request open and is already a follower, which sets up the case of a follower
      // who must not be added twice.
      const state = signedIn({ userFollowsRequest: [req(1), req(2)], userFollowers: [{ id: 2 }] });
      const once = userReducer(state, c.acceptUserFollowRequest(1));
      expect(once.userFollowsRequest.map((r) => r.id)).toEqual([2]);
      expect(once.userFollowers).toEqual([{ id: 2 }, { id: 1 }]);
      const again = userReducer(once, c.acceptUserFollowRequest(2));
      // The follower list keeps its identity, as accepting user 2 adds nobody.
      expect(again.userFollowers).toBe(once.userFollowers);
    });

    it('marks every request seen', () => {
      const next = userReducer(
        signedIn({ userFollowsRequest: [req(1), req(2)] }),
        c.updateNewFollowsRequestToOld(),
      );
      expect(next.userFollowsRequest.every((r) => r.new === false)).toBe(true);
    });

    it('setUserFollows copies the three lists out of one record, a missing one as empty', () => {
      // One list is given, one is null and one is absent, so both ways of missing are covered and
      // each ends as an empty list.
      const next = userReducer(
        signedIn(),
        c.setUserFollows({ userFollowings: [{ id: 1 }], userFollowers: null }),
      );
      expect([next.userFollowings, next.userFollowers, next.userFollowsRequest]).toEqual([
        [{ id: 1 }],
        [],
        [],
      ]);
    });

    it('following a public profile adds the user and a follow activity in front', () => {
      // The clock is set with 123 milliseconds to show that the activity date is cut to whole
      // seconds.
      jest.useFakeTimers().setSystemTime(new Date('2024-05-06T07:08:09.123Z'));
      const state = signedIn({ userActivities: [activity('x')] });
      // The activityID of the followed user becomes the id of the new activity, which is how a
      // second follow can be recognised as a repeat.
      const followed = {
        id: 9,
        name: 'Bo',
        username: 'bo',
        image: '',
        imageIsLocal: false,
        profileType: 1 as const,
        activityID: 'f1',
      };
      const next = userReducer(state, c.addUserFollowing(followed));
      jest.useRealTimers();
      // The followed user is stored with all its fields, activityID included, while followUser in
      // the activity below carries none.
      expect(next.userFollowings).toEqual([followed]);
      // An exact comparison, so a field added to the follow activity fails here. The activity user
      // is a reduced form of the signed-in user without tokens or preferences.
      expect(next.userActivities[0]).toEqual({
        id: 'f1',
        type: 'user',
        date: '2024-05-06T07:08:09Z',
        elapsedTime: '0s',
        totalComments: 0,
        commented: false,
        totalLikes: 0,
        liked: false,
        new: true,
        visibility: true,
        activityUser: { id: 7, name: 'Ana', username: 'ana', image: 'ana.png', imageIsLocal: true },
        followUser: { id: 9, name: 'Bo', username: 'bo', image: '', imageIsLocal: false, profileType: 1 },
      });
      // The older activity moves back by one place and stays the same object.
      expect(next.userActivities[1]).toBe(state.userActivities[0]);
    });

    it('following a user already followed, whose activity is held, changes nothing', () => {
      // Both the followed user and the activity f1 are already there. With nothing to add on
      // either side, the state object itself has to come back.
      const state = signedIn({ userFollowings: [{ id: 9 }], userActivities: [activity('f1')] });
      expect(userReducer(state, c.addUserFollowing({ id: 9, activityID: 'f1' }))).toBe(state);
    });
  });

  describe('own activities', () => {
    it('older pages keep the held version of a repeated activity', () => {
      // Activity a appears as held and as page version with different names, so the result tells
      // which one was kept. The held list stays in front and only c is appended.
      const held = [activity('a', { name: 'held' }), activity('b')];
      const next = userReducer(
        signedIn({ userActivities: held }),
        c.addOldUserActivities([activity('a', { name: 'page' }), activity('c')]),
      );
      expect(next.userActivities.map((x) => [x.id, x.name ?? ''])).toEqual([
        ['a', 'held'],
        ['b', ''],
        ['c', ''],
      ]);
      expect(next.userActivities[0]).toBe(held[0]);
    });

    it('a rating of an item without activity changes nothing', () => {
      // The item has a rating but no activityID, so there is no activity it could update or
      // create.
      const state = signedIn({ userActivities: [activity('a')] });
      expect(userReducer(state, c.addUpdateUserActivityRating({ id: 1, yourRating: 4 }))).toBe(state);
    });

    it('a rating of a held activity is rewritten in place', () => {
      const held = [activity('a'), activity('b')];
      const next = userReducer(
        signedIn({ userActivities: held }),
        c.addUpdateUserActivityRating({ activityID: 'b', yourRating: 9, globalRating: 8, votes: 3 }),
      );
      // The like count is not part of the rating and must survive the rewrite. The position stays
      // too, in contrast to a new rating, which goes to the front.
      expect(next.userActivities[1]).toMatchObject({
        id: 'b',
        yourRating: 9,
        globalRating: 8,
        votes: 3,
        totalLikes: 2,
      });
      expect(next.userActivities[0]).toBe(held[0]);
    });

    // With profile type 1 the new activity is visible, with type 3 it is not. All else about the
    // activity is the same in both rows.
    it.each([
      [1, true],
      [3, false],
    ])('a new rating puts an activity in front (profile type %p, visible %p)', (profileType, visible) => {
      // The item holds two artists and one featured name, so the order of the combined names can
      // be checked, and a review title that must not reach the activity as reviewTitle.
      const item: RatedItem = {
        id: 11,
        activityID: 'n1',
        type: 'album',
        name: 'Album',
        platformID: 'spA',
        artists: [
          { id: 1, name: 'X' },
          { id: 2, name: 'Y' },
        ],
        feats: [{ name: 'Z' }],
        year: 2001,
        yourRating: 8,
        yourReviewTitle: 'ignored',
      };
      const user = { ...me, userPreferences: { profileType: profileType as 1 | 3 } };
      const next = userReducer(
        signedIn({ user, userActivities: [activity('a')] }),
        c.addUpdateUserActivityRating(item),
      );
      expect(next.userActivities).toHaveLength(2);
      // The activityID of the item becomes the id of the activity, and the item's own id 11 moves
      // to itemID. Counts start at 0, and the names are joined with artists before feats: X, Y, Z.
      expect(next.userActivities[0]).toMatchObject({
        id: 'n1',
        activityID: 'n1',
        itemID: 11,
        elapsedTime: '0s',
        new: true,
        totalLikes: 0,
        totalComments: 0,
        visibility: visible,
        artistsName: ['X', 'Y', 'Z'],
      });
      expect(next.userActivities[0]).not.toHaveProperty('reviewTitle');
    });

    it('a user without preferences gets a visible activity', () => {
      // Missing preferences are treated like a public profile and do not hide the activity.
      expect(
        FromItemDtoToActivityDTO({ activityID: 'z' }, { ...me, userPreferences: undefined }).visibility,
      ).toBe(true);
    });

    // The helper starts each activity with 2 likes and 1 comment, so the expected numbers are one
    // step up or down from these.
    it.each([
      ['likes up', c.updateMyActivityTotalLikes('a', true), { totalLikes: 3, liked: true }],
      ['likes down', c.updateMyActivityTotalLikes('a', false), { totalLikes: 1, liked: false }],
      [
        'comments down sets commented false',
        c.updateMyActivityTotalComments('a', false),
        { totalComments: 0, commented: false },
      ],
      ['comments up', c.updateMyActivityTotalComments('a', true), { totalComments: 2, commented: true }],
    ])('%s on every matching activity', (_, action, expected) => {
      // Activity a is held twice with b between, to show that every match changes and not only the
      // first. The flag starts as true, so the step down has to clear it.
      const held = [activity('a', { commented: true }), activity('b'), activity('a', { commented: true })];
      const next = userReducer(signedIn({ userActivities: held }), action);
      expect(next.userActivities[0]).toMatchObject(expected);
      expect(next.userActivities[2]).toMatchObject(expected);
      expect(next.userActivities[1]).toBe(held[1]);
    });

    it('a like count never goes below 0', () => {
      const next = userReducer(
        signedIn({ userActivities: [activity('a', { totalLikes: 0 })] }),
        c.updateMyActivityTotalLikes('a', false),
      );
      // One step down from 0 stays at 0 and does not become -1.
      expect(next.userActivities[0].totalLikes).toBe(0);
    });

    it('listen-later marks every activity of the item and stamps the time', () => {
      // Two activities belong to item p and the third, c, has its own platformID, so it has to
      // keep its identity.
      const held = [activity('a', { platformID: 'p' }), activity('b', { platformID: 'p' }), activity('c')];
      const next = userReducer(
        signedIn({ userActivities: held }),
        c.updateUserActivityListenLater('p', false),
      );
      expect(
        next.userActivities.slice(0, 2).every((x) => x.listenLater === false && !!x.listenLaterAddedDate),
      ).toBe(true);
      expect(next.userActivities[2]).toBe(held[2]);
    });

    // In each row no held activity fits the action. The rating row fails for another reason than
    // the rest: its item has a platformID but no activityID.
    it.each([
      ['visibility of an unknown activity', c.updateUserActivityVisibility('zz', false)],
      ['removal of an unknown activity', c.removeUserActivity({ activityID: 'zz' })],
      ['pending rating of an unrated item', c.updateRatingRequestUserActivity({ platformID: 'p' }, 4)],
      ['likes of an unknown activity', c.updateMyActivityTotalLikes('zz', true)],
    ])('%s keeps the list', (_, action) => {
      // Only the list is compared and not the whole state, so the reducer is free to return a new
      // outer record around it.
      const state = signedIn({ userActivities: [activity('a')] });
      expect(userReducer(state, action).userActivities).toBe(state.userActivities);
    });
  });

  describe('currently playing track', () => {
    // A track without a rating of its own but with community values, as seen before the user has
    // rated it.
    const track = {
      platformID: 'tp',
      name: 'Now',
      activityID: null,
      yourRating: null,
      globalRating: 7,
      votes: 4,
    };

    it('a first rating shows as pending by Spotify id, but the saved answer finds no equal activity', () => {
      let state = signedIn({ spotifyCurrentlyPlaying: track });
      state = userReducer(state, c.updateRatingRequestCurrentlyPlaying({ platformID: 'tp' }, 8));
      expect(state.spotifyCurrentlyPlaying?.yourRating).toBe(8);
      const saved = userReducer(
        state,
        c.updateRatingCurrentlyPlaying({ platformID: 'tp', activityID: 'r1', yourRating: 8 }),
      );
      expect(saved).toBe(state);
    });

    it('a later change is rewritten and a removal cleared', () => {
      // The track already has an activityID here, which is what the saved answer is matched by.
      // The name is absent from that answer and has to be kept.
      const rated = signedIn({ spotifyCurrentlyPlaying: { ...track, activityID: 'r1', yourRating: 8 } });
      const changed = userReducer(
        rated,
        c.updateRatingCurrentlyPlaying({ activityID: 'r1', yourRating: 3, globalRating: 6, votes: 5 }),
      );
      expect(changed.spotifyCurrentlyPlaying).toMatchObject({ name: 'Now', yourRating: 3, votes: 5 });
      const removed = userReducer(
        changed,
        c.removeRatingCurrentlyPlaying({ platformID: 'tp', activityID: 'r1', globalRating: 6, votes: 4 }),
      );
      // Own rating and activity are cleared, while the votes go from 5 to 4 as the answer says.
      expect(removed.spotifyCurrentlyPlaying).toMatchObject({
        activityID: null,
        yourRating: null,
        globalRating: 6,
        votes: 4,
      });
    });

    it.each([null, {}])('with no track held (%p) nothing changes', (held) => {
      const state = signedIn({ spotifyCurrentlyPlaying: held });
      // An empty track has no platformID and neither has the request, so a bare comparison of the
      // two would call them equal. The unchanged state shows that two missing ids do not count as
      // a match.
      expect(userReducer(state, c.updateRatingRequestCurrentlyPlaying({ platformID: undefined }, 8))).toBe(
        state,
      );
      expect(userReducer(state, c.removeRatingCurrentlyPlaying({ platformID: 'tp' }))).toBe(state);
    });
  });

  describe('recently voted', () => {
    // Ids, platform ids and activity ids all differ between the two items, so a match on the wrong
    // item shows at once.
    const held = [
      { id: 1, platformID: 'p1', activityID: 'a1', yourRating: 4, name: 'one' },
      { id: 2, platformID: 'p2', activityID: 'a2', yourRating: 6, name: 'two' },
    ];

    it('a rating of a held item moves its rewritten copy to the front', () => {
      const next = userReducer(
        signedIn({ recentlyVoted: held }),
        c.addUpdateRatingRecenltyVoted({ platformID: 'p2', activityID: 'a2', yourRating: 9 }),
      );
      // Item 2 moves from the second place to the first with its rating changed from 6 to 9. The
      // name is not in the answer and comes from the held item; the list does not grow.
      expect(next.recentlyVoted.map((x) => [x.id, x.yourRating, x.name])).toEqual([
        [2, 9, 'two'],
        [1, 4, 'one'],
      ]);
    });

    it('a new item goes in front with its artists names and ids', () => {
      const item = {
        id: 3,
        platformID: 'p3',
        activityID: 'a3',
        artists: [
          { id: 'x', name: 'X' },
          { id: 'y', name: 'Y' },
        ],
      };
      const next = userReducer(signedIn({ recentlyVoted: held }), c.addUpdateRatingRecenltyVoted(item));
      // Two arrays are derived from the artists and keep their order, next to the original artists
      // field, which stays.
      expect(next.recentlyVoted[0]).toEqual({ ...item, artistsName: ['X', 'Y'], artistsIDs: ['x', 'y'] });
      expect(next.recentlyVoted[1]).toBe(held[0]);
    });

    it('a removal clears the rating in place; a pending rating matches by activity', () => {
      // Both actions start from the same state, so the pending rating is not affected by the
      // removal before it.
      const state = signedIn({ recentlyVoted: held });
      const removed = userReducer(
        state,
        c.removeRatingRecenltyVoted({ activityID: 'a1', globalRating: 5, votes: 2 }),
      );
      // A removal leaves the item at its place in the list, while a new rating would move it to
      // the front.
      expect(removed.recentlyVoted[0]).toMatchObject({
        id: 1,
        yourRating: null,
        activityID: null,
        globalRating: 5,
      });
      const pending = userReducer(
        state,
        c.updateRequestRatingRecenltyVoted({ activityID: 'a2', platformID: 'p2' }, 1),
      );
      expect(pending.recentlyVoted[1].yourRating).toBe(1);
      expect(pending.recentlyVoted[0]).toBe(held[0]);
    });
  });

  describe('own album mosaic', () => {
    // The page number is written into each name, so the result shows from which page an album was
    // taken.
    const page = (ids: number[], currentPage: number) => ({
      items: ids.map((id) => ({ id, name: `${id}@${currentPage}` })),
      currentPage,
      totalPages: 4,
      totalItems: 200,
      hasPrevious: currentPage > 1,
      hasNext: true,
    });

    it('a later page replaces repeated albums at the page position and folds the paging', () => {
      let state = userReducer(signedIn(), c.setMyMosaicAlbums(page([1, 2, 3], 1)));
      // After page 1 has been stored, pageNumber points at the next page to load, while
      // currentPage tells the one that was received.
      expect(state.userMosaicAlbumsPagination.pageNumber).toBe(2);
      state = userReducer(state, c.setMyMosaicAlbumsPaged(page([2, 4], 2)));
      // Album 2 is in both pages. The held copy is dropped and the new one stands with its page at
      // the end, so 1, 2, 3 and then 2, 4 give 1, 3, 2, 4.
      expect(state.userMosaicAlbums?.map((x) => x.name)).toEqual(['1@1', '3@1', '2@2', '4@2']);
      expect(state.userMosaicAlbumsPagination).toMatchObject({ pageNumber: 3, currentPage: 2 });
    });

    it('a later page with no first page held starts from empty; no page changes nothing', () => {
      const state = signedIn();
      // The held mosaic has not been loaded at this point, and the page is appended to an empty
      // list instead of failing.
      expect(userReducer(state, c.setMyMosaicAlbumsPaged(page([5], 2))).userMosaicAlbums).toEqual([
        { id: 5, name: '5@2' },
      ]);
      expect(userReducer(state, c.setMyMosaicAlbumsPaged(undefined))).toBe(state);
    });
  });

  it('removeUser gives back the initial record', () => {
    // Each of these fields is given a value unlike its initial one, so a field missed by the reset
    // would show.
    const busy = signedIn({ role: 2, discoverOverview: ['cover-1.jpg'], userActivitiesLoading: false });
    const next = userReducer(busy, c.removeUser());
    expect(next).toEqual(initialUserState);
    expect(next).toMatchObject({ user: null, role: 1, discoverOverview: [], userActivitiesLoading: true });
    expect(next.userMosaicAlbumsPagination).toEqual(PAGINATION_OBJECT);
  });

  it('setup done changes only the held record', () => {
    const next = userReducer(signedIn(), c.setUserSetupIsDone());
    expect(next.user).toEqual({ ...me, setupState: 2 });
    // The record passed to setUser is the one held in state, so a change in place would leak into
    // it and into every later test.
    expect(me).not.toHaveProperty('setupState');
  });

  describe('stored user', () => {
    let user: UserState;
    let layout: LayoutState;
    // Each action goes to both reducers, as it would in a combined store. The variables are
    // replaced by each dispatch, so the tests read the newest state from them directly.
    const dispatch = ((action: UnknownAction) => {
      user = userReducer(user, action);
      layout = layoutReducer(layout, action);
      return action;
    }) as Dispatch<UnknownAction>;
    const getState = () => ({ user, layout });

    beforeEach(() => {
      user = initialUserState;
      // The splash flag starts as true. A stored user without the field must leave it so, and one
      // with false must visibly change it.
      layout = { ...initialLayoutState, splashNotification: true };
      // A reset drops both the recorded calls and the behaviour set by an earlier test, so the
      // resolved promise has to be given again each time.
      writeMock.mockReset().mockResolvedValue(undefined);
      deleteMock.mockReset().mockResolvedValue(undefined);
    });

    it.each([
      ['without the splash field leaves the flag', me, true],
      ['with false sets it false', { ...me, showSplashNotification: false }, false],
      ['with true sets it true', { ...me, showSplashNotification: true }, true],
    ])('storeUser %s', (_, record, splash) => {
      // The creator returns a function, which is called by hand here with dispatch and getState
      // because no store with middleware is involved.
      c.storeUser(record)(dispatch, getState);
      // The record is held as it was passed in, and the same one goes to storage, so state and
      // storage agree.
      expect(user.user).toBe(record);
      expect(layout.splashNotification).toBe(splash);
      expect(writeMock).toHaveBeenCalledWith(USER_INFO_SS, record);
    });

    it('completes without waiting for the write, and a failed write is swallowed', async () => {
      // This promise never settles. If storeUser waited for the write, its result could not be the
      // plain undefined expected on the next line.
      writeMock.mockReturnValue(new Promise<void>(() => undefined));
      expect(c.storeUser(me)(dispatch, getState)).toBeUndefined();
      writeMock.mockRejectedValue(new Error('locked'));
      const record = { ...me, showSplashNotification: false };
      c.storeUser(record)(dispatch, getState);
      c.storeUserSecureStore(me);
      // The timer fires after the pending promise callbacks, so the two rejected writes have been
      // dealt with before the checks run.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // One write that never ends and two that fail make three. The state checked below comes from
      // the dispatch and does not depend on how a write turns out.
      expect(writeMock).toHaveBeenCalledTimes(3);
      expect(user.user).toBe(record);
      expect(layout.splashNotification).toBe(false);
    });

    it('storeUserSecureStore writes without touching the store', () => {
      // The state is compared by identity, so even a dispatch that only copied the slice would be
      // noticed.
      const before = user;
      c.storeUserSecureStore(me);
      expect(user).toBe(before);
      expect(writeMock).toHaveBeenCalledWith(USER_INFO_SS, me);
    });

    it('removeStoredUser resets the slice and deletes the record, swallowing a failure', async () => {
      // The slice is filled first, otherwise the comparison with the initial state would prove
      // nothing.
      user = signedIn({ role: 2 });
      deleteMock.mockRejectedValue(new Error('gone'));
      c.removeStoredUser()(dispatch, getState);
      await Promise.resolve();
      // The reset is visible although the deletion failed, so signing out of the slice does not
      // depend on storage.
      expect(user).toBe(initialUserState);
      expect(deleteMock).toHaveBeenCalledWith(USER_INFO_SS);
    });
  });
});

describe('through the store and the creator surface', () => {
  beforeEach(() => {
    // The write has to return a promise again here, as these tests sit outside the block whose
    // setup provides it.
    writeMock.mockReset().mockResolvedValue(undefined);
  });

  it('reaches the user, layout and library creators and keeps untouched slices', () => {
    const store = configureStore();
    const before = store.getState();
    // The store accepts the function returned by the creator, and the record carries the splash
    // flag, so this one call has to reach the user and the layout slice.
    store.dispatch(ActionCreators.storeUser({ ...me, showSplashNotification: true }));
    store.dispatch(ActionCreators.sumUserRating(8));
    // The filters are spread from the state before, so only the artists differ from what the
    // library slice held.
    store.dispatch(
      ActionCreators.setSongsFilters({ ...before.library.songsFilters, artists: [{ id: 1, name: 'A' }] }),
    );
    const after = store.getState();
    expect(after.user.userRatingsInfo).toEqual({ ratingsCount: 1, ratingsSum: 8 });
    expect(after.layout.splashNotification).toBe(true);
    expect(after.library.songsFilters.artists).toHaveLength(1);
    // None of the dispatched actions concerns the bookmarks, so that slice has to be the same
    // object as before.
    expect(after.bookmarks).toBe(before.bookmarks);
    // These two are only checked for being reachable through the combined creators; neither is
    // called.
    expect(typeof ActionCreators.storeUserSecureStore).toBe('function');
    expect(typeof ActionCreators.getSpeedRatingAutoplay).toBe('function');
  });
});
