/*
 * Draws the four result tabs of the search as one shared list that differs in key field, test ID
 * and follow handlers. A tab without an answer shows a skeleton, one with an empty answer shows
 * the no-results text, and otherwise each result becomes a row. The memo compares the answer, the
 * refresh flag and the focus but no handlers, so a tab goes on using the handlers of its last
 * drawing until one of those three changes.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { translate } from '@/translations/translate';
import { deepEqual } from '@/state/utils/deepEqual';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import type { RecentSearchEntry, SearchResultItem } from './recentSearches';
import { RowMiniatureItemListSkeleton } from './RowMiniatureItemListSkeleton';
import { RowMiniaturesItem } from './RowMiniaturesItem';

export interface SearchTabProps {
  // the answer held for the current query; absent while none is held
  result?: readonly SearchResultItem[];
  onPress: (entry: RecentSearchEntry | undefined) => void;
  refreshing: boolean;
  onRefresh: () => void;
  // whether the tab is the one shown
  focused: boolean;
}

/**
 * These handlers receive the user, whereas the row's own handlers take nothing; the list binds one
 * to the other.
 */
export interface UsersTabProps extends SearchTabProps {
  followPressedHandler: (user: SearchResultItem) => void;
  followingOrPendingPressedHandler: (user: SearchResultItem) => void;
}

/**
 * Partial makes the follow handlers optional, since three of the tabs pass none; the fields
 * repeated here become required again.
 */
interface ResultListProps extends Partial<UsersTabProps> {
  result?: readonly SearchResultItem[];
  onPress: SearchTabProps['onPress'];
  refreshing: boolean;
  onRefresh: () => void;
  focused: boolean;
  keyField: 'platformID' | 'id';
  testID: string;
}

const FIRST_PASS_ROWS = 20;

function ResultList({
  result,
  onPress,
  refreshing,
  onRefresh,
  focused,
  keyField,
  testID,
  followPressedHandler,
  followingOrPendingPressedHandler,
}: ResultListProps) {
  // An item without its key field falls back to its position, so the fourth such row gets row-3. A
  // user with id 50 gets the string 50.
  const keyOf = useCallback(
    (item: SearchResultItem, index: number) => String(item[keyField] ?? `row-${index}`),
    [keyField],
  );
  // An absent follow handler stays undefined instead of becoming a function that would call
  // undefined.
  const renderRow = useCallback<ListRenderItem<SearchResultItem>>(
    ({ item }) => (
      <RowMiniaturesItem
        item={item}
        miniaturePress={onPress}
        followPressedHandler={followPressedHandler && (() => followPressedHandler(item))}
        followingOrPendingPressedHandler={
          followingOrPendingPressedHandler && (() => followingOrPendingPressedHandler(item))
        }
      />
    ),
    [onPress, followPressedHandler, followingOrPendingPressedHandler],
  );

  // Only a missing answer counts as waiting: an empty array is truthy and goes on to the list with
  // its no-results text. The return stands after the hooks so that they run in the same order on
  // every drawing.
  if (!result) return <RowMiniatureItemListSkeleton shown={focused} />;
  return (
    <FlatList
      testID={testID}
      data={result}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={FIRST_PASS_ROWS}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, result.length === 0 && styles.emptyContent]}
      ListEmptyComponent={<EmptyListPlaceholder withIcon text={translate('common.results')} />}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

// A tab redraws only when its answer, its refresh indicator or its being shown changes, not per
// keystroke.
const ResultTab = memo(
  ResultList,
  (previous, next) =>
    previous.refreshing === next.refreshing &&
    previous.focused === next.focused &&
    deepEqual(previous.result, next.result),
);

export function ArtistsTab(props: SearchTabProps) {
  return <ResultTab {...props} keyField="platformID" testID="search-results-artists" />;
}

export function AlbumsTab(props: SearchTabProps) {
  return <ResultTab {...props} keyField="platformID" testID="search-results-albums" />;
}

export function SongsTab(props: SearchTabProps) {
  return <ResultTab {...props} keyField="platformID" testID="search-results-songs" />;
}

/**
 * Users are keyed by id, the other three tabs by platformID.
 */
export function UsersTab(props: UsersTabProps) {
  return <ResultTab {...props} keyField="id" testID="search-results-users" />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 5, paddingBottom: 20 },
  emptyContent: { flexGrow: 1 },
});
