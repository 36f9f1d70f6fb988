/*
 * Runs the browser adapter against a fake audio element and fake timers, so loading, playback,
 * failure and release happen on command. load starts a sound and returns its still pending promise
 * with the element and the collected reports; a test then sets the element's fields, fires events
 * and checks what was reported or rejected.
 */
import type { PreviewSoundStatus } from './audioTypes';
import { previewAudio } from './audio.web';

// Just enough of the browser's audio element: the events and fields the adapter reads.
class FakeAudioElement extends EventTarget {
  static created: FakeAudioElement[] = [];
  src = '';
  preload = '';
  preservesPitch = true;
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * NaN until loadMetadata, as in a real element with no metadata yet.
   */
  duration = NaN;
  refusePlay = false;

  constructor() {
    super();
    FakeAudioElement.created.push(this);
  }

  fire(name: string): void {
    // dispatchEvent runs the listeners before it returns, so the reports can be checked on the
    // next line.
    this.dispatchEvent(new Event(name));
  }

  loadMetadata(seconds: number): void {
    this.duration = seconds;
    this.fire('loadedmetadata');
  }

  load(): void {}

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  async play(): Promise<void> {
    if (this.refusePlay) throw new Error('NotAllowedError');
    // Cleared before the event, because emit reads paused while the event is handled.
    this.paused = false;
    this.fire('play');
  }

  pause(): void {
    this.paused = true;
    this.fire('pause');
  }
}

const OPTIONS = { shouldPlay: false, shouldCorrectPitch: true, progressUpdateIntervalMillis: 1000 };

beforeEach(() => {
  // Emptied for each test so that created[0] is the element of that test's own load.
  FakeAudioElement.created = [];
  (globalThis as { Audio?: unknown }).Audio = FakeAudioElement;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Audio?: unknown }).Audio;
});

function load(shouldPlay = false) {
  const reports: PreviewSoundStatus[] = [];
  const pending = previewAudio.createSoundAsync(
    'https://p.example/a.wav',
    { ...OPTIONS, shouldPlay },
    (status) => reports.push(status),
  );
  // The promise body runs at once, so the element already exists while pending is unsettled.
  const element = FakeAudioElement.created[0];
  return { pending, element, reports };
}

it('resolves once the metadata arrived, and reports the length', async () => {
  const { pending, element, reports } = load();
  expect(element.src).toBe('https://p.example/a.wav');
  element.loadMetadata(29.6);
  await pending;
  expect(reports.at(-1)).toEqual({
    isLoaded: true,
    positionMillis: 0,
    durationMillis: 29600,
    shouldPlay: false,
    isPlaying: false,
    shouldCorrectPitch: true,
  });
});

it('starts a sound meant to play, reports every second while it plays and once when it ends', async () => {
  const { pending, element, reports } = load(true);
  element.loadMetadata(30);
  await pending;
  await Promise.resolve();
  expect(element.paused).toBe(false);
  // Counted after the play event has started the 1000 ms ticker: 2000 ms then adds the ticks at
  // 1000 and 2000.
  const before = reports.length;
  element.currentTime = 2;
  jest.advanceTimersByTime(2000);
  expect(reports.length - before).toBe(2);
  expect(reports.at(-1)).toMatchObject({ positionMillis: 2000, isPlaying: true, shouldPlay: true });

  // The fake does not end by itself; the fields are set first, since emit reads them to stop the
  // ticker.
  element.ended = true;
  element.paused = true;
  element.fire('ended');
  expect(reports.at(-1)).toMatchObject({ isPlaying: false, shouldPlay: false });
  const afterEnd = reports.length;
  jest.advanceTimersByTime(3000);
  expect(reports).toHaveLength(afterEnd);
});

it('fails a sound that cannot be loaded and lets it go', async () => {
  const { pending, element } = load();
  element.fire('error');
  await expect(pending).rejects.toThrow('The sound is not loaded.');
  expect(element.src).toBe('');
});

it('fails a sound that never loads within the time limit', async () => {
  const { pending } = load();
  // Holds as long as LOAD_TIMEOUT_MS is no more than 15000.
  jest.advanceTimersByTime(15000);
  await expect(pending).rejects.toThrow('The sound is not loaded.');
});

it('refuses every step once unloaded, and unloads twice without harm', async () => {
  const { pending, element, reports } = load();
  element.loadMetadata(30);
  const sound = await pending;
  await sound.unloadAsync();
  await sound.unloadAsync();
  const count = reports.length;
  await expect(sound.playAsync()).rejects.toThrow();
  await expect(sound.pauseAsync()).rejects.toThrow();
  await expect(sound.setPositionAsync(0)).rejects.toThrow();
  await expect(sound.playFromPositionAsync(0)).rejects.toThrow();
  // A late browser event must not reach the caller after the unload.
  element.fire('play');
  expect(reports).toHaveLength(count);
  expect(element.src).toBe('');
});

it('seeks in seconds and plays from there', async () => {
  const { pending, element } = load();
  element.loadMetadata(30);
  const sound = await pending;
  await sound.playFromPositionAsync(12500);
  expect(element).toMatchObject({ currentTime: 12.5, paused: false });
});

it('passes on a refused play, so the player can recover', async () => {
  const { pending, element } = load();
  element.loadMetadata(30);
  const sound = await pending;
  // Set after loading, so the refusal hits playAsync itself, whose rejection reaches the caller,
  // unlike a refused start during loading, which is caught.
  element.refusePlay = true;
  await expect(sound.playAsync()).rejects.toThrow('NotAllowedError');
});
