/*
 * Shows a page with the main header and a single title in a scroll view, and loads no data of its
 * own. The navigation object is handed to the header, and the side padding and top margin come
 * from the shared layout metrics.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TitleText } from '@/ui/buttons/TitleText';
import { MainHeader } from '@/ui/headers/MainHeader';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';

export function OrvelProScreen() {
  const navigation = useNavigation();
  return (
    <ScreenFrame testID="orvel-pro-screen" header={<MainHeader navigation={navigation} shadow />}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <TitleText style={styles.title}>Orvel Pro</TitleText>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: LayoutMetrics.leftPadding },
  title: { marginTop: LayoutMetrics.marginTopHeaderButton },
});
