import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinnerOverlay } from '@/shell/components/SpinnerOverlay';
import type { StoredUser } from '@/state/records';
import { ThemeColors } from '@/ui/theme/colors';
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
    <View style={styles.screen}>
      <SpinnerOverlay visible={loading} />
      <SaveHeader {...header} />
      <IdentityBlock user={user} />
      {children}
    </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.mainColor },
});
