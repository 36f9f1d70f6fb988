/*
 * Checks the building blocks shared by the album, song and artist pages: titles, rating sections,
 * the artist strip, friends' ratings and placeholders. The components are rendered inside the
 * app's wrapper and judged by their texts, test ids and the arguments their press handlers
 * receive. Toasts go to a recording mock whose list is emptied before each case, so a case can
 * also assert that no message appeared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text as NativeText } from 'react-native';

import { resetToasts, toastTexts } from '@/services/testSupport';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { Star, StarType } from '@/ui/rating/Star';
import { FriendsRatingList, friendInitials, type FriendRatingEntry } from './FriendsRating';
import { HorizontalArtists, type ArtistEntry } from './HorizontalArtists';
import { OpenWithSpotifySkeleton, TitleAndListSkeleton } from './placeholders/AlbumSongScreenSkeleton';
import { AlbumSongScreenSkeleton } from './placeholders/AlbumSongScreenSkeleton';
import { AverageRatingSection, YourRatingSection } from './RatingSections';
import { AlbumNameDescription, DetailsScreenTitleWithIcon } from './SectionTitles';

// Jest lifts this call above the imports, so the components already get the replaced hook when
// they load.
jest.mock('@/ui/navigation', () => ({
  useOrvelNavigation: () => ({ navigateToActivityDetailsByIDHandler: jest.fn() }),
}));
// The factory fetches its module with requireActual because a lifted factory can't use the imports
// of this file. It is the same support module that toastTexts and resetToasts come from.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

beforeAll(initEnglish);
// The recorded toasts are shared by the whole file, and a message left by one case would break
// another that expects an empty list.
beforeEach(() => {
  resetToasts();
});

// The texts of a drawn line, in order, as a reader sees them.
const lineText = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(NativeText)
    .map((node) => node.props.children)
    .join('');

describe('AlbumNameDescription', () => {
  // The last column is the whole line as drawn, or null when no line may appear. A count of 0 is
  // not enough to bring the line up, yet it is shown once another detail does.
  it.each<[string, Partial<React.ComponentProps<typeof AlbumNameDescription>>, string | null]>([
    ['the title alone without details', {}, null],
    ['the title alone with 0 songs and nothing else', { songsCount: 0 }, null],
    ['a count of 0 still shows beside a year', { songsCount: 0, year: 2020 }, '(0 songs • 2020)'],
    ['everything', { songsCount: 12, duration: '48 min', year: 2019 }, '(12 songs • 48 min • 2019)'],
    [
      'no count: no count part and no leading separator',
      { duration: '48 min', year: 2019 },
      '(48 min • 2019)',
    ],
    ['no count, a year alone', { year: 2019 }, '(2019)'],
    ['a count and a duration', { songsCount: 9, duration: '31 min' }, '(9 songs • 31 min)'],
    ['a single: one song', { songsCount: 1, duration: '3 min', year: 2021 }, '(1 song • 3 min • 2021)'],
  ])('%s', (_label, details, line) => {
    renderWithApp(<AlbumNameDescription name="Album" {...details} />);
    expect(screen.getByText('Album')).toBeTruthy();
    // A null line means the element itself is absent, which is stricter than finding it empty.
    if (line === null) expect(screen.queryByTestId('album-description-line')).toBeNull();
    else expect(lineText('album-description-line')).toBe(line);
  });

  it('a title with an icon draws the title alone without one', () => {
    renderWithApp(<DetailsScreenTitleWithIcon>More of Low Harbour</DetailsScreenTitleWithIcon>);
    expect(lineText('details-screen-title-with-icon')).toBe('More of Low Harbour');
  });
});

describe('AverageRatingSection', () => {
  // Values carry one decimal, except that an exact 10 is shown bare: 9.96 rounds to 10.0 and keeps
  // its decimal, while 10 does not get one. Zero and null both count as unrated.
  it.each([
    [10, '10'],
    [9.96, '10.0'],
    [7, '7.0'],
    [8.44, '8.4'],
    [0, '-'],
    [null, '-'],
  ])('shows %p as %s', (value, text) => {
    renderWithApp(<AverageRatingSection item={{ type: 'album' }} globalRate={value} numVotes={3} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Thousands are grouped with a comma, and a null count reads as 0.
  it.each([
    [12345, '12,345 votes'],
    [1, '1 votes'],
    [null, '0 votes'],
  ])('counts %p votes as %s', (votes, text) => {
    renderWithApp(<AverageRatingSection item={{ type: 'album' }} globalRate={7} numVotes={votes} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The item's type decides what a press does when there is no rating: an album answers with a
  // toast, an artist still calls the handler.
  it.each([
    ['a rated album opens its statistics', { type: 'album' }, 7.5, true],
    ['an unrated album tells there is no data', { type: 'album' }, 0, false],
    ['an unrated artist still opens its statistics', { type: 'artist' }, undefined, true],
  ])('%s', (_label, item, value, reported) => {
    const pressed = jest.fn();
    renderWithApp(
      <AverageRatingSection
        item={item}
        globalRate={value}
        numVotes={0}
        globalRatingStatisticsPressed={pressed}
      />,
    );
    fireEvent.press(screen.getByTestId('global-rating-votes-title'));
    // A press has exactly one outcome, so the handler count and the toast list are checked
    // together: one call and no toast, or no call and one toast.
    expect(pressed).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(toastTexts()).toEqual(reported ? [] : ['No data available.']);
  });
});

describe('YourRatingSection', () => {
  // The kind of star is not visible as text, so it is read from the component's prop. The lookup
  // throws unless the section holds exactly one Star.
  const star = () => within(screen.getByTestId('your-rating-section')).UNSAFE_getByType(Star).props.starType;
  // Takes the first text containing a digit. A section showing no number yields undefined instead
  // of throwing, which the unrated cases rely on.
  const value = () =>
    within(screen.getByTestId('your-rating-element')).queryAllByText(/\d/)[0]?.props.children;

  // The own rating of 8 wins over the provisional 7.5 and hides the question mark. The provisional
  // value stands in when there is no own rating, and a provisional 0 is treated like none at all.
  it.each([
    ['own rating', { yourRating: 8, provisoryRating: 7.5 }, StarType.Own, 8, false],
    [
      'the mean of the rated tracks before the album is rated',
      { provisoryRating: 7.5 },
      StarType.EmptyPlace,
      7.5,
      true,
    ],
    ['nothing rated', {}, StarType.NotRated, undefined, false],
    ['no usable mean', { provisoryRating: 0 }, StarType.NotRated, undefined, false],
  ])('%s', (_label, ratings, starType, shownValue, questionMark) => {
    renderWithApp(<YourRatingSection item={{ type: 'album' }} {...ratings} />);
    expect(star()).toBe(starType);
    // The expected number is turned into a string because the component draws its value as text;
    // undefined is compared as it is.
    expect(value()).toBe(shownValue === undefined ? undefined : String(shownValue));
    expect(screen.getByText('Your Rating')).toBeTruthy();
    expect(screen.queryByTestId('question-mark') !== null).toBe(questionMark);
  });

  it('an artist without own ratings shows the empty mark, and its count of ratings', () => {
    renderWithApp(<YourRatingSection item={{ type: 'artist' }} artistRating yourVotes={12} />);
    expect(screen.getByText('-')).toBeTruthy();
    // The space before the bracket belongs to the text, as the count follows straight after the
    // rating.
    expect(screen.getByTestId('your-votes').props.children).toBe(' (12)');
  });

  it('the question mark explains the mean', () => {
    renderWithApp(<YourRatingSection item={{ type: 'album' }} provisoryRating={7.5} />);
    fireEvent.press(screen.getByTestId('question-mark'));
    expect(toastTexts()).toEqual(['This value is the average of your songs ratings from this album.']);
  });

  it('a press reports the item', () => {
    const pressed = jest.fn();
    const item = { type: 'album', platformID: 'alb-1' };
    renderWithApp(<YourRatingSection item={item} yourRatingElementPressed={pressed} />);
    fireEvent.press(screen.getByTestId('your-rating-element'));
    // The handler gets the item itself and not just its id, so the page can tell which kind of
    // item was pressed.
    expect(pressed).toHaveBeenCalledWith(item);
  });
});

describe('HorizontalArtists', () => {
  const artists: ArtistEntry[] = [
    { id: 1, platformID: 'art-1', name: 'Low Harbour', image: 'https://img.example/a1.jpg' },
    { id: 2, platformID: 'art-2', name: 'Mira Vale' },
  ];

  it('reports the pressed artist by its Spotify id, to the newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The same data array is passed in both renders, so the handler is the one thing that changes.
    // A row that held on to its first handler would call the old function here.
    const { rerender } = renderWithApp(<HorizontalArtists data={artists} onPress={first} />);
    rerender(<HorizontalArtists data={artists} onPress={second} />);
    fireEvent.press(screen.getByText('Mira Vale'));
    expect(first).not.toHaveBeenCalled();
    // The argument is platformID, not the numeric id, which is 2 for this artist.
    expect(second).toHaveBeenCalledWith('art-2');
  });

  // The entry has a platformID and the strip has a handler, so an ordinary artist with this data
  // would be reported.
  it('leaves the Various Artists entry unpressable', () => {
    const pressed = jest.fn();
    renderWithApp(
      <HorizontalArtists data={[{ id: 9, platformID: 'va', name: 'Various Artists' }]} onPress={pressed} />,
    );
    fireEvent.press(screen.getByText('Various Artists'));
    expect(pressed).not.toHaveBeenCalled();
  });

  it('names every entry in order, two lines at most', () => {
    renderWithApp(<HorizontalArtists data={artists} />);
    expect(screen.getAllByTestId('horizontal-artist').map((node) => node.props.accessibilityLabel)).toEqual([
      'Low Harbour',
      'Mira Vale',
    ]);
    // Longer names are cut after the second line.
    expect(screen.getByText('Low Harbour').props.numberOfLines).toBe(2);
  });
});

describe('friends ratings', () => {
  // Initials come from the first and last words, so a middle name is skipped. A single word gives
  // its first two letters, or one if it has no more; extra spaces are ignored and accented letters
  // are kept in upper case.
  it.each([
    ['Ana Maria Souza', 'AS'],
    ['ana', 'AN'],
    ['Z', 'Z'],
    ['  Ana   Souza ', 'AS'],
    ['émile zola', 'ÉZ'],
  ])('%s has the initials %s', (name, initials) => {
    expect(friendInitials(name)).toBe(initials);
  });

  // The three entries cover the ways to draw a friend: a name without a picture, a picture with an
  // empty name, and neither of the two.
  const friends: FriendRatingEntry[] = [
    { id: 7, name: 'Ana Souza', rating: 8, numberOfRatings: 3, activityID: 70 },
    { id: 8, name: '', image: 'https://img.example/u8.jpg', imageIsLocal: false, rating: 6, activityID: 80 },
    { id: 9, rating: 5, numberOfRatings: 0, activityID: 90 },
  ];

  it('draws initials without a picture, the picture otherwise, and the count only when above 0', () => {
    renderWithApp(<FriendsRatingList friendRatings={friends} />);
    const entries = screen.getAllByTestId('friend-rating');
    expect(within(entries[0]).getByText('AS')).toBeTruthy();
    expect(within(entries[0]).getByTestId('friend-rating-count').props.children).toBe(' (3)');
    expect(within(entries[1]).getByTestId('friend-rating-picture')).toBeTruthy();
    // With no name there are no initials to draw, so the picture element appears even though this
    // entry has no image.
    expect(within(entries[2]).getByTestId('friend-rating-picture')).toBeTruthy();
    // A count of 0 is left out just like an absent one, as no " (0)" is wanted beside the rating.
    expect(within(entries[2]).queryByTestId('friend-rating-count')).toBeNull();
  });

  // The last column lists the handler's arguments: the activity id alone for albums and songs, the
  // friend's id and name for an artist, where the rating covers several items.
  it.each([
    ['album and song pages: the rating activity', false, [70]],
    ['artist page: the friend', true, [7, 'Ana Souza']],
  ])('%s', (_label, fromArtistScreen, reported) => {
    const pressed = jest.fn();
    renderWithApp(
      <FriendsRatingList
        friendRatings={friends}
        friendRatingPressed={pressed}
        fromArtistScreen={fromArtistScreen}
      />,
    );
    fireEvent.press(screen.getAllByTestId('friend-rating')[0]);
    expect(pressed).toHaveBeenCalledTimes(1);
    // Spreading the list checks the number of arguments too, so an extra one would fail the case.
    expect(pressed).toHaveBeenCalledWith(...reported);
  });

  it('an absent list draws an empty strip', () => {
    renderWithApp(<FriendsRatingList />);
    expect(screen.queryAllByTestId('friend-rating')).toHaveLength(0);
  });
});

describe('placeholders', () => {
  // The second render comes with nothing changed. If it started the animation again, the loop
  // count would be 2.
  it('the page placeholder runs its 15 bars in one loop, started once', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = renderWithApp(<AlbumSongScreenSkeleton />);
    rerender(<AlbumSongScreenSkeleton />);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(15);
    expect(loop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  // The bar counts show which parts are optional. The button row draws its second bar only when
  // given a handle, while the list draws its title and six lines without handles, 7 in all, and
  // hasDetails adds an eighth.
  it.each([
    ['the button bar alone without the speed-rating handle', <OpenWithSpotifySkeleton key="a" />, 1],
    ['six lines under the title without details', <TitleAndListSkeleton key="b" />, 7],
    ['a details bar with details', <TitleAndListSkeleton key="c" hasDetails />, 8],
  ])('%s', (_label, node, bars) => {
    renderWithApp(node);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(bars);
  });
});
