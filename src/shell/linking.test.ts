import { deepLinkState, linking, parseDeepLinkPath, randomSuffix, shareLinkPrefix } from './linking';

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
