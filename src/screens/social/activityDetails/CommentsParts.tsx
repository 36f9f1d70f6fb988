/*
 * Supplies the small pieces around a comments list: a send icon, a placeholder for an empty list,
 * a row for a suggested mention and a loading skeleton. They draw from their props and keep no
 * data of their own, and a press on a suggestion goes straight to the parent's handler. The
 * skeleton is the one with an internal rule: it asks for its refs up front and hands them out in
 * drawing order, so the count and the layout must change together.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Path } from 'react-native-svg';

import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { IconFrame, type IconProps } from '@/ui/icons/iconFrame';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { NoResult_Svg } from '@/ui/placeholders/NoResult_Svg';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import type { MentionSuggestion } from './comments';

/**
 * Taken once at load. Bar heights use H, but the skeleton picture uses W for both sides so that it
 * stays square.
 */
const { width: W, height: H } = LayoutMetrics.window;

// A paper plane pointing right.
export function Send_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.secondaryColor,
}: IconProps) {
  // The path is drawn in a 512 by 512 box, so size scales the whole shape and the path's numbers
  // stay as they are.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M476 241L52 52c-13-6-27 7-21 20l62 150 214 34-214 34-62 150c-6 13 8 26 21 20l424-189c12-6 12-24 0-30z" />
    </IconFrame>
  );
}

/**
 * Everything is optional. A missing or empty title or description draws no Text at all, so its
 * margin takes no space either.
 */
export interface EmptyPlaceholderProps {
  size?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  /**
   * The caller's styles come after the built-in ones in the style arrays, so they win where both
   * set the same property.
   */
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function EmptyPlaceholder({
  size,
  title,
  titleStyle,
  description,
  descriptionStyle,
  containerStyle,
}: EmptyPlaceholderProps) {
  return (
    <View testID="comments-empty" style={[styles.empty, containerStyle]}>
      <NoResult_Svg size={size} />
      {title ? <Text style={[styles.emptyTitle, titleStyle]}>{title}</Text> : null}
      {description ? (
        <Text type={TextType.light} style={[styles.emptyDescription, descriptionStyle]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The whole row is one press target; the picture is disabled so that it does not act as a second
 * button inside it.
 */
function MentionCardView({
  user,
  onSuggestionPress,
}: {
  user: MentionSuggestion;
  /**
   * Receives the whole suggestion, so the parent needs no lookup by name.
   */
  onSuggestionPress: (user: MentionSuggestion) => void;
}) {
  return (
    <TouchableOpacity
      testID="mention-card"
      accessibilityRole="button"
      accessibilityLabel={`@${user.name}`}
      onPress={() => onSuggestionPress(user)}
      style={styles.mentionRow}
    >
      <RoundedPicture
        accessibilityLabel={user.fullname || translate('components.accessibility.picture')}
        containerWidth={40}
        image={getUserImage(user.image, user.imageIsLocal)}
        defaultImage={getDefaultUserImage()}
        disabled
      />
      <View style={styles.mentionNames}>
        <Text type={TextType.medium} numberOfLines={1} style={styles.mentionName}>
          {user.fullname}
        </Text>
        <Text numberOfLines={1} style={styles.mentionUsername}>{`@${user.name}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only the user is compared, by content. A new handler alone does not redraw the row, which goes
 * on calling the one from its last draw, so the handler should not rely on values that go stale.
 */
export const MentionCard = memo(MentionCardView, (before, after) => deepEqual(before.user, after.user));

/**
 * One entry per placeholder comment, giving its number of text bars; the uneven lengths imitate
 * real comments.
 */
const SKELETON_LINES = [1, 3, 1, 2, 1, 1];

// Six comments of bars (21 in all), shimmering together.
export function CommentsSkeletonList() {
  // Each comment needs a picture, a name and its text bars: 3 + 5 + 3 + 4 + 3 + 3 = 21. The list
  // is constant, so the count is the same on every draw.
  const refs = useSkeletonRefs(SKELETON_LINES.reduce((sum, lines) => sum + 2 + lines, 0));
  useShimmer(refs);
  // Starts again at zero on each draw, so every bar gets the same ref as before. The elements are
  // created while this function runs, in the order picture, name, text; one more bar without a
  // larger count would receive undefined.
  let next = 0;
  const ref = () => refs[next++];
  return (
    <View testID="comments-skeleton">
      {SKELETON_LINES.map((lines, row) => (
        <View key={row} style={styles.skeletonRow}>
          <BaseSkeleton ref_base={ref()} width={0.12 * W} style={styles.skeletonPicture} />
          <View style={styles.skeletonBars}>
            <BaseSkeleton ref_base={ref()} width={0.3 * W} style={styles.skeletonName} />
            {Array.from({ length: lines }, (_, line) => (
              <BaseSkeleton key={line} ref_base={ref()} width={0.65 * W} style={styles.skeletonText} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * At a window width of 400 the skeleton picture is 48 by 48 with a radius of 24, a full circle.
 * The skeleton widths also stand in the width props above, so change both places together.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyTitle: {
    fontSize: fontSize(18),
    color: ThemeColors.secondaryGrey,
    textAlign: 'center',
    marginTop: 12,
  },
  emptyDescription: { fontSize: fontSize(16), color: ThemeColors.secondaryGrey, textAlign: 'center' },
  mentionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingVertical: 0.02 * W,
  },
  mentionNames: { marginLeft: 0.03 * W, flexShrink: 1 },
  mentionName: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
  mentionUsername: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
  skeletonRow: {
    flexDirection: 'row',
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingVertical: 0.025 * W,
  },
  skeletonPicture: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W },
  skeletonBars: { marginLeft: 0.03 * W },
  skeletonName: { width: 0.3 * W, height: 0.03 * H, borderRadius: 20, marginBottom: 6 },
  skeletonText: { width: 0.65 * W, height: 0.02 * H, borderRadius: 20, marginBottom: 4 },
});
