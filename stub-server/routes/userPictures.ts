import type { Db } from '../db';
import { HttpError, type Route } from '../http';
import { PNG_SIGNATURE } from '../png';
import type { DbState } from '../seed';

// Profile pictures sent with the profile form, served where the app looks for pictures kept on the
// API server. Public like the real picture host, so a picture element without a token shows them.
// They live beside the state, not in it, so a reset forgets them and the control surface's state
// stays readable.

export const USER_PICTURES_PATH = '/api/Resources/Images/Users/';

interface StoredPicture {
  userId: number;
  type: string;
  bytes: Buffer;
}

const pictures = new WeakMap<DbState, Map<string, StoredPicture>>();

function picturesOf(db: Db): Map<string, StoredPicture> {
  let held = pictures.get(db.state);
  if (held === undefined) {
    held = new Map();
    pictures.set(db.state, held);
  }
  return held;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

// The picture's type as its bytes tell it, whatever the sender called it; undefined for anything
// that is not a PNG, JPEG, GIF or WebP picture. These files are served from the app's own origin,
// where a page, a script or a drawing with a script in it would run.
export function pictureType(bytes: Buffer): string | undefined {
  const text = (start: number, end: number) => bytes.subarray(start, end).toString('latin1');
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (text(0, 6) === 'GIF87a' || text(0, 6) === 'GIF89a') return 'image/gif';
  if (text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') return 'image/webp';
  return undefined;
}

let uploads = 0;

// Keeps a user's new picture under a fresh file name, forgets the one it replaces, and gives the
// file name that the user's record then carries.
export function storeUserPicture(db: Db, userId: number, bytes: Buffer): string {
  const type = pictureType(bytes);
  if (type === undefined) throw new HttpError(400, 'The photo must be a PNG, JPEG, GIF or WebP picture');
  const held = picturesOf(db);
  for (const [name, picture] of held) if (picture.userId === userId) held.delete(name);
  uploads += 1;
  const name = `user-${userId}-${Date.now()}-${uploads}.${EXTENSIONS[type]}`;
  held.set(name, { userId, type, bytes });
  return name;
}

export const userPicturesRoutes: Route[] = [
  {
    method: 'GET',
    path: `${USER_PICTURES_PATH}:file`,
    handler: (req, { db }) => {
      const picture = picturesOf(db).get(req.params.file);
      if (picture === undefined) throw new HttpError(404, 'Picture not found');
      return {
        status: 200,
        body: picture.bytes,
        headers: {
          'Content-Type': picture.type,
          'X-Content-Type-Options': 'nosniff',
          'Cache-Control': 'public, max-age=3600',
        },
      };
    },
  },
];
