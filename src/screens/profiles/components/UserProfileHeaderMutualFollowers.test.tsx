/*
 * Renders the "Followed by" row and checks two things in it: the Russian wording of the remaining
 * count, and the address each picture is loaded from.
 */
import { render, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import React from 'react';

import { Config } from '@/config';
import en from '@/translations/en.json';
import ru from '@/translations/ru.json';
import { UserProfileHeaderMutualFollowers } from './UserProfileHeaderMutualFollowers';

// Russian is used because its word form follows the number's ending. With initAsync off and the
// resources given inline, the texts are ready before the first render.
beforeAll(() => i18n.init({ lng: 'ru', fallbackLng: 'en', initAsync: false, resources: { en, ru } }));

const followers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Друг${i + 1} Фамилия` }));

// Three are named, so the rest is the count minus 3: 24 leaves 21, which takes the singular form
// just as 1 does.
describe('the followers beyond the three named', () => {
  it.each([
    [4, '1 другой'],
    [5, '2 других'],
    [8, '5 других'],
    [24, '21 другой'],
  ])('%d mutual followers end with %j', (count, more) => {
    render(<UserProfileHeaderMutualFollowers mutualFollowers={followers(count)} />);
    expect(screen.getByText(more)).toBeTruthy();
  });
});

describe("the followers' pictures", () => {
  it("are addressed by each record's own flag, a missing flag counting as stored on the server", () => {
    render(
      <UserProfileHeaderMutualFollowers
        mutualFollowers={[
          { id: 1, name: 'Ada', image: 'https://cdn.example/ada.jpg', imageIsLocal: false },
          { id: 2, name: 'Milo', image: 'milo.png', imageIsLocal: true },
          { id: 3, name: 'Juno', image: 'juno.png' },
        ]}
      />,
    );
    // The order of the picked followers is not part of the contract, so the sources are compared
    // without order; the length check rules out extras.
    const sources = screen.getAllByTestId('profile-mutual-follower-picture').map((p) => p.props.source);
    expect(sources).toHaveLength(3);
    expect(sources).toEqual(
      expect.arrayContaining([
        { uri: 'https://cdn.example/ada.jpg' },
        { uri: `${Config.apiBaseUrl}Resources/Images/Users/milo.png` },
        { uri: `${Config.apiBaseUrl}Resources/Images/Users/juno.png` },
      ]),
    );
  });
});
