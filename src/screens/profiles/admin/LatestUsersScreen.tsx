/*
 * Shows administrators two lists of users on pages that can be swiped or chosen from a tab bar.
 * One request fetches both lists, and its answer fills them together; pulling down on either page
 * repeats that request. The role in the store decides both whether the request is sent and whether
 * the pages or a refusal text are drawn. The pager knows nothing of users: it asks its caller to
 * draw a page by number, and the screen maps 0 to the latest and 1 to the active users.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { getDateFormatter } from '@/services/queryBuilders';
import { getOrvelLatestUsers } from '@/services/statistics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ID } from '@/state/records';
import { ageText, calculateTimeElapsed } from '@/state/utils/time';
import { getUserImage, HEADER_SHADOW_IMAGE } from '@/ui/images';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { Picture } from '@/ui/Picture';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { DotLoader } from '@/ui/skeletons/loaders';
import { TopTabBarView } from '@/ui/tabs/TopTabBar';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { LeaderboardVotes } from '../leaderboards/LeaderboardParts';

/**
 * Compared strictly with the role in the store, so a role held as the text "2" would not match.
 */
export const ADMINISTRATOR_ROLE = 2;

/**
 * Everything but the id may be missing or null, and the cards must cope with that: the records are
 * cast from the server's answer without a check of their fields.
 */
export interface LatestUserRecord {
  id: ID;
  name?: string;
  username?: string;
  image?: string | null;
  registeredDate?: string | null;
  lastTimeOpenApp?: string | null;
  authType?: number | string | null;
  mobileType?: string | null;
  profileType?: number | null;
  version?: string | null;
  regionCode?: string | null;
  ratings?: number | null;
}

// The administrators' screens show fixed English texts.
const TAB_NAMES = ['Latest Users', 'Active Users'] as const;
/**
 * Also the distance the underline travels from one tab to the next: on a window 400 wide it moves
 * by 160.
 */
const TAB_WIDTH = 0.4 * LayoutMetrics.window.width;
/**
 * Page numbers double as positions in the tab names, so both lists must keep the same order and
 * length.
 */
const PAGES = [0, 1] as const;
const CARD_HEIGHT = 90;
const W = LayoutMetrics.window.width;

/**
 * Tests for missing values one by one instead of for falsiness, so that a 0 is shown as "0" and
 * not as a dash.
 */
const shown = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/**
 * The value is nested inside the label's text, so the two flow as one line and are cut off
 * together when too long.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <Text numberOfLines={1} style={styles.pairLabel}>
      {label}
      <Text type={TextType.light} style={styles.pairValue}>
        {value}
      </Text>
    </Text>
  );
}

/**
 * Being memoised, a card is skipped when its list redraws, for example as the refresh spinner
 * comes and goes. That works as long as the press handler stays the same function, which is why
 * the screen wraps it in a callback.
 */
export const UserCard = memo(function UserCard({
  user,
  showRatings,
  onPress,
}: {
  user: LatestUserRecord;
  showRatings: boolean;
  onPress: (id: ID, name?: string) => void;
}) {
  const age = ageText(calculateTimeElapsed(user.lastTimeOpenApp ?? undefined, ''));
  return (
    <TouchableOpacity
      testID="latest-user-card"
      accessibilityRole="button"
      accessibilityLabel={user.name ?? ''}
      onPress={() => onPress(user.id, user.name)}
      style={styles.card}
    >
      <Text style={styles.age}>{age}</Text>
      <View style={styles.identity}>
        <Picture
          source={getUserImage(user.image ?? undefined)}
          placeholder={getUserImage()}
          style={styles.picture}
        />
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {user.name}
          </Text>
          <Text numberOfLines={1} style={styles.username}>
            @{user.username}
          </Text>
          <Text type={TextType.light} numberOfLines={1} style={styles.date}>
            {user.registeredDate ? getDateFormatter(user.registeredDate, 1, true) : ''}
          </Text>
        </View>
      </View>
      <View style={styles.details}>
        <Pair label="Auth: " value={shown(user.authType)} />
        <Pair label="Mobile: " value={shown(user.mobileType)} />
        <Pair label="Profile: " value={shown(user.profileType)} />
        <Pair label="Version: " value={shown(user.version)} />
        <Pair label="Region: " value={shown(user.regionCode)} />
      </View>
      <View style={styles.votes}>
        {showRatings ? <LeaderboardVotes numberOfVotes={user.ratings ?? 0} /> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Both pages use this list; they differ in the users and in whether the ratings count is shown.
 * The refreshing flag belongs to the screen, so a pull on one page marks both as refreshing.
 */
function UsersList({
  users,
  showRatings,
  onPress,
  onRefresh,
  refreshing,
}: {
  users: LatestUserRecord[];
  showRatings: boolean;
  onPress: (id: ID, name?: string) => void;
  onRefresh: () => void;
  refreshing: boolean;
}) {
  // An empty list is drawn as the loader, which is what both pages show before the first answer
  // arrives.
  if (users.length === 0)
    return (
      <View style={styles.loader}>
        <DotLoader />
      </View>
    );
  // The high batch numbers have up to 101 cards drawn in the first pass instead of in small groups
  // while scrolling. Keys must be strings, hence the conversion of the id.
  return (
    <FlatList
      testID="latest-users-list"
      data={users}
      keyExtractor={(user) => String(user.id)}
      renderItem={({ item }) => <UserCard user={item} showRatings={showRatings} onPress={onPress} />}
      showsVerticalScrollIndicator={false}
      initialNumToRender={101}
      maxToRenderPerBatch={101}
      contentContainerStyle={styles.list}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          color={ThemeColors.secondaryColor}
        />
      }
    />
  );
}

// Two pages side by side that snap whole; the bar's underline follows the page in view.
function UsersPager({ renderPage }: { renderPage: (page: number) => React.ReactNode }) {
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // Kept in a ref so that the same animated value lives through redraws; a new one would put the
  // underline back at the start.
  const underline = useRef(new Animated.Value(0)).current;
  // Springs the underline to 0 or to one tab width when the page changes. The native driver is
  // left out on the web.
  useEffect(() => {
    Animated.spring(underline, {
      toValue: TAB_WIDTH * page,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [page, underline]);
  // Rounding switches the page at the halfway point while the finger is still moving: with a width
  // of 400, an offset of 180 gives 0.45 and stays on page 0, while 220 gives 0.55 and counts as
  // page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / W));
  // A tab press just scrolls. The page number then changes through the scroll events, so swipes
  // and presses take the same path and the underline cannot run ahead of the pages.
  const tabChanged = (index: number) => pager.current?.scrollTo({ x: index * W, animated: true });
  return (
    <View style={styles.tabs}>
      <View style={styles.bar}>
        <TopTabBarView
          names={TAB_NAMES}
          tabWidth={TAB_WIDTH}
          currentTab={page}
          tabChanged={tabChanged}
          underLineTranslateX={underline}
          tabTextStyle={styles.tabText}
        />
      </View>
      <View style={styles.tabs}>
        <View pointerEvents="none" style={styles.shadow}>
          <Picture source={HEADER_SHADOW_IMAGE} contentFit="fill" style={styles.tabs} />
        </View>
        <ScrollView
          ref={pager}
          testID="latest-users-pager"
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={10}
          onScroll={onScroll}
        >
          {PAGES.map((index) => (
            <View key={index} testID={`latest-users-page-${index}`} style={styles.page}>
              {renderPage(index)}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

// Administrators only: the newest users and those who opened the app last.
export function LatestUsersScreen({ navigation }: MainStackScreenProps<'LatestUsers'>) {
  const dispatch = useAppDispatch();
  // The comparison is made inside the selector, so the screen redraws when the answer changes and
  // not for other changes to the user.
  const administrator = useAppSelector((state) => state.user.role === ADMINISTRATOR_ROLE);
  const [lists, setLists] = useState<{ latest: LatestUserRecord[]; active: LatestUserRecord[] }>({
    latest: [],
    active: [],
  });
  const [refreshing, setRefreshing] = useState(false);
  // Cleared on unmount, so that an answer arriving after the screen has closed no longer sets its
  // state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // An unsuccessful answer leaves the lists as they were, so a failed refresh does not wipe what
  // is on screen. The check for being alive comes after the wait, because the screen may close
  // during the request.
  const load = useCallback(async () => {
    const answer = await dispatch(getOrvelLatestUsers());
    if (!answer.success || !alive.current) return;
    // The two fields are typed as unknown, which forces the array checks below; anything that is
    // not an array becomes an empty list.
    const reply = answer.data as unknown as
      { latestUsers?: unknown; latestActiveUsers?: unknown } | undefined;
    setLists({
      latest: Array.isArray(reply?.latestUsers) ? (reply.latestUsers as LatestUserRecord[]) : [],
      active: Array.isArray(reply?.latestActiveUsers) ? (reply.latestActiveUsers as LatestUserRecord[]) : [],
    });
  }, [dispatch]);

  // Other users never send the request from here. If the role becomes known after the screen has
  // opened, the effect runs again and loads then.
  useEffect(() => {
    if (administrator) void load();
  }, [administrator, load]);

  // The spinner is lowered in the final step, so it stops whether or not the request succeeded.
  // The first load does not raise it, as the loader is on screen at that time.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => {
      if (alive.current) setRefreshing(false);
    });
  }, [load]);
  // Push puts a new user screen on the stack, so going back returns to this list.
  const onUserPressHandler = useCallback(
    (id: ID, name?: string) => navigation.push('User', { id, name }),
    [navigation],
  );

  // The ratings count is shown on the page of latest users and left out for the active ones.
  return (
    <ScreenFrame
      testID="latest-users-screen"
      header={
        <SecondaryHeader text="Latest Users" backButton backAction={navigation.goBack} orvelLogo={false} />
      }
    >
      {administrator ? (
        <UsersPager
          renderPage={(page) => (
            <UsersList
              users={page === 0 ? lists.latest : lists.active}
              showRatings={page === 0}
              onPress={onUserPressHandler}
              onRefresh={onRefresh}
              refreshing={refreshing}
            />
          )}
        />
      ) : (
        <Text testID="administrators-only" style={styles.refused}>
          This screen is for administrators only.
        </Text>
      )}
    </ScreenFrame>
  );
}

/**
 * A page needs the explicit window width, because a horizontal scroll view does not limit its
 * children's width and the page number is worked out from that same width. The bar lies above the
 * shadow, which itself lies above the lists and lets touches through. The three columns of a card,
 * 45%, 35% and 20%, fill its width exactly, so widening one means narrowing another; the age sits
 * outside them in the corner.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { borderBottomWidth: 0.5, borderBottomColor: ThemeColors.activityBorderColor, zIndex: 2 },
  tabText: { fontSize: fontSize(14) },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 10, opacity: 0.7, zIndex: 1 },
  page: { width: W, flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: LayoutMetrics.leftPadding / 2, paddingTop: 0.03 * W, paddingBottom: 30 },
  card: { height: CARD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  age: { position: 'absolute', top: 4, right: 4, fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
  identity: { width: '45%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 0.5 * CARD_HEIGHT, height: 0.5 * CARD_HEIGHT, borderRadius: CARD_HEIGHT },
  names: { flex: 1, marginLeft: 6 },
  name: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
  username: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
  date: { fontSize: fontSize(11), color: ThemeColors.secondaryGrey },
  details: { width: '35%' },
  pairLabel: { fontSize: fontSize(12), color: ThemeColors.almostWhite },
  pairValue: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
  votes: { width: '20%', alignItems: 'flex-end' },
  refused: {
    margin: LayoutMetrics.leftPadding,
    fontSize: 16,
    color: ThemeColors.almostWhite,
    textAlign: 'center',
  },
});
