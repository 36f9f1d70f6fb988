/*
 * Exercises the listen-later toggle on a store filled with one song in four places and a fake
 * fetch in place of the server. Each case dispatches `updateListenLater` and compares the store
 * afterwards with what the reply should have caused. Two cases also read the store inside the
 * fetch handler, since that is the moment when the request has gone out and no answer has been
 * handled yet.
 */
import { ActionCreators } from '@/state/actions';
import type { LibraryItem } from '@/state/records';
import type { AppStore } from '@/state/store';
import { updateListenLater } from './bookmarks';
import { installFakeFetch, toastTexts, type FakeCall, serviceTestHooks } from './testSupport';
import { inMs } from '@/test/clock';
import { makeUser, onlyPage, signedInStore } from '@/test/store';

// Jest lifts this call above the imports, so the factory loads the support module itself instead
// of using an imported name that would not be set yet.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

const SONG: LibraryItem = {
  id: 11,
  type: 'song',
  platformID: 'sp-song',
  name: 'Inkwell',
  listenLater: false,
};

// The song shows in a library row, a feed card, an own activity and a cached album page.
function storeShowingSong(tokenExpireDate = inMs(60 * 60 * 1000)): AppStore {
  const store = signedInStore(makeUser({ tokenExpireDate }));
  // The row is a copy, which keeps the shared constant itself out of the store.
  store.dispatch(ActionCreators.setSongsList(onlyPage([{ ...SONG }])));
  store.dispatch(
    ActionCreators.setFeedFriendsActivities([{ id: 40, type: 'song', platformID: 'sp-song' }], true),
  );
  store.dispatch(ActionCreators.setUserActivities([{ id: 41, type: 'song', platformID: 'sp-song' }]));
  store.dispatch(
    ActionCreators.setAlbum({
      albumDetails: { platformID: 'sp-album', type: 'album' },
      albumSongs: [{ platformID: 'sp-song', type: 'song', name: 'Inkwell' }],
    }),
  );
  return store;
}

const marks = (store: AppStore) => {
  // Index 0 is enough because the seed puts a single entry in each of the four lists.
  const state = store.getState();
  return {
    library: state.library.songs[0].listenLater,
    feed: state.feed.friendsActivities[0].listenLater,
    own: state.user.userActivities[0].listenLater,
    albumPage: state.items.albums[0].albumSongs?.[0].listenLater,
  };
};

const ALL_SAVED = { library: true, feed: true, own: true, albumPage: true };
/**
 * The feed, activity and album entries are seeded without a listenLater key, so a false there
 * shows that the undo wrote a value.
 */
const NONE_SAVED = { library: false, feed: false, own: false, albumPage: false };

const REFRESH_REPLY = {
  jwtToken: 'access-2',
  accessTokenExpires: inMs(60 * 60 * 1000),
  refreshToken: 'refresh-2',
  refreshTokenExpires: inMs(30 * 24 * 60 * 60 * 1000),
};

const body = { SpotifyItemID: 'sp-song', ListenLater: true, ItemType: 'song' };

describe('listen-later toggle', () => {
  it('marks every slice before the token step and adds the saved song when the server accepts', async () => {
    // An expiry of "now" makes the request renew the token first, which gives the handler a moment
    // before the real call to read the marks.
    const store = storeShowingSong(inMs(0));
    // With loading switched off, the reload flag can turn on, as the last assertion expects. The
    // next case leaves loading alone and gets false.
    store.dispatch(ActionCreators.setBookmarksSongsLoading(false));
    let marksAtRenewal: ReturnType<typeof marks> | undefined;
    const { calls } = installFakeFetch((call: FakeCall) => {
      if (call.path === 'account/refreshToken') {
        marksAtRenewal = marks(store);
        return { body: REFRESH_REPLY };
      }
      return { body: { ...SONG, listenLater: true } };
    });

    const result = await store.dispatch(updateListenLater(body));

    expect(marksAtRenewal).toEqual(ALL_SAVED);
    expect(calls.map((call) => call.path)).toEqual([
      'account/refreshToken',
      'bookmarks/UpdateUserItemListenLater',
    ]);
    // 'access-2' comes from the renewal reply, so the POST used the new token and not the one the
    // user was seeded with.
    expect(calls[1]).toMatchObject({ method: 'POST', body, headers: { Authorization: 'Bearer access-2' } });
    expect(result.success).toBe(true);
    expect(marks(store)).toEqual(ALL_SAVED);
    expect(store.getState().bookmarks.songs).toEqual([{ ...SONG, listenLater: true }]);
    expect(store.getState().bookmarks.songsNeedUpdate).toBe(true);
  });

  it('leaves the saved list alone until the answer arrives', async () => {
    const store = storeShowingSong();
    let savedAtRequest: unknown;
    installFakeFetch(() => {
      savedAtRequest = store.getState().bookmarks.songs;
      return { body: { ...SONG, listenLater: true } };
    });

    await store.dispatch(updateListenLater(body));

    expect(savedAtRequest).toEqual([]);
    // Still loading: the item is appended but no reload is offered.
    expect(store.getState().bookmarks.songsNeedUpdate).toBe(false);
    expect(store.getState().bookmarks.songs).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'no' } }],
    ['no connection', 'network' as const],
  ])('puts every mark back after %s and shows one toast', async (_name, reply) => {
    const store = storeShowingSong();
    // Both replies take the same path: the marks go to true, the request fails, and the second
    // fan-out sets them to false.
    installFakeFetch(() => reply);

    const result = await store.dispatch(updateListenLater(body));

    expect(result.success).toBe(false);
    expect(marks(store)).toEqual(NONE_SAVED);
    expect(store.getState().bookmarks.songs).toEqual([]);
    expect(toastTexts()).toEqual(['toast_messages.updateListenLaterError']);
  });

  it('unsaves from the saved list by the answer', async () => {
    const store = storeShowingSong();
    store.dispatch(ActionCreators.setBookmarksSongsList(onlyPage([{ ...SONG, listenLater: true }])));
    // The reply has type 'song', so the removal goes to the saved songs list.
    installFakeFetch(() => ({ body: SONG }));

    await store.dispatch(updateListenLater({ ...body, ListenLater: false }));

    expect(store.getState().bookmarks.songs).toEqual([]);
  });

  it('marks only the item-independent slices for another item type', async () => {
    const store = storeShowingSong();
    installFakeFetch(() => ({ body: { ...SONG, type: 'artist' } }));

    // The capital in 'Song' keeps the library row unmarked while the other three marks are set.
    // The reply's type 'artist' matches neither saved list, so nothing is added there.
    await store.dispatch(updateListenLater({ ...body, ItemType: 'Song' }));

    expect(marks(store)).toEqual({ library: false, feed: true, own: true, albumPage: true });
    expect(store.getState().bookmarks.songs).toEqual([]);
  });
});
