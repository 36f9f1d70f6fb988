import en from './en.json';
import nl from './nl.json';
import ptBR from './pt-BR.json';
import pt from './pt.json';
import ru from './ru.json';
import type { LanguageCode, LanguageResource } from './languages';

export type { LanguageCode } from './languages';

// All five at once, for checks over every language; the app itself loads them through the languages
// module, one at a time.
export const resources: Record<LanguageCode, LanguageResource> = { en, pt, 'pt-BR': ptBR, ru, nl };

type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// Every whole key path of the resources, such as "screens.feed.friends".
export type TranslationKey = KeyPaths<LanguageResource['translation']>;

// The rest of each key path below a section, such as "friends" below "screens.feed": for tables that
// hold only the last part of their keys.
export type TranslationKeyUnder<Section extends string> = TranslationKey extends infer Key
  ? Key extends `${Section}.${infer Rest}`
    ? Rest
    : never
  : never;
