import { screen } from '@testing-library/react-native';
import React from 'react';

import { ActionCreators } from '@/state/actions';
import { FEED_FRIENDS_FILTERS } from '@/state/options';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { FriendsActivitiesHeader } from './FriendsActivitiesHeader';

screenTestHooks();

describe('the count of new activities', () => {
  it.each([
    [1, '1 new activity'],
    [2, '2 new activities'],
    [21, '21 new activities'],
  ])('%d reads %j', (allActivitiesCount, line) => {
    const store = signedInStore(makeUser());
    store.dispatch(ActionCreators.setFriendsFeedActivitiesCount({ allActivitiesCount, userActivities: [] }));
    renderWithApp(
      <FriendsActivitiesHeader
        friendsFeedFilters={{ ...FEED_FRIENDS_FILTERS }}
        toggleTypeFilter={jest.fn()}
        filterByUser={jest.fn()}
      />,
      { store },
    );
    expect(screen.getByTestId('feed-new-count').props.children).toBe(line);
  });
});
