/*
 * Renders the statistics charts one at a time and checks what a user would meet: texts, styles,
 * picture sources and the arguments passed to press handlers. Most groups render inside each test,
 * while the donut group renders once before each test and then drives touches. The radar tests
 * pass a signed-in store, because the legend falls back to the signed-in user when no second user
 * is named. Time matters in the bar and radar tests, which move timers forward before they look at
 * the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { Config } from '@/config';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { interactionsOpenedWhile } from '@/test/interactions';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ArtistVotesGraph } from './ArtistVotesGraph';
import { BasicPill } from './BasicPill';
import { Bar, BAR_GROW_MS, GraphBar } from './GraphBar';
import { PieGraph } from './PieGraph';
import { RadarGraph } from './RadarGraph';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

beforeAll(initEnglish);
stopClockAtNow();

/**
 * A style may be a nested array in which later entries win, so it is merged first. The fallback to
 * an empty object lets callers read a property of an unstyled element.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

describe('the rating distribution', () => {
  const data = [3, 2, 1].map((rating) => ({ rating, votes: 0, percentage: 0 }));

  it('without votes every share still shows "0%" once the bars have grown', async () => {
    renderWithApp(<GraphBar data={data} valueOnPress={jest.fn()} />);
    // The shares must be missing right after mounting, otherwise finding three of them later would
    // not show that they appear after the growth.
    expect(screen.queryByText('0%')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(BAR_GROW_MS + 600);
    });
    expect(screen.getAllByText('0%')).toHaveLength(3);
  });

  // The last column is the complete list of calls, each an array of arguments: [[2]] is one call
  // with 2, [] is no call at all.
  it.each([
    ['reports the pressed bar’s rating', false, [[2]]],
    ['reports nothing while disabled', true, []],
  ])('%s', (_case, disabled, calls) => {
    const pressed = jest.fn();
    renderWithApp(<GraphBar data={data} valueOnPress={pressed} disabled={disabled} />);
    fireEvent.press(screen.getByTestId('rating-bar-2'));
    expect(pressed.mock.calls).toEqual(calls);
  });
});

describe('the interval pill', () => {
  it.each([
    ['given no border flag has a border in its text colour', undefined, 1],
    ['given withBorder false has none', false, 0],
  ])('%s', (_case, withBorder, width) => {
    renderWithApp(
      <BasicPill id={1} value="Years" isSelected={false} onPress={jest.fn()} withBorder={withBorder} />,
    );
    const chip = screen.getByTestId('basic-pill-chip');
    // A style that leaves borderWidth out counts as 0, so the borderless case passes whether the
    // width is missing or zero.
    expect(flat(chip).borderWidth ?? 0).toBe(width);
  });

  it('a selected pill does not react; another reports its id', () => {
    const pressed = jest.fn();
    renderWithApp(
      <>
        <BasicPill id={2} value="Months" isSelected onPress={pressed} />
        <BasicPill id={4} value="Days" isSelected={false} onPress={pressed} />
      </>,
    );
    fireEvent.press(screen.getByTestId('basic-pill-2'));
    fireEvent.press(screen.getByTestId('basic-pill-4'));
    // Comparing the whole call list proves both halves at once: nothing came from pill 2, and pill
    // 4 reported exactly once.
    expect(pressed.mock.calls).toEqual([[4]]);
  });
});

describe('a growing bar', () => {
  it('holds no interaction open, so the page goes on drawing its lists meanwhile', () => {
    // The bar has to mount inside the callback, so that whatever it opens while mounting is
    // counted.
    expect(interactionsOpenedWhile(() => renderWithApp(<Bar rating={5} percentage={40} />))).toBe(0);
  });
});

describe('the votes per artist', () => {
  it('an empty list shows the titles and nothing else', () => {
    renderWithApp(<ArtistVotesGraph data={[]} itemPressed={jest.fn()} yourRatingGraph />);
    expect(screen.getByText('Votes distribution by artist')).toBeTruthy();
    expect(screen.getByText('Votes')).toBeTruthy();
    expect(screen.queryByTestId('artist-votes-bar')).toBeNull();
    expect(screen.queryByTestId('artist-votes-card')).toBeNull();
  });
});

describe('the genre radar', () => {
  // The half in 62.5 makes rounding visible: it is written as 63, while 40 stays as it is.
  const scores = [{ genre: { name: 'Pop' }, myScore: 62.5, userScore: 40 }];
  const store = () => signedInStore(makeUser({ name: 'Demo Listener', image: '' }));
  // Colours come in pill order. The first pill gets no me flag and is gold; the second is the
  // secondary colour for the signed-in user or grey for another user.
  const dots = () => screen.getAllByTestId('radar-legend-dot').map((dot) => flat(dot).backgroundColor);

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('scores %s draw an empty box', (_case, data) => {
    // A name and a picture are given on purpose: they would be enough for a legend, so its absence
    // comes from the early return for no spokes.
    renderWithApp(<RadarGraph genresScoreData={data} userName="Ada" userImage="ada.png" />, {
      store: store(),
    });
    expect(screen.getByTestId('radar-graph-empty')).toBeTruthy();
    expect(screen.queryByTestId('radar-legend')).toBeNull();
  });

  it.each([
    ['the own profile has no legend', { myStatistics: true }, undefined],
    [
      'a viewed profile: the user, then the signed-in user',
      { userName: 'Ada', userImage: 'ada.png' },
      [ThemeColors.goldYellow, ThemeColors.secondaryColor],
    ],
    [
      'two other users: the first, then the second',
      { userName: 'Ada', userImage: 'ada.png', secondUserName: 'Milo' },
      [ThemeColors.goldYellow, ThemeColors.mainGrey],
    ],
    ['a name without a picture has no legend', { userName: 'Ada', userImage: '' }, undefined],
  ])('%s', (_case, props, colours) => {
    renderWithApp(<RadarGraph genresScoreData={scores} {...props} />, { store: store() });
    // Without this check, a graph that fell back to its empty box would also pass the cases that
    // expect no legend.
    expect(screen.getByTestId('radar-graph')).toBeTruthy();
    if (colours) expect(dots()).toEqual(colours);
    else expect(screen.queryByTestId('radar-legend')).toBeNull();
  });

  it.each([
    [
      'a viewed user with a full address, the signed-in user with a server file',
      { userImage: 'https://cdn.example/ada.jpg', userImageIsLocal: false },
      { image: 'me.png', imageIsLocal: true },
      [{ uri: 'https://cdn.example/ada.jpg' }, { uri: `${Config.apiBaseUrl}Resources/Images/Users/me.png` }],
    ],
    [
      'a viewed user with a server file, the signed-in user with a full address',
      { userImage: 'ada.png' },
      { image: 'https://cdn.example/me.jpg', imageIsLocal: false },
      [{ uri: `${Config.apiBaseUrl}Resources/Images/Users/ada.png` }, { uri: 'https://cdn.example/me.jpg' }],
    ],
  ])('%s: each legend picture is addressed by its own flag', (_case, viewed, me, sources) => {
    renderWithApp(<RadarGraph genresScoreData={scores} userName="Ada" {...viewed} />, {
      store: signedInStore(makeUser({ name: 'Demo Listener', ...me })),
    });
    const pictures = screen.getAllByTestId('radar-legend-picture');
    expect(pictures.map((picture) => picture.props.source)).toEqual(sources);
  });

  it('grows its areas from the centre once per new scores, not again when only redrawn', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    // Runs only the timers already waiting, so an animation that keeps scheduling frames cannot
    // loop forever. The count is cumulative, so an unchanged number means that no new animation
    // started.
    const growths = () => {
      act(() => jest.runOnlyPendingTimers());
      return timing.mock.calls.length;
    };
    try {
      const view = renderWithApp(<RadarGraph genresScoreData={scores} myStatistics />, { store: store() });
      const first = growths();
      expect(first).toBeGreaterThan(0);
      // a slightly narrower box moves the labels and redraws the graph; the areas keep their size
      const width = Math.round(LayoutMetrics.window.width) - 4;
      // The width must differ from the window width the graph starts with, or its layout handler
      // ignores the event and nothing is redrawn.
      fireEvent(screen.getByTestId('radar-graph'), 'layout', {
        nativeEvent: { layout: { width, height: 300, x: 0, y: 0 } },
      });
      expect(growths()).toBe(first);
      // Changed scores get past the deep comparison around the graph and produce a new series, so
      // the kit's chart is drawn again and its areas grow anew.
      view.rerender(<RadarGraph genresScoreData={[{ ...scores[0], myScore: 80 }]} myStatistics />);
      expect(growths()).toBeGreaterThan(first);
    } finally {
      timing.mockRestore();
      jest.useRealTimers();
    }
  });

  it('writes the values rounded at their spoke, single for the own profile', () => {
    // The label texts are found by component type and read as raw children, so scores are compared
    // as numbers, not strings.
    const written = () => screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.children);
    renderWithApp(<RadarGraph genresScoreData={scores} userName="Ada" userImage="ada.png" />, {
      store: store(),
    });
    expect(written()).toEqual([63, '/', 40, 'Pop']);
    screen.unmount();
    renderWithApp(<RadarGraph genresScoreData={scores} myStatistics />, { store: store() });
    expect(written()).toEqual([63, 'Pop']);
  });
});

describe('the top genres donut', () => {
  // 200 across: a quarter of rock from 12 to 3 o'clock, then jazz; 6 o'clock lies on jazz
  const slices = [
    { x: 'Rock', y: 25 },
    { x: 'Jazz', y: 75 },
  ];
  // The centre is at 100, 100, so this point lies 60 straight below it, between the inner radius
  // 40 and the outer 80. That is 180 degrees clockwise from the top, past rock's quarter, which
  // ends at 90.
  const onJazz = { nativeEvent: { locationX: 100, locationY: 160 } };

  beforeEach(() => {
    renderWithApp(<PieGraph data={slices} size={200} pieRadius={80} innerRadius={40} />);
  });

  it('makes the slice under a lifted finger the active one', () => {
    expect(screen.getByTestId('pie-active-label')).toHaveTextContent(/Rock/);
    fireEvent(screen.getByTestId('pie-press'), 'pressIn', onJazz);
    expect(screen.queryByTestId('pie-active-label')).toBeNull();
    // This runs the press handler alone, so the press-out is fired separately. By then jazz is
    // active, and the press-out leaves it, as it restores the earlier slice only while none is
    // active.
    fireEvent.press(screen.getByTestId('pie-press'));
    fireEvent(screen.getByTestId('pie-press'), 'pressOut');
    expect(screen.getByTestId('pie-active-label')).toHaveTextContent(/Jazz/);
  });

  it('gives the slice back when the finger scrolls the page instead of lifting', () => {
    fireEvent(screen.getByTestId('pie-press'), 'pressIn', onJazz);
    // With no press in between, no slice is active at this point, so the one remembered at touch
    // down, rock, returns.
    fireEvent(screen.getByTestId('pie-press'), 'pressOut');
    expect(screen.getByTestId('pie-active-label')).toHaveTextContent(/Rock/);
  });
});
