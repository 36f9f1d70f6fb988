import { act, fireEvent, screen, within, type RenderResult } from '@testing-library/react-native';

import type { FakeCall } from '@/services/testSupport';

type Element = ReturnType<RenderResult['getByTestId']>;

const realWait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// for a test on fake timers
export const fakeTimersWait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Rates as a user does: the own-rating element in `row` pressed, a star of the sheet touched, and
// the save's wait run out (by `wait`, real timers unless given). Gives the origin codes of the saves sent.
export async function ratingOriginsSent(
  row: Element,
  calls: FakeCall[],
  wait: (ms: number) => Promise<void> = realWait,
): Promise<number[]> {
  fireEvent.press(within(row).getAllByTestId('your-rating-element')[0]);
  await wait(10);
  fireEvent(screen.getByTestId('rating-star-7'), 'pressIn');
  await wait(600);
  return calls
    .filter((call) => call.path === 'ratings/SaveRating')
    .map((call) => (call.body as { RatingFrom: number }).RatingFrom);
}
