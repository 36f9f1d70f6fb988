import type { CurrentlyPlayingTrack, ID, StoredUser, UserRatingsInfo, UserSummary } from './records';
import type { RootState } from './store';

// Shared reads of the store. Each returns a value held in the store (or a number or flag), never a
// new object, so a component redraws only when what it reads has changed; a view that needs
// several of them selects them with shallowEqual.

// ---- Signed-in user ----

export const selectUser = (state: RootState): StoredUser | null | undefined => state.user.user;

export const selectUserId = (state: RootState): ID | undefined => state.user.user?.id;

// The users the signed-in user follows (the comments' mention suggestions come from them).
export const selectUserFollowings = (state: RootState): UserSummary[] => state.user.userFollowings;

// Profile type 3: the user's own activity is hidden, and so are the feeds.
export const selectProfileHidden = (state: RootState): boolean =>
  state.user.user?.userPreferences?.profileType === 3;

// 2 is an administrator
export const selectRole = (state: RootState): number => state.user.role;

export const selectRatingsInfo = (state: RootState): UserRatingsInfo | null => state.user.userRatingsInfo;

export const selectRatingsCount = (state: RootState): number | undefined =>
  state.user.userRatingsInfo?.ratingsCount;

export const selectSpotifyCurrentlyPlaying = (state: RootState): CurrentlyPlayingTrack | null | undefined =>
  state.user.spotifyCurrentlyPlaying;

// Nothing plays while the poll reports null or a record without fields.
export const isSomethingPlaying = (track: CurrentlyPlayingTrack | null | undefined): boolean =>
  track !== null && track !== undefined && Object.keys(track).length > 0;

// ---- Layout flags ----

export const selectIsLoading = (state: RootState) => state.layout.isLoading;

export const selectSplashNotification = (state: RootState) => state.layout.splashNotification;

export const selectLoadingAnimation = (state: RootState) => state.layout.loadingAnimation;

export const selectLoadingBackgroundAnimation = (state: RootState): boolean =>
  state.layout.loadingBackgroundAnimation === true;

export const selectMilestoneModalVisible = (state: RootState): boolean =>
  state.layout.milestoneModalVisible === true;

export const selectRateUsModalVisible = (state: RootState): boolean =>
  state.layout.rateUsModalVisible === true;

export const selectShowCurrentlyPlaying = (state: RootState): boolean => state.layout.showCurrentlyPlaying;

// ---- Badge counts ----

export const selectFeedBadgeCount = (state: RootState): number =>
  state.feed.allNewActivitiesCount + state.feed.availableNewFeedActivitiesCount;

// Unseen notifications plus the follow requests still marked new.
export const selectNotificationsBadgeCount = (state: RootState): number =>
  state.notifications.newNotificationsCount +
  (state.user.userFollowsRequest?.filter((request) => request.new === true).length ?? 0);

// ---- Home's sections ----

export const selectRecentlyVoted = (state: RootState) => state.user.recentlyVoted;

export const selectJustForYouResult = (state: RootState) => state.recommendations.justForYou?.result;

export const selectUsersYouMayKnow = (state: RootState) => state.recommendations.usersYouMayKnow;

export const selectPopularWeekly = (state: RootState) => state.trends.popularWeekly;

// ---- Other users' profiles ----

// The held profile of one user: the cached entry itself, so a change to another profile leaves it.
export const selectCachedUserProfile = (
  state: RootState,
  id: ID | undefined,
): RootState['userProfile']['users'][number] | undefined =>
  id === undefined
    ? undefined
    : state.userProfile.users.find((entry) => String(entry.userInfo?.id) === String(id));
