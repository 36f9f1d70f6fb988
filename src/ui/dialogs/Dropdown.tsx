/*
 * Holds a local copy of the chosen value beside the caller's and decides which of the two the
 * closed field and the open list show. A press on a row reports its value and position, then
 * closes the list; the check button reports the value already held. Closing by a pick, the
 * backdrop or a close request marks a reset, and the next render and effect bring the local copy
 * back to the caller's value. The caller therefore has to store a reported value and pass it back
 * for the field to keep it.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '@/translations/translate';
import { Check_Svg } from '../icons/Check_Svg';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { Text } from '../theme/Text';
import { doneChoice, labelOf, type DropdownItem } from './dropdownSelection';

/**
 * Entries may carry extra fields beside label and value. The index handed to onValueChange is the
 * position in items, counted from 0, and not an id the entry may hold.
 */
export interface DropdownProps<V> {
  value?: V;
  items?: readonly (DropdownItem<V> & Record<string, unknown>)[];
  onValueChange?: (value: V, index: number) => void;
  textColor?: string;
}

/**
 * One shared array, so a caller without items gives the list the same reference on each render
 * instead of a fresh one.
 */
const NO_ITEMS: readonly never[] = [];

/**
 * The path draws a triangle from (0,0) to (12,0) down to (6,6). With pointerEvents off, a touch on
 * it goes to the field underneath and still opens the list.
 */
function Arrow({ color }: { color: string }) {
  return (
    <View pointerEvents="none" style={styles.arrow}>
      <Svg width={12} height={6} viewBox="0 0 12 6">
        <Path d="M0 0H12L6 6Z" fill={color} />
      </Svg>
    </View>
  );
}

// A picker of one value from a short list, drawn by the app on every platform: the field shows
// the held value's label; the list opens over the screen in the dark look.
export function Dropdown<V>({
  value,
  items = NO_ITEMS,
  onValueChange,
  textColor = ThemeColors.secondaryGrey,
}: DropdownProps<V>) {
  // The value picked here before the caller has answered; it starts as the caller's value.
  const [held, setHeld] = useState<V | undefined>(value);
  const [open, setOpen] = useState(false);
  // a close without the done action returns to the caller's value as it stands after the close
  const [resetPending, setResetPending] = useState(false);
  // The caller's value wins whenever it changes, so a change the caller takes back shows as taken back.
  const [followed, setFollowed] = useState(value);
  // Setting state during render makes React render again before anything is painted, so a new
  // caller value never shows one frame late. Updating followed along with held ends the
  // repetition, because the next pass finds the two equal.
  if (followed !== value) {
    setFollowed(value);
    setHeld(value);
  }

  // Runs after the render that closed the list, when value already includes whatever the caller
  // set in the same press. Clearing the flag hands the display back to held, which by then equals
  // value.
  useEffect(() => {
    if (!resetPending) return;
    setHeld(value);
    setResetPending(false);
  }, [resetPending, value]);

  // Between the close and the effect above, held can still be a pick the caller refused. Reading
  // value in that gap keeps the refused label from flashing in the field.
  const shown = resetPending ? value : held;

  // Also serves the Modal's onRequestClose, which the Android back button triggers.
  const close = () => {
    setOpen(false);
    setResetPending(true);
  };

  // The caller is told before the reset is marked, and React batches these updates. With 'public'
  // held, a press on row 1 holding 'private' reports ('private', 1), and the field then shows
  // whatever value the caller passes next.
  const pick = (pickedValue: V, index: number) => {
    setHeld(pickedValue);
    onValueChange?.(pickedValue, index);
    close();
  };

  // Marks no reset, since it reports what is already shown. With no value it closes silently. If
  // two entries share a value, this reports the first one's position, while a pick reports the
  // pressed row.
  const done = () => {
    setOpen(false);
    if (shown === undefined) return;
    const choice = doneChoice(items, shown);
    if (choice) onValueChange?.(choice.value, choice.index);
  };

  // The sheet claims touches that start on it, so a tap between the rows does not reach the
  // backdrop and close the list. Rows are keyed by position, which stays unique when values
  // repeat. A value no entry holds gives an empty label and no selected row.
  return (
    <View style={styles.control}>
      <TouchableOpacity
        testID="dropdown-field"
        accessibilityRole="combobox"
        accessibilityLabel={
          shown === undefined ? translate('components.accessibility.choose') : labelOf(items, shown)
        }
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[styles.fieldText, { color: textColor }]} numberOfLines={1}>
          {shown === undefined ? '' : labelOf(items, shown)}
        </Text>
        <Arrow color={textColor} />
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <Pressable
          testID="dropdown-backdrop"
          accessibilityRole="button"
          accessibilityLabel={translate('components.accessibility.close')}
          style={styles.backdrop}
          onPress={close}
        >
          <View style={styles.sheet} onStartShouldSetResponder={() => true}>
            <View style={styles.sheetBar}>
              <TouchableOpacity
                testID="dropdown-done"
                accessibilityRole="button"
                accessibilityLabel={translate('components.accessibility.done')}
                hitSlop={15}
                onPress={done}
              >
                <Check_Svg size={0.05 * LayoutMetrics.window.width} color={ThemeColors.secondaryColor} />
              </TouchableOpacity>
            </View>
            <FlatList
              data={items}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  testID={`dropdown-item-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  aria-selected={item.value === shown}
                  onPress={() => pick(item.value, index)}
                  style={styles.option}
                >
                  <Text
                    type={item.value === shown ? TextType.medium : TextType.regular}
                    style={[styles.optionText, item.value === shown && styles.selected]}
                  >
                    {item.label}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The right padding of 25 keeps a long label clear of the arrow, 12 wide and placed at the right
 * edge. The sheet grows with its rows up to 0.6 of the window height, after which the list
 * scrolls.
 */
const styles = StyleSheet.create({
  control: { alignSelf: 'center' },
  field: { justifyContent: 'center', paddingRight: 25 },
  fieldText: { fontSize: fontSize(15), textAlign: 'right' },
  arrow: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: 0.8 * LayoutMetrics.window.width,
    maxHeight: 0.6 * LayoutMetrics.window.height,
    backgroundColor: ThemeColors.activityColor,
    borderRadius: 10,
    paddingVertical: 8,
  },
  sheetBar: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 4 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { fontSize: fontSize(15), color: ThemeColors.almostWhite },
  selected: { color: ThemeColors.secondaryColor },
});
