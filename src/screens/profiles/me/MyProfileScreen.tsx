/*
 * Shows the signed-in user's profile: a bar on top, then the header and tabs in one frame, with
 * the share dialog and pickers beside them. User data comes from the store, while useMyProfileLoad
 * sends the requests that fill it and reports the refresh state. The selected tab index lives
 * here, because a change of tab may also have to start the streaming requests.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { MainStackScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import type { ProfileHeaderUser } from '../components/headerRules';
import { ProfileShareModal, useProfileShare } from '../components/ProfileShareModal';
import { ProfileTabFrame } from '../components/ProfileTabFrame';
import { UserProfileHeader } from '../components/UserProfileHeader';
import { UserStickyHeader } from '../components/UserStickyHeader';
import { ProfilePickers, useProfilePickers } from '../pickers/ProfilePickers';
import { hasStreamingTab, myProfileTabs } from '../profileTabs';
import { ProfileTabScene } from '../tabs/ProfileTabScene';
import { useMyProfileLoad } from './useMyProfileLoad';

// The signed-in user's own profile: always the header over its tabs, all from the user slice.
export function MyProfileScreen({ route }: MainStackScreenProps<'MyProfile'>) {
  // The selector builds a new object each time, so without shallowEqual every store change would
  // redraw the screen.
  const { user, registeredDate, ratingsCount, followers, followings, topGenres } = useAppSelector(
    (state) => ({
      user: state.user.user,
      registeredDate: state.user.registeredDate,
      ratingsCount: state.user.userRatingsInfo?.ratingsCount,
      followers: state.user.userFollowers,
      followings: state.user.userFollowings,
      topGenres: state.user.userTop3Genres,
    }),
    shallowEqual,
  );
  const { refreshing, onStartRefresh, streamingShown } = useMyProfileLoad();
  const streaming = hasStreamingTab(user);
  // the tab list is fixed when the screen opens
  const [tabs] = useState(() => myProfileTabs(streaming));
  const [tabIndex, setTabIndex] = useState(0);
  const { share, shareModalPressed, closeShare } = useProfileShare();
  const pickers = useProfilePickers(route.params);
  const { temporaryBackgroundImage } = pickers;

  const changeTab = useCallback(
    (index: number) => {
      setTabIndex(index);
      // Index 1 is the streaming tab only when the user has one; otherwise another tab sits there
      // and nothing is requested. Since this runs on every change to the tab, its data is read
      // again at each visit.
      if (index === 1 && streaming) streamingShown();
    },
    [streaming, streamingShown],
  );

  const headerUser = useMemo(
    () => (user ? ({ ...user, registeredDate } as ProfileHeaderUser) : undefined),
    [user, registeredDate],
  );
  // Memoised so that switching tabs reuses the same header element. It depends on the lengths of
  // the follower lists, so a new list of equal length does not rebuild it.
  const header = useMemo(
    () =>
      headerUser ? (
        <UserProfileHeader
          myProfile
          user={headerUser}
          ratingsCount={ratingsCount}
          followersCount={followers.length}
          followingsCount={followings.length}
          userTopGenres={topGenres}
          temporaryBackground={temporaryBackgroundImage}
        />
      ) : null,
    [headerUser, ratingsCount, followers.length, followings.length, topGenres, temporaryBackgroundImage],
  );

  return (
    <ScreenFrame testID="my-profile-screen">
      <View style={styles.bar}>
        <UserStickyHeader
          myProfile
          shadow
          text={user?.name ?? ''}
          userID={user?.id}
          shareModalPressed={shareModalPressed}
          changeBackgroundPressed={pickers.changeBackgroundPressed}
          openFavoriteArtistsPressed={pickers.openFavoriteArtistsPressed}
        />
      </View>
      <ProfileTabFrame
        tabs={tabs}
        index={tabIndex}
        onIndexChange={changeTab}
        header={header}
        refreshing={refreshing}
        onRefresh={onStartRefresh}
        renderScene={(key) => <ProfileTabScene myProfile sceneKey={key} />}
      />
      <ProfileShareModal share={share} close={closeShare} />
      <ProfilePickers pickers={pickers} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 10 },
});
