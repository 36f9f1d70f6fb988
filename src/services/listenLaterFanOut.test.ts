/*
 * Checks that one call of fanOutListenLater reaches each listed place in the state where a song or
 * an album carries a listen-later mark. A store is filled with both items everywhere, and two
 * tables pair the name of a place with a function that reads its mark. Each pair becomes a test
 * that sets the mark, reads it, clears it and reads it again. A new slice showing the mark needs
 * both a seeding action and a row in the tables.
 */
import { ActionCreators } from '@/state/actions';
import type { ActivityDTO } from '@/state/records';
import type { CachedUserProfile } from '@/state/slices/userProfile';
import type { AppStore, RootState } from '@/state/store';
import { onlyPage, signedInStore } from '@/test/store';
import { fanOutListenLater } from './listenLaterFanOut';

/**
 * Starts unmarked, so a true read later can only come from the fan-out. The store is seeded with
 * spread copies, which keeps a change in one place from showing up in another through a shared
 * object.
 */
const SONG = { id: 11, type: 'song', platformID: 'sp-song', name: 'Inkwell', listenLater: false } as const;
const ALBUM = {
  id: 21,
  type: 'album',
  platformID: 'sp-album',
  name: 'Paper Sky',
  listenLater: false,
} as const;

// The song and its album on every screen that draws a listen-later mark.
function storeShowingBoth(): AppStore {
  const store = signedInStore();
  // Activities start with no listenLater field at all, so the update has to add it and not merely
  // flip it.
  const activities: ActivityDTO[] = [
    { id: 40, type: 'song', platformID: SONG.platformID },
    { id: 41, type: 'album', platformID: ALBUM.platformID },
  ];
  // The profile of user 5 goes in before the activities filed under the same ID, and the table
  // reads them back from the first stored profile. The cast lets one array hold actions of
  // different shapes.
  for (const action of [
    ActionCreators.setSong({ songDetails: { ...SONG } }),
    ActionCreators.setAlbum({ albumDetails: { ...ALBUM }, albumSongs: [{ ...SONG }] }),
    ActionCreators.setJustForYou({ result: [{ ...SONG }] }),
    ActionCreators.setFeedFriendsActivities(activities, true),
    ActionCreators.setFeedPopularActivities(activities, true),
    ActionCreators.setUserActivities(activities),
    ActionCreators.setUserProfile({ userInfo: { id: 5 }, blocked: false } as CachedUserProfile),
    ActionCreators.setUserProfileActivities(5, activities),
    ActionCreators.setSongsList(onlyPage([{ ...SONG }])),
    ActionCreators.setAlbumsList(onlyPage([{ ...ALBUM }])),
    ActionCreators.setUserLibrarySongsList(onlyPage([{ ...SONG }])),
    ActionCreators.setUserLibraryAlbumsList(onlyPage([{ ...ALBUM }])),
    ActionCreators.setTop100Rated({
      top100Songs: [{ index: 1, song: { ...SONG } }],
      top100Albums: [{ index: 1, album: { ...ALBUM } }],
    }),
  ] as Parameters<AppStore['dispatch']>[0][])
    store.dispatch(action);
  return store;
}

type Mark = (state: RootState) => boolean | null | undefined;
/**
 * A missing list or entry gives undefined, which matches neither true nor false, so an item that
 * was never seeded or was lost fails the test instead of slipping through.
 */
const byID = <T extends { platformID?: unknown }>(list: readonly T[] | null | undefined, id: string) =>
  list?.find((entry) => entry.platformID === id) as { listenLater?: boolean | null } | undefined;

// Where each screen reads the mark of an item with this platformID.
const places = (id: string): [string, Mark][] => [
  ['the feed of friends', (s) => byID(s.feed.friendsActivities, id)?.listenLater],
  ['the popular feed', (s) => byID(s.feed.popularActivities, id)?.listenLater],
  ['the own activities', (s) => byID(s.user.userActivities, id)?.listenLater],
  ['a profile’s activities', (s) => byID(s.userProfile.users[0].activities, id)?.listenLater],
];
/**
 * A song has two places among the stored items: its own page, and the track list of the album
 * page, which is found by platformID.
 */
const SONG_PLACES: [string, Mark][] = [
  ...places(SONG.platformID),
  ['the song page', (s) => s.items.songs[0].songDetails?.listenLater],
  ['the album page’s songs', (s) => byID(s.items.albums[0].albumSongs, SONG.platformID)?.listenLater],
  ['Just For You', (s) => byID(s.recommendations.justForYou?.result, SONG.platformID)?.listenLater],
  ['the library', (s) => byID(s.library.songs, SONG.platformID)?.listenLater],
  ['another user’s library', (s) => byID(s.userLibrary.songs, SONG.platformID)?.listenLater],
  ['the charts', (s) => s.trends.top100Rated?.top100Songs?.[0]?.song?.listenLater],
];
/**
 * There is no Just For You row, since that list is seeded with the song alone.
 */
const ALBUM_PLACES: [string, Mark][] = [
  ...places(ALBUM.platformID),
  ['the album page', (s) => s.items.albums[0].albumDetails?.listenLater],
  ['the library', (s) => byID(s.library.albums, ALBUM.platformID)?.listenLater],
  ['another user’s library', (s) => byID(s.userLibrary.albums, ALBUM.platformID)?.listenLater],
  ['the charts', (s) => s.trends.top100Rated?.top100Albums?.[0]?.album?.listenLater],
];

// The place tables are passed on as the rows of the inner it.each, so a failure names both the
// item and the screen.
describe.each([
  ['a song', SONG, SONG_PLACES],
  ['an album', ALBUM, ALBUM_PLACES],
] as const)('%s saved for later', (_item, { platformID, type }, where) => {
  it.each(where)('shows saved in %s, and unsaved again after the mark is put back', (_place, mark) => {
    // A new store for each place keeps marks set by an earlier test out of this one.
    const store = storeShowingBoth();
    fanOutListenLater(store.dispatch, platformID, true, type);
    expect(mark(store.getState())).toBe(true);
    fanOutListenLater(store.dispatch, platformID, false, type);
    // Expects false and not just a falsy value: putting the mark back must write it, not remove
    // the field.
    expect(mark(store.getState())).toBe(false);
  });
});
