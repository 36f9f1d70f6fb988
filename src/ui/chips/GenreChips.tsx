/*
 * Draws genre names in two forms: outlined chips on a single line, and tags that can be selected
 * and pressed. For the chips, a character budget decides how many leading names appear, and a "+"
 * chip can stand for the rest; pressing it dispatches a toast with the full list, so the strip has
 * to sit under a Redux provider. The tags keep no state of their own: the selection comes in
 * through props and goes back out through the press callback.
 */
import React, { memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import type { ID } from '@/state/records';
import { toast } from '@/services/toast';
import type { AppDispatch } from '@/state/store';
import { translate } from '@/translations/translate';
import { PressFrame } from '../buttons/PressFrame';
import { TrendDown_Svg } from '../icons/TrendDown_Svg';
import { TrendUp_Svg } from '../icons/TrendUp_Svg';
import { deepEqual } from '@/state/utils/deepEqual';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { Text } from '../theme/Text';
import { fittingGenresCount } from './genreBudget';

/**
 * Read once when the module loads, so sizes derived from it do not follow a later change of the
 * window.
 */
const W = LayoutMetrics.window.width;

/**
 * A field left undefined falls back to the defaults in GenreElement, because the strip forwards
 * these fields untouched.
 */
interface ChipLook {
  textSize?: number;
  textcolor?: string;
  bordercolor?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

export interface GenreElementProps extends ChipLook {
  genreName?: string;
  onPress?: () => void;
  disabled?: boolean;
  // narrows, its name cut short, where the line runs out of room
  shrink?: boolean;
}

export function GenreElement({
  genreName,
  onPress,
  disabled,
  shrink = false,
  textSize = 12,
  textcolor = ThemeColors.inactiveGrey,
  bordercolor = ThemeColors.inactiveGrey,
  paddingHorizontal = 10,
  paddingVertical = 3,
}: GenreElementProps) {
  return (
    <PressFrame
      testID="genre-element"
      accessibilityRole="button"
      // a chip without a press is a label, and a tap on it is the row's
      idleRole="text"
      accessibilityLabel={genreName}
      hitSlop={10}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        shrink && styles.shrink,
        { borderColor: bordercolor, paddingHorizontal, paddingVertical },
      ]}
    >
      <Text
        type={TextType.regular}
        numberOfLines={1}
        style={{ fontSize: fontSize(textSize), color: textcolor }}
      >
        {genreName}
      </Text>
    </PressFrame>
  );
}

export interface TrendsGenresContainerProps extends ChipLook {
  genresList?: readonly string[] | null;
  /**
   * A budget in characters, not a number of names; the default of 9999 lets ordinary lists through
   * whole.
   */
  MAX_GENRES_LENGTH?: number;
  /**
   * Characters already taken on the same line by other content, charged before the first name.
   */
  countGenresChars?: number;
  showMore?: boolean;
  /**
   * Matters only for an empty or missing list, where one translated "Other" chip is drawn instead
   * of nothing.
   */
  showOthers?: boolean;
  scrollable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The props not named here gather in `look` and go to each chip. The memo wrapper compares
 * genresList alone, so a changed showMore, scrollable or containerStyle also waits for new names
 * before it shows.
 */
function TrendsGenresContainerView({
  genresList,
  MAX_GENRES_LENGTH = 9999,
  countGenresChars = 0,
  showMore = false,
  showOthers = false,
  scrollable = false,
  containerStyle,
  ...look
}: TrendsGenresContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const names = genresList ?? [];
  // With a budget of 25, "rock" brings the count to 7 and "synth pop" to 19; a following "hip hop"
  // would pass 25, so the slice keeps two names.
  const shown = names.slice(0, fittingGenresCount(names, MAX_GENRES_LENGTH, countGenresChars));
  // Index of the longest shown name; the strict comparison lets the earliest one win a tie. With
  // nothing shown, reduce returns its start value 0 and shown[0] is never read.
  const longest = shown.reduce((best, name, i) => (name.length > shown[best].length ? i : best), 0);

  let chips: React.ReactNode;
  if (names.length === 0) {
    chips = showOthers ? (
      <GenreElement {...look} genreName={translate('screens.notifications.other')} disabled />
    ) : null;
  } else {
    // The names are disabled chips, so only the "+" reacts to a press. The index in the key keeps
    // repeated names apart.
    chips = (
      <>
        {/* the longest name alone gives way, so that the "+" is never cut by the strip's end */}
        {shown.map((name, i) => (
          <GenreElement
            key={`${i}-${name}`}
            {...look}
            genreName={name}
            disabled
            shrink={!scrollable && i === longest}
          />
        ))}
        {showMore && shown.length < names.length ? (
          <GenreElement {...look} genreName="+" onPress={() => dispatch(toast(names.join(', '), 'info'))} />
        ) : null}
      </>
    );
  }

  if (scrollable) {
    // as wide as its line, so that chips past its ends can be dragged in; centred while they fit
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="genres-strip"
        style={[styles.scroller, containerStyle]}
        contentContainerStyle={styles.scrolled}
      >
        {chips}
      </ScrollView>
    );
  }
  // This line cannot be dragged: whatever still exceeds it after the longest chip has narrowed is
  // clipped.
  return (
    <View testID="genres-strip" style={[styles.strip, containerStyle]}>
      {chips}
    </View>
  );
}

// The strip follows its names only; a new budget or look alone keeps the last drawing.
export const TrendsGenresContainer = memo(TrendsGenresContainerView, (previous, next) =>
  deepEqual(previous.genresList, next.genresList),
);

export interface GenreTagRecord {
  id?: ID;
  name?: string;
  selected?: boolean;
  /**
   * 2 draws the up arrow and 3 the down arrow; other values, null included, draw none.
   */
  variation?: number | null;
}

export interface GenreTagProps extends GenreTagRecord {
  /**
   * Receives the selection as drawn at the moment of the press, so the owner works out the new
   * state itself.
   */
  onPress?: (id: ID | undefined, name: string | undefined, selected: boolean) => void;
  disabled?: boolean;
  withVariation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A window 400 wide gives arrows of size 8.
 */
const TREND_SIZE = 0.02 * W;

export function GenreTag({
  id,
  name,
  selected = false,
  variation,
  onPress,
  disabled = false,
  withVariation = true,
  containerStyle,
  textStyle,
}: GenreTagProps) {
  // Undefined when not selected, which makes the `tint &&` style entries drop out and leaves the
  // base colours in force.
  const tint = selected ? ThemeColors.secondaryColor : undefined;
  return (
    <TouchableOpacity
      testID="genre-tag"
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={selected}
      disabled={disabled}
      onPress={() => onPress?.(id, name, selected)}
      style={[SharedStyles.genreTag, tint && { borderColor: tint }, containerStyle]}
    >
      <Text type={TextType.regular} style={[styles.tagText, tint && { color: tint }, textStyle]}>
        {name}
      </Text>
      {withVariation && variation === 2 ? (
        <View style={styles.arrow} testID="trend-up">
          <TrendUp_Svg size={TREND_SIZE} color={ThemeColors.badgeGreenColor} />
        </View>
      ) : null}
      {withVariation && variation === 3 ? (
        <View style={styles.arrow} testID="trend-down">
          <TrendDown_Svg size={TREND_SIZE} color={ThemeColors.badgeColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export interface GenreTagListProps {
  tags?: readonly GenreTagRecord[];
  onPress?: GenreTagProps['onPress'];
  withVariation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Arrows are off by default here, although a GenreTag used alone shows them. The list passes its
 * own value after spreading the record, so the list's setting wins. The index in the key keeps
 * tags apart when ids are missing or repeated.
 */
export function GenreTagList({ tags, onPress, withVariation = false, containerStyle }: GenreTagListProps) {
  return (
    <View testID="genre-tag-list" style={[styles.tags, containerStyle]}>
      {(tags ?? []).map((tag, i) => (
        <GenreTag key={`${tag.id ?? ''}-${i}`} {...tag} onPress={onPress} withVariation={withVariation} />
      ))}
    </View>
  );
}

/**
 * Half the gap on each side of a chip adds up to the full gap between neighbours. React Native
 * does not shrink flex items by default, so only a chip given `shrink` narrows. `scrolled` grows
 * to the width of the line, which gives the centring room to act while the chips are short.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 15,
    backgroundColor: 'transparent',
    marginHorizontal: SharedStyles.marginBetweenGenreTags / 2,
  },
  shrink: { flexShrink: 1 },
  strip: { flexDirection: 'row', overflow: 'hidden' },
  scroller: { alignSelf: 'stretch', flexGrow: 0 },
  scrolled: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  tagText: { fontSize: fontSize(SharedStyles.genreTagTextFontSize), color: ThemeColors.secondaryGrey },
  arrow: { marginLeft: 5 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
});
