/*
 * Turns the route's item id and rating value into a request and leaves loading, search and rows to
 * SocialUserListScreen.
 */
import React, { useMemo } from 'react';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { hasKey } from '@/state/listRules';
import { translate } from '@/translations/translate';
import { SocialUserListScreen } from './SocialUserListScreen';

// The users who gave one item one rating value.
export function GlobalRatingUsersVotesScreen({
  route,
  navigation,
}: MainStackScreenProps<'GlobalRatingUsersVotes'>) {
  const { itemID, value } = route.params ?? {};
  // Both parts are needed. The typeof test lets a value of 0 through, which a truthiness test
  // would drop.
  const request = useMemo(
    () =>
      hasKey(itemID) && typeof value === 'number'
        ? () => Services.getGlobalRatingUsersVotes(itemID, value)
        : undefined,
    [itemID, value],
  );
  // The load key joins both parts, so item 12 with value 8 gives '12/8', distinct from '12/9'.
  return (
    <SocialUserListScreen
      testID="global-rating-users-votes-screen"
      title={translate('screens.statistics.votes')}
      request={request}
      loadKey={`${String(itemID)}/${String(value)}`}
      byUser={false}
      goBack={navigation.goBack}
    />
  );
}
