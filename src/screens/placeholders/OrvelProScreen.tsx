import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TitleText } from '@/ui/buttons/TitleText';
import { MainHeader } from '@/ui/headers/MainHeader';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';

export function OrvelProScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="orvel-pro-screen" style={styles.screen}>
      <MainHeader navigation={navigation} shadow />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <TitleText style={styles.title}>Orvel Pro</TitleText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.mainColor },
  content: { paddingHorizontal: LayoutMetrics.leftPadding },
  title: { marginTop: LayoutMetrics.marginTopHeaderButton },
});
