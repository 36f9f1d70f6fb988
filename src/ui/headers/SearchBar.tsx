/*
 * Draws a search field whose text belongs to the caller, and turns changes of that text into
 * delayed searches. Typing goes out through onChangeText, comes back as value, and starts a timer
 * that calls onSearch. The clear button skips the wait. The same content is placed in a plain
 * view, or in a button when the bar is disabled.
 */
import React, { useEffect, useRef, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/translations/translate';
import { Close_Svg } from '../icons/Close_Svg';
import { Search_Svg } from '../icons/Search_Svg';
import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { TextInput } from '../theme/TextInput';

// Searches wait until typing rests this long.
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The field is controlled: typed text stays when the caller stores it from onChangeText and passes
 * it back as value. testID is also the prefix for the input and the clear button, as in
 * search-bar-clear.
 */
export interface SearchBarProps {
  value?: string;
  onChangeText?: (text: string) => void;
  // called SEARCH_DEBOUNCE_MS after the last change of `value`, and at once when cleared
  onSearch?: (text: string) => void;
  placeholder?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  iconSize?: number;
  searchBarTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  withShadow?: boolean;
  disabled?: boolean;
  disabledOnPress?: () => void;
  autofocus?: boolean;
  onFocus?: () => void;
  searchBarRef?: Ref<TextInput>;
  testID?: string;
}

/**
 * Keeps the callback, the last text sent and the running timer in refs, so changing them causes no
 * redraw. The returned function sends at once.
 */
function useDebouncedSearch(value: string, onSearch: ((text: string) => void) | undefined) {
  // Refreshed on each render, so a timer started earlier still calls the newest onSearch. This
  // also lets the effect depend on value alone: a new inline callback does not restart the wait.
  const latest = useRef(onSearch);
  latest.current = onSearch;
  // Starts as the first value, so mounting with text already in the field sends no search.
  const lastSent = useRef(value);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each change of value clears the previous timer through the cleanup, as does unmounting. With
  // 'a' at 0 ms and 'ab' at 200 ms, one search for 'ab' goes out at 500 ms. Text that returns to
  // the last one sent before the wait ends sends nothing.
  useEffect(() => {
    if (value === lastSent.current) return undefined;
    timer.current = setTimeout(() => {
      lastSent.current = value;
      latest.current?.(value);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer.current);
  }, [value]);

  // Recording the text before the caller's new value arrives makes the effect see it as already
  // sent, so clearing does not search a second time 300 ms later.
  return (text: string) => {
    clearTimeout(timer.current);
    lastSent.current = text;
    latest.current?.(text);
  };
}

// The app's one search field. In disabled mode the whole bar is a button (the headers use it to
// open the search screen) and the field can take neither focus nor typing.
export function SearchBar({
  value = '',
  onChangeText,
  onSearch,
  placeholder = '',
  width = '100%',
  height,
  iconSize = 28,
  searchBarTextColor = ThemeColors.searchBarText,
  containerStyle,
  leftContainerStyle,
  withShadow = false,
  disabled = false,
  disabledOnPress,
  autofocus = false,
  onFocus,
  searchBarRef,
  testID = 'search-bar',
}: SearchBarProps) {
  const searchNow = useDebouncedSearch(value, onSearch);

  // The caller is told of the empty text first so that the field empties; the search that follows
  // cancels any wait still running.
  const clear = () => {
    onChangeText?.('');
    searchNow('');
  };

  const content = (
    <>
      <View style={[styles.left, leftContainerStyle]}>
        <Search_Svg size={iconSize} color={searchBarTextColor} />
      </View>
      <TextInput
        ref={searchBarRef}
        testID={`${testID}-input`}
        style={[styles.input, { color: searchBarTextColor }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.secondaryGrey}
        autoCorrect={false}
        autoFocus={autofocus && !disabled}
        editable={!disabled}
        focusable={!disabled}
        onFocus={onFocus}
        hitSlop={15}
      />
      {value !== '' ? (
        <TouchableOpacity
          testID={`${testID}-clear`}
          style={styles.clear}
          hitSlop={10}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={translate('components.accessibility.clear_search')}
        >
          <Close_Svg size={LayoutMetrics.window.width * 0.03} color={searchBarTextColor} />
        </TouchableOpacity>
      ) : null}
    </>
  );

  // containerStyle comes last, so a caller can replace the background, size or shadow set before
  // it.
  const barStyle = [styles.bar, { width, height }, withShadow && styles.shadow, containerStyle];

  // The two modes have different root elements, so switching disabled while mounted builds the
  // input anew and loses its focus. The cover also lies over the clear button, which leaves the
  // whole bar as a single touch target.
  if (disabled) {
    return (
      <TouchableOpacity
        testID={testID}
        style={barStyle}
        hitSlop={15}
        onPress={disabledOnPress}
        accessibilityRole="search"
        accessibilityLabel={translate('components.accessibility.search')}
      >
        {content}
        {/* Lies over the field so that no touch reaches it. */}
        <View style={styles.cover} />
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={barStyle}>
      {content}
    </View>
  );
}

/**
 * The shadow fields serve iOS and elevation serves Android. The cover's zIndex keeps it above the
 * icon, the input and the clear button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: ThemeColors.searchBarBackground,
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1200,
  },
  left: { width: LayoutMetrics.window.width * 0.06, alignItems: 'center', justifyContent: 'center' },
  input: { width: '85%', fontSize: fontSize(12), fontFamily: 'Roboto-Regular', paddingVertical: 6 },
  clear: { width: '7.5%', alignItems: 'center', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: 'transparent', zIndex: 10 },
});
