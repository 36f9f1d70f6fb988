import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { FiltersListRouteParams, MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { ArtistFilter, GenreCategoryFilter, ID, ListFilters, SubGenreFilter } from '@/state/records';
import type { RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { Separatorv2 } from '@/ui/rows/RowTrackTitle';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { LibrarySkeleton } from '@/ui/skeletons/LibrarySkeleton';
import { TextsHeader } from './FilterKit';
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

// The own library's artist and genre lists: what occurs in the rated songs or albums, marked from the
// stored filters; Apply writes the choice straight into them, the back arrow writes nothing.

const MAX_TOP_GENRES = 11;

const FILTERS = {
  0: { read: (state: RootState) => state.library.songsFilters, store: ActionCreators.setSongsFilters },
  1: { read: (state: RootState) => state.library.albumsFilters, store: ActionCreators.setAlbumsFilters },
} as const;

function useFiltersOf(screenType: number | undefined) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const entry = screenType === 0 || screenType === 1 ? FILTERS[screenType] : null;
  const read = useCallback(() => (entry ? entry.read(store.getState()) : null), [entry, store]);
  const write = useCallback(
    (change: (filters: ListFilters) => ListFilters) => {
      const current = read();
      if (entry && current) dispatch(entry.store(change(current)));
    },
    [dispatch, entry, read],
  );
  return { read, write };
}

// Answers that land after the screen has closed change nothing.
export function useMounted() {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

const asList = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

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
  list: (header: React.ReactElement) => React.ReactNode;
}) {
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
            <LibrarySkeleton marginTop={0} />
          </View>
        ) : (
          list(header)
        )}
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const artistKey = (artist: ArtistFilterEntry) => String(artist.id);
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
  return (
    <FlatList
      testID="artists-filters-list"
      data={shown}
      keyExtractor={artistKey}
      ListHeaderComponent={header}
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
}: {
  header: React.ReactElement;
  shown: readonly GenreCategory[];
  onGenreSelected: (flag: boolean, id: ID, name: string, category?: PickedIn) => void;
  onMainGenreSelected: (flag: boolean, id: ID, name: string) => void;
  clearAll: boolean;
  expandAll: boolean;
}) {
  return (
    <FlatList
      testID="genres-filters-list"
      data={shown}
      keyExtractor={categoryKey}
      ListHeaderComponent={header}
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
        />
      )}
    />
  );
}

export function ArtistsFiltersListScreen({ route, navigation }: MainStackScreenProps<'ArtistsFiltersList'>) {
  const { screenType }: Partial<FiltersListRouteParams> = route.params ?? {};
  const dispatch = useAppDispatch();
  const { read: readFilters, write: writeFilters } = useFiltersOf(screenType);
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<ArtistFilterEntry[]>([]);
  const [shown, setShown] = useState<ArtistFilterEntry[]>([]);
  const [selectedItems, setSelectedItems] = useState<ArtistFilter[]>([]);
  const [search, setSearch] = useState('');
  const { selectedItemsHandler } = useSelectArtistFilter({ selectedItems, setSelectedItems });

  useEffect(() => {
    if (screenType !== 0 && screenType !== 1) {
      setLoading(false);
      return;
    }
    const service =
      screenType === 1 ? Services.getArtistsFromUserVotedAlbums : Services.getArtistsFromUserVotedSongs;
    void dispatch(service()).then((result) => {
      if (!mounted.current) return;
      const answer = result.success ? asList<ArtistFilterEntry>(result.data) : [];
      const marked = markArtists(answer, readFilters()?.artists ?? []);
      setLoaded(answer);
      setShown(marked.shown);
      setSelectedItems(marked.selection);
      setLoading(false);
    });
  }, [dispatch, readFilters, mounted, screenType]);

  const searchBarHandler = (text: string) => {
    setSearch(text);
    setShown(markedArtistsMatching(loaded, selectedItems, text));
  };
  const clearAllHandler = () => {
    setSelectedItems([]);
    setShown((list) => list.map((artist) => ({ ...artist, selected: false })));
  };
  const apply = () => {
    writeFilters((current) => ({ ...current, artists: selectedItems }));
    navigation.goBack();
  };

  const header = (
    <SearchBarFilter
      searchBarValue={search}
      searchBarHandler={searchBarHandler}
      clearAllHandler={clearAllHandler}
    />
  );
  return (
    <ListFrame
      testID="artists-filters-list-screen"
      title={translate('screens.libary.artists')}
      onBack={() => navigation.goBack()}
      onApply={apply}
      loading={loading}
      header={header}
      list={(listHeader) => (
        <ArtistRowsList header={listHeader} shown={shown} onArtistSelected={selectedItemsHandler} />
      )}
    />
  );
}

export function GenresFiltersListScreen({ route, navigation }: MainStackScreenProps<'GenresFiltersList'>) {
  const { screenType }: Partial<FiltersListRouteParams> = route.params ?? {};
  const dispatch = useAppDispatch();
  const { read: readFilters, write: writeFilters } = useFiltersOf(screenType);
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<GenreCategory[]>([]);
  const [shown, setShown] = useState<GenreCategory[]>([]);
  const [selectedItems, setSelectedItems] = useState<SubGenreFilter[]>([]);
  const [selectedMainGenres, setSelectedMainGenres] = useState<GenreCategoryFilter[]>([]);
  const [popularGenres, setPopularGenres] = useState<PopularGenreTag[] | null>(null);
  const [clearAll, setClearAll] = useState(false);
  const [expandAll, setExpandAll] = useState(false);
  const [search, setSearch] = useState('');
  const { selectedItemsHandler, selectedMainGenreHandler, selectPopularGenresHandler } = useSelectGenreFilter(
    {
      selectedItems,
      popularGenres,
      selectedMainGenres,
      setPopularGenres,
      setSelectedItems,
      setSelectedMainGenres,
    },
  );

  useEffect(() => {
    if (screenType !== 0 && screenType !== 1) {
      setLoading(false);
      return;
    }
    const service =
      screenType === 1 ? Services.getGenresFromUserVotedAlbums : Services.getGenresFromUserVotedSongs;
    void dispatch(service()).then((result) => {
      if (!mounted.current) return;
      const answer = result.success ? asList<GenreCategory>(result.data) : [];
      const marked = markGenres(answer, readFilters());
      setLoaded(marked.categories);
      setShown(marked.categories);
      setSelectedItems(marked.genres);
      setSelectedMainGenres(marked.mainGenres);
      setClearAll((flag) => !flag);
      setLoading(false);
    });
    void dispatch(Services.getPopularGenres(0, MAX_TOP_GENRES)).then((result) => {
      if (!mounted.current || !result.success) return;
      setPopularGenres(markPopularGenres(asList(result.data), readFilters()?.genres ?? []));
    });
  }, [dispatch, readFilters, mounted, screenType]);

  const searchBarHandler = (text: string) => {
    setSearch(text);
    setShown(markCategories(loaded, selectedItems, selectedMainGenres, text));
    setClearAll((flag) => !flag);
    setExpandAll(text !== '' && loaded.length > 0);
  };
  const clearAllHandler = () => {
    setSelectedItems([]);
    setSelectedMainGenres([]);
    setPopularGenres((tags) => (tags ? tags.map((tag) => ({ ...tag, selected: false })) : tags));
    setShown(markCategories(loaded, [], []));
    setClearAll((flag) => !flag);
  };
  const apply = () => {
    writeFilters((current) => ({ ...current, genres: selectedItems, mainGenres: selectedMainGenres }));
    navigation.goBack();
  };

  const header = (
    <>
      <SearchBarFilter
        searchBarValue={search}
        searchBarHandler={searchBarHandler}
        clearAllHandler={clearAllHandler}
      />
      <PopularGenresFilter popularGenres={popularGenres} onPress={selectPopularGenresHandler} />
    </>
  );
  return (
    <ListFrame
      testID="genres-filters-list-screen"
      title={translate('screens.libary.genres')}
      onBack={() => navigation.goBack()}
      onApply={apply}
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
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
