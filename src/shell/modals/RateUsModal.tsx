/*
 * Shows an announcement card with a row of five stars, translated texts and one button. It holds
 * no state: the caller decides when it is visible and must clear `visible` itself after either
 * press, since the card only passes the presses on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/translations/translate';
import { ANNOUNCEMENT_WIDTH, AnnouncementModal } from '@/ui/modals/AnnouncementModal';
import { Star, StarType } from '@/ui/rating/Star';

export interface RateUsModalProps {
  visible: boolean;
  confirmPressed: () => void;
  cancelPressed: () => void;
}

// Five gold stars rising to the middle one.
const STAR_DIVISORS = [8, 6.5, 5, 6.5, 8];

/**
 * Each star's size is ANNOUNCEMENT_WIDTH over its divisor, so a smaller divisor draws a larger
 * star: 5 gives 0.2 of the width, 8 gives 0.125.
 */
export function RateUsModal({ visible, confirmPressed, cancelPressed }: RateUsModalProps) {
  return (
    <AnnouncementModal
      visible={visible}
      testID="rate-us-modal"
      picture={
        <View style={styles.stars}>
          {STAR_DIVISORS.map((divisor, index) => (
            <Star key={index} starType={StarType.Global} size={ANNOUNCEMENT_WIDTH / divisor} />
          ))}
        </View>
      }
      title={translate('components.rate_us_modal.enjoy_orvel')}
      text={translate('components.rate_us_modal.work_hard')}
      buttonText={translate('components.rate_us_modal.rate_us')}
      buttonPressed={confirmPressed}
      cancelPressed={cancelPressed}
    />
  );
}

const styles = StyleSheet.create({
  stars: { width: '84%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
