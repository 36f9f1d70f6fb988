import { translateCountWord } from '@/translations/translate';

const SHORT_UNITS: readonly [number, string][] = [
  [1_000_000_000, 'b'],
  [1_000_000, 'm'],
  [1_000, 'k'],
];

// 1,500 reads 1.5k. The unit is picked before rounding, so 999,950 reads 1000k.
export function numberFormatter(count: number): string | number {
  for (const [divisor, suffix] of SHORT_UNITS) {
    if (count >= divisor) {
      const text = (count / divisor).toFixed(1);
      return `${text.endsWith('.0') ? text.slice(0, -2) : text}${suffix}`;
    }
  }
  return count;
}

export const numberVotesFormatterNumberOnly = (count: number): string | number => numberFormatter(count);

// The word after a vote count, in the form the count asks for ("1 голос", "24 голоса").
export const votesWord = (count: number): string => translateCountWord('common.vote_word_count', count);

export const numberVotesFormatter = (count: number): string =>
  `${numberFormatter(count)} ${votesWord(count)}`;

function groupDigits(value: number, separator: string): string {
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, separator));
}

export const numberFormatterCommaSeparator = (count: number): string => groupDigits(count, ',');

export const numberFormatterDotsSeparator = (count: number): string => groupDigits(count, '.');

export const numberVotesExtendedFormatter = (count: number): string =>
  `${numberFormatterCommaSeparator(count)} ${votesWord(count)}`;
