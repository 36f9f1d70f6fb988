import type { ActivityDTO, ActivityUser, DateText, ID, ItemType } from '@/state/records';

// ---- The activity details answer ----

// The album of a song or album activity, with the author's rating of it (not the signed-in user's).
export interface ActivityAlbumDetails {
  platformID?: string | null;
  type?: ItemType;
  name?: string;
  image?: string | null;
  year?: number | null;
  duration?: string | null;
  totalSongs?: number | null;
  artists?: { id: ID; name?: string }[] | null;
  yourRating?: number | null;
  ratedDate?: DateText | null;
  activityID?: ID | null;
  liked?: boolean;
}

// A song of that album that the author rated.
export interface ActivityAlbumSong {
  id: ID;
  platformID?: string | null;
  type?: ItemType;
  name?: string;
  feats?: string[] | null;
  yourRating?: number | null;
  ratedDate?: DateText | null;
  activityID?: ID | null;
  liked?: boolean;
}

export interface ActivityAlbumSection {
  albumDetails?: ActivityAlbumDetails | null;
  songs?: ActivityAlbumSong[] | null;
}

// One of the first songs of a created playlist, with the author's rating of it.
export interface ActivityPlaylistSong {
  id: ID;
  platformID?: string | null;
  type?: ItemType;
  name?: string;
  feats?: string[] | null;
  ratedDate?: DateText | null;
  userRating?: number | null;
  userActivityID?: ID | null;
}

export interface ActivityDetailsRecord extends ActivityDTO {
  backgroundColor?: string | null;
  externalUrl?: string | null;
  platformPreviewURL?: string | null;
  yourAlbumAvgRating?: number | null;
  album?: ActivityAlbumSection | null;
  playlistSongs?: ActivityPlaylistSong[] | null;
  playlistTotalSongs?: number | null;
  error?: boolean | null;
}

// ---- Comments ----

export interface CommentUser extends ActivityUser {
  id: ID;
}

export interface ActivityComment {
  id: string;
  user: Partial<CommentUser>;
  timeElapsed?: string;
  date?: DateText;
  // the text as written, each mention held as "@[username](id)"
  comment: string;
  myComment?: boolean;
}

// ---- The sections' own lists ----

export interface RecentSimilarItem {
  activityID: ID;
  itemPlatformID?: string | null;
  itemType?: 'song' | 'album';
  itemName?: string;
  itemImage?: string | null;
  itemArtists?: string[] | null;
  itemArtistsFeats?: string[] | null;
  rating?: number | null;
  reviewTitle?: string | null;
  reviewDescription?: string | null;
}
