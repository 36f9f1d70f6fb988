/*
 * Draws the screens on which a user picks the artists or genres to filter by. The factories near
 * the end bind a filter family to one of two shared bodies, ArtistsFilterList and
 * GenresFilterList, and give it a source that either requests entries or takes them from the
 * route. When entries arrive, start keeps them and rebuilds the local choice from the stored
 * filters. Presses change only that local choice, and the marks on the rows are derived from it at
 * render, so loaded entries never carry the current ticks themselves. Apply stores the choice
 * first and then leaves.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { FiltersListRouteParams, MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { MAX_TOP_GENRES } from '@/state/options';
import type { ArtistFilter, GenreCategoryFilter, ID, ListFilters, SubGenreFilter } from '@/state/records';
import { translate } from '@/translations/translate';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { Separatorv2 } from '@/ui/rows/RowTrackTitle';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ArtistGenreListSkeleton } from './ArtistGenreListSkeleton';
import { TextsHeader } from './FilterKit';
import { sameId } from './filterScreenRules';
import {
  artistsLoadOf,
  filterRecordOf,
  genresLoadOf,
  type FilterFamily,
  type FilterRecord,
  type ListLoad,
} from './filterListSources';
import {
  ArtistFilterItem,
  GenreCategoryFilterItem,
  PopularGenresFilter,
  SearchBarFilter,
  type ArtistFilterEntry,
  type GenreCategory,
} from './Pickers';
import {
  markArtists,
  markCategories,
  markedArtistsMatching,
  markGenres,
  markPopularGenres,
} from './pickerMarks';
import {
  useSelectArtistFilter,
  useSelectGenreFilter,
  type PickedIn,
  type PopularGenreTag,
} from './selectionRules';

// The artist and genre lists of the libraries: what occurs in the list being filtered, asked of the
// server or handed over by the filters screen, marked from the stored filters. Apply writes the
// choice straight into them; the back arrow writes nothing.

const EMPTY_ICON = 0.35 * LayoutMetrics.window.width;

// Answers that land after the screen has closed change nothing.
export function useMounted() {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Hands out the ref and not its value: a callback created earlier must read current when it
  // finally runs, or it would see the value from its own render.
  return mounted;
}

/**
 * Anything that is not an array, null included, becomes an empty list, so callers can map and
 * search without a check. The entries themselves are not examined.
 */
const asList = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);
/**
 * One shared array, so that an absent list keeps the same identity between renders and does not
 * set off effects or memos that depend on it.
 */
const NOTHING: readonly never[] = [];
const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);

/**
 * Connects a screen to the one set of stored filters its record points at. It reads the store on
 * demand and does not subscribe, so a change elsewhere does not redraw the list. With a null
 * record, reading gives null and writing does nothing.
 */
export function useFilterRecord(record: FilterRecord | null) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const getFiltersByScreenType = useCallback(
    (): ListFilters | null => (record ? record.read(store.getState()) : null),
    [record, store],
  );
  const setFiltersByScreenType = useCallback(
    (change: (filters: ListFilters) => ListFilters) => {
      // Reads the filters at the moment of writing, so the change is applied to their latest
      // version and other fields altered since the screen opened are kept.
      const current = getFiltersByScreenType();
      if (record && current) dispatch(record.store(change(current)));
    },
    [dispatch, record, getFiltersByScreenType],
  );
  return { getFiltersByScreenType, setFiltersByScreenType };
}

// Asks once, at the opening; a failed or broken answer hands over none. Either way the list stops
// loading.
function useServerList<T>(load: ListLoad | null, take: (answer: T[] | null) => void): boolean {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Starts true only when there is a request to wait for; a list handed over by the route never
  // shows the skeleton.
  const [loading, setLoading] = useState(load !== null);
  const taker = useRef(take);
  // Refreshed on every render, so the answer meets the newest callback while the effect below need
  // not list it as a dependency. As a dependency, an inline callback would send the request again
  // after each render.
  taker.current = take;
  // Runs again whenever load changes identity, so callers must keep that function the same for the
  // screen's lifetime.
  useEffect(() => {
    if (!load) return;
    const settle = (answer: T[] | null) => {
      if (!mounted.current) return;
      // The entries go in before loading ends, so the list is not drawn empty between the skeleton
      // and the rows.
      taker.current(answer);
      setLoading(false);
    };
    // Failure and emptiness differ here. A refused or rejected request settles with null, while a
    // success whose data is no array settles with an empty list, which is then taken up like any
    // other answer.
    dispatch(load()).then(
      (result) => settle(result.success ? asList<T>(result.data) : null),
      () => settle(null),
    );
  }, [dispatch, load, mounted]);
  return loading;
}

// While the list loads, its search header stands above the skeleton; then it heads the list and
// scrolls away with the rows.
export function ListFrame({
  title,
  onBack,
  onApply,
  testID,
  loading,
  header,
  list,
}: {
  title: string;
  onBack: () => void;
  onApply: () => void;
  testID: string;
  loading: boolean;
  header: React.ReactElement;
  /**
   * A function and not an element, so the rows are built only once loading is over, and the list
   * can take the header as its own first part.
   */
  list: (header: React.ReactElement) => React.ReactNode;
}) {
  // When loading ends, the header moves from a plain view into the list, and React mounts it anew.
  // Whatever must outlast that, such as the search text, has to be held by the caller and passed
  // in.
  return (
    <ScreenFrame
      testID={testID}
      header={
        <TextsHeader
          withBackButton
          onPressLeft={onBack}
          centerText={title}
          rightText={translate('common.apply')}
          onPressRight={onApply}
          shadow
        />
      }
    >
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        {loading ? (
          <View>
            {header}
            <ArtistGenreListSkeleton />
          </View>
        ) : (
          list(header)
        )}
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

// Under the search header when there is nothing to pick: none handed over, none found, or none
// matching the search.
const noArtists = () => (
  <EmptyListPlaceholder
    withIcon
    iconSize={EMPTY_ICON}
    text={translate('screens.trends.artists')}
    containerStyle={styles.empty}
  />
);
const noGenres = () => <EmptyListPlaceholder withIcon iconSize={EMPTY_ICON} containerStyle={styles.empty} />;

// a category row without genres, none handed or none matching the search, draws nothing
const hasGenres = (category: GenreCategory) => category.genres.length > 0;

const artistKey = (artist: ArtistFilterEntry) => String(artist.id);
/**
 * A category without an id is keyed by its name. An id of 0 still counts, since only null and
 * undefined fall through. categoryOf below uses the same rule, and the two have to agree.
 */
const categoryKey = (category: GenreCategory) => String(category.id ?? category.name);

// The rows of an artist list, under its search header.
export function ArtistRowsList({
  header,
  shown,
  onArtistSelected,
}: {
  header: React.ReactElement;
  shown: readonly ArtistFilterEntry[];
  onArtistSelected: (flag: boolean, id: ID, name: string) => void;
}) {
  // Taps on a row count even while the search keyboard is open, instead of only closing it. A
  // windowSize of 23 keeps about 11 screen heights of rows mounted on either side of the visible
  // part, which lessens blank areas in fast scrolling at the cost of memory.
  return (
    <FlatList
      testID="artists-filters-list"
      data={shown}
      keyExtractor={artistKey}
      ListHeaderComponent={header}
      ListEmptyComponent={noArtists}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
      maxToRenderPerBatch={25}
      windowSize={23}
      ItemSeparatorComponent={Separatorv2}
      renderItem={({ item }) => <ArtistFilterItem item={item} onArtistSelected={onArtistSelected} />}
    />
  );
}

// The category rows of a genre list, under its search header and popular strip.
export function GenreCategoriesList({
  header,
  shown,
  onGenreSelected,
  onMainGenreSelected,
  clearAll,
  expandAll,
  controlled = false,
}: {
  header: React.ReactElement;
  shown: readonly GenreCategory[];
  onGenreSelected: (flag: boolean, id: ID, name: string, category?: PickedIn) => void;
  onMainGenreSelected: (flag: boolean, id: ID, name: string) => void;
  /**
   * A signal and not a state: each flip, in either direction, tells the rows that something
   * happened. True does not mean cleared.
   */
  clearAll: boolean;
  expandAll: boolean;
  controlled?: boolean;
}) {
  // The placeholder is a footer, not ListEmptyComponent, because categories without a matching
  // genre remain in the data and draw nothing. Twelve such categories would leave a blank page
  // that the list does not regard as empty. extraData makes the list redraw its rows when the
  // signal flips although the data is unchanged.
  return (
    <FlatList
      testID="genres-filters-list"
      data={shown}
      keyExtractor={categoryKey}
      ListHeaderComponent={header}
      ListFooterComponent={shown.some(hasGenres) ? null : noGenres}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
      extraData={clearAll}
      renderItem={({ item }) => (
        <GenreCategoryFilterItem
          categoryList={item}
          onGenreSelected={onGenreSelected}
          onMainGenreSelected={onMainGenreSelected}
          clearAll={clearAll}
          expandAll={expandAll}
          controlled={controlled}
        />
      )}
    />
  );
}

// Where a list's entries come from: a request made at the opening, or the list the filters screen
// built and handed over, taken up again at every gain of focus.
type Source<T> = { load: ListLoad | null } | { handed: readonly T[] };

interface ListProps<T> {
  title: string;
  /**
   * Null when the family and screen type have no filters to write to; Apply then stores nothing
   * and just goes back.
   */
  record: FilterRecord | null;
  source: Source<T>;
  onBack: () => void;
}

/**
 * Both hooks run for either kind of source, as React needs the same hooks on each render; the one
 * that does not apply is given null and stays idle. start has to keep its identity, because a new
 * one makes the focus effect run again and reset the picks of a handed list.
 */
function useEntries<T>(source: Source<T>, start: (list: readonly T[]) => void): boolean {
  const handed = 'handed' in source ? source.handed : null;
  // A failed request skips start, so the choice taken from the store at the opening remains and
  // Apply does not wipe it.
  const loading = useServerList<T>('load' in source ? source.load : null, (answer) => {
    if (answer) start(answer);
  });
  // Gaining focus rebuilds the choice from the stored filters, so picks not yet applied do not
  // outlive a visit to another screen.
  useFocusEffect(
    useCallback(() => {
      if (handed) start(handed);
    }, [handed, start]),
  );
  return loading;
}

/**
 * Holds three things of its own: the entries as they came, the current choice and the search text.
 * The rows are computed from these, which is why a tick set under one search is still there under
 * the next.
 */
function ArtistsFilterList({ title, record, source, onBack }: ListProps<ArtistFilterEntry>) {
  const { getFiltersByScreenType, setFiltersByScreenType } = useFilterRecord(record);
  const [loaded, setLoaded] = useState<readonly ArtistFilterEntry[]>(NOTHING);
  // until the list is in, the stored choice stands, so an early Apply keeps it
  const [selectedItems, setSelectedItems] = useState<ArtistFilter[]>(
    () => getFiltersByScreenType()?.artists ?? [],
  );
  const [search, setSearch] = useState('');
  const { selectedItemsHandler } = useSelectArtistFilter({ selectedItems, setSelectedItems });

  const start = useCallback(
    (list: readonly ArtistFilterEntry[]) => {
      setLoaded(list);
      // Stored artists that the list lacks fall out here: with 1 and 9 stored and 1, 2 and 5 in
      // the list, only 1 stays chosen, and the next Apply makes that permanent.
      setSelectedItems(markArtists(list, getFiltersByScreenType()?.artists ?? []).selection);
    },
    [getFiltersByScreenType],
  );
  const loading = useEntries(source, start);
  const shown = useMemo(
    () => markedArtistsMatching(loaded, selectedItems, search),
    [loaded, selectedItems, search],
  );

  // Empties the local choice only. The store keeps its artists until Apply, and the search text
  // stays.
  const clearAllHandler = () => setSelectedItems([]);
  const applyArtistsFilterHandler = () => {
    // Only the artists are replaced; genres and the other filters are copied over. The write
    // stands before onBack, while the screen still exists.
    setFiltersByScreenType((current) => ({ ...current, artists: selectedItems }));
    onBack();
  };

  const header = (
    <SearchBarFilter searchBarValue={search} searchBarHandler={setSearch} clearAllHandler={clearAllHandler} />
  );
  return (
    <ListFrame
      testID="artists-filters-list-screen"
      title={title}
      onBack={onBack}
      onApply={applyArtistsFilterHandler}
      loading={loading}
      header={header}
      list={(listHeader) => (
        <ArtistRowsList header={listHeader} shown={shown} onArtistSelected={selectedItemsHandler} />
      )}
    />
  );
}

/**
 * Works like the artist list but keeps two linked choices, single genres and whole categories,
 * plus a strip of popular genres that arrives on its own. The rules that tie them together live in
 * useSelectGenreFilter, which gets the current values and their setters.
 */
function GenresFilterList({
  title,
  record,
  source,
  onBack,
  sortOnSearch = false,
}: ListProps<GenreCategory> & { sortOnSearch?: boolean }) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { getFiltersByScreenType, setFiltersByScreenType } = useFilterRecord(record);
  const [loaded, setLoaded] = useState<readonly GenreCategory[]>(NOTHING);
  // until the list is in, the stored choice stands, so an early Apply keeps it
  const [selectedItems, setSelectedItems] = useState<SubGenreFilter[]>(
    () => getFiltersByScreenType()?.genres ?? [],
  );
  const [selectedMainGenres, setSelectedMainGenres] = useState<GenreCategoryFilter[]>(
    () => getFiltersByScreenType()?.mainGenres ?? [],
  );
  // Null means not answered yet or failed, which is different from an answer with no genres.
  const [popularGenres, setPopularGenres] = useState<PopularGenreTag[] | null>(null);
  const [clearAll, setClearAll] = useState(false);
  const [expandAll, setExpandAll] = useState(false);
  const [search, setSearch] = useState('');
  // what the rows show: the search text, or every genre again after Clear all
  const [query, setQuery] = useState('');
  // Only ever set to true, so once a search has put the categories in name order, they keep it
  // even after the text is deleted.
  const [sorted, setSorted] = useState(false);

  // Looks in the loaded list and not in the rows shown. A search hides genres, and the selection
  // rules must judge a category by all of its genres, not just by those that match.
  const categoryOf = useCallback(
    (id: ID) => loaded.find((category) => sameId(category.id ?? category.name, id)),
    [loaded],
  );
  const { selectedItemsHandler, selectedMainGenreHandler, selectPopularGenresHandler } = useSelectGenreFilter(
    {
      selectedItems,
      popularGenres,
      selectedMainGenres,
      setPopularGenres,
      setSelectedItems,
      setSelectedMainGenres,
      categoryOf,
    },
  );

  const start = useCallback(
    (list: readonly GenreCategory[]) => {
      // Both choices come from one reading of the store, so genres and categories belong to the
      // same version of the filters.
      const marked = markGenres(list, getFiltersByScreenType());
      setLoaded(list);
      setSelectedItems(marked.genres);
      setSelectedMainGenres(marked.mainGenres);
      // Flipped on each arrival of a list so that the rows take notice; the updater form avoids
      // having the flag as a dependency, which would change start after every flip.
      setClearAll((flag) => !flag);
    },
    [getFiltersByScreenType],
  );
  const loading = useEntries(source, start);

  // Independent of the main list: it also runs for handed lists, may land before or after them,
  // and a refusal leaves the strip at null without touching the rows.
  useEffect(() => {
    void dispatch(Services.getPopularGenres(0, MAX_TOP_GENRES)).then((result) => {
      if (!mounted.current || !result.success) return;
      setPopularGenres(markPopularGenres(asList(result.data), getFiltersByScreenType()?.genres ?? []));
    });
  }, [dispatch, mounted, getFiltersByScreenType]);

  // every mark is read from the choice as it stands
  const shown = useMemo(
    () =>
      markCategories(sorted ? loaded.slice().sort(byName) : loaded, selectedItems, selectedMainGenres, query),
    [loaded, sorted, selectedItems, selectedMainGenres, query],
  );
  // Marked again from the current choice, so a genre picked in its category lights up on the strip
  // too. Null passes through unchanged, and an empty array still counts as an answer.
  const popularShown = useMemo(
    () => popularGenres && markPopularGenres(popularGenres, selectedItems),
    [popularGenres, selectedItems],
  );

  // Typing never touches the choice, only what is shown. A non-empty text opens all categories so
  // that matches inside them are visible, provided the list is in; deleting the text turns that
  // off again.
  const searchBarHandler = (text: string) => {
    setSearch(text);
    setQuery(text);
    if (sortOnSearch) setSorted(true);
    setClearAll((flag) => !flag);
    setExpandAll(text !== '' && loaded.length > 0);
  };
  // The search bar keeps its text, but query is emptied, so all genres show again. With pop typed,
  // Clear all leaves pop in the bar above the full list, and the next keystroke filters by the
  // whole text once more.
  const clearAllHandler = () => {
    setSelectedItems([]);
    setSelectedMainGenres([]);
    setQuery('');
    setClearAll((flag) => !flag);
  };
  const applyGenresFilterHandler = () => {
    // Genres and categories go in as one change. Written separately, the store would for a moment
    // hold a category whose genres do not match it.
    setFiltersByScreenType((current) => ({
      ...current,
      genres: selectedItems,
      mainGenres: selectedMainGenres,
    }));
    onBack();
  };

  const header = (
    <>
      <SearchBarFilter
        searchBarValue={search}
        searchBarHandler={searchBarHandler}
        clearAllHandler={clearAllHandler}
      />
      <PopularGenresFilter popularGenres={popularShown} onPress={selectPopularGenresHandler} />
    </>
  );
  return (
    <ListFrame
      testID="genres-filters-list-screen"
      title={title}
      onBack={onBack}
      onApply={applyGenresFilterHandler}
      loading={loading}
      header={header}
      list={(listHeader) => (
        <GenreCategoriesList
          header={listHeader}
          shown={shown}
          onGenreSelected={selectedItemsHandler}
          onMainGenreSelected={selectedMainGenreHandler}
          clearAll={clearAll}
          expandAll={expandAll}
          controlled
        />
      )}
    />
  );
}

// ---- The lists asked of the server ----

type ServerListRoute =
  | 'ArtistsFiltersList'
  | 'GenresFiltersList'
  | 'BookmarksArtistsFiltersList'
  | 'BookmarksGenresFiltersList'
  | 'UserLibraryArtistsFiltersList'
  | 'UserLibraryGenresFiltersList';

/**
 * Turns the route's parameters into the pair the list bodies need: where the choice is stored and
 * what to request. Without a record there is no request either, so the screen opens straight onto
 * an empty list.
 */
function useServerSource(
  family: FilterFamily,
  kind: 'artists' | 'genres',
  params: Partial<FiltersListRouteParams> | undefined,
) {
  const { screenType, userID } = params ?? {};
  // Kept by useMemo because the read and write functions, and through them start, depend on the
  // record's identity.
  const record = useMemo(() => filterRecordOf(family, screenType), [family, screenType]);
  // the request is made once, so it is chosen once
  const [source] = useState(() => ({
    load: record ? (kind === 'artists' ? artistsLoadOf : genresLoadOf)(family, screenType, userID) : null,
  }));
  return { record, source };
}

/**
 * Call this at module level only: it creates a component type, and doing so inside a render would
 * give React a new type each time and lose the picks. The title is passed as a key and translated
 * at render, when the language is known.
 */
function serverArtistsScreen(
  family: FilterFamily,
  titleKey: 'screens.libary.artists' | 'screens.filters.artists',
) {
  return function ServerArtistsList({ route, navigation }: MainStackScreenProps<ServerListRoute>) {
    const { record, source } = useServerSource(family, 'artists', route.params);
    return (
      <ArtistsFilterList
        title={translate(titleKey)}
        record={record}
        source={source}
        onBack={() => navigation.goBack()}
      />
    );
  };
}

/**
 * The genre counterpart of serverArtistsScreen; sortOnSearch is fixed for each screen here and
 * cannot come from the route.
 */
function serverGenresScreen(
  family: FilterFamily,
  titleKey: 'screens.libary.genres' | 'screens.filters.genres',
  sortOnSearch = false,
) {
  return function ServerGenresList({ route, navigation }: MainStackScreenProps<ServerListRoute>) {
    const { record, source } = useServerSource(family, 'genres', route.params);
    return (
      <GenresFilterList
        title={translate(titleKey)}
        record={record}
        source={source}
        onBack={() => navigation.goBack()}
        sortOnSearch={sortOnSearch}
      />
    );
  };
}

export const ArtistsFiltersListScreen = serverArtistsScreen('library', 'screens.libary.artists');
export const GenresFiltersListScreen = serverGenresScreen('library', 'screens.libary.genres');
export const BookmarksArtistsFiltersListScreen = serverArtistsScreen('bookmarks', 'screens.filters.artists');
// the saved items' categories take name order from the first search on
export const BookmarksGenresFiltersListScreen = serverGenresScreen(
  'bookmarks',
  'screens.filters.genres',
  true,
);
export const UserLibraryArtistsFiltersListScreen = serverArtistsScreen(
  'userLibrary',
  'screens.filters.artists',
);
export const UserLibraryGenresFiltersListScreen = serverGenresScreen('userLibrary', 'screens.filters.genres');

// ---- The lists the artist libraries' filters screens build ----

type HandedListRoute =
  | 'LibraryArtistsArtistsFiltersList'
  | 'LibraryArtistsGenresFiltersList'
  | 'UserLibraryArtistsArtistsFiltersList'
  | 'UserLibraryArtistsGenresFiltersList';

/**
 * For lists that arrive in the route's parameters. The record is fixed to screen type 2 instead of
 * being read from the route, and there is no request and no loading phase.
 */
function handedArtistsScreen(family: FilterFamily) {
  return function HandedArtistsList({ route, navigation }: MainStackScreenProps<HandedListRoute>) {
    const itemsList = route.params?.itemsList;
    // An absent list becomes the shared empty one, so the screen opens with the placeholder. The
    // memo keeps the source steady until the route brings another list.
    const source = useMemo(
      () => ({ handed: (itemsList ?? NOTHING) as readonly ArtistFilterEntry[] }),
      [itemsList],
    );
    return (
      <ArtistsFilterList
        title={translate('screens.filters.artists')}
        record={filterRecordOf(family, 2)}
        source={source}
        onBack={() => navigation.goBack()}
      />
    );
  };
}

function handedGenresScreen(family: FilterFamily) {
  return function HandedGenresList({ route, navigation }: MainStackScreenProps<HandedListRoute>) {
    // The route's data is only read: each category is copied and its genres are sliced before
    // sorting, as sort works in place. The map makes a new array, so without the memo a redraw of
    // this screen would restart the list and drop the picks.
    const itemsList = route.params?.itemsList;
    // each category's genres in name order
    const source = useMemo(
      () => ({
        handed: ((itemsList ?? NOTHING) as readonly GenreCategory[]).map((category) => ({
          ...category,
          genres: (category.genres ?? []).slice().sort(byName),
        })),
      }),
      [itemsList],
    );
    return (
      <GenresFilterList
        title={translate('screens.filters.genres')}
        record={filterRecordOf(family, 2)}
        source={source}
        onBack={() => navigation.goBack()}
      />
    );
  };
}

export const LibraryArtistsArtistsFiltersListScreen = handedArtistsScreen('library');
export const LibraryArtistsGenresFiltersListScreen = handedGenresScreen('library');
export const UserLibraryArtistsArtistsFiltersListScreen = handedArtistsScreen('userLibrary');
export const UserLibraryArtistsGenresFiltersListScreen = handedGenresScreen('userLibrary');

/**
 * Declared after the placeholders that use it, which works because those are functions and run
 * only at render, when the module has fully loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { marginTop: LayoutMetrics.marginTopHeaderButton, paddingHorizontal: LayoutMetrics.leftPadding },
});
