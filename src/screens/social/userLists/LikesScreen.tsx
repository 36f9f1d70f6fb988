/*
 * Builds the request for one activity's likes and leaves loading, search and follow buttons to
 * SocialUserListScreen.
 */
import React, { useMemo } from 'react';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { hasKey } from '@/state/listRules';
import { translate } from '@/translations/translate';
import { SocialUserListScreen } from './SocialUserListScreen';

// The users who liked one activity.
export function LikesScreen({ route, navigation }: MainStackScreenProps<'Likes'>) {
  const activityID = route.params?.activityID;
  // Memoized on the id so the request keeps its identity between renders; without an id it is
  // undefined.
  const request = useMemo(
    () => (hasKey(activityID) ? () => Services.getLikesByActivityID(activityID) : undefined),
    [activityID],
  );
  // With byUser false, the title carries a count even before the answer is in.
  return (
    <SocialUserListScreen
      testID="likes-screen"
      title={translate('screens.social.likes')}
      request={request}
      loadKey={String(activityID)}
      byUser={false}
      goBack={navigation.goBack}
    />
  );
}
