import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import type { FiltersRouteParams, MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getSortList } from '@/state/options';
import type { DateRange, ListFilters } from '@/state/records';
import type { RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { RatedDateSection } from './DateSections';
import { TextsHeader } from './FilterKit';
import { effectiveRecord, restoredRecord, withRangeBound } from './filterScreenRules';
import { FilterSections, useFilterWorkingCopy } from './useFilterWorkingCopy';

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

type RangeField = 'ratedDate' | 'releasedDate';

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
  const sortOptions = useMemo(getSortList, []);

  const setFilters = useCallback(
    (filters: ListFilters) => {
      if (list) dispatch(list.store(filters));
    },
    [dispatch, list],
  );
  const storedNow = useCallback(() => (list ? list.filters(store.getState()) : null), [list, store]);
  const working = useFilterWorkingCopy(stored, storedNow, setFilters);
  const { copyNow, edit } = working;

  // Cancel, Apply and every other way off this screen (the system back, the back swipe) leave
  // through here; only Apply keeps the lists as they are now.
  const applied = useRef(false);
  const restore = useCallback(() => {
    const current = storedNow();
    if (!current || !copyNow.current) return;
    setFilters(restoredRecord(copyNow.current, current));
  }, [setFilters, storedNow, copyNow]);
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
  }, [list, store, dispatch, storedNow, copyNow, setFilters, searchBarText, isDescendingSort, backToLibrary]);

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

  const { copy } = working;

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
          rightDisabled={working.unchanged}
          shadow
        />
      }
    >
      <FilterSections
        testID="library-filters-scroll"
        working={working}
        stored={stored}
        sortOptions={sortOptions}
        openArtists={openArtists}
        openGenres={openGenres}
      >
        <RatedDateSection
          testID="rated-date-section"
          text={translate('screens.filters.rated_date')}
          valueLeft={copy?.ratedDate?.initialDate}
          valueRight={copy?.ratedDate?.finalDate}
          onChangeLeft={datePressedHandler('ratedDate', 'initialDate')}
          onChangeRight={datePressedHandler('ratedDate', 'finalDate')}
        />
        <RatedDateSection
          testID="released-date-section"
          text={translate('screens.filters.released_date')}
          valueLeft={copy?.releasedDate?.initialDate}
          valueRight={copy?.releasedDate?.finalDate}
          onChangeLeft={datePressedHandler('releasedDate', 'initialDate')}
          onChangeRight={datePressedHandler('releasedDate', 'finalDate')}
        />
      </FilterSections>
    </ScreenFrame>
  );
}
