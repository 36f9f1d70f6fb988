import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../translations/translate';
import { RoundedButton } from '../../ui/buttons/RoundedButton';
import { BaseSocialModal } from '../../ui/modals/BaseSocialModal';
import { Star, StarType } from '../../ui/rating/Star';
import { ThemeColors } from '../../ui/theme/colors';
import { fontSize, TextType } from '../../ui/theme/fonts';
import { LayoutMetrics } from '../../ui/theme/metrics';
import { Text } from '../../ui/theme/Text';

export interface RateUsModalProps {
  visible: boolean;
  confirmPressed: () => void;
  cancelPressed: () => void;
}

const CARD_WIDTH = 0.65 * LayoutMetrics.window.width;
// Five gold stars rising to the middle one.
const STAR_DIVISORS = [8, 6.5, 5, 6.5, 8];

export function RateUsModal({ visible, confirmPressed, cancelPressed }: RateUsModalProps) {
  return (
    <BaseSocialModal
      visible={visible}
      closeButton={false}
      width={CARD_WIDTH}
      closeModalPressed={cancelPressed}
    >
      <View testID="rate-us-modal" style={styles.card}>
        <View style={styles.stars}>
          {STAR_DIVISORS.map((divisor, index) => (
            <Star key={index} starType={StarType.Global} size={CARD_WIDTH / divisor} />
          ))}
        </View>
        <Text type={TextType.medium} style={styles.title}>
          {translate('components.rate_us_modal.enjoy_orvel')}
        </Text>
        <Text type={TextType.light} style={styles.text}>
          {translate('components.rate_us_modal.work_hard')}
        </Text>
        <RoundedButton
          width="47.5%"
          color={ThemeColors.secondaryColor}
          btnContainer={styles.button}
          onPress={confirmPressed}
        >
          <Text type={TextType.bold} style={styles.buttonText}>
            {translate('components.rate_us_modal.rate_us')}
          </Text>
        </RoundedButton>
      </View>
    </BaseSocialModal>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20 },
  stars: { width: '84%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  title: { marginTop: 12, fontSize: fontSize(22), color: ThemeColors.defaultWhite },
  text: { marginTop: 6, fontSize: fontSize(16), textAlign: 'center', color: 'rgba(255,255,255,0.7)' },
  button: { marginTop: 0.08 * LayoutMetrics.window.width },
  buttonText: { color: ThemeColors.defaultWhite, fontSize: fontSize(15) },
});
