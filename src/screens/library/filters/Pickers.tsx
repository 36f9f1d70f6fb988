/*
 * Draws the search header, rows and strips from which a user picks artists and genres, and reports
 * each press upward with the state the entry should now have. An artist row and an uncontrolled
 * category row keep a copy of what is marked, so a press shows at once, and they drop that copy
 * when they take a new record. A controlled category row keeps no marks and waits for a new record
 * instead. The memo comparisons skip the handlers, so a row goes on calling the one it was last
 * drawn with, and a handler that closes over changing state would then act on old values.
 */
import React, { memo, useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ID } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { GenreTag, GenreTagList } from '@/ui/chips/GenreChips';
import { SearchBar } from '@/ui/headers/SearchBar';
import { ArrowRight_Svg } from '@/ui/icons/ArrowRight_Svg';
import { Check_Svg } from '@/ui/icons/Check_Svg';
import { getArtistImage, getDefaultUserImage } from '@/ui/images';
import { Separatorv2 } from '@/ui/rows/RowTrackTitle';
import { GenresWrapperSkeleton } from '@/ui/skeletons/GenresSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import type { PickedIn, PopularGenreTag } from './selectionRules';

// The pieces of the artist and genre lists: the search header, the artist row, the category row
// with its grid of genre tags, and the strip of popular genres.

const W = LayoutMetrics.window.width;
/**
 * One fixed height serves the artist and category rows. The artist picture takes 0.7 of it, so a
 * height of 60 gives a picture 42 wide.
 */
const ROW_HEIGHT = SharedStyles.genreFilterRowHeight;

export interface SearchBarFilterProps {
  searchBarValue: string;
  searchBarHandler: (text: string) => void;
  clearAllHandler: () => void;
}

/**
 * The parent owns the text and must pass each change back as `searchBarValue`. Clear all just
 * calls its handler, so emptying the search text as well is up to the parent.
 */
export function SearchBarFilter({ searchBarValue, searchBarHandler, clearAllHandler }: SearchBarFilterProps) {
  return (
    <View style={styles.searchHeader}>
      <SearchBar
        testID="filter-search"
        value={searchBarValue}
        onChangeText={searchBarHandler}
        placeholder={translate('screens.filters.search_artist')}
        iconSize={19}
        withShadow
        searchBarTextColor={ThemeColors.searchBarText2}
      />
      <TouchableOpacity
        testID="filter-list-clear-all"
        accessibilityRole="button"
        accessibilityLabel={translate('screens.filters.clear_all')}
        hitSlop={15}
        onPress={clearAllHandler}
        style={styles.clearAll}
      >
        <Text style={styles.link}>{translate('screens.filters.clear_all')}</Text>
      </TouchableOpacity>
    </View>
  );
}

// ---- Artists ----

export interface ArtistFilterEntry {
  id: ID;
  name: string;
  /**
   * Null, undefined and an empty string all lead to the default user picture.
   */
  image?: string | null;
  selected?: boolean;
}

export interface ArtistFilterItemProps {
  item: ArtistFilterEntry;
  /**
   * `flag` is the state after the press: true when the artist has just been marked.
   */
  onArtistSelected: (flag: boolean, id: ID, name: string) => void;
}

function ArtistFilterItemView({ item, onArtistSelected }: ArtistFilterItemProps) {
  // The local copy lets the mark change at the press, before the parent has answered with a new
  // item.
  const [shown, setShown] = useState(item);
  // A new item overrules the local mark. The memo below lets one through only when its content
  // differs, so an equal item leaves a mark made here standing.
  useEffect(() => setShown(item), [item]);
  const press = () => {
    // An absent `selected` counts as unmarked, so the first press gives true.
    const next = { ...shown, selected: !shown.selected };
    setShown(next);
    onArtistSelected(!!next.selected, next.id, next.name);
  };
  return (
    <TouchableOpacity
      testID="artist-filter-row"
      accessibilityRole="checkbox"
      accessibilityLabel={shown.name}
      accessibilityState={{ checked: !!shown.selected }}
      aria-checked={!!shown.selected}
      onPress={press}
      style={styles.row}
    >
      <RoundedPicture
        image={shown.image ? getArtistImage(shown.image) : getDefaultUserImage()}
        defaultImage={getDefaultUserImage()}
        containerWidth={ROW_HEIGHT * 0.7}
        accessibilityLabel={translate('components.accessibility.artist_picture')}
        disabled
      />
      <Text numberOfLines={1} style={styles.rowName}>
        {shown.name}
      </Text>
      {shown.selected ? <Check_Svg size={0.05 * W} color={ThemeColors.secondaryColor} /> : null}
    </TouchableOpacity>
  );
}

// A new handler alone does not draw the row again.
export const ArtistFilterItem = memo(ArtistFilterItemView, (before, after) =>
  deepEqual(before.item, after.item),
);

// ---- Genres ----

export interface GenreEntry {
  id: ID;
  name: string;
  selected?: boolean;
}

export interface GenreCategory {
  /**
   * Without an id the category goes by its name, both in its own report and as the origin of its
   * genres.
   */
  id?: ID;
  name: string;
  genres: GenreEntry[];
  selected?: boolean;
}

export interface GenreFilterItemProps {
  item: GenreEntry;
  onPress: (flag: boolean, id: ID, name: string) => void;
}

/**
 * Keeps no state: the wanted mark is the opposite of the one in `item`, so the cell changes only
 * after the category row hands it a new genre object.
 */
function GenreFilterItemView({ item, onPress }: GenreFilterItemProps) {
  return (
    <View style={styles.gridCell}>
      <GenreTag
        id={item.id}
        name={item.name}
        selected={!!item.selected}
        withVariation={false}
        onPress={() => onPress(!item.selected, item.id, item.name)}
      />
    </View>
  );
}

/**
 * Only the genre's content is compared, so cells whose marks did not change keep an earlier
 * `genrePressed`.
 */
const GenreFilterItem = memo(GenreFilterItemView, (before, after) => deepEqual(before.item, after.item));

export interface GenreCategoryFilterItemProps {
  categoryList: GenreCategory;
  onGenreSelected: (flag: boolean, id: ID, name: string, category: PickedIn) => void;
  onMainGenreSelected: (flag: boolean, id: ID, name: string) => void;
  /**
   * Only a change of this value matters, not whether it is true or false: a flip lets the row draw
   * again and resets its own checked state from the record.
   */
  clearAll: boolean;
  /**
   * Sets the open state at first and again at each change; in between, the arrow opens and closes
   * the row by itself.
   */
  expandAll: boolean;
  expandable?: boolean;
  // the record's marks come from the screen's selection, so the row draws them as given
  controlled?: boolean;
}

function GenreCategoryFilterItemView({
  categoryList,
  onGenreSelected,
  onMainGenreSelected,
  clearAll,
  expandAll,
  expandable = true,
  controlled = false,
}: GenreCategoryFilterItemProps) {
  const [ownCategory, setCategory] = useState(categoryList);
  const [expanded, setExpanded] = useState(expandAll);
  const [ownChecked, setChecked] = useState(!!categoryList.selected);
  const category = controlled ? categoryList : ownCategory;
  useEffect(() => setCategory(categoryList), [categoryList]);
  // With `clearAll` among the dependencies, a flip resets the checked state even when the same
  // record object comes back.
  useEffect(() => setChecked(!!categoryList.selected), [clearAll, categoryList]);
  useEffect(() => setExpanded(expandAll), [expandAll]);

  const selectedCount = category.genres.filter((genre) => genre.selected).length;
  // An empty category would count as all selected, 0 of 0, but the row draws nothing in that case.
  const allSelected = selectedCount === category.genres.length;
  // a row whose every genre is marked takes them all out again at its press
  const checked = controlled ? !!category.selected || allSelected : ownChecked;
  const categoryId = category.id ?? category.name;
  const picked = (): PickedIn => ({
    id: categoryId,
    name: category.name,
    genresCount: category.genres.length,
  });

  // The mark is written into the list screen's own record as well, so a later drawing keeps it.
  const markGenre = (genres: GenreEntry[], flag: boolean, id: ID) => {
    // Ids are compared as text, so 5 and '5' are the same genre. An id that is not found changes
    // nothing.
    const index = genres.findIndex((genre) => String(genre.id) === String(id));
    // The entry is replaced, not edited: the cell's memo compares the old object with the new one,
    // and a change inside a shared object would look like no change.
    if (index >= 0) genres[index] = { ...genres[index], selected: flag };
  };
  const genrePressed = (flag: boolean, id: ID, name: string) => {
    // A controlled row writes nothing itself; the mark appears once the screen passes a record
    // that carries it.
    if (controlled) {
      onGenreSelected(flag, id, name, picked());
      return;
    }
    markGenre(categoryList.genres, flag, id);
    // Taken from the record and not from `category`: a cell may still hold this handler from an
    // earlier drawing, whose `category` lacks the marks made since, while the record is written in
    // place and has them.
    const genres = categoryList.genres.slice();
    setCategory({ ...category, genres });
    onGenreSelected(flag, id, name, picked());
    // The checked state falls only with the last mark. If a row press marked three genres and one
    // is taken out, it stays true, and the next row press clears the other two.
    if (!genres.some((genre) => genre.selected)) setChecked(false);
  };
  const rowPressed = () => {
    const flag = !checked;
    if (controlled) {
      // The genres are reported before the category, here and in the uncontrolled branch, so the
      // category's handler runs after those of its genres.
      for (const genre of categoryList.genres) onGenreSelected(flag, genre.id, genre.name, picked());
      onMainGenreSelected(flag, categoryId, category.name);
      return;
    }
    // Entries are replaced while the loop runs, but the array keeps its length and order, so each
    // is visited once.
    for (const genre of categoryList.genres) {
      markGenre(categoryList.genres, flag, genre.id);
      onGenreSelected(flag, genre.id, genre.name, picked());
    }
    setCategory({ ...category, genres: categoryList.genres.slice() });
    onMainGenreSelected(flag, categoryId, category.name);
    setChecked(flag);
  };
  const arrowPressed = () => {
    // Must come before the state change, since it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  // This return stands after the hooks because React needs the same hooks called in the same order
  // at each drawing, also when a category turns empty.
  if (category.genres.length === 0) return null;
  // The check mark and the accessibility state follow `allSelected`: with two of three genres
  // marked, the row shows the count (2) and no check.
  return (
    <View testID="genre-category-row">
      <Separatorv2 />
      <View style={styles.row}>
        {expandable ? (
          <TouchableOpacity
            testID="genre-category-expand"
            accessibilityRole="button"
            accessibilityLabel={translate(
              expanded
                ? 'components.accessibility.collapse_genres'
                : 'components.accessibility.expand_genres',
              { name: category.name },
            )}
            hitSlop={10}
            onPress={arrowPressed}
            style={[styles.arrow, expanded && styles.arrowDown]}
          >
            <ArrowRight_Svg size={30 * 0.6} color={ThemeColors.secondaryGrey} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID="genre-category-press"
          accessibilityRole="checkbox"
          accessibilityLabel={category.name}
          accessibilityState={{ checked: allSelected }}
          aria-checked={allSelected}
          onPress={rowPressed}
          style={styles.categoryPress}
        >
          <Text numberOfLines={1} type={TextType.medium} style={styles.rowName}>
            {selectedCount > 0 ? `${category.name} (${selectedCount})` : category.name}
          </Text>
          {allSelected ? <Check_Svg size={0.05 * W} color={ThemeColors.secondaryColor} /> : null}
        </TouchableOpacity>
      </View>
      {expandable && expanded ? (
        <View testID="genre-grid" style={styles.grid}>
          {category.genres.map((genre) => (
            <GenreFilterItem key={String(genre.id)} item={genre} onPress={genrePressed} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

// Drawn again only when the screen flips `clearAll` or `expandAll`; it takes a new record then.
export const GenreCategoryFilterItem = memo(
  GenreCategoryFilterItemView,
  (before, after) =>
    before.clearAll === after.clearAll &&
    before.expandAll === after.expandAll &&
    (!after.controlled || deepEqual(before.categoryList, after.categoryList)),
);

export interface PopularGenresFilterProps {
  /**
   * Null draws the skeleton. An empty array is not null and goes to the tag list.
   */
  popularGenres: PopularGenreTag[] | null;
  onPress: (id: ID, name: string, selected: boolean) => void;
}

export function PopularGenresFilter({ popularGenres, onPress }: PopularGenresFilterProps) {
  if (!popularGenres)
    return (
      <View style={styles.popular}>
        <GenresWrapperSkeleton noMargin />
      </View>
    );
  return (
    <View testID="popular-genres-filter" style={[styles.popular, styles.popularCut]}>
      <GenreTagList
        tags={popularGenres}
        onPress={(id, name, selected) => {
          // Compared with undefined, not tested for truth, so an id of 0 or an empty name still
          // gets through.
          if (id !== undefined && name !== undefined) onPress(id, name, selected);
        }}
      />
    </View>
  );
}

/**
 * Built once at load, so sizes based on `W` do not follow a later change of the window.
 * `popularCut` clips the strip at 0.51 of the width, 204 for a window of 400, and `gridCell` puts
 * three tags on a line.
 */
const styles = StyleSheet.create({
  searchHeader: {
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingTop: LayoutMetrics.marginBetweenElement / 2,
  },
  clearAll: { alignSelf: 'flex-end', marginVertical: 10 },
  link: { color: ThemeColors.secondaryGrey, fontSize: fontSize(14) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  rowName: { flex: 1, marginHorizontal: 10, color: ThemeColors.almostWhite, fontSize: fontSize(15) },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  categoryPress: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingBottom: 10,
  },
  gridCell: { width: '33.33%', alignItems: 'center', marginBottom: 6 },
  popular: { marginBottom: 20 },
  popularCut: { maxHeight: 0.51 * W, overflow: 'hidden' },
});
