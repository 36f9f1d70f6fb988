/*
 * Checks three list placeholders: which sentence each writes for a given text and completeText,
 * how the sentence follows the language, and how large the pictures come out. The English texts
 * are loaded once beforehand, and shownText reads the sentence back from the rendered tree. Tests
 * that switch the i18next language put English back in a finally block, since the instance is
 * shared and a failed expectation would otherwise leave later tests in the wrong language.
 */
import { render, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import React from 'react';
import Svg from 'react-native-svg';

import { LayoutMetrics } from '../theme/metrics';
import { WarningSign } from './NoResult_Svg';
import { EmptyListPlaceholder, ErrorPlaceholder, NoMoreDataPlaceholder } from './Placeholders';
import { initEnglish } from '@/test/english';
import { resources } from '@/translations/resources';
import { translate } from '@/translations/translate';

beforeAll(initEnglish);

/**
 * Reads the children prop instead of searching by text, so that an empty sentence can be compared
 * too.
 */
const shownText = () => screen.getByTestId('placeholder-text').props.children;

describe.each([
  [
    'EmptyListPlaceholder',
    EmptyListPlaceholder,
    'Oops, no songs here!',
    'Unfortunately there is no data to show...',
  ],
  [
    'ErrorPlaceholder',
    ErrorPlaceholder,
    'Unfortunately occurred an error songs, please try again...',
    'Unfortunately occurred an error, please try again.',
  ],
  ['NoMoreDataPlaceholder', NoMoreDataPlaceholder, 'No more songs to load...', 'No more data to load...'],
])('%s', (_name, Placeholder, withText, fallback) => {
  it.each([
    ['text wins over completeText', { text: 'songs', completeText: 'ignored' }, withText],
    ['an empty text counts as not given', { text: '', completeText: 'Whole sentence.' }, 'Whole sentence.'],
    ['an empty completeText gives an empty text', { completeText: '' }, ''],
    ['neither gives the default sentence', {}, fallback],
  ])('%s', (_case, props, expected) => {
    render(<Placeholder {...props} />);
    expect(shownText()).toBe(expected);
  });
});

describe('placeholder pictures and language', () => {
  it('the end-of-list text stays English in another language; the others follow it', async () => {
    // Dutch gets one key in the default namespace before the switch, so the error placeholder has
    // a text to find.
    await i18n.addResourceBundle('nl', 'translation', { screens: { social: { error: 'Fout' } } });
    await i18n.changeLanguage('nl');
    try {
      render(<NoMoreDataPlaceholder />);
      expect(shownText()).toBe('No more data to load...');
      // A second render moves screen to the new tree, so shownText no longer sees the first
      // placeholder.
      render(<ErrorPlaceholder />);
      expect(shownText()).toBe('Fout');
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  // The words a list hands over are the plain plural, so the Russian sentence takes them as they are.
  it.each([
    ['common.ratings', 'Упс, оценки не найдены!'],
    ['common.activities', 'Упс, активности не найдены!'],
    ['common.results', 'Упс, результаты не найдены!'],
    ['screens.trends.artists', 'Упс, исполнители не найдены!'],
    ['screens.playlists.name', 'Упс, плейлисты не найдены!'],
  ] as const)('in Russian, an empty list of %s reads %p', async (key, text) => {
    // The bundle must be in place before the switch, and translate(key) runs after it, so the list
    // word and the sentence around it are both Russian.
    i18n.addResourceBundle('ru', 'translation', resources.ru.translation);
    await i18n.changeLanguage('ru');
    try {
      render(<EmptyListPlaceholder text={translate(key)} />);
      expect(shownText()).toBe(text);
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('draws the no-result picture at its given side, the error one at half the window width', () => {
    render(<EmptyListPlaceholder withIcon iconSize={0.2 * LayoutMetrics.window.width} />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(0.2 * LayoutMetrics.window.width);
    render(<ErrorPlaceholder withDangerIcon />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(0.5 * LayoutMetrics.window.width);
    render(<NoMoreDataPlaceholder withDangerIcon />);
    // Here the size handed to the sign is compared, a tenth of the window width, not the width of
    // a drawn Svg.
    expect(screen.UNSAFE_getByType(WarningSign).props.size).toBe(0.1 * LayoutMetrics.window.width);
  });
});
