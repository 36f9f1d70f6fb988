import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FiltersRouteParams, MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getSortList } from '@/state/options';
import type { DateRange, ListFilters, RatingFilter, SortOption } from '@/state/records';
import type { RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { RatedDateSection } from './DateSections';
import {
  AppliedFiltersSection,
  ArtistsSection,
  GenresSection,
  GlobalRatingSection,
  SortBySection,
  TextsHeader,
  YourRatingSection,
} from './FilterKit';
import {
  clearAllFilters,
  clearAppliedFilter,
  effectiveRecord,
  filtersEqual,
  looseGenres,
  restoredRecord,
  withRangeBound,
  type AppliedFilterChip,
} from './filterScreenRules';

type Props = MainStackScreenProps<'LibraryFilters'>;

// The two server-paged lists of the own library, by screen type.
const LISTS = {
  0: {
    filters: (state: RootState) => state.library.songsFilters,
    pagination: (state: RootState) => state.library.songsPagination,
    store: ActionCreators.setSongsFilters,
    page: Services.getUserVotedSongsPaged,
  },
  1: {
    filters: (state: RootState) => state.library.albumsFilters,
    pagination: (state: RootState) => state.library.albumsPagination,
    store: ActionCreators.setAlbumsFilters,
    page: Services.getUserVotedAlbumsPaged,
  },
} as const;

type RatingField = 'yourRating' | 'globalRating';
type RangeField = 'ratedDate' | 'releasedDate';
const NO_RATING: RatingFilter = { isSingleValue: false, value: 0 };

// The library's filters: sort, ratings and dates are edited in a working copy; the artist and genre
// lists write the stored record themselves, and the copy keeps what they held for Cancel.
export function LibraryFiltersScreen({ route, navigation }: Props) {
  // a link or an old push may bring no parameters: then there is no list to edit
  const params: Partial<FiltersRouteParams> = route.params ?? {};
  const { screenType, isDescendingSort = true, searchBarText = null } = params;
  const list = screenType === 0 || screenType === 1 ? LISTS[screenType] : null;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = useAppSelector((state) => (list ? list.filters(state) : null));
  const [copy, setCopy] = useState<ListFilters | null>(stored);
  const copyNow = useRef(copy);
  copyNow.current = copy;
  const sortOptions = useMemo(getSortList, []);

  const setFilters = useCallback(
    (filters: ListFilters) => {
      if (list) dispatch(list.store(filters));
    },
    [dispatch, list],
  );
  const storedNow = useCallback(() => (list ? list.filters(store.getState()) : null), [list, store]);

  // Cancel, Apply and every other way off this screen (the system back, the back swipe) leave
  // through here; only Apply keeps the lists as they are now.
  const applied = useRef(false);
  const restore = useCallback(() => {
    const current = storedNow();
    if (!current || !copyNow.current) return;
    setFilters(restoredRecord(copyNow.current, current));
  }, [setFilters, storedNow]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!applied.current) restore();
      }),
    [navigation, restore],
  );
  const backToLibrary = useCallback(() => navigation.popTo('BottomTab', { screen: 'Library' }), [navigation]);

  const cancelPressedHandler = useCallback(() => backToLibrary(), [backToLibrary]);

  const applyPressedHandler = useCallback(() => {
    const current = storedNow();
    if (!list || !current || !copyNow.current) return;
    const filters = effectiveRecord(copyNow.current, current);
    dispatch(ActionCreators.updatingDataLibrary(true));
    const pagination = { ...list.pagination(store.getState()), pageNumber: 1 };
    void dispatch(list.page(pagination, { ...filters, searchBarText, isDescendingSort }, true)).then(
      (result) => {
        if (!result.success) dispatch(ActionCreators.updatingDataLibrary(false));
      },
    );
    setFilters(filters);
    applied.current = true;
    backToLibrary();
  }, [list, store, dispatch, storedNow, setFilters, searchBarText, isDescendingSort, backToLibrary]);

  const clearAllPressedHandler = useCallback(() => {
    const current = storedNow();
    if (!current) return;
    const change = clearAllFilters(current);
    setCopy(change.copy);
    setFilters(change.stored);
  }, [storedNow, setFilters]);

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
  const sortPressed = useCallback(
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
  const datePressedHandler = (field: RangeField, bound: keyof DateRange) => (date: string) =>
    edit((current) => {
      const range = withRangeBound(current[field], bound, date);
      return range === current[field] ? current : { ...current, [field]: range };
    });

  const openArtists = useCallback(() => {
    if (screenType !== undefined) navigation.push('ArtistsFiltersList', { screenType });
  }, [navigation, screenType]);
  const openGenres = useCallback(() => {
    if (screenType !== undefined) navigation.push('GenresFiltersList', { screenType });
  }, [navigation, screenType]);

  const effective = useMemo(() => (copy && stored ? effectiveRecord(copy, stored) : null), [copy, stored]);
  const unchanged = !stored || !copy || filtersEqual(stored, copy);

  return (
    <ScreenFrame
      testID="library-filters-screen"
      header={
        <TextsHeader
          leftText={translate('common.cancel')}
          centerText={translate('screens.filters.name')}
          rightText={translate('common.apply')}
          onPressLeft={cancelPressedHandler}
          onPressRight={applyPressedHandler}
          rightDisabled={unchanged}
          shadow
        />
      }
    >
      {copy && stored && effective ? (
        <ScrollView
          testID="library-filters-scroll"
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          style={styles.scroll}
        >
          <AppliedFiltersSection
            appliedFiltersData={effective}
            onPressClearBtn={clearAllPressedHandler}
            onPressClearAppliedFilter={clearAppliedFilterHandler}
          />
          <SortBySection
            activeSort={copy.sortBy}
            sortByPressedHandler={sortPressed}
            optionsData={sortOptions}
          />
          <YourRatingSection
            ratingItem={copy.yourRating ?? NO_RATING}
            singleValuePressedHandler={singleValuePressedHandler('yourRating')}
            sliderRatingPressedHandler={sliderPressed('yourRating')}
          />
          <GlobalRatingSection
            ratingItem={copy.globalRating}
            singleValuePressedHandler={singleValuePressedHandler('globalRating')}
            sliderRatingPressedHandler={sliderPressed('globalRating')}
          />
          <ArtistsSection onPress={openArtists} numberSelected={stored.artists.length} />
          <GenresSection
            onPress={openGenres}
            numberCategorySelected={stored.mainGenres.length}
            numberGenresSelected={looseGenres(stored).length}
          />
          <RatedDateSection
            testID="rated-date-section"
            text={translate('screens.filters.rated_date')}
            valueLeft={copy.ratedDate?.initialDate}
            valueRight={copy.ratedDate?.finalDate}
            onChangeLeft={datePressedHandler('ratedDate', 'initialDate')}
            onChangeRight={datePressedHandler('ratedDate', 'finalDate')}
          />
          <RatedDateSection
            testID="released-date-section"
            text={translate('screens.filters.released_date')}
            valueLeft={copy.releasedDate?.initialDate}
            valueRight={copy.releasedDate?.finalDate}
            onChangeLeft={datePressedHandler('releasedDate', 'initialDate')}
            onChangeRight={datePressedHandler('releasedDate', 'finalDate')}
          />
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
