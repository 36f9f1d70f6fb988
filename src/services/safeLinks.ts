// ---- Links that arrive in answers are data: they are checked before anything opens them ----

// https with a plain host name, no credentials, no spaces or control characters.
const HTTPS_URL =
  /^https:\/\/[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?(?:[/?#]\S*)?$/;

const hasControlCharacter = (text: string): boolean =>
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

export const isSafeHttpsUrl = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 2048 && HTTPS_URL.test(value) && !hasControlCharacter(value);

// Spotify's app links of the kinds the app opens: "spotify:<kind>:<id>".
const SPOTIFY_URI = /^spotify:(?:playlist|album|track|artist|user):[A-Za-z0-9]+$/;

export const isSpotifyUri = (value: unknown): value is string =>
  typeof value === 'string' && SPOTIFY_URI.test(value);
