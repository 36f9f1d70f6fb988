/*
 * Lists the artists, albums and songs of one genre in three memoised tabs. Artists are paged by
 * useGenreArtists, which keeps what is drawn in state and its paging position in a ref; albums and
 * songs share WholeListTab, which takes one whole answer. A tab shows a skeleton until its first
 * answer, then a list whose row presses come from useRowMoves and whose share presses go to the
 * parent.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { VerticalMiniaturesList } from '@/ui/lists/VerticalMiniaturesList';
import { useOrvelNavigation } from '@/ui/navigation';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import type { MiniatureItem } from '@/ui/rows/artistsText';
import { ListItemPlaceholderSkeleton } from '@/ui/skeletons/ListItemPlaceholderSkeleton';
import { useThrottledPress } from '@/ui/theme/metrics';

/**
 * Serves as request limit, offset step and the test for a last page, so changing it keeps all
 * three in agreement.
 */
export const GENRE_PAGE_SIZE = 50;

export interface GenreTabProps {
  genreID: ID;
  shareOnPress: (domain: string | null | undefined, itemID: string | null | undefined) => void;
}

type Entry = MiniatureItem;

const NO_ENTRIES: readonly Entry[] = [];

// The row presses every tab shares: an item page (one per double tap) and its rating statistics.
function useRowMoves(type: string) {
  const dispatch = useAppDispatch();
  const navigationMoves = useOrvelNavigation();
  const moves = useRef(navigationMoves);
  // Renewed on every render, so statisticsPressed reaches the latest moves without having to
  // change identity with them.
  moves.current = navigationMoves;
  const miniaturePress = useThrottledPress((platformID: string | null | undefined) => {
    if (platformID) moves.current.navigateToItemHandler(platformID, type);
  });
  const statisticsPressed = useCallback(
    (row: Entry | undefined) => {
      if (!row) return;
      // Only null and undefined count as no data; a rating of 0 still opens the statistics.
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

interface ArtistsPaging {
  items: readonly Entry[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
}

// The artists come by fifty. A failed first load leaves an empty list that counts as reached to its
// end, so the same page is asked for once more; a refresh or a later page adds to what it finds.
function useGenreArtists(genreID: ID) {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<ArtistsPaging>({
    items: NO_ENTRIES,
    loading: true,
    refreshing: false,
    loadingMore: false,
    hasMore: true,
  });
  // Paging state that a running request must read as it is now, not as it was at render. Writing
  // to it draws nothing, so hasMore and loadingMore are copied into the view as well.
  const held = useRef({ offset: 0, loadingMore: false, hasMore: true, alive: true });

  // Null means a failed request or an unmounted list, while a successful answer that is no array
  // becomes an empty page. loadMore relies on the difference: an empty page ends the paging, but
  // null leaves the offset where it was, so the same page can be asked for again.
  const ask = useCallback(
    async (offset: number): Promise<Entry[] | null> => {
      const result = await dispatch(Services.getArtistsByGenres(genreID, offset, GENRE_PAGE_SIZE));
      if (!held.current.alive || !result.success) return null;
      return Array.isArray(result.data) ? (result.data as Entry[]) : [];
    },
    [dispatch, genreID],
  );

  const loadMore = useCallback(async () => {
    const c = held.current;
    // The guard reads the ref because the end can be reached twice before a render; state would
    // still say false, and the same page would be requested twice.
    if (c.loadingMore || !c.hasMore) return;
    c.loadingMore = true;
    setView((v) => ({ ...v, loadingMore: true }));
    const page = await ask(c.offset);
    c.loadingMore = false;
    if (!c.alive) return;
    if (page) {
      // A page below the limit is the last one: of 120 artists, offset 100 returns 20 and stops
      // the paging.
      if (page.length < GENRE_PAGE_SIZE) c.hasMore = false;
      c.offset += GENRE_PAGE_SIZE;
      const ids = new Set(page.map((entry) => entry.id));
      // Held entries that the new page repeats are dropped first, so no id from it is listed
      // twice. Holding 1 to 50 and receiving 3 and 52 to 60 gives 49 + 10 = 59 entries.
      setView((v) => ({
        ...v,
        items: v.items.filter((entry) => !ids.has(entry.id)).concat(page),
        hasMore: c.hasMore,
        loadingMore: false,
      }));
    } else {
      setView((v) => ({ ...v, loadingMore: false }));
    }
  }, [ask]);

  const refresh = useCallback(async () => {
    setView((v) => ({ ...v, refreshing: true }));
    const page = await ask(0);
    if (!held.current.alive) return;
    held.current.offset = GENRE_PAGE_SIZE;
    // A refresh replaces the list with the first page instead of merging it; a failed one keeps
    // the entries already shown.
    setView((v) => ({ ...v, items: page ?? v.items, refreshing: false }));
  }, [ask]);

  useEffect(() => {
    const c = held.current;
    // The ref outlives the cleanup, which leaves this false, so each run of the effect has to set
    // it again or its answers would be dropped.
    c.alive = true;
    void ask(0).then((page) => {
      if (!c.alive) return;
      if (page) {
        c.offset = GENRE_PAGE_SIZE;
        // a short first page is the whole genre
        c.hasMore = page.length >= GENRE_PAGE_SIZE;
      }
      setView((v) => ({ ...v, items: page ?? NO_ENTRIES, loading: false, hasMore: c.hasMore }));
      // After a failed first load the offset is still 0 and hasMore still true, so loadMore passes
      // its guard and repeats the first page. A failure there is not followed by a third request.
      if (!page) void loadMore();
    });
    return () => {
      c.alive = false;
    };
  }, [ask, loadMore]);

  return { ...view, loadMore, refresh };
}

function ArtistsTabView({ genreID, shareOnPress }: GenreTabProps) {
  const list = useGenreArtists(genreID);
  const { miniaturePress, statisticsPressed } = useRowMoves('artist');
  if (list.loading) return <ListItemPlaceholderSkeleton />;
  return (
    <VerticalMiniaturesList<Entry>
      listKey="genre-artists"
      miniaturesList={list.items}
      containerStyle={styles.list}
      showGenres
      hasPagination
      // an empty list has had its one more ask already
      hasLoadMoreData={list.hasMore && list.items.length > 0}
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
    // Belongs to a single run of the effect, so a late answer for an earlier genre or an unmounted
    // tab is dropped and cannot overwrite a newer list.
    let current = true;
    const service = kind === 'album' ? Services.getAlbumsByGenres : Services.getSongsByGenres;
    void dispatch(service(genreID)).then((result) => {
      if (!current) return;
      // A failure becomes an empty list, because null means no answer yet and would keep the
      // skeleton on screen.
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

/**
 * As a changed shareOnPress is ignored, a tab goes on calling the handler from its last accepted
 * props; the parent must pass one that stays valid, as a useCallback without dependencies does.
 */
export const ArtistsTab = memo(ArtistsTabView, sameGenre);
export const AlbumsTab = memo((props: GenreTabProps) => <WholeListTab {...props} kind="album" />, sameGenre);
export const SongsTab = memo((props: GenreTabProps) => <WholeListTab {...props} kind="song" />, sameGenre);

const styles = StyleSheet.create({
  list: { paddingVertical: 0 },
});
