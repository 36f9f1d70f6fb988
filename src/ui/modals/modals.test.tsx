/*
 * Tests the social dialog and the bottom sheet, with the sheet library replaced by its own mock.
 * The tests drive a sheet through the handle its owner gets, and watch the calls that reach the
 * mock through spies on its prototype. Where the library would report movement, they call the
 * props onAnimate and onChange by hand, so the order of those calls stands for the sheet's life:
 * open, start to rise, close, down.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LayoutMetrics } from '../theme/metrics';
import { BaseModal, SHEET_HANDLE_HEIGHT, type BaseModalHandle } from './BaseModal';
import { BaseSocialModal } from './BaseSocialModal';
import { useSheetShown } from './sheetShown';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const { width, height } = LayoutMetrics.window;

// the sheet's methods are spied on by several tests: each starts with none of the others' calls
afterEach(() => jest.restoreAllMocks());

describe('BaseSocialModal', () => {
  it('holds the card between 0.15 and 0.65 of the window height at 0.8 of its width', () => {
    const view = render(<BaseSocialModal />);
    expect(StyleSheet.flatten(view.getByTestId('social-modal-card').props.style)).toMatchObject({
      width: 0.8 * width,
      minHeight: 0.15 * height,
      maxHeight: 0.65 * height,
      zIndex: 15,
      borderRadius: 20,
    });
  });

  it('closes from a touch on the backdrop, while a touch that starts on the card is its own', () => {
    const close = jest.fn();
    const view = render(<BaseSocialModal closeModalPressed={close} />);
    // The responder prop is called directly: returning true is how a view claims a touch at its
    // start.
    expect(view.getByTestId('social-modal-card').props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(view.getByTestId('social-modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, true, false],
    [{ closeButton: false }, false, false],
    [{ backButton: true }, true, true],
  ])('with %j shows the cross %s and the back arrow %s', (props, cross, back) => {
    const view = render(<BaseSocialModal {...props} />);
    // The query form returns null for a missing element where the get form would throw, so absence
    // can be compared too.
    expect(view.queryByTestId('close-button') !== null).toBe(cross);
    expect(view.queryByTestId('back-button') !== null).toBe(back);
  });

  it('shows nothing while not visible', () => {
    expect(render(<BaseSocialModal visible={false} />).queryByTestId('social-modal-card')).toBeNull();
  });
});

describe('BaseModal', () => {
  it('holds a content box of the fixed height less the handle, so the bottom stays on screen', () => {
    const handle = createRef<BaseModalHandle>();
    const view = render(
      <BaseModal modalRef={handle} adjustToContentHeight={false} modalHeight={400}>
        <></>
      </BaseModal>,
    );
    // The fixed box is looked up after the open, and its height must be 400 less the handle's, not
    // the full 400.
    act(() => handle.current?.open());
    expect(view.getByTestId('base-modal-fixed-box').props.style).toEqual({
      height: 400 - SHEET_HANDLE_HEIGHT,
    });
  });

  it('lets the content take its own height by default', () => {
    expect(render(<BaseModal />).queryByTestId('base-modal-fixed-box')).toBeNull();
  });

  it('gives its owner a handle that raises and lowers the sheet', () => {
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    // The spies sit on the prototype, so they catch calls on the instance that BaseModal creates
    // for itself, and must be in place before those calls.
    const rise = jest.spyOn(BottomSheetModal.prototype, 'snapToIndex');
    const lower = jest.spyOn(BottomSheetModal.prototype, 'close');
    const handle = createRef<BaseModalHandle>();
    render(<BaseModal modalRef={handle} />);
    act(() => handle.current?.open());
    expect(rise).toHaveBeenCalledTimes(1);
    act(() => handle.current?.close());
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('asks again each frame while the sheet has not started to rise, and stops once it moves', () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when each one passes. The new
    // length that push returns serves as the request's id, which is therefore not 0.
    const nextFrame = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    // Takes callbacks from the front of the list. One that asks for another frame adds it at the
    // end, so a single chain moves on by `count` steps; an empty list is passed over.
    const runFrames = (count: number) =>
      act(() => {
        for (let i = 0; i < count; i += 1) frames.shift()?.(0);
      });
    try {
      const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
      const rise = jest.spyOn(BottomSheetModal.prototype, 'snapToIndex');
      rise.mockClear();
      const handle = createRef<BaseModalHandle>();
      const view = render(<BaseModal modalRef={handle} />);
      act(() => handle.current?.open());
      // not yet measured: the library drops the first asks
      runFrames(3);
      // The exact number is left open: more than 2 after three frames proves the asking was
      // repeated, and the later checks compare against this count.
      const asked = rise.mock.calls.length;
      expect(asked).toBeGreaterThan(2);
      // Plays the library's report that the sheet moves from closed (-1) to its first position
      // (0); the three frames after it must add no call.
      act(() => view.UNSAFE_getByType(BottomSheetModal).props.onAnimate(-1, 0));
      runFrames(3);
      expect(rise).toHaveBeenCalledTimes(asked);
      // a sheet closed while it is still waiting asks no more
      act(() => handle.current?.open());
      act(() => handle.current?.close());
      // Taken after the close, so the asks made by the second open are already counted and any
      // further one would show.
      const afterClose = rise.mock.calls.length;
      runFrames(3);
      expect(rise).toHaveBeenCalledTimes(afterClose);
    } finally {
      // Frames are given back even when an expectation above fails.
      nextFrame.mockRestore();
    }
  });
});

describe('BaseModal drawn while closed', () => {
  // Shows as text what a part inside the sheet reads from useSheetShown, so the tests can follow
  // it.
  function Part() {
    return <Text testID="part">{useSheetShown() ? 'shown' : 'hidden'}</Text>;
  }
  // The content of a closed sheet is hidden from accessibility, and a plain query here skips
  // hidden elements; this one finds it in either state.
  const part = (view: ReturnType<typeof render>) => view.getByTestId('part', { includeHiddenElements: true });

  it('draws its content while closed, out of reach, and shows it from the open until the sheet is down', () => {
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    const handle = createRef<BaseModalHandle>();
    const onClose = jest.fn();
    const view = render(
      <BaseModal modalRef={handle} drawnWhileClosed onClose={onClose}>
        <Part />
      </BaseModal>,
    );
    expect(part(view)).toHaveTextContent('hidden');
    // kept from screen readers while closed
    expect(view.queryByTestId('part')).toBeNull();

    act(() => handle.current?.open());
    expect(view.getByTestId('part')).toHaveTextContent('shown');

    // still shown while it goes down, hidden once the library reports it closed
    act(() => handle.current?.close());
    expect(part(view)).toHaveTextContent('shown');
    // The close call alone does not hide the content. The library's index of -1 does, and onClose
    // is checked to have run once by then.
    act(() => view.UNSAFE_getByType(BottomSheetModal).props.onChange(-1));
    expect(part(view)).toHaveTextContent('hidden');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
