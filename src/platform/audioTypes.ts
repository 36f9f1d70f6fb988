// What the preview player needs of remote audio playback, the same on the phone and in the browser.

export interface PreviewSoundStatus {
  isLoaded: boolean;
  positionMillis: number;
  durationMillis: number;
  shouldPlay: boolean;
  isPlaying: boolean;
  shouldCorrectPitch: boolean;
}

export interface PreviewSoundOptions {
  shouldPlay: boolean;
  shouldCorrectPitch: boolean;
  progressUpdateIntervalMillis: number;
}

export type PreviewStatusListener = (status: PreviewSoundStatus) => void;

// One loaded sound. Every call fails once the sound has been unloaded; unloading twice does nothing.
export interface PreviewSound {
  playAsync(): Promise<void>;
  pauseAsync(): Promise<void>;
  setPositionAsync(positionMillis: number): Promise<void>;
  playFromPositionAsync(positionMillis: number): Promise<void>;
  unloadAsync(): Promise<void>;
}

export interface PreviewAudio {
  // No recording, no background play, other apps' audio lowered, audible on silent, loudspeaker.
  setAudioModeAsync(): Promise<void>;
  // Resolves once the sound has loaded; fails when it cannot be loaded.
  createSoundAsync(
    uri: string,
    options: PreviewSoundOptions,
    onStatus: PreviewStatusListener,
  ): Promise<PreviewSound>;
}

// A sound that does not load within this time counts as failed.
export const LOAD_TIMEOUT_MS = 15000;

export const notLoadedError = (): Error => new Error('The sound is not loaded.');
