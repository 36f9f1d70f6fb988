/*
 * Derives from an activity record what its detail sections need: which kind of section applies,
 * the body of the matching request and the title above the results. `sectionVariant` narrows the
 * activity type to three kinds, and that kind then selects the wording in `additionalTitle`. The
 * query builders only assemble request bodies; sending them is left to the caller.
 */
import type { ActivityDetailsRecord } from '@/services/activityDetailsTypes';
import type {
  RecentSimilarFollowsRequest,
  RecentSimilarItemsRequest,
  RecentSimilarPlaylistsRequest,
} from '@/services/reviews';
import { translate } from '@/translations/translate';
import { firstName } from '../components/activityTexts';

export const SIMILAR_LIMIT = 5;

export type SectionVariant = 'rating' | 'playlist' | 'follow';

/**
 * Null stands for a missing or different type. `additionalTitle` does not accept null, so a caller
 * has to rule it out first.
 */
export function sectionVariant(type: ActivityDetailsRecord['type']): SectionVariant | null {
  if (type === 'song' || type === 'album') return 'rating';
  if (type === 'playlist') return 'playlist';
  if (type === 'user') return 'follow';
  return null;
}

// A review needs both its title and its description.
export const isReviewActivity = (record: ActivityDetailsRecord): boolean =>
  !!record.reviewTitle && !!record.reviewDescription;

/**
 * Artist ids keep the album's order, and repeated ones are not removed. A record without album
 * details gives an empty list, while a missing author leaves `UserID` undefined.
 */
export function similarItemsQuery(record: ActivityDetailsRecord): RecentSimilarItemsRequest {
  return {
    UserID: record.activityUser?.id,
    IsReview: isReviewActivity(record),
    IsAlbum: record.type === 'album',
    ItemID: record.itemID,
    ArtistsIDs: (record.album?.albumDetails?.artists ?? []).map((artist) => artist.id),
    Limit: SIMILAR_LIMIT,
  };
}

/**
 * For a playlist activity `itemID` holds the playlist's id.
 */
export const similarPlaylistsQuery = (record: ActivityDetailsRecord): RecentSimilarPlaylistsRequest => ({
  UserID: record.activityUser?.id,
  PlaylistID: record.itemID,
  Limit: SIMILAR_LIMIT,
});

export const similarFollowsQuery = (record: ActivityDetailsRecord): RecentSimilarFollowsRequest => ({
  UserID: record.activityUser?.id,
  FollowUserID: record.followUser?.id,
  Limit: SIMILAR_LIMIT,
});

// "You also rated", "Ada also created", "You also followed", …
export function additionalTitle(
  variant: SectionVariant,
  record: ActivityDetailsRecord,
  myActivity: boolean,
): string {
  const name = firstName(record.activityUser?.name);
  switch (variant) {
    case 'rating':
      return myActivity
        ? translate('screens.social.you_also_rated')
        : `${name} ${translate('screens.social.also_rated')}`;
    case 'playlist':
      return myActivity
        ? translate('screens.social.you_also_created')
        : `${name} ${translate('screens.social.also_created')}`;
    // Only "follow" gets here. Its "you" and the name share one ending, whereas the two cases
    // above have a separate complete text for one's own activity.
    default:
      return `${myActivity ? translate('common.you') : name} ${translate('screens.social.also_followed')}`;
  }
}
