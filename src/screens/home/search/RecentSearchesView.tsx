/*
 * Draws the recent searches as a scrolling list under a title, each row with a cover, a title, an
 * optional subtitle and a close button. The view holds no state: the list and the read flag come
 * in as props, and presses go back out with the whole entry for the parent to open or remove. Rows
 * are memoised on their entry alone, which puts a condition on the callbacks the parent passes.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { translate } from '@/translations/translate';
import { deepEqual } from '@/state/utils/deepEqual';
import { Circle } from '@/ui/buttons/smallWidgets';
import { TitleText } from '@/ui/buttons/TitleText';
import { Cover } from '@/ui/covers/Cover';
import { getCoverImage } from '@/ui/images';
import { CloseButton } from '@/ui/modals/CloseButton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import type { RecentSearchEntry } from './recentSearches';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const W = LayoutMetrics.window.width;
const ROW_WIDTH = W - 2 * LayoutMetrics.leftPadding;
/**
 * A fifth of the row. With a window 400 wide and a left padding of 20, the row is 360, the box 72
 * and the cover inside it, at nine tenths, 64.8.
 */
const COVER_BOX = 0.2 * ROW_WIDTH;

export interface RecentSearchRowProps {
  item: RecentSearchEntry;
  itemOnPress: (item: RecentSearchEntry) => void;
  removeOnPress: (item: RecentSearchEntry) => void;
}

/**
 * The whole row is one button that opens the entry, with the close button inside it for removal.
 * The cover is disabled and its box takes no touches, so a press on the picture counts as a press
 * on the row.
 */
function RecentSearchRowView({ item, itemOnPress, removeOnPress }: RecentSearchRowProps) {
  const { type } = item;
  // Artists and users get their texts centred against the cover and lifted a little; other types
  // line up with the top of the cover.
  const round = type === 'artist' || type === 'user';
  return (
    <TouchableWithoutFeedback
      testID="recent-search-row"
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => itemOnPress(item)}
    >
      <View style={[styles.row, round ? styles.centred : styles.top]}>
        <View style={styles.coverBox} pointerEvents="none">
          <View style={styles.cover}>
            <Cover type={type} image={getCoverImage(item.image, type)} disabled />
          </View>
        </View>
        <View style={[styles.texts, round && styles.lifted]}>
          <Text testID="recent-search-title" numberOfLines={2} style={styles.title}>
            {item.title}
          </Text>
          {item.subtitle ? (
            <Text
              testID="recent-search-subtitle"
              type={TextType.light}
              numberOfLines={1}
              style={styles.subtitle}
            >
              {item.subtitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.close}>
          <CloseButton
            size={0.04 * W}
            accessibilityLabel={translate('components.accessibility.remove_recent_search', {
              name: item.title,
            })}
            onPressFunc={() => removeOnPress(item)}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Compares the entry by content and ignores the two callbacks. A list rebuilt with equal entries
 * redraws no row, but a row also keeps the callbacks from its last drawing. Callbacks passed in
 * must therefore still work when they are old, for example by reading changing values through a
 * ref.
 */
export const RecentSearchRow = memo(RecentSearchRowView, (previous, next) =>
  deepEqual(previous.item, next.item),
);

export interface RecentSearchesViewProps {
  /**
   * Drawn in the order given; nothing is sorted here. Type and id together form the React key, so
   * a pair may appear only once, while an artist and a user may share an id.
   */
  list: readonly RecentSearchEntry[];
  /**
   * False until the stored list has been read. It keeps the empty text from flashing up while the
   * list is empty only because reading is not finished.
   */
  read: boolean;
  itemOnPress: (item: RecentSearchEntry) => void;
  removeOnPress: (item: RecentSearchEntry) => void;
}

// The user's recent searches, newest first; the empty text waits until the stored list was read.
export function RecentSearchesView({ list, read, itemOnPress, removeOnPress }: RecentSearchesViewProps) {
  return (
    <ScrollView
      testID="recent-searches"
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <TitleText>
        {`${translate('screens.search.recently_searched')} `}
        {list.length === 0 && read ? (
          <>
            <Circle />
            <Text testID="recent-searches-empty" type={TextType.light} style={styles.empty}>
              {translate('screens.search.no_items_recently_searched')}
            </Text>
          </>
        ) : null}
      </TitleText>
      {list.map((entry) => (
        <RecentSearchRow
          key={`${entry.type}-${entry.id}`}
          item={entry}
          itemOnPress={itemOnPress}
          removeOnPress={removeOnPress}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The cover box takes 20% of the row and the texts 75%, which leaves 5% for the close button. In a
 * row of 360 that is 18, just enough for the button's 16 at a window width of 400. Widening the
 * texts would squeeze it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingTop: LayoutMetrics.marginTopHeaderButton,
    paddingBottom: LayoutMetrics.paddingBottomGeneral,
  },
  row: { width: ROW_WIDTH, flexDirection: 'row', marginBottom: 0.03 * W },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  coverBox: { width: COVER_BOX, height: COVER_BOX, alignItems: 'flex-start', justifyContent: 'center' },
  cover: { width: 0.9 * COVER_BOX, height: 0.9 * COVER_BOX },
  texts: { width: '75%', paddingHorizontal: 0.03 * W },
  lifted: { top: -10 },
  title: { fontSize: fontSize(15), color: ThemeColors.almostWhite },
  subtitle: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
  close: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'center' },
  empty: { fontSize: fontSize(15), color: ThemeColors.secondaryGrey },
});
