/*
 * Draws the artists modal with an empty item list and checks its header for one, two and null
 * ratings, which covers the singular, the plural and null counting as zero.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp, screenTestHooks } from '@/test/render';
import { SubGenresItemsModal } from './SubGenreModals';

screenTestHooks();

describe("a sub-genre's header", () => {
  it.each([
    [1, 'Shoegaze (0) - [1 Rating]'],
    [2, 'Shoegaze (0) - [2 Ratings]'],
    [null, 'Shoegaze (0) - [0 Ratings]'],
  ])('with %p ratings reads %j', (subGenresRatings, header) => {
    renderWithApp(
      <SubGenresItemsModal
        visible
        onModalVisible={jest.fn()}
        onModalConfirm={jest.fn()}
        subGenre={{ id: 10, name: 'shoegaze', genreStatus: 1, genreCategories: [] }}
        subGenreItems={[]}
        subGenresRatings={subGenresRatings}
        onItemPressedHandler={jest.fn()}
      />,
    );
    // The component hands Text one finished string, so `children` can be compared whole.
    expect(screen.getByTestId('sub-genre-items-header').props.children).toBe(header);
  });
});
