import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ErrorPlaceholder } from '@/ui/placeholders/Placeholders';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';

export function UnderConstructionScreen() {
  const navigation = useNavigation();
  return (
    <View testID="under-construction-screen" style={styles.screen}>
      <SecondaryHeader backButton backAction={() => navigation.goBack()} text="Under Construction" shadow />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <ErrorPlaceholder completeText="Under Construction" textStyle={styles.message} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.mainColor },
  content: { flexGrow: 1, paddingHorizontal: LayoutMetrics.leftPadding },
  message: { fontSize: fontSize(19) },
});
