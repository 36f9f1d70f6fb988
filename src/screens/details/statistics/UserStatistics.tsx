/*
 * Loads one user's statistics and lays them out as sections that fill in independently. An effect
 * renews the token, dispatches three requests and merges each answer into one `loaded` state, from
 * which the render picks a chart, a skeleton or nothing for each section. A second effect scrolls
 * to the artists once their data and the record are there. Presses go the other way: a rating
 * becomes library filters in the store before the library opens, and an artist opens its own page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { getValidAccessToken } from '@/services/request';
import {
  GetArtistsDistribuitionByUserStatistics,
  GetMyArtistsDistribuitionStatistics,
  GetMyTopGenresStatistics,
  getOthersUserRatingStatistics,
  GetUserTopGenresStatistics,
  getYourUserRatingStatistics,
} from '@/services/statistics';
import { useAppStore } from '@/state/hooks';
import { getLibraryFilters, getUserLibraryFilters } from '@/state/options';
import type { ID } from '@/state/records';
import { setAlbumsFilters, setLibraryForceReloading, setSongsFilters } from '@/state/slices/library';
import { setUserLibraryAlbumsFilters, setUserLibrarySongsFilters } from '@/state/slices/userLibrary';
import { useOrvelNavigation } from '@/ui/navigation';
import { useThrottledPress } from '@/ui/theme/metrics';
import { ArtistVotesGraph, VotesDistributionGraphSkeleton } from './charts/ArtistVotesGraph';
import { GraphBar } from './charts/GraphBar';
import { PieGraph, PieGraphSkeleton } from './charts/PieGraph';
import { StatisticsFrame, statisticsStyles } from './StatisticsFrame';
import { StatisticsHeader } from './StatisticsHeader';
import {
  readArtistVotesEntries,
  readGenreSlices,
  readItemStatistics,
  type ArtistVotesEntry,
  type GenreSlice,
  type ItemStatistics,
} from './statisticsRecords';

// Once loaded, the screen scrolls down to the votes-per-artist chart after this when asked to.
export const ARTIST_SECTION_DELAY_MS = 500;
/**
 * A fixed distance from the top, not measured from the chart, so changing the height of the header
 * or the distribution chart changes where the scroll lands.
 */
export const ARTIST_SECTION_OFFSET = 600;

/**
 * Artists and genres each have three states: neither value nor flag means still waiting and shows
 * a skeleton, a value shows the chart, and a failed flag leaves the section out.
 */
interface Loaded {
  record?: ItemStatistics;
  artists?: ArtistVotesEntry[];
  genres?: GenreSlice[];
  artistsFailed: boolean;
  genresFailed: boolean;
}

const NOTHING: Loaded = { artistsFailed: false, genresFailed: false };

/**
 * Only builds the requests; the caller dispatches them after the token step. The own statistics
 * need no id and ignore one that is given.
 */
function requestsFor(myStatistics: boolean, userID: ID | undefined) {
  if (myStatistics)
    return {
      record: getYourUserRatingStatistics(),
      genres: GetMyTopGenresStatistics(),
      artists: GetMyArtistsDistribuitionStatistics(),
    };
  // Tested value by value instead of by truthiness, so an id of 0 would still be accepted.
  if (userID === undefined || userID === null || userID === '') return undefined;
  return {
    record: getOthersUserRatingStatistics(userID),
    genres: GetUserTopGenresStatistics(userID),
    artists: GetArtistsDistribuitionByUserStatistics(userID),
  };
}

// One user's ratings: the header card, the distribution (a bar opens that user's library at that
// value), the votes per most-rated artist and the top genres. The three answers arrive in any
// order; each section shows once the rating statistics are in.
export function UserStatistics({ route, navigation }: MainStackScreenProps<'UserStatistics'>) {
  const { myStatistics = false, userID, toArtistSection = false } = route.params ?? {};
  const store = useAppStore();
  const { navigateToLibraryHandler, navigateToItemHandler } = useOrvelNavigation();
  const [loaded, setLoaded] = useState<Loaded>(NOTHING);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone. When the user changes, the cleanup turns off the
    // old run's flag while the new run starts with its own.
    let current = true;
    // Drops the previous user's answers, so they are not shown under the new one while its
    // requests run.
    setLoaded(NOTHING);
    const requests = requestsFor(myStatistics, userID);
    if (!requests) return undefined;
    const { dispatch, getState } = store;
    // Takes a function of the held state because the answers come separately: each one adds its
    // part to the latest state. Spreading a `loaded` captured by the effect would wipe out parts
    // that arrived earlier.
    const keep = (change: (held: Loaded) => Loaded) => {
      if (current) setLoaded(change);
    };
    void (async () => {
      // one renewal of an expiring token before the three requests
      await getValidAccessToken(dispatch, getState().user.user);
      // The screen may have been closed or given another user during the wait, and then the
      // requests are not sent at all.
      if (!current) return;
      void dispatch(requests.record).then((result) => {
        const record = result.success ? readItemStatistics(result.data) : undefined;
        if (record) keep((held) => ({ ...held, record }));
      });
      void dispatch(requests.genres).then((result) => {
        const genres = result.success ? readGenreSlices(result.data) : undefined;
        // Data that cannot be read into slices counts as a failure, just like a refused request,
        // so the skeleton does not stay for good.
        keep((held) => (genres ? { ...held, genres } : { ...held, genresFailed: true }));
      });
      void dispatch(requests.artists).then((result) => {
        const artists = result.success ? readArtistVotesEntries(result.data) : undefined;
        keep((held) => (artists ? { ...held, artists } : { ...held, artistsFailed: true }));
      });
    })();
    // a closed or reloaded screen takes no late answers
    return () => {
      current = false;
    };
  }, [myStatistics, userID, store]);

  // Booleans rather than the objects themselves, so the effect below depends only on whether the
  // data is there.
  const recordIn = loaded.record !== undefined;
  const artistsIn = loaded.artists !== undefined;
  useEffect(() => {
    // Both are needed: without the record the frame has no ScrollView, and without the artists
    // there is no chart to scroll to. Refused artists never set the value, so no scroll follows.
    if (!toArtistSection || !recordIn || !artistsIn) return undefined;
    const timer = setTimeout(
      () => scrollRef.current?.scrollTo({ y: ARTIST_SECTION_OFFSET, animated: true }),
      ARTIST_SECTION_DELAY_MS,
    );
    // Runs on unmount and whenever one of the conditions changes, so at most one scroll is
    // pending.
    return () => clearTimeout(timer);
  }, [toArtistSection, recordIn, artistsIn]);

  const openLibraryAt = (rating: number) => {
    // Written as a negated comparison so that NaN is turned away along with 0 and negative
    // ratings.
    if (!(rating > 0)) return;
    const dispatch = store.dispatch;
    // One value instead of a range: pressing the bar for 7 gives { isSingleValue: true, value: 7
    // }.
    const exactly = { isSingleValue: true, value: rating };
    // Starts from the filters getLibraryFilters returns, not from those in the store, so filters
    // chosen earlier do not narrow the result. They are dispatched before navigating, so the
    // library opens with them already set.
    if (myStatistics) {
      const filters = { ...getLibraryFilters(), yourRating: exactly };
      dispatch(setSongsFilters(filters));
      dispatch(setAlbumsFilters(filters));
      dispatch(setLibraryForceReloading());
      navigateToLibraryHandler(true);
    } else if (userID !== undefined) {
      const filters = { ...getUserLibraryFilters(), userRating: exactly };
      dispatch(setUserLibrarySongsFilters(filters));
      dispatch(setUserLibraryAlbumsFilters(filters));
      // The name goes along for the other user's library; the record's own name steps in when the
      // user part has none.
      navigateToLibraryHandler(false, userID, loaded.record?.user?.name ?? loaded.record?.name);
    }
  };
  // the chart keeps the handler it was drawn with: the latest one runs through this
  const latestOpen = useRef(openLibraryAt);
  // Renewed on every render, because openLibraryAt closes over userID and the loaded name. A press
  // on a chart drawn earlier still uses the current ones.
  latestOpen.current = openLibraryAt;
  const valueOnPress = useThrottledPress((rating: number) => latestOpen.current(rating));
  const itemPressed = useThrottledPress((platformID: string, type?: string) =>
    navigateToItemHandler(platformID, type),
  );

  const { record, artists, genres } = loaded;
  return (
    <StatisticsFrame
      testID="user-statistics-screen"
      goBack={() => navigation.goBack()}
      placeholder={!record}
      bounces={false}
      scrollRef={scrollRef}
    >
      {record ? (
        <>
          <StatisticsHeader info={record} yourRatingHeader={myStatistics} />
          <View style={statisticsStyles.indent}>
            <GraphBar
              data={record.ratingDistribution}
              yourRatingGraph={myStatistics}
              otherUserRatingGraph={!myStatistics}
              valueOnPress={valueOnPress}
            />
            {loaded.artistsFailed ? null : artists ? (
              <ArtistVotesGraph
                data={artists}
                yourRatingGraph={myStatistics}
                otherUserRatingGraph={!myStatistics}
                itemPressed={itemPressed}
              />
            ) : (
              <VotesDistributionGraphSkeleton yourGraph={myStatistics} otherUserRatingGraph={!myStatistics} />
            )}
            {loaded.genresFailed ? null : genres ? (
              <PieGraph myStatistics={myStatistics} data={genres} />
            ) : (
              <PieGraphSkeleton />
            )}
          </View>
          <View style={statisticsStyles.bottom} />
        </>
      ) : null}
    </StatisticsFrame>
  );
}
