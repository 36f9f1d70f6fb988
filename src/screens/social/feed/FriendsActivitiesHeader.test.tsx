/*
 * Checks the wording of the friends header: the line counting new activities and the texts on the
 * four kind chips, in three languages. Counts are dispatched to the store before drawing, because
 * the header reads them from there and not from its props.
 */
import { screen, within } from '@testing-library/react-native';
import i18n from 'i18next';
import React from 'react';

import { ActionCreators } from '@/state/actions';
import { FEED_FRIENDS_FILTERS } from '@/state/options';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { resources } from '@/translations/resources';
import { FriendsActivitiesHeader } from './FriendsActivitiesHeader';

screenTestHooks();

/**
 * Draws with a copy of the default filters, in which no friend is chosen, so the line shows the
 * total count.
 */
const draw = (store: ReturnType<typeof signedInStore>) =>
  renderWithApp(
    <FriendsActivitiesHeader
      friendsFeedFilters={{ ...FEED_FRIENDS_FILTERS }}
      toggleTypeFilter={jest.fn()}
      filterByUser={jest.fn()}
    />,
    { store },
  );

describe('the count of new activities', () => {
  it.each([
    [1, '1 new activity'],
    [2, '2 new activities'],
    [21, '21 new activities'],
  ])('%d reads %j', (allActivitiesCount, line) => {
    const store = signedInStore(makeUser());
    store.dispatch(ActionCreators.setFriendsFeedActivitiesCount({ allActivitiesCount, userActivities: [] }));
    draw(store);
    expect(screen.getByTestId('feed-new-count').props.children).toBe(line);
  });
});

describe('the kind chips', () => {
  // Russian needs three plural forms, covered by 1, 3 and 25. A count of 0 shows the chip's name
  // without a number.
  it.each([
    ['en', [1, 3, 0, 21], ['1 rating', '3 reviews', 'playlists', '21 follows']],
    ['ru', [1, 3, 0, 25], ['1 оценка', '3 рецензии', 'плейлисты', '25 подписок']],
    ['pt-BR', [1, 2, 0, 1], ['1 avaliação', '2 resenhas', 'playlists', '1 seguimento']],
  ] as const)('in %s, counts %p read %p', async (code, counts, texts) => {
    i18n.addResourceBundle(code, 'translation', resources[code].translation);
    await i18n.changeLanguage(code);
    try {
      const store = signedInStore(makeUser());
      const [ratings, reviews, playlists, follows] = counts;
      store.dispatch(
        ActionCreators.setFriendsFeedActivitiesCount({
          ratingsActivitiesCount: ratings,
          reviewsActivitiesCount: reviews,
          playlistsActivitiesCount: playlists,
          followsActivitiesCount: follows,
          userActivities: [],
        }),
      );
      draw(store);
      // The pattern matches text with any visible character, which picks out the chip's label.
      const shown = ['isRatings', 'isReviews', 'isPlaylists', 'isFollows'].map(
        (kind) => within(screen.getByTestId(`feed-chip-${kind}`)).getByText(/\S/).props.children,
      );
      expect(shown).toEqual(texts);
    } finally {
      // The language is shared by the whole i18n instance, so it is put back even when an
      // assertion fails.
      await i18n.changeLanguage('en');
    }
  });
});
