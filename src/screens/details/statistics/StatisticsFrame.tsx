/*
 * Gives a statistics screen its shell and keeps the choice between skeleton and content in one
 * place. The caller steers it through `placeholder`: while that is true the skeleton stands where
 * the ScrollView would be, so the children are not mounted and `scrollRef` has no ScrollView to
 * point at. The spacing styles exported beside the component are for the content a caller passes
 * in.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { GlobalRatingStatisticsSkeleton } from './StatisticsSkeletons';

export interface StatisticsFrameProps {
  testID: string;
  goBack: () => void;
  placeholder: boolean;
  /**
   * Shapes only the skeleton's picture. It is round by default here, while the skeleton's own
   * default is a square with slightly rounded corners.
   */
  isRounded?: boolean;
  refreshing?: boolean;
  // no pull to refresh without it
  onRefresh?: () => void;
  /**
   * Independent of `placeholder`: turning it on does not swap the ScrollView for the skeleton, so
   * loaded content stays mounted.
   */
  overlay?: boolean;
  bounces?: boolean;
  scrollRef?: React.RefObject<ScrollView | null>;
  children: ReactNode;
}

// The frame of the three statistics screens: the header, the placeholder until the first record,
// then the scrolling content, and the loading overlay of an interval change.
export function StatisticsFrame({
  testID,
  goBack,
  placeholder,
  isRounded = true,
  refreshing = false,
  onRefresh,
  overlay = false,
  bounces,
  scrollRef,
  children,
}: StatisticsFrameProps) {
  return (
    <ScreenFrame
      testID={testID}
      blocking={overlay}
      header={
        <SecondaryHeader
          backButton
          backAction={goBack}
          text={translate('screens.statistics.name')}
          shadow
          orvelLogo={false}
        />
      }
    >
      {placeholder ? (
        <View style={styles.fill}>
          <GlobalRatingStatisticsSkeleton isRounded={isRounded} />
        </View>
      ) : (
        <ScrollView
          ref={scrollRef}
          testID="statistics-scroll"
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          bounces={bounces}
          refreshControl={
            onRefresh ? <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
        >
          {children}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * The left indent is left to the content, so a header can still span the full width above indented
 * charts.
 */
export const statisticsStyles = StyleSheet.create({
  indent: { paddingLeft: LayoutMetrics.leftPadding },
  bottom: { height: LayoutMetrics.paddingBottomGeneral },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
