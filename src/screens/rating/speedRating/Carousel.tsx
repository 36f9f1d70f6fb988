/*
 * Draws the speed-rating strip with its player or album summary and the star picker, and links
 * them to a controller that holds the logic. Scrolls, layout, star touches and prop changes go
 * into the controller; it answers by notifying a subscriber, which copies its view into React
 * state and redraws. Requests leave through store dispatches given to the controller when it is
 * built. For the Home type the controller also starts from the queue kept in the store and writes
 * its position and ratings back there. The controller is created once per mounted carousel and
 * gets the latest props on each render.
 */
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View, type ViewToken } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { postDismiss } from '@/services/home';
import { deleteRating, postRating } from '@/services/ratings';
import { getRatingLabel, SPEED_RATING_TYPES } from '@/state/options';
import {
  setSpeedRatingIndex,
  setSpeedRatingRatingList,
  setSpeedRatingSwipeList,
} from '@/state/slices/recommendations';
import type { AppDispatch, AppThunk, RootState } from '@/state/store';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { ChoseRatingList } from '../ChoseRating';
import { Player } from '../Player';
import { CarouselController, type CarouselProps, type VisibilityToken } from './carouselController';
import { CarouselItem } from './CarouselItem';
import { SpeedRatingFetchMoreSkeleton, SpeedRatingSkeleton } from './SpeedRatingSkeleton';
import {
  CARD_SIZE,
  cardAt,
  cardCount,
  entryKey,
  getAlbumAvg,
  getNumberOfRatings,
  ratedValue,
  type CarouselEntry,
} from './speedRatingCards';

export type { CarouselProps } from './carouselController';

/**
 * Read once when the module loads, so the sizes built from it do not follow a later change of the
 * window.
 */
const { width: windowWidth, height: windowHeight } = LayoutMetrics.window;
const isWeb = Platform.OS === 'web';
/**
 * A card must be completely in view to count as visible. The object lives at module level because
 * FlatList does not accept a new viewability config while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

// A change made as the Home carousel closed and refused afterwards: the stored list goes back to
// what the server holds (a refused removal brings the value back), unless the queue has moved on.
const restoreHeldValue =
  (cardIndex: number, platformID: string, stored: number | null, held: number | null): AppThunk =>
  (dispatch, getState) => {
    // State is read when the refusal arrives, not when the change was made, as the user may have
    // gone on rating meanwhile.
    const { speedRating, speedRatingRatingList } = getState().recommendations;
    // The same position may hold another card by now, so the card's platformID has to match before
    // its rating is touched.
    if (speedRating?.result?.[cardIndex]?.platformID !== platformID) return;
    // A newer value wins. If card 2 went from 6 to 9 and the 9 was refused, 6 returns only while
    // the list still holds 9; had the user since chosen 4, the 4 stays.
    if (ratedValue(speedRatingRatingList[cardIndex]) !== stored) return;
    // Store state must not be changed in place, so the edit goes into a copy.
    const list = speedRatingRatingList.slice();
    list[cardIndex] = held;
    dispatch(setSpeedRatingRatingList(list));
  };

/**
 * Fixed widths let the list jump to a card without measuring the ones before it: index 3 starts at
 * 3 * CARD_SIZE.
 */
const itemLayout = (_data: ArrayLike<CarouselEntry> | null | undefined, index: number) => ({
  length: CARD_SIZE,
  offset: CARD_SIZE * index,
  index,
});

/**
 * Keeps one controller for the life of the component, because its state has to survive renders.
 * The dispatch callbacks and the Home wiring are fixed at creation; a later change of
 * speedRatingType does not rebuild them.
 */
function useController(props: CarouselProps, listRef: React.RefObject<FlatList<CarouselEntry> | null>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const ref = useRef<CarouselController | null>(null);
  if (ref.current === null) {
    const home = props.speedRatingType === SPEED_RATING_TYPES.Home;
    // A one-time read as a starting point. A selector here would redraw the carousel on its own
    // write-backs.
    const queue = store.getState().recommendations;
    ref.current = new CarouselController(
      {
        itemSize: CARD_SIZE,
        save: (request) => dispatch(postRating(request)),
        remove: (request, value) => dispatch(deleteRating(request, value)),
        dismiss: (songID) => dispatch(postDismiss({ songID })),
        // Before the list is mounted the ref is null and the scroll request is simply dropped.
        scrollToOffset: (offset, animated) => listRef.current?.scrollToOffset({ offset, animated }),
        stored: home
          ? {
              index: queue.speedRatingIndex,
              swipeList: queue.speedRatingSwipeList,
              ratingList: queue.speedRatingRatingList,
            }
          : undefined,
        writeBack: home
          ? ({ index, swipeList, ratingList }) => {
              dispatch(setSpeedRatingIndex(index));
              // Copies go to the store, so it never shares an array with the controller.
              dispatch(setSpeedRatingSwipeList(swipeList.slice()));
              dispatch(setSpeedRatingRatingList(ratingList.slice()));
            }
          : undefined,
        onRefusedAfterClose: home
          ? (cardIndex, platformID, stored, held) =>
              dispatch(restoreHeldValue(cardIndex, platformID, stored, held))
          : undefined,
      },
      props,
    );
  }
  const controller = ref.current;
  // Runs during render, ahead of the effects below, so their calls into the controller already
  // work with the current props.
  controller.setProps(props);
  return controller;
}

// The speed-rating strip: one card centred at a time, its preview and ten stars under it.
export function Carousel(props: CarouselProps) {
  const { carouselData, showHeader = false, mySpeedRating = false, noMoreData = false } = props;
  const listRef = useRef<FlatList<CarouselEntry>>(null);
  // One animated value for the whole strip: scrolling writes it, and the cards and the footer
  // skeleton read it.
  const scrollX = useRef(new Animated.Value(0)).current;
  const controller = useController(props, listRef);
  // Followed as state rather than as an external store, so a change made inside a transition is drawn
  // as one: the card reached by a scroll is drawn in slices, not in one long task of the scroll event.
  const [view, setView] = useState(() => controller.getView());
  // Subscribing comes before the effect that mounts the controller, so changes made while mounting
  // are heard. The extra follow call picks up anything that changed between the first render and
  // the subscription.
  useEffect(() => {
    const follow = () => setView(controller.getView());
    const stop = controller.subscribe(follow);
    follow();
    return stop;
  }, [controller]);

  useEffect(() => {
    controller.mount();
    return () => controller.dispose();
  }, [controller]);

  useEffect(() => {
    // Effects run in the order written, so on the first render this follows mount and not the
    // other way round.
    controller.currentIndexChanged(props.currentIndex);
  }, [controller, props.currentIndex]);

  useEffect(() => {
    controller.cardsArrived();
  }, [controller, carouselData]);

  const { indexToDelete, setIndexToDelete } = props;
  useEffect(() => {
    // Checked against null and undefined only, since 0 is a valid index to delete.
    if (indexToDelete === null || indexToDelete === undefined) return;
    controller.removeRating(indexToDelete);
    // Clears the request in the parent, so that asking for the same index again later counts as a
    // change and runs this effect anew.
    setIndexToDelete?.();
    // the request is taken once, when it arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, indexToDelete]);

  // The list does not accept a new handler while it is mounted.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<CarouselEntry>[] }) => {
    // The handler from the first render is kept for good. That works because the controller it
    // captured is never replaced.
    startTransition(() => controller.visibilityChanged(changed as VisibilityToken[]));
  }).current;

  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: !isWeb }),
  ).current;

  // List rows are offset by one against the ratings: row 1 shows shown[0] and row 3 shows
  // shown[2]. Row 0 has no rating and falls back to 0. Depending on view gives the list a new
  // renderer whenever a rating changes.
  const renderItem = useCallback(
    ({ item, index }: { item: CarouselEntry; index: number }) => (
      <CarouselItem
        item={item}
        rating={view.shown[index - 1] ?? 0}
        index={index}
        scrollX={scrollX}
        itemSize={CARD_SIZE}
        showHeader={showHeader}
        mySpeedRating={mySpeedRating}
      />
    ),
    [view, scrollX, showHeader, mySpeedRating],
  );

  // The footer skeleton takes the position after the last card, n + 1, in the same one-based
  // numbering as the rows.
  const n = cardCount(carouselData);
  // May be missing, for instance while nothing is loaded; the player then gets nulls and the stars
  // are disabled.
  const card = cardAt(carouselData, view.current);
  const isAlbum = card?.type === 'album';
  // With no star chosen a single space stands in for the label, so the line keeps its height and
  // the layout does not jump.
  const label = view.picker > 0 ? `"${getRatingLabel(view.picker)}"` : ' ';

  // The strip and the part under it share the height by flex: 0.65 to 0.35 with a header, 0.6 to
  // 0.4 without, so changing one share means changing the other.
  return (
    <View testID="speed-rating-carousel" style={styles.carousel}>
      <View style={[styles.strip, { flex: showHeader ? 0.65 : 0.6 }]}>
        {carouselData ? (
          <Animated.FlatList
            ref={listRef}
            testID="speed-rating-strip"
            data={carouselData}
            extraData={view}
            horizontal
            keyExtractor={entryKey}
            renderItem={renderItem}
            getItemLayout={itemLayout}
            onLayout={() => controller.firstLayout()}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            snapToInterval={CARD_SIZE}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            initialNumToRender={5}
            maxToRenderPerBatch={3}
            windowSize={3}
            style={isWeb ? webStrip : undefined}
            ListFooterComponent={
              noMoreData ? null : (
                <SpeedRatingFetchMoreSkeleton scrollX={scrollX} index={n + 1} hasHeader={showHeader} />
              )
            }
            ListFooterComponentStyle={isWeb ? webFooter : undefined}
          />
        ) : (
          <SpeedRatingSkeleton hasHeader={showHeader} />
        )}
      </View>
      <View style={[styles.under, { flex: showHeader ? 0.35 : 0.4 }]}>
        <View style={styles.playerBlock}>
          {isAlbum ? (
            <View testID="album-summary">
              <Text style={styles.summary}>{getNumberOfRatings(view.shown, n)}</Text>
              <Text style={styles.summary}>{getAlbumAvg(view.shown, n)}</Text>
            </View>
          ) : (
            <Player
              url={card?.platformPreviewURL ?? null}
              uri={card?.platformURI ?? null}
              externalUrl={card?.externalUrl ?? null}
              platformID={card?.platformID ?? null}
              autoplay={view.autoplay}
              isFromSpeedRating
            />
          )}
        </View>
        <ChoseRatingList
          length={10}
          elemSize={0.08}
          selectedElem={view.picker}
          setSelectedElem={(value) => controller.setPicker(value)}
          ratingPressed={(value) => controller.starTouched(value)}
          disabled={!carouselData || !card}
        />
        <Text testID="speed-rating-label" type={Text.types.italic} style={styles.label}>
          {label}
        </Text>
      </View>
    </View>
  );
}

// In the browser the strip snaps by the cards' own snap points; the footer rests at the end.
const webStrip = { scrollSnapType: 'x mandatory' } as object;
/**
 * Without a snap point of its own the footer could not be rested on, as mandatory snapping would
 * pull the strip back to a card.
 */
const webFooter = { scrollSnapAlign: 'end' } as object;

const styles = StyleSheet.create({
  carousel: { flex: 1, width: windowWidth },
  strip: { width: '100%' },
  under: { width: '100%', alignItems: 'center' },
  playerBlock: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginTop: 0.015 * windowHeight,
    marginBottom: 0.04 * windowHeight,
  },
  summary: {
    marginTop: 0.03 * windowWidth,
    fontSize: fontSize(15),
    color: ThemeColors.secondaryColor,
    textAlign: 'center',
  },
  label: {
    marginTop: 0.03 * windowWidth,
    fontSize: fontSize(15),
    color: ThemeColors.secondaryColor,
    textAlign: 'center',
  },
});
