/* eslint-disable @typescript-eslint/no-require-imports -- each language is read only when it is used */
import type { LanguageResource, OtherLanguageCode } from './languages';

// On the phone the script is on the device: a language's table is built the first time it is asked for.
const PIECES: Record<OtherLanguageCode, () => LanguageResource> = {
  pt: () => require('./pt.json'),
  'pt-BR': () => require('./pt-BR.json'),
  ru: () => require('./ru.json'),
  nl: () => require('./nl.json'),
};

export async function loadLanguagePiece(code: OtherLanguageCode): Promise<LanguageResource> {
  return PIECES[code]();
}
