/*
 * Tests sharing from the link text up to the card. The system sheet, the toasts and the navigation
 * are replaced by mocks, while the link builders, the share actions and the card run for real. The
 * sheet's mocked answer therefore travels through the real action to the toast or to the closing
 * of the card. Mock calls are cleared before each test, and a test that opens the sheet sets its
 * answer first.
 */
import { fireEvent, render, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Config } from '@/config';
import { openShareSheet } from '@/platform/share';
import { toast } from '@/services/toast';
import { keepTextKeys } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { signedOutStore } from '@/test/store';
import { shareNativeHandler, shareNativeWithMessageHandler } from './shareActions';
import { buildShareLink, buildShareText } from './shareLinks';
import { ShareModal } from './ShareModal';
import { OrvelSoundLogo } from './SharePictures';
import { Picture } from '../Picture';

// Bundled pictures are all one number under jest; named sources tell them apart.
jest.mock('../images', () => ({
  ...jest.requireActual('../images'),
  ORVEL_PRO_LOGO_IMAGE: { uri: 'orvel-logo' },
  ORVEL_ICON_IMAGE: { uri: 'orvel-icon' },
}));
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn() }));
// The mock returns a plain action because the share action dispatches the result, and a store
// rejects undefined.
jest.mock('@/services/toast', () => ({ toast: jest.fn(() => ({ type: 'TEST_TOAST' })) }));
/**
 * Jest lets a lifted mock factory refer to outer variables only when their names start with
 * `mock`. The value is read when the hook runs, after this line has been executed.
 */
const mockNavigateToShareWithFriends = jest.fn();
jest.mock('../navigation', () => ({
  useOrvelNavigation: () => ({ navigateToShareWithFriendsHandler: mockNavigateToShareWithFriends }),
}));

const openSheet = openShareSheet as jest.MockedFunction<typeof openShareSheet>;
const toastMock = toast as jest.MockedFunction<typeof toast>;
/**
 * Written out here instead of imported, so a changed wording in the source fails the test.
 */
const INSTALL = "If you don't have Orvel installed, please visit: ";

// the toasts are checked by their keys, whichever test draws first
keepTextKeys();
beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so an answer set for the sheet would
  // carry over to the next test unless that test sets its own.
  jest.clearAllMocks();
});

describe('share links and texts', () => {
  it('shares an album as the link, two line breaks, the install sentence and the download page', () => {
    expect(buildShareText('album', '4aawyAB9vmqN3uQ7FjRGTy')).toBe(
      `${Config.shareLinkHost}album/4aawyAB9vmqN3uQ7FjRGTy\n\n${INSTALL}${Config.downloadPageUrl}`,
    );
  });

  it.each([
    ['user', 15, 'user/15'],
    ['activity', 901, 'activity/901'],
    ['playlist', '37i9dQZF1DX', 'playlist/37i9dQZF1DX'],
  ] as const)('links %s %s under the share host', (domain, id, path) => {
    expect(buildShareLink(domain, id)).toBe(`${Config.shareLinkHost}${path}`);
  });

  // The slash, question mark and equals sign are encoded as %2F, %3F and %3D, so the id cannot add
  // a path level or a query; the dots stay as they are.
  it('keeps an id from outside one path segment', () => {
    expect(buildShareLink('song', '../me?x=1')).toBe(`${Config.shareLinkHost}song/..%2Fme%3Fx%3D1`);
  });
});

describe('share actions', () => {
  const store = signedOutStore();

  it('hands the share text alone to the system sheet', async () => {
    openSheet.mockResolvedValue({ shared: false, target: null });
    await store.dispatch(shareNativeHandler('user', 15));
    expect(openSheet).toHaveBeenCalledWith(buildShareText('user', 15));
  });

  it('hands the invitation with the download page right after it, nothing behind', async () => {
    openSheet.mockResolvedValue({ shared: false, target: null });
    await store.dispatch(shareNativeWithMessageHandler('Ana (@ana) invites you\n\n'));
    expect(openSheet).toHaveBeenCalledWith(`Ana (@ana) invites you\n\n${Config.downloadPageUrl}`);
  });

  // A success toast needs both `shared` and a target name. The middle case has the first without
  // the second and must stay silent, like a dismissed sheet.
  it.each([
    [
      'a named target',
      { shared: true, target: 'com.chat.app' },
      [['toast_messages.sharedSuccess', 'success']],
    ],
    ['no target', { shared: true, target: null }, []],
    ['a dismissed sheet', { shared: false, target: null }, []],
  ])('after %s shows %j', async (_case, outcome, toasts) => {
    openSheet.mockResolvedValue(outcome);
    await expect(store.dispatch(shareNativeHandler('album', 'a1'))).resolves.toBeUndefined();
    // The whole list of calls is compared, so an extra toast fails the test as much as a missing
    // one.
    expect(toastMock.mock.calls).toEqual(toasts);
  });

  // The promise must resolve even though the sheet rejects: the card awaits it before closing, and
  // a rejection would leave the card open.
  it('reports a failing sheet with the share error and still ends normally', async () => {
    openSheet.mockRejectedValue(new Error('no activity'));
    await expect(store.dispatch(shareNativeHandler('album', 'a1'))).resolves.toBeUndefined();
    expect(toastMock.mock.calls).toEqual([['toast_messages.shareError']]);
  });
});

describe('share pictures', () => {
  // The aspect ratio sits on the box around the picture, so it is read from the parent. Null
  // stands for a component that drew no picture at all.
  const drawn = (node: React.ReactElement) => {
    const view = render(node);
    const images = view.UNSAFE_queryAllByType(Picture);
    if (images.length === 0) return null;
    return {
      uri: (images[0].props.source as { uri: string }).uri,
      aspect: StyleSheet.flatten(images[0].parent?.props.style).aspectRatio,
    };
  };

  // Type 7 is not in the table of forms and covers the case where nothing is drawn.
  it.each([
    [1, { uri: 'orvel-logo', aspect: 1 }],
    [3, { uri: 'orvel-icon', aspect: 1.5 }],
    [7, null],
  ])('OrvelSoundLogo type %p draws %j', (type, picture) => {
    expect(drawn(<OrvelSoundLogo type={type} />)).toEqual(picture);
  });
});

describe('ShareModal', () => {
  // The three mocks write into one list, which shows their order across mocks; separate call
  // counts could not. `props` is spread last, so a test can override any default.
  const renderCard = (props: Partial<React.ComponentProps<typeof ShareModal>> = {}) => {
    const calls: string[] = [];
    const closeModalPressed = jest.fn(() => calls.push('close'));
    const closeRatingModal = jest.fn(() => calls.push('closeRating'));
    mockNavigateToShareWithFriends.mockImplementation(() => calls.push('navigate'));
    const view = renderWithApp(
      <ShareModal
        visible
        domain="activity"
        itemID={77}
        closeModalPressed={closeModalPressed}
        closeRatingModal={closeRatingModal}
        {...props}
      />,
    );
    return { view, calls, closeModalPressed };
  };

  it('the in-app row closes the card and the rating sheet, then opens ShareWithFriends', () => {
    const { view, calls } = renderCard();
    fireEvent.press(view.getByTestId('share-option-1'));
    expect(calls).toEqual(['close', 'closeRating', 'navigate']);
    expect(mockNavigateToShareWithFriends).toHaveBeenCalledWith('activity', 77);
  });

  it("the in-app row shows the product's icon picture", () => {
    const { view } = renderCard();
    // The query is limited to the row, so a picture elsewhere in the card cannot satisfy it.
    const [icon] = within(view.getByTestId('share-option-1')).UNSAFE_getAllByType(Picture);
    expect(icon.props.source).toEqual({ uri: 'orvel-icon' });
  });

  it('the other-apps row keeps the card until the system sheet answered, then closes it', async () => {
    // A promise runs its executor at once, so `answer` already holds the real resolver when the
    // row is pressed; the empty function only gives the variable a first value.
    let answer: (outcome: { shared: boolean; target: string | null }) => void = () => undefined;
    openSheet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { view, closeModalPressed } = renderCard();
    fireEvent.press(view.getByTestId('share-option-3'));
    // The press reaches the sheet without any waiting, as an async function runs synchronously up
    // to its first pending await.
    expect(openSheet).toHaveBeenCalledWith(buildShareText('activity', 77));
    expect(closeModalPressed).not.toHaveBeenCalled();
    answer({ shared: false, target: null });
    // Closing happens in a continuation after the promise resolves, so it has to be waited for.
    await waitFor(() => expect(closeModalPressed).toHaveBeenCalledTimes(1));
    expect(toastMock).not.toHaveBeenCalled();
  });

  // The test keeps `visible` true, so the card is still drawn after the first press and the
  // backdrop can be pressed too.
  it('closes from the cross and from the backdrop', () => {
    const { view, closeModalPressed } = renderCard();
    fireEvent.press(view.getByTestId('close-button'));
    fireEvent.press(view.getByTestId('social-modal-backdrop'));
    expect(closeModalPressed).toHaveBeenCalledTimes(2);
  });
});
