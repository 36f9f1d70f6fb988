/*
 * Renders the feed card with a signed-in store and checks its like button, header, content, body
 * press and menu. `card` puts the same activity into the store and into the props, which lets a
 * test tell the card's own like from the stored one. `likeReplies` holds back each reply, so the
 * like tests press, wait for `sent`, look at the card, and only then release an answer and look
 * again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  flushPromises,
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeReply,
} from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import type { ActivityDTO } from '@/state/records';
import { screenTestHooks, renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { Activity, type ActivityProps } from './Activity';

/**
 * Jest moves `jest.mock` calls above the other code and lets a factory use outer variables only
 * when their names begin with `mock`.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockDispatch` is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: mockDispatch }),
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();
// The toasts and `mockDispatch` are shared by the whole file; without the reset a test would see
// what earlier ones left behind.
beforeEach(() => {
  resetToasts();
  mockDispatch.mockClear();
});

const ada = { id: 2, name: 'Ada Brightwater', image: null, imageIsLocal: false };
/**
 * The base is a song rating with 3 likes, not liked by the user, which is where the counts
 * expected below start from. The fields are spread last and override it.
 */
const songRating = (fields: Partial<ActivityDTO> = {}): ActivityDTO => ({
  id: 50,
  type: 'song',
  visibility: true,
  activityUser: ada,
  activityUserRating: 8,
  elapsedTime: '2h',
  name: 'Gridlines',
  platformID: 'sp-song',
  itemID: 1009,
  artistsName: ['Quartz Meridian'],
  totalLikes: 3,
  liked: false,
  totalComments: 1,
  ...fields,
});
/**
 * The entries have ids 51 and 52 while the card has 50, so the body of a like request shows which
 * of them was pressed.
 */
const grouped = () =>
  songRating({
    hasSubActivities: true,
    subActivities: [
      { id: 51, name: 'Afterglow Avenue', activityUserRating: 7, liked: false, elapsedTime: '3h' },
      { id: 52, name: 'Coordinates', activityUserRating: null, liked: false },
    ],
  });

// A reply to the like that comes when the test says so.
function likeReplies() {
  // Holds one resolver for each request still waiting, oldest first. `answer` releases the oldest
  // and does nothing when none is waiting.
  const answers: ((reply: FakeReply) => void)[] = [];
  const { calls } = installFakeFetch(
    () =>
      new Promise<FakeReply>((resolve) => {
        answers.push(resolve);
      }),
  );
  // the request leaves once the token is read
  const sent = () => act(flushPromises);
  return { calls, sent, answer: (reply: FakeReply) => answers.shift()?.(reply) };
}

/**
 * The first user is built only to copy its preferences, so that `profileType` is the single one
 * changed. The activity goes into the store before the render, where the like tests look for it
 * afterwards.
 */
function card(item: ActivityDTO, props: Partial<ActivityProps> = {}, profileType: 1 | 3 = 1) {
  const user = makeUser();
  const store = signedInStore(makeUser({ userPreferences: { ...user.userPreferences!, profileType } }));
  store.dispatch(ActionCreators.setFeedFriendsActivities([item], true));
  const view = renderWithApp(<Activity item={item} {...props} />, { store });
  return { store, view };
}

/**
 * Searching within the likes row keeps out other digits, such as the "2h" of the elapsed time. The
 * result is the displayed text, so it is compared with '4' and not with 4.
 */
const likeCount = () => within(screen.getByTestId('activity-likes')).getByText(/\d/).props.children;
/**
 * Limited to the footer because rows of a group carry the same `liked` test id.
 */
const footerLike = () => within(screen.getByTestId('activity-footer')).getByTestId('liked');

describe("the card's like", () => {
  it('shows at once on the card; the store follows the server', async () => {
    const { calls, sent, answer } = likeReplies();
    const { store } = card(songRating());
    fireEvent.press(footerLike());
    await sent();

    expect(likeCount()).toBe('4');
    expect(footerLike()).toBeSelected();
    // The reply is still pending, so the 4 on the card is its own count while the store keeps 3.
    expect(store.getState().feed.friendsActivities[0]).toMatchObject({ liked: false, totalLikes: 3 });
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'social/UpdateLike',
      body: { ActivityID: 50, Like: true },
    });

    // Releasing the reply and flushing inside one `act` applies the resulting updates before the
    // next checks.
    await act(async () => {
      answer({ body: {} });
      await flushPromises();
    });
    expect(store.getState().feed.friendsActivities[0]).toMatchObject({ liked: true, totalLikes: 4 });
    // The confirmed like must not be counted again: 3 + 1 stays 4 and does not become 5.
    expect(likeCount()).toBe('4');
  });

  it('flips back with the toast when the server refuses', async () => {
    const { sent, answer } = likeReplies();
    // This card starts out liked, so the press takes the like away: 3 becomes 2, and the refusal
    // brings back 3 and the selected state.
    card(songRating({ liked: true, totalLikes: 3 }));
    fireEvent.press(footerLike());
    await sent();
    expect(likeCount()).toBe('2');

    await act(async () => {
      answer({ status: 500 });
      await flushPromises();
    });
    expect(likeCount()).toBe('3');
    expect(footerLike()).toBeSelected();
    expect(toastTexts()).toEqual(['Not possible to save the like.']);
  });

  it('puts back only the refused grouped entry, and leaves the count alone', async () => {
    const { calls, sent, answer } = likeReplies();
    card(grouped());
    fireEvent.press(screen.getByTestId('activity-expand'));
    // A function rather than a stored list, so each use finds the rows as they are after the
    // latest render.
    const rows = () => screen.getAllByTestId('grouped-activity-row');
    fireEvent.press(within(rows()[0]).getByTestId('liked'));
    await sent();
    expect(within(rows()[0]).getByTestId('liked')).toBeSelected();
    expect(calls[0].body).toEqual({ ActivityID: 51, Like: true });

    await act(async () => {
      answer({ status: 500 });
      await flushPromises();
    });
    expect(within(rows()[0]).getByTestId('liked')).not.toBeSelected();
    // The total belongs to the card's activity 50, so neither the like of entry 51 nor its refusal
    // changes it.
    expect(likeCount()).toBe('3');
  });

  it('keeps a like made on the card when the list hands it the same activity again', async () => {
    likeReplies();
    const { view } = card(songRating());
    fireEvent.press(footerLike());
    // A new object with equal values. The total handed in is still 3, so the card keeps its own 4;
    // a different total, such as the 9 below, replaces it.
    view.rerender(<Activity item={songRating()} />);
    expect(likeCount()).toBe('4');
    view.rerender(<Activity item={songRating({ totalLikes: 9 })} />);
    expect(likeCount()).toBe('9');
  });
});

describe("the card's header and content", () => {
  // In the header a title alone already makes an album "reviewed", while the review block in the
  // next test needs the title and the text.
  it.each<[string, Partial<ActivityDTO>, string]>([
    ['a song rating', {}, 'rated a song'],
    ['an album rating', { type: 'album' }, 'rated an album'],
    ['a song review', { reviewTitle: 'Great', reviewDescription: 'Truly' }, 'reviewed a song'],
    ['an album review without its text', { type: 'album', reviewTitle: 'Great' }, 'reviewed an album'],
    ['a playlist', { type: 'playlist', playlistFilters: [] }, 'created a new playlist'],
    [
      'a follow',
      { type: 'user', followUser: { id: 6, name: 'Juno Spotlight', username: 'juno' } },
      'is now following',
    ],
  ])('%s', (_name, fields, text) => {
    // Called here only to install the fake fetch; no reply is ever released.
    likeReplies();
    card(songRating(fields));
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByTestId('activity-header-text').props.children).toBe(text);
  });

  it('draws the review only with its title and its text', () => {
    likeReplies();
    card(songRating({ type: 'album', reviewTitle: 'Great' }));
    expect(screen.queryByTestId('activity-review')).toBeNull();
    // Removes the first card, which would otherwise stay mounted beside the second.
    screen.unmount();
    card(songRating({ reviewTitle: 'Great', reviewDescription: 'Truly' }));
    expect(screen.getByText('Truly')).toBeTruthy();
  });

  it('a follow opens the followed user; a playlist without filters shows one "Other" chip', () => {
    likeReplies();
    card(songRating({ type: 'user', followUser: { id: 6, name: 'Juno Spotlight', username: 'juno' } }), {
      contentPress: jest.fn(),
    });
    expect(screen.getByText('@juno')).toBeTruthy();
    // The base activity still carries a rating of 8, so its absence here comes from the "user"
    // type and not from missing data.
    expect(screen.queryByTestId('your-rating-element')).toBeNull();
    screen.unmount();
    card(songRating({ type: 'playlist', name: 'Mixed Bag', playlistFilters: [] }));
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it('a group shows the arrow instead of the share button and counts its entries while closed', () => {
    likeReplies();
    card(grouped());
    expect(screen.queryByTestId('activity-share')).toBeNull();
    expect(screen.getByText('+ 2 collapsed activities')).toBeTruthy();
    // Pressing the strip opens the group, after which its two entries appear as rows.
    fireEvent.press(screen.getByTestId('activity-collapse-strip'));
    expect(screen.getByText(/also rated:/)).toBeTruthy();
    expect(screen.getAllByTestId('grouped-activity-row')).toHaveLength(2);
  });
});

describe('the card body and menu', () => {
  it('opens the details once for presses within the throttle', () => {
    likeReplies();
    const goToActivityDetails = jest.fn();
    card(songRating(), { goToActivityDetails });
    fireEvent.press(screen.getByTestId('activity-body'));
    // No time is advanced between the two presses, so the second falls within the throttle.
    fireEvent.press(screen.getByTestId('activity-body'));
    expect(goToActivityDetails).toHaveBeenCalledTimes(1);
    expect(goToActivityDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 50 }), false);
  });

  // The last column says whether the menu is expected. The third row differs from the second only
  // in `profileType` 3, so an own activity is necessary but not sufficient.
  it.each<[string, boolean, 1 | 3, boolean]>([
    ["a friend's activity", false, 1, false],
    ['an own activity', true, 1, true],
    ['an own activity of a hidden profile', true, 3, false],
  ])('%s: menu %p', (_name, myActivity, profileType, menu) => {
    likeReplies();
    card(songRating(), { myActivity }, profileType);
    expect(screen.queryByTestId('vertical-dots') !== null).toBe(menu);
  });

  it('a hidden profile cannot open the details from the body, but its buttons still work', () => {
    likeReplies();
    const goToActivityDetails = jest.fn();
    card(songRating(), { goToActivityDetails }, 3);
    fireEvent.press(screen.getByTestId('activity-body'));
    expect(goToActivityDetails).not.toHaveBeenCalled();
    // The like button must keep working although the press on the body was ignored, so the block
    // may cover only the opening of the details.
    fireEvent.press(footerLike());
    expect(likeCount()).toBe('4');
  });

  it('a hidden activity has no footer', () => {
    likeReplies();
    card(songRating({ visibility: false }));
    expect(screen.queryByTestId('activity-footer')).toBeNull();
  });
});
