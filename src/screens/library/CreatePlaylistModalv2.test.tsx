import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetToasts, toastTexts } from '@/services/testSupport';
import { getLibraryFilters, getLibraryObject } from '@/state/options';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { CreatePlaylistModalv2, type CreatePlaylistModalv2Props } from './CreatePlaylistModalv2';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();
beforeEach(resetToasts);

const props = (change: Partial<CreatePlaylistModalv2Props> = {}): CreatePlaylistModalv2Props => ({
  navigation: { navigate: jest.fn() },
  visible: true,
  closeModalPressed: jest.fn(),
  currentTab: 0,
  currentObject: getLibraryObject,
  currentList: () => [],
  currentFiltersList: getLibraryFilters,
  currentLoading: () => false,
  currentCompleteFilters: () => ({ ...getLibraryFilters(), searchBarText: null, isDescendingSort: true }),
  songsLength: 0,
  isFromLibrary: true,
  ...change,
});

describe('the create-playlist dialog', () => {
  it('"no" closes it and opens nothing', () => {
    const shown = props();
    renderWithApp(<CreatePlaylistModalv2 {...shown} />);
    fireEvent.press(screen.getByTestId('view-all-left'));
    expect(shown.closeModalPressed).toHaveBeenCalled();
    expect(shown.navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells why it stays open, and frees the toast for the next one once it closes', () => {
    const shown = props({ currentTab: 1 });
    const store = signedInStore();
    const view = renderWithApp(<CreatePlaylistModalv2 {...shown} />, { store });
    fireEvent.press(screen.getByTestId('view-all-right'));
    expect(toastTexts()).toEqual(['Create albums playlist not available.']);
    expect(shown.closeModalPressed).not.toHaveBeenCalled();
    expect(store.getState().layout.isToastAnimating).toBe(true);
    view.rerender(<CreatePlaylistModalv2 {...shown} visible={false} />);
    expect(screen.queryByTestId('social-modal-card')).toBeNull();
    expect(store.getState().layout.isToastAnimating).toBe(false);
  });
});
