import { act, fireEvent, render, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LayoutMetrics } from '../theme/metrics';
import {
  BaseModal,
  SHEET_CLOSE_MS,
  SHEET_HANDLE_HEIGHT,
  SHEET_OPEN_MS,
  type BaseModalHandle,
} from './BaseModal';
import { BaseSocialModal } from './BaseSocialModal';
import { SheetHost } from './SheetHost';

const { width, height } = LayoutMetrics.window;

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
    expect(view.queryByTestId('close-button') !== null).toBe(cross);
    expect(view.queryByTestId('back-button') !== null).toBe(back);
  });

  it('shows nothing while not visible', () => {
    expect(render(<BaseSocialModal visible={false} />).queryByTestId('social-modal-card')).toBeNull();
  });
});

describe('BaseModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A sheet with a line of content, raised through its handle.
  function renderSheet(props: Omit<React.ComponentProps<typeof BaseModal>, 'modalRef'> = {}) {
    const handle = createRef<BaseModalHandle>();
    const view = render(
      <BaseModal modalRef={handle} {...props}>
        <Text testID="sheet-line">line</Text>
      </BaseModal>,
    );
    return {
      ...view,
      open: () => act(() => handle.current?.open()),
      close: () => act(() => handle.current?.close()),
    };
  }
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('holds a content box of the fixed height less the handle, so the bottom stays on screen', () => {
    const view = renderSheet({ adjustToContentHeight: false, modalHeight: 400 });
    view.open();
    expect(view.getByTestId('base-modal-fixed-box').props.style).toEqual({
      height: 400 - SHEET_HANDLE_HEIGHT,
    });
  });

  it('lets the content take its own height by default', () => {
    const view = renderSheet();
    view.open();
    expect(view.getByTestId('sheet-line')).toBeTruthy();
    expect(view.queryByTestId('base-modal-fixed-box')).toBeNull();
  });

  it('gives its owner a handle that raises and lowers the sheet, drawing the content only while it is up', () => {
    const onClose = jest.fn();
    const view = renderSheet({ onClose });
    expect(view.queryByTestId('sheet-line')).toBeNull();
    view.open();
    expect(view.getByTestId('sheet-line')).toBeTruthy();
    view.close();
    wait(SHEET_CLOSE_MS);
    expect(view.queryByTestId('sheet-line')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from a tap on the overlay', () => {
    const onClose = jest.fn();
    const view = renderSheet({ onClose });
    view.open();
    wait(SHEET_OPEN_MS);
    fireEvent.press(view.getByTestId('base-modal-overlay'));
    wait(SHEET_CLOSE_MS);
    expect(view.queryByTestId('sheet-line')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is drawn in the sheet host, above the screen that owns it, and leaves it when it goes', () => {
    const handle = createRef<BaseModalHandle>();
    const tree = (withSheet: boolean) => (
      <SheetHost>
        <View testID="screen">
          {withSheet && (
            <BaseModal modalRef={handle}>
              <Text testID="sheet-line">line</Text>
            </BaseModal>
          )}
        </View>
      </SheetHost>
    );
    const view = render(tree(true));
    act(() => handle.current?.open());
    // the sheet is not inside the screen's own view
    expect(within(view.getByTestId('screen')).queryByTestId('sheet-line')).toBeNull();
    expect(view.getByTestId('sheet-line')).toBeTruthy();
    view.rerender(tree(false));
    expect(view.queryByTestId('base-modal')).toBeNull();
  });
});
