/*
 * Checks age labels, duration texts, their translations and the expiry test against a fixed clock.
 * `Date.now` is replaced before each test and restored after it, and the sample dates are computed
 * from the same instant, so each age is exact. The translated blocks load five languages into the
 * shared i18next instance and go back to English after each test.
 */
import i18n from 'i18next';

import en from '@/translations/en.json';
import nl from '@/translations/nl.json';
import pt from '@/translations/pt.json';
import ptBR from '@/translations/pt-BR.json';
import ru from '@/translations/ru.json';
import {
  calculateTimeElapsed,
  calculateTimeElapsedWithAgoSuffix,
  ageText,
  convertMsToString,
  isDateValid,
  serverDurationText,
} from './time';

/**
 * Months count from 0, so 5 is June: noon UTC on 15 June 2026, the instant that the written-out
 * dates below are measured from.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('relative-age labels', () => {
  // Counts are cut, not rounded: 10.9 s becomes 10 and still reads 'now', and 13 days are one
  // week. 364 days give 52 weeks because a year needs the full 365. A date in the future gives a
  // negative age, which no unit accepts, so it ends at 'now'.
  it.each([
    [10.9 * S, 'now'],
    [11 * S, '11sec'],
    [60 * S, '1m'],
    [59 * M + 59 * S, '59m'],
    [23 * H + 59 * M, '23h'],
    [6 * D + 23 * H, '6d'],
    [13 * D, '1w'],
    [30 * D, '4w'],
    [364 * D, '52w'],
    [365 * D, '1y'],
    [800 * D, '2y'],
    [-5 * M, 'now'],
  ])('%d ms ago reads %s', (ms, label) => {
    expect(calculateTimeElapsed(ago(ms))).toBe(label);
  });

  it('reads a date text without a zone designator as UTC', () => {
    expect(calculateTimeElapsed('2026-06-15T09:00:00')).toBe('3h');
    // 11:00 at +01:00 is 10:00 UTC, two hours before the fixed noon; an offset in the text must
    // win over the UTC default.
    expect(calculateTimeElapsed('2026-06-15T11:00:00+01:00')).toBe('2h');
  });

  // The fallback comes back unchanged for missing, empty and unreadable dates alike, and is
  // undefined when none is given.
  it.each([
    [undefined, '0s', '0s'],
    [undefined, undefined, undefined],
    ['', 'old', 'old'],
    ['not a date', 'old', 'old'],
  ])('date %p with fallback %p gives %p', (date, fallback, expected) => {
    expect(calculateTimeElapsed(date, fallback)).toBe(expected);
  });

  it('adds " ago" to every unit but "now"', () => {
    expect(calculateTimeElapsedWithAgoSuffix(ago(3 * H))).toBe('3h ago');
    expect(calculateTimeElapsedWithAgoSuffix(ago(30 * S))).toBe('30sec ago');
    expect(calculateTimeElapsedWithAgoSuffix(ago(5 * S))).toBe('now');
  });
});

describe('duration labels', () => {
  beforeAll(() =>
    i18n.init({
      lng: 'en',
      fallbackLng: 'en',
      initAsync: false,
      resources: { en, nl, pt, 'pt-BR': ptBR, ru },
    }),
  );
  // The language is global to i18next. Without this reset the table below, which never sets a
  // language, could run in the one a previous test chose.
  afterEach(() => i18n.changeLanguage('en'));

  // Zero minutes are kept after hours, while seconds show only below one minute. 59999 ms is cut
  // to 59 seconds, not rounded up to a minute.
  it.each([
    [H, '1h 0min'],
    [H + 2 * M + 5 * S, '1h 2min'],
    [2 * M + 5 * S, '2min'],
    [M, '1min'],
    [M - 1, '59sec'],
    [0, '0sec'],
  ])('%d ms reads %s', (ms, label) => {
    expect(convertMsToString(ms)).toBe(label);
  });

  it.each([
    ['ru', H + 2 * M, '1 ч 2 мин'],
    ['ru', 4 * M, '4 мин'],
    ['ru', 59 * S, '59 с'],
    ['pt', 2 * H + 5 * M, '2 h 5 min'],
    ['pt-BR', 3 * M, '3 min'],
    ['nl', H, '1 u 0 min'],
    ['nl', 0, '0 s'],
  ])('in %s, %d ms reads %s', async (language, ms, label) => {
    await i18n.changeLanguage(language);
    expect(convertMsToString(ms)).toBe(label);
  });

  // Only the spaced minutes and the joined form with optional hours are translated. A clock text,
  // a longer word, a unit without a count and an empty text come back as they were.
  it.each([
    ['en', '15 min', '15 min'],
    ['en', '1h 5min', '1h 5min'],
    ['en', '42min', '42min'],
    ['ru', '15 min', '15 мин'],
    ['ru', '1h 5min', '1 ч 5 мин'],
    ['ru', '42min', '42 мин'],
    ['pt', '1h 0min', '1 h 0 min'],
    ['ru', '3:05', '3:05'],
    ['ru', '15 minutes', '15 minutes'],
    ['ru', 'min', 'min'],
    ['ru', '', ''],
  ])("in %s, the server's %j reads %j", async (language, text, label) => {
    await i18n.changeLanguage(language);
    expect(serverDurationText(text)).toBe(label);
  });
});

describe('ageText', () => {
  beforeAll(() =>
    i18n.init({
      lng: 'en',
      fallbackLng: 'en',
      initAsync: false,
      resources: { en, nl, pt, 'pt-BR': ptBR, ru },
    }),
  );
  afterEach(() => i18n.changeLanguage('en'));

  // The no-break space is written as an escape because it looks like a plain one. Brazilian
  // Portuguese puts its word for "ago" before the count, so the age has to be placed inside a
  // phrase, not followed by a suffix.
  it.each([
    ['en', '3d', '3d'],
    ['en', '5h ago', '5h ago'],
    ['en', '0s', '0s'],
    ['en', '11sec', '11sec'],
    ['en', 'now', 'now'],
    ['ru', '1d ago', '1\u00a0д назад'],
    ['ru', '2w', '2\u00a0нед'],
    ['ru', '1y', '1\u00a0г'],
    ['ru', '45m', '45\u00a0мин'],
    ['ru', '0s', '0\u00a0с'],
    ['ru', 'now', 'сейчас'],
    ['nl', '3h ago', '3\u00a0u geleden'],
    ['pt-BR', '12sec ago', 'há 12\u00a0s'],
    ['pt', '2w', '2\u00a0sem'],
    // anything else stays as it came
    ['ru', 'yesterday', 'yesterday'],
    ['ru', '3 days', '3 days'],
    ['ru', '', ''],
  ])('in %s, the label %j reads %j', async (language, label, shown) => {
    await i18n.changeLanguage(language);
    expect(ageText(label)).toBe(shown);
  });

  // Pairs every label with its " ago" form, giving 14 texts per language.
  const labels = ['2y', '3w', '4d', '3h', '45m', '12sec', '0s'].flatMap((label) => [label, `${label} ago`]);
  it.each(['en', 'ru', 'pt', 'pt-BR', 'nl'])(
    'in %s, no label can break between its count and its unit',
    async (language) => {
      await i18n.changeLanguage(language);
      for (const label of labels) {
        const shown = ageText(label);
        // the count is followed by its unit's first letter, or by a no-break space and then the letter
        expect(shown).toMatch(/\d\u00a0?\p{L}/u);
        // The class matches any white space except the no-break space, so an ordinary space after
        // a digit fails.
        expect(shown).not.toMatch(/\d[^\S\u00a0]/);
      }
    },
  );
});

describe('isDateValid', () => {
  // The two-second margin is strict: exactly 2000 ms ahead is already expired, 2001 ms is not.
  it.each([
    [new Date(NOW + 2000).toISOString(), false],
    [new Date(NOW + 2001).toISOString(), true],
    [new Date(NOW - 1).toISOString(), false],
    [undefined, false],
    ['', false],
    ['garbage', false],
  ])('%p is valid: %p', (date, valid) => {
    expect(isDateValid(date)).toBe(valid);
  });
});
