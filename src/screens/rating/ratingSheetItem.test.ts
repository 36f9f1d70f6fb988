/*
 * Runs the rating sheet's text builders over small hand-made items and compares the whole returned
 * string, so separators, quotes and order are pinned along with the words. The first group covers
 * the line under the stars, both as a prompt and once a value is chosen; the second covers the
 * artist line. The tables share two bare items, and a row spreads in just the fields its case
 * depends on.
 */
import { getDateExtendedFormat } from '@/services/queryBuilders';
import { getArtistLine } from './ItemCover';
import { getInfoText, resetText, type ChoseRatingModalItem } from './ratingSheetItem';

// Without loaded resources the translation helper answers with the key, which names the text here.
const SONG: ChoseRatingModalItem = { isSong: true, type: 'song' };
const ALBUM: ChoseRatingModalItem = { isAlbum: true, type: 'album' };
const DATE = '2026-06-01T10:00:00Z';
/**
 * Built with the same formatter the tested code calls, so the expectations hold whatever the
 * format or the time zone.
 */
const LONG_DATE = getDateExtendedFormat(DATE);
/**
 * The double quotes belong to the expected text: getInfoText puts them around the label.
 */
const LIKE_IT = '"components.rate_us_modal.labels.7.like_it"';

describe('the line under the stars', () => {
  it.each([
    ['a song', SONG, 'components.chose_rating_modal.rate_this_song'],
    ['an album', ALBUM, 'components.chose_rating_modal.rate_this_album'],
    [
      'an album with an average',
      { ...ALBUM, albumAvg: 7.5 },
      'components.chose_rating_modal.rate_this_album components.chose_rating_modal.album_average 7.5/10',
    ],
    ['anything else', {}, ''],
  ])('prompts for %s', (_name, item, text) => {
    expect(resetText(item)).toBe(text);
    // A value of 0 counts as no rating, so getInfoText has to fall back on the same prompt.
    expect(getInfoText(item, 0, false, false)).toBe(text);
  });

  it.each([
    [
      'label, date and average',
      { ...ALBUM, albumAvg: 7.5, ratedDate: DATE },
      false,
      false,
      `${LIKE_IT} - ${LONG_DATE} - 7.5/10 avg`,
    ],
    ['label alone without date', { ...ALBUM, ratedDate: DATE }, false, true, LIKE_IT],
    [
      'date and average with a complete review',
      { ...ALBUM, albumAvg: 7.5, ratedDate: DATE },
      true,
      false,
      `${LONG_DATE} - 7.5/10 avg`,
    ],
    ['label of a song never rated before', SONG, false, false, LIKE_IT],
  ])('names the %s', (_name, item, complete, withoutDate, text) => {
    // With 7 chosen, a complete review drops the label, and the " - " that would then lead the
    // line is cut.
    expect(getInfoText(item, 7, complete, withoutDate)).toBe(text);
  });
});

describe('the artist line', () => {
  it.each([
    ['a song leaves out Various Artists', { ...SONG, objArtist: ['Various Artists', 'Ada'] }, 'Ada'],
    [
      'an album shows every name',
      { ...ALBUM, objArtist: ['Various Artists', 'Ada'] },
      'Various Artists, Ada',
    ],
    ['no list gives nothing', SONG, ''],
  ])('%s', (_name, item, line) => {
    expect(getArtistLine(item)).toBe(line);
  });
});
