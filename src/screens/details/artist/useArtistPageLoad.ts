import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Services } from '@/services/catalogue';
import { isRecord } from '@/services/request';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { setArtist, type ArtistDetails, type CachedArtist, type CachedEntry } from '@/state/slices/items';
import type { RootState } from '@/state/store';

// The page's loading flags: the details, then five sections that load together.
export interface ArtistLoading {
  details: boolean;
  tracks: boolean;
  albums: boolean;
  singles: boolean;
  reviews: boolean;
  friends: boolean;
}

const ALL_LOADING: ArtistLoading = {
  details: true,
  tracks: true,
  albums: true,
  singles: true,
  reviews: true,
  friends: true,
};
const NONE_LOADING: ArtistLoading = {
  details: false,
  tracks: false,
  albums: false,
  singles: false,
  reviews: false,
  friends: false,
};

const allDone = (loading: ArtistLoading): boolean => Object.values(loading).every((flag) => !flag);

export type ArtistPageValues = Partial<CachedArtist>;
type ListKey = 'artistAlbums' | 'artistSinglesEPs';

const selectArtists = (state: RootState) => state.items.artists;

const listOf = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

// Only the fields a section brought: an absent list stays absent in the page and in its cache entry.
function present(values: ArtistPageValues): ArtistPageValues {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) if (value !== undefined) kept[key] = value;
  return kept as ArtistPageValues;
}

function findCached(artists: readonly CachedArtist[], platformID: string): CachedArtist | undefined {
  return artists.find((entry) => entry.artistDetails?.platformID === platformID);
}

// The lists are rewritten in place by the rating, listen-later and like changes of the items slice:
// fresh copies whenever the slice changes redraw the rows that show them.
function snapshot(values: ArtistPageValues): ArtistPageValues {
  const copy = { ...values } as Record<string, unknown>;
  for (const [key, value] of Object.entries(copy)) if (Array.isArray(value)) copy[key] = value.slice();
  return copy as ArtistPageValues;
}

// Cache first; otherwise the details, then tracks, albums, singles, reviews and friends' ratings
// together, each shown as it arrives. The entry is cached once every flag is clear. Leaving the page
// drops the answers still on their way.
export function useArtistPageLoad(platformID?: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const artists = useAppSelector(selectArtists);
  const [held, setHeld] = useState<ArtistPageValues>({});
  const [loading, setLoading] = useState<ArtistLoading>(ALL_LOADING);
  const [refreshing, setRefreshing] = useState(false);
  // the details were refused with nothing to show: the page offers to try again
  const [failed, setFailed] = useState(false);
  const heldNow = useRef(held);
  heldNow.current = held;
  const mounted = useRef(true);
  const runs = useRef(0);

  const chain = useCallback(
    async (id: string): Promise<void> => {
      const run = ++runs.current;
      const current = () => mounted.current && run === runs.current;
      const done = (flag: keyof ArtistLoading) => setLoading((flags) => ({ ...flags, [flag]: false }));
      const keep = (values: ArtistPageValues) => setHeld((page) => ({ ...page, ...present(values) }));

      const details = await dispatch(Services.getArtistDetailsByPlatformId(id));
      if (!current()) return;
      if (!details.success || !isRecord(details.data)) {
        // a refused answer has shown its toast; a malformed one gets the general one
        if (details.success) dispatch(toast(ToastMessages.defaultRequestError()));
        if (heldNow.current.artistDetails) {
          // a refresh: the page shown before stays, as it was
          setLoading(NONE_LOADING);
        } else {
          setFailed(true);
        }
        return;
      }
      keep({ artistDetails: details.data as ArtistDetails });
      done('details');

      const section = async (
        flag: keyof ArtistLoading,
        request: Promise<{ success: boolean; data: unknown }>,
        values: (data: unknown) => ArtistPageValues,
      ) => {
        const result = await request;
        if (!current()) return;
        if (result.success) keep(values(result.data));
        done(flag);
      };
      await Promise.all([
        section('tracks', dispatch(Services.getArtistTopTracksByPlatformId(id)), (data) => {
          const answer = isRecord(data) ? data : {};
          return {
            artistPopularTracks: listOf<CachedEntry>(answer.popularSongs),
            artistTopTracks: listOf<CachedEntry>(answer.topSongs),
            artistYourVotedTracks: listOf<CachedEntry>(answer.yourVotedSongs),
          };
        }),
        section('albums', dispatch(Services.getArtistAlbumsDetailsByPlatformId(id)), (data) => ({
          artistAlbums: listOf<CachedEntry>(data),
        })),
        section('singles', dispatch(Services.getArtistSinglesDetailsByPlatformId(id)), (data) => ({
          artistSinglesEPs: listOf<CachedEntry>(data),
        })),
        section('reviews', dispatch(Services.getItemsReviews(id)), (data) => ({ reviews: listOf(data) })),
        section('friends', dispatch(Services.getArtistFriendsRatingsByPlatformId(id)), (data) => ({
          artistFriendsRatings: listOf(data),
        })),
      ]);
    },
    [dispatch],
  );

  // opening, and opening another artist in the same page
  useEffect(() => {
    mounted.current = true;
    if (!platformID) return undefined;
    const cached = findCached(selectArtists(store.getState()), platformID);
    setFailed(false);
    setRefreshing(false);
    if (cached) {
      runs.current += 1;
      setHeld({ ...cached });
      setLoading(NONE_LOADING);
    } else {
      setHeld({});
      setLoading(ALL_LOADING);
      void chain(platformID);
    }
    return () => {
      mounted.current = false;
    };
  }, [platformID, chain, store]);

  // the cache write: every time the last flag clears, the values held then
  useEffect(() => {
    if (!allDone(loading) || !heldNow.current.artistDetails) return;
    dispatch(setArtist({ ...heldNow.current } as CachedArtist));
    setRefreshing(false);
  }, [loading, dispatch]);

  const onRefresh = useCallback((): void => {
    if (!platformID || !allDone(loading)) return;
    setRefreshing(true);
    setLoading(ALL_LOADING);
    void chain(platformID);
  }, [platformID, loading, chain]);

  const retry = useCallback((): void => {
    if (!platformID) return;
    setFailed(false);
    setLoading(ALL_LOADING);
    void chain(platformID);
  }, [platformID, chain]);

  // A new order of the albums or the singles; once cached, the cache entry keeps it.
  const storeList = useCallback(
    (key: ListKey, list: CachedEntry[]): void => {
      const next = { ...heldNow.current, [key]: list };
      heldNow.current = next;
      setHeld(next);
      if (allDone(loading)) dispatch(setArtist(next as CachedArtist));
    },
    [loading, dispatch],
  );

  const values = useMemo(() => snapshot(held), [held, artists]); // eslint-disable-line react-hooks/exhaustive-deps
  return { values, loading, refreshing, failed, onRefresh, retry, storeList };
}
