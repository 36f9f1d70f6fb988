/*
 * Draws the profile header with a signed-in store and checks what it shows for readable,
 * unreadable and own profiles. Navigation and the opening of addresses are mocked, so a press is
 * judged by the calls it causes. Cases start from one shared user and override the fields they are
 * about. The last suite switches the language to check the plural forms of the counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import React from 'react';

import { initEnglish } from '@/test/english';
import { resources } from '@/translations/resources';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';
import type { ProfileHeaderUser } from './headerRules';
import { UserProfileHeader } from './UserProfileHeader';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockOpenURL = jest.fn();
jest.mock('@/ui/openURL', () => ({
  ...jest.requireActual('@/ui/openURL'),
  // The wrapper looks up mockOpenURL at call time; the factory itself can run during the imports,
  // before that constant is set.
  openURL: (...args: unknown[]) => mockOpenURL(...args),
}));

beforeAll(initEnglish);
beforeEach(() => jest.clearAllMocks());

/**
 * Carries no profileReadable, so each case sets it or draws the user as the own profile.
 */
const linked = {
  id: 2,
  name: 'Ada Brightwater',
  username: 'ada.b',
  musicPlatformID: 'ada-account',
  showSpotify: true,
  showInstagram: true,
  instagramUsername: 'ada.gram',
  isFollowing: 2 as const,
};

const draw = (user: ProfileHeaderUser, myProfile?: boolean) =>
  renderWithApp(<UserProfileHeader user={user} myProfile={myProfile} ratingsCount={4} userTopGenres={[]} />, {
    store: signedInStore(),
  });

/**
 * queryAll gives an empty list where getAll would throw, which lets the case without links compare
 * with [].
 */
const socialTitles = () =>
  screen
    .queryAllByTestId('profile-socials-button')
    .map((button) => button.props.accessibilityLabel as string);

describe('what the header shows by readability and link preferences', () => {
  it.each([
    [
      'a readable profile shows both links, untitled',
      { ...linked, profileReadable: true },
      false,
      ['Spotify', 'Instagram'],
    ],
    [
      'an unreadable profile shows no links even when switched on',
      { ...linked, profileReadable: false },
      false,
      [],
    ],
    [
      'the own profile follows its own preferences',
      { ...linked, userPreferences: { showSpotify: true, showInstagram: false } },
      true,
      ['Spotify'],
    ],
  ])('%s', (_case, user, myProfile, buttons) => {
    draw(user, myProfile);
    // In the last case the user's showInstagram is true, yet the false in userPreferences decides.
    // The comparison also fixes the order, Spotify before Instagram.
    expect(socialTitles()).toEqual(buttons);
  });

  it('an unreadable profile shows the padlock, counts that do not open, and no genres', () => {
    draw({ ...linked, profileReadable: false });
    expect(screen.getByTestId('private-profile-notice')).toBeTruthy();
    expect(screen.queryByTestId('genres-strip')).toBeNull();
    fireEvent.press(screen.getAllByTestId('profile-count')[0]!);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('following-button')).toBeTruthy();
  });

  it('the own Spotify button is titled with a readable account id', () => {
    draw({ ...linked, userPreferences: { showSpotify: true } }, true);
    expect(screen.getByText('ada-account')).toBeTruthy();
  });

  it('a web address in the bio opens when pressed, the rest is plain text', () => {
    draw({ ...linked, profileReadable: true, bio: 'My picks: www.example.org/ada and more' });
    // A string matches a node's whole text, so the address must stand apart from the words around
    // it.
    fireEvent.press(screen.getByText('www.example.org/ada'));
    expect(mockOpenURL).toHaveBeenCalledWith('https://www.example.org/ada');
  });

  it('the Instagram button opens the profile page of the user name', () => {
    draw({ ...linked, profileReadable: true });
    // Index 1 is Instagram because Spotify comes first when both links are shown.
    fireEvent.press(screen.getAllByTestId('profile-socials-button')[1]!);
    expect(mockOpenURL).toHaveBeenCalledWith(expect.stringMatching(/instagram\.com\/ada\.gram$/));
  });
});

describe('the counts under the picture', () => {
  // Russian picks the form by the last digits: 21 reads like 1 and 24 like 2, while 11 reads like
  // 5 although it ends in 1.
  it.each([
    ['en', [1, 1, 1], ['rating', 'follower', 'following']],
    ['en', [4, 0, 2], ['ratings', 'followers', 'followings']],
    ['ru', [1, 2, 5], ['оценка', 'подписчика', 'подписок']],
    ['ru', [21, 24, 11], ['оценка', 'подписчика', 'подписок']],
    ['pt-BR', [0, 1, 3], ['avaliações', 'seguidor', 'seguindo']],
  ] as const)('in %s, counts %p read %p', async (code, [ratings, followers, followings], words) => {
    // The words have to be loaded before the switch, or the header would find no texts for that
    // language.
    i18n.addResourceBundle(code, 'translation', resources[code].translation);
    await i18n.changeLanguage(code);
    try {
      renderWithApp(
        <UserProfileHeader
          user={{ ...linked, profileReadable: true }}
          ratingsCount={ratings}
          followersCount={followers}
          followingsCount={followings}
          userTopGenres={[]}
        />,
        { store: signedInStore() },
      );
      // The match is on the whole text, so 'ratings' does not pass for 'rating'.
      words.forEach((word) => expect(screen.getByText(word)).toBeTruthy());
    } finally {
      // The i18n instance is shared, so English is restored even when an expectation throws.
      await i18n.changeLanguage('en');
    }
  });
});
