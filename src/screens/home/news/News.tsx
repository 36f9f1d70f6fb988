/*
 * Draws a home banner for one news item: a picture box and a text box inside one pressable card,
 * with a close button laid over the corner. The item supplies texts, image and colours, and each
 * colour passes through a check before it reaches a style. The close button is a sibling of the
 * card, not its child, so dismissing and opening are separate press targets. What a press leads to
 * is left to the callbacks handed in.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/services/newsItems';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { getNewsImage, ORVEL_ICON_IMAGE } from '@/ui/images';
import { CloseButton } from '@/ui/modals/CloseButton';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

/**
 * Read once when the module loads, so the sizes below, and the styles built from them, stay fixed
 * for the life of the app.
 */
const W = LayoutMetrics.window.width;
const ROW_WIDTH = W - 2 * LayoutMetrics.leftPadding;
/**
 * With a window of 400 and a left padding of 20, the row is 360 wide, this box 57.6 and the
 * picture in it 37.44.
 */
const PICTURE_BOX = 0.16 * ROW_WIDTH;
const PICTURE = 0.65 * PICTURE_BOX;
const RADIUS = 15;

// Colours come from the server: only plain colour values are taken, anything else keeps the palette's.
const COLOUR = /^(#[0-9A-Fa-f]{3,8}|rgba?\(\s*[\d.\s,%]+\))$/;
/**
 * '#1e90ff' passes and is used as it is; a missing field or a name such as 'red' gives the
 * fallback.
 */
const colour = (value: string | undefined, fallback: string): string =>
  typeof value === 'string' && COLOUR.test(value) ? value : fallback;

export interface NewsProps {
  news: NewsItem;
  onPress: (news: NewsItem) => void;
  onDismissHandler: () => void;
}

function NewsView({ news, onPress, onDismissHandler }: NewsProps) {
  // Serves both as the visible title and as the card's accessibility label; a missing title
  // becomes an empty string in both.
  const title = news.title ?? '';
  return (
    <View testID="home-news" style={styles.row}>
      <Pressable
        testID="home-news-card"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPress(news)}
        style={styles.card}
      >
        <View
          style={[
            styles.pictureBox,
            { backgroundColor: colour(news.backgroundImageColor, ThemeColors.activityColor) },
          ]}
        >
          <Picture
            source={getNewsImage(news.image)}
            placeholder={ORVEL_ICON_IMAGE}
            style={styles.picture}
            contentFit="contain"
          />
        </View>
        <View
          style={[
            styles.textBox,
            { backgroundColor: colour(news.backgroundColor, ThemeColors.activityColor) },
          ]}
        >
          <Text
            type={TextType.bold}
            numberOfLines={1}
            style={[styles.title, { color: colour(news.titleTextColor, ThemeColors.almostWhite) }]}
          >
            {title}
          </Text>
          <Text
            type={TextType.light}
            style={[styles.description, { color: colour(news.descriptionTextColor, ThemeColors.mainGrey) }]}
          >
            {news.description ?? ''}
          </Text>
        </View>
      </Pressable>
      <CloseButton
        onPressFunc={onDismissHandler}
        size={0.035 * W}
        accessibilityLabel={translate('screens.home.dismiss_news')}
        containerStyle={styles.close}
      />
    </View>
  );
}

// The banner of the one current news item; drawn again only for other news.
export const News = memo(NewsView, (previous, next) => deepEqual(previous.news, next.news));

/**
 * The text box's right padding of 0.07 W keeps text from running under the close button, whose
 * offset of 0.02 W and size of 0.035 W add up to 0.055 W.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: LayoutMetrics.leftPadding,
    marginTop: LayoutMetrics.marginTopHeaderButton,
  },
  card: { flexDirection: 'row' },
  pictureBox: {
    width: PICTURE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  picture: { width: PICTURE, height: PICTURE },
  textBox: {
    flex: 1,
    paddingVertical: 0.025 * W,
    paddingLeft: 0.03 * W,
    paddingRight: 0.07 * W,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  title: { fontSize: fontSize(20) },
  description: { fontSize: fontSize(12), marginTop: 2 },
  close: { position: 'absolute', top: 0.02 * W, right: 0.02 * W },
});
