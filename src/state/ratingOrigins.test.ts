import * as origins from './ratingOrigins';

// The server keeps these numbers with every rating: they are its scale, not the app's to choose.
describe('the rating origin codes', () => {
  it.each([
    ['RATING_FROM_SEARCH', 1],
    ['RATING_FROM_SPEED_RATING', 2],
    ['RATING_FROM_RECENTLY_PLAYING', 3],
    ['RATING_FROM_CURRENTLY_PLAYING', 4],
    ['RATING_FROM_LAST_YEAR_ROTATION', 5],
    ['RATING_FROM_JUST_FOR_YOU', 6],
    ['RATING_FROM_POPULAR', 7],
    ['RATING_FROM_FRIENDS_RATING', 8],
    ['RATING_FROM_FEED', 9],
    ['RATING_FROM_TRENDS_TOP', 10],
    ['RATING_FROM_TRENDS_POPULAR', 11],
    ['RATING_FROM_BOOKMARKS', 12],
    ['RATING_FROM_USER_PROFILE', 13],
    ['RATING_FROM_USER_LIBRARY', 14],
    ['RATING_FROM_OTHER', 15],
    ['RATING_FROM_PLAYLISTS', 16],
  ] as const)('%s is %i', (name, code) => {
    expect(origins[name]).toBe(code);
  });
});
