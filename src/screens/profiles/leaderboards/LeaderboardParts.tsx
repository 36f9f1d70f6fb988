/*
 * Draws the parts of a leaderboard tab: the card with its podium, the ranked rows, the bar with
 * the own rank and the placeholder for a board still loading. The board comes in through props,
 * and a press goes out through `openUser` with the user's id and name; the only state kept here is
 * how far a podium name has been shortened. The placeholder shares the card, column and row styles
 * with the loaded parts. It deals out one flat list of shimmer handles by position, so its piece
 * counts and slices must change together.
 */
import React, { memo, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { LeaderboardEntry } from '@/services/statistics';
import type { ID } from '@/state/records';
import { Timer } from '@/screens/trends/footer/Timer';
import { translate } from '@/translations/translate';
import { TitleText } from '@/ui/buttons/TitleText';
import { getUserImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { Star, StarType } from '@/ui/rating/Star';
import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { PLACE_MEDALS } from './PlaceMedals';
import { podiumOrder, type LeaderboardUser, type OwnRankItem } from './leaderboardRules';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 * With a width of 390 and a padding of 15, a row is 390 / 6 = 65 high and a podium column (390 -
 * 30) / 3 = 120 wide.
 */
const W = LayoutMetrics.window.width;
const PAD = LayoutMetrics.leftPadding;
const ROW_HEIGHT = W / 6;
const PODIUM_COLUMN = (W - 2 * PAD) / 3;

export type OpenUser = (id: ID, name?: string) => void;

/**
 * `width` is a share of the podium column, `medal` a size taken from the window width. In a 120 px
 * column the pictures are 114, 99.6 and 85.2 px wide; the placeholder repeats these shares in
 * SKELETON_PODIUM, so change both together.
 */
const PLACE_LOOK = {
  1: { width: 0.95, ring: '#ffe27a', medal: 0.1 * W },
  2: { width: 0.83, ring: '#e0e0e0', medal: 0.1 * W },
  3: { width: 0.71, ring: '#f7ac69', medal: 0.09 * W },
} as const;

/**
 * The pill with a star and a count; a missing count shows as 0.
 */
export const LeaderboardVotes = memo(function LeaderboardVotes({
  numberOfVotes,
  containerStyle,
  style,
}: {
  numberOfVotes?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View testID="leaderboard-votes" style={[styles.pill, containerStyle]}>
      <Star starType={StarType.Custom} starColor={ThemeColors.almostWhite} size={14} />
      <Text type={TextType.bold} numberOfLines={1} style={[styles.pillText, style]}>
        {String(numberOfVotes ?? 0)}
      </Text>
    </View>
  );
});

/**
 * A round picture: the radius is half the side. A null image is turned into undefined before the
 * lookup, and the lookup without arguments gives the placeholder. The ring is drawn inside `size`,
 * so a picture with one takes no more room than a picture without.
 */
function UserPicture({ user, size, ring }: { user: LeaderboardUser; size: number; ring?: string }) {
  return (
    <Picture
      source={getUserImage(user.image ?? undefined, user.imageIsLocal)}
      placeholder={getUserImage()}
      style={[
        { width: size, height: size, borderRadius: size / 2 },
        ring ? { borderWidth: 2, borderColor: ring } : undefined,
      ]}
    />
  );
}

function Medal({ position, size }: { position: 1 | 2 | 3; size: number }) {
  // Capitalised because JSX takes a lower-case tag for a built-in element, not for a variable.
  const Drawing = PLACE_MEDALS[position];
  return (
    <View testID={`medal-${position}`} style={{ width: size, height: size }}>
      <Drawing size={size} />
    </View>
  );
}

// A name that does not fit one line shows its first word; a single word too long is cut on one line.
export const Top3PodiumItemName = memo(function Top3PodiumItemName({ children }: { children: string }) {
  // `of` remembers which name the text and limit were worked out for, so a changed prop is noticed
  // during render without an effect. The limit starts at 2 to let a long name wrap, which is how
  // it is found out.
  const [shown, setShown] = useState({ of: children, text: children, lines: 2 });
  // a new name is shown whole again; a limit already down to one line stays
  const current = shown.of === children ? shown : { of: children, text: children, lines: shown.lines };
  // Shortens in steps, each new text being measured again. "Ada Maria Brightwater" on two lines
  // has its first space at 3 and becomes "Ada"; if that fits one line, the early return ends it.
  // With no space left the limit drops to 1 and the text is cut there. A space at 0 counts as
  // none, or the name would become empty. Spreading `current` rather than `shown` stores the new
  // name along with the result.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length <= 1) return;
    const space = current.text.indexOf(' ');
    setShown(space > 0 ? { ...current, text: current.text.slice(0, space) } : { ...current, lines: 1 });
  };
  return (
    <Text testID="podium-name" numberOfLines={current.lines} onTextLayout={onTextLayout} style={styles.name}>
      {current.text}
    </Text>
  );
});

/**
 * One pressable podium place. As a memo with the default comparison it is skipped only while
 * `user` and `openUser` keep their identity, so a callback made anew on each render defeats it.
 */
export const Top3PodiumItem = memo(function Top3PodiumItem({
  position,
  user,
  numberOfVotes,
  openUser,
}: {
  position: 1 | 2 | 3;
  user: LeaderboardUser;
  numberOfVotes: number;
  openUser: OpenUser;
}) {
  const look = PLACE_LOOK[position];
  // The picture's side in pixels: first place in a 120 px column gets 0.95 * 120 = 114.
  const size = look.width * PODIUM_COLUMN;
  return (
    <TouchableOpacity
      testID={`podium-${position}`}
      accessibilityRole="button"
      accessibilityLabel={user.name ?? ''}
      onPress={() => openUser(user.id, user.name)}
      style={styles.podiumColumn}
    >
      <View>
        <UserPicture user={user} size={size} ring={look.ring} />
        <View style={[styles.medalSlot, { bottom: -look.medal / (position === 3 ? 2 : 1.7) }]}>
          <Medal position={position} size={look.medal} />
        </View>
      </View>
      <View style={[styles.podiumTexts, { marginTop: 0.15 * PODIUM_COLUMN }]}>
        <Top3PodiumItemName>{user.name ?? ''}</Top3PodiumItemName>
        <Text numberOfLines={1} style={styles.username}>
          @{user.username}
        </Text>
        <View style={styles.podiumVotes}>
          <Star starType={StarType.Custom} starColor={look.ring} size={16} />
          <Text type={TextType.bold} numberOfLines={1} style={[styles.podiumVotesText, { color: look.ring }]}>
            {String(numberOfVotes)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The title is drawn even for an empty board; the podium row appears only when `podiumOrder`
 * returns places, which are then drawn left to right in the order it gives.
 */
export function Top3Card({
  board,
  openUser,
  leaderboardsNextUpdate,
  getLeaderboardsHandler,
}: {
  board: readonly LeaderboardEntry[];
  openUser: OpenUser;
  /**
   * Without it the title stands alone, with no countdown.
   */
  leaderboardsNextUpdate?: string;
  /**
   * Handed to the timer as its `updateTrends` callback; the card never calls it itself.
   */
  getLeaderboardsHandler: () => void;
}) {
  const podium = podiumOrder(board);
  return (
    <View testID="top3-card" style={styles.card}>
      <CardTitle>
        {leaderboardsNextUpdate ? (
          <Timer nextUpDate={leaderboardsNextUpdate} updateTrends={getLeaderboardsHandler} />
        ) : null}
      </CardTitle>
      {podium.length > 0 ? (
        <View testID="podium" style={styles.podium}>
          {podium.map(({ position, entry }) => (
            <Top3PodiumItem
              key={position}
              position={position}
              user={entry.user}
              numberOfVotes={entry.numberOfVotes}
              openUser={openUser}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used by both the loaded card and the placeholder, so the title keeps its look when the board
 * arrives. Children go under the title, between the two lines.
 */
function CardTitle({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleLine} />
      <View style={styles.titleColumn}>
        <TitleText>{translate('screens.leaderboards.most_ratings')}</TitleText>
        {children}
      </View>
      <View style={styles.titleLine} />
    </View>
  );
}

/**
 * The plain row, without a memo of its own: the list uses it through `LeaderboardItem`, while the
 * own rank bar draws it directly.
 */
function LeaderboardItemView({
  index,
  user,
  numberOfVotes,
  containerStyle,
  ratingContainerStyle,
  openUser,
}: {
  /**
   * A string as well, for the dash of a user without a place.
   */
  index: number | string;
  user: LeaderboardUser;
  numberOfVotes: number;
  containerStyle?: StyleProp<ViewStyle>;
  ratingContainerStyle?: StyleProp<ViewStyle>;
  openUser: OpenUser;
}) {
  return (
    <TouchableOpacity
      testID="leaderboard-item"
      accessibilityRole="button"
      accessibilityLabel={user.name ?? ''}
      onPress={() => openUser(user.id, user.name)}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.rowIndex}>
        <Text testID="leaderboard-place" type={TextType.medium} numberOfLines={1} style={styles.indexText}>
          {String(index)}
        </Text>
      </View>
      <View style={styles.rowUser}>
        <UserPicture user={user} size={0.9 * ROW_HEIGHT} />
        <View style={styles.rowTexts}>
          <Text testID="leaderboard-name" numberOfLines={1} style={[styles.name, styles.rowName]}>
            {user.name}
          </Text>
          <Text numberOfLines={1} style={styles.username}>
            @{user.username}
          </Text>
        </View>
      </View>
      <View style={styles.rowVotes}>
        <LeaderboardVotes numberOfVotes={numberOfVotes} containerStyle={ratingContainerStyle} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Compares field by field, so a record built anew with the same values still counts as the same
 * user.
 */
const sameUser = (a: LeaderboardUser, b: LeaderboardUser): boolean =>
  a.id === b.id && a.name === b.name && a.username === b.username && a.image === b.image;

// Redrawn for a new user record or place only.
export const LeaderboardItem = memo(
  LeaderboardItemView,
  (before, after) => before.index === after.index && sameUser(before.user, after.user),
);

/**
 * The own row, laid over the bottom of its parent, so content beneath needs room to scroll clear
 * of it. Draws nothing without an item; an index of -1 shows as "-". Its pill gets another colour
 * because the bar has the same background as the usual pill and would swallow it.
 */
export const LeaderboardUserInfoTab = memo(function LeaderboardUserInfoTab({
  item,
  openUser,
}: {
  item?: OwnRankItem;
  openUser: OpenUser;
}) {
  if (!item) return null;
  return (
    <View testID="own-rank-bar" style={styles.ownBar}>
      <LeaderboardItemView
        index={item.index === -1 ? '-' : item.index}
        user={item.user}
        numberOfVotes={item.numberOfVotes}
        openUser={openUser}
        ratingContainerStyle={styles.ownPill}
      />
    </View>
  );
});

interface RowSkeletonRefs {
  ref_index?: SkeletonRef;
  ref_photo?: SkeletonRef;
  ref_name?: SkeletonRef;
  ref_username?: SkeletonRef;
  ref_votes?: SkeletonRef;
}

/**
 * Mirrors a loaded row using the same column styles, with a bar for each piece of content.
 * `mainGradient` is on for rows standing on the tab's main colour and turned off for the one in
 * the own bar.
 */
export function LeaderboardItemSkeleton({
  ref_index,
  ref_photo,
  ref_name,
  ref_username,
  ref_votes,
  mainGradient = true,
}: RowSkeletonRefs & { mainGradient?: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIndex}>
        <BaseSkeleton ref_base={ref_index} mainGradient={mainGradient} style={styles.skeletonIndex} />
      </View>
      <View style={styles.rowUser}>
        <BaseSkeleton ref_base={ref_photo} mainGradient={mainGradient} style={styles.skeletonPicture} />
        <View style={styles.rowTexts}>
          <BaseSkeleton ref_base={ref_name} mainGradient={mainGradient} style={styles.skeletonName} />
          <BaseSkeleton ref_base={ref_username} mainGradient={mainGradient} style={styles.skeletonUsername} />
        </View>
      </View>
      <View style={styles.rowVotes}>
        <BaseSkeleton ref_base={ref_votes} mainGradient={mainGradient} style={styles.skeletonVotes} />
      </View>
    </View>
  );
}

/**
 * `widthStyle` is a share of the podium column, as in PLACE_LOOK, not a size in pixels: 0.83 of a
 * 120 px column gives a circle of 99.6 px.
 */
export function LeaderboardPodiumItemSkeleton({
  ref_item,
  ref_name,
  ref_username,
  ref_votes,
  widthStyle,
}: {
  ref_item?: SkeletonRef;
  ref_name?: SkeletonRef;
  ref_username?: SkeletonRef;
  ref_votes?: SkeletonRef;
  widthStyle: number;
}) {
  const side = PODIUM_COLUMN * widthStyle;
  return (
    <View style={styles.podiumColumn}>
      <BaseSkeleton
        ref_base={ref_item}
        mainGradient={false}
        style={{ width: side, height: side, borderRadius: side / 2 }}
      />
      <BaseSkeleton ref_base={ref_name} mainGradient={false} style={styles.skeletonPodiumName} />
      <BaseSkeleton ref_base={ref_username} mainGradient={false} style={styles.skeletonPodiumUsername} />
      <BaseSkeleton ref_base={ref_votes} mainGradient={false} style={styles.skeletonPodiumVotes} />
    </View>
  );
}

// Five handles for each of the seven rows, then four for each podium place, then the own bar's five.
const ROW_PIECES = 5;
const SKELETON_ROWS = 7;
/**
 * The picture shares of second, first and third place, from left to right. They also serve as
 * React keys, so no two may be equal.
 */
const SKELETON_PODIUM = [0.83, 0.95, 0.71];
const PODIUM_PIECES = 4;
/**
 * 5 * (7 + 1) + 4 * 3 = 52 handles, the extra row being the own bar.
 */
const SKELETON_PIECES = ROW_PIECES * (SKELETON_ROWS + 1) + PODIUM_PIECES * SKELETON_PODIUM.length;

/**
 * Names the five handles from `start` on: 10 gives the third row handles 10 to 14. The order of
 * the names decides which bar gets which handle.
 */
function rowRefs(refs: readonly SkeletonRef[], start: number): RowSkeletonRefs {
  const [ref_index, ref_photo, ref_name, ref_username, ref_votes] = refs.slice(start, start + ROW_PIECES);
  return { ref_index, ref_photo, ref_name, ref_username, ref_votes };
}

// The shape of a loaded tab while its board has not arrived; all its pieces shimmer together.
export const LeaderboardsSkeleton = memo(function LeaderboardsSkeleton({
  withTimer,
}: {
  withTimer: boolean;
}) {
  // One handle for each bar drawn below; the whole list goes to a single `useShimmer` call, which
  // keeps the pieces in step.
  const refs = useSkeletonRefs(SKELETON_PIECES);
  useShimmer(refs);
  // The rows take handles 0 to 34, the podium 35 to 46 and the own bar 47 to 51. An overlap would
  // give two bars the same handle and leave another without one.
  const podiumStart = ROW_PIECES * SKELETON_ROWS;
  const ownStart = podiumStart + PODIUM_PIECES * SKELETON_PODIUM.length;
  return (
    <View testID="leaderboards-skeleton" style={styles.skeleton}>
      <View style={styles.card}>
        <CardTitle>{withTimer ? <Text style={styles.frozenTimer}>00:00:00</Text> : null}</CardTitle>
        <View style={styles.podium}>
          {SKELETON_PODIUM.map((share, i) => {
            // Four handles for each place: the middle one, i = 1, takes 39 to 42.
            const [ref_item, ref_name, ref_username, ref_votes] = refs.slice(
              podiumStart + i * PODIUM_PIECES,
              podiumStart + (i + 1) * PODIUM_PIECES,
            );
            return (
              <LeaderboardPodiumItemSkeleton
                key={share}
                widthStyle={share}
                ref_item={ref_item}
                ref_name={ref_name}
                ref_username={ref_username}
                ref_votes={ref_votes}
              />
            );
          })}
        </View>
      </View>
      {Array.from({ length: SKELETON_ROWS }, (_, row) => (
        <LeaderboardItemSkeleton key={row} {...rowRefs(refs, row * ROW_PIECES)} />
      ))}
      <View style={styles.ownBar}>
        <LeaderboardItemSkeleton {...rowRefs(refs, ownStart)} mainGradient={false} />
      </View>
    </View>
  );
});

/**
 * The three row columns add up to 100% (10, 65 and 25), so widening one means narrowing another.
 * The skeleton bars take their heights from the font sizes of the texts they stand for, such as 14
 * for a name and 12 for a username; change them along with the text styles, or the layout jumps
 * when the board arrives.
 */
const styles = StyleSheet.create({
  pill: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    paddingVertical: 4,
    backgroundColor: ThemeColors.activityColor,
  },
  pillText: { marginLeft: 4, fontSize: fontSize(15), color: ThemeColors.almostWhite },
  card: { backgroundColor: ThemeColors.activityColor, paddingVertical: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleLine: { height: 0.5, width: '20%', backgroundColor: ThemeColors.greyMoth },
  titleColumn: { alignItems: 'center', marginHorizontal: 10 },
  podium: { flexDirection: 'row', paddingHorizontal: PAD, marginTop: 15 },
  podiumColumn: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  medalSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  podiumTexts: { alignItems: 'center', width: '100%' },
  name: { fontSize: fontSize(14), color: ThemeColors.almostWhite, textAlign: 'center' },
  username: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
  podiumVotes: { flexDirection: 'row', alignItems: 'center' },
  podiumVotesText: { marginLeft: 4, fontSize: fontSize(18) },
  row: {
    width: '100%',
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PAD,
  },
  rowIndex: { width: '10%' },
  indexText: { fontSize: fontSize(15), color: ThemeColors.almostWhite },
  rowUser: { width: '65%', flexDirection: 'row', alignItems: 'center' },
  rowTexts: { marginLeft: 10 },
  rowName: { width: 170, textAlign: 'left' },
  rowVotes: { width: '25%', alignItems: 'flex-end' },
  ownBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    borderTopColor: ThemeColors.mainGrey,
    backgroundColor: ThemeColors.activityColor,
  },
  ownPill: { backgroundColor: ThemeColors.secondaryColor },
  frozenTimer: { fontSize: fontSize(18), color: ThemeColors.almostWhite },
  skeleton: { flex: 1, backgroundColor: ThemeColors.mainColor },
  skeletonPicture: { width: 0.9 * ROW_HEIGHT, height: 0.9 * ROW_HEIGHT, borderRadius: ROW_HEIGHT },
  skeletonName: { width: 0.3 * W, height: fontSize(14), borderRadius: 10 },
  skeletonUsername: { width: 0.2 * W, height: fontSize(12), borderRadius: 10, marginTop: 4 },
  skeletonVotes: { width: 0.2 * W, height: fontSize(18) * 1.1, borderRadius: 10 },
  skeletonIndex: { width: 0.8 * fontSize(15), height: fontSize(15), borderRadius: 3 },
  skeletonPodiumName: { width: 0.25 * W, height: fontSize(14) * 1.1, borderRadius: 10, marginTop: 10 },
  skeletonPodiumUsername: { width: 0.15 * W, height: fontSize(12) * 1.1, borderRadius: 10, marginTop: 4 },
  skeletonPodiumVotes: { width: 0.2 * W, height: fontSize(18) * 1.1, borderRadius: 10, marginTop: 4 },
});
