import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { serverDurationText } from '@/state/utils/time';
import { translateCount } from '@/translations/translate';
import { Circle } from '@/ui/buttons/smallWidgets';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';

export interface DetailsScreenTitleProps {
  children?: ReactNode;
  // applied last: callers set the margins above and below
  textStyle?: StyleProp<TextStyle>;
}

// The title of a section of the item pages.
export function DetailsScreenTitle({ children, textStyle }: DetailsScreenTitleProps) {
  return (
    <Text testID="details-screen-title" type={TextType.medium} style={[styles.title, textStyle]}>
      {children}
    </Text>
  );
}

export interface DetailsScreenTitleWithIconProps {
  children?: ReactNode;
  iconSVG?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// A section title followed by an icon element, such as a sort toggle.
export function DetailsScreenTitleWithIcon({
  children,
  iconSVG,
  containerStyle,
  textStyle,
}: DetailsScreenTitleWithIconProps) {
  return (
    <View testID="details-screen-title-with-icon" style={[styles.titleRow, containerStyle]}>
      <Text type={TextType.medium} style={[styles.rowTitle, textStyle]}>
        {children}
      </Text>
      {iconSVG}
    </View>
  );
}

type Detail = number | string | null | undefined;

const present = (value: Detail): value is number | string =>
  value !== undefined && value !== null && value !== '';
const shown = (value: Detail): boolean => present(value) && value !== 0;

// The parts of the line under an album's title; a count the record lacks is left out with its
// separator, while a count of 0 still shows.
export function albumDescriptionParts(
  songsCount?: number | null,
  duration?: Detail,
  year?: Detail,
): string[] {
  if (!shown(songsCount) && !shown(duration) && !shown(year)) return [];
  const parts: string[] = [];
  if (present(songsCount)) parts.push(translateCount('common.song_count', songsCount));
  if (present(duration)) parts.push(serverDurationText(String(duration)));
  if (shown(year)) parts.push(String(year));
  return parts;
}

export interface AlbumNameDescriptionProps {
  name?: string | null;
  songsCount?: number | null;
  duration?: string | number | null;
  year?: number | string | null;
}

// A section title with the album's number of songs, duration and year under it.
export function AlbumNameDescription({ name, songsCount, duration, year }: AlbumNameDescriptionProps) {
  const parts = albumDescriptionParts(songsCount, duration, year);
  return (
    <View testID="album-name-description">
      <DetailsScreenTitle textStyle={sectionTitleMargin}>{name}</DetailsScreenTitle>
      {parts.length > 0 ? (
        <View
          testID="album-description-line"
          style={[SharedStyles.albumSongsDurationYearContainer, styles.line]}
        >
          <Text style={styles.detail}>(</Text>
          {parts.map((part, index) => (
            <React.Fragment key={index}>
              {index > 0 ? <Circle /> : null}
              <Text style={styles.detail}>{part}</Text>
            </React.Fragment>
          ))}
          <Text style={styles.detail}>)</Text>
        </View>
      ) : null}
    </View>
  );
}

// The room of the line under a section's title, kept by a placeholder before the counts are known.
export function AlbumDescriptionLineSpace() {
  return (
    <View
      testID="album-description-space"
      aria-hidden
      style={[SharedStyles.albumSongsDurationYearContainer, styles.line]}
    >
      <Text style={[styles.detail, styles.unseen]}> </Text>
    </View>
  );
}

// The space above a section's title on the item pages.
export const sectionTitleMargin = StyleSheet.create({
  top: { marginTop: LayoutMetrics.marginBetweenElementLarger },
}).top;

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize(19),
    color: ThemeColors.superSilver,
    textAlign: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowTitle: { fontSize: fontSize(19), color: ThemeColors.superSilver, textAlign: 'center' },
  line: { justifyContent: 'center', alignItems: 'center' },
  detail: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
  unseen: { opacity: 0 },
});
