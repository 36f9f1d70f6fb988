import React, { useCallback } from 'react';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { hasKey } from '@/state/listRules';
import { translate } from '@/translations/translate';
import { SocialUserListScreen } from './SocialUserListScreen';

// The followers of the signed-in user (who may remove them) or of another user.
export function FollowersScreen({ route, navigation }: MainStackScreenProps<'Followers'>) {
  const { myProfile = false, userId } = route.params ?? {};
  // another user's list needs that user's id; without one it is the own list
  const request = useCallback(
    () => (myProfile || !hasKey(userId) ? Services.getMyFollowers() : Services.getFollowersByID(userId)),
    [myProfile, userId],
  );
  return (
    <SocialUserListScreen
      testID="followers-screen"
      title={translate('screens.social.followers')}
      request={request}
      loadKey={myProfile ? 'me' : String(userId)}
      byUser
      removesFollowers={myProfile}
      goBack={navigation.goBack}
    />
  );
}
