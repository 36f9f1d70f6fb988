/*
 * Draws a single choice as radio buttons. SortByList makes one SortByItem per option, which
 * compares its id with the active one and passes the result down through LabelRadioButton to
 * RadioButton. Nothing here stores the choice: a press gives the option to the caller, and the
 * mark moves once the caller passes a new activeSort.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SortOption } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

const W = LayoutMetrics.window.width;

export interface RadioButtonProps {
  size?: number;
  isChecked?: boolean;
  activeColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the inner dot, while containerStyle styles the ring; each comes last in its style array
   * and so overrides the computed values.
   */
  activeRbContainer?: StyleProp<ViewStyle>;
}

// Half the ring's size for the inner dot, halves rounded up.
export const innerDotSize = (size: number): number => Math.floor(size / 2 + 0.5);

/**
 * The ring keeps its size in both states and only the dot comes and goes, so a label beside it
 * does not move. A size of 20 gives a dot of 10, and a size of 15 a dot of 8, since 7.5 is rounded
 * up.
 */
export function RadioButton({
  size = 0.05 * W,
  isChecked = false,
  activeColor = ThemeColors.secondaryColor,
  containerStyle,
  activeRbContainer,
}: RadioButtonProps) {
  const dot = innerDotSize(size);
  return (
    <View
      testID="radio-button"
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2 },
        isChecked && { borderColor: activeColor },
        containerStyle,
      ]}
    >
      {isChecked ? (
        <View
          testID="radio-button-dot"
          style={[
            { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: activeColor },
            activeRbContainer,
          ]}
        />
      ) : null}
    </View>
  );
}

export interface LabelRadioButtonProps {
  labelText: string;
  /**
   * May be left out: an undefined size passed on to RadioButton still brings in the default there.
   */
  size?: number;
  isChecked?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function LabelRadioButton({
  labelText,
  size,
  isChecked = false,
  labelStyle,
  containerStyle,
}: LabelRadioButtonProps) {
  return (
    <View style={[styles.labelRow, containerStyle]}>
      <RadioButton size={size} isChecked={isChecked} />
      <Text style={[styles.label, labelStyle]}>{labelText}</Text>
    </View>
  );
}

export interface SortByItemProps {
  item: SortOption;
  activeSort?: SortOption | null;
  /**
   * Must work when it comes from an earlier render, because SortByItem skips renders that change
   * only the handler. A state setter called with the option is fine; a value captured from the
   * render could be out of date.
   */
  sortByOnPress: (option: SortOption) => void;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

function SortByItemView({ item, activeSort, sortByOnPress, itemContainerStyle }: SortByItemProps) {
  // Compared by id alone, so a copy of the option counts as active; with no activeSort no item is
  // marked. The active item is also disabled, so pressing it can neither repeat nor undo the
  // choice.
  const active = activeSort?.id === item.id;
  return (
    <TouchableOpacity
      testID={`sort-by-${item.id}`}
      accessibilityRole="radio"
      accessibilityLabel={item.value}
      accessibilityState={{ checked: active }}
      disabled={active}
      onPress={() => sortByOnPress(item)}
      style={[styles.item, itemContainerStyle]}
    >
      <LabelRadioButton labelText={item.value} isChecked={active} />
    </TouchableOpacity>
  );
}

// Drawn again only for a new option or a new active option; new handlers or styles alone are not taken.
export const SortByItem = memo(
  SortByItemView,
  (before, after) => deepEqual(before.item, after.item) && deepEqual(before.activeSort, after.activeSort),
);

export interface SortByListProps {
  /**
   * Ids have to be unique in the list: they serve as React keys and decide which item is marked.
   */
  optionsData: readonly SortOption[];
  activeSort?: SortOption | null;
  sortByOnPress?: (option: SortOption) => void;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Lets the list be drawn without a handler; presses then have no effect.
 */
const doNothing = (): void => undefined;

// Options of which one holds, as radio buttons in a wrapping row; the caller keeps the active one.
export function SortByList({
  optionsData,
  activeSort,
  sortByOnPress = doNothing,
  containerStyle,
  itemContainerStyle,
}: SortByListProps) {
  return (
    <View accessibilityRole="radiogroup" style={[styles.list, containerStyle]}>
      {optionsData.map((option) => (
        <SortByItem
          key={option.id}
          item={option}
          activeSort={activeSort}
          sortByOnPress={sortByOnPress}
          itemContainerStyle={itemContainerStyle}
        />
      ))}
    </View>
  );
}

/**
 * With a minimum of 0.42 of the window, a list no wider than the window fits two options in a row,
 * since three would need 1.26. A caller's itemContainerStyle comes later and can replace it, as
 * the report dialog does with 0.3.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  item: { minWidth: 0.42 * W, paddingTop: 0.04 * W },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: ThemeColors.mainGrey, fontSize: fontSize(14), marginLeft: 7 },
  ring: {
    borderWidth: 2,
    borderColor: ThemeColors.mainGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
