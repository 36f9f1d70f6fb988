/*
 * Checks the count line of a closed group in English, Russian and Brazilian Portuguese, where the
 * noun's form depends on the number. Each case switches the language, renders, and switches back.
 */
import { render, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import React from 'react';

import { initEnglish } from '@/test/english';
import { resources } from '@/translations/resources';
import { translateCountWord } from '@/translations/translate';
import { groupLabel } from './activityTexts';
import { CollapsedItemsText } from './GroupedActivity';

beforeAll(initEnglish);

/**
 * `check` must be synchronous: it is not awaited, so asynchronous work in it would continue after
 * English is restored.
 */
async function inLanguage(code: 'en' | 'ru' | 'pt-BR', check: () => void) {
  // Added before the switch, so the texts are present when the component first asks for them.
  i18n.addResourceBundle(code, 'translation', resources[code].translation);
  await i18n.changeLanguage(code);
  try {
    check();
  } finally {
    // Runs even when an expectation fails, so one failing case does not leave its language on for
    // the next.
    await i18n.changeLanguage('en');
  }
}

// Russian needs three rows, because 1, 3 and 5 each take a different form of the noun.
describe('the line under a closed group', () => {
  it.each([
    ['en', 1, '+ 1 collapsed activity'],
    ['en', 3, '+ 3 collapsed activities'],
    ['ru', 1, '+ свёрнуто: 1 активность'],
    ['ru', 3, '+ свёрнуто: 3 активности'],
    ['ru', 5, '+ свёрнуто: 5 активностей'],
    ['pt-BR', 1, '+ mais 1 atividade'],
    ['pt-BR', 4, '+ mais 4 atividades'],
  ] as const)('in %s counts %p activities as %p, and names the group so', async (code, count, text) => {
    await inLanguage(code, () => {
      render(<CollapsedItemsText count={count} />);
      expect(screen.getByTestId('collapsed-items-text')).toHaveTextContent(text);
      // The accessible label must match the visible line apart from the leading "+ ".
      expect(`+ ${groupLabel(count)}`).toBe(text);
    });
  });

  it('counts the rest of a playlist in songs of the form the count asks for', async () => {
    await inLanguage('ru', () => {
      // The word arrives already in the form for 2, and the component inserts it unchanged.
      render(<CollapsedItemsText count={2} type={translateCountWord('common.song_word_count', 2)} />);
      expect(screen.getByTestId('collapsed-items-text')).toHaveTextContent('+ свёрнуто: 2 песни');
    });
  });
});
