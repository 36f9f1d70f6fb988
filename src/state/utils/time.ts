import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { dateWords } from '@/translations/dateWords';
import { translate, translateCount } from '@/translations/translate';

dayjs.extend(utc);

const UNITS: readonly [number, string][] = [
  [31536000000, 'y'],
  [604800000, 'w'],
  [86400000, 'd'],
  [3600000, 'h'],
  [60000, 'm'],
];

type DateInput = string | number | Date | null | undefined;

// Server dates without a zone designator are UTC.
export function parseDateMs(date: DateInput): number {
  if (date === null || date === undefined || date === '') return NaN;
  if (typeof date === 'number') return date;
  if (date instanceof Date) return date.getTime();
  return dayjs.utc(date).valueOf();
}

function elapsedLabel<F>(date: DateInput, fallback: F, suffix: string): string | F {
  if (date === null || date === undefined || date === '') return fallback;
  const ms = parseDateMs(date);
  if (Number.isNaN(ms)) return fallback;
  const elapsed = Date.now() - ms;
  for (const [length, unit] of UNITS) {
    const count = Math.trunc(elapsed / length);
    if (count > 0) return `${count}${unit}${suffix}`;
  }
  const seconds = Math.trunc(elapsed / 1000);
  return seconds <= 10 ? 'now' : `${seconds}sec${suffix}`;
}

export function calculateTimeElapsed<F = undefined>(date?: DateInput, fallback?: F): string | F {
  return elapsedLabel(date, fallback as F, '');
}

export function calculateTimeElapsedWithAgoSuffix<F = undefined>(date?: DateInput, fallback?: F): string | F {
  return elapsedLabel(date, fallback as F, ' ago');
}

const AGE_LABEL = /^(\d{1,9})(y|w|d|h|m|sec|s)( ago)?$/;
// Between a count and its unit: a line never breaks there ("3 ч", not "3" and "ч" a line apart).
const NO_BREAK_SPACE = '\u00a0';

// An age label as it is kept and as the server words it ("3d", "5h ago", "0s", "now"), drawn in the
// running language; any other text is shown as it came.
export function ageText(label: string | null | undefined): string {
  if (!label) return '';
  if (label === 'now') return translate('common.now');
  const match = AGE_LABEL.exec(label);
  if (!match) return label;
  const words = dateWords();
  const unit = words[match[2] as 'y' | 'w' | 'd' | 'h' | 'm' | 'sec' | 's'];
  const age = match[1] + unit.replace(/^\s+/, NO_BREAK_SPACE);
  return match[3] ? words.ago.replace('{age}', age) : age;
}

export function convertMsToString(duration: number): string {
  const hours = Math.floor(duration / 3600000);
  const minutes = Math.floor((duration - hours * 3600000) / 60000);
  const seconds = Math.floor((duration - hours * 3600000 - minutes * 60000) / 1000);
  if (hours > 0 || minutes > 0) return hoursMinutesText(hours, minutes);
  return translateCount('common.duration_seconds', seconds);
}

function hoursMinutesText(hours: number, minutes: number): string {
  const minutesText = translateCount('common.duration_minutes', minutes);
  return hours > 0 ? `${translateCount('common.duration_hours', hours)} ${minutesText}` : minutesText;
}

const SERVER_MINUTES = /^(\d{1,6}) min$/;
const SERVER_HOURS_MINUTES = /^(?:(\d{1,6})h )?(\d{1,6})min$/;

// The server writes lengths in English ("48 min", "1h 5min"); those two shapes are read again in
// the running language, anything else is shown as it came.
export function serverDurationText(text: string): string {
  const spaced = SERVER_MINUTES.exec(text);
  if (spaced) return translateCount('common.duration_minutes_spaced', Number(spaced[1]));
  const joined = SERVER_HOURS_MINUTES.exec(text);
  if (joined) return hoursMinutesText(Number(joined[1] ?? 0), Number(joined[2]));
  return text;
}

// A token that expires within two seconds counts as expired.
export function isDateValid(date?: DateInput): boolean {
  const ms = parseDateMs(date);
  if (Number.isNaN(ms)) return false;
  return ms > Date.now() + 2000;
}
