import React from 'react';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { RATING_FROM_BOOKMARKS } from '@/state/ratingOrigins';
import type { RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { emptyListText, type LibraryTabSource } from '../LibraryTab';
import type { PagedListsSource, Pair } from '../useLibraryLists';
import { LibraryListsScreen } from './LibraryListsScreen';

const savedTab = <K extends 'songs' | 'albums'>(key: K, kind: 'song' | 'album'): LibraryTabSource => ({
  key: `bookmarks-${key}`,
  kind,
  list: (s: RootState) => s.bookmarks[key],
  loading: (s: RootState) => s.bookmarks[`${key}Loading`],
  needUpdate: (s: RootState) => s.bookmarks[`${key}NeedUpdate`],
  filters: (s: RootState) => s.bookmarks[`${key}Filters`],
  hasNext: (s: RootState) => s.bookmarks[`${key}Pagination`].hasNext,
  // years of release, or months of the day each item was saved
  dateHeaders: { 3: 'releaseDateHeader', 5: 'addedDateHeader' },
  emptyText: emptyListText(kind, () => translate('screens.bookmarks.nothing_saved')),
  newItemsText: key === 'songs' ? 'screens.bookmarks.new_saved_songs' : 'screens.bookmarks.new_saved_albums',
  playlistEnabled: key === 'songs',
});

const TABS: Pair<LibraryTabSource> = [savedTab('songs', 'song'), savedTab('albums', 'album')];

const readList = (key: 'songs' | 'albums') => (state: RootState) => ({
  filters: state.bookmarks[`${key}Filters`],
  pagination: state.bookmarks[`${key}Pagination`],
  loading: state.bookmarks[`${key}Loading`],
});

// Only a list that never stored a first page is asked for when the screen opens.
const LISTS: PagedListsSource = {
  lists: [
    { read: readList('songs'), request: Services.getUserBookmarkedSongsPaged },
    { read: readList('albums'), request: Services.getUserBookmarkedAlbumsPaged },
  ],
  updatingData: ActionCreators.updatingDataBookmark,
  loadAtOpen: (state) => state.bookmarks.songsLoading || state.bookmarks.albumsLoading,
};

const TOTALS: Pair<(state: RootState) => number> = [
  (state) => state.bookmarks.songsPagination.totalItems,
  (state) => state.bookmarks.albumsPagination.totalItems,
];

const PENDING = [
  ActionCreators.updateRatingRequestBookmarksSong,
  ActionCreators.updateRatingRequestBookmarksAlbum,
] as const;

// The songs and albums the signed-in user saved to listen to later.
export function BookmarksScreen({ navigation }: MainStackScreenProps<'Bookmarks'>) {
  return (
    <LibraryListsScreen
      testID="bookmarks-screen"
      title={translate('screens.bookmarks.name')}
      goBack={navigation.goBack}
      lists={LISTS}
      tabs={TABS}
      totals={TOTALS}
      updatingData={(state) => state.bookmarks.updatingData}
      ratingFrom={RATING_FROM_BOOKMARKS}
      pendingRating={PENDING}
      filterPressed={(tab, header) =>
        navigation.push('BookmarksFilters', {
          screenType: tab,
          isDescendingSort: header.isDescendingSort,
          searchBarText: header.searchBarText,
        })
      }
      playlistSource={{ isFromBookmarks: true }}
    />
  );
}
