/*
 * Runs the requests for another user's profile and keeps the flags the screen decides by. Each
 * request is dispatched to the store and the profile is read back through a selector, so the
 * results arrive as a new held value. The details request goes first in the opening load, the
 * refresh and the unblock; in the opening load and the unblock its answer sets the block state,
 * and only a clear "not blocked" starts the further loads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Services } from '@/services/catalogue';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { FEED_FRIENDS_FILTERS } from '@/state/options';
import type { ID } from '@/state/records';
import { selectCachedUserProfile } from '@/state/selectors';
import type { ReportOutcome } from '@/screens/social/report/ReportModal';
import {
  HELD_PROFILE_RATINGS_LIMIT,
  SKELETON_AFTER_DETAILS_MS,
  USER_ACTIVITIES_LIMIT,
} from '../profileLoads';
import { blockedFrom, type BlockedState } from './profileBranch';

const ratingsOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

// Another user's profile: the opening load, the refresh, the unblock and the outcome of a block or
// report. The profile itself lives in the store; this keeps only what the screen decides.
export function useUserProfile(id: ID | undefined) {
  const dispatch = useAppDispatch();
  // Callbacks read the store directly after an await, because the held value they closed over
  // belongs to an older render.
  const store = useAppStore();
  const held = useAppSelector((state) => selectCachedUserProfile(state, id));
  // A profile already in the store starts as not blocked, so its tabs can show at once; otherwise
  // the state is undecided until the details answer.
  const [blocked, setBlocked] = useState<BlockedState>(() => (held ? false : undefined));
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [unblocking, setUnblocking] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then this effect once more
    // in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Once per screen: the route's parameters never change.
  useEffect(() => {
    if (id === undefined || id === '') return;
    // Taken before the details request, which may fill the store: the choices below depend on what
    // was there at opening.
    const heldAtOpen = selectCachedUserProfile(store.getState(), id);
    const heldRatings = ratingsOf(heldAtOpen?.userInfo.totalRatings);
    if (!heldAtOpen) setLoading(true);
    void (async () => {
      const result = await dispatch(Services.getUserDetailsByID(id));
      const answer = blockedFrom(result);
      if (!mounted.current) return;
      // The skeleton stays for a set time after the details arrive, giving the header data time to
      // be drawn; unmounting clears the timer.
      if (!heldAtOpen) timer.current = setTimeout(() => setLoading(false), SKELETON_AFTER_DETAILS_MS);
      setBlocked(answer);
      // Both blocked and undecided stop here, so the loads below run only for an unblocked user.
      if (answer !== false) return;
      if (!heldAtOpen) {
        void dispatch(Services.getUserDiscoverOverviewByID(id));
        void dispatch(Services.getUserMutualFollowersByID(id));
      } else if (heldRatings > HELD_PROFILE_RATINGS_LIMIT) {
        // A held profile with more ratings than the limit starts no further loads on opening; one
        // exactly at the limit goes on.
        return;
      }
      void dispatch(Services.getUserStatisticsByID(id));
      if (heldAtOpen) void dispatch(Services.getUserMutualFollowersByID(id));
      void dispatch(Services.getUserGenresComparisonScoreByID(id));
      void dispatch(Services.getUserTopGenresAndArtistsByID(id));
      void dispatch(Services.getUserProfilePlaylistsByID(id));
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening load runs once
  }, []);

  const onStartRefresh = useCallback(async (): Promise<void> => {
    if (id === undefined || id === '') return;
    setRefreshing(true);
    await dispatch(Services.getUserDetailsByID(id));
    const profile = selectCachedUserProfile(store.getState(), id);
    // Activities and mosaic albums are requested again only if the profile already has them; the
    // null entries settle at once. The spinner stays until the whole group is done.
    await Promise.all([
      dispatch(Services.getUserStatisticsByID(id)),
      dispatch(Services.getUserDiscoverOverviewByID(id)),
      dispatch(Services.getUserMutualFollowersByID(id)),
      dispatch(Services.getUserGenresComparisonScoreByID(id, true)),
      dispatch(Services.getUserTopGenresAndArtistsByID(id, true)),
      dispatch(Services.getUserProfilePlaylistsByID(id)),
      profile?.activities ? dispatch(Services.getUserActivitiesByID(id, USER_ACTIVITIES_LIMIT)) : null,
      profile?.userMosaicAlbums ? dispatch(Services.getUserMosaicAlbums(id)) : null,
    ]);
    if (mounted.current) setRefreshing(false);
  }, [dispatch, id, store]);

  const unblock = useCallback(async (): Promise<void> => {
    if (id === undefined || id === '') return;
    setUnblocking(true);
    const unblocked = await dispatch(Services.unblockUser({ userID: id }));
    // the friends feed left the user's activities out while blocked: read it again with them
    if (unblocked.success) void dispatch(Services.getFriendsActivities(FEED_FRIENDS_FILTERS, true));
    // The block state comes from a new details answer, not from the unblock result: if the unblock
    // failed and the server still reports a block, the blocked view stays.
    const answer = blockedFrom(await dispatch(Services.getUserDetailsByID(id)));
    if (!mounted.current) return;
    setUnblocking(false);
    setBlocked(answer);
    if (answer !== false) return;
    void dispatch(Services.getUserStatisticsByID(id));
    void dispatch(Services.getUserGenresComparisonScoreByID(id));
    void dispatch(Services.getUserTopGenresAndArtistsByID(id));
    void dispatch(Services.getUserProfilePlaylistsByID(id));
  }, [dispatch, id]);

  // Only a block that the server took shows the blocked view; a report leaves the profile as it was.
  const reportFinished = useCallback((outcome: ReportOutcome): boolean => {
    // Returning false tells the screen to keep its report modal open.
    if (!outcome.success) return false;
    if (outcome.action === 'block') setBlocked(true);
    return true;
  }, []);

  return { held, blocked, loading, refreshing, unblocking, onStartRefresh, unblock, reportFinished };
}
