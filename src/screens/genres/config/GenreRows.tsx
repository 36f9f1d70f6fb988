/*
 * Draws the rows and lists from which the genre screen and its modals are built. The lists hand
 * each record to a row component, and the row passes that same record back through the press
 * handlers, so callers work with whole records and not with ids or indexes. Most rows are memoised
 * on the content of their record alone, which keeps long lists cheap when the store changes but
 * ties the handlers to a rule: a changed handler by itself does not reach a row already drawn. The
 * selectable rows are not memoised, because their look also depends on the current selection.
 */
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { GenreCategory, SubGenre } from '@/state/slices/genres';
import { GenreStatus } from '@/state/slices/genres';
import { deepEqual } from '@/state/utils/deepEqual';
import { votesWord } from '@/ui/numberFormats';
import { PressFrame } from '@/ui/buttons/PressFrame';
import { RoundedButton } from '@/ui/buttons/RoundedButton';
import { Picture } from '@/ui/Picture';
import { getCoverImage } from '@/ui/images';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { AdminTexts } from './adminTexts';
import { capitalizeWords } from './genreFilters';
import { ColorWheel_Svg, Plus_Svg } from './genreIcons';

/**
 * Measured once at module load; the row paddings and icon sizes below are fractions of it.
 */
const W = LayoutMetrics.window.width;
// the long lists draw this many rows at first and per batch
const LIST_BATCH = 101;

/**
 * Both handlers are optional, and a row without one still takes the press and does nothing.
 */
interface RowProps<T> {
  item: T;
  onPress?: (item: T) => void;
  onLongPress?: (item: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The category's own colour paints the dot, the name and the count, so a row can be recognised by
 * its colour alone.
 */
function GenreElementView({ item, onPress, onLongPress, containerStyle }: RowProps<GenreCategory>) {
  const colour = { color: item.colorCode };
  return (
    <PressFrame
      testID={`genre-row-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={[styles.row, containerStyle]}
      onPress={() => onPress?.(item)}
      onLongPress={() => onLongPress?.(item)}
    >
      <View style={styles.rowStart}>
        <View style={[styles.dot, { backgroundColor: item.colorCode }]} />
        <Text type={TextType.medium} numberOfLines={1} style={[styles.name, colour]}>
          {item.name}
        </Text>
      </View>
      <Text testID="genre-count" type={TextType.medium} style={[styles.count, colour]}>
        {item.subGenresCount}
      </Text>
    </PressFrame>
  );
}

/**
 * Returning true skips the redraw. Handlers and containerStyle are not compared, so a row can keep
 * calling the function from an earlier render; handlers passed in must not depend on values
 * captured in one particular render.
 */
export const GenreElement = memo(GenreElementView, (a, b) => deepEqual(a.item, b.item));

/**
 * Chooses the right-hand side of a sub-genre row in a fixed order: the ignored badge wins even if
 * categories are present, then the colour wheel stands for a sub-genre without categories, and
 * otherwise the category names are listed.
 */
function SubGenreRight({ item }: { item: SubGenre }) {
  if (item.genreStatus === GenreStatus.Ignored)
    return (
      <Text type={TextType.bold} style={styles.ignored}>
        {AdminTexts.ignoredBadge}
      </Text>
    );
  // A missing list counts as an empty one, so both end in the colour wheel.
  const categories = item.genreCategories ?? [];
  if (categories.length === 0) return <ColorWheel_Svg size={0.05 * W} />;
  // Each name is a nested Text so that it can have its own colour while the whole still wraps as
  // one paragraph of at most two lines. The separator comes before every name but the first:
  // "rock" and "jazz" read "Rock, Jazz", with the comma in the colour of the second.
  return (
    <Text testID="sub-genre-categories" numberOfLines={2} style={styles.categories}>
      {categories.map((category, index) => (
        <Text key={String(category.id ?? index)} style={{ color: category.colorCode }}>
          {index > 0 ? ', ' : ''}
          {capitalizeWords(category.name)}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The name is capitalised for display and for the accessibility label only; the handlers receive
 * the record with its name unchanged.
 */
function SubGenreElementView({ item, onPress, onLongPress, containerStyle }: RowProps<SubGenre>) {
  return (
    <PressFrame
      testID={`sub-genre-row-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={capitalizeWords(item.name)}
      style={[styles.row, containerStyle]}
      onPress={() => onPress?.(item)}
      onLongPress={() => onLongPress?.(item)}
    >
      <Text type={TextType.bold} numberOfLines={1} style={styles.subName}>
        {capitalizeWords(item.name)}
      </Text>
      <SubGenreRight item={item} />
    </PressFrame>
  );
}

// A store update redraws only the rows whose record changed.
export const SubGenreElement = memo(SubGenreElementView, (a, b) => deepEqual(a.item, b.item));

/**
 * The generic list below accepts either kind, but one list holds a single kind at a time.
 */
type ListEntry = GenreCategory | SubGenre;

export interface GenresListProps<T extends ListEntry> {
  genres: readonly T[];
  /**
   * Must agree with T, because it alone picks the row component and the casts in renderItem
   * silence the type check. A list of sub-genres without it would be drawn as category rows.
   */
  isSubGenres?: boolean;
  onPress?: (item: T) => void;
  onLongPress?: (item: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A record without an id falls back to its position, such as "row-3", so the key is still unique
 * but moves with the order. An id of 0 is kept as "0", since only null and undefined fall through.
 */
const keyOf = (item: ListEntry, index: number) => String(item.id ?? `row-${index}`);

export function GenresList<T extends ListEntry>({
  genres,
  isSubGenres = false,
  onPress,
  onLongPress,
  containerStyle,
  testID,
}: GenresListProps<T>) {
  // Kept stable while the handlers are, so the list is not given a new renderItem at each render.
  // Even when a handler does change, the memoised rows skip the redraw as long as their records
  // are equal.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) =>
      isSubGenres ? (
        <SubGenreElement
          item={item as SubGenre}
          onPress={onPress as (entry: SubGenre) => void}
          onLongPress={onLongPress as (entry: SubGenre) => void}
        />
      ) : (
        <GenreElement
          item={item as GenreCategory}
          onPress={onPress as (entry: GenreCategory) => void}
          onLongPress={onLongPress as (entry: GenreCategory) => void}
        />
      ),
    [isSubGenres, onPress, onLongPress],
  );
  // The header band scrolls with the rows and gives a small gap at the top.
  // keyboardShouldPersistTaps lets a tap on a row count while the search keyboard is open, instead
  // of being spent on closing it.
  return (
    <FlatList
      testID={testID}
      data={genres}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      initialNumToRender={LIST_BATCH}
      maxToRenderPerBatch={LIST_BATCH}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<View style={styles.band} />}
      contentContainerStyle={[styles.listContent, containerStyle]}
    />
  );
}

export function SelectGenreElement({
  item,
  selectedGenres,
  onPress,
  containerStyle,
}: {
  item: GenreCategory;
  selectedGenres: readonly GenreCategory[];
  onPress: (item: GenreCategory) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Compared by id and not by reference, so a category still counts as selected when the selection
  // holds another copy of it.
  const selected = selectedGenres.some((entry) => entry.id === item.id);
  // A selected row gets the accent background, so its text switches from the category colour to
  // near white to stay readable on it.
  const colour = { color: selected ? ThemeColors.almostWhite : item.colorCode };
  return (
    <TouchableOpacity
      testID={`select-genre-${item.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={item.name}
      style={[styles.selectRow, selected && styles.selected, containerStyle]}
      onPress={() => onPress(item)}
    >
      <Text type={TextType.bold} numberOfLines={1} style={[styles.name, colour]}>
        {item.name}
      </Text>
      <Text style={[styles.count, colour]}>{item.subGenresCount}</Text>
    </TouchableOpacity>
  );
}

export function SelectableGenresList({
  genres,
  selectedGenres,
  onPress,
  containerStyle,
}: {
  genres: readonly GenreCategory[];
  selectedGenres: readonly GenreCategory[];
  onPress: (item: GenreCategory) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The selection is not part of data, so it is passed as extraData: a change in it alone then
  // redraws the rows. The list has a limited height and scrolls inside its parent.
  return (
    <FlatList
      testID="selectable-genres"
      data={genres}
      keyExtractor={keyOf}
      extraData={selectedGenres}
      showsVerticalScrollIndicator={false}
      initialNumToRender={LIST_BATCH}
      maxToRenderPerBatch={LIST_BATCH}
      style={styles.selectList}
      contentContainerStyle={containerStyle}
      renderItem={({ item }) => (
        <SelectGenreElement item={item} selectedGenres={selectedGenres} onPress={onPress} />
      )}
    />
  );
}

/**
 * Every field may be absent or null, so users of it need a fallback for each one they read;
 * platformID is what the genre screen needs to open an artist.
 */
export interface GenreItem {
  id?: string | number | null;
  platformID?: string | null;
  name?: string | null;
  image?: string | null;
  globalRating?: number | null;
  votes?: number | null;
}

function ItemGenreElementView({
  item,
  onPress,
  containerStyle,
}: {
  item: GenreItem;
  onPress: (item: GenreItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Only a missing rating becomes N/A; a rating of 0 is a real value and is shown as "0". A
  // truthiness test would mix the two up.
  const rating =
    item.globalRating === undefined || item.globalRating === null ? ' N/A ' : String(item.globalRating);
  // Missing votes are shown as 0, and votesWord receives a number in every case, because
  // Number(...) || 0 also turns NaN into 0. The picture's wrapper ignores touches, so a tap on it
  // reaches the row.
  return (
    <TouchableOpacity
      testID="genre-item-row"
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      style={[styles.itemRow, containerStyle]}
      onPress={() => onPress(item)}
    >
      <View pointerEvents="none">
        <Picture source={getCoverImage(item.image, 'artist')} style={styles.itemPicture} />
      </View>
      <Text numberOfLines={1} style={styles.itemText}>
        {`${item.name ?? ''} - ${rating} (${item.votes ?? 0} ${votesWord(Number(item.votes) || 0)})`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * As with the other memoised rows, a new onPress alone does not redraw an item.
 */
export const ItemGenreElement = memo(ItemGenreElementView, (a, b) => deepEqual(a.item, b.item));

export function AddGenreButton({ onPress }: { onPress: () => void }) {
  return (
    <RoundedButton
      testID="add-genre"
      accessibilityLabel={AdminTexts.addGenre}
      color={ThemeColors.secondaryColor}
      btnContainer={styles.addButton}
      onPress={onPress}
    >
      <View style={styles.addContent}>
        <Plus_Svg size={0.05 * W} />
        <Text type={TextType.bold} style={styles.addText}>
          {AdminTexts.addGenre}
        </Text>
      </View>
    </RoundedButton>
  );
}

/**
 * The dot and the picture are circles because their radius is half their side: with W at 400 the
 * dot is 16 wide with a radius of 8. Sub-genre names take up to 70% and categories up to 30%, so
 * the two together never exceed the row.
 */
const styles = StyleSheet.create({
  band: { height: 0.02 * W },
  listContent: { paddingHorizontal: LayoutMetrics.leftPadding, paddingBottom: 0.2 * W },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 0.03 * W,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  dot: { width: 0.04 * W, height: 0.04 * W, borderRadius: 0.02 * W, marginRight: 0.03 * W },
  name: { fontSize: fontSize(15), flexShrink: 1 },
  count: { fontSize: fontSize(14) },
  subName: { fontSize: fontSize(14), color: ThemeColors.almostWhite, maxWidth: '70%' },
  ignored: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
  categories: { fontSize: fontSize(12), maxWidth: '30%', textAlign: 'right' },
  selectList: { maxHeight: 0.45 * LayoutMetrics.window.height, width: '100%' },
  selectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * W,
    paddingVertical: 0.025 * W,
    borderRadius: 8,
  },
  selected: { backgroundColor: ThemeColors.secondaryColor },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.02 * W },
  itemPicture: { width: 30, height: 30, borderRadius: 15 },
  itemText: { flex: 1, marginLeft: 0.03 * W, fontSize: fontSize(13), color: ThemeColors.almostWhite },
  addButton: { alignSelf: 'center', paddingHorizontal: 0.05 * W, height: 0.1 * W },
  addContent: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: 0.02 * W, fontSize: fontSize(14), color: ThemeColors.almostWhite },
});
