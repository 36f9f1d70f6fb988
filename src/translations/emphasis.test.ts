/*
 * Checks that a text splits into three pieces at its markers and that values are filled in after
 * the split, using the real resources on one shared i18next.
 */
import i18n from 'i18next';

import { splitBoldMarkers, translateWithEmphasis } from './emphasis';
import { resources } from './resources';

describe('splitBoldMarkers', () => {
  // The last row has three markers: the split gives "a ", "b", " c " and "d", and what follows the
  // second marker is joined to " c d".
  it.each([
    ['through <b>Your<b> ratings', ['through ', 'Your', ' ratings']],
    ['através das avaliações de <b>Ana<b>', ['através das avaliações de ', 'Ana', '']],
    ['<b>all<b>', ['', 'all', '']],
    ['no markers', ['no markers', '', '']],
    ['one <b>marker', ['one ', 'marker', '']],
    ['a <b>b<b> c <b>d', ['a ', 'b', ' c d']],
  ])('splits %p into its three pieces', (text, pieces) => {
    expect(splitBoldMarkers(text)).toEqual(pieces);
  });
});

describe('translateWithEmphasis', () => {
  beforeAll(async () => {
    await i18n.init({ lng: 'en', fallbackLng: 'en', resources, interpolation: { escapeValue: false } });
  });

  afterEach(() => i18n.changeLanguage('en'));

  it('emphasises the first name of another user', () => {
    expect(translateWithEmphasis('screens.profile.discover_description', { name: 'Ana' })).toEqual([
      'through ',
      "Ana's",
      ' ratings',
    ]);
    expect(translateWithEmphasis('screens.profile.my_discover_description')).toEqual([
      'through ',
      'Your',
      ' ratings',
    ]);
  });

  it('keeps markers inside a name as plain text of the emphasised piece', () => {
    // Were the name filled in before the split, its first marker would end the emphasis early: the
    // pieces would be "through ", "x" and "yz's ratings".
    expect(translateWithEmphasis('screens.profile.discover_description', { name: 'x<b>y<b>z' })).toEqual([
      'through ',
      "x<b>y<b>z's",
      ' ratings',
    ]);
  });

  it('gives an empty third piece for a text that ends with its second marker', async () => {
    await i18n.changeLanguage('pt');
    expect(translateWithEmphasis('screens.profile.discover_description', { name: 'Ana' })).toEqual([
      'através das avaliações de ',
      'Ana',
      '',
    ]);
  });
});
