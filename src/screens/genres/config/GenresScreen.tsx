/*
 * Shows administrators two tabs, categories and sub-genres, each with its own search, over lists
 * kept in the store. The load fills the full lists there; a filter pass then reads the full list
 * and the page's header, and writes the filtered list that the tab and its title show. Headers
 * live in local state: a changed switch starts a pass at once, changed text after a short delay.
 * Tapping a category jumps to the sub-genres filtered by its name, and the other presses open
 * modals whose visibility and chosen record are held here.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getGenreObject, getSubGenreObject, type GenreConfigurationHeader } from '@/state/options';
import {
  setGenresFilteredList,
  setSubGenresFilteredList,
  type GenreCategory,
  type SubGenre,
} from '@/state/slices/genres';
import { translate } from '@/translations/translate';
import { SearchBar } from '@/ui/headers/SearchBar';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { SpinnerOverlay } from '@/ui/screen/SpinnerOverlay';
import { DotLoader } from '@/ui/skeletons/loaders';
import { TabView, type TabRoute, type TabViewHandle } from '@/ui/tabs/TabView';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { AdminTexts } from './adminTexts';
import { CreatePlaylistModal } from './CreatePlaylistModal';
import { applyGenreFilters, headerFlags } from './genreFilters';
import { AddGenreButton, GenresList, type GenreItem } from './GenreRows';
import { GenreSwitch } from './GenreSwitch';
import { SelectGenresModal, SubGenresItemsModal } from './SubGenreModals';

const ADMINISTRATOR = 2;
/**
 * Longer than the usual gap between two keystrokes, so a word typed quickly costs one pass.
 */
const SEARCH_PASS_MS = 300;
/**
 * Time between a tap on a category and the update of the sub-genre page's search field and
 * switches.
 */
const CATEGORY_TAP_MS = 500;
const W = LayoutMetrics.window.width;
const GENRE_TAB_WIDTH = 0.4 * W;
// the tab bar's own height, under which the fixed block starts
const TAB_BAR_HEIGHT = SharedStyles.tabContainerStyle.maxHeight;

/**
 * Serves both as the tab index and as the index into the headers pair, so the order of the tabs
 * and of the headers must stay the same.
 */
type Page = 0 | 1;

/**
 * Folds the switches into one string, such as "falsetruetruefalse", which effects compare by
 * value. The header object is replaced at every keystroke, so depending on it would start an
 * immediate pass while typing; the text is left out for that reason.
 */
const switchKey = (header: GenreConfigurationHeader) =>
  `${header.searchBarSwitch}${header.genresAssignedSwitch}${header.genresNotAssignedSwitch}${header.genresIgnoredSwitch}`;

function LabelledSwitch({
  label,
  value,
  onValueChange,
  testID,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.switchBox}>
      <GenreSwitch testID={testID} label={label} value={value} onValueChange={onValueChange} small />
      <Text style={styles.switchLabel}>{label}</Text>
    </View>
  );
}

// The administrators' screen for the genre categories and the mapping of sub-genres onto them.
export function GenresScreen({ navigation }: MainStackScreenProps<'Genres'>) {
  // Anyone else gets only the message. GenreConfiguration is then not mounted, so its loading
  // effect does not run and no request is made.
  const administrator = useAppSelector((state) => state.user.role === ADMINISTRATOR);
  return (
    <ScreenFrame
      testID="genre-configuration-screen"
      header={
        <SecondaryHeader
          text={AdminTexts.title}
          backButton
          backAction={() => navigation.goBack()}
          orvelLogo={false}
        />
      }
    >
      {administrator ? (
        <GenreConfiguration navigation={navigation} />
      ) : (
        <Text testID="administrators-only" style={styles.refused}>
          {AdminTexts.administratorsOnly}
        </Text>
      )}
    </ScreenFrame>
  );
}

/**
 * Holds all the working state, apart from the lists themselves, and is mounted for administrators
 * only.
 */
function GenreConfiguration({ navigation }: Pick<MainStackScreenProps<'Genres'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { genresFiltered, subGenresFiltered, genresLoading, subGenresLoading } = useAppSelector(
    (state) => state.genres,
  );
  const tabs = useRef<TabViewHandle>(null);
  const [headers, setHeaders] = useState<[GenreConfigurationHeader, GenreConfigurationHeader]>(() => [
    getGenreObject(),
    getSubGenreObject(),
  ]);
  // Updated at every render so that filterPass can read the latest headers without depending on
  // them. If it depended on them, each keystroke would give it a new identity, and the loading
  // effect, which lists it, would request the genres again.
  const headersNow = useRef(headers);
  headersNow.current = headers;

  // A pass reads the full list and the header as they are when it runs.
  const filterPass = useCallback(
    (page: Page) => {
      const { genres, subGenres } = store.getState().genres;
      const header = headersNow.current[page];
      const flags = headerFlags(header);
      // Categories always pass false for the search-in-categories argument; only the sub-genre
      // page has a switch for it.
      if (page === 0)
        dispatch(setGenresFilteredList(applyGenreFilters(genres, true, header.searchBarText, false, flags)));
      else
        dispatch(
          setSubGenresFilteredList(
            applyGenreFilters(subGenres, false, header.searchBarText, header.searchBarSwitch, flags),
          ),
        );
    },
    [dispatch, store],
  );

  // One load per visit; its answer, late or not, is shown through the current search and switches.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after leaving starts no pass.
    let alive = true;
    // These first passes show what the store already holds, through fresh headers, while the
    // request is under way.
    filterPass(0);
    filterPass(1);
    void dispatch(Services.getGenres()).then((result) => {
      // After a failure the filtered lists stay as the first passes or later searches left them.
      if (!alive || !result.success) return;
      filterPass(0);
      filterPass(1);
    });
    return () => {
      alive = false;
    };
  }, [dispatch, filterPass]);

  const categorySwitches = switchKey(headers[0]);
  const subGenreSwitches = switchKey(headers[1]);
  // Keeps the four effects below quiet on mount, when the loading effect has already run both
  // passes.
  const first = useRef(true);
  useEffect(() => {
    if (!first.current) filterPass(0);
  }, [categorySwitches, filterPass]);
  useEffect(() => {
    if (!first.current) filterPass(1);
  }, [subGenreSwitches, filterPass]);
  const categoryText = headers[0].searchBarText;
  const subGenreText = headers[1].searchBarText;
  // Each change of the text cancels the timer before it: keys at 0, 100 and 200 ms give a single
  // pass at 500 ms. The page's other text and the switches do not restart it.
  useEffect(() => {
    if (first.current) return undefined;
    const timer = setTimeout(() => filterPass(0), SEARCH_PASS_MS);
    return () => clearTimeout(timer);
  }, [categoryText, filterPass]);
  useEffect(() => {
    if (first.current) return undefined;
    const timer = setTimeout(() => filterPass(1), SEARCH_PASS_MS);
    return () => clearTimeout(timer);
  }, [subGenreText, filterPass]);
  // Must stay below the four effects that read the flag. Effects run in the order they are
  // declared, so placed higher it would let them all through on mount.
  useEffect(() => {
    first.current = false;
  }, []);

  // Works from the held value, so several changes in one tick add up instead of overwriting each
  // other. The other page's header keeps its reference.
  const setHeader = useCallback((page: Page, change: Partial<GenreConfigurationHeader>) => {
    setHeaders((held) => {
      const next: [GenreConfigurationHeader, GenreConfigurationHeader] = [held[0], held[1]];
      next[page] = { ...held[page], ...change };
      return next;
    });
  }, []);

  // ---- categories page ----
  const [editor, setEditor] = useState<{ open: boolean; genre: GenreCategory | null }>({
    open: false,
    genre: null,
  });
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the tap delay drops the pending header update.
  useEffect(() => () => clearTimeout(tapTimer.current), []);
  // Shows a category's sub-genres in two steps. The list is filtered at once with the name, with
  // category search on and all three statuses allowed; the header gets the same values 500 ms
  // later. The header change then leads to passes of its own, the text one at about 800 ms, and
  // they keep the result only because both steps use the same values. Change one and the other has
  // to follow.
  const goToSubGenreTabHandler = useCallback(
    (name: string) => {
      tabs.current?.goToTab(1);
      const all = { assigned: true, notAssigned: true, ignored: true };
      dispatch(
        setSubGenresFilteredList(
          applyGenreFilters(store.getState().genres.subGenres, false, name, true, all),
        ),
      );
      // A second tap within the delay replaces the first, so the header ends up with the last
      // category tapped.
      clearTimeout(tapTimer.current);
      tapTimer.current = setTimeout(
        () =>
          setHeader(1, {
            searchBarText: name,
            searchBarSwitch: true,
            genresAssignedSwitch: true,
            genresNotAssignedSwitch: true,
            genresIgnoredSwitch: true,
          }),
        CATEGORY_TAP_MS,
      );
    },
    [dispatch, setHeader, store],
  );
  const categoryPressed = useCallback(
    (category: GenreCategory) => goToSubGenreTabHandler(category.name),
    [goToSubGenreTabHandler],
  );
  const editDeleteGenreHandler = useCallback(
    (category: GenreCategory) => setEditor({ open: true, genre: category }),
    [],
  );
  // Clears the genre together with the flag, so the editor does not hold on to a category after
  // closing.
  const closeEditor = useCallback(() => setEditor({ open: false, genre: null }), []);

  // ---- sub-genres page ----
  const [chosen, setChosen] = useState<SubGenre | null>(null);
  const [selectOpen, setSelectOpen] = useState(false);
  const [items, setItems] = useState<{ open: boolean; list: readonly GenreItem[]; ratings?: number | null }>({
    open: false,
    list: [],
  });
  const [loadingItems, setLoadingItems] = useState(false);
  const onSubGenrePressed = useCallback((subGenre: SubGenre) => {
    setChosen(subGenre);
    setSelectOpen(true);
  }, []);
  // Loads the items first and opens the modal only with an answer in hand; on failure the spinner
  // goes and nothing opens. The chosen sub-genre is also set after success, so it changes together
  // with the items shown for it.
  const onSubGenreLongPressed = useCallback(
    async (subGenre: SubGenre) => {
      setLoadingItems(true);
      const result = await dispatch(Services.getItemsByGenreID(subGenre.id));
      setLoadingItems(false);
      if (!result.success) return;
      // The answer is untyped, so anything but an array in genreItems is shown as an empty list.
      const answer = result.data as { genreItems?: unknown; numberOfRatings?: number | null } | undefined;
      setChosen(subGenre);
      setItems({
        open: true,
        list: Array.isArray(answer?.genreItems) ? (answer.genreItems as GenreItem[]) : [],
        ratings: answer?.numberOfRatings,
      });
    },
    [dispatch],
  );
  const onItemPressedHandler = useCallback(
    (item: GenreItem) => {
      // An item without a platform id has no artist page to open; the user gets an error toast and
      // the modal stays.
      if (!item.platformID) {
        dispatch(toast(ToastMessages.defaultRequestError()));
        return;
      }
      // A pushed screen leaves this one mounted beneath it, so without closing here the modal
      // would still be open on return.
      setItems((held) => ({ ...held, open: false }));
      navigation.push('Artist', { platformID: item.platformID });
    },
    [dispatch, navigation],
  );

  // The titles count the filtered lists, not the full ones, and the array is rebuilt only when one
  // of the counts changes.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'genres', title: AdminTexts.genresTab(genresFiltered.length) },
      { key: 'subGenres', title: AdminTexts.subGenresTab(subGenresFiltered.length) },
    ],
    [genresFiltered.length, subGenresFiltered.length],
  );

  const [shownPage, setShownPage] = useState<Page>(0);
  // Narrows the plain number from the tab view to a Page: 1 stays 1, and everything else becomes
  // 0.
  const pageChanged = useCallback((index: number) => setShownPage(index === 1 ? 1 : 0), []);
  const shownHeader = headers[shownPage];

  // One block for both pages, over their tops: the shown page's search and its options.
  const fixedBlock = (
    <View testID="genres-fixed-block" style={styles.block}>
      {shownPage === 0 ? (
        <SearchBar
          testID="genres-search"
          value={shownHeader.searchBarText}
          onChangeText={(text) => setHeader(0, { searchBarText: text })}
          placeholder={translate('common.search_here')}
          iconSize={19}
          width={W - 2 * LayoutMetrics.leftPadding}
          containerStyle={styles.search}
        />
      ) : (
        <View style={styles.searchRow}>
          <SearchBar
            testID="sub-genres-search"
            value={shownHeader.searchBarText}
            onChangeText={(text) => setHeader(1, { searchBarText: text })}
            placeholder={translate('common.search_here')}
            iconSize={19}
            width="80%"
          />
          <GenreSwitch
            testID="search-in-categories"
            label={AdminTexts.searchInCategories}
            value={shownHeader.searchBarSwitch}
            onValueChange={(value) => setHeader(1, { searchBarSwitch: value })}
            small
          />
        </View>
      )}
      {shownPage === 0 ? (
        <AddGenreButton onPress={() => setEditor({ open: true, genre: null })} />
      ) : (
        <View style={styles.options}>
          <LabelledSwitch
            testID="switch-assigned"
            label={AdminTexts.assigned}
            value={shownHeader.genresAssignedSwitch}
            onValueChange={(value) => setHeader(1, { genresAssignedSwitch: value })}
          />
          <LabelledSwitch
            testID="switch-not-assigned"
            label={AdminTexts.notAssigned}
            value={shownHeader.genresNotAssignedSwitch}
            onValueChange={(value) => setHeader(1, { genresNotAssignedSwitch: value })}
          />
          <LabelledSwitch
            testID="switch-ignored"
            label={AdminTexts.ignored}
            value={shownHeader.genresIgnoredSwitch}
            onValueChange={(value) => setHeader(1, { genresIgnoredSwitch: value })}
          />
        </View>
      )}
    </View>
  );

  // Each page swaps its whole list for the loader while its own loading flag is set; the search
  // block lies outside and stays usable meanwhile.
  const renderScene = (tab: TabRoute) => {
    if (tab.key === 'genres')
      return (
        <View style={styles.page}>
          {genresLoading ? (
            <View style={styles.loader}>
              <DotLoader />
            </View>
          ) : (
            <GenresList<GenreCategory>
              testID="genres-list"
              genres={genresFiltered}
              onPress={categoryPressed}
              onLongPress={editDeleteGenreHandler}
            />
          )}
        </View>
      );
    return (
      <View style={styles.page}>
        {subGenresLoading ? (
          <View style={styles.loader}>
            <DotLoader />
          </View>
        ) : (
          <GenresList<SubGenre>
            testID="sub-genres-list"
            genres={subGenresFiltered}
            isSubGenres
            onPress={onSubGenrePressed}
            onLongPress={(subGenre) => void onSubGenreLongPressed(subGenre)}
          />
        )}
      </View>
    );
  };

  // The fixed block comes after the tab view so that it is drawn over the pages, and the spinner
  // comes last.
  return (
    <View style={styles.body}>
      <TabView
        ref={tabs}
        testID="genre-configuration-tabs"
        routes={routes}
        renderScene={renderScene}
        onTabChange={pageChanged}
        lazy={false}
        tabWidth={GENRE_TAB_WIDTH}
      />
      {fixedBlock}
      <CreatePlaylistModal visible={editor.open} genre={editor.genre} closeModalPressed={closeEditor} />
      <SelectGenresModal visible={selectOpen} onModalVisible={setSelectOpen} subGenre={chosen} />
      <SubGenresItemsModal
        visible={items.open}
        onModalVisible={(open) => setItems((held) => ({ ...held, open }))}
        onModalConfirm={(subGenre) => {
          // Confirming in the items modal closes it and opens the category selection for the same
          // sub-genre, so the two do not stay open together.
          setItems((held) => ({ ...held, open: false }));
          onSubGenrePressed(subGenre);
        }}
        subGenre={chosen}
        subGenreItems={items.list}
        subGenresRatings={items.ratings}
        onItemPressedHandler={onItemPressedHandler}
      />
      <SpinnerOverlay visible={loadingItems} />
    </View>
  );
}

/**
 * The block's height and the pages' top padding use the same metric and have to change together,
 * or the first rows slip under the block or leave a gap. Its top offset leaves the tab bar
 * uncovered and tappable.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // each page starts below the fixed block, which lies over its top
  page: { flex: 1, paddingTop: LayoutMetrics.animatedHeaderHeightLibrary },
  block: {
    position: 'absolute',
    top: TAB_BAR_HEIGHT,
    left: 0,
    right: 0,
    height: LayoutMetrics.animatedHeaderHeightLibrary,
    paddingTop: 0.03 * W,
    backgroundColor: ThemeColors.mainColor,
  },
  search: { alignSelf: 'center', marginBottom: 0.03 * W },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginTop: 0.02 * W,
  },
  switchBox: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { fontSize: fontSize(12), color: ThemeColors.almostWhite },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refused: {
    margin: LayoutMetrics.leftPadding,
    fontSize: fontSize(15),
    color: ThemeColors.almostWhite,
    textAlign: 'center',
  },
});
