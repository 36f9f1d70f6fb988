/*
 * Tests the navigation handlers against a real navigation container, with a stack that holds the
 * tabs and the other pages. Probe components draw nothing and hand the hook's result to a shared
 * variable; a test calls one of those handlers and then compares the routes in the container's
 * state. No page content is involved, so what is checked is the route name, its parameters and the
 * depth of the stack. Each test has to render the app before it runs a move, since both the
 * handlers and the navigation ref are filled by that render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { BottomTabParamList, MainStackParamList } from '@/navigation/routes';
import type { StoredUser } from '@/state/records';
import { genreTitle, useOrvelNavigation, type OrvelNavigation } from './navigation';

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Overwritten by each Probe that draws, so it holds the handlers of the screen drawn last.
 */
let handlers: OrvelNavigation;
function Probe() {
  handlers = useOrvelNavigation();
  return null;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Probe} />
      <Tab.Screen name="Library" component={Probe} />
    </Tab.Navigator>
  );
}

/**
 * The pages above the tabs, all drawn by Probe. The key type makes a misspelt route a type error;
 * a page that a handler opens must be listed here, or the move has no screen to reach.
 */
const STACK_ROUTES: (keyof MainStackParamList)[] = [
  'Artist',
  'Album',
  'Song',
  'User',
  'MyProfile',
  'PlaylistDetails',
  'Playlists',
  'GenresItems',
  'UserLibrary',
  'LibraryArtist',
  'UserLibraryArtist',
  'ActivityDetails',
  'Likes',
  'ShareWithFriends',
  'Followers',
  'Following',
  'GlobalRatingStatistics',
  'UserStatistics',
  'ItemsSpeedRating',
  'DiscoverSpeedRating',
  'Settings',
  'RecentlyPlayed',
  'EditProfile',
];

/**
 * Shared by the tests and attached to the container of the current render, so state must be read
 * after rendering.
 */
const navigationRef = createNavigationContainerRef<MainStackParamList>();

/**
 * The store never changes: its reducer returns the same user whatever the action. Leaving the
 * argument out signs in user 7, while null stands for a signed-out app, because a default value
 * replaces undefined but not null.
 */
function renderApp(user: Partial<StoredUser> | null = { id: 7, name: 'me' }) {
  const store = createStore(() => ({ user: { user } }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BottomTab" component={Tabs} />
          {STACK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Keeps the name and parameters and drops the generated route keys, which could not be written
 * into an expectation.
 */
const stackRoutes = () =>
  navigationRef.getRootState()!.routes.map((route) => ({ name: route.name, params: route.params }));
const top = () => stackRoutes()[stackRoutes().length - 1]!;
/**
 * Runs inside act so that the navigation state and the screens it draws are settled before the
 * test reads them. The handlers are looked up at the call, so a second move uses those of the
 * latest screen.
 */
const run = (move: (h: OrvelNavigation) => void) => act(() => move(handlers));

describe('opening items', () => {
  // Every row is called with the same full set of arguments, so the expected parameters also show
  // what each type leaves out: the name reaches the user page but not the artist's, and the rating
  // of 4 reaches the artist, album and song pages. The id travels as platformID except for a user,
  // where it is id.
  it.each([
    ['artist', 'Artist', { platformID: 'a1', ratingFrom: 4 }],
    ['album', 'Album', { platformID: 'a1', ratingFrom: 4 }],
    ['song', 'Song', { platformID: 'a1', ratingFrom: 4 }],
    ['user', 'User', { id: 'a1', name: 'Ana' }],
    ['playlist', 'PlaylistDetails', { platformID: 'a1', myPlaylist: true, orvel: true }],
  ])('type %s pushes %s with its own parameters only', (type, route, params) => {
    renderApp();
    run((h) => h.navigateToItemHandler('a1', type, 'Ana', true, 4));
    expect(top()).toEqual({ name: route, params });
  });

  // Types are matched exactly, so 'Artist' with a capital is as unknown as an empty one. A length
  // of 1 means that the tabs are still the sole route.
  it.each(['Artist', 'genre', '', undefined])('type %p opens nothing', (type) => {
    renderApp();
    run((h) => h.navigateToItemHandler('a1', type, 'Ana'));
    expect(stackRoutes()).toHaveLength(1);
  });

  // Two artists must give two cards, so that going back from a2 leads to a1 instead of leaving the
  // artist pages.
  it('stacks a second artist page over the first', () => {
    renderApp();
    run((h) => h.navigateToItemHandler('a1', 'artist'));
    run((h) => h.navigateToItemHandler('a2', 'artist'));
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTab', 'Artist', 'Artist']);
  });
});

describe('opening users and libraries', () => {
  it("opens the own profile for the signed-in user's id, ignoring the name", () => {
    renderApp();
    run((h) => h.navigateToUserHandler(7, 'someone'));
    expect(top()).toEqual({ name: 'MyProfile', params: undefined });
  });

  // Ids are compared without conversion: '7' is not the number 7, so it opens the public page even
  // though user 7 is signed in. With nobody signed in, no id counts as the own one.
  it.each([
    ['another id', { id: 7 }, 8, { name: 'User', params: { id: 8, name: 'Bo' } }],
    ['the text form of the own id', { id: 7 }, '7', { name: 'User', params: { id: '7', name: 'Bo' } }],
    ['a signed-out app', null, 7, { name: 'User', params: { id: 7, name: 'Bo' } }],
  ])('opens the User page for %s', (_case, user, id, expected) => {
    renderApp(user);
    run((h) => h.navigateToUserHandler(id, 'Bo'));
    expect(top()).toEqual(expected);
  });

  it('selects the Library tab with no parameters for the own library, closing the cards above', () => {
    renderApp();
    // Puts a card over the tabs first, so that the single route expected below proves it was
    // closed and not merely covered.
    run((h) => h.navigateToItemHandler('a1', 'album'));
    run((h) => h.navigateToLibraryHandler(true, 5, 'ignored'));
    const state = navigationRef.getRootState()!;
    expect(state.routes).toHaveLength(1);
    // The tabs keep a state of their own nested in their route. The index points into it, and 0
    // stands in where a state carries no index.
    const tabs = state.routes[0].state;
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('Library');
    expect(tabs?.routes[tabs.index ?? 0].params).toBeUndefined();
  });

  // Both handlers take the same arguments, and the constant table lets the handler's name be used
  // as a typed key.
  it.each([
    ['navigateToLibraryHandler', 'UserLibrary'],
    ['navigateToLibraryArtistHandler', 'UserLibraryArtist'],
  ] as const)("%s opens another user's %s", (handler, route) => {
    renderApp();
    run((h) => h[handler](false, 9, 'Cy'));
    expect(top()).toEqual({ name: route, params: { id: 9, name: 'Cy' } });
  });

  it('opens the own rated artists without parameters', () => {
    renderApp();
    // The id and name are given on purpose: for the own library they must be ignored.
    run((h) => h.navigateToLibraryArtistHandler(true, 9, 'Cy'));
    expect(top()).toEqual({ name: 'LibraryArtist', params: undefined });
  });
});

describe('playlists and genres', () => {
  it('passes goToTab 0 when none is given', () => {
    renderApp();
    run((h) => h.navigateToPlaylistsHandler(true, 7));
    expect(top()).toEqual({ name: 'Playlists', params: { myPlaylists: true, userID: 7, goToTab: 0 } });
  });

  // Before the last move the stack is tabs, playlist p1, artist. Afterwards the artist card is
  // gone and the one playlist page carries p2, so the route is reused and its parameters are
  // changed.
  it('returns to an open playlist page with the new parameters instead of stacking another', () => {
    renderApp();
    run((h) => h.navigateToPlaylistDetailsHandler(true, 'p1', false, { id: 1 }));
    run((h) => h.navigateToItemHandler('a1', 'artist'));
    run((h) => h.navigateToPlaylistDetailsHandler(false, 'p2', true, { id: 2 }));
    expect(stackRoutes()).toEqual([
      { name: 'BottomTab', params: undefined },
      {
        name: 'PlaylistDetails',
        params: { platformID: 'p2', myPlaylist: false, likedTracksPlaylist: true, item: { id: 2 } },
      },
    ]);
  });

  // The first letter of the whole title goes up and everything after it goes down, so 'ROCK AND
  // ROLL' keeps small letters in its later words. A missing name gives an empty title.
  it.each([
    ['ROCK AND ROLL', 'Rock and roll'],
    ['hip-Hop', 'Hip-hop'],
    [undefined, ''],
  ])('titles the genre %p as %p', (name, title) => {
    expect(genreTitle(name)).toBe(title);
  });

  it('opens the genre page with the re-cased title', () => {
    renderApp();
    run((h) => h.navigateToGenreHandler(3, 'JAZZ'));
    expect(top()).toEqual({ name: 'GenresItems', params: { title: 'Jazz', genreID: 3 } });
  });
});

describe('activities', () => {
  // Carries two ratings and two reviews with different values, so a mix-up between the other
  // user's 5 and the own 8 shows in the parameters.
  const activity = {
    id: 55,
    type: 'song' as const,
    reviewTitle: 'Loud',
    reviewDescription: 'their text',
    activityUserRating: 5,
    yourRating: 8,
    yourReviewTitle: 'Mine',
    yourReviewDescription: 'my text',
    activityUser: { id: 2, name: 'Dee' },
  };

  // With myActivity true the fields come from yourRating and the yourReview texts; with false they
  // come from the activity user's.
  it.each([
    [true, { activityUserRating: 8, activityReviewTitle: 'Mine', activityReviewDescription: 'my text' }],
    [false, { activityUserRating: 5, activityReviewTitle: 'Loud', activityReviewDescription: 'their text' }],
  ])('for myActivity %s both handlers pass the matching rating and review', (myActivity, fields) => {
    renderApp();
    run((h) => h.navigateToActivityDetailsHandler(activity, myActivity));
    // A song with a review title is described by two tags, its kind and isReviews. The user's name
    // is Dee in both cases, whoever's review is shown.
    const base = {
      activityID: 55,
      myActivity,
      activityTypes: ['isSongs', 'isReviews'],
      activityUserName: 'Dee',
      ...fields,
    };
    expect(top()).toEqual({ name: 'ActivityDetails', params: base });
    // The comments handler must pass the same parameters plus tab 1. Only the top route is
    // compared, so this does not say whether the first page was reused.
    run((h) => h.navigateToCommentsHandler(activity, myActivity));
    expect(top()).toEqual({ name: 'ActivityDetails', params: { ...base, goToTab: 1 } });
  });

  // Follows and playlists get a single tag, and the playlist row shows that a review title adds
  // none. An album with an empty title counts as a rating, not a review. Without a type there is
  // no list at all.
  it.each([
    [{ type: 'user' as const }, ['isFollows']],
    [{ type: 'playlist' as const, reviewTitle: 'x' }, ['isPlaylists']],
    [{ type: 'album' as const, reviewTitle: '' }, ['isAlbums', 'isRatings']],
    [{}, undefined],
  ])('describes the activity %p as %p', (fields, activityTypes) => {
    renderApp();
    run((h) => h.navigateToActivityDetailsHandler({ id: 1, ...fields }, false));
    expect((top().params as { activityTypes?: string[] }).activityTypes).toEqual(activityTypes);
  });

  // With just an id to go on, the page gets no rating, review or tags, only what the call itself
  // supplies.
  it('opens the comments tab and the likes by id', () => {
    renderApp();
    run((h) => h.navigateToCommentsByIdHandler(3, true));
    expect(top()).toEqual({
      name: 'ActivityDetails',
      params: { activityID: 3, myActivity: true, goToTab: 1 },
    });
    run((h) => h.navigateToLikesHandler({ id: 4 }));
    expect(top()).toEqual({ name: 'Likes', params: { activityID: 4 } });
  });
});

describe('rating statistics', () => {
  // itemID wins when it is set: 30 is taken over 12. The values 0 and '' count as unset, so id is
  // used instead. Of these rows only the artist is rounded; the one without a type is not.
  it.each([
    [
      { itemID: 0, id: 12, type: 'album' },
      { itemID: 12, isRounded: false },
    ],
    [
      { itemID: 30, id: 12, type: 'artist' },
      { itemID: 30, isRounded: true },
    ],
    [
      { itemID: '', id: 'x9' },
      { itemID: 'x9', isRounded: false },
    ],
  ])('opens the statistics of %p', (item, params) => {
    renderApp();
    run((h) => h.navigateToGlobalRatingStatisticsHandler(item));
    expect(top()).toEqual({ name: 'GlobalRatingStatistics', params });
  });

  // Both ids are 0, so the fallback finds nothing either and the stack keeps its one route.
  it('opens nothing for a record with neither id', () => {
    renderApp();
    run((h) => h.navigateToGlobalRatingStatisticsHandler({ itemID: 0, id: 0 }));
    expect(stackRoutes()).toHaveLength(1);
  });
});

describe('the small moves', () => {
  // Each row names the page, makes the move and lists the parameters. Note the differing keys: the
  // followers pages take userId, the statistics page userID. Pages opened without arguments must
  // have undefined parameters, not an empty object.
  it.each([
    [
      'ShareWithFriends',
      (h: OrvelNavigation) => h.navigateToShareWithFriendsHandler('song', 'sp1'),
      { shareType: 'song', id: 'sp1' },
    ],
    [
      'Followers',
      (h: OrvelNavigation) => h.navigateToFollowersHandler(true, 7),
      { myProfile: true, userId: 7 },
    ],
    [
      'Following',
      (h: OrvelNavigation) => h.navigateToFollowingsHandler(false, 8),
      { myProfile: false, userId: 8 },
    ],
    [
      'UserStatistics',
      (h: OrvelNavigation) => h.navigateToStatisticsHandler(false, 8, true),
      { myStatistics: false, userID: 8, toArtistSection: true },
    ],
    [
      'ItemsSpeedRating',
      (h: OrvelNavigation) => h.navigateToItemSpeedRatingHandler('al1', 'album'),
      { platformID: 'al1', type: 'album' },
    ],
    ['DiscoverSpeedRating', (h: OrvelNavigation) => h.navigateToDiscoverHandler(8), { id: 8 }],
    ['Settings', (h: OrvelNavigation) => h.navigateToSettings(), undefined],
    ['RecentlyPlayed', (h: OrvelNavigation) => h.navigateToRecentlyPlayed(), undefined],
    ['EditProfile', (h: OrvelNavigation) => h.navigateToEditProfileHandler(), undefined],
    ['MyProfile', (h: OrvelNavigation) => h.navigateToMyProfileHandler(), undefined],
  ] as const)('pushes %s with its parameters', (name, move, params) => {
    renderApp();
    run(move);
    expect(top()).toEqual({ name, params });
  });

  it('goes back one screen', () => {
    renderApp();
    run((h) => h.navigateToSettings());
    // This call uses the handlers of the Settings screen, which drew last, so the step back starts
    // from there.
    run((h) => h.navigateBackHandler());
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTab']);
  });
});

describe('the signed-in user behind a press', () => {
  it('is read when the press happens, so a change of user redraws nothing', () => {
    // Unlike the store in renderApp, this one reacts to an action: 'switch' puts in a user with a
    // new id. Other actions keep the state, and the first one, which arrives with no state, sets
    // up user 7.
    const store = createStore(
      (state: { user: { user: { id: number } } } | undefined, action: { type: string; id?: number }) =>
        action.type === 'switch'
          ? { user: { user: { id: action.id ?? 0 } } }
          : (state ?? { user: { user: { id: 7 } } }),
    );
    let draws = 0;
    // Counts its own draws, so a subscription to the user inside the hook would show up as an
    // extra one.
    function Counted() {
      draws += 1;
      handlers = useOrvelNavigation();
      return null;
    }
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="BottomTab" component={Counted} />
            <Stack.Screen name="User" component={Probe} />
            <Stack.Screen name="MyProfile" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Taken after mounting, which may draw more than once; what matters is that the count does not
    // grow from here.
    const before = draws;
    act(() => {
      store.dispatch({ type: 'switch', id: 8 });
    });
    expect(draws).toBe(before);
    // These handlers were made while user 7 was signed in, yet id 8 must open the own profile,
    // which proves that the store is read at the press.
    run((h) => h.navigateToUserHandler(8));
    expect(top().name).toBe('MyProfile');
  });
});
