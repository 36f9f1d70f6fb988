import { convertToMosaicList } from './libraryMosaic';

const entry = (id: number, yourRating: number | string | null) => ({ id, yourRating });
const shape = (sections: ReturnType<typeof convertToMosaicList>) =>
  sections.map((section) => [section.title, section.data.map((e) => e.id)]);

describe('the rating mosaic', () => {
  it.each([
    [
      'ratings 10, 7 and 7 descending give 10 then 7',
      [entry(1, 7), entry(2, 10), entry(3, 7)],
      true,
      [
        ['10', [2]],
        ['7', [1, 3]],
      ],
    ],
    [
      'the same ascending give 7 then 10',
      [entry(1, 7), entry(2, 10), entry(3, 7)],
      false,
      [
        ['7', [1, 3]],
        ['10', [2]],
      ],
    ],
    ['a rating held as text joins its number', [entry(1, '8'), entry(2, 8)], true, [['8', [1, 2]]]],
    ['unrated entries are in no section', [entry(1, null), entry(2, 0), entry(3, 5)], true, [['5', [3]]]],
    ['an empty list gives no section', [], true, []],
  ])('%s', (_name, list, descending, expected) => {
    expect(shape(convertToMosaicList(list, descending))).toEqual(expected);
  });
});
