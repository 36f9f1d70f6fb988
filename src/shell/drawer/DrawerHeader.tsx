/*
 * Draws the upper part of the drawer: picture, name and tag, an edit button, and the rating
 * totals. It holds no state and reads no store; values and press handlers arrive as props from the
 * drawer's content. The three touch areas are siblings rather than nested, so a press on one
 * doesn't also count as a press on another.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { translate, translateCountWord } from '@/translations/translate';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { GlobalRatingElement } from '@/ui/actions/GlobalRatingElement';
import { StarType } from '@/ui/rating/Star';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

const { width, height } = LayoutMetrics.window;

/**
 * Takes the same translated text for its label and its caption, so what is read aloud and what is
 * shown stay equal.
 */
export function EditProfileButton({ editProfilePressed }: { editProfilePressed: () => void }) {
  return (
    <TouchableOpacity
      testID="drawer-edit-profile"
      accessibilityRole="button"
      accessibilityLabel={translate('common.edit_profile')}
      onPress={editProfilePressed}
      style={styles.editButton}
    >
      <Text style={styles.editText}>{translate('common.edit_profile')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both numbers are expected ready for display: the average already rounded to one decimal, and 0
 * for both when nothing is rated.
 */
export interface HeaderRatingsSectionProps {
  average: number;
  ratings: number;
  onPress: () => void;
}

/**
 * The whole strip is one button, with the average on the left and the count on the right. The
 * rating element is passed as disabled, leaving the press to the strip around it.
 */
export function HeaderRatingsSection({ average, ratings, onPress }: HeaderRatingsSectionProps) {
  // The label joins both halves into one phrase. With an average of 7.3 and 4 ratings it holds the
  // word for average, 7.3, then 4 and the rating word. That word is looked up with the count, so
  // that it can agree with the number, and the caption under the count uses the same lookup.
  return (
    <TouchableOpacity
      testID="drawer-ratings"
      accessibilityRole="button"
      accessibilityLabel={`${translate('common.average')} ${average}, ${ratings} ${translateCountWord('common.rating_word_count', ratings)}`}
      onPress={onPress}
      style={styles.ratings}
    >
      <View style={styles.half}>
        <GlobalRatingElement
          value={average}
          starValueType={StarType.Own}
          starSize={22}
          valueFontSize={20}
          textStyle={styles.averageValue}
          disabled
        />
        <Text type={TextType.light} style={styles.caption}>
          {translate('common.average')}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <Text testID="drawer-ratings-count" style={styles.value}>
          {String(ratings)}
        </Text>
        <Text type={TextType.light} style={styles.caption}>
          {translateCountWord('common.rating_word_count', ratings)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Name and tag are optional because the user may not be there yet; the pictures, numbers and
 * handlers must be given.
 */
export interface DrawerHeaderProps {
  image: ImageSourcePropType;
  defaultImage: ImageSourcePropType;
  name?: string;
  tag?: string;
  average: number;
  ratings: number;
  profilePressed: () => void;
  libraryPressed: () => void;
  editProfilePressed: () => void;
}

/**
 * Passes libraryPressed to the rating strip, so pressing the totals leads to wherever the caller
 * sends the library press.
 */
export function DrawerHeader({
  image,
  defaultImage,
  name,
  tag,
  average,
  ratings,
  profilePressed,
  libraryPressed,
  editProfilePressed,
}: DrawerHeaderProps) {
  // The labels use || so that an empty name also falls back to a translated phrase, since a button
  // with an empty label would tell a screen reader nothing. The visible name uses ??, which
  // replaces only a missing name, by an empty text. Long names and tags are cut to one line, so
  // they can't push the parts below them down.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="drawer-profile"
        accessibilityRole="button"
        accessibilityLabel={name || translate('components.accessibility.your_profile')}
        onPress={profilePressed}
        style={styles.identity}
      >
        <RoundedPicture
          accessibilityLabel={name || translate('components.accessibility.picture')}
          image={image}
          defaultImage={defaultImage}
          containerWidth="35%"
          disabled
        />
        <Text type={TextType.medium} numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </Text>
        <Text type={TextType.light} numberOfLines={1} style={styles.tag}>
          {`@${tag ?? ''}`}
        </Text>
      </TouchableOpacity>
      <EditProfileButton editProfilePressed={editProfilePressed} />
      <HeaderRatingsSection average={average} ratings={ratings} onPress={libraryPressed} />
    </View>
  );
}

/**
 * The two halves share the space beside the one-unit divider equally. averageValue sets only a
 * colour because the rating element gets its size through valueFontSize, while value, used for the
 * count, has to set its own size.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  identity: { width: '100%', alignItems: 'center' },
  name: { color: ThemeColors.almostWhite, fontSize: fontSize(21), marginTop: 0.01 * height },
  tag: { color: ThemeColors.inactiveGrey, fontSize: fontSize(16) },
  editButton: {
    marginTop: 0.02 * height,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: ThemeColors.secondaryColor,
    paddingHorizontal: 0.05 * width,
    paddingVertical: 0.008 * height,
  },
  editText: { color: ThemeColors.secondaryColor, fontSize: fontSize(15) },
  ratings: { marginTop: 0.035 * height, width: '80%', flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  divider: { width: 1, height: '80%', backgroundColor: 'rgba(255,255,255,0.2)' },
  value: { color: ThemeColors.almostWhite, fontSize: fontSize(20), marginLeft: 4 },
  averageValue: { color: ThemeColors.almostWhite },
  caption: { color: ThemeColors.secondaryGrey, fontSize: fontSize(13) },
});
