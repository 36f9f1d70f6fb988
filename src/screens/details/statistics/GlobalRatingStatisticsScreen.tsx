/*
 * Shows how all users rated one item, in two loads. The statistics hook fetches the record and,
 * for a chosen interval, new variation periods; the record it reports then starts a read of the
 * users row, picked by the record's type. The row therefore has a loading flag of its own, which a
 * refresh raises and which either the users' answer or a failed reload lowers. Until there is a
 * record the frame shows its placeholder.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import {
  getArtistMainFansByPlatformId,
  getLatestUsersRatingsByAlbumSpotifyID,
  getLatestUsersRatingsBySongSpotifyID,
} from '@/services/items';
import { getGlobalRatingStatistics, getGraphVariationStatisticsFromItem } from '@/services/statistics';
import { useAppDispatch } from '@/state/hooks';
import { getRunningLanguage } from '@/translations/i18n';
import { translate } from '@/translations/translate';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { DetailsScreenTitle } from '../components/SectionTitles';
import { GraphBar } from './charts/GraphBar';
import { LineGraph } from './charts/LineGraph';
import { HorizontalUsersRatingList } from './HorizontalUsersRatingList';
import { localPeriods } from './maths/periodLabels';
import { itemVariationPoints } from './maths/variationMaths';
import { StatisticsFrame, statisticsStyles } from './StatisticsFrame';
import { StatisticsHeader } from './StatisticsHeader';
import { ArtistScreenMainFansSkeletonSkeleton } from './StatisticsSkeletons';
import { readUserRatingEntries, type ItemStatistics, type ItemUserRatingEntry } from './statisticsRecords';
import { useStatisticsRecord } from './useStatisticsRecord';

const USERS_READS = {
  artist: getArtistMainFansByPlatformId,
  album: getLatestUsersRatingsByAlbumSpotifyID,
  song: getLatestUsersRatingsBySongSpotifyID,
} as const;

/**
 * Narrows the record's loose type to a key of the table. Any other type gives undefined, and
 * loadUsers then skips the request.
 */
const usersRead = (type?: string) =>
  type === 'artist' || type === 'album' || type === 'song' ? USERS_READS[type] : undefined;

// One item's ratings over all users: the header, the distribution (a bar opens the voters of that
// value), the variation over time, and the latest ratings of an album or song or an artist's fans.
export function GlobalRatingStatisticsScreen({
  route,
  navigation,
}: MainStackScreenProps<'GlobalRatingStatistics'>) {
  const { itemID, isRounded = false } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [users, setUsers] = useState<ItemUserRatingEntry[] | undefined>(undefined);
  const [usersLoading, setUsersLoading] = useState(true);
  const mounted = useRef(true);
  // Numbers the reads of the users row so that a late answer can be told from the current one.
  const usersRequest = useRef(0);

  useEffect(
    () => () => {
      // The empty dependency list makes this run at unmount, after which loadUsers sets no more
      // state.
      mounted.current = false;
    },
    [],
  );

  const loadUsers = useCallback(
    async (record: ItemStatistics) => {
      const read = usersRead(record.type);
      const request = ++usersRequest.current;
      // Without a known type or a platform id nothing is asked, but the code below still runs and
      // ends the loading state.
      const result = read && record.platformID ? await dispatch(read(record.platformID)) : undefined;
      // If a refresh starts read 2 while read 1 is still out, the answer to 1 finds the counter at
      // 2 and is dropped, so it cannot overwrite the newer list or end its skeleton early.
      if (!mounted.current || request !== usersRequest.current) return;
      const list = result?.success ? readUserRatingEntries(result.data) : undefined;
      // A failed or unreadable answer keeps the users shown before; on a first load the row is
      // then empty.
      if (list) setUsers(list);
      setUsersLoading(false);
    },
    [dispatch],
  );

  const { record, options, refreshing, overlay, onRefresh, graphOptionHandler } = useStatisticsRecord({
    enabled: itemID !== undefined,
    readRecord: () => getGlobalRatingStatistics(itemID),
    readVariation: (interval, pageSize) => getGraphVariationStatisticsFromItem(itemID, interval, pageSize),
    onRecord: (answer) => void loadUsers(answer),
    // With no new record loadUsers does not run, so the skeleton raised by refresh has to be taken
    // down here.
    onReloadFailed: () => setUsersLoading(false),
  });

  const refresh = useCallback(() => {
    // Leaves the users row alone while a refresh is already running.
    if (refreshing) return;
    setUsersLoading(true);
    onRefresh();
  }, [onRefresh, refreshing]);

  const valueOnPressHandler = useThrottledPress((rating: number) => {
    // Accepts values above 0 and up to 10: a press on 7 or 10 opens the voters, one on 0 does
    // nothing.
    if (rating > 0 && rating <= 10) navigation.push('GlobalRatingUsersVotes', { itemID, value: rating });
  });

  // Follows the variation list alone, so a change of the users row or the overlay does not compute
  // the points again. A record without the list is treated as having no periods.
  const points = useMemo(
    () => itemVariationPoints(localPeriods(record?.graphRatingVariation ?? [], getRunningLanguage())),
    [record?.graphRatingVariation],
  );
  // Switches three things together: the title of the row, whether the bars can be pressed, and
  // whether the cards show a latest rating or a fan's votes.
  const isArtist = record?.type === 'artist';
  const usersTitle = isArtist
    ? translate('screens.artist.fans', { name: record?.name ?? '' })
    : translate('screens.album.latest_ratings');

  return (
    <StatisticsFrame
      testID="global-rating-statistics-screen"
      goBack={() => navigation.goBack()}
      placeholder={!record}
      isRounded={isRounded}
      refreshing={refreshing}
      onRefresh={refresh}
      overlay={overlay}
    >
      {record ? (
        <>
          <StatisticsHeader info={record} />
          <View style={statisticsStyles.indent}>
            <GraphBar
              data={record.ratingDistribution}
              disabled={isArtist}
              valueOnPress={valueOnPressHandler}
            />
          </View>
          <LineGraph data={points} graphOptions={options} graphOptionHandler={graphOptionHandler} />
          {usersLoading ? (
            <ArtistScreenMainFansSkeletonSkeleton title={usersTitle} />
          ) : (
            <View testID="users-section">
              <DetailsScreenTitle textStyle={styles.usersTitle}>{usersTitle}</DetailsScreenTitle>
              <HorizontalUsersRatingList data={users ?? []} isLatestRating={!isArtist} artist={record} />
            </View>
          )}
          <View style={statisticsStyles.bottom} />
        </>
      ) : null}
    </StatisticsFrame>
  );
}

const styles = StyleSheet.create({
  // centred over the list like the page's other titles
  usersTitle: { marginTop: LayoutMetrics.marginBetweenElementSmaller },
});
