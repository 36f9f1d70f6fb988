import i18n from 'i18next';

import type { CountedKey, TranslationKey } from './resources';

export type TranslateOptions = Record<string, unknown>;

// Texts looked up once are kept until the language or the loaded texts change: a long list looks the
// same few texts up for every row it draws, and the library's own look-up is slow.
const looked = new Map<string, string>();
let watched = false;

function watchForChanges(): void {
  if (watched) return;
  watched = true;
  const forget = () => looked.clear();
  i18n.on('languageChanged', forget);
  i18n.on('loaded', forget);
  i18n.store?.on('added', forget);
  i18n.store?.on('removed', forget);
}

// Only plain values make a look-up that can be kept.
const keptAs = (key: string, options?: TranslateOptions): string | undefined => {
  if (options === undefined) return key;
  const values = Object.values(options);
  if (!values.every((value) => ['string', 'number', 'boolean'].includes(typeof value))) return undefined;
  return `${key}\u0000${JSON.stringify(options)}`;
};

function lookUp(key: string, options?: TranslateOptions): string {
  if (!i18n.isInitialized) return key;
  watchForChanges();
  const id = keptAs(key, options);
  const kept = id === undefined ? undefined : looked.get(id);
  if (kept !== undefined) return kept;
  const text = String(i18n.t(key, options));
  if (id !== undefined) looked.set(id, text);
  return text;
}

// The one road by which code looks up a text: the current language's value of the key,
// interpolated by name. Before the resources are loaded the key itself comes back.
export function translate(key: TranslationKey, options?: TranslateOptions): string {
  return lookUp(key, options);
}

// A text that follows a count ("1 mutual friend", "5 mutual friends"): the running language picks the form for
// `count`; other values fill the placeholders, such as a number written with its digits grouped.
// Where only the key comes back, the count still stands before it.
export function translateCount(key: CountedKey, count: number, options?: TranslateOptions): string {
  const text = lookUp(key, { ...options, count });
  return text === key ? `${count} ${key}` : text;
}

// The word that follows a count drawn apart from it ("1,234" then "votes"): the form the running
// language picks for `count`, without the count itself.
export function translateCountWord(key: CountedKey, count: number): string {
  return lookUp(key, { count });
}

// Only the server's result codes are looked up; any other message is shown as plain text.
const SERVER_MESSAGE_KEY = /^toast_messages\.[A-Za-z0-9_]+$/;

// A server's message is outside input: it is shown through the texts only when it names one.
export function translateServerMessage(message: string): string {
  if (!SERVER_MESSAGE_KEY.test(message)) return message;
  const text = lookUp(message);
  return text !== '' && text !== message ? text : message;
}
