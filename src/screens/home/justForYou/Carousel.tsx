import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Player } from '@/screens/rating/Player';
import { useAfterFirstPaint } from '@/shell/afterFirstPaint';
import { cardInterpolation } from '@/screens/rating/speedRating/SpeedRatingSkeleton';
import type { ItemRecord } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { BookmarkJustForYou_Svg } from '@/ui/icons/BookmarkJustForYou_Svg';
import { getCoverImage, getDefaultAlbumImage, getDefaultSongImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { YourRatingElement } from '@/ui/rating/YourRatingElement';
import { itemArtistsText, type NameRef } from '@/ui/rows/artistsText';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { GlobalRatingVotesHorizontal } from '../components/Bookmark';
import type { ItemPressed } from '../components/PopularThisWeek';
import { useLatest } from '../components/useLatest';
import { PANEL_HEIGHT, SLOT, SPACER_WIDTH } from './carouselRules';
import { JustForYouItemSkeleton } from './JustForYouSkeleton';
import { useJustForYouCarousel } from './useJustForYouCarousel';

const W = LayoutMetrics.window.width;
const isWeb = Platform.OS === 'web';
const BOOKMARK_SIZE = 0.1 * W;
// the cards from the end at which the placeholder card peeks in
const FOOTER_FROM_END = 2;
// the list's index of the first card, after the lead spacer: the card in the middle at the start
const FIRST_CARD = 1;
// the list's indexes up to here (the lead spacer, the two cards in the window at the start) are drawn
// at once; the cards after them stand as empty slots until the strip is painted
const LAST_IN_VIEW = 2;

export type JustForYouEntry = ItemRecord & {
  artistsName?: readonly NameRef[] | null;
  feats?: readonly NameRef[] | null;
};

type ListEntry = JustForYouEntry & { spacer?: boolean };

type EntryPressed = (item: JustForYouEntry | undefined) => void;

interface Handlers {
  itemPressed: ItemPressed;
  yourRatingPressed: EntryPressed;
  globalRatingStatisticsPressed: EntryPressed;
  listenLaterPressed: EntryPressed;
}

export interface CarouselProps extends Partial<Handlers> {
  carouselData?: readonly JustForYouEntry[] | null;
  refreshingHome?: boolean;
  loadMoreData?: (done: (loading: boolean) => void) => void;
  isScreenFocused: boolean;
}

const LEAD: ListEntry = { spacer: true };
const TRAIL: ListEntry = { spacer: true };

const itemLayout = (_data: ArrayLike<ListEntry> | null | undefined, index: number) => ({
  length: SLOT,
  offset: SLOT * index,
  index,
});

const keyOf = (entry: ListEntry, index: number): string =>
  entry.spacer ? `spacer-${index}` : `${String(entry.id ?? entry.platformID ?? '')}-${index}`;

type Animatable = Animated.AnimatedInterpolation<number>;

function fade(scrollX: Animated.Value, index: number, outputRange: number[]): Animatable {
  const inputRange = [(index - 2) * SLOT, (index - 1) * SLOT, index * SLOT];
  return scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

interface PanelLayerProps extends Handlers {
  item: JustForYouEntry;
  front: boolean;
  opacity: Animatable;
}

function PanelLayer({ item, front, opacity, ...handlers }: PanelLayerProps) {
  const text = front ? ThemeColors.mainColor : ThemeColors.almostWhite;
  return (
    <Animated.View
      testID={front ? 'just-for-you-panel-front' : 'just-for-you-panel-back'}
      style={[
        styles.layer,
        { opacity, backgroundColor: front ? ThemeColors.almostWhite : ThemeColors.activityColor },
      ]}
    >
      <View style={styles.ratings}>
        <GlobalRatingVotesHorizontal
          item={item}
          value={item.globalRating}
          votes={item.votes}
          valueFontColor={text}
          votesFontColor={front ? ThemeColors.greyMoth : ThemeColors.almostWhite}
          onPress={handlers.globalRatingStatisticsPressed}
        />
        <YourRatingElement
          item={item}
          value={item.yourRating}
          starSize={SharedStyles.verticalListStarSize}
          valueFontSize={fontSize(SharedStyles.verticalListStarFontSize)}
          textStyle={{ color: text }}
          containerStyle={styles.own}
          onClickElement={handlers.yourRatingPressed}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        onPress={() => handlers.itemPressed(item.platformID, item.type)}
      >
        <Text
          testID="just-for-you-name"
          type={TextType.medium}
          numberOfLines={1}
          style={[styles.name, { color: front ? ThemeColors.mainColor : ThemeColors.secondaryGrey }]}
        >
          {item.name ?? ''}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            styles.artists,
            { color: front ? ThemeColors.mainColorVariation : ThemeColors.secondaryGrey },
          ]}
        >
          {itemArtistsText(item)}
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

// The panel under a card's picture: a light layer shows on the centred card, a dark one on the others.
function CarouselCard({
  item,
  index,
  scrollX,
  ...handlers
}: Handlers & { item: JustForYouEntry; index: number; scrollX: Animated.Value }) {
  const front = useMemo(() => fade(scrollX, index, [0, 1, 0]), [scrollX, index]);
  const back = useMemo(() => fade(scrollX, index, [1, 0, 1]), [scrollX, index]);
  // The strip opens on its first card: only its light layer and the others' dark ones show then, so the
  // hidden layer of each card is drawn a frame later, once the strip is painted.
  const hiddenDrawn = useAfterFirstPaint();
  const frontFirst = index === FIRST_CARD;
  return (
    <View style={styles.panel}>
      {!frontFirst || hiddenDrawn ? (
        <PanelLayer item={item} front={false} opacity={back} {...handlers} />
      ) : null}
      {frontFirst || hiddenDrawn ? <PanelLayer item={item} front opacity={front} {...handlers} /> : null}
    </View>
  );
}

interface CarouselItemProps extends Handlers {
  item: ListEntry;
  index: number;
  scrollX: Animated.Value;
}

function CarouselItemView({ item, index, scrollX, ...handlers }: CarouselItemProps) {
  const { scale, opacity } = useMemo(() => cardInterpolation(scrollX, index, SLOT), [scrollX, index]);
  const painted = useAfterFirstPaint();
  if (item.spacer || !item.image) return <View style={styles.spacer} />;
  if (index > LAST_IN_VIEW && !painted) return <View style={[styles.slot, isWeb && webSnap]} />;
  return (
    <View testID={`just-for-you-card-${index - 1}`} style={[styles.slot, isWeb && webSnap]}>
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.name ?? ''}
          onPress={() => handlers.itemPressed(item.platformID, item.type)}
        >
          <Picture
            source={getCoverImage(item.image, item.type)}
            placeholder={item.type === 'album' ? getDefaultAlbumImage() : getDefaultSongImage()}
            style={styles.picture}
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="just-for-you-bookmark"
          accessibilityRole="button"
          accessibilityLabel={translate(item.listenLater ? 'common.unsave' : 'common.save')}
          aria-checked={item.listenLater === true}
          hitSlop={15}
          onPress={() => handlers.listenLaterPressed(item)}
          style={styles.bookmark}
        >
          <BookmarkJustForYou_Svg size={BOOKMARK_SIZE} checked={item.listenLater === true} />
        </TouchableOpacity>
        <CarouselCard item={item} index={index} scrollX={scrollX} {...handlers} />
      </Animated.View>
    </View>
  );
}

// A card is drawn again only when its entry changes in content or moves to another place.
const CarouselItem = memo(
  CarouselItemView,
  (previous, next) => previous.index === next.index && deepEqual(previous.item, next.item),
);

// The just-for-you cards in a strip that snaps card by card, with the centred card's preview in the
// player under it; near the end it asks for more, and after Home's refresh it goes back to the first.
export function Carousel({
  carouselData,
  refreshingHome = false,
  loadMoreData,
  isScreenFocused,
  itemPressed,
  yourRatingPressed,
  globalRatingStatisticsPressed,
  listenLaterPressed,
}: CarouselProps) {
  const entries = useStableList(carouselData);
  const list = useMemo<ListEntry[]>(() => [LEAD, ...entries, TRAIL], [entries]);
  const listRef = useRef<FlatList<ListEntry>>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const { current, currentEntry, playerPlatformID, offsetChanged } = useJustForYouCarousel({
    entries,
    isScreenFocused,
    loadMoreData,
  });

  // The placeholder's shimmer runs every frame: it is drawn only where it can be seen, near the end
  // of the strip while Home is on screen.
  const footerShown = isScreenFocused && current !== null && current >= entries.length - FOOTER_FROM_END;

  const handlers: Handlers = {
    itemPressed: useLatest(itemPressed),
    yourRatingPressed: useLatest(yourRatingPressed),
    globalRatingStatisticsPressed: useLatest(globalRatingStatisticsPressed),
    listenLaterPressed: useLatest(listenLaterPressed),
  };
  const stableHandlers = useRef(handlers).current;

  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: !isWeb,
      listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
        offsetChanged(event.nativeEvent.contentOffset.x),
    }),
  ).current;

  // the strip starts at its first card
  useEffect(() => offsetChanged(0), [offsetChanged]);

  const wasRefreshing = useRef(refreshingHome);
  useEffect(() => {
    if (wasRefreshing.current && !refreshingHome)
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    wasRefreshing.current = refreshingHome;
  }, [refreshingHome]);

  const renderItem = useCallback(
    ({ item, index }: { item: ListEntry; index: number }) => (
      <CarouselItem item={item} index={index} scrollX={scrollX} {...stableHandlers} />
    ),
    [scrollX, stableHandlers],
  );

  // the strip is drawn again only for its own changes, not when Home's focus changes the player's
  const strip = useMemo(
    () => (
      <Animated.FlatList
        ref={listRef}
        testID="just-for-you-strip"
        data={list}
        horizontal
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={SLOT}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={3}
        windowSize={3}
        contentContainerStyle={styles.stripContent}
        style={isWeb ? webStrip : undefined}
        ListFooterComponent={footerShown ? JustForYouItemSkeleton : null}
      />
    ),
    [list, renderItem, onScroll, footerShown],
  );

  // the player stands below the cards, out of the first screen: it follows once the strip is painted
  const playerDrawn = useAfterFirstPaint();

  return (
    <View testID="just-for-you-carousel">
      {strip}
      <View style={styles.playerBox}>
        {playerDrawn ? (
          <Player
            platformID={playerPlatformID}
            url={currentEntry?.platformPreviewURL ?? null}
            uri={currentEntry?.platformURI ?? null}
            externalUrl={currentEntry?.externalUrl ?? null}
            sizeMultipler={0.8}
          />
        ) : null}
      </View>
    </View>
  );
}

// The list object handed in changes on every load; the strip rebuilds only when its content does.
function useStableList(data: readonly JustForYouEntry[] | null | undefined): readonly JustForYouEntry[] {
  const held = useRef<readonly JustForYouEntry[]>(data ?? []);
  if (!deepEqual(held.current, data ?? [])) held.current = data ?? [];
  return held.current;
}

// In the browser the strip rests where a card stands in the middle, one card per swipe.
const webStrip = { scrollSnapType: 'x mandatory' } as object;
const webSnap = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as object;

const styles = StyleSheet.create({
  stripContent: { alignItems: 'center', minHeight: SLOT + PANEL_HEIGHT },
  spacer: { width: SPACER_WIDTH },
  slot: { width: SLOT },
  picture: {
    width: SLOT,
    height: SLOT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  bookmark: { position: 'absolute', top: -2, right: '5%', width: '12%', alignItems: 'center' },
  panel: {
    width: SLOT,
    height: PANEL_HEIGHT,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  layer: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'space-between',
    paddingHorizontal: '4%',
    paddingVertical: 4,
  },
  ratings: { flexDirection: 'row', alignItems: 'center' },
  own: { marginLeft: '5%' },
  name: { fontSize: fontSize(15) },
  artists: { fontSize: fontSize(14) },
  playerBox: { width: '80%', alignSelf: 'center', marginTop: '3%' },
});
