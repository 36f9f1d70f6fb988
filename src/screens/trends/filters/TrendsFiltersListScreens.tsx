/*
 * Two pick lists for a chart's filters, one of artists and one of genres. Both take their entries
 * from the route, mark them from the stored record on focus and keep the running choice in local
 * state, apart from the rows a search shows. Presses go through selection rules that return the
 * next choice, and Apply puts that choice into the current record before going back. The genre
 * list also loads a strip of popular genres, whose presses feed the same choice.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FiltersListRouteParams, MainStackScreenProps } from '@/navigation/routes';
import {
  ArtistRowsList,
  GenreCategoriesList,
  ListFrame,
  useFilterRecord,
  useMounted,
} from '@/screens/library/filters/FiltersListScreens';
import type { FilterRecord } from '@/screens/library/filters/filterListSources';
import {
  PopularGenresFilter,
  SearchBarFilter,
  type ArtistFilterEntry,
  type GenreCategory,
} from '@/screens/library/filters/Pickers';
import {
  markArtists,
  markCategories,
  markedArtistsMatching,
  markGenres,
  markPopularGenres,
} from '@/screens/library/filters/pickerMarks';
import { selectArtist, type PickedIn, type PopularGenreTag } from '@/screens/library/filters/selectionRules';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { MAX_TOP_GENRES } from '@/state/options';
import type { ArtistFilter, ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { choiceOfCategory, choiceOfGenre, type GenreChoice } from './chartGenreChoice';

// A chart's artist and genre lists: the entries the filters screen built from the chart, marked
// from the chart's stored filters; Apply writes the choice straight into them, the back arrow
// writes nothing.

const FILTERS: Record<0 | 1 | 2, FilterRecord> = {
  0: { read: (state) => state.trends.songsFilters, store: ActionCreators.setTrendsSongsFilters },
  1: { read: (state) => state.trends.albumsFilters, store: ActionCreators.setTrendsAlbumsFilters },
  2: { read: (state) => state.trends.artistsFilters, store: ActionCreators.setTrendsArtistsFilters },
};

/**
 * An unknown type gives null instead of a record, which is why the reads below use `?.`.
 */
const useFiltersByScreenType = (screenType: number | undefined) =>
  useFilterRecord(screenType === 0 || screenType === 1 || screenType === 2 ? FILTERS[screenType] : null);

/**
 * Used when the route brings no items; the never element type lets it be cast to either kind of
 * entry.
 */
const NOTHING: readonly never[] = [];
const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);

export function TrendsDetailsArtistsFiltersListScreen({
  route,
  navigation,
}: MainStackScreenProps<'TrendsArtistsFiltersList'>) {
  const { screenType, itemsList }: Partial<FiltersListRouteParams> = route.params ?? {};
  const handed = useMemo(() => (itemsList ?? NOTHING) as readonly ArtistFilterEntry[], [itemsList]);
  const { getFiltersByScreenType, setFiltersByScreenType } = useFiltersByScreenType(screenType);
  // Rows and selection are separate because a search can hide a picked artist. Apply writes
  // `selectedItems`, so a hidden pick isn't lost.
  const [shown, setShown] = useState<ArtistFilterEntry[]>([]);
  const [selectedItems, setSelectedItems] = useState<ArtistFilter[]>([]);
  const [search, setSearch] = useState('');

  // every gain of focus puts back the stored choice
  useFocusEffect(
    useCallback(() => {
      // This also runs again while focused if `handed` or the reader changes identity, and unsaved
      // picks would then be replaced. Both must stay stable between renders.
      const marked = markArtists(handed, getFiltersByScreenType()?.artists ?? []);
      setShown(marked.shown);
      setSelectedItems(marked.selection);
    }, [handed, getFiltersByScreenType]),
  );

  // The updater form works from the latest list, so the callback needs no dependencies and two
  // quick presses both count. `shown` isn't touched here; its marks are worked out again at the
  // next search.
  const onArtistSelected = useCallback(
    (flag: boolean, id: ID, name: string) => setSelectedItems((list) => selectArtist(list, flag, id, name)),
    [],
  );
  // the rows of a search show the choice as it stands
  const searchBarHandler = (text: string) => {
    setSearch(text);
    // Filters from `handed`, not from the rows on show, so deleting letters brings rows back.
    setShown(markedArtistsMatching(handed, selectedItems, text));
  };
  const clearAllHandler = () => {
    setSelectedItems([]);
    // map builds a new array first, so the sort doesn't reorder the one held in state.
    setShown((list) => list.map((artist) => ({ ...artist, selected: false })).sort(byName));
  };
  const applyArtistsFilterHandler = () => {
    // Spreading the current record keeps the sort, ratings and genres and replaces the artists
    // alone.
    setFiltersByScreenType((current) => ({ ...current, artists: selectedItems }));
    navigation.goBack();
  };

  return (
    <ListFrame
      testID="artists-filters-list-screen"
      title={translate('screens.filters.artists')}
      onBack={() => navigation.goBack()}
      onApply={applyArtistsFilterHandler}
      loading={false}
      header={
        <SearchBarFilter
          searchBarValue={search}
          searchBarHandler={searchBarHandler}
          clearAllHandler={clearAllHandler}
        />
      }
      list={(listHeader) => (
        <ArtistRowsList header={listHeader} shown={shown} onArtistSelected={onArtistSelected} />
      )}
    />
  );
}

/**
 * Keeps the choice both in state, for rendering, and in a ref, for the press handlers. The handed
 * genres are copied before sorting because those arrays belong to the route params.
 */
export function TrendsDetailsGenresFiltersListScreen({
  route,
  navigation,
}: MainStackScreenProps<'TrendsGenresFiltersList'>) {
  const { screenType, itemsList }: Partial<FiltersListRouteParams> = route.params ?? {};
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // each category in name order, its genres too
  const handed = useMemo(
    () =>
      ((itemsList ?? NOTHING) as readonly GenreCategory[]).map((category) => ({
        ...category,
        genres: category.genres.slice().sort(byName),
      })),
    [itemsList],
  );
  const { getFiltersByScreenType, setFiltersByScreenType } = useFiltersByScreenType(screenType);
  const [shown, setShown] = useState<GenreCategory[]>([]);
  const [choice, setChoiceState] = useState<GenreChoice>({ genres: [], mainGenres: [] });
  // Lets presses that come before a re-render build on each other: picking genre 10 and then 12
  // must start the second step from a choice that already holds 10.
  const choiceNow = useRef(choice);
  // Null until an answer arrives, and still null after a failed one; an empty array means the
  // answer held no genres.
  const [popularGenres, setPopularGenres] = useState<PopularGenreTag[] | null>(null);
  // A signal, not a state: it is flipped each time, so what counts is that the value changed, not
  // whether it is true.
  const [clearAll, setClearAll] = useState(false);
  const [expandAll, setExpandAll] = useState(false);
  const [search, setSearch] = useState('');
  // The one place that changes the choice. Setting the state without the ref would make the next
  // press start from an old choice.
  const setChoice = useCallback((next: GenreChoice) => {
    choiceNow.current = next;
    setChoiceState(next);
  }, []);

  useEffect(() => {
    void dispatch(Services.getPopularGenres(0, MAX_TOP_GENRES)).then((result) => {
      // The answer may come after the screen has gone, so nothing is set then, nor when the
      // request failed.
      if (!mounted.current || !result.success) return;
      const answer = Array.isArray(result.data) ? result.data : [];
      setPopularGenres(markPopularGenres(answer, getFiltersByScreenType()?.genres ?? []));
    });
  }, [dispatch, mounted, getFiltersByScreenType]);

  useFocusEffect(
    useCallback(() => {
      const marked = markGenres(handed, getFiltersByScreenType());
      setShown(marked.categories);
      setChoice({ genres: marked.genres, mainGenres: marked.mainGenres });
      setClearAll((flag) => !flag);
    }, [handed, getFiltersByScreenType, setChoice]),
  );

  // a category is whole only when every genre it holds is chosen, whatever the search shows of it
  const fullCategory = useCallback(
    (id: ID) => handed.find((category) => String(category.id ?? category.name) === String(id)),
    [handed],
  );
  // The row may hold just the genres a search shows, so the full category is looked up by id
  // before deciding whether it is whole. A pick without a category passes undefined on.
  const onGenreSelected = useCallback(
    (flag: boolean, id: ID, name: string, category?: PickedIn) =>
      setChoice(choiceOfGenre(choiceNow.current, flag, id, name, category && fullCategory(category.id))),
    [fullCategory, setChoice],
  );
  // Counts on the genres being in the choice already: with one of two chosen, choiceOfCategory
  // hands the choice back unchanged.
  const onMainGenreSelected = useCallback(
    (flag: boolean, id: ID) => setChoice(choiceOfCategory(choiceNow.current, flag, fullCategory(id))),
    [fullCategory, setChoice],
  );
  // `selected` is the tag's state before the press, hence the negations: an unselected tag adds
  // its genre and becomes selected. Ids are compared as strings, so 10 and '10' are the same tag.
  const onPopularPressed = useCallback(
    (id: ID, name: string, selected: boolean) => {
      setChoice(choiceOfGenre(choiceNow.current, !selected, id, name));
      setPopularGenres((tags) =>
        tags
          ? tags.map((tag) => (String(tag.id) === String(id) ? { ...tag, selected: !selected } : tag))
          : tags,
      );
    },
    [setChoice],
  );

  const searchBarHandler = (text: string) => {
    setSearch(text);
    setShown(markCategories(handed, choice.genres, choice.mainGenres, text));
    setClearAll((flag) => !flag);
    // Typing 'synth' over a non-empty list gives true; clearing the box gives false again.
    setExpandAll(text !== '' && handed.length > 0);
  };
  // Marks live in three places, the choice, the popular tags and the rows, so all three are reset
  // together. The store keeps its record until Apply.
  const clearAllHandler = () => {
    setChoice({ genres: [], mainGenres: [] });
    setPopularGenres((tags) => (tags ? tags.map((tag) => ({ ...tag, selected: false })) : tags));
    setShown(markCategories(handed, [], []));
    setClearAll((flag) => !flag);
  };
  const applyGenresFilterHandler = () => {
    // Reads the ref, so a pick made just before this press is included.
    setFiltersByScreenType((current) => ({
      ...current,
      genres: choiceNow.current.genres,
      mainGenres: choiceNow.current.mainGenres,
    }));
    navigation.goBack();
  };

  // `loading` stays false because the rows come with the route; the popular strip fills in later
  // by itself.
  return (
    <ListFrame
      testID="genres-filters-list-screen"
      title={translate('screens.filters.genres')}
      onBack={() => navigation.goBack()}
      onApply={applyGenresFilterHandler}
      loading={false}
      header={
        <>
          <SearchBarFilter
            searchBarValue={search}
            searchBarHandler={searchBarHandler}
            clearAllHandler={clearAllHandler}
          />
          <PopularGenresFilter popularGenres={popularGenres} onPress={onPopularPressed} />
        </>
      }
      list={(listHeader) => (
        <GenreCategoriesList
          header={listHeader}
          shown={shown}
          onGenreSelected={onGenreSelected}
          onMainGenreSelected={onMainGenreSelected}
          clearAll={clearAll}
          expandAll={expandAll}
        />
      )}
    />
  );
}
