/*
 * Checks the text that follows the number of votes, against the real translation files rather than
 * stubs. Each case switches the shared i18n instance to a language, asks for the line's end and
 * compares it letter by letter, including the leading space.
 */
import i18n from 'i18next';

import en from '@/translations/en.json';
import nl from '@/translations/nl.json';
import pt from '@/translations/pt.json';
import ptBR from '@/translations/pt-BR.json';
import ru from '@/translations/ru.json';
import { votesLineEnd } from './StatisticsHeader';

// Plural forms are picked by i18next from the count, so the whole language files are loaded, with
// English as the fallback.
beforeAll(() =>
  i18n.init({ lng: 'en', fallbackLng: 'en', initAsync: false, resources: { en, nl, pt, 'pt-BR': ptBR, ru } }),
);
// The i18n instance is shared, so the last case's language would otherwise carry over.
afterEach(() => i18n.changeLanguage('en'));

describe('the end of the votes line', () => {
  // Russian needs three forms: 1 takes the singular, 3 and 22 the second form, 25 and 26 the
  // third.
  it.each([
    ['en', 'album', 1, ' user has rated this album!'],
    ['en', 'album', 5, ' users have rated this album!'],
    ['en', 'song', 0, ' users have rated this song!'],
    ['en', 'artist', 1, ' total votes'],
    ['ru', 'album', 1, ' пользователь оценил этот альбом!'],
    ['ru', 'album', 22, ' пользователя оценили этот альбом!'],
    ['ru', 'album', 25, ' пользователей оценили этот альбом!'],
    ['ru', 'song', 3, ' пользователя оценили этот трек!'],
    ['ru', 'artist', 1, ' голос всего'],
    ['ru', 'artist', 3, ' голоса всего'],
    ['ru', 'artist', 26, ' голосов всего'],
    ['pt', 'song', 4, ' utilizadores já avaliaram esta música!'],
    ['pt', 'song', 1, ' utilizador já avaliou esta música!'],
    ['pt', 'album', 4, ' utilizadores já avaliaram este álbum!'],
    ['pt', 'artist', 1, ' voto no total'],
    ['pt', 'artist', 26, ' votos no total'],
    ['pt-BR', 'song', 4, ' usuários já avaliaram esta música!'],
    ['pt-BR', 'album', 1, ' usuário já avaliou este álbum!'],
    ['pt-BR', 'artist', 26, ' votos no total'],
    ['nl', 'song', 2, ' gebruikers beoordeelden dit nummer!'],
    ['en', 'artist', 26, ' total votes'],
  ])('%s: a %s with %d votes reads %j', async (language, type, votes, end) => {
    await i18n.changeLanguage(language);
    expect(votesLineEnd(type, votes)).toBe(end);
  });
});
