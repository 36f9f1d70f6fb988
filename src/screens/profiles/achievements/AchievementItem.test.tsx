/*
 * Renders the card with -1 as its footer text and checks that the footer then shows the ratings
 * count held in the store. 21 takes the plural, as English uses the singular for 1 alone.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { userCreators } from '@/state/slices/user';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { AchievementItem } from './AchievementItem';

screenTestHooks();

describe("the ratings card's count", () => {
  it.each([
    [1, '1 rating'],
    [2, '2 ratings'],
    [21, '21 ratings'],
  ])('%d reads %j', (ratingsCount, line) => {
    const store = signedInStore(makeUser());
    store.dispatch(userCreators.setUserRatingsInfo({ ratingsCount, ratingsSum: 5 * ratingsCount }));
    renderWithApp(<AchievementItem title="Ratings" notProgressBarText={-1} />, { store });
    expect(screen.getByTestId('achievement-footer-text').props.children).toBe(line);
  });
});
