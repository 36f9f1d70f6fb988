import type { PreviewAudio, PreviewSound, PreviewSoundStatus } from '@/platform/audio';
import type { ServiceResult } from '@/state/thunk';

// The player's mirror of its own sound.
export interface PlayerStatus {
  playbackInstancePosition: number;
  playbackInstanceDuration: number;
  shouldPlay: boolean;
  isPlaying: boolean;
  isLoading: boolean;
  shouldCorrectPitch: boolean;
}

export const initialPlayerStatus: PlayerStatus = {
  playbackInstancePosition: 0,
  playbackInstanceDuration: 0,
  shouldPlay: false,
  isPlaying: false,
  isLoading: true,
  shouldCorrectPitch: true,
};

export interface PlayerItemProps {
  platformID?: string | null;
  url?: string | null;
  uri?: string | null;
  externalUrl?: string | null;
  autoplay?: boolean;
}

export interface PreviewPlayerView {
  status: PlayerStatus;
  fetchedUrl: string | null;
  fetching: boolean;
  seeking: boolean;
  // a load of this player is queued or running; presses wait for it
  loading: boolean;
}

export interface PreviewPlayerDeps {
  audio: PreviewAudio;
  // the app's one preview sound, as the store holds it now
  getSlot: () => PreviewSound | null;
  setSlot: (sound: PreviewSound | null) => void;
  fetchPreview: (platformID: string) => Promise<ServiceResult<string>>;
  showNoPreview: () => void;
  openURL: (uri?: string | null, externalUrl?: string | null) => unknown;
}

export const STATUS_INTERVAL_MS = 1000;
export const EMPTY_POSITION_LABEL = '00:00';
export const EMPTY_DURATION_LABEL = '00:30';

const noop = (): void => undefined;

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

// Whole seconds are rounded before splitting, so 59.6 s reads "01:00" and never "00:60".
export function getMMSSFromMillis(millis: number): string {
  const totalSeconds = Math.max(0, Math.round((Number.isFinite(millis) ? millis : 0) / 1000));
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}

// Loads of every player in the app run one after another: each unloads the held sound before it
// creates its own, so two sounds are never alive at once.
let loadChain: Promise<void> = Promise.resolve();

const initialView = (): PreviewPlayerView => ({
  status: initialPlayerStatus,
  fetchedUrl: null,
  fetching: false,
  seeking: false,
  loading: false,
});

export class PreviewPlayer {
  private view: PreviewPlayerView = initialView();
  private readonly listeners = new Set<() => void>();
  // changes with every new item and on dispose; answers and loads of an older one are dropped
  private generation = 0;
  private loadTicket = 0;
  private loadsInFlight = 0;
  private ownSoundToken: object | null = null;
  private playAfterSeek = false;
  private disposed = false;
  // put away or out of sight: a new item waits for the next mount
  private asleep = false;

  constructor(
    private readonly deps: PreviewPlayerDeps,
    private props: PlayerItemProps,
  ) {}

  getView(): PreviewPlayerView {
    return this.view;
  }

  getProps(): PlayerItemProps {
    return this.props;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(patch: Partial<PreviewPlayerView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private updateStatus(patch: Partial<PlayerStatus>): void {
    this.update({ status: { ...this.view.status, ...patch } });
  }

  private address(): string | null {
    return this.props.url || this.view.fetchedUrl || null;
  }

  mount(): Promise<void> {
    // a player is mounted again after a dispose when React replays effects
    this.disposed = false;
    this.asleep = false;
    this.deps.audio.setAudioModeAsync().catch(noop);
    return this.loadNewPlaybackInstance(this.props.url ?? null, !!this.props.autoplay, false);
  }

  // A player follows its caller only when the item's id changes.
  setProps(props: PlayerItemProps): Promise<void> | undefined {
    if (props.platformID === this.props.platformID) return undefined;
    this.props = props;
    this.generation += 1;
    this.update({ fetchedUrl: null, fetching: false, seeking: false });
    if (this.asleep) return undefined;
    return this.loadNewPlaybackInstance(props.url ?? null, !!props.autoplay, false);
  }

  loadNewPlaybackInstance(address: string | null, startPlaying: boolean, playNow: boolean): Promise<void> {
    const ticket = ++this.loadTicket;
    this.loadsInFlight += 1;
    this.update({ loading: true });
    const run = async (): Promise<void> => {
      try {
        // a newer load of this player will do the work
        if (this.disposed || ticket !== this.loadTicket) return;
        const held = this.deps.getSlot();
        if (held) {
          await held.unloadAsync().catch(noop);
          if (!address) this.deps.setSlot(null);
        }
        let playing = false;
        if (address) {
          const shouldPlay = startPlaying || playNow;
          const token = {};
          this.ownSoundToken = token;
          try {
            const sound = await this.deps.audio.createSoundAsync(
              address,
              {
                shouldPlay,
                shouldCorrectPitch: this.view.status.shouldCorrectPitch,
                progressUpdateIntervalMillis: STATUS_INTERVAL_MS,
              },
              (report) => this.onPlaybackStatusUpdate(token, report),
            );
            if (this.disposed || ticket !== this.loadTicket) {
              await sound.unloadAsync().catch(noop);
              return;
            }
            this.deps.setSlot(sound);
            playing = shouldPlay;
          } catch {
            // the held sound is already unloaded; leave no dead handle behind and the play button usable
            if (this.ownSoundToken === token) this.ownSoundToken = null;
            if (held === null || this.deps.getSlot() === held) this.deps.setSlot(null);
          }
        }
        this.updateStatus({ isLoading: false, isPlaying: !!address && playing });
      } finally {
        this.loadsInFlight -= 1;
        this.update({ loading: this.loadsInFlight > 0 });
      }
    };
    const next = loadChain.then(run, run);
    loadChain = next.catch(noop);
    return next;
  }

  onPlaybackStatusUpdate(token: object, report: PreviewSoundStatus): void {
    if (token !== this.ownSoundToken || !report.isLoaded) return;
    this.updateStatus({
      playbackInstancePosition: report.positionMillis,
      playbackInstanceDuration: report.durationMillis,
      shouldPlay: report.shouldPlay,
      isPlaying: report.isPlaying,
      shouldCorrectPitch: report.shouldCorrectPitch,
    });
  }

  async onPlayPausePressed(): Promise<void> {
    if (this.disposed || this.loadsInFlight > 0 || this.view.fetching) return;
    const address = this.address();
    if (!address) {
      await this.fetchPreview();
      return;
    }
    const slot = this.deps.getSlot();
    if (!slot) {
      // a failed load or another player emptied the slot: load this player's own preview
      await this.loadNewPlaybackInstance(address, !!this.props.autoplay, true);
      return;
    }
    const { status } = this.view;
    if (status.isPlaying) {
      try {
        await slot.pauseAsync();
      } catch {
        await this.loadNewPlaybackInstance(address, false, false);
      }
      return;
    }
    try {
      if (
        Math.floor(status.playbackInstancePosition / 1000) >=
        Math.floor(status.playbackInstanceDuration / 1000)
      ) {
        await slot.setPositionAsync(0);
      }
      await slot.playAsync();
    } catch {
      await this.loadNewPlaybackInstance(address, !!this.props.autoplay, true);
    }
  }

  private async fetchPreview(): Promise<void> {
    const { platformID } = this.props;
    if (!platformID) {
      this.deps.showNoPreview();
      return;
    }
    const generation = this.generation;
    this.update({ fetching: true });
    const result = await this.deps.fetchPreview(platformID);
    // an answer for an item the player no longer shows must not play over the new one
    if (this.disposed || generation !== this.generation) return;
    this.update({ fetching: false });
    if (!result.success) return;
    if (result.data) {
      this.update({ fetchedUrl: result.data });
      await this.loadNewPlaybackInstance(result.data, !!this.props.autoplay, true);
    } else {
      this.deps.showNoPreview();
    }
  }

  async backPressed(): Promise<void> {
    await this.deps.getSlot()?.setPositionAsync(0).catch(noop);
  }

  async spotifyPressed(): Promise<void> {
    const slot = this.deps.getSlot();
    if (slot && this.view.status.isPlaying) await slot.pauseAsync().catch(noop);
    await this.deps.openURL(this.props.uri, this.props.externalUrl);
  }

  onSeekSliderValueChange(): void {
    const slot = this.deps.getSlot();
    if (!slot || this.view.seeking) return;
    // read before the pause, whose report turns shouldPlay off
    this.playAfterSeek = this.view.status.shouldPlay;
    this.update({ seeking: true });
    slot.pauseAsync().catch(noop);
  }

  async onSeekSliderSlidingComplete(fraction: number): Promise<void> {
    const slot = this.deps.getSlot();
    if (slot) {
      const target = fraction * this.view.status.playbackInstanceDuration;
      try {
        if (this.playAfterSeek) await slot.playFromPositionAsync(target);
        else await slot.setPositionAsync(target);
      } catch {
        // a refused seek must not leave the slider held in its dragging state
      }
    }
    this.update({ seeking: false });
  }

  // The slider's place, or undefined when it rests at its start or follows the finger.
  sliderValue(hasSlot: boolean): number | undefined {
    const { status, seeking } = this.view;
    if (seeking || !hasSlot) return undefined;
    const value = status.playbackInstancePosition / status.playbackInstanceDuration;
    return Number.isFinite(value) && value > 0 ? value : undefined;
  }

  timeLabels(hasSlot: boolean): [string, string] {
    if (!hasSlot) return [EMPTY_POSITION_LABEL, EMPTY_DURATION_LABEL];
    const { status } = this.view;
    return [
      getMMSSFromMillis(status.playbackInstancePosition),
      getMMSSFromMillis(status.playbackInstanceDuration),
    ];
  }

  // A player drawn out of sight holds no sound and loads nothing until it is mounted.
  sleep(): void {
    this.asleep = true;
  }

  // On unmount the held sound stops, whoever loaded it; a load still under way unloads its own sound.
  dispose(): void {
    this.deps.getSlot()?.unloadAsync().catch(noop);
    this.generation += 1;
    // a player that stays drawn, out of sight, shows itself as a new one would
    this.update(initialView());
    this.asleep = true;
    this.disposed = true;
  }
}
