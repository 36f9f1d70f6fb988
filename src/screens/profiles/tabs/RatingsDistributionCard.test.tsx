/*
 * Checks the share and average rules by themselves, then the drawn card while loading, with data
 * and without ratings, and last the word under the count in several languages. Fake timers let a
 * test run through the bars' growth at once. The language tests load all translations first and go
 * back to English after each case, because the other expectations are English texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18n from 'i18next';
import React from 'react';

import { initEnglishNow } from '@/test/english';
import { resources, type LanguageCode } from '@/translations/resources';
import {
  distributionShares,
  formatAverage,
  GROW_MS,
  percentageMapper,
  RatingsDistributionCard,
} from './RatingsDistributionCard';

initEnglishNow();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// the drawn height of a rating's bar, as the chart's share it stands at now
const heightOf = (rating: number): string => {
  const bar = screen.getByTestId(`distribution-bar-${rating}`);
  // The bar is found inside its own column, since all ten fills carry the same testID.
  const [fill] = bar.findAll(
    (node: ReturnType<typeof screen.getByTestId>) => node.props.testID === 'distribution-bar-fill',
  );
  // The style may be a nested list; flattening it and keeping the last height follows the way
  // styles override one another.
  const height = [fill!.props.style].flat(Infinity).reduce((at, part) => part?.height ?? at, undefined);
  // An animated value writes itself to JSON as its current value, so the round trip gives a plain
  // text to compare; a height that is plain already comes back the same.
  return JSON.parse(JSON.stringify(height));
};

/**
 * Numbers the shares from rating 10 downwards: 50, 50 becomes ratings 10 and 9.
 */
const entries = (shares: number[]) => shares.map((percentage, at) => ({ rating: 10 - at, percentage }));

describe('the share rules', () => {
  // With 40 as the largest share, a share of 20 gives 83 * 20 / 40 = 41.5.
  it.each([
    ['the largest share fills 83 % of the chart', 40, 40, '83%'],
    ['half the largest share fills half of that', 20, 40, '41.5%'],
    ['a share of 0 ends at nothing', 0, 40, '0%'],
    ['no share ends at nothing', undefined, 40, '0%'],
    ['a chart without any share draws nothing', 0, 0, '0%'],
  ])('%s', (_case, value, max, height) => {
    expect(percentageMapper(value, max)).toBe(height);
  });

  it.each([
    [
      'ten entries are read by position',
      entries([5, 10, 20, 30, 15, 10, 5, 3, 1, 1]),
      [5, 10, 20, 30, 15, 10, 5, 3, 1, 1],
    ],
    [
      'a shorter list counts the missing ratings as none',
      entries([50, 50]),
      [50, 50, 0, 0, 0, 0, 0, 0, 0, 0],
    ],
    [
      'holes and unreadable shares count as none',
      [null, { rating: 9, percentage: Number.NaN }, { rating: 8 }],
      Array(10).fill(0),
    ],
  ])('%s', (_case, list, shares) => {
    // The cast lets lists through that the types forbid, such as null entries and a missing
    // percentage.
    expect(distributionShares(list as never)).toEqual(shares);
  });

  // 9.96 rounds up to 10.0 and keeps its decimal, unlike an exact 10; 0 and 12 lie outside the
  // range that is shown.
  it.each([
    [9.96, '10.0'],
    [7.25, '7.3'],
    [10, '10'],
    [0, '-'],
    [undefined, '-'],
    [12, '-'],
  ])('an average of %p shows %p', (value, shown) => {
    expect(formatAverage(value)).toBe(shown);
  });
});

describe('the card', () => {
  // Given props come last and so override the defaults; the returned mock lets a test count the
  // presses.
  const draw = (props: Partial<React.ComponentProps<typeof RatingsDistributionCard>>) => {
    const onPress = jest.fn();
    render(<RatingsDistributionCard isLoading={false} onPress={onPress} {...props} />);
    return onPress;
  };

  it('while loading shows the spinner and ten pulsing bars, and still takes a press', () => {
    const onPress = draw({ isLoading: true });
    expect(screen.getByTestId('distribution-spinner')).toBeTruthy();
    expect(screen.getAllByTestId('distribution-bar-skeleton')).toHaveLength(10);
    fireEvent.press(screen.getByTestId('ratings-distribution-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows each bar to its share, the tallest to 83 %', () => {
    draw({
      ratingAverage: 7.34,
      ratingsCount: 1234,
      ratingsDistribution: entries([0, 0, 20, 40, 20, 10, 10, 0, 0, 0]),
    });
    // Goes a little past GROW_MS so the growth has ended; act lets the updates it causes reach the
    // tree before heights are read.
    act(() => jest.advanceTimersByTime(GROW_MS + 100));
    // The largest share, 40, is fourth in the list and so belongs to rating 7; rating 8 has 20,
    // half of it.
    expect(heightOf(7)).toBe('83%');
    expect(heightOf(8)).toBe('41.5%');
    expect(heightOf(10)).toBe('0%');
    expect(screen.getByText('7.3')).toBeTruthy();
    expect(screen.getByText('1.2k')).toBeTruthy();
  });

  it('draws ten columns from a distribution of fewer entries, the missing ones empty', () => {
    draw({ ratingAverage: 9, ratingsCount: 2, ratingsDistribution: entries([50, 50]) });
    act(() => jest.advanceTimersByTime(GROW_MS + 100));
    expect(screen.getAllByTestId('distribution-bar-fill')).toHaveLength(10);
    // Both given shares are 50 and so both the largest, which takes rating 10 to full height;
    // rating 1 has no entry.
    expect(heightOf(10)).toBe('83%');
    expect(heightOf(1)).toBe('0%');
  });

  it('with no ratings shows "-" and 0 beside the no-data placeholder', () => {
    draw({ ratingAverage: 0, ratingsCount: 0, ratingsDistribution: entries(Array(10).fill(0)) });
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Unfortunately there is no data to show...')).toBeTruthy();
    // Ten entries are given, yet the chart gives way to the placeholder: the count of 0 decides,
    // not the list.
    expect(screen.queryByTestId('distribution-chart')).toBeNull();
  });
});

// The word under the count takes the form the count asks for, the short form as its thousands.
describe('the ratings label under the count', () => {
  beforeAll(() => {
    // The last two arguments merge deeply and overwrite keys that are already loaded.
    for (const [code, resource] of Object.entries(resources))
      i18n.addResourceBundle(code, 'translation', resource.translation, true, true);
  });
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // Russian has several plural forms: 21 takes the same one as 1. An exact 1234 would take the
  // form of 4, but it is shown as 1.2k and so takes the form used for thousands.
  it.each<[LanguageCode, number, string, string]>([
    ['ru', 5, '5', 'оценок'],
    ['ru', 1, '1', 'оценка'],
    ['ru', 2, '2', 'оценки'],
    ['ru', 21, '21', 'оценка'],
    ['ru', 0, '0', 'оценок'],
    ['ru', 1234, '1.2k', 'оценок'],
    ['en', 1, '1', 'rating'],
    ['en', 5, '5', 'ratings'],
    ['pt-BR', 1, '1', 'avaliação'],
    ['pt-BR', 2, '2', 'avaliações'],
    ['pt', 1, '1', 'avaliação'],
    ['nl', 1, '1', 'beoordeling'],
    ['nl', 5, '5', 'beoordelingen'],
  ])('in %s, %p ratings read %s %s', async (code, ratingsCount, shown, label) => {
    await i18n.changeLanguage(code);
    render(
      <RatingsDistributionCard
        isLoading={false}
        onPress={jest.fn()}
        ratingAverage={7}
        ratingsCount={ratingsCount}
        ratingsDistribution={entries(Array(10).fill(10))}
      />,
    );
    // Searched within the figures only, because the chart prints the ratings 1 to 10 and a count
    // such as 5 would be found twice.
    const figures = within(screen.getByTestId('distribution-figures'));
    expect(figures.getByText(shown)).toBeTruthy();
    expect(figures.getByText(label)).toBeTruthy();
  });

  it('without a count keeps the plain label beside its "-"', async () => {
    await i18n.changeLanguage('ru');
    render(<RatingsDistributionCard isLoading={false} onPress={jest.fn()} ratingAverage={7} />);
    // The average is known here, so the single dash must be the count's.
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getByText('оценки')).toBeTruthy();
  });
});
