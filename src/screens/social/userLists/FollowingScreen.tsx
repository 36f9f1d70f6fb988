import React, { useCallback } from 'react';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { hasKey } from '@/state/listRules';
import { translate } from '@/translations/translate';
import { SocialUserListScreen } from './SocialUserListScreen';

// The users whom the signed-in user or another user follows.
export function FollowingScreen({ route, navigation }: MainStackScreenProps<'Following'>) {
  const { myProfile = false, userId } = route.params ?? {};
  // another user's list needs that user's id; without one it is the own list
  const request = useCallback(
    () => (myProfile || !hasKey(userId) ? Services.getMyFollowings() : Services.getFollowingsByID(userId)),
    [myProfile, userId],
  );
  return (
    <SocialUserListScreen
      testID="following-screen"
      title={translate('screens.social.followings')}
      request={request}
      loadKey={myProfile ? 'me' : String(userId)}
      byUser
      goBack={navigation.goBack}
    />
  );
}
