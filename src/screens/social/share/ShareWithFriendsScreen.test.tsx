/*
 * Opens the share screen for signed-in user 7 with a fake server and a stopped clock, chooses
 * friends by pressing their rows, and checks the posted bodies, the toasts and the navigation
 * calls. A test calls serve before open, so that the fake answers are in place when the screen
 * asks for the list. Each helper that acts on the screen then calls settle, which lets the pending
 * work finish before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts, toastTexts, type FakeCall } from '@/services/testSupport';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { ShareWithFriendsScreen } from './ShareWithFriendsScreen';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the declarations and lets its
 * factory refer only to outside variables named so. It is read inside useNavigation, when the hook
 * runs, and by then it has its value.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

beforeAll(initEnglish);
stopClockAtNow();
// The navigation object is shared by all the tests, so its recorded calls are cleared; otherwise a
// check such as goBack having been called once would count earlier tests too.
beforeEach(() => {
  jest.clearAllMocks();
  resetToasts();
});

const friend = (id: number, name: string) => ({
  user: { id, name, username: name.toLowerCase(), profileType: 1 },
  isFollowing: 1,
});
const FOLLOWINGS = [friend(2, 'Ada'), friend(3, 'Milo'), friend(6, 'Juno')];

/**
 * Only requests other than GET get shareStatus, so a status of 500 refuses the share while the
 * list of friends still loads.
 */
function serve({ followings = FOLLOWINGS as unknown[], shareStatus = 200 } = {}) {
  return installFakeFetch((call: FakeCall) =>
    call.method === 'GET' ? { body: followings } : { status: shareStatus, body: {} },
  );
}

const settle = () =>
  act(async () => {
    // Advancing by 0 runs the timers already due and, in this async form, lets promises continue
    // between them. Time itself does not move on.
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * The screen gets no props of its own; what is shared comes from the route parameters handed to
 * renderWithApp.
 */
async function open(params: object = { shareType: 'album', id: 'alb101' }) {
  renderWithApp(<ShareWithFriendsScreen {...({} as React.ComponentProps<typeof ShareWithFriendsScreen>)} />, {
    store: signedInStore(makeUser({ id: 7 })),
    navigation: mockNavigation,
    route: { params },
  });
  await settle();
}

/**
 * All rows carry the same test ID, so a row is found by its accessibility label. A name hidden by
 * a search gives undefined here.
 */
const row = (name: string) =>
  screen.getAllByTestId('social-interation-card').find((c) => c.props.accessibilityLabel === name)!;
/**
 * Pressed one after another with a settle between, so each press meets the marks left by the one
 * before.
 */
const choose = async (...names: string[]) => {
  for (const name of names) {
    fireEvent.press(row(name));
    await settle();
  }
};
const sendBar = () => screen.getByTestId('share-send');
const sendDisabled = () => sendBar().props.accessibilityState.disabled as boolean;
const send = async () => {
  fireEvent.press(sendBar());
  await settle();
};
/**
 * Leaves out the reads of the friends list, so only what was shared is compared.
 */
const posted = (calls: FakeCall[]) => calls.filter((c) => c.method === 'POST');

describe('choosing the recipients', () => {
  it('Send is grey until someone is chosen and grey again once nobody is', async () => {
    serve();
    await open();
    expect(sendDisabled()).toBe(true);
    await choose('Milo');
    expect(sendDisabled()).toBe(false);
    expect(row('Milo').props.accessibilityState).toMatchObject({ checked: true });
    // A second press on the same row takes the choice back.
    await choose('Milo');
    expect(sendDisabled()).toBe(true);
  });

  it('a grey Send sends nothing', async () => {
    const { calls } = serve();
    await open();
    await send();
    expect(posted(calls)).toEqual([]);
  });

  it('the chosen are sent once each, in the order of choosing', async () => {
    const { calls } = serve();
    await open();
    // Juno is chosen, then dropped by her second press and added again by the third, which puts
    // her last: Ada, Milo, Juno, or 2, 3, 6. Had she kept her first place, the order would be 6,
    // 2, 3.
    await choose('Juno', 'Ada', 'Juno', 'Milo', 'Juno');
    await send();
    expect(posted(calls)[0].body).toMatchObject({ UsersID: [2, 3, 6] });
  });

  it('the choice and its marks outlive a search and a refresh, which empties the search', async () => {
    serve();
    await open();
    await choose('Ada');
    // Matches Milo without regard to case and hides Ada, whose choice must hold while her row is
    // not drawn.
    fireEvent.changeText(screen.getByTestId('user-list-search-input'), 'mil');
    await settle();
    expect(screen.getAllByTestId('social-interation-card')).toHaveLength(1);
    await act(async () => {
      // The handler is taken from the refresh control and called directly, standing in for the
      // pull gesture.
      screen.getByTestId('user-list').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('user-list-search-input').props.value).toBe('');
    expect(row('Ada').props.accessibilityState).toMatchObject({ checked: true });
    expect(sendDisabled()).toBe(false);
  });

  it('a user who follows nobody sees the empty text and a grey Send', async () => {
    serve({ followings: [] });
    await open();
    expect(screen.getByText('There are no users to show!')).toBeTruthy();
    expect(sendDisabled()).toBe(true);
  });
});

describe('sending', () => {
  // Only the path depends on the type; the body has the same shape in every row. The ids keep
  // their type as well: 77 goes out as a number and "alb101" as a string.
  it.each([
    ['activity', 77, 'social/ShareActivity'],
    ['album', 'alb101', 'social/ShareItem'],
    ['song', 'sp-1', 'social/ShareItem'],
    ['artist', 'art1', 'social/ShareItem'],
    ['playlist', 'pl1', 'social/ShareItem'],
    ['user', 12, 'social/ShareUser'],
  ])('a share of a %s (id %p) puts the id in every id field and goes to %s', async (shareType, id, path) => {
    const { calls } = serve();
    await open({ shareType, id });
    await choose('Ada');
    await send();
    expect(posted(calls)).toEqual([
      expect.objectContaining({
        path,
        body: { ActivityID: id, PlatformID: id, UserSharedID: id, Message: '', UsersID: [2] },
      }),
    ]);
  });

  // A message of blanks becomes an empty text and is still sent. In the second row the outer
  // blanks go, but the line break between the words stays.
  it.each([
    ['blanks only', '   \n ', ''],
    ['blanks around it', '  Hear this\nnow  ', 'Hear this\nnow'],
  ])('a message of %s is sent trimmed, its inner lines kept', async (_case, typed, sent) => {
    const { calls } = serve();
    await open();
    await choose('Ada');
    fireEvent.changeText(screen.getByTestId('share-message'), typed);
    await send();
    expect(posted(calls)[0].body).toMatchObject({ Message: sent });
  });

  it('a share the server took says so and goes back', async () => {
    serve();
    await open();
    await choose('Ada');
    await send();
    expect(toastTexts()).toEqual(['Shared successfully.']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused share stays with its choice and message, ready to be sent again', async () => {
    const { calls } = serve({ shareStatus: 500 });
    await open();
    await choose('Ada');
    fireEvent.changeText(screen.getByTestId('share-message'), 'Hi');
    await send();
    expect(toastTexts()).toEqual(['Not possible to share the selected item.']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-message').props.value).toBe('Hi');
    expect(sendDisabled()).toBe(false);
    // The server refuses this one as well; the two posts show that the first refusal did not block
    // the button.
    await send();
    expect(posted(calls)).toHaveLength(2);
  });

  it('the message field turns the back gesture off while it has the focus', async () => {
    serve();
    await open();
    fireEvent(screen.getByTestId('share-message'), 'focus');
    // Looks at the latest call only, so options set earlier by the screen do not matter.
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    fireEvent(screen.getByTestId('share-message'), 'blur');
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
  });
});
