/*
 * Renders the detail screen of the ratings achievement over a store holding 25 ratings and a
 * chosen set of levels, then reads the drawn texts by test id. The cases differ in which levels
 * the store holds and which are handed over as route params, since the screen takes its reached
 * and next level from either source. The last group calls the level line function directly,
 * without rendering.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { achievementsCreators, type Milestone } from '@/state/slices/achievements';
import { userCreators } from '@/state/slices/user';
import { initEnglishNow } from '@/test/english';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';
import { AchievementItemScreen } from './AchievementItemScreen';
import { levelSubtitle } from './AchievementsScreen';

/**
 * The value is ten ratings per level, so level 3 asks for 30. A completion date is set just for
 * completed levels.
 */
const milestone = (level: number, completed: boolean): Milestone => ({
  id: level,
  level,
  value: level * 10,
  name: `Level ${level}`,
  completed,
  completedDate: completed ? '2026-03-05T10:00:00' : null,
});

/**
 * Levels 1 and 2 are completed in the store whatever the params say. The element itself gets no
 * props: navigation and route go in through the render options.
 */
function renderLevels(levels: number[], params: object) {
  const store = signedInStore();
  store.dispatch(userCreators.setUserRatingsInfo({ ratingsCount: 25, ratingsSum: 100 }));
  store.dispatch(
    achievementsCreators.setAchievements([
      {
        id: 1,
        defaultName: 'Ratings',
        defaultDescription: 'd',
        milestones: levels.map((l) => milestone(l, l <= 2)),
      },
    ]),
  );
  return renderWithApp(
    <AchievementItemScreen {...({} as React.ComponentProps<typeof AchievementItemScreen>)} />,
    {
      store,
      navigation: fakeNavigation(),
      route: { params },
    },
  );
}

describe('the milestone levels', () => {
  // The percentage text counts up over time, so the tests move the clock by hand instead of
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws an empty card for a level the server did not send, and the others as they are', () => {
    renderLevels([1, 2, 3, 4, 6, 7, 8, 9, 10], {
      currentRatingAchievement: milestone(2, true),
      nextRatingAchievement: milestone(3, false),
    });
    expect(screen.getByTestId('level-card-5')).toBeTruthy();
    expect(screen.queryByText('Level 5')).toBeNull();
    expect(screen.getByText('Level 6: 60 ratings')).toBeTruthy();
  });

  it('counts the percentage up from 0% to the share of the next level, uncapped', () => {
    // The value 20 replaces the usual 30, which puts the 25 ratings past the goal: 25 / 20 = 1.25,
    // read as 125%.
    renderLevels([1, 2, 3], {
      currentRatingAchievement: milestone(2, true),
      nextRatingAchievement: { ...milestone(3, false), value: 20 },
    });
    expect(screen.getByTestId('progress-text')).toHaveTextContent('0%');
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('progress-text')).toHaveTextContent('125%');
  });

  it('opened without copies of the levels (from its address) shows those of the loaded achievement', () => {
    renderLevels([1, 2, 3], {});
    expect(screen.getByTestId('milestone-level')).toHaveTextContent('Level 2');
    expect(screen.getByTestId('next-level-line')).toHaveTextContent('Level 3: 30 ratings');
  });

  it('with every level reached reads the fixed line and ends at 100%', () => {
    // No next level is handed over, which makes the fraction 1 whatever the number of ratings.
    renderLevels([1, 2], { currentRatingAchievement: milestone(2, true) });
    expect(screen.getByTestId('next-level-line')).toHaveTextContent('We need to create more milestones...');
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('progress-text')).toHaveTextContent('100%');
  });
});

describe('the level line', () => {
  beforeAll(initEnglishNow);

  // The rows cover the singular, the plural and the comma between thousands.
  it.each([
    [1, 1, 'Level 1: 1 rating'],
    [2, 5, 'Level 2: 5 ratings'],
    [6, 1000, 'Level 6: 1,000 ratings'],
  ])('level %d at %d reads %j', (level, value, line) => {
    expect(levelSubtitle(level, value)).toBe(line);
  });
});
