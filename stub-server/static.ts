import { promises as fs } from 'fs';
import path from 'path';

import type { StubResponse } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wasm': 'application/wasm',
};

const contentType = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const notFound: StubResponse = { status: 404, body: { message: 'Not found' } };

const inside = (root: string, target: string): boolean =>
  target === root || target.startsWith(root.endsWith(path.sep) ? root : root + path.sep);

async function fileAt(root: string, target: string): Promise<string | undefined> {
  try {
    // Symbolic links must not lead out of the build either.
    const real = await fs.realpath(target);
    if (!inside(root, real)) return undefined;
    const stat = await fs.stat(real);
    if (stat.isFile()) return real;
    if (stat.isDirectory()) return fileAt(root, path.join(real, 'index.html'));
  } catch {
    // absent or unreadable: not found
  }
  return undefined;
}

// The outside pages the app's build settings point at by default: small stand-ins, so the in-app
// page frame shows a page instead of a second copy of the app. They carry their own ground and text
// colours (the app's dark ground and light text): a page that leaves them to the browser is black
// text on whatever lies behind it, the in-app frame's dark ground.
const OUTSIDE_PAGES: Record<string, string> = {
  '/privacy': 'Privacy policy',
  '/terms': 'Terms and conditions',
  '/download': 'Orvel: what is new',
  '/store/android': 'Orvel in the Android app store',
  '/store/ios': 'Orvel in the iOS app store',
};

function outsidePage(title: string): StubResponse {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><meta name="color-scheme" content="dark">
</head>
<body style="font-family: sans-serif; margin: 0; padding: 24px; background: #1d2026; color: #f5f5f5"><h1>${title}</h1>
<p>A stand-in page of the local stub server.</p></body></html>`;
  return {
    status: 200,
    body: Buffer.from(html),
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' },
  };
}

function decodedPath(rawPath: string): string | undefined {
  try {
    const decoded = decodeURIComponent(rawPath);
    return decoded.includes('\0') || decoded.includes('\\') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

async function appPage(root: string): Promise<StubResponse> {
  const index = await fileAt(root, path.join(root, 'index.html'));
  return index === undefined ? notFound : fileResponse(index);
}

/**
 * Serves a file of the web build for a GET path. Paths without a file extension that match no file get
 * index.html so that the app's own routes load; paths that would leave the build are refused. A page
 * path that cannot be decoded gets index.html too, without reaching the file system: the app reads
 * its own address and opens Home for one it cannot use.
 */
export async function serveStatic(staticDir: string, rawPath: string): Promise<StubResponse> {
  let root: string;
  try {
    root = await fs.realpath(path.resolve(staticDir));
  } catch {
    return notFound;
  }
  const decoded = decodedPath(rawPath);
  if (decoded === undefined) {
    return path.posix.extname(rawPath) === ''
      ? appPage(root)
      : { status: 400, body: { message: 'Malformed path' } };
  }
  const target = path.resolve(root, `.${decoded}`);
  if (!inside(root, target)) return { status: 403, body: { message: 'Forbidden' } };

  const page = Object.hasOwn(OUTSIDE_PAGES, decoded) ? OUTSIDE_PAGES[decoded] : undefined;
  if (page !== undefined) return outsidePage(page);
  const file = await fileAt(root, target);
  if (file !== undefined) return fileResponse(file);
  if (path.extname(target) !== '') return notFound;
  return appPage(root);
}

async function fileResponse(file: string): Promise<StubResponse> {
  const body = await fs.readFile(file);
  const type = contentType(file);
  return {
    status: 200,
    body,
    headers: {
      'Content-Type': type,
      // The HTML names hashed bundles, so only it must be fetched fresh after a new export.
      'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
    },
  };
}
