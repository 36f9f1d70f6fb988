import i18n from 'i18next';

import type { TranslationKey } from './resources';

export type TranslateOptions = Record<string, unknown>;

// The one road by which code looks up a text: the current language's value of the key,
// interpolated by name. Before the resources are loaded the key itself comes back.
// Any string is accepted because server messages are looked up as key paths too.
export function translate(key: TranslationKey | (string & {}), options?: TranslateOptions): string {
  if (!i18n.isInitialized) return key;
  return String(i18n.t(key, options));
}
