import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import {
  LOAD_TIMEOUT_MS,
  notLoadedError,
  type PreviewAudio,
  type PreviewSound,
  type PreviewSoundOptions,
  type PreviewStatusListener,
} from './audioTypes';

class ExpoPreviewSound implements PreviewSound {
  private removed = false;
  shouldPlay: boolean;

  constructor(
    private readonly player: AudioPlayer,
    private readonly detach: () => void,
    shouldPlay: boolean,
  ) {
    this.shouldPlay = shouldPlay;
  }

  private usable(): void {
    if (this.removed || !this.player.isLoaded) throw notLoadedError();
  }

  async playAsync(): Promise<void> {
    this.usable();
    this.shouldPlay = true;
    this.player.play();
  }

  async pauseAsync(): Promise<void> {
    this.usable();
    this.shouldPlay = false;
    this.player.pause();
  }

  async setPositionAsync(positionMillis: number): Promise<void> {
    this.usable();
    await this.player.seekTo(positionMillis / 1000);
  }

  async playFromPositionAsync(positionMillis: number): Promise<void> {
    this.usable();
    await this.player.seekTo(positionMillis / 1000);
    this.shouldPlay = true;
    this.player.play();
  }

  async unloadAsync(): Promise<void> {
    if (this.removed) return;
    this.removed = true;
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
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          if (sound.shouldPlay) player.play();
          resolve(sound);
        }
        // a preview that ran out is not meant to play on, so a later seek leaves it paused
        if (status.didJustFinish) sound.shouldPlay = false;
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
      if (player.isLoaded) report(player.currentStatus);
    });
  },
};
