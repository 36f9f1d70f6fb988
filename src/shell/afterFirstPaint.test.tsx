/*
 * Checks when work held back after a start is released: by the first paint, by the content's
 * paint, by the longest wait or by a request. Small components turn each hook's answer into text,
 * and fake timers move the frames and the waiting time forward.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The content's mark holds for the app's life, so each test starts a fresh app: its own copy of the
// module, on the React that renders it.
let hooks: typeof import('./afterFirstPaint');
// The isolated registry would otherwise load a second React, whose hooks fail because no renderer
// drives them. doMock is used since, unlike jest.mock, it is not hoisted above the import it
// refers to.
beforeEach(() => {
  jest.doMock('react', () => React);
  jest.isolateModules(() => {
    hooks = jest.requireActual('./afterFirstPaint');
  });
});

function Background({ waitForContent }: { waitForContent: boolean }) {
  const due = hooks.useAfterFirstContent(waitForContent);
  return <Text testID="background">{due ? 'due' : 'waiting'}</Text>;
}

function Asked({ asked }: { asked: boolean }) {
  const due = hooks.useAfterFirstContentOrAsked(asked);
  return <Text testID="asked">{due ? 'due' : 'waiting'}</Text>;
}

function Content({ contentIn }: { contentIn: boolean }) {
  hooks.useFirstContentPainted(contentIn);
  return null;
}

/**
 * A 20 ms step outlasts a frame of about 16 ms, so the frame callback and the zero timer it sets
 * both fit in one step.
 */
const frames = (count = 1) =>
  act(() => {
    for (let k = 0; k < count; k += 1) jest.advanceTimersByTime(20);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('background work after a start', () => {
  it('comes after the first paint alone when there is no content to wait for', () => {
    render(<Background waitForContent={false} />);
    expect(screen.getByTestId('background')).toHaveTextContent('waiting');
    frames(2);
    expect(screen.getByTestId('background')).toHaveTextContent('due');
  });

  it('waits no longer than its time when the content never comes', () => {
    render(<Background waitForContent />);
    frames(2);
    // The 4000 ms wait begins at the first paint, somewhere within the first 40 ms, so it ends
    // between 4000 and 4040. This check falls at 3940 and the next at 4140.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByTestId('background')).toHaveTextContent('waiting');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('background')).toHaveTextContent('due');
  });

  it('is due at once when asked before the content is painted, and stays due once the ask ends', () => {
    const { rerender } = render(<Asked asked={false} />);
    // 100 ms is far short of the longest wait, so only the request below can release it.
    frames(5);
    expect(screen.getByTestId('asked')).toHaveTextContent('waiting');
    rerender(<Asked asked />);
    expect(screen.getByTestId('asked')).toHaveTextContent('due');
    // With the request gone, the answer holds only because the hook has stored it in state.
    rerender(<Asked asked={false} />);
    expect(screen.getByTestId('asked')).toHaveTextContent('due');
  });

  it('waits, after a signed-in start, for the first screen’s content to be painted, not only its frame', () => {
    // The two components share no props; the news passes through the module's own mark and its set
    // of waiting callbacks.
    const { rerender } = render(
      <>
        <Background waitForContent />
        <Content contentIn={false} />
      </>,
    );
    frames(5);
    expect(screen.getByTestId('background')).toHaveTextContent('waiting');
    rerender(
      <>
        <Background waitForContent />
        <Content contentIn />
      </>,
    );
    // Time for the content's paint to be marked, which wakes the waiting component long before its
    // timer would.
    frames(2);
    expect(screen.getByTestId('background')).toHaveTextContent('due');
  });
});
