import { Config } from '@/config';
import { getAppVersion } from '@/platform/appVersion';
import {
  getDeviceLocaleParts,
  getPushToken,
  isPhysicalDevice,
  pushPermissionGranted,
  requestPushPermission,
  setDefaultPushChannel,
} from '@/platform/pushNotifications';
import { Services } from '@/services/catalogue';
import type { MobileInformation } from '@/services/me';
import type { NewsItem } from '@/services/newsItems';
import type { ServiceThunk } from '@/services/request';
import { requestReviewIfValid } from '@/shell/modals/requestReviewIfValid';
import { ActionCreators } from '@/state/actions';
import { FEED_FRIENDS_FILTERS, languageIdOf } from '@/state/options';
import type { ItemRecord, PlaylistRecord, RecentlyVotedItem, StoredUser, UserSummary } from '@/state/records';
import { selectProfileHidden } from '@/state/selectors';
import { getSpeedRatingAutoplay } from '@/state/slices/layout';
import type { AppThunk } from '@/state/store';
import { getRunningLanguage } from '@/translations/i18n';
import { getNotificationsData } from './homeLiveData';

// Any service's result, whatever its failure text.
export interface LoadResult {
  success: boolean;
  data?: unknown;
}

// How the loads tell Home what they brought; each is called once per load, when it ends.
export interface SectionReports {
  firstLoadEnded: () => void;
  recentlyPlayed: (result: LoadResult) => void;
  recentlyVotedEnded: () => void;
  playlists: (result: LoadResult) => void;
  popularWeeklyEnded: () => void;
}

export interface HomeReports extends SectionReports {
  news: (news: NewsItem) => void;
  notificationsEnded: (loaded: boolean) => void;
}

export const listOf = <T>(result: LoadResult): T[] | undefined =>
  result.success && Array.isArray(result.data) ? (result.data as T[]) : undefined;

export type RecentlyPlayedList = ItemRecord[];
export type PlaylistList = PlaylistRecord[];

// The speed rating and just for you, then the five loads that wait for them; also the pull to refresh.
export const loadHomeSections =
  (refresh: boolean, reports: SectionReports): ServiceThunk<void> =>
  async (dispatch, getState) => {
    await dispatch(Services.getSpeedRatingAndJustForYou(refresh));
    reports.firstLoadEnded();
    void dispatch(Services.getRecentlyPlayed()).then(reports.recentlyPlayed);
    void dispatch(Services.getRecentlyVoted()).then((result) => {
      const list = listOf<RecentlyVotedItem>(result);
      if (list) dispatch(ActionCreators.setRecentlyVoted(list));
      reports.recentlyVotedEnded();
    });
    void dispatch(Services.getMySpotifyPlaylists()).then(reports.playlists);
    void dispatch(Services.getPopularWeekly()).then(reports.popularWeeklyEnded);
    // a hidden profile takes no part in suggestions and the friends' feed
    if (selectProfileHidden(getState())) return;
    void dispatch(Services.getUsersYouMayKnow()).then((result) => {
      const list = listOf<UserSummary>(result);
      if (list) dispatch(ActionCreators.setUsersYouMayKnow(list));
    });
  };

// The server keeps the interface language of each user; it is told only when it differs.
export const saveUserLanguage = (): ServiceThunk<void> => async (dispatch, getState) => {
  const running = getRunningLanguage();
  // by code alone: the names' collator is slow to build and start-up has no use for it
  const id = languageIdOf(running);
  if (id === undefined || id === getState().user.user?.userPreferences?.language) return;
  await dispatch(Services.updateUserLanguage(id));
};

// Once per Home: the phone's push address and locale for the server. A browser or an emulator is no
// phone and sends nothing; a refused permission sends an empty address; a token that cannot be had
// ends it quietly.
export const registerForPushNotificationsAsync = (): ServiceThunk<void> => async (dispatch) => {
  try {
    if (!isPhysicalDevice()) return;
    const { languageTag, regionCode } = getDeviceLocaleParts();
    const information = (token: string): MobileInformation => ({
      ExpoPushToken: token,
      AppVersion: getAppVersion(),
      MobileOS: 'android',
      LocaleCode: languageTag,
      RegionCode: regionCode,
    });
    const granted = (await pushPermissionGranted()) || (await requestPushPermission());
    if (!granted) {
      await dispatch(Services.saveMobileInformation(information('')));
      return;
    }
    const token = await getPushToken(Config.pushProjectId);
    await dispatch(Services.saveMobileInformation(information(token)));
    await setDefaultPushChannel();
  } catch {
    // no push service to ask: nothing more is sent
  }
};

const hasBioAndBackground = (user: StoredUser | null | undefined): boolean =>
  user?.bio !== undefined && user?.imageBackground !== undefined;

// What Home starts when it mounts, in this order and without waiting for one before the next.
export const runHomeMountChain =
  (reports: HomeReports): AppThunk<void> =>
  (dispatch, getState) => {
    const user = getState().user.user;
    const hidden = selectProfileHidden(getState());
    void dispatch(getSpeedRatingAutoplay());
    void dispatch(loadHomeSections(false, reports));
    void dispatch(Services.getNews()).then((news) => {
      if (news) reports.news(news);
    });
    void dispatch(Services.getMyLoginData()).then((answer) => {
      const registeredDate = answer?.registeredDate;
      const ratingsCount = answer?.ratingsCount;
      if (registeredDate !== undefined && registeredDate !== null && typeof ratingsCount === 'number')
        void requestReviewIfValid(registeredDate, ratingsCount);
    });
    if (!hasBioAndBackground(user)) void dispatch(Services.getMyBioAndImageBackgroundData());
    void dispatch(Services.getUserAchievements());
    if (!hidden) void dispatch(Services.getFriendsActivitiesCount());
    void dispatch(Services.getNewNotificationsCount());
    if (!hidden) void dispatch(Services.getFriendsActivities(FEED_FRIENDS_FILTERS, false));
    void dispatch(getNotificationsData()).then(reports.notificationsEnded);
    void dispatch(registerForPushNotificationsAsync());
    void dispatch(saveUserLanguage());
  };
