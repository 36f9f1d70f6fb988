import React, { useCallback, useState } from 'react';

import type { ID } from '@/state/records';
import { ShareModal } from '@/ui/share/ShareModal';

export interface ProfileShare {
  domain: 'user';
  id: ID;
}

// The share sheet of a profile, drawn while a share is asked for; closing it clears the choice.
export function ProfileShareModal({ share, close }: { share: ProfileShare | null; close: () => void }) {
  if (!share) return null;
  return <ShareModal visible closeModalPressed={close} domain={share.domain} itemID={share.id} />;
}

// The share choice of a profile screen: the menu's share entry sets it, the sheet's close clears it.
export function useProfileShare() {
  const [share, setShare] = useState<ProfileShare | null>(null);
  const shareModalPressed = useCallback((domain: 'user', id: ID) => setShare({ domain, id }), []);
  const closeShare = useCallback(() => setShare(null), []);
  return { share, shareModalPressed, closeShare };
}
