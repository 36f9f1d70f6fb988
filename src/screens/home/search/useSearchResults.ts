import { useCallback, useEffect, useRef, useState } from 'react';

import { Services } from '@/services/catalogue';
import { useAppDispatch } from '@/state/hooks';
import { SEARCH_LIMIT } from '@/state/ratingOrigins';
import { FollowStatus, ProfileType } from '@/state/records';
import type { ServiceResult } from '@/state/thunk';
import type { AppThunk } from '@/state/store';
import type { SearchResultItem } from './recentSearches';
import {
  EMPTY_SEARCH_CACHE,
  answerRows,
  withAnswer,
  withFollowState,
  type SearchResultCache,
  type SearchTabKey,
} from './searchCache';

// Typing has to rest this long before the text is searched.
export const SEARCH_QUERY_DELAY_MS = 300;

type SearchService = (value: string, limit: number) => AppThunk<Promise<ServiceResult<unknown>>>;

// The result tabs in their order: index 0 artists, 1 albums, 2 songs, 3 users.
export const SEARCH_TABS: readonly { key: SearchTabKey; service: SearchService }[] = [
  { key: 'artists', service: Services.getArtistsFromOrvelSearch },
  { key: 'albums', service: Services.getAlbumsFromOrvelSearch },
  { key: 'songs', service: Services.getSongsFromOrvelSearch },
  { key: 'users', service: Services.getUsersFromOrvelSearch },
];

export interface SearchResults {
  text: string;
  setText: (text: string) => void;
  // the trimmed text, once typing has rested
  query: string;
  // while the text is blank the recent searches show instead of the results
  recentView: boolean;
  activeTab: number;
  setActiveTab: (index: number) => void;
  cache: SearchResultCache;
  refreshing: boolean;
  onRefresh: () => void;
  followPressedHandler: (user: SearchResultItem) => void;
  followingOrPendingPressedHandler: (user: SearchResultItem) => void;
}

// The search screen's own state: the text, the query it rests into, the active tab and every answer
// held per tab and query. Only the active tab asks, and only for a query it does not hold yet; an
// answer is held under the query it was asked for, so a late one never shows under a newer query.
export function useSearchResults(): SearchResults {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [activeTab, setActiveTab] = useState(0);
  const [cache, setCache] = useState<SearchResultCache>(EMPTY_SEARCH_CACHE);
  const [refreshing, setRefreshing] = useState(false);
  const held = useRef(cache);
  held.current = cache;
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setQuery(text.trim()), SEARCH_QUERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const doSearch = useCallback(
    async (asked: string, tab: number) => {
      const { key, service } = SEARCH_TABS[tab] ?? SEARCH_TABS[0];
      if (asked === '' || held.current[key].has(asked)) {
        setRefreshing(false);
        return;
      }
      const result = await dispatch(service(asked, SEARCH_LIMIT));
      if (!mounted.current) return;
      if (result.success) setCache((current) => withAnswer(current, key, asked, answerRows(result.data)));
      setRefreshing(false);
    },
    [dispatch],
  );

  useEffect(() => {
    void doSearch(query, activeTab);
  }, [doSearch, query, activeTab]);

  // Stable, so that a tab which did not redraw still refreshes what is shown now.
  const shown = useRef({ query, activeTab });
  shown.current = { query, activeTab };
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void doSearch(shown.current.query, shown.current.activeTab);
  }, [doSearch]);

  // The button changes under every held query at once; a refusal puts back what this press replaced.
  const showFollowState = useCallback((user: SearchResultItem, state: FollowStatus) => {
    if (user.id === undefined || user.id === null) return;
    const id = user.id;
    if (mounted.current) setCache((current) => withFollowState(current, id, state));
  }, []);

  const followPressedHandler = useCallback(
    (user: SearchResultItem) => {
      if (user.id === undefined || user.id === null || !user.isFollowing) return;
      const previous = user.isFollowing;
      const profileType = user.profileType ?? undefined;
      showFollowState(
        user,
        profileType === ProfileType.Public ? FollowStatus.Following : FollowStatus.RequestPending,
      );
      void dispatch(Services.addFollowing(user.id, profileType, previous)).then((result) => {
        if (!result.success) showFollowState(user, previous);
      });
    },
    [dispatch, showFollowState],
  );

  const followingOrPendingPressedHandler = useCallback(
    (user: SearchResultItem) => {
      if (user.id === undefined || user.id === null || !user.isFollowing) return;
      const previous = user.isFollowing;
      showFollowState(user, FollowStatus.NotFollowing);
      void dispatch(Services.removeFollowing(user.id, previous)).then((result) => {
        if (!result.success) showFollowState(user, previous);
      });
    },
    [dispatch, showFollowState],
  );

  return {
    text,
    setText,
    query,
    recentView: text.trim() === '',
    activeTab,
    setActiveTab,
    cache,
    refreshing,
    onRefresh,
    followPressedHandler,
    followingOrPendingPressedHandler,
  };
}
