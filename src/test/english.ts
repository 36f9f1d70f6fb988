import i18n from 'i18next';

import en from '@/translations/en.json';

// The English resource, so tests read the texts users see. Synchronous, so a render can call it.
export function initEnglishNow(): void {
  if (i18n.isInitialized) return;
  void i18n.init({ lng: 'en', fallbackLng: 'en', initAsync: false, resources: { en } });
}

export async function initEnglish(): Promise<void> {
  initEnglishNow();
}
