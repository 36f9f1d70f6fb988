/*
 * Checks the band's growth and the interval's cleanup on fake timers, which must be in place
 * before the logo renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BAND_STEP_MS, BAND_STEPS, OrvelAnimatedLogo } from './OrvelAnimatedLogo';

/**
 * The width is the step's outer radius less 28, so 30 reads as 2.
 */
const bandWidth = () => Number(screen.getByTestId('orvel-animated-logo-band').props.strokeWidth);

describe('OrvelAnimatedLogo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows its band step by step and starts over after the last step', () => {
    render(<OrvelAnimatedLogo size={100} />);
    const widths = [bandWidth()];
    for (let i = 0; i < BAND_STEPS.length; i += 1) {
      act(() => jest.advanceTimersByTime(BAND_STEP_MS));
      widths.push(bandWidth());
    }
    // Eight ticks give nine readings: 38 stands twice in the steps, hence 10 twice, then the wrap
    // to 2.
    expect(widths).toEqual([2, 4, 5, 7, 8, 9, 10, 10, 2]);
  });

  it('stops its clock when it leaves the screen', () => {
    const view = render(<OrvelAnimatedLogo size={100} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
