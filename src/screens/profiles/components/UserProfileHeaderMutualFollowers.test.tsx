import { render, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import React from 'react';

import en from '@/translations/en.json';
import ru from '@/translations/ru.json';
import { UserProfileHeaderMutualFollowers } from './UserProfileHeaderMutualFollowers';

beforeAll(() => i18n.init({ lng: 'ru', fallbackLng: 'en', initAsync: false, resources: { en, ru } }));

const followers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Друг${i + 1} Фамилия` }));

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
