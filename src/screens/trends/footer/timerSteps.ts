// The countdown's arithmetic, apart from its clock so that it can be checked step by step.

export interface TimerValues {
  hours: number;
  minutes: number;
  seconds: number;
}

export const TIMER_ZERO: TimerValues = Object.freeze({ hours: 0, minutes: 0, seconds: 0 });

// halves up, to thousandths
const thousandths = (value: number): number => Math.round(value * 1000) / 1000;
const fraction = (value: number): number => value - Math.trunc(value);

// A time without an offset is the server's UTC.
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

export function parseServerTime(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const trimmed = text.trim();
  const time = Date.parse(HAS_OFFSET.test(trimmed) || !trimmed.includes('T') ? trimmed : `${trimmed}Z`);
  return Number.isNaN(time) ? undefined : time;
}

// The start values from the distance to the update, whichever side of it the clock is; none for a
// time that cannot be read.
export function calculateInitialTime(
  nextUpDate: string | null | undefined,
  now: number,
): TimerValues | undefined {
  const target = parseServerTime(nextUpDate);
  if (target === undefined) return undefined;
  const hoursReal = Math.abs(target - now) / 3_600_000;
  let hours = Math.trunc(hoursReal);
  const minutesReal = thousandths(fraction(hoursReal)) * 60;
  let minutes = Math.trunc(minutesReal);
  const seconds = Math.floor(thousandths(fraction(minutesReal)) * 60);
  // a fraction that rounds up to a whole hour is that hour, never "60" minutes
  if (minutes >= 60) {
    hours += 1;
    minutes = 0;
  }
  return { hours, minutes, seconds };
}

// One second less; none when the countdown stood at zero, which ends it.
export function decreaseTime({ hours, minutes, seconds }: TimerValues): TimerValues | undefined {
  if (seconds > 0) return { hours, minutes, seconds: seconds - 1 };
  if (minutes > 0) return { hours, minutes: minutes - 1, seconds: 59 };
  if (hours > 0) return { hours: hours - 1, minutes: 59, seconds: 59 };
  return undefined;
}

export const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

// The share of rated entries: at most one decimal, none when whole, not capped at 100.
export function ratedShare(yourRatingsCount: number, itemCount: number): string {
  if (!itemCount) return '0';
  return String(Math.round((yourRatingsCount / itemCount) * 1000) / 10);
}
