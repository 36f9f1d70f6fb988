/*
 * Turns untyped answers into the typed lists and records that the statistics screens draw. The
 * array readers pass their entries through listOf, which runs a small per-entry reader and leaves
 * out whatever that reader turns down. An answer that is not an array gives undefined, while an
 * array without a usable entry gives an empty list, so a caller can tell a malformed answer from
 * an empty one. readItemStatistics builds on the same readers for the lists nested in one record.
 */
import { isRecord } from '@/services/request';
import type { FollowStatus, ID, ProfileType } from '@/state/records';

// The statistics answers as the screens draw them. Answers come from outside: each reader keeps the
// entries it can use and drops the rest, so a malformed entry never reaches a chart.

export interface RatingDistributionEntry {
  rating: number;
  percentage: number;
  votes: number;
}

export interface RatingVariationPoint {
  x: string;
  y: number;
  average: number;
  index: number;
  title: string;
}

export interface ItemStatistics {
  type?: string;
  id?: ID;
  platformID?: string;
  name?: string;
  image?: string | null;
  artistsName?: string[];
  user?: { name?: string; username?: string; image?: string | null; imageIsLocal?: boolean };
  genres?: { genreCategoriesName?: string[] }[];
  averageRating?: number | null;
  votes?: number;
  ratingDistribution: RatingDistributionEntry[];
  graphRatingVariation: RatingVariationPoint[];
}

export interface ItemUserRatingEntry {
  id: ID;
  name?: string;
  image?: string | null;
  imageIsLocal?: boolean;
  profileType?: ProfileType;
  isFollowing?: FollowStatus;
  rating?: number | null;
  numberOfRatings?: number;
  ratedDate?: string;
  activityID?: ID;
}

export interface ArtistVotesEntry {
  name?: string;
  image?: string | null;
  platformID: string;
  type?: string;
  yourVotes: number;
  yourAvgRating?: number | null;
}

export interface TopGenreEntry {
  genre: { name: string };
  percentage: number;
}

// One slice of the top-genres donut.
export interface GenreSlice {
  x: string;
  y: number;
}

/**
 * NaN and the infinities have type number too, so the finite check keeps them out of the charts'
 * arithmetic.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * An id of 0 passes, an empty string does not.
 */
const isId = (value: unknown): value is ID => (typeof value === 'string' && value !== '') || isNumber(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A reader answers undefined to drop its entry. flatMap then flattens an empty array to nothing
 * and a one-element array to the value, so the kept entries stay in their order.
 */
function listOf<T>(value: unknown, read: (entry: Record<string, unknown>) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const read_ = isRecord(entry) ? read(entry) : undefined;
    return read_ === undefined ? [] : [read_];
  });
}

/**
 * Only the rating is required, since it says which bar the entry belongs to. For example { rating:
 * 8 } becomes rating 8 with percentage 0 and votes 0, while { votes: 3 } is dropped.
 */
const readDistributionEntry = (entry: Record<string, unknown>): RatingDistributionEntry | undefined =>
  isNumber(entry.rating)
    ? {
        rating: entry.rating,
        percentage: isNumber(entry.percentage) ? entry.percentage : 0,
        votes: isNumber(entry.votes) ? entry.votes : 0,
      }
    : undefined;

/**
 * The index is the one required field. The title falls back to the x label and then to an empty
 * string, so { index: 2, x: 'May' } gets the title 'May' with y and average 0.
 */
const readVariationPoint = (entry: Record<string, unknown>): RatingVariationPoint | undefined =>
  isNumber(entry.index)
    ? {
        index: entry.index,
        x: text(entry.x) ?? '',
        y: isNumber(entry.y) ? entry.y : 0,
        average: isNumber(entry.average) ? entry.average : 0,
        title: text(entry.title) ?? text(entry.x) ?? '',
      }
    : undefined;

export const readVariationPoints = (data: unknown): RatingVariationPoint[] | undefined =>
  Array.isArray(data) ? listOf(data, readVariationPoint) : undefined;

// A record without a distribution list is no statistics record at all.
export function readItemStatistics(data: unknown): ItemStatistics | undefined {
  if (!isRecord(data) || !Array.isArray(data.ratingDistribution)) return undefined;
  // The spread has to come first: the checked fields after it replace the raw ones. The remaining
  // fields are carried over as they arrived.
  return {
    ...(data as Partial<ItemStatistics>),
    artistsName: Array.isArray(data.artistsName)
      ? data.artistsName.filter((name): name is string => typeof name === 'string')
      : undefined,
    user: isRecord(data.user) ? (data.user as ItemStatistics['user']) : undefined,
    genres: Array.isArray(data.genres) ? listOf(data.genres, (genre) => genre) : undefined,
    ratingDistribution: listOf(data.ratingDistribution, readDistributionEntry),
    graphRatingVariation: readVariationPoints(data.graphRatingVariation) ?? [],
  };
}

export const readUserRatingEntries = (data: unknown): ItemUserRatingEntry[] | undefined =>
  Array.isArray(data)
    ? listOf(data, (entry) => (isId(entry.id) ? (entry as unknown as ItemUserRatingEntry) : undefined))
    : undefined;

/**
 * yourVotes is set after the spread, so a missing or non-numeric count becomes 0 while the other
 * fields stay as they came.
 */
export const readArtistVotesEntries = (data: unknown): ArtistVotesEntry[] | undefined =>
  Array.isArray(data)
    ? listOf(data, (entry) =>
        typeof entry.platformID === 'string'
          ? {
              ...(entry as unknown as ArtistVotesEntry),
              yourVotes: isNumber(entry.yourVotes) ? entry.yourVotes : 0,
            }
          : undefined,
      )
    : undefined;

// The donut's slices in the answer's order: the genre's name and its share.
export const readGenreSlices = (data: unknown): GenreSlice[] | undefined =>
  Array.isArray(data)
    ? listOf(data, (entry) => {
        // A slice needs both a name and a finite share. A share of 0 is kept, and the remaining
        // shares are not rescaled when an entry is dropped.
        const name = isRecord(entry.genre) ? text(entry.genre.name) : undefined;
        return name !== undefined && isNumber(entry.percentage)
          ? { x: name, y: entry.percentage }
          : undefined;
      })
    : undefined;
