/*
 * Runs server-style English period labels through localPeriods under several languages and
 * compares the short and the full form together. The language lives in global state of both
 * i18next and dayjs, so each case switches both before the call and the hook afterwards puts both
 * back to English.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import i18n from 'i18next';

import en from '@/translations/en.json';
import nl from '@/translations/nl.json';
import pt from '@/translations/pt.json';
import ru from '@/translations/ru.json';
import type { RatingVariationPoint } from '../statisticsRecords';
import { localPeriods } from './periodLabels';

const point = (x: string, title: string): RatingVariationPoint => ({ index: 0, x, title, y: 1, average: 5 });

describe('period labels in the running language', () => {
  beforeAll(() =>
    i18n.init({ lng: 'en', fallbackLng: 'en', initAsync: false, resources: { en, nl, pt, ru } }),
  );
  afterEach(async () => {
    await i18n.changeLanguage('en');
    dayjs.locale('en');
  });

  // Month names are cut to three letters. The dot returns only if the label had one and the cut
  // name differs from the full one, so "sept." gives "сен." but "may." gives "май". "3/12" and
  // "Q4" fail the letters-only pattern and pass through.
  it.each([
    ['ru', 'dec.', 'december 2026', 'дек.', 'декабрь 2026'],
    ['ru', 'feb.', 'february 2026', 'фев.', 'февраль 2026'],
    ['ru', 'may.', 'may 2026', 'май', 'май 2026'],
    ['ru', 'sept.', 'september 2025', 'сен.', 'сентябрь 2025'],
    ['ru', 'mon.', 'monday 3 december', 'пнд', 'понедельник 3 декабря'],
    ['ru', '3/12', 'week of 3 december', '3/12', 'неделя с 3 декабря'],
    ['ru', '2025', '2025', '2025', '2025'],
    ['pt', 'may', 'may 2026', 'mai', 'maio 2026'],
    ['pt', 'fri.', 'friday 1 may', 'sex', 'sexta-feira 1 de maio'],
    ['nl', 'mar.', 'march 2026', 'mrt.', 'maart 2026'],
    // English stays as sent, unknown words too
    ['en', 'dec.', 'december 2026', 'dec.', 'december 2026'],
    ['ru', 'Q4', 'fourth quarter', 'Q4', 'fourth quarter'],
  ])('in %s, %j and %j read %j and %j', async (language, x, title, shownX, shownTitle) => {
    await i18n.changeLanguage(language);
    // The language argument only decides whether to translate; the names come from this global
    // locale.
    dayjs.locale(language);
    expect(localPeriods([point(x, title)], language)).toEqual([point(shownX, shownTitle)]);
  });
});
