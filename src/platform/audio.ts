// The app's remote audio for previews. This file is what TypeScript resolves; the bundler picks the
// platform file.
export { previewAudio } from './audio.native';
export type {
  PreviewAudio,
  PreviewSound,
  PreviewSoundOptions,
  PreviewSoundStatus,
  PreviewStatusListener,
} from './audioTypes';
