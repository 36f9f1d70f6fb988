import i18n from 'i18next';

// Ages and period names, kept apart from the interface texts so that the five translation
// resources keep exactly their keys.
export interface DateWords {
  // a unit after its count: years, weeks, days, hours, minutes, seconds
  y: string;
  w: string;
  d: string;
  h: string;
  m: string;
  sec: string;
  s: string;
  // an age that lies in the past, "{age}" standing for it
  ago: string;
  // the period of a week, "{date}" standing for its first day
  weekOf: string;
  // a day of a month in the date library's pattern
  dayMonth: string;
}

const PORTUGUESE: DateWords = {
  y: ' a',
  w: ' sem',
  d: ' d',
  h: ' h',
  m: ' min',
  sec: ' s',
  s: ' s',
  ago: 'há {age}',
  weekOf: 'semana de {date}',
  dayMonth: 'D [de] MMMM',
};

const DATE_WORDS: Readonly<Record<string, DateWords>> = Object.freeze({
  en: {
    y: 'y',
    w: 'w',
    d: 'd',
    h: 'h',
    m: 'm',
    sec: 'sec',
    s: 's',
    ago: '{age} ago',
    weekOf: 'week of {date}',
    dayMonth: 'D MMMM',
  },
  pt: PORTUGUESE,
  'pt-BR': PORTUGUESE,
  ru: {
    y: ' г',
    w: ' нед',
    d: ' д',
    h: ' ч',
    m: ' мин',
    sec: ' с',
    s: ' с',
    ago: '{age} назад',
    weekOf: 'неделя с {date}',
    dayMonth: 'D MMMM',
  },
  nl: {
    y: ' j',
    w: ' w',
    d: ' d',
    h: ' u',
    m: ' m',
    sec: ' s',
    s: ' s',
    ago: '{age} geleden',
    weekOf: 'week van {date}',
    dayMonth: 'D MMMM',
  },
});

// The running language's words; English for a language without its own.
export function dateWords(language: string | undefined = i18n.language): DateWords {
  const own = language ? (DATE_WORDS[language] ?? DATE_WORDS[language.split('-')[0]]) : undefined;
  return own ?? DATE_WORDS.en;
}
