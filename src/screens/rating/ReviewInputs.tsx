/*
 * Draws the title and description fields of a review, for editing or for reading only. Each input
 * keeps its text in its own state and copies every accepted change into a ref owned by the caller,
 * so typing does not redraw the caller, and the text survives when the inputs are unmounted. The
 * description grows with its text and asks the surrounding scroll view to follow the end.
 * ReviewInputs builds both fields once and places them in one of two frames.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { neededTextHeight, TextInput } from '@/ui/theme/TextInput';
import { acceptsLineCount } from '@/state/formRules';
import { REVIEW_TITLE_MAX_LENGTH } from './ratingSheetItem';

const { width: windowWidth, height: windowHeight } = LayoutMetrics.window;

/**
 * Null means that nothing has been typed yet, and the input then starts from its default. A text
 * deleted by the user is held as an empty string, which counts as typed and is not replaced by the
 * default.
 */
export type TextRef = React.MutableRefObject<string | null>;

export interface InputElementUncontrolledProps {
  defaultValue?: string | null;
  valueRef: TextRef;
  placeholder?: string;
  textContainerStyle?: StyleProp<TextStyle>;
  inputRef?: React.Ref<TextInput>;
  scrollRef?: React.RefObject<ScrollView | null>;
  multiline?: boolean;
  /**
   * Lifts both maxLines and maxLength, even when they are given.
   */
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
  // Remembers the default already taken over. Without it, the effect's first pass would overwrite
  // the typed text just restored from valueRef with the default.
  const startedWith = useRef(defaultValue);
  useEffect(() => {
    if (startedWith.current === defaultValue) return;
    startedWith.current = defaultValue;
    // A default that becomes empty leaves the shown text as it is.
    if (defaultValue) setText(defaultValue);
  }, [defaultValue]);

  // A multi-line field is as high as its text, so that the sheet, not the field, scrolls it.
  const field = useRef<TextInput | null>(null);
  // One node serves two refs: the field's own, for measuring, and the caller's, for focusing. A
  // stable callback matters, since React would otherwise detach and attach both refs on each
  // render.
  const holdField = useCallback(
    (node: TextInput | null): void => {
      field.current = node;
      if (typeof inputRef === 'function') inputRef(node);
      else if (inputRef) (inputRef as React.MutableRefObject<TextInput | null>).current = node;
    },
    [inputRef],
  );
  // Stays null until the first measurement, and no height is set in the style until then.
  const [textHeight, setTextHeight] = useState<number | null>(null);
  // a field laid out at another width wraps its lines anew
  const [width, setWidth] = useState(0);
  const heldHeight = useRef<number | null>(null);
  const scrolledToEnd = useRef(false);
  const scrollWhenGrown = useRef(false);
  // A layout effect measures and sets the height before the screen is painted, so the field isn't
  // seen at its old height.
  useLayoutEffect(() => {
    if (!multiline) return;
    const needed = neededTextHeight(field.current);
    // The flag is read and cleared before any return, so a scroll whose text did not change the
    // height can't affect a later growth. Example: with a held height of 40 and a needed height of
    // 58, a scroll just made is repeated after the growth; on the first measurement there is no
    // held height, so nothing scrolls.
    const followEnd = scrolledToEnd.current;
    scrolledToEnd.current = false;
    if (needed === null || needed === heldHeight.current) return;
    // the sheet was scrolled to its end before the field grew: the end is lower now
    scrollWhenGrown.current = followEnd && heldHeight.current !== null && needed > heldHeight.current;
    heldHeight.current = needed;
    setTextHeight(needed);
  }, [multiline, text, width]);
  // Runs once the new height is in place; a scroll started earlier would stop at the old end.
  useEffect(() => {
    if (!scrollWhenGrown.current) return;
    scrollWhenGrown.current = false;
    scrollRef?.current?.scrollToEnd({ animated: true });
  }, [textHeight, scrollRef]);

  // A refused text changes neither the state nor the ref. As the field is controlled by its value,
  // it goes back to the last accepted text.
  const onChangeText = (next: string): void => {
    // a limited input refuses a text of more lines than it allows
    if (!infinite && maxLines !== undefined && !acceptsLineCount(next, maxLines)) return;
    // A changed last character is taken as typing at the end: 'ab' to 'abc' scrolls, while 'abc'
    // to 'axbc' was edited in the middle and leaves the scroll position alone.
    if (scrollRef?.current && (text === '' || text.slice(-1) !== next.slice(-1))) {
      scrollRef.current.scrollToEnd({ animated: true });
      scrolledToEnd.current = true;
    }
    // State and ref change together, so the caller reads the same text that is on screen.
    setText(next);
    valueRef.current = next;
  };

  return (
    <TextInput
      testID={testID}
      ref={holdField}
      value={text}
      onChangeText={onChangeText}
      onLayout={multiline ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}
      placeholder={placeholder}
      placeholderTextColor={ThemeColors.secondaryGreyOpacity}
      multiline={multiline}
      numberOfLines={infinite ? undefined : maxLines}
      maxLength={infinite ? undefined : maxLength}
      blurOnSubmit={!multiline}
      editable={!disabled}
      scrollEnabled={disabled}
      autoFocus={autofocus}
      style={[styles.input, textContainerStyle, textHeight !== null && { height: textHeight }]}
    />
  );
}

// Typing redraws the input alone; a new starting text redraws it.
export const InputElementUncontrolled = memo(
  InputElementUncontrolledView,
  (prev, next) => prev.defaultValue === next.defaultValue && prev.disabled === next.disabled,
);

export interface ReviewInputsProps {
  /**
   * The caller owns both refs and must keep them for as long as the typed text is to last.
   */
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
  // Both frames below use the same fields. The title takes the focus by itself only when the
  // review can be edited and none exists yet.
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
  // Reading only, the fields scroll inside a frame of limited height: in a window 800 high it
  // takes between 80 and 200.
  if (disabled) {
    return (
      <View testID="review-inputs" style={[styles.container, styles.readOnly]}>
        <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
          {fields}
        </ScrollView>
      </View>
    );
  }
  // For editing there is no scroll view here, because the description grows and scrollRef belongs
  // to the surrounding one. A press on the blank area below puts the cursor into the description.
  return (
    <View testID="review-inputs" style={[styles.container, styles.editable]}>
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
  // under the inputs down to the sheet's buttons, so the blank there is a place to tap as well
  focusArea: { width: '100%', minHeight: 0.2 * windowWidth, flexGrow: 1 },
});
