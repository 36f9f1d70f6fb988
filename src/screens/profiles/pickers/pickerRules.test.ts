/*
 * Pins down the pure rules behind both pickers without rendering any component. The cases follow a
 * choice along its way: suggestions turned into search records, the buttons a cover or a set of
 * places allows, and the body sent to the server. Small builders make the records, so each case
 * names only the values it turns on.
 */
import {
  AlbumSimpleDtoToSpotify,
  ArtistSimpleDtoToSpotify,
  backgroundRequest,
  canBeSaved,
  EMPTY_SLOTS,
  favoriteArtistsRequest,
  hasChange,
  pressArtist,
  selectedCoverView,
  slotsFromStored,
  type Slots,
  type SpotifyAlbumObject,
} from './pickerRules';

/**
 * The name follows from the id, so album('1', ...) is called "Album 1" in the expected request;
 * the remaining arguments become its artists in order.
 */
const album = (id: string, image: string, ...artists: string[]): SpotifyAlbumObject => ({
  id,
  name: `Album ${id}`,
  artists: artists.map((name) => ({ name })),
  images: [{ url: image }],
});
/**
 * Uses the id as the name too, since these cases tell slots apart by platformID alone.
 */
const slot = (platformID: string) => ({ name: platformID, image: null, platformID });
/**
 * Leaving out platformID makes an artist known only by its own id.
 */
const artist = (id: string, platformID?: string) => ({ id, name: `Artist ${id}`, images: [], platformID });
/**
 * The ids match slot('a'), slot('b') and slot('c'), so those three in that order mean no change.
 */
const stored = [
  { platformID: 'a', name: 'A' },
  { platformID: 'b', name: 'B' },
  { platformID: 'c', name: 'C' },
];

describe('suggestions become search records', () => {
  it('keeps an album suggestion’s artists in order and its picture as the first', () => {
    expect(AlbumSimpleDtoToSpotify({ id: 7, name: 'N', artistsName: ['X', 'Y'], image: 'p.jpg' })).toEqual({
      id: '7',
      name: 'N',
      artists: [{ name: 'X' }, { name: 'Y' }],
      images: [{ url: 'p.jpg' }],
    });
  });

  it.each([
    ['sp1', 'sp1'],
    [null, '9'],
  ])('an artist suggestion with platform id %p is known by %p', (platformID, expected) => {
    // Without a platform id the numeric id 9 stands in, as the string '9'.
    expect(ArtistSimpleDtoToSpotify({ id: 9, name: 'N', image: 'i', platformID }).platformID).toBe(expected);
  });
});

describe('the background picker’s buttons and request', () => {
  const storedCover = { ImageBackground: 's.jpg', AlbumName: 'Stored', ArtistsNames: 'Someone' };

  // Each row gives the stored cover, the pending one and the expected fields. The picked-again row
  // shows that covers are compared by picture: its album has another name, yet the shared s.jpg
  // makes it count as unchanged.
  it.each([
    [
      'a stored cover alone',
      storedCover,
      undefined,
      { complete: true, canRemove: true, canResetAndSave: false },
    ],
    ['no cover', undefined, undefined, { complete: false, canRemove: false, canResetAndSave: false }],
    [
      'a stored cover missing its artists',
      { ...storedCover, ArtistsNames: '' },
      undefined,
      { complete: false },
    ],
    [
      'a new pending cover',
      storedCover,
      album('1', 'n.jpg', 'X'),
      { canRemove: false, canResetAndSave: true },
    ],
    [
      'the stored cover picked again',
      storedCover,
      album('1', 's.jpg', 'X'),
      { canRemove: true, canResetAndSave: false },
    ],
    [
      'a pending cover with none stored',
      undefined,
      album('1', 'n.jpg', 'X'),
      { complete: true, canResetAndSave: true },
    ],
  ])('%s', (_case, selected, pending, expected) => {
    // Matches only the fields a row lists, so a row can leave out those it doesn't concern.
    expect(selectedCoverView(selected, pending)).toMatchObject(expected);
  });

  it('sends the first picture, the name and the artists joined by a comma', () => {
    expect(backgroundRequest(album('1', 'n.jpg', 'X', 'Y'))).toEqual({
      ImageBackground: 'n.jpg',
      AlbumName: 'Album 1',
      ArtistsNames: 'X, Y',
    });
  });
});

describe('the favourite-artists picker’s save rules', () => {
  // The two flags are independent: two filled places are a change that can't be saved, while three
  // empty ones can, because that is how a removal is sent.
  it.each<[string, Slots, boolean, boolean]>([
    ['the stored three', [slot('a'), slot('b'), slot('c')], false, true],
    ['one place changed', [slot('a'), slot('x'), slot('c')], true, true],
    ['two places filled', [slot('a'), slot('b'), undefined], true, false],
    ['all emptied', EMPTY_SLOTS, true, true],
  ])('%s: changed %p, savable %p', (_case, slots, changed, savable) => {
    expect(hasChange(slots, stored)).toBe(changed);
    expect(canBeSaved(slots)).toBe(savable);
  });

  it('compares with a missing stored list as with an empty one', () => {
    // A user who has never chosen artists sees no change in empty places.
    expect(hasChange(EMPTY_SLOTS, null)).toBe(false);
  });

  it('takes the stored list into the places only when it holds three', () => {
    expect(slotsFromStored(stored)).toHaveLength(3);
    // Two stored artists give undefined rather than a partly filled set, which lets the caller
    // keep its present places.
    expect(slotsFromStored(stored.slice(0, 2))).toBeUndefined();
  });

  it('fills the current place and moves on, but stays on the third', () => {
    expect(pressArtist(EMPTY_SLOTS, 0, artist('1', 'p1'))).toMatchObject({ index: 1 });
    // This artist has no platform id, so the third slot ends up holding its plain id '9', and the
    // index stays at 2 instead of running past the last place.
    const last = pressArtist([slot('a'), slot('b'), slot('c')], 2, artist('9'));
    expect(last.index).toBe(2);
    expect(last.slots[2]?.platformID).toBe('9');
  });

  it('moves an artist another place holds instead of showing it twice', () => {
    // The artist p1 sits in the first place and is pressed while the second is current: the first
    // is emptied and the second takes it.
    const { slots } = pressArtist([slot('p1'), undefined, undefined], 1, artist('1', 'p1'));
    expect(slots.map((s) => s?.platformID)).toEqual([undefined, 'p1', undefined]);
  });

  it('posts the three ids in place order, or an empty body for a removal', () => {
    expect(favoriteArtistsRequest([slot('a'), slot('b'), slot('c')])).toEqual({
      Top1PlatformID: 'a',
      Top2PlatformID: 'b',
      Top3PlatformID: 'c',
    });
    // The keys are absent altogether, not present with empty values.
    expect(favoriteArtistsRequest(EMPTY_SLOTS)).toEqual({});
  });
});
