import i18n from 'i18next';

// The month names of dates written out in full. They live apart from the interface texts so that
// the five translation resources keep exactly their keys.
export const months = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export type MonthKey = (typeof months)[number];

type MonthNames = Readonly<Record<MonthKey, string>>;

const names = (list: readonly string[]): MonthNames =>
  Object.freeze(
    Object.fromEntries(months.map((key, index) => [key, list[index]])) as Record<MonthKey, string>,
  );

const PORTUGUESE = names([
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
]);

export const MONTH_NAMES: Readonly<Record<string, MonthNames>> = Object.freeze({
  en: names([
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ]),
  pt: PORTUGUESE,
  'pt-BR': PORTUGUESE,
  ru: names([
    'январь',
    'февраль',
    'март',
    'апрель',
    'май',
    'июнь',
    'июль',
    'август',
    'сентябрь',
    'октябрь',
    'ноябрь',
    'декабрь',
  ]),
  nl: names([
    'januari',
    'februari',
    'maart',
    'april',
    'mei',
    'juni',
    'juli',
    'augustus',
    'september',
    'oktober',
    'november',
    'december',
  ]),
});

// The current interface language's name of the month; English for a language without its own names.
export function monthName(key: MonthKey, language: string | undefined = i18n.language): string {
  const own = language ? (MONTH_NAMES[language] ?? MONTH_NAMES[language.split('-')[0]]) : undefined;
  return (own ?? MONTH_NAMES.en)[key];
}
