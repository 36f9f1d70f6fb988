import React, { memo } from 'react';

import type { ID } from '@/state/records';
import { UserProfileActivitiesTab } from './UserProfileActivitiesTab';
import { UserProfileMosaicsTab } from './UserProfileMosaicsTab';
import { UserProfileSpotifyTab } from './UserProfileSpotifyTab';
import { UserProfileStatisticsTab } from './UserProfileStatisticsTab';

// The page of one profile tab, by the tab's key. The tab frame draws its pages again with every
// move of a pull; a page takes only fixed values, so it is not drawn again for that.
function ProfileTabSceneView({
  sceneKey,
  myProfile,
  userID,
}: {
  sceneKey: string;
  myProfile?: boolean;
  userID?: ID;
}) {
  switch (sceneKey) {
    case 'first':
      return <UserProfileStatisticsTab myProfile={myProfile} userID={userID} />;
    case 'spotify':
      return <UserProfileSpotifyTab />;
    case 'second':
      return <UserProfileActivitiesTab myProfile={myProfile} userID={userID} sceneKey={sceneKey} />;
    case 'third':
      return <UserProfileMosaicsTab myProfile={myProfile} userID={userID} sceneKey={sceneKey} />;
    default:
      return null;
  }
}

export const ProfileTabScene = memo(ProfileTabSceneView);
