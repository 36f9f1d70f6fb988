/*
 * Checks which language the app starts in, how i18next is set up once per run, and what texts,
 * counted forms and dates then read. freshStart loads the modules into a registry of their own and
 * empties the storage, so neither the promise held in ./i18n nor added texts pass from one test to
 * the next. A stored code has to be written after freshStart, which would wipe it, and before the
 * set-up that reads it. Texts are then read through the returned app, because a top-level import
 * would reach another copy of the library.
 */
import { resolveLanguage } from './i18n';

// Jest runs this factory again for each isolated registry, so a locale set for one start does not
// reach the next, which begins at en-US.
jest.mock('@/platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'en-US') }));

/**
 * A required module may carry its export under default or be the export itself; this takes default
 * where there is one.
 */
const interop = <T>(module: T | { default: T }): T => (module as { default?: T }).default ?? (module as T);

// Each test gets its own translation library, storage and device, as a fresh start of the app would.
async function freshStart(deviceLocale: string) {
  let loaded!: {
    i18next: typeof import('i18next').default;
    setup: typeof import('./i18n');
    // keys added at run time are looked up too, so any key path is taken here
    translate: (key: string, options?: import('./translate').TranslateOptions) => string;
    translateServerMessage: typeof import('./translate').translateServerMessage;
    translateCount: typeof import('./translate').translateCount;
    storage: typeof import('@/state/storage/keyValueStorage');
    dayjs: typeof import('dayjs');
    listKeys: typeof import('@/ui/lists/listKeys');
    queryBuilders: typeof import('@/services/queryBuilders');
  };
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per start */
  jest.isolateModules(() => {
    // The mock has to be fetched inside the callback: this registry holds its own copy, and ./i18n
    // gets that same one. Setting the locale on a copy from outside would leave the start on
    // en-US.
    (require('@/platform/locale').getDeviceLocale as jest.Mock).mockReturnValue(deviceLocale);
    // Requiring these in one callback makes them share single copies of i18next and dayjs. That is
    // why a spy on app.i18next sees the calls made by translate, and why app.dayjs shows the
    // locale set by setDateLocale.
    loaded = {
      i18next: interop(require('i18next')),
      setup: require('./i18n'),
      translate: require('./translate').translate,
      translateServerMessage: require('./translate').translateServerMessage,
      translateCount: require('./translate').translateCount,
      storage: require('@/state/storage/keyValueStorage'),
      dayjs: interop(require('dayjs')),
      listKeys: require('@/ui/lists/listKeys'),
      queryBuilders: require('@/services/queryBuilders'),
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The storage stand-in outlives the module registry.
  await loaded.storage.clearAllProperties();
  return loaded;
}

/**
 * The key and scope are written out instead of taken from the app's constants, so a change to
 * where the code is kept fails these tests. The scope is the text 'undefined', not a missing
 * value.
 */
const storedLanguage = (app: Awaited<ReturnType<typeof freshStart>>) =>
  app.storage.getAsyncProperty('@orvel:language', 'undefined');

describe('resolveLanguage', () => {
  // The whole tag is tried before its base, and capitals count: pt-BR is a code and stays, pt-br
  // is not and falls to its base pt, and PT-BR ends at en because PT is no code either.
  it.each([
    ['pt-BR', 'pt-BR'],
    ['pt-PT', 'pt'],
    ['pt-AO', 'pt'],
    ['pt-br', 'pt'],
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['nl-BE', 'nl'],
    ['ru-RU', 'ru'],
    ['nl', 'nl'],
    ['es-ES', 'en'],
    ['fr-FR', 'en'],
    ['PT-BR', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('maps the device locale %p to %p', (locale, code) => {
    expect(resolveLanguage(locale)).toBe(code);
  });
});

describe('getLanguage', () => {
  it('resolves the device locale when nothing is stored and stores the result for the device', async () => {
    const app = await freshStart('pt-BR');
    await expect(app.setup.getLanguage()).resolves.toBe('pt-BR');
    await expect(storedLanguage(app)).resolves.toBe('pt-BR');
  });

  it('uses a stored code unchanged whatever the device locale', async () => {
    const app = await freshStart('pt-BR');
    // The device says pt-BR, so reading nl back shows that a stored code ends getLanguage before
    // the locale is looked up or written.
    await app.storage.setAsyncProperty('@orvel:language', 'nl', 'undefined');
    await expect(app.setup.getLanguage()).resolves.toBe('nl');
    await expect(storedLanguage(app)).resolves.toBe('nl');
  });

  it('treats an empty stored text as nothing stored', async () => {
    const app = await freshStart('ru-RU');
    await app.storage.setAsyncProperty('@orvel:language', '', 'undefined');
    await expect(app.setup.getLanguage()).resolves.toBe('ru');
  });
});

describe('setupLanguages', () => {
  it('leaves texts as their key paths until the resources are handed over', async () => {
    const app = await freshStart('nl-NL');
    expect(app.translate('screens.feed.friends')).toBe('screens.feed.friends');
    await app.setup.setupLanguages();
    expect(app.translate('screens.feed.friends')).toBe('Vrienden');
    expect(app.setup.getRunningLanguage()).toBe('nl');
  });

  it('initialises once per run: a later call changes nothing', async () => {
    const app = await freshStart('pt-PT');
    const init = jest.spyOn(app.i18next, 'init');
    // The calls overlap: the first puts its promise in pending before the second runs, which then
    // gets the same promise. Were pending set only after the wait, both could reach init.
    await Promise.all([app.setup.setupLanguages(), app.setup.setupLanguages()]);
    // The stored code changes after the set-up and is not read again, as the third call returns
    // the settled promise; the language stays pt, resolved from pt-PT.
    await app.storage.setAsyncProperty('@orvel:language', 'ru', 'undefined');
    await app.setup.setupLanguages();
    expect(init).toHaveBeenCalledTimes(1);
    expect(app.setup.getRunningLanguage()).toBe('pt');
  });

  it('does not touch a library that is already initialised', async () => {
    const app = await freshStart('ru-RU');
    // With the library initialised from outside, initialise returns at its first check, before
    // getLanguage. The text added here survives, and no code is stored, hence the null below.
    await app.i18next.init({ lng: 'en', resources: { en: { translation: { a: 'b' } } } });
    await app.setup.setupLanguages();
    expect(app.translate('a')).toBe('b');
    await expect(storedLanguage(app)).resolves.toBeNull();
  });
});

describe('date locale', () => {
  // The second column is the date library's own locale name, lower case for pt-br. Russian shows
  // why two patterns are checked: the month alone is Май, but after a day it takes the form мая.
  it.each([
    ['en-GB', 'en', 'May 2023', 'May 10, 2023'],
    ['pt-PT', 'pt', 'Maio 2023', '10 de maio de 2023'],
    ['pt-BR', 'pt-br', 'Maio 2023', '10 de maio de 2023'],
    ['ru-RU', 'ru', 'Май 2023', '10 мая 2023 г.'],
    ['nl-NL', 'nl', 'Mei 2023', '10 mei 2023'],
  ])('a start in %s names months in %s', async (deviceLocale, locale, header, longDate) => {
    const app = await freshStart(deviceLocale);
    await app.setup.setupLanguages();
    expect(app.dayjs.locale()).toBe(locale);
    expect(app.listKeys.sectionHeaderText({ ratedDate: '2023-05-10T12:00:00' }, 'ratedDateHeader')).toBe(
      header,
    );
    expect(app.queryBuilders.getDateExtendedFormat('2023-05-10T12:00:00')).toBe(longDate);
  });

  it('follows a switch of the running language, and reads English for a language the app lacks', async () => {
    const app = await freshStart('en-US');
    await app.setup.setupLanguages();
    // The test need not call setDateLocale itself: the listener that initialise registers for
    // languageChanged passes the new code on. Further down, es is not one of the app's codes and
    // so gives English dates.
    await app.i18next.changeLanguage('pt-BR');
    expect(app.dayjs.locale()).toBe('pt-br');
    await app.i18next.changeLanguage('es');
    expect(app.dayjs.locale()).toBe('en');
  });
});

describe('lookup', () => {
  async function running(deviceLocale: string) {
    const app = await freshStart(deviceLocale);
    await app.setup.setupLanguages();
    return app;
  }

  it('falls back to English for a key the running language lacks, then to the key path', async () => {
    const app = await running('nl');
    // Added to English alone, the key is missing from nl, and fallbackLng finds it in English. The
    // second key is in neither, so its path comes back.
    app.i18next.addResource('en', 'translation', 'screens.home.only_english', 'Only English');
    expect(app.translate('screens.home.only_english')).toBe('Only English');
    expect(app.translate('screens.home.nowhere')).toBe('screens.home.nowhere');
  });

  it('asks the library once for a text, and again once the texts or the language change', async () => {
    const app = await running('en');
    app.i18next.addResource('en', 'translation', 'common.kept', 'First');
    app.i18next.addResource('ru', 'translation', 'common.kept', 'Первый');
    // Five lookups lead to four calls of t. The first plain one asks and the second does not; the
    // one with options asks too, which makes two. After the new text, and again after the switch
    // to ru, the plain lookup has to ask once more.
    const asked = jest.spyOn(app.i18next, 't');
    expect([app.translate('common.kept'), app.translate('common.kept')]).toEqual(['First', 'First']);
    expect(app.translate('common.kept', { n: 1 })).toBe('First');
    expect(asked).toHaveBeenCalledTimes(2);
    app.i18next.addResource('en', 'translation', 'common.kept', 'Second');
    expect(app.translate('common.kept')).toBe('Second');
    await app.i18next.changeLanguage('ru');
    expect(app.translate('common.kept')).toBe('Первый');
    expect(asked).toHaveBeenCalledTimes(4);
    asked.mockRestore();
  });

  it('takes English, not Portuguese of Portugal, for a key that pt-BR lacks', async () => {
    const app = await running('pt-BR');
    app.i18next.addResource('en', 'translation', 'common.extra', 'English');
    // The Portuguese text is there to be passed over: with load set to currentOnly, the lookup
    // goes from pt-BR to en without trying the base pt.
    app.i18next.addResource('pt', 'translation', 'common.extra', 'Português');
    expect(app.translate('common.extra')).toBe('English');
  });

  it.each(['pt-PT', 'pt-BR'])('keeps the empty Portuguese " with" empty in %s', async (locale) => {
    const app = await running(locale);
    expect(app.translate('screens.notifications.with')).toBe('');
  });

  it('reads " with" in English', async () => {
    const app = await running('en-GB');
    expect(app.translate('screens.notifications.with')).toBe(' with');
  });

  it('fills placeholders with the values as given, unescaped and never re-read as texts', async () => {
    const app = await running('en');
    expect(app.translate('screens.social.followers_remove_dialog', { name: 'Tom & <Jerry>' })).toBe(
      'Are you sure you want remove Tom & <Jerry> from your followers?',
    );
    // This value holds a placeholder and i18next's syntax for pulling in another text. Were it
    // read again after filling, a user's name could change the sentence.
    expect(app.translate('common.s_profile', { user: '{{user}} $t(common.you)' })).toBe(
      "{{user}} $t(common.you)'s Profile",
    );
  });

  it('gives the same form of "collapsed_items" for one entry and for many', async () => {
    const app = await running('ru');
    // i18next picks a plural form by the option named count, and Russian has different forms for 1
    // and 5. This text must read the same for both, so swapping the digit turns one result into
    // the other.
    const one = app.translate('screens.social.collapsed_items', { count: 1, items: 'x' });
    const five = app.translate('screens.social.collapsed_items', { count: 5, items: 'x' });
    expect(five).toBe(one.replace('1', '5'));
  });

  // The full key path is translated and the other messages come back as they are. A bare last part
  // is no path, a colon does not mark off a namespace, and toast_messages names a section, not a
  // text.
  it.each([
    ['toast_messages.code_is_expired', 'De ingevoerde code is verlopen.'],
    ['code_is_expired', 'code_is_expired'],
    ['Error: the server said no.', 'Error: the server said no.'],
    ['translation:toast_messages.code_is_expired', 'translation:toast_messages.code_is_expired'],
    ['toast_messages', 'toast_messages'],
  ])('shows the server message %p as %p', async (message, shown) => {
    const app = await running('nl');
    expect(app.translateServerMessage(message)).toBe(shown);
  });
});

describe('counted texts', () => {
  const running = (locale: string) =>
    freshStart(locale).then(async (app) => {
      await app.setup.setupLanguages();
      return app;
    });
  // Russian explains the choice: 1 and 21 take one form, 2 and 22 a second, and 0, 5 and 25 a
  // third. In the other languages below 21 takes the plural, which a rule based on the last digit
  // alone would get wrong.
  const COUNTS = [0, 1, 2, 5, 21, 22, 25];
  type Counted = Parameters<Awaited<ReturnType<typeof freshStart>>['translateCount']>[0];
  // The text shown for each of COUNTS, in order.
  const cases: [string, Counted, string[]][] = [
    [
      'en',
      'screens.social.comment_count',
      ['0 Comments', '1 Comments', '2 Comments', '5 Comments', '21 Comments', '22 Comments', '25 Comments'],
    ],
    [
      'ru',
      'screens.social.comment_count',
      [
        '0 комментариев',
        '1 комментарий',
        '2 комментария',
        '5 комментариев',
        '21 комментарий',
        '22 комментария',
        '25 комментариев',
      ],
    ],
    [
      'pt-PT',
      'screens.social.comment_count',
      [
        '0 Comentários',
        '1 Comentário',
        '2 Comentários',
        '5 Comentários',
        '21 Comentários',
        '22 Comentários',
        '25 Comentários',
      ],
    ],
    [
      'pt-BR',
      'screens.social.comment_count',
      [
        '0 Comentários',
        '1 Comentário',
        '2 Comentários',
        '5 Comentários',
        '21 Comentários',
        '22 Comentários',
        '25 Comentários',
      ],
    ],
    [
      'nl',
      'screens.social.comment_count',
      ['0 reacties', '1 reactie', '2 reacties', '5 reacties', '21 reacties', '22 reacties', '25 reacties'],
    ],
    [
      'en',
      'common.song_count',
      ['0 songs', '1 song', '2 songs', '5 songs', '21 songs', '22 songs', '25 songs'],
    ],
    [
      'ru',
      'common.song_count',
      ['0 песен', '1 песня', '2 песни', '5 песен', '21 песня', '22 песни', '25 песен'],
    ],
    [
      'pt-BR',
      'common.song_count',
      ['0 músicas', '1 música', '2 músicas', '5 músicas', '21 músicas', '22 músicas', '25 músicas'],
    ],
    [
      'nl',
      'common.song_count',
      ['0 nummers', '1 nummer', '2 nummers', '5 nummers', '21 nummers', '22 nummers', '25 nummers'],
    ],
    [
      'en',
      'screens.auth.attempts_left_count',
      [
        '0 attempts left',
        '1 attempt left',
        '2 attempts left',
        '5 attempts left',
        '21 attempts left',
        '22 attempts left',
        '25 attempts left',
      ],
    ],
    [
      'ru',
      'screens.auth.attempts_left_count',
      [
        'Осталось 0 попыток',
        'Осталась 1 попытка',
        'Осталось 2 попытки',
        'Осталось 5 попыток',
        'Осталась 21 попытка',
        'Осталось 22 попытки',
        'Осталось 25 попыток',
      ],
    ],
    [
      'pt-PT',
      'screens.auth.attempts_left_count',
      [
        '0 tentativas restantes',
        '1 tentativa restante',
        '2 tentativas restantes',
        '5 tentativas restantes',
        '21 tentativas restantes',
        '22 tentativas restantes',
        '25 tentativas restantes',
      ],
    ],
    [
      'ru',
      'screens.social.mutual_friend_count',
      [
        '0 общих друзей',
        '1 общий друг',
        '2 общих друга',
        '5 общих друзей',
        '21 общий друг',
        '22 общих друга',
        '25 общих друзей',
      ],
    ],
    [
      'en',
      'screens.feed.new_activity_count',
      [
        '0 new activities',
        '1 new activity',
        '2 new activities',
        '5 new activities',
        '21 new activities',
        '22 new activities',
        '25 new activities',
      ],
    ],
    [
      'ru',
      'screens.feed.new_activity_count',
      [
        '0 новых событий',
        '1 новое событие',
        '2 новых события',
        '5 новых событий',
        '21 новое событие',
        '22 новых события',
        '25 новых событий',
      ],
    ],
    [
      'ru',
      'screens.social.recent_song_count',
      ['0 песен', '1 песню', '2 песни', '5 песен', '21 песню', '22 песни', '25 песен'],
    ],
    [
      'ru',
      'screens.social.mutual_follower_count',
      [
        '0 общих подписчиков',
        '1 общий подписчик',
        '2 общих подписчика',
        '5 общих подписчиков',
        '21 общий подписчик',
        '22 общих подписчика',
        '25 общих подписчиков',
      ],
    ],
    [
      'ru',
      'screens.notifications.more_count',
      ['0 других', '1 другой', '2 других', '5 других', '21 другой', '22 других', '25 других'],
    ],
    [
      'pt-PT',
      'screens.notifications.more_count',
      ['0 outros', '1 outro', '2 outros', '5 outros', '21 outros', '22 outros', '25 outros'],
    ],
    [
      'nl',
      'screens.social.mutual_friend_count',
      [
        '0 gemeenschappelijke vrienden',
        '1 gemeenschappelijke vriend',
        '2 gemeenschappelijke vrienden',
        '5 gemeenschappelijke vrienden',
        '21 gemeenschappelijke vrienden',
        '22 gemeenschappelijke vrienden',
        '25 gemeenschappelijke vrienden',
      ],
    ],
    // words drawn after a count that stands apart from them
    ['en', 'common.vote_word_count', ['votes', 'votes', 'votes', 'votes', 'votes', 'votes', 'votes']],
    ['ru', 'common.vote_word_count', ['голосов', 'голос', 'голоса', 'голосов', 'голос', 'голоса', 'голосов']],
    ['pt-BR', 'common.vote_word_count', ['votos', 'voto', 'votos', 'votos', 'votos', 'votos', 'votos']],
    [
      'nl',
      'common.vote_word_count',
      ['stemmen', 'stem', 'stemmen', 'stemmen', 'stemmen', 'stemmen', 'stemmen'],
    ],
    [
      'en',
      'common.activity_word_count',
      ['activities', 'activity', 'activities', 'activities', 'activities', 'activities', 'activities'],
    ],
    [
      'ru',
      'common.activity_word_count',
      ['активностей', 'активность', 'активности', 'активностей', 'активность', 'активности', 'активностей'],
    ],
    ['ru', 'common.song_word_count', ['песен', 'песня', 'песни', 'песен', 'песня', 'песни', 'песен']],
    [
      'pt-PT',
      'common.song_word_count',
      ['músicas', 'música', 'músicas', 'músicas', 'músicas', 'músicas', 'músicas'],
    ],
    [
      'ru',
      'screens.settings.account.deleted_ratings_count',
      [
        'оценок, будут удалены безвозвратно)',
        'оценку, будут удалены безвозвратно)',
        'оценки, будут удалены безвозвратно)',
        'оценок, будут удалены безвозвратно)',
        'оценку, будут удалены безвозвратно)',
        'оценки, будут удалены безвозвратно)',
        'оценок, будут удалены безвозвратно)',
      ],
    ],
  ];

  // Position ties a text to its count, so a row must keep the order of COUNTS: its fifth text is
  // the one for 21. The Portuguese rows want the plural for 0, as in "0 músicas", though the
  // standard plural rules for pt put 0 with 1.
  it.each(cases)('reads %s %s in the form of each count', async (locale, key, shown) => {
    const app = await running(locale);
    expect(COUNTS.map((count) => app.translateCount(key, count))).toEqual(shown);
  });

  // Noun and verb change separately in Russian: 22 takes its own noun form but shares the plural
  // verb with 25. The word album serves the test's title and is not passed to translateCount.
  it.each([
    [
      'en',
      'album',
      ['users have rated this', 'user has rated this', 'users have rated this', 'users have rated this'],
    ],
    [
      'ru',
      'album',
      [
        'пользователей оценили этот',
        'пользователь оценил этот',
        'пользователя оценили этот',
        'пользователей оценили этот',
      ],
    ],
    [
      'pt-BR',
      'album',
      [
        'usuários já avaliaram este',
        'usuário já avaliou este',
        'usuários já avaliaram este',
        'usuários já avaliaram este',
      ],
    ],
  ])('reads %s "users have rated this %s" for 0, 1, 22 and 25 users', async (locale, _, shown) => {
    const app = await running(locale);
    expect(
      [0, 1, 22, 25].map((count) => app.translateCount('screens.statistics.users_rated_count', count)),
    ).toEqual(shown);
  });

  it.each([
    ['en', ['1 rating', '1,021 ratings', '1,025 ratings']],
    ['ru', ['1 оценка', '1,021 оценка', '1,025 оценок']],
    ['pt-PT', ['1 avaliação', '1,021 avaliações', '1,025 avaliações']],
  ])('reads %s ratings by the count and shows the number as written', async (locale, shown) => {
    const app = await running(locale);
    // The count picks the form, while number is what is drawn. 1021 ends in 21, so Russian takes
    // the form for 1, оценка, beside the text "1,021"; the en-US grouping is set here and does not
    // follow the language.
    const ratings = [1, 1021, 1025].map((count) =>
      app.translateCount('common.rating_count', count, { number: count.toLocaleString('en-US') }),
    );
    expect(ratings).toEqual(shown);
  });

  it.each([
    ['en', ['1 Like', '1,021 Likes', '1,025 Likes']],
    ['ru', ['1 отметка «нравится»', '1,021 отметка «нравится»', '1,025 отметок «нравится»']],
    ['nl', ['1 like', '1,021 likes', '1,025 likes']],
  ])('reads %s likes by the count and shows the number as written', async (locale, shown) => {
    const app = await running(locale);
    const likes = [1, 1021, 1025].map((count) =>
      app.translateCount('screens.social.like_count', count, { number: count.toLocaleString('en-US') }),
    );
    expect(likes).toEqual(shown);
  });

  it('keeps the count before the key where the texts give back the key', async () => {
    const app = await running('en');
    // cimode is i18next's built-in language that answers with keys. The key comes back without a
    // plural ending, and the count still stands before it.
    await app.i18next.changeLanguage('cimode');
    expect(app.translateCount('screens.social.comment_count', 3)).toBe('3 screens.social.comment_count');
  });
});

describe('languages loaded on demand', () => {
  // A mock set with jest.doMock stays registered for later registries too, so without this a
  // following start would also fail to load its language.
  afterEach(() => jest.dontMock('./languagePieces'));

  it('starts in English with no other language loaded, and loads one when it is switched to', async () => {
    const app = await freshStart('en-US');
    await app.setup.setupLanguages();
    expect(app.i18next.hasResourceBundle('nl', 'translation')).toBe(false);
    expect(app.translate('screens.feed.friends')).toBe('Friends');

    await app.i18next.changeLanguage('nl');
    expect(app.translate('screens.feed.friends')).toBe('Vrienden');
  });

  it('loads only the running language, with English beside it as the fallback', async () => {
    const app = await freshStart('ru-RU');
    await app.setup.setupLanguages();
    // The filter keeps the order of this list, not the order of loading, so the expected codes
    // must follow it.
    expect(
      ['en', 'pt', 'pt-BR', 'ru', 'nl'].filter((code) => app.i18next.hasResourceBundle(code, 'translation')),
    ).toEqual(['en', 'ru']);
  });

  it('reads English when the running language cannot be loaded, and still finishes the set-up', async () => {
    // jest.doMock is not hoisted, so it has to run before freshStart requires ./i18n, which
    // imports the pieces.
    jest.doMock('./languagePieces', () => ({
      loadLanguagePiece: () => Promise.reject(new Error('offline')),
    }));
    const app = await freshStart('nl-NL');
    // The rejection reaches i18next as an error in the backend's callback, and init still
    // resolves. The language stays nl, so a lookup finds nothing there and falls back to English.
    await expect(app.setup.setupLanguages()).resolves.toBeUndefined();
    expect(app.setup.getRunningLanguage()).toBe('nl');
    expect(app.translate('screens.feed.friends')).toBe('Friends');
  });
});
