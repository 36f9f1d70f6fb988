/*
 * Supplies the app's fixed choices: sort lists, default filters, settings and drawer rows, report
 * reasons, rating words, feed flags and similar constants. Most texted tables go through small row
 * builders that call translate at once, so a table keeps the language it was built in and has to
 * be requested again after a language change. Constants pass through deepFreeze when the module
 * loads, which is also when the addresses are read from Config. Rows are told apart by ids whose
 * meaning belongs to their own list. The one value that changes between calls is the cached
 * collator.
 */
import { Config } from '@/config';
import type { CountedKey, TranslationKey, TranslationKeyUnder } from '@/translations/resources';
import { translate } from '@/translations/translate';
import {
  AuthType,
  ProfileType,
  type ItemType,
  type ListFilters,
  type ListHeaderState,
  type NotificationPreferenceKey,
  type SortOption,
  type StoredUser,
} from './records';

// Tables with texts are functions: each call builds a new value with the texts of the language in force.
// Tables without texts are frozen constants; a holder that needs a changed copy makes one.

type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * Freezes the value in place and returns the same reference, not a copy. It calls itself on each
 * inner value, so the data must not contain cycles. Primitives come back unchanged.
 */
function deepFreeze<T>(value: T): DeepReadonly<T> {
  // The first test is needed for null, whose typeof is also "object".
  if (value && typeof value === 'object') {
    // Object.freeze reaches one level only, so without this walk a list inside a constant could
    // still be changed.
    Object.values(value).forEach((inner) => deepFreeze(inner));
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/**
 * The text is fixed here, at call time; the id is what stays the same across languages.
 */
const sortOption = (id: number, key: TranslationKey): SortOption => ({ id, value: translate(key) });
/**
 * 0 is the position of "Any" in SLIDER_FILTERS_OPTIONS, so it stands for no chosen rating.
 */
const ANY_RATING = { isSingleValue: false, value: 0 } as const;
/**
 * A new object for each field; otherwise changing yourRating in a record would change its
 * globalRating too.
 */
const anyRating = () => ({ ...ANY_RATING });

// ---- Sort lists ----

export function getSortList(): SortOption[] {
  // The array order is the order of the list; ids need not rise. This list, the bookmarks list and
  // the user library list share one numbering: 1 is the own rating, 3 the release date, 8 the
  // votes and 9 the artists in each of them. A new sort key needs an id that is free in all three.
  return [
    sortOption(1, 'screens.filters.your_rating'),
    sortOption(8, 'screens.statistics.votes'),
    sortOption(3, 'screens.filters.released_date'),
    sortOption(4, 'screens.filters.rated_date'),
    sortOption(9, 'screens.filters.artists'),
    sortOption(11, 'screens.filters.hidden_ratings'),
  ];
}

export function getBookmarksSortList(): SortOption[] {
  return [
    sortOption(5, 'screens.filters.added_date'),
    sortOption(8, 'screens.statistics.votes'),
    sortOption(3, 'screens.filters.released_date'),
    sortOption(1, 'screens.filters.your_rating'),
    sortOption(9, 'screens.filters.artists'),
  ];
}

export function getUserLibrarySortList(): SortOption[] {
  // Adds ids 6 and 7 for the rating and rating date of the user whose library is shown, beside id
  // 1 for the own rating.
  return [
    sortOption(6, 'screens.filters.user_rating'),
    sortOption(8, 'screens.statistics.votes'),
    sortOption(3, 'screens.filters.released_date'),
    sortOption(7, 'screens.filters.user_rated_date'),
    sortOption(1, 'screens.filters.your_rating'),
    sortOption(9, 'screens.filters.artists'),
  ];
}

export function getTrendsSortList(): SortOption[] {
  // Has its own numbering: 3 is the global rating here but the release date in the library lists.
  // An id can therefore be read only together with its list.
  return [
    sortOption(1, 'screens.filters.ranking'),
    sortOption(2, 'screens.statistics.votes'),
    sortOption(3, 'screens.filters.global_rating'),
    sortOption(4, 'screens.filters.your_rating'),
    sortOption(5, 'screens.filters.released_date'),
  ];
}

export function getTrendsArtistsSortList(): SortOption[] {
  // Takes the first four trend rows, which leaves out the release date (id 5). Reordering the
  // trends list, or inserting a row before its end, changes this list as well.
  return getTrendsSortList().slice(0, 4);
}

export function getArtistsSortList(): SortOption[] {
  // A third numbering, where 1 is the votes and 2 the rating.
  return [sortOption(1, 'screens.statistics.votes'), sortOption(2, 'screens.filters.your_rating')];
}

export function getUserArtistsSortList(): SortOption[] {
  // Same ids as getArtistsSortList, but id 2 is the shown user's rating instead of the own one.
  return [sortOption(1, 'screens.statistics.votes'), sortOption(2, 'screens.filters.user_rating')];
}

// Server-sorted rows are grouped under date headers for these sort keys.
export const DATE_GROUPED_SORT_IDS: readonly number[] = Object.freeze([3, 4, 5, 7]);

// ---- Default filters and headers ----

export function getLibraryFilters(): ListFilters {
  // Every call makes new arrays and objects, so a holder may change its record without touching
  // another's. The default sort has to repeat the id and key of a row in getSortList, as nothing
  // here links the two.
  return {
    sortBy: sortOption(1, 'screens.filters.your_rating'),
    yourRating: anyRating(),
    globalRating: anyRating(),
    ratedDate: {},
    releasedDate: {},
    genres: [],
    mainGenres: [],
    artists: [],
  };
}

export function getUserLibraryFilters(): ListFilters {
  // Carries userRating where the library filters carry yourRating; the default sort 6 is the first
  // row of getUserLibrarySortList.
  return {
    sortBy: sortOption(6, 'screens.filters.user_rating'),
    userRating: anyRating(),
    globalRating: anyRating(),
    ratedDate: {},
    releasedDate: {},
    genres: [],
    mainGenres: [],
    artists: [],
  };
}

export function getBookmarkFilters(): ListFilters {
  // The two date fields are left out entirely, not set to empty objects, and the default sort is
  // the added date, id 5.
  return {
    sortBy: sortOption(5, 'screens.filters.added_date'),
    yourRating: anyRating(),
    globalRating: anyRating(),
    genres: [],
    mainGenres: [],
    artists: [],
  };
}

export function getLibraryArtistFilters(): ListFilters {
  // Sort id 1 means votes here, following getArtistsSortList and not the library numbering.
  return {
    sortBy: sortOption(1, 'screens.statistics.votes'),
    yourRating: anyRating(),
    globalRating: anyRating(),
    ratedDate: {},
    releasedDate: {},
    genres: [],
    mainGenres: [],
    artists: [],
  };
}

export function getTrendsFilters(): ListFilters {
  // Starts on the ranking, id 1 of the trends numbering, and has no date fields, like the bookmark
  // filters.
  return {
    sortBy: sortOption(1, 'screens.filters.ranking'),
    yourRating: anyRating(),
    globalRating: anyRating(),
    genres: [],
    mainGenres: [],
    artists: [],
  };
}

// Sub-genre states: 1 assigned, 2 not assigned, 3 ignored.
export interface GenreFilters {
  sortBy: SortOption;
  /**
   * Holds the numbers of the chosen states, so several can be chosen at once.
   */
  genreStatus: number[];
}

export function getGenreFilters(): GenreFilters {
  // Starts with all three states listed.
  return { sortBy: sortOption(1, 'common.name'), genreStatus: [1, 2, 3] };
}

export function getLibraryObject(): ListHeaderState {
  // The search text is null here, while the artists and trends headers start with an empty text;
  // the tests pin this difference.
  return { searchBarText: null, isMosaic: false, isDescendingSort: true };
}

export function getLibraryArtistObject(): ListHeaderState {
  return { searchBarText: '', isMosaic: false, isDescendingSort: true };
}

export function getTrendsObject(): ListHeaderState {
  return { searchBarText: '', isMosaic: false, isDescendingSort: true };
}

export interface GenreConfigurationHeader {
  searchBarText: string;
  // false: search by the item's own name; true: by the names of its assigned categories
  searchBarSwitch: boolean;
  genresAssignedSwitch: boolean;
  genresNotAssignedSwitch: boolean;
  genresIgnoredSwitch: boolean;
}

/**
 * One argument sets all three state switches together, which is the only difference between the
 * genre and sub-genre headers.
 */
const genreHeader = (states: boolean): GenreConfigurationHeader => ({
  searchBarText: '',
  searchBarSwitch: false,
  genresAssignedSwitch: states,
  genresNotAssignedSwitch: states,
  genresIgnoredSwitch: states,
});

export function getGenreObject(): GenreConfigurationHeader {
  return genreHeader(false);
}

export function getSubGenreObject(): GenreConfigurationHeader {
  return genreHeader(true);
}

// ---- Languages ----

export interface LanguageOption {
  id: number;
  /**
   * Same number as id.
   */
  key: number;
  label: string;
  /**
   * Same text as label; both are in the language in force when the option was built.
   */
  value: string;
  /**
   * The locale code, such as "pt-BR", which does not change with the language in force.
   */
  code: string;
}

/**
 * Each entry is id, name key and locale code. The ids are compared with the user's stored language
 * preference, so renumbering them would make saved preferences point at another language.
 */
const LANGUAGES: readonly [number, TranslationKey, string][] = [
  [1, 'screens.settings.languages.english', 'en'],
  [2, 'screens.settings.languages.portuguese', 'pt'],
  [3, 'screens.settings.languages.portuguese_brazil', 'pt-BR'],
  [4, 'screens.settings.languages.russian', 'ru'],
  [5, 'screens.settings.languages.dutch', 'nl'],
];

// Made when first needed: a collator is slow to build, and start-up never sorts names.
let collator: Intl.Collator | undefined;

// Sorted by the translated name, so positions only mean something within one call's result.
export function getLanguages(): LanguageOption[] {
  // Built on the first call and reused later. No locale is passed, so it compares by the runtime's
  // default locale.
  const byName = (collator ??= new Intl.Collator());
  // map returns a new array, so the in-place sort after it leaves LANGUAGES in id order. With the
  // English names the result runs 5, 1, 3, 2, 4: Dutch, English, Brazil, Portugal, Russian.
  return LANGUAGES.map(([id, key, code]) => {
    const name = translate(key);
    return { id, key: id, label: name, value: name, code };
  }).sort((a, b) => byName.compare(a.label, b.label));
}

// The locale code of a language preference, without translating or sorting the names.
export const languageCodeOf = (id: number): string | undefined =>
  LANGUAGES.find(([entry]) => entry === id)?.[2];

// The language preference of a locale code, again without the names.
export const languageIdOf = (code: string): number | undefined =>
  LANGUAGES.find(([, , entry]) => entry === code)?.[0];

// ---- Settings ----

export const RightContentType = { None: 0, Text: 1, Arrow: 2, Dropdown: 3, Switch: 4 } as const;
/**
 * The type shares its name with the constant and is the union of its values, 0 to 4.
 */
export type RightContentType = (typeof RightContentType)[keyof typeof RightContentType];

// The routes a settings row opens; the route table checks each name and its parameters.
export type SettingsRowRoute =
  | 'AccountSettings'
  | 'EditProfile'
  | 'NotificationsSettings'
  | 'Genres'
  | 'LatestUsers'
  | 'AboutUsSettings'
  | 'FeedbackSettings';

export interface SettingsRow {
  IconName: string;
  Text: string;
  SecondaryText?: string;
  TextColor?: string;
  RightContentType?: RightContentType;
  RightText?: string;
  RightTextColor?: string;
  GoToScreen?: SettingsRowRoute;
  // the row ignores presses; its drop-down or switch still reacts
  Disabled?: boolean;
  /**
   * Set on the language row, whose choices are the sorted language options.
   */
  DropdownValues?: LanguageOption[];
  // the switch position of a switch row
  SwitchValue?: boolean;
  // where a row opens an outside page or the in-app web view instead of a route
  Url?: string;
  WebView?: WebViewPage;
}

/**
 * Compared strictly with the role argument, so a caller that passes no role gets no administrator
 * rows.
 */
const ADMIN_ROLE = 2;

/**
 * Without a route the GoToScreen key is left out, not set to undefined. Callers then spread the
 * row and add a Url or a WebView.
 */
const arrowRow = (IconName: string, key: TranslationKey, GoToScreen?: SettingsRowRoute): SettingsRow => ({
  IconName,
  Text: translate(key),
  RightContentType: RightContentType.Arrow,
  ...(GoToScreen ? { GoToScreen } : {}),
});

// Rows depend on the signed-in user: hidden profiles have no notification settings, Spotify sign-ins
// cannot unlink Spotify, and administrators get two more rows.
export function getSettingsGeneral(user?: StoredUser | null, role?: number): SettingsRow[] {
  const languages = getLanguages();
  const languageId = user?.userPreferences?.language;
  // Undefined when there is no user, no preference or an unknown id; the row then has no RightText
  // but still offers its choices.
  const chosen = languages.find((language) => language.id === languageId);
  const linkedEmail = user?.musicPlatformEmail;
  const rows: SettingsRow[] = [
    arrowRow('settings', 'screens.settings.general.account_settings', 'AccountSettings'),
    arrowRow('edit', 'screens.settings.general.edit_profile', 'EditProfile'),
    {
      IconName: 'language',
      Text: translate('screens.settings.general.language'),
      RightContentType: RightContentType.Dropdown,
      DropdownValues: languages,
      ...(chosen ? { RightText: chosen.label } : {}),
      Disabled: true,
    },
  ];
  // With no user this compares undefined with Hidden, so the row is shown; only a known hidden
  // profile drops it.
  if (user?.userPreferences?.profileType !== ProfileType.Hidden) {
    rows.push(arrowRow('notification', 'screens.settings.general.notifications', 'NotificationsSettings'));
  }
  // Likewise shown when no user is given; the switch is then off, because the double negation
  // turns a missing id into false.
  if (user?.authType !== AuthType.Spotify) {
    rows.push({
      IconName: 'spotify',
      Text: translate('screens.settings.general.link_spotify'),
      RightContentType: RightContentType.Switch,
      SwitchValue: !!user?.musicPlatformID,
      ...(linkedEmail ? { SecondaryText: linkedEmail } : {}),
      Disabled: true,
    });
  }
  // Pushed last, so the administrator rows stay below the others.
  if (role === ADMIN_ROLE) {
    rows.push(arrowRow('genres-conf', 'screens.settings.general.genre_configuration', 'Genres'));
    rows.push(arrowRow('user-icon-outlined', 'screens.settings.general.latest_users', 'LatestUsers'));
  }
  return rows;
}

// The maker's outside pages, settings of the build.
export const ExternalLinks = deepFreeze({
  rateOrvelGooglePlay: Config.playStoreUrl,
  rateOrvelAppleStore: Config.appStoreUrl,
  // a user name is appended to it
  instagram: Config.instagramUrl,
  instagramOrvel: Config.instagramUrl,
  discordOrvel: Config.discordUrl,
  redditOrvel: Config.redditUrl,
  spotifyOrvel: Config.spotifyPageUrl,
  twitterOrvel: Config.twitterUrl,
});

/**
 * A page title is kept as a key and not as a text, which lets these pages be frozen constants in
 * spite of the language.
 */
export interface WebViewPage {
  // the key of the page's title, looked up when the page is drawn
  name: TranslationKey;
  url: string;
}

export const PRIVACY_POLICY_WEBVIEW: DeepReadonly<WebViewPage> = deepFreeze({
  name: 'screens.settings.about.privacy_policy',
  url: Config.privacyPolicyUrl,
});

export const TERMS_WEBVIEW: DeepReadonly<WebViewPage> = deepFreeze({
  name: 'screens.settings.about.terms_and_conditions',
  url: Config.termsUrl,
});

/**
 * Used for both the label and the number of the version row.
 */
const GREY = '#8E8E8E';

// appVersion is the platform's app version, read by the caller.
export function getSettingsAbout(appVersion = ''): SettingsRow[] {
  // The web view pages are spread into new objects so that a row does not hand out the frozen
  // constants. The rate row joins two texts with nothing between them, so the first one has to end
  // in its own space. Without an argument the version row reads just "v".
  return [
    { ...arrowRow('terms', 'screens.settings.about.terms_and_conditions'), WebView: { ...TERMS_WEBVIEW } },
    {
      ...arrowRow('privacy', 'screens.settings.about.privacy_policy'),
      WebView: { ...PRIVACY_POLICY_WEBVIEW },
    },
    arrowRow('about', 'screens.settings.about.about_us', 'AboutUsSettings'),
    {
      IconName: 'rate',
      Text: translate('screens.settings.about.rate_us_in') + translate('screens.settings.about.google_play'),
      RightContentType: RightContentType.Arrow,
      Url: ExternalLinks.rateOrvelGooglePlay,
    },
    {
      ...arrowRow('instagram-small', 'screens.settings.about.follow_us_insta'),
      Url: ExternalLinks.instagramOrvel,
    },
    {
      ...arrowRow('discord-small', 'screens.settings.about.join_us_discord'),
      Url: ExternalLinks.discordOrvel,
    },
    {
      IconName: 'version',
      Text: translate('screens.settings.about.version'),
      TextColor: GREY,
      RightContentType: RightContentType.Text,
      RightText: `v${appVersion}`,
      RightTextColor: GREY,
      Disabled: true,
    },
  ];
}

// Each row opens the feedback screen with its own text as screenName.
export function getSettingsSupport(): SettingsRow[] {
  // All three rows share one route, so only the icon and the text tell them apart.
  return [
    arrowRow('help', 'screens.settings.support.help', 'FeedbackSettings'),
    arrowRow('feedback', 'screens.settings.support.feedback', 'FeedbackSettings'),
    arrowRow('bug', 'screens.settings.support.report_a_bug', 'FeedbackSettings'),
  ];
}

// ---- Drawer ----

export interface DrawerItem {
  id: number;
  /**
   * Hidden rows are still returned; whoever draws the drawer has to filter on this.
   */
  visible: boolean;
  title: string;
  icon: string;
  screen: string;
  /**
   * Missing, not undefined, on rows that pass nothing to their screen.
   */
  params?: Record<string, unknown>;
}

export function getDrawerItems(): DrawerItem[] {
  // Builds a visible row and adds the params key only when params are given.
  const row = (
    id: number,
    key: TranslationKey,
    icon: string,
    screen: string,
    params?: Record<string, unknown>,
  ) => ({
    id,
    visible: true,
    title: translate(key),
    icon,
    screen,
    ...(params ? { params } : {}),
  });
  // Ids begin at 2 because getDrawerSettings uses 1. In the last row visible must follow the
  // spread, or the true set by the row builder would win.
  return [
    row(2, 'components.drawer.profile', 'profile', 'MyProfile'),
    row(3, 'components.drawer.playlists', 'playlist', 'Playlists', { myPlaylists: true }),
    row(4, 'components.drawer.saved', 'bookmarks', 'Bookmarks'),
    row(5, 'components.drawer.statistics', 'statistics', 'UserStatistics', { myStatistics: true }),
    row(6, 'components.drawer.leaderboards', 'leaderboards', 'Leaderboards'),
    row(7, 'components.drawer.achievements', 'achievements', 'Achievements'),
    { ...row(8, 'components.drawer.orvelpro', 'orvelpro', 'OrvelPro'), visible: false },
  ];
}

export function getDrawerSettings(): DrawerItem {
  // Returned apart from the other drawer rows, so it can be placed separately from them.
  return {
    id: 1,
    visible: true,
    title: translate('screens.settings.name'),
    icon: 'settings',
    screen: 'Settings',
  };
}

// ---- Reports and profile types ----

export interface ReportOption {
  id: number;
  /**
   * Repeats id, as value repeats label; keyedOption fills both pairs.
   */
  key: number;
  label: string;
  value: string;
}

/**
 * Translates once and uses the text twice, so label and value cannot differ.
 */
const keyedOption = (id: number, key: TranslationKey): ReportOption => {
  const text = translate(key);
  return { id, key: id, label: text, value: text };
};

export function getCommentReportOptions(): ReportOption[] {
  // The "other" reason must keep the number in REPORT_OTHER_ID, here and in the user list, since
  // that one constant serves both.
  return [
    keyedOption(1, 'screens.report.ofensive_comment'),
    keyedOption(2, 'screens.report.spam'),
    keyedOption(3, 'screens.report.other'),
  ];
}

export function getUserReportOptions(): ReportOption[] {
  return [
    keyedOption(1, 'screens.report.ofensive_name'),
    keyedOption(2, 'screens.report.inappropriate_image'),
    keyedOption(3, 'screens.report.other'),
  ];
}

// Reason 3 asks for a free text.
export const REPORT_OTHER_ID = 3;

export function getBlockOrReportOptions(): { id: number; value: string }[] {
  // Plain id and text pairs, without the key and label that the report reasons have.
  return [
    { id: 1, value: translate('screens.report.block') },
    { id: 2, value: translate('screens.report.report') },
  ];
}

// The message a report sends: the reason's label in the language in force, " - " and the free text.
export function buildReportMessage(reason: Pick<ReportOption, 'value'>, freeText?: string | null): string {
  // The separator stays even without a free text: a reason "Spam" with null gives "Spam - ".
  return `${reason.value} - ${freeText ?? ''}`;
}

// Rows stay in id order: the account settings take position + 1 as the new profile type.
export function getProfileTypes(): ReportOption[] {
  // Position 0 must be Public, as 0 + 1 = 1 is its number; sorting these rows or inserting one
  // between them would save the wrong type.
  return [
    keyedOption(ProfileType.Public, 'screens.settings.account.public'),
    keyedOption(ProfileType.Private, 'screens.settings.account.private'),
    keyedOption(ProfileType.Hidden, 'screens.settings.account.hidden'),
  ];
}

// ---- Push-notification switches ----

export interface NotificationSetting {
  Type: 'Activity' | 'Other';
  Name: string;
  IconName: string;
  /**
   * Ties the switch to its field in the notification preferences; the displayed name plays no part
   * in that.
   */
  PropertyName: NotificationPreferenceKey;
}

/**
 * Each entry is group, short text key, icon and preference key. The last three may differ in
 * wording: the leaderboardUpdate preference shows the trend_updates text. The table holds keys
 * only, so it is language-free and is translated on each call.
 */
const NOTIFICATION_SETTINGS: readonly [
  NotificationSetting['Type'],
  TranslationKeyUnder<'screens.settings.notifications'>,
  string,
  NotificationPreferenceKey,
][] = [
  ['Activity', 'likes', 'like', 'activityLiked'],
  ['Activity', 'comments', 'comment', 'activityCommented'],
  ['Activity', 'also_commented', 'also-commented', 'alsoCommentedUserActivity'],
  ['Activity', 'shares', 'share', 'activityShared'],
  ['Activity', 'mentions', 'mentions', 'mentions'],
  ['Other', 'new_follows', 'new-follows', 'newFollows'],
  ['Other', 'accepted_requests', 'accepted-requests', 'acceptedRequests'],
  ['Other', 'trend_updates', 'leaderboard-update', 'leaderboardUpdate'],
  ['Other', 'new_releases', 'new', 'newReleases'],
  ['Other', 'in_app_notifications', 'in-app-notifications', 'inMobileApp'],
];

export function getNotificationSettings(): NotificationSetting[] {
  // The short key is completed with its prefix here; the TranslationKeyUnder type lets the
  // compiler check that the joined key exists.
  return NOTIFICATION_SETTINGS.map(([Type, key, IconName, PropertyName]) => ({
    Type,
    Name: translate(`screens.settings.notifications.${key}`),
    IconName,
    PropertyName,
  }));
}

// The new-follows switch is about requests unless the profile is public.
export function getNewFollowsSettingName(profileType?: ProfileType | null): string {
  // A missing or null profile type also gets the request wording, since only an exact Public match
  // selects the other text.
  return translate(
    profileType === ProfileType.Public
      ? 'screens.notifications.new_follows'
      : 'screens.notifications.new_follow_requests',
  );
}

// ---- Rating words, graphs, time frames ----

const RATING_LABEL_KEYS: Record<number, TranslationKeyUnder<'components.rate_us_modal.labels'>> = {
  10: '10.perfect',
  9: '9.amazing',
  8: '8.love_it',
  7: '7.like_it',
  6: '6.pretty_decent',
  5: '5.fairly_average',
  4: '4.not_a_fan',
  3: '3.unpleasant',
  2: '2.awful',
  1: '1.terrible',
};

export function getRatingLabels(): Record<number, { label: string }> {
  const labels: Record<number, { label: string }> = {};
  Object.entries(RATING_LABEL_KEYS).forEach(([value, key]) => {
    // Object.entries gives the ratings as strings, so they are turned back into numbers. Each word
    // is wrapped in an object with a label field.
    labels[Number(value)] = { label: translate(`components.rate_us_modal.labels.${key}`) };
  });
  return labels;
}

// A value outside 1 to 10 has no word.
export function getRatingLabel(value?: number | null): string {
  // The null test lets 0 through to the lookup, which finds no row for it. 10 gives its word; 0,
  // 11, null and undefined all end in the empty text.
  return (value != null && getRatingLabels()[value]?.label) || '';
}

export interface GraphTimeInterval {
  id: number;
  value: string;
  selected: boolean;
  /**
   * Differs by interval: 5 for years, 12 for months and weeks, 7 for days.
   */
  pageSize: number;
}

export function getGraphTimeInterval(): GraphTimeInterval[] {
  // Exactly one row, months, starts selected; moving the default means changing two rows.
  return [
    { id: 1, value: translate('screens.statistics.years'), selected: false, pageSize: 5 },
    { id: 2, value: translate('screens.statistics.months'), selected: true, pageSize: 12 },
    { id: 3, value: translate('screens.statistics.weeks'), selected: false, pageSize: 12 },
    { id: 4, value: translate('screens.statistics.days'), selected: false, pageSize: 7 },
  ];
}

export function getSpotifyTimeframe(): { id: number; value: string }[] {
  return [
    { id: 1, value: translate('screens.profile.short_timeframe') },
    { id: 2, value: translate('screens.profile.medium_timeframe') },
    { id: 3, value: translate('screens.profile.long_timeframe') },
  ];
}

// ---- Feed ----

export const FEED_TYPE_ENUMS = deepFreeze({
  Ratings: 'isRatings',
  Reviews: 'isReviews',
  Playlists: 'isPlaylists',
  Follows: 'isFollows',
  Songs: 'isSongs',
  Albums: 'isAlbums',
} as const);
/**
 * All six flags, both the activity kinds and the two item kinds.
 */
export type FeedTypeEnum = (typeof FEED_TYPE_ENUMS)[keyof typeof FEED_TYPE_ENUMS];
/**
 * Only the four activity kinds. Songs and albums are left out because they describe the rated item
 * and have no chip or count word.
 */
export type FeedKindFlag = 'isRatings' | 'isReviews' | 'isPlaylists' | 'isFollows';

export interface FeedTypeFilter {
  id: FeedKindFlag;
  value: string;
  icon: string;
}

export function getFeedTypeFilters(): FeedTypeFilter[] {
  // The ids are the flag names themselves, so a chosen row's id is also the key of the filter flag
  // it stands for.
  return [
    { id: 'isRatings', value: translate('common.ratings'), icon: 'star' },
    { id: 'isReviews', value: translate('common.reviews'), icon: 'review' },
    { id: 'isPlaylists', value: translate('common.playlists'), icon: 'playlists' },
    { id: 'isFollows', value: translate('common.follows'), icon: 'user-icon' },
  ];
}

// The word after a kind's count on its chip ("3 reviews"), in the form the count asks for.
export const FEED_TYPE_COUNT_WORDS: Readonly<Record<FeedKindFlag, CountedKey>> = deepFreeze({
  isRatings: 'common.rating_word_count',
  isReviews: 'common.review_word_count',
  isPlaylists: 'common.playlist_word_count',
  isFollows: 'common.follow_word_count',
});

export interface FeedFriendsFilters {
  isRatings: boolean;
  isReviews: boolean;
  isPlaylists: boolean;
  isFollows: boolean;
  isSongs: boolean;
  isAlbums: boolean;
  limit: number;
  maxLimit: number;
  offsetDateMS: number | null;
  userID: number | string | null;
}

// With all four kind flags off the query asks for every kind.
export const FEED_FRIENDS_FILTERS: DeepReadonly<FeedFriendsFilters> = deepFreeze({
  isRatings: false,
  isReviews: false,
  isPlaylists: false,
  isFollows: false,
  isSongs: true,
  isAlbums: true,
  limit: 50,
  maxLimit: 100,
  offsetDateMS: null,
  userID: null,
});

export interface FeedPopularFilters {
  limit: number;
  offset: number;
  startDaysOffset: number;
  endDaysOffset: number;
}

export const FEED_POPULAR_FILTERS: DeepReadonly<FeedPopularFilters> = deepFreeze({
  limit: 25,
  offset: 0,
  startDaysOffset: 0,
  endDaysOffset: 3,
});

// The kind of an activity as feed flags; none without an item type.
export function getActivityTypes(
  itemType?: ItemType | string | null,
  hasReview?: boolean | string | null,
): FeedTypeEnum[] | undefined {
  // An empty text also lands here. The result is undefined and not an empty list, so callers must
  // handle both shapes.
  if (!itemType) return undefined;
  // Playlists and follows give a single flag, and hasReview is ignored for them.
  if (itemType === 'playlist') return [FEED_TYPE_ENUMS.Playlists];
  if (itemType === 'user') return [FEED_TYPE_ENUMS.Follows];
  // Other types give two flags, item kind first. Whatever is not "song" counts as an album:
  // "album" with the review "Great" gives isAlbums and isReviews. An empty review text counts as a
  // rating only.
  return [
    itemType === 'song' ? FEED_TYPE_ENUMS.Songs : FEED_TYPE_ENUMS.Albums,
    hasReview ? FEED_TYPE_ENUMS.Reviews : FEED_TYPE_ENUMS.Ratings,
  ];
}

// ---- Other constants ----

export const LIBRAY_SCREEN_TYPE = deepFreeze({ Songs: 0, Albums: 1, Artists: 2 } as const);

export const SPEED_RATING_TYPES = deepFreeze({
  Home: 'HomeSR',
  Discover: 'DiscoverSR',
  Items: 'ItemsSR',
} as const);
export type SpeedRatingType = (typeof SPEED_RATING_TYPES)[keyof typeof SPEED_RATING_TYPES];

/**
 * The permissions asked for at Spotify sign-in. The names are defined by Spotify's Web API and
 * must match it letter for letter.
 */
export const SPOTIFY_SCOPES: readonly string[] = deepFreeze([
  'user-read-private',
  'user-read-email',
  'playlist-read-private',
  'user-library-read',
  'user-top-read',
  'playlist-read-collaborative',
  'playlist-modify-public',
  'playlist-modify-private',
  'user-read-currently-playing',
  'user-read-recently-played',
  'ugc-image-upload',
]);

export const PLAYLIST_FILTER_TYPE = deepFreeze({
  YourRating: 1,
  Artist: 2,
  Genre: 3,
  Other: 4,
  SubGenre: 5,
} as const);

export interface PlaylistPagedFilters {
  pageNumber: number;
  pageSize: number;
  totalPages: number;
  totalItems: number;
  items: unknown[];
  hasPrevious: boolean;
  hasNext: boolean;
}

/**
 * The paging state with nothing loaded. The items array is frozen too, so a spread copy needs a
 * new array before entries can be added.
 */
export const PLAYLIST_PAGED_FILTERS: DeepReadonly<PlaylistPagedFilters> = deepFreeze({
  pageNumber: 1,
  pageSize: 100,
  totalPages: 0,
  totalItems: 0,
  items: [],
  hasPrevious: false,
  hasNext: false,
});

export interface NewLibraryObject {
  name: string;
  image: string;
  imageBase64: string;
  isPrivate: boolean;
  durationMS: number;
  songs: unknown[];
  filters: unknown[];
}

/**
 * Copy it before filling it in, and replace songs and filters with new arrays: a spread copy still
 * points at the frozen ones.
 */
export const NEW_LIBRARY_OBJECT: DeepReadonly<NewLibraryObject> = deepFreeze({
  name: '',
  image: '',
  imageBase64: '',
  isPrivate: false,
  durationMS: 0,
  songs: [],
  filters: [],
});

// type 1 is a button, type 3 a free number field of at most 3 digits.
export const PRO_NUMBER_SONGS_LIST = deepFreeze([
  ...['5', '10', '25', '50', '75', '100', '200'].map((value, index) => ({ id: index + 1, value, type: 1 })),
  { id: 8, value: '', type: 3 },
]);

// A rating filter's value is its position here, so 0 shows "Any".
export const SLIDER_FILTERS_OPTIONS = deepFreeze([
  { id: 1, value: 'Any' },
  ...Array.from({ length: 10 }, (_, index) => ({ id: index + 2, value: String(index + 1) })),
]);

/**
 * Must equal the id of the first row of SLIDER_FILTERS_OPTIONS. Ids there run one ahead of the
 * rating, so rating 1 has id 2 and rating 10 has id 11.
 */
const ANY_STOP_ID = 1;

// What a slider stop shows: the "Any" stop in the running language, a rating as its digits.
export const sliderStopText = (stop: { id: number; value: string }): string =>
  stop.id === ANY_STOP_ID ? translate('screens.filters.any') : stop.value;

// How many popular genres, from the first, the genre filter lists offer.
export const MAX_TOP_GENRES = 11;

/**
 * The cast widens nextUpDate, which would otherwise have the type null and accept no date text.
 */
export const TRENDS_FOOTER = deepFreeze({
  itemCount: 0,
  yourRatingsCount: 0,
  globalAverageRating: 0,
  globalVotes: 0,
  nextUpDate: null as string | null,
});

// Row 10 - r holds the pulse range of rating r, against RATINGS_DISTRIBUTION_MAX_VALUE as full height.
export const RATINGS_DISTRIBUTION_MIN_MAX_SKELETON = deepFreeze(
  (
    [
      [10, 2, 10],
      [9, 5, 15],
      [8, 15, 30],
      [7, 20, 40],
      [6, 10, 25],
      [5, 3, 10],
      [4, 2, 8],
      [3, 2, 7],
      [2, 1, 6],
      [1, 1, 5],
    ] as const
  ).map(([rating, min, max]) => ({ rating, min, max })),
);

/**
 * Equals the largest upper bound in the table, that of rating 7, whose pulse thus runs from half
 * height (20 of 40) to full height. A larger bound in the table would need this raised with it.
 */
export const RATINGS_DISTRIBUTION_MAX_VALUE = 40;

/**
 * Reads ExternalLinks while the module loads, so it has to stay below that constant.
 */
export const SOCIAL_NETWORKS = deepFreeze([
  { image: 'discord', name: 'Discord', url: ExternalLinks.discordOrvel },
  { image: 'instagram', name: 'Instagram', url: ExternalLinks.instagramOrvel },
  { image: 'reddit', name: 'Reddit', url: ExternalLinks.redditOrvel },
  { image: 'spotify', name: 'Spotify', url: ExternalLinks.spotifyOrvel },
  { image: 'twitter', name: 'Twitter', url: ExternalLinks.twitterOrvel },
]);

export interface TeamMember {
  /**
   * Allows text as well as numbers, although the rows below use the numbers 1 to 3.
   */
  id: number | string;
  image: string;
  firstName: string;
  secondName: string;
}

// Placeholders: the team's user ids, photos and names are settings of the build.
export const TEAM_MEMBERS: readonly DeepReadonly<TeamMember>[] = deepFreeze(
  [1, 2, 3].map((n) => ({ id: n, image: `team_member_${n}`, firstName: 'Orvel', secondName: `Team ${n}` })),
);
