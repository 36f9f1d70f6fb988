/*
 * Shows the still or the animated logo depending on whether a track plays, alone or wrapped in a
 * button. The button redraws with its parent, while the picture inside is memoised and skips those
 * redraws.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/translations/translate';
import { ORVEL_PRO_LOGO_ANIMATED_IMAGE, ORVEL_PRO_LOGO_IMAGE } from '../images';
import { Picture } from '../Picture';

/**
 * Width divided by height. The button sets only its width and gets its height from this: 51 wide
 * gives about 46 high.
 */
export const ORVEL_PRO_LOGO_ASPECT_RATIO = 1.1073825503355705;

export interface OrvelProLogoImageProps {
  isCurrentlyPlaying?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * The testID changes with the picture, so a test can tell which of the two is on screen.
 */
function LogoImage({ isCurrentlyPlaying, imageStyle }: OrvelProLogoImageProps) {
  return (
    <Picture
      testID={isCurrentlyPlaying ? 'orvel-pro-logo-animated' : 'orvel-pro-logo'}
      source={isCurrentlyPlaying ? ORVEL_PRO_LOGO_ANIMATED_IMAGE : ORVEL_PRO_LOGO_IMAGE}
      style={[styles.image, imageStyle]}
      contentFit="contain"
    />
  );
}

// Redrawn only when playback starts or stops, so the animated picture is not restarted by
// redraws of the header around it.
export const OrvelProLogoImage = memo(
  LogoImage,
  (previous, next) => previous.isCurrentlyPlaying === next.isCurrentlyPlaying,
);

/**
 * imageStyle is passed down to the memoised picture, whose comparison looks at isCurrentlyPlaying
 * alone. A new imageStyle by itself therefore does not show until playback changes, and any prop
 * added to the picture has to join that comparison to take effect.
 */
export interface OrvelProLogoProps extends OrvelProLogoImageProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function OrvelProLogo({ onPress, containerStyle, imageStyle, isCurrentlyPlaying }: OrvelProLogoProps) {
  return (
    <TouchableOpacity
      testID="orvel-pro-button"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.orvel_pro')}
      onPress={onPress}
      style={[styles.box, containerStyle]}
    >
      <OrvelProLogoImage isCurrentlyPlaying={isCurrentlyPlaying} imageStyle={imageStyle} />
    </TouchableOpacity>
  );
}

/**
 * The picture fills the box, and the box takes 85% of its parent's width.
 */
const styles = StyleSheet.create({
  box: { width: '85%', aspectRatio: ORVEL_PRO_LOGO_ASPECT_RATIO },
  image: { width: '100%', height: '100%' },
});
