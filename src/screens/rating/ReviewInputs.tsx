import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { TextInput } from '@/ui/theme/TextInput';
import { acceptsLineCount } from '@/state/formRules';
import { REVIEW_TITLE_MAX_LENGTH } from './ratingSheetItem';

const { width: windowWidth, height: windowHeight } = LayoutMetrics.window;

export type TextRef = React.MutableRefObject<string | null>;

export interface InputElementUncontrolledProps {
  defaultValue?: string | null;
  valueRef: TextRef;
  placeholder?: string;
  textContainerStyle?: StyleProp<TextStyle>;
  inputRef?: React.Ref<TextInput>;
  scrollRef?: React.RefObject<ScrollView | null>;
  multiline?: boolean;
  infinite?: boolean;
  maxLines?: number;
  maxLength?: number;
  disabled?: boolean;
  autofocus?: boolean;
  testID?: string;
}

function InputElementUncontrolledView({
  defaultValue,
  valueRef,
  placeholder,
  textContainerStyle,
  inputRef,
  scrollRef,
  multiline = false,
  infinite = false,
  maxLines,
  maxLength,
  disabled = false,
  autofocus = false,
  testID,
}: InputElementUncontrolledProps) {
  // An editable input starts from the text held for it, which outlives the input: a closed sheet
  // drops its inputs, and what was typed must be there when it opens again.
  const [text, setText] = useState(
    () => (disabled ? defaultValue : (valueRef.current ?? defaultValue)) ?? '',
  );
  const startedWith = useRef(defaultValue);
  useEffect(() => {
    if (startedWith.current === defaultValue) return;
    startedWith.current = defaultValue;
    if (defaultValue) setText(defaultValue);
  }, [defaultValue]);

  const onChangeText = (next: string): void => {
    // a limited input refuses a text of more lines than it allows
    if (!infinite && maxLines !== undefined && !acceptsLineCount(next, maxLines)) return;
    if (scrollRef?.current && (text === '' || text.slice(-1) !== next.slice(-1))) {
      scrollRef.current.scrollToEnd({ animated: true });
    }
    setText(next);
    valueRef.current = next;
  };

  return (
    <TextInput
      testID={testID}
      ref={inputRef}
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={ThemeColors.secondaryGreyOpacity}
      multiline={multiline}
      numberOfLines={infinite ? undefined : maxLines}
      maxLength={infinite ? undefined : maxLength}
      blurOnSubmit={!multiline}
      editable={!disabled}
      scrollEnabled={disabled}
      autoFocus={autofocus}
      style={[styles.input, textContainerStyle]}
    />
  );
}

// Typing redraws the input alone; a new starting text redraws it.
export const InputElementUncontrolled = memo(
  InputElementUncontrolledView,
  (prev, next) => prev.defaultValue === next.defaultValue && prev.disabled === next.disabled,
);

export interface ReviewInputsProps {
  reviewTitleRef: TextRef;
  reviewDescriptionRef: TextRef;
  currentReviewTitle?: string | null;
  currentReviewDescription?: string | null;
  hasReview: boolean;
  disabled?: boolean;
  scrollRef?: React.RefObject<ScrollView | null>;
}

export function ReviewInputs({
  reviewTitleRef,
  reviewDescriptionRef,
  currentReviewTitle,
  currentReviewDescription,
  hasReview,
  disabled = false,
  scrollRef,
}: ReviewInputsProps) {
  const descriptionRef = React.useRef<TextInput>(null);
  const fields = (
    <>
      <InputElementUncontrolled
        testID="review-title"
        placeholder="Title"
        textContainerStyle={[SharedStyles.reviewTitle, styles.title]}
        defaultValue={currentReviewTitle}
        valueRef={reviewTitleRef}
        maxLength={REVIEW_TITLE_MAX_LENGTH}
        maxLines={1}
        disabled={disabled}
        autofocus={!disabled && !hasReview}
      />
      <InputElementUncontrolled
        testID="review-description"
        placeholder="Description"
        textContainerStyle={[SharedStyles.reviewDescription, styles.description]}
        defaultValue={currentReviewDescription}
        valueRef={reviewDescriptionRef}
        inputRef={descriptionRef}
        scrollRef={scrollRef}
        multiline
        infinite
        disabled={disabled}
      />
    </>
  );
  if (disabled) {
    return (
      <View style={[styles.container, styles.readOnly]}>
        <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
          {fields}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={[styles.container, styles.editable]}>
      {fields}
      <Pressable
        testID="review-focus-area"
        style={styles.focusArea}
        onPress={() => descriptionRef.current?.focus()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: LayoutMetrics.leftPadding },
  editable: { flexGrow: 1 },
  readOnly: { minHeight: 0.1 * windowHeight, maxHeight: 0.25 * windowHeight },
  input: {
    color: ThemeColors.superSilver,
    fontSize: fontSize(13),
    borderBottomWidth: 0.5,
    borderBottomColor: ThemeColors.secondaryGreyOpacity,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  title: { fontSize: fontSize(16) },
  description: { fontSize: fontSize(14) },
  focusArea: { width: '100%', height: 0.2 * windowWidth },
});
