/*
 * Runs two tables of cases over the artist texts: one for the plain text of an item, one for the
 * line a row shows. The cases cover names given as strings or as records, the "Various Artists"
 * placeholder, featured artists and blank names. The tables differ mainly for albums, whose row
 * line also carries the year.
 */
import { getArtistsText, itemArtistsText, type ArtistsOf, type MiniatureItem } from './artistsText';

// A recently played song as the server sends it: artist records, no list of names.
const artistRecords = [{ id: 3, name: 'The Paper Comets', platformID: 'ar-3' }];
/**
 * It has no artistsName, so the names must come from the artist records. The year is set to show
 * that a song's line leaves it out: the second table expects the bare artist name.
 */
const playedSong: MiniatureItem = {
  id: 11,
  type: 'song',
  platformID: 'sp-11',
  name: 'Rubber Stamp',
  artists: artistRecords,
  feats: [],
  year: 2021,
};

describe('the artists text of an item', () => {
  // The placeholder is dropped for songs but kept for albums, so the same artistsName gives an
  // empty text for one and "Various Artists" for the other.
  it.each<[string, ArtistsOf, string]>([
    ['a song given artist records', playedSong, 'The Paper Comets'],
    ['an artist has none', { type: 'artist', artistsName: ['Nyxa'] }, ''],
    [
      'a compilation song with no featured artist is empty',
      { type: 'song', artistsName: ['Various Artists'] },
      '',
    ],
    [
      'a compilation album keeps its artist',
      { type: 'album', artistsName: ['Various Artists'] },
      'Various Artists',
    ],
    [
      'a song names its artists, then its featured artists',
      { type: 'song', artistsName: ['A', 'B'], feats: ['C'] },
      'A, B, C',
    ],
    [
      'a compilation song names only its featured artists',
      { type: 'song', artists: [{ name: 'Various Artists' }], feats: [{ name: 'Feat' }] },
      'Feat',
    ],
    ['records stand for names', { type: 'album', artists: [{ name: 'A' }, { name: 'B' }] }, 'A, B'],
    [
      'an empty list of names gives way to the records',
      { type: 'song', artistsName: [], artists: [{ name: 'A' }] },
      'A',
    ],
    ['blank names are left out', { type: 'song', artistsName: ['A', ''], feats: [{ name: '' }] }, 'A'],
  ])('%s', (_case, item, text) => {
    expect(itemArtistsText(item)).toBe(text);
  });
});

describe('the artists line of a row', () => {
  // The year is added just for albums that have one: 2001 becomes " (2001)", and a missing year
  // leaves no empty brackets.
  it.each<[string, MiniatureItem, string]>([
    ['a song given artist records', playedSong, 'The Paper Comets'],
    [
      'a song drops Various Artists and adds its featured artists',
      { type: 'song', artistsName: ['A', 'Various Artists'], feats: ['B', 'C'] },
      'A, B, C',
    ],
    [
      'a compilation song with a featured artist has no leading comma',
      { type: 'song', artistsName: ['Various Artists'], feats: ['B'] },
      'B',
    ],
    ['a song of library records', { type: 'song', artists: [{ name: 'A' }], feats: [{ name: 'B' }] }, 'A, B'],
    [
      'an album keeps Various Artists and adds its year',
      { type: 'album', artistsName: ['A', 'Various Artists'], year: 2001 },
      'A, Various Artists (2001)',
    ],
    ['an album without a year', { type: 'album', artists: [{ name: 'A' }, { name: 'B' }] }, 'A, B'],
    ['another type has none', { type: 'artist', artistsName: ['A'] }, ''],
  ])('%s', (_case, item, text) => {
    expect(getArtistsText(item)).toBe(text);
  });
});
