import React, { useEffect } from 'react';

import type { StoredUser } from '@/state/records';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { IdentityBlock } from './IdentityBlock';
import { SaveHeader, type SaveHeaderProps } from './SettingsHeaders';

interface AccountFormProps extends SaveHeaderProps {
  user: StoredUser | null | undefined;
  // the save is under way
  loading: boolean;
  children?: React.ReactNode;
}

// A form that changes one thing of the account, under the signed-in user's picture, name and address.
export function AccountForm({ user, loading, children, ...header }: AccountFormProps) {
  return (
    <ScreenFrame blocking={loading} header={<SaveHeader {...header} />}>
      <IdentityBlock user={user} />
      {children}
    </ScreenFrame>
  );
}

// No swipe back while a field has the focus: a swipe across the keyboard would leave the form.
export function useNoSwipeBackWhile(
  navigation: { setOptions: (options: { gestureEnabled: boolean }) => void },
  typing: boolean,
): void {
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !typing });
  }, [navigation, typing]);
}
