/*
 * Shows the about page: an animated logo, two translated paragraphs, a row of social links and a
 * row of team members. Both rows are built from the lists in the options module, so an entry added
 * there appears here without a change to the markup. A social picture leads out through openURL,
 * while a team member opens a user card on the same stack. The screen keeps no state and reads
 * nothing from the store.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SOCIAL_NETWORKS, TEAM_MEMBERS } from '@/state/options';
import { translate } from '@/translations/translate';
import { getIconImageSrc, getSocialIconImageSrc } from '@/ui/icons/iconImages';
import { OrvelAnimatedLogo } from '@/ui/icons/OrvelAnimatedLogo';
import { openURL } from '@/ui/openURL';
import { Picture } from '@/ui/Picture';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { BackHeader } from './SettingsHeaders';
import type { MainStackNavigation } from '@/navigation/routes';

// What the screen does with its card's handle.
type Navigation = Pick<MainStackNavigation<'AboutUsSettings'>, 'goBack' | 'push'>;

/**
 * Read once when the module loads; the sizes derived from it stay the same if the window changes
 * later.
 */
const width = LayoutMetrics.window.width;
const LOGO_SIZE = 0.5 * width;

/**
 * The lists' keys need a distinct image for each network and a distinct id for each member. A
 * network is drawn as a picture alone, so its name reaches screen readers only through the label.
 * For a member, push adds a new card on top, and going back from it returns to this page; the card
 * gets the first name only, though the label here reads both.
 */
export function AboutUsSettingsScreen({ navigation }: { navigation: Navigation }) {
  return (
    <ScreenFrame
      header={
        <BackHeader
          title={translate('screens.settings.about_us.name')}
          backAction={() => navigation.goBack()}
        />
      }
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <OrvelAnimatedLogo testID="about-us-logo" size={LOGO_SIZE} />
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
                // The press handler has no use for the promise, and void marks that it is
                // deliberately not awaited.
                void openURL(null, network.url);
              }}
            >
              <Picture
                testID="about-us-social-picture"
                source={getSocialIconImageSrc(network.image)}
                contentFit="contain"
                style={styles.social}
              />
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
              accessibilityRole="button"
              accessibilityLabel={`${member.firstName} ${member.secondName}`}
              style={styles.member}
              onPress={() => navigation.push('User', { id: member.id, name: member.firstName })}
            >
              <Picture testID="about-us-photo" source={getIconImageSrc(member.image)} style={styles.photo} />
              <Text style={styles.memberName}>{member.firstName}</Text>
              <Text style={styles.memberName}>{member.secondName}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The photo's radius is half its side, which makes it round: at a width of 400 it is 100 by 100
 * with a radius of 50. The social row spans only 70% and pushes its icons to the edges, while the
 * team row uses the full width with even gaps.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingBottom: LayoutMetrics.paddingBottomList,
  },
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
