/*
 * Checks the pure rules behind the achievement screens: which level counts as reached and which as
 * next, how a fraction is written as a percentage, and how the fraction itself is made. Plain
 * objects are enough, with no store or rendering.
 */
import type { Milestone } from '@/state/slices/achievements';
import { percentText, progressFraction, ratingMilestones } from './achievementRules';

/**
 * A level asks for 100 ratings times its number, so 250 ratings against level 2 give 1.25.
 */
const milestone = (level: number, completed: boolean): Milestone => ({
  id: level,
  level,
  value: level * 100,
  name: `Level ${level}`,
  completed,
});
const achievement = (milestones: Milestone[]) => ({
  id: 1,
  defaultName: 'D',
  defaultDescription: 'd',
  milestones,
});

describe('the level reached and the next', () => {
  // The last two columns are the expected next and current level numbers.
  it.each([
    ['none reached', [milestone(1, false), milestone(2, false)], 1, undefined],
    ['level 1 reached', [milestone(1, true), milestone(2, false)], 2, 1],
    ['all reached', [milestone(1, true), milestone(2, true)], undefined, 2],
  ])('%s', (_case, milestones, next, current) => {
    const found = ratingMilestones(achievement(milestones));
    expect(found.next?.level).toBe(next);
    expect(found.current?.level).toBe(current);
  });

  it('finds nothing without an achievement', () => {
    expect(ratingMilestones(undefined)).toEqual({ current: undefined });
  });
});

describe('the percentage text', () => {
  // One third becomes 3333 hundredths after rounding, hence 33.33%.
  it.each([
    [1 / 3, '33.33%'],
    [0.5, '50%'],
    [1, '100%'],
    [1.045, '104.5%'],
    [0, '0%'],
  ])('%p reads %p', (fraction, text) => {
    expect(percentText(fraction)).toBe(text);
  });

  it('is full without a next level and the plain share otherwise, uncapped', () => {
    expect(progressFraction(123, undefined)).toBe(1);
    expect(progressFraction(250, milestone(2, false))).toBe(1.25);
  });
});
