/*
 * Checks the header components by rendering them, pressing or typing through test IDs, and reading
 * back props, flattened styles and mock calls. The simpler parts are rendered alone, while the
 * miniature and the main header go through renderWithApp with a store built for the case. Toasts
 * end in a module-wide mock that the tests share, so its record is cleared before each one. The
 * main header also gets a fake navigation object, which lets a test see where a press would lead
 * without any navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Config } from '@/config';
import type { CurrentlyPlayingTrack, StoredUser } from '@/state/records';
import { keepTextKeys } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { ArrowLeft_Svg } from '../icons/ArrowLeft_Svg';
import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { BackButton, SettingsButton } from './HeaderButtons';
import { MainHeader } from './MainHeader';
import { MiniatureWithNotification } from './MiniatureWithNotification';
import { OrvelProLogoImage } from './OrvelProLogo';
import { SEARCH_DEBOUNCE_MS, SearchBar } from './SearchBar';
import { StickyHeader } from './StickyHeader';

// Jest lifts this call above the imports, so the components load the mock instead of the native
// toast; __esModule makes the default import resolve to the object under default.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const show = Toast.show as jest.Mock;

/**
 * A null user skips makeUser and reaches the store as null, while an object only needs the fields
 * the case cares about.
 */
const makeStore = (user: Partial<StoredUser> | null, currentlyPlaying: CurrentlyPlayingTrack | null = null) =>
  signedInStore(user && makeUser(user), { currentlyPlaying });

// Expectations below compare with translation keys such as common.search_here, so they don't
// depend on the English wording.
keepTextKeys();

/**
 * Style props may be nested arrays; flattening merges them with later entries winning, which gives
 * the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Clears recorded calls but keeps implementations; without it a toast from one test would spoil
// the call counts of the next.
beforeEach(() => jest.clearAllMocks());

describe('SearchBar', () => {
  // SearchBar shows the value it is given, so this parent keeps the text in state and passes each
  // change back down.
  function Controlled({ onSearch, initial = '' }: { onSearch: (text: string) => void; initial?: string }) {
    const [text, setText] = useState(initial);
    return <SearchBar value={text} onChangeText={setText} onSearch={onSearch} />;
  }

  // Fake timers let the tests step through the debounce wait exactly, and real ones return
  // afterwards for the other suites.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`searches once, ${SEARCH_DEBOUNCE_MS} ms after typing rests`, () => {
    const onSearch = jest.fn();
    render(<Controlled onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'ra');
    // The second text arrives 200 ms into the first wait and must restart it. At 299 ms more, 499
    // ms after "ra", nothing may have fired; the last millisecond completes 300 ms of rest after
    // "radio". These steps fit only a 300 ms debounce.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'radio');
    act(() => jest.advanceTimersByTime(299));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('radio');
  });

  it('does not search for the value it was first shown with', () => {
    const onSearch = jest.fn();
    render(<Controlled onSearch={onSearch} initial="kept" />);
    // Far longer than the debounce, so a search merely delayed after mounting would be caught too.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('shows the clear button only while there is text; clearing searches at once and only once', () => {
    const onSearch = jest.fn();
    render(<Controlled onSearch={onSearch} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'abc');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onSearch).toHaveBeenCalledWith('');
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    // Typing "abc" had started a wait; letting time run on proves that neither it nor the cleared
    // value triggers a second search.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('hands "" to onChangeText without changing the shown text by itself', () => {
    const onChangeText = jest.fn();
    // The parent here ignores the change, so the input must go on showing the value prop.
    render(<SearchBar value="abc" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.getByTestId('search-bar-input').props.value).toBe('abc');
  });

  it('turns into a button that cannot be typed in when disabled', () => {
    const onPress = jest.fn();
    // autofocus is passed as well, to show that disabled overrides it.
    render(<SearchBar disabled disabledOnPress={onPress} autofocus />);
    const input = screen.getByTestId('search-bar-input');
    expect(input.props.editable).toBe(false);
    expect(input.props.autoFocus).toBe(false);
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applies the caller style after its own', () => {
    render(<SearchBar containerStyle={{ backgroundColor: 'red' }} width="70%" />);
    // The radius comes from the bar's own style and must survive next to the caller's background.
    expect(flat('search-bar')).toMatchObject({ backgroundColor: 'red', width: '70%', borderRadius: 24 });
  });
});

describe('MiniatureWithNotification', () => {
  const renderMiniature = (count?: number, user: Partial<StoredUser> | null = { id: 1, image: 'me.png' }) =>
    renderWithApp(<MiniatureWithNotification notificationCount={count} />, { store: makeStore(user) });

  it.each([undefined, 0])('shows no badge for a count of %p', (count) => {
    renderMiniature(count);
    expect(screen.queryByTestId('user-miniature-badge')).toBeNull();
  });

  // The last column is the nominal size, passed through fontSize before comparing. The switch lies
  // between two and three digits: 99 is written at 13, 100 already at 10.
  it.each([
    [99, '99', 13],
    [100, '100', 10],
    [150, '150', 10],
  ])('writes %s as %s at the size for %s', (count, text, nominal) => {
    renderMiniature(count);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontSize).toBe(fontSize(nominal));
  });

  // A bare file name gets the API's image folder in front, whereas a picture marked imageIsLocal:
  // false keeps its address unchanged.
  it.each([
    [{ id: 1, image: 'me.png' }, `${Config.apiBaseUrl}Resources/Images/Users/me.png`],
    [{ id: 1, image: 'https://cdn/me.png', imageIsLocal: false }, 'https://cdn/me.png'],
  ])('shows the signed-in user picture of %p', (user, uri) => {
    renderMiniature(0, user);
    expect(screen.getByTestId('user-miniature-image').props.source).toEqual({ uri });
  });
});

describe('header buttons', () => {
  it('draws the back arrow in superSilver by default and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<BackButton onPressFunc={onPress} disabled />);
    // The button hands the icon no colour, so the superSilver found in the drawn tree is the
    // icon's own default.
    expect(screen.UNSAFE_getByType(ArrowLeft_Svg).props.color).toBeUndefined();
    expect(JSON.stringify(screen.toJSON())).toContain(ThemeColors.superSilver);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, { position: 'absolute', zIndex: 1500 }],
    [false, { marginTop: 3 }],
  ])('pins the back button when absolute is %s', (absolute, expected) => {
    render(<BackButton absolute={absolute} containerStyle={{ marginTop: 3 }} />);
    expect(flat('back-button')).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the missing position needs a check of its own.
    if (!absolute) expect(flat('back-button').position).toBeUndefined();
  });

  it('pins the settings button by default and calls settingsPressed', () => {
    const pressed = jest.fn();
    render(<SettingsButton settingsPressed={pressed} />);
    expect(flat('settings-button')).toMatchObject({ position: 'absolute', right: 15, zIndex: 999 });
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(pressed).toHaveBeenCalled();
  });
});

describe('StickyHeader', () => {
  // A null in the second column means that no shadow picture may be found.
  it.each([
    [false, null],
    [true, 'sticky-header-shadow'],
  ])('with shadow %s draws the shadow picture %p', (shadow, testID) => {
    render(<StickyHeader shadow={shadow} headerStyle={{ backgroundColor: 'blue' }} />);
    expect(flat('sticky-header').backgroundColor).toBe('blue');
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId('sticky-header-shadow')).toBeNull();
  });
});

describe('OrvelProLogoImage', () => {
  it('switches picture only when playback starts or stops', () => {
    const { rerender } = render(<OrvelProLogoImage isCurrentlyPlaying={false} />);
    expect(screen.getByTestId('orvel-pro-logo')).toBeTruthy();
    // Only the style changes here, not the playing flag. The opacity staying undefined shows that
    // the logo skipped this render; the next rerender flips the flag and must get through.
    rerender(<OrvelProLogoImage isCurrentlyPlaying={false} imageStyle={{ opacity: 0.2 }} />);
    expect(flat('orvel-pro-logo').opacity).toBeUndefined();
    rerender(<OrvelProLogoImage isCurrentlyPlaying />);
    expect(screen.getByTestId('orvel-pro-logo-animated')).toBeTruthy();
  });
});

describe('MainHeader', () => {
  const track: CurrentlyPlayingTrack = { platformID: 't1', name: 'Song' };
  // Only these three methods are faked, hence the cast through unknown; the added type keeps them
  // usable as jest mocks.
  const makeNavigation = () =>
    ({
      goBack: jest.fn(),
      navigate: jest.fn(),
      dispatch: jest.fn(),
    }) as unknown as NavigationProp<ParamListBase> & {
      goBack: jest.Mock;
      navigate: jest.Mock;
      dispatch: jest.Mock;
    };

  // Returns the store and navigation because the effects of a press show up there rather than on
  // screen.
  function renderHeader(
    user: Partial<StoredUser> | null,
    playing: CurrentlyPlayingTrack | null,
    props: Partial<React.ComponentProps<typeof MainHeader>> = {},
  ) {
    const store = makeStore(user, playing);
    const navigation = makeNavigation();
    renderWithApp(<MainHeader navigation={navigation} {...props} />, { store });
    return { store, navigation };
  }

  // The first row has both faults covered by one press: a missing account must win over a playing
  // track. The last row shows that a record without a track counts as nothing playing.
  it.each([
    [
      'without a linked account, even while a track plays',
      { id: 1, musicPlatformID: '' },
      track,
      'no_spotify_account',
    ],
    ['with nothing playing', { id: 1, musicPlatformID: 'sp' }, null, 'play_songs'],
    ['with an empty playing record', { id: 1, musicPlatformID: 'sp' }, {}, 'play_songs'],
  ])('explains the logo press %s and flips nothing', (_case, user, playing, key) => {
    const { store } = renderHeader(user, playing);
    fireEvent.press(screen.getByTestId('orvel-pro-button'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'info',
      text1: `components.currently_playing.${key}`,
    });
    // The flag starts out true, so finding it still true means the press didn't toggle it.
    expect(store.getState().layout.showCurrentlyPlaying).toBe(true);
  });

  it('hides and shows the currently-playing bar while a track plays, the logo staying animated', () => {
    const { store } = renderHeader({ id: 1, musicPlatformID: 'sp' }, track);
    expect(screen.getByTestId('orvel-pro-logo-animated')).toBeTruthy();
    // Two presses bring the flag from true to false and back, and neither may raise a toast.
    fireEvent.press(screen.getByTestId('orvel-pro-button'));
    expect(store.getState().layout.showCurrentlyPlaying).toBe(false);
    fireEvent.press(screen.getByTestId('orvel-pro-button'));
    expect(store.getState().layout.showCurrentlyPlaying).toBe(true);
    expect(screen.getByTestId('orvel-pro-logo-animated')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });

  it('opens the search screen from its search bar, which never takes focus', () => {
    const { navigation } = renderHeader({ id: 1 }, null);
    expect(screen.getByTestId('search-bar-input').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('common.search_here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });

  it('opens the drawer from the user picture', () => {
    const { navigation } = renderHeader({ id: 1 }, null);
    fireEvent.press(screen.getByTestId('user-miniature'));
    // Only the action's type is compared, so other fields it carries don't matter.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  it('puts a back button and a settings button in the slots when asked', () => {
    const settingsPressed = jest.fn();
    const { navigation } = renderHeader({ id: 1 }, null, {
      backButton: true,
      withSettings: true,
      settingsPressed,
    });
    // Both usual occupants must be gone, which shows that the buttons replace them instead of
    // joining them.
    expect(screen.queryByTestId('user-miniature')).toBeNull();
    expect(screen.queryByTestId('orvel-pro-button')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(settingsPressed).toHaveBeenCalled();
  });
});
