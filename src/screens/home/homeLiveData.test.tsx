/*
 * Checks how Home fetches its first notifications and when its real-time poll runs. Both services
 * are mocked, while the store is real, so the loading flag is changed by dispatching to it. The
 * poll tests mount a component that only calls the hook, then watch the start and stop functions.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { getNotifications } from '@/services/notifications';
import { startRealTimePoll } from '@/services/realTimePoll';
import { setNotificationsLoading } from '@/state/slices/notifications';
import { renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';
import { getNotificationsData, useRealTimePoll } from './homeLiveData';

jest.mock('@/services/notifications', () => ({
  ...jest.requireActual('@/services/notifications'),
  getNotifications: jest.fn(),
}));
jest.mock('@/services/realTimePoll', () => ({ startRealTimePoll: jest.fn() }));

const stopPoll = jest.fn();
const makeStore = () => signedInStore();

// Each call of the service answers with the next result of the list.
function answers(...results: { success: boolean; data: unknown }[]) {
  // The outer function takes the page size and the inner one is the thunk the store runs. Results
  // are used up in order, so list one per expected call.
  (getNotifications as jest.Mock).mockImplementation(() => () => Promise.resolve(results.shift()));
}

beforeEach(() => {
  jest.clearAllMocks();
  (startRealTimePoll as jest.Mock).mockReturnValue(stopPoll);
});

describe('first notifications', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

  // Three items are fewer than the 10 asked for, so a request for 20 follows; exactly 10 is not
  // short.
  it.each([
    ['a short first page asks once more for 20', { success: true, data: list(3) }, [[10], [20]]],
    ['a full first page is enough', { success: true, data: list(10) }, [[10]]],
    ['a failed first page is not followed', { success: false, data: 'offline' }, [[10]]],
  ])('%s', async (_case, first, calls) => {
    answers(first, { success: true, data: list(3) });
    await makeStore().dispatch(getNotificationsData());
    expect((getNotifications as jest.Mock).mock.calls).toEqual(calls);
  });
});

describe('real-time poll', () => {
  function Poll({ active }: { active?: boolean }) {
    useRealTimePoll(active);
    return null;
  }
  const renderPoll = (store = makeStore(), active?: boolean) =>
    renderWithApp(<Poll active={active} />, { store });

  it('waits for the first notifications list, then runs until the flag is raised again', () => {
    const store = makeStore();
    renderPoll(store);
    expect(startRealTimePoll).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setNotificationsLoading(false));
    });
    expect(startRealTimePoll).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setNotificationsLoading(true));
    });
    // Raising the flag runs the effect's cleanup once, and the effect that follows returns early
    // without a second start.
    expect(stopPoll).toHaveBeenCalledTimes(1);
    expect(startRealTimePoll).toHaveBeenCalledTimes(1);
  });

  it('stops when its screen unmounts', () => {
    const store = makeStore();
    store.dispatch(setNotificationsLoading(false));
    const view = renderPoll(store);
    expect(startRealTimePoll).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stopPoll).toHaveBeenCalledTimes(1);
  });

  it('never starts where it is not active', () => {
    const store = makeStore();
    // The flag is already lowered, so the inactive argument alone must hold the poll back.
    store.dispatch(setNotificationsLoading(false));
    renderPoll(store, false);
    expect(startRealTimePoll).not.toHaveBeenCalled();
  });
});
