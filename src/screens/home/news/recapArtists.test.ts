/*
 * Checks how recapArtistNames gathers, orders, filters and limits names, passing in a fixed number
 * source wherever the order matters.
 */
import type { PlaylistSongEntry } from '@/state/records';
import { recapArtistNames } from './recapArtists';

/**
 * Builds only the two fields the function reads; the double cast stands in for the rest of the
 * record.
 */
const entry = (artistsName: string[], feats: (string | { name: string })[] = []) =>
  ({ song: { artistsName, feats } }) as unknown as PlaylistSongEntry;

// Keeps the order it is given, so the cases read as written.
const noShuffle = () => 0.999;

describe('the recap’s artists line', () => {
  it.each([
    ['main artists come before featured ones', [entry(['A'], ['F']), entry(['B'])], ['A', 'B', 'F']],
    ['a name is kept once', [entry(['A', 'B']), entry(['A'], [{ name: 'B' }])], ['A', 'B']],
    ['empty names are left out', [entry(['', 'A'], [''])], ['A']],
    ['at most three are shown', [entry(['A', 'B']), entry(['C', 'D'])], ['A', 'B', 'C']],
    [
      'only the first five songs count',
      [entry(['A']), entry(['A']), entry(['A']), entry(['A']), entry(['B']), entry(['C'])],
      ['A', 'B'],
    ],
    ['no songs give an empty line', [], []],
  ])('%s', (_case, songs, names) => {
    expect(recapArtistNames(songs, noShuffle)).toEqual(names);
  });

  it('gives no line without a song list', () => {
    expect(recapArtistNames(undefined)).toBeUndefined();
  });

  it('draws its three from every distinct name, in a random order', () => {
    const songs = [entry(['A', 'B', 'C', 'D'])];
    // With 0 each step swaps with the first place: A B C D becomes D B C A, then C B D A, then B C
    // D A, and the first three are kept.
    expect(recapArtistNames(songs, () => 0)).toEqual(['B', 'C', 'D']);
  });
});
