import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { MainStackScreenProps } from '@/navigation/routes';
import { getDateFormatter } from '@/services/queryBuilders';
import { useAppSelector } from '@/state/hooks';
import { translate } from '@/translations/translate';
import { RatingsAchievement_Svg, RatingsAchievementDefault_Svg } from '@/ui/badges/RatingsAchievement';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { numberFormatterCommaSeparator } from '@/ui/numberFormats';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { AchievementItem } from './AchievementItem';
import { ratingMilestones } from './achievementRules';

const PICTURE = 0.6 * SharedStyles.achievementItemWidth;
const SOON = 0.75 * PICTURE;

export const levelSubtitle = (level: number, value: number): string =>
  `${translate('screens.achievements.level')} ${level}: ${numberFormatterCommaSeparator(value)} ${translate('common.ratings')}`;

// Simple stand-ins for the coming-soon pictures: people, a record deck, builders.
function FriendsAchievements_Svg({ size = SOON }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="33" cy="35" r="14" fill="#f4a261" />
      <Rect x="18" y="55" width="30" height="35" rx="12" fill="#2a9d8f" />
      <Circle cx="67" cy="35" r="14" fill="#3d2c20" />
      <Rect x="52" y="55" width="30" height="35" rx="12" fill="#364CD9" />
    </Svg>
  );
}

function PlaylistsAchievements_Svg({ size = SOON }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="38" r="28" fill="#1e6fd9" />
      <Circle cx="50" cy="38" r="6" fill="#ffffff" />
      <Rect x="10" y="70" width="80" height="22" rx="5" fill="#7b2cbf" />
      <Circle cx="28" cy="81" r="4" fill="#e63946" />
      <Circle cx="42" cy="81" r="4" fill="#ffd60a" />
    </Svg>
  );
}

function Workers_Svg({ size = SOON }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      {[20, 50, 80].map((x) => (
        <React.Fragment key={x}>
          <Rect x={x - 10} y="30" width="20" height="8" rx="4" fill="#ffd60a" />
          <Circle cx={x} cy="45" r="8" fill="#f1c27d" />
          <Rect x={x - 10} y="56" width="20" height="32" rx="6" fill={x === 50 ? '#1e6fd9' : '#f77f00'} />
        </React.Fragment>
      ))}
    </Svg>
  );
}

// The signed-in user's achievements: the ratings card, live, and three that are still to come.
export function AchievementsScreen({ navigation }: MainStackScreenProps<'Achievements'>) {
  const achievement = useAppSelector((state) => state.achievements.achievements[0]);
  const hasRatingsInfo = useAppSelector((state) => !!state.user.userRatingsInfo);
  const { next, current } = useMemo(() => ratingMilestones(achievement), [achievement]);
  const ready = !!achievement && hasRatingsInfo && (!!next || !!current);

  const onAchievementPressed = () =>
    navigation.navigate('AchievementItem', {
      nextRatingAchievement: next,
      currentRatingAchievement: current,
    });

  return (
    <ScreenFrame
      testID="achievements-screen"
      header={
        <SecondaryHeader
          text={translate('screens.achievements.name')}
          backButton
          backAction={navigation.goBack}
          orvelLogo={false}
          shadow
        />
      }
    >
      {ready ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
          <View style={styles.row}>
            <AchievementItem
              testID="ratings-achievement-card"
              active
              level={-1}
              title={current ? current.name : achievement.defaultName}
              subtitle={
                current ? levelSubtitle(current.level, current.value) : achievement.defaultDescription
              }
              icon={
                current ? (
                  <RatingsAchievement_Svg size={PICTURE} level={current.level} />
                ) : (
                  <RatingsAchievementDefault_Svg size={PICTURE} mainColor={ThemeColors.activityColor} />
                )
              }
              notProgressBarText={current?.completedDate ? getDateFormatter(current.completedDate, 1) : -1}
              onPress={onAchievementPressed}
            />
            <AchievementItem
              disabled
              title={translate('screens.achievements.the_sociable')}
              subtitle={translate('screens.achievements.add_new_friends')}
              icon={<FriendsAchievements_Svg />}
            />
          </View>
          <View style={styles.row}>
            <AchievementItem
              disabled
              title={translate('screens.achievements.the_mixtaper')}
              subtitle={translate('screens.achievements.create_playlist')}
              icon={<PlaylistsAchievements_Svg />}
            />
            <AchievementItem
              disabled
              title={translate('screens.achievements.add_much_more')}
              icon={<Workers_Svg />}
              notProgressBarText={translate('screens.achievements.working_on_it')}
            />
          </View>
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: LayoutMetrics.leftPadding, paddingTop: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: LayoutMetrics.leftPadding },
});
