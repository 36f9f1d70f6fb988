/*
 * Checks the bar that shows the track now playing: when it appears, how it slides, which presses
 * lead where, and the helpers that build its artists line and its rating item. Tests drive it
 * through the store, by setting the track and flipping the app-wide switch, and read the result
 * from the rendered tree. Navigation, haptics, toasts and link opening are replaced by mocks.
 * Slides are followed through the animations requested and through the spacer, which appears only
 * after a finished slide up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { CurrentlyPlayingTrack } from '@/state/records';
import { setShowCurrentlyPlaying } from '@/state/slices/layout';
import { setSpotifyCurrentlyPlaying } from '@/state/slices/user';
import { renderWithApp } from '@/test/render';
import { signedOutStore } from '@/test/store';
import { openURL } from '@/ui/openURL';
import { fetchCodeFirstWith } from '@/ui/screenCode';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { RATING_FROM_CURRENTLY_PLAYING } from '@/state/ratingOrigins';
import {
  CURRENTLY_PLAYING_DEFAULT_COLOR,
  CurrentlyPlaying,
  CurrentlyPlayingContent,
  currentlyPlayingHeight,
} from './CurrentlyPlaying';
import { currentlyPlayingRatingPressed, getCurrentlyPlayingArtists } from './currentlyPlayingItem';
import { NIGHT_BUS } from './currentlyPlayingTestSupport';

// The __esModule flag makes a default import receive the object under default and not the whole
// mock.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
// The mock returns a resolved promise, so code that waits for it or chains on it keeps working.
jest.mock('@/ui/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
/**
 * Jest lifts the mock calls above this line and lets a factory refer to an outer variable only if
 * its name starts with mock. The object is read inside the hook, when a component renders, and by
 * then it has been set.
 */
const mockNavigation = {
  navigateToItemHandler: jest.fn(),
  navigateToGlobalRatingStatisticsHandler: jest.fn(),
  navigateToActivityDetailsByIDHandler: jest.fn(),
};
jest.mock('@/ui/navigation', () => ({ useOrvelNavigation: () => mockNavigation }));

/**
 * The featured artist is an object with a name here, while the artists line tests further down
 * pass plain strings; both forms have to work.
 */
const TRACK: CurrentlyPlayingTrack & { id: number } = { ...NIGHT_BUS, feats: [{ name: 'Odd Mile' }] };

/**
 * The switch starts on, and the action takes no value but flips it, so one dispatch gives a store
 * with the bar switched off.
 */
function makeStore(track: CurrentlyPlayingTrack | null = TRACK, shown = true) {
  const store = signedOutStore({ currentlyPlaying: track });
  if (!shown) store.dispatch(setShowCurrentlyPlaying());
  return store;
}

/**
 * The default store is built anew at each call, so no test sees the track or the switch of
 * another.
 */
const renderBar = (node: React.ReactElement, store = makeStore()) => renderWithApp(node, { store });

/**
 * Relies on the vertical shift being the first entry of the transform list.
 */
const translateY = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('currently-playing').props.style);
  const transform = style.transform as { translateY: number }[];
  return transform[0].translateY;
};
/**
 * The extra 50 ms carry the clock past the end of the slide, so that what happens on completion
 * has run too.
 */
const finishSlide = () => act(() => jest.advanceTimersByTime(LayoutMetrics.transitionSpeed + 50));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, such as the promise returned by
  // openURL.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('when the bar shows', () => {
  // A record without any fields has to count as nothing playing, just like null.
  it.each([
    ['nothing is playing', null],
    ['the record is empty', {} as CurrentlyPlayingTrack],
  ])('draws neither bar nor spacer when %s', (_case, track) => {
    renderBar(<CurrentlyPlaying />, makeStore(track));
    finishSlide();
    expect(screen.queryByTestId('currently-playing')).toBeNull();
    expect(screen.queryByTestId('currently-playing-spacer')).toBeNull();
  });

  it('shows the track with its name and artists, and goes at once when the track stops', () => {
    const { store } = renderBar(<CurrentlyPlaying />);
    expect(screen.getByTestId('currently-playing-name')).toHaveTextContent('Night Bus');
    expect(screen.getByTestId('currently-playing-artists')).toHaveTextContent('Lena Varo, Odd Mile');
    finishSlide();
    expect(screen.getByTestId('currently-playing-spacer')).toBeTruthy();

    // No time passes between this and the checks: without a track the bar is removed directly and
    // does not slide out first.
    act(() => {
      store.dispatch(setSpotifyCurrentlyPlaying(null));
    });
    expect(screen.queryByTestId('currently-playing')).toBeNull();
    expect(screen.queryByTestId('currently-playing-spacer')).toBeNull();
  });

  // A track without a colour of its own falls back to the exported default.
  it.each([
    ['its own colour', '#33224a', '#33224a'],
    ['the default colour without one', undefined, CURRENTLY_PLAYING_DEFAULT_COLOR],
  ])('paints the bar in %s', (_case, backgroundColor, expected) => {
    renderBar(<CurrentlyPlaying />, makeStore({ ...TRACK, backgroundColor }));
    const layer = StyleSheet.flatten(screen.getByTestId('currently-playing-colour').props.style);
    expect(layer.backgroundColor).toBe(expected);
  });
});

describe('slide with the app-wide switch', () => {
  const h = currentlyPlayingHeight(false);
  // The slide runs on the native driver, so the tests follow the animations the bar asks for.
  let slides: number[] = [];
  beforeEach(() => {
    slides = [];
    // The real function is taken before the spy replaces it; calling Animated.timing inside the
    // mock would call the mock itself without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      slides.push(config.toValue as number);
      expect(config.duration).toBe(LayoutMetrics.transitionSpeed);
      // The real animation still runs, so its end is reported and the spacer can appear.
      return timing(value, config);
    });
  });
  // Puts the real timing function back, so the next setup wraps that and not an earlier spy.
  afterEach(() => jest.restoreAllMocks());

  it('starts below the edge, slides up on mount and draws the spacer only once the slide has ended', () => {
    renderBar(<CurrentlyPlaying />);
    // The shift is 0 at the start, and the bar's negative bottom offset puts it below the edge.
    expect(translateY()).toBe(0);
    expect(slides).toEqual([1]);
    expect(screen.queryByTestId('currently-playing-spacer')).toBeNull();
    finishSlide();
    const spacer = StyleSheet.flatten(screen.getByTestId('currently-playing-spacer').props.style);
    // The spacer is 10 lower than the bar, and its height follows currentlyPlayingHeight.
    expect(spacer).toMatchObject({ height: h - 10, width: 420, backgroundColor: '#0b1621' });
  });

  it('a flip slides it down and drops the spacer at once; the next flip brings both back', () => {
    const { store } = renderBar(<CurrentlyPlaying />);
    finishSlide();
    act(() => {
      store.dispatch(setShowCurrentlyPlaying());
    });
    expect(slides).toEqual([1, 0]);
    // On the way down the spacer goes before the slide has run, not after it.
    expect(screen.queryByTestId('currently-playing-spacer')).toBeNull();
    finishSlide();
    // The end of a slide down must not bring the spacer back; only the end of a slide up does.
    expect(screen.queryByTestId('currently-playing-spacer')).toBeNull();

    act(() => {
      store.dispatch(setShowCurrentlyPlaying());
    });
    expect(slides).toEqual([1, 0, 1]);
    // The flip alone is not enough: the spacer waits until the slide up is over.
    expect(screen.queryByTestId('currently-playing-spacer')).toBeNull();
    finishSlide();
    expect(screen.getByTestId('currently-playing-spacer')).toBeTruthy();
  });

  it('a flip during the slide-up keeps the spacer away', () => {
    const { store } = renderBar(<CurrentlyPlaying />);
    // The flip comes before any time has passed, so the slide up is cut short. Its end must not
    // draw the spacer after all.
    act(() => {
      store.dispatch(setShowCurrentlyPlaying());
    });
    finishSlide();
    expect(slides).toEqual([1, 0]);
    expect(screen.queryByTestId('currently-playing-spacer')).toBeNull();
  });

  it('a track that starts while the switch is off stays below the edge until the switch is flipped', () => {
    const { store } = renderBar(<CurrentlyPlaying />, makeStore(null, false));
    act(() => {
      store.dispatch(setSpotifyCurrentlyPlaying(TRACK));
    });
    finishSlide();
    // Mounting with the switch off still asks for one slide, but its target is 0, where the bar
    // already is.
    expect(slides).toEqual([0]);
    expect(translateY()).toBe(0);
    expect(screen.queryByTestId('currently-playing-spacer')).toBeNull();
    act(() => {
      store.dispatch(setShowCurrentlyPlaying());
    });
    finishSlide();
    expect(slides).toEqual([0, 1]);
    expect(screen.getByTestId('currently-playing-spacer')).toBeTruthy();
  });

  // The height has to match in two places: the bar is as high as computed and placed at minus that
  // height, so it lies just below the edge before the slide. Bottom padding has to enter both, or
  // a strip of the bar would show.
  it.each([
    ['without the spacer flag', { withAnimationValidation: false }, false, currentlyPlayingHeight(false)],
    ['with bottom padding', { withBottomPadding: true }, true, h + LayoutMetrics.bottomPadding_IOS],
  ])('%s', (_case, props, spacer, height) => {
    renderBar(<CurrentlyPlaying {...props} />);
    finishSlide();
    expect(!!screen.queryByTestId('currently-playing-spacer')).toBe(spacer);
    expect(StyleSheet.flatten(screen.getByTestId('currently-playing').props.style)).toMatchObject({
      height,
      bottom: -height,
    });
  });
});

describe('deep comparison of the record', () => {
  // The copy made through JSON is a new object with equal content. The bar must treat it as the
  // same record and skip the redraw, which also means that the callback handed over with it is not
  // taken up. A changed rating makes the record different, and the new callback counts.
  it('keeps the first callbacks while the poll hands over equal copies, and takes new ones with a new record', () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    const { rerender } = renderBar(<CurrentlyPlayingContent item={TRACK} yourRatingPressed={first} />);
    rerender(<CurrentlyPlayingContent item={JSON.parse(JSON.stringify(TRACK))} yourRatingPressed={second} />);
    fireEvent.press(screen.getByTestId('your-rating-element'));
    expect(first).toHaveBeenCalledWith(TRACK);
    expect(second).not.toHaveBeenCalled();

    const rated = { ...TRACK, yourRating: 8 };
    rerender(<CurrentlyPlayingContent item={rated} yourRatingPressed={third} />);
    fireEvent.press(screen.getByTestId('your-rating-element'));
    expect(third).toHaveBeenCalledWith(rated);
    expect(screen.getByTestId('your-rating-element')).toHaveTextContent('8');
  });

  it('an equal copy in the store does not restart the slide', () => {
    const { store } = renderBar(<CurrentlyPlaying />);
    finishSlide();
    act(() => {
      // Both the record and its feats array are new objects, so a comparison by identity or of the
      // top level alone would see a change here.
      store.dispatch(setSpotifyCurrentlyPlaying({ ...TRACK, feats: [{ name: 'Odd Mile' }] }));
    });
    // The spacer is still there without another finishSlide; a restarted slide would have taken it
    // away.
    expect(screen.getByTestId('currently-playing-spacer')).toBeTruthy();
  });
});

describe("the code of the track's page", () => {
  it.each([
    ['song', 'Song'],
    ['album', 'Album'],
  ] as const)('is fetched before the other screens for a %s on the bar', (type, route) => {
    // Both pages get a function, so the test can tell that the one matching the track's type is
    // called and the other is left alone.
    const first = { Song: jest.fn(), Album: jest.fn() };
    fetchCodeFirstWith('Song', first.Song);
    fetchCodeFirstWith('Album', first.Album);
    renderBar(<CurrentlyPlaying />, makeStore({ ...TRACK, type }));
    expect(first[route]).toHaveBeenCalledTimes(1);
    expect(first[route === 'Song' ? 'Album' : 'Song']).not.toHaveBeenCalled();
  });
});

describe('presses', () => {
  it('the bar opens the track page from the currently-playing origin, once per throttle time', () => {
    renderBar(<CurrentlyPlaying />);
    fireEvent.press(screen.getByTestId('currently-playing-open'));
    // The second press follows without any time passing and has to be dropped.
    fireEvent.press(screen.getByTestId('currently-playing-open'));
    expect(mockNavigation.navigateToItemHandler).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigateToItemHandler).toHaveBeenCalledWith(
      'trackPlaying01',
      'song',
      undefined,
      undefined,
      RATING_FROM_CURRENTLY_PLAYING,
    );
  });

  it('the global rating opens the statistics once for two presses within 1500 ms', () => {
    renderBar(<CurrentlyPlaying />);
    fireEvent.press(screen.getByTestId('global-rating-votes'));
    // At 1000 ms the second press still falls within the 1500 ms, so it does not open the page
    // again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('global-rating-votes'));
    expect(mockNavigation.navigateToGlobalRatingStatisticsHandler).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigateToGlobalRatingStatisticsHandler).toHaveBeenCalledWith(TRACK);
  });

  it('the star hands the record to the screen; the logo opens the track in the streaming app', () => {
    const pressed = jest.fn();
    renderBar(<CurrentlyPlaying yourRatingPressed={pressed} />);
    fireEvent.press(screen.getByTestId('your-rating-element'));
    expect(pressed).toHaveBeenCalledWith(TRACK);
    fireEvent.press(screen.getByTestId('currently-playing-spotify'));
    expect(openURL).toHaveBeenCalledWith(TRACK.platformURI, TRACK.externalUrl);
    // Neither the star nor the logo may pass its press on to the bar, which would open the track
    // page.
    expect(mockNavigation.navigateToItemHandler).not.toHaveBeenCalled();
  });

  it('a long press on a rated track opens its rating activity', () => {
    const pressed = jest.fn();
    // The long press needs both the rating and the activity id in the record, as the id is what
    // the navigation receives.
    renderBar(
      <CurrentlyPlaying yourRatingPressed={pressed} />,
      makeStore({ ...TRACK, yourRating: 6, activityID: 77 }),
    );
    fireEvent(screen.getByTestId('your-rating-element'), 'longPress');
    expect(mockNavigation.navigateToActivityDetailsByIDHandler).toHaveBeenCalledWith(77, true);
    // A long press must not count as a press as well, or the rating sheet would open on top of the
    // activity.
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('artists line', () => {
  // Artists come before feats, joined by commas. The collective name 'Various Artists' is left out
  // even when it stands alone, and an album gets no line whatever its artists are.
  it.each([
    ['artists and feats of a song', { artistsName: ['A', 'B'], feats: ['C'] }, 'A, B, C'],
    ['a song without feats', { artistsName: ['A'], feats: undefined }, 'A'],
    ['"Various Artists" only', { artistsName: ['Various Artists'], feats: undefined }, ''],
    ['"Various Artists" with feats', { artistsName: ['Various Artists'], feats: ['C'] }, 'C'],
    ['an album', { type: 'album' as const, artistsName: ['A'], feats: undefined }, ''],
  ])('%s', (_case, fields, expected) => {
    const track = { ...TRACK, ...fields } as CurrentlyPlayingTrack;
    expect(getCurrentlyPlayingArtists(track)).toBe(expected);
  });
});

describe('the rating sheet item of the track', () => {
  it('is a song item from the currently-playing origin, with featured artists by name', () => {
    const setRecord = jest.fn();
    // The rating and the activity id are set on the record, so the test can see that both are
    // carried into the item.
    currentlyPlayingRatingPressed({ ...TRACK, yourRating: 5, activityID: 31 }, setRecord, {
      item: undefined,
    });
    // Only the listed fields are compared; the item may hold more. The featured artist arrives as
    // an object but has to be listed by name behind the main artist.
    expect(setRecord).toHaveBeenCalledWith({
      item: expect.objectContaining({
        platformID: 'trackPlaying01',
        objID: 1042,
        objName: 'Night Bus',
        objArtist: ['Lena Varo', 'Odd Mile'],
        isSong: true,
        isAlbum: false,
        type: 'song',
        currentRating: 5,
        activityID: 31,
        ratingFrom: RATING_FROM_CURRENTLY_PLAYING,
      }),
    });
  });
});
