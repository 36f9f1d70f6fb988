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

type KeyPath = KeyPaths<LanguageResource['translation']>;

// The endings by which the translation library picks the form of a counted text.
export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

// Every whole key path of the resources, such as "screens.feed.friends"; the forms of a counted text
// are no texts by themselves.
export type TranslationKey = Exclude<KeyPath, `${string}_${PluralForm}`>;

// A counted text by the key path its forms share, such as "screens.social.comment_count".
export type CountedKey = KeyPath extends infer Key
  ? Key extends `${infer Base}_other`
    ? Base
    : never
  : never;

// The rest of each key path below a section, such as "friends" below "screens.feed": for tables that
// hold only the last part of their keys.
export type TranslationKeyUnder<Section extends string> = TranslationKey extends infer Key
  ? Key extends `${Section}.${infer Rest}`
    ? Rest
    : never
  : never;
