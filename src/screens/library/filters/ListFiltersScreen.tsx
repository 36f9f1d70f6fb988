import React, { useCallback, useMemo } from 'react';
import type { UnknownAction } from 'redux';

import type {
  FiltersListRouteParams,
  FiltersRouteParams,
  LibraryScreenType,
  MainStackParamList,
  MainStackScreenProps,
} from '@/navigation/routes';
import type { ServiceThunk } from '@/services/request';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { CompleteFilters, DateRange, ListFilters, Pagination, SortOption } from '@/state/records';
import type { AppDispatch, AppStore, RootState } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { translate } from '@/translations/translate';
import { RatedDateSection } from './DateSections';
import { effectiveRecord, withRangeBound } from './filterScreenRules';
import {
  FilterSections,
  FiltersScreenFrame,
  useFilterWorkingCopy,
  useLeavingRoads,
  type FirstRating,
  type LeavingCard,
} from './useFilterWorkingCopy';

// What one list's filter screen differs in: where its record lives, its defaults, its sort options
// and which sections it shows.
export interface FiltersScreenMember {
  testID: string;
  stored: (state: RootState) => ListFilters | null;
  store: (filters: ListFilters) => UnknownAction;
  defaults: () => ListFilters;
  sortList: () => SortOption[];
  firstRating?: FirstRating;
  globalRating?: boolean;
  dates?: boolean;
}

// The routes of the artist and genre lists (those whose parameters can carry the entries).
type FilterListRoute = {
  [K in keyof MainStackParamList]: MainStackParamList[K] extends FiltersListRouteParams
    ? 'itemsList' extends keyof MainStackParamList[K]
      ? K
      : never
    : never;
}[keyof MainStackParamList];

// The artist or genre list a section opens; none while there is nothing to choose from.
export type FilterListPush = [FilterListRoute, FiltersListRouteParams] | null;

// The same parameters for both lists: the server-loaded lists find their entries themselves.
export const listPushes = (
  artists: FilterListRoute,
  genres: FilterListRoute,
  params: FiltersListRouteParams | null,
): { artistsList: FilterListPush; genresList: FilterListPush } => ({
  artistsList: params && [artists, params],
  genresList: params && [genres, params],
});

type Card = LeavingCard & Pick<MainStackScreenProps<'LibraryFilters'>['navigation'], 'push'>;

export interface ListFiltersScreenProps {
  // none when the route names a list this screen does not serve: then nothing is drawn
  member: FiltersScreenMember | null;
  navigation: Card;
  // brings the list in line with the filters about to be stored
  bringInLine: (filters: ListFilters) => void;
  // back to the list
  leave: () => void;
  artistsList: FilterListPush;
  genresList: FilterListPush;
  // the system back puts the lists back as Cancel does
  backRestores?: boolean;
}

type RangeField = 'ratedDate' | 'releasedDate';

const DATE_SECTIONS = [
  ['rated-date-section', 'screens.filters.rated_date', 'ratedDate'],
  ['released-date-section', 'screens.filters.released_date', 'releasedDate'],
] as const;

// A list's filters: sort, ratings and dates are edited in a working copy; the artist and genre
// lists write the stored record themselves, and the copy keeps what they held for Cancel.
export function ListFiltersScreen({
  member,
  navigation,
  bringInLine,
  leave,
  artistsList,
  genresList,
  backRestores = false,
}: ListFiltersScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = useAppSelector((state) => (member ? member.stored(state) : null));
  const sortOptions = useMemo(() => (member ? member.sortList() : []), [member]);

  const setFilters = useCallback(
    (filters: ListFilters) => {
      if (member) dispatch(member.store(filters));
    },
    [dispatch, member],
  );
  const storedNow = useCallback(() => (member ? member.stored(store.getState()) : null), [member, store]);
  const working = useFilterWorkingCopy(stored, storedNow, setFilters, member?.defaults);
  const { copyNow, edit, copy } = working;
  const { applied, cancel } = useLeavingRoads(navigation, working, storedNow, setFilters, backRestores);

  const applyPressedHandler = useCallback(() => {
    const current = storedNow();
    // a second tap before the card has gone would ask again
    if (applied.current || !current || !copyNow.current) return;
    const filters = effectiveRecord(copyNow.current, current);
    bringInLine(filters);
    setFilters(filters);
    applied.current = true;
    leave();
  }, [storedNow, copyNow, bringInLine, setFilters, applied, leave]);

  const openArtists = useCallback(() => {
    if (artistsList) navigation.push(...artistsList);
  }, [navigation, artistsList]);
  const openGenres = useCallback(() => {
    if (genresList) navigation.push(...genresList);
  }, [navigation, genresList]);

  const datePressedHandler = (field: RangeField, bound: keyof DateRange) => (date: string) =>
    edit((current) => {
      const range = withRangeBound(current[field], bound, date);
      return range === current[field] ? current : { ...current, [field]: range };
    });

  return (
    <FiltersScreenFrame
      testID={member?.testID ?? 'list-filters-screen'}
      working={working}
      cancelPressedHandler={() => cancel(leave)}
      applyPressedHandler={applyPressedHandler}
    >
      <FilterSections
        testID={`${member?.testID ?? 'list-filters-screen'}-scroll`}
        working={working}
        stored={stored}
        sortOptions={sortOptions}
        openArtists={openArtists}
        openGenres={openGenres}
        firstRating={member?.firstRating}
        globalRating={member?.globalRating}
      >
        {member?.dates
          ? DATE_SECTIONS.map(([testID, title, field]) => (
              <RatedDateSection
                key={field}
                testID={testID}
                text={translate(title)}
                valueLeft={copy?.[field]?.initialDate}
                valueRight={copy?.[field]?.finalDate}
                onChangeLeft={datePressedHandler(field, 'initialDate')}
                onChangeRight={datePressedHandler(field, 'finalDate')}
              />
            ))
          : null}
      </FilterSections>
    </FiltersScreenFrame>
  );
}

// One server-paged list: its paging record and its page request.
export interface PagedList {
  pagination: (state: RootState) => Pagination;
  page: (
    pagination: Pagination,
    filters: CompleteFilters,
    firstPage: boolean,
  ) => ServiceThunk<ServiceResult<unknown>>;
}

export interface ListHeaderAtPress {
  isDescendingSort: boolean;
  searchBarText: string | null;
}

// Page 1 again with the new filters and the list header's search and direction. The list screen's
// spinner shows until the answer; a refused page must not leave it turning.
function requestFirstPage(
  dispatch: AppDispatch,
  store: AppStore,
  list: PagedList,
  updatingData: (value: boolean) => UnknownAction,
  filters: ListFilters,
  header: ListHeaderAtPress,
): void {
  dispatch(updatingData(true));
  const pagination = { ...list.pagination(store.getState()), pageNumber: 1 };
  void dispatch(list.page(pagination, { ...filters, ...header }, true)).then(
    (result) => {
      if (!result.success) dispatch(updatingData(false));
    },
    () => dispatch(updatingData(false)),
  );
}

// The songs (0) and albums (1) of one library, paged by the server.
export type SongsOrAlbums = 0 | 1;
export const servedType = (screenType: LibraryScreenType | undefined): SongsOrAlbums | null =>
  screenType === 0 || screenType === 1 ? screenType : null;

// A link or an old push may bring no parameters: then there is no list to edit.
export const paramsOf = (params: FiltersRouteParams | undefined): Partial<FiltersRouteParams> => params ?? {};

interface SongsAndAlbumsState {
  songsFilters: ListFilters | null;
  albumsFilters: ListFilters | null;
  songsPagination: Pagination;
  albumsPagination: Pagination;
}

// The songs and albums lists of one slice, over the settings they share.
export function songAndAlbumLists(
  common: Omit<FiltersScreenMember, 'stored' | 'store'>,
  slice: (state: RootState) => SongsAndAlbumsState,
  store: Record<SongsOrAlbums, FiltersScreenMember['store']>,
  page: Record<SongsOrAlbums, PagedList['page']>,
): Record<SongsOrAlbums, FiltersScreenMember & PagedList> {
  return {
    0: {
      ...common,
      stored: (state) => slice(state).songsFilters,
      store: store[0],
      pagination: (state) => slice(state).songsPagination,
      page: page[0],
    },
    1: {
      ...common,
      stored: (state) => slice(state).albumsFilters,
      store: store[1],
      pagination: (state) => slice(state).albumsPagination,
      page: page[1],
    },
  };
}

// Apply asks for page 1 again with the new filters and the list header as it was.
export function useFirstPageRequest(
  list: PagedList | null,
  updatingData: (value: boolean) => UnknownAction,
  params: Partial<FiltersRouteParams>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isDescendingSort = true, searchBarText = null } = params;
  return useCallback(
    (filters: ListFilters) => {
      if (list)
        requestFirstPage(dispatch, store, list, updatingData, filters, { isDescendingSort, searchBarText });
    },
    [dispatch, store, list, updatingData, isDescendingSort, searchBarText],
  );
}

// The filters screen of a server-paged list: Apply asks for page 1 again with the new filters.
export function PagedFiltersScreen({
  list,
  updatingData,
  params,
  navigation,
  leave,
  pushes,
  backRestores,
}: {
  list: (FiltersScreenMember & PagedList) | null;
  updatingData: (value: boolean) => UnknownAction;
  params: Partial<FiltersRouteParams>;
  navigation: Card;
  leave: () => void;
  pushes: ReturnType<typeof listPushes>;
  backRestores?: boolean;
}) {
  const bringInLine = useFirstPageRequest(list, updatingData, params);
  return (
    <ListFiltersScreen
      member={list}
      navigation={navigation}
      bringInLine={bringInLine}
      leave={leave}
      backRestores={backRestores}
      {...pushes}
    />
  );
}
