import type { IconName } from '@/ui/icons/iconLookup';

// Shared by the preview pages and the browser checks that read them, so it stays free of React
// Native. Remote pictures come from `/preview-pictures/`, which the checks answer themselves with
// pictures of odd sizes: a file's own size must never show through.
export const PREVIEW_PICTURES_PATH = '/preview-pictures/';
export const PREVIEW_PICTURE_SIZES: Record<string, [number, number]> = {
  'wide.svg': [600, 300],
  'tall.svg': [40, 80],
};
export const PREVIEW_REMOTE_WIDE = `${PREVIEW_PICTURES_PATH}wide.svg`;
export const PREVIEW_REMOTE_TALL = `${PREVIEW_PICTURES_PATH}tall.svg`;
// a cover address the stub server does not know: it answers 404
export const PREVIEW_REMOTE_MISSING = '/api/covers/not-a-cover.svg';

// The picture answered for a file of `/preview-pictures/`: a filled box of the file's stated size.
export function previewPictureSvg(file: string): string {
  const [w, h] = PREVIEW_PICTURE_SIZES[file] ?? [10, 10];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#c0392b"/></svg>`;
}

// Every icon of the kit's lookup, in the order the preview pages draw them.
export const KIT_ICONS: IconName[] = [
  'orvel',
  'invite',
  'settings',
  'edit',
  'language',
  'notification',
  'notification-second',
  'spotify',
  'instagram',
  'terms',
  'privacy',
  'aknowledgements',
  'about',
  'rate',
  'version',
  'help',
  'feedback',
  'bug',
  'logout',
  'profile-type',
  'email',
  'password',
  'delete',
  'like',
  'comment',
  'also-commented',
  'share',
  'share-filled-icon',
  'share-alternative',
  'accepted-requests',
  'leaderboard-update',
  'new-follows',
  'bookmark-filled',
  'bookmark-unfilled',
  'user-icon',
  'user-icon-outlined',
  'activity-icon',
  'hide-icon',
  'show-icon',
  'in-app-notifications',
  'mentions',
  'genres-conf',
  'podium',
  'library',
  'playlists',
  'playlists-outlined',
  'statistics',
  'star-outlined',
  'star',
  'disc',
  'new',
  'reload',
  'giveaway',
  'instagram-small',
  'discord-small',
  'go-to',
  'hamburguer',
  'mosaic',
  'image',
  'artist',
  'review',
  'toggle-on',
  'toggle-off',
  'speed-rating',
];

// The kinds of cover the kit draws.
export const KIT_COVER_TYPES = ['album', 'song', 'artist', 'user', 'playlist'] as const;
