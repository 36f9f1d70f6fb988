import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileCardSkeleton } from '@/screens/social/activityDetails/ActivityDetailsSections';
import { translate, translateCountWord } from '@/translations/translate';
import { TitleText } from '@/ui/buttons/TitleText';
import { getSvgIconComponent } from '@/ui/icons/iconLookup';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { TAB_INDICATOR } from './ProfileTabFrame';
import { UserProfileGenresSkeleton } from './UserProfileGenresSkeleton';
import { UserProfileHeaderStatsElement } from './UserProfileHeaderStatsElement';

const W = LayoutMetrics.window.width;
/**
 * The portrait's side, the same 0.33 of the width that UserProfileHeader uses.
 */
const PICTURE = 0.33 * W;
// the placeholder's show-more buttons lead nowhere while the profile loads
const doNothing = (): void => undefined;

// The profile's shape while it loads for the first time, with the name the opener knew.
function UserProfileSkeletonView({ name }: { name?: string }) {
  // One ref for each block drawn directly here, in order: portrait, handle, bio, follow button.
  // Another block needs a higher number here and the next index. The genre skeleton and the cards
  // get no ref from this list.
  const refs = useSkeletonRefs(4);
  // Takes the whole list at once, so the four blocks are animated together.
  useShimmer(refs);
  // The count elements get no title and therefore show 0, with captions worded for 0 to match, and
  // they are disabled because there is no list to open yet. The name is real text, so it can be
  // read at once; without one, an empty Text still holds its line. The first tab is drawn as the
  // selected one, with the accent colour and the indicator bar.
  return (
    <View testID="user-profile-skeleton" style={styles.ground}>
      <View style={styles.header}>
        <View style={styles.topRow}>
          <BaseSkeleton ref_base={refs[0]} width={PICTURE} style={styles.picture} />
          <View style={styles.countsColumn}>
            <View style={styles.counts}>
              <UserProfileHeaderStatsElement
                subtitle={translateCountWord('common.rating_word_count', 0)}
                disabled
              />
              <UserProfileHeaderStatsElement
                subtitle={translateCountWord('common.follower_word_count', 0)}
                disabled
              />
              <UserProfileHeaderStatsElement
                subtitle={translateCountWord('common.following_word_count', 0)}
                disabled
              />
            </View>
            <UserProfileGenresSkeleton />
          </View>
        </View>
        <Text type={TextType.bold} numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </Text>
        <BaseSkeleton ref_base={refs[1]} width={0.3 * W} style={[styles.line, styles.handle]} />
        <BaseSkeleton ref_base={refs[2]} width={0.8 * W} style={[styles.line, styles.bio]} />
        <View style={styles.socialRow}>
          <BaseSkeleton ref_base={refs[3]} width={SharedStyles.followingButtonWidth} style={styles.pill} />
        </View>
      </View>
      <View style={styles.tabBar}>
        <View style={styles.tabCell}>
          {getSvgIconComponent(
            'user-icon-outlined',
            SharedStyles.generalIconSize,
            ThemeColors.secondaryColor,
          )}
          <View style={styles.indicator} />
        </View>
        <View style={styles.tabCell}>
          {getSvgIconComponent('hamburguer', SharedStyles.generalIconSize, ThemeColors.mainGrey)}
        </View>
        <View style={styles.tabCell}>
          {getSvgIconComponent('mosaic', 0.9 * SharedStyles.generalIconSize, ThemeColors.mainGrey)}
        </View>
      </View>
      <View style={styles.statistics}>
        <ProfileCardSkeleton />
        <View style={styles.gap} />
        <TitleText showmoreButton onPressShowMore={doNothing}>
          {translate('screens.profile.statistics')}
        </TitleText>
        <ProfileCardSkeleton />
        <View style={styles.gap} />
        <TitleText showmoreButton onPressShowMore={doNothing}>
          {translate('screens.profile.favorite_artists')}
        </TitleText>
        <ProfileCardSkeleton />
      </View>
    </View>
  );
}

/**
 * The name is the only prop and a string, so a parent that redraws with the same name does not
 * redraw the skeleton.
 */
export const UserProfileSkeleton = memo(UserProfileSkeletonView);

/**
 * Keep these numbers in step with the styles of UserProfileHeader: side and top padding, portrait,
 * column margin, name size and margin are the same there, and a difference would show as a jump
 * when the profile appears. The pill takes its width and height from the constants the real follow
 * button uses. The header's height is one fixed value here, since bio, links and mutual followers,
 * which decide the real height, are not known yet. The top padding of the ground keeps the content
 * clear of the title bar.
 */
const styles = StyleSheet.create({
  ground: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: ThemeColors.mainColor,
    paddingTop: LayoutMetrics.stickyHeaderHeight,
    // over the content, under the title bar
    zIndex: 5,
  },
  header: {
    height: SharedStyles.profileHeaderHeight,
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingTop: 0.03 * W,
  },
  topRow: { height: PICTURE, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  countsColumn: { flex: 1, marginLeft: 0.04 * W, justifyContent: 'center' },
  counts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  name: { fontSize: fontSize(24), color: ThemeColors.almostWhite, marginTop: 0.03 * W },
  line: { borderRadius: 20 },
  handle: { width: 0.3 * W, height: fontSize(14), marginTop: 2 },
  bio: { width: 0.8 * W, height: fontSize(15), marginTop: 7 },
  socialRow: { alignItems: 'center', marginTop: 0.04 * W },
  pill: {
    width: SharedStyles.followingButtonWidth,
    height: SharedStyles.socialButtonHeight,
    borderRadius: SharedStyles.socialButtonHeight / 2,
  },
  statistics: { paddingHorizontal: LayoutMetrics.leftPadding, paddingTop: '5%' },
  gap: { height: 0.1 * W },
  tabBar: { flexDirection: 'row', height: 48 },
  tabCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { ...TAB_INDICATOR, backgroundColor: ThemeColors.secondaryColor },
});
