/*
 * Draws the profile tabs against a store filled by hand and a fake fetch, then checks what is
 * shown, what is requested and where presses lead. The statistics tab is rendered alone because it
 * reads only the store, while the activities and mosaic tabs go through ProfileTabFrame, whose
 * list draws their rows. Time moves only when a test advances it, so a test that expects an answer
 * must settle first. The last groups check how many rows are drawn and how the frame behaves while
 * it is pulled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installFakeFetch } from '@/services/testSupport';
import { setUserProfile, type CachedUserProfile } from '@/state/slices/userProfile';
import { stopClockAtNow } from '@/test/clock';
import { pullDown, release } from '@/test/pull';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { fakeTimersWait, ratingOriginsSent } from '@/test/rating';
import { makeUser, signedInStore } from '@/test/store';
import { ProfileTabFrame, type ProfileTab } from '../components/ProfileTabFrame';
import { ProfileTabScene } from './ProfileTabScene';
import { UserProfileActivitiesTab } from './UserProfileActivitiesTab';
import { UserProfileStatisticsTab } from './UserProfileStatisticsTab';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer names that begin this way.
 */
const mockNavigation = fakeNavigation();
// The rest of the library stays real, as the app's wrappers may need it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, by which time the constant above has its value.
  useNavigation: () => mockNavigation,
}));
// Loaded inside the factory because the lifted call runs before this file's imports are ready.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

stopClockAtNow();

/**
 * Differs from the signed-in user's id 1, so the tabs show somebody else's profile.
 */
const OTHER = 5;
const covers = (count: number) =>
  Array.from({ length: count }, (_, at) => `https://covers.example/${at}.jpg`);
/**
 * The platformID is derived from the id, so artist(1) must open 'art1'.
 */
const artist = (id: number) => ({ id, platformID: `art${id}`, type: 'artist', name: `Artist ${id}` });
const score = (name: string) => ({ genre: { name }, myScore: 40, userScore: 60 });

/**
 * Puts a cached profile straight into the store. Fields that are not given stay undefined, which
 * the tabs treat as not loaded yet; given fields are spread last and may replace the defaults.
 */
function holding(fields: Partial<CachedUserProfile>) {
  const store = signedInStore(makeUser({ id: 1 }));
  store.dispatch(
    setUserProfile({
      userInfo: { id: OTHER, name: 'Ada Brightwater' },
      blocked: false,
      ...fields,
    } as CachedUserProfile),
  );
  return store;
}

/**
 * The keys choose the scene and also appear in the test ids of the tab buttons, such as
 * 'profile-tab-third'.
 */
const TABS: ProfileTab[] = [
  { key: 'second', icon: 'hamburguer', label: 'Activities' },
  { key: 'third', icon: 'mosaic', label: 'Mosaic' },
];

// The tabs as the profile screens draw them: the tab in front hands its rows to the frame's list.
function Tabs({ scene, first = 0 }: { scene?: React.ReactElement; first?: number }) {
  // The index is real state, so pressing a tab button switches the scene as it does in the app.
  // With a scene given there is a single tab and the key is ignored.
  const [index, setIndex] = React.useState(first);
  return (
    <ProfileTabFrame
      tabs={scene ? TABS.slice(0, 1) : TABS}
      index={index}
      onIndexChange={setIndex}
      header={null}
      refreshing={false}
      onRefresh={() => undefined}
      renderScene={(key) => scene ?? <ProfileTabScene sceneKey={key} userID={OTHER} />}
    />
  );
}

/**
 * Lets pending promises and timers that are already due finish inside act, so the state updates
 * they cause are drawn before the next expectation.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

describe("the statistics tab's sections", () => {
  beforeEach(() => installFakeFetch());
  // Leaves myProfile out, so the tab reads the cached profile instead of the signed-in user.
  const draw = (fields: Partial<CachedUserProfile>) =>
    renderWithApp(<UserProfileStatisticsTab userID={OTHER} />, { store: holding(fields) });

  // The case of four covers proves that loaded covers end the placeholder even when there are too
  // few for a carousel.
  it.each([
    ['no covers yet: a card placeholder', undefined, 0, true],
    ['four covers: no carousel', covers(4), 0, false],
    ['seven covers: the first five turn', covers(7), 5, false],
  ])('%s', (_case, discoverOverview, shown, placeholder) => {
    draw({ discoverOverview });
    expect(screen.queryAllByTestId('discover-cover')).toHaveLength(shown);
    // The query form returns null instead of throwing, so one line serves both outcomes.
    expect(screen.queryByTestId('discover-skeleton') !== null).toBe(placeholder);
  });

  // Each row holds the profile fields, the section title to look for and whether it should be
  // there. The genre rows sit on both sides of the limit, with two entries hidden and three shown.
  it.each([
    [
      'an empty favourite artists list leaves the section out',
      { top3Artists: [] },
      'Favorite Artists',
      false,
    ],
    [
      'a failed load leaves it out even with a list held',
      { top3Artists: [artist(1)], top3Error: true },
      'Favorite Artists',
      false,
    ],
    ['one favourite artist shows the section', { top3Artists: [artist(1)] }, 'Favorite Artists', true],
    [
      'two genre scores leave the radar out',
      { userGenresScore: [score('a'), score('b')] },
      'Genres Similarity',
      false,
    ],
    [
      'three genre scores show it',
      { userGenresScore: [score('a'), score('b'), score('c')] },
      'Genres Similarity',
      true,
    ],
    [
      'an empty playlists reply leaves the playlists out',
      { userProfilePlaylists: { playlists: [] } },
      'Playlists',
      false,
    ],
    [
      'a playlists answer of the wrong shape leaves them out too',
      { userProfilePlaylists: [] as never },
      'Playlists',
      false,
    ],
  ])('%s', (_case, fields, title, shown) => {
    draw(fields as Partial<CachedUserProfile>);
    expect(screen.queryByText(title) !== null).toBe(shown);
  });

  it('one favourite artist fills the first of three slots, and opens its page with the profile’s origin', () => {
    draw({ top3Artists: [artist(1)] });
    // The two blank slots carry no test id, so just the filled one is counted.
    expect(screen.getAllByTestId('favorite-artist')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('favorite-artist-open'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Artist', params: { platformID: 'art1', ratingFrom: 13 } },
      }),
    );
  });

  it('a genre score without numbers draws the radar without breaking it', () => {
    // The first entry has no scores and is counted as 0 on both sides. It still counts as an
    // entry, which brings the list to the three that the radar needs.
    draw({ userGenresScore: [{ genre: { name: 'a' } }, score('b'), score('c')] as never });
    expect(screen.getByText('Genres Similarity')).toBeTruthy();
  });

  it('the carousel opens the discover speed rating of the profile', () => {
    // Five covers are used because four draw no carousel to press.
    draw({ discoverOverview: covers(5) });
    fireEvent.press(screen.getByTestId('discover-carousel'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'DiscoverSpeedRating', params: { id: OTHER } },
      }),
    );
  });
});

/**
 * The date has no zone, as in the server's answers, which the paging test below depends on.
 */
const activity = (id: number) => ({
  id,
  type: 'rating',
  date: '2026-06-15T10:00:00',
  activityUser: { id: OTHER, name: 'Ada' },
  item: { platformID: `song${id}`, type: 'song', name: `Song ${id}` },
});

describe('the activities tab', () => {
  it('asks for the newest five when first shown', async () => {
    const { calls } = installFakeFetch(() => ({ body: [] }));
    renderWithApp(<Tabs scene={<UserProfileActivitiesTab userID={OTHER} sceneKey="second" />} />, {
      store: holding({}),
    });
    await settle();
    // Comparing the whole list also proves that no further page was asked for without a scroll.
    expect(calls.map((call) => call.path)).toEqual([`v2/users/${OTHER}/Activities?limit=5`]);
  });

  it('asks for the ten older ones before the date of the oldest shown, once the list nears its end', async () => {
    // Only the request for older activities carries offsetDateMS, so the first page gets one
    // activity and the next page comes back empty.
    const { calls } = installFakeFetch((call) => ({
      body: call.path.includes('offsetDateMS') ? [] : [activity(1)],
    }));
    renderWithApp(<Tabs scene={<UserProfileActivitiesTab userID={OTHER} sceneKey="second" />} />, {
      store: holding({}),
    });
    await settle();
    // An offset of 400 plus a visible height of 600 reaches the content height of 1000, so the
    // list stands at its end.
    fireEvent.scroll(screen.getByTestId('profile-tab-frame'), {
      nativeEvent: {
        contentOffset: { y: 400 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1000 },
      },
    });
    await settle();
    const older = calls.map((call) => call.path).filter((path) => path.includes('offsetDateMS'));
    expect(older).toEqual([
      // the server's dates are UTC without a zone
      `v2/users/${OTHER}/Activities?limit=10&offsetDateMS=${Date.parse(`${activity(1).date}Z`)}`,
    ]);
  });

  it("rates an activity with the profile's origin", async () => {
    // Requests other than the activities get an empty object, so that the rating itself is
    // accepted.
    const { calls } = installFakeFetch((call) => ({
      body: call.path.includes('Activities') ? [activity(1)] : {},
    }));
    renderWithApp(<Tabs scene={<UserProfileActivitiesTab userID={OTHER} sceneKey="second" />} />, {
      store: holding({}),
    });
    await settle();
    // The clock is faked, so the helper is given a wait that works with fake timers.
    expect(await ratingOriginsSent(screen.getAllByTestId('activity-card')[0], calls, fakeTimersWait)).toEqual(
      [13],
    );
  });

  it('draws an activity that arrived twice twice, without a clash of keys', async () => {
    // Activity 1 comes twice in the reply and is also held beforehand. Three cards are expected,
    // the length of the reply, so the held one is not added on top.
    installFakeFetch(() => ({ body: [activity(1), activity(2), activity(1)] }));
    // React reports clashing keys through console.error; the spy collects those messages and keeps
    // them out of the output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithApp(<Tabs scene={<UserProfileActivitiesTab userID={OTHER} sceneKey="second" />} />, {
      store: holding({ activities: [activity(1)] } as never),
    });
    await settle();
    expect(screen.getAllByTestId('activity-card')).toHaveLength(3);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});

describe('a profile with hundreds of ratings', () => {
  const RATED = 500;
  const albums = Array.from({ length: RATED }, (_, at) => ({
    id: at + 1,
    platformID: `alb${at + 1}`,
    type: 'album',
    name: `Album ${at + 1}`,
    userRating: 7,
    userActivityID: at + 1,
  }));
  const activities = Array.from({ length: RATED }, (_, at) => activity(at + 1));
  // the answers of the tabs' first pages never come: the held lists stay as they are
  beforeEach(() => installFakeFetch(() => new Promise(() => undefined)));
  // Counts the elements rendered at this moment and gives 0, not an error, when there are none.
  const drawn = (testID: string) => screen.queryAllByTestId(testID).length;

  // The first number is the tab to start on, the last the most elements allowed out of 500 held.
  it.each([
    ['draws only the first of its activity cards', 0, 'activity-card', 10],
    ['draws only the first rows of its mosaic', 1, 'mosaic-cell', 30],
  ])('%s', (_case, first, testID, most) => {
    renderWithApp(<Tabs first={first} />, {
      store: holding({ activities, userMosaicAlbums: albums } as never),
    });
    // The lower bound keeps the test from passing on an empty list.
    expect(drawn(testID)).toBeGreaterThan(0);
    expect(drawn(testID)).toBeLessThanOrEqual(most);
  });

  // Goes to the mosaic and back, checking at each step that the rows of the other tab are gone. No
  // answer ever arrives, so the rows that return must come from the held list.
  it('draws the rows of the tab in front only, and the first tab keeps its rows when it comes back', () => {
    renderWithApp(<Tabs />, { store: holding({ activities, userMosaicAlbums: albums } as never) });
    expect(drawn('mosaic-cell')).toBe(0);
    fireEvent.press(screen.getByTestId('profile-tab-third'));
    expect(drawn('activity-card')).toBe(0);
    expect(drawn('mosaic-cell')).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('profile-tab-second'));
    expect(drawn('mosaic-cell')).toBe(0);
    expect(drawn('activity-card')).toBeGreaterThan(0);
  });
});

describe("the tab frame's pull", () => {
  it('redraws the refresh area alone while the finger moves, and refreshes on release', async () => {
    installFakeFetch();
    // A mock function, so that the draws of the scene can be counted.
    const renderScene = jest.fn(() => <Text>statistics</Text>);
    const onRefresh = jest.fn();
    renderWithApp(
      <ProfileTabFrame
        tabs={TABS.slice(0, 1)}
        index={0}
        onIndexChange={() => undefined}
        header={null}
        refreshing={false}
        onRefresh={onRefresh}
        renderScene={renderScene}
      />,
      { store: holding({}) },
    );
    // Mounting may call the scene more than once, so the count so far is the baseline rather than
    // a fixed number.
    const drawn = renderScene.mock.calls.length;
    const frame = screen.getByTestId('profile-tab-frame');
    pullDown(frame, 400);
    expect(screen.getByTestId('profile-refresh-indicator')).toBeTruthy();
    // An unchanged count shows that moving the finger does not redraw the tab's content, which
    // would be costly with long lists.
    expect(renderScene).toHaveBeenCalledTimes(drawn);
    // The release is awaited inside act so that the updates following the refresh call are applied
    // before the check.
    await act(async () => release(frame));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
