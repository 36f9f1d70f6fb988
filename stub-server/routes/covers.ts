import { HttpError, type Route } from '../http';
import { hashOf, mediaFiles } from '../media';
import { encodePng } from '../png';

// Cover pictures for the invented catalogue: a two-colour gradient with a ring, drawn here per
// album or artist, so lists and carousels show told-apart pictures instead of one default cover.
// Root-relative like the previews, and public like a catalogue's image host. Raster pictures, as a
// catalogue's are: the browser decodes them off its main thread, where an SVG drawing would add to
// the main thread's painting of every row that shows it.

const COVERS = mediaFiles('/api/covers/', '.png');
const SIDE = 240;

export const coverAddress = COVERS.address;

type Rgb = readonly [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
}

function coverPng(platformID: string): Buffer {
  const hash = hashOf(platformID);
  const hue = hash % 360;
  const from = hsl(hue, 0.55, 0.42);
  const to = hsl((hue + 40 + ((hash >>> 9) % 80)) % 360, 0.6, 0.22);
  // in hundredths of the side, as the ring's radius
  const ring = 18 + ((hash >>> 3) % 22);
  const unit = 100 / SIDE;
  // how much of a pixel a band of half-width `half` around distance `at` covers, smoothed over a pixel
  const cover = (distance: number, at: number, half: number) =>
    Math.max(0, Math.min(1, 0.5 - (Math.abs(distance - at) - half) / unit));
  // the gradient runs along the diagonal: one colour per sum of the two coordinates
  const gradient = new Float64Array((2 * SIDE - 1) * 3);
  for (let d = 0; d < 2 * SIDE - 1; d += 1)
    for (let c = 0; c < 3; c += 1) gradient[d * 3 + c] = from[c] + (to[c] - from[c]) * ((d + 1) / (2 * SIDE));
  const rgb = new Uint8Array(SIDE * SIDE * 3);
  for (let y = 0; y < SIDE; y += 1) {
    const dv = (y + 0.5) * unit - 50;
    for (let x = 0; x < SIDE; x += 1) {
      const du = (x + 0.5) * unit - 50;
      const distance = Math.sqrt(du * du + dv * dv);
      // white over the gradient: the ring at 35 %, then the centre dot at 50 %
      const a = 0.35 * cover(distance, ring, 1.5);
      const b = 0.5 * cover(distance, 0, 4);
      for (let c = 0; c < 3; c += 1) {
        const ringed = gradient[(x + y) * 3 + c] * (1 - a) + 255 * a;
        rgb[(y * SIDE + x) * 3 + c] = ringed * (1 - b) + 255 * b + 0.5;
      }
    }
  }
  return encodePng(SIDE, SIDE, rgb);
}

// Lists ask for the same covers over and over; a drawn cover is kept for the next ask.
const drawn = new Map<string, Buffer>();
const DRAWN_MAX = 4000;

function coverOf(platformID: string): Buffer {
  let png = drawn.get(platformID);
  if (!png) {
    png = coverPng(platformID);
    if (drawn.size >= DRAWN_MAX) drawn.delete(drawn.keys().next().value as string);
    drawn.set(platformID, png);
  }
  return png;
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
        body: coverOf(platformID),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
];
