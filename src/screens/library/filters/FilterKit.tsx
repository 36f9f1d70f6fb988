/*
 * Draws the building blocks of a filters page: the title bar, the strip of removable filter pills,
 * the sort and rating sections, the rows that lead to the artist and genre lists, and a labelled
 * check box. The blocks nest: FilterSection gives the padding and the dividing line,
 * PlaylistFiltersText the title row, and the more specific sections put their controls inside
 * these. A press only runs the caller's handler, so nothing looks different until the caller
 * passes new props. The rating sections are thin wrappers that set the text, colour and test id of
 * one shared RatingSection.
 */
import React, { memo, useMemo, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SortByList } from '@/screens/social/report/SortByList';
import { SLIDER_FILTERS_OPTIONS } from '@/state/options';
import type { ListFilters, RatingFilter, SortOption } from '@/state/records';
import { translate } from '@/translations/translate';
import { BackButton } from '@/ui/headers/HeaderButtons';
import { StickyHeader } from '@/ui/headers/StickyHeader';
import { ArrowRight_Svg } from '@/ui/icons/ArrowRight_Svg';
import { Check_Svg } from '@/ui/icons/Check_Svg';
import { Close_Svg } from '@/ui/icons/Close_Svg';
import { Separatorv2 } from '@/ui/rows/RowTrackTitle';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { filtersCount } from '../libraryItemsFilters';
import { getAppliedFilters, type AppliedFilterChip } from './filterScreenRules';
import { SliderWithLabels } from './SliderWithLabels';

// The sections every filter screen is built from. They hold no state: the screen passes the values
// in and receives every press through its handlers.

const W = LayoutMetrics.window.width;
/**
 * Small targets such as the 14-point cross on a pill would be hard to hit, so their touch area
 * reaches this far beyond the drawn edge on all four sides.
 */
const SLOP = 15;

// ---- Frame and rows ----

export interface FilterSectionProps {
  children?: ReactNode;
  isSeparatorVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The separator is a sibling of the padded view, not a child, so containerStyle can change the
 * padding without moving or shortening the line. The section draws the line below itself, and the
 * last one on a page can switch it off.
 */
export function FilterSection({
  children,
  isSeparatorVisible = true,
  containerStyle,
  testID,
}: FilterSectionProps) {
  return (
    <>
      <View testID={testID} style={[styles.section, containerStyle]}>
        {children}
      </View>
      {isSeparatorVisible ? <Separatorv2 /> : null}
    </>
  );
}

export interface PlaylistFiltersTextProps {
  text: string;
  /**
   * Called as a plain function during the render, not mounted as a component. An inline arrow is
   * therefore fine here, since a new function on each render does not remount what it draws, but
   * it must not call hooks.
   */
  rightComponent?: () => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PlaylistFiltersText({
  text,
  rightComponent,
  textStyle,
  containerStyle,
}: PlaylistFiltersTextProps) {
  return (
    <View style={[styles.titleRow, containerStyle]}>
      <Text numberOfLines={1} style={[styles.title, textStyle]}>
        {text}
      </Text>
      {rightComponent ? rightComponent() : null}
    </View>
  );
}

export interface TextsHeaderProps {
  /**
   * Not drawn when withBackButton is set; onPressLeft then belongs to the arrow instead of the
   * text.
   */
  leftText?: string;
  withBackButton?: boolean;
  centerText?: string;
  rightText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  centerTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  rightDisabled?: boolean;
  shadow?: boolean;
}

/**
 * Both side views have flex 1 and share the leftover width equally, so the title stays in the
 * middle however long the side texts are. Keep the side views even when their text is absent, or
 * the title shifts.
 */
export function TextsHeader({
  leftText,
  withBackButton = false,
  centerText,
  rightText,
  leftTextStyle,
  centerTextStyle,
  rightTextStyle,
  onPressLeft,
  onPressRight,
  rightDisabled = false,
  shadow = false,
}: TextsHeaderProps) {
  // A disabled right button stays in place: the press is blocked, the state is announced to screen
  // readers, and the label is repainted in mainColor. That style comes last in the array so it
  // wins over a colour from rightTextStyle, and the label keeps its width.
  return (
    <StickyHeader shadow={shadow}>
      <View style={styles.headerSide}>
        {withBackButton ? (
          <BackButton absolute={false} onPressFunc={onPressLeft} />
        ) : (
          <TouchableOpacity
            testID="texts-header-left"
            accessibilityRole="button"
            accessibilityLabel={leftText}
            hitSlop={SLOP}
            onPress={onPressLeft}
          >
            <Text type={TextType.medium} style={[styles.leftText, leftTextStyle]}>
              {leftText}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      <Text type={TextType.bold} numberOfLines={1} style={[styles.centerText, centerTextStyle]}>
        {centerText}
      </Text>
      <View style={[styles.headerSide, styles.headerRight]}>
        <TouchableOpacity
          testID="texts-header-right"
          accessibilityRole="button"
          accessibilityLabel={rightText}
          accessibilityState={{ disabled: rightDisabled }}
          hitSlop={SLOP}
          disabled={rightDisabled}
          onPress={onPressRight}
        >
          <Text
            type={TextType.bold}
            style={[styles.rightText, rightTextStyle, rightDisabled && styles.vanished]}
          >
            {rightText}
          </Text>
        </TouchableOpacity>
      </View>
    </StickyHeader>
  );
}

// ---- Applied filters ----

function CloseFilled({ imgSize = 15 }: { imgSize?: number }) {
  // Everything scales from imgSize: at 14 the disc is 14 by 14 with a radius of 7, which makes it
  // round, and the cross inside is 8.4.
  return (
    <View style={[styles.disc, { width: imgSize, height: imgSize, borderRadius: imgSize / 2 }]}>
      <Close_Svg size={imgSize * 0.6} color={ThemeColors.mainColor} />
    </View>
  );
}

export interface FilterButtonProps {
  text: string;
  btnStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Only the cross reacts to a press; the text beside it is plain. The remove label read out by a
 * screen reader includes the filter's name, because otherwise all crosses in the strip would sound
 * alike.
 */
function FilterButton({
  text,
  btnStyle,
  onPress,
  disabled = false,
  testID = 'applied-filter-chip',
}: FilterButtonProps) {
  return (
    <View testID={testID} style={[styles.pill, btnStyle]}>
      <Text type={TextType.bold} numberOfLines={1} style={styles.pillText}>
        {text}
      </Text>
      <TouchableOpacity
        testID="applied-filter-remove"
        accessibilityRole="button"
        accessibilityLabel={translate('components.accessibility.remove_filter', { name: text })}
        hitSlop={SLOP}
        disabled={disabled}
        onPress={onPress}
      >
        <CloseFilled imgSize={14} />
      </TouchableOpacity>
    </View>
  );
}

export interface FiltersListProps {
  filters: readonly AppliedFilterChip[];
  removeAppliedFilterOnPress: (chip: AppliedFilterChip) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The type is part of the key because ids may repeat between kinds of filter: two chips with id 5
 * but different types still get different keys, so the list does not mix them up.
 */
const chipKey = (chip: AppliedFilterChip) => `${chip.type}-${chip.id}`;

function FiltersList({ filters, removeAppliedFilterOnPress, containerStyle }: FiltersListProps) {
  // With no filters, one transparent pill is drawn in the same row style. It holds the height a
  // real pill would take, so the sections below do not jump when the first filter is added or the
  // last one removed. Its text is a single space so that the line keeps its height, and it is
  // disabled and hidden from screen readers.
  if (filters.length === 0)
    return (
      <View style={[styles.chipsRow, styles.chipsPadding, containerStyle]} aria-hidden>
        <FilterButton testID="applied-filters-placeholder" text=" " disabled btnStyle={styles.invisible} />
      </View>
    );
  // The side padding sits on the content and not on the list, so pills scroll right to the
  // window's edges. Each press hands the whole chip back, giving the owner both the type and the
  // id it needs to find the filter.
  return (
    <FlatList
      testID="applied-filters-list"
      horizontal
      data={filters}
      keyExtractor={chipKey}
      showsHorizontalScrollIndicator={false}
      style={[styles.chipsRow, containerStyle]}
      contentContainerStyle={styles.chipsPadding}
      renderItem={({ item }) => (
        <FilterButton text={item.name} onPress={() => removeAppliedFilterOnPress(item)} />
      )}
    />
  );
}

export interface AppliedFiltersSectionProps {
  appliedFiltersData: ListFilters;
  onPressClearBtn: () => void;
  onPressClearAppliedFilter: (chip: AppliedFilterChip) => void;
}

export function AppliedFiltersSection({
  appliedFiltersData,
  onPressClearBtn,
  onPressClearAppliedFilter,
}: AppliedFiltersSectionProps) {
  // Recomputed only when the filters object itself is replaced. Changing that object in place
  // would leave old pills on the strip while the count below moves on, so owners must pass a new
  // object for each change.
  const chips = useMemo(() => getAppliedFilters(appliedFiltersData), [appliedFiltersData]);
  // The number in the title comes from filtersCount, not from the length of chips. A change to
  // what counts as an applied filter has to be made with both filtersCount and getAppliedFilters
  // in mind.
  const count = filtersCount(appliedFiltersData);
  return (
    <FilterSection testID="applied-filters-section" containerStyle={styles.appliedSection}>
      <PlaylistFiltersText
        text={`${translate('screens.filters.applied_filters')} (${count})`}
        containerStyle={styles.inset}
        rightComponent={() => (
          <TouchableOpacity
            testID="filters-clear-all"
            accessibilityRole="button"
            accessibilityLabel={translate('screens.filters.clear_all')}
            hitSlop={SLOP}
            onPress={onPressClearBtn}
          >
            <Text style={styles.link}>{translate('screens.filters.clear_all')}</Text>
          </TouchableOpacity>
        )}
      />
      <FiltersList filters={chips} removeAppliedFilterOnPress={onPressClearAppliedFilter} />
    </FilterSection>
  );
}

// ---- Check box ----

function CheckWhite({ size = 16 }: { size?: number }) {
  return <Check_Svg size={size} color={ThemeColors.defaultWhite} />;
}

export interface CheckBoxProps {
  iconSize?: number;
  onPress?: () => void;
  isChecked?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid on last and only while checked, so it can override the checked colours as well as
   * containerStyle.
   */
  activeCbContainer?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Shows what isChecked says and keeps no tick of its own; a press that the owner ignores leaves
 * the box as it was. The role and checked state are set by hand because a TouchableOpacity does
 * not announce itself as a check box.
 */
function CheckBox({
  iconSize = SharedStyles.defaultCheckBoxSize,
  onPress,
  isChecked = false,
  containerStyle,
  activeCbContainer,
  accessibilityLabel,
  testID = 'check-box',
}: CheckBoxProps) {
  // The box is 6 larger than the tick: a 16 tick gives a 22 box, and after the 1-wide border on
  // each side 2 remain free around the tick. A width in containerStyle still wins, as it comes
  // later in the style array.
  const side = iconSize + 6;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      hitSlop={SLOP}
      onPress={onPress}
      style={[
        styles.box,
        { width: side, height: side },
        containerStyle,
        isChecked && styles.boxChecked,
        isChecked && activeCbContainer,
      ]}
    >
      {isChecked ? <CheckWhite size={iconSize} /> : null}
    </TouchableOpacity>
  );
}

export interface LabelCheckBoxProps {
  labelText: string;
  onPress: () => void;
  isChecked?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The label is plain text, so only the box and its touch margin take presses. The same text is
 * passed on as the box's accessibility label, since the two are separate elements. The press event
 * is dropped on the way, so onPress receives no argument.
 */
export function LabelCheckBox({
  labelText,
  onPress,
  isChecked = false,
  labelStyle,
  containerStyle,
  testID,
}: LabelCheckBoxProps) {
  return (
    <View style={[styles.labelRow, containerStyle]}>
      <Text type={TextType.light} style={[styles.checkLabel, labelStyle]}>
        {labelText}
      </Text>
      <CheckBox
        testID={testID}
        isChecked={isChecked}
        onPress={() => onPress()}
        accessibilityLabel={labelText}
        containerStyle={styles.checkGap}
      />
    </View>
  );
}

// ---- Sections ----

export interface SortBySectionProps {
  activeSort: SortOption;
  sortByPressedHandler: (option: SortOption) => void;
  optionsData: readonly SortOption[];
}

/**
 * Takes the options and the active one from outside, so each screen decides which orders it
 * offers. The list hands the pressed option to the handler, and the mark moves once activeSort
 * changes.
 */
export function SortBySection({ activeSort, sortByPressedHandler, optionsData }: SortBySectionProps) {
  return (
    <FilterSection testID="sort-by-section" containerStyle={styles.inset}>
      <PlaylistFiltersText text={translate('screens.filters.sort_by')} />
      <SortByList optionsData={optionsData} activeSort={activeSort} sortByOnPress={sortByPressedHandler} />
    </FilterSection>
  );
}

export interface RatingSectionProps {
  /**
   * Feeds both controls: isSingleValue sets the check box and the slider's mode, and value goes to
   * the slider as its index without conversion.
   */
  ratingItem: RatingFilter;
  /**
   * Receives no new state, so the owner has to flip isSingleValue from its own current value.
   */
  singleValuePressedHandler: () => void;
  sliderRatingPressedHandler: (value: number) => void;
  text?: string;
  activeColor?: string;
  testID?: string;
}

/**
 * The given testID is also the stem for the controls inside: your-rating-section yields
 * your-rating-section-single-value and your-rating-section-slider. Renaming a section therefore
 * renames three ids that tests may look up.
 */
function RatingSection({
  ratingItem,
  singleValuePressedHandler,
  sliderRatingPressedHandler,
  text,
  activeColor,
  testID,
}: RatingSectionProps & { testID: string }) {
  return (
    <FilterSection testID={testID}>
      <PlaylistFiltersText
        text={text ?? ''}
        containerStyle={styles.inset}
        rightComponent={() => (
          <LabelCheckBox
            testID={`${testID}-single-value`}
            labelText={translate('screens.filters.single_value')}
            labelStyle={styles.singleLabel}
            isChecked={ratingItem.isSingleValue}
            onPress={singleValuePressedHandler}
          />
        )}
      />
      <SliderWithLabels
        testID={`${testID}-slider`}
        list={SLIDER_FILTERS_OPTIONS}
        sliderIndex={ratingItem.value}
        setSliderIndex={sliderRatingPressedHandler}
        isSingleValue={ratingItem.isSingleValue}
        activeColor={activeColor}
        containerStyle={styles.sliderGap}
      />
    </FilterSection>
  );
}

/**
 * The default text is evaluated at each render that passes none, so it follows the language in use
 * then. The remaining props are spread last, which lets a caller replace the colour and the test
 * id.
 */
export function YourRatingSection({
  text = translate('screens.filters.your_rating'),
  ...rest
}: RatingSectionProps) {
  return (
    <RatingSection
      testID="your-rating-section"
      text={text}
      activeColor={ThemeColors.secondaryColor}
      {...rest}
    />
  );
}

// Another user's ratings, drawn in the global rating's colour.
export function UserRatingSection(props: Omit<RatingSectionProps, 'text'>) {
  // Here the spread comes before the text and colour, so these two are fixed, while a testID in
  // the props still replaces the one above it.
  return (
    <RatingSection
      testID="user-rating-section"
      {...props}
      text={translate('screens.filters.user_rating')}
      activeColor={ThemeColors.goldYellow}
    />
  );
}

/**
 * Same prop order as UserRatingSection: text and colour are fixed, the test id can be replaced.
 */
export function GlobalRatingSection(props: Omit<RatingSectionProps, 'text'>) {
  return (
    <RatingSection
      testID="global-rating-section"
      {...props}
      text={translate('screens.filters.global_rating')}
      activeColor={ThemeColors.goldYellow}
    />
  );
}

/**
 * The default size is 6% of the window width and the arrow takes 83% of that: on a window 400
 * wide, 24 and then 19.92.
 */
function NextGrey({ size = 0.06 * W }: { size?: number }) {
  return <ArrowRight_Svg size={size * 0.83} color={ThemeColors.secondaryGrey} />;
}

/**
 * The whole row is one button, unlike the pills and the labelled check box, where only the small
 * control reacts. The arrow is decoration and has no press of its own.
 */
function EntryRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // The row calls this wrapped press and never onPress directly, so both entries get their
  // throttling in one place.
  const press = useThrottledPress(onPress);
  return (
    <FilterSection containerStyle={styles.entrySection}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        hitSlop={SLOP}
        onPress={() => press()}
        style={[styles.titleRow, styles.inset]}
      >
        <Text numberOfLines={1} style={styles.title}>
          {text}
        </Text>
        <NextGrey />
      </TouchableOpacity>
    </FilterSection>
  );
}

/**
 * With 3 artists the title is followed by two spaces and (3); with none it stands alone, with no
 * (0).
 */
const artistsEntryText = (numberSelected: number): string =>
  numberSelected > 0
    ? `${translate('screens.filters.artists')}  (${numberSelected})`
    : translate('screens.filters.artists');

/**
 * Categories go in square brackets and genres in round ones, each left out at zero. One category
 * and two genres append [1] (2); two genres without a whole category append just (2).
 */
function genresEntryText(categories: number, genres: number): string {
  let text = translate('screens.filters.genres');
  if (categories > 0) text += ` [${categories}]`;
  if (genres > 0) text += ` (${genres})`;
  return text;
}

/**
 * memo compares props by identity, so this row is skipped on a redraw only if the screen passes
 * the same onPress function; an inline arrow there would cancel the benefit.
 */
export const ArtistsSection = memo(function ArtistsSection({
  onPress,
  numberSelected,
}: {
  onPress: () => void;
  numberSelected: number;
}) {
  return (
    <EntryRow testID="filters-artists-entry" text={artistsEntryText(numberSelected)} onPress={onPress} />
  );
});

/**
 * Takes two counts instead of the selected arrays: equal numbers compare equal, so new arrays of
 * the same length do not redraw the row.
 */
export const GenresSection = memo(function GenresSection({
  onPress,
  numberCategorySelected,
  numberGenresSelected,
}: {
  onPress: () => void;
  numberCategorySelected: number;
  numberGenresSelected: number;
}) {
  return (
    <EntryRow
      testID="filters-genres-entry"
      text={genresEntryText(numberCategorySelected, numberGenresSelected)}
      onPress={onPress}
    />
  );
});

/**
 * W is read once, when the module loads, so widths based on it do not follow a later change of
 * window size. On a window 400 wide a pill stops at 160 and longer names are cut to one line.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: LayoutMetrics.marginBetweenElement },
  appliedSection: { paddingBottom: LayoutMetrics.marginBetweenElement / 2 },
  entrySection: { paddingVertical: LayoutMetrics.marginBetweenElement / 2 },
  inset: { paddingHorizontal: LayoutMetrics.leftPadding },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, color: ThemeColors.defaultWhite, fontSize: fontSize(17) },
  link: { color: ThemeColors.secondaryGrey, fontSize: fontSize(14) },
  headerSide: { flex: 1, alignItems: 'flex-start' },
  headerRight: { alignItems: 'flex-end' },
  leftText: { color: ThemeColors.secondaryGrey, fontSize: fontSize(16) },
  centerText: { color: ThemeColors.almostWhite, fontSize: fontSize(20) },
  rightText: { color: ThemeColors.secondaryColor, fontSize: fontSize(16) },
  vanished: { color: ThemeColors.mainColor },
  disc: {
    backgroundColor: ThemeColors.almostWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 0.4 * W,
    borderRadius: 100,
    backgroundColor: ThemeColors.filterBtnBackground,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginRight: 8,
  },
  pillText: {
    flexShrink: 1,
    color: ThemeColors.defaultWhite,
    fontSize: fontSize(12),
    marginRight: 6,
  },
  invisible: { opacity: 0 },
  chipsRow: { width: W, flexGrow: 0, marginTop: LayoutMetrics.marginBetweenElement },
  chipsPadding: { paddingLeft: LayoutMetrics.leftPadding, paddingRight: LayoutMetrics.leftPadding / 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  checkLabel: { color: ThemeColors.secondaryGrey, fontSize: fontSize(16) },
  singleLabel: { fontSize: fontSize(14) },
  checkGap: { marginLeft: 7 },
  box: {
    borderWidth: 1,
    borderColor: ThemeColors.secondaryGrey,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: ThemeColors.secondaryColor, backgroundColor: ThemeColors.secondaryColor },
  sliderGap: { marginTop: LayoutMetrics.marginBetweenElement },
});
