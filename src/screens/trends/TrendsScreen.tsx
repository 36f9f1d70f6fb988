/*
 * Draws chart previews, genres and reviews as one scrolling page. On mount and on pull-to-refresh
 * `getTrends` obtains one token and starts the requests with it; charts and reviews come back
 * through the store selectors, while genres stay in local state. Presses leave the screen through
 * `push`, and the show-more links pass a per-link throttle first. The playing bar opens the rating
 * sheet, whose save handler writes the chosen value to the store.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BottomTabParamList, MainStackParamList, MainStackRouteName } from '@/navigation/routes';
import { useItemPageActions } from '@/screens/details/useItemPageActions';
import { ChoseRatingModal } from '@/screens/rating/ChoseRatingModal';
import { CurrentlyPlaying } from '@/screens/rating/currentlyPlaying/CurrentlyPlaying';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { Services } from '@/services/catalogue';
import type { PopularGenre } from '@/services/trends';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { ID } from '@/state/records';
import type { TrendEntry } from '@/state/slices/trends';
import { translate } from '@/translations/translate';
import { TitleText } from '@/ui/buttons/TitleText';
import { GenreTagList } from '@/ui/chips/GenreChips';
import { MainHeader } from '@/ui/headers/MainHeader';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { genreTitle } from '@/ui/navigation';
import { ReviewSimple } from '@/ui/reviews/ReviewSimple';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { GenresWrapperSkeleton } from '@/ui/skeletons/GenresSkeleton';
import { ReviewSkeleton } from '@/ui/skeletons/ReviewSkeleton';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import {
  MiniatureArtistsTrendsContainer,
  RowMiniatureVariationTrends,
  type HeaderType,
  type ItemNavigation,
} from './components/TrendsRows';
import { hasMonthlyContent, hasWeeklyContent } from './trendsPager';

export type TrendsScreenProps = BottomTabScreenProps<BottomTabParamList, 'Trends'>;

/**
 * Read once when the module loads. The width of a pager page and the offset-to-page division both
 * use it, so they must keep using the same value.
 */
const W = LayoutMetrics.window.width;

/**
 * Optional chaining on a chart that has not loaded gives undefined, and a loaded record may hold
 * null, so both are accepted.
 */
type List = readonly TrendEntry[] | null | undefined;

/**
 * Passes the first four entries on. A shorter list leaves the later items undefined: with two
 * albums `item3` and `item4` are missing, and the row component decides what to draw.
 */
function EntryRow({
  navigation,
  headerType,
  list,
}: {
  navigation: ItemNavigation;
  headerType: HeaderType;
  list: List;
}) {
  return (
    <RowMiniatureVariationTrends
      navigation={navigation}
      headerType={headerType}
      item1={list?.[0]}
      item2={list?.[1]}
      item3={list?.[2]}
      item4={list?.[3]}
    />
  );
}

/**
 * Takes the first three artists in list order; a missing list gives three undefined props, not an
 * error.
 */
function Artists({ navigation, list }: { navigation: ItemNavigation; list: List }) {
  return (
    <MiniatureArtistsTrendsContainer
      navigation={navigation}
      artist1={list?.[0]}
      artist2={list?.[1]}
      artist3={list?.[2]}
    />
  );
}

/**
 * The testID sits on the wrapping View, so the show-more button, whose own testID repeats from
 * section to section, can be found within one section.
 */
function SectionTitle({
  testID,
  title,
  style,
  onPressShowMore,
}: {
  testID: string;
  title: string;
  style: StyleProp<ViewStyle>;
  onPressShowMore: () => void;
}) {
  return (
    <View testID={testID}>
      <TitleText style={style} showmoreButton onPressShowMore={onPressShowMore}>
        {title}
      </TitleText>
    </View>
  );
}

// The Trends tab: a preview of the four charts, the popular genres and reviews, each leading to its
// full screen.
export function TrendsScreen({ navigation }: TrendsScreenProps) {
  const dispatch = useAppDispatch();
  // Used for reads at call time inside `getTrends`. Selected values would have to be dependencies
  // there, and a change in them would start the loads again.
  const store = useAppStore();
  const rated = useAppSelector((state) => state.trends.top100Rated);
  const voted = useAppSelector((state) => state.trends.top100Voted);
  const weekly = useAppSelector((state) => state.trends.popularWeekly);
  const monthly = useAppSelector((state) => state.trends.popularMonthly);
  const reviews = useAppSelector((state) => state.trends.bestReviews);
  // Undefined shows the skeleton. A failed answer leaves the value alone: the skeleton stays after
  // a first load, and the earlier genres stay after a refresh. An empty list counts as loaded and
  // replaces the skeleton.
  const [genres, setGenres] = useState<PopularGenre[] | undefined>(undefined);
  // Raised by `onRefresh` and lowered in `getTrends`, once the weekly request has settled.
  const [refreshing, setRefreshing] = useState(false);
  // Joins the playing bar to the sheet: `ratePlaying` is the press handler of the bar, and the
  // ref, item and listen-later handler go to the sheet.
  const actions = useItemPageActions();

  // Tab navigation has no `push` method of its own, so a stack action is dispatched, which passes
  // up to the parent stack. The type parameter ties the params to the route name.
  const push = useCallback(
    <R extends MainStackRouteName>(name: R, params?: MainStackParamList[R]) =>
      navigation.dispatch(StackActions.push(name, params as object | undefined)),
    [navigation],
  );
  // Rows expect an object with a `push` method. Memoised, so they receive the same object from one
  // render to the next.
  const itemNavigation = useMemo<ItemNavigation>(
    () => ({
      push: (route: 'Artist' | 'Song' | 'Album', params: { platformID: string }) => push(route, params),
    }),
    [push],
  );

  // Lets answers that arrive after the screen has gone skip their state updates; the weekly
  // request and the genres both look at it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Awaits just the token and the genres. The other requests are started without waiting, so a
  // slow chart does not hold back the ones after it. The flag forces the weekly chart to load even
  // when it is held.
  const getTrends = useCallback(
    async (isRefresh: boolean) => {
      // The user is read from the store at this moment, and the token is obtained before any
      // request because all of them take it.
      const token = await Services.getValidAccessToken(dispatch, store.getState().user.user);
      void dispatch(Services.getTop100Voted(token));
      void dispatch(Services.getTop100Rated(token));
      void dispatch(Services.getAllTimeReviews(token));
      // An empty `popularSongs` array is truthy and counts as held, so a first load skips the
      // request. A missing record or a null list is fetched, and a refresh fetches in any case.
      if (isRefresh || !store.getState().trends.popularWeekly?.popularSongs)
        void dispatch(Services.getPopularWeekly(token)).finally(() => {
          // Runs after success and failure alike, so a failed weekly request cannot leave the
          // spinner turning. The other charts may still be on their way when it stops.
          if (mounted.current) setRefreshing(false);
        });
      else setRefreshing(false);
      void dispatch(Services.getPopularMonthly(token));
      // Offset 0 and limit 10. This answer is awaited because its data goes into local state and
      // not through a selector.
      const answer = await dispatch(Services.getPopularGenres(0, 10, null, token));
      if (answer.success && mounted.current) setGenres(answer.data);
    },
    [dispatch, store],
  );
  // `getTrends` changes only with `dispatch` or the store, so ordinary renders do not load again.
  useEffect(() => {
    void getTrends(false);
  }, [getTrends]);
  // Passing true is what guarantees a weekly request, and the end of that request is what lowers
  // the spinner raised here.
  const onRefresh = () => {
    setRefreshing(true);
    void getTrends(true);
  };

  // ---- show-more links ----
  // each link fires at most once per press interval, on its first press
  const lastPress = useRef(new Map<string, number>());
  // A dropped press is not recorded, so the interval runs from the last press that opened
  // something and steady tapping cannot extend it. The times live in a ref and survive renders.
  const throttled = (key: string, open: () => void) => {
    const now = Date.now();
    const last = lastPress.current.get(key);
    if (last !== undefined && now - last < LayoutMetrics.throttleTime) return;
    lastPress.current.set(key, now);
    open();
  };
  // The ids are 1 for top rated, 2 for most voted, 3 for weekly and 4 for monthly. Route and id
  // together form the throttle key, so `TrendsDetails-3` does not block `TrendsArtistDetails-3`.
  // `goToTab` is compared with undefined, so tab 0 is passed on, while an omitted tab adds no key
  // to the params.
  const showMore = (
    route: 'TrendsDetails' | 'TrendsArtistDetails',
    trendID: 1 | 2 | 3 | 4,
    name:
      | 'screens.trends.popular_weekly'
      | 'screens.trends.popular_monthly'
      | 'screens.trends.top_100_rated'
      | 'screens.trends.top_100_voted',
    goToTab?: number,
  ) =>
    throttled(`${route}-${trendID}`, () =>
      push(route, { trendID, trendName: translate(name), ...(goToTab === undefined ? {} : { goToTab }) }),
    );
  // These routes take no params, so the route name alone is the throttle key.
  const showMoreScreen = (route: 'TrendsGenresDetails' | 'TrendsReviewsScreeen') =>
    throttled(route, () => push(route));
  // Compared with undefined so that an id of 0 would still open. This press is not throttled. A
  // genre named "dREAM pop" opens under the title "Dream pop".
  const artistsByGenresHandler = (id: ID | undefined, name: string | undefined) => {
    if (id !== undefined) push('GenresItems', { title: genreTitle(name), genreID: id });
  };

  // ---- rating sheet from the playing bar ----
  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    // An item without a platform id is ignored. A null value is passed on like a number.
    if (item.platformID) dispatch(ActionCreators.updateRatingRequestCurrentlyPlaying(item, value));
  };

  // Both checks hold for a chart that has not loaded, so a page is there from the start with
  // undefined entries, and goes away if the loaded chart brings fewer than three artists.
  const weeklyPage = hasWeeklyContent(weekly);
  const monthlyPage = hasMonthlyContent(monthly);
  // Both reviews must be present before either is drawn; until then two skeletons hold the place.
  const firstReview = reviews?.[0];
  const secondReview = reviews?.[1];

  return (
    <ScreenFrame
      testID="trends-screen"
      header={<MainHeader navigation={navigation} shadow />}
      bottomInset={false}
    >
      <ScrollView
        testID="trends-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <TitleText style={styles.title} fontSizeNumber={24}>
          {translate('screens.trends.trending_charts')}
        </TitleText>
        {weeklyPage || monthlyPage ? (
          <TrendsPager
            pages={[
              weeklyPage ? (
                <View key="weekly" testID="trends-weekly-page" style={styles.pagerPage}>
                  <SectionTitle
                    testID="trends-section-popular_weekly"
                    style={styles.title}
                    title={translate('screens.trends.popular_weekly')}
                    onPressShowMore={() => showMore('TrendsDetails', 3, 'screens.trends.popular_weekly', 1)}
                  />
                  <EntryRow navigation={itemNavigation} headerType="position" list={weekly?.popularAlbums} />
                  <SectionTitle
                    testID="trends-section-artists_of_the_week"
                    style={[styles.title, styles.gap]}
                    title={translate('screens.trends.artists_of_the_week')}
                    onPressShowMore={() =>
                      showMore('TrendsArtistDetails', 3, 'screens.trends.popular_weekly', 1)
                    }
                  />
                  <Artists navigation={itemNavigation} list={weekly?.popularArtists} />
                </View>
              ) : null,
              monthlyPage ? (
                <View key="monthly" testID="trends-monthly-page" style={styles.pagerPage}>
                  <SectionTitle
                    testID="trends-section-popular_monthly"
                    style={styles.title}
                    title={translate('screens.trends.popular_monthly')}
                    onPressShowMore={() => showMore('TrendsDetails', 4, 'screens.trends.popular_monthly')}
                  />
                  <EntryRow navigation={itemNavigation} headerType="position" list={monthly?.popularAlbums} />
                  <SectionTitle
                    testID="trends-section-artists_of_the_month"
                    style={[styles.title, styles.gap]}
                    title={translate('screens.trends.artists_of_the_month')}
                    onPressShowMore={() =>
                      showMore('TrendsArtistDetails', 4, 'screens.trends.popular_monthly', 0)
                    }
                  />
                  <Artists navigation={itemNavigation} list={monthly?.popularArtists} />
                </View>
              ) : null,
            ]}
          />
        ) : null}
        <TitleText style={[styles.title, styles.gap]} fontSizeNumber={24}>
          {translate('screens.trends.global_charts')}
        </TitleText>
        <View testID="trends-top-rated">
          <SectionTitle
            testID="trends-section-top_rated"
            style={styles.title}
            title={translate('screens.trends.top_rated')}
            onPressShowMore={() => showMore('TrendsDetails', 1, 'screens.trends.top_100_rated')}
          />
          <EntryRow navigation={itemNavigation} headerType="rating" list={rated?.top100Albums} />
          <View style={styles.rowGap} />
          <EntryRow navigation={itemNavigation} headerType="rating" list={rated?.top100Songs} />
        </View>
        <SectionTitle
          testID="trends-section-popular_genres"
          style={[styles.title, styles.gap]}
          title={translate('screens.trends.popular_genres')}
          onPressShowMore={() => showMoreScreen('TrendsGenresDetails')}
        />
        {genres ? (
          <View style={styles.genres}>
            <GenreTagList tags={genres} onPress={artistsByGenresHandler} containerStyle={styles.genreTags} />
          </View>
        ) : (
          <GenresWrapperSkeleton />
        )}
        <View testID="trends-most-voted">
          <SectionTitle
            testID="trends-section-most_voted"
            style={[styles.title, styles.gap]}
            title={translate('screens.trends.most_voted')}
            onPressShowMore={() => showMore('TrendsDetails', 2, 'screens.trends.top_100_voted')}
          />
          <EntryRow navigation={itemNavigation} headerType="votes" list={voted?.top100Albums} />
          <View style={styles.rowGap} />
          <EntryRow navigation={itemNavigation} headerType="votes" list={voted?.top100Songs} />
        </View>
        <SectionTitle
          testID="trends-section-popular_reviews"
          style={[styles.title, styles.gap]}
          title={translate('screens.trends.popular_reviews')}
          onPressShowMore={() => showMoreScreen('TrendsReviewsScreeen')}
        />
        {firstReview && secondReview ? (
          <View>
            <ReviewSimple review={firstReview} />
            <ReviewSimple review={secondReview} />
          </View>
        ) : (
          <View testID="trends-reviews-skeleton">
            <ReviewSkeleton />
            <ReviewSkeleton />
          </View>
        )}
        <SectionTitle
          testID="trends-section-most_voted_artists"
          style={[styles.title, styles.gap]}
          title={translate('screens.trends.most_voted_artists')}
          onPressShowMore={() => showMore('TrendsArtistDetails', 2, 'screens.trends.top_100_voted')}
        />
        <Artists navigation={itemNavigation} list={voted?.top100Artists} />
      </ScrollView>
      <ChoseRatingModal
        modalRef={actions.modalRef}
        item={actions.sheetItem}
        onRequestSave={onRequestSave}
        listenLaterPressed={actions.sheetListenLaterPressed}
      />
      <CurrentlyPlaying
        yourRatingPressed={actions.ratePlaying}
        withBottomPadding={false}
        withAnimationValidation={false}
      />
    </ScreenFrame>
  );
}

// The pager of the weekly and monthly pages: whole-width pages, one dot per page.
function TrendsPager({ pages }: { pages: React.ReactNode[] }) {
  // Absent pages come in as null and are dropped first, so the dots count real pages. With the
  // monthly page alone there is one page and no dots.
  const shown = pages.filter(Boolean);
  // Index of the page nearest the scroll offset. At a width of 400, an offset of 180 rounds 0.45
  // down to page 0 and 220 rounds 0.55 up to page 1, so the dot moves half way through a swipe.
  const [current, setCurrent] = useState(0);
  return (
    <View testID="trends-pager" style={styles.pager}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setCurrent(Math.round(event.nativeEvent.contentOffset.x / W))}
      >
        {shown}
      </ScrollView>
      {shown.length > 1 ? (
        <View style={styles.dots}>
          {shown.map((_, at) => (
            <View
              key={at}
              testID={at === current ? 'trends-dot-active' : 'trends-dot'}
              style={at === current ? SharedStyles.activeDotStyle : SharedStyles.dotStyle}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A pager page must be exactly as wide as the window, because paging stops at whole widths. At a
 * width of 400 the pager is 700 high, with the dots laid over its lower edge, and the genres get
 * 84 and are cut off below that.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: LayoutMetrics.marginBetweenElement,
    paddingBottom: LayoutMetrics.paddingBottomGeneral,
  },
  title: { paddingHorizontal: LayoutMetrics.leftPadding },
  gap: { marginTop: LayoutMetrics.marginBetweenElement },
  rowGap: { height: LayoutMetrics.marginBetweenElement },
  pager: { height: 1.75 * W },
  pagerPage: { width: W },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
  },
  genres: { height: 0.21 * W, overflow: 'hidden', paddingHorizontal: LayoutMetrics.leftPadding },
  genreTags: { justifyContent: 'center' },
});
