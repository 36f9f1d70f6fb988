import { getDateExtendedFormat } from '@/services/queryBuilders';
import type { RemoveRatingRequest, SaveRatingRequest } from '@/services/ratings';
import type { ToastMessageName } from '@/services/toastMessages';
import { getRatingLabel } from '@/state/options';
import type { DateText, ID, ChoseRatingModalItem as SliceModalItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { RATING_FROM_OTHER } from '@/state/ratingOrigins';

// What the rating sheet shows and saves; built from a screen's row, fields the row lacks stay absent.
export interface ChoseRatingModalItem extends SliceModalItem {
  userActivityID?: ID | null;
  externalUrl?: string | null;
  objID?: ID | null;
  objName?: string | null;
  objArtist?: string[];
  isAlbum?: boolean;
  isSong?: boolean;
  currentRating?: number | null;
  ratedDate?: DateText | null;
  albumAvg?: number | null;
  ratingFrom?: number;
  reviewTitle?: string | null;
  reviewDescription?: string | null;
}

// What the sheet believes the server holds for the item.
export interface HeldRating {
  previousValue?: number | null;
  activityID?: ID | null;
}

export interface TypedReview {
  title?: string | null;
  description?: string | null;
}

export const RATING_SAVE_DELAY_MS = 500;
export const REVIEW_TITLE_MIN_LENGTH = 3;
export const REVIEW_TITLE_MAX_LENGTH = 50;

export const hasValue = (value?: number | null): value is number => typeof value === 'number' && value > 0;

export function isReviewComplete(review: TypedReview): boolean {
  return (review.title?.length ?? 0) >= REVIEW_TITLE_MIN_LENGTH && (review.description?.length ?? 0) >= 1;
}

// A row's own flag wins; an item built without one falls back on its type.
export const isSongItem = (item: ChoseRatingModalItem): boolean => item.isSong ?? item.type === 'song';
export const isAlbumItem = (item: ChoseRatingModalItem): boolean => item.isAlbum ?? item.type === 'album';

export function buildSaveRatingRequest(
  item: ChoseRatingModalItem,
  value: number,
  held: HeldRating,
  typed: TypedReview,
): SaveRatingRequest {
  const complete = isReviewComplete(typed);
  const request: SaveRatingRequest = {
    SpotifyItemID: item.platformID ?? '',
    Value: value,
    RatingFrom: item.ratingFrom ?? RATING_FROM_OTHER,
    RatingType: isSongItem(item) ? 'song' : isAlbumItem(item) ? 'album' : null,
    AddOperation: !hasValue(held.previousValue),
    ReviewTitle: complete ? (typed.title ?? null) : null,
    ReviewDescription: complete ? (typed.description ?? null) : null,
  };
  if (held.activityID !== undefined && held.activityID !== null) request.ActivityID = held.activityID;
  if (item.objID !== undefined && item.objID !== null) request.ItemID = item.objID;
  if (held.previousValue !== undefined && held.previousValue !== null)
    request.PreviousValue = held.previousValue;
  return request;
}

export function buildRemoveRatingRequest(item: ChoseRatingModalItem, activityID: ID): RemoveRatingRequest {
  const request: RemoveRatingRequest = { ActivityID: activityID, SpotifyItemID: item.platformID ?? '' };
  if (item.objID !== undefined && item.objID !== null) request.ItemID = item.objID;
  return request;
}

const hasAverage = (item: ChoseRatingModalItem): boolean => hasValue(item.albumAvg);

// The prompt under the stars while nothing is chosen.
export function resetText(item?: ChoseRatingModalItem | null): string {
  if (!item) return '';
  if (isSongItem(item)) return translate('components.chose_rating_modal.rate_this_song');
  if (isAlbumItem(item)) {
    const prompt = translate('components.chose_rating_modal.rate_this_album');
    if (!hasAverage(item)) return prompt;
    return `${prompt} ${translate('components.chose_rating_modal.album_average')} ${item.albumAvg}/10`;
  }
  return '';
}

// Pieces are joined by " - "; the picker draws them with a dot between.
export function getInfoText(
  item: ChoseRatingModalItem | null | undefined,
  value: number | null | undefined,
  reviewComplete: boolean,
  withoutDate: boolean,
): string {
  if (!item || !hasValue(value)) return resetText(item);
  const average = hasAverage(item) ? ` - ${item.albumAvg}/10 avg` : '';
  const date = !withoutDate && item.ratedDate ? ` - ${getDateExtendedFormat(item.ratedDate)}` : '';
  if (reviewComplete) return `${date.replace(/^ - /, '')}${average}`;
  return `"${getRatingLabel(value)}"${date}${average}`;
}

// The first failed check of a review about to be saved, in the order the user is told about them.
export function checkReview(
  selectedValue: number | null | undefined,
  typed: TypedReview,
): ToastMessageName | null {
  if (!hasValue(selectedValue)) return 'saveReviewNoRatingError';
  if ((typed.title?.length ?? 0) < REVIEW_TITLE_MIN_LENGTH) return 'saveReviewNoTitleError';
  if (!typed.description) return 'saveReviewNoDescriptionError';
  return null;
}

// A listen-later toggle hands the sheet a copy of its item with only the mark changed; that is the
// same item and must keep what was rated in the sheet since it opened.
export function isSameItemButListenLater(
  previous: ChoseRatingModalItem | null | undefined,
  next: ChoseRatingModalItem | null | undefined,
  equal: (a: unknown, b: unknown) => boolean,
): boolean {
  if (!previous || !next) return false;
  return equal({ ...previous, listenLater: undefined }, { ...next, listenLater: undefined });
}
