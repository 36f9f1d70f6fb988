/*
 * Picks the texts that go with ratings and milestones: a random comment for a rating, and a
 * translated sentence chosen by top percentage or completion date. Nothing is remembered between
 * calls, so a random text can come up twice running.
 */
import { translate } from '@/translations/translate';

// Shown wherever a rating is missing or out of range.
export const emptyRating = '-';

// A whole number from min (inclusive) to max (exclusive), uniformly.
export function randomInt(min: number, max: number): number {
  // Math.random stays below 1, so max itself is not reached: randomInt(0, 3) gives 0, 1 or 2.
  return Math.floor(Math.random() * (max - min)) + min;
}

export interface RatingComment {
  label?: string;
}

export function getRandomRatingComment(
  rating: number,
  table: Record<number, readonly RatingComment[] | undefined>,
): string | undefined {
  const comments = table[rating];
  // Covers both a rating missing from the table and an empty list, which leaves nothing to draw
  // from.
  if (!Array.isArray(comments) || comments.length === 0) return undefined;
  return comments[randomInt(0, comments.length)]?.label;
}

export function getMilestoneText(topPercentage: number): string {
  // The limits are exclusive: 5 already belongs to the next band and 50 to the last.
  if (topPercentage < 5) {
    const key =
      randomInt(0, 2) === 0
        ? 'screens.achievements.congratulations_milestone'
        : 'screens.achievements.congratulations_milestone_2';
    return translate(key, { value: topPercentage });
  }
  if (topPercentage < 50) {
    return translate('screens.achievements.congratulations_milestone_3', { value: topPercentage });
  }
  return translate('screens.achievements.congratulations_milestone_4', { value: topPercentage });
}

export function getPastMilestoneText(completedDate?: string | null): string {
  // An empty string counts as no date, like null and undefined.
  if (completedDate) {
    return translate('screens.achievements.congratulations_milestone_5', { completedDate });
  }
  return translate('screens.achievements.congratulations_milestone_6');
}
