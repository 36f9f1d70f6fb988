import type { Achievement, Milestone } from '@/state/slices/achievements';

export interface RatingMilestones {
  next?: Milestone;
  current?: Milestone;
}

// The level to reach next is the first not completed; the one reached is the level before it, or
// the last of the list when every level is completed.
export function ratingMilestones(achievement: Achievement | undefined): RatingMilestones {
  const milestones = achievement?.milestones ?? [];
  const next = milestones.find((milestone) => milestone.completed === false);
  if (next) return { next, current: milestones.find((milestone) => milestone.level === next.level - 1) };
  return { current: milestones[milestones.length - 1] };
}

// A fraction as a percentage: at most two decimals, halves upwards, no trailing zeros, never capped.
export function percentText(fraction: number): string {
  const hundredths = Math.round(fraction * 100 * 100 + Number.EPSILON) / 100;
  return `${Number.isFinite(hundredths) ? hundredths : 0}%`;
}

export const progressFraction = (ratings: number, milestone: Milestone | undefined): number =>
  milestone ? (milestone.value > 0 ? ratings / milestone.value : 0) : 1;

export const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
