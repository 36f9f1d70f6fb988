import { openShareSheet } from '@/platform/share';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import type { ShareDomain } from '@/navigation/routes';
import type { ID } from '@/state/records';
import type { AppDispatch, AppThunk } from '@/state/store';
import { buildInvitationText, buildShareText } from './shareLinks';

// Success is only told when the system names the app that took the content; a dismissed sheet
// says nothing. The action never fails, so the caller can always close its card afterwards.
async function shareMessage(dispatch: AppDispatch, message: string): Promise<void> {
  try {
    const outcome = await openShareSheet(message);
    if (outcome.shared && outcome.target) dispatch(toast(ToastMessages.sharedSuccess(), 'success'));
  } catch {
    dispatch(toast(ToastMessages.shareError()));
  }
}

export function shareNativeHandler(domain: ShareDomain, id: ID): AppThunk<Promise<void>> {
  return (dispatch) => shareMessage(dispatch, buildShareText(domain, id));
}

export function shareNativeWithMessageHandler(message: string): AppThunk<Promise<void>> {
  return (dispatch) => shareMessage(dispatch, buildInvitationText(message));
}
