/*
 * Exercises the page frame, its sticky header and the two measured titles through what they
 * render. The test renderer neither lays out nor scrolls by itself, so small helpers fire those
 * events by hand with made-up sizes, and the assertions then read the resulting props and styles.
 * The sticky height is checked twice, as a plain function and through the mounted page. The title
 * cases depend on a font size read from a first drawing, because their heights are multiples of
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, RefreshControl, StyleSheet, Text } from 'react-native';

import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { touchablesWithoutRoleOrLabel } from '@/test/touchables';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { AlbumHeader } from './AlbumHeader';
import { FriendsRatingList } from './FriendsRating';
import { HorizontalArtists } from './HorizontalArtists';
import { VerticalTracksList } from './VerticalTracksList';
import { DetailsHeaderTitle, HeaderTitle } from './HeaderTitle';
import { nextStickyHeaderHeight, ParallaxDetails } from './ParallaxDetails';

// Jest hoists this call above the imports, so modules imported above it already receive the stub.
// Each call of the hook makes a new mock function, so a test cannot assert on that handler.
jest.mock('@/ui/navigation', () => ({
  useOrvelNavigation: () => ({ navigateToItemSpeedRatingHandler: jest.fn() }),
}));

beforeAll(initEnglish);

const FULL = LayoutMetrics.stickyHeaderHeight;
const W = LayoutMetrics.window.width;

describe('sticky header height', () => {
  // Each row gives a label, the current height, the scroll offset and the expected next height.
  // The rows cover both switches and the cases around them where the height must come back
  // unchanged.
  it.each([
    ['at rest it stays 1', 1, 0, 1],
    ['the first downward scroll gives it its full height', 1, 3, FULL],
    ['further scrolling down changes nothing', FULL, 200, FULL],
    ['back at the top it shrinks to 1', FULL, 0, 1],
    ['an overscroll above the top shrinks it too', FULL, -40, 1],
    ['a pull at the top while at 1 changes nothing', 1, -40, 1],
  ])('%s', (_label, height, offsetY, next) => {
    expect(nextStickyHeaderHeight(height, offsetY)).toBe(next);
  });
});

const item = { id: 1, platformID: 'alb-1', type: 'album' as const, name: 'Tidewater', globalRating: 7 };
/**
 * Running inside act flushes the state set by the scroll listener before the next expectation
 * reads it. Content of 3 * W in a viewport of W leaves offsets up to 2 * W, so scrolling to W is a
 * position the page can really reach.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('parallax-details-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: W, height: 3 * W },
        layoutMeasurement: { width: W, height: W },
      },
    });
  });
/**
 * The style is an array that may hold a false entry, so it is flattened into one object. It is a
 * function because each scroll can produce new props.
 */
const stickyStyle = () => StyleSheet.flatten(screen.getByTestId('parallax-sticky-header').props.style);

/**
 * The given props are spread after the defaults, so a test can replace the picture or the header.
 * The mocks are new on each call, which keeps call counts from leaking between tests.
 */
function renderFrame(props: Partial<React.ComponentProps<typeof ParallaxDetails>> = {}) {
  const navigation = { goBack: jest.fn() };
  const onRefresh = jest.fn();
  renderWithApp(
    <ParallaxDetails
      navigation={navigation}
      title="Tidewater"
      backgroundImage="https://img.example/tidewater.jpg"
      header={<Text>own header</Text>}
      item={item}
      onRefresh={onRefresh}
      {...props}
    >
      <Text>first section</Text>
    </ParallaxDetails>,
  );
  return { navigation, onRefresh };
}

describe('ParallaxDetails', () => {
  it('draws the page header over the picture and the sections below it', () => {
    renderFrame();
    expect(screen.getByText('own header')).toBeTruthy();
    expect(screen.getByText('first section')).toBeTruthy();
    expect(screen.getByTestId('header-image-background').props.source).toEqual({
      uri: 'https://img.example/tidewater.jpg',
    });
  });

  it('leaves the picture area empty without a picture', () => {
    // With null the image element is left out altogether rather than drawn with an empty source.
    renderFrame({ backgroundImage: null });
    expect(screen.queryByTestId('header-image-background')).toBeNull();
  });

  it('grows the sticky header with the first scroll and shrinks it back at the top', () => {
    renderFrame();
    expect(stickyStyle().height).toBe(1);
    // Any offset above 0 is enough: 5 takes the height from 1 to FULL in a single step, and 0
    // takes it back.
    scrollTo(5);
    expect(stickyStyle().height).toBe(FULL);
    scrollTo(0);
    expect(stickyStyle().height).toBe(1);
  });

  it('lets touches through the sticky header until the header area has scrolled away', () => {
    renderFrame();
    const sticky = () => screen.getByTestId('parallax-sticky-header');
    // At 10 the header already has its full height but is still transparent, so it must not catch
    // touches meant for the buttons beneath. W lies past the point where it is fully shown.
    scrollTo(10);
    expect(sticky().props.pointerEvents).toBe('none');
    scrollTo(W);
    expect(sticky().props.pointerEvents).toBe('box-none');
  });

  it("the sticky header is drawn after the page's first frame, and its back button goes back", async () => {
    const { navigation } = renderFrame();
    expect(screen.queryByTestId('sticky-header')).toBeNull();
    // The press needs this scroll first: while the container has pointerEvents "none",
    // fireEvent.press does not reach the button inside it.
    scrollTo(W);
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('names every touchable of a page in its pieces for screen readers', async () => {
    renderFrame({
      header: <AlbumHeader albumItem={{ ...item, yourAlbumAvgRating: 7.5 }} />,
      children: (
        <>
          <HorizontalArtists data={[{ id: 1, platformID: 'art-1', name: 'Low Harbour' }]} />
          <FriendsRatingList friendRatings={[{ id: 7, name: 'Ana Souza', rating: 8, activityID: 70 }]} />
          <VerticalTracksList
            album={item}
            tracks={[{ id: 2, platformID: 'sp-2', type: 'song', name: 'Gravel Hymn', songIndex: 1 }]}
            withDiscs
          />
        </>
      ),
    });
    // The sticky header is missing from the first drawing, so waiting for it brings its own
    // buttons into the check as well.
    await screen.findByTestId('sticky-header');
    expect(touchablesWithoutRoleOrLabel(screen.UNSAFE_root)).toEqual([]);
  });

  it('binds pull to refresh to the page, and takes no pull while its spinner turns', () => {
    const { onRefresh } = renderFrame({ refreshing: false });
    // No pull gesture exists here, so the control's handler is called directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    screen.rerender(
      <ParallaxDetails
        navigation={{ goBack: jest.fn() }}
        title="Tidewater"
        header={<Text>own header</Text>}
        item={item}
        onRefresh={onRefresh}
        refreshing
      >
        <Text>first section</Text>
      </ParallaxDetails>,
    );
    // The control is looked up again because the rerender gave it new props. The count stays at 1
    // after the second call, so the pull made while refreshing never reached the page's handler.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

const layout = (testID: string, height: number, width = 100) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
/**
 * This runs while the file is being loaded, outside any test, where automatic cleanup does not
 * apply; hence the explicit unmount.
 */
const titleSize = StyleSheet.flatten(
  // the size the header title is drawn at, read from a first drawing
  (() => {
    const { unmount } = renderWithApp(<HeaderTitle>probe</HeaderTitle>);
    const style = screen.getByTestId('header-title').props.style;
    unmount();
    return style;
  })(),
).fontSize as number;

describe('HeaderTitle', () => {
  // One line is taken as 1.2 times the font size, so 3.6 * titleSize is three lines, one more than
  // the cap of two.
  it.each([
    ['one line stays still', 1.2 * titleSize, false],
    ['two lines stay still, capped at two', 2.4 * titleSize, false],
    ['three lines become one scrolling line', 3.6 * titleSize, true],
  ])('%s', (_label, height, marquee) => {
    renderWithApp(<HeaderTitle>Tidewater</HeaderTitle>);
    layout('header-title', height);
    if (marquee) {
      expect(screen.getByTestId('header-title-marquee')).toBeTruthy();
    } else {
      expect(screen.getByTestId('header-title').props.numberOfLines).toBe(2);
    }
  });

  it('keeps the form its first layout chose', () => {
    const { rerender } = renderWithApp(<HeaderTitle>Short</HeaderTitle>);
    layout('header-title', 1.2 * titleSize);
    rerender(<HeaderTitle>{'A title that has grown long enough for three lines'}</HeaderTitle>);
    // By height alone this second layout would ask for the scrolling form, but the choice was
    // already made by the first one.
    layout('header-title', 3.6 * titleSize);
    expect(screen.queryByTestId('header-title-marquee')).toBeNull();
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(2);
  });

  it('scrolls a 40-character title over 6000 ms, after a pause of 1000 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const title = 'x'.repeat(40);
    renderWithApp(<HeaderTitle>{title}</HeaderTitle>);
    layout('header-title', 3.6 * titleSize);
    // The order matters: the marquee exists only after the three-line layout, and it needs both
    // its own width and the text's width. Here 2 * W of text overflows a box of 0.9 * W. For 40
    // characters, 6000 ms comes to 150 ms each.
    layout('header-title-marquee', 1.2 * titleSize, 0.9 * W);
    act(() => {
      fireEvent(screen.getAllByText(title)[0], 'layout', {
        nativeEvent: { layout: { width: 2 * W, height: 30 } },
      });
    });
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 6000 }));
    // the pause is a still timing that waits, so it holds no interaction open
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ delay: 1000, duration: 0 }),
    );
    timing.mockRestore();
  });
});

describe('DetailsHeaderTitle', () => {
  // Both cases find the marquee container, so a title that fits is drawn inside it too; only the
  // number of copies tells them apart. A text of 120 in a box of 200 appears once, while 320 in
  // 200 appears twice.
  const measure = (boxWidth: number, textWidth: number) => {
    renderWithApp(<DetailsHeaderTitle>Tidewater</DetailsHeaderTitle>);
    layout('details-header-title', 20);
    layout('details-header-title-marquee', 24, boxWidth);
    act(() => {
      fireEvent(screen.getAllByText('Tidewater')[0], 'layout', {
        nativeEvent: { layout: { width: textWidth, height: 24 } },
      });
    });
  };

  it('stands still when the title fits its column', () => {
    measure(200, 120);
    expect(screen.getAllByText('Tidewater')).toHaveLength(1);
  });

  it('scrolls a title wider than its column, followed by its repetition', () => {
    measure(200, 320);
    expect(screen.getAllByText('Tidewater')).toHaveLength(2);
  });
});
