/*
 * Draws a row of one-character boxes and hands the joined code to checkCodeAction when the last
 * box changes and each box holds a digit. A change stores the character and moves the focus on;
 * the focus handler then settles which box is really taken and empties it and those to its right.
 * The digits live in state for drawing and in a ref for the handlers, so both must be written
 * together. The verdict and the attempts left come in as props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { translateCount } from '@/translations/translate';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { TextInput } from '@/ui/theme/TextInput';
import { useAppDispatch } from '@/state/hooks';

export interface VerificationCodeProps {
  numberOfElements?: number;
  checkCodeAction: (code: string) => void;
  retryCodeAction: () => void;
  // undefined or null: not judged
  codeValid?: boolean | null;
  codeText: string;
  remainingAttempts: number;
  /**
   * Clears the boxes when it turns true; it has to go back to false before it can clear them
   * again.
   */
  cleanValue: boolean;
}

const W = LayoutMetrics.window.width;
const DIGIT = /^[0-9]$/;

const emptyDigits = (n: number) => Array.from({ length: n }, () => '');

/**
 * The verdict wins over the focus and colours the whole row. Without one, focused = 2 in four
 * boxes gives activityColor to 0 and 1, secondaryColor to 2 and superSilver to 3; -1 means no box
 * is taken.
 */
function borderColor(index: number, focused: number, codeValid?: boolean | null): string {
  if (codeValid === true) return ThemeColors.badgeGreenColor;
  if (codeValid === false) return ThemeColors.badgeColor;
  if (focused === -1 || index > focused) return ThemeColors.superSilver;
  return index === focused ? ThemeColors.secondaryColor : ThemeColors.activityColor;
}

export function VerificationCode({
  numberOfElements = 4,
  checkCodeAction,
  retryCodeAction,
  codeValid,
  codeText,
  remainingAttempts,
  cleanValue,
}: VerificationCodeProps) {
  const dispatch = useAppDispatch();
  const [digits, setDigitsState] = useState(() => emptyDigits(numberOfElements));
  // Focus moves inside a change handler, before the new digits are drawn: handlers read this copy.
  const digitsRef = useRef(digits);
  const setDigits = (next: string[]) => {
    digitsRef.current = next;
    setDigitsState(next);
  };
  const [focused, setFocused] = useState(-1);
  const boxes = useRef<(TextInput | null)[]>([]);
  // Only an accepted code or a count of exactly 0 locks the boxes; a refused code can be typed
  // over.
  const editable = codeValid !== true && remainingAttempts !== 0;

  useEffect(() => {
    if (!cleanValue) return;
    const empty = emptyDigits(numberOfElements);
    digitsRef.current = empty;
    setDigitsState(empty);
  }, [cleanValue, numberOfElements]);

  const validateCode = (entered: string[]) => {
    // Joining keeps leading zeros: 0, 4, 2, 7 is sent as "0427". An empty box or a character
    // outside 0-9 leads to the toast, and checkCodeAction is not called.
    if (entered.every((d) => DIGIT.test(d))) checkCodeAction(entered.join(''));
    else dispatch(toast(ToastMessages.codeError()));
  };

  const onInputTextChange = (index: number, text: string) => {
    const next = digitsRef.current.map((d, i) => (i === index ? text : d));
    setDigits(next);
    // Deleting a character comes through here too: the focus moves on, and onFocus sends it back
    // to the box just emptied.
    if (index < numberOfElements - 1) {
      boxes.current[index + 1]?.focus();
      return;
    }
    boxes.current[index]?.blur();
    setFocused(-1);
    validateCode(next);
  };

  // The boxes fill from the left; taking a filled box starts again from there.
  const onFocus = (index: number) => {
    if (!editable) {
      boxes.current[index]?.blur();
      return;
    }
    // Runs before the redirect below, so a tap that is sent to another box calls it once for each
    // of the two.
    retryCodeAction();
    const current = digitsRef.current;
    // With 1 in the first box and the rest empty, a tap on box 3 finds box 1 and focuses it; that
    // box's own onFocus then finds no gap before it and does the clearing.
    const firstEmpty = current.findIndex((d, i) => i < index && d === '');
    if (firstEmpty !== -1) {
      boxes.current[firstEmpty]?.focus();
      return;
    }
    setFocused(index);
    setDigits(current.map((d, i) => (i >= index ? '' : d)));
  };

  return (
    <View style={styles.container} testID="verification-code">
      <Text style={styles.codeText}>{codeText}</Text>
      <View style={styles.row}>
        {digits.map((digit, index) => (
          <TextInput
            // the boxes are fixed in number and never reorder
            key={index}
            ref={(box) => {
              // React passes null when it detaches the box, hence the optional calls on the
              // entries.
              boxes.current[index] = box;
            }}
            testID={`code-box-${index}`}
            value={digit}
            maxLength={1}
            editable={editable}
            keyboardType="number-pad"
            returnKeyType="done"
            onFocus={() => onFocus(index)}
            onChangeText={(text) => onInputTextChange(index, text)}
            style={[
              styles.box,
              { borderColor: borderColor(index, focused, codeValid) },
              codeValid === true && styles.lockedDigit,
            ]}
          />
        ))}
      </View>
      {codeValid !== true && (
        <Text style={styles.attempts} testID="code-attempts">
          {translateCount('screens.auth.attempts_left_count', remainingAttempts)}
        </Text>
      )}
    </View>
  );
}

/**
 * Each box takes 0.15 of the window width with its margins, so four take 0.6: at a width of 400,
 * 52 + 8 each and 240 in all.
 */
const BOX = 0.13 * W;
const GAP = 0.02 * W;

const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
  codeText: {
    color: ThemeColors.almostWhite,
    textAlign: 'center',
    marginBottom: GAP,
    fontSize: fontSize(14),
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: BOX,
    height: BOX,
    marginHorizontal: GAP / 2,
    textAlign: 'center',
    fontSize: 20,
    color: ThemeColors.almostWhite,
    backgroundColor: ThemeColors.activityColor,
    borderRadius: 3,
    borderWidth: 1,
  },
  lockedDigit: { color: ThemeColors.secondaryGrey },
  attempts: { color: ThemeColors.almostWhite, textAlign: 'right', marginTop: GAP, fontSize: fontSize(12) },
});
