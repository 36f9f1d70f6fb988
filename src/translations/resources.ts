import en from './en.json';
import nl from './nl.json';
import ptBR from './pt-BR.json';
import pt from './pt.json';
import ru from './ru.json';

// The interface languages, in the order of their language ids 1 to 5.
export const LANGUAGE_CODES = ['en', 'pt', 'pt-BR', 'ru', 'nl'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export type LanguageResource = typeof en;

export const resources: Record<LanguageCode, LanguageResource> = { en, pt, 'pt-BR': ptBR, ru, nl };

type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// Every whole key path of the resources, such as "screens.feed.friends".
export type TranslationKey = KeyPaths<LanguageResource['translation']>;
