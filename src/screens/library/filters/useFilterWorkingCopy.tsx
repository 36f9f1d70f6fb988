import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ListFilters, RatingFilter, SortOption } from '@/state/records';
import { translate } from '@/translations/translate';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import {
  AppliedFiltersSection,
  ArtistsSection,
  GenresSection,
  GlobalRatingSection,
  SortBySection,
  TextsHeader,
  UserRatingSection,
  YourRatingSection,
} from './FilterKit';
import {
  clearAllFilters,
  clearAppliedFilter,
  effectiveRecord,
  filtersEqual,
  looseGenres,
  restoredRecord,
  type AppliedFilterChip,
} from './filterScreenRules';

type RatingField = 'yourRating' | 'userRating' | 'globalRating';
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

export interface LeavingCard {
  addListener: (type: 'beforeRemove', callback: () => void) => () => void;
}

// The roads off a filter screen. Cancel writes the lists back as they were on entry or at the last
// Clear all; the system back (or the back swipe) applies and restores nothing, so what the artist
// and genre lists wrote stays, unless `backRestores` makes it a Cancel. Apply sets the mark.
export function useLeavingRoads(
  navigation: LeavingCard,
  working: FilterWorkingCopy,
  storedNow: () => ListFilters | null,
  setFilters: (filters: ListFilters) => void,
  backRestores = false,
) {
  const applied = useRef(false);
  const { copyNow } = working;
  const restore = useCallback(() => {
    const current = storedNow();
    if (!applied.current && current && copyNow.current) setFilters(restoredRecord(copyNow.current, current));
  }, [storedNow, copyNow, setFilters]);
  useEffect(
    () => (backRestores ? navigation.addListener('beforeRemove', restore) : undefined),
    [navigation, restore, backRestores],
  );
  const cancel = useCallback(
    (leave: () => void) => {
      restore();
      applied.current = true;
      leave();
    },
    [restore],
  );
  return { applied, cancel };
}

// Which rating the first section edits and how it is titled: another user's artists keep their
// rating in `yourRating` but show it as that user's.
export interface FirstRating {
  field: 'yourRating' | 'userRating';
  title: 'your' | 'user';
}

const YOUR_RATING: FirstRating = { field: 'yourRating', title: 'your' };

// The sections every filter screen shows, in their order; a screen adds its own below them.
export function FilterSections({
  testID,
  working,
  stored,
  sortOptions,
  openArtists,
  openGenres,
  firstRating = YOUR_RATING,
  globalRating = true,
  children,
}: {
  testID: string;
  working: FilterWorkingCopy;
  stored: ListFilters | null;
  sortOptions: readonly SortOption[];
  openArtists: () => void;
  openGenres: () => void;
  firstRating?: FirstRating;
  globalRating?: boolean;
  children?: ReactNode;
}) {
  const { copy, effective } = working;
  if (!copy || !stored || !effective) return null;
  const FirstRatingSection = firstRating.title === 'user' ? UserRatingSection : YourRatingSection;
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
      <FirstRatingSection
        ratingItem={copy[firstRating.field] ?? NO_RATING}
        singleValuePressedHandler={working.singleValuePressedHandler(firstRating.field)}
        sliderRatingPressedHandler={working.sliderPressed(firstRating.field)}
      />
      {globalRating ? (
        <GlobalRatingSection
          ratingItem={copy.globalRating}
          singleValuePressedHandler={working.singleValuePressedHandler('globalRating')}
          sliderRatingPressedHandler={working.sliderPressed('globalRating')}
        />
      ) : null}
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

// A filter screen's frame: Cancel, the title and Apply, which shows only while something differs.
export function FiltersScreenFrame({
  testID,
  working,
  cancelPressedHandler,
  applyPressedHandler,
  children,
}: {
  testID: string;
  working: FilterWorkingCopy;
  cancelPressedHandler: () => void;
  applyPressedHandler: () => void;
  children: ReactNode;
}) {
  return (
    <ScreenFrame
      testID={testID}
      header={
        <TextsHeader
          leftText={translate('common.cancel')}
          centerText={translate('screens.filters.name')}
          rightText={translate('common.apply')}
          onPressLeft={cancelPressedHandler}
          onPressRight={applyPressedHandler}
          rightDisabled={working.unchanged}
          shadow
        />
      }
    >
      {children}
    </ScreenFrame>
  );
}
