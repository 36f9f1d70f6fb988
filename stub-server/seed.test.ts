/** @jest-environment node */
import { createSeed } from './seed';

describe('seed', () => {
  // A fixed time, because createSeed dates its records back from the time it is given.
  const now = Date.parse('2026-05-01T00:00:00Z');

  it('is the same for the same reset time', () => {
    // Two separate calls, so this fails if a generator carries its state over or any value comes
    // from the clock.
    expect(createSeed(now)).toEqual(createSeed(now));
  });

  it('gives every catalogue item a distinct 22-character base62 Spotify id', () => {
    const { artists, albums, songs } = createSeed(now);
    const ids = [...artists, ...albums, ...songs].map((item) => item.platformID);
    expect(ids.every((id) => /^[0-9A-Za-z]{22}$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('only refers to users and items that exist', () => {
    const seed = createSeed(now);
    const userIds = new Set(seed.users.map((u) => u.id));
    // Albums and songs can share one set because their ids don't overlap: albums count up from 101
    // and songs from 1001.
    const itemIds = new Set([...seed.albums, ...seed.songs].map((i) => i.id));
    const activityIds = new Set(seed.activities.map((a) => a.id));
    expect(seed.ratings.every((r) => userIds.has(r.userId) && itemIds.has(r.itemId))).toBe(true);
    expect(seed.follows.every((f) => userIds.has(f.followerId) && userIds.has(f.followingId))).toBe(true);
    expect([...seed.likes, ...seed.comments].every((x) => activityIds.has(x.activityId))).toBe(true);
    expect(seed.bookmarks.every((b) => itemIds.has(b.itemId))).toBe(true);
    expect(seed.users.some((u) => u.email === 'demo@orvel.example')).toBe(true);
  });

  it('gives every user preferences of their own, as requests change them in place', () => {
    const { users } = createSeed(now);
    // The first user is changed in place and the others are looked at. If two accounts shared a
    // preferences object, the change would show up there.
    users[0].notificationPreferences.likes = false;
    users[0].userPreferences.language = 2;
    expect(users.slice(1).every((u) => !('likes' in u.notificationPreferences))).toBe(true);
    expect(users.slice(1).every((u) => u.userPreferences.language === 1)).toBe(true);
  });
});
