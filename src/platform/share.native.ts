import { Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

// Rejects when the sheet cannot be opened; the caller reports that.
export async function openShareSheet(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  if (result.action === Share.sharedAction) return { shared: true, target: result.activityType ?? null };
  return { shared: false, target: null };
}
