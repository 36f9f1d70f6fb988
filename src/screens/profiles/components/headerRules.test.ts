/*
 * Checks the rules behind the profile header and its menu as plain functions, without rendering.
 * The tables pin down the header's height, which links another user shows, the "Followed by"
 * wording and which menu entries each kind of profile gets.
 */
import { initEnglishNow } from '@/test/english';
import { headerHeightShare, linkPreferences, mutualFollowersNames, pickMutualFollowers } from './headerRules';
import { userMenuOptions } from './UserStickyHeader';

/**
 * An own profile keeps its link switches inside userPreferences, unlike another user's record,
 * which has them at the top level.
 */
const own = (bio: string | null | undefined, showSpotify = false, showInstagram = false) => ({
  id: 1,
  bio,
  userPreferences: { showSpotify, showInstagram },
});

// Only an empty bio counts as none: null gets the taller box, 0.65 for the own profile and 0.8 for
// another's. For another user the step lies between 99 and 100 characters, 0.7 against 0.8, and a
// line break has the same effect as a long text.
describe("the header's background height, as a share of the window width", () => {
  it.each([
    ['own, no links, empty bio', own(''), true, 0, 0.55],
    ['own, no links, a bio', own('hi'), true, 0, 0.65],
    ['own, no links, no bio', own(null), true, 0, 0.65],
    ['own, a link switched on, empty bio', own('', true), true, 0, 0.65],
    ['another, empty bio', { id: 2, bio: '' }, false, 0, 0.65],
    ['another, no bio', { id: 2, bio: null }, false, 0, 0.8],
    ['another, a bio with a line break', { id: 2, bio: 'a\nb' }, false, 0, 0.8],
    ['another, a bio of 100 units', { id: 2, bio: 'x'.repeat(100) }, false, 0, 0.8],
    ['another, a short one-line bio', { id: 2, bio: 'x'.repeat(99) }, false, 0, 0.7],
    ['another, with mutual followers', { id: 2, bio: 'hi' }, false, 2, 0.82],
  ])('%s', (_case, user, myProfile, mutual, share) => {
    // The shares are fractions that may come from additions, so they are compared with a
    // tolerance.
    expect(headerHeightShare(user, myProfile, mutual)).toBeCloseTo(share);
  });
});

describe('the links another user shows', () => {
  it.each([
    ['readable', true, { spotify: true, instagram: true, instagramUsername: 'ada' }],
    ['not readable', false, { spotify: false, instagram: false, instagramUsername: undefined }],
  ])('%s', (_case, profileReadable, expected) => {
    // Both switches are on in both cases, so only profileReadable can make the difference.
    const user = { id: 2, profileReadable, showSpotify: true, showInstagram: true, instagramUsername: 'ada' };
    expect(linkPreferences(user, false)).toEqual(expected);
  });
});

// Each name is cut at its first word, and the rest is the total minus those shown: 7 - 3 = 4.
describe('"Followed by": first names and how many more', () => {
  const people = [
    'Ada Brightwater',
    'Milo Quince',
    'Juno Spotlight',
    'Rosa T',
    'Kenji M',
    'Priya S',
    'Wren O',
  ].map((name, id) => ({ id, name }));
  it.each([
    [people.slice(0, 3), 3, { names: 'Ada, Milo, Juno', more: 0 }],
    [people.slice(0, 3), 7, { names: 'Ada, Milo, Juno', more: 4 }],
    [people.slice(0, 1), 1, { names: 'Ada', more: 0 }],
  ])('%#', (shown, total, expected) => {
    expect(mutualFollowersNames(shown, total)).toEqual(expected);
  });

  it('picks three of seven, each once', () => {
    // A fixed random source makes the pick repeatable. The Set compares by identity, so a person
    // picked twice would lower its size.
    const picked = pickMutualFollowers(people, () => 0.5);
    expect(picked).toHaveLength(3);
    expect(new Set(picked).size).toBe(3);
  });
});

describe("the profile's options menu", () => {
  beforeAll(initEnglishNow);
  const moves = {
    navigateToEditProfileHandler: jest.fn(),
    navigateToLibraryHandler: jest.fn(),
    navigateToPlaylistsHandler: jest.fn(),
    navigateToStatisticsHandler: jest.fn(),
  };
  // Applies the visible flag as a menu would and keeps the names in order.
  const shown = (inputs: Parameters<typeof userMenuOptions>[0]) =>
    userMenuOptions(inputs, moves)
      .filter((option) => option.visible)
      .map((option) => option.name);

  it.each([
    [
      'own profile',
      { myProfile: true, userID: 1 },
      ['Edit Profile', 'Set Background', 'Set Favorite Artists', 'Share'],
    ],
    [
      'a readable profile',
      { userReadable: true, userID: 2 },
      ['Open Library', 'Open Playlists', 'Open Statistics', 'Share', 'Report User'],
    ],
    ['an unreadable or blocked profile', { userID: 2 }, ['Share', 'Report User']],
  ])('%s', (_case, inputs, expected) => {
    // The comparison includes the order, so moving an entry in the menu fails here too.
    expect(shown(inputs)).toEqual(expected);
  });

  it("opens another user's library with the name, and shares the user after the menu closes", () => {
    const shareModalPressed = jest.fn();
    const options = userMenuOptions({ userReadable: true, userID: 2, text: 'Ada', shareModalPressed }, moves);
    options.find((o) => o.name === 'Open Library')?.onPress?.();
    // The entries are looked up with optional calls, so a missing one would do nothing and show up
    // only in this check. myProfile was not given and arrives as its default, false.
    expect(moves.navigateToLibraryHandler).toHaveBeenCalledWith(false, 2, 'Ada');
    options.find((o) => o.name === 'Share')?.onHideCallback?.();
    expect(shareModalPressed).toHaveBeenCalledWith('user', 2);
  });
});
