// Records that several slices, services and screens share. Server answers are decoded JSON, so every
// field the server may leave out is optional, and "none" may also arrive as null.

export type ID = number | string;

// ISO 8601 text as the server sends it (UTC when it carries no zone).
export type DateText = string;

export type ItemType = 'song' | 'album' | 'artist' | 'playlist' | 'user';

export const ProfileType = { Public: 1, Private: 2, Hidden: 3 } as const;
export type ProfileType = (typeof ProfileType)[keyof typeof ProfileType];

export const FollowStatus = { Following: 1, NotFollowing: 2, RequestPending: 3 } as const;
export type FollowStatus = (typeof FollowStatus)[keyof typeof FollowStatus];

export const SetupState = { Pending: 1, Done: 2, DoneWithoutArtists: 3 } as const;
export type SetupState = (typeof SetupState)[keyof typeof SetupState];

export const AuthType = { Email: 1, Spotify: 2 } as const;
export type AuthType = (typeof AuthType)[keyof typeof AuthType];

// ---- The signed-in user ----

export interface UserPreferences {
  profileType?: ProfileType;
  // id of the interface language, 1 to 5
  language?: number;
  showSpotify?: boolean;
  showInstagram?: boolean;
  instagramUsername?: string | null;
}

export type NotificationPreferenceKey =
  | 'activityLiked'
  | 'activityCommented'
  | 'alsoCommentedUserActivity'
  | 'activityShared'
  | 'mentions'
  | 'newFollows'
  | 'acceptedRequests'
  | 'leaderboardUpdate'
  | 'newReleases'
  | 'inMobileApp';

// An absent key counts as on.
export type NotificationPreferences = Partial<Record<NotificationPreferenceKey, boolean>>;

// The sign-in answer kept whole; fields the server did not send stay absent (which differs from empty).
export interface StoredUser {
  id: ID;
  name?: string;
  username?: string;
  email?: string;
  image?: string | null;
  imageIsLocal?: boolean;
  bio?: string | null;
  imageBackground?: string | null;
  imageBackgroundAlbumName?: string | null;
  imageBackgroundArtistsNames?: string | null;
  musicPlatformID?: string | null;
  musicPlatformEmail?: string | null;
  authType?: AuthType;
  setupState?: SetupState;
  token: string;
  tokenExpireDate: DateText;
  refreshToken: string;
  refreshTokenExpireDate: DateText;
  showSplashNotification?: boolean | null;
  userPreferences?: UserPreferences | null;
  notificationPreferences?: NotificationPreferences | null;
}

export interface SpotifyTokenInfo {
  token: string;
  expiresDate: DateText;
}

export interface UserRatingsInfo {
  ratingsCount: number;
  ratingsSum: number;
}

// ---- Users as lists pass them around ----

export interface UserSummary {
  id: ID;
  name?: string;
  username?: string;
  image?: string | null;
  imageIsLocal?: boolean;
  profileType?: ProfileType;
  isFollowing?: FollowStatus;
}

export interface FollowRequest extends UserSummary {
  mutualFriends?: number;
  // true until the follow requests were seen
  new?: boolean;
}

// The answer of a follow of a public profile.
export interface FollowedUser extends UserSummary {
  activityID?: ID | null;
}

// ---- Items ----

export interface ArtistRef {
  id?: ID;
  name?: string;
}

export interface FeatRef {
  id?: ID;
  name?: string;
}

// The fields of an entry that the rating fan-out rewrites.
export interface ItemRatingFields {
  activityID?: ID | null;
  yourRating?: number | null;
  globalRating?: number | null;
  votes?: number | null;
  ratedDate?: DateText | null;
  yourReviewTitle?: string | null;
  yourReviewDescription?: string | null;
  listenLater?: boolean | null;
  listenLaterAddedDate?: DateText | null;
}

export interface ItemRecord extends ItemRatingFields {
  id?: ID;
  platformID?: string | null;
  type?: ItemType;
  name?: string;
  artists?: ArtistRef[] | null;
  feats?: FeatRef[] | null;
  year?: number | null;
  image?: string | null;
  platformURI?: string | null;
  externalUrl?: string | null;
  platformPreviewURL?: string | null;
}

// The rated item's complete record after a rating save or removal.
export interface RatedItem extends ItemRecord {
  // 2 is a single
  albumType?: number | null;
  totalSongs?: number | null;
}

// One song or album of a library page. In another user's library it also carries that user's rating.
export interface LibraryItem extends RatedItem {
  userRating?: number | null;
  userRatedDate?: DateText | null;
  userActivityID?: ID | null;
}

// Recently rated items as the server's recently-voted list sends them.
export interface RecentlyVotedItem extends RatedItem {
  artistsName?: string[] | null;
  artistsIDs?: ID[] | null;
}

export interface RatedArtist {
  // rank from 1 in the ranked list
  index?: number;
  id?: ID;
  platformID?: string | null;
  name?: string;
  image?: string | null;
  yourVotes?: number;
  yourAvgRating?: number;
  userVotes?: number;
  userAvgRating?: number;
  genres?: unknown[] | null;
}

// The track now playing at Spotify, from the real-time poll.
export interface CurrentlyPlayingTrack extends ItemRatingFields {
  platformID?: string | null;
  type?: ItemType;
  name?: string;
  image?: string | null;
  artistsName?: string[] | null;
  feats?: FeatRef[] | null;
  platformURI?: string | null;
  externalUrl?: string | null;
  backgroundColor?: string | null;
}

// The rating sheet's item; the slices read only platformID and activityID.
export interface ChoseRatingModalItem extends ItemRatingFields {
  platformID?: string | null;
  id?: ID;
  type?: ItemType;
  name?: string;
  image?: string | null;
  artistsName?: string[] | null;
  year?: number | null;
  platformURI?: string | null;
  platformPreviewURL?: string | null;
  origin?: number;
}

// ---- Activities ----

export interface ActivityUser {
  id: ID;
  name?: string;
  username?: string;
  image?: string | null;
  imageIsLocal?: boolean;
}

export interface ActivityFollowUser extends ActivityUser {
  profileType?: ProfileType;
}

export interface SubActivity {
  id: ID;
  platformID?: string | null;
  type?: ItemType;
  new?: boolean;
  elapsedTime?: string;
  name?: string;
  feats?: FeatRef[] | null;
  activityUserRating?: number | null;
  liked?: boolean;
}

export interface PlaylistFilterSummary {
  name?: string;
}

export interface ActivityDTO extends ItemRatingFields {
  id: ID;
  // "song" and "album" are ratings (reviews when reviewTitle is set), "playlist" and "user" the others
  type?: ItemType;
  date?: DateText;
  elapsedTime?: string;
  new?: boolean;
  visibility?: boolean;
  activityUser?: ActivityUser;
  totalLikes?: number;
  liked?: boolean;
  totalComments?: number;
  commented?: boolean;
  itemID?: ID | null;
  platformID?: string | null;
  name?: string;
  artistsName?: string[] | null;
  year?: number | null;
  image?: string | null;
  platformURI?: string | null;
  activityUserRating?: number | null;
  reviewTitle?: string | null;
  reviewDescription?: string | null;
  followUser?: ActivityFollowUser | null;
  playlistFilters?: PlaylistFilterSummary[] | null;
  hasSubActivities?: boolean;
  subActivities?: SubActivity[] | null;
  subActivitiesRecentlyRated?: number | null;
}

// ---- Paging ----

// One page as the server sends it.
export interface PagedResult<T> {
  items: T[];
  currentPage: number;
  totalPages: number;
  totalItems: number;
  hasPrevious: boolean;
  hasNext: boolean;
}

// The paging record of a paged list in the store; pageNumber is the next page to request.
export interface Pagination {
  pageNumber: number;
  currentPage: number;
  totalPages: number;
  totalItems: number;
  hasPrevious: boolean;
  hasNext: boolean;
}

// ---- Filters and list headers ----

// The id is the sort key; its meaning depends on the list kind.
export interface SortOption {
  id: number;
  value: string;
}

// value 0 means any; isSingleValue false means this value or more.
export interface RatingFilter {
  isSingleValue: boolean;
  value: number;
}

export interface DateRange {
  initialDate?: DateText | null;
  finalDate?: DateText | null;
}

export interface SubGenreFilter {
  id: ID;
  name: string;
  categoryName?: string;
}

export interface GenreCategoryFilter {
  id: ID;
  name: string;
}

export interface ArtistFilter {
  id: ID;
  name: string;
}

export interface ListFilters {
  sortBy: SortOption;
  // another user's library filters by userRating in its place
  yourRating?: RatingFilter;
  userRating?: RatingFilter;
  globalRating: RatingFilter;
  ratedDate?: DateRange;
  releasedDate?: DateRange;
  genres: SubGenreFilter[];
  mainGenres: GenreCategoryFilter[];
  artists: ArtistFilter[];
}

export interface ListHeaderState {
  // none until the user first types, which differs from the empty text
  searchBarText: string | null;
  isMosaic: boolean;
  isDescendingSort: boolean;
}

export interface CompleteFilters extends ListFilters {
  searchBarText: string | null;
  isDescendingSort: boolean;
}

export const AppliedFilterType = {
  Rating: 0,
  GlobalRating: 1,
  Artist: 2,
  Genre: 3,
  RatedInitialDate: 4,
  RatedFinalDate: 5,
  ReleasedInitialDate: 6,
  ReleasedFinalDate: 7,
} as const;
export type AppliedFilterType = (typeof AppliedFilterType)[keyof typeof AppliedFilterType];

export interface AppliedFilter {
  type: AppliedFilterType;
  id: ID;
  name: string;
}

// One filter a playlist was made from, sent to the server as it stands. FilterType: 1 your rating,
// 2 artist, 3 genre category, 4 any other filter told in words, 5 genre.
export type PlaylistCreationFilter =
  | { FilterType: 1; Value: number; IsSingleValue: boolean }
  | { FilterType: 2; ArtistID: ID }
  | { FilterType: 3; GenreCategoryID: ID }
  | { FilterType: 4; Name: string }
  | { FilterType: 5; GenreID: ID };

// ---- Profile answers, stored as the server sends them ----

export interface PlaylistSongEntry {
  song?: LibraryItem | null;
  [field: string]: unknown;
}

export interface PlaylistRecord {
  id?: ID;
  platformID?: string | null;
  name?: string;
  description?: string | null;
  image?: string | null;
  date?: string | null;
  totalSongs?: number;
  duration?: number | string | null;
  platformURI?: string | null;
  externalUrl?: string | null;
  playlistFilters?: { name?: string }[] | null;
  likedTracksPlaylist?: boolean;
  playlistSongs?: PlaylistSongEntry[] | null;
  [field: string]: unknown;
}

// The playlists a profile shows, and the Playlists screen's tab that lists them.
export interface ProfilePlaylistsReply {
  playlists?: PlaylistRecord[] | null;
  tab?: number;
}

// One bar of a rating distribution.
export interface RatingDistributionEntry {
  rating: number;
  percentage?: number;
  votes?: number;
}

export interface ProfileStatistics {
  // 0 to 10
  averageRating?: number | null;
  votes?: number | null;
  // from rating 10 down to rating 1
  ratingDistribution?: RatingDistributionEntry[] | null;
  [field: string]: unknown;
}

// One genre compared between two users, scores from 0 to 100.
export interface GenreScore {
  genre?: { id?: ID; name?: string } | null;
  myScore?: number;
  userScore?: number;
}

// Cover picture addresses.
export type DiscoverOverview = string[];

// One favourite artist of a profile, with its owner's average rating and number of ratings.
export interface TopArtistEntry {
  id?: ID;
  platformID?: string | null;
  type?: ItemType;
  name?: string;
  image?: string | null;
  yourAvgRating?: number | null;
  yourVotes?: number | null;
  [field: string]: unknown;
}

export interface TopGenreEntry {
  id?: ID;
  name?: string;
  [field: string]: unknown;
}

export interface SpotifyFavoritesItem extends ItemRecord {
  variation?: number | null;
}

export interface SpotifyFavoritesEntry {
  // 1, 2 or 3
  timeFrame?: number;
  topGenres?: { id?: ID; name?: string; variation?: number | null }[] | null;
  topSongs?: SpotifyFavoritesItem[] | null;
  topArtists?: SpotifyFavoritesItem[] | null;
}

export interface SpotifyPlayedItem extends ItemRecord {
  playedAt?: DateText | null;
}

export interface SpotifyPlayingInfo {
  currentlyPlaying?: ItemRecord | null;
  recentlyPlayed?: SpotifyPlayedItem[] | null;
}
