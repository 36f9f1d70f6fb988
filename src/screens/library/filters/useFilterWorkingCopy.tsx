import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ListFilters, RatingFilter, SortOption } from '@/state/records';
import {
  AppliedFiltersSection,
  ArtistsSection,
  GenresSection,
  GlobalRatingSection,
  SortBySection,
  YourRatingSection,
} from './FilterKit';
import {
  clearAllFilters,
  clearAppliedFilter,
  effectiveRecord,
  filtersEqual,
  looseGenres,
  type AppliedFilterChip,
} from './filterScreenRules';

type RatingField = 'yourRating' | 'globalRating';
const NO_RATING: RatingFilter = { isSingleValue: false, value: 0 };

// The working copy of a filter screen: sort and ratings are edited here only; Clear all and the
// removal of a chip also write the lists of the stored record at once.
export function useFilterWorkingCopy(
  stored: ListFilters | null,
  storedNow: () => ListFilters | null,
  setFilters: (filters: ListFilters) => void,
  defaults?: () => ListFilters,
) {
  const [copy, setCopy] = useState<ListFilters | null>(stored);
  const copyNow = useRef(copy);
  copyNow.current = copy;

  const clearAllPressedHandler = useCallback(() => {
    const current = storedNow();
    if (!current) return;
    const change = clearAllFilters(current, defaults);
    setCopy(change.copy);
    setFilters(change.stored);
  }, [storedNow, setFilters, defaults]);

  const clearAppliedFilterHandler = useCallback(
    (chip: AppliedFilterChip) => {
      const current = storedNow();
      if (!current || !copyNow.current) return;
      const change = clearAppliedFilter(chip, copyNow.current, current);
      setCopy(change.copy);
      if (change.stored) setFilters(change.stored);
    },
    [storedNow, setFilters],
  );

  const edit = useCallback((change: (copy: ListFilters) => ListFilters) => {
    setCopy((current) => (current ? change(current) : current));
  }, []);
  const sortByPressedHandler = useCallback(
    (sortBy: SortOption) => edit((current) => ({ ...current, sortBy })),
    [edit],
  );
  const singleValuePressedHandler = (field: RatingField) => () =>
    edit((current) => {
      const rating = current[field] ?? NO_RATING;
      return { ...current, [field]: { ...rating, isSingleValue: !rating.isSingleValue } };
    });
  const sliderPressed = (field: RatingField) => (value: number) =>
    edit((current) => ({ ...current, [field]: { ...(current[field] ?? NO_RATING), value } }));

  const effective = useMemo(() => (copy && stored ? effectiveRecord(copy, stored) : null), [copy, stored]);
  const unchanged = !stored || !copy || filtersEqual(stored, copy);

  return {
    copy,
    copyNow,
    edit,
    effective,
    unchanged,
    clearAllPressedHandler,
    clearAppliedFilterHandler,
    sortByPressedHandler,
    singleValuePressedHandler,
    sliderPressed,
  };
}

export type FilterWorkingCopy = ReturnType<typeof useFilterWorkingCopy>;

// The sections every filter screen shows, in their order; a screen adds its own below them.
export function FilterSections({
  testID,
  working,
  stored,
  sortOptions,
  openArtists,
  openGenres,
  children,
}: {
  testID: string;
  working: FilterWorkingCopy;
  stored: ListFilters | null;
  sortOptions: readonly SortOption[];
  openArtists: () => void;
  openGenres: () => void;
  children?: ReactNode;
}) {
  const { copy, effective } = working;
  if (!copy || !stored || !effective) return null;
  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      style={styles.scroll}
    >
      <AppliedFiltersSection
        appliedFiltersData={effective}
        onPressClearBtn={working.clearAllPressedHandler}
        onPressClearAppliedFilter={working.clearAppliedFilterHandler}
      />
      <SortBySection
        activeSort={copy.sortBy}
        sortByPressedHandler={working.sortByPressedHandler}
        optionsData={sortOptions}
      />
      <YourRatingSection
        ratingItem={copy.yourRating ?? NO_RATING}
        singleValuePressedHandler={working.singleValuePressedHandler('yourRating')}
        sliderRatingPressedHandler={working.sliderPressed('yourRating')}
      />
      <GlobalRatingSection
        ratingItem={copy.globalRating}
        singleValuePressedHandler={working.singleValuePressedHandler('globalRating')}
        sliderRatingPressedHandler={working.sliderPressed('globalRating')}
      />
      <ArtistsSection onPress={openArtists} numberSelected={stored.artists.length} />
      <GenresSection
        onPress={openGenres}
        numberCategorySelected={stored.mainGenres.length}
        numberGenresSelected={looseGenres(stored).length}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
