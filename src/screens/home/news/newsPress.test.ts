import type { NewsItem } from '@/services/newsItems';
import { getNewsPressAction } from './newsPress';

jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));

const NEWS: NewsItem = { identifier: 'n-3', title: 'Hi', onPressType: 0 };

const link = (address: string | null | undefined): NewsItem => ({ ...NEWS, onPressType: 1, link: address });
const screen = (screenName: string, data: string | null, navigationType: number | null = 2): NewsItem => ({
  ...NEWS,
  onPressType: 2,
  navigateScreen: { screen: screenName, data, navigationType },
});

describe('what a press on the news banner may do', () => {
  it.each([
    [
      'an https link opens outside',
      link('https://orvel.example/news?id=3'),
      { kind: 'open', url: 'https://orvel.example/news?id=3' },
    ],
    ['a Spotify link opens outside', link('spotify:album:4aaw'), { kind: 'open', url: 'spotify:album:4aaw' }],
    [
      "the app's own link opens its page",
      link('orvel://album/4aawyAB9'),
      { kind: 'move', moves: [{ how: 'push', name: 'Album', params: { platformID: '4aawyAB9' } }] },
    ],
    ["the app's own link to something else", link('orvel://settings/1'), { kind: 'none' }],
    ["the app's own link with a crafted id", link('orvel://album/..%2Fme'), { kind: 'none' }],
    ['a link of another scheme', link('javascript:alert(1)'), { kind: 'none' }],
    ['a plain http link', link('http://orvel.example'), { kind: 'none' }],
    ['a missing link', link(undefined), { kind: 'none' }],
    [
      'a content route pushed',
      screen('Album', '{"platformID":"x"}'),
      { kind: 'move', moves: [{ how: 'push', name: 'Album', params: { platformID: 'x' } }] },
    ],
    [
      'a content route opened in place',
      screen('Search', '{}', 1),
      { kind: 'move', moves: [{ how: 'navigate', name: 'Search' }] },
    ],
    [
      'a tab, even when asked to push',
      screen('Trends', '{}', 2),
      { kind: 'move', moves: [{ how: 'navigate', name: 'Trends' }] },
    ],
    ['another navigation type', screen('Search', '{}', 3), { kind: 'none' }],
    ['no navigation type', screen('Search', '{}', null), { kind: 'none' }],
    ['an unknown route', screen('AdminPanel', '{}'), { kind: 'none' }],
    ['a route that is no content (settings)', screen('Settings', '{}'), { kind: 'none' }],
    ['an account route', screen('ChangePassword', '{}'), { kind: 'none' }],
    ['a name inherited by every record', screen('constructor', '{}'), { kind: 'none' }],
    ['parameters that do not parse', screen('Album', '{platformID'), { kind: 'none' }],
    ['parameters that are not a record', screen('Album', '[1]'), { kind: 'none' }],
    ['no parameters', screen('Album', null), { kind: 'none' }],
    ['a page without its id', screen('Album', '{}'), { kind: 'none' }],
    ['an id that leaves its path', screen('Album', '{"platformID":"../me"}'), { kind: 'none' }],
    ['a user id of another shape', screen('User', '{"id":"1?x=2"}'), { kind: 'none' }],
    [
      'parameters that are not plain values are left out',
      screen('User', '{"id":7,"name":"Ada","extra":{"a":1}}'),
      { kind: 'move', moves: [{ how: 'push', name: 'User', params: { id: 7, name: 'Ada' } }] },
    ],
    [
      'a chart opens over the Trends tab, which loads it',
      screen('TrendsDetails', '{"trendID":1,"trendName":"Top"}'),
      {
        kind: 'move',
        moves: [
          { how: 'navigate', name: 'Trends' },
          { how: 'push', name: 'TrendsDetails', params: { trendID: 1, trendName: 'Top' } },
        ],
      },
    ],
    [
      'an artist chart opens over the Trends tab',
      screen('TrendsArtistDetails', '{"trendID":2}', 1),
      {
        kind: 'move',
        moves: [
          { how: 'navigate', name: 'Trends' },
          { how: 'navigate', name: 'TrendsArtistDetails', params: { trendID: 2 } },
        ],
      },
    ],
    [
      'the popular reviews open over the Trends tab',
      screen('TrendsReviewsScreeen', '{}'),
      {
        kind: 'move',
        moves: [
          { how: 'navigate', name: 'Trends' },
          { how: 'push', name: 'TrendsReviewsScreeen' },
        ],
      },
    ],
    ['no action', NEWS, { kind: 'none' }],
    ['another action type', { ...NEWS, onPressType: 5, link: 'https://orvel.example' }, { kind: 'none' }],
  ])('%s', (_label, news, action) => {
    expect(getNewsPressAction(news as NewsItem)).toEqual(action);
  });

  it('does nothing without news', () => {
    expect(getNewsPressAction(null)).toEqual({ kind: 'none' });
  });
});
