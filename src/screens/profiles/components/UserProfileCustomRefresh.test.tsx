/*
 * Checks the refresh picture alone, then the pull that drives it, through a small scroller built
 * on useProfilePull. The first suite feeds states and progress by hand and reads the turn back
 * from the drawn style. The second sends touches through pullDown and release, then reads the
 * area's height, its busy flag and the calls to the reload. That reload stays pending until a test
 * calls finish, so the running state can be inspected between steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, ScrollView, Text } from 'react-native';

import { pullDown, release } from '@/test/pull';
import { PULL_DISTANCE, useProfilePull, type ProfilePullOptions } from './ProfileRefreshScroll';
import { REFRESH_TURN_MS, UserProfileCustomRefresh, type RefreshPullState } from './UserProfileCustomRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// the turn of the centred box, in degrees (the picture inside carries the same turn)
const turnOf = (): number => {
  // A style may be a nested array, so it is flattened fully before the first transform step with a
  // rotate is looked up.
  const style = [screen.getByTestId('profile-refresh-indicator').props.style].flat(Infinity);
  const rotate = style.flatMap((part) => part?.transform ?? []).find((step) => 'rotate' in step)?.rotate;
  // The turn comes either as a plain string or as an animated node that has to be asked for its
  // value; parseFloat then drops the unit, so '90deg' gives 90.
  return parseFloat(typeof rotate === 'string' ? rotate : rotate.__getValue());
};

describe('the refresh picture', () => {
  // Rerendering keeps the same mounted picture, so its angle and its running loop carry over from
  // one state to the next.
  const draw = (pullState: RefreshPullState, progress: number) =>
    screen.rerender(<UserProfileCustomRefresh pullState={pullState} progress={progress} />);

  it('turns with the pull, holds past the threshold, spins while refreshing and stops where it was', () => {
    // the spin runs on the animation side: watch the loop the picture starts and stops
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // This spy only records and the real timing still runs, while loop is replaced below, so
    // nothing moves the angle between the steps.
    const timing = jest.spyOn(Animated, 'timing');
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    render(<UserProfileCustomRefresh pullState="pullToRefresh" progress={0} />);
    draw('pullToRefresh', 0.25);
    expect(turnOf()).toBeCloseTo(90);
    draw('enough', 1.2);
    // In 'enough' the progress is no longer written to the angle: 1.2 would give 432, yet the 90
    // from the pull at 0.25 stays.
    expect(turnOf()).toBeCloseTo(90);
    expect(loops).toHaveLength(0);
    draw('refreshing', 1.2);
    // The angle is set to 0 before the loop starts, and the fake loop leaves it there.
    expect(turnOf()).toBeCloseTo(0);
    expect(loops).toHaveLength(1);
    expect(loops[0]!.start).toHaveBeenCalled();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 360, duration: REFRESH_TURN_MS }),
    );
    draw('finish', 0);
    expect(loops[0]!.stop).toHaveBeenCalled();
    // the next pull takes the picture back to the pull's angle
    draw('pullToRefresh', 0.5);
    expect(turnOf()).toBeCloseTo(180);
    // a second refresh starts a fresh turn from 0
    draw('refreshing', 1);
    expect(turnOf()).toBeCloseTo(0);
    expect(loops).toHaveLength(2);
    jest.restoreAllMocks();
  });
});

// a profile scroller with the profile's own pull and refresh area
function Puller(options: ProfilePullOptions) {
  const { scrollProps, area } = useProfilePull(options);
  return (
    <ScrollView testID="scroller" {...scrollProps}>
      {area}
      <Text>content</Text>
    </ScrollView>
  );
}

describe('the pull from the top', () => {
  function setup() {
    // Does nothing until a refresh has been asked for; each call of onRefresh swaps in the
    // resolver of its own promise.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const view = (refreshing: boolean) => <Puller refreshing={refreshing} onRefresh={onRefresh} />;
    render(view(false));
    return {
      onRefresh,
      // The wrapper reads the variable when called; handing out finish itself would fix it to the
      // first, empty function.
      finish: () => finish(),
      // Only the flag changes and the Puller stays mounted, so the state of the pull survives.
      rerender: (refreshing: boolean) => screen.rerender(view(refreshing)),
    };
  }
  const area = () => screen.getByTestId('profile-refresh-area');
  // The last part that sets a height wins, as it does when styles are merged.
  const height = () => [area().props.style].flat().reduce((at, part) => part?.height ?? at, undefined);
  const busy = () => area().props['aria-busy'];

  it.each([
    ['a short pull opens the area with the finger and closes it on release, asking nothing', 0.5, false],
    ['a pull past the threshold refreshes on release', 1.2, true],
  ])('%s', async (_case, share, refreshes) => {
    const { onRefresh } = setup();
    const scroller = screen.getByTestId('scroller');
    // the area opens half as far as the finger travels
    pullDown(scroller, share * PULL_DISTANCE * 2);
    // Both shares lie under the 1.5 limit on the opening, so 1.2 opens the area to 1.2 times
    // PULL_DISTANCE.
    expect(height()).toBeCloseTo(share * PULL_DISTANCE);
    // the picture holds the angle of the last move short of the threshold
    expect(turnOf()).toBeCloseTo(refreshes ? (share / 2) * 360 : share * 360);
    await act(async () => {
      release(scroller);
    });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(busy()).toBe(refreshes);
    // While refreshing, the height is the constant itself and no longer follows the progress, so
    // the area shrinks from 1.2 to exactly 1 times PULL_DISTANCE.
    expect(height()).toBe(refreshes ? PULL_DISTANCE : 0);
  });

  it('keeps spinning until the reload has settled and the screen is no longer refreshing', async () => {
    const { onRefresh, finish, rerender } = setup();
    const scroller = screen.getByTestId('scroller');
    pullDown(scroller, 3 * PULL_DISTANCE);
    await act(async () => release(scroller));
    rerender(true);
    await act(async () => finish());
    // The reload has settled, but the screen's flag is still up, and the area closes only when
    // both agree.
    expect(busy()).toBe(true);
    rerender(false);
    expect(busy()).toBe(false);
    expect(height()).toBe(0);
    // a second pull during nothing else starts a second reload
    pullDown(scroller, 3 * PULL_DISTANCE);
    await act(async () => release(scroller));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('does not refresh while the content is scrolled away from its top, nor again while one runs', async () => {
    const { onRefresh } = setup();
    const scroller = screen.getByTestId('scroller');
    act(() => {
      // Only the offset is sent; without sizes in the event the handler updates the top position
      // and leaves the measured box as it was.
      scroller.props.onScroll({ nativeEvent: { contentOffset: { y: 120 } } });
    });
    pullDown(scroller, 3 * PULL_DISTANCE);
    await act(async () => release(scroller));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => {
      scroller.props.onScroll({ nativeEvent: { contentOffset: { y: 0 } } });
    });
    pullDown(scroller, 3 * PULL_DISTANCE);
    await act(async () => release(scroller));
    // The first reload is never finished here, so the state is still 'refreshing': the new touch
    // starts as not free and its release returns early.
    pullDown(scroller, 3 * PULL_DISTANCE);
    await act(async () => release(scroller));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
