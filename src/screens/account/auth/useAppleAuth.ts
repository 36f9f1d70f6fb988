/*
 * Runs the Apple sign-in and shapes its credential into a payload; a cancel gives null, and other
 * failures are rethrown for the caller to report.
 */
import { useCallback } from 'react';

import { APPLE_REQUEST_CANCELED, signInWithAppleAsync } from '@/platform/appleAuth';
import { buildAppleAuthPayload, type AppleAuthPayload } from './externalAuth';

/**
 * A thrown value can be anything, so its shape is tested before code is read.
 */
const isCancel = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === APPLE_REQUEST_CANCELED;

export function useAppleAuth(): { triggerAuthRequest: () => Promise<AppleAuthPayload | null> } {
  const triggerAuthRequest = useCallback(async () => {
    try {
      return buildAppleAuthPayload(await signInWithAppleAsync());
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }, []);
  return { triggerAuthRequest };
}
