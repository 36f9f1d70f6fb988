/*
 * Draws a row of stars for picking a rating, with a line of text below it. A touch on a star
 * passes its value up through the list, which first updates the selected value and then asks for
 * the rating to be sent. The selection is owned by the caller and comes back as a prop, which
 * decides the stars that are filled.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Circle } from '@/ui/buttons/smallWidgets';
import { Star, StarType } from '@/ui/rating/Star';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

const windowWidth = LayoutMetrics.window.width;
const STAR_HIT_SLOP = { top: 5, bottom: 5 };

/**
 * sizePerc is a fraction of the window width: 0.08 on a width of 400 gives a star of 32.
 */
export function StarByPercWidth({ starType, sizePerc = 0.05 }: { starType: StarType; sizePerc?: number }) {
  return <Star starType={starType} size={sizePerc * windowWidth} />;
}

export interface ChoseRatingElementProps {
  index: number;
  selectedValue: number;
  onTouchStart: (value: number) => void;
  starSize?: number;
  disabled?: boolean;
}

const NO_PRESS_DELAY = { delayPressIn: 0 } as object;

// A touch selects the star it starts on; sliding the finger on does not change the value.
export function ChoseRatingElement({
  index,
  selectedValue,
  onTouchStart,
  starSize = 0.08,
  disabled = false,
}: ChoseRatingElementProps) {
  // Indexes start at 0 and values at 1: the star at index 6 reports 7. With a selected value of 3,
  // indexes 0 to 2 are filled; 0 fills none.
  return (
    <Pressable
      testID={`rating-star-${index + 1}`}
      accessibilityRole="button"
      accessibilityLabel={String(index + 1)}
      hitSlop={STAR_HIT_SLOP}
      disabled={disabled}
      onPressIn={() => onTouchStart(index + 1)}
      // react-native-web delays press-in by 50 ms and drops it for a shorter tap; a quick tap must
      // still pick the star
      {...NO_PRESS_DELAY}
      style={styles.element}
    >
      <StarByPercWidth
        starType={index < selectedValue ? StarType.Own : StarType.EmptyPlace}
        sizePerc={starSize}
      />
    </Pressable>
  );
}

export interface ChoseRatingListProps {
  length: number;
  selectedElem: number;
  setSelectedElem: (value: number) => void;
  ratingPressed: (value: number) => void;
  /**
   * When left out, undefined is passed on and the star's own default of 0.08 applies.
   */
  elemSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

export function ChoseRatingList({
  length,
  selectedElem,
  setSelectedElem,
  ratingPressed,
  elemSize,
  containerStyle,
  disabled = false,
}: ChoseRatingListProps) {
  // the number of stars is fixed when the list mounts
  const [places] = useState(() => Array.from({ length }, (_, i) => i));
  // The selection changes before the request is made, so the stars follow the finger without
  // waiting for an answer.
  const touched = (value: number): void => {
    setSelectedElem(value);
    ratingPressed(value);
  };
  return (
    <View style={[styles.list, containerStyle]}>
      {places.map((i) => (
        <ChoseRatingElement
          key={i}
          index={i}
          selectedValue={selectedElem}
          onTouchStart={touched}
          starSize={elemSize}
          disabled={disabled}
        />
      ))}
    </View>
  );
}

export interface ChoseRatingProps {
  selectedValue: number;
  setSelectedValue: (value: number) => void;
  setValueRequest: (value: number) => void;
  hasRating: boolean;
  text: string;
}

/**
 * 'Album -  - Artist' splits into three pieces, and dropping the empty one avoids two dots in a
 * row. Text for an unrated item stays whole, even if it contains ' - '.
 */
function InfoLine({ text, hasRating }: { text: string; hasRating: boolean }) {
  // the pieces of a rated item's line are drawn with a dot between them
  const pieces = hasRating ? text.split(' - ').filter((piece) => piece !== '') : [text];
  return (
    <Text type={Text.types.italic} numberOfLines={1} style={styles.info}>
      {pieces.map((piece, i) => (
        <React.Fragment key={i}>
          {i > 0 && <Circle containerStyle={styles.dot} />}
          {piece}
        </React.Fragment>
      ))}
    </Text>
  );
}

/**
 * The memo below does not compare the two callbacks, so a new callback alone causes no redraw and
 * the earlier one stays in use. Callers must pass callbacks that remain correct until the value,
 * the text or hasRating changes.
 */
function ChoseRatingView({
  selectedValue,
  setSelectedValue,
  setValueRequest,
  hasRating,
  text,
}: ChoseRatingProps) {
  // Ten stars at 0.08 take 80% of the window width, plus a margin of 1 on each side of every star:
  // 340 on a width of 400.
  return (
    <View style={styles.picker}>
      <ChoseRatingList
        length={10}
        elemSize={0.08}
        selectedElem={selectedValue}
        setSelectedElem={setSelectedValue}
        ratingPressed={setValueRequest}
      />
      <View testID="rating-info" style={styles.infoBox}>
        <InfoLine text={text} hasRating={hasRating} />
      </View>
    </View>
  );
}

// Redrawn only for a new value or a new line of text.
export const ChoseRating = memo(
  ChoseRatingView,
  (prev, next) =>
    prev.selectedValue === next.selectedValue && prev.text === next.text && prev.hasRating === next.hasRating,
);

const styles = StyleSheet.create({
  picker: { width: '100%', alignItems: 'center' },
  list: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  element: { margin: 1 },
  infoBox: { marginTop: 0.03 * windowWidth, paddingHorizontal: LayoutMetrics.leftPadding },
  info: {
    fontSize: fontSize(15),
    color: ThemeColors.secondaryColor,
    textAlign: 'center',
  },
  dot: { color: ThemeColors.secondaryColor, fontSize: fontSize(15) },
});
