import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { usePagedList, type PageResult } from '@/ui/lists/usePagedList';
import { VerticalMiniaturesList } from '@/ui/lists/VerticalMiniaturesList';
import { useOrvelNavigation } from '@/ui/navigation';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import type { MiniatureItem } from '@/ui/rows/artistsText';
import { ListItemPlaceholderSkeleton } from '@/ui/skeletons/ListItemPlaceholderSkeleton';
import { useThrottledPress } from '@/ui/theme/metrics';

export const GENRE_PAGE_SIZE = 50;

export interface GenreTabProps {
  genreID: ID;
  shareOnPress: (domain: string | null | undefined, itemID: string | null | undefined) => void;
}

type Entry = MiniatureItem;

// The row presses every tab shares: an item page (one per double tap) and its rating statistics.
function useRowMoves(type: string) {
  const dispatch = useAppDispatch();
  const navigationMoves = useOrvelNavigation();
  const moves = useRef(navigationMoves);
  moves.current = navigationMoves;
  const miniaturePress = useThrottledPress((platformID: string | null | undefined) => {
    if (platformID) moves.current.navigateToItemHandler(platformID, type);
  });
  const statisticsPressed = useCallback(
    (row: Entry | undefined) => {
      if (!row) return;
      if (row.globalRating === undefined || row.globalRating === null || row.id == null) {
        dispatch(toast(ToastMessages.noDataInfo(), 'info'));
        return;
      }
      moves.current.navigateToGlobalRatingStatisticsHandler({ itemID: row.id, type: row.type });
    },
    [dispatch],
  );
  return { miniaturePress, statisticsPressed };
}

const emptyList = <EmptyListPlaceholder withIcon text={translate('common.results')} />;

function ArtistsTabView({ genreID, shareOnPress }: GenreTabProps) {
  const dispatch = useAppDispatch();
  const loadPage = useCallback(
    async (offset: number | undefined): Promise<PageResult<Entry>> => {
      const result = await dispatch(Services.getArtistsByGenres(genreID, offset ?? 0, GENRE_PAGE_SIZE));
      if (!result.success) return { success: false };
      const items = Array.isArray(result.data) ? (result.data as Entry[]) : [];
      return { success: true, data: { items, hasNext: items.length >= GENRE_PAGE_SIZE } };
    },
    [dispatch, genreID],
  );
  const list = usePagedList<Entry>({ loadPage, paging: { kind: 'offset' } });
  const { miniaturePress, statisticsPressed } = useRowMoves('artist');
  if (list.loading) return <ListItemPlaceholderSkeleton />;
  return (
    <VerticalMiniaturesList<Entry>
      listKey="genre-artists"
      miniaturesList={list.items}
      containerStyle={styles.list}
      hasPagination
      hasLoadMoreData={list.hasNext}
      loadMoreDataHandler={list.loadMore}
      loadingMoreData={list.loadingMore}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      miniaturePress={miniaturePress}
      globalRatingStatisticsPressed={statisticsPressed}
      shareModalPressed={shareOnPress}
      ListEmptyComponent={emptyList}
    />
  );
}

// Albums and songs come in one answer each, asked for once when the tab is first shown.
function WholeListTab({ genreID, shareOnPress, kind }: GenreTabProps & { kind: 'album' | 'song' }) {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<readonly Entry[] | null>(null);
  useEffect(() => {
    let current = true;
    const service = kind === 'album' ? Services.getAlbumsByGenres : Services.getSongsByGenres;
    void dispatch(service(genreID)).then((result) => {
      if (!current) return;
      setItems(result.success && Array.isArray(result.data) ? (result.data as Entry[]) : []);
    });
    return () => {
      current = false;
    };
  }, [dispatch, genreID, kind]);
  const { miniaturePress, statisticsPressed } = useRowMoves(kind);
  if (items === null) return <ListItemPlaceholderSkeleton />;
  return (
    <VerticalMiniaturesList<Entry>
      listKey={kind === 'album' ? 'genre-albums' : 'genre-songs'}
      miniaturesList={items}
      containerStyle={styles.list}
      showArtists
      miniaturePress={miniaturePress}
      globalRatingStatisticsPressed={statisticsPressed}
      shareModalPressed={shareOnPress}
      ListEmptyComponent={emptyList}
    />
  );
}

// A tab is drawn again only for another genre; a new share handler alone leaves it.
const sameGenre = (previous: GenreTabProps, next: GenreTabProps) => previous.genreID === next.genreID;

export const ArtistsTab = memo(ArtistsTabView, sameGenre);
export const AlbumsTab = memo((props: GenreTabProps) => <WholeListTab {...props} kind="album" />, sameGenre);
export const SongsTab = memo((props: GenreTabProps) => <WholeListTab {...props} kind="song" />, sameGenre);

const styles = StyleSheet.create({
  list: { paddingVertical: 0 },
});
