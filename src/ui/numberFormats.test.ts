/*
 * Pins the exact text that the count formatters produce: short forms, digit grouping and the votes
 * word in several languages. The tests run against the real translation resources, loaded into the
 * shared i18n instance before the first case. English is the resting language, and a case that
 * switches away from it has to switch back.
 */
import i18n from 'i18next';

import { resources } from '@/translations/resources';

import {
  numberFormatter,
  numberFormatterCommaSeparator,
  numberFormatterDotsSeparator,
  numberVotesExtendedFormatter,
  numberVotesFormatter,
  numberVotesFormatterNumberOnly,
} from './numberFormats';

// Awaited because init is asynchronous, and the votes word is looked up in these resources.
beforeAll(async () => {
  await i18n.init({ lng: 'en', resources });
});

describe('short counts', () => {
  // The rows sit on rounding edges. 1250 gives exactly 1.25, which toFixed rounds up to 1.3, while
  // 1450 gives 1.45, stored slightly below that value, so it reads 1.4. Counts under 1000 come
  // back as numbers, not strings, and toBe tells the two apart.
  it.each([
    [0, 0],
    [999, 999],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1250, '1.3k'],
    [1450, '1.4k'],
    [12345, '12.3k'],
    [123456, '123.5k'],
    [999949, '999.9k'],
    [999950, '1000k'],
    [1000000, '1m'],
    [1250000, '1.3m'],
    [999999999, '1000m'],
    [2000000000, '2b'],
  ])('%s reads %s', (count, expected) => {
    expect(numberFormatter(count)).toBe(expected);
    expect(numberVotesFormatterNumberOnly(count)).toBe(expected);
  });

  it.each([
    [0, '0 votes'],
    [1, '1 votes'],
    [1500, '1.5k votes'],
  ])('%s with the votes word reads %s', (count, expected) => {
    expect(numberVotesFormatter(count)).toBe(expected);
  });
});

describe('digit grouping', () => {
  // The minus sign is not part of the digit run, so -1234 groups just as 1234 does.
  it.each([
    [999, '999', '999'],
    [1000, '1,000', '1.000'],
    [1234567, '1,234,567', '1.234.567'],
    [-1234, '-1,234', '-1.234'],
    [12.3456, '12.3,456', '12.3.456'],
  ])('%s groups as %s and %s', (count, comma, dots) => {
    expect(numberFormatterCommaSeparator(count)).toBe(comma);
    expect(numberFormatterDotsSeparator(count)).toBe(dots);
  });

  it('adds the votes word to the grouped number', () => {
    expect(numberVotesExtendedFormatter(1234567)).toBe('1,234,567 votes');
  });
});

// English has one word for every count; the others decline it.
describe('the votes word in each language', () => {
  const short = numberVotesFormatter;
  const grouped = numberVotesExtendedFormatter;
  // Russian picks the form by the last digits: 21 goes with 1, 24 with 2, and 5 has its own. The
  // short form of 1234 asks for the word after 1000, the grouped form for the word after 1234,
  // hence the two different endings.
  it.each([
    ['ru', short, 1, '1 голос'],
    ['ru', short, 2, '2 голоса'],
    ['ru', short, 24, '24 голоса'],
    ['ru', short, 5, '5 голосов'],
    ['ru', short, 21, '21 голос'],
    ['ru', short, 1500, '1.5k голосов'],
    // a short count reads as thousands or millions, whatever its last digits
    ['ru', short, 1234, '1.2k голосов'],
    ['ru', short, 2_300_000, '2.3m голосов'],
    ['ru', grouped, 1234, '1,234 голоса'],
    ['pt-BR', short, 0, '0 votos'],
    ['pt-BR', short, 1, '1 voto'],
    ['pt-BR', grouped, 2, '2 votos'],
    ['pt', short, 1, '1 voto'],
    ['nl', short, 1, '1 stem'],
    ['nl', grouped, 3, '3 stemmen'],
  ])('in %s, %p gives %s votes as %s', async (code, format, count, expected) => {
    await i18n.changeLanguage(code);
    try {
      expect(format(count)).toBe(expected);
    } finally {
      // The language is global state. Restoring it in finally keeps a failed expectation from
      // leaving the next cases in another language.
      await i18n.changeLanguage('en');
    }
  });
});
