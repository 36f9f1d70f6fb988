/*
 * Checks the pure list functions behind the recent searches and the conversion of a result row
 * into an entry. In all of them undefined means that there is nothing to change or to use, which
 * is what lets useRecentSearches skip a state change and a storage write. Small factories build
 * the entries, and tables feed readStoredList and entryOfResult both well-formed and malformed
 * data.
 */
import {
  entryOfResult,
  readStoredList,
  withNewestEntry,
  withoutEntry,
  type RecentSearchEntry,
  type SearchResultItem,
} from './recentSearches';

const artist = (i: number): RecentSearchEntry => ({ id: `art${i}`, type: 'artist', title: `Artist ${i}` });
/**
 * Ids art0 to art19 fill the list exactly to its limit, so one entry more has to push another out.
 */
const twenty = Array.from({ length: 20 }, (_, i) => artist(i));

describe('making an entry the newest', () => {
  it('leaves the list alone when the entry already is the newest', () => {
    // The id decides, not the fields: the new title is not taken over while the entry is already
    // first.
    expect(withNewestEntry([artist(1), artist(2)], { ...artist(1), title: 'Renamed' })).toBeUndefined();
  });

  it('moves a held entry to the front with the fields it was pressed with', () => {
    // The held art3 is filtered out and the pressed copy put in front, so the length stays three
    // and the new title wins.
    const next = withNewestEntry([artist(1), artist(2), artist(3)], { ...artist(3), title: 'New name' });
    expect(next).toEqual([{ ...artist(3), title: 'New name' }, artist(1), artist(2)]);
  });

  it('tells entries apart by id alone, whatever their type: a user 42 and a song "42" are one entry', () => {
    const user: RecentSearchEntry = { id: 42, type: 'user', title: 'Ada', subtitle: '@ada' };
    const sameDigits: RecentSearchEntry = { id: '42', type: 'song', title: 'Forty-two' };
    // Both ids compare as the text 42, so the song replaces the user instead of joining it.
    expect(withNewestEntry([artist(1), user], sameDigits)).toEqual([sameDigits, artist(1)]);
  });

  it('keeps twenty entries: a new one drops the oldest', () => {
    // The new entry makes 21 before the cut; art19, last in the list, lands at index 20 and falls
    // off.
    const next = withNewestEntry(twenty, artist(99));
    expect(next).toHaveLength(20);
    expect(next?.[0]).toEqual(artist(99));
    expect(next).not.toContainEqual(artist(19));
  });

  it('writes no absent fields', () => {
    const next = withNewestEntry([], {
      id: 'a',
      type: 'artist',
      title: 'A',
      image: undefined,
      subtitle: undefined,
    });
    // The keys are compared because toEqual treats a key holding undefined like a missing one and
    // would pass either way.
    expect(Object.keys(next?.[0] ?? {})).toEqual(['id', 'type', 'title']);
  });
});

describe('removing an entry', () => {
  it('drops the entry with that id', () => {
    expect(withoutEntry([artist(1), artist(2)], artist(1))).toEqual([artist(2)]);
  });

  it('removing the only entry leaves an empty list', () => {
    // An empty array is truthy, so the caller still stores it; undefined here would leave the last
    // entry in place.
    expect(withoutEntry([artist(1)], artist(1))).toEqual([]);
  });

  it('changes nothing for an id the list does not hold', () => {
    expect(withoutEntry([artist(1)], artist(2))).toBeUndefined();
  });
});

describe('reading the stored list', () => {
  // An empty stored list must stay distinct from nothing stored. In the mixed case the first art1
  // is kept and its repeat, titled "again", is dropped.
  it.each<[string, unknown, RecentSearchEntry[] | undefined]>([
    ['nothing stored', null, undefined],
    ['a record instead of a list', { id: 'a' }, undefined],
    ['a text', 'recent', undefined],
    ['an empty list', [], []],
    ['a well-formed list', [artist(1), artist(2)], [artist(1), artist(2)]],
    [
      'entries without an id, a known type or a title, and repeated ids',
      [
        null,
        3,
        { type: 'artist', title: 'x' },
        { id: 'p', type: 'playlist', title: 'x' },
        { id: 'q', type: 'song' },
        artist(1),
        { ...artist(1), title: 'again' },
      ],
      [artist(1)],
    ],
    [
      'a numeric user id',
      [{ id: 7, type: 'user', title: 'Ada', subtitle: '@ada' }],
      [{ id: 7, type: 'user', title: 'Ada', subtitle: '@ada' }],
    ],
  ])('%s', (_name, stored, expected) => {
    expect(readStoredList(stored)).toEqual(expected);
  });

  it('keeps at most twenty entries', () => {
    // The 21 entries are well-formed with distinct ids, so the limit alone can shorten the list.
    expect(readStoredList([...twenty, artist(20)])).toHaveLength(20);
  });
});

describe('the entry a result row hands on', () => {
  // Users are opened by their own id and the other types by platformID, so the artist row with id
  // 3 yields art3.
  it.each<[string, SearchResultItem, RecentSearchEntry | undefined]>([
    [
      'an artist: its platform id and no subtitle',
      {
        id: 3,
        platformID: 'art3',
        type: 'artist',
        name: 'Quartz Meridian',
        image: 'q.jpg',
        genresCategory: [{ name: 'Electronic' }],
      },
      { id: 'art3', type: 'artist', title: 'Quartz Meridian', image: 'q.jpg' },
    ],
    [
      'a user: the own id and the handle',
      { id: 12, platformID: null, type: 'user', name: 'Milo Quince', username: 'miloq', image: 'm.png' },
      { id: 12, type: 'user', title: 'Milo Quince', subtitle: '@miloq', image: 'm.png' },
    ],
    [
      'an album by two artists with a year',
      { platformID: 'alb1', type: 'album', name: 'Duets', artistsName: ['Ada', 'Milo'], year: 2019 },
      { id: 'alb1', type: 'album', title: 'Duets', subtitle: 'Ada, Milo (2019)' },
    ],
    [
      'an album without a year',
      { platformID: 'alb2', type: 'album', name: 'Solo', artistsName: ['Ada'] },
      { id: 'alb2', type: 'album', title: 'Solo', subtitle: 'Ada' },
    ],
    [
      'a compilation song with featured artists shows them alone',
      {
        platformID: 's1',
        type: 'song',
        name: 'Night Shift',
        artistsName: ['Various Artists'],
        feats: ['Brasswing'],
      },
      { id: 's1', type: 'song', title: 'Night Shift', subtitle: 'Brasswing' },
    ],
    [
      'a song without featured artists shows its artists',
      { platformID: 's2', type: 'song', name: 'Inkwell', artistsName: ['The Paper Comets'] },
      { id: 's2', type: 'song', title: 'Inkwell', subtitle: 'The Paper Comets' },
    ],
    ['a row without an id to open', { type: 'album', name: 'Lost' }, undefined],
    ['a row of an unknown type', { platformID: 'x', type: 'playlist', name: 'Mix' }, undefined],
  ])('%s', (_name, item, expected) => {
    // The album row "Lost" has a known type but no platformID, so it gives undefined rather than
    // an entry that opens nothing.
    expect(entryOfResult(item)).toEqual(expected);
  });
});
