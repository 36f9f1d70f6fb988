import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemRatingFields } from '@/state/records';
import { fontSize } from '../theme/fonts';
import { SharedStyles } from '../theme/sharedStyles';
import { GlobalRatingVotes } from './GlobalRatingVotes';
import { YourRatingElement } from './YourRatingElement';

export interface RowRatingsProps<T extends ItemRatingFields> {
  item: T;
  globalRatingStatisticsPressed?: (item: T | undefined) => void;
  yourRatingElementPressed?: (item: T | undefined) => void;
  // false where further pieces share the block and the two columns take only their own width
  columnWidths?: boolean;
  // drawn after the two columns
  children?: ReactNode;
}

const VALUE_FONT_SIZE = fontSize(SharedStyles.verticalListStarFontSize);
const VOTES_FONT_SIZE = fontSize(12);

// The rating block at the right of a row: the community rating with its votes, then the user's own.
function RowRatingsView<T extends ItemRatingFields>({
  item,
  globalRatingStatisticsPressed,
  yourRatingElementPressed,
  columnWidths = true,
  children,
}: RowRatingsProps<T>) {
  return (
    <View style={SharedStyles.rowRatings}>
      <GlobalRatingVotes
        item={item}
        value={item.globalRating}
        votes={item.votes}
        valueFontSize={VALUE_FONT_SIZE}
        votesFontSize={VOTES_FONT_SIZE}
        starSize={SharedStyles.verticalListStarSize}
        onPress={globalRatingStatisticsPressed}
        containerStyle={columnWidths ? styles.global : undefined}
      />
      <YourRatingElement
        item={item}
        value={item.yourRating}
        valueFontSize={VALUE_FONT_SIZE}
        starSize={SharedStyles.verticalListStarSize}
        onClickElement={yourRatingElementPressed}
        containerStyle={columnWidths ? styles.own : undefined}
      />
      {children}
    </View>
  );
}

export const RowRatings = memo(RowRatingsView) as <T extends ItemRatingFields>(
  props: RowRatingsProps<T>,
) => React.ReactElement;

const styles = StyleSheet.create({
  global: { width: '60%' },
  own: { width: '40%' },
});
