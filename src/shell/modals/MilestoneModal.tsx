/*
 * Turns a rating milestone into the props of an announcement: a badge picture, a title and a
 * description. It keeps no state, so the parent decides through the visible flag when it shows and
 * must clear that flag in the cancel callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate, translateCount } from '@/translations/translate';
import { RatingsAchievement_Svg } from '@/ui/badges/RatingsAchievement';
import { ANNOUNCEMENT_WIDTH, AnnouncementModal } from '@/ui/modals/AnnouncementModal';
import { getMilestoneText, getPastMilestoneText } from '@/ui/ratingTexts';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';

export interface MilestoneModalProps {
  visible: boolean;
  numberOfRatings: number | null;
  level: number | null;
  topPercent: number | null | undefined;
  completedDate: string | null;
  cancelPressed: () => void;
}

/**
 * Upper-cases the first character after the start or a whitespace character and keeps the spacing,
 * so "25 ratings" becomes "25 Ratings"; digits pass through unchanged.
 */
const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

/**
 * A percentage of null, undefined or -1 counts as absent and selects the text built from the
 * completion date. Zero is not absent: it goes to the percentage text.
 */
export function milestoneDescription(
  topPercent: number | null | undefined,
  completedDate: string | null,
): string {
  return topPercent === null || topPercent === undefined || topPercent === -1
    ? getPastMilestoneText(completedDate)
    : getMilestoneText(topPercent);
}

/**
 * The button and the modal's own cancel share one callback, so the parent cannot tell them apart.
 * A null level draws the badge as level 1, and a null count gives the title without a number,
 * while a count of 0 is still written out.
 */
export function MilestoneModal({
  visible,
  numberOfRatings,
  level,
  topPercent,
  completedDate,
  cancelPressed,
}: MilestoneModalProps) {
  return (
    <AnnouncementModal
      visible={visible}
      testID="milestone-modal"
      picture={<RatingsAchievement_Svg size={ANNOUNCEMENT_WIDTH / 2} level={level ?? 1} />}
      title={capitalizeWords(
        numberOfRatings == null
          ? translate('common.ratings')
          : translateCount('common.rating_count', numberOfRatings, { number: String(numberOfRatings) }),
      )}
      text={milestoneDescription(topPercent, completedDate)}
      buttonText={translate('screens.setup.continue')}
      buttonTestID="milestone-continue"
      buttonPressed={cancelPressed}
      cancelPressed={cancelPressed}
      titleStyle={styles.title}
      textStyle={styles.description}
      buttonStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 10 },
  description: { fontSize: fontSize(15) },
  button: { marginTop: 0.05 * LayoutMetrics.window.width },
});
