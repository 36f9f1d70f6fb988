/*
 * Renders a text field whose value is held by the parent and passes edits up through onChange.
 * Before an edit is passed on it must fit the line limit, while the length limit is left to the
 * native input. The validity flag only colors the underline; it blocks nothing, so the forms have
 * to check their values themselves on saving.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InstagramLogo } from '@/ui/share/SharePictures';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { TextInput } from '@/ui/theme/TextInput';
import { acceptsLineCount } from '@/state/formRules';

export interface InputElementProps {
  /**
   * 0 shows the title alone and 1 puts the Instagram logo before it. With other values no title is
   * rendered and text goes unused.
   */
  textType?: number;
  text?: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  isValid?: boolean;
  isSecure?: boolean;
  // the autofill hint; a hidden field is taken for the current password unless told otherwise
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'words' | 'sentences';
  autoCorrect?: boolean;
  multiline?: boolean;
  /**
   * Serves two purposes: the most lines an edit may have and, for a multiline field, the height of
   * the box.
   */
  maxLines?: number;
  maxLength?: number;
  /**
   * Lifts both the line and the length limit. The height of a multiline field still follows
   * maxLines.
   */
  infinite?: boolean;
  /**
   * Shows the length against maxLength: 12 characters under the default limit read 12/200.
   */
  showCharCount?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the text input itself and last in its style list, so it can override the height and
   * the underline color.
   */
  textContainerStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Line height is taken as 1.4 times the font size. If the scaled size is 15, a line is 21 and a
 * three-line box 63 high.
 */
const LINE_HEIGHT = fontSize(15) * 1.4;

// A titled text input of the settings forms, underlined red while invalid.
export function InputElement({
  textType = 0,
  text,
  value,
  onChange,
  placeholder,
  isValid = true,
  isSecure = false,
  autoComplete = isSecure ? 'current-password' : undefined,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoCorrect,
  multiline,
  maxLines = 3,
  maxLength = 200,
  infinite = false,
  showCharCount,
  onFocus,
  onBlur,
  containerStyle,
  textContainerStyle,
  testID,
}: InputElementProps) {
  // An edit with too many lines is dropped whole, not trimmed. The parent's value doesn't change,
  // so the controlled input returns to its previous text; with a limit of 3, a paste of five lines
  // adds nothing.
  const changed = (next: string) => {
    if (!infinite && !acceptsLineCount(next, maxLines)) return;
    onChange(next);
  };
  return (
    <View style={[styles.container, containerStyle]}>
      {textType === 0 ? <Text style={styles.title}>{text}</Text> : null}
      {textType === 1 ? (
        <View style={styles.titleRow}>
          <View style={styles.instagram}>
            <InstagramLogo type={2} width="100%" />
          </View>
          <Text style={styles.title}>{text}</Text>
        </View>
      ) : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={changed}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.secondaryGreyOpacity}
        secureTextEntry={isSecure}
        autoComplete={autoComplete}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        multiline={multiline}
        blurOnSubmit={!multiline}
        maxLength={infinite ? undefined : maxLength}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[
          styles.input,
          multiline ? { height: LINE_HEIGHT * maxLines, textAlignVertical: 'top' } : undefined,
          { borderBottomColor: isValid ? ThemeColors.secondaryGreyOpacity : ThemeColors.badgeColor },
          textContainerStyle,
        ]}
      />
      {showCharCount ? (
        <Text style={styles.count}>
          {value.length}/{maxLength}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The underline has its width here but no color, because the color depends on validity and is
 * added at render.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginTop: 0.04 * LayoutMetrics.window.width,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  instagram: { width: 0.04 * LayoutMetrics.window.width, marginRight: 6 },
  title: { color: ThemeColors.secondaryGrey, fontSize: fontSize(13) },
  input: {
    color: ThemeColors.defaultWhite,
    fontSize: fontSize(15),
    borderBottomWidth: 1,
    paddingVertical: 6,
  },
  count: { alignSelf: 'flex-end', color: ThemeColors.secondaryGrey, fontSize: fontSize(12) },
});
