/*
 * Draws another user's profile and picks what fills the area under the title bar. useUserProfile
 * supplies the held store record, the block state and the load flags; chooseProfileBranch combines
 * them with the viewer's own profile type into a branch, and the switch turns that branch into
 * content. The title bar, the share modal and, given an id, the report modal sit outside the
 * branch, so a change of view does not unmount them. A report's outcome goes back to the hook, and
 * the block state it may set decides the branch of the next render.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { ReportModal, type ReportOutcome } from '@/screens/social/report/ReportModal';
import { useAppSelector } from '@/state/hooks';
import type { ID } from '@/state/records';
import { selectUser } from '@/state/selectors';
import type { UserProfileInfo } from '@/state/slices/userProfile';
import { translate } from '@/translations/translate';
import { NewItemsButton } from '@/ui/actions/ActionButtons';
import { ErrorPlaceholder } from '@/ui/placeholders/Placeholders';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import type { ProfileHeaderUser } from '../components/headerRules';
import { ProfileRefreshScroll } from '../components/ProfileRefreshScroll';
import { ProfileShareModal, useProfileShare } from '../components/ProfileShareModal';
import { ProfileTabFrame } from '../components/ProfileTabFrame';
import { UserProfileHeader } from '../components/UserProfileHeader';
import { UserProfileSkeleton } from '../components/UserProfileSkeleton';
import { UserStickyHeader } from '../components/UserStickyHeader';
import { userProfileTabs } from '../profileTabs';
import { ProfileTabScene } from '../tabs/ProfileTabScene';
import { chooseProfileBranch } from './profileBranch';
import { useUserProfile } from './useUserProfile';

const H = LayoutMetrics.window.height;
const FALLBACK_TITLE = 'User';

/**
 * Count fields that are missing or not numbers become undefined, so the header gets no count
 * rather than a wrong one; a real 0 passes through.
 */
const asNumber = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function BlockedUser({ unblockUserHanlder }: { unblockUserHanlder: () => void }) {
  return (
    <View testID="blocked-user" style={styles.fill}>
      <ErrorPlaceholder
        withDangerIcon
        completeText={translate('screens.profile.user_blocked')}
        containerStyle={styles.blockedText}
      />
      <View style={styles.fill}>
        <NewItemsButton
          text={translate('screens.profile.unblock')}
          onPress={unblockUserHanlder}
          containerStyle={styles.unblock}
        />
      </View>
    </View>
  );
}

// Another user's profile under the privacy rules: hidden viewer, blocked, loading, full, private.
export function UserProfileScreen({ route }: MainStackScreenProps<'User'>) {
  // Destructuring undefined would throw, so a route without parameters falls back to an empty
  // object and both values are undefined.
  const { id, name } = route.params ?? ({} as { id?: ID; name?: string });
  const viewerProfileType = useAppSelector((state) => selectUser(state)?.userPreferences?.profileType);
  const profile = useUserProfile(id);
  const { held, blocked } = profile;
  const [tabIndex, setTabIndex] = useState(0);
  // Held as state so the tab frame gets the same value on every render.
  const [tabs] = useState(userProfileTabs);
  const { share, shareModalPressed, closeShare } = useProfileShare();
  const [reporting, setReporting] = useState(false);

  const info: UserProfileInfo | undefined = held?.userInfo;
  const headerUser = info as ProfileHeaderUser | undefined;
  // An empty or non-string name in the held profile is skipped for the route's name, then for the
  // fallback: a held '' with route name 'Ann' gives 'Ann', and with neither the bar reads 'User'.
  const title = (typeof info?.name === 'string' && info.name) || name || FALLBACK_TITLE;
  const branch = chooseProfileBranch({
    viewerProfileType,
    blocked,
    held: !!held,
    profileReadable: info?.profileReadable,
    loading: profile.loading,
  });

  const reportUserModalHandler = useCallback(() => setReporting(true), []);
  // The hook returns false for a failed outcome, which leaves the modal open; a successful block
  // or report closes it.
  const reportFinished = (outcome: ReportOutcome): void => {
    if (profile.reportFinished(outcome)) setReporting(false);
  };
  const refresh = profile.onStartRefresh;

  // the tab view's header shows the mutual followers; the private view's does not
  const privateView = branch.kind === 'private';
  // Memoised so that switching tabs or opening a modal does not build a new header element. It is
  // null until a profile is held, and the tab view and the private view share it.
  const header = useMemo(
    () =>
      headerUser ? (
        <UserProfileHeader
          user={headerUser}
          ratingsCount={asNumber(info?.totalRatings)}
          followingsCount={asNumber(info?.totalFollowings)}
          followersCount={asNumber(info?.totalFollowers)}
          userTopGenres={held?.top3Genres}
          mutualFollowers={privateView ? undefined : held?.mutualFollowers}
        />
      ) : null,
    [headerUser, info, held?.top3Genres, held?.mutualFollowers, privateView],
  );

  let content: React.ReactNode;
  switch (branch.kind) {
    case 'hiddenViewer':
      content = (
        <ErrorPlaceholder
          withDangerIcon
          completeText={translate('screens.profile.profile_error_type')}
          containerStyle={styles.blockedText}
        />
      );
      break;
    case 'blocked':
      content = <BlockedUser unblockUserHanlder={() => void profile.unblock()} />;
      break;
    case 'content':
      // Without tabs the content is empty on purpose: the branch then also asks for the skeleton,
      // which is drawn over this area further down.
      content = branch.tabs ? (
        <ProfileTabFrame
          tabs={tabs}
          index={tabIndex}
          onIndexChange={setTabIndex}
          header={header}
          refreshing={profile.refreshing}
          onRefresh={refresh}
          renderScene={(key) => <ProfileTabScene sceneKey={key} userID={id} />}
        />
      ) : null;
      break;
    default:
      // Reached by the private branch: the header alone, still inside a refreshable scroll, so a
      // pull can load the profile again.
      content = (
        <ProfileRefreshScroll testID="private-profile" refreshing={profile.refreshing} onRefresh={refresh}>
          {header}
        </ProfileRefreshScroll>
      );
  }

  // userReadable has three states: undefined while no profile is held, true only for a literal
  // true, otherwise false. The report modal needs a defined id as its target, so it is left out
  // without one.
  return (
    <ScreenFrame testID="user-profile-screen" blocking={profile.unblocking}>
      <View style={styles.bar}>
        <UserStickyHeader
          shadow
          text={title}
          userID={id}
          userReadable={held ? info?.profileReadable === true : undefined}
          shareModalPressed={shareModalPressed}
          reportUserModalHandler={reportUserModalHandler}
        />
      </View>
      <View style={styles.fill}>{content}</View>
      {branch.kind === 'content' && branch.skeleton ? <UserProfileSkeleton name={name} /> : null}
      <ProfileShareModal share={share} close={closeShare} />
      {id !== undefined ? (
        <ReportModal
          visible={reporting}
          closeModalPressed={() => setReporting(false)}
          reportType="User"
          userReportedID={id}
          blockUserHandler={reportFinished}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Sizes taken from H are computed once, when the module loads; with a window height of 800 the
 * blocked text starts 80 below the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the bar stays in front of the skeleton that covers the screen
  bar: { zIndex: 10 },
  // the placeholder's own grow is a longhand, which the browser ranks above a `flex` shorthand
  blockedText: { marginTop: 0.1 * H, flexGrow: 0, paddingHorizontal: LayoutMetrics.leftPadding },
  unblock: { backgroundColor: ThemeColors.secondaryColor, top: 0 },
});
