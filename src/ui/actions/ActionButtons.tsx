/*
 * Draws the pressable controls that sit around songs, reviews and profiles: a streaming link, like
 * and comment icons, a floating pill, a pair of answers and two single buttons. They hold no state
 * of their own: the caller passes in the text, the filled or following state and the handler, and
 * has to pass new props to change what is drawn. Sizes come from the window's width and height,
 * and caller styles are mostly placed after the built-in ones so that they win. The shared style
 * sheet at the end serves all of these components.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/translations/translate';
import { PressFrame } from '../buttons/PressFrame';
import { RoundedButton } from '../buttons/RoundedButton';
import { Comment_Svg } from '../icons/Comment_Svg';
import { Like_Svg } from '../icons/Like_Svg';
import { SpotifyIcon_Svg } from '../icons/SpotifyIcon_Svg';
import { SpotifyWord_Svg } from '../icons/SpotifyWord_Svg';
import { openURL } from '../openURL';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { Text } from '../theme/Text';

/**
 * Read once when the module loads, so the sizes derived from W and H do not follow a later change
 * of the window.
 */
const W = LayoutMetrics.window.width;
const H = LayoutMetrics.window.height;

export interface OpenWithSpotifyButtonProps {
  uri?: string | null;
  url?: string | null;
  btnContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The logo takes a quarter of the window's width, and its height follows from the aspect ratio. In
 * a window 400 wide the logo is 100 wide; at a ratio of 4, for example, it would be 25 high with a
 * gap of 5.
 */
const LOGO_WIDTH = 0.25 * W;
const LOGO_HEIGHT = LOGO_WIDTH / LayoutMetrics.spotifyLogoAspectRatio;
const LOGO_GAP = 0.2 * LOGO_HEIGHT;

// The service's word mark at the logo's proportions: the round mark and the name beside it.
function SpotifyLogo() {
  // Counting the round mark as LOGO_HEIGHT wide, the mark, the gap and the word add up to
  // LOGO_WIDTH. A change to one of them has to be taken from another, or the word leaves the
  // logo's box.
  return (
    <View testID="spotify-logo" style={styles.logo}>
      <SpotifyIcon_Svg size={LOGO_HEIGHT} color={ThemeColors.defaultWhite} />
      <View style={styles.logoWord}>
        <SpotifyWord_Svg width={LOGO_WIDTH - LOGO_HEIGHT - LOGO_GAP} height={LOGO_HEIGHT} />
      </View>
    </View>
  );
}

/**
 * Both addresses are handed to openURL on a press, uri first, and the choice between them is made
 * there. The void marks its result as deliberately not awaited.
 */
function OpenWithSpotifyButtonView({ uri, url, btnContainerStyle }: OpenWithSpotifyButtonProps) {
  return (
    <RoundedButton
      testID="open-with-spotify"
      accessibilityLabel={translate('components.accessibility.open_in_spotify')}
      gradient
      collorTop={ThemeColors.spotifyTopColor}
      collorBottom={ThemeColors.spotifyAlternativeColor}
      btnContainer={[styles.spotifyBox, btnContainerStyle]}
      btnStyle={styles.spotifyBody}
      onPress={() => void openURL(uri, url)}
    >
      <View style={styles.spotifyRow}>
        <Text type={TextType.bold} style={styles.openWith}>
          {translate('common.open_with')}
        </Text>
        <SpotifyLogo />
      </View>
    </RoundedButton>
  );
}

// Redrawn only when the web address changes; its press keeps the addresses of that drawing.
export const OpenWithSpotifyButton = memo(
  OpenWithSpotifyButtonView,
  (previous, next) => previous.url === next.url,
);

export interface LikedProps {
  filled?: boolean;
  /**
   * Replaces the tint in both the filled and the unfilled state.
   */
  color?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * A press only calls onPress; the heart changes when the caller passes a new value for filled.
 */
export function Liked({
  filled = false,
  color,
  size = 16,
  containerStyle,
  onPress,
  disabled = false,
}: LikedProps) {
  // A given colour wins over the state's own colour. The outline still follows filled, so with
  // '#123456' in both states the two can be told apart by shape.
  const tint = color ?? (filled ? ThemeColors.badgeColor : ThemeColors.lightIconColor);
  return (
    <PressFrame
      testID="liked"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.like')}
      aria-selected={filled}
      hitSlop={20}
      disabled={disabled}
      onPress={onPress}
      style={containerStyle}
    >
      <Like_Svg size={size} color={tint} outlined={!filled} />
    </PressFrame>
  );
}

export interface CommentsProps {
  filled?: boolean;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * Unlike Liked, the icon keeps one colour in both states, and filled only switches the outline
 * off.
 */
export function Comments({
  filled = false,
  size = 16,
  containerStyle,
  onPress,
  disabled = false,
}: CommentsProps) {
  return (
    <PressFrame
      testID="comments"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.comments')}
      hitSlop={15}
      disabled={disabled}
      onPress={onPress}
      style={containerStyle}
    >
      <Comment_Svg size={size} color={ThemeColors.lightIconColor} outlined={!filled} />
    </PressFrame>
  );
}

export interface NewItemsButtonProps {
  text?: string;
  onPress?: () => void;
  fromLibrary?: boolean;
  /**
   * Split in two when drawn: top moves the place around the pill, and the other values style the
   * pill itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function NewItemsButton({
  text,
  onPress,
  fromLibrary = false,
  containerStyle,
  textStyle,
}: NewItemsButtonProps) {
  // a top given in the style places the pill itself, which its place around it holds
  const { top: givenTop, ...pillStyle } = StyleSheet.flatten(containerStyle) ?? {};
  // In a window 800 high the pill sits at 40, plus the library header's height when fromLibrary is
  // set. A given top replaces the whole sum, fromLibrary included, and because of ?? a top of 0
  // counts as given.
  const top = givenTop ?? 0.05 * H + (fromLibrary ? LayoutMetrics.animatedHeaderHeightLibrary : 0);
  // The place spans the full width to centre the pill. With box-none it takes no touches itself,
  // so content to the left and right of the pill can still be pressed.
  return (
    <View testID="new-items-place" style={[styles.newItemsPlace, { top }]} pointerEvents="box-none">
      <TouchableOpacity
        testID="new-items-button"
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={[styles.newItems, pillStyle]}
      >
        <Text style={[styles.newItemsText, textStyle]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface ViewAllButtonProps {
  leftText?: string;
  rightText?: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  leftColor?: string;
  rightBtnColor?: string;
  /**
   * Applies to both buttons. The styles ending in 1 belong to the left button and those ending in
   * 2 to the right one.
   */
  btnWidth?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  btnContainerStyle1?: StyleProp<ViewStyle>;
  btnContainerStyle2?: StyleProp<ViewStyle>;
  textStyle1?: StyleProp<TextStyle>;
  textStyle2?: StyleProp<TextStyle>;
}

// Two answers side by side: the negative one on the left, the positive one on the right.
export function ViewAllButton({
  leftText,
  rightText,
  onPressLeft,
  onPressRight,
  leftColor = ThemeColors.badgeColor,
  rightBtnColor = ThemeColors.secondaryColor,
  btnWidth = 0.4 * W,
  containerStyle,
  btnContainerStyle1,
  btnContainerStyle2,
  textStyle1,
  textStyle2,
}: ViewAllButtonProps) {
  // The row is 85% of its parent, so in a full-width parent of 400 it is 340 wide, and two default
  // buttons of 160 leave 20 between them. Each handler is wrapped so that it is called without the
  // press event, while a missing handler stays undefined instead of becoming a function that does
  // nothing.
  return (
    <View style={[styles.pair, containerStyle]}>
      <RoundedButton
        testID="view-all-left"
        accessibilityLabel={leftText ?? ''}
        color={leftColor}
        width={btnWidth}
        btnContainer={btnContainerStyle1}
        onPress={onPressLeft ? () => onPressLeft() : undefined}
      >
        <Text type={TextType.medium} style={[styles.pairText, textStyle1]}>
          {leftText}
        </Text>
      </RoundedButton>
      <RoundedButton
        testID="view-all-right"
        accessibilityLabel={rightText ?? ''}
        color={rightBtnColor}
        width={btnWidth}
        btnContainer={btnContainerStyle2}
        onPress={onPressRight ? () => onPressRight() : undefined}
      >
        <Text type={TextType.medium} style={[styles.pairText, textStyle2]}>
          {rightText}
        </Text>
      </RoundedButton>
    </View>
  );
}

export interface HollowButtonProps {
  text?: string;
  width?: number;
  /**
   * An unscaled size; the component passes it through the theme's fontSize function before
   * drawing.
   */
  fontSize?: number;
  fontType?: TextType;
  onClickHandler?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The fontSize prop is taken in as size, because under its own name it would hide the imported
 * fontSize function that is called below.
 */
export function HollowButton({
  text,
  width = 150,
  fontSize: size = 13,
  fontType = TextType.regular,
  onClickHandler,
  containerStyle,
  textStyle,
}: HollowButtonProps) {
  // Text and spoken label are put in lower case alike, and a missing text becomes an empty string,
  // so toLowerCase has something to work on. The container style comes after the width and can
  // override it.
  return (
    <TouchableOpacity
      testID="hollow-button"
      accessibilityRole="button"
      accessibilityLabel={(text ?? '').toLowerCase()}
      hitSlop={15}
      onPress={onClickHandler}
      style={[styles.hollow, { width }, containerStyle]}
    >
      <Text type={fontType} style={[styles.hollowText, { fontSize: fontSize(size) }, textStyle]}>
        {(text ?? '').toLowerCase()}
      </Text>
    </TouchableOpacity>
  );
}

export interface GeneralRoundButtonProps {
  text?: string;
  /**
   * Has three meanings: true and false choose a follow label, while null or undefined leaves the
   * button with its own text.
   */
  following?: boolean | null;
  width?: DimensionValue;
  aspectRatio?: number;
  textFontSize?: number;
  textType?: TextType;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A known following state wins over the text: 'Who' with false gives the follow label, and 'Who'
 * with null stays 'Who'. The comparison is with null and undefined, not truthiness, because false
 * is a real state here.
 */
export function generalRoundButtonLabel(text: string | undefined, following: boolean | null | undefined) {
  if (following === undefined || following === null) return text;
  return translate(following ? 'screens.social.following' : 'screens.social.follow');
}

/**
 * The height comes from the width and the aspect ratio: in a window 400 wide the default button is
 * 160 wide and about 43 high.
 */
export function GeneralRoundButton({
  text,
  following,
  width = 0.4 * W,
  aspectRatio = 3.7,
  textFontSize = 15,
  textType = TextType.bold,
  onPress,
  disabled = false,
  containerStyle,
  testID = 'general-round-button',
}: GeneralRoundButtonProps) {
  const label = generalRoundButtonLabel(text, following);
  // The disabled style comes last, so its opacity of 0.5 holds even over an opacity in
  // containerStyle. The width and aspect ratio come before containerStyle and can be replaced by
  // it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={15}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, { width, aspectRatio }, containerStyle, disabled && styles.roundDisabled]}
    >
      <Text
        type={textType}
        style={[styles.roundText, { fontSize: fontSize(textFontSize) }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The pill's radius of 1000 is far above half its height, which gives fully round ends whatever
 * the text size. Both the outer box and the body of the streaming button carry the radius of 22,
 * so the two need to change together.
 */
const styles = StyleSheet.create({
  spotifyBox: {
    width: SharedStyles.openWithSpotifyWidth,
    height: SharedStyles.openWithSpotifyHeight,
    borderRadius: 22,
    overflow: 'hidden',
  },
  spotifyBody: { flex: 1, borderRadius: 22, paddingVertical: 0, paddingHorizontal: 0 },
  // a longer translation wraps beside the logo, inside the pill's rounded ends
  spotifyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.04 * W,
  },
  openWith: {
    flexShrink: 1,
    fontSize: fontSize(16),
    lineHeight: fontSize(18),
    textAlign: 'center',
    color: ThemeColors.defaultWhite,
    marginRight: 8,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  logoWord: { marginLeft: LOGO_GAP },
  newItemsPlace: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  newItems: {
    backgroundColor: ThemeColors.activitySecondaryColor,
    borderRadius: 1000,
    paddingHorizontal: 0.075 * W,
    paddingVertical: 6,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  newItemsText: { fontSize: fontSize(14), color: ThemeColors.superSilver },
  pair: { width: '85%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  pairText: { fontSize: fontSize(15), color: ThemeColors.defaultWhite, textAlign: 'center' },
  hollow: {
    borderWidth: 2,
    borderColor: ThemeColors.secondaryColor,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: 'transparent',
  },
  hollowText: { color: ThemeColors.secondaryColor, textAlign: 'center' },
  round: {
    borderRadius: 100,
    backgroundColor: ThemeColors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundDisabled: { opacity: 0.5 },
  roundText: { color: ThemeColors.defaultWhite, textAlign: 'center' },
});
