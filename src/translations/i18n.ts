import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import i18n, { type InitOptions } from 'i18next';

import { getDeviceLocale } from '@/platform/locale';
import { getAsyncProperty, setAsyncProperty } from '@/state/storage/keyValueStorage';
import { CURRENT_LOCALE, DEVICE_SCOPE } from '@/state/storage/keys';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES, resources, type LanguageCode } from './resources';

function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}

// A device tag such as pt-PT becomes one of the five codes: the exact code (capitals count), else
// the part before the first "-", else English.
export function resolveLanguage(locale: string | null | undefined): LanguageCode {
  try {
    if (!locale) return FALLBACK_LANGUAGE;
    if (isLanguageCode(locale)) return locale;
    const base = locale.split('-')[0];
    return isLanguageCode(base) ? base : FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

// Month names and long dates follow the interface language; the date library names its locales
// in lower case ("pt-br"). Anything else reads English.
export function setDateLocale(code: string | null | undefined): void {
  dayjs.locale(code && isLanguageCode(code) ? code.toLowerCase() : FALLBACK_LANGUAGE);
}

// One language per device: a stored code wins; otherwise the device locale decides and is stored,
// so later starts skip the lookup.
export async function getLanguage(): Promise<string> {
  const stored = await getAsyncProperty(CURRENT_LOCALE, DEVICE_SCOPE);
  if (stored) return stored;
  const code = resolveLanguage(getDeviceLocale());
  await setAsyncProperty(CURRENT_LOCALE, code, DEVICE_SCOPE);
  return code;
}

function initOptions(lng: string): InitOptions {
  return {
    resources,
    lng,
    fallbackLng: FALLBACK_LANGUAGE,
    // pt-BR falls back to English, not to pt.
    load: 'currentOnly',
    // Key paths never name a namespace, and server messages may hold ":".
    nsSeparator: false,
    // Texts are drawn as plain text, never as markup; escaping would show "&amp;" in names.
    interpolation: { escapeValue: false },
    // A key path that names a whole section is no text: it comes back as it is.
    returnedObjectHandler: (key) => key,
    debug: false,
  };
}

let pending: Promise<void> | undefined;

async function initialise(): Promise<void> {
  if (i18n.isInitialized) return;
  let lng: string = FALLBACK_LANGUAGE;
  try {
    lng = await getLanguage();
  } catch {
    // an unreadable device keeps English
  }
  if (i18n.isInitialized) return;
  // Registered before init, so the start language and any later switch reach the dates too.
  i18n.on('languageChanged', setDateLocale);
  await i18n.init(initOptions(lng));
  setDateLocale(i18n.language);
}

// Hands the five resources to the translation library once per run; later calls change nothing.
export function setupLanguages(): Promise<void> {
  pending ??= initialise();
  return pending;
}

// The code of the running language, as the library holds it.
export function getRunningLanguage(): string {
  return i18n.language ?? FALLBACK_LANGUAGE;
}
