/*
 * Checks the request bodies, section variants and titles derived from an activity record,
 * comparing plain return values. `record` supplies a shared author and item, and each case adds
 * only the fields it is about. Translation keys stay untranslated, so an expected title shows
 * which key was chosen and how the name was joined to it.
 */
import type { ActivityDetailsRecord } from '@/services/activityDetailsTypes';
import { keepTextKeys } from '@/test/english';
import {
  additionalTitle,
  sectionVariant,
  similarFollowsQuery,
  similarItemsQuery,
  similarPlaylistsQuery,
} from './sectionQueries';

keepTextKeys();

/**
 * The fields are spread last, so a case can replace a default, as the playlist case does with
 * `itemID`. The author has two names so that the titles can prove only the first is used.
 */
const record = (fields: Partial<ActivityDetailsRecord>): ActivityDetailsRecord => ({
  id: 50,
  activityUser: { id: 2, name: 'Ada Byron' },
  itemID: 101,
  ...fields,
});

describe('the similar-items request of a rating', () => {
  // The song rows carry no album, and their `ArtistsIDs` must be an empty list rather than a
  // missing field.
  it.each([
    [
      'a rated album by three artists names each artist once, in order',
      record({
        type: 'album',
        album: { albumDetails: { artists: [{ id: 'a1' }, { id: 'a2' }, { id: 'a3' }] } },
      }),
      { UserID: 2, IsReview: false, IsAlbum: true, ItemID: 101, ArtistsIDs: ['a1', 'a2', 'a3'], Limit: 5 },
    ],
    [
      'a review needs both its title and its description',
      record({ type: 'song', reviewTitle: 'Great', reviewDescription: 'Really' }),
      { UserID: 2, IsReview: true, IsAlbum: false, ItemID: 101, ArtistsIDs: [], Limit: 5 },
    ],
    [
      'a title alone is a rating',
      record({ type: 'song', reviewTitle: 'Great', reviewDescription: '' }),
      { UserID: 2, IsReview: false, IsAlbum: false, ItemID: 101, ArtistsIDs: [], Limit: 5 },
    ],
  ])('%s', (_, given, expected) => expect(similarItemsQuery(given)).toEqual(expected));

  it('asks for the playlists and follows of the author', () => {
    expect(similarPlaylistsQuery(record({ type: 'playlist', itemID: 77 }))).toEqual({
      UserID: 2,
      PlaylistID: 77,
      Limit: 5,
    });
    // This record still holds the default `itemID` 101, which must not appear in the request: the
    // followed user's id 9 comes from `followUser`.
    expect(similarFollowsQuery(record({ type: 'user', followUser: { id: 9 } }))).toEqual({
      UserID: 2,
      FollowUserID: 9,
      Limit: 5,
    });
  });
});

describe('the sections of each activity type', () => {
  it.each([
    ['song', 'rating'],
    ['album', 'rating'],
    ['playlist', 'playlist'],
    ['user', 'follow'],
    [undefined, null],
  ] as const)('%s gives the %s sections', (type, variant) => expect(sectionVariant(type)).toBe(variant));

  // The record has no `type` here, because the title depends on the variant passed in and not on
  // the record's own type.
  it.each([
    ['rating', true, 'screens.social.you_also_rated'],
    ['rating', false, 'Ada screens.social.also_rated'],
    ['playlist', true, 'screens.social.you_also_created'],
    ['playlist', false, 'Ada screens.social.also_created'],
    ['follow', true, 'common.you screens.social.also_followed'],
    ['follow', false, 'Ada screens.social.also_followed'],
  ] as const)('the %s title of an own activity (%s): %s', (variant, mine, title) =>
    expect(additionalTitle(variant, record({}), mine)).toBe(title),
  );
});
