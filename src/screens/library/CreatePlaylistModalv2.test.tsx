/*
 * Presses each answer of the create-playlist dialog and checks what reaches its props, the toast
 * module and the store, with the toast module mocked so that shown texts can be read and a toast
 * hidden by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { hideVisibleToast, resetToasts, toastTexts } from '@/services/testSupport';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { CreatePlaylistModalv2 } from './CreatePlaylistModalv2';
import { createPlaylistProps } from './createPlaylistTestSupport';

// Jest lifts this call above the imports, so the factory fetches the mock through requireActual
// instead of an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();
beforeEach(resetToasts);

const props = createPlaylistProps;

describe('the create-playlist dialog', () => {
  it('"no" closes it and opens nothing', () => {
    const shown = props();
    renderWithApp(<CreatePlaylistModalv2 {...shown} />);
    fireEvent.press(screen.getByTestId('view-all-left'));
    expect(shown.closeModalPressed).toHaveBeenCalled();
    expect(shown.navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells why it stays open; its toast holds back the next one until it hides, open or closed', () => {
    const shown = props({ currentTab: 1 });
    const store = signedInStore();
    const view = renderWithApp(<CreatePlaylistModalv2 {...shown} />, { store });
    fireEvent.press(screen.getByTestId('view-all-right'));
    expect(toastTexts()).toEqual(['Create albums playlist not available.']);
    expect(shown.closeModalPressed).not.toHaveBeenCalled();
    // The flag lives in the store, not in the dialog, so it stays true through the rerender with
    // visible false and drops when the toast itself hides.
    expect(store.getState().layout.isToastAnimating).toBe(true);
    view.rerender(<CreatePlaylistModalv2 {...shown} visible={false} />);
    expect(screen.queryByTestId('social-modal-card')).toBeNull();
    expect(store.getState().layout.isToastAnimating).toBe(true);
    hideVisibleToast();
    expect(store.getState().layout.isToastAnimating).toBe(false);
  });
});
