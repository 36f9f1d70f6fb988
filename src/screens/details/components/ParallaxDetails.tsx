/*
 * Lays out a scrolling page whose picture, own header and sticky header all follow one animated
 * scroll offset. The picture's movement and the sticky header's opacity are interpolated from that
 * offset without redrawing the component. A listener on the same scroll event turns the offset
 * into React state for what cannot be interpolated here: the sticky header's height and whether it
 * takes touches. The scroll view is transparent and lies over the picture, and the sections carry
 * the page colour, so they cover the picture as they move up.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAfterFirstPaint } from '@/shell/afterFirstPaint';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { DetailsHeader } from './DetailsHeader';
import type { DetailsItem, ItemHeaderHandlers } from './itemMenu';

/**
 * Read once when the module loads; the styles and the interpolation ranges share it, so they agree
 * with each other.
 */
const W = LayoutMetrics.window.width;
// The header area is a square as wide as the window.
export const PARALLAX_HEADER_HEIGHT = W;
const STICKY_HEIGHT = LayoutMetrics.stickyHeaderHeight;
// From this offset on the header area is out of view and the sticky header shows.
const STICKY_FROM = PARALLAX_HEADER_HEIGHT - STICKY_HEIGHT;
/**
 * The fade ends exactly where touches begin. With a window 400 wide and a sticky height of 80, the
 * opacity rises from 0 at offset 300 to 1 at 320.
 */
const STICKY_FADE = 0.25 * STICKY_HEIGHT;
/**
 * The web has no native animation driver, so the JavaScript one is used there.
 */
const useNativeDriver = Platform.OS !== 'web';

// At rest at the top the sticky header is one unit high and covers none of the page's own header
// buttons; from the first downward scroll it takes its full height.
export function nextStickyHeaderHeight(height: number, offsetY: number): number {
  // A height of 1 doubles as the mark of the collapsed state. In every other case the same number
  // is returned, so React has no height change to draw on most scroll events.
  if (offsetY <= 0 && height > 1) return 1;
  if (offsetY > 0 && height === 1) return STICKY_HEIGHT;
  return height;
}

/**
 * The two style props are applied last, so they win over the defaults, including an opacity set
 * through imageOpacity.
 */
export interface HeaderImageBackgroundProps {
  imageUri?: string | null;
  imageOpacity?: number;
  imageStyle?: StyleProp<ImageStyle>;
  linearGradientStyle?: StyleProp<ViewStyle>;
}

// The item's picture, blurred and faded into the page colour.
export function HeaderImageBackground({
  imageUri,
  imageOpacity = 0.8,
  imageStyle,
  linearGradientStyle,
}: HeaderImageBackgroundProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {imageUri ? (
        <Image
          testID="header-image-background"
          source={{ uri: imageUri }}
          blurRadius={1}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
          style={[StyleSheet.absoluteFill, { opacity: imageOpacity }, imageStyle]}
        />
      ) : null}
      <LinearGradient
        colors={ThemeColors.itemHeaderGradient}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[StyleSheet.absoluteFill, linearGradientStyle]}
      />
    </View>
  );
}

/**
 * The inherited handlers go to the sticky header alone. The header prop is an element already
 * built by the caller and has to bring its own.
 */
export interface ParallaxDetailsProps<T extends DetailsItem> extends ItemHeaderHandlers<T> {
  navigation: { goBack: () => void };
  listRef?: Ref<ScrollView>;
  backgroundImage?: string | null;
  title?: string | null;
  header?: ReactNode;
  children?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  item?: T;
}

// The frame of the album, song and artist pages: the picture under the page's own header, the
// sections below, and a compact sticky header once the page is scrolled.
export function ParallaxDetails<T extends DetailsItem>({
  navigation,
  listRef,
  backgroundImage,
  title,
  header,
  children,
  refreshing = false,
  onRefresh,
  item,
  listenLaterPressed,
  globalRatingStatisticsPressed,
  yourRatingElementPressed,
  shareModalPressed,
}: ParallaxDetailsProps<T>) {
  // This object must stay the same for the life of the page, since the scroll event and the
  // interpolations are bound to it only once.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [stickyHeight, setStickyHeight] = useState(1);
  const [stickyShown, setStickyShown] = useState(false);
  const stickyDrawn = useAfterFirstPaint();

  // The first drawing's copy of this function is kept for good by the initialiser below. That
  // works because it uses only state setters, which never change, and takes the height through the
  // updater form; a prop read here would keep its first value.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setStickyHeight((height) => nextStickyHeaderHeight(height, y));
    // a header not yet faded in must leave the page's own buttons pressable
    setStickyShown(y >= STICKY_FROM);
  };
  // With the native driver the offset reaches scrollY on the native side, while the listener still
  // receives the event in JavaScript.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver,
      listener: scrolled,
    }),
  );

  // the animated values are built once, not on every drawing
  const [{ backgroundMotion, stickyOpacity }] = useState(() => ({
    backgroundMotion: {
      transform: [
        {
          translateY: scrollY.interpolate({
            inputRange: [-W, 0, W],
            outputRange: [0, 0, -W / 2],
            extrapolate: 'clamp',
          }),
        },
        {
          scale: scrollY.interpolate({ inputRange: [-W, 0], outputRange: [2, 1], extrapolate: 'clamp' }),
        },
      ],
    },
    stickyOpacity: scrollY.interpolate({
      inputRange: [STICKY_FROM - STICKY_FADE, STICKY_FROM],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  }));

  // Later children lie on top, so the order is picture, scroll view, sticky header. With W = 400,
  // an offset of 200 moves the picture up by 100, half as fast as the content, and a pull to -200
  // leaves it in place but scales it to 1.5.
  return (
    <View testID="parallax-details" style={styles.page}>
      <Animated.View style={[styles.background, backgroundMotion]} pointerEvents="none">
        <HeaderImageBackground imageUri={backgroundImage} />
      </Animated.View>
      <Animated.ScrollView
        testID="parallax-details-scroll"
        ref={listRef}
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.headerArea}>{header}</View>
        <View style={styles.content}>{children}</View>
      </Animated.ScrollView>
      <Animated.View
        testID="parallax-sticky-header"
        pointerEvents={stickyShown ? 'box-none' : 'none'}
        style={[
          styles.sticky,
          { height: stickyHeight, opacity: stickyOpacity },
          stickyHeight === 1 && styles.clipped,
        ]}
      >
        {stickyDrawn && (
          <DetailsHeader
            text={title}
            backAction={() => navigation.goBack()}
            shadow
            item={item}
            listenLaterPressed={listenLaterPressed}
            globalRatingStatisticsPressed={globalRatingStatisticsPressed}
            yourRatingElementPressed={yourRatingElementPressed}
            shareModalPressed={shareModalPressed}
          />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The clipped style joins in only at height 1, where the compact header would otherwise spill out
 * of its one-unit box over the page's buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.mainColor, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: W, height: PARALLAX_HEADER_HEIGHT },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  headerArea: { width: W, height: PARALLAX_HEADER_HEIGHT },
  content: { backgroundColor: ThemeColors.mainColor },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  clipped: { overflow: 'hidden' },
});
