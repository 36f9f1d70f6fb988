import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ID, LibraryItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { Hamburger_Svg } from '@/ui/icons/Hamburger_Svg';
import { CloseButton } from '@/ui/modals/CloseButton';
import { GlobalRatingVotes } from '@/ui/rating/GlobalRatingVotes';
import { YourRatingElement } from '@/ui/rating/YourRatingElement';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { dropIndex, edgeScrollSpeed, moveSong } from './wizardRules';

const W = LayoutMetrics.window.width;
const H = LayoutMetrics.window.height;
const ICON = 0.05 * W;
const HANDLE_SLOP = 20;
// A row held this near the list's top or bottom scrolls it, up to this many pixels a second.
const SCROLL_EDGE = 0.1 * H;
const SCROLL_FASTEST = 1.5 * H;
// a frame that came late moves the list as far as a usual one, not by the whole wait
const LONGEST_FRAME_MS = 50;

export interface OrderButtonProps {
  imageSize?: number;
  disabled?: boolean;
  active?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  panHandlers?: GestureResponderHandlers;
}

// The drag handle; its padding is the touch margin, taken back by a negative margin so the row keeps its size.
export function OrderButton({
  imageSize = 30,
  disabled = false,
  active = false,
  containerStyle,
  panHandlers,
}: OrderButtonProps) {
  return (
    <View
      testID="order-button"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.reorder')}
      accessibilityState={{ disabled, selected: active }}
      style={[styles.handle, containerStyle]}
      {...(disabled ? {} : panHandlers)}
    >
      <View pointerEvents="none">
        <Hamburger_Svg size={imageSize} color={active ? ThemeColors.secondaryColor : undefined} />
      </View>
    </View>
  );
}

const artistsLine = (song: LibraryItem): string =>
  (song.artists ?? []).map((artist) => artist.name ?? '').join(', ');

// The song held (by its place in the list when it was picked up) and the place it would land in.
interface Drag {
  song: LibraryItem;
  from: number;
  to: number;
}

interface RowProps {
  song: LibraryItem;
  index: number;
  // the held row: how far the finger has taken it, and how far its cell has moved meanwhile
  dragged: boolean;
  dy: Animated.Value;
  moved: number;
  onRemove: (songID: ID | undefined) => void;
  onDragStart: (index: number, y: number) => void;
  onDragMove: (dy: number, y: number) => void;
  onDragEnd: () => void;
  onMeasure?: (event: LayoutChangeEvent) => void;
}

const ReviewRow = memo(function ReviewRow({
  song,
  index,
  dragged,
  dy,
  moved,
  onRemove,
  onDragStart,
  onDragMove,
  onDragEnd,
  onMeasure,
}: RowProps) {
  const indexRef = useRef(index);
  indexRef.current = index;
  const callbacks = useRef({ onDragStart, onDragMove, onDragEnd });
  callbacks.current = { onDragStart, onDragMove, onDragEnd };
  // made once: the handlers read the row's current place and callbacks through refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (_event, gesture) => callbacks.current.onDragStart(indexRef.current, gesture.y0),
      onPanResponderMove: (_event, gesture) => callbacks.current.onDragMove(gesture.dy, gesture.moveY),
      onPanResponderRelease: () => callbacks.current.onDragEnd(),
      onPanResponderTerminate: () => callbacks.current.onDragEnd(),
    }),
  );
  return (
    <Animated.View
      testID="review-song-row"
      onLayout={onMeasure}
      style={[styles.row, dragged && { transform: [{ translateY: dy }, { translateY: -moved }] }]}
    >
      <View style={[styles.card, dragged && styles.lifted]}>
        <CloseButton
          size={ICON}
          accessibilityLabel={translate('common.remove')}
          onPressFunc={() => onRemove(song.id)}
        />
        <View style={styles.texts}>
          <Text testID="review-song-name" numberOfLines={1} style={styles.name}>
            {song.name}
          </Text>
          <Text type={TextType.light} numberOfLines={1} style={styles.artists}>
            {artistsLine(song)}
          </Text>
        </View>
        <GlobalRatingVotes value={song.globalRating} votes={song.votes} disabled />
        <YourRatingElement item={song} value={song.yourRating} disabled containerStyle={styles.yourRating} />
        <OrderButton imageSize={ICON} active={dragged} panHandlers={responder.panHandlers} />
      </View>
    </Animated.View>
  );
});

// Cells are siblings: the dragged row's cell is raised so it is drawn over the rows it passes.
const DraggedIndex = createContext<number | null>(null);
type CellProps = React.ComponentProps<typeof View> & { index: number };
function DragCell({ index, style, ...rest }: CellProps) {
  const dragged = useContext(DraggedIndex) === index;
  return <View {...rest} style={[style, dragged && styles.raised]} />;
}

export interface NewPlaylistListProps {
  title: string;
  subtitle: string;
  list: LibraryItem[];
  orderSongsOnPress: (list: LibraryItem[]) => void;
  removeSongOnPress: (songID: ID | undefined) => void;
}

// The songs with their heading. A row follows the finger from its handle and the others make room:
// the list is shown in the order it would have if the row were dropped there, so the held row's
// cell stays under the finger and the windowed list never lets it go. Held near the top or bottom
// edge, the row scrolls the list, faster nearer the edge.
export function NewPlaylistList({
  title,
  subtitle,
  list,
  orderSongsOnPress,
  removeSongOnPress,
}: NewPlaylistListProps) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [rowHeight, setRowHeight] = useState(0);
  const [dy] = useState(() => new Animated.Value(0));
  const dragRef = useRef<Drag | null>(null);
  const state = useRef({ list, rowHeight, orderSongsOnPress });
  state.current = { list, rowHeight, orderSongsOnPress };
  const listRef = useRef<FlatList<LibraryItem>>(null);
  const boxRef = useRef<View>(null);
  // the list's scroll, its content and visible heights, kept as they change
  const scroll = useRef({ y: 0, content: 0, visible: 0 });
  // the finger while a row is held: its travel and place on the page, the scroll when it started,
  // the list's box on the page, and the frame that scrolls
  const finger = useRef({ dy: 0, y: 0, startScroll: 0, box: null as { top: number; bottom: number } | null });
  const frame = useRef<number | null>(null);

  const shown = useMemo(() => (drag ? moveSong(list, drag.from, drag.to) : list), [list, drag]);

  const onMeasure = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setRowHeight(height);
  }, []);

  // The held row follows the finger and the scroll beneath it; the others move when its landing
  // place changes.
  const follow = useCallback(() => {
    const current = dragRef.current;
    if (!current) return;
    const travel = finger.current.dy + scroll.current.y - finger.current.startScroll;
    dy.setValue(travel);
    const to = dropIndex(current.from, travel, state.current.rowHeight, state.current.list.length);
    if (to !== current.to) {
      dragRef.current = { ...current, to };
      setDrag(dragRef.current);
    }
  }, [dy]);

  const stopScrolling = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  useEffect(() => stopScrolling, [stopScrolling]);

  const scrollStep = useCallback(
    (last: number) => (now: number) => {
      if (!dragRef.current) return;
      const { box, y } = finger.current;
      const speed = box ? edgeScrollSpeed(y, box, SCROLL_EDGE, SCROLL_FASTEST) : 0;
      const { content, visible } = scroll.current;
      const target = Math.min(
        Math.max(0, content - visible),
        Math.max(0, scroll.current.y + (speed * Math.min(now - last, LONGEST_FRAME_MS)) / 1000),
      );
      if (speed !== 0 && Math.abs(target - scroll.current.y) >= 0.5) {
        scroll.current.y = target;
        listRef.current?.scrollToOffset({ offset: target, animated: false });
        follow();
      }
      frame.current = requestAnimationFrame(scrollStep(now));
    },
    [follow],
  );

  const onDragStart = useCallback(
    (index: number, y: number) => {
      const song = state.current.list[index];
      if (!song) return;
      dy.setValue(0);
      finger.current = { dy: 0, y, startScroll: scroll.current.y, box: null };
      dragRef.current = { song, from: index, to: index };
      setDrag(dragRef.current);
      boxRef.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
        if (dragRef.current && height > 0) finger.current.box = { top: pageY, bottom: pageY + height };
      });
      stopScrolling();
      frame.current = requestAnimationFrame((now) => scrollStep(now)(now));
    },
    [dy, scrollStep, stopScrolling],
  );
  const onDragMove = useCallback(
    (moved: number, y: number) => {
      finger.current.dy = moved;
      finger.current.y = y;
      follow();
    },
    [follow],
  );
  const onDragEnd = useCallback(() => {
    const current = dragRef.current;
    stopScrolling();
    dragRef.current = null;
    setDrag(null);
    dy.setValue(0);
    if (!current) return;
    // the list as it is now: a song removed meanwhile leaves the held one elsewhere, or gone
    const from = state.current.list.indexOf(current.song);
    const to = Math.min(current.to, state.current.list.length - 1);
    if (from >= 0 && from !== to) state.current.orderSongsOnPress(moveSong(state.current.list, from, to));
  }, [dy, stopScrolling]);

  // while a row scrolls the list, the offset it asked for leads; the event tells an older one
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragRef.current) scroll.current.y = event.nativeEvent.contentOffset.y;
  }, []);
  // The scroll's end is read from the rows' own box, not from the scroller: the held row, moved
  // past the last one, lengthens the scroller's reach, and scrolling after it would carry it on.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    scroll.current.content = height;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    scroll.current.visible = event.nativeEvent.layout.height;
  }, []);

  const moved = drag ? (drag.to - drag.from) * rowHeight : 0;
  const renderItem = ({ item, index }: { item: LibraryItem; index: number }): ReactElement => (
    <ReviewRow
      song={item}
      index={index}
      dragged={drag?.song === item}
      dy={dy}
      moved={drag?.song === item ? moved : 0}
      onRemove={removeSongOnPress}
      onDragStart={onDragStart}
      onDragMove={onDragMove}
      onDragEnd={onDragEnd}
      onMeasure={index === 0 ? onMeasure : undefined}
    />
  );

  return (
    <DraggedIndex.Provider value={drag?.to ?? null}>
      <View ref={boxRef} style={styles.list} collapsable={false}>
        <FlatList
          ref={listRef}
          testID="new-playlist-list"
          style={styles.list}
          data={shown}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEnabled={drag === null}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          onLayout={onLayout}
          initialNumToRender={20}
          keyExtractor={(song, index) => `draggable-item-${song.id ?? index}`}
          extraData={drag}
          ListHeaderComponent={
            <View style={styles.heading}>
              <Text testID="review-title" type={TextType.medium} numberOfLines={1} style={styles.title}>
                {title}
              </Text>
              <Text testID="review-subtitle" type={TextType.light} numberOfLines={1} style={styles.subtitle}>
                {subtitle}
              </Text>
            </View>
          }
          renderItem={renderItem}
          CellRendererComponent={DragCell}
        />
      </View>
    </DraggedIndex.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: { alignItems: 'center', paddingVertical: 0.04 * W, paddingHorizontal: 0.05 * W },
  title: { fontSize: fontSize(19), color: ThemeColors.playlistReviewName },
  subtitle: { marginTop: 0.01 * W, fontSize: fontSize(13), color: ThemeColors.secondaryGrey },
  // the gap below the card is padding, so a row's measured height is the distance between rows
  row: { paddingBottom: 0.025 * W },
  raised: { zIndex: 1, elevation: 6 },
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.03 * W,
    paddingHorizontal: 0.03 * W,
    borderRadius: 6,
    backgroundColor: ThemeColors.activityColor,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  lifted: { opacity: 0.9 },
  texts: { flex: 1, marginHorizontal: 0.03 * W },
  name: { fontSize: fontSize(14), color: ThemeColors.defaultWhite },
  artists: { fontSize: fontSize(11), color: ThemeColors.secondaryGrey },
  yourRating: { marginHorizontal: 0.03 * W },
  handle: {
    padding: HANDLE_SLOP,
    margin: -HANDLE_SLOP,
    // the browser must not scroll or zoom the page under a finger on the handle
    ...(Platform.OS === 'web' ? ({ touchAction: 'none' } as unknown as ViewStyle) : null),
  },
});
