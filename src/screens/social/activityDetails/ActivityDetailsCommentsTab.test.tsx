/*
 * Drives the comments tab through rendered input and presses, with each server answer decided by
 * the test itself. `renderTab` installs the fake fetch, signs a user in, gives them two followings
 * and renders the tab, then hands back the recorded requests and the details record the tab writes
 * its count to. Tests wait with `settle` after rendering and after typing or sending, because
 * requests and timers finish later than the event that starts them. Assertions then compare three
 * views of one action: the requests sent, the comments on screen and the stored count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ActivityComment, ActivityDetailsRecord } from '@/services/activityDetailsTypes';
import {
  flushPromises,
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeCall,
  type FakeReply,
} from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { openMenu } from '@/test/menus';
import { makeUser, signedInStore } from '@/test/store';
import { ActivityDetailsCommentsTab } from './ActivityDetailsCommentsTab';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. `useNavigation` reads this object when called, by which time
 * it is initialised.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();
beforeEach(() => resetToasts());

const ME = 7;
/**
 * `myComment` follows from the author unless passed: user 2 gives false, `ME` gives true. Every id
 * other than `ME` carries Ada's name, including 3.
 */
const comment = (id: string, userID: number, text: string, myComment = userID === ME): ActivityComment => ({
  id,
  user: {
    id: userID,
    name: userID === ME ? 'Ana' : 'Ada Brightwater',
    username: userID === ME ? 'ana' : 'ada.b',
  },
  timeElapsed: '2h',
  comment: text,
  myComment,
});

// The tab on a store with two followings; `answer` decides each request. The count written to the
// details record is kept in `record`.
function renderTab(answer: (call: FakeCall) => FakeReply | Promise<FakeReply>, myActivity = false) {
  // The fake must be in place before the render, since the tab loads its comments on mounting.
  const fake = installFakeFetch(answer);
  const store = signedInStore(makeUser({ id: ME }));
  store.dispatch(
    ActionCreators.setUserFollows({
      userFollowings: [
        { id: 2, name: 'Ada Brightwater', username: 'ada.b' },
        { id: 3, name: 'Milo Quince', username: 'miloq' },
      ],
    }),
  );
  // The holder object is returned rather than the count, so a test reads `now` after later
  // updates. It starts at 1 whatever list the fake answers with.
  const record: { now: ActivityDetailsRecord | null } = { now: { id: 50, totalComments: 1 } };
  // The tab passes an updater, not a value. Applying it to the latest record lets two quick posts
  // add up: 1, 2, 3.
  const setActivityDefault = jest.fn(
    (update: (r: ActivityDetailsRecord | null) => ActivityDetailsRecord | null) => {
      record.now = update(record.now);
    },
  );
  renderWithApp(
    <ActivityDetailsCommentsTab
      activityID={50}
      myActivity={myActivity}
      setActivityDefault={setActivityDefault}
    />,
    { store },
  );
  return { fake, record };
}

// the answers, the 10 ms wait of the suggestions and the 100 ms one after a post
async function settle() {
  // Answers are flushed first, so that timers started by them still fit into the 150 ms, which
  // covers the 10 ms and 100 ms waits together. These are real timers.
  await act(async () => {
    await flushPromises();
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

const shownComments = () => screen.queryAllByTestId('comment-text').map((node) => node.props.children);
/**
 * Joins the text of the nested elements one level down. `concat` turns a single child into a list
 * too, and a child without props counts as an empty string.
 */
const textOf = (node: { props: { children: unknown } }) =>
  ([] as unknown[])
    .concat(node.props.children)
    .map((child) => (child as { props?: { children?: unknown } })?.props?.children ?? '')
    .join('');

/**
 * `changeText` replaces the whole field, so each call passes the full text and not just the added
 * part.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  await settle();
}

describe('posting a comment', () => {
  it('shows it at once and takes back only the refused one when two are sent', async () => {
    let saves = 0;
    // Replaced by the resolver of the first save once that request arrives, which lets the test
    // choose when the refusal lands.
    let refuseFirst: (reply: FakeReply) => void = () => undefined;
    const { fake, record } = renderTab((call) => {
      if (call.path.endsWith('/Comments')) return { body: [comment('c1', 2, 'First!')] };
      // The path is checked before the counter moves, so only saves are counted. The first stays
      // pending; the second falls through to the empty success.
      if (call.path === 'social/SaveComment' && (saves += 1) === 1)
        return new Promise<FakeReply>((resolve) => (refuseFirst = resolve));
      return {};
    });
    await settle();

    // the second leaves while the first is still on its way
    await type('  one  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    await type('two');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    // One loaded comment plus two shown before the first save is answered.
    expect(shownComments()).toHaveLength(3);
    expect(record.now?.totalComments).toBe(3);
    // The refusal comes after the second save succeeded. Putting back a list remembered from
    // before the first post would also lose "two", so the refused comment has to be removed on its
    // own.
    await act(async () => refuseFirst({ status: 500 }));
    await settle();

    const sent = fake.calls.filter((c) => c.path === 'social/SaveComment').map((c) => c.body);
    expect(sent).toHaveLength(2);
    const [first, second] = sent as { Comment: string; CommentID: string; ActivityID: number }[];
    // The surrounding spaces are sent as typed.
    expect(first).toMatchObject({ ActivityID: 50, Comment: '  one  ' });
    expect(first.CommentID).toMatch(/^[0-9a-f]{32}$/);
    expect(second.CommentID).not.toBe(first.CommentID);

    expect(screen.getAllByTestId('comment-text').map(textOf)).toEqual(['First!', 'two']);
    // Index 1 is the surviving new comment; the loaded one at index 0 has the age "2h".
    expect(screen.getAllByTestId('comment-age')[1].props.children).toBe('0s');
    expect(record.now?.totalComments).toBe(2);
    expect(toastTexts()).toContain('Not possible to save the comment.');
  });

  it('sends no blank comment: the toast shows and the text stays in the field', async () => {
    const { fake } = renderTab((call) => (call.path.endsWith('/Comments') ? { body: [] } : {}));
    await settle();
    await type(' \n  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    expect(fake.calls.some((c) => c.path === 'social/SaveComment')).toBe(false);
    expect(toastTexts()).toEqual(['Please insert some content.']);
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    // The empty-list text shows that no comment was added locally either.
    expect(screen.getByText('Be the first to leave a comment!')).toBeTruthy();
  });
});

describe('mention suggestions', () => {
  it.each([
    ['"@" alone offers every following', 'hi @', ['@ada.b', '@miloq']],
    ['the display name matches regardless of case', 'hi @QUIN', ['@miloq']],
    ['the username matches', 'hi @ada', ['@ada.b']],
    ['a keyword matching nobody brings the comments back', 'hi @zed', []],
    ['no "@" shows no suggestions', 'hi ada', []],
  ])('%s', async (_, text, offered) => {
    renderTab((call) => (call.path.endsWith('/Comments') ? { body: [comment('c1', 2, 'Hello')] } : {}));
    await settle();
    await type(text);
    const cards = screen.queryAllByTestId('mention-card').map((card) => card.props.accessibilityLabel);
    expect(cards).toEqual(offered);
    expect(screen.queryByTestId('comments-list') === null).toBe(offered.length > 0);
  });

  it('writes the chosen user as markup with one space after it, and sends it', async () => {
    const { fake } = renderTab((call) => (call.path.endsWith('/Comments') ? { body: [] } : {}));
    await settle();
    // "mil" matches one following, so `getByTestId`, which throws on several matches, finds a
    // single card.
    await type('hey @mil');
    fireEvent.press(screen.getByTestId('mention-card'));
    await settle();
    await type('hey @miloq listen');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    const saved = fake.calls.find((c) => c.path === 'social/SaveComment')?.body as { Comment: string };
    // The field shows the plain username, while the request carries the username and id 3 as
    // markup.
    expect(saved.Comment).toBe('hey @[miloq](3) listen');
  });
});

describe('who may delete and report', () => {
  const menuOf = async (index: number): Promise<string[]> =>
    (await openMenu(() => fireEvent(screen.getAllByTestId('comment-card')[index], 'longPress'))).map(
      (option) => option.name,
    );

  // Delete needs ownership of the activity or of the comment; reporting is offered only on someone
  // else's comment. The number is the row's position in the loaded list.
  it.each([
    ['the owner of the activity, on another comment', true, 0, ["Ada's Profile", 'Delete', 'Report Comment']],
    ['the owner of the activity, on their own', true, 1, ["Ana's Profile", 'Delete']],
    ['someone else, on another comment', false, 0, ["Ada's Profile", 'Report Comment']],
    ['someone else, on their own', false, 1, ["Ana's Profile", 'Delete']],
  ])('%s', async (_, myActivity, index, entries) => {
    renderTab(
      (call) =>
        call.path.endsWith('/Comments')
          ? { body: [comment('c1', 2, 'Theirs'), comment('c2', ME, 'Mine')] }
          : {},
      myActivity,
    );
    await settle();
    expect(await menuOf(index)).toEqual(entries);
  });

  it('deletes after the confirmation, and the count follows', async () => {
    const { fake, record } = renderTab((call) =>
      call.path.endsWith('/Comments')
        ? { body: [comment('c1', 2, 'Theirs'), comment('c2', ME, 'Mine')] }
        : {},
    );
    await settle();
    const options = await openMenu(() => fireEvent(screen.getAllByTestId('comment-card')[1], 'longPress'));
    await act(async () => options.find((o) => o.name === 'Delete')?.onHideCallback?.());
    // Choosing the menu entry only opens the confirmation; the request waits for the press below.
    expect(fake.calls.some((c) => c.path === 'social/DeleteComment')).toBe(false);
    fireEvent.press(screen.getByTestId('confirm-modal').findByProps({ testID: 'view-all-right' }));
    await settle();
    expect(fake.calls.find((c) => c.path === 'social/DeleteComment')?.body).toEqual({ CommentID: 'c2' });
    expect(shownComments()).toHaveLength(1);
    // Two loaded comments less the deleted one.
    expect(record.now?.totalComments).toBe(1);
  });
});

describe('loading', () => {
  it('shows the error after a failed first load, and a refresh brings the list and the count', async () => {
    let loads = 0;
    // The first load fails and later ones succeed, so the refresh is what brings the three
    // comments.
    const { record } = renderTab((call) =>
      call.path.endsWith('/Comments')
        ? (loads += 1) === 1
          ? { status: 500 }
          : { body: [comment('c1', 2, 'a'), comment('c2', 3, 'b'), comment('c3', 2, 'c')] }
        : {},
    );
    await settle();
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    expect(record.now?.totalComments).toBe(1);
    const list = screen.getByTestId('comments-list');
    await act(async () => {
      // The refresh handler is called directly in place of a pull gesture, inside `act` because it
      // updates state.
      list.props.refreshControl.props.onRefresh();
      await flushPromises();
    });
    await settle();
    expect(shownComments()).toHaveLength(3);
    expect(record.now?.totalComments).toBe(3);
    expect(textOf(screen.getAllByTestId('comment-text')[0])).toBe('a');
  });
});
