import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { translate } from '@/translations/translate';
import { BackButton, SettingsButton } from './HeaderButtons';
import { MiniatureWithNotification } from './MiniatureWithNotification';
import { OrvelProLogo } from './OrvelProLogo';
import { StickyHeader } from './StickyHeader';
import { useCurrentlyPlayingLogo } from './useCurrentlyPlayingLogo';
import { VerticalDots } from '../menu/VerticalDots';
import type { MenuOption } from '../menu/menuOptions';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { Text } from '../theme/Text';
import { linesOfHeight, measureLineHeight, nextTitleStep, TITLE_START_STEP } from './titleFit';

export interface SecondaryHeaderProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  backButton?: boolean;
  backAction?: () => void;
  openSideBarAction?: () => void;
  orvelLogo?: boolean;
  rightButtonAction?: () => void;
  withSettings?: boolean;
  settingsPressed?: () => void;
  withSave?: boolean;
  saveOnPress?: () => void;
  saveDisabled?: boolean;
  rightOptions?: readonly MenuOption[];
  iconsWidth?: DimensionValue;
  shadow?: boolean;
}

const SETTINGS_COG_SIZE = 0.07 * LayoutMetrics.window.width;

export function SecondaryHeader({
  text,
  textStyle,
  backButton = false,
  backAction,
  openSideBarAction,
  orvelLogo = true,
  rightButtonAction,
  withSettings = false,
  settingsPressed,
  withSave = false,
  saveOnPress,
  saveDisabled = false,
  rightOptions,
  iconsWidth = '15%',
  shadow = false,
}: SecondaryHeaderProps) {
  const currentlyPlayingLogo = useCurrentlyPlayingLogo();
  const [step, setStep] = useState(TITLE_START_STEP);
  // The title whose size has been settled; until then an uncapped hidden copy is measured.
  const [fittedText, setFittedText] = useState<string | undefined>(undefined);
  const size = fontSize(step);
  const measureHeight = measureLineHeight(size);

  // One step per reported layout, whatever the number of lines; the floor ends the passes. A
  // report of a step already left behind (the other signal came first) changes nothing.
  const lowerFrom = useCallback((shownStep: number, lines: number) => {
    setStep((current) => (current === shownStep ? nextTitleStep(current, lines) : current));
  }, []);

  // The browser never reports text lines, so the lines are counted on the hidden copy, which
  // has the title's width cap but no line cap. Once it fits (or the floor is reached) the copy
  // goes away until the title text changes.
  const copyLaidOut = (event: LayoutChangeEvent) => {
    const lines = linesOfHeight(event.nativeEvent.layout.height, measureHeight);
    if (nextTitleStep(step, lines) === step) setFittedText(text);
    else lowerFrom(step, lines);
  };

  const titleLaidOut = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    lowerFrom(step, event.nativeEvent.lines.length);

  const logoPressed = rightButtonAction ?? currentlyPlayingLogo.logoPressed;

  let right: React.ReactNode = null;
  if (orvelLogo) {
    right = <OrvelProLogo onPress={logoPressed} isCurrentlyPlaying={currentlyPlayingLogo.isPlaying} />;
  } else if (withSettings) {
    right = (
      <SettingsButton absolute={false} imageSize={SETTINGS_COG_SIZE} settingsPressed={settingsPressed} />
    );
  } else if (withSave) {
    right = (
      <TouchableOpacity
        testID="header-save"
        accessibilityRole="button"
        accessibilityLabel={translate('common.save')}
        hitSlop={15}
        disabled={saveDisabled}
        onPress={saveOnPress}
      >
        <Text
          type={TextType.bold}
          style={[styles.save, { color: saveDisabled ? ThemeColors.mainColor : ThemeColors.secondaryColor }]}
        >
          {translate('common.save')}
        </Text>
      </TouchableOpacity>
    );
  } else if (rightOptions) {
    right = <VerticalDots isWhite containerHeight={SharedStyles.selectedIconSize} options={rightOptions} />;
  }

  return (
    <StickyHeader shadow={shadow}>
      <View testID="header-left" style={[styles.left, { width: iconsWidth }]}>
        {backButton ? (
          <BackButton absolute={false} onPressFunc={backAction} />
        ) : (
          <MiniatureWithNotification onPress={openSideBarAction} />
        )}
      </View>
      {text && fittedText !== text ? (
        <View style={styles.measureBox} aria-hidden>
          <Text
            testID="header-title-measure"
            type={TextType.bold}
            onLayout={copyLaidOut}
            style={[
              styles.title,
              textStyle,
              styles.measureCopy,
              { fontSize: size, lineHeight: measureHeight },
            ]}
          >
            {text}
          </Text>
        </View>
      ) : null}
      <Text
        testID="header-title"
        type={TextType.bold}
        numberOfLines={1}
        onTextLayout={titleLaidOut}
        style={[styles.title, textStyle, { fontSize: size }]}
      >
        {text}
      </Text>
      <View testID="header-right" style={[styles.right, { width: iconsWidth }]}>
        {right}
      </View>
    </StickyHeader>
  );
}

const styles = StyleSheet.create({
  left: { alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  title: { maxWidth: '70%', textAlign: 'center', color: ThemeColors.dirtyWhite },
  // The bar's row is padded by leftPadding on both sides: spanning its content box makes the
  // copy's 70% the title's own width cap.
  measureBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: LayoutMetrics.leftPadding,
    right: LayoutMetrics.leftPadding,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  // Taller than its box when it wraps: it must keep its own height to be counted.
  measureCopy: { flexShrink: 0 },
  save: { fontSize: fontSize(16) },
});
