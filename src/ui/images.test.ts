/*
 * Checks which picture the image helpers choose: a bundled default when the address is missing,
 * the address itself when it is complete, or an address built on the API server from a bare file
 * name. Defaults are compared by identity and remote pictures by their uri. The cases give most
 * care to the server flag, since its absence means different things to different helpers.
 */
import { Config } from '@/config';
import {
  getAlbumImage,
  getArtistImage,
  getCoverImage,
  getDefaultAlbumImage,
  getDefaultImage,
  getDefaultPlaylistImage,
  getDefaultSongImage,
  getDefaultUserImage,
  getDefaultUserImageURI,
  getNewsImage,
  getNewsImagePath,
  getPlaylistImage,
  getSongImage,
  getUserImage,
  getUserImageURI,
} from './images';

/**
 * The path is appended with no slash added, so the base address has to end with one.
 */
const USERS = `${Config.apiBaseUrl}Resources/Images/Users/`;

describe('default pictures by type', () => {
  it('are three distinct pictures, playlists sharing the album one', () => {
    expect(new Set([getDefaultUserImage(), getDefaultSongImage(), getDefaultAlbumImage()]).size).toBe(3);
    expect(getDefaultPlaylistImage()).toBe(getDefaultAlbumImage());
  });

  it.each([
    ['song', getDefaultSongImage()],
    ['album', getDefaultAlbumImage()],
    ['playlist', getDefaultAlbumImage()],
    ['user', getDefaultUserImage()],
    ['artist', getDefaultUserImage()],
    [undefined, getDefaultUserImage()],
  ])('type %s gets its default', (type, expected) => {
    expect(getDefaultImage(type)).toBe(expected);
  });
});

describe('item pictures', () => {
  // Each row pairs a getter with its default; the address contains a space to show that these
  // getters do not encode it.
  it.each([
    [getArtistImage, getDefaultUserImage()],
    [getAlbumImage, getDefaultAlbumImage()],
    [getSongImage, getDefaultSongImage()],
    [getPlaylistImage, getDefaultPlaylistImage()],
  ])('use the address unchanged, or the default when it is missing (%#)', (get, fallback) => {
    expect(get('https://i.example/a b.jpg')).toEqual({ uri: 'https://i.example/a b.jpg' });
    expect(get('')).toBe(fallback);
    expect(get(null)).toBe(fallback);
    expect(get(undefined)).toBe(fallback);
  });

  // Types without a case of their own, such as genre, end with the user picture.
  it.each([
    ['playlist', undefined, getDefaultAlbumImage()],
    ['song', '', getDefaultSongImage()],
    ['artist', null, getDefaultUserImage()],
    ['genre', undefined, getDefaultUserImage()],
    [undefined, undefined, getDefaultUserImage()],
  ])('a %s cover without a picture gets its default', (type, address, expected) => {
    expect(getCoverImage(address, type)).toBe(expected);
  });

  it('completes user covers by the server flag, absent counting as stored on the server', () => {
    expect(getCoverImage('me.png', 'user')).toEqual({ uri: `${USERS}me.png` });
    expect(getCoverImage('https://x/me.png', 'user', false)).toEqual({ uri: 'https://x/me.png' });
    // An artist cover ignores the flag: even with true the address is not joined to the server
    // path.
    expect(getCoverImage('https://x/a.png', 'artist', true)).toEqual({ uri: 'https://x/a.png' });
  });
});

describe('user pictures', () => {
  // An absent flag counts as stored on the server, but null counts like false and keeps the
  // address.
  it.each([
    ['me.png', undefined, { uri: `${USERS}me.png` }],
    ['me.png', true, { uri: `${USERS}me.png` }],
    ['me.png', false, { uri: 'me.png' }],
    ['me.png', null, { uri: 'me.png' }],
  ])('getUserImage(%s, %s)', (address, flag, expected) => {
    expect(getUserImage(address, flag)).toEqual(expected);
  });

  // Here an absent flag keeps the address, the opposite of getUserImage; only true builds a server
  // address.
  it.each([
    ['https://cdn/a.jpg', undefined, 'https://cdn/a.jpg'],
    ['https://cdn/a.jpg', false, 'https://cdn/a.jpg'],
    ['me.png', true, `${USERS}me.png`],
  ])('getUserImageURI(%s, %s)', (address, flag, expected) => {
    expect(getUserImageURI(address, flag)).toBe(expected);
  });

  // The missing address is tested before the flag, so no server address is built from an empty
  // file name.
  it.each([true, false, undefined])('an empty address gives the defaults whatever the flag (%s)', (flag) => {
    expect(getUserImage('', flag)).toBe(getDefaultUserImage());
    expect(getUserImageURI('', flag)).toBe(getDefaultUserImageURI());
  });

  it('encodes a server file name so that it stays one path segment', () => {
    // Slash, question mark, hash and space become %2F, %3F, %23 and %20, so the name cannot add a
    // folder, query or fragment.
    expect(getUserImage('../admin?x=1#a b.png')).toEqual({ uri: `${USERS}..%2Fadmin%3Fx%3D1%23a%20b.png` });
    expect(getUserImageURI('a/b.png', true)).toBe(`${USERS}a%2Fb.png`);
  });
});

describe('news pictures', () => {
  it('lie under the news path, the file name encoded', () => {
    expect(getNewsImagePath()).toBe(`${Config.apiBaseUrl}Resources/Images/News/`);
    expect(getNewsImage('spring sale.png')).toEqual({ uri: `${getNewsImagePath()}spring%20sale.png` });
    // News has no default picture, so callers must handle undefined.
    expect(getNewsImage('')).toBeUndefined();
  });
});
