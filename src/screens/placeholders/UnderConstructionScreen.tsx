/*
 * Shows a fixed notice under a header whose back button closes the card. It takes nothing from the
 * route, so the same text appears wherever it is opened from.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ErrorPlaceholder } from '@/ui/placeholders/Placeholders';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';

export function UnderConstructionScreen() {
  const navigation = useNavigation();
  return (
    <ScreenFrame
      testID="under-construction-screen"
      header={
        <SecondaryHeader backButton backAction={() => navigation.goBack()} text="Under Construction" shadow />
      }
    >
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <ErrorPlaceholder completeText="Under Construction" textStyle={styles.message} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * flexGrow lets the short notice fill the height of the scroll view, while content taller than the
 * window could still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: LayoutMetrics.leftPadding },
  message: { fontSize: fontSize(19) },
});
