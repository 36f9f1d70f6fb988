/*
 * Checks useItemPageActions through the values it returns, the cached pages in the store and the
 * requests it sends. setUp gives each test a store that already holds one album with one track, a
 * stubbed fetch and the rendered hook. The tests then press a handler inside act and read
 * hook.result.current afresh, because each render replaces that object. The listen-later tests
 * hold the server's answer back, so that the state before and after a refusal can be checked
 * separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply } from '@/services/testSupport';
import { RATING_FROM_CURRENTLY_PLAYING } from '@/state/ratingOrigins';
import { setAlbum, type CachedEntry } from '@/state/slices/items';
import type { AppStore } from '@/state/store';
import { pinDateNowAtNow } from '@/test/clock';
import { signedInStore } from '@/test/store';
import { useItemPageActions } from './useItemPageActions';

// The other exports of the navigation module stay real. Only useNavigation is replaced, so the
// hook can render without a navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

pinDateNowAtNow();

const LISTEN_LATER = 'bookmarks/UpdateUserItemListenLater';
const album: CachedEntry = {
  id: 101,
  platformID: 'alb1',
  type: 'album',
  name: 'Kites Over Gravel',
  image: 'https://covers.example/alb1.png',
  artists: [{ id: 1, name: 'The Paper Comets' }],
  listenLater: false,
};
const track: CachedEntry = { id: 1002, platformID: 'trk2', type: 'song', name: 'Tailwind', feats: [] };

/**
 * The reply serves the listen-later path only, and other requests get an empty answer. Passing a
 * function lets a test return a promise that it settles later.
 */
function setUp(reply: FakeReply | (() => Promise<FakeReply>), ratingFrom?: number) {
  const { calls } = installFakeFetch((call) =>
    call.path === LISTEN_LATER ? (typeof reply === 'function' ? reply() : reply) : {},
  );
  const store: AppStore = signedInStore();
  // The fixtures are copied at the levels that carry marks and ratings, so a change to the cached
  // objects does not reach the next test.
  store.dispatch(setAlbum({ albumDetails: { ...album }, albumSongs: [{ ...track }] }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useItemPageActions(ratingFrom), { wrapper });
  return { calls, store, hook };
}

const cachedAlbum = (store: AppStore) => store.getState().items.albums[0].albumDetails;

describe('rating from an item page', () => {
  // An undefined argument triggers the hook's default parameter, which is why the second row
  // expects 1 without passing it.
  it.each([
    ['the route origin', 7, 7],
    ['the default origin without one', undefined, 1],
  ])('builds the sheet item of the header with %s', (_name, ratingFrom, expected) => {
    const { hook } = setUp({}, ratingFrom);
    act(() => hook.result.current.rateItem(album));
    expect(hook.result.current.sheetItem).toMatchObject({
      platformID: 'alb1',
      objName: 'Kites Over Gravel',
      objArtist: ['The Paper Comets'],
      ratingFrom: expected,
    });
  });

  it("builds a track's sheet item with the album's cover and artists", () => {
    const { hook } = setUp({});
    // The row carries its featured artist as a record. rateTrack reduces it to its name, and the
    // sheet lists it after the album's own artist.
    act(() => hook.result.current.rateTrack({ ...track, feats: [{ name: 'Nyxa Solenne' }] }, album));
    expect(hook.result.current.sheetItem).toMatchObject({
      platformID: 'trk2',
      image: album.image,
      objArtist: ['The Paper Comets', 'Nyxa Solenne'],
    });
  });

  it('rates the playing track with the currently-playing origin', () => {
    // The hook gets origin 7 on purpose: ratePlaying does not pass it on, so the sheet item must
    // carry the currently-playing origin instead.
    const { hook } = setUp({}, 7);
    act(() => hook.result.current.ratePlaying({ platformID: 'trk9', type: 'song', name: 'Open Road' }));
    expect(hook.result.current.sheetItem).toMatchObject({ ratingFrom: RATING_FROM_CURRENTLY_PLAYING });
  });

  it("writes the sheet's pending value into the cached page at once", () => {
    const { hook, store } = setUp({});
    // No sheet is opened first, because onRequestSave works from the item it is given and needs
    // only its platformID.
    act(() => hook.result.current.onRequestSave({ platformID: 'trk2' }, 8));
    expect(store.getState().items.albums[0].albumSongs?.[0].yourRating).toBe(8);
  });
});

describe('listen later from an item page', () => {
  it('marks the cached album at once and sends the mark', async () => {
    const { hook, store, calls } = setUp({ body: { type: 'album', platformID: 'alb1' } });
    await act(async () => hook.result.current.listenLaterPressed(album));
    expect(calls.find((c) => c.path === LISTEN_LATER)?.body).toEqual({
      SpotifyItemID: 'alb1',
      ListenLater: true,
      ItemType: 'album',
    });
    expect(cachedAlbum(store).listenLater).toBe(true);
  });

  it("flips the sheet's bookmark at once and back, with the cache, when the server refuses", async () => {
    let refuse: () => void = () => undefined;
    // The promise runs its function at once, so refuse already holds the real resolver before the
    // hook is rendered. Until the test calls it, the request stays open.
    const refused = new Promise<FakeReply>((resolve) => {
      refuse = () => resolve({ status: 500, body: {} });
    });
    const { hook, store } = setUp(() => refused);
    act(() => hook.result.current.rateItem(album));
    // The press flips the sheet before the handler waits for the server, so the new mark can be
    // read while the request is still open.
    act(() => hook.result.current.sheetListenLaterPressed(hook.result.current.sheetItem!));
    expect(hook.result.current.sheetItem?.listenLater).toBe(true);
    expect(cachedAlbum(store).listenLater).toBe(true);
    // The async act lets the handler continue after its await, where it puts the old mark back.
    await act(async () => refuse());
    expect(hook.result.current.sheetItem?.listenLater).toBe(false);
    expect(cachedAlbum(store).listenLater).toBe(false);
  });

  it('leaves the mark of another item alone when the sheet has moved on before the refusal', async () => {
    let refuse: () => void = () => undefined;
    const refused = new Promise<FakeReply>((resolve) => {
      refuse = () => resolve({ status: 500, body: {} });
    });
    const { hook } = setUp(() => refused);
    act(() => hook.result.current.rateItem(album));
    act(() => hook.result.current.sheetListenLaterPressed(hook.result.current.sheetItem!));
    // The sheet now shows trk2, already marked. The refusal belongs to alb1, and the handler
    // compares the two ids before undoing anything, so the mark of trk2 must stay true.
    act(() => hook.result.current.rateTrack({ ...track, listenLater: true }, album));
    await act(async () => refuse());
    expect(hook.result.current.sheetItem).toMatchObject({ platformID: 'trk2', listenLater: true });
  });

  it('sends nothing for an item without a Spotify id', async () => {
    const { hook, calls } = setUp({});
    // Without a platformID the handler returns after its toast, before any mark is changed or any
    // request is built.
    await act(async () => hook.result.current.listenLaterPressed({ type: 'album', listenLater: false }));
    expect(calls).toHaveLength(0);
  });
});

describe('sharing from an item page', () => {
  it('opens the share sheet for the pressed item and forgets it on closing', () => {
    const { hook } = setUp({});
    expect(hook.result.current.share).toBeNull();
    act(() => hook.result.current.openShareModalOnPressHandler('song', 'trk2'));
    expect(hook.result.current.share).toEqual({ domain: 'song', itemID: 'trk2' });
    act(() => hook.result.current.closeShare());
    expect(hook.result.current.share).toBeNull();
  });

  it('opens nothing for an entry without a type or a Spotify id', () => {
    const { hook } = setUp({});
    act(() => hook.result.current.openShareModalOnPressHandler(undefined, 'trk2'));
    // Each press lacks one half of the share target, so both checks of the handler are exercised.
    // Strings and numbers count as ids, null does not.
    act(() => hook.result.current.openShareModalOnPressHandler('song', null));
    expect(hook.result.current.share).toBeNull();
  });
});
