import React, {
  createContext,
  memo,
  useCallback,
  useContext,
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
import { dropIndex, moveSong } from './wizardRules';

const W = LayoutMetrics.window.width;
const ICON = 0.05 * W;
const HANDLE_SLOP = 20;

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

interface Drag {
  from: number;
  to: number;
}

interface RowProps {
  song: LibraryItem;
  index: number;
  // how far the row stands aside for the dragged one, in rows
  shift: number;
  dragged: boolean;
  dy: Animated.Value;
  rowHeight: number;
  onRemove: (songID: ID | undefined) => void;
  onDragStart: (index: number) => void;
  onDragMove: (dy: number) => void;
  onDragEnd: () => void;
  onMeasure?: (event: LayoutChangeEvent) => void;
}

const ReviewRow = memo(function ReviewRow({
  song,
  index,
  shift,
  dragged,
  dy,
  rowHeight,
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
      onPanResponderGrant: () => callbacks.current.onDragStart(indexRef.current),
      onPanResponderMove: (_event, gesture) => callbacks.current.onDragMove(gesture.dy),
      onPanResponderRelease: () => callbacks.current.onDragEnd(),
      onPanResponderTerminate: () => callbacks.current.onDragEnd(),
    }),
  );
  const translateY = dragged ? dy : shift * rowHeight;
  return (
    <Animated.View
      testID="review-song-row"
      onLayout={onMeasure}
      style={[styles.row, { transform: [{ translateY }] }]}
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

const shiftOf = (index: number, drag: Drag | null): number => {
  if (!drag || index === drag.from) return 0;
  if (drag.from < index && index <= drag.to) return -1;
  if (drag.to <= index && index < drag.from) return 1;
  return 0;
};

export interface NewPlaylistListProps {
  title: string;
  subtitle: string;
  list: LibraryItem[];
  orderSongsOnPress: (list: LibraryItem[]) => void;
  removeSongOnPress: (songID: ID | undefined) => void;
}

// The songs with their heading; a row follows the finger from its handle and the others make room.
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

  const onMeasure = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setRowHeight(height);
  }, []);
  const onDragStart = useCallback(
    (index: number) => {
      dy.setValue(0);
      dragRef.current = { from: index, to: index };
      setDrag(dragRef.current);
    },
    [dy],
  );
  const onDragMove = useCallback(
    (moved: number) => {
      const current = dragRef.current;
      if (!current) return;
      dy.setValue(moved);
      const to = dropIndex(current.from, moved, state.current.rowHeight, state.current.list.length);
      // the other rows are drawn again only when the landing place changes
      if (to !== current.to) {
        dragRef.current = { from: current.from, to };
        setDrag(dragRef.current);
      }
    },
    [dy],
  );
  const onDragEnd = useCallback(() => {
    const current = dragRef.current;
    dragRef.current = null;
    setDrag(null);
    dy.setValue(0);
    if (current && current.from !== current.to) {
      state.current.orderSongsOnPress(moveSong(state.current.list, current.from, current.to));
    }
  }, [dy]);

  const renderItem = ({ item, index }: { item: LibraryItem; index: number }): ReactElement => (
    <ReviewRow
      song={item}
      index={index}
      shift={shiftOf(index, drag)}
      dragged={drag?.from === index}
      dy={dy}
      rowHeight={rowHeight}
      onRemove={removeSongOnPress}
      onDragStart={onDragStart}
      onDragMove={onDragMove}
      onDragEnd={onDragEnd}
      onMeasure={index === 0 ? onMeasure : undefined}
    />
  );

  return (
    <DraggedIndex.Provider value={drag?.from ?? null}>
      <FlatList
        testID="new-playlist-list"
        style={styles.list}
        data={list}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEnabled={drag === null}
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
