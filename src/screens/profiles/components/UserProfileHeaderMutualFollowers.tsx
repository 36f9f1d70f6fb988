/*
 * Shows a pressable line with up to three overlapping portraits, the names of those followers and
 * how many more there are. The pick is made once at mount and kept in state, while the remaining
 * count follows the current list.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate, translateCount } from '@/translations/translate';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { mutualFollowersNames, pickMutualFollowers } from './headerRules';

const W = LayoutMetrics.window.width;
const PICTURE = 0.07 * W;
/**
 * Smaller than PICTURE, so each portrait covers 0.03 of the window width of its neighbour.
 */
const STEP = 0.04 * W;

export interface MutualFollower {
  /**
   * Turned into a string for the React key; the position stands in when it is missing.
   */
  id?: unknown;
  name?: string | null;
  image?: string | null;
  /**
   * A missing flag is treated like true: the image is a file name on the server.
   */
  imageIsLocal?: boolean | null;
}

// "Followed by" with up to three of the viewer's friends who follow this user.
export function UserProfileHeaderMutualFollowers({
  mutualFollowers,
  onPress,
}: {
  mutualFollowers?: readonly MutualFollower[] | null;
  onPress?: () => void;
}) {
  // The initialiser runs only at mount, so redraws don't reshuffle the faces. The hook has to stay
  // above the early return, as hooks must run in the same order on each render.
  const [shown] = useState(() => pickMutualFollowers(mutualFollowers ?? []));
  if (!mutualFollowers || mutualFollowers.length === 0) return null;
  // The total is the full list's length: 3 shown of 7 gives 4 more, and 0 drops the "and" part.
  const { names, more } = mutualFollowersNames(shown, mutualFollowers.length);
  // The portraits are absolutely placed and give their parent no width, so it is computed: three
  // need 0.15 of the window and get 0.16. The falling zIndex puts the first one on top.
  return (
    <TouchableOpacity
      testID="profile-mutual-followers"
      accessibilityRole="button"
      accessibilityLabel={translate('screens.social.followed_by')}
      onPress={onPress}
      style={styles.row}
    >
      <View style={{ width: (0.07 + 0.03 * shown.length) * W, height: PICTURE }}>
        {shown.map((follower, index) => (
          <Picture
            key={String(follower.id ?? index)}
            testID="profile-mutual-follower-picture"
            source={getUserImage(follower.image, follower.imageIsLocal)}
            placeholder={getDefaultUserImage()}
            style={[styles.picture, { left: index * STEP, zIndex: shown.length - index }]}
          />
        ))}
      </View>
      <Text type={TextType.light} numberOfLines={2} style={styles.text}>
        {`${translate('screens.social.followed_by')} `}
        <Text type={TextType.medium} style={styles.names}>
          {names}
        </Text>
        {more > 0 ? ` ${translate('screens.notifications.and')} ` : null}
        {more > 0 ? (
          <Text type={TextType.medium} style={styles.names}>
            {translateCount('screens.notifications.more_count', more)}
          </Text>
        ) : null}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Margin and height add up to 0.12 of the width, the same amount by which mutual followers raise
 * the header's share, from 0.7 to 0.82 with a short bio.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 0.03 * W, height: 0.09 * W },
  picture: {
    position: 'absolute',
    top: 0,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    borderColor: ThemeColors.mainColor,
  },
  text: { fontSize: fontSize(13), color: ThemeColors.almostWhite, maxWidth: 0.7 * W, marginLeft: 0.02 * W },
  names: { fontSize: fontSize(13), color: ThemeColors.almostWhite },
});
