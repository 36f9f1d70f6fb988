import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Services } from '@/services/catalogue';
import type { NewsItem } from '@/services/newsItems';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { isDateValid } from '@/state/utils/time';
import {
  listOf,
  loadHomeSections,
  runHomeMountChain,
  type HomeReports,
  type LoadResult,
  type PlaylistList,
  type RecentlyPlayedList,
} from './homeLoads';
import { getNotificationsData, useRealTimePoll } from './homeLiveData';

export const RECENTLY_PLAYED_REFRESH_MS = 60000;

// Home's handle as far as its loads need it: whether it is shown, and when that changes.
export interface FocusEvents {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

interface SectionFlags {
  recentlyPlayed: boolean;
  recentlyVoted: boolean;
  playlists: boolean;
  popularWeekly: boolean;
}

const ALL_LOADING: SectionFlags = {
  recentlyPlayed: true,
  recentlyVoted: true,
  playlists: true,
  popularWeekly: true,
};

type NotificationsLoad = 'running' | 'failed' | 'done';

// Home's loads: the mount chain, the pull to refresh, the real-time poll, the 60-second refresh of
// the recently played list, and a new try of the first notifications at the next focus when they
// did not come (without it the badge and the poll would wait for the Notifications tab).
export function useHomeLoads(focus: FocusEvents) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector(selectUser);
  const [firstLoading, setFirstLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sectionsLoading, setSectionsLoading] = useState<SectionFlags>(ALL_LOADING);
  const [recentlyPlayed, setRecentlyPlayed] = useState<RecentlyPlayedList | null>(null);
  const [playlists, setPlaylists] = useState<PlaylistList | null>(null);
  const [news, setNews] = useState<NewsItem | null>(null);
  const mounted = useRef(true);
  const notifications = useRef<NotificationsLoad>('running');

  const reports = useMemo<HomeReports>(() => {
    const whileMounted =
      <A extends unknown[]>(report: (...args: A) => void) =>
      (...args: A) => {
        if (mounted.current) report(...args);
      };
    const ended = (flag: keyof SectionFlags) =>
      whileMounted(() => setSectionsLoading((held) => (held[flag] ? { ...held, [flag]: false } : held)));
    const replaced =
      <T>(set: (list: T[]) => void, flag: keyof SectionFlags) =>
      (result: LoadResult) => {
        const list = listOf<T>(result);
        if (list) whileMounted(set)(list);
        ended(flag)();
      };
    return {
      firstLoadEnded: whileMounted(() => {
        setFirstLoading(false);
        setRefreshing(false);
      }),
      recentlyPlayed: replaced(setRecentlyPlayed, 'recentlyPlayed'),
      recentlyVotedEnded: ended('recentlyVoted'),
      playlists: replaced(setPlaylists, 'playlists'),
      popularWeeklyEnded: ended('popularWeekly'),
      news: whileMounted(setNews),
      notificationsEnded: (loaded) => {
        notifications.current = loaded ? 'done' : 'failed';
      },
    };
  }, []);

  useEffect(() => {
    mounted.current = true;
    dispatch(runHomeMountChain(reports));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, reports]);

  useRealTimePoll(true);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setFirstLoading(true);
    void dispatch(loadHomeSections(true, reports));
  }, [dispatch, reports]);

  // ---- focus, and the 60-second refresh of the recently played list ----
  const [focused, setFocused] = useState(() => focus.isFocused());
  const [minutePassed, setMinutePassed] = useState(false);

  useEffect(() => {
    const offFocus = focus.addListener('focus', () => {
      setFocused(true);
      // another screen may have loaded them meanwhile; then the poll already runs
      if (notifications.current !== 'failed' || !store.getState().notifications.notificationsLoading) return;
      notifications.current = 'running';
      void dispatch(getNotificationsData()).then(reports.notificationsEnded);
    });
    const offBlur = focus.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [focus, dispatch, store, reports]);

  useEffect(() => {
    if (minutePassed) return undefined;
    const timer = setTimeout(() => setMinutePassed(true), RECENTLY_PLAYED_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [minutePassed]);

  // Read, not watched: the end of a first load is not a reason to test again.
  const firstLoadingNow = useRef(firstLoading);
  firstLoadingNow.current = firstLoading;
  useEffect(() => {
    if (!minutePassed || !focused || firstLoadingNow.current || !isDateValid(user?.tokenExpireDate)) return;
    setMinutePassed(false);
    setFocused(false);
    void dispatch(Services.getRecentlyPlayed()).then((result) => {
      const list = listOf<RecentlyPlayedList[number]>(result);
      if (list && mounted.current) setRecentlyPlayed(list);
    });
  }, [minutePassed, focused, user, dispatch]);

  const dismissNews = useCallback(() => setNews(null), []);

  // the same object while nothing in it changes: Home's focus changes redraw no section
  return useMemo(
    () => ({
      firstLoading,
      refreshing,
      sectionsLoading,
      recentlyPlayed,
      // the sections write a pending rating or mark into Home's own copy of the list
      setRecentlyPlayed,
      playlists,
      news,
      dismissNews,
      refresh,
    }),
    [firstLoading, refreshing, sectionsLoading, recentlyPlayed, playlists, news, dismissNews, refresh],
  );
}

export type HomeLoads = ReturnType<typeof useHomeLoads>;

// Whether the first loads still run (a pull to refresh keeps the sections shown): Home's frame then draws
// the placeholder beside its content, which draws nothing.
export const firstLoadShown = (loads: Pick<HomeLoads, 'firstLoading' | 'refreshing'>): boolean =>
  loads.firstLoading && !loads.refreshing;
