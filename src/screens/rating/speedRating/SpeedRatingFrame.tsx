/*
 * Draws the common surroundings of the speed-rating cards: a gradient ground, a header row and
 * whatever the screen places beneath them. It also builds the options menu as plain data, which a
 * screen passes to the frame and the frame hands on unchanged. Nothing here keeps state, so
 * autoplay, the current card and the removal belong to the screen and come in with each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/translations/translate';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import { openURL } from '@/ui/openURL';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { ChevronDown } from './ChevronDown';
import type { CarouselCard } from './speedRatingCards';

/**
 * Read once when the module loads, so the gradient and the empty placeholder keep this height if
 * the window changes later.
 */
const { height: windowHeight } = LayoutMetrics.window;

export interface SpeedRatingFrameProps {
  testID: string;
  title: string;
  onBack: () => void;
  options: MenuOption[];
  // the top colour of the ground's gradient; the modal colour while there is none
  topColor?: string | null;
  // drawn under the header row, above the rest
  belowHeader?: React.ReactNode;
  children: React.ReactNode;
}

// The ground and header shared by the three speed-rating cards: the chevron that closes the card,
// the title and the options menu.
export function SpeedRatingFrame({
  testID,
  title,
  onBack,
  options,
  topColor,
  belowHeader,
  children,
}: SpeedRatingFrameProps) {
  // The gradient comes first and is placed absolutely, so the header and children are drawn over
  // it without being pushed down, and it lets touches through. A null colour falls back to the
  // modal colour as an absent one does.
  return (
    <ScreenFrame testID={testID} style={styles.screen}>
      <LinearGradient
        pointerEvents="none"
        colors={[topColor || ThemeColors.modalColor, ThemeColors.mainColor]}
        style={styles.gradient}
      />
      <View style={styles.header}>
        <ChevronDown onPressFunc={onBack} containerStyle={styles.chevron} />
        <Text type={Text.types.medium} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View testID="speed-rating-options">
          <VerticalDots isWhite containerHeight={SharedStyles.selectedIconSize} options={options} />
        </View>
      </View>
      {belowHeader}
      {children}
    </ScreenFrame>
  );
}

// Drawn in place of the strip when there are no songs to rate.
export function SpeedRatingEmpty() {
  return <EmptyListPlaceholder withIcon containerStyle={styles.empty} />;
}

/**
 * While the card is undefined, the two entries that act on a card are hidden and autoplay stays.
 */
export interface SpeedRatingMenuInput {
  autoplay: boolean;
  toggleAutoplay: () => void;
  card: CarouselCard | undefined;
  canRemove: boolean;
  remove: () => void;
}

// The same three entries on every speed-rating card.
export function speedRatingMenu({
  autoplay,
  toggleAutoplay,
  card,
  canRemove,
  remove,
}: SpeedRatingMenuInput): MenuOption[] {
  // Entries are hidden by their flag, not left out, so their order is fixed. With autoplay on and
  // an unrated card, the switch shows on, Spotify is visible and removal is hidden. Removal has no
  // onPress: its handler is passed as onHideCallback, so code that triggers it has to call that
  // field.
  return [
    {
      name: translate('common.autoplay'),
      iconName: autoplay ? 'toggle-on' : 'toggle-off',
      visible: true,
      onPress: () => {
        toggleAutoplay();
        return true;
      },
    },
    {
      name: translate('common.open_spotify'),
      iconName: 'spotify',
      visible: card !== undefined,
      // The entry is hidden without a card, but the type still allows undefined, hence the
      // optional reads.
      onPress: () => {
        void openURL(card?.platformURI, card?.externalUrl);
        return true;
      },
    },
    {
      name: translate('components.chose_rating_modal.remove_rating'),
      iconName: 'delete',
      delete: true,
      visible: card !== undefined && canRemove,
      onHideCallback: remove,
    },
  ];
}

/**
 * The title takes the room left between chevron and menu, so a long one is cut to its single line
 * instead of pushing the menu out.
 */
const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: windowHeight },
  header: {
    marginTop: LayoutMetrics.getPlatformTopPadding() + LayoutMetrics.marginBetweenElement,
    marginBottom: LayoutMetrics.marginBetweenElement,
    paddingHorizontal: LayoutMetrics.leftPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chevron: { position: 'relative', top: -2.5, left: -5 },
  title: { flex: 1, textAlign: 'center', fontSize: fontSize(18), color: ThemeColors.superSilver },
  empty: { marginTop: 0.15 * windowHeight },
});
