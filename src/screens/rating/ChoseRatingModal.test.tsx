/*
 * Checks the rating sheet by mounting it with a faked fetch, navigation and options menu, and then
 * reading what is drawn, requested or navigated to. Each rendered test mounts an item, opens it
 * through the modal ref and waits with settle before it looks or touches. The clock is faked and
 * the recorded calls are cleared before every test, since the navigation mock and the audio fake
 * are shared by the whole file. The last group also calls getRatingSheetOptions directly, without
 * drawing anything, to fix the menu's order, visibility and timing for given states.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { previewAudio as fakeAudio } from '@/platform/audioFake';
import { installFakeFetch, resetToasts } from '@/services/testSupport';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { Star, StarType } from '@/ui/rating/Star';
import type { ChoseRatingModalItem } from './ratingSheetItem';
import { getRatingSheetOptions, type RatingSheetMenuActions } from './ratingSheetOptions';
import { ALBUM_ITEM, SONG_ITEM } from './ratingSheetTestItems';
import { mountRatingSheet, settle } from './ratingSheetTestSupport';
import { NOW } from '@/test/clock';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
/**
 * A variable used by a jest.mock factory, which Jest lifts above the imports, must have a name
 * that starts with mock. It is read when useOrvelNavigation is called, by which time this object
 * exists.
 */
const mockNavigation = {
  navigateToItemHandler: jest.fn(),
  navigateToItemSpeedRatingHandler: jest.fn(),
  navigateToActivityDetailsByIDHandler: jest.fn(),
  navigateToShareWithFriendsHandler: jest.fn(),
};
jest.mock('@/ui/navigation', () => ({ useOrvelNavigation: () => mockNavigation }));
// The pop-up menu needs its provider; here the visible entries are plain rows.
jest.mock('@/ui/menu/VerticalDots', () => {
  const { Pressable, Text } = require('react-native');
  return {
    // A row runs onHideCallback if the option has one and onPress otherwise, so a single press
    // covers both kinds of option without a menu that really hides.
    VerticalDots: ({ options }: { options: MenuOption[] }) =>
      options
        .filter((option) => option.visible)
        .map((option) => (
          <Pressable
            key={option.name}
            testID={`menu-${option.name}`}
            onPress={() => (option.onHideCallback ?? option.onPress)?.()}
          >
            <Text>{option.name}</Text>
          </Pressable>
        )),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const SONG: ChoseRatingModalItem = {
  ...SONG_ITEM,
  objArtist: ['The Paper Comets'],
  image: 'https://img.example/song.jpg',
  ratingFrom: 3,
};

const ALBUM = ALBUM_ITEM;

/**
 * Fetch is faked before mounting, so the sheet's requests are answered from the start. The result
 * joins the view's queries with the recorded calls, the props given and show, which draws the
 * sheet again with other props.
 */
function renderSheet(item: ChoseRatingModalItem) {
  const { calls } = installFakeFetch((call) =>
    call.path === 'ratings/SaveRating'
      ? { body: { type: 'song', platformID: 'sp-song', activityID: 900, yourRating: 4 } }
      : {},
  );
  const { view, props, modalRef, show } = mountRatingSheet(item);
  // The ref is filled by mounting, so open can be called only now; an unfilled ref would silently
  // leave the sheet closed.
  act(() => modalRef.current?.open());
  return { ...view, calls, props, show };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  fakeAudio.reset();
  resetToasts();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

it.each([
  ['a song', true, SONG],
  ['an album without preview', false, ALBUM],
  ['an album with a preview', true, { ...ALBUM, platformPreviewURL: 'https://p.example/a.wav' }],
])('the preview player for %s is shown: %s', async (_name, shown, item) => {
  const view = renderSheet(item);
  await settle();
  expect(view.queryByTestId('player') !== null).toBe(shown);
});

it('fills the touched star and those before it, and saves it 500 ms later with its origin', async () => {
  const view = renderSheet(SONG);
  await settle();
  // The value is taken at pressIn, so the stars and the overlay are checked before the 500 ms have
  // passed and the save has gone out.
  fireEvent(view.getByTestId('rating-star-4'), 'pressIn');
  const starTypes = view.UNSAFE_getAllByType(Star).map((star) => star.props.starType);
  // A touch on star 4 out of ten gives four Own stars followed by six EmptyPlace ones, in the
  // order they are drawn.
  expect(starTypes).toEqual([...Array(4).fill(StarType.Own), ...Array(6).fill(StarType.EmptyPlace)]);
  expect(view.getByTestId('rating-overlay')).toBeTruthy();
  await settle(500);
  expect(view.calls.filter((call) => call.path === 'ratings/SaveRating').map((call) => call.body)).toEqual([
    expect.objectContaining({ Value: 4, RatingFrom: 3, SpotifyItemID: 'sp-song' }),
  ]);
  expect(view.props.onRequestSave).toHaveBeenCalledWith(SONG, 4);
});

describe('album review area', () => {
  it('offers to add a review, whose inputs come with Back and Save review', async () => {
    const view = renderSheet(ALBUM);
    await settle();
    fireEvent.press(view.getByTestId('add-review'));
    expect(view.getByTestId('review-title').props.editable).toBe(true);
    expect(view.getByTestId('save-review')).toBeTruthy();
    fireEvent.press(view.getByTestId('review-back'));
    expect(view.queryByTestId('review-title')).toBeNull();
    expect(view.getByTestId('add-review')).toBeTruthy();
  });

  it('shows a held review read-only under an Edit review button', async () => {
    const view = renderSheet({
      ...ALBUM,
      currentRating: 8,
      activityID: 901,
      reviewTitle: 'Bright',
      reviewDescription: 'Flies.',
    });
    await settle();
    expect(view.getByTestId('review-title').props).toMatchObject({ editable: false, value: 'Bright' });
    expect(view.getByTestId('edit-review')).toBeTruthy();
    expect(view.queryByTestId('add-review')).toBeNull();
  });

  it('refuses a line break in the title, and takes any in the description', async () => {
    const view = renderSheet(ALBUM);
    await settle();
    fireEvent.press(view.getByTestId('add-review'));
    fireEvent.changeText(view.getByTestId('review-title'), 'Bri');
    // The refused text is dropped whole: the title stays at 'Bri', the last accepted value, and
    // does not become 'Bright' with the break removed.
    fireEvent.changeText(view.getByTestId('review-title'), 'Bri\nght');
    fireEvent.changeText(view.getByTestId('review-description'), 'One\ntwo\nthree');
    expect(view.getByTestId('review-title').props.value).toBe('Bri');
    expect(view.getByTestId('review-description').props.value).toBe('One\ntwo\nthree');
  });
});

describe('options menu', () => {
  it('opens the item page with its origin after closing the sheet', async () => {
    const view = renderSheet(SONG);
    await settle();
    fireEvent.press(view.getByTestId('menu-common.open'));
    // The two undefined arguments hold the places before the origin, which is SONG's ratingFrom of
    // 3.
    expect(mockNavigation.navigateToItemHandler).toHaveBeenCalledWith(
      'sp-song',
      'song',
      undefined,
      undefined,
      3,
    );
    // Both rows are pressed on one render, so the menu must still be drawn after the first one has
    // called close.
    fireEvent.press(view.getByTestId('menu-screens.home.speed_rating'));
    expect(mockNavigation.navigateToItemSpeedRatingHandler).toHaveBeenCalledWith('sp-song', 'song');
  });

  it('saves for listening later from the sheet', async () => {
    const view = renderSheet(SONG);
    await settle();
    fireEvent.press(view.getByTestId('menu-common.save'));
    expect(view.props.listenLaterPressed).toHaveBeenCalledWith(SONG, true);
    // The label follows item.listenLater, which the sheet does not flip itself. It changes once an
    // item with the new flag is passed in, as deepEqual then sees a different item.
    view.show({ ...view.props, item: { ...SONG, listenLater: true } });
    expect(view.getByTestId('menu-common.unsave')).toBeTruthy();
  });

  const actions = (): RatingSheetMenuActions => ({
    openItem: jest.fn(),
    openSpotify: jest.fn(),
    openSpeedRating: jest.fn(),
    goToActivity: jest.fn(),
    toggleListenLater: jest.fn(),
    share: jest.fn(),
    removeRating: jest.fn(),
    removeReview: jest.fn(),
  });
  const shown = (state: Parameters<typeof getRatingSheetOptions>[0]) =>
    getRatingSheetOptions(state, actions())
      .filter((option) => option.visible)
      .map((option) => option.name);

  // Names are compared in order as well as presence. While the inputs are closed, a rated item
  // offers remove_rating even if it has a review; while they are open, remove_review takes its
  // place, and with no held review neither is offered.
  it.each([
    [
      'an unrated item',
      { activityID: null, showReviewInputs: false, hasReview: false },
      ['common.open', 'common.open_spotify', 'screens.home.speed_rating', 'common.save'],
    ],
    [
      'a rated item',
      { activityID: 9, showReviewInputs: false, hasReview: true, listenLater: true },
      [
        'common.open',
        'common.open_spotify',
        'screens.home.speed_rating',
        'common.go_to_activity',
        'common.unsave',
        'common.share',
        'components.chose_rating_modal.remove_rating',
      ],
    ],
    [
      'a reviewed item while its review is edited',
      { activityID: 9, showReviewInputs: true, hasReview: true },
      [
        'common.open',
        'common.open_spotify',
        'screens.home.speed_rating',
        'common.go_to_activity',
        'common.save',
        'common.share',
        'components.chose_rating_modal.remove_review',
      ],
    ],
    [
      'a rated item while a new review is written',
      { activityID: 9, showReviewInputs: true, hasReview: false },
      [
        'common.open',
        'common.open_spotify',
        'screens.home.speed_rating',
        'common.go_to_activity',
        'common.save',
        'common.share',
      ],
    ],
  ])('shows for %s', (_name, state, names) => {
    expect(shown(state)).toEqual(names);
  });

  it('runs share and both removals only after the menu has hidden, the rest before closing it', () => {
    const options = getRatingSheetOptions(
      { activityID: 9, showReviewInputs: false, hasReview: false },
      actions(),
    );
    // Hidden options stay in the list with visible false, so all eight are present here although
    // no review is held.
    expect(options).toHaveLength(8);
    expect(options.map((option) => (option.onHideCallback ? 'after hiding' : 'then close'))).toEqual([
      'then close',
      'then close',
      'then close',
      'then close',
      'then close',
      'after hiding',
      'after hiding',
      'after hiding',
    ]);
    // The mocked actions return undefined, so the true comes from the option itself.
    expect(options.filter((option) => option.onPress).every((option) => option.onPress?.() === true)).toBe(
      true,
    );
    expect(options.filter((option) => option.delete).map((option) => option.iconName)).toEqual([
      'delete',
      'delete',
    ]);
  });
});
