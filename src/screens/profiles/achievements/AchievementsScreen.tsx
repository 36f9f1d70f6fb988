/*
 * Lays out a grid of four cards, of which the first shows the ratings level reached and can be
 * pressed; the other three are disabled and carry fixed texts and pictures. The store's first
 * achievement is searched for its next and current level, and the grid waits until that search
 * finds something and the ratings info is there. A press hands both levels to the detail screen,
 * so that it opens with the same ones.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { getDateFormatter } from '@/services/queryBuilders';
import { useAppSelector } from '@/state/hooks';
import { translate, translateCount } from '@/translations/translate';
import { RatingsAchievement_Svg, RatingsAchievementDefault_Svg } from '@/ui/badges/RatingsAchievement';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { numberFormatterCommaSeparator } from '@/ui/numberFormats';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { AchievementItem } from './AchievementItem';
import { FriendsAchievements_Svg, PlaylistsAchievements_Svg, Workers_Svg } from './ComingSoonPictures';
import { ratingMilestones } from './achievementRules';

/**
 * Picture sizes follow the card width. For a card 160 wide the ratings badge is 96 and the
 * coming-soon pictures, at three quarters of that, are 72.
 */
const PICTURE = 0.6 * SharedStyles.achievementItemWidth;
const SOON = 0.75 * PICTURE;

/**
 * The plain number goes in as the count that picks singular or plural, while the formatted one is
 * what gets printed: level 6 at 1000 gives "Level 6: 1,000 ratings". The detail screen uses this
 * too, so both screens read alike.
 */
export const levelSubtitle = (level: number, value: number): string =>
  `${translate('screens.achievements.level')} ${level}: ${translateCount('common.rating_count', value, { number: numberFormatterCommaSeparator(value) })}`;

// The signed-in user's achievements: the ratings card, live, and three that are still to come.
export function AchievementsScreen({ navigation }: MainStackScreenProps<'Achievements'>) {
  const achievement = useAppSelector((state) => state.achievements.achievements[0]);
  // Selecting a boolean instead of the info object keeps a changed count from redrawing this
  // screen.
  const hasRatingsInfo = useAppSelector((state) => !!state.user.userRatingsInfo);
  const { next, current } = useMemo(() => ratingMilestones(achievement), [achievement]);
  // An achievement with an empty list of levels yields neither next nor current, so it counts as
  // not ready and just the header is shown.
  const ready = !!achievement && hasRatingsInfo && (!!next || !!current);

  // One of the two may be undefined: there is no current level before the first is reached, and no
  // next one after the last.
  const onAchievementPressed = () =>
    navigation.navigate('AchievementItem', {
      nextRatingAchievement: next,
      currentRatingAchievement: current,
    });

  // Without a current level the ratings card falls back to the achievement's default name,
  // description and badge. Its press handler sits inside the ready branch, so the detail screen is
  // not opened from here before a level is known.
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
              icon={<FriendsAchievements_Svg size={SOON} />}
            />
          </View>
          <View style={styles.row}>
            <AchievementItem
              disabled
              title={translate('screens.achievements.the_mixtaper')}
              subtitle={translate('screens.achievements.create_playlist')}
              icon={<PlaylistsAchievements_Svg size={SOON} />}
            />
            <AchievementItem
              disabled
              title={translate('screens.achievements.add_much_more')}
              icon={<Workers_Svg size={SOON} />}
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
