/*
 * Renders the preview player against a fake audio module, a fake fetch and a signed-in store, and
 * checks which sounds exist, which one plays and what the buttons show. Time is faked, so nothing
 * a timer starts, such as the creation of a sound, happens until a test calls settle. The usual
 * course of a test is to render, settle, act on the tree, settle again and then read the store's
 * slot and the fake's list of sounds. The fakes keep their lists between tests and are therefore
 * emptied before each one.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Image, Text, TouchableOpacity, findNodeHandle } from 'react-native';

import { previewAudio as fakeAudio } from '@/platform/audioFake';
import { installFakeFetch, resetToasts, shownToasts, type FakeReply } from '@/services/testSupport';
import type { AppStore } from '@/state/store';
import { SheetShownContext } from '@/ui/modals/sheetShown';
import { Player, type PlayerProps } from './Player';
import { NOW } from '@/test/clock';
import { keepTextKeys } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';

// Jest lifts this call above the imports, so the factory has to fetch the test support module
// itself instead of using the imported names.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

// React Native loads these on first use, and the play button's fade loads the renderer behind
// findNodeHandle: seconds on a cold transform cache. Loaded with the file, not inside the first test.
void [Image, Text, TouchableOpacity];
findNodeHandle(null);

// The toast expectations below are written as text keys, so they don't depend on the English
// wording.
keepTextKeys();

// Every answer in flight arrives: all pending promise work runs, and no time passes.
const settle = async (): Promise<void> => {
  // Advancing by zero milliseconds still fires the timers that are already due, and the async
  // variant lets promise callbacks run around them. The act wrapper applies the state updates that
  // follow.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

/**
 * Reads the state anew at each call, so an expectation after a dispatch sees the current slot.
 */
const slotOf = (store: AppStore) => store.getState().player.playbackInstance;

/**
 * Keys are list positions: a longer or shorter list mounts or unmounts players at its end, while a
 * changed item at the same position reaches the player already mounted there as new props. The
 * tests below use both effects through show.
 */
function renderPlayers(store: AppStore, players: PlayerProps[]) {
  const tree = (list: PlayerProps[]) => (
    <>
      {list.map((props, i) => (
        <Player key={i} {...props} />
      ))}
    </>
  );
  const view = renderWithApp(tree(players), { store });
  return { ...view, show: (list: PlayerProps[]) => view.rerender(tree(list)) };
}

const SONG = { platformID: 'a', url: 'https://p.example/a.wav', uri: 'spotify:track:a' };

beforeEach(() => {
  // Fake timers come first, because the system time can only be set on them.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // Tests address sounds by index, such as sounds[0], so sounds left from an earlier test would
  // shift them.
  fakeAudio.reset();
  resetToasts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('puts its loaded sound into the store, and unloads it when it goes away', async () => {
  const store = signedInStore();
  const view = renderPlayers(store, [SONG]);
  await settle();
  expect(slotOf(store)).toBe(fakeAudio.sounds[0]);
  expect(view.getByTestId('player-play')).toBeTruthy();

  fireEvent.press(view.getByTestId('player-play'));
  await settle();
  expect(view.getByTestId('player-pause')).toBeTruthy();

  // An empty list unmounts the only player.
  view.show([]);
  await settle();
  expect(fakeAudio.sounds[0].unloaded).toBe(true);
  // Going away unloads the sound but does not clear the slot, so a filled slot alone does not mean
  // a sound that can still play.
  expect(slotOf(store)).toBe(fakeAudio.sounds[0]);
});

it('creates its sound only after the frame that shows it, so the tap that drew it is not held up', async () => {
  const store = signedInStore();
  renderPlayers(store, [{ ...SONG, autoplay: true }]);
  // every promise of the render runs, but no timer: the frame has not been drawn yet
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  // No sound here and one after settle shows that its creation waits for a timer and not just for
  // a promise.
  expect(fakeAudio.sounds).toHaveLength(0);

  await settle();
  expect(fakeAudio.sounds.map((sound) => [sound.uri, sound.playing])).toEqual([[SONG.url, true]]);
});

it('silences the preview of another player that loads after it', async () => {
  const store = signedInStore();
  const view = renderPlayers(store, [{ ...SONG, autoplay: true }]);
  await settle();
  // Held loads keep the second player waiting, so the state between the two sounds can be looked
  // at. The first sound has loaded before this and is not affected.
  fakeAudio.holdLoads(true);
  view.show([
    { ...SONG, autoplay: true },
    { platformID: 'b', url: 'https://p.example/b.wav' },
  ]);
  await settle();
  // until its own sound reports, the new player shows an empty position bar
  const labels = () => view.getAllByTestId('player-length').map((label) => label.props.children);
  expect(labels()).toEqual(['00:30', '00:00']);
  // The first sound is given up while the second is still loading, not once it has loaded.
  expect(fakeAudio.sounds[0].unloaded).toBe(true);

  // Index 0 is the load of the second player, the first one started after the hold.
  await act(async () => fakeAudio.heldLoads[0].resolve());
  await settle();
  expect(slotOf(store)).toBe(fakeAudio.sounds[1]);
  expect(fakeAudio.alive()).toEqual([fakeAudio.sounds[1]]);
  // The highest number of sounds alive at one time stays at 1, so the two never overlapped, even
  // for a moment.
  expect(fakeAudio.mostAlive).toBe(1);
  expect(labels()).toEqual(['00:30', '00:30']);
});

it('keeps its preview when redrawn with the same item id, and follows a new one', async () => {
  const store = signedInStore();
  const view = renderPlayers(store, [SONG]);
  await settle();
  // The id is still 'a', so the changed address must not lead to a second sound.
  view.show([{ ...SONG, url: 'https://p.example/changed.wav' }]);
  await settle();
  expect(fakeAudio.sounds.map((sound) => sound.uri)).toEqual([SONG.url]);
  view.show([{ platformID: 'b', url: 'https://p.example/b.wav' }]);
  await settle();
  expect(fakeAudio.sounds.map((sound) => sound.uri)).toEqual([SONG.url, 'https://p.example/b.wav']);
});

describe('without a preview address', () => {
  it('shows the empty labels, asks the server on play with a spinner meanwhile, then plays', async () => {
    // A placeholder until the request is made: the fetch handler then puts the promise's resolver
    // here. Calling answer before the press has settled would do nothing.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { calls } = installFakeFetch(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const store = signedInStore();
    // The slash in the id checks that it is encoded as one path segment, 'c%2Fd', and does not
    // split the request path.
    const view = renderPlayers(store, [{ platformID: 'c/d', url: null }]);
    await settle();
    expect(view.getByTestId('player-elapsed').props.children).toBe('00:00');
    expect(view.getByTestId('player-length').props.children).toBe('00:30');

    fireEvent.press(view.getByTestId('player-play'));
    await settle();
    expect(calls.map((call) => call.path)).toEqual(['songs/GetSongPreviewBySpotifyID/c%2Fd']);
    expect(view.getByTestId('player-spinner')).toBeTruthy();
    expect(view.queryByTestId('player-play')).toBeNull();

    await act(async () => answer({ body: { songPreview: 'https://p.example/c.wav' } }));
    await settle();
    expect(fakeAudio.sounds[0]).toMatchObject({ uri: 'https://p.example/c.wav', playing: true });
    expect(view.getByTestId('player-pause')).toBeTruthy();
  });

  it('tells the user in two lines when the server has none', async () => {
    installFakeFetch(() => ({ body: { songPreview: '' } }));
    const store = signedInStore();
    const view = renderPlayers(store, [{ platformID: 'c', url: null }]);
    await settle();
    fireEvent.press(view.getByTestId('player-play'));
    await settle();
    // Just these three fields are compared, so other settings of the toast may change freely.
    expect(shownToasts.map(({ type, text1, text2 }) => ({ type, text1, text2 }))).toEqual([
      {
        type: 'info',
        text1: 'toast_messages.noPreviewAvailable1Info',
        text2: 'toast_messages.noPreviewAvailable2Info',
      },
    ]);
    expect(fakeAudio.sounds).toHaveLength(0);
    // The play button is back in place of the spinner, so the user can try again.
    expect(view.getByTestId('player-play')).toBeTruthy();
  });
});

it('takes no presses on the streaming-app button without an app link', async () => {
  const store = signedInStore();
  // Only the app link is taken away; the preview address stays, so the disabled state comes from
  // the link alone.
  const view = renderPlayers(store, [{ ...SONG, uri: null }]);
  await settle();
  expect(view.getByTestId('player-spotify').props.accessibilityState).toMatchObject({ disabled: true });
});

describe('in a sheet that stays drawn while closed', () => {
  // The context value plays the part of the sheet being up or closed. The player keeps its place
  // in the tree through each show call, so closing the sheet does not unmount it.
  function renderInSheet(store: AppStore, shown: boolean, props: PlayerProps) {
    const tree = (up: boolean, next: PlayerProps) => (
      <SheetShownContext.Provider value={up}>
        <Player {...next} />
      </SheetShownContext.Provider>
    );
    const view = renderWithApp(tree(shown, props), { store });
    return { ...view, show: (up: boolean, next = props) => view.rerender(tree(up, next)) };
  }

  it('holds no sound while closed and leaves another preview playing, even for a new item', async () => {
    const store = signedInStore();
    const other = renderPlayers(store, [{ platformID: 'b', url: 'https://p.example/b.wav', autoplay: true }]);
    await settle();
    const sheet = renderInSheet(store, false, SONG);
    await settle();
    // A new id gets past the player's memo while the sheet is closed, which is the case where a
    // load could slip through.
    sheet.show(false, { platformID: 'c', url: 'https://p.example/c.wav' });
    await settle();
    expect(fakeAudio.sounds.map((sound) => [sound.uri, sound.playing, sound.unloaded])).toEqual([
      ['https://p.example/b.wav', true, false],
    ]);
    expect(other.getAllByTestId('player-pause')).toHaveLength(1);
  });

  it('loads the item it shows once the sheet is up, and stops and shows itself stopped when it closes', async () => {
    const store = signedInStore();
    const sheet = renderInSheet(store, false, SONG);
    sheet.show(false, { ...SONG, platformID: 'c', url: 'https://p.example/c.wav', autoplay: true });
    await settle();
    sheet.show(true, { ...SONG, platformID: 'c', url: 'https://p.example/c.wav', autoplay: true });
    await settle();
    // The item was changed from 'a' to 'c' before the sheet came up, so just the address of 'c'
    // may ever have been loaded.
    expect(fakeAudio.sounds.map((sound) => [sound.uri, sound.playing])).toEqual([
      ['https://p.example/c.wav', true],
    ]);
    expect(sheet.getByTestId('player-pause')).toBeTruthy();

    // The id is unchanged, so the memo holds back the redraw from above; the player learns of the
    // closing through the sheet context alone.
    sheet.show(false, { ...SONG, platformID: 'c', url: 'https://p.example/c.wav', autoplay: true });
    await settle();
    expect(fakeAudio.sounds[0].unloaded).toBe(true);
    expect(sheet.getByTestId('player-play')).toBeTruthy();
  });
});
