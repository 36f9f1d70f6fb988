/*
 * Plays a remote preview through expo-audio on the phone and reports its progress in milliseconds.
 * createSoundAsync creates a player, wraps it in an ExpoPreviewSound and hands that over when the
 * first loaded status arrives, or rejects after LOAD_TIMEOUT_MS. Later statuses keep flowing to
 * onStatus, while the sound's shouldPlay records whether playback is wanted.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import { LoadedPreviewSound } from './audioSound';
import {
  LOAD_TIMEOUT_MS,
  notLoadedError,
  type PreviewAudio,
  type PreviewSound,
  type PreviewSoundOptions,
  type PreviewStatusListener,
} from './audioTypes';

class ExpoPreviewSound extends LoadedPreviewSound {
  constructor(
    private readonly player: AudioPlayer,
    private readonly detach: () => void,
    shouldPlay: boolean,
  ) {
    super(shouldPlay);
  }

  protected usable(): void {
    super.usable();
    if (!this.player.isLoaded) throw notLoadedError();
  }

  protected start(): void {
    this.player.play();
  }

  protected stop(): void {
    this.player.pause();
  }

  protected seek(seconds: number): Promise<void> {
    return this.player.seekTo(seconds);
  }

  /**
   * The listener goes first, so removing the player cannot send one more status to the caller.
   */
  protected release(): void {
    this.detach();
    this.player.remove();
  }
}

export const previewAudio: PreviewAudio = {
  async setAudioModeAsync() {
    await setAudioModeAsync({
      allowsRecording: false,
      shouldPlayInBackground: false,
      interruptionMode: Platform.OS === 'android' ? 'duckOthers' : 'doNotMix',
      playsInSilentMode: true,
      shouldRouteThroughEarpiece: false,
    });
  },

  createSoundAsync(uri: string, options: PreviewSoundOptions, onStatus: PreviewStatusListener) {
    return new Promise<PreviewSound>((resolve, reject) => {
      const player = createAudioPlayer({ uri }, { updateInterval: options.progressUpdateIntervalMillis });
      player.shouldCorrectPitch = options.shouldCorrectPitch;
      // the listener is attached below; the sound only detaches it when unloaded, after that
      const sound = new ExpoPreviewSound(player, () => subscription.remove(), options.shouldPlay);
      let settled = false;
      const report = (status: AudioStatus): void => {
        if (!status.isLoaded) return;
        // The first loaded status settles the promise; later ones skip this and just report.
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          if (sound.shouldPlay) player.play();
          resolve(sound);
        }
        // a preview that ran out is not meant to play on, so a later seek leaves it paused
        if (status.didJustFinish) sound.shouldPlay = false;
        // The player counts in seconds: a currentTime of 12.5 is reported as 12500.
        onStatus({
          isLoaded: true,
          positionMillis: Math.round(status.currentTime * 1000),
          durationMillis: Math.round(status.duration * 1000),
          shouldPlay: sound.shouldPlay,
          isPlaying: status.playing,
          shouldCorrectPitch: status.shouldCorrectPitch,
        });
      };
      const subscription = player.addListener('playbackStatusUpdate', report);
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        void sound.unloadAsync();
        reject(notLoadedError());
      }, LOAD_TIMEOUT_MS);
      // A player that loaded before the listener was attached may send no further event, so its
      // present status is reported by hand. It stays last because report reads timer, which must
      // be initialised by then.
      if (player.isLoaded) report(player.currentStatus);
    });
  },
};
