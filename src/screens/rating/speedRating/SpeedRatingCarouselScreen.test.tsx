/*
 * Renders the Home speed-rating screen against a signed-in store and a fake fetch, and checks what
 * is sent, the progress count and the stored rating list. Each test installs its fetch answers
 * first, fills the queue when it needs one, then opens the screen and lets its effects settle.
 * Time moves only when a test advances it, so the save delay can be checked to the millisecond.
 * One opening hands its ratings to the next through the store, which is why tests unmount and open
 * again with the same store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch } from '@/services/testSupport';
import { setSpeedRating } from '@/state/slices/recommendations';
import type { AppStore } from '@/state/store';
import { VerticalDots, type VerticalDotsProps } from '@/ui/menu/VerticalDots';
import { SpeedRatingCarouselScreen } from './SpeedRatingCarouselScreen';
import { queuedSong, settle } from './speedRatingTestSupport';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';

// Jest lifts these mocks above the imports, so each factory has to load its helper itself; an
// imported name would not be ready yet.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/navigation').navigationModuleMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

const QUEUE = {
  result: Array.from({ length: 4 }, (_, i) => queuedSong(i)),
  albumImages: [],
  page: 3,
};

beforeAll(initEnglish);
stopClockAtNow();

/**
 * Moves the clock and then drains promise callbacks inside act, so that state changed by a timer
 * or an answer is rendered before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Echoes the sent value with activity 900, a number the test can later find on the stored card.
 */
function answerSaves() {
  return installFakeFetch((call) => {
    if (call.path === 'ratings/SaveRating') {
      const body = call.body as { SpotifyItemID: string; Value: number };
      return {
        body: { platformID: body.SpotifyItemID, type: 'song', activityID: 900, yourRating: body.Value },
      };
    }
    return { body: {} };
  });
}

async function open(store: AppStore) {
  const view = renderWithApp(<SpeedRatingCarouselScreen />, { store });
  await settle();
  return view;
}

const count = () => screen.getByTestId('progress-count');

describe('Home speed rating', () => {
  it('saves a star with the speed-rating origin, counts it and keeps it for the next opening', async () => {
    const { calls } = answerSaves();
    const store = signedInStore();
    store.dispatch(setSpeedRating(QUEUE));
    const first = await open(store);

    fireEvent(screen.getByTestId('rating-star-7'), 'pressIn');
    expect(count()).toHaveTextContent('1');
    await wait(499);
    // One millisecond short of the 500 ms delay: the touch is counted already, but no request has
    // left.
    expect(calls.filter((c) => c.path === 'ratings/SaveRating')).toHaveLength(0);
    await wait(1);

    const saves = calls.filter((c) => c.path === 'ratings/SaveRating');
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toMatchObject({
      SpotifyItemID: 'queued0',
      Value: 7,
      RatingFrom: 2,
      AddOperation: true,
    });
    // the card stays queued, now with its rating activity
    expect(store.getState().recommendations.speedRating?.result[0]).toMatchObject({ activityID: 900 });

    first.unmount();
    // Unmounting closes the carousel, which writes its values back; slot 0 belongs to card 0.
    expect(store.getState().recommendations.speedRatingRatingList[0]).toBe(7);

    await open(store);
    // The second screen starts its own progress, so this 1 comes from the stored list.
    expect(count()).toHaveTextContent('1');
  });

  // `remove`: the card's value, once kept, is removed through the menu before the screen closes.
  it.each([
    ['a refused removal leaves the kept value stored', { remove: true, atClose: null, after: 6 }],
    ['a refused first value leaves no value stored', { remove: false, atClose: 6, after: null }],
  ])('%s when the refusal lands after the screen has closed', async (_name, { remove, atClose, after }) => {
    let refuse: () => void = () => undefined;
    const held = (path: string) => path === (remove ? 'ratings/RemoveRating' : 'ratings/SaveRating');
    installFakeFetch((call) => {
      // Keeps the chosen request open until the test calls refuse, which answers it with status
      // 500.
      if (held(call.path)) return new Promise((resolve) => (refuse = () => resolve({ status: 500 })));
      if (call.path === 'ratings/SaveRating') return { body: { platformID: 'queued0', yourRating: 6 } };
      return { body: {} };
    });
    const store = signedInStore();
    store.dispatch(setSpeedRating(QUEUE));
    const first = await open(store);

    fireEvent(screen.getByTestId('rating-star-6'), 'pressIn');
    // The removal row needs a 6 the server has accepted, so its save goes out and is answered
    // first. In the other row the 6 is still waiting, and closing the screen sends it.
    if (remove) {
      await wait(500);
      // what the menu's row does when pressed
      const { options } = screen.UNSAFE_getByType(VerticalDots).props as VerticalDotsProps;
      const removal = options?.find((option) => option.name === 'Remove Rating');
      // Without this check the optional call below would quietly do nothing when the row is not
      // found.
      expect(removal?.onHideCallback).toBeDefined();
      await act(async () => removal?.onHideCallback?.());
      await settle();
    }
    first.unmount();
    // An absent slot and a null slot both mean no value, hence the fallback to null.
    expect(store.getState().recommendations.speedRatingRatingList[0] ?? null).toBe(atClose);

    await settle();
    refuse();
    await settle();
    expect(store.getState().recommendations.speedRatingRatingList[0] ?? null).toBe(after);
    await open(store);
    expect(count()).toHaveTextContent(after === null ? '0' : '1');
  });

  it('asks for a fresh queue with an empty record when none is held, and only once', async () => {
    // An empty answer changes the record but brings no cards, the case in which the effect could
    // go on asking.
    const { calls } = installFakeFetch(() => ({ body: { result: [] } }));
    await open(signedInStore());
    await settle();

    const asked = calls.filter((c) => c.path === 'home/SpeedRating');
    expect(asked).toHaveLength(1);
    expect(asked[0].body).toEqual({});
    expect(screen.getByTestId('speed-rating-skeleton')).toBeTruthy();
  });
});
