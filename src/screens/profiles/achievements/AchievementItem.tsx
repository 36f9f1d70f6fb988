/*
 * Draws an achievement card with a title, an icon and a footer, plus a separate text that counts
 * up to a percentage. The card picks its footer from its props: a growing bar when there is a
 * percentage, the store's ratings count for the marker -1, or else a plain text. Bar and count-up
 * text share one duration and one colour rule, so they match when shown together. Both keep the
 * percentage they were first given, so showing a new one takes a fresh mount, for example through
 * a changed key.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { translate, translateCount } from '@/translations/translate';
import { levelProgressColor } from '@/ui/badges/RatingsAchievement';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { useThrottledPress } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { percentText } from './achievementRules';

const CARD_WIDTH = SharedStyles.achievementItemWidth;
const BAR_MS = 1000;

/**
 * A missing level and level 0 both get the neutral colour; levelProgressColor is asked for levels
 * above 0.
 */
const fillColor = (level?: number): string =>
  level !== undefined && level > 0 ? levelProgressColor(level) : ThemeColors.secondaryColor;

export function ProgressBar({
  percentage,
  heightMultiplier = 1,
  containerStyle,
  level,
}: {
  /**
   * A fraction from 0 to 1, not a number up to 100: 0.4 fills 40% of the width. Values outside the
   * range are clamped.
   */
  percentage: number;
  heightMultiplier?: number;
  containerStyle?: StyleProp<ViewStyle>;
  level?: number;
}) {
  // The track behind is 0.77 of this height and centred, so the fill stands out a little above and
  // below it.
  const height = 0.05 * CARD_WIDTH * heightMultiplier;
  // the fraction is fixed when the bar is first drawn
  const [fraction] = useState(() => Math.max(0, Math.min(percentage, 1)));
  // The ref keeps one animated value across renders; a new one would start the bar again from 0.
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver can't animate width, so this has to run in JavaScript.
    Animated.timing(grow, { toValue: fraction, duration: BAR_MS, useNativeDriver: false }).start();
  }, [grow, fraction]);
  const width = grow.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      testID="achievement-progress-bar"
      style={[{ width: '100%', height, justifyContent: 'center' }, containerStyle]}
    >
      <View style={[styles.track, { height: 0.77 * height }]} />
      <Animated.View
        style={[styles.fill, { height, width, backgroundColor: fillColor(level), borderRadius: height }]}
      />
    </View>
  );
}

export const NotProgressBar = memo(function NotProgressBar({ text }: { text: string }) {
  return (
    <View style={styles.notBar}>
      <Text testID="achievement-footer-text" type={TextType.medium} style={styles.notBarText}>
        {text}
      </Text>
    </View>
  );
});

function RatingsCountText() {
  // Before the ratings info is there, the count reads as 0.
  const count = useAppSelector((state) => state.user.userRatingsInfo?.ratingsCount ?? 0);
  // The count goes in twice: as a number to choose the plural form and as text to be shown.
  return <NotProgressBar text={translateCount('common.rating_count', count, { number: String(count) })} />;
}

export interface AchievementItemProps {
  title?: string;
  subtitle?: string;
  icon?: React.ReactNode;
  level?: number;
  /**
   * A fraction as in ProgressBar. 0 still draws an empty bar; a negative or missing value means no
   * bar.
   */
  percentage?: number;
  /**
   * -1 asks for the live ratings count, and leaving it out shows the "coming soon" text.
   */
  notProgressBarText?: string | -1;
  /**
   * Changes just the look: an inactive card is faded but can still be pressed unless disabled is
   * set.
   */
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

function AchievementItemView({
  title,
  subtitle,
  icon,
  level,
  percentage,
  notProgressBarText,
  active = false,
  disabled = false,
  onPress,
  testID = 'achievement-item',
}: AchievementItemProps) {
  const press = useThrottledPress(onPress);
  const [titleSize, setTitleSize] = useState(() => fontSize(16));
  const faded = active ? undefined : styles.faded;
  // The percentage is tested first, so a card given both a percentage and a text shows the bar.
  const footer =
    percentage !== undefined && percentage >= 0 ? (
      <View style={[styles.barInset, faded]}>
        <ProgressBar percentage={percentage} level={level} />
      </View>
    ) : notProgressBarText === -1 ? (
      <RatingsCountText />
    ) : (
      <NotProgressBar text={notProgressBarText ?? translate('screens.achievements.coming_soon')} />
    );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={title ?? ''}
      disabled={disabled}
      onPress={press}
      style={[styles.card, !active && styles.inactiveCard]}
    >
      <View style={[styles.titleBlock, faded]}>
        <Text
          testID="achievement-title"
          type={TextType.medium}
          numberOfLines={1}
          style={[styles.title, { fontSize: titleSize }]}
          onTextLayout={(event) => {
            // Each layout with more than one line takes 1 off the size, and the new size causes
            // another layout. This ends when the title fits one line or the size is 8 or less; the
            // size doesn't grow back for a shorter title.
            if (event.nativeEvent.lines.length > 1 && titleSize > 8) setTitleSize(titleSize - 1);
          }}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text testID="achievement-subtitle" type={TextType.light} numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.picture, faded]}>{icon}</View>
      <View style={styles.footer}>{footer}</View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so an icon element or onPress function created anew by the parent
 * still causes a render.
 */
export const AchievementItem = memo(AchievementItemView);

// Counts from 0% up to the percentage once, in a second.
export function ProgressText({ percentage, level }: { percentage: number; level: number }) {
  const [shown, setShown] = useState('0%');
  useEffect(() => {
    const run = new Animated.Value(0);
    // The run goes from 0 to 1 and is scaled here: halfway to a percentage of 0.5, percentText
    // receives 0.25. A listener is needed because the text is ordinary state, not an animated
    // style.
    const id = run.addListener(({ value }) => setShown(percentText(value * percentage)));
    Animated.timing(run, {
      toValue: 1,
      duration: BAR_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    // Without this the listener would go on setting state after the text is unmounted.
    return () => {
      run.stopAnimation();
      run.removeListener(id);
    };
    // the count-up runs once, with the first percentage
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The colour follows a later change of level, although the number does not follow the
  // percentage.
  return (
    <Text
      testID="progress-text"
      type={TextType.medium}
      style={[styles.progressText, { color: fillColor(level) }]}
    >
      {shown}
    </Text>
  );
}

/**
 * The card's height comes from its width. The title takes a quarter of it, the footer 0.12 of the
 * width, and the picture fills what remains.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 0.9,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: ThemeColors.activityColor,
  },
  inactiveCard: { backgroundColor: 'rgba(38, 42, 49, 0.5)' },
  faded: { opacity: 0.5 },
  titleBlock: { height: '25%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  title: { color: ThemeColors.defaultWhite, textAlign: 'center' },
  subtitle: { fontSize: 12, color: ThemeColors.mainGrey, textAlign: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 0.12 * CARD_WIDTH, width: '100%', justifyContent: 'center' },
  barInset: { paddingHorizontal: '7%' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 100,
    backgroundColor: ThemeColors.modalAlternativeColor,
  },
  fill: { position: 'absolute', left: 0 },
  notBar: {
    flex: 1,
    borderRadius: 6,
    backgroundColor: ThemeColors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notBarText: { fontSize: 13, color: ThemeColors.mainColor },
  progressText: { fontSize: 18, textAlign: 'center' },
});
