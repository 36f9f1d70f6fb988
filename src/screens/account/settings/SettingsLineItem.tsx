/*
 * Draws one settings row: an icon, one or two lines of text and an optional control on the right
 * chosen by `rightComponentType`. The row keeps no state; the switch and dropdown values come in
 * as props and changes go out through callbacks, so the caller has to update its own state to make
 * a change stick. The whole row is pressable unless `disabledContainerPress` is set, and then just
 * the control inside it reacts.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Dropdown } from '@/ui/dialogs/Dropdown';
import { ArrowRight_Svg } from '@/ui/icons/ArrowRight_Svg';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

export interface DropdownValue {
  label: string;
  value: string;
  key: number | string;
}

export interface SettingsLineItemProps {
  iconComponent?: React.ReactNode;
  /**
   * Wins over `iconComponent` when both are given.
   */
  iconSrc?: ImageSourcePropType;
  mainText?: string;
  textColor?: string;
  /**
   * False, null and an empty text all leave the second line out, and the main text is then centred
   * alone.
   */
  secondaryText?: string | false | null;
  secondaryTextColor?: string;
  /**
   * 1 is a text, 2 an arrow, 3 a dropdown and 4 a switch; 0, the default, and other numbers leave
   * the right side empty.
   */
  rightComponentType?: number;
  rightComponentText?: string;
  rightComponentTextColor?: string;
  dropdownValues?: readonly DropdownValue[];
  /**
   * Null or absent means no entry is selected; otherwise its `value` is what the dropdown
   * receives.
   */
  dropdownSelectedValue?: DropdownValue | null;
  /**
   * Gets the index reported by the dropdown, not the value, so the caller must look it up in a
   * list of the same order.
   */
  onPressDropdown?: (index: number) => void;
  switchOn?: boolean;
  onPressSwitch?: (on: boolean) => void;
  onPress?: () => void;
  /**
   * Makes the row a plain view, so `onPress` is not called at all.
   */
  disabledContainerPress?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the row itself; a switch inside it gets the same id with `-switch` added.
   */
  testID?: string;
}

/**
 * Read once when the module loads. The icon box and the row height are shares of it: a width of
 * 360 gives a box of 25.2 and a row 50 high.
 */
const width = LayoutMetrics.window.width;
const ICON_BOX = 0.07 * width;
/**
 * One shared array, so the default keeps the same identity from render to render.
 */
const NO_VALUES: readonly DropdownValue[] = [];
// The browser's switch ignores `thumbColor` while on and draws its own teal thumb.
const BROWSER_THUMB = Platform.OS === 'web' ? { activeThumbColor: ThemeColors.secondaryColor } : {};

// One row of the settings screens.
export function SettingsLineItem({
  iconComponent,
  iconSrc,
  mainText,
  textColor = ThemeColors.defaultWhite,
  secondaryText = false,
  secondaryTextColor = ThemeColors.secondaryGrey,
  rightComponentType = 0,
  rightComponentText,
  rightComponentTextColor = ThemeColors.secondaryGrey,
  dropdownValues = NO_VALUES,
  dropdownSelectedValue,
  onPressDropdown,
  switchOn = true,
  onPressSwitch,
  onPress,
  disabledContainerPress = false,
  containerStyle,
  testID,
}: SettingsLineItemProps) {
  // Called as a plain function instead of being rendered as a component: a component defined here
  // would be a new type on each render, and React would remount the switch or dropdown every time.
  const right = () => {
    switch (rightComponentType) {
      case 1:
        return (
          <Text style={[styles.rightText, { color: rightComponentTextColor }]}> {rightComponentText}</Text>
        );
      case 2:
        return (
          <View style={styles.arrow}>
            <ArrowRight_Svg size={0.06 * width * 0.5} color={ThemeColors.defaultIconColor} />
          </View>
        );
      // The cast just satisfies the item type of the dropdown; the entries are passed on
      // unchanged.
      case 3:
        return (
          <Dropdown
            value={dropdownSelectedValue?.value}
            items={dropdownValues as unknown as readonly (DropdownValue & Record<string, unknown>)[]}
            textColor={rightComponentTextColor}
            onValueChange={(_value: string, index: number) => onPressDropdown?.(index)}
          />
        );
      // The switch is controlled: after a press it returns to its old position unless the caller
      // changes `switchOn`.
      case 4:
        return (
          <Switch
            {...BROWSER_THUMB}
            testID={testID ? `${testID}-switch` : undefined}
            value={switchOn}
            onValueChange={onPressSwitch}
            thumbColor={switchOn ? ThemeColors.secondaryColor : ThemeColors.secondaryGrey}
            trackColor={{ true: ThemeColors.secondaryColorOpacity, false: ThemeColors.whiteWithOpacity }}
            style={styles.switch}
          />
        );
      default:
        return null;
    }
  };

  // Shared by both containers below, so a row looks the same whether or not it can be pressed.
  const content = (
    <>
      <View style={styles.icon}>
        {iconSrc ? <Picture source={iconSrc} contentFit="contain" style={styles.iconImage} /> : iconComponent}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.main, { color: textColor }]} numberOfLines={1}>
          {mainText}
        </Text>
        {secondaryText ? (
          <Text
            type={TextType.light}
            style={[styles.secondary, { color: secondaryTextColor }]}
            numberOfLines={1}
          >
            {secondaryText}
          </Text>
        ) : null}
      </View>
      {right()}
    </>
  );

  // A disabled touchable would also disable the picker and the switch inside it in the browser.
  if (disabledContainerPress) {
    return (
      <View testID={testID} style={[styles.row, containerStyle]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={mainText}
      onPress={onPress}
      hitSlop={15}
      activeOpacity={0.7}
      style={[styles.row, containerStyle]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width,
    height: width / 7.2,
    paddingHorizontal: LayoutMetrics.leftPadding,
    backgroundColor: ThemeColors.activityColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: ICON_BOX, height: ICON_BOX },
  texts: { flex: 1, marginLeft: 0.03 * width, justifyContent: 'center' },
  main: { fontSize: fontSize(15) },
  secondary: { fontSize: fontSize(12) },
  rightText: { fontSize: fontSize(14) },
  arrow: { width: 0.06 * width, aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center' },
  switch: { transform: [{ scale: 0.75 }] },
});
