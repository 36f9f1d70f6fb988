/*
 * Draws one place of the speed-rating strip: an empty spacer for a sentinel entry, otherwise a
 * cover with name and artists, optionally under a header that names the list owner. The strip's
 * shared scroll value and the card's position give its scale and opacity, so scrolling animates
 * the card without a React render. A press on the header or the cover first stops the preview
 * sound held in the store, then navigates. The memo at the end compares the rating alone, so a
 * change in another prop reaches a mounted card together with its next rating change.
 */
import React, { memo, useMemo } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { PreviewSound } from '@/platform/audio';
import type { RootState } from '@/state/store';
import { ageText } from '@/state/utils/time';
import { translate } from '@/translations/translate';
import { Circle } from '@/ui/buttons/smallWidgets';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { useOrvelNavigation } from '@/ui/navigation';
import { Picture } from '@/ui/Picture';
import { Star, StarType } from '@/ui/rating/Star';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { CoverOverlay } from '../CoverOverlay';
import { cardInterpolation } from './SpeedRatingSkeleton';
import { cardArtistsLine, isRated, isSentinel, SPACER_WIDTH, type CarouselEntry } from './speedRatingCards';

/**
 * Read once when the module loads, so the sizes derived from it stay as they are if the window is
 * resized later.
 */
const windowWidth = LayoutMetrics.window.width;
/**
 * A window 400 wide gives a 44 by 44 picture, and half of that as the radius, 22, makes it round.
 */
const USER_IMAGE = 0.11 * windowWidth;
const noop = (): void => undefined;
const isWeb = Platform.OS === 'web';

// Another screen opens over the strip: the preview that plays stops first.
function useStopPreview() {
  // The store itself is taken instead of a selector: the sound is looked up at the moment of the
  // press, and a preview that starts or ends does not redraw the cards.
  const store = useStore<RootState>();
  return () => {
    const sound = store.getState().player.playbackInstance as PreviewSound | null;
    // With no sound the whole chain is skipped, catch included. A failed unload is swallowed and
    // nothing waits for it, so the navigation goes on at once.
    sound?.unloadAsync().catch(noop);
  };
}

export interface RatingHeaderProps {
  rating?: CarouselEntry['userRating'];
  user?: CarouselEntry['user'];
  /**
   * Shown when mySpeedRating is true; otherwise the value comes from rating.
   */
  myRating: number;
  mySpeedRating: boolean;
  headerOnPress: () => void;
}

// The list owner above a discover card, with the rating that this card stands for.
export function RatingHeader({ rating, user, myRating, mySpeedRating, headerOnPress }: RatingHeaderProps) {
  // The value tested here is the one drawn below. With mySpeedRating false, a rating of 8 shows 8
  // beside the other user's star, whatever myRating holds. Without a value the dot, the age and
  // the star are left out too.
  const showValue = mySpeedRating ? isRated(myRating) : isRated(rating?.rating);
  return (
    <Pressable
      testID="rating-header"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.rating_by', { name: user?.name ?? '' })}
      onPress={headerOnPress}
      style={styles.header}
    >
      <Picture
        testID="rating-header-picture"
        source={getUserImage(user?.image, user?.imageIsLocal)}
        placeholder={getDefaultUserImage()}
        style={styles.userImage}
      />
      <Text type={Text.types.medium} numberOfLines={1} style={styles.userName}>
        {user?.name ?? ''}
      </Text>
      {showValue ? (
        <>
          <Circle containerStyle={styles.dot} />
          <Text type={Text.types.light} numberOfLines={1} style={styles.elapsed}>
            {ageText(rating?.elapsedTime)}
          </Text>
          <View style={styles.headerValue}>
            <Text testID="rating-header-value" type={Text.types.bold} style={styles.value}>
              {` ${mySpeedRating ? myRating : (rating?.rating ?? '')}`}
            </Text>
            <Star starType={mySpeedRating ? StarType.Own : StarType.OtherUser} size={25} />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

export interface CarouselItemProps {
  /**
   * Either a card or one of the sentinels that fill the ends of the strip.
   */
  item: CarouselEntry;
  // the value the card shows, 0 when none
  rating: number;
  /**
   * Position in the strip's data, sentinels included, so the first card has 1.
   */
  index: number;
  scrollX: Animated.Value;
  /**
   * Width of the card; the padding above its content follows it, 21 for a card of 300.
   */
  itemSize: number;
  /**
   * With the header on, the cover is given 0 as its rating and the rating goes to the header
   * instead.
   */
  showHeader: boolean;
  mySpeedRating: boolean;
}

function CarouselItemView({
  item,
  rating,
  index,
  scrollX,
  itemSize,
  showHeader,
  mySpeedRating,
}: CarouselItemProps) {
  const stopPreview = useStopPreview();
  const { navigateToItemHandler, navigateToActivityDetailsByIDHandler, navigateToUserHandler } =
    useOrvelNavigation();
  // An entry without a platformID still stops the preview but opens nothing.
  const openItem = useThrottledPress(() => {
    stopPreview();
    if (item.platformID) navigateToItemHandler(item.platformID, item.type);
  });
  const openHeader = useThrottledPress(() => {
    stopPreview();
    // Comparing with undefined and null lets an id of 0 through, which a plain truth test would
    // drop. The rating goes before the user: a card with rating 509 and user 9 opens activity 509,
    // and user 9 is opened when the rating has no id.
    if (item.userRating?.id !== undefined && item.userRating.id !== null)
      navigateToActivityDetailsByIDHandler(item.userRating.id, mySpeedRating);
    else if (item.user?.id !== undefined && item.user.id !== null)
      navigateToUserHandler(item.user.id, item.user.name);
  });

  // a new star value redraws the card; its place on the strip, and so its curves, stay
  const { scale, opacity } = useMemo(() => cardInterpolation(scrollX, index), [scrollX, index]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, so they run for sentinels too.
  if (isSentinel(item)) return <View style={{ width: SPACER_WIDTH }} />;

  // A type other than 'album' is drawn and labelled as a song, while openItem passes item.type on
  // unchanged.
  const type = item.type === 'album' ? 'album' : 'song';
  // The test id leaves out the leading sentinel: the card at index 1 is speed-rating-card-0.
  return (
    <View
      testID={`speed-rating-card-${index - 1}`}
      style={[styles.card, { width: itemSize }, isWeb && webSnap]}
    >
      <Animated.View
        style={[styles.content, { paddingTop: 0.07 * itemSize, opacity, transform: [{ scale }] }]}
      >
        {showHeader ? (
          <RatingHeader
            rating={item.userRating}
            user={item.user}
            myRating={rating}
            mySpeedRating={mySpeedRating}
            headerOnPress={openHeader}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            item.name ||
            translate(
              type === 'album'
                ? 'components.accessibility.album_cover'
                : 'components.accessibility.song_cover',
            )
          }
          onPress={openItem}
          style={({ pressed }) => [styles.block, pressed && styles.pressed]}
        >
          <View style={{ width: itemSize }}>
            <CoverOverlay
              rating={showHeader ? 0 : rating}
              image={item.image}
              itemSize={itemSize}
              type={type}
            />
          </View>
          <Text testID="speed-rating-card-name" numberOfLines={2} style={styles.name}>
            {item.name ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.artists}>
            {cardArtistsLine(item)}
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

// A card is drawn again only when the value it shows changes.
export const CarouselItem = memo(CarouselItemView, (prev, next) => prev.rating === next.rating);

// In the browser the strip rests where a card stands in the middle, one card per swipe.
const webSnap = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as object;

/**
 * In the header row the auto left margin pushes the value and its star to the right end. The name
 * is held to 55% of the row and the age may shrink, which leaves room for them.
 */
const styles = StyleSheet.create({
  card: { height: '100%' },
  content: { flex: 1, alignItems: 'center' },
  block: { alignItems: 'center' },
  pressed: { opacity: 0.65 },
  name: {
    marginTop: 0.03 * windowWidth,
    fontSize: fontSize(19),
    color: ThemeColors.almostWhite,
    textAlign: 'center',
  },
  artists: { fontSize: fontSize(17), color: ThemeColors.inactiveGrey, textAlign: 'center' },
  header: {
    width: '110%',
    marginBottom: '5%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  userImage: { width: USER_IMAGE, height: USER_IMAGE, borderRadius: USER_IMAGE / 2, marginRight: 8 },
  userName: { maxWidth: '55%', fontSize: fontSize(16), color: ThemeColors.superSilver },
  dot: { color: ThemeColors.secondaryGrey },
  elapsed: { flexShrink: 1, fontSize: fontSize(16), color: ThemeColors.secondaryGrey },
  headerValue: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: fontSize(22), color: ThemeColors.superSilver, marginRight: 4 },
});
