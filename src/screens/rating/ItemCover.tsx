/*
 * Draws the top of the rating sheet: the cover with the chosen value, the name and the artists, in
 * one pressable block that opens the item. ModalTitle and ModalSubtitle share FittedText, which
 * first draws wrapped text and, after its layout is measured, may swap it for a marquee. The swap
 * goes one way, because the wrapped text that reports its layout is then gone. ItemCover itself
 * keeps no state; the value and the press handler come from its parent.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { translate } from '@/translations/translate';
import { Marquee } from '@/ui/Marquee';
import { useSheetShown } from '@/ui/modals/sheetShown';
import { VARIOUS_ARTISTS } from '@/ui/rows/artistsText';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { find_dimensions } from '@/ui/viewUtils';
import { CoverOverlay } from './CoverOverlay';
import { isAlbumItem, isSongItem, type ChoseRatingModalItem } from './ratingSheetItem';

const windowWidth = LayoutMetrics.window.width;
const LINE_FACTOR = 1.2;

export function getArtistLine(item: ChoseRatingModalItem): string {
  // A song by 'The Paper Comets' and VARIOUS_ARTISTS shows just 'The Paper Comets', whereas an
  // album keeps both; a missing list gives an empty string.
  const artists = item.objArtist ?? [];
  return (isSongItem(item) ? artists.filter((name) => name !== VARIOUS_ARTISTS) : artists).join(', ');
}

// A line that scrolls sideways on its own, again and again; a closed sheet's line stands still.
function SheetMarquee({ text, style, width }: { text: string; style: StyleProp<TextStyle>; width?: number }) {
  return (
    <Marquee
      testID="marquee"
      text={text}
      style={[style, styles.marqueeText]}
      moving={useSheetShown()}
      width={width}
    />
  );
}

interface FittedTextProps {
  children?: string | null;
  textStyle?: StyleProp<TextStyle>;
  size: number;
  measureLines: number;
  baseStyle: TextStyle;
  marqueeWidth?: number;
  testID?: string;
}

// Drawn on up to three lines and measured once laid out; a text that needs too many becomes a marquee for good.
function FittedText({
  children,
  textStyle,
  size,
  measureLines,
  baseStyle,
  marqueeWidth,
  testID,
}: FittedTextProps) {
  const [lines, setLines] = useState(3);
  const [marquee, setMarquee] = useState(false);
  const text = children ?? '';
  // textStyle comes last and can override the font size and line height, but the measurement goes
  // on using size, so those two should be left out of it.
  const style = [baseStyle, { fontSize: size, lineHeight: LINE_FACTOR * size }, textStyle];
  if (marquee) return <SheetMarquee text={text} style={style} width={marqueeWidth} />;
  return (
    <Text
      testID={testID}
      numberOfLines={lines}
      style={style}
      onLayout={(event: LayoutChangeEvent) =>
        find_dimensions(event.nativeEvent.layout, setMarquee, setLines, measureLines, size, LINE_FACTOR)
      }
    >
      {text}
    </Text>
  );
}

interface ModalTextProps {
  children?: string | null;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The marquee is given a fixed width, the window less the left padding on both sides: 400 with a
 * padding of 20 gives 360.
 */
export function ModalTitle({ children, textStyle }: ModalTextProps) {
  return (
    <FittedText
      testID="modal-title"
      size={fontSize(25)}
      measureLines={3}
      baseStyle={styles.title}
      textStyle={textStyle}
      marqueeWidth={windowWidth - 2 * LayoutMetrics.leftPadding}
    >
      {children}
    </FittedText>
  );
}

export function ModalSubtitle({ children, textStyle }: ModalTextProps) {
  return (
    <FittedText
      testID="modal-subtitle"
      size={fontSize(15)}
      measureLines={2}
      baseStyle={styles.subtitle}
      textStyle={textStyle}
    >
      {children}
    </FittedText>
  );
}

export interface ItemCoverProps {
  item: ChoseRatingModalItem;
  selectedValue: number;
  openItemHandler: () => void;
  showReviewInputs: boolean;
}

export function ItemCover({ item, selectedValue, openItemHandler, showReviewInputs }: ItemCoverProps) {
  // On a window 400 wide the cover's frame is 140 square. The frame keeps that size without an
  // image, so the title stays in place. An empty name falls through to the translated cover label,
  // and the block takes no press while the review inputs are shown.
  const side = 0.35 * windowWidth;
  return (
    <Pressable
      testID="item-cover"
      accessibilityRole="button"
      accessibilityLabel={
        item.objName ||
        translate(
          isAlbumItem(item) ? 'components.accessibility.album_cover' : 'components.accessibility.song_cover',
        )
      }
      disabled={showReviewInputs}
      onPress={openItemHandler}
      style={styles.block}
    >
      <View style={[styles.frame, { width: side, height: side }]}>
        {item.image ? (
          <CoverOverlay
            rating={selectedValue}
            image={item.image}
            itemSize={side}
            borderWidth={3}
            ratingSize={70}
            type={isAlbumItem(item) ? 'album' : 'song'}
          />
        ) : null}
      </View>
      <ModalTitle>{item.objName}</ModalTitle>
      <View style={styles.subtitleGap} />
      <ModalSubtitle>{getArtistLine(item)}</ModalSubtitle>
    </Pressable>
  );
}

/**
 * marqueeText must not shrink, or a long line could be squeezed to the width available instead of
 * running past it.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 1.5 * LayoutMetrics.leftPadding,
    marginBottom: 0.04 * windowWidth,
  },
  frame: { marginBottom: 0.03 * windowWidth, alignItems: 'center', justifyContent: 'center' },
  subtitleGap: { height: 0.02 * windowWidth },
  title: { fontFamily: Text.types.bold, color: ThemeColors.defaultWhite, textAlign: 'center' },
  subtitle: { fontFamily: Text.types.regular, color: ThemeColors.darkGrey, textAlign: 'center' },
  marqueeText: { flexShrink: 0 },
});
