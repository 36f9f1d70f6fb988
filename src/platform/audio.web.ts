/*
 * Plays a preview through the browser's audio element. createSoundAsync wraps a new element in a
 * BrowserPreviewSound and settles on whichever comes first: metadata, an error or the time limit.
 * Element events and a ticker both lead to emit, which reads the element's state afresh and passes
 * it to onStatus until the sound is removed.
 */
import { LoadedPreviewSound } from './audioSound';
import {
  LOAD_TIMEOUT_MS,
  notLoadedError,
  type PreviewAudio,
  type PreviewSound,
  type PreviewSoundOptions,
  type PreviewStatusListener,
} from './audioTypes';

const REPORTED_EVENTS = ['play', 'playing', 'pause', 'seeked', 'ended', 'durationchange'] as const;

/**
 * The length is NaN before metadata and Infinity for an endless stream; both become 0, while 29.6
 * becomes 29600.
 */
const millis = (seconds: number): number => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

class BrowserPreviewSound extends LoadedPreviewSound {
  private ticker: ReturnType<typeof setInterval> | undefined;
  /**
   * Kept as one function object, because removeEventListener needs the same reference that was
   * added.
   */
  private readonly report = (): void => this.emit();

  constructor(
    private readonly element: HTMLAudioElement,
    private readonly options: PreviewSoundOptions,
    private readonly onStatus: PreviewStatusListener,
  ) {
    super(options.shouldPlay);
    REPORTED_EVENTS.forEach((name) => element.addEventListener(name, this.report));
  }

  emit(): void {
    if (this.removed) return;
    const playing = !this.element.paused && !this.element.ended;
    // The undefined check keeps one ticker even when play and playing both arrive.
    if (playing && this.ticker === undefined) {
      this.ticker = setInterval(this.report, this.options.progressUpdateIntervalMillis);
    } else if (!playing && this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
    if (this.element.ended) this.shouldPlay = false;
    this.onStatus({
      isLoaded: true,
      positionMillis: millis(this.element.currentTime),
      durationMillis: millis(this.element.duration),
      shouldPlay: this.shouldPlay,
      isPlaying: playing,
      shouldCorrectPitch: this.options.shouldCorrectPitch,
    });
  }

  protected start(): Promise<void> {
    return this.element.play();
  }

  protected stop(): void {
    this.element.pause();
  }

  protected seek(seconds: number): void {
    this.element.currentTime = seconds;
  }

  /**
   * Listeners are removed before the pause, so it is not reported; clearing src and calling load
   * makes the element drop its media.
   */
  protected release(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    REPORTED_EVENTS.forEach((name) => this.element.removeEventListener(name, this.report));
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

export const previewAudio: PreviewAudio = {
  // The browser has no audio session to configure.
  async setAudioModeAsync() {},

  createSoundAsync(uri: string, options: PreviewSoundOptions, onStatus: PreviewStatusListener) {
    return new Promise<PreviewSound>((resolve, reject) => {
      const element = new Audio();
      element.preload = 'auto';
      element.preservesPitch = options.shouldCorrectPitch;
      const sound = new BrowserPreviewSound(element, options, onStatus);
      // Disarms the other outcomes, so an error after loading cannot unload a sound already handed
      // over.
      const done = (): void => {
        clearTimeout(timer);
        element.removeEventListener('loadedmetadata', loaded);
        element.removeEventListener('error', failed);
      };
      const loaded = (): void => {
        done();
        resolve(sound);
        // A successful play reports through its own event; a refused one is swallowed and emit
        // reports the sound as still paused.
        if (sound.shouldPlay) element.play().catch(() => sound.emit());
        else sound.emit();
      };
      const failed = (): void => {
        done();
        void sound.unloadAsync();
        reject(notLoadedError());
      };
      const timer = setTimeout(failed, LOAD_TIMEOUT_MS);
      element.addEventListener('loadedmetadata', loaded);
      element.addEventListener('error', failed);
      element.src = uri;
      element.load();
    });
  },
};
