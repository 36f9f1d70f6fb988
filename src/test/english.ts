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

// Call at the top level of a test file that checks text keys rather than English texts: every text
// stays its key, and renders through the harness keep it so.
export function keepTextKeys(): void {
  beforeAll(() => i18n.init({ lng: 'cimode', initAsync: false }));
}
