import i18n from 'i18next';

// The one road by which code looks up a text: the current language's value of the key,
// interpolated by name. Before the resources are loaded the key itself comes back.
export function translate(key: string, options?: Record<string, unknown>): string {
  if (!i18n.isInitialized) return key;
  return String(i18n.t(key, options));
}
