import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SOCIAL_NETWORKS, TEAM_MEMBERS } from '../../../state/options';
import { translate } from '../../../translations/translate';
import { getIconImageSrc, getSocialIconImageSrc } from '../../../ui/icons/iconImages';
import { getDefaultUserImage, ORVEL_PRO_LOGO_ANIMATED_IMAGE } from '../../../ui/images';
import { openURL } from '../../../ui/openURL';
import { ThemeColors } from '../../../ui/theme/colors';
import { fontSize, TextType } from '../../../ui/theme/fonts';
import { LayoutMetrics } from '../../../ui/theme/metrics';
import { Text } from '../../../ui/theme/Text';
import { BackHeader } from './SettingsHeaders';

interface Navigation {
  goBack: () => void;
  push: (name: string, params?: object) => void;
}

const width = LayoutMetrics.window.width;

export function AboutUsSettingsScreen({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.screen}>
      <BackHeader
        title={translate('screens.settings.about_us.name')}
        backAction={() => navigation.goBack()}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Image
          source={ORVEL_PRO_LOGO_ANIMATED_IMAGE}
          defaultSource={getDefaultUserImage()}
          style={styles.logo}
        />
        <Text style={styles.paragraph}>{translate('screens.settings.about_us.header')}</Text>
        <Text style={[styles.paragraph, { marginTop: 0.05 * width }]}>
          {translate('screens.settings.about_us.body')}
        </Text>
        <Text type={TextType.medium} style={styles.heading}>
          {translate('screens.settings.about_us.follow_orvel')}
        </Text>
        <View style={styles.socialRow}>
          {SOCIAL_NETWORKS.map((network) => (
            <TouchableOpacity
              key={network.image}
              accessibilityRole="link"
              accessibilityLabel={network.name}
              onPress={() => {
                void openURL(null, network.url);
              }}
            >
              <Image source={getSocialIconImageSrc(network.image)} style={styles.social} />
            </TouchableOpacity>
          ))}
        </View>
        <Text type={TextType.medium} style={styles.heading}>
          {translate('screens.settings.about_us.our_team')}
        </Text>
        <View style={styles.teamRow}>
          {TEAM_MEMBERS.map((member) => (
            <TouchableOpacity
              key={member.id}
              style={styles.member}
              onPress={() => navigation.push('User', { id: member.id, name: member.firstName })}
            >
              <Image source={getIconImageSrc(member.image)} style={styles.photo} />
              <Text style={styles.memberName}>{member.firstName}</Text>
              <Text style={styles.memberName}>{member.secondName}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.mainColor },
  content: {
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingBottom: LayoutMetrics.paddingBottomList,
  },
  logo: { width: 0.5 * width, height: 0.5 * width },
  paragraph: { color: ThemeColors.defaultWhite, fontSize: fontSize(15), textAlign: 'center' },
  heading: {
    color: ThemeColors.defaultWhite,
    fontSize: fontSize(22),
    marginTop: '10%',
    marginBottom: 0.07 * width,
  },
  socialRow: { width: '70%', flexDirection: 'row', justifyContent: 'space-between' },
  social: { width: 0.075 * width, height: 0.075 * width },
  teamRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  member: { alignItems: 'center' },
  photo: { width: 0.25 * width, height: 0.25 * width, borderRadius: 0.125 * width, marginBottom: 6 },
  memberName: { color: ThemeColors.defaultWhite, fontSize: fontSize(15), textAlign: 'center' },
});
