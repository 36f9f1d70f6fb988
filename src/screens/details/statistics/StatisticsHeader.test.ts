import i18n from 'i18next';

import en from '@/translations/en.json';
import ru from '@/translations/ru.json';
import { votesLineEnd } from './StatisticsHeader';

beforeAll(() => i18n.init({ lng: 'en', fallbackLng: 'en', initAsync: false, resources: { en, ru } }));
afterEach(() => i18n.changeLanguage('en'));

describe('the end of the votes line', () => {
  it.each([
    ['en', 'album', 1, ' user has rated this album!'],
    ['en', 'album', 5, ' users have rated this album!'],
    ['en', 'song', 0, ' users have rated this song!'],
    ['en', 'artist', 1, ' total votes'],
    ['ru', 'album', 1, ' пользователь оценил этот альбом!'],
    ['ru', 'album', 22, ' пользователя оценили этот альбом!'],
    ['ru', 'album', 25, ' пользователей оценили этот альбом!'],
  ])('%s: a %s with %d votes reads %j', async (language, type, votes, end) => {
    await i18n.changeLanguage(language);
    expect(votesLineEnd(type, votes)).toBe(end);
  });
});
