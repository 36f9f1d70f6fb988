import React, { useRef } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Menu,
  MenuOption as PopupMenuOption,
  MenuOptions,
  MenuTrigger,
  renderers,
} from 'react-native-popup-menu';

import { VERTICAL_DOTS_IMAGE, VERTICAL_DOTS_WHITE_IMAGE } from '../icons/iconImages';
import { getSvgIconComponent } from '../icons/iconLookup';
import { Picture } from '../Picture';
import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { Text } from '../theme/Text';
import { pressMenuOption, visibleMenuOptions, type MenuOption } from './menuOptions';

export interface VerticalDotsProps {
  options?: readonly MenuOption[];
  isWhite?: boolean;
  containerHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
}

const windowWidth = LayoutMetrics.window.width;
const DOTS_ASPECT = 6 / 35;
const MENU_ICON_SIZE = 0.05 * windowWidth;
const HIT_SLOP = { top: 15, bottom: 15, left: 20, right: 20 };
const RENDERER_PROPS = { animationDuration: 100 };

function MenuRow({ option }: { option: MenuOption }) {
  const tint = option.delete ? ThemeColors.badgeColor : ThemeColors.defaultBlack;
  return (
    <View style={styles.row}>
      {getSvgIconComponent(option.iconName, MENU_ICON_SIZE, tint)}
      <Text numberOfLines={1} style={[styles.rowText, option.delete && { color: ThemeColors.badgeColor }]}>
        {option.name}
      </Text>
    </View>
  );
}

export function VerticalDots({
  options,
  isWhite = false,
  containerHeight = SharedStyles.generalIconSize,
  containerStyle,
  imgStyle,
  disabled = false,
}: VerticalDotsProps) {
  const menuRef = useRef<Menu>(null);

  const dots = (
    <Picture
      testID="vertical-dots-picture"
      source={isWhite ? VERTICAL_DOTS_WHITE_IMAGE : VERTICAL_DOTS_IMAGE}
      contentFit="fill"
      style={[{ height: containerHeight, width: containerHeight * DOTS_ASPECT }, imgStyle]}
    />
  );
  const buttonStyle = [styles.button, { height: containerHeight }, containerStyle];

  if (!options) {
    return (
      <TouchableOpacity testID="vertical-dots" disabled={disabled} hitSlop={HIT_SLOP} style={buttonStyle}>
        {dots}
      </TouchableOpacity>
    );
  }

  const closeMenu = (): void => {
    void menuRef.current?.close();
  };

  return (
    <Menu ref={menuRef} renderer={renderers.ContextMenu} rendererProps={RENDERER_PROPS}>
      <MenuTrigger
        testID="vertical-dots"
        disabled={disabled}
        customStyles={{
          TriggerTouchableComponent: TouchableOpacity,
          triggerTouchable: { hitSlop: HIT_SLOP, style: buttonStyle },
        }}
      >
        {dots}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
        {visibleMenuOptions(options).map((option, index) => (
          <PopupMenuOption
            key={`${index}-${option.name}`}
            style={styles.option}
            onSelect={() => (pressMenuOption(option, closeMenu) ? undefined : false)}
          >
            <MenuRow option={option} />
          </PopupMenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  menu: { maxWidth: 0.75 * windowWidth },
  option: { height: 0.1 * windowWidth, paddingHorizontal: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: fontSize(14), paddingHorizontal: 10 },
});
