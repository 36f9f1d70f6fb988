// A scripted stand-in for remote audio, for unit tests: jest maps the audio adapter to it (see
// jest.setup.ts). Sounds load at once unless a test holds the loads back or makes them fail, and
// every step a test cares about is recorded.
import {
  notLoadedError,
  type PreviewAudio,
  type PreviewSound,
  type PreviewSoundOptions,
  type PreviewSoundStatus,
  type PreviewStatusListener,
} from './audioTypes';

export type FakeSoundStep = 'play' | 'pause' | 'seek';

export const FAKE_PREVIEW_MS = 30000;

export class FakeSound implements PreviewSound {
  unloaded = false;
  playing: boolean;
  shouldPlay: boolean;
  positionMillis = 0;
  durationMillis = FAKE_PREVIEW_MS;
  // steps the sound refuses as if it were not loaded
  readonly refused = new Set<FakeSoundStep>();

  constructor(
    readonly uri: string,
    readonly options: PreviewSoundOptions,
    private readonly onStatus: PreviewStatusListener,
  ) {
    this.shouldPlay = options.shouldPlay;
    this.playing = options.shouldPlay;
  }

  status(): PreviewSoundStatus {
    return {
      isLoaded: true,
      positionMillis: this.positionMillis,
      durationMillis: this.durationMillis,
      shouldPlay: this.shouldPlay,
      isPlaying: this.playing,
      shouldCorrectPitch: this.options.shouldCorrectPitch,
    };
  }

  // Sends a report as the platform would, optionally after moving the sound on.
  report(patch: Partial<Pick<FakeSound, 'positionMillis' | 'durationMillis' | 'playing'>> = {}): void {
    Object.assign(this, patch);
    if (!this.unloaded) this.onStatus(this.status());
  }

  // The preview runs out.
  finish(): void {
    this.shouldPlay = false;
    this.report({ positionMillis: this.durationMillis, playing: false });
  }

  private check(step: FakeSoundStep): void {
    if (this.unloaded || this.refused.has(step)) throw notLoadedError();
  }

  async playAsync(): Promise<void> {
    this.check('play');
    this.shouldPlay = true;
    this.report({ playing: true });
  }

  async pauseAsync(): Promise<void> {
    this.check('pause');
    this.shouldPlay = false;
    this.report({ playing: false });
  }

  async setPositionAsync(positionMillis: number): Promise<void> {
    this.check('seek');
    this.report({ positionMillis });
  }

  async playFromPositionAsync(positionMillis: number): Promise<void> {
    this.check('seek');
    this.shouldPlay = true;
    this.report({ positionMillis, playing: true });
  }

  async unloadAsync(): Promise<void> {
    this.unloaded = true;
    this.playing = false;
  }
}

interface HeldLoad {
  uri: string;
  resolve: () => void;
  fail: () => void;
}

export interface FakeAudio extends PreviewAudio {
  // every sound created, in order
  readonly sounds: FakeSound[];
  readonly heldLoads: HeldLoad[];
  audioModeCalls: number;
  // the most sounds loading or loaded at one moment
  mostAlive: number;
  alive(): FakeSound[];
  // later loads wait until the test resolves or fails them through heldLoads
  holdLoads(hold: boolean): void;
  // the next n loads fail
  failLoads(n?: number): void;
  reset(): void;
}

export function createFakeAudio(): FakeAudio {
  let hold = false;
  let failures = 0;
  let loading = 0;

  const fake: FakeAudio = {
    sounds: [],
    heldLoads: [],
    audioModeCalls: 0,
    mostAlive: 0,

    async setAudioModeAsync() {
      fake.audioModeCalls += 1;
    },

    createSoundAsync(uri, options, onStatus) {
      loading += 1;
      fake.mostAlive = Math.max(fake.mostAlive, loading + fake.alive().length);
      return new Promise<PreviewSound>((resolve, reject) => {
        const settle = (ok: boolean): void => {
          loading -= 1;
          if (!ok) {
            reject(notLoadedError());
            return;
          }
          const sound = new FakeSound(uri, options, onStatus);
          fake.sounds.push(sound);
          resolve(sound);
          sound.report();
        };
        if (failures > 0) {
          failures -= 1;
          void Promise.resolve().then(() => settle(false));
        } else if (hold) {
          fake.heldLoads.push({ uri, resolve: () => settle(true), fail: () => settle(false) });
        } else {
          void Promise.resolve().then(() => settle(true));
        }
      });
    },

    alive: () => fake.sounds.filter((sound) => !sound.unloaded),
    holdLoads(next) {
      hold = next;
    },
    failLoads(n = 1) {
      failures = n;
    },
    reset() {
      hold = false;
      failures = 0;
      loading = 0;
      fake.sounds.length = 0;
      fake.heldLoads.length = 0;
      fake.audioModeCalls = 0;
      fake.mostAlive = 0;
    },
  };
  return fake;
}

// The one instance the mapped adapter hands to the app under test.
export const previewAudio: FakeAudio = createFakeAudio();
