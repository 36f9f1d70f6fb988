/*
 * Draws a centred, rounded button with a title, as a thin wrapper that sets the layout and default
 * colours around RoundedButton. The title is also the accessibility label.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { RoundedButton } from '@/ui/buttons/RoundedButton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { Text } from '@/ui/theme/Text';

export interface AddReviewModalButtonProps {
  title: string;
  onPress: () => void;
  width?: DimensionValue;
  color?: string;
  testID?: string;
}

export function AddReviewModalButton({
  title,
  onPress,
  width = '85%',
  color = ThemeColors.modalAlternativeColor,
  testID,
}: AddReviewModalButtonProps) {
  // The width goes on the outer view and the button fills it, so '85%' is measured against the
  // parent and not applied twice.
  return (
    <View style={[styles.container, { width }]}>
      <RoundedButton
        testID={testID}
        accessibilityLabel={title}
        width="100%"
        color={color}
        onPress={onPress}
        btnContainer={styles.button}
      >
        <Text type={Text.types.medium} style={styles.title}>
          {title}
        </Text>
      </RoundedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', alignItems: 'center' },
  button: { alignItems: 'center' },
  title: { fontSize: fontSize(14), color: ThemeColors.defaultWhite },
});
