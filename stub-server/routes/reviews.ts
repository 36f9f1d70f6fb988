/*
 * Answers read-only lists: reviews of an album or artist, and a user's recent ratings, playlists
 * and follows. The recent lists take their subject from the UserID query field, not from the
 * signed-in user, who matters only for how some entries are shown. Each handler filters db.state,
 * leaves out the item already on screen where one is named, cuts to a limit and maps the records
 * to the answer's shape.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { HttpError, json, type Route, type StubRequest } from '../http';
import { artistOf, findByPlatformId, userSummary } from './items';
import { activityView } from './social';
import { reviewSummary } from './trends';

// An item's reviews, and what a user did recently of the same kind (the activity details' section).

const limitOf = (req: StubRequest, name: string, fallback: number) => {
  // A missing, zero, negative, fractional or non-numeric value gives the fallback: "2.5" with
  // fallback 6 yields 6.
  const value = Number(req.query.get(name) ?? fallback);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

const author = (db: Db, req: StubRequest) => {
  const id = Number(req.query.get('UserID'));
  const user = db.state.users.find((u) => u.id === id);
  if (user === undefined) throw new HttpError(404, 'User not found.');
  return user;
};

export const reviewsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/reviews/:platformID/Item',
    handler: authed((req, { db }, viewer) => {
      const { platformID } = req.params;
      const album = findByPlatformId(db.state.albums, platformID);
      const artist = db.state.artists.find((a) => a.platformID === platformID);
      // An album match wins over an artist. An artist widens the search to all albums that list
      // them, and an id that matches neither gives an empty list, not an error.
      const albumIds = album
        ? [album.id]
        : artist
          ? db.state.albums.filter((a) => a.artistIds.includes(artist.id)).map((a) => a.id)
          : [];
      // A rating counts as a review when it has a title. The matches keep their stored order, so
      // the limit takes the first ones and not the newest.
      const reviews = db.state.ratings.filter(
        (r) => r.itemType === 'album' && albumIds.includes(r.itemId) && r.reviewTitle,
      );
      return json(reviews.slice(0, limitOf(req, 'limit', 6)).map((r) => reviewSummary(db, viewer, r)));
    }),
  },
  {
    method: 'GET',
    path: '/api/recommendations/GetRecentSimilarItems',
    handler: authed((req, { db }) => {
      const user = author(db, req);
      // Only the exact text true selects albums; anything else, or no value, selects songs.
      const isAlbum = req.query.get('IsAlbum') === 'true';
      const isReview = req.query.get('IsReview') === 'true';
      // Kept as text and compared with the id as text. Without the parameter it is null, which
      // equals no id, so nothing is left out.
      const itemId = req.query.get('ItemID');
      const albumOf = (id: number) => db.state.albums.find((a) => a.id === id);
      // The filters produce a new array, so sorting does not reorder db.state. The cut comes
      // before the item lookup, so a rating whose item is gone uses up a place and the list can be
      // shorter than the limit.
      const list = db.state.ratings
        .filter((r) => r.userId === user.id && r.itemType === (isAlbum ? 'album' : 'song'))
        .filter((r) => String(r.itemId) !== itemId && (!isReview || r.reviewTitle))
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
        .slice(0, limitOf(req, 'Limit', 5))
        .flatMap((r) => {
          // The fields albumId and featIds tell the two record types apart below: a song takes its
          // image from its album, and an album has no featured artists.
          const item = isAlbum
            ? db.state.albums.find((a) => a.id === r.itemId)
            : db.state.songs.find((s) => s.id === r.itemId);
          if (item === undefined) return [];
          return [
            {
              activityID: r.id,
              itemType: r.itemType,
              itemPlatformID: item.platformID,
              itemName: item.name,
              itemImage: 'albumId' in item ? (albumOf(item.albumId)?.image ?? '') : item.image,
              itemArtists: item.artistIds.map((id) => artistOf(db, id).name),
              itemArtistsFeats: 'featIds' in item ? item.featIds.map((id) => artistOf(db, id).name) : [],
              rating: r.rating,
              reviewTitle: r.reviewTitle ?? null,
              reviewDescription: r.reviewDescription ?? null,
            },
          ];
        });
      return json(list);
    }),
  },
  {
    // The author's other playlists made in the app, newest first, as the feed's playlist card shows them.
    method: 'GET',
    path: '/api/recommendations/GetRecentSimilarPlaylists',
    handler: authed((req, { db }, viewer) => {
      const user = author(db, req);
      const skip = req.query.get('PlaylistID');
      // Works on activities, so PlaylistID is compared with the activity's id. Hidden activities
      // are dropped before the limit is applied.
      const list = db.state.activities
        .filter((a) => a.userId === user.id && a.type === 'playlist' && a.visibility)
        .filter((a) => String(a.id) !== skip)
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
        .slice(0, limitOf(req, 'Limit', 5))
        .map((a) => activityView(db, viewer, a));
      return json(list);
    }),
  },
  {
    method: 'GET',
    path: '/api/recommendations/GetRecentSimilarFollows',
    handler: authed((req, { db }, viewer) => {
      const user = author(db, req);
      const skip = req.query.get('FollowUserID');
      // Looks at the viewer's own follow of the listed person, not the author's. Without such a
      // record the status is 2.
      const status = (id: number) =>
        db.state.follows.find((f) => f.followerId === viewer.id && f.followingId === id)?.status ?? 2;
      // Only follows with status 1 are listed, in stored order. Users are looked up before the
      // cut, so a follow of a missing user takes no place in the limit.
      const list = db.state.follows
        .filter((f) => f.followerId === user.id && f.status === 1 && String(f.followingId) !== skip)
        .flatMap((f) => db.state.users.filter((u) => u.id === f.followingId))
        .slice(0, limitOf(req, 'Limit', 5))
        .map((u) => ({ ...userSummary(u), mutualFriends: 0, isFollowing: status(u.id) }));
      return json(list);
    }),
  },
];
