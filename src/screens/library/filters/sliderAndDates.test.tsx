/*
 * Checks the arithmetic behind the rating slider and the date dialog, then drives a rendered date
 * section by its test ids. The slider cases go from stop index to slider value and back, from
 * touch fraction to stop, and from stop to label. The date cases call stepDate directly. The
 * section cases press through the opened dialog and read what reached the left bound's handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import React from 'react';

import { SLIDER_FILTERS_OPTIONS } from '@/state/options';
import { resources } from '@/translations/resources';

import { renderWithApp, screenTestHooks } from '@/test/render';
import { RatedDateSection, stepDate } from './DateSections';
import { latestDay } from './filterScreenRules';
import { indexOfSliderValue, sliderValueAt, sliderValueOf, stopLabel } from './SliderWithLabels';

screenTestHooks();

describe('the inverted rating slider', () => {
  // With 11 stops the value is 10 minus the index, so stop 8 stands at 2. Both directions are
  // checked, since a touch becomes a value first and then a stop.
  it.each([
    [0, 10],
    [1, 9],
    [8, 2],
    [10, 0],
  ])('stop %p stands at slider value %p, and back', (index, value) => {
    expect(sliderValueOf(index, 11)).toBe(value);
    expect(indexOfSliderValue(value, 11)).toBe(index);
  });

  // Touches between stops go to the nearest one (0.04 picks stop 0), and those beyond either end
  // are held to the first or last stop.
  it.each([
    [0, 0],
    [0.04, 0],
    [0.5, 5],
    [0.8, 8],
    [1, 10],
    [-0.3, 0],
    [1.4, 10],
  ])('a touch %p of the way from the left end picks stop %p', (fraction, index) => {
    expect(indexOfSliderValue(sliderValueAt(fraction, 11), 11)).toBe(index);
  });

  // The plus needs an active stop that is not a single value; position 0 shows its word without
  // one.
  it.each<[number, boolean, boolean, string]>([
    [8, true, false, '7+'],
    [8, true, true, '7'],
    [8, false, false, '7'],
    [0, true, false, 'Any'],
  ])('position %p (active %p, single %p) reads %p', (position, active, single, text) => {
    const stop = position === 0 ? { id: 1, value: 'Any' } : { id: 9, value: '7' };
    expect(stopLabel(stop, position, active, single)).toBe(text);
  });

  it.each([
    ['ru', 'Все'],
    ['pt-BR', 'Tudo'],
    ['pt', 'Tudo'],
    ['nl', 'Alle'],
  ] as const)('in %s the first stop reads %p, its value still "Any"', async (code, text) => {
    i18n.addResourceBundle(code, 'translation', resources[code].translation);
    await i18n.changeLanguage(code);
    try {
      expect(stopLabel(SLIDER_FILTERS_OPTIONS[0], 0, true, false)).toBe(text);
      expect(stopLabel(SLIDER_FILTERS_OPTIONS[7], 7, true, false)).toBe('7+');
      expect(SLIDER_FILTERS_OPTIONS[0].value).toBe('Any');
    } finally {
      // The language is global to i18n, so it is put back even when an expectation fails;
      // otherwise later tests would run in this one.
      await i18n.changeLanguage('en');
    }
  });
});

describe('the date dialog and the date section', () => {
  // Months count from 0, so noon(2026, 5, 15) is 15 June 2026.
  const noon = (y: number, m: number, d: number) => new Date(y, m, d, 12);
  const latest = latestDay(noon(2026, 5, 15));

  // A step past the latest day lands on it: 20 May plus a month would be 20 June and becomes 15
  // June. Going back, a day the target month lacks becomes its last one: 31 March gives 28
  // February.
  it.each<[string, Date, 'day' | 'month' | 'year', number, Date]>([
    ['a day back', noon(2026, 5, 15), 'day', -1, noon(2026, 5, 14)],
    ['no day after today', noon(2026, 5, 15), 'day', 1, noon(2026, 5, 15)],
    ['no month into the future', noon(2026, 4, 20), 'month', 1, noon(2026, 5, 15)],
    ['a month back keeps the day within its month', noon(2026, 2, 31), 'month', -1, noon(2026, 1, 28)],
    ['a year back from a leap day', noon(2024, 1, 29), 'year', -1, noon(2023, 1, 28)],
  ])('%s', (_, from, part, by, expected) => {
    expect(stepDate(from, part, by, latest)).toEqual(expected);
  });

  function section(valueLeft: string | null) {
    const onChangeLeft = jest.fn();
    renderWithApp(
      <RatedDateSection
        text="Rated Date"
        valueLeft={valueLeft}
        valueRight={null}
        onChangeLeft={onChangeLeft}
        onChangeRight={jest.fn()}
      />,
    );
    // The mock does not feed values back, so valueLeft stays as first rendered however often the
    // dialog is used.
    return onChangeLeft;
  }

  it('a dismissed dialog keeps a set bound and sets an empty one to now', () => {
    const kept = section('2024-03-05T12:00:00.000Z');
    fireEvent.press(screen.getByTestId('date-section-initial'));
    fireEvent.press(screen.getByTestId('view-all-left'));
    expect(kept).toHaveBeenCalledWith('2024-03-05T12:00:00.000Z');
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  it('an empty bound dismissed becomes now; a chosen day is handed on', () => {
    const changed = section(null);
    fireEvent.press(screen.getByTestId('date-section-initial'));
    fireEvent.press(screen.getByTestId('view-all-left'));
    // The match is to the millisecond, so it needs a clock that stands still between the press and
    // this line.
    expect(changed).toHaveBeenLastCalledWith(new Date(Date.now()).toISOString());
    fireEvent.press(screen.getByTestId('date-section-initial'));
    fireEvent.press(screen.getByTestId('date-dialog-day-earlier'));
    fireEvent.press(screen.getByTestId('view-all-right'));
    // Call 0 came from the dismissal above; call 1 carries the day chosen in the second opening.
    const chosen = new Date(changed.mock.calls[1][0] as string);
    const today = new Date(Date.now());
    // The Date constructor rolls day 0 over to the last day of the month before, so the
    // expectation also holds on the first of a month.
    expect(chosen.getDate()).toBe(
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getDate(),
    );
  });

  it('the dialog offers no day after today', () => {
    section(null);
    fireEvent.press(screen.getByTestId('date-section-initial'));
    expect(screen.getByTestId('date-dialog-day-later')).toBeDisabled();
  });
});
