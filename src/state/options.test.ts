/*
 * Checks the option tables of ./options: row ids and their order, labels, default filter records,
 * settings rows and the frozen constants. The blocks depend on their order: until the last one
 * runs i18n.init, a translated text comes back as its key, so the earlier blocks compare labels
 * with translation keys. The last block sets i18next up with a small set of resources and then
 * checks real texts, name sorting and language changes. The language is shared state of the
 * i18next instance, so that block puts it back to English after each test.
 */
import i18n from 'i18next';

import {
  FEED_FRIENDS_FILTERS,
  NEW_LIBRARY_OBJECT,
  PRIVACY_POLICY_WEBVIEW,
  RATINGS_DISTRIBUTION_MIN_MAX_SKELETON,
  SLIDER_FILTERS_OPTIONS,
  SPOTIFY_SCOPES,
  getActivityTypes,
  getArtistsSortList,
  getBlockOrReportOptions,
  getBookmarkFilters,
  getBookmarksSortList,
  getCommentReportOptions,
  getDrawerItems,
  getDrawerSettings,
  getGraphTimeInterval,
  getLanguages,
  getLibraryArtistFilters,
  getLibraryArtistObject,
  getLibraryFilters,
  getLibraryObject,
  getNotificationSettings,
  getProfileTypes,
  getRatingLabel,
  getRatingLabels,
  getSettingsAbout,
  getSettingsGeneral,
  getSettingsSupport,
  getSortList,
  getTrendsArtistsSortList,
  getTrendsFilters,
  getTrendsSortList,
  getUserArtistsSortList,
  getUserLibraryFilters,
  getUserLibrarySortList,
  getUserReportOptions,
  getSubGenreObject,
  getGenreObject,
} from './options';
import type { StoredUser } from './records';

/**
 * Keeps only the ids in row order, so one comparison pins both which rows exist and how they are
 * ordered.
 */
const ids = (list: { id: number }[]) => list.map((row) => row.id);

/**
 * Names in their real spelling, because the sorting test relies on how they compare: "Dutch" comes
 * before "English", but "Nederlands" comes after "Engels".
 */
const LANGUAGE_NAMES: Record<string, Record<string, string>> = {
  en: {
    english: 'English',
    portuguese: 'Portuguese (Portugal)',
    portuguese_brazil: 'Portuguese (Brazil)',
    russian: 'Russian',
    dutch: 'Dutch',
  },
  ru: {
    english: 'Английский',
    portuguese: 'Португальский (Португалия)',
    portuguese_brazil: 'Португальский (Бразилия)',
    russian: 'Русский',
    dutch: 'Нидерландский',
  },
  nl: {
    english: 'Engels',
    portuguese: 'Portugees (Portugal)',
    portuguese_brazil: 'Portugees (Brazilië)',
    russian: 'Russisch',
    dutch: 'Nederlands',
  },
};

/**
 * Built in the nesting i18next expects: language code, then its default namespace "translation",
 * then the key path. Outside English, your_rating carries the code, as in "your_rating_nl", so a
 * test can see which language answered.
 */
const resources = Object.fromEntries(
  Object.entries(LANGUAGE_NAMES).map(([code, languages]) => [
    code,
    {
      translation: {
        screens: {
          settings: { languages, about: { rate_us_in: 'Rate us in ', google_play: 'Google Play' } },
          filters: { your_rating: code === 'en' ? 'Your rating' : `your_rating_${code}` },
        },
      },
    },
  ]),
);

// Has to run before i18n.init is called; afterwards the first expectation would meet a translated
// text instead of the key.
describe('texts before the translations are set up', () => {
  it('come back as their keys, and the web-page titles keep them', () => {
    expect(getSortList()[0]).toEqual({ id: 1, value: 'screens.filters.your_rating' });
    // The constant stores the key itself and never a translated text, so this value does not
    // depend on the language.
    expect(PRIVACY_POLICY_WEBVIEW.name).toBe('screens.settings.about.privacy_policy');
  });
});

describe('sort lists', () => {
  // The ids stand in list order, not sorted, so moving a row fails the test as well as adding or
  // dropping one.
  it.each([
    ['getSortList', getSortList, [1, 8, 3, 4, 9, 11]],
    ['getBookmarksSortList', getBookmarksSortList, [5, 8, 3, 1, 9]],
    ['getUserLibrarySortList', getUserLibrarySortList, [6, 8, 3, 7, 1, 9]],
    ['getTrendsSortList', getTrendsSortList, [1, 2, 3, 4, 5]],
    ['getTrendsArtistsSortList', getTrendsArtistsSortList, [1, 2, 3, 4]],
    ['getArtistsSortList', getArtistsSortList, [1, 2]],
    ['getUserArtistsSortList', getUserArtistsSortList, [1, 2]],
  ])('%s gives ids %p', (_, build, expected) => {
    expect(ids(build())).toEqual(expected);
  });

  // One id can carry different labels in different lists: 1 is the ranking in the trends list but
  // the own rating in getSortList. The title uses %#, the case index, because the first column is
  // a function.
  it.each([
    [getSortList, 8, 'screens.statistics.votes'],
    [getSortList, 11, 'screens.filters.hidden_ratings'],
    [getTrendsSortList, 1, 'screens.filters.ranking'],
    [getTrendsSortList, 4, 'screens.filters.your_rating'],
    [getUserArtistsSortList, 2, 'screens.filters.user_rating'],
  ])('labels by list kind (%#)', (build, id, key) => {
    expect(build().find((option) => option.id === id)?.value).toBe(key);
  });
});

describe('default filters and headers', () => {
  // The state of an untouched rating filter; 0 is the position of "Any" in SLIDER_FILTERS_OPTIONS.
  const any = { isSingleValue: false, value: 0 };

  // The columns are the default sort id, the rating field the record must carry and whether it has
  // both date fields. "as const" keeps ratingKey a literal type, so it can index the filters.
  it.each([
    ['getLibraryFilters', getLibraryFilters, 1, 'yourRating', true],
    ['getUserLibraryFilters', getUserLibraryFilters, 6, 'userRating', true],
    ['getBookmarkFilters', getBookmarkFilters, 5, 'yourRating', false],
    ['getLibraryArtistFilters', getLibraryArtistFilters, 1, 'yourRating', true],
    ['getTrendsFilters', getTrendsFilters, 1, 'yourRating', false],
  ] as const)('%s', (_, build, sortId, ratingKey, hasDates) => {
    const filters = build();
    expect(filters.sortBy.id).toBe(sortId);
    expect(filters[ratingKey]).toEqual(any);
    expect(filters.globalRating).toEqual(any);
    // A record carries either yourRating or userRating; the other one must be missing.
    expect(filters).not.toHaveProperty(ratingKey === 'yourRating' ? 'userRating' : 'yourRating');
    // Tests for the keys with "in", since the date fields start as empty objects. A false result
    // only shows that at least one of the two is missing.
    expect('ratedDate' in filters && 'releasedDate' in filters).toBe(hasDates);
    expect([filters.genres, filters.mainGenres, filters.artists]).toEqual([[], [], []]);
  });

  it('two calls give equal but separate records', () => {
    // The changes below reach an array, a nested rating and the sort option, so a reference shared
    // at any of these places would show up in the second record.
    const first = getLibraryFilters();
    const second = getLibraryFilters();
    expect(first).toEqual(second);
    first.artists.push({ id: 1, name: 'A' });
    first.yourRating!.value = 7;
    first.sortBy.id = 4;
    expect(second).toEqual(getLibraryFilters());
    // Needed beside the comparison above: if all calls shared one array, both sides there would
    // hold the pushed artist and still be equal.
    expect(getLibraryFilters().artists).toEqual([]);
  });

  it('the library header has no search text, unlike the artists header', () => {
    expect(getLibraryObject()).toEqual({ searchBarText: null, isMosaic: false, isDescendingSort: true });
    expect(getLibraryArtistObject().searchBarText).toBe('');
  });

  it('genre configuration headers differ only in the state switches', () => {
    expect(getGenreObject()).toMatchObject({ genresAssignedSwitch: false, genresIgnoredSwitch: false });
    expect(getSubGenreObject()).toMatchObject({ genresAssignedSwitch: true, genresNotAssignedSwitch: true });
  });
});

describe('settings and drawer rows', () => {
  // An e-mail user with a public profile. The extra fields replace whole top-level fields: passing
  // userPreferences with only profileType 3 also drops the language.
  const user = (extra: Partial<StoredUser> = {}): StoredUser => ({
    id: 7,
    token: 't',
    tokenExpireDate: '',
    refreshToken: 'r',
    refreshTokenExpireDate: '',
    authType: 1,
    userPreferences: { profileType: 1, language: 2 },
    ...extra,
  });
  // Settings rows have no id, so the icon name serves to identify them.
  const icons = (rows: { IconName: string }[]) => rows.map((row) => row.IconName);

  // Each case changes one thing against the first: profile type 3 loses the notification row,
  // sign-in type 2 loses the Spotify row, and role 2 gains two rows at the end.
  it.each([
    ['an e-mail user', user(), 1, ['settings', 'edit', 'language', 'notification', 'spotify']],
    [
      'a hidden profile',
      user({ userPreferences: { profileType: 3 } }),
      1,
      ['settings', 'edit', 'language', 'spotify'],
    ],
    ['a Spotify sign-in', user({ authType: 2 }), 1, ['settings', 'edit', 'language', 'notification']],
    [
      'an administrator',
      user(),
      2,
      ['settings', 'edit', 'language', 'notification', 'spotify', 'genres-conf', 'user-icon-outlined'],
    ],
  ])('general rows for %s', (_, who, role, expected) => {
    expect(icons(getSettingsGeneral(who, role))).toEqual(expected);
  });

  it('the Spotify switch follows the linked account', () => {
    // The switch position comes from musicPlatformID and the second line from musicPlatformEmail,
    // so both are given here.
    const linked = getSettingsGeneral(
      user({ musicPlatformID: 'sp1', musicPlatformEmail: 'me@sp.example' }),
      1,
    );
    expect(linked.find((row) => row.IconName === 'spotify')).toMatchObject({
      RightContentType: 4,
      SwitchValue: true,
      SecondaryText: 'me@sp.example',
      Disabled: true,
    });
    // Without a linked id the value must be a real false, not undefined.
    expect(getSettingsGeneral(user(), 1).find((row) => row.IconName === 'spotify')?.SwitchValue).toBe(false);
  });

  it('about rows: the rate row opens the store page, the version row shows the version', () => {
    const rows = getSettingsAbout('2.0.1');
    expect(icons(rows)).toEqual([
      'terms',
      'privacy',
      'about',
      'rate',
      'instagram-small',
      'discord-small',
      'version',
    ]);
    expect(rows[3].GoToScreen).toBeUndefined();
    // Only checked for being present, because the address comes from the build's Config.
    expect(rows[3].Url).toBeTruthy();
    expect(rows[6]).toMatchObject({ RightContentType: 1, RightText: 'v2.0.1', Disabled: true });
  });

  it('support rows all open the feedback screen', () => {
    expect(getSettingsSupport().map((row) => [row.IconName, row.GoToScreen])).toEqual([
      ['help', 'FeedbackSettings'],
      ['feedback', 'FeedbackSettings'],
      ['bug', 'FeedbackSettings'],
    ]);
  });

  it('the drawer never shows the row with id 8', () => {
    const rows = getDrawerItems();
    // Row 8 is still returned, only marked as not visible; leaving it out is up to whoever draws
    // the rows.
    expect(ids(rows)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(rows.filter((row) => row.visible).map((row) => row.id)).toEqual([2, 3, 4, 5, 6, 7]);
    expect(getDrawerSettings()).toMatchObject({ id: 1, icon: 'settings', screen: 'Settings' });
  });
});

describe('other option lists', () => {
  // The first label is compared too, so ids that are right but attached to the wrong texts are
  // noticed.
  it.each([
    ['getCommentReportOptions', getCommentReportOptions, [1, 2, 3], 'screens.report.ofensive_comment'],
    ['getUserReportOptions', getUserReportOptions, [1, 2, 3], 'screens.report.ofensive_name'],
    ['getBlockOrReportOptions', getBlockOrReportOptions, [1, 2], 'screens.report.block'],
    ['getProfileTypes', getProfileTypes, [1, 2, 3], 'screens.settings.account.public'],
    ['getGraphTimeInterval', getGraphTimeInterval, [1, 2, 3, 4], 'screens.statistics.years'],
  ])('%s', (_, build, expected, firstLabel) => {
    const rows = build();
    expect(ids(rows)).toEqual(expected);
    expect(rows[0].value).toBe(firstLabel);
  });

  it('months is the one selected graph interval', () => {
    expect(
      getGraphTimeInterval()
        .filter((row) => row.selected)
        .map((row) => [row.id, row.pageSize]),
    ).toEqual([[2, 12]]);
  });

  it('notification switches keep their order and property names', () => {
    // Joining group and property name pins the grouping, the order and the preference keys in one
    // list.
    expect(getNotificationSettings().map((row) => `${row.Type}:${row.PropertyName}`)).toEqual([
      'Activity:activityLiked',
      'Activity:activityCommented',
      'Activity:alsoCommentedUserActivity',
      'Activity:activityShared',
      'Activity:mentions',
      'Other:newFollows',
      'Other:acceptedRequests',
      'Other:leaderboardUpdate',
      'Other:newReleases',
      'Other:inMobileApp',
    ]);
  });

  // 10 and 1 are the ends of the range, 0 and 11 the first values outside it; those and null give
  // an empty text.
  it.each([
    [10, 'components.rate_us_modal.labels.10.perfect'],
    [1, 'components.rate_us_modal.labels.1.terrible'],
    [0, ''],
    [11, ''],
    [null, ''],
  ])('rating word of %p', (value, label) => {
    expect(getRatingLabel(value)).toBe(label);
  });

  it('rating words cover exactly 1 to 10', () => {
    expect(
      Object.keys(getRatingLabels())
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Without an item type the review is irrelevant, a review text counts as a review, and playlists
  // ignore it.
  it.each([
    [undefined, true, undefined],
    ['album', 'Great', ['isAlbums', 'isReviews']],
    ['song', undefined, ['isSongs', 'isRatings']],
    ['playlist', 'ignored', ['isPlaylists']],
    ['user', undefined, ['isFollows']],
  ])('getActivityTypes(%p, %p)', (type, review, expected) => {
    expect(getActivityTypes(type, review)).toEqual(expected);
  });
});

describe('constants', () => {
  it('cannot be changed by their holders', () => {
    expect(Object.isFrozen(FEED_FRIENDS_FILTERS)).toBe(true);
    // Proves that the nested array is frozen as well; the cast gets past the readonly type, and
    // push on a frozen array throws.
    expect(() => (NEW_LIBRARY_OBJECT.songs as unknown[]).push(1)).toThrow();
    // A spread copy of a frozen object is itself not frozen and can override fields.
    const copy = { ...FEED_FRIENDS_FILTERS, userID: 3 };
    expect(copy).toMatchObject({ limit: 50, maxLimit: 100, isSongs: true, userID: 3 });
  });

  it('hold their documented values', () => {
    expect(SPOTIFY_SCOPES).toHaveLength(11);
    expect(SPOTIFY_SCOPES[0]).toBe('user-read-private');
    expect(SPOTIFY_SCOPES[10]).toBe('ugc-image-upload');
    expect(SLIDER_FILTERS_OPTIONS.map((step) => step.value)).toEqual([
      'Any',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    // Rating 7 sits in row 10 - 7 = 3, as the rows run from 10 down to 1.
    expect(RATINGS_DISTRIBUTION_MIN_MAX_SKELETON[10 - 7]).toEqual({ rating: 7, min: 20, max: 40 });
  });
});

describe('with the translations set up', () => {
  beforeAll(async () => {
    await i18n.init({ lng: 'en', fallbackLng: 'en', resources });
  });
  // Without this, the language chosen by one test would leak into the next one.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('a table answers in the language in force at each call', async () => {
    // Taken while English is in force; after the switch it must keep its text, since a record is
    // not translated again once built.
    const before = getLibraryFilters();
    await i18n.changeLanguage('nl');
    expect(getLibraryFilters().sortBy.value).toBe('your_rating_nl');
    expect(before.sortBy.value).toBe('Your rating');
  });

  // In English, Dutch (5) leads English (1); in Russian and Dutch the order of these two turns
  // round. Brazil (3) precedes Portugal (2) in all three.
  it.each([
    ['en', [5, 1, 3, 2, 4]],
    ['ru', [1, 5, 3, 2, 4]],
    ['nl', [1, 5, 3, 2, 4]],
  ])('getLanguages in %s sorts by name: %p', async (code, order) => {
    await i18n.changeLanguage(code);
    const languages = getLanguages();
    expect(ids(languages)).toEqual(order);
    languages.forEach((language) => {
      expect(language.key).toBe(language.id);
      expect(language.label).toBe(language.value);
    });
    // Looked up by id, because the position changes with the language.
    expect(languages.find((language) => language.id === 3)?.code).toBe('pt-BR');
  });

  it('the rate row joins the two texts directly', () => {
    // The space between the two parts comes from the end of "Rate us in ", not from the code.
    expect(getSettingsAbout('1.2.3').find((row) => row.IconName === 'rate')?.Text).toBe(
      'Rate us in Google Play',
    );
  });
});
