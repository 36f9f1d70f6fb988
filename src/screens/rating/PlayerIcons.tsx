/*
 * Draws the play, pause and rewind buttons of the preview player. Each button wraps its own vector
 * icon in a touchable with a test id and a translated accessibility label, and leaves the action
 * to the caller's onPress. The icons share a 512 by 512 drawing box, so their coordinates stay
 * fixed while size scales the result.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { translate } from '@/translations/translate';
import { IconFrame, type IconProps } from '@/ui/icons/iconFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { SharedStyles } from '@/ui/theme/sharedStyles';

/**
 * Widens the touch area by 15 on each side without changing the layout around the small icons.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The Q segments round the three corners of the triangle; straight lines join them.
 */
export function Play_Svg({
  size = SharedStyles.smallerIconSize,
  color = ThemeColors.defaultWhite,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M96 52 L96 460 Q96 484 117 472 L452 277 Q472 256 452 235 L117 40 Q96 28 96 52 Z" />
    </IconFrame>
  );
}

/**
 * The corner radius is half the bar width, 71.24 / 2 = 35.62, so the ends are half circles. The
 * pair is centred: 121.55 is free on the left, and 512 - 319.21 - 71.24 = 121.55 on the right.
 */
export function Pause_Svg({
  size = SharedStyles.smallerIconSize,
  color = ThemeColors.defaultWhite,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x={121.55} y={32.06} width={71.24} height={447.88} rx={35.62} />
      <Rect x={319.21} y={32.06} width={71.24} height={447.88} rx={35.62} />
    </IconFrame>
  );
}

/**
 * The bar ends at 64 + 64 = 128 and the tip of the triangle stays right of it, so the two shapes
 * never touch.
 */
export function Rewind_Svg({
  size = SharedStyles.smallerIconSize,
  color = ThemeColors.defaultWhite,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x={64} y={64} width={64} height={384} rx={32} />
      <Path d="M448 84 L448 428 Q448 452 427 440 L168 277 Q148 256 168 235 L427 72 Q448 60 448 84 Z" />
    </IconFrame>
  );
}

const iconColor = (disabled: boolean): string =>
  disabled ? ThemeColors.darkIconColor : ThemeColors.defaultWhite;

/**
 * One flag both blocks the press and dims the icon, so the look can't disagree with the behaviour.
 */
export function PlayAudio({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity
      testID="player-play"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.play')}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
    >
      <Play_Svg color={iconColor(disabled)} />
    </TouchableOpacity>
  );
}

/**
 * Has no disabled state: the player shows it only while a sound is playing.
 */
export function PauseAudio({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="player-pause"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.pause')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Pause_Svg />
    </TouchableOpacity>
  );
}

export function BackAudio({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity
      testID="player-back"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.play_from_start')}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
    >
      <Rewind_Svg color={iconColor(disabled)} />
    </TouchableOpacity>
  );
}
