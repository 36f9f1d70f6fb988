import { HttpError, type Route } from '../http';
import { hashOf, mediaFiles } from '../media';

// Cover pictures for the invented catalogue: a two-colour gradient with a ring, drawn here per
// album or artist, so lists and carousels show told-apart pictures instead of one default cover.
// Root-relative like the previews, and public like a catalogue's image host.

const COVERS = mediaFiles('/api/covers/', '.svg');

export const coverAddress = COVERS.address;

function coverSvg(platformID: string): string {
  const hash = hashOf(platformID);
  const hue = hash % 360;
  const second = (hue + 40 + ((hash >>> 9) % 80)) % 360;
  const ring = 18 + ((hash >>> 3) % 22);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 100 100">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},55%,42%)"/>`,
    `<stop offset="1" stop-color="hsl(${second},60%,22%)"/>`,
    '</linearGradient></defs>',
    '<rect width="100" height="100" fill="url(#g)"/>',
    `<circle cx="50" cy="50" r="${ring}" fill="none" stroke="rgba(255,255,255,0.35)" stroke-width="3"/>`,
    '<circle cx="50" cy="50" r="4" fill="rgba(255,255,255,0.5)"/>',
    '</svg>',
  ].join('');
}

export const coversRoutes: Route[] = [
  {
    method: 'GET',
    path: COVERS.route,
    handler: (req, { db }) => {
      const platformID = COVERS.idOf(req.params.file);
      const address = platformID === undefined ? '' : coverAddress(platformID);
      const known =
        platformID !== undefined &&
        (db.state.albums.some((album) => album.image === address) ||
          db.state.artists.some((artist) => artist.image === address));
      if (!known) throw new HttpError(404, 'Cover not found');
      return {
        status: 200,
        body: Buffer.from(coverSvg(platformID)),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
];
