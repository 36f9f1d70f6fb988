/*
 * Draws a round picture that can be pressed, with an optional badge in its corner for changing it.
 * The frame decides whether the picture is a button or a plain image, and the badge is a touchable
 * of its own inside that frame. A press therefore goes to one of two separate callbacks. Sizes of
 * the badge derive from the window width, read once when the module loads.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/translations/translate';
import { Image_Svg } from '../icons/Image_Svg';
import { Picture } from '../Picture';
import { PressFrame } from './PressFrame';
import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';

const windowWidth = LayoutMetrics.window.width;

export interface ChangePictureButtonProps {
  imageSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

// A badge overhanging its parent's top-right corner.
export function ChangePictureButton({
  imageSize = 0.09 * windowWidth,
  containerStyle,
  onPress,
}: ChangePictureButtonProps) {
  // The offsets pull the badge outwards by half of `imageSize`. With 40 that is -20 at the top and
  // right, a side of 36 and a glyph of 20. The container style follows and may replace any of
  // these.
  return (
    <TouchableOpacity
      testID="change-picture-button"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.change_picture')}
      hitSlop={15}
      onPress={onPress}
      style={[
        styles.badge,
        { top: -imageSize / 2, right: -imageSize / 2, width: 0.9 * imageSize, height: 0.9 * imageSize },
        containerStyle,
      ]}
    >
      <Image_Svg size={imageSize / 2} />
    </TouchableOpacity>
  );
}

export interface RoundedPictureProps {
  /**
   * Shown in the circle; `defaultImage` is handed to the picture as its placeholder.
   */
  image?: ImageSourcePropType;
  defaultImage?: ImageSourcePropType;
  containerWidth?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /**
   * Turns off only the press on the picture itself. The badge has its own touchable and does not
   * receive this flag.
   */
  disabled?: boolean;
  changePicture?: boolean;
  /**
   * Has an effect only together with `changePicture`, since the badge is not drawn without it.
   */
  changePictureOnPress?: () => void;
  // whose picture it is, or what pressing it does
  accessibilityLabel: string;
}

export function RoundedPicture({
  image,
  defaultImage,
  containerWidth,
  containerStyle,
  imageStyle,
  onPress,
  disabled = false,
  changePicture = false,
  changePictureOnPress,
  accessibilityLabel,
}: RoundedPictureProps) {
  // With `disabled` set or no `onPress`, the frame is a plain view with the role of an image, and
  // a touch passes to whatever press target lies around it. The width may come from
  // `containerWidth` or from `containerStyle`, which wins when both set it; the aspect ratio then
  // gives the height.
  return (
    <PressFrame
      testID="rounded-picture"
      accessibilityRole="button"
      idleRole="image"
      accessibilityLabel={accessibilityLabel}
      hitSlop={15}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.square,
        containerWidth === undefined ? undefined : { width: containerWidth },
        containerStyle,
      ]}
    >
      <Picture
        testID="rounded-picture-image"
        source={image}
        placeholder={defaultImage}
        style={[styles.picture, imageStyle]}
      />
      {changePicture ? (
        <ChangePictureButton
          imageSize={0.1 * windowWidth}
          containerStyle={styles.badgeOffset}
          onPress={changePictureOnPress}
        />
      ) : null}
    </PressFrame>
  );
}

/**
 * `badgeOffset` replaces the computed offsets of the badge: at a window width of 400 they would be
 * -20, and become -5, so the badge sits mostly over the picture's corner. The absolute position
 * keeps the badge out of the row layout of `square`.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    borderRadius: 1000,
    backgroundColor: ThemeColors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  square: { aspectRatio: 1, flexDirection: 'row' },
  picture: { width: '100%', height: '100%', borderRadius: 1000 },
  badgeOffset: { top: -5, right: -5 },
});
