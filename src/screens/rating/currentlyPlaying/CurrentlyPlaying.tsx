/*
 * Draws the bar for the track now playing, docked at the bottom of a screen, and slides it in and
 * out. The outer component reads the track from the store and mounts the bar while something
 * plays; a separate selector then decides whether the mounted bar is in view. The slide hook turns
 * that flag into a progress value for the movement and a settled flag that lets a spacer take up
 * room in the page. A press on the row opens the track's page, the ratings lead to the statistics
 * or to the caller's handler, and the logo opens the track's link.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CurrentlyPlayingTrack } from '@/state/records';
import { Cover } from '@/ui/covers/Cover';
import { SpotifyIcon_Svg } from '@/ui/icons/SpotifyIcon_Svg';
import { getCoverImage } from '@/ui/images';
import { useOrvelNavigation } from '@/ui/navigation';
import { openURL } from '@/ui/openURL';
import { useCodeFirstFor } from '@/ui/screenCode';
import { RowRatings } from '@/ui/rating/RowRatings';
import { deepEqual } from '@/state/utils/deepEqual';
import { useAppSelector } from '@/state/hooks';
import {
  isSomethingPlaying,
  selectShowCurrentlyPlaying,
  selectSpotifyCurrentlyPlaying,
} from '@/state/selectors';
import { translate } from '@/translations/translate';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { RATING_FROM_CURRENTLY_PLAYING } from '@/state/ratingOrigins';
import { getCurrentlyPlayingArtists } from './currentlyPlayingItem';
import { useCurrentlyPlayingSlide } from './useCurrentlyPlayingSlide';

export interface CurrentlyPlayingProps {
  /**
   * The memo around the content compares the item alone, so a new handler passed with an equal
   * track is not taken up until the track changes. A handler should therefore read changing values
   * through refs, as the one in CurrentlyPlayingWithSheet does.
   */
  yourRatingPressed?: (track: CurrentlyPlayingTrack) => void;
  /**
   * Adds the same padding to the bar's height and to the bottom of its row, so the cover and
   * titles stay centred in the upper part.
   */
  withBottomPadding?: boolean;
  /**
   * With false no spacer is drawn, so the bar lies over the content and takes no room in the
   * layout.
   */
  withAnimationValidation?: boolean;
}

interface CurrentlyPlayingContentProps extends CurrentlyPlayingProps {
  item: CurrentlyPlayingTrack;
}

/**
 * Read once as the module loads, so a later change of window size leaves the computed height as it
 * was.
 */
const { width: windowWidth } = LayoutMetrics.window;
export const CURRENTLY_PLAYING_DEFAULT_COLOR = '#0b1621';
const SPACER_WIDTH = 420;
/**
 * The spacer is this much shorter than the bar, so the content above it runs on behind the bar's
 * rounded corners, whose radius is also 10.
 */
const SPACER_OVERLAP = 10;
const LOGO_HIT_SLOP = { top: 20, bottom: 20, left: 15, right: 15 };

/**
 * On a window 400 wide the bar is 68 high; a bottom padding of 34 would make it 102.
 */
export const currentlyPlayingHeight = (withBottomPadding: boolean): number =>
  0.17 * windowWidth + (withBottomPadding ? LayoutMetrics.bottomPadding_IOS : 0);

function CurrentlyPlayingContentView({
  item,
  yourRatingPressed,
  withBottomPadding = false,
  withAnimationValidation = true,
}: CurrentlyPlayingContentProps) {
  // Hiding through this flag keeps the bar mounted, so it can slide out of view; losing the track
  // unmounts it at once.
  const shown = useAppSelector(selectShowCurrentlyPlaying);
  const { progress, settled } = useCurrentlyPlayingSlide(shown);
  const { navigateToItemHandler, navigateToGlobalRatingStatisticsHandler } = useOrvelNavigation();
  const height = currentlyPlayingHeight(withBottomPadding);

  // the bar is pressed to open the track's page far more than any other
  useCodeFirstFor(item.type === 'album' ? 'Album' : item.type === 'song' ? 'Song' : undefined);
  // A track without a platformID has no page to open, so the press does nothing.
  const barPressed = useThrottledPress(() => {
    if (item.platformID)
      navigateToItemHandler(item.platformID, item.type, undefined, undefined, RATING_FROM_CURRENTLY_PLAYING);
  });
  const globalRatingPressed = useThrottledPress(() => navigateToGlobalRatingStatisticsHandler(item));
  // The bar rests at bottom: -height, just below the edge. With a height of 68, progress 0 leaves
  // it there and progress 1 lifts it by 68 into view. The movement is a transform because the
  // native driver cannot animate layout properties such as bottom.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height] });

  return (
    <>
      {withAnimationValidation && settled ? (
        <View
          testID="currently-playing-spacer"
          style={[styles.spacer, { height: height - SPACER_OVERLAP }]}
        />
      ) : null}
      <Animated.View
        testID="currently-playing"
        style={[styles.bar, { height, bottom: -height, transform: [{ translateY }] }]}
      >
        <View
          testID="currently-playing-colour"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.rounded,
            { backgroundColor: item.backgroundColor || CURRENTLY_PLAYING_DEFAULT_COLOR },
          ]}
        />
        <TouchableOpacity
          testID="currently-playing-open"
          accessibilityRole="button"
          accessibilityLabel={
            item.name ||
            translate(
              item.type === 'album'
                ? 'components.accessibility.album_cover'
                : 'components.accessibility.song_cover',
            )
          }
          activeOpacity={0.8}
          onPress={barPressed}
          style={[styles.row, withBottomPadding && { paddingBottom: LayoutMetrics.bottomPadding_IOS }]}
        >
          <View style={styles.cover}>
            <Cover type={item.type} image={getCoverImage(item.image, item.type)} disabled />
          </View>
          <View style={styles.titles}>
            <Text
              testID="currently-playing-name"
              type={TextType.medium}
              numberOfLines={2}
              style={styles.name}
            >
              {item.name ?? ''}
            </Text>
            <Text
              testID="currently-playing-artists"
              type={TextType.light}
              numberOfLines={1}
              style={styles.artists}
            >
              {getCurrentlyPlayingArtists(item)}
            </Text>
          </View>
          <RowRatings
            item={item}
            globalRatingStatisticsPressed={globalRatingPressed}
            yourRatingElementPressed={() => yourRatingPressed?.(item)}
            columnWidths={false}
          >
            <TouchableOpacity
              testID="currently-playing-spotify"
              accessibilityRole="link"
              accessibilityLabel={translate('components.accessibility.open_in_spotify')}
              hitSlop={LOGO_HIT_SLOP}
              onPress={() => void openURL(item.platformURI, item.externalUrl)}
            >
              <SpotifyIcon_Svg />
            </TouchableOpacity>
          </RowRatings>
        </TouchableOpacity>
      </Animated.View>
    </>
  );
}

// The poll hands over a fresh copy of the same track every ten seconds; only a real change redraws the bar.
export const CurrentlyPlayingContent = memo(CurrentlyPlayingContentView, (previous, next) =>
  deepEqual(previous.item, next.item),
);

// The bar at the bottom of a screen: the screen places it last in its root view, after its content.
export function CurrentlyPlaying(props: CurrentlyPlayingProps) {
  const track = useAppSelector(selectSpotifyCurrentlyPlaying);
  // Returning null drops the content together with its progress value, so the bar for the next
  // track starts below the edge and slides up afresh.
  if (!track || !isSomethingPlaying(track)) return null;
  return <CurrentlyPlayingContent item={track} {...props} />;
}

/**
 * The percentages follow the bar's width. At 400 wide the cover is a 68 by 68 square, matching the
 * bar's height without padding, and its 2.5% padding leaves 48 for the picture; cover and titles
 * take 60.5% in all, and the ratings get the rest.
 */
const styles = StyleSheet.create({
  // never wider than the holder, so a narrow screen gets no sideways scroll in the browser
  spacer: { width: SPACER_WIDTH, maxWidth: '100%', backgroundColor: CURRENTLY_PLAYING_DEFAULT_COLOR },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: ThemeColors.defaultBlack,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
  },
  rounded: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: { width: '17%', aspectRatio: 1, padding: '2.5%', justifyContent: 'center' },
  titles: { width: '42.5%', marginLeft: '1%', justifyContent: 'center' },
  name: { fontSize: fontSize(13), color: ThemeColors.superSilver },
  artists: { fontSize: fontSize(11), color: ThemeColors.secondaryGrey, marginTop: 0.01 * windowWidth },
});
