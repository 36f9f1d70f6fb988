/*
 * Turns the app's screen changes into React Navigation actions and builds the route parameters for
 * them. Components call one hook and get a set of handlers; a handler shapes its arguments into
 * params, then dispatches through one of two inner helpers, one that stacks a new screen and one
 * that returns to an open one. Work registered for a route in the module-level map runs only on
 * the stacking path, so it has to be registered before that route is pushed.
 */
import { CommonActions, StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';

import type {
  ActivityRouteParams,
  ActivityRouteSource,
  MainStackParamList,
  MainStackRouteName,
  PlaylistListRecord,
  ShareDomain,
} from '@/navigation/routes';
import { useAppStore } from '@/state/hooks';
import { isSetValue } from '@/state/listRules';
import { getActivityTypes } from '@/state/options';
import type { ID, ItemType } from '@/state/records';
import { selectUser } from '@/state/selectors';
import type { AppStore } from '@/state/store';

type OrvelNavigationHandle = NavigationProp<MainStackParamList>;

// What a push starts before its screen is drawn, by route (an item page's first request): drawing
// the pushed card takes a good while, and the answer comes in meanwhile instead of after it.
type PushAhead = (params: object | undefined, store: AppStore) => void;
/**
 * Shared by every caller of the hook, because it lives at module level and not in a component.
 */
const pushAheads = new Map<MainStackRouteName, PushAhead>();

/**
 * Keeps one function per route: registering a second one for the same name replaces the first.
 */
export function startOnPush(name: MainStackRouteName, ahead: PushAhead): void {
  pushAheads.set(name, ahead);
}

/**
 * Either id may be missing or null. The statistics handler takes itemID first and falls back to
 * id.
 */
interface StatisticsSource {
  id?: ID | null;
  itemID?: ID | null;
  type?: string | null;
}

/**
 * Raises the first letter and lowers all the rest, so "hip HOP" becomes "Hip hop". A missing, null
 * or empty name gives an empty title.
 */
export function genreTitle(name?: string | null): string {
  if (!name) return '';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/**
 * With myActivity set, the rating and review texts come from the your* fields, otherwise from the
 * fields of the activity's own user. The user name does not depend on the flag and is undefined
 * when the activity carries no user.
 */
export function buildActivityRouteParams(
  activity: ActivityRouteSource,
  myActivity: boolean,
): ActivityRouteParams {
  return {
    activityID: activity.id,
    myActivity,
    activityTypes: getActivityTypes(activity.type, !!activity.reviewTitle),
    activityUserName: activity.activityUser?.name,
    activityUserRating: myActivity ? activity.yourRating : activity.activityUserRating,
    activityReviewTitle: myActivity ? activity.yourReviewTitle : activity.reviewTitle,
    activityReviewDescription: myActivity ? activity.yourReviewDescription : activity.reviewDescription,
  };
}

// The ready-made moves every screen uses, so a route's parameters are built the same way from
// every starting point. Pushes and navigates bubble up from the tabs to the main stack.
export function useOrvelNavigation() {
  const navigation = useNavigation<OrvelNavigationHandle>();
  // read at press time: a subscription here would redraw every row of a long list on a store change
  const store = useAppStore();

  // Adds a card even when the same route is already open, so artist, album, artist leaves three
  // cards to go back through. The registered function runs synchronously before the dispatch: if
  // it throws, the screen does not open, and slow work in it delays the move.
  function push<R extends MainStackRouteName>(name: R, params?: MainStackParamList[R]): void {
    // first: the request leaves before the card is drawn, not after
    pushAheads.get(name)?.(params as object | undefined, store);
    navigation.dispatch(StackActions.push(name, params as object | undefined));
  }

  // Returns to an open screen of the route with the new parameters instead of stacking another.
  function navigateTo<R extends MainStackRouteName>(name: R, params?: MainStackParamList[R]): void {
    // With pop, the screens above the one returned to are removed; if the route is not open yet, a
    // new screen is added. Push-ahead functions do not run on this path.
    navigation.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
  }

  // The object and its handlers are made anew on each render, so an effect that lists one of them
  // as a dependency runs again after every render.
  return {
    navigation,
    navigateBackHandler: (): void => navigation.goBack(),
    navigateToGenreHandler: (genreID: ID, genreName?: string | null): void =>
      push('GenresItems', { title: genreTitle(genreName), genreID }),
    navigateToPlaylistsHandler: (myPlaylists?: boolean, userID?: ID, goToTab = 0): void =>
      push('Playlists', { myPlaylists, userID, goToTab }),
    // Goes through navigateTo, so an open PlaylistDetails is reused with the new params, whereas
    // the 'playlist' case of navigateToItemHandler stacks another one.
    navigateToPlaylistDetailsHandler: (
      myPlaylist?: boolean,
      platformID?: string | null,
      likedTracksPlaylist?: boolean,
      item?: PlaylistListRecord,
    ): void => navigateTo('PlaylistDetails', { platformID, myPlaylist, likedTracksPlaylist, item }),
    // The item type picks the route and which arguments count: ratingFrom reaches artist, album
    // and song, name only user, and myPlaylist only playlist. Ids are turned into strings except
    // for a user, whose id is passed as given.
    navigateToItemHandler: (
      platformID: ID,
      type?: ItemType | string | null,
      name?: string,
      myPlaylist?: boolean,
      ratingFrom?: number,
    ): void => {
      switch (type) {
        case 'artist':
          return push('Artist', { platformID: String(platformID), ratingFrom });
        case 'album':
          return push('Album', { platformID: String(platformID), ratingFrom });
        case 'song':
          return push('Song', { platformID: String(platformID), ratingFrom });
        case 'user':
          return push('User', { id: platformID, name });
        case 'playlist':
          return push('PlaylistDetails', { platformID: String(platformID), myPlaylist, orvel: true });
        // A null, missing or unlisted type opens nothing and raises no error.
        default:
          return undefined;
      }
    },
    navigateToEditProfileHandler: (): void => push('EditProfile'),
    // The mine flag wins over an id. Without either, the call does nothing; the test is against
    // undefined, so an id of 0 still opens a library.
    navigateToLibraryHandler: (mine?: boolean, id?: ID, name?: string): void => {
      // Library is a tab inside BottomTab, so the nested screen param selects it. Using navigateTo
      // brings back the open tabs instead of stacking a second set of them.
      if (mine) navigateTo('BottomTab', { screen: 'Library' });
      else if (id !== undefined) push('UserLibrary', { id, name });
    },
    navigateToUserHandler: (id: ID, name?: string): void => {
      // Read when the handler runs, so a sign-in or sign-out since the last render counts. With
      // nobody signed in, the id goes to the plain User route.
      const signedInUser = selectUser(store.getState());
      if (signedInUser && id === signedInUser.id) push('MyProfile');
      else push('User', { id, name });
    },
    navigateToMyProfileHandler: (): void => push('MyProfile'),
    navigateToLikesHandler: (activity: { id: ID }): void => push('Likes', { activityID: activity.id }),
    navigateToLikesByIdHandler: (activityID: ID): void => push('Likes', { activityID }),
    // Sends only the id and the flag, so the user name, rating and review that
    // navigateToCommentsHandler passes along are absent from the params here.
    navigateToCommentsByIdHandler: (activityID: ID, myActivity?: boolean): void =>
      push('ActivityDetails', { activityID, myActivity, goToTab: 1 }),
    navigateToCommentsHandler: (activity: ActivityRouteSource, myActivity?: boolean): void =>
      push('ActivityDetails', { ...buildActivityRouteParams(activity, !!myActivity), goToTab: 1 }),
    navigateToShareWithFriendsHandler: (shareType: ShareDomain, id: ID): void =>
      push('ShareWithFriends', { shareType, id }),
    navigateToFollowersHandler: (myProfile?: boolean, userId?: ID): void =>
      push('Followers', { myProfile, userId }),
    navigateToFollowingsHandler: (myProfile?: boolean, userId?: ID): void =>
      push('Following', { myProfile, userId }),
    navigateToGlobalRatingStatisticsHandler: (item: StatisticsSource): void => {
      // itemID is preferred, then id, as isSetValue judges them. When neither is set, the next
      // line leaves without opening a screen.
      const itemID = isSetValue(item.itemID) ? item.itemID : isSetValue(item.id) ? item.id : undefined;
      if (itemID === undefined) return;
      push('GlobalRatingStatistics', { itemID, isRounded: item.type === 'artist' });
    },
    navigateToStatisticsHandler: (myStatistics?: boolean, userID?: ID, toArtistSection?: boolean): void =>
      push('UserStatistics', { myStatistics, userID, toArtistSection }),
    // Follows the same mine-before-id rule as navigateToLibraryHandler, but its own-library branch
    // pushes a card instead of returning to a tab.
    navigateToLibraryArtistHandler: (mine?: boolean, id?: ID, name?: string): void => {
      if (mine) push('LibraryArtist');
      else if (id !== undefined) push('UserLibraryArtist', { id, name });
    },
    navigateToActivityDetailsHandler: (activity: ActivityRouteSource, myActivity?: boolean): void =>
      push('ActivityDetails', buildActivityRouteParams(activity, !!myActivity)),
    navigateToActivityDetailsByIDHandler: (activityID: ID, myActivity?: boolean): void =>
      push('ActivityDetails', { activityID, myActivity }),
    navigateToItemSpeedRatingHandler: (platformID: string, type: ItemType): void =>
      push('ItemsSpeedRating', { platformID, type }),
    navigateToDiscoverHandler: (id: ID): void => push('DiscoverSpeedRating', { id }),
    navigateToSettings: (): void => push('Settings'),
    navigateToRecentlyPlayed: (): void => push('RecentlyPlayed'),
  };
}

/**
 * Derived from the hook's return value, so a handler added or changed there shows up in this type
 * by itself.
 */
export type OrvelNavigation = ReturnType<typeof useOrvelNavigation>;
