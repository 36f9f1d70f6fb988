import type en from './en.json';

// The interface languages, in the order of their language ids 1 to 5.
export const LANGUAGE_CODES = ['en', 'pt', 'pt-BR', 'ru', 'nl'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

export type LanguageResource = typeof en;

export function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}

// The languages that are loaded only when they are used.
export type OtherLanguageCode = Exclude<LanguageCode, typeof FALLBACK_LANGUAGE>;
