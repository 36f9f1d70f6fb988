/*
 * Renders the app's toast host together with a real dialog that brings a toast layer of its own,
 * and checks which of the two shows a banner. While the dialog is open the banner must be inside
 * it and nowhere else; once it closes, the banner must pass to the app's host and later make room
 * for the next one. The faked response status and the button pressed decide which message comes
 * up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { CreatePlaylistModalv2 } from '@/screens/library/CreatePlaylistModalv2';
import { createPlaylistProps } from '@/screens/library/createPlaylistTestSupport';
import { ReportModal } from '@/screens/social/report/ReportModal';
import { flushPromises, installFakeFetch } from '@/services/testSupport';
import { toast } from '@/services/toast';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { DialogLayerContext } from '@/ui/modals/dialogLayer';
import { AppToastHost } from './AppToastHost';
import { dialogToastLayer } from './DialogToastHost';

screenTestHooks();

const BLOCKED = 'User was successfully blocked.';
const REFUSED = 'Error sending your report, please try again later.';
const NOT_AVAILABLE = 'Create albums playlist not available.';

// The app's own host at its root, and a dialog above it that the shell gives its toast layer.
function App({ dialog }: { dialog: React.ReactNode }) {
  // The app's host stands before the dialog in the tree, so it is the first one that hosts()
  // finds.
  return (
    <DialogLayerContext.Provider value={dialogToastLayer}>
      <AppToastHost />
      {dialog}
    </DialogLayerContext.Provider>
  );
}

/**
 * Closing and blocking share one callback, so the mock sees whichever the dialog calls.
 */
const reportDialog = (visible: boolean, close: () => void) => (
  <ReportModal
    visible={visible}
    closeModalPressed={close}
    reportType="User"
    userReportedID={7}
    blockUserHandler={close}
  />
);

const playlistDialog = (visible: boolean, close: () => void) => (
  <CreatePlaylistModalv2 {...createPlaylistProps({ visible, closeModalPressed: close, currentTab: 1 })} />
);

/**
 * The close mock only records calls. The dialog therefore stays open after an answer, until the
 * test calls closeDialog, which renders it again with visible false.
 */
function renderDialog(dialog: typeof reportDialog, status = 200) {
  installFakeFetch(() => ({ status }));
  const close = jest.fn();
  const store = signedInStore();
  const view = renderWithApp(<App dialog={dialog(true, close)} />, { store });
  const closeDialog = () => view.rerender(<App dialog={dialog(false, close)} />);
  return { store, close, closeDialog };
}

/**
 * The second round is for work that starts only once the first has settled, such as reading a
 * response and then showing its toast.
 */
const pressYes = async () => {
  fireEvent.press(screen.getByTestId('view-all-right'));
  await act(flushPromises);
  await act(flushPromises);
};

const hosts = () => screen.getAllByTestId('toast-host');
/**
 * The query form gives an empty list when nothing matches, so a missing banner fails on the count
 * instead of throwing here.
 */
const bannersOf = (text: string) => screen.queryAllByText(text);

afterEach(() => jest.useRealTimers());

describe('toasts over a phone dialog', () => {
  it.each([
    ['a refused report', reportDialog, 500, REFUSED, true],
    ['a playlist that cannot be made', playlistDialog, 200, NOT_AVAILABLE, false],
  ] as const)(
    '%s shows its toast in the dialog, above its backdrop',
    async (_, dialog, status, text, report) => {
      const { close } = renderDialog(dialog, status);
      // The second group presses the same button without this choice, and there expects the block
      // message instead of a report's.
      if (report) fireEvent.press(screen.getByTestId('sort-by-2'));
      await pressYes();
      const modal = screen.UNSAFE_getByType(Modal);
      expect(within(modal).getByText(text)).toBeTruthy();
      // One banner on the whole screen, and none in the app's host: the two hosts must not both
      // draw it.
      expect(bannersOf(text)).toHaveLength(1);
      expect(within(hosts()[0]).queryByText(text)).toBeNull();
      if (report) expect(close).toHaveBeenCalledWith({ action: 'report', success: false });
    },
  );

  it.each([
    ['a block taken, then the dialog closed by its caller', reportDialog, BLOCKED],
    ['a playlist that cannot be made, then "no"', playlistDialog, NOT_AVAILABLE],
  ] as const)(
    '%s: the banner carries on in the app host until it hides, then frees the next',
    async (_, dialog, text) => {
      const { store, closeDialog } = renderDialog(dialog);
      await pressYes();
      expect(within(screen.UNSAFE_getByType(Modal)).getByText(text)).toBeTruthy();

      // Switched on once the banner is up, so timers set from the closing onwards follow the steps
      // below.
      jest.useFakeTimers();
      closeDialog();
      expect(screen.queryByTestId('social-modal-card')).toBeNull();
      // Advancing by 0 ms still runs timers that are already due, without using up any of the
      // banner's time.
      act(() => jest.advanceTimersByTime(0));
      expect(hosts()).toHaveLength(1);
      expect(within(hosts()[0]).getByText(text)).toBeTruthy();
      expect(bannersOf(text)).toHaveLength(1);
      // The flag must survive the change of host: if it fell here, another toast could start while
      // this banner is still showing.
      expect(store.getState().layout.isToastAnimating).toBe(true);

      act(() => jest.advanceTimersByTime(4000));
      expect(store.getState().layout.isToastAnimating).toBe(false);
      // Sent only after the flag has fallen, to show that the remaining host still takes a new
      // banner.
      act(() => store.dispatch(toast('next')));
      expect(within(hosts()[0]).getByText('next')).toBeTruthy();
    },
  );
});
