/*
 * Draws Home's stacked sections and supplies the handlers behind the rating sheet they share.
 * Section data comes from two places: the recently played list, the playlists and the loading
 * flags arrive in loads, while just for you, recently voted, popular and suggested users are
 * selected from the store. A card press goes through an opener of useHomeRatingSheet to
 * rateTopTrack; the sheet's answers then come back through modalProps and are written to the local
 * recently played list, the store, or both. HomeSections takes those openers as its rating prop,
 * so the hook has to run above it. Navigation presses go through the moves object or a dispatched
 * navigation action.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  updateStateListenLaterHandler,
  updateStateRatingHandler,
  updateStateRequestRatingHandler,
} from '@/screens/rating/ratingHandlers';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { HomeSpeedRatingBlock } from '@/screens/rating/speedRating/HomeSpeedRatingBlock';
import { useItemPageActions } from '@/screens/details/useItemPageActions';
import { Services } from '@/services/catalogue';
import { useAfterFirstPaint } from '@/shell/afterFirstPaint';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import {
  RATING_FROM_JUST_FOR_YOU,
  RATING_FROM_OTHER,
  RATING_FROM_POPULAR,
  RATING_FROM_RECENTLY_PLAYING,
} from '@/state/ratingOrigins';
import type { ID, ItemRecord, PlaylistRecord, RatedItem } from '@/state/records';
import {
  selectJustForYouResult,
  selectPopularWeekly,
  selectProfileHidden,
  selectRecentlyVoted,
  selectUsersYouMayKnow,
} from '@/state/selectors';
import { translate } from '@/translations/translate';
import { TitleText } from '@/ui/buttons/TitleText';
import { useOrvelNavigation } from '@/ui/navigation';
import { artistNames, names } from '@/ui/rows/artistsText';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { RowMiniatureTrendsArtist, type ArtistNavigation } from './components/ChartRows';
import type { ContentItem } from './components/ContentObject';
import { HorizontalList } from './components/HorizontalList';
import {
  ArtistWeeklySkeleton,
  HorizontalListSkeleton,
  PopularWeeklySkeleton,
  YourPlaylistsMosaicsSkeleton,
} from './components/HomeSectionSkeletons';
import { HorizontalUsers } from './components/HorizontalUsers';
import { PlaylistsHomeMosaics } from './components/PlaylistsHomeMosaics';
import { popularPages, PopularWeeklySwiper } from './components/PopularThisWeek';
import { Carousel, type CarouselProps, type JustForYouEntry } from './justForYou/Carousel';
import type { FocusEvents, HomeLoads } from './useHomeLoads';

/**
 * Passed as trendID by both the popular and the artist-of-the-week titles, so a change here moves
 * both detail screens together.
 */
const POPULAR_WEEKLY_TREND = 3;

/**
 * Gives -1 for a null list, a missing or empty ID, and an ID that is not found, so callers need a
 * single check. With IDs a, b, c, looking for b gives 1; if an ID occurs twice, the first position
 * wins.
 */
const indexOf = (list: readonly ItemRecord[] | null, platformID: string | null | undefined): number =>
  list && platformID ? list.findIndex((entry) => entry.platformID === platformID) : -1;

/**
 * The recently played and recently voted lists are cast to this type where they are handed to
 * HorizontalList. Nothing is checked at run time, so a field added here must really be present in
 * both sources.
 */
type RatedRow = ContentItem & ItemRecord;

// A card as the sheet's builder reads it: its artists and featured artists as names.
const sheetRow = (row: RatedRow) => ({
  ...row,
  id: row.id ?? undefined,
  artistsName: artistNames(row),
  feats: names(row.feats),
});

// A section's placeholder is drawn a frame after the sections: the first frame of Home's content draws
// what tops it, and the placeholders further down follow before a finger could bring them into view.
function Later({ children }: { children: React.ReactElement }) {
  // The caller has already created the child element, but React mounts its component only once it
  // is returned from here, so the skeleton costs nothing before that.
  return useAfterFirstPaint() ? children : null;
}

/**
 * The presence of onMore alone decides whether the show-more button appears; just for you passes
 * none and gets a plain title.
 */
function Title({ children, onMore }: { children: string; onMore?: () => void }) {
  return (
    <TitleText style={styles.title} showmoreButton={onMore !== undefined} onPressShowMore={onMore}>
      {children}
    </TitleText>
  );
}

// The one rating sheet of Home: every card, the carousel and the currently-playing bar open it, each
// with its section's origin; a pending value shows at once in Home's lists and the store's.
export function useHomeRatingSheet(loads: Pick<HomeLoads, 'recentlyPlayed' | 'setRecentlyPlayed'>) {
  const dispatch = useAppDispatch();
  // This origin belongs to the hook as a whole; the card openers below hand rateTopTrack their own
  // origin with each call.
  const actions = useItemPageActions(RATING_FROM_OTHER);
  const { recentlyPlayed, setRecentlyPlayed } = loads;
  // Handlers read the list through this ref instead of the recentlyPlayed of their own render. If
  // a pending rating turns list A into list B, an answer arriving before the next render starts
  // from B and keeps the change.
  const playedNow = useRef(recentlyPlayed);
  // Each render brings the ref back in line with the state, so a list replaced by a reload takes
  // over from one held by an earlier handler.
  playedNow.current = recentlyPlayed;

  // Called in two steps: the origin is fixed while rendering, the row arrives with the press. A
  // press without a row opens nothing.
  const rate = (origin: number) => (row: RatedRow | undefined) => {
    if (row) actions.rateTopTrack(sheetRow(row), origin);
  };
  const ratePlayed = rate(RATING_FROM_RECENTLY_PLAYING);
  // No origin among the imported ones is specific to recently voted, so its cards use the general
  // one.
  const rateVoted = rate(RATING_FROM_OTHER);
  const rateJustForYou = rate(RATING_FROM_JUST_FOR_YOU);

  // held at once, so a save's answer right after its pending value builds on that value
  const setPlayed = (list: ItemRecord[]) => {
    // The ref has to be written here because the state setter takes effect only in a later render.
    playedNow.current = list;
    setRecentlyPlayed(list);
  };
  // Runs with the value before the server has confirmed it; null is accepted as a value and passed
  // on like a number. The same change goes to the currently playing item, the local list, recently
  // voted and just for you, because each holds its own state for the item.
  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    // The item is matched by this ID in the local list, so without one none of the four places is
    // touched.
    if (!item.platformID) return;
    dispatch(ActionCreators.updateRatingRequestCurrentlyPlaying(item, value));
    // Recently played is held by loads and changed through its setter, so the store actions around
    // this step do not stand in for it. A null list means it has not been filled, and the step is
    // skipped.
    const list = playedNow.current;
    if (list) updateStateRequestRatingHandler(list, setPlayed, indexOf(list, item.platformID), value);
    dispatch(ActionCreators.updateRequestRatingRecenltyVoted(item, value));
    dispatch(ActionCreators.updateRequestRatingJustForYou(item, value));
  };
  // Puts the saved rating into the recently played list only; no store action is dispatched from
  // here.
  const onSave = (item: ChoseRatingModalItem, saved: RatedItem): void => {
    const list = playedNow.current;
    // An item rated from another section may not be in this list. The index is then -1 and the
    // list stays as it is, while an item at index 0 still passes the check below.
    const at = indexOf(list, item.platformID);
    if (list && at >= 0) updateStateRatingHandler(list, setPlayed, at, saved);
  };
  // Sets the flag to the given value instead of flipping it, which lets sheetListenLater use the
  // same function to apply a change and to undo it.
  const markPlayed = (platformID: string | null | undefined, listenLater: boolean) => {
    const list = playedNow.current;
    const at = indexOf(list, platformID);
    if (list && at >= 0) updateStateListenLaterHandler(list, setPlayed, at, listenLater);
  };
  // Shows the new flag first and asks the server afterwards. For a song with listenLater false,
  // the list shows true at once; if the handler resolves to a falsy result, the list is set back
  // to false.
  const sheetListenLater = async (item: ChoseRatingModalItem) => {
    const listenLater = !item.listenLater;
    // Other item types still go to the handler below, but the recently played list is not marked
    // for them, and so there is nothing to undo.
    const typed = item.type === 'song' || item.type === 'album';
    if (typed) markPlayed(item.platformID, listenLater);
    const saved = await actions.listenLaterHandler(item, true);
    // The list is looked up again through the ref here, because it may have changed while the
    // request was awaited.
    if (typed && !saved) markPlayed(item.platformID, !listenLater);
  };

  return {
    actions,
    ratePlayed,
    rateVoted,
    rateJustForYou,
    modalProps: {
      modalRef: actions.modalRef,
      item: actions.sheetItem,
      onRequestSave,
      onSave,
      // The promise is dropped with void so that the prop is a plain callback returning nothing.
      listenLaterPressed: (item: ChoseRatingModalItem) => void sheetListenLater(item),
    },
  };
}

/**
 * Derived from the hook's return value, so a changed handler signature reaches HomeSectionsRating
 * without a second edit.
 */
export type HomeRatingSheet = ReturnType<typeof useHomeRatingSheet>;

// What the sections hand the sheet; kept the same across Home's drawings, so an open of the sheet
// does not draw the sections again.
export interface HomeSectionsRating {
  ratePlayed: HomeRatingSheet['ratePlayed'];
  rateVoted: HomeRatingSheet['rateVoted'];
  rateJustForYou: HomeRatingSheet['rateJustForYou'];
  /**
   * The one member that comes from the nested actions object under another name; the sections pass
   * it on for presses on the community rating.
   */
  statistics: HomeRatingSheet['actions']['globalRatingStatisticsHandler'];
}

// Whether Home is the tab on screen, followed through its navigator's events.
function useFocused(focus: FocusEvents): boolean {
  // The initial function runs once, at mount, so a carousel mounted while Home is out of focus
  // starts with the right value instead of waiting for an event.
  const [focused, setFocused] = useState(() => focus.isFocused());
  // addListener returns its own unsubscribe function. Both are called on unmount, or when another
  // focus object is passed, so no listener sets state for a carousel that is gone.
  useEffect(() => {
    const offFocus = focus.addListener('focus', () => setFocused(true));
    const offBlur = focus.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [focus]);
  return focused;
}

// Only the carousel follows Home's focus: a push over Home redraws it alone, not every section.
function FocusedCarousel({
  focus,
  ...props
}: Omit<CarouselProps, 'isScreenFocused'> & { focus: FocusEvents }) {
  const focused = useFocused(focus);
  return <Carousel {...props} isScreenFocused={focused} />;
}

// Home's sections under the news, each shown when it has something to show, with the rating sheet
// that every item card opens.
export const HomeSections = memo(function HomeSections({
  loads,
  focus,
  rating,
}: {
  loads: HomeLoads;
  focus: FocusEvents;
  rating: HomeSectionsRating;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const moves = useOrvelNavigation();
  // memo compares props only. These subscriptions still redraw the sections when a selected store
  // value changes, even if loads, focus and rating stay the same.
  const recentlyVoted = useAppSelector(selectRecentlyVoted);
  const justForYou = useAppSelector(selectJustForYouResult);
  const users = useAppSelector(selectUsersYouMayKnow);
  const hidden = useAppSelector(selectProfileHidden);
  const popular = useAppSelector(selectPopularWeekly);
  const { recentlyPlayed, sectionsLoading } = loads;

  const { ratePlayed, rateVoted, rateJustForYou, statistics } = rating;

  // ---- moves ----
  const openItem = useThrottledPress(
    (platformID: string | null | undefined, type: string | null | undefined) => {
      // An item without an ID has no page to open, so its press is ignored.
      if (platformID) moves.navigateToItemHandler(platformID, type);
    },
  );
  // Unlike openItem, this passes a rating origin along with the move. The two undefined arguments
  // merely hold the places before it.
  const openWithOrigin =
    (ratingFrom: number) => (platformID: string | null | undefined, type: string | null | undefined) => {
      // Only albums and songs are opened with an origin; a press on another type, or on an entry
      // without a type, does nothing.
      if (platformID && (type === 'album' || type === 'song'))
        moves.navigateToItemHandler(platformID, type, undefined, undefined, ratingFrom);
    };
  const openJustForYou = useThrottledPress(openWithOrigin(RATING_FROM_JUST_FOR_YOU));
  const openPopular = useThrottledPress(openWithOrigin(RATING_FROM_POPULAR));
  const openUser = useThrottledPress((id: ID, name: string | undefined) =>
    moves.navigateToItemHandler(id, 'user', name),
  );
  const push = (action: ReturnType<typeof StackActions.push>) => moves.navigation.dispatch(action);
  // A function rather than a value, so the name is translated at the press and follows the
  // language in use then.
  const popularName = () => translate('screens.trends.popular_weekly');
  // Gives the chart row the small push interface it expects while the move goes through
  // navigateToItemHandler. The route name is ignored, and the type is fixed to artist.
  const artistNavigation = useMemo<ArtistNavigation>(
    () => ({ push: (_route, params) => moves.navigateToItemHandler(params.platformID, 'artist') }),
    // the moves are read at press time
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Sends the opposite of the current flag; an entry whose flag is undefined therefore asks for
  // true. Entries without an ID, or that are neither song nor album, send nothing. No pending
  // value is written to a list here.
  const justForYouListenLater = (item: JustForYouEntry | undefined) => {
    if (!item?.platformID || (item.type !== 'song' && item.type !== 'album')) return;
    void dispatch(
      Services.updateListenLater({
        SpotifyItemID: item.platformID,
        ListenLater: !item.listenLater,
        ItemType: item.type,
      }),
    );
  };
  // The current list is read from the store at the moment of the call, not captured from a render.
  // The callback can thus keep its identity when the list grows, and a later call still works from
  // the newest list.
  const loadMoreJustForYou = useCallback(
    (done: (loading: boolean) => void) => {
      void dispatch(Services.getJustForYou(store.getState().recommendations.justForYou)).then(() =>
        done(false),
      );
    },
    [dispatch, store],
  );

  const playlists = loads.playlists;
  const songs = popular?.popularSongs;
  const albums = popular?.popularAlbums;
  // The pages are built here just to learn whether there are any; the swiper receives the raw
  // albums and songs. This keeps a title from standing above an empty swiper.
  const popularShown = popularPages(albums, songs).pages.length > 0;
  // Undefined when the weekly result or its artist list is missing or empty, which hides the whole
  // artist section.
  const artistOfTheWeek = popular?.popularArtists?.[0];

  // Sections with a loading flag choose in a fixed order: placeholder, content, nothing. A set
  // flag wins even when data is already there. Playlists need at least two entries, the other
  // lists one. The popular flag governs two sections, popular and artist of the week. Just for you
  // and suggested users have no placeholder, and the users are also left out when the profile is
  // hidden.
  return (
    <View testID="home-sections">
      <HomeSpeedRatingBlock style={styles.inset} />
      {justForYou && justForYou.length > 0 ? (
        <View testID="home-just-for-you">
          <Title>{translate('screens.home.just_for_you')}</Title>
          <FocusedCarousel
            focus={focus}
            carouselData={justForYou as JustForYouEntry[]}
            itemPressed={openJustForYou}
            yourRatingPressed={rateJustForYou}
            globalRatingStatisticsPressed={statistics}
            listenLaterPressed={justForYouListenLater}
            refreshingHome={loads.refreshing}
            loadMoreData={loadMoreJustForYou}
          />
        </View>
      ) : null}
      {sectionsLoading.playlists ? (
        <Later>
          <YourPlaylistsMosaicsSkeleton />
        </Later>
      ) : playlists && playlists.length > 1 ? (
        <View testID="home-playlists">
          <Title onMore={() => moves.navigateToPlaylistsHandler(true, undefined, 1)}>
            {translate('screens.home.your_playlists')}
          </Title>
          <PlaylistsHomeMosaics
            myPlaylists
            playlists={playlists}
            playlistOnPress={(myPlaylist, platformID, liked, playlist: PlaylistRecord) =>
              moves.navigateToPlaylistDetailsHandler(myPlaylist, platformID, liked, playlist)
            }
          />
        </View>
      ) : null}
      {sectionsLoading.recentlyPlayed ? (
        <Later>
          <HorizontalListSkeleton />
        </Later>
      ) : recentlyPlayed && recentlyPlayed.length > 0 ? (
        <View testID="home-recently-played">
          <Title onMore={moves.navigateToRecentlyPlayed}>{translate('screens.home.recently_played')}</Title>
          <HorizontalList
            testID="recently-played-list"
            data={recentlyPlayed as RatedRow[]}
            itemPressed={openItem}
            globalRatingStatisticsPressed={statistics}
            yourRatingPressed={ratePlayed}
          />
        </View>
      ) : null}
      {sectionsLoading.recentlyVoted ? (
        <Later>
          <HorizontalListSkeleton />
        </Later>
      ) : recentlyVoted.length > 0 ? (
        <View testID="home-recently-voted">
          <Title
            onMore={() => {
              // The filters are dispatched before the move, so they are already in the store when
              // the library is opened.
              dispatch(ActionCreators.setRecentlyVotedLibraryFilters());
              moves.navigateToLibraryHandler(true);
            }}
          >
            {translate('screens.home.recently_voted')}
          </Title>
          <HorizontalList
            testID="recently-voted-list"
            data={recentlyVoted as RatedRow[]}
            itemPressed={openItem}
            globalRatingStatisticsPressed={statistics}
            yourRatingPressed={rateVoted}
          />
        </View>
      ) : null}
      {sectionsLoading.popularWeekly ? (
        <Later>
          <PopularWeeklySkeleton />
        </Later>
      ) : popularShown ? (
        <View testID="home-popular-weekly">
          <Title
            onMore={() =>
              push(
                StackActions.push('TrendsDetails', {
                  trendID: POPULAR_WEEKLY_TREND,
                  trendName: popularName(),
                  goToTab: 1,
                }),
              )
            }
          >
            {translate('screens.home.popular_this_week')}
          </Title>
          <PopularWeeklySwiper popularAlbums={albums} popularSongs={songs} itemPressed={openPopular} />
        </View>
      ) : null}
      {sectionsLoading.popularWeekly ? (
        <Later>
          <ArtistWeeklySkeleton />
        </Later>
      ) : artistOfTheWeek ? (
        <View testID="home-artist-of-the-week">
          <Title
            onMore={() =>
              push(
                StackActions.push('TrendsArtistDetails', {
                  trendID: POPULAR_WEEKLY_TREND,
                  trendName: popularName(),
                }),
              )
            }
          >
            {translate('screens.home.artist_of_the_week')}
          </Title>
          <View style={styles.artist}>
            <RowMiniatureTrendsArtist navigation={artistNavigation} item={artistOfTheWeek} />
          </View>
        </View>
      ) : null}
      {users.length > 0 && !hidden ? (
        <View testID="home-users-you-may-know">
          <Title
            onMore={() => moves.navigation.dispatch(CommonActions.navigate('Notifications', { goToTab: 1 }))}
          >
            {translate('screens.home.users_you_may_know')}
          </Title>
          <HorizontalUsers data={users} userPressed={openUser} />
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
});

/**
 * The artist row's top margin mixes a negative share of the window height with half an element
 * gap. At a height of 800 that is -24 plus the half gap, which pulls the row towards its title
 * whenever the half gap is below 24. The end spacer is 24 high there.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: LayoutMetrics.leftPadding, marginTop: LayoutMetrics.marginTopHeaderButton },
  title: { marginTop: LayoutMetrics.marginTopHeaderButton, paddingHorizontal: LayoutMetrics.leftPadding },
  artist: {
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginTop: -0.03 * LayoutMetrics.window.height + LayoutMetrics.marginBetweenElement / 2,
  },
  end: { height: 0.03 * LayoutMetrics.window.height },
});
