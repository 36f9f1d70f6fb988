/*
 * Draws the pressable controls of the list toolbar as stateless components: props decide the look,
 * and presses go to an optional callback. The mosaic, sort and filter buttons are touchables
 * around a drawing from ToolbarIcons, each with a button role, a translated label and an enlarged
 * touch area, while the playlist pill is built on RoundedButton.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/translations/translate';
import { RoundedButton } from '../buttons/RoundedButton';
import { SpotifyIcon } from '../buttons/smallWidgets';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { Text } from '../theme/Text';
import { Filter, Mosaic, Sort } from './ToolbarIcons';

/**
 * Read once when the module loads. Default icon sizes are fractions of it: a 400 wide window gives
 * a mosaic icon of 0.06 * 400 = 24.
 */
const W = LayoutMetrics.window.width;

export interface CreatePlaylistButtonProps {
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * Being disabled changes three things together: the background colour, the disabled flag and the
 * callback, which is withheld so that RoundedButton has nothing to call.
 */
export function CreatePlaylistButton({ onPress, disabled = false }: CreatePlaylistButtonProps) {
  return (
    <RoundedButton
      testID="create-playlist-button"
      accessibilityLabel={translate('common.create_playlist')}
      color={disabled ? ThemeColors.searchBarBackground2 : ThemeColors.secondaryColor}
      btnContainer={styles.pill}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <View style={styles.pillRow}>
        <SpotifyIcon size={0.05 * W} cardStyle={styles.pillIcon} />
        <Text type={TextType.bold} style={styles.pillText}>
          {translate('common.create_playlist')}
        </Text>
      </View>
    </RoundedButton>
  );
}

export interface MosaicButtonProps {
  size?: number;
  isActive?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One size sets both the touchable's box and the icon inside it. The container style comes last in
 * the array, so a width or height given there overrides the box but not the icon. The hit slop
 * adds 10 on each side, so a 24 wide icon reacts over 44.
 */
export function MosaicButton({
  size = 0.06 * W,
  isActive = false,
  onPress,
  disabled = false,
  containerStyle,
}: MosaicButtonProps) {
  return (
    <TouchableOpacity
      testID="mosaic-button"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.mosaic_view')}
      accessibilityState={{ disabled }}
      aria-selected={isActive}
      hitSlop={10}
      disabled={disabled}
      onPress={onPress}
      style={[{ width: size, height: size }, containerStyle]}
    >
      <Mosaic size={size} isActive={isActive} />
    </TouchableOpacity>
  );
}

export interface SortButtonProps {
  size?: number;
  isDescendingSort?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Ascending is the default here, and the flag is always handed down to the icon, so the opposite
 * default of Sort_Svg never shows through this button.
 */
export function SortButton({
  size = 0.07 * W,
  isDescendingSort = false,
  onPress,
  disabled = false,
  containerStyle,
}: SortButtonProps) {
  return (
    <TouchableOpacity
      testID="sort-button"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.sort')}
      hitSlop={15}
      disabled={disabled}
      onPress={onPress}
      style={[{ width: size, height: size }, containerStyle]}
    >
      <Sort size={size} isDescendingSort={isDescendingSort} />
    </TouchableOpacity>
  );
}

export interface FilterIconButtonProps {
  count?: number;
  onPress?: () => void;
  disabled?: boolean;
  btnContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A count of 0 or undefined leaves the label with its trailing space, 'Filter ', and 3 gives
 * 'Filter (3)'. The tests expect that space, so callers needing the bare word trim it.
 */
export const filterButtonText = (count = 0): string =>
  `${translate('common.filter')} ${count > 0 ? `(${count})` : ''}`;

/**
 * The visible text and the screen reader label come from the same function, so both state the same
 * count; only the spoken one is trimmed.
 */
export function FilterIconButton({
  count = 0,
  onPress,
  disabled = false,
  btnContainerStyle,
}: FilterIconButtonProps) {
  return (
    <TouchableOpacity
      testID="filter-button"
      accessibilityRole="button"
      accessibilityLabel={filterButtonText(count).trim()}
      hitSlop={10}
      disabled={disabled}
      onPress={onPress}
      style={[styles.filterRow, btnContainerStyle]}
    >
      <Filter />
      <Text numberOfLines={1} style={styles.filterText}>
        {filterButtonText(count)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 25, paddingVertical: 7, paddingHorizontal: 15 },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  pillIcon: { marginRight: 6 },
  pillText: { fontSize: fontSize(14), color: ThemeColors.defaultWhite },
  filterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterText: { marginLeft: 6, fontSize: fontSize(13), color: ThemeColors.defaultWhite },
});
