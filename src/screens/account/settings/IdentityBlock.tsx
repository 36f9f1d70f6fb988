/*
 * Renders a fixed, non-pressable row of picture, name and email from the user record it is given,
 * with no state or store access of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoredUser } from '@/state/records';
import { translate } from '@/translations/translate';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

// The signed-in user's picture, name and address above the account forms.
export function IdentityBlock({ user }: { user: StoredUser | null | undefined }) {
  // A null or undefined user still renders: both text lines are empty and the picture gets no
  // stored image. The label uses || so that an empty name, not just an absent one, falls back to
  // the generic wording.
  return (
    <View style={styles.row}>
      <RoundedPicture
        accessibilityLabel={user?.name || translate('components.accessibility.picture')}
        image={getUserImage(user?.image, user?.imageIsLocal)}
        defaultImage={getDefaultUserImage()}
        containerWidth="15%"
        disabled
      />
      <View style={styles.texts}>
        <Text type={TextType.medium} style={styles.name} numberOfLines={1}>
          {user?.name}
        </Text>
        <Text type={TextType.light} style={styles.email} numberOfLines={1}>
          {user?.email}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the picture. That bounds its lines, so a long name
 * or email is cut to one line instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginTop: LayoutMetrics.marginBetweenElement,
  },
  texts: { flex: 1, marginLeft: LayoutMetrics.marginBetweenElementSmaller },
  name: { color: ThemeColors.defaultWhite, fontSize: fontSize(16) },
  email: { color: ThemeColors.secondaryGrey, fontSize: fontSize(13) },
});
