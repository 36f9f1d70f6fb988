/*
 * Shows the popular genres as a three-column list of chips under a search field, and opens a
 * genre's items when its chip is pressed. `usePopularGenres` holds the list, the search text and
 * the loading flags; the screen only maps them to views and passes scrolling, typing and
 * refreshing back to it. Each kind of loading has its own sign: placeholders for the first load, a
 * skeleton below the list for a further page, the refresh control, and a spinner for a search.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { GenreTag } from '@/ui/chips/GenreChips';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { genreTitle } from '@/ui/navigation';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { GenresWrapperSkeleton } from '@/ui/skeletons/GenresSkeleton';
import { LoadingSpinner } from '@/ui/skeletons/loaders';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SearchBand } from '../components/SearchBand';
import type { PopularGenreRecord } from './popularGenresPaging';
import { usePopularGenres } from './usePopularGenres';

const PLACEHOLDER_BLOCKS = Array.from({ length: 9 }, (_, at) => at);
/**
 * List keys must be text, while an id may be a number or a string.
 */
const genreKey = (genre: PopularGenreRecord) => String(genre.id);

// The genres in the server's order of popularity, searched and paged by the server.
export function TrendsGenresDetailsScreen({ navigation }: MainStackScreenProps<'TrendsGenresDetails'>) {
  const genres = usePopularGenres();
  // Kept stable between renders because `renderItem` depends on it; a new function each time would
  // make the list draw its rows again.
  const artistsByGenresHandler = useCallback(
    (id: ID | undefined, name: string | undefined) => {
      // A chip may report no id, and then there is no genre to open. The id 0 would still pass, as
      // only undefined is refused.
      if (id !== undefined) navigation.push('GenresItems', { title: genreTitle(name), genreID: id });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PopularGenreRecord>) => (
      <View style={styles.cell}>
        <GenreTag id={item.id} name={item.name} onPress={artistsByGenresHandler} withVariation={false} />
      </View>
    ),
    [artistsByGenresHandler],
  );

  // The search field stands outside the choice between placeholders and list, so it stays mounted
  // when the first page arrives and keeps what was typed. Further pages are asked for once the end
  // is within 0.3 of a visible list height. The list footer is an empty strip when no page is
  // loading, which keeps space under the last row.
  return (
    <ScreenFrame
      testID="trends-genres-screen"
      header={
        <SecondaryHeader
          text={translate('screens.trends.popular_genres')}
          backButton
          backAction={() => navigation.goBack()}
          orvelLogo={false}
        />
      }
    >
      <SearchBand testID="genres-search" value={genres.search} onChangeText={genres.onChangeText} />
      {genres.firstLoad ? (
        <View testID="genres-placeholders" style={styles.placeholders}>
          {PLACEHOLDER_BLOCKS.map((at) => (
            <GenresWrapperSkeleton key={at} />
          ))}
        </View>
      ) : (
        <FlatList
          testID="popular-genres-list"
          data={genres.genres}
          keyExtractor={genreKey}
          renderItem={renderItem}
          numColumns={3}
          style={styles.list}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={25}
          maxToRenderPerBatch={50}
          windowSize={23}
          onEndReached={genres.loadMoreDataHandler}
          onEndReachedThreshold={0.3}
          ListFooterComponent={
            genres.loadingMore ? (
              <View testID="genres-loading-more">
                <GenresWrapperSkeleton />
              </View>
            ) : (
              <View style={styles.end} />
            )
          }
          refreshControl={<ListRefreshControl refreshing={genres.refreshing} onRefresh={genres.onRefresh} />}
        />
      )}
      <LoadingSpinner visible={genres.searching} />
    </ScreenFrame>
  );
}

/**
 * The cell width is a third of the row to match `numColumns`, so the two must change together. It
 * also keeps a lone chip in the last row in its own column, where a flexible width would stretch
 * it.
 */
const styles = StyleSheet.create({
  placeholders: { paddingHorizontal: LayoutMetrics.leftPadding },
  list: { flex: 1 },
  content: {
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingTop: LayoutMetrics.marginBetweenElementSmaller,
  },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: LayoutMetrics.marginBetweenElementSmaller },
  end: { height: 0.03 * LayoutMetrics.window.height },
});
