/*
 * Shows how far the user's ratings have come: a slanted band with the badge of the reached level,
 * the ratings count with a bar towards the next level, and a grid of level cards. The reached and
 * next level come from the route params or, failing both, are worked out from the first
 * achievement in the store. The ratings count comes from the store too, and one fraction made from
 * it feeds both the bar and its text. The header and footer are exported layout pieces that take
 * their texts as children.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { getDateFormatter } from '@/services/queryBuilders';
import { useAppSelector } from '@/state/hooks';
import type { Milestone } from '@/state/slices/achievements';
import { translate, translateCountWord } from '@/translations/translate';
import { RatingsAchievement_Svg, RatingsAchievementDefault_Svg } from '@/ui/badges/RatingsAchievement';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { numberFormatterCommaSeparator } from '@/ui/numberFormats';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { AchievementItem, ProgressBar, ProgressText } from './AchievementItem';
import { LEVELS, progressFraction, ratingMilestones } from './achievementRules';
import { levelSubtitle } from './AchievementsScreen';

const { width: W, height: H } = LayoutMetrics.window;
/**
 * The band takes 47% of the window height, and the sizes of the slant and the badge derive from
 * it, so changing this number rescales the whole header.
 */
const BAND = 0.47 * H;
const CARD_PICTURE = 0.6 * SharedStyles.achievementItemWidth;

/**
 * Level -1 stands for no level reached and draws the default badge; other values go on to the
 * level badge. On a window 800 high the band is 376, the badge area about 207 and the picture
 * about 124.
 */
export const MilestoneScreenHeader = memo(function MilestoneScreenHeader({
  children,
  level,
}: {
  children?: React.ReactNode;
  level?: number;
}) {
  const badge = 0.55 * BAND;
  // The slant comes first so that the texts and the badge are painted over it.
  return (
    <View testID="milestone-header" style={styles.band}>
      <View style={styles.slant} />
      {children}
      <View style={[styles.badgeArea, { height: badge }]}>
        {level === -1 ? (
          <RatingsAchievementDefault_Svg size={0.6 * badge} />
        ) : (
          <RatingsAchievement_Svg size={0.6 * badge} level={level} />
        )}
      </View>
    </View>
  );
});

/**
 * The title falls back to the general achievements name just when it is null or undefined, so an
 * empty string stays empty. A container style passed in replaces the default one instead of being
 * merged with it, so the caller must then bring its own width and padding.
 */
export const MilestoneScreenFooter = memo(function MilestoneScreenFooter({
  title,
  children,
  childrenContainerStyle,
}: {
  title?: string;
  children?: React.ReactNode;
  childrenContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.footer}>
      <Text testID="milestone-title" type={TextType.medium} style={styles.bigTitle}>
        {title ?? translate('screens.achievements.name')}
      </Text>
      <View style={childrenContainerStyle ?? styles.footerContent}>{children}</View>
    </View>
  );
});

/**
 * A reached level shows its completion date, if it has one, and no percentage. A level not reached
 * shows its own share of the total count: with 25 ratings, a level asking for 100 stands at 0.25,
 * even when it is not the next one.
 */
function LevelCard({
  level,
  milestone,
  reached,
  ratings,
}: {
  level: number;
  milestone: Milestone | undefined;
  reached: boolean;
  ratings: number;
}) {
  // a level the server did not send is an empty card
  if (!milestone) return <View testID={`level-card-${level}`} style={styles.emptyCard} />;
  return (
    <AchievementItem
      testID={`level-card-${level}`}
      disabled
      active={reached}
      level={level}
      title={milestone.name}
      subtitle={levelSubtitle(level, milestone.value)}
      icon={<RatingsAchievement_Svg size={CARD_PICTURE} level={level} />}
      percentage={reached ? undefined : progressFraction(ratings, milestone)}
      notProgressBarText={
        reached && milestone.completedDate ? getDateFormatter(milestone.completedDate, 1) : undefined
      }
    />
  );
}

// The ratings achievement in detail: the level reached, the way to the next, and all ten levels.
export function AchievementItemScreen({ navigation, route }: MainStackScreenProps<'AchievementItem'>) {
  // The first achievement in the list is taken to be the ratings one, so the order in the store
  // matters here.
  const achievement = useAppSelector((state) => state.achievements.achievements[0]);
  const handed = route.params ?? {};
  // opened from its address, the card has no copies of the levels: the loaded achievement gives them
  const loaded = useMemo(() => ratingMilestones(achievement), [achievement]);
  // One handed level is enough to use the params for both. A current level without a next one
  // therefore means that there is nothing left to reach, and the gap must not be filled from the
  // store.
  const { next, current } =
    handed.nextRatingAchievement || handed.currentRatingAchievement
      ? { next: handed.nextRatingAchievement, current: handed.currentRatingAchievement }
      : loaded;
  const ratings = useAppSelector((state) => state.user.userRatingsInfo?.ratingsCount ?? 0);
  // Until the achievement is loaded this list is empty, and the grid is drawn with empty cards
  // around whatever the params gave.
  const milestones = achievement?.milestones ?? [];
  // Looks up by level number and not by position, so a gap in the list does not shift the later
  // levels: without level 5, level 6 still lands on its own card.
  const byLevel = (level: number) => milestones.find((milestone) => milestone.level === level);
  // Without a next level this is 1, a full bar. With 25 ratings and a next level at 30 it is about
  // 0.83.
  const progress = progressFraction(ratings, next);
  // Cuts the ten levels into pairs, [1, 2] up to [9, 10]. The first level of a pair serves as the
  // key of its row.
  const rows = [0, 2, 4, 6, 8].map((start) => LEVELS.slice(start, start + 2));

  // With neither a next nor a current level just the frame and its header are drawn. The header
  // text then falls back to the achievement's default name, or to nothing while no achievement is
  // loaded.
  return (
    <ScreenFrame
      testID="achievement-item-screen"
      header={
        <SecondaryHeader
          text={current?.name ?? achievement?.defaultName ?? ''}
          backButton
          backAction={navigation.goBack}
          orvelLogo={false}
          shadow
        />
      }
    >
      {next || current ? (
        <ScrollView testID="milestone-scroll" showsVerticalScrollIndicator={false} bounces={false}>
          <MilestoneScreenHeader level={current ? current.level : -1}>
            <Text testID="milestone-level" style={styles.levelLine}>
              {current ? `${translate('screens.achievements.level')} ${current.level}` : ''}
            </Text>
            <Text type={TextType.light} style={styles.dateLine}>
              {current?.completedDate ? getDateFormatter(current.completedDate, 1) : ''}
            </Text>
          </MilestoneScreenHeader>
          <MilestoneScreenFooter title={numberFormatterCommaSeparator(ratings)}>
            <Text type={TextType.light} style={styles.ratingsWord}>
              {translateCountWord('common.rating_word_count', ratings)}
            </Text>
            <View style={styles.progress}>
              <Text testID="next-level-line" style={styles.nextLine}>
                {next ? `${levelSubtitle(next.level, next.value)}` : 'We need to create more milestones...'}
              </Text>
              <ProgressBar
                percentage={progress}
                heightMultiplier={2}
                level={-1}
                containerStyle={styles.bigBar}
              />
              <ProgressText percentage={progress} level={-1} />
            </View>
            {rows.map((pair) => (
              <View key={pair[0]} style={styles.cardRow}>
                {pair.map((level) => (
                  <LevelCard
                    key={level}
                    level={level}
                    milestone={byLevel(level)}
                    reached={!!current && level <= current.level}
                    ratings={ratings}
                  />
                ))}
              </View>
            ))}
          </MilestoneScreenFooter>
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The slant starts at 85% of the band, is as tall as the band and is turned by 15 degrees.
 * Stretching it to 1.5 times its width keeps its ends beyond the screen's sides, and the band's
 * hidden overflow cuts off the rest. The empty card has a fixed width and height because it has no
 * content to give it a size, and the row spreads its two cards to the edges.
 */
const styles = StyleSheet.create({
  band: {
    height: BAND,
    width: '100%',
    justifyContent: 'flex-end',
    backgroundColor: ThemeColors.secondaryColor,
    overflow: 'hidden',
  },
  slant: {
    position: 'absolute',
    top: 0.85 * BAND,
    left: 0,
    width: W,
    height: BAND,
    backgroundColor: ThemeColors.mainColor,
    borderTopWidth: 0.015 * BAND,
    borderTopColor: ThemeColors.defaultWhite,
    transform: [{ scaleX: 1.5 }, { rotate: '15deg' }],
  },
  badgeArea: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  levelLine: { fontSize: 19, color: ThemeColors.defaultWhite, textAlign: 'center' },
  dateLine: { fontSize: 16, color: ThemeColors.defaultWhite, textAlign: 'center' },
  footer: { alignItems: 'center', marginTop: 0.07 * W },
  bigTitle: { fontSize: 40, color: ThemeColors.defaultWhite },
  footerContent: {
    width: '100%',
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginTop: '-1%',
    paddingBottom: '10%',
  },
  ratingsWord: { fontSize: 18, color: ThemeColors.mainGrey, textAlign: 'center' },
  progress: { marginTop: '10%' },
  nextLine: { fontSize: 16.5, color: ThemeColors.almostWhite, textAlign: 'center' },
  bigBar: { marginVertical: '2%' },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '5%' },
  emptyCard: {
    width: SharedStyles.achievementItemWidth,
    height: SharedStyles.achievementItemWidth / 0.9,
    borderRadius: 10,
    backgroundColor: 'rgba(38, 42, 49, 0.5)',
  },
});
