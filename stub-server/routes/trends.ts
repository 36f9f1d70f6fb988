/*
 * Builds the trend charts, the review list and the filter lists from the ratings in db.state. For
 * a chart, ratingsFor picks the time window, ranked orders the songs and albums in it, and chart
 * attaches the item details and derives the artists from those two lists. The filter lists reuse
 * the same window but collect artists, and from them genres, without ranking. Results are
 * recomputed per request, and the trend number decides both the window and the sort order.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { HttpError, json, type Route } from '../http';
import type { RatingRecord, UserRecord } from '../seed';
import { albumItem, artistItem, artistOf, songItem, userSummary } from './items';
import { ageLabel } from './social';

// The four charts, computed from the seeded ratings: 1 top rated, 2 top voted, 3 this week, 4 this month.
const DAY = 24 * 60 * 60 * 1000;

/**
 * Rounds to two decimals by scaling: 4, 3 and 3 give 3.333, then 333 after rounding, then 3.33. An
 * empty list gives 0 instead of dividing by zero.
 */
const average = (values: number[]) =>
  values.length === 0 ? 0 : Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 100) / 100;

function ratingsFor(db: Db, trendID: number): RatingRecord[] {
  // Trends 1 and 2 have no age limit, since Infinity times DAY stays Infinity. The others use
  // rolling windows of 7 and 30 days back from now, not calendar weeks or months.
  const days = trendID === 3 ? 7 : trendID === 4 ? 30 : Infinity;
  const now = Date.now();
  return db.state.ratings.filter((r) => now - Date.parse(r.date) <= days * DAY);
}

/**
 * Groups by itemId alone, so the caller must pass ratings of a single item type or a song and an
 * album with the same id would merge. By votes, ties are settled by the higher average; by
 * average, ties keep the order in which items first appear in the ratings.
 */
function ranked(ratings: RatingRecord[], byVotes: boolean) {
  const groups = new Map<number, number[]>();
  for (const r of ratings) groups.set(r.itemId, [...(groups.get(r.itemId) ?? []), r.rating]);
  return [...groups.entries()]
    .map(([itemId, values]) => ({ itemId, average: average(values), numberOfVotes: values.length }))
    .sort((a, b) =>
      byVotes ? b.numberOfVotes - a.numberOfVotes || b.average - a.average : b.average - a.average,
    );
}

// The stub keeps no earlier periods: each item moves by a fixed step of its own since the last one.
const RANK_STEPS = [0, 2, -1, 3, -2];
/**
 * The same id gives the same step on each request: id 7 leaves remainder 2 and moves by -1.
 * Math.abs keeps a negative id from producing a negative index.
 */
const variationOf = (itemId: number): number => RANK_STEPS[Math.abs(itemId) % RANK_STEPS.length];

// A chart item's genres as records: the id, the name and the names of the genre's categories, which
// the chart filters group them by.
const genreEntries = (db: Db, names: readonly string[]) =>
  names.map((name) => {
    const genre = db.state.genres.find((g) => g.name === name);
    const category = db.state.genreCategories.find((c) => c.id === genre?.categoryId);
    // A genre without a record still appears, with its name standing in as the id and no
    // categories.
    return { id: genre?.id ?? name, name, genreCategoriesName: category ? [category.name] : [] };
  });

function chart(db: Db, user: UserRecord, trendID: number) {
  const ratings = ratingsFor(db, trendID);
  // Only trend 1 sorts by average; 2, 3 and 4 sort by number of votes.
  const byVotes = trendID !== 1;
  // Turns a zero-based position into a rank starting at 1. itemId is optional, and without it the
  // variation is 0.
  const entry = (index: number, r: { average: number; numberOfVotes: number; itemId?: number }) => ({
    index: index + 1,
    variation: r.itemId === undefined ? 0 : variationOf(r.itemId),
    average: r.average,
    numberOfVotes: r.numberOfVotes,
  });
  // flatMap lets a song missing from the state disappear by returning an empty array. Ranks are
  // taken from the position before that step, so the remaining songs keep theirs.
  const songs = ranked(
    ratings.filter((r) => r.itemType === 'song'),
    byVotes,
  ).flatMap((r, i) => {
    const song = db.state.songs.find((s) => s.id === r.itemId);
    // a song belongs to its album's genres
    const genres = db.state.albums.find((a) => a.id === song?.albumId)?.genres ?? [];
    return song
      ? [{ ...entry(i, r), song: { ...songItem(db, user, song), genres: genreEntries(db, genres) } }]
      : [];
  });
  const albums = ranked(
    ratings.filter((r) => r.itemType === 'album'),
    byVotes,
  ).flatMap((r, i) => {
    const album = db.state.albums.find((a) => a.id === r.itemId);
    return album
      ? [{ ...entry(i, r), album: { ...albumItem(db, user, album), genres: genreEntries(db, album.genres) } }]
      : [];
  });
  // Artists come from the ranked songs first, then the albums, in order of first appearance. The
  // Set can only merge identical values, so separate objects for one artist are merged afterwards
  // by comparing numeric ids.
  const artistIds = [
    ...new Set([...songs, ...albums].flatMap((e) => ('song' in e ? e.song : e.album).artists)),
  ]
    .map((a) => Number(a.id))
    .filter((id, i, all) => all.indexOf(id) === i);
  // Position here is the order of appearance, not a sort by the artist's own figures. The average
  // and votes are those artistItem reports, with a missing rating shown as 0.
  const artists = artistIds.map((id, i) => {
    const item = artistItem(db, user, artistOf(db, id));
    return {
      ...entry(i, { average: item.globalRating ?? 0, numberOfVotes: item.votes, itemId: id }),
      artist: { ...item, genres: genreEntries(db, item.genres) },
    };
  });
  // Trends 1 and 2 are cut to 100 entries under top100 names; 3 and 4 send the full lists under
  // popular names.
  const lists =
    trendID <= 2
      ? {
          top100Songs: songs.slice(0, 100),
          top100Albums: albums.slice(0, 100),
          top100Artists: artists.slice(0, 100),
        }
      : { popularSongs: songs, popularAlbums: albums, popularArtists: artists };
  // An average of item averages, not weighted by votes: an item at 5 with one vote and one at 3
  // with nine votes give 4. These summaries use the full lists, including entries beyond the first
  // 100.
  const avg = (list: { average: number }[]) => average(list.map((e) => e.average));
  const votes = (list: { numberOfVotes: number }[]) => list.reduce((sum, e) => sum + e.numberOfVotes, 0);
  return {
    trendID,
    ...lists,
    updatedSongsAverage: avg(songs),
    updatedAlbumsAverage: avg(albums),
    updatedArtistsAverage: avg(artists),
    updatedSongsNumberOfVotes: votes(songs),
    updatedAlbumsNumberOfVotes: votes(albums),
    updatedArtistsNumberOfVotes: votes(artists),
    nextUpdateDate: new Date(Date.now() + DAY).toISOString(),
  };
}

/**
 * Non-numeric text becomes NaN, which is not in the list, so it gets the same 404 as an
 * out-of-range number such as 5.
 */
const trendIdOf = (text: string): number => {
  const id = Number(text);
  if (![1, 2, 3, 4].includes(id)) throw new HttpError(404, 'Trend not found.');
  return id;
};

export function reviewSummary(db: Db, viewer: UserRecord, rating: RatingRecord) {
  // The author or the item may be missing from the state; the summary then carries null in that
  // place instead of failing.
  const author = db.state.users.find((u) => u.id === rating.userId);
  const item =
    rating.itemType === 'album'
      ? db.state.albums.find((a) => a.id === rating.itemId)
      : db.state.songs.find((s) => s.id === rating.itemId);
  // a song shows its album's cover
  const cover =
    item && 'albumId' in item ? db.state.albums.find((a) => a.id === item.albumId)?.image : item?.image;
  // Likes and comments refer to a review through activityId, which holds the id of the rating. The
  // liked and commented flags concern the viewer, not the author.
  const likes = db.state.likes.filter((l) => l.activityId === rating.id);
  const comments = db.state.comments.filter((c) => c.activityId === rating.id);
  return {
    activityID: rating.id,
    title: rating.reviewTitle ?? '',
    description: rating.reviewDescription ?? '',
    rating: rating.rating,
    date: rating.date,
    elapsedTime: ageLabel(rating.date, Date.now()),
    liked: likes.some((l) => l.userId === viewer.id),
    totalLikes: likes.length,
    commented: comments.some((c) => c.userId === viewer.id),
    totalComments: comments.length,
    user: author ? userSummary(author) : null,
    item: item
      ? {
          platformID: item.platformID,
          type: rating.itemType,
          name: item.name,
          image: cover ?? '',
          artistsName: item.artistIds.map((id) => artistOf(db, id).name),
        }
      : null,
  };
}

/**
 * The Set leaves one entry per artist however many of their items were rated, ordered by first
 * rating met instead of by chart rank.
 */
const selectedArtists = (db: Db, user: UserRecord, trendID: number, key: 'song' | 'album') => {
  const ids = new Set<number>();
  for (const r of ratingsFor(db, trendID).filter((r) => r.itemType === key)) {
    const item =
      key === 'song'
        ? db.state.songs.find((s) => s.id === r.itemId)
        : db.state.albums.find((a) => a.id === r.itemId);
    item?.artistIds.forEach((id) => ids.add(id));
  }
  return [...ids].map((id) => artistItem(db, user, artistOf(db, id)));
};

const selectedGenres = (db: Db, user: UserRecord, trendID: number, key: 'song' | 'album') => {
  // These are the genres of the artists, whereas a chart entry for a song or album shows the
  // album's genres. Filtering the state's own list returns them in its order and drops names
  // without a genre record.
  const names = new Set(selectedArtists(db, user, trendID, key).flatMap((a) => a.genres));
  return db.state.genres.filter((g) => names.has(g.name)).map((g) => ({ id: g.id, name: g.name }));
};

/**
 * The first four paths bind their trend number here, so they skip trendIdOf; the filter paths take
 * the number from the URL and must pass through it.
 */
export const trendsRoutes: Route[] = [
  ...(
    [
      ['GetTop100Rated', 1],
      ['GetTop100Voted', 2],
      ['GetPopularWeekly', 3],
      ['GetPopularMonthly', 4],
    ] as const
  ).map(([name, trendID]): Route => ({
    method: 'GET',
    path: `/api/trends/${name}`,
    handler: authed((_req, { db }, user) => json(chart(db, user, trendID))),
  })),
  {
    method: 'GET',
    path: '/api/trends/GetAllTimeReviews',
    handler: authed((_req, { db }, user) =>
      json(db.state.ratings.filter((r) => r.reviewTitle).map((r) => reviewSummary(db, user, r))),
    ),
  },
  ...(['song', 'album'] as const).flatMap((key): Route[] => {
    // The path uses the plural with a capital while the handlers keep the singular key, because
    // ratings are matched on itemType.
    const kind = key === 'song' ? 'Songs' : 'Albums';
    return [
      {
        method: 'GET',
        path: `/api/trends/GetArtistsFromSelectedTrend${kind}/:trendID`,
        handler: authed((req, { db }, user) =>
          json(selectedArtists(db, user, trendIdOf(req.params.trendID), key)),
        ),
      },
      {
        method: 'GET',
        path: `/api/trends/GetGenresFromSelectedTrend${kind}/:trendID`,
        handler: authed((req, { db }, user) =>
          json(selectedGenres(db, user, trendIdOf(req.params.trendID), key)),
        ),
      },
    ];
  }),
];
