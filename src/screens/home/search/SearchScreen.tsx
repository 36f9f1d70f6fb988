/*
 * Draws the search page: a header with the text field, and below it either the recent searches or
 * the result tabs, depending on whether the typed text is blank. Text, query, active tab and held
 * answers live in useSearchResults and the stored list in useRecentSearches; the component joins
 * the two. Presses from both views meet in openEntry, which records the entry and then navigates.
 * Changing tab or query changes which held answer is looked up, while the hook fetches what is
 * still lacking.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type TextInput } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { RATING_FROM_SEARCH } from '@/state/ratingOrigins';
import { selectUserId } from '@/state/selectors';
import { translate } from '@/translations/translate';
import { SearchBarHeader } from '@/ui/headers/SearchBarHeader';
import { useOrvelNavigation } from '@/ui/navigation';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { TabView, type TabRoute } from '@/ui/tabs/TabView';
import { useThrottledPress } from '@/ui/theme/metrics';
import type { RecentSearchEntry } from './recentSearches';
import { RecentSearchesView } from './RecentSearchesView';
import { AlbumsTab, ArtistsTab, SongsTab, UsersTab } from './SearchResultTabs';
import { useRecentSearches } from './useRecentSearches';
import { SEARCH_TABS, useSearchResults } from './useSearchResults';

export type SearchScreenProps = Pick<MainStackScreenProps<'Search'>, 'navigation'>;

const TAB_TITLES = {
  artists: 'screens.search.artists',
  albums: 'screens.search.albums',
  songs: 'screens.search.songs',
  users: 'screens.search.users',
} as const;

// Artists, albums, songs and users of the app, one result tab at a time, and the signed-in user's
// recent searches while the field is blank.
export function SearchScreen({ navigation }: SearchScreenProps) {
  const search = useSearchResults();
  const recent = useRecentSearches(useAppSelector(selectUserId));
  const inputRef = useRef<TextInput>(null);

  const { navigateToItemHandler } = useOrvelNavigation();
  const open = useRef(navigateToItemHandler);
  // Refreshed on each render, so openEntry can depend on add alone and keep its identity while a
  // press still uses the current navigation handler.
  open.current = navigateToItemHandler;
  const { add } = recent;

  // The page opens at once; the entry becomes the newest recent search on its own time.
  const openEntry = useCallback(
    (entry: RecentSearchEntry | undefined, fromRecentView: boolean) => {
      // entryOfResult gives undefined for a row it cannot open; such a press neither records nor
      // navigates.
      if (!entry) return;
      // With fromRecentView true the new order is stored at once but drawn 300 ms later; from a
      // result row it is drawn without that delay.
      add(entry, fromRecentView);
      open.current(entry.id, entry.type, entry.title, undefined, RATING_FROM_SEARCH);
    },
    [add],
  );
  const searchResultListItemOnPress = useCallback(
    (entry: RecentSearchEntry | undefined) => openEntry(entry, false),
    [openEntry],
  );
  const recentItemOnPress = useThrottledPress((entry: RecentSearchEntry) => openEntry(entry, true));

  // Built from SEARCH_TABS, so a tab's position here is the index that setActiveTab and doSearch
  // use: 2 is songs in both.
  const routes = useMemo<TabRoute[]>(
    () => SEARCH_TABS.map(({ key }) => ({ key, title: translate(TAB_TITLES[key]) })),
    [],
  );

  // The query trails the text by 300 ms, so right after the first letter the tabs are drawn with
  // the previous query.
  const { cache, query, refreshing, onRefresh } = search;
  const renderScene = (route: TabRoute, focused: boolean) => {
    const key = route.key as keyof typeof TAB_TITLES;
    // An undefined result means no answer is held for this query; an empty array is an answer
    // without rows.
    const props = {
      result: cache[key].get(query),
      onPress: searchResultListItemOnPress,
      refreshing,
      onRefresh,
      focused,
    };
    switch (key) {
      case 'artists':
        return <ArtistsTab {...props} />;
      case 'albums':
        return <AlbumsTab {...props} />;
      case 'songs':
        return <SongsTab {...props} />;
      default:
        return (
          <UsersTab
            {...props}
            followPressedHandler={search.followPressedHandler}
            followingOrPendingPressedHandler={search.followingOrPendingPressedHandler}
          />
        );
    }
  };

  // The TabView unmounts while the text is blank, so initialTab brings back the last active tab
  // when typing resumes.
  return (
    <ScreenFrame
      testID="search-screen"
      header={
        <SearchBarHeader
          navigation={navigation}
          shadow={search.recentView}
          searchBarValue={search.text}
          searchBarOnChange={search.setText}
          searchBarRef={inputRef}
        />
      }
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.content}>
        {search.recentView ? (
          <RecentSearchesView
            list={recent.list}
            read={recent.read}
            itemOnPress={recentItemOnPress}
            removeOnPress={recent.remove}
          />
        ) : (
          <TabView
            testID="search-tabs"
            routes={routes}
            renderScene={renderScene}
            initialTab={search.activeTab}
            onTabChange={search.setActiveTab}
          />
        )}
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
