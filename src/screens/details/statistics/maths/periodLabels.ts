import dayjs from 'dayjs';

import { months as MONTHS } from '@/services/monthNames';
import { dateWords } from '@/translations/dateWords';
import type { RatingVariationPoint } from '../statisticsRecords';

// The server names the periods in English ("dec.", "december 2026", "mon.", "monday 3 december",
// "week of 3 december"); they are drawn in the running language by the date library's own names.
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

// "dec", "sept" or "december": the month's number, or -1.
const monthOf = (word: string): number => {
  const bare = word.toLowerCase().replace(/\.$/, '');
  if (bare.length < 3) return -1;
  return MONTHS.findIndex((month) => month.startsWith(bare));
};
const weekdayOf = (word: string): number => {
  const bare = word.toLowerCase().replace(/\.$/, '');
  if (bare.length < 2) return -1;
  return WEEKDAYS.findIndex((day) => day.startsWith(bare));
};

// A day of the given month in a year that has every day.
const dayIn = (month: number, day: number) => dayjs(new Date(2024, month, day));

const SHORT = /^([a-z]+)\.?$/i;
const MONTH_YEAR = /^([a-z]+) (\d{4})$/i;
const WEEKDAY_DAY_MONTH = /^([a-z]+) (\d{1,2}) ([a-z]+)$/i;
const WEEK_OF = /^week of (\d{1,2}) ([a-z]+)$/i;

const dayMonth = (day: string, month: number): string =>
  dayIn(month, Number(day)).format(dateWords().dayMonth);

// A period's short label on the x axis.
export function localPeriodLabel(label: string): string {
  const short = SHORT.exec(label);
  if (!short) return label;
  const month = monthOf(short[1]);
  // three letters at most, as the server's own, so that twelve labels fit under the chart
  if (month >= 0) {
    const bare = dayIn(month, 1).format('MMM').replace(/\.$/, '').slice(0, 3);
    const cut = bare !== dayIn(month, 1).format('MMMM');
    return cut && label.endsWith('.') ? `${bare}.` : bare;
  }
  const weekday = weekdayOf(short[1]);
  if (weekday >= 0) return dayjs(new Date(2024, 0, 7 + weekday)).format('ddd');
  return label;
}

// A period's full label in the touch box.
export function localPeriodTitle(title: string): string {
  const monthYear = MONTH_YEAR.exec(title);
  if (monthYear && monthOf(monthYear[1]) >= 0)
    return dayjs(new Date(Number(monthYear[2]), monthOf(monthYear[1]), 1)).format('MMMM YYYY');
  const week = WEEK_OF.exec(title);
  if (week && monthOf(week[2]) >= 0)
    return dateWords().weekOf.replace('{date}', dayMonth(week[1], monthOf(week[2])));
  const day = WEEKDAY_DAY_MONTH.exec(title);
  if (day && weekdayOf(day[1]) >= 0 && monthOf(day[3]) >= 0) {
    const weekday = dayjs(new Date(2024, 0, 7 + weekdayOf(day[1]))).format('dddd');
    return `${weekday} ${dayMonth(day[2], monthOf(day[3]))}`;
  }
  return title;
}

// English labels are drawn as the server sent them.
export const localPeriods = (
  points: readonly RatingVariationPoint[],
  language: string,
): RatingVariationPoint[] =>
  language.startsWith('en')
    ? [...points]
    : points.map((point) => ({
        ...point,
        x: localPeriodLabel(point.x),
        title: localPeriodTitle(point.title),
      }));
