import type { RemoveRatingRequest, SaveRatingRequest } from '@/services/ratings';
import type { ID } from '@/state/records';
import type { SpeedRatingCard } from '@/state/slices/recommendations';
import { translate, translateCount } from '@/translations/translate';
import { nameOf, VARIOUS_ARTISTS } from '@/ui/rows/artistsText';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { RATING_FROM_SPEED_RATING } from '@/state/ratingOrigins';

// A card as the three carousels receive it: the Home queue's fields, plus what the discover lists
// and the item pages add.
export interface CarouselCard extends Omit<SpeedRatingCard, 'feats'> {
  feats?: (string | { name?: string })[] | null;
  yourReviewDescription?: string | null;
  // discover cards: the list's owner, that owner's rating, and the signed-in user's own
  user?: { id?: ID; name?: string; image?: string | null; imageIsLocal?: boolean | null } | null;
  userRating?: { id?: ID; rating?: number | null; elapsedTime?: string | null } | null;
  myRating?: { id?: ID; rating?: number | null } | null;
}

export const OPENING_SENTINEL_ID = -1;
export const CLOSING_SENTINEL_ID = -2;

// Sentinels stand before the first and after the last card, so a card can rest in the middle.
export type CarouselEntry = CarouselCard & { id: ID };

// The strip's pitch, a card's width and the cover's size, fixed from the window measured at start.
export const CARD_SIZE = Math.round(LayoutMetrics.window.height * 0.35);

export const SPACER_WIDTH = (LayoutMetrics.window.width - CARD_SIZE) / 2;

export const isSentinel = (entry: { id?: ID } | null | undefined): boolean =>
  entry?.id === OPENING_SENTINEL_ID || entry?.id === CLOSING_SENTINEL_ID;

export function buildCarouselData(cards: readonly CarouselCard[]): CarouselEntry[] {
  return [
    { id: OPENING_SENTINEL_ID },
    ...cards.map((card) => card as CarouselEntry),
    { id: CLOSING_SENTINEL_ID },
  ];
}

// The number of cards between the two sentinels.
export const cardCount = (entries: readonly CarouselEntry[] | null | undefined): number =>
  entries ? Math.max(0, entries.length - 2) : 0;

export const cardAt = (entries: readonly CarouselEntry[] | null | undefined, index: number) =>
  entries && index >= 0 && index < cardCount(entries) ? entries[index + 1] : undefined;

export function entryKey(entry: CarouselEntry, index: number): string {
  if (entry.id !== undefined && entry.id !== null && entry.id !== '') return String(entry.id);
  return entry.platformID ?? `entry-${index}`;
}

// The artists' names; a compilation names its featured artists instead.
export function cardArtistsLine(card: CarouselCard): string {
  const artists = (card.artistsName ?? []).join(', ');
  if (artists === VARIOUS_ARTISTS) return (card.feats ?? []).map(nameOf).join(', ');
  return artists;
}

export const isRated = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

// The value a card holds, or null when it holds none.
export const ratedValue = (value: number | null | undefined): number | null =>
  isRated(value) ? value : null;

// The save of one carousel card; the review of an album card goes back unchanged with it.
export function buildSaveRequest(
  card: CarouselCard,
  value: number,
  previous: number | null | undefined,
): SaveRatingRequest {
  const first = !isRated(previous);
  const request: SaveRatingRequest = {
    SpotifyItemID: card.platformID ?? '',
    Value: value,
    RatingFrom: RATING_FROM_SPEED_RATING,
    RatingType: card.type === 'album' ? 'album' : card.type === 'song' ? 'song' : null,
    AddOperation: first,
    ReviewTitle: card.yourReviewTitle ?? null,
    ReviewDescription: card.yourReviewDescription ?? null,
  };
  if (card.activityID !== undefined && card.activityID !== null) request.ActivityID = card.activityID;
  if (!first) request.PreviousValue = previous;
  return request;
}

// A discover card's own rating activity is its `myRating`; the other lists carry `activityID`.
export function buildRemoveRequest(card: CarouselCard, discover: boolean): RemoveRatingRequest {
  const activityID = discover ? card.myRating?.id : card.activityID;
  const request = { SpotifyItemID: card.platformID ?? '' } as RemoveRatingRequest;
  if (activityID !== undefined && activityID !== null) request.ActivityID = activityID;
  return request;
}

// ---- Album summary: the songs before the album card ----

export function getNumberOfRatings(shown: readonly (number | null | undefined)[], cards: number): string {
  const songs = Math.max(0, cards - 1);
  let rated = 0;
  for (let i = 0; i < songs; i += 1) if (isRated(shown[i])) rated += 1;
  const percentage = songs === 0 ? 0 : Math.round((rated / songs) * 100);
  const word = translate('common.rated');
  const label = word.charAt(0).toUpperCase() + word.slice(1);
  return `${label} ${translateCount('common.song_count', rated)} (${percentage}%)`;
}

export function getAlbumAvg(shown: readonly (number | null | undefined)[], cards: number): string {
  const songs = Math.max(0, cards - 1);
  const values: number[] = [];
  for (let i = 0; i < songs; i += 1) {
    const value = shown[i];
    if (isRated(value)) values.push(value);
  }
  const figure = values.length
    ? (Math.round((values.reduce((sum, v) => sum + v, 0) / values.length) * 100) / 100).toFixed(2)
    : '-';
  return `${translate('components.chose_rating_modal.album_average')} ${figure}`;
}
