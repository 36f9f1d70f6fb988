import type { LanguageResource, OtherLanguageCode } from './languages';

type JsonModule = LanguageResource | { default: LanguageResource };

// In the browser each language is a piece of script of its own, fetched the first time it is asked for.
const PIECES: Record<OtherLanguageCode, () => Promise<JsonModule>> = {
  pt: () => import('./pt.json'),
  'pt-BR': () => import('./pt-BR.json'),
  ru: () => import('./ru.json'),
  nl: () => import('./nl.json'),
};

export async function loadLanguagePiece(code: OtherLanguageCode): Promise<LanguageResource> {
  const piece = await PIECES[code]();
  return 'default' in piece ? piece.default : piece;
}
