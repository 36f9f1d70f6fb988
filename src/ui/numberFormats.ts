import type { CountedKey } from '@/translations/resources';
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

// The word after a count in its short form takes the form of its unit: "1.2k" reads as thousands,
// so Russian says "1.2k оценок", as after any thousand, where 1,234 alone asks "оценки".
export function shortCountWord(key: CountedKey, count: number): string {
  const unit = SHORT_UNITS.find(([divisor]) => count >= divisor);
  return translateCountWord(key, unit ? unit[0] : count);
}

// The word after a vote count, in the form the count asks for ("1 голос", "24 голоса").
export const votesWord = (count: number): string => translateCountWord('common.vote_word_count', count);

export const numberVotesFormatter = (count: number): string =>
  `${numberFormatter(count)} ${shortCountWord('common.vote_word_count', count)}`;

function groupDigits(value: number, separator: string): string {
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, separator));
}

export const numberFormatterCommaSeparator = (count: number): string => groupDigits(count, ',');

export const numberFormatterDotsSeparator = (count: number): string => groupDigits(count, '.');

export const numberVotesExtendedFormatter = (count: number): string =>
  `${numberFormatterCommaSeparator(count)} ${votesWord(count)}`;
