import { useCallback, useMemo, useState } from 'react';

// The count of songs rated while a speed-rating screen is open, and the scale of its bar.
export interface ProgressState {
  index: number;
  // the count at which the screen started
  initialIndex: number;
  // percent of the track per counted song
  multiplier: number;
  // a rescale is due when the running animation ends
  execute: boolean;
}

export const INITIAL_PROGRESS: ProgressState = { index: 0, initialIndex: 1, multiplier: 10, execute: false };

const STEP = 10;

// After each multiple of ten the track shows m / (m + 10) of its width.
export const rescaledMultiplier = (index: number): number => 100 / (index + STEP);

// A count of 23 restored from an earlier opening starts at 23 on a track scaled for 30.
export function restoredProgress(count: number): ProgressState {
  if (count <= 0) return INITIAL_PROGRESS;
  const multiplier =
    count >= STEP ? 100 / (STEP * Math.floor(count / STEP) + STEP) : INITIAL_PROGRESS.multiplier;
  return { index: count, initialIndex: count, multiplier, execute: false };
}

// One song more or less; the count never goes below 0, and reaching a multiple of ten asks for
// a rescale.
export function countStep(state: ProgressState, delta: 1 | -1): ProgressState {
  const index = Math.max(0, state.index + delta);
  if (index === state.index) return state;
  return { ...state, index, execute: index % STEP === 0 ? true : state.execute };
}

export interface ProgressControls {
  progress: ProgressState;
  counted: () => void;
  uncounted: () => void;
  restore: (count: number) => void;
  setMultiplier: (multiplier: number) => void;
  setExecute: () => void;
}

export function useProgress(): ProgressControls {
  const [progress, setProgress] = useState<ProgressState>(INITIAL_PROGRESS);
  const counted = useCallback(() => setProgress((state) => countStep(state, 1)), []);
  const uncounted = useCallback(() => setProgress((state) => countStep(state, -1)), []);
  const restore = useCallback((count: number) => setProgress(restoredProgress(count)), []);
  const setMultiplier = useCallback(
    (multiplier: number) =>
      setProgress((state) => (state.multiplier === multiplier ? state : { ...state, multiplier })),
    [],
  );
  const setExecute = useCallback(
    () => setProgress((state) => (state.execute ? { ...state, execute: false } : state)),
    [],
  );
  return useMemo(
    () => ({ progress, counted, uncounted, restore, setMultiplier, setExecute }),
    [progress, counted, uncounted, restore, setMultiplier, setExecute],
  );
}
