import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../translations/translate';
import { RatingsAchievement_Svg } from '../../ui/badges/RatingsAchievement';
import { RoundedButton } from '../../ui/buttons/RoundedButton';
import { BaseSocialModal } from '../../ui/modals/BaseSocialModal';
import { getMilestoneText, getPastMilestoneText } from '../../ui/ratingTexts';
import { ThemeColors } from '../../ui/theme/colors';
import { fontSize, TextType } from '../../ui/theme/fonts';
import { LayoutMetrics } from '../../ui/theme/metrics';
import { Text } from '../../ui/theme/Text';

export interface MilestoneModalProps {
  visible: boolean;
  numberOfRatings: number | null;
  level: number | null;
  topPercent: number | null | undefined;
  completedDate: string | null;
  cancelPressed: () => void;
}

const CARD_WIDTH = 0.65 * LayoutMetrics.window.width;

const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

export function milestoneDescription(
  topPercent: number | null | undefined,
  completedDate: string | null,
): string {
  return topPercent === null || topPercent === undefined || topPercent === -1
    ? getPastMilestoneText(completedDate)
    : getMilestoneText(topPercent);
}

export function MilestoneModal({
  visible,
  numberOfRatings,
  level,
  topPercent,
  completedDate,
  cancelPressed,
}: MilestoneModalProps) {
  return (
    <BaseSocialModal
      visible={visible}
      closeButton={false}
      width={CARD_WIDTH}
      closeModalPressed={cancelPressed}
    >
      <View testID="milestone-modal" style={styles.card}>
        <RatingsAchievement_Svg size={CARD_WIDTH / 2} level={level ?? 1} />
        <Text type={TextType.medium} style={styles.title}>
          {capitalizeWords(`${numberOfRatings ?? ''} ${translate('common.ratings')}`)}
        </Text>
        <Text type={TextType.light} style={styles.description}>
          {milestoneDescription(topPercent, completedDate)}
        </Text>
        <RoundedButton
          testID="milestone-continue"
          width="47.5%"
          color={ThemeColors.secondaryColor}
          btnContainer={styles.button}
          onPress={cancelPressed}
        >
          <Text type={TextType.bold} style={styles.buttonText}>
            {translate('screens.setup.continue')}
          </Text>
        </RoundedButton>
      </View>
    </BaseSocialModal>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20 },
  title: { marginTop: 10, fontSize: fontSize(22), color: ThemeColors.defaultWhite },
  description: {
    marginTop: 6,
    fontSize: fontSize(15),
    textAlign: 'center',
    color: 'rgba(255,255,255,0.7)',
  },
  button: { marginTop: 0.05 * LayoutMetrics.window.width },
  buttonText: { color: ThemeColors.defaultWhite, fontSize: fontSize(15) },
});
