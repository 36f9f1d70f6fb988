/*
 * Shows the message a list displays when it is empty, has failed or has reached its end. Each
 * component passes its text props to a matching function that picks the wording, then draws that
 * text under an optional icon. The three share one column layout and one order of preference for
 * the wording, and differ in icon, font size, colour and default text type.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/translations/translate';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { Text } from '../theme/Text';
import { NoResult_Svg, WarningSign } from './NoResult_Svg';

/**
 * Read once when the module loads, so icon sizes based on it do not follow a later change of the
 * window.
 */
const W = LayoutMetrics.window.width;

/**
 * text is a word set into a standard sentence, while completeText replaces the whole sentence.
 * When both are given, text wins.
 */
interface PlaceholderTexts {
  text?: string;
  completeText?: string;
}

/**
 * Counts an empty string as not given, and narrows the type so the callers can use the text as a
 * string.
 */
const given = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

export function emptyListText({ text, completeText }: PlaceholderTexts): string {
  if (given(text)) return translate('screens.listen_item_placeholder.no_data', { data: text });
  // Compared with undefined only, so an empty completeText is used as it is and leaves the message
  // blank instead of bringing in the default.
  if (completeText !== undefined) return completeText;
  return translate('screens.listen_item_placeholder.no_data_to_show');
}

/**
 * Keeps the same order of preference as emptyListText, with its own sentences.
 */
export function errorText({ text, completeText }: PlaceholderTexts): string {
  if (given(text)) return translate('screens.listen_item_placeholder.error_placeholder', { data: text });
  if (completeText !== undefined) return completeText;
  return translate('screens.social.error');
}

// The end of a paged list speaks English in every language.
export function noMoreDataText({ text, completeText }: PlaceholderTexts): string {
  // With "songs" as the text this reads "No more songs to load...".
  if (given(text)) return `No more ${text} to load...`;
  if (completeText !== undefined) return completeText;
  return 'No more data to load...';
}

interface CommonProps extends PlaceholderTexts {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textType?: TextType;
}

export interface EmptyListPlaceholderProps extends CommonProps {
  withIcon?: boolean;
  /**
   * Has no effect unless withIcon is set.
   */
  iconSize?: number;
}

/**
 * The rest props gather what is left after the layout props, text and completeText, which is just
 * what emptyListText takes. The caller's styles come last in their arrays, so they override the
 * defaults here.
 */
export function EmptyListPlaceholder({
  withIcon = false,
  iconSize = 0.5 * W,
  containerStyle,
  textStyle,
  textType = TextType.regular,
  ...texts
}: EmptyListPlaceholderProps) {
  return (
    <View testID="empty-list-placeholder" style={[styles.column, containerStyle]}>
      {withIcon ? <NoResult_Svg size={iconSize} /> : null}
      <Text testID="placeholder-text" type={textType} style={[styles.text, styles.emptyText, textStyle]}>
        {emptyListText(texts)}
      </Text>
    </View>
  );
}

export interface ErrorPlaceholderProps extends CommonProps {
  withDangerIcon?: boolean;
}

/**
 * Its icon is the same picture as the empty list's, at the default size, since no size prop is
 * offered.
 */
export function ErrorPlaceholder({
  withDangerIcon = false,
  containerStyle,
  textStyle,
  textType = TextType.regular,
  ...texts
}: ErrorPlaceholderProps) {
  return (
    <View testID="error-placeholder" style={[styles.column, containerStyle]}>
      {withDangerIcon ? <NoResult_Svg /> : null}
      <Text testID="placeholder-text" type={textType} style={[styles.text, styles.errorText, textStyle]}>
        {errorText(texts)}
      </Text>
    </View>
  );
}

/**
 * Shares the error placeholder's props, but the flag brings up the warning sign here, at a tenth
 * of the window width: 39 on a window 390 wide.
 */
export function NoMoreDataPlaceholder({
  withDangerIcon = false,
  containerStyle,
  textStyle,
  textType = TextType.light,
  ...texts
}: ErrorPlaceholderProps) {
  return (
    <View testID="no-more-data-placeholder" style={[styles.column, containerStyle]}>
      {withDangerIcon ? <WarningSign size={0.1 * W} /> : null}
      <Text testID="placeholder-text" type={textType} style={[styles.text, styles.noMoreText, textStyle]}>
        {noMoreDataText(texts)}
      </Text>
    </View>
  );
}

/**
 * flexGrow lets the column fill the free height of its parent, while flex-start keeps the icon and
 * text at the top of it.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: LayoutMetrics.leftPadding,
  },
  text: { textAlign: 'center' },
  emptyText: { fontSize: fontSize(16), color: 'rgba(255,255,255,0.5)' },
  errorText: { fontSize: fontSize(18), color: ThemeColors.secondaryGrey },
  noMoreText: { fontSize: fontSize(16), color: ThemeColors.defaultWhite },
});
