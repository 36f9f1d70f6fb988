/*
 * Drives PreviewPlayer through its public methods against a fake audio layer and mocked callbacks,
 * then reads the outcome from the sounds the fake recorded, the shared slot and the player's view.
 * Tests that use a player build a world of their own, so slot and mocks start fresh, and a player
 * loads nothing until it is mounted, pressed or given a new item. One thing outlives a world: the
 * load queue is a module variable of the player, so a held load has to be released before its test
 * ends, or loads of later tests would wait behind it.
 */
import { createFakeAudio, type FakeAudio, type FakeSound } from '@/platform/audioFake';
import type { PreviewSound } from '@/platform/audioTypes';
import type { ServiceResult } from '@/state/thunk';
import { PreviewPlayer, getMMSSFromMillis, type PlayerItemProps } from './previewPlayer';

// The app's one preview slot, shared by every player of a test, as the store would hold it.
interface World {
  audio: FakeAudio;
  /**
   * An object around the sound, so that getSlot, setSlot and the assertions all see the same
   * current value.
   */
  slot: { current: PreviewSound | null };
  fetchPreview: jest.Mock<Promise<ServiceResult<string>>, [string]>;
  showNoPreview: jest.Mock;
  openURL: jest.Mock;
  player: (props: PlayerItemProps) => PreviewPlayer;
}

function world(): World {
  const audio = createFakeAudio();
  const slot: World['slot'] = { current: null };
  const fetchPreview = jest.fn<Promise<ServiceResult<string>>, [string]>();
  const showNoPreview = jest.fn();
  const openURL = jest.fn();
  // Players made from one world share its slot and audio, so mounting a second one replaces the
  // sound of the first.
  const player = (props: PlayerItemProps) =>
    new PreviewPlayer(
      {
        audio,
        getSlot: () => slot.current,
        setSlot: (sound) => {
          slot.current = sound;
        },
        fetchPreview,
        showNoPreview,
        openURL,
      },
      props,
    );
  return { audio, slot, fetchPreview, showNoPreview, openURL, player };
}

/**
 * Lets pending promise callbacks run without timers. Ten turns take a queued load through
 * loadChain to the audio call; a load the fake holds stays pending however often this runs.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * A Promise runs its executor synchronously, so resolve already points at the real function when
 * it is returned.
 */
const deferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

const SONG_A = { platformID: 'a', url: 'https://p.example/a.wav', uri: 'spotify:track:a' };
const SONG_B = { platformID: 'b', url: 'https://p.example/b.wav', uri: 'spotify:track:b' };
const NO_URL = { platformID: 'c', url: null };

describe('loading', () => {
  it('sets the audio mode and loads the preview on mount, playing only with autoplay', async () => {
    const w = world();
    const player = w.player(SONG_A);
    await player.mount();
    expect(w.audio.audioModeCalls).toBe(1);
    expect(w.audio.sounds.map((s) => [s.uri, s.options])).toEqual([
      [SONG_A.url, { shouldPlay: false, shouldCorrectPitch: true, progressUpdateIntervalMillis: 1000 }],
    ]);
    expect(w.slot.current).toBe(w.audio.sounds[0]);
    // The view starts with isLoading true, so false here shows that the load ran to its end.
    expect(player.getView().status).toMatchObject({ isLoading: false, isPlaying: false });

    // This player's load unloads the first sound, but the fake keeps unloaded sounds in its list,
    // so the new one is at index 1.
    const auto = w.player({ ...SONG_B, autoplay: true });
    await auto.mount();
    expect(w.audio.sounds[1].options.shouldPlay).toBe(true);
    expect(auto.getView().status.isPlaying).toBe(true);
  });

  it('unloads the sound of another player first, and empties the slot when it has no address', async () => {
    const w = world();
    await w.player(SONG_A).mount();
    const first = w.audio.sounds[0];
    // Without an address the load still runs: it unloads the held sound, sets the slot to null and
    // skips createSoundAsync, so the count of sounds stays at 1.
    await w.player(NO_URL).mount();
    expect(first.unloaded).toBe(true);
    expect(w.slot.current).toBeNull();
    expect(w.audio.sounds).toHaveLength(1);
  });

  it('never lets two sounds load or live at once, even when players load together', async () => {
    const w = world();
    const players = [
      w.player(SONG_A),
      w.player(SONG_B),
      w.player({ platformID: 'd', url: 'https://p.example/d' }),
    ];
    // Load tickets are counted per player, so none of these three cancels another. They run in
    // mount order through the shared queue, each unloading its predecessor, and the last one keeps
    // the slot.
    await Promise.all(players.map((p) => p.mount()));
    expect(w.audio.mostAlive).toBe(1);
    expect(w.audio.alive()).toEqual([w.slot.current]);
    expect((w.slot.current as FakeSound).uri).toBe('https://p.example/d');
  });

  it('switches to the new preview only when the item id changes', async () => {
    const w = world();
    const player = w.player(SONG_A);
    await player.mount();
    // Same platformID, so setProps returns before it even stores the new props: no promise, no
    // load, and the changed url is ignored.
    expect(player.setProps({ ...SONG_A, url: 'https://p.example/other.wav' })).toBeUndefined();
    expect(w.audio.sounds).toHaveLength(1);

    await player.setProps({ ...SONG_B, autoplay: true });
    expect(w.audio.sounds.map((s) => s.uri)).toEqual([SONG_A.url, SONG_B.url]);
    expect(w.audio.sounds[0].unloaded).toBe(true);
    expect(player.getView().status.isPlaying).toBe(true);
    expect(player.getProps().uri).toBe(SONG_B.uri);
  });

  it('leaves the play button usable and no dead handle in the slot when a load fails', async () => {
    const w = world();
    await w.player(SONG_B).mount();
    const player = w.player(SONG_A);
    // The sound of SONG_B is unloaded before the new one is created, so when creation rejects the
    // slot still points at an unloaded sound. The player's catch branch clears it.
    w.audio.failLoads();
    await player.mount();
    expect(w.slot.current).toBeNull();
    expect(player.getView()).toMatchObject({
      loading: false,
      status: { isLoading: false, isPlaying: false },
    });

    // the next press tries again, and plays
    await player.onPlayPausePressed();
    // With the slot empty, the press goes to loadNewPlaybackInstance with playNow set, so the
    // sound plays although SONG_A has no autoplay.
    expect((w.slot.current as FakeSound).uri).toBe(SONG_A.url);
    expect(player.getView().status.isPlaying).toBe(true);
  });

  it('holds presses back while its own load is under way', async () => {
    const w = world();
    w.audio.holdLoads(true);
    const player = w.player(SONG_A);
    const mounting = player.mount();
    // mount() only queues the load, so heldLoads is still empty when it returns. The loading flag,
    // in contrast, is set synchronously.
    await flush();
    expect(player.getView().loading).toBe(true);
    // This await ends because the press returns at once while loadsInFlight is above 0. A press
    // that queued a load would wait behind the held one and hang the test.
    await player.onPlayPausePressed();
    expect(w.audio.heldLoads).toHaveLength(1);
    w.audio.heldLoads[0].resolve();
    await mounting;
    expect(player.getView().loading).toBe(false);
  });

  it('unloads a sound that finished loading after its player went away', async () => {
    const w = world();
    w.audio.holdLoads(true);
    const player = w.player(SONG_A);
    const mounting = player.mount();
    await flush();
    // The slot is still empty, so dispose() has no sound to unload. The pending load finds the
    // disposed flag once it resolves, unloads its own sound and never stores it.
    player.dispose();
    w.audio.heldLoads[0].resolve();
    await mounting;
    expect(w.audio.sounds[0].unloaded).toBe(true);
    expect(w.slot.current).toBeNull();
  });
});

describe('play and pause', () => {
  it('pauses a playing sound and plays a paused one', async () => {
    const w = world();
    const player = w.player({ ...SONG_A, autoplay: true });
    await player.mount();
    const sound = w.audio.sounds[0];
    await player.onPlayPausePressed();
    expect(sound.playing).toBe(false);
    // The press does not write isPlaying itself; the mirror turns false through the status report
    // that follows the pause.
    expect(player.getView().status.isPlaying).toBe(false);
    await player.onPlayPausePressed();
    expect(sound.playing).toBe(true);
  });

  it('starts again from the beginning once the preview has run out', async () => {
    const w = world();
    const player = w.player(SONG_A);
    await player.mount();
    const sound = w.audio.sounds[0];
    // The end is judged in whole seconds: 29900 of 29900 gives 29 >= 29, so the press seeks to 0
    // before it plays. A position of 29100 would count as the end too.
    sound.report({ positionMillis: 29900, durationMillis: 29900, playing: false });
    await player.onPlayPausePressed();
    expect(sound).toMatchObject({ positionMillis: 0, playing: true });
  });

  // A refused pause reloads with both play flags off, so the new sound stays silent even with
  // autoplay; a refused play reloads with playNow on. The const assertion keeps the step names as
  // literal types.
  it.each([
    ['pause', { autoplay: true }, false],
    ['play', {}, true],
  ] as const)('reloads its own preview when the sound refuses to %s', async (step, extra, playing) => {
    const w = world();
    const player = w.player({ ...SONG_A, ...extra });
    await player.mount();
    w.audio.sounds[0].refused.add(step);
    await player.onPlayPausePressed();
    expect(w.audio.sounds).toHaveLength(2);
    expect(w.audio.sounds[0].unloaded).toBe(true);
    expect(w.audio.sounds[1]).toMatchObject({ uri: SONG_A.url, playing });
    expect(player.getView().status.isPlaying).toBe(playing);
  });

  it('takes no reports from a sound another player replaced', async () => {
    const w = world();
    const home = w.player(SONG_A);
    await home.mount();
    const homeSound = w.audio.sounds[0];
    await w.player(SONG_B).mount();
    homeSound.report({ positionMillis: 5000, playing: true });
    // The callback of this sound is bound to the second player and its token, so 7000 cannot land
    // in the view of home.
    w.audio.sounds[1].report({ positionMillis: 7000 });
    expect(home.getView().status.playbackInstancePosition).toBe(0);
  });
});

describe('asking the server for an address', () => {
  it('fetches on the first press, then loads and plays what came whatever autoplay says', async () => {
    const w = world();
    w.fetchPreview.mockResolvedValue({ success: true, data: 'https://p.example/c.wav' });
    const player = w.player(NO_URL);
    // Even with nothing to load, mount() counts as a load in flight until its queued run ends, and
    // a press before that would be ignored.
    await player.mount();
    const pressing = player.onPlayPausePressed();
    // The press runs synchronously up to its first await, so fetching is already true without a
    // flush.
    expect(player.getView().fetching).toBe(true);
    await pressing;
    expect(w.fetchPreview).toHaveBeenCalledWith('c');
    expect(player.getView()).toMatchObject({ fetching: false, fetchedUrl: 'https://p.example/c.wav' });
    expect(w.audio.sounds[0]).toMatchObject({ uri: 'https://p.example/c.wav', playing: true });
  });

  // Neither answer sets fetchedUrl, so the player still has no address and the next press fetches
  // again. Only the answer without a preview reaches showNoPreview; a failed one returns before
  // it.
  it.each([
    ['has no preview', { success: true, data: '' }, 1],
    ['fails', { success: false, data: 'boom' }, 0],
  ])('asks again on the next press when the server %s', async (_name, answer, infoToasts) => {
    const w = world();
    w.fetchPreview.mockResolvedValue(answer);
    const player = w.player(NO_URL);
    await player.mount();
    await player.onPlayPausePressed();
    expect(w.showNoPreview).toHaveBeenCalledTimes(infoToasts);
    expect(player.getView()).toMatchObject({ fetching: false, fetchedUrl: null });
    expect(w.audio.sounds).toHaveLength(0);
    await player.onPlayPausePressed();
    expect(w.fetchPreview).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that arrives after the player moved on to another song', async () => {
    const w = world();
    const answer = deferred<ServiceResult<string>>();
    w.fetchPreview.mockReturnValue(answer.promise);
    const player = w.player(NO_URL);
    await player.mount();
    const pressing = player.onPlayPausePressed();
    // setProps raises the generation and resets fetching. The old request remembers the earlier
    // generation, so its answer is dropped before it touches the view or starts a load.
    await player.setProps(SONG_B);
    answer.resolve({ success: true, data: 'https://p.example/c.wav' });
    await pressing;
    expect(w.audio.sounds.map((s) => s.uri)).toEqual([SONG_B.url]);
    expect(player.getView()).toMatchObject({ fetching: false, fetchedUrl: null });
  });
});

describe('position', () => {
  it('back to the start keeps a playing sound playing', async () => {
    const w = world();
    const player = w.player({ ...SONG_A, autoplay: true });
    await player.mount();
    w.audio.sounds[0].report({ positionMillis: 12000 });
    // backPressed only seeks to 0 and neither pauses nor plays, so the playing state carries over.
    await player.backPressed();
    expect(w.audio.sounds[0]).toMatchObject({ positionMillis: 0, playing: true });
  });

  it('a drag pauses, and its end seeks and plays on when the sound was meant to play', async () => {
    const w = world();
    const player = w.player({ ...SONG_A, autoplay: true });
    await player.mount();
    const sound = w.audio.sounds[0];
    player.onSeekSliderValueChange();
    // The slider handler returns nothing to await, so the pause it started needs these turns to
    // finish.
    await flush();
    expect(sound.playing).toBe(false);
    expect(player.getView().seeking).toBe(true);
    expect(player.sliderValue(true)).toBeUndefined();
    await player.onSeekSliderSlidingComplete(0.5);
    // The target is the fraction times the mirrored duration: 0.5 of 30000 ms is 15000. It plays
    // on because shouldPlay was read before the pause switched it off.
    expect(sound).toMatchObject({ positionMillis: 15000, playing: true });
    expect(player.getView().seeking).toBe(false);
  });

  it('a refused seek does not leave the slider held', async () => {
    const w = world();
    const player = w.player(SONG_A);
    await player.mount();
    w.audio.sounds[0].refused.add('seek');
    player.onSeekSliderValueChange();
    // Without autoplay nothing was playing before the drag, so the release takes the
    // setPositionAsync path, and its rejection is swallowed before seeking is reset.
    await player.onSeekSliderSlidingComplete(0.3);
    expect(player.getView().seeking).toBe(false);
  });

  it('opens the streaming app after pausing, also when the pause is refused', async () => {
    const w = world();
    const player = w.player({ ...SONG_A, autoplay: true, externalUrl: 'https://open.example/a' });
    await player.mount();
    w.audio.sounds[0].refused.add('pause');
    await player.spotifyPressed();
    expect(w.openURL).toHaveBeenCalledWith(SONG_A.uri, 'https://open.example/a');
  });
});

describe('labels and slider', () => {
  // Rounding comes before the split: 59600 ms becomes 60 s and reads 01:00, while 29600 ms becomes
  // 30 s. A value that is not finite counts as 0.
  it.each([
    [0, '00:00'],
    [29600, '00:30'],
    [59600, '01:00'],
    [61000, '01:01'],
    [NaN, '00:00'],
  ])('%d ms reads %s', (ms, label) => {
    expect(getMMSSFromMillis(ms)).toBe(label);
  });

  it('shows 00:00 and 00:30 with an empty slot, and the mirror otherwise', async () => {
    const w = world();
    const player = w.player(SONG_A);
    expect(player.timeLabels(false)).toEqual(['00:00', '00:30']);
    await player.mount();
    w.audio.sounds[0].report({ positionMillis: 7400, durationMillis: 29900 });
    // 7400 ms rounds down to 7 s and 29900 ms up to 30 s, while the slider divides the unrounded
    // values, about 0.247. The caller passes in whether a slot exists, so false hides the position
    // even though the mirror still has it.
    expect(player.timeLabels(true)).toEqual(['00:07', '00:30']);
    expect(player.sliderValue(true)).toBeCloseTo(7400 / 29900);
    expect(player.sliderValue(false)).toBeUndefined();
  });
});
