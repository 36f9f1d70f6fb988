import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { translateCount } from '@/translations/translate';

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

export function convertMsToString(duration: number): string {
  const hours = Math.floor(duration / 3600000);
  const minutes = Math.floor((duration - hours * 3600000) / 60000);
  const seconds = Math.floor((duration - hours * 3600000 - minutes * 60000) / 1000);
  const minutesText = translateCount('common.duration_minutes', minutes);
  if (hours > 0) return `${translateCount('common.duration_hours', hours)} ${minutesText}`;
  if (minutes > 0) return minutesText;
  return translateCount('common.duration_seconds', seconds);
}

// A token that expires within two seconds counts as expired.
export function isDateValid(date?: DateInput): boolean {
  const ms = parseDateMs(date);
  if (Number.isNaN(ms)) return false;
  return ms > Date.now() + 2000;
}
