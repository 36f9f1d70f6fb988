import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import i18n, { type BackendModule, type InitOptions } from 'i18next';

import { getDeviceLocale } from '@/platform/locale';
import { getAsyncProperty, setAsyncProperty } from '@/state/storage/keyValueStorage';
import { CURRENT_LOCALE, DEVICE_SCOPE } from '@/state/storage/keys';
import en from './en.json';
import { loadLanguagePiece } from './languagePieces';
import { FALLBACK_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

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

// The library asks for a language the first time it is used. English is always there; a code the
// app lacks gets nothing, so its texts read English. A piece that cannot be fetched leaves English
// too, and is asked for again at the next switch to it.
const languagePieces: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    if (!isLanguageCode(language) || language === FALLBACK_LANGUAGE) {
      callback(null, {});
      return;
    }
    loadLanguagePiece(language).then(
      (resource) => callback(null, (resource as Record<string, object>)[namespace] ?? {}),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

function initOptions(lng: string): InitOptions {
  return {
    resources: { [FALLBACK_LANGUAGE]: en },
    // Only English is bundled with the first script; the running language comes through the backend.
    partialBundledLanguages: true,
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
  await i18n.use(languagePieces).init(initOptions(lng));
  setDateLocale(i18n.language);
}

// Sets up the translation library once per run, with English and the running language loaded; later
// calls change nothing.
export function setupLanguages(): Promise<void> {
  pending ??= initialise();
  return pending;
}

// The code of the running language, as the library holds it.
export function getRunningLanguage(): string {
  return i18n.language ?? FALLBACK_LANGUAGE;
}
