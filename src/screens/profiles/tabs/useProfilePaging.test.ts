/*
 * Checks the paging hook with a load function that answers on demand, and the cursor that the
 * activities tab derives from its last entry. Holding an answer back lets a test look at the hook
 * while a page is still loading, which an instantly resolved promise would hide.
 */
import { act, renderHook } from '@testing-library/react-native';

import { activityCursor } from './UserProfileActivitiesTab';
import { useProfilePaging, type PageOutcome } from './useProfilePaging';

// A page load whose answers the test hands out one by one.
function pages() {
  // Resolvers wait in the order of the calls, so each answer settles the oldest open request.
  const pending: ((outcome: PageOutcome) => void)[] = [];
  const load = jest.fn(() => new Promise<PageOutcome>((resolve) => pending.push(resolve)));
  const answer = async (outcome: PageOutcome) => {
    // With no request open this does nothing. The async act lets the hook's promise chain finish
    // before the test goes on.
    await act(async () => pending.shift()?.(outcome));
  };
  return { load, answer };
}

describe('the further pages of a profile tab', () => {
  it('asks for nothing before the first page is held', () => {
    const { load } = pages();
    const { result } = renderHook(() => useProfilePaging(false, load));
    act(() => result.current.loadMoreDataHandler());
    expect(load).not.toHaveBeenCalled();
  });

  it('asks for one page at a time and shows it loading meanwhile', async () => {
    const { load, answer } = pages();
    const { result } = renderHook(() => useProfilePaging(true, load));
    act(() => result.current.loadMoreDataHandler());
    // Comes before the first page is answered, so it must be dropped and not queued.
    act(() => result.current.loadMoreDataHandler());
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.loadingMore).toBe(true);
    await answer({ ok: true, empty: false });
    expect(result.current.loadingMore).toBe(false);
    act(() => result.current.loadMoreDataHandler());
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The last number counts the loads after a second request: 2 means the paging went on, 1 that it
  // stopped.
  it.each([
    ['a short page keeps the paging going', { ok: true, empty: false } as PageOutcome, false, 2],
    ['a failed page lets the next end of the list try again', { ok: false } as PageOutcome, false, 2],
    ['an empty page ends the paging for good', { ok: true, empty: true } as PageOutcome, true, 1],
  ])('%s', async (_case, outcome, ended, asked) => {
    const { load, answer } = pages();
    const { result } = renderHook(() => useProfilePaging(true, load));
    act(() => result.current.loadMoreDataHandler());
    await answer(outcome);
    expect(result.current.noMore).toBe(ended);
    act(() => result.current.loadMoreDataHandler());
    expect(load).toHaveBeenCalledTimes(asked);
  });

  it('a load that throws clears the loading mark and leaves the paging open', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useProfilePaging(true, load));
    // The rejection is turned into a failed outcome inside the hook, and the awaited act gives it
    // time to settle.
    await act(async () => result.current.loadMoreDataHandler());
    expect(result.current).toMatchObject({ loadingMore: false, noMore: false });
  });
});

describe('the cursor of the older activities', () => {
  // Date.UTC counts months from 0, so 5 is June. The first three rows name the same instant, since
  // 14:00 at +02:00 is 12:00 UTC.
  it.each([
    ['a server date without a zone is read as UTC', '2026-06-15T12:00:00', Date.UTC(2026, 5, 15, 12)],
    ['a date with its zone is read as it stands', '2026-06-15T12:00:00Z', Date.UTC(2026, 5, 15, 12)],
    ['a date with an offset keeps it', '2026-06-15T14:00:00+02:00', Date.UTC(2026, 5, 15, 12)],
    ['an unreadable date gives no cursor', 'soon', undefined],
  ])('%s', (_case, date, cursor) => {
    // The cursor must come from the last entry. The first one has a readable and earlier date, so
    // picking the smallest date, or falling back when the last is unreadable, would fail here.
    expect(
      activityCursor([
        { id: 1, date: '2020-01-01T00:00:00' },
        { id: 2, date },
      ]),
    ).toBe(cursor);
  });

  it('an empty list gives no cursor', () => {
    expect(activityCursor([])).toBeUndefined();
  });
});
