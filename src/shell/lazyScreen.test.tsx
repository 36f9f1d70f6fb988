/*
 * Covers the two ways of loading code late: a modal whose module runs when it is first shown, and
 * a split screen whose piece arrives through a promise. Most split cases hold that promise open or
 * let it fail, to see what is drawn in the meantime and how often the loader is called. Every
 * split screen also joins one queue kept by the module, so the prefetch cases go through what
 * earlier tests left in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, lazyUntilShown, prefetchSplitScreens } from './lazyScreen';

function Shown({ visible }: { visible: boolean }) {
  return <Text testID="modal">{visible ? 'up' : 'closing'}</Text>;
}

describe('a modal loaded when first shown', () => {
  it('runs no module while it stays closed', () => {
    const load = jest.fn(() => Shown);
    const Modal = lazyUntilShown(load);
    const { rerender } = render(<Modal visible={false} />);
    // A second closed drawing also returns null before the loader is reached.
    rerender(<Modal visible={false} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('loads once on the first show and stays drawn when closed, so it can close itself', () => {
    const load = jest.fn(() => Shown);
    const Modal = lazyUntilShown(load);
    const { rerender } = render(<Modal visible={false} />);
    rerender(<Modal visible />);
    expect(screen.getByTestId('modal')).toHaveTextContent('up');
    // The modal remembers that it was shown, so it is still drawn with visible false; returning
    // null here would cut off its closing animation.
    rerender(<Modal visible={false} />);
    expect(screen.getByTestId('modal')).toHaveTextContent('closing');
    rerender(<Modal visible />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

function Card({ label }: { label: string }) {
  return <Text testID="card">{label}</Text>;
}

describe('a screen whose code is fetched on its own', () => {
  // A failed fetch logs a warning, which is silenced here and restored after each test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing until its piece is in, then the screen, fetching it once for every drawing', async () => {
    // The promise's executor puts the real resolver here as soon as `load` runs, which happens in
    // the effect after the first drawing; calling arrive before that would do nothing.
    let arrive: (screen: typeof Card) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Card>((resolve) => (arrive = resolve)));
    const Split = lazyScreen.split(load);
    render(
      <>
        <Split label="one" />
        <Split label="two" />
      </>,
    );
    expect(screen.queryByTestId('card')).toBeNull();
    // Both drawings wait on the same pending promise, so one arrival redraws the two of them.
    arrive(Card);
    expect(await screen.findAllByTestId('card')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its placeholder while the piece is on its way', async () => {
    let arrive: (screen: typeof Card) => void = () => undefined;
    const Waiting = () => <Text testID="waiting">…</Text>;
    const Split = lazyScreen.split(() => new Promise<typeof Card>((resolve) => (arrive = resolve)), {
      placeholder: Waiting,
    });
    render(<Split label="body" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    arrive(Card);
    expect(await screen.findByTestId('card')).toHaveTextContent('body');
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it('hands its placeholder the props the screen is given', async () => {
    let arrive: (screen: typeof Card) => void = () => undefined;
    const Waiting = ({ label }: { label: string }) => <Text testID="waiting">{label}</Text>;
    const Split = lazyScreen.split(() => new Promise<typeof Card>((resolve) => (arrive = resolve)), {
      placeholder: Waiting,
    });
    render(<Split label="on its way" />);
    expect(screen.getByTestId('waiting')).toHaveTextContent('on its way');
    // Every piece held open in these tests has to arrive: the prefetch awaits the queue one by
    // one, and a promise left open would stall the later tests that call it.
    arrive(Card);
    expect(await screen.findByTestId('card')).toHaveTextContent('on its way');
  });

  it('offers to try again when the piece cannot be fetched, and the next try draws the screen', async () => {
    const load = jest
      .fn<Promise<typeof Card>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Card);
    const Split = lazyScreen.split(load);
    render(<Split label="back" />);
    // The press clears the failed flag, which runs the effect again. The rejection has already
    // dropped the pending promise, so `load` is called a second time.
    fireEvent.press(await screen.findByTestId('screen-piece-try-again'));
    expect(await screen.findByTestId('card')).toHaveTextContent('back');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('has its piece fetched ahead without running it, once, and only while it is not yet in', async () => {
    const load = jest.fn(() => Promise.resolve(Card));
    const prefetch = jest.fn();
    const Split = lazyScreen.split(load, undefined, prefetch);
    Split.fetchAhead();
    Split.fetchAhead();
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    render(<Split label="drawn" />);
    expect(await screen.findByTestId('card')).toHaveTextContent('drawn');
    // Now the piece is in, so this call returns without a fetch.
    Split.fetchAhead();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('is fetched first by the prefetch once asked to, the others after it in their order', async () => {
    const fetched: string[] = [];
    const loadOf = (name: string) => () => {
      fetched.push(name);
      return Promise.resolve(Card);
    };
    lazyScreen.split(loadOf('a'));
    lazyScreen.split(loadOf('b'));
    const C = lazyScreen.split(loadOf('c'));
    // Moves c to the head of the queue, before a, b and the screens of earlier tests. Those are
    // already loaded, so their turns resolve without a new fetch.
    C.fetchFirst();
    await prefetchSplitScreens();
    expect(fetched).toEqual(['c', 'a', 'b']);
  });

  it('is fetched ahead by the prefetch, so its first drawing is the screen itself', async () => {
    const Split = lazyScreen.split(() => Promise.resolve(Card));
    await prefetchSplitScreens();
    render(<Split label="ready" />);
    // A synchronous query on purpose: the component is already held, so there is no empty first
    // drawing to wait out.
    expect(screen.getByTestId('card')).toHaveTextContent('ready');
  });
});
