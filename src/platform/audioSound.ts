import { notLoadedError, type PreviewSound } from './audioTypes';

// The bookkeeping every loaded preview sound shares, whatever plays it: the play wish kept in
// `shouldPlay`, every step refused once unloaded, and a second unload that does nothing.
export abstract class LoadedPreviewSound implements PreviewSound {
  protected removed = false;
  shouldPlay: boolean;

  constructor(shouldPlay: boolean) {
    this.shouldPlay = shouldPlay;
  }

  protected abstract start(): void | Promise<void>;
  protected abstract stop(): void;
  protected abstract seek(seconds: number): void | Promise<void>;
  // frees what plays the sound; called once
  protected abstract release(): void;

  protected usable(): void {
    if (this.removed) throw notLoadedError();
  }

  async playAsync(): Promise<void> {
    this.usable();
    this.shouldPlay = true;
    await this.start();
  }

  async pauseAsync(): Promise<void> {
    this.usable();
    this.shouldPlay = false;
    this.stop();
  }

  async setPositionAsync(positionMillis: number): Promise<void> {
    this.usable();
    await this.seek(positionMillis / 1000);
  }

  async playFromPositionAsync(positionMillis: number): Promise<void> {
    this.usable();
    await this.seek(positionMillis / 1000);
    this.shouldPlay = true;
    await this.start();
  }

  async unloadAsync(): Promise<void> {
    if (this.removed) return;
    this.removed = true;
    this.release();
  }
}
