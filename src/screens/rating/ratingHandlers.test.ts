/*
 * Checks two groups of handlers that hand their result to a setter passed in by the caller, so a
 * mock setter is enough to see what they produce. The builders turn rows of different shapes into
 * one common item inside a record; the patchers replace a single element of a list by its index.
 * In both groups the input must stay unchanged and the output must be a new object. The last block
 * pins the origin numbers the builders receive as ratingFrom, and the size of a notification
 * refresh.
 */
import { refreshNotificationsLimit } from '@/services/notificationPages';
import type { RatedItem } from '@/state/records';
import {
  updateStateListenLaterHandler,
  updateStateRatingHandler,
  updateStateRequestRatingHandler,
  updatingListenLaterOnChoseRatingModal,
  updatingYourRatingAlbumsHandler,
  updatingYourRatingHandler,
  updatingYourRatingOnActivitiesHandler,
  updatingYourRatingSongsHandlerSongSimple,
  updatingYourRatingTopTracksHandler,
  updatingYourRatingTracksHandler,
} from './ratingHandlers';
import {
  RATING_FROM_FEED,
  RATING_FROM_OTHER,
  RATING_FROM_PLAYLISTS,
  RATING_FROM_SEARCH,
  RATING_FROM_SPEED_RATING,
  getTrendsRatingOrigin,
} from '@/state/ratingOrigins';

// The rating fields every row shape shares.
const RATED = {
  platformID: 'sp-1',
  platformPreviewURL: 'https://p.example/1.wav',
  platformURI: 'spotify:track:1',
  externalUrl: 'https://open.example/track/1',
  name: 'Folded Skies',
  image: 'https://img.example/1.jpg',
  activityID: 900,
  yourRating: 7,
  ratedDate: '2026-06-01T10:00:00Z',
  listenLater: true,
  yourReviewTitle: 'Bright',
  yourReviewDescription: 'Every song flies.',
  yourAlbumAvgRating: 7.5,
};

/**
 * What the full rows below have in common once built from RATED. Several fields change name on the
 * way: name becomes objName, yourRating becomes currentRating, and the yourReview fields lose
 * their prefix. Image, artists and album average are absent because they differ between builders,
 * so each case adds its own.
 */
const SHARED_ITEM = {
  activityID: 900,
  platformID: 'sp-1',
  platformPreviewURL: 'https://p.example/1.wav',
  platformURI: 'spotify:track:1',
  externalUrl: 'https://open.example/track/1',
  objName: 'Folded Skies',
  currentRating: 7,
  ratedDate: '2026-06-01T10:00:00Z',
  listenLater: true,
  reviewTitle: 'Bright',
  reviewDescription: 'Every song flies.',
};

/**
 * Various Artists is an ordinary entry here: the builders are expected to keep it, and to append
 * feats after the artists.
 */
const artists = [{ name: 'The Paper Comets' }, { name: 'Various Artists' }];
const feats = [{ name: 'Ada' }];

// Runs a builder and gives the record it stored.
function built(run: (setRecord: jest.Mock) => void) {
  const setRecord = jest.fn();
  run(setRecord);
  // Exactly one call is required, so the first call's argument is the whole result and no second
  // write goes unnoticed.
  expect(setRecord).toHaveBeenCalledTimes(1);
  return setRecord.mock.calls[0][0];
}

describe('builders of the sheet item', () => {
  // The keep field must survive each build, while the old item is replaced rather than left in
  // place.
  const record = { keep: 1, item: { objName: 'old' } };

  // Each case gives a title, a call and the fields that builder adds to SHARED_ITEM. The sources
  // differ: a track takes its cover from the album argument and not from its own image, and an
  // activity puts its id 5000 in userActivityID and its itemID 16 in objID. The top track and
  // simple song cases expect no albumAvg, although RATED carries one. Both isAlbum and isSong
  // follow from type.
  it.each([
    [
      'a page header',
      (set: jest.Mock) =>
        updatingYourRatingHandler({ ...RATED, id: 11, type: 'album', artists, feats }, set, record, 6),
      {
        objID: 11,
        image: RATED.image,
        objArtist: ['The Paper Comets', 'Various Artists', 'Ada'],
        albumAvg: 7.5,
        type: 'album',
        isAlbum: true,
        isSong: false,
        ratingFrom: 6,
      },
    ],
    [
      'a list item without feats',
      (set: jest.Mock) =>
        updatingYourRatingAlbumsHandler({ ...RATED, id: 12, type: 'song', artists }, set, record, 12),
      {
        objID: 12,
        image: RATED.image,
        objArtist: ['The Paper Comets', 'Various Artists'],
        albumAvg: 7.5,
        type: 'song',
        isAlbum: false,
        isSong: true,
        ratingFrom: 12,
      },
    ],
    [
      'a track, with the cover and artists of its album',
      (set: jest.Mock) =>
        updatingYourRatingTracksHandler(
          { ...RATED, id: 13, type: 'song', image: 'https://img.example/track.jpg', feats: ['Ada'] },
          set,
          record,
          { image: 'https://img.example/album.jpg', artists: [{ name: 'The Paper Comets' }] },
          1,
        ),
      {
        objID: 13,
        image: 'https://img.example/album.jpg',
        objArtist: ['The Paper Comets', 'Ada'],
        albumAvg: 7.5,
        type: 'song',
        isAlbum: false,
        isSong: true,
        ratingFrom: 1,
      },
    ],
    [
      'a top track of names',
      (set: jest.Mock) =>
        updatingYourRatingTopTracksHandler(
          { ...RATED, id: 14, type: 'song', artistsName: ['Milo'], feats: ['Ada'] },
          set,
          record,
          1,
        ),
      {
        objID: 14,
        image: RATED.image,
        objArtist: ['Milo', 'Ada'],
        type: 'song',
        isAlbum: false,
        isSong: true,
        ratingFrom: 1,
      },
    ],
    [
      'a simple song row',
      (set: jest.Mock) =>
        updatingYourRatingSongsHandlerSongSimple(
          { ...RATED, id: 15, type: 'song', artistsName: ['Milo'] },
          set,
          record,
          16,
        ),
      {
        objID: 15,
        image: RATED.image,
        objArtist: ['Milo'],
        type: 'song',
        isAlbum: false,
        isSong: true,
        ratingFrom: 16,
      },
    ],
    [
      'an activity, opened by its own id with the item id as object',
      (set: jest.Mock) =>
        updatingYourRatingOnActivitiesHandler(
          { ...RATED, id: 5000, itemID: 16, type: 'album', artistsName: ['Milo', 'Ada'] },
          set,
          record,
          9,
        ),
      {
        userActivityID: 5000,
        objID: 16,
        image: RATED.image,
        objArtist: ['Milo', 'Ada'],
        albumAvg: 7.5,
        type: 'album',
        isAlbum: true,
        isSong: false,
        ratingFrom: 9,
      },
    ],
  ])('%s', (_name, run, own) => {
    const stored = built(run);
    // toEqual treats a key holding undefined like a missing one, so this comparison alone cannot
    // show that a field was left out.
    expect(stored).toEqual({ keep: 1, item: { ...SHARED_ITEM, ...own } });
  });

  it('leaves out what the row lacks: origin, artists of a name-list row, feats', () => {
    const simple = built((set) =>
      updatingYourRatingSongsHandlerSongSimple({ platformID: 'sp-2', type: 'song' }, set, {}),
    );
    expect(simple.item).toEqual({ platformID: 'sp-2', type: 'song', isSong: true, isAlbum: false });
    // The in operator tells an absent key from one set to undefined, which the toEqual above does
    // not.
    expect('ratingFrom' in simple.item).toBe(false);
    expect('objArtist' in simple.item).toBe(false);
  });

  it('stores a new record on every touch of the same row', () => {
    const set = jest.fn();
    // Without the const assertion the type would widen to string in this separate variable and no
    // longer be the literal song.
    const row = { ...RATED, type: 'song' as const, artists };
    updatingYourRatingAlbumsHandler(row, set, {});
    updatingYourRatingAlbumsHandler(row, set, {});
    // Both the record and its item must be new objects although the row is the same, so a consumer
    // that compares by reference notices the second touch.
    expect(set.mock.calls[0][0]).not.toBe(set.mock.calls[1][0]);
    expect(set.mock.calls[0][0].item).not.toBe(set.mock.calls[1][0].item);
  });

  it('hands the sheet a copy of its item with only the mark changed', () => {
    const item = { platformID: 'sp-1', listenLater: false, currentRating: 7 };
    // The same item object is passed on its own and inside the record, so a write to either would
    // show up in the check of the original below.
    const stored = built((set) => updatingListenLaterOnChoseRatingModal(item, set, { keep: 1, item }, true));
    expect(stored).toEqual({ keep: 1, item: { platformID: 'sp-1', listenLater: true, currentRating: 7 } });
    expect(item.listenLater).toBe(false);
  });
});

describe('patchers of a list kept by a screen', () => {
  // Shared by all tests of this block, so a patcher that changed it in place would also disturb
  // the tests after it.
  const list = [
    { id: 1, platformID: 'a', yourRating: 3, activityID: 10, votes: 4, globalRating: 6, listenLater: false },
    { id: 2, platformID: 'b', yourRating: 7, activityID: 11, votes: 9, globalRating: 8, listenLater: false },
  ];

  // Runs a patcher aimed at index 1 and returns the element it produced. On the way it checks that
  // the array is new and that the element at index 0 is still the same object, so untouched rows
  // keep their identity.
  const patched = (run: (setList: jest.Mock) => void) => {
    const setList = jest.fn();
    run(setList);
    const next = setList.mock.calls[0][0];
    expect(next).not.toBe(list);
    expect(next[0]).toBe(list[0]);
    return next[1];
  };

  // A rating of 0 means no rating, just like null and undefined, and all three are stored as null.
  // The original element must still read 7 afterwards.
  it.each([
    [9, 9],
    [0, null],
    [null, null],
    [undefined, null],
  ])('a pending rating of %p is stored as %p', (value, stored) => {
    expect(patched((set) => updateStateRequestRatingHandler(list, set, 1, value)).yourRating).toBe(stored);
    expect(list[1].yourRating).toBe(7);
  });

  it('writes a save answer into the element', () => {
    const answer: RatedItem = {
      id: 22,
      activityID: 99,
      yourRating: 10,
      globalRating: 8.5,
      votes: 10,
      ratedDate: '2026-06-15T12:00:00Z',
      yourReviewTitle: 'Wow',
      yourReviewDescription: 'Just wow.',
    };
    // Fields of the answer win over those of the element, so id goes from 2 to 22 and votes from 9
    // to 10. What the answer lacks, platformID and listenLater, stays as it was.
    expect(patched((set) => updateStateRatingHandler(list, set, 1, answer))).toEqual({
      ...list[1],
      ...answer,
    });
  });

  it('clears the element with a removal answer, votes 0 without a global rating', () => {
    // The answer has no rating fields, so those of the element become null instead of keeping
    // their old values. Its 5 votes are not used: without a global rating the count is 0. The id
    // and listenLater mark remain.
    expect(patched((set) => updateStateRatingHandler(list, set, 1, { platformID: 'b', votes: 5 }))).toEqual({
      id: 2,
      platformID: 'b',
      listenLater: false,
      activityID: null,
      yourRating: null,
      globalRating: null,
      ratedDate: null,
      yourReviewTitle: null,
      yourReviewDescription: null,
      votes: 0,
    });
  });

  it('sets the listen-later mark', () => {
    expect(patched((set) => updateStateListenLaterHandler(list, set, 1, true)).listenLater).toBe(true);
  });

  it('calls nothing for an index outside the list', () => {
    const setList = jest.fn();
    // -1 is what indexOf and findIndex give when nothing matches, and 2 is one past the end of
    // this list. In both cases the setter must not be called at all, not even with an equal copy.
    updateStateListenLaterHandler(list, setList, -1, true);
    updateStateRequestRatingHandler(list, setList, 2, 5);
    expect(setList).not.toHaveBeenCalled();
  });
});

describe('origins and limits', () => {
  it('keeps the numbers of the server scale', () => {
    // Compared as bare numbers, so renumbering a constant fails here even if all the code using it
    // still agrees.
    expect([
      RATING_FROM_SEARCH,
      RATING_FROM_SPEED_RATING,
      RATING_FROM_FEED,
      RATING_FROM_OTHER,
      RATING_FROM_PLAYLISTS,
    ]).toEqual([1, 2, 9, 15, 16]);
  });

  // Trends 1 and 2 share origin 10, trends 3 and 4 share 11, and an id on either side of that
  // range gives undefined. A builder called without an origin leaves ratingFrom out of the item.
  it.each([
    [1, 10],
    [2, 10],
    [3, 11],
    [4, 11],
    [5, undefined],
    [0, undefined],
  ])('trend %d rates with origin %p', (trendID, origin) => {
    expect(getTrendsRatingOrigin(trendID)).toBe(origin);
  });

  // The number already held is kept between 10 and 50: 60 is cut to 50, 7 is raised to 10 and 12
  // passes through.
  it.each([
    [60, 50],
    [12, 12],
    [7, 10],
  ])('a refresh of %d notifications asks for %d', (held, asked) => {
    expect(refreshNotificationsLimit(held)).toBe(asked);
  });
});
