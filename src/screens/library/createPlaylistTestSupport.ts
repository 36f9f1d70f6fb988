/*
 * Builds the dialog's full props from fixed values and mocks made anew on each call, so recorded
 * calls don't carry over between tests; `change` is spread last and overrides whichever props a
 * test names.
 */
import { getLibraryFilters, getLibraryObject } from '@/state/options';
import type { CreatePlaylistModalv2Props } from './CreatePlaylistModalv2';

// The create-playlist dialog over an empty library list, open, as tests draw it.
export const createPlaylistProps = (
  change: Partial<CreatePlaylistModalv2Props> = {},
): CreatePlaylistModalv2Props => ({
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
