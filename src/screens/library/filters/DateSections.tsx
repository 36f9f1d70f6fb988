/*
 * Shows a start and an end date as two fields, each with its own visibility flag and dialog. A
 * press opens the dialog, which mounts with a draft date in local state; the plus and minus
 * buttons move the draft through `stepDate`, which also caps it at the latest day. Confirm hands
 * out the draft as an ISO string and dismissal hands out null. The section then closes the dialog
 * and calls the parent, which owns both bounds.
 */
import React, { useState } from 'react';
import { Path } from 'react-native-svg';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDateFormatter } from '@/services/queryBuilders';
import { translate } from '@/translations/translate';
import { ViewAllButton } from '@/ui/actions/ActionButtons';
import { IconFrame } from '@/ui/icons/iconFrame';
import { BaseSocialModal } from '@/ui/modals/BaseSocialModal';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { latestDay } from './filterScreenRules';
import { FilterSection, PlaylistFiltersText } from './FilterKit';

// The date-range section of the filter screens: two fields, each opening a date dialog whose latest
// day is today.

const W = LayoutMetrics.window.width;

type DateValue = string | null | undefined;

// A calendar page: rings on top, a header band and the page below it.
function Date_Icon({ imgSize = 0.05 * W }: { imgSize?: number }) {
  // The second path holds the page's outline and an inner rectangle, which `evenodd` leaves open.
  // The outline starts at y 4 and the opening at y 10, so the filled strip between them forms the
  // header band.
  return (
    <IconFrame width={imgSize} viewBox="0 0 24 24" color={ThemeColors.secondaryGrey}>
      <Path d="M7 2h2v3H7zM15 2h2v3h-2z" />
      <Path d="M3 4h18v17H3zM5 10v9h14v-9z" fillRule="evenodd" />
      <Path d="M7 12h3v3H7z" />
    </IconFrame>
  );
}

export interface DatePickerElementProps {
  value: DateValue;
  placeholder: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A set bound is spoken as placeholder and date together, since the date alone doesn't say which
 * of the two bounds it is.
 */
function DatePickerElement({ value, placeholder, onPress, containerStyle, testID }: DatePickerElementProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value ? `${placeholder}: ${getDateFormatter(value)}` : placeholder}
      hitSlop={15}
      onPress={onPress}
      style={[styles.field, containerStyle]}
    >
      <Date_Icon />
      <Text type={TextType.light} numberOfLines={1} style={[styles.fieldText, !value && styles.placeholder]}>
        {value ? getDateFormatter(value) : placeholder}
      </Text>
    </TouchableOpacity>
  );
}

// ---- The date dialog ----

const PARTS = [
  { key: 'day', label: 'screens.statistics.days' },
  { key: 'month', label: 'screens.statistics.months' },
  { key: 'year', label: 'screens.statistics.years' },
] as const;
type Part = (typeof PARTS)[number]['key'];

// One step of a day, a month or a year, the day held within its month and nothing after `latest`.
export function stepDate(date: Date, part: Part, by: number, latest: Date): Date {
  const year = date.getFullYear() + (part === 'year' ? by : 0);
  // May fall outside 0 to 11, and `Date` carries it over: December plus one is month 12, January
  // of the next year, and January minus one is month -1, the December before.
  const month = date.getMonth() + (part === 'month' ? by : 0);
  // Day 0 of a month is the last day of the month before, so `month + 1` asks for the end of the
  // target month.
  const lastDay = new Date(year, month + 1, 0).getDate();
  // Month and year steps hold the day: 31 January 2023 plus a month gives min(31, 28), 28
  // February, where an unheld 31 would spill to 3 March. Day steps are left to carry over, so 1
  // March minus one is day 0, the last of February.
  const day = part === 'day' ? date.getDate() + by : Math.min(date.getDate(), lastDay);
  // Noon gives each day one fixed time to compare by, and keeps the local date in the ISO text for
  // zones less than twelve hours from UTC.
  const next = new Date(year, month, day, 12);
  // A step past the end lands on the latest day and isn't refused: with 10 March as latest, 20
  // February plus a month gives 10 March. The result is at noon here too, which the dialog's
  // `atLatest` test relies on.
  return next.getTime() > latest.getTime()
    ? new Date(latest.getFullYear(), latest.getMonth(), latest.getDate(), 12)
    : next;
}

/**
 * Anything that is neither day nor month is drawn as the year, so a new entry in `PARTS` needs its
 * own branch here. Months count from 0: March is 2 and shows as 03.
 */
const partText = (date: Date, part: Part): string =>
  part === 'day'
    ? String(date.getDate()).padStart(2, '0')
    : part === 'month'
      ? String(date.getMonth() + 1).padStart(2, '0')
      : String(date.getFullYear());

export interface DatePickerRNProps {
  isVisible: boolean;
  value?: DateValue;
  // the chosen day, or none when the dialog was dismissed
  onChange: (chosen: string | null) => void;
  testID?: string;
}

// Drawn only while shown, so each opening starts from the bound's value of that time.
function DatePickerRN({ isVisible, ...rest }: DatePickerRNProps) {
  return isVisible ? <DateDialog {...rest} /> : null;
}

function DateDialog({ value, onChange, testID = 'date-dialog' }: Omit<DatePickerRNProps, 'isVisible'>) {
  const latest = latestDay();
  // The initialiser runs once per mount. A step of 0 keeps the day but brings the start to noon
  // and under the latest day; an unreadable value starts from now.
  const [shown, setShown] = useState(() => {
    const start = value ? new Date(value) : new Date(Date.now());
    return stepDate(Number.isNaN(start.getTime()) ? new Date(Date.now()) : start, 'day', 0, latest);
  });
  return (
    <BaseSocialModal visible closeModalPressed={() => onChange(null)} closeButton={false}>
      <View testID={testID} style={styles.dialog}>
        <View style={styles.parts}>
          {PARTS.map(({ key, label }) => {
            const name = translate(label);
            const later = stepDate(shown, key, 1, latest);
            // Equal times mean the step was capped where the date already stands, so the button is
            // off. With less than a year left the year button stays on, as it still moves to the
            // latest day.
            const atLatest = later.getTime() === shown.getTime();
            return (
              <View key={key} style={styles.part}>
                <TouchableOpacity
                  testID={`${testID}-${key}-later`}
                  accessibilityRole="button"
                  accessibilityLabel={translate('components.accessibility.later', { name })}
                  disabled={atLatest}
                  hitSlop={10}
                  onPress={() => setShown(later)}
                >
                  <Text style={[styles.step, atLatest && styles.stepOff]}>+</Text>
                </TouchableOpacity>
                <Text type={TextType.bold} testID={`${testID}-${key}`} style={styles.partValue}>
                  {partText(shown, key)}
                </Text>
                <TouchableOpacity
                  testID={`${testID}-${key}-earlier`}
                  accessibilityRole="button"
                  accessibilityLabel={translate('components.accessibility.earlier', { name })}
                  hitSlop={10}
                  onPress={() => setShown(stepDate(shown, key, -1, latest))}
                >
                  <Text style={styles.step}>−</Text>
                </TouchableOpacity>
                <Text style={styles.partName}>{name}</Text>
              </View>
            );
          })}
        </View>
        <ViewAllButton
          leftText={translate('common.cancel')}
          rightText={translate('common.confirm')}
          onPressLeft={() => onChange(null)}
          onPressRight={() => onChange(shown.toISOString())}
          btnWidth="47.5%"
        />
      </View>
    </BaseSocialModal>
  );
}

// ---- The section ----

export interface RatedDateSectionProps {
  text: string;
  valueLeft: DateValue;
  valueRight: DateValue;
  /**
   * Called with a string after a dismissal too, since `reply` fills in for null.
   */
  onChangeLeft: (date: string) => void;
  onChangeRight: (date: string) => void;
  onRemoveLeft?: () => void;
  onRemoveRight?: () => void;
  testID?: string;
}

export function RatedDateSection({
  text,
  valueLeft,
  valueRight,
  onChangeLeft,
  onChangeRight,
  testID = 'date-section',
}: RatedDateSectionProps) {
  const [leftShown, setLeftShown] = useState(false);
  const [rightShown, setRightShown] = useState(false);
  // a dismissed dialog keeps a set bound and sets an empty one to now
  const reply = (chosen: string | null, current: DateValue) =>
    chosen ?? current ?? new Date(Date.now()).toISOString();
  return (
    <FilterSection testID={testID} containerStyle={styles.inset}>
      <PlaylistFiltersText text={text} />
      <View style={styles.pickers}>
        <DatePickerElement
          testID={`${testID}-initial`}
          value={valueLeft}
          placeholder={translate('screens.filters.initial_date')}
          onPress={() => setLeftShown((shown) => !shown)}
        />
        <DatePickerElement
          testID={`${testID}-final`}
          value={valueRight}
          placeholder={translate('screens.filters.final_date')}
          onPress={() => setRightShown((shown) => !shown)}
        />
      </View>
      <DatePickerRN
        isVisible={leftShown}
        value={valueLeft}
        onChange={(chosen) => {
          setLeftShown(false);
          onChangeLeft(reply(chosen, valueLeft));
        }}
      />
      <DatePickerRN
        isVisible={rightShown}
        value={valueRight}
        onChange={(chosen) => {
          setRightShown(false);
          onChangeRight(reply(chosen, valueRight));
        }}
      />
    </FilterSection>
  );
}

/**
 * The components above read this only while rendering, after the module has run to its end. A
 * field takes 0.4 of the window, so at a width of 400 the two take 160 each and the insets and the
 * gap share the other 80.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: LayoutMetrics.leftPadding },
  pickers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: LayoutMetrics.marginBetweenElement / 2,
  },
  field: {
    width: 0.4 * W,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.defaultWhite,
  },
  fieldText: { marginLeft: 8, color: ThemeColors.defaultWhite, fontSize: fontSize(15) },
  placeholder: { color: ThemeColors.lightGrey },
  dialog: { padding: LayoutMetrics.leftPadding, alignItems: 'center' },
  parts: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginBottom: 20 },
  part: { alignItems: 'center' },
  step: {
    color: ThemeColors.secondaryColor,
    fontSize: fontSize(26),
    paddingHorizontal: 12,
    userSelect: 'none',
  },
  stepOff: { color: ThemeColors.inactiveGrey },
  partName: { color: ThemeColors.secondaryGrey, fontSize: fontSize(12), marginTop: 4 },
  partValue: { color: ThemeColors.almostWhite, fontSize: fontSize(20), marginVertical: 6 },
});
