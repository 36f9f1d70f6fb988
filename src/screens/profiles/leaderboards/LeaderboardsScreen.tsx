/*
 * Fetches the weekly, monthly and all-time boards in one request and shows each under its own tab.
 * The screen keeps the reply in its state and hands a tab its board, the user's own count and the
 * request function, which the tab reuses for pull to refresh and for its header card. The weekly
 * and monthly counts come with the reply, the all-time count from the store. A board is undefined
 * until the first accepted reply, and its tab draws a skeleton meanwhile. Each accepted reply
 * raises a counter in the tab's key, so the tab is mounted anew.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { MainStackScreenProps } from '@/navigation/routes';
import { getLeaderboards, type LeaderboardEntry, type LeaderboardsReply } from '@/services/statistics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { useOrvelNavigation } from '@/ui/navigation';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { TabView, type TabRoute } from '@/ui/tabs/TabView';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics, throttle } from '@/ui/theme/metrics';
import { LeaderboardItem, LeaderboardsSkeleton, LeaderboardUserInfoTab, Top3Card } from './LeaderboardParts';
import { isMe, ownRankItem } from './leaderboardRules';

type Boards = Pick<
  LeaderboardsReply,
  | 'usersLeaderboardsWeekly'
  | 'usersLeaderboardsMonthly'
  | 'usersLeaderboards'
  | 'nextUpdateDate'
  | 'userWeeklyRatings'
  | 'userMonthlyRatings'
>;

/**
 * renderScene matches the keys 'weekly' and 'monthly' and treats any other key as the all-time
 * board, so a new tab here needs its own branch there. The titles are translated once, when the
 * module loads.
 */
const TABS: readonly TabRoute[] = [
  { key: 'weekly', title: translate('screens.leaderboards.weekly') },
  { key: 'monthly', title: translate('screens.leaderboards.monthly') },
  { key: 'allTime', title: translate('screens.leaderboards.all_time') },
];

const LIST_END = <View style={{ height: 0.11 * LayoutMetrics.window.height }} />;

function LeaderboardsTab({
  leaderboard,
  leaderboardsNextUpdate,
  getLeaderboardsHandler,
  userRatingsNumber,
}: {
  leaderboard?: LeaderboardEntry[];
  leaderboardsNextUpdate?: string;
  getLeaderboardsHandler: () => Promise<void>;
  userRatingsNumber?: number;
}) {
  // The comparison looks at id, name and image, so a store update that leaves these three alike
  // does not redraw the tab.
  const me = useAppSelector(
    (state) => state.user.user,
    (a, b) => a?.id === b?.id && a?.name === b?.name && a?.image === b?.image,
  );
  const { navigateToMyProfileHandler, navigateToUserHandler } = useOrvelNavigation();
  const [refreshing, setRefreshing] = useState(false);
  // Memoised so that renders share one throttled function; a new one is made only when the user or
  // a navigation handler changes.
  const openUser = useMemo(
    () =>
      throttle((id: ID, name?: string) => {
        if (isMe(id, me)) navigateToMyProfileHandler();
        else navigateToUserHandler(id, name);
      }),
    [me, navigateToMyProfileHandler, navigateToUserHandler],
  );
  const reload = useCallback(() => void getLeaderboardsHandler(), [getLeaderboardsHandler]);
  // The spinner comes down whether the request resolves or rejects. After an accepted reply the
  // new key has already replaced this tab with one whose refreshing starts as false.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getLeaderboardsHandler().finally(() => setRefreshing(false));
  }, [getLeaderboardsHandler]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Only a missing board counts as loading; an empty array goes on to the list.
  if (!leaderboard) return <LeaderboardsSkeleton withTimer />;
  const own = ownRankItem(leaderboard, me, userRatingsNumber);
  return (
    <View style={styles.tab}>
      <FlatList
        testID="leaderboard-list"
        data={leaderboard}
        keyExtractor={(entry) => String(entry.user.id)}
        ListHeaderComponent={
          <Top3Card
            board={leaderboard}
            openUser={openUser}
            leaderboardsNextUpdate={leaderboardsNextUpdate}
            getLeaderboardsHandler={reload}
          />
        }
        renderItem={({ item, index }) =>
          index < 3 ? null : (
            <LeaderboardItem
              index={index + 1}
              user={item.user}
              numberOfVotes={item.numberOfVotes}
              openUser={throttle(openUser)}
            />
          )
        }
        ListFooterComponent={LIST_END}
        initialNumToRender={20}
        maxToRenderPerBatch={50}
        windowSize={6}
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            color={ThemeColors.secondaryColor}
          />
        }
      />
      <LeaderboardUserInfoTab item={own} openUser={openUser} />
    </View>
  );
}

// The three boards of the most active raters, with the signed-in user's own place on each.
export function LeaderboardsScreen({ navigation }: MainStackScreenProps<'Leaderboards'>) {
  const dispatch = useAppDispatch();
  // Starts empty, so every board is undefined at first. The replies field counts accepted answers
  // and serves only to build the tab key.
  const [boards, setBoards] = useState<Partial<Boards> & { replies?: number }>({});
  const allTimeCount = useAppSelector((state) => state.user.userRatingsInfo?.ratingsCount, shallowEqual);
  // Turns false on unmount, so an answer that arrives after the screen has gone sets no state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // A failed answer, or one without data, changes nothing: boards already shown stay, and before
  // the first success the skeletons stay.
  const getLeaderboardsHandler = useCallback(async () => {
    const answer = await dispatch(getLeaderboards());
    if (!answer.success || !alive.current || !answer.data) return;
    const reply = answer.data;
    // The updater form counts up from the newest state even if two answers arrive close together.
    // A board that is not an array becomes an empty one, since leaving it undefined would keep its
    // tab on the skeleton.
    setBoards((before) => ({
      replies: (before.replies ?? 0) + 1,
      usersLeaderboardsWeekly: Array.isArray(reply.usersLeaderboardsWeekly)
        ? reply.usersLeaderboardsWeekly
        : [],
      usersLeaderboardsMonthly: Array.isArray(reply.usersLeaderboardsMonthly)
        ? reply.usersLeaderboardsMonthly
        : [],
      usersLeaderboards: Array.isArray(reply.usersLeaderboards) ? reply.usersLeaderboards : [],
      nextUpdateDate: reply.nextUpdateDate,
      userWeeklyRatings: reply.userWeeklyRatings,
      userMonthlyRatings: reply.userMonthlyRatings,
    }));
  }, [dispatch]);

  useEffect(() => {
    void getLeaderboardsHandler();
  }, [getLeaderboardsHandler]);

  // Pairs the tab's board with the matching own count. Both feed the tab: after the first reply a
  // count of 12 gives the key "1-12", and a missing count gives "1-". A change of the all-time
  // count in the store therefore remounts that tab even without a new reply.
  const renderScene = (route: TabRoute) => {
    const [board, count] =
      route.key === 'weekly'
        ? [boards.usersLeaderboardsWeekly, boards.userWeeklyRatings]
        : route.key === 'monthly'
          ? [boards.usersLeaderboardsMonthly, boards.userMonthlyRatings]
          : [boards.usersLeaderboards, allTimeCount];
    return (
      <LeaderboardsTab
        // a new board, update time or own count starts the tab afresh
        key={`${boards.replies ?? 0}-${count ?? ''}`}
        leaderboard={board}
        leaderboardsNextUpdate={boards.nextUpdateDate}
        getLeaderboardsHandler={getLeaderboardsHandler}
        userRatingsNumber={count}
      />
    );
  };

  return (
    <ScreenFrame
      testID="leaderboards-screen"
      header={
        <SecondaryHeader
          text={translate('screens.leaderboards.name')}
          backButton
          backAction={navigation.goBack}
          orvelLogo={false}
        />
      }
    >
      <TabView routes={TABS} renderScene={renderScene} lazy style={styles.tabs} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tab: { flex: 1, backgroundColor: ThemeColors.mainColor },
});
