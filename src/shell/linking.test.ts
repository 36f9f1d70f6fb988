import {
  deepLinkMove,
  deepLinkState,
  linking,
  parseDeepLinkPath,
  pushNotificationMoves,
  pushTapMoves,
  randomSuffix,
  shareLinkPrefix,
} from './linking';

jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));

describe('deep-link parse', () => {
  it.each([
    ['/album/4aawyAB9vmqN3uQ7FjRGTy', 'album', '4aawyAB9vmqN3uQ7FjRGTy'],
    ['album/42', 'album', '42'],
    ['/activity/9f8e7d6c5b4a39281706f5e4d3c2b1a0?utm=x', 'activity', '9f8e7d6c5b4a39281706f5e4d3c2b1a0'],
    ['/Song/abc/', 'song', 'abc'],
    ['/user/abc-oldsfx', 'user', 'abc'],
  ])('%s opens %s with the id and a fresh suffix', (path, screen, id) => {
    const params = parseDeepLinkPath(path);
    expect(params?.screen).toBe(screen);
    expect(params?.id).toMatch(new RegExp(`^${id}-[a-z0-9]{6}$`));
    expect(params?.id.split('-')[0]).toBe(id);
  });

  it('gives a new suffix on every parse', () => {
    const ids = new Set(Array.from({ length: 5 }, () => parseDeepLinkPath('/album/42')?.id));
    expect(ids.size).toBe(5);
  });

  it.each([
    ['an unknown screen', '/settings/42'],
    ['a route name', '/Settings/abc'],
    ['one segment', '/album'],
    ['three segments', '/album/42/extra'],
    ['an id with a slash', '/album/..%2F..%2Faccount'],
    ['an id with a query', '/album/4%3Fx%3D1'],
    ['an id with spaces', '/album/a%20b'],
    ['a bad escape', '/album/%E0%A4%A'],
    ['an empty path', '/'],
  ])('ignores %s', (_name, path) => {
    expect(parseDeepLinkPath(path)).toBeUndefined();
  });

  it('draws suffixes of letters and digits only', () => {
    expect(randomSuffix()).toMatch(/^[a-z0-9]{6}$/);
  });

  it('puts the share host on the secure web', () => {
    expect(shareLinkPrefix('share.orvel.example')).toBe('https://share.orvel.example');
    expect(shareLinkPrefix('https://share.orvel.example/')).toBe('https://share.orvel.example/');
  });
});

describe('address of the current screen', () => {
  const addressOf = (state: object) =>
    linking.getPathFromState!(
      state as Parameters<NonNullable<typeof linking.getPathFromState>>[0],
      linking.config,
    );
  const setupWith = (params: object) => ({
    routes: [{ name: 'SetupStack', state: { routes: [{ name: 'ArtistSetup', params }] } }],
  });
  const artist = { id: 'a1', name: 'Nyxa', images: [{ url: 'https://x/a.png' }] };

  it.each([
    ['an object parameter is left out', setupWith({ artist }), '/SetupStack/ArtistSetup'],
    [
      'plain parameters stay',
      setupWith({ artist, tab: 'new', page: 2 }),
      '/SetupStack/ArtistSetup?tab=new&page=2',
    ],
    ['a link target keeps its path', deepLinkState({ screen: 'album', id: 'x1-abc123' }), '/album/x1-abc123'],
  ])('%s', (_name, state, path) => {
    expect(addressOf(state)).toBe(path);
  });
});

describe('what a link opens on Home', () => {
  it.each([
    ['activity', '42-abc123', { how: 'push', name: 'ActivityDetails', params: { activityID: '42' } }],
    ['user', '7-abc123', { how: 'push', name: 'User', params: { id: '7' } }],
    ['artist', 'ar1-abc123', { how: 'push', name: 'Artist', params: { platformID: 'ar1' } }],
    ['album', 'al1-abc123', { how: 'push', name: 'Album', params: { platformID: 'al1' } }],
    ['ALBUM', 'al1-abc123', { how: 'push', name: 'Album', params: { platformID: 'al1' } }],
    ['song', 'so1', { how: 'push', name: 'Song', params: { platformID: 'so1' } }],
    ['playlist', 'pl1-abc123', { how: 'push', name: 'PlaylistDetails', params: { platformID: 'pl1' } }],
  ])('%s/%s', (screen, id, move) => {
    expect(deepLinkMove({ screen, id })).toEqual(move);
  });

  it.each([
    ['another word', { screen: 'settings', id: '1-abc123' }],
    ['an id that leaves its path', { screen: 'album', id: '../me' }],
    ['an id with a query', { screen: 'album', id: 'x?y=1' }],
    ['an empty id', { screen: 'album', id: '-abc123' }],
    ['no id', { screen: 'album' }],
    ['no screen', { id: 'x1' }],
    ['no parameters', undefined],
  ])('opens nothing for %s', (_case, params) => {
    expect(deepLinkMove(params)).toBeUndefined();
  });
});

describe('where a push notification leads', () => {
  const HOME = { how: 'navigate', name: 'Home' };
  const NOTIFICATIONS = { how: 'navigate', name: 'Notifications' };

  it.each([
    [
      'ActivityDetails',
      { activityID: 12, myActivity: true },
      { how: 'push', name: 'ActivityDetails', params: { activityID: 12, myActivity: true } },
    ],
    [
      'Comments',
      { activityID: '12', myActivity: 'true' },
      { how: 'push', name: 'ActivityDetails', params: { activityID: '12', myActivity: true, goToTab: 1 } },
    ],
    ['Feed', { goToTab: 1 }, { how: 'navigate', name: 'Feed', params: { goToTab: 1 } }],
    ['Notifications', { goToTab: '1' }, { how: 'navigate', name: 'Notifications', params: { goToTab: 1 } }],
    ['User', { id: 7, name: 'Ada' }, { how: 'push', name: 'User', params: { id: 7, name: 'Ada' } }],
    ['Trends', {}, { how: 'navigate', name: 'Trends' }],
    ['Album', { id: 'al1' }, { how: 'push', name: 'Album', params: { platformID: 'al1' } }],
    ['Artist', { id: 'ar1' }, { how: 'push', name: 'Artist', params: { platformID: 'ar1' } }],
    ['Song', { id: 'so1' }, { how: 'push', name: 'Song', params: { platformID: 'so1' } }],
    ['Playlist', { id: 'pl1' }, { how: 'push', name: 'PlaylistDetails', params: { platformID: 'pl1' } }],
  ])('%s: Home, then its target', (screen, data, target) => {
    expect(pushNotificationMoves({ screen, ...data })).toEqual([HOME, target]);
  });

  it('"Home" only selects Home', () => {
    expect(pushNotificationMoves({ screen: 'Home' })).toEqual([HOME]);
  });

  it.each([
    ['another name', { screen: 'Settings' }],
    ['no screen', { id: 'al1' }],
    ['an item id that leaves its path', { screen: 'Album', id: '../me' }],
    ['an activity without an id', { screen: 'Comments' }],
    ['a user id of another shape', { screen: 'User', id: 'a b' }],
  ])('a banner press with %s opens the notifications after Home', (_case, data) => {
    expect(pushNotificationMoves(data)).toEqual([HOME, NOTIFICATIONS]);
  });

  it.each([
    ['another name', { screen: 'Settings' }, [NOTIFICATIONS]],
    ['no data', null, [NOTIFICATIONS]],
    [
      'a known target',
      { screen: 'Album', id: 'al1' },
      [HOME, { how: 'push', name: 'Album', params: { platformID: 'al1' } }],
    ],
  ])('a tap with %s', (_case, data, moves) => {
    expect(pushTapMoves(data)).toEqual(moves);
  });

  it('leaves out a tab index that is no index', () => {
    expect(pushNotificationMoves({ screen: 'Feed', goToTab: 'x' })).toEqual([
      HOME,
      { how: 'navigate', name: 'Feed', params: { goToTab: undefined } },
    ]);
  });
});
