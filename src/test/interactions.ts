import { act } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

// How many interactions were opened while `draw` put a piece on screen and its animations then ran
// for `ms`. Work that waits for interactions to end (a windowed list's next rows) waits for each.
export function interactionsOpenedWhile(draw: () => void, ms = 5000): number {
  jest.useFakeTimers();
  const opened = jest.spyOn(InteractionManager, 'createInteractionHandle');
  try {
    draw();
    act(() => jest.advanceTimersByTime(ms));
    return opened.mock.calls.length;
  } finally {
    opened.mockRestore();
    jest.useRealTimers();
  }
}
