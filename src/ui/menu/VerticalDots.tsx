/*
 * Draws a dots button that mounts its own pop-up menu on a press and unmounts it when the menu
 * reports it has closed. A press sets a flag, the opened menu then mounts, has the button's box
 * read, hands that box to the anchored renderer and opens itself through a ref. A chosen entry
 * runs through pressMenuOption, whose answer decides whether the menu library closes the menu. The
 * library's close event clears the flag again, so each opening starts from a fresh mount and a
 * fresh measure. The menu needs the library's MenuProvider somewhere above the button.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption as PopupMenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { translate } from '@/translations/translate';
import { VERTICAL_DOTS_IMAGE, VERTICAL_DOTS_WHITE_IMAGE } from '../icons/iconImages';
import { getSvgIconComponent } from '../icons/iconLookup';
import { Picture } from '../Picture';
import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { Text } from '../theme/Text';
import { AnchoredMenu, measureAnchor, type MenuAnchor } from './anchoredMenu';
import { pressMenuOption, visibleMenuOptions, type MenuOption } from './menuOptions';

export interface VerticalDotsProps {
  options?: readonly MenuOption[];
  isWhite?: boolean;
  containerHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
}

/**
 * Read once when the module loads, so the icon size, the row height and the menu's greatest width
 * do not follow a later change of the window's size.
 */
const windowWidth = LayoutMetrics.window.width;
const DOTS_ASPECT = 6 / 35;
const MENU_ICON_SIZE = 0.05 * windowWidth;
const HIT_SLOP = { top: 15, bottom: 15, left: 20, right: 20 };
const RENDERER_PROPS = { animationDuration: 100 };
// The menu is placed from this box, which covers the dots exactly.
const TRIGGER_STYLES = { triggerOuterWrapper: StyleSheet.absoluteFill };

/**
 * An entry marked delete gets the badge colour on both icon and text, so the two have to be
 * changed together. A long name is cut to one line because the rows have a fixed height.
 */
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

// The menu layer is mounted only while the menu is shown: a long list holds a dots button per row,
// and a registered menu per row costs every row at mount and every menu change.
export function OpenedMenu({ options, onClosed }: { options: readonly MenuOption[]; onClosed: () => void }) {
  const menuRef = useRef<Menu>(null);
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  // Runs once per mount, which here means once per opening: options that change while the menu is
  // up redraw its rows but neither measure nor open it again.
  useEffect(() => {
    // The measure answers later, and the button may have left the screen by then; the flag keeps a
    // late answer from setting state and opening a menu that is gone. A null box is a normal
    // answer and still opens the menu.
    let mounted = true;
    void measureAnchor(anchorRef.current).then((box) => {
      if (!mounted) return;
      setAnchor(box);
      // opened once the button's place is known, so the menu is drawn there from its first frame
      void menuRef.current?.open();
    });
    return () => {
      mounted = false;
    };
  }, []);
  // Used by pressMenuOption for entries with onHideCallback. It then returns false, which tells
  // the library not to close the menu after the select, so the menu is not closed twice.
  const closeMenu = (): void => {
    void menuRef.current?.close();
  };
  // The wrapper fills the button, so the box read from it is the button's own. The trigger is
  // disabled because the menu opens only through the ref. Row keys carry the index, so two entries
  // may share a name.
  return (
    <View ref={anchorRef} collapsable={false} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Menu
        ref={menuRef}
        renderer={AnchoredMenu}
        rendererProps={{ ...RENDERER_PROPS, anchor }}
        onClose={onClosed}
        style={StyleSheet.absoluteFill}
      >
        <MenuTrigger disabled customStyles={TRIGGER_STYLES} />
        <MenuOptions customStyles={OPTIONS_STYLES}>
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
    </View>
  );
}

/**
 * Without options the dots are still drawn but a press does nothing. An empty array does count as
 * options and opens a menu without rows.
 */
export function VerticalDots({
  options,
  isWhite = false,
  containerHeight = SharedStyles.generalIconSize,
  containerStyle,
  imgStyle,
  disabled = false,
}: VerticalDotsProps) {
  const [shown, setShown] = useState(false);

  return (
    <TouchableOpacity
      testID="vertical-dots"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.more_options')}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={[styles.button, { height: containerHeight }, containerStyle]}
      onPress={options ? () => setShown(true) : undefined}
    >
      <Picture
        testID="vertical-dots-picture"
        source={isWhite ? VERTICAL_DOTS_WHITE_IMAGE : VERTICAL_DOTS_IMAGE}
        contentFit="fill"
        style={[{ height: containerHeight, width: containerHeight * DOTS_ASPECT }, imgStyle]}
      />
      {options && shown ? <OpenedMenu options={options} onClosed={() => setShown(false)} /> : null}
    </TouchableOpacity>
  );
}

/**
 * On a window 400 wide, a row is 40 high with an icon of 20, and the menu grows from 200 to at
 * most 300.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  // as wide as its longest entry, from the pop-up's own 200 up to three quarters of the window
  menu: { width: 'auto', minWidth: 200, maxWidth: 0.75 * windowWidth },
  option: { height: 0.1 * windowWidth, paddingHorizontal: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: fontSize(14), paddingHorizontal: 10 },
});

/**
 * Has to stay below the styles, since it reads them while the module loads; OpenedMenu reads it
 * only when it renders.
 */
const OPTIONS_STYLES = { optionsContainer: styles.menu };
