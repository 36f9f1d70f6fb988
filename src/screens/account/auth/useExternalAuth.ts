/*
 * Passes a sign-in request to the hook of the chosen provider and gives back its payload, or
 * undefined when the user backed out. A failure is logged, shown as a toast and then rethrown, so
 * callers still have to catch it but need not report it.
 */
import { useCallback } from 'react';

import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { ExternalAuthType, type ExternalAuthPayload } from './externalAuth';
import { useAppleAuth } from './useAppleAuth';
import { useSpotifyAuth } from './useSpotifyAuth';
import { useAppDispatch } from '@/state/hooks';

export function useExternalAuth(): {
  triggerAuthRequest: (type: ExternalAuthType) => Promise<ExternalAuthPayload | undefined>;
} {
  const dispatch = useAppDispatch();
  const { triggerAuthRequest: spotifyAuth } = useSpotifyAuth();
  const { triggerAuthRequest: appleAuth } = useAppleAuth();

  const triggerAuthRequest = useCallback(
    async (type: ExternalAuthType) => {
      try {
        // The await keeps a rejection inside this try; a bare returned promise would bypass the
        // catch.
        if (type === ExternalAuthType.SPOTIFY) return await spotifyAuth();
        return (await appleAuth()) ?? undefined;
      } catch (error) {
        // the message only: a provider error never carries the code
        console.warn('Authentication failed:', error instanceof Error ? error.message : String(error));
        dispatch(toast(ToastMessages.orvelAuthError()));
        throw error;
      }
    },
    [appleAuth, dispatch, spotifyAuth],
  );
  return { triggerAuthRequest };
}
