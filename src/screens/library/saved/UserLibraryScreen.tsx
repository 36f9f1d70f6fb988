/*
 * Shows the songs and albums rated by one other user, by binding the shared two-tab lists screen
 * to the `userLibrary` slice. `userTab` describes what a tab displays and `userLists` how its
 * pages are requested; both find their slice fields through the `songs` or `albums` key. The
 * route's `id` goes into the requests, the tabs, the filter screen's params and the playlist
 * source. One slice serves whichever user is open, so it is reset when `id` changes or the screen
 * unmounts.
 */
import React, { useEffect, useMemo } from 'react';

import type { MainStackScreenProps, UserRouteParams } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { RATING_FROM_USER_LIBRARY } from '@/state/ratingOrigins';
import type { ID } from '@/state/records';
import type { RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { emptyListText, type LibraryTabSource } from '../LibraryTab';
import type { PagedListsSource, Pair } from '../useLibraryLists';
import { LibraryListsScreen } from './LibraryListsScreen';

const noRatingsText = () =>
  translate('screens.listen_item_placeholder.no_data', { data: translate('common.ratings') });

const userTab = (
  key: 'songs' | 'albums',
  kind: 'song' | 'album',
  userID: ID | undefined,
  userName?: string,
): LibraryTabSource => ({
  key: `user-library-${key}`,
  kind,
  // The field names are built from `key`: `songs` reads `songs`, `songsLoading`, `songsFilters`
  // and `songsPagination`. Renaming one of these in the slice breaks the pattern for that tab.
  list: (s: RootState) => s.userLibrary[key],
  loading: (s: RootState) => s.userLibrary[`${key}Loading`],
  needUpdate: () => false,
  filters: (s: RootState) => s.userLibrary[`${key}Filters`],
  hasNext: (s: RootState) => s.userLibrary[`${key}Pagination`].hasNext,
  // years of release, or months of the day the other user rated
  dateHeaders: { 3: 'releaseDateHeader', 7: 'userRatedDateHeader' },
  emptyText: emptyListText(kind, noRatingsText),
  mosaicRating: 'userRating',
  userID,
  userName,
  playlistEnabled: key === 'songs',
});

/**
 * The selector builds a new object on each call, so a subscriber should pick a field from it, as
 * `useLibraryLists` does with `loading`, and not compare the object itself.
 */
const readList = (key: 'songs' | 'albums') => (state: RootState) => ({
  filters: state.userLibrary[`${key}Filters`],
  pagination: state.userLibrary[`${key}Pagination`],
  loading: state.userLibrary[`${key}Loading`],
});

const userLists = (userID: ID | undefined): PagedListsSource => ({
  lists: [
    {
      read: readList('songs'),
      request: (paging, filters, firstPage) =>
        Services.getUserLibraryVotedSongsPaged(userID as ID, paging, filters, firstPage),
    },
    {
      read: readList('albums'),
      request: (paging, filters, firstPage) =>
        Services.getUserLibraryVotedAlbumsPaged(userID as ID, paging, filters, firstPage),
    },
  ],
  updatingData: ActionCreators.updatingUserLibraryData,
  // Only an undefined id blocks the opening load. `searchAtOpen` is left out, so a search text
  // that was never typed sends no request either.
  loadAtOpen: () => userID !== undefined,
});

/**
 * Songs come first and albums second, matching tab indexes 0 and 1.
 */
const TOTALS: Pair<(state: RootState) => number> = [
  (state) => state.userLibrary.songsPagination.totalItems,
  (state) => state.userLibrary.albumsPagination.totalItems,
];

const PENDING = [
  ActionCreators.updateRatingRequestUserLibrarySong,
  ActionCreators.updateRatingRequestUserLibraryAlbum,
] as const;

// "Ana's Library" for Ana Maria; the plain title without a name.
export function userLibraryTitle(name: string | null | undefined): string {
  // Trimming comes before the split because a leading space would make the first part empty. Null
  // or a name of blanks gives an empty string and so the plain title.
  const user = (name ?? '').trim().split(' ')[0];
  return user
    ? translate('screens.libary.user_library_2', { user })
    : translate('screens.libary.user_library');
}

// The songs and albums another user has rated, with that user's rating on each.
export function UserLibraryScreen({ navigation, route }: MainStackScreenProps<'UserLibrary'>) {
  // a link without a user opens nothing to load
  const { id, name }: Partial<UserRouteParams> = route.params ?? {};
  const dispatch = useAppDispatch();
  // `useLibraryLists` loads again when its source object changes, so this must stay memoised on
  // `id`; a new object on every render would request both lists each time.
  const lists = useMemo(() => userLists(id), [id]);
  const tabs = useMemo<Pair<LibraryTabSource>>(
    () => [userTab('songs', 'song', id, name), userTab('albums', 'album', id, name)],
    [id, name],
  );
  // the one shared slice is emptied when this library closes, and before another user's loads
  useEffect(() => () => void dispatch(ActionCreators.resetUserLibrary()), [dispatch, id]);

  return (
    <LibraryListsScreen
      testID="user-library-screen"
      title={userLibraryTitle(name)}
      goBack={navigation.goBack}
      lists={lists}
      tabs={tabs}
      totals={TOTALS}
      updatingData={(state) => state.userLibrary.updatingData}
      ratingFrom={RATING_FROM_USER_LIBRARY}
      pendingRating={PENDING}
      filterPressed={(tab, header) =>
        navigation.push('UserLibraryFilters', {
          screenType: tab,
          isDescendingSort: header.isDescendingSort,
          searchBarText: header.searchBarText,
          userID: id,
          name,
        })
      }
      playlistSource={{ isFromUserLibrary: true, userLibraryUserID: id }}
    />
  );
}
