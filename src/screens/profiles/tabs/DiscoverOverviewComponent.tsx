/*
 * Draws a card with a turning strip of five covers, a text and a button; the strip and the button
 * share one press handler. The state holds one step: the place of each cover and an animated value
 * running from 0 to 1. When that run finishes, a new step with every cover moved on one place
 * replaces it, which starts the effect again and so keeps the strip turning. A sixth picture hides
 * the jump from the far left to the far right. With fewer than five covers nothing is drawn or
 * animated.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@/translations/translate';
import { ArrowRight_Svg } from '@/ui/icons/ArrowRight_Svg';
import { getAlbumImage, getDefaultAlbumImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

/**
 * Read once when the module loads, so a later change of window size does not move the strip.
 */
const W = LayoutMetrics.window.width;
const COVER = 80;
const COVERS = 5;
export const STEP_MS = 1000;
/**
 * The scale to which a cover shrinks before it leaves on the left, and from which it grows again
 * on the right.
 */
const VANISHED = 0.25;
// centre offset from the middle, scale and stacking of the five places
const PLACES = [
  { offset: 0, scale: 1, z: 10 },
  { offset: -77, scale: 0.8, z: 5 },
  { offset: -136, scale: 0.55, z: 3 },
  { offset: 136, scale: 0.55, z: 3 },
  { offset: 77, scale: 0.8, z: 5 },
] as const;
/**
 * The index in PLACES of the leftmost place. The place after it is 3, the rightmost, so this is
 * the one move that would cross the whole strip.
 */
const FAR_LEFT = 2;
/**
 * The browser has no native animation driver; elsewhere it can be used because only transforms are
 * animated.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Wraps round the five places: 2 goes to 3, and 4 goes back to 0, the middle.
 */
export const nextIndex = (k: number): number => (k + 1) % COVERS;

const placeAt = (k: number) => PLACES[k] ?? PLACES[0];

export interface DiscoverOverviewProps {
  coverList?: readonly string[] | null;
  myProfile?: boolean;
  userName?: string;
  onPress: () => void;
}

/**
 * places[k] is the index in PLACES where cover k starts this step. The covers keep their order and
 * only these indexes move.
 */
interface Step {
  places: number[];
  value: Animated.Value;
}

const firstStep = (): Step => ({ places: [0, 1, 2, 3, 4], value: new Animated.Value(0) });

// Five covers of the owner's discover list turning from right to left, one place a second.
export function DiscoverOverviewComponent({
  coverList,
  myProfile,
  userName,
  onPress,
}: DiscoverOverviewProps) {
  // Further covers are cut off, so enough means at least five were given.
  const covers = (coverList ?? []).slice(0, COVERS);
  const enough = covers.length === COVERS;
  const [step, setStep] = useState<Step>(firstStep);

  useEffect(() => {
    if (!enough) return undefined;
    // an endless turn is no interaction: work waiting for interactions to end (a list's next rows
    // in the browser) would otherwise wait as long as the profile is open
    const run = Animated.timing(step.value, {
      toValue: 1,
      duration: STEP_MS,
      useNativeDriver,
      isInteraction: false,
    });
    // Stopping the run in the cleanup reports finished as false, so an unmount or a changed step
    // does not move the covers on. Places and a fresh value are set together: a cover ending at
    // its next place with value 1 starts the new step from that same place with value 0, without a
    // jump.
    run.start(({ finished }) => {
      if (finished) setStep({ places: step.places.map(nextIndex), value: new Animated.Value(0) });
    });
    return () => run.stop();
  }, [enough, step]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!enough) return null;
  const centre = W / 2 - LayoutMetrics.leftPadding;
  const between = (from: number, to: number) =>
    step.value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // The cover now at the far left: cover 2 in the first step, cover 1 in the second, when the
  // places are 1, 2, 3, 4, 0.
  const farLeftCover = step.places.indexOf(FAR_LEFT);

  // The text is cut at each '<b>': the first and third pieces are drawn plain, the second in
  // colour. A translation therefore needs the same mark before and after the coloured words.
  const description = translate(
    myProfile ? 'screens.profile.my_discover_description' : 'screens.profile.discover_description',
    { name: userName },
  ).split('<b>');

  return (
    <View testID="discover-overview" style={styles.card}>
      <TouchableOpacity testID="discover-carousel" activeOpacity={0.9} onPress={onPress} style={styles.strip}>
        {covers.map((cover, k) => {
          const place = step.places[k] ?? k;
          const from = placeAt(place);
          // The far left cover shrinks where it stands instead of travelling, while the extra
          // picture below shows the same cover growing at place 3. The stacking of the others is
          // taken from the place they move to, so the cover coming from offset 77 lies on top
          // while it slides to the middle.
          const shrinking = place === FAR_LEFT;
          const to = shrinking ? { offset: from.offset, scale: VANISHED } : placeAt(nextIndex(place));
          return (
            <Animated.View
              key={k}
              testID="discover-cover"
              style={[
                styles.cover,
                {
                  zIndex: shrinking ? 0 : placeAt(nextIndex(place)).z,
                  transform: [
                    { translateX: between(centre + from.offset - COVER / 2, centre + to.offset - COVER / 2) },
                    { scale: between(from.scale, to.scale) },
                  ],
                },
              ]}
            >
              <Picture
                source={getAlbumImage(cover)}
                placeholder={getDefaultAlbumImage()}
                style={styles.picture}
              />
            </Animated.View>
          );
        })}
        <Animated.View
          style={[
            styles.cover,
            {
              zIndex: 0,
              transform: [
                { translateX: centre + placeAt(3).offset - COVER / 2 },
                { scale: between(VANISHED, placeAt(3).scale) },
              ],
            },
          ]}
        >
          <Picture
            source={getAlbumImage(covers[farLeftCover])}
            placeholder={getDefaultAlbumImage()}
            style={styles.picture}
          />
        </Animated.View>
      </TouchableOpacity>
      <Text type={TextType.bold} style={styles.title}>
        {translate('screens.profile.discover_title')}
      </Text>
      <Text type={TextType.light} style={styles.description}>
        {description[0]}
        <Text
          type={TextType.medium}
          style={{ color: myProfile ? ThemeColors.secondaryColor : ThemeColors.goldYellow }}
        >
          {description[1]}
        </Text>
        {description[2]}
      </Text>
      {myProfile ? null : (
        <Text type={TextType.light} style={styles.second}>
          {translate('screens.profile.discover_description_2')}
        </Text>
      )}
      <TouchableOpacity
        testID="discover-take-me-there"
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.button}
      >
        <Text type={TextType.medium} style={styles.buttonText}>
          {translate('common.take_me_there')}
        </Text>
        <View style={styles.arrow}>
          <ArrowRight_Svg size={17} color={ThemeColors.almostWhite} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A cover starts at the left edge, so translateX alone places it. Scaling works about the cover's
 * centre, which is why half of COVER is taken off each centre position. A top of 10 centres 80 in
 * the strip's 100.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  strip: { height: 100, width: '100%', justifyContent: 'center' },
  cover: { position: 'absolute', left: 0, top: 10, width: COVER, height: COVER },
  picture: { width: COVER, height: COVER, borderRadius: 6, overflow: 'hidden' },
  title: { fontSize: fontSize(25), color: ThemeColors.almostWhite },
  description: { fontSize: fontSize(18), textAlign: 'right', color: ThemeColors.almostWhite },
  second: { fontSize: fontSize(14), textAlign: 'right', color: ThemeColors.almostWhite },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.activityColor,
    borderRadius: 8,
    paddingVertical: 10,
    marginTop: 4,
  },
  buttonText: { fontSize: fontSize(16), color: ThemeColors.almostWhite },
  arrow: { position: 'absolute', right: 12 },
});
