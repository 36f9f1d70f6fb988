import { useCallback, useEffect, useRef, useState } from 'react';

import { Services } from '@/services/catalogue';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { HELD_PROFILE_RATINGS_LIMIT, USER_ACTIVITIES_LIMIT } from '../profileLoads';

// Which of the own profile's parts the opening asks for again: the statistics and the discover
// overview always; the others when not held, or while the user has fewer than 1000 ratings.
export function myProfileOpeningParts(state: RootState['user']) {
  const count = state.userRatingsInfo?.ratingsCount;
  const fresh = (held: boolean): boolean =>
    !held || (typeof count === 'number' && count < HELD_PROFILE_RATINGS_LIMIT);
  return {
    genresScore: fresh(state.userGenresScore !== null && state.userGenresScore !== undefined),
    playlists: fresh(state.userProfilePlaylists !== null && state.userProfilePlaylists !== undefined),
    topGenresAndArtists: fresh(!!state.userTop3Genres && !!state.userTop3Artists),
  };
}

// The own profile's loads: once on opening, and a pull to refresh that reads everything again.
export function useMyProfileLoad() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const parts = myProfileOpeningParts(store.getState().user);
    void dispatch(Services.getMyStatistics());
    void dispatch(Services.getMyDiscoverOverview());
    if (parts.genresScore) void dispatch(Services.getMyGenresScore());
    if (parts.playlists) void dispatch(Services.getMyProfilePlaylists());
    if (parts.topGenresAndArtists) void dispatch(Services.getMyTopGenresAndArtists());
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  const onStartRefresh = useCallback(async (): Promise<void> => {
    setRefreshing(true);
    const user = store.getState().user;
    await Promise.all([
      dispatch(Services.getMyLoginData()),
      dispatch(Services.getMySpotifyFavorites()),
      dispatch(Services.getMySpotifyPlaying()),
      dispatch(Services.getMyDiscoverOverview()),
      dispatch(Services.getMyStatistics()),
      dispatch(Services.getMyProfilePlaylists()),
      dispatch(Services.getMyGenresScore(true)),
      dispatch(Services.getMyTopGenresAndArtists(true)),
      user.userActivitiesLoading ? null : dispatch(Services.getMyActivities(USER_ACTIVITIES_LIMIT)),
      user.userMosaicAlbums ? dispatch(Services.getMyMosaicAlbums()) : null,
    ]);
    if (mounted.current) setRefreshing(false);
  }, [dispatch, store]);

  // The streaming tab's data, each time it comes to the front.
  const streamingShown = useCallback(() => {
    void dispatch(Services.getMySpotifyFavorites());
    void dispatch(Services.getMySpotifyPlaying());
  }, [dispatch]);

  return { refreshing, onStartRefresh, streamingShown };
}
