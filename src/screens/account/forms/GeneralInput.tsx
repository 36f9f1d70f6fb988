/*
 * Draws one pill-shaped form field with an icon and a text input whose keyboard, capitals and
 * autofill hint follow from its type. The field holds no text of its own: value comes from the
 * caller, and each change goes back through onInputTextChange together with valueType, so one
 * handler can serve several fields. A type without an entry in INPUT_KINDS leaves the pill empty.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Email_Svg } from '@/ui/icons/Email_Svg';
import { Password_Svg } from '@/ui/icons/Password_Svg';
import { User_Svg } from '@/ui/icons/User_Svg';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { TextInput } from '@/ui/theme/TextInput';

export type GeneralInputType = 'name' | 'email' | 'password';

export interface GeneralInputProps<V extends string = string> {
  type: GeneralInputType | string;
  /**
   * Handed back unchanged with each text; the generic keeps the caller's own union of field names
   * in the callback.
   */
  valueType: V;
  placeholder?: string;
  value?: string;
  // a caller that says nothing gets the red border
  isInvalid?: boolean;
  onInputTextChange?: (text: string, valueType: V) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  // replaces the kind's own hint, e.g. "new-password" where a password is chosen
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

const W = LayoutMetrics.window.width;
const ICON_SIZE = 0.06 * W;

function icon(type: string) {
  if (type === 'name') return <User_Svg outlined size={ICON_SIZE} color={ThemeColors.secondaryGrey} />;
  if (type === 'email') return <Email_Svg size={ICON_SIZE} color={ThemeColors.secondaryGrey} />;
  // Anything but name and email ends here, so a kind added to INPUT_KINDS gets the password icon
  // until it has its own branch.
  return <Password_Svg size={ICON_SIZE} color={ThemeColors.secondaryGrey} />;
}

/**
 * The const assertion keeps the literal types that the input's props ask for; plain strings would
 * not fit their unions.
 */
const INPUT_KINDS = {
  name: { autoCapitalize: 'words', autoComplete: 'name' },
  email: { autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address', autoComplete: 'email' },
  password: { autoCapitalize: 'none', secureTextEntry: true, autoComplete: 'current-password' },
} as const;

export function GeneralInput<V extends string>({
  type,
  valueType,
  placeholder,
  value = '',
  isInvalid = true,
  onInputTextChange,
  disabled = false,
  containerStyle,
  autoComplete,
  testID,
}: GeneralInputProps<V>) {
  // Since type may be any string, the lookup can miss; the cast adds undefined so that the check
  // on kind below is needed.
  const kind = INPUT_KINDS[type as GeneralInputType] as (typeof INPUT_KINDS)[GeneralInputType] | undefined;
  return (
    <View style={[styles.pill, isInvalid && styles.invalid, containerStyle]} testID={testID}>
      {kind && (
        <>
          <View style={styles.icon}>{icon(type)}</View>
          <TextInput
            {...kind}
            autoComplete={autoComplete ?? kind.autoComplete}
            testID={testID === undefined ? undefined : `${testID}-input`}
            style={styles.input}
            value={value}
            editable={!disabled}
            placeholder={placeholder}
            placeholderTextColor={ThemeColors.secondaryGrey}
            onChangeText={(text) => onInputTextChange?.(text, valueType)}
          />
        </>
      )}
    </View>
  );
}

/**
 * The border is there but transparent in the valid state, so turning red does not shift the
 * content. containerStyle comes last in the list and can override either state.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 0.14 * W,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.activityColor,
    paddingVertical: 0.03 * W,
    paddingHorizontal: 0.04 * W,
    borderWidth: 0.7,
    borderColor: 'transparent',
  },
  invalid: { borderColor: ThemeColors.badgeColor },
  icon: { width: '10%', marginRight: '5%', alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: '100%', color: ThemeColors.almostWhite, fontSize: fontSize(14) },
});
