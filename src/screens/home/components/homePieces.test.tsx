/*
 * Renders the small building blocks of Home inside the app's providers and checks what a user sees
 * and what a press hands on. Most blocks get plain props and jest.fn handlers; the suggested users
 * run against a real store and a fake fetch, since their buttons send requests. Toasts are read
 * back through the shared test support, which is reset before each test. The swiper is covered
 * through its two pure helpers instead of being drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts, toastTexts } from '@/services/testSupport';
import type { PlaylistRecord, UserSummary } from '@/state/records';
import { screenTestHooks, renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';
import { HomeSkeleton } from '../HomeSkeleton';
import { Bookmark } from './Bookmark';
import { PositionVariation, RowMiniatureTrendsArtist, VotesHeader } from './ChartRows';
import { HorizontalList } from './HorizontalList';
import { ArtistWeeklySkeleton, HorizontalListSkeleton, PopularWeeklySkeleton } from './HomeSectionSkeletons';
import { HorizontalUsers } from './HorizontalUsers';
import { PlaylistsHomeMosaics } from './PlaylistsHomeMosaics';
import { gridRows, popularPages } from './PopularThisWeek';

// Jest lifts these mock calls above the imports, so the components imported above already receive
// the mocked modules. Everything in the navigation package but useNavigation stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new set of functions comes back on each call, so no test can inspect them; tests that check
  // navigation pass their own navigation prop.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
}));
// The factory loads the support module itself because a lifted factory cannot rely on the imports
// of this file. The mock comes from the same module as toastTexts.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();
// Some tests compare the complete list of toasts, so a text left over from an earlier test would
// fail them.
beforeEach(resetToasts);

describe('the rating strip', () => {
  // A rating of 9.96 rounds to one decimal and keeps it, while an exact 10 is shown bare. Votes
  // are shortened from a thousand on, and null in the last column means that no count is drawn.
  it.each([
    ['9.96', 9.96, 1234, '10.0', '(1.2k)'],
    ['10', 10, 999, '10', '(999)'],
    ['8.46', 8.46, 0, '8.5', null],
  ])('shows %s with its short vote count', (_case, globalRating, voteCount, value, votes) => {
    renderWithApp(<Bookmark item={{}} globalRating={globalRating} voteCount={voteCount} />);
    expect(screen.getByText(value)).toBeTruthy();
    if (votes) expect(screen.getByTestId('global-rating-votes-count')).toHaveTextContent(votes);
    else expect(screen.queryByTestId('global-rating-votes-count')).toBeNull();
  });

  // A rating of 0 counts as no rating and reads as a dash, just like a missing one.
  it.each([
    ['no rating', undefined],
    ['a rating of 0', 0],
  ])('with %s a press says there is no data and opens nothing', (_case, globalRating) => {
    const opened = jest.fn();
    renderWithApp(<Bookmark item={{}} globalRating={globalRating} globalRatingStatisticsPressed={opened} />);
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('global-rating-horizontal'));
    // The handler is supplied on purpose: it proves that the strip itself holds the press back and
    // shows the toast in its place.
    expect(opened).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['No data available.']);
  });

  it('hands the item to the statistics and the own-rating presses', () => {
    const item = { activityID: 5 };
    const opened = jest.fn();
    const rated = jest.fn();
    renderWithApp(
      <Bookmark
        item={item}
        globalRating={7}
        yourRating={8}
        globalRatingStatisticsPressed={opened}
        yourRatingPressed={rated}
      />,
    );
    fireEvent.press(screen.getByTestId('global-rating-horizontal'));
    fireEvent.press(screen.getByTestId('your-rating-element'));
    // Both presses receive the item given to the strip, not the rating that was pressed.
    expect(opened).toHaveBeenCalledWith(item);
    expect(rated).toHaveBeenCalledWith(item);
  });
});

describe('a rank and its change', () => {
  // The sign of the change picks the icon and is dropped from the text, so -2 reads "2)" beside
  // rank-down. Zero and null look alike: rank-same and no number.
  it.each([
    [4, 3, 'rank-up', '3)'],
    [4, -2, 'rank-down', '2)'],
    [4, 0, 'rank-same', ')'],
    [undefined, 0, 'rank-same', ')'],
    [4, null, 'rank-same', ')'],
  ])('rank %p with change %p shows %s and %p', (position, variation, icon, change) => {
    renderWithApp(<PositionVariation position={position} variation={variation} />);
    // A missing rank leaves its element in place with empty text.
    expect(screen.getByTestId('position')).toHaveTextContent(position === undefined ? '' : String(position));
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('rank-change')).toHaveTextContent(change);
  });

  it('shows the rank alone when the change is hidden', () => {
    renderWithApp(<PositionVariation position={2} variation={5} hideVariation />);
    expect(screen.queryByTestId('rank-change')).toBeNull();
  });

  it('shows a new rank and change handed to the same row at once', () => {
    const view = renderWithApp(<PositionVariation position={2} variation={5} />);
    // The change goes from 5 to -1 on a row that is already mounted, so the icon has to turn from
    // rank-up to rank-down. A row that kept its first props in state would fail here.
    view.rerender(<PositionVariation position={1} variation={-1} />);
    expect(screen.getByTestId('position')).toHaveTextContent('1');
    expect(screen.getByTestId('rank-down')).toBeTruthy();
  });
});

describe('the vote header', () => {
  // Numbers are grouped by commas, while a text goes through unchanged.
  it.each([
    [1000, '1,000 votes'],
    [1234567, '1,234,567 votes'],
    ['-', '- votes'],
  ])('%p reads %p', (votes, text) => {
    renderWithApp(<VotesHeader votes={votes} />);
    expect(screen.getByTestId('votes-header')).toHaveTextContent(text);
  });
});

describe('the artist row of a chart', () => {
  // Rock appears twice and Alternative once, so a single entry exercises both the removal of
  // repeats and the category that is left out.
  const entry = (platformID?: string) => ({
    numberOfVotes: 1200,
    artist: {
      platformID,
      name: 'Nyxa Solenne',
      genres: ['Rock', 'Alternative', 'Pop', 'Rock'].map((genreCategoriesName) => ({ genreCategoriesName })),
    },
  });

  it('shows the categories once each, sorted, and opens the artist', () => {
    const push = jest.fn();
    renderWithApp(<RowMiniatureTrendsArtist navigation={{ push }} item={entry('art1')} />);
    // The chips are read in drawing order, and the pattern matches the one non-empty text within a
    // chip. The order of the resulting array therefore checks the sorting too.
    const chips = screen
      .getAllByTestId('genre-element')
      .map((chip) => within(chip).getByText(/./).props.children);
    expect(chips).toEqual(['Pop', 'Rock']);
    fireEvent.press(screen.getByTestId('trends-artist-row'));
    expect(push).toHaveBeenCalledWith('Artist', { platformID: 'art1' });
  });

  it('does nothing when pressed without a platform id', () => {
    const push = jest.fn();
    // Called without an argument, entry leaves platformID undefined, and the row must then stay
    // put instead of opening an artist with no id.
    renderWithApp(<RowMiniatureTrendsArtist navigation={{ push }} item={entry()} />);
    fireEvent.press(screen.getByTestId('trends-artist-row'));
    expect(push).not.toHaveBeenCalled();
  });

  it('holds back categories over the budget behind a "+" chip', () => {
    // The genres are plain strings here, not records, and are taken as category names directly.
    // Six long names are more than the row's budget holds.
    const many = {
      numberOfVotes: 3,
      artist: {
        platformID: 'x',
        name: 'X',
        genres: [
          'Soul Revival',
          'Reggae Roots',
          'Jazz Standards',
          'Hip Hop Classics',
          'Electronic Dance',
          'Ambient',
        ],
      },
    };
    renderWithApp(<RowMiniatureTrendsArtist navigation={{ push: jest.fn() }} item={many} />);
    const chips = screen.getAllByTestId('genre-element');
    expect(within(chips[chips.length - 1]).getByText('+')).toBeTruthy();
    fireEvent.press(chips[chips.length - 1]);
    // Six categories and the "+" chip would make seven, so fewer than seven shows that at least
    // one was held back. The toast still lists all six in sorted order, including those already
    // visible as chips.
    expect(chips.length).toBeLessThan(7);
    expect(toastTexts()).toEqual([
      'Ambient, Electronic Dance, Hip Hop Classics, Jazz Standards, Reggae Roots, Soul Revival',
    ]);
  });
});

describe('the popular-this-week swiper', () => {
  // The helpers only count and slice, so entries need nothing but an index.
  const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ index: i + 1 }));
  // The rows stand on both sides of the limit of three. Four albums with three songs lose the
  // albums page, and so do three albums with five songs, though the latter keep the two-row
  // height. Without songs there is no page, yet a height is still computed.
  it.each([
    [4, 3, ['songs'], 0.58],
    [4, 4, ['albums', 'songs'], 1.07],
    [5, 0, [], 0.58],
    [0, 8, ['songs'], 1.07],
    [3, 5, ['songs'], 1.07],
  ])('%p albums and %p songs give the pages %p, %p window widths tall', (albums, songs, pages, height) => {
    const built = popularPages(entries(albums), entries(songs));
    expect(built.pages).toEqual(pages);
    // 750 is the window width in the test run; dividing by it leaves the bare factor, compared
    // loosely because of floating-point rounding.
    expect(built.height / 750).toBeCloseTo(height, 5);
  });

  // Eight entries fill both rows and the last two are dropped; an empty list still gives two rows.
  it.each([
    [8, [3, 3]],
    [2, [2, 0]],
    [0, [0, 0]],
  ])('%p entries make rows of %p', (count, sizes) => {
    expect(gridRows(entries(count)).map((row) => row.length)).toEqual(sizes);
  });
});

/**
 * The extra fields are spread last, so a test can add to the defaults or replace them.
 */
const playlist = (n: number, extra: Partial<PlaylistRecord> = {}): PlaylistRecord => ({
  id: n,
  platformID: `pl${n}`,
  name: `Playlist ${n}`,
  ...extra,
});

describe('the playlist mosaics', () => {
  // A row takes at most two tiles, so six playlists show four. An empty list still draws both
  // rows, unlike the missing list tested below.
  it.each([
    [1, [1, 0]],
    [3, [2, 1]],
    [6, [2, 2]],
    [0, [0, 0]],
  ])('%p playlists fill the two rows with %p tiles', (count, tiles) => {
    renderWithApp(
      <PlaylistsHomeMosaics myPlaylists playlists={Array.from({ length: count }, (_, i) => playlist(i))} />,
    );
    const rows = screen.getAllByTestId('playlists-mosaics-row');
    // The query form is needed because a row may be empty, and getAllByTestId throws when it finds
    // nothing.
    expect(rows.map((row) => within(row).queryAllByTestId('playlist-mosaic').length)).toEqual(tiles);
  });

  it('draws nothing without a list', () => {
    renderWithApp(<PlaylistsHomeMosaics myPlaylists playlists={undefined} />);
    expect(screen.queryByTestId('playlists-mosaics')).toBeNull();
  });

  it('hands the liked-tracks flag and the record to the press', () => {
    const pressed = jest.fn();
    const liked = playlist(7, { likedTracksPlaylist: true });
    renderWithApp(<PlaylistsHomeMosaics myPlaylists playlists={[liked]} playlistOnPress={pressed} />);
    fireEvent.press(screen.getByTestId('playlist-mosaic'));
    // The press receives four arguments, with the platform id second and the very record last.
    expect(pressed).toHaveBeenCalledWith(true, 'pl7', true, liked);
  });
});

describe('the item cards', () => {
  const song = { platformID: 's1', type: 'song', name: 'One', artistsName: ['A'], globalRating: 7 };
  it('keeps a card whose item is unchanged when a new equal list arrives', () => {
    const view = renderWithApp(<HorizontalList data={[song]} />);
    const before = screen.getByTestId('content-object');
    // The spread makes a new object with equal content. Finding the same node afterwards shows
    // that the card was not mounted afresh, and the changed rating after it shows that real
    // changes still get through.
    view.rerender(<HorizontalList data={[{ ...song }]} />);
    expect(screen.getByTestId('content-object')).toBe(before);
    view.rerender(<HorizontalList data={[{ ...song, globalRating: 8 }]} />);
    expect(screen.getByText('8.0')).toBeTruthy();
  });

  it('hands the cover press the platform id and type', () => {
    const pressed = jest.fn();
    renderWithApp(<HorizontalList data={[song]} itemPressed={pressed} />);
    fireEvent.press(screen.getByTestId('song-cover'));
    expect(pressed).toHaveBeenCalledWith('s1', 'song');
  });
});

describe('users you may know', () => {
  // User 12 is the one followed and shown as pending below; user 11 serves as the other card whose
  // button must be blocked, and as the one dismissed.
  const users: UserSummary[] = [
    { id: 11, name: 'Ada', username: 'ada', profileType: 1, isFollowing: 2 },
    { id: 12, name: 'Bo', username: 'bo', profileType: 2, isFollowing: 2 },
  ];

  function renderUsers(reply: (path: string) => { status?: number; body?: unknown } | Promise<never>) {
    const store = signedInStore();
    store.dispatch({ type: 'SET_USERS_YOU_MAY_KNOW', usersYouMayKnow: users });
    // The fake fetch is in place before anything is drawn, so no request can go out ahead of it.
    const { calls } = installFakeFetch((call) => reply(call.path) as never);
    const view = renderWithApp(<Row />, { store });
    // Reads the list from the store instead of taking the constant, so a dismissal that changes
    // the store also changes what is drawn.
    function Row() {
      const { useAppSelector } = jest.requireActual('@/state/hooks');
      const data = useAppSelector(
        (state: { recommendations: { usersYouMayKnow: UserSummary[] } }) =>
          state.recommendations.usersYouMayKnow,
      );
      return <HorizontalUsers data={data} />;
    }
    return { ...view, calls, store };
  }

  it('turns a private profile to pending at once and keeps every follow button off while it runs', async () => {
    // Starts as a function that does nothing and is replaced when the request is made. The test
    // can thus hold the reply open and choose the moment it arrives.
    let answer: (value: { body: unknown }) => void = () => undefined;
    const { calls } = renderUsers(() => new Promise((resolve) => (answer = resolve)) as never);
    const card = screen.getByTestId('suggested-user-12');
    fireEvent.press(within(card).getByTestId('following-button'));
    // Nothing is awaited between the press and this check, so the text must change before the
    // server has answered.
    expect(within(card).getByTestId('following-button')).toHaveTextContent('Pending');
    const other = within(screen.getByTestId('suggested-user-11')).getByTestId('following-button');
    // The disabled state may sit in either of these props, so both are looked at.
    expect(other.props.accessibilityState?.disabled ?? other.props['aria-disabled']).toBe(true);
    // Answering before the request exists would call the empty function and leave the follow
    // running for good.
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => answer({ body: {} }));
    // Filtering by path keeps other requests out of the check, and String accepts the id as a
    // number or a text.
    const follows = calls.filter((call) => call.path === 'follow/AddFollowing');
    expect(follows.map((call) => String((call.body as { UserFollowID: unknown }).UserFollowID))).toEqual([
      '12',
    ]);
    // Once the reply is in, the other card's button must become usable again; a missing flag
    // counts as enabled.
    await waitFor(() => {
      const again = within(screen.getByTestId('suggested-user-11')).getByTestId('following-button');
      expect(again.props.accessibilityState?.disabled ?? again.props['aria-disabled']).toBeFalsy();
    });
  });

  it('dismisses a suggestion at once and says nothing when the server refuses', async () => {
    const { calls } = renderUsers(() => ({ status: 500, body: { message: 'no' } }));
    fireEvent.press(within(screen.getByTestId('suggested-user-11')).getByTestId('suggested-user-close'));
    expect(screen.queryByTestId('suggested-user-11')).toBeNull();
    // An empty async act lets the refused reply settle, so the checks after it see the state
    // following the failure: one request, no toast, and the card still gone.
    await act(async () => undefined);
    expect(calls.map((call) => [call.path, call.body])).toEqual([['actions/UserDiscarded', { userID: 11 }]]);
    expect(toastTexts()).toEqual([]);
    expect(screen.queryByTestId('suggested-user-11')).toBeNull();
  });
});

describe('Home placeholders', () => {
  // The counts are the exact number of bars drawn, so a change to a placeholder's layout needs its
  // number here changed as well.
  it.each([
    ['Home', HomeSkeleton, 10],
    ['a horizontal list', HorizontalListSkeleton, 10],
    ['the weekly chart', PopularWeeklySkeleton, 19],
    ['the artist of the week', ArtistWeeklySkeleton, 7],
  ])('the placeholder of %s shimmers %p bars', (_case, Owner, bars) => {
    renderWithApp(<Owner />);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(bars);
  });
});
