// Where in the app a rating was made; the server keeps the code with every rating.
export const RATING_FROM_SEARCH = 1;
export const RATING_FROM_SPEED_RATING = 2;
export const RATING_FROM_RECENTLY_PLAYING = 3;
export const RATING_FROM_CURRENTLY_PLAYING = 4;
// 5 and 8 belong to the server's scale; no screen sends them.
export const RATING_FROM_LAST_YEAR_ROTATION = 5;
export const RATING_FROM_JUST_FOR_YOU = 6;
export const RATING_FROM_POPULAR = 7;
export const RATING_FROM_FRIENDS_RATING = 8;
export const RATING_FROM_FEED = 9;
export const RATING_FROM_TRENDS_TOP = 10;
export const RATING_FROM_TRENDS_POPULAR = 11;
export const RATING_FROM_BOOKMARKS = 12;
export const RATING_FROM_USER_PROFILE = 13;
export const RATING_FROM_USER_LIBRARY = 14;
export const RATING_FROM_OTHER = 15;
export const RATING_FROM_PLAYLISTS = 16;

export type RatingOrigin =
  | typeof RATING_FROM_SEARCH
  | typeof RATING_FROM_SPEED_RATING
  | typeof RATING_FROM_RECENTLY_PLAYING
  | typeof RATING_FROM_CURRENTLY_PLAYING
  | typeof RATING_FROM_LAST_YEAR_ROTATION
  | typeof RATING_FROM_JUST_FOR_YOU
  | typeof RATING_FROM_POPULAR
  | typeof RATING_FROM_FRIENDS_RATING
  | typeof RATING_FROM_FEED
  | typeof RATING_FROM_TRENDS_TOP
  | typeof RATING_FROM_TRENDS_POPULAR
  | typeof RATING_FROM_BOOKMARKS
  | typeof RATING_FROM_USER_PROFILE
  | typeof RATING_FROM_USER_LIBRARY
  | typeof RATING_FROM_OTHER
  | typeof RATING_FROM_PLAYLISTS;

// Trends 1 and 2 are the top charts, 3 and 4 the popular ones; any other trend has no origin.
export function getTrendsRatingOrigin(trendID: number): RatingOrigin | undefined {
  if (trendID === 1 || trendID === 2) return RATING_FROM_TRENDS_TOP;
  if (trendID === 3 || trendID === 4) return RATING_FROM_TRENDS_POPULAR;
  return undefined;
}

// Page sizes of the lists that several screens page through.
export const SEARCH_LIMIT = 20;
export const DISCOVER_LIMIT = 25;
