import * as Clipboard from 'expo-clipboard';

import { translate } from '@/translations/translate';
import { showAlert } from './alert';
import type { ShareOutcome } from './shareTypes';

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: string }).name === 'AbortError';

// Browsers with a share sheet get it; the others copy the text and show it in the app, so it can
// still be pasted anywhere. Neither names the receiving app, so no success is claimed.
export async function openShareSheet(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return { shared: true, target: null };
    } catch (error) {
      if (isAbort(error)) return { shared: false, target: null };
      throw error;
    }
  }
  try {
    await Clipboard.setStringAsync(message);
  } catch {
    // The text is still shown below for copying by hand.
  }
  showAlert(translate('common.share'), message);
  return { shared: false, target: null };
}
