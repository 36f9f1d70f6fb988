/*
 * Answers a handful of Spotify Web API requests from the stub's own database state, and draws the
 * pictures those answers link to. The JSON routes go through `withSpotifyUser`, which checks the
 * caller before the handler runs; the picture route has no such check. Handlers look records up in
 * `db.state`, and the object builders turn them into Spotify's shapes, nesting simple artists in
 * albums and albums in tracks. Search results and playlist tracks are then cut by `page`. Image
 * links are built on the context's `origin`, so they lead back to the picture route.
 */
import { authenticateSpotify } from '../auth';
import type { Db } from '../db';
import { HttpError, json, type Route, type RouteHandler, type StubResponse } from '../http';
import type { AlbumRecord, ArtistRecord, SongRecord } from '../seed';

// Stand-in for the few Spotify Web API calls the app makes: search, several artists, related artists
// and a playlist. Answers follow Spotify's published shapes; errors too: { error: { status, message } }.

/** The demo "global top songs" playlist (all seeded songs, most rated first). */
export const GLOBAL_TOP_PLAYLIST_ID = '0rve1G1oba1TopSong5000';

/**
 * A longer list of artist ids is refused with a 400, not cut short.
 */
const MAX_IDS = 50;
/**
 * The picture route picks from this list by a sum modulo its length, so adding, removing or
 * reordering colours changes the pictures of existing ids.
 */
const PALETTE = ['#04d0d9', '#f1d504', '#fa0', '#0e68c2', '#c94f7c', '#5fb36b'];

const spotifyError = (status: number, message: string): StubResponse => ({
  status,
  body: { error: { status, message } },
});

// Spotify answers 401 with its own error shape.
const withSpotifyUser =
  (handler: RouteHandler): RouteHandler =>
  (req, ctx) => {
    // The returned value is not used; what matters is whether the call throws.
    try {
      authenticateSpotify(ctx.db, req);
    } catch (error) {
      // Only an `HttpError` is a refusal to report in Spotify's shape. Anything else is rethrown,
      // so a programming error does not pass for a failed sign-in.
      if (error instanceof HttpError) return spotifyError(error.status, error.message);
      throw error;
    }
    // Stays outside the `try`, so errors thrown by the handler itself are not turned into
    // authentication answers.
    return handler(req, ctx);
  };

const imageUrl = (origin: string, kind: string, id: string) => `${origin}/spotify/images/${kind}/${id}.svg`;

/**
 * The three sizes share one link: the picture is an SVG and scales, so the sizes matter just to
 * code that chooses an image by width.
 */
const images = (origin: string, kind: string, id: string) =>
  [640, 300, 64].map((size) => ({ url: imageUrl(origin, kind, id), width: size, height: size }));

function artistObject(origin: string, artist: ArtistRecord) {
  return {
    id: artist.platformID,
    name: artist.name,
    type: 'artist',
    uri: `spotify:artist:${artist.platformID}`,
    href: `${origin}/spotify/v1/artists/${artist.platformID}`,
    external_urls: { spotify: `https://open.spotify.com/artist/${artist.platformID}` },
    genres: artist.genres,
    followers: { href: null, total: artist.followers },
    popularity: artist.popularity,
    images: images(origin, 'artist', artist.platformID),
  };
}

/**
 * The short form for artists nested in albums and tracks, without genres, followers, popularity
 * and images. Built from the full object, so the shared fields cannot drift apart.
 */
const simpleArtist = (origin: string, artist: ArtistRecord) => {
  const full = artistObject(origin, artist);
  return {
    id: full.id,
    name: full.name,
    type: full.type,
    uri: full.uri,
    href: full.href,
    external_urls: full.external_urls,
  };
};

/**
 * Takes the numeric ids of the seed records, not platform ids, and keeps their order. An id
 * without a record is dropped: if 99 is unknown, [3, 99] gives just artist 3.
 */
const artistsOf = (db: Db, ids: number[]) =>
  ids.flatMap((id) => {
    const artist = db.state.artists.find((a) => a.id === id);
    return artist ? [artist] : [];
  });

function albumObject(db: Db, origin: string, album: AlbumRecord) {
  return {
    id: album.platformID,
    name: album.name,
    type: 'album',
    album_type: album.albumType,
    uri: `spotify:album:${album.platformID}`,
    href: `${origin}/spotify/v1/albums/${album.platformID}`,
    external_urls: { spotify: `https://open.spotify.com/album/${album.platformID}` },
    release_date: album.releaseDate,
    release_date_precision: 'day',
    total_tracks: db.state.songs.filter((s) => s.albumId === album.id).length,
    artists: artistsOf(db, album.artistIds).map((a) => simpleArtist(origin, a)),
    images: images(origin, 'album', album.platformID),
  };
}

/**
 * Featured artists follow the main ones in a single `artists` list. An empty preview link becomes
 * null, and so does the album when its record is not found.
 */
function trackObject(db: Db, origin: string, song: SongRecord) {
  const album = db.state.albums.find((a) => a.id === song.albumId);
  return {
    id: song.platformID,
    name: song.name,
    type: 'track',
    uri: `spotify:track:${song.platformID}`,
    href: `${origin}/spotify/v1/tracks/${song.platformID}`,
    external_urls: { spotify: `https://open.spotify.com/track/${song.platformID}` },
    duration_ms: song.durationMs,
    track_number: song.trackNumber,
    preview_url: song.previewUrl || null,
    explicit: false,
    popularity: 50,
    artists: artistsOf(db, [...song.artistIds, ...song.featIds]).map((a) => simpleArtist(origin, a)),
    album: album ? albumObject(db, origin, album) : null,
  };
}

/**
 * `href` must already contain a query string, because the offset is appended with `&`. With 45
 * items, offset 20 and limit 20, `next` asks for offset 40 and `previous` for 0. `total` counts
 * the items before the cut, so callers must pass the full list.
 */
function page<T>(items: T[], offset: number, limit: number, href: string) {
  return {
    href,
    items: items.slice(offset, offset + limit),
    limit,
    offset,
    total: items.length,
    next: offset + limit < items.length ? `${href}&offset=${offset + limit}` : null,
    previous: offset > 0 ? `${href}&offset=${Math.max(0, offset - limit)}` : null,
  };
}

const SEARCH_TYPES = new Set(['artist', 'album', 'track']);

export const spotifyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/spotify/v1/search',
    handler: withSpotifyUser((req, { db, origin }) => {
      const q = (req.query.get('q') ?? '').trim().toLowerCase();
      const types = (req.query.get('type') ?? '').split(',').filter((t) => t !== '');
      if (q === '') return spotifyError(400, 'No search query');
      // One unknown type refuses the whole request, even beside valid ones.
      if (types.length === 0 || types.some((t) => !SEARCH_TYPES.has(t)))
        return spotifyError(400, 'Invalid type');
      // Missing, non-numeric and zero limits fall back to 20; others are held between 1 and 50, so
      // -5 gives 1 and 80 gives 50.
      const limit = Math.min(50, Math.max(1, Number(req.query.get('limit') ?? 20) || 20));
      const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
      // Carries the normalised query and the limit, so a following page is cut the same way;
      // `page` adds the offset.
      const href = (type: string) =>
        `${origin}/spotify/v1/search?query=${encodeURIComponent(q)}&type=${type}&limit=${limit}`;
      const matches = (name: string) => name.toLowerCase().includes(q);
      // Gets a key just for the types asked for, so a search for tracks has no `artists` or
      // `albums`.
      const answer: Record<string, unknown> = {};
      if (types.includes('artist')) {
        const found = db.state.artists.filter((a) => matches(a.name)).map((a) => artistObject(origin, a));
        answer.artists = page(found, offset, limit, href('artist'));
      }
      if (types.includes('album')) {
        const found = db.state.albums.filter((a) => matches(a.name)).map((a) => albumObject(db, origin, a));
        answer.albums = page(found, offset, limit, href('album'));
      }
      if (types.includes('track')) {
        const found = db.state.songs.filter((s) => matches(s.name)).map((s) => trackObject(db, origin, s));
        answer.tracks = page(found, offset, limit, href('track'));
      }
      return json(answer);
    }),
  },
  {
    method: 'GET',
    path: '/spotify/v1/artists',
    handler: withSpotifyUser((req, { db, origin }) => {
      // Empty parts are dropped before counting, so 'a,,b' holds two ids and a missing parameter
      // holds none.
      const ids = (req.query.get('ids') ?? '').split(',').filter((id) => id !== '');
      if (ids.length === 0) return spotifyError(400, 'invalid id');
      if (ids.length > MAX_IDS) return spotifyError(400, 'Too many ids requested');
      // Unknown ids come back as null, in their place.
      return json({
        artists: ids.map((id) => {
          const artist = db.state.artists.find((a) => a.platformID === id);
          return artist ? artistObject(origin, artist) : null;
        }),
      });
    }),
  },
  {
    method: 'GET',
    path: '/spotify/v1/artists/:id/related-artists',
    handler: withSpotifyUser((req, { db, origin }) => {
      const artist = db.state.artists.find((a) => a.platformID === req.params.id);
      if (artist === undefined) return spotifyError(404, 'Resource not found');
      // Related: artists sharing a genre first, then the rest.
      const others = db.state.artists.filter((a) => a.id !== artist.id);
      const shares = (a: ArtistRecord) => a.genres.some((g) => artist.genres.includes(g));
      // Both filters keep the state's order, so the answer is the same from call to call. The cut
      // to 20 comes after joining, so artists without a shared genre just fill the places left.
      const related = [...others.filter(shares), ...others.filter((a) => !shares(a))];
      return json({ artists: related.slice(0, 20).map((a) => artistObject(origin, a)) });
    }),
  },
  {
    method: 'GET',
    path: '/spotify/v1/playlists/:id',
    handler: withSpotifyUser((req, { db, origin }) => {
      if (req.params.id !== GLOBAL_TOP_PLAYLIST_ID) return spotifyError(404, 'Resource not found');
      const votes = (song: SongRecord) =>
        db.state.ratings.filter((r) => r.itemType === 'song' && r.itemId === song.id).length;
      // Sorts a copy, because `sort` works in place and would reorder the songs in the shared
      // state. Songs with equal votes keep their state order.
      const songs = [...db.state.songs].sort((a, b) => votes(b) - votes(a));
      const href = `${origin}/spotify/v1/playlists/${GLOBAL_TOP_PLAYLIST_ID}/tracks?limit=100`;
      return json({
        id: GLOBAL_TOP_PLAYLIST_ID,
        name: 'Top Songs - Global',
        type: 'playlist',
        uri: `spotify:playlist:${GLOBAL_TOP_PLAYLIST_ID}`,
        description: 'The most rated songs of the demo catalogue.',
        public: true,
        owner: { id: 'orvel-demo', display_name: 'Orvel demo', type: 'user' },
        images: images(origin, 'playlist', GLOBAL_TOP_PLAYLIST_ID),
        external_urls: { spotify: `https://open.spotify.com/playlist/${GLOBAL_TOP_PLAYLIST_ID}` },
        tracks: page(
          songs.map((song) => ({ added_at: null, is_local: false, track: trackObject(db, origin, song) })),
          0,
          100,
          href,
        ),
      });
    }),
  },
  {
    // Pictures for the stand-in's image links: a plain coloured square with the initial.
    method: 'GET',
    path: '/spotify/images/:kind/:file',
    // Takes no Spotify token, so an image link works for a plain image request without headers.
    handler: (req) => {
      const id = req.params.file.replace(/\.svg$/, '');
      // Letters and digits only, which also refuses an empty id. The drawing below depends on
      // this: it puts `id[0]` into the markup without escaping.
      if (!/^[A-Za-z0-9]+$/.test(id)) return spotifyError(404, 'Resource not found');
      // Adds up the character codes, so an id gets the same colour each time. For 'AB', 65 + 66 =
      // 131, and 131 % 6 = 5 picks the last colour.
      const colour = PALETTE[[...id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % PALETTE.length];
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
        `<rect width="300" height="300" fill="${colour}"/>` +
        `<text x="150" y="190" font-size="140" text-anchor="middle" fill="#1d2026">${id[0]}</text></svg>`;
      return { status: 200, body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
    },
  },
];
