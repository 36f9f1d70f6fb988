/*
 * Pins the wizard's plain rules by calling them directly, with no screen or server involved. The
 * cases follow the flow of the wizard: a typed count is read, songs are taken from the handed-over
 * list, the review list is reordered and summed up, and a draft with its songs becomes the save
 * body. The drag cases cover the index a row lands on and the scroll speed near the list's edges.
 * Only the subtitle cases depend on shared state, the global i18n language, which is put back to
 * English after each of them.
 */
import i18n from 'i18next';

import type { LibraryItem } from '@/state/records';
import en from '@/translations/en.json';
import pt from '@/translations/pt.json';
import ru from '@/translations/ru.json';
import {
  chosenCount,
  coverPictures,
  draftOf,
  dropIndex,
  edgeScrollSpeed,
  freeChoice,
  moveSong,
  newDraft,
  recordsOf,
  removeFirst,
  reviewSubtitle,
  saveBody,
  selectAllValue,
  trendSongs,
} from './wizardRules';

/**
 * Carries no duration unless one is given, which the case of a song without a duration relies on.
 * The spread comes last, so a field in extra wins over the default.
 */
const song = (id: number, extra: Partial<LibraryItem> & { durationMS?: number } = {}): LibraryItem =>
  ({
    id,
    name: `Song ${id}`,
    platformID: `p${id}`,
    platformURI: `spotify:track:p${id}`,
    ...extra,
  }) as LibraryItem;

describe('the count a choice asks for', () => {
  it.each([
    ['25', 25],
    ['7', 7],
    ['007', 7],
    ['12abc', 12],
    ['0', undefined],
    ['000', undefined],
    ['', undefined],
    [' 5', undefined],
    ['-3', undefined],
  ])('%j asks for %p', (value, count) => {
    // The digits must open the text: '12abc' gives 12, while the blank in ' 5' and the sign in
    // '-3' leave no leading digits. '000' does parse, but to 0, which counts as no choice.
    expect(chosenCount(freeChoice(value))).toBe(count);
  });

  it('asks for none when nothing is chosen', () => {
    expect(chosenCount(undefined)).toBeUndefined();
  });

  it.each([
    [3, '3'],
    [0, '0'],
    [999, '999'],
    [1500, '999'],
  ])('"select all" of %p songs puts %j', (length, value) => {
    // The value is text for the free field, whose three digits cap 1500 at '999'.
    expect(selectAllValue(length)).toBe(value);
  });
});

describe('what the handed-over list gives', () => {
  it('covers with the first four distinct pictures, of the songs or of the chart entries', () => {
    const pictures = ['a', 'b', 'a', '', 'c', 'd', 'e'].map((image, i) => song(i, { image }));
    // The second 'a' and the empty picture are skipped, and 'd' completes the four, so the loop
    // stops before 'e'.
    expect(coverPictures(pictures)).toEqual(['a', 'b', 'c', 'd']);
    // Wrapped entries are read through their song field. The slice holds a, b, a, so fewer than
    // four pictures come back, without padding.
    expect(coverPictures(pictures.slice(0, 3).map((entry) => ({ song: entry })))).toEqual(['a', 'b']);
  });

  it('takes the first songs of a chart in its order, all of them when it holds fewer', () => {
    const chart = [1, 2, 3].map((id) => ({ index: id, song: song(id) }));
    expect(trendSongs(chart, 2).map((entry) => entry.id)).toEqual([1, 2]);
    expect(trendSongs(chart, 25).map((entry) => entry.id)).toEqual([1, 2, 3]);
  });
});

describe('the review list', () => {
  // The real translation files are loaded, so the expected texts also pin the plural forms:
  // Russian needs a different noun for 1, 3 and 5.
  beforeAll(() => i18n.init({ lng: 'en', fallbackLng: 'en', initAsync: false, resources: { en, pt, ru } }));
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', [3_780_000], '(1 songs, 1h 3min)'],
    ['en', [59_000], '(1 songs, 59sec)'],
    ['en', [300_000, 300_000], '(2 songs, 10min)'],
    ['en', [], '(0 songs, 0sec)'],
    ['ru', [240_000], '(1 песня, 4 мин)'],
    ['ru', [60_000, 60_000, 60_000], '(3 песни, 3 мин)'],
    ['ru', Array(5).fill(3_780_000 / 5), '(5 песен, 1 ч 3 мин)'],
    ['ru', [], '(0 песен, 0 с)'],
    ['pt', [240_000], '(1 música, 4 min)'],
    ['pt', [], '(0 músicas, 0 s)'],
  ])('in %s, durations %j read %j', async (language, durations, text) => {
    await i18n.changeLanguage(language);
    // Durations are summed before they are formatted: five songs of 756,000 ms make 3,780,000 ms,
    // which is 63 minutes and reads as 1 hour 3 minutes.
    expect(reviewSubtitle(durations.map((durationMS, i) => song(i, { durationMS })))).toBe(text);
  });

  it('counts a song without a duration as 0', () => {
    expect(reviewSubtitle([song(1), song(2, { durationMS: 60_000 })])).toBe('(2 songs, 1min)');
  });

  it('removes only the first song with the id, and nothing for an unknown id', () => {
    const list = [song(1), song(2), song(1)];
    // Names tell the two songs apart by position no better than ids do, so the order is what
    // counts: dropping index 0 leaves Song 2 before the remaining Song 1.
    expect(removeFirst(list, 1).map((entry) => entry.name)).toEqual(['Song 2', 'Song 1']);
    expect(removeFirst(list, 9)).toEqual(list);
  });

  it.each([
    [0, 2, [2, 3, 1, 4]],
    [3, 0, [4, 1, 2, 3]],
    [1, 1, [1, 2, 3, 4]],
    [0, 7, [1, 2, 3, 4]],
  ])('moving %p to %p gives %j', (from, to, order) => {
    // The target is an index in the finished list. For 0 to 2, taking out 1 leaves 2, 3, 4, and
    // inserting at index 2 gives 2, 3, 1, 4. An index outside the list changes nothing.
    expect(
      moveSong(
        [1, 2, 3, 4].map((id) => song(id)),
        from,
        to,
      ).map((entry) => entry.id),
    ).toEqual(order);
  });
});

describe('where a dragged row lands', () => {
  it.each([
    // from, dy, row height, rows, lands at
    [2, -200, 100, 5, 0],
    [2, -151, 100, 5, 0],
    [2, -149, 100, 5, 1],
    [2, -49, 100, 5, 2],
    [2, 0, 100, 5, 2],
    [2, 51, 100, 5, 3],
    [0, 160, 80, 5, 2],
    [0, -300, 80, 5, 0],
    [4, 900, 80, 5, 4],
    [1, 90, 0, 5, 1],
    [1, Number.NaN, 80, 5, 1],
    [0, 500, 80, 0, 0],
  ])('from %p by %p with rows %p high in %p rows lands at %p', (from, dy, height, count, lands) => {
    // The distance is rounded to whole rows and the result kept within the list: -151 / 100 rounds
    // to -2 and lands at 0, -149 rounds to -1 and lands at 1. A zero height or NaN counts as no
    // move.
    expect(dropIndex(from, dy, height, count)).toBe(lands);
  });
});

describe('how fast a held row scrolls the list', () => {
  const box = { top: 100, bottom: 700 };
  it.each([
    // finger at, speed (edge band 100, fastest 1000)
    [400, 0],
    [200, 0],
    [600, 0],
    [650, 500],
    [675, 750],
    [700, 1000],
    [820, 1000],
    [150, -500],
    [100, -1000],
    [20, -1000],
  ])('a finger at %p scrolls by %p a second', (y, speed) => {
    // The box is 600 high, so the band stays at 100. A finger at 675 is 25 from the bottom, giving
    // (100 - 25) / 100 of the fastest speed, or 750.
    expect(edgeScrollSpeed(y, box, 100, 1000)).toBeCloseTo(speed);
  });

  it('keeps a still middle in a short list and never scrolls an empty box', () => {
    // This box is 150 high, so the band shrinks to 50 and a finger at 150 lies just outside both
    // bands. At 240 it is 10 from the bottom: 40 / 50 of 1000 is 800.
    expect(edgeScrollSpeed(150, { top: 100, bottom: 250 }, 100, 1000)).toBe(0);
    expect(edgeScrollSpeed(240, { top: 100, bottom: 250 }, 100, 1000)).toBeCloseTo(800);
    expect(edgeScrollSpeed(100, { top: 100, bottom: 100 }, 100, 1000)).toBe(0);
    expect(edgeScrollSpeed(Number.NaN, box, 100, 1000)).toBe(0);
  });
});

describe('the save body', () => {
  const draft = {
    ...newDraft('Road trip ', [{ FilterType: 4, Name: 'By Search' }]),
    image: 'file:///cover.jpg',
    imageBase64: 'AAAA',
    isPrivate: true,
  };

  it('holds the draft fields in order, the songs as shown and their summed duration', () => {
    const body = saveBody(draft, [
      song(2, { durationMS: 1000, globalRating: 8, artists: [{ name: 'Ada' }] }),
      song(1, { durationMS: 2500 }),
    ]);
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(body)).toEqual([
      'name',
      'image',
      'imageBase64',
      'isPrivate',
      'durationMS',
      'songs',
      'filters',
    ]);
    // The rating and artists are dropped from the songs, the duration is 1000 + 2500, and the
    // blank at the end of the name is kept.
    expect(body).toEqual({
      name: 'Road trip ',
      image: 'file:///cover.jpg',
      imageBase64: 'AAAA',
      isPrivate: true,
      durationMS: 3500,
      songs: [
        { id: 2, name: 'Song 2', platformID: 'p2', platformURI: 'spotify:track:p2' },
        { id: 1, name: 'Song 1', platformID: 'p1', platformURI: 'spotify:track:p1' },
      ],
      filters: [{ FilterType: 4, Name: 'By Search' }],
    });
    expect(Object.keys(body.songs[0]!)).toEqual(['id', 'name', 'platformID', 'platformURI']);
  });

  it('starts a draft from the defaults with the handed-over name and filters', () => {
    expect(newDraft('Mine')).toEqual({
      name: 'Mine',
      image: '',
      imageBase64: '',
      isPrivate: false,
      durationMS: 0,
      songs: [],
      filters: [],
    });
  });
});

describe('a route rebuilt from the browser address', () => {
  it('keeps only records of the handed-over lists', () => {
    // Text and null are filtered out of an array, and a value that is no array gives an empty
    // list.
    expect(recordsOf(['[object Object]', song(1), null])).toEqual([song(1)]);
    expect(recordsOf('[object Object]')).toEqual([]);
  });

  it.each([
    ['no draft', undefined, newDraft('Mine')],
    ['a draft as text', '[object Object]', newDraft('Mine')],
    [
      'a draft record',
      {
        name: 'Trip',
        isPrivate: true,
        image: 'a',
        imageBase64: 'b',
        filters: ['x', { FilterType: 4, Name: 'By Search' }],
      },
      {
        ...newDraft('Trip', [{ FilterType: 4, Name: 'By Search' }]),
        isPrivate: true,
        image: 'a',
        imageBase64: 'b',
      },
    ],
  ])('makes a whole draft of %s', (_case, value, draft) => {
    // Anything but an object falls back to 'Mine'. A record keeps its own name, and the text 'x'
    // is dropped from its filters.
    expect(draftOf(value, 'Mine')).toEqual(draft);
  });
});
