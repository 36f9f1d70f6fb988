import type { ActivityRouteParams } from '@/navigation/routes';
import type { ActivityDetailsRecord } from '@/services/activityDetailsTypes';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { FEED_TYPE_ENUMS } from '@/state/options';
import type { ID, RatedItem } from '@/state/records';
import { translate, translateCount } from '@/translations/translate';
import { firstName } from '../components/activityTexts';

// ---- Title and tabs ----

function activityWord(types: ActivityRouteParams['activityTypes']): string {
  if (!types) return translate('screens.social.activity');
  if (types.includes(FEED_TYPE_ENUMS.Reviews)) return translate('common.review');
  if (types.includes(FEED_TYPE_ENUMS.Ratings)) return translate('common.rating');
  if (types.includes(FEED_TYPE_ENUMS.Playlists)) return translate('common.playlist');
  if (types.includes(FEED_TYPE_ENUMS.Follows)) return translate('common.follow');
  return '';
}

// "Your Review", "Ada's Rating", or "Activity" while the author is not known.
export function activityDetailsTitle(
  params: Pick<ActivityRouteParams, 'activityTypes' | 'activityUserName' | 'myActivity'>,
  record: ActivityDetailsRecord | null | undefined,
): string {
  const activityType = activityWord(params.activityTypes);
  if (params.myActivity) return translate('screens.social.your_activity_details_title', { activityType });
  const user = firstName(params.activityUserName || record?.activityUser?.name || '');
  if (user) return translate('screens.social.user_activity_details_title', { user, activityType });
  return translate('screens.social.activity');
}

// The comments tab's label: the count and the word, "0" before the record has one.
export const commentsTabLabel = (record: ActivityDetailsRecord | null | undefined): string =>
  translateCount('screens.social.comment_count', record?.totalComments || 0);

// A rating or review: told by the route's types, else by the record's type.
export function isRatingActivity(
  types: ActivityRouteParams['activityTypes'],
  record: ActivityDetailsRecord | null | undefined,
): boolean {
  if (types) return types.includes(FEED_TYPE_ENUMS.Songs) || types.includes(FEED_TYPE_ENUMS.Albums);
  return record?.type === 'album' || record?.type === 'song';
}

// ---- Likes ----

// The album section's rows that belong to the activity `id` take the like state.
function withAlbumLike(record: ActivityDetailsRecord, id: ID, liked: boolean): ActivityDetailsRecord {
  const album = record.album;
  if (!album) return record;
  if (album.albumDetails && album.albumDetails.activityID === id) {
    return { ...record, album: { ...album, albumDetails: { ...album.albumDetails, liked } } };
  }
  if (!album.songs?.some((song) => song.activityID === id)) return record;
  return {
    ...record,
    album: {
      ...album,
      songs: album.songs.map((song) => (song.activityID === id ? { ...song, liked } : song)),
    },
  };
}

// A like (or its undoing) of the activity itself: its heart and count, and its own row in the album
// section. Always applied to the record as it is now, so a refused press is undone by the opposite.
export function withActivityLike(record: ActivityDetailsRecord, liked: boolean): ActivityDetailsRecord {
  return {
    ...withAlbumLike(record, record.id, liked),
    liked,
    totalLikes: Math.max(0, (record.totalLikes ?? 0) + (liked ? 1 : -1)),
  };
}

// A like of a row of the album section in the overview's copy: the album row or the songs of that
// rating activity.
export function withRowLike(
  copy: ActivityDetailsRecord,
  activityID: ID,
  liked: boolean,
  albumRow: boolean,
): ActivityDetailsRecord {
  const album = copy.album;
  if (!album) return copy;
  if (albumRow) {
    return album.albumDetails
      ? { ...copy, album: { ...album, albumDetails: { ...album.albumDetails, liked } } }
      : copy;
  }
  if (!album.songs?.some((song) => song.activityID === activityID)) return copy;
  return {
    ...copy,
    album: {
      ...album,
      songs: album.songs.map((song) => (song.activityID === activityID ? { ...song, liked } : song)),
    },
  };
}

// ---- The rating sheet ----

const emptyToNull = <T>(value: T | null | undefined): T | null =>
  value === undefined || value === null || (value as unknown) === '' ? null : value;

const has = (answer: object, key: string): boolean => Object.prototype.hasOwnProperty.call(answer, key);

const isThisActivity = (record: ActivityDetailsRecord, item: ChoseRatingModalItem): boolean =>
  item.userActivityID !== undefined && item.userActivityID !== null && item.userActivityID === record.id;

// A save or removal under way (or a failed one put back): the content row shows the value at once.
export function withPendingRating(
  record: ActivityDetailsRecord,
  item: ChoseRatingModalItem,
  value: number | null | undefined,
): ActivityDetailsRecord {
  if (!isThisActivity(record, item)) return record;
  return { ...record, yourRating: value ? value : null };
}

// A saved rating or removal. The own rating activity and the listen-later mark follow the answer too,
// so that the sheet opened again from the record can take the rating back.
export function withSavedRating(
  record: ActivityDetailsRecord,
  item: ChoseRatingModalItem,
  saved: RatedItem,
  myActivity: boolean,
): ActivityDetailsRecord {
  if (!isThisActivity(record, item)) return record;
  const next: ActivityDetailsRecord = {
    ...record,
    yourRating: emptyToNull(saved.yourRating),
    globalRating: emptyToNull(saved.globalRating),
    ratedDate: emptyToNull(saved.ratedDate),
    yourReviewTitle: emptyToNull(saved.yourReviewTitle),
    yourReviewDescription: emptyToNull(saved.yourReviewDescription),
    votes: saved.globalRating ? (saved.votes ?? 0) : 0,
  };
  if (has(saved, 'activityID')) next.activityID = emptyToNull(saved.activityID);
  else if (!next.yourRating) next.activityID = null;
  if (has(saved, 'listenLater')) next.listenLater = saved.listenLater ?? false;
  if (myActivity) {
    next.activityUserRating = emptyToNull(saved.yourRating);
    next.reviewTitle = emptyToNull(saved.yourReviewTitle);
    next.reviewDescription = emptyToNull(saved.yourReviewDescription);
  }
  return next;
}

// The listen-later mark the server took, written into the record for a sheet opened again.
export function withListenLater(
  record: ActivityDetailsRecord,
  platformID: string | null | undefined,
  listenLater: boolean,
): ActivityDetailsRecord {
  if (!platformID || record.platformID !== platformID || record.listenLater === listenLater) return record;
  return { ...record, listenLater };
}
