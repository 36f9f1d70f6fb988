/*
 * Stacks the search indicator and the item sheets over a tabbed list, holding no state of its own:
 * searching decides whether the spinner exists, and the sheets are driven by the actions object
 * passed through.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { useItemPageActions } from '@/screens/details/useItemPageActions';
import { ItemPageSheets } from '@/screens/details/ItemPageSections';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';

export interface LibraryListsOverlaysProps {
  searchIndicatorTestID: string;
  searching: boolean;
  actions: ReturnType<typeof useItemPageActions>;
  onRequestSave: (item: ChoseRatingModalItem, value: number | null) => void;
}

// What lies over a screen of songs and albums tabs: the search reload's indicator under the
// controls, the rating sheet and the share sheet.
export function LibraryListsOverlays({
  searchIndicatorTestID,
  searching,
  actions,
  onRequestSave,
}: LibraryListsOverlaysProps) {
  // The indicator takes no touches, so the list under it can still be scrolled and pressed while a
  // search reload runs.
  return (
    <>
      {searching ? (
        <View style={styles.searching} pointerEvents="none">
          <ActivityIndicator testID={searchIndicatorTestID} color={ThemeColors.secondaryColor} />
        </View>
      ) : null}
      <ItemPageSheets actions={actions} onRequestSave={onRequestSave} />
    </>
  );
}

/**
 * Positioned absolutely, the indicator pushes no row down when it appears; left and right at 0
 * give it the full width in which the spinner is centred.
 */
const styles = StyleSheet.create({
  searching: {
    position: 'absolute',
    top: LayoutMetrics.animatedHeaderHeightLibrary,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
