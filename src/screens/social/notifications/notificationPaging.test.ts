/*
 * Pins the numbers behind notification paging: when older pages may load, where the next page
 * starts, how many rows a refresh asks for and which count stands beside "New". The helpers are
 * called directly with plain values, without a store or a rendered list.
 */
import { getOldNotificationsCursor, refreshNotificationsLimit } from '@/services/notificationPages';
import type { UserNotification } from '@/state/slices/notifications';
import { canLoadOlder, newRowsCount } from './notificationPaging';

/**
 * Nothing here blocks paging, so each case below changes just the fields it is about.
 */
const ready = { storeLoading: false, loadingMore: false, exhausted: false };

describe('older notifications', () => {
  it.each([
    ['5 held', { ...ready, held: 5 }, false],
    ['6 held', { ...ready, held: 6 }, true],
    ['the first list not there yet', { ...ready, held: 20, storeLoading: true }, false],
    ['a page already loading', { ...ready, held: 20, loadingMore: true }, false],
    ['the list exhausted', { ...ready, held: 20, exhausted: true }, false],
  ])('%s: pages %s', (_name, state, expected) => {
    expect(canLoadOlder(state)).toBe(expected);
  });

  it('starts after the date of the last held notification, in UTC milliseconds', () => {
    // The second date has no zone and must still be read as UTC. Date.UTC counts months from 0, so
    // 5 is June.
    const list = [
      { id: 1, date: '2026-06-15T12:00:00Z' },
      { id: 2, date: '2026-06-14T08:30:00' },
    ] as UserNotification[];
    expect(getOldNotificationsCursor(list)).toBe(Date.UTC(2026, 5, 14, 8, 30));
  });
});

describe('refresh count', () => {
  // The count held is kept between 10 and 50: 3 becomes 10, 30 stays, 120 becomes 50.
  it.each([
    [0, 10],
    [3, 10],
    [10, 10],
    [30, 30],
    [50, 50],
    [120, 50],
  ])('with %i held asks for %i', (held, limit) => {
    expect(refreshNotificationsLimit(held)).toBe(limit);
  });
});

describe('New header count', () => {
  // A first older index of 3 after a first new index of 0 gives 3 - 0 = 3; -1 stands for no older
  // row, so all 8 held rows count.
  it.each([
    ['new rows above older ones', 0, 3, 8, 3],
    ['all rows new', 0, -1, 8, 8],
  ])('%s', (_name, firstNew, firstOld, held, count) => {
    expect(newRowsCount(firstNew, firstOld, held)).toBe(count);
  });
});
