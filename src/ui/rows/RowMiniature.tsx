/*
 * Draws one entry of a vertical list: an optional index, the cover, the name with a line below it,
 * optionally another user's rating, the ratings block and a menu. A drawing reads the translated
 * texts once, builds the menu options from them together with the item and the full props, and
 * gives the row and its name the same open function. The exported component is memoised on the
 * item alone. The style of the row's box is shared with an empty placeholder and exported for
 * other lists.
 */
import React, { memo } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { TrendsGenresContainer } from '../chips/GenreChips';
import { Cover } from '../covers/Cover';
import { getCoverImage } from '../images';
import { VerticalDots } from '../menu/VerticalDots';
import { Star, StarType } from '../rating/Star';
import { RowRatings } from '../rating/RowRatings';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { Text } from '../theme/Text';
import { firstName, genreCategoryNames, getArtistsText, type MiniatureItem } from './artistsText';
import { deepEqual } from '@/state/utils/deepEqual';
import { buildRowMenuOptions, rowTexts } from './rowMenu';
import { RowNamePress } from './RowNamePress';

/**
 * The item is the one prop whose change causes a redraw. Changing showArtists, index or userID
 * alone has no visible effect until the item differs in value too. T lets the callbacks receive
 * the caller's own record type.
 */
export interface RowMiniatureProps<T extends MiniatureItem = MiniatureItem> {
  item: T;
  /**
   * Takes precedence over showGenres when both are set.
   */
  showArtists?: boolean;
  // an artist's genre categories as chips in place of the year line
  showGenres?: boolean;
  /**
   * The index is drawn when this is true; passing index without it shows nothing.
   */
  showIndex?: boolean;
  index?: number;
  /**
   * Turns on the other user's rating line. A userName without it still reaches the menu options,
   * but draws no line.
   */
  userID?: ID;
  userName?: string;
  miniaturePress?: (platformID: string | null | undefined) => void;
  yourRatingElementPressed?: (item: T | undefined) => void;
  globalRatingStatisticsPressed?: (item: T | undefined) => void;
  /**
   * myActivity tells the reader's own activity (true) from the other user's (false); the rating
   * line passes false.
   */
  goToActivityDetails?: (activityID: ID, myActivity: boolean) => void;
  /**
   * This and shareModalPressed are not read by the view itself; they reach the menu through the
   * props given to buildRowMenuOptions.
   */
  listenLaterPressed?: (item: T) => void;
  shareModalPressed?: (type: string | null | undefined, platformID: string | null | undefined) => void;
}

/**
 * Applied after the name is reduced to its first word, so a long second name does not count
 * towards the limit.
 */
const USER_NAME_MAX = 13;
/**
 * Computed once when the module loads, so a later change of window width does not alter it. A
 * width of 400 gives 22.
 */
const GENRES_BUDGET = 0.055 * LayoutMetrics.window.width;
/**
 * Tests for absence and not for truthiness, so a numeric ID of 0 still counts as a user.
 */
const hasUser = (userID: ID | undefined): boolean => userID !== undefined && userID !== null && userID !== '';

function RowMiniatureView<T extends MiniatureItem>(props: RowMiniatureProps<T>) {
  const {
    item,
    showArtists = false,
    showGenres = false,
    showIndex = false,
    index,
    userID,
    userName,
    miniaturePress,
    yourRatingElementPressed,
    globalRatingStatisticsPressed,
    goToActivityDetails,
  } = props;
  // Besides adding the rating line, this lowers the title's limit from three lines to two.
  const otherUser = hasUser(userID);
  // Read at each drawing and not at module load, so a row drawn after a language switch gets the
  // new words. The menu and the "rated" word share this one result.
  const texts = rowTexts();
  // The whole props object goes in because the menu's handlers are taken from the callbacks in it.
  const options = buildRowMenuOptions(item, userName, props, texts);
  // A rating of 0 counts as a rating and is drawn with its star; with null or undefined the line
  // ends after "rated".
  const hasUserRating = item.userRating !== undefined && item.userRating !== null;
  // Used by both the row and its name. A missing platformID is passed on as it is, so the callback
  // has to cope with null and undefined.
  const open = () => miniaturePress?.(item.platformID);

  // The line under the name is chosen in order: artists, then genre chips, then the year. The
  // cover takes no pointer events, so a touch on it counts as a press on the row. The user line
  // and the name have press handlers of their own, and a press there is handled by them instead of
  // the row.
  return (
    <TouchableWithoutFeedback
      testID="row-miniature"
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      onPress={open}
    >
      <View style={styles.row}>
        <View style={styles.header}>
          {showIndex ? (
            <Text testID="row-index" type={TextType.light} style={styles.index}>
              {index}
            </Text>
          ) : null}
          <View style={styles.cover} pointerEvents="none">
            <Cover type={item.type} image={getCoverImage(item.image, item.type)} disabled />
          </View>
          <View style={styles.texts}>
            <RowNamePress testID="row-name" onPress={open}>
              <Text testID="row-title" numberOfLines={otherUser ? 2 : 3} style={styles.title}>
                {item.name}
              </Text>
            </RowNamePress>
            {showArtists ? (
              <Text testID="row-subtitle" type={TextType.light} numberOfLines={1} style={styles.artists}>
                {getArtistsText(item)}
              </Text>
            ) : showGenres ? (
              <TrendsGenresContainer
                genresList={genreCategoryNames(item)}
                MAX_GENRES_LENGTH={GENRES_BUDGET}
                showMore
              />
            ) : (
              <Text testID="row-subtitle" type={TextType.light} numberOfLines={1} style={styles.year}>
                {item.year}
              </Text>
            )}
            {otherUser ? (
              <TouchableOpacity
                testID="row-user-rating"
                accessibilityRole="button"
                accessibilityLabel={translate('components.accessibility.rating_by', {
                  name: firstName(userName),
                })}
                hitSlop={15}
                onPress={() => {
                  // Without an activity there is nothing to open and the press does nothing. The
                  // explicit comparison lets an ID of 0 through, which a truthiness test would
                  // drop.
                  if (item.userActivityID !== undefined && item.userActivityID !== null) {
                    goToActivityDetails?.(item.userActivityID, false);
                  }
                }}
                style={styles.userLine}
              >
                <Text numberOfLines={1}>
                  <Text type={TextType.bold} style={styles.userName}>
                    {firstName(userName).slice(0, USER_NAME_MAX)}
                  </Text>
                  <Text type={TextType.light} style={styles.rated}>
                    {` ${texts.rated} `}
                  </Text>
                  {hasUserRating ? (
                    <Text type={TextType.bold} style={styles.userRating}>{`${item.userRating} `}</Text>
                  ) : null}
                </Text>
                {hasUserRating ? <Star starType={StarType.OtherUser} size={14} /> : null}
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <RowRatings
          item={item}
          globalRatingStatisticsPressed={globalRatingStatisticsPressed}
          yourRatingElementPressed={yourRatingElementPressed}
        />
        <VerticalDots containerStyle={SharedStyles.rowVerticalDots} options={options} />
      </View>
    </TouchableWithoutFeedback>
  );
}

// Long lists redraw a row only when its record changes; callbacks and texts of the last drawing
// stay with it until then.
export const RowMiniature = memo(RowMiniatureView, (previous, next) =>
  deepEqual(previous.item, next.item),
) as <T extends MiniatureItem>(props: RowMiniatureProps<T>) => React.ReactElement;

// The browser skips the layout, painting and hit tests of rows outside the window: a long list keeps
// some two hundred rows in the page, and every frame that adds some would go over all of them. A
// skipped row keeps its size, which comes from its aspect ratio alone.
const SKIPPED_OUT_OF_VIEW =
  Platform.OS === 'web' ? ({ contentVisibility: 'auto' } as unknown as ViewStyle) : undefined;

// The place of a row not drawn yet: a box of the row's own size.
export function RowMiniatureSpace() {
  // Uses the same style object as a drawn row, so swapping one for the other does not shift the
  // list. A change to the row's size belongs in that style, where both pick it up.
  return <View style={styles.row} />;
}

/**
 * The row's height follows from its width and aspect ratio, and the cover's 75% and the header's
 * 100% are measured against it. Spreading SKIPPED_OUT_OF_VIEW adds no key outside the web, where
 * it is undefined.
 */
const styles = StyleSheet.create({
  row: { ...SharedStyles.rowElement, aspectRatio: SharedStyles.rowAspectRatio, ...SKIPPED_OUT_OF_VIEW },
  header: { ...SharedStyles.rowHeader, height: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  index: { width: '15%', fontSize: fontSize(15), color: ThemeColors.mainGrey },
  cover: { height: '75%', aspectRatio: 1 },
  texts: { flex: 1, alignSelf: 'center', justifyContent: 'flex-start', paddingLeft: '4%' },
  title: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
  artists: { fontSize: fontSize(10), color: ThemeColors.secondaryGrey },
  year: { fontSize: fontSize(11), color: ThemeColors.secondaryGrey },
  userLine: { flexDirection: 'row', alignItems: 'center' },
  userName: { fontSize: fontSize(12), color: ThemeColors.superSilver },
  rated: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
  userRating: { fontSize: fontSize(15), color: ThemeColors.superSilver },
});

// The box of every row of a long list (this row's and a chart's): the window's width at the row's
// aspect ratio, skipped by the browser while out of view.
export const ROW_BOX = styles.row;
