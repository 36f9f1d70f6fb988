/*
 * Draws the own profile's music tab from three values in the store: whether an account is linked,
 * what is playing, and the favourites. Without a link it offers the settings; otherwise it shows
 * the playing section, or a skeleton until that data exists, followed by the favourites for a
 * chosen time frame. The sections are memoised with deep comparison, so equal data in new objects
 * does not redraw them. Nothing is fetched here: the data has to be put in the store from
 * elsewhere.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BasicPill } from '@/screens/details/statistics/charts/BasicPill';
import { ProfileCardSkeleton } from '@/screens/social/activityDetails/ActivityDetailsSections';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getSpotifyTimeframe } from '@/state/options';
import type {
  ItemRecord,
  SpotifyFavoritesEntry,
  SpotifyPlayedItem,
  SpotifyPlayingInfo,
} from '@/state/records';
import { ageText, calculateTimeElapsed } from '@/state/utils/time';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { TitleText } from '@/ui/buttons/TitleText';
import { GenreTagList } from '@/ui/chips/GenreChips';
import { SpotifyIcon_Svg } from '@/ui/icons/SpotifyIcon_Svg';
import { TrendDown_Svg } from '@/ui/icons/TrendDown_Svg';
import { TrendUp_Svg } from '@/ui/icons/TrendUp_Svg';
import { getCoverImage } from '@/ui/images';
import { useOrvelNavigation } from '@/ui/navigation';
import { openURL } from '@/ui/openURL';
import { Picture } from '@/ui/Picture';
import { NoResult_Svg } from '@/ui/placeholders/NoResult_Svg';
import { GlobalRatingVotes } from '@/ui/rating/GlobalRatingVotes';
import { itemArtistsText, type ArtistsOf } from '@/ui/rows/artistsText';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

/**
 * Most sizes below are fractions of this width, so the layout scales with the screen.
 */
const W = LayoutMetrics.window.width;
/**
 * Adds the fields that the playing, recent and favourite entries may carry beyond an ItemRecord.
 * All are optional, so the views below must cope with their absence.
 */
type ShownItem = ItemRecord & {
  artistsName?: string[] | null;
  feats?: unknown;
  variation?: number | null;
  playedAt?: string | null;
  itemID?: unknown;
};

/**
 * The cast on feats changes the type alone; the value is passed on unchecked.
 */
const artistsOf = (item: ShownItem): ArtistsOf => ({ ...item, feats: item.feats as ArtistsOf['feats'] });

// The playing section's artists line: songs only.
export const playingArtistsLine = (item: ShownItem): string =>
  item.type === 'song' ? itemArtistsText(artistsOf(item)) : '';

// A tile's artists line: songs and albums; artists have none.
export const tileArtistsLine = (item: ShownItem): string =>
  item.type === 'song' || item.type === 'album' ? itemArtistsText(artistsOf(item)) : '';

function Trend({ variation }: { variation?: number | null }) {
  // A variation of 2 draws the up arrow and 3 the down arrow; any other value, null and undefined
  // included, draws nothing.
  if (variation !== 2 && variation !== 3) return null;
  return (
    <View testID="spotify-tile-trend">
      {variation === 2 ? <TrendUp_Svg size={0.02 * W} /> : <TrendDown_Svg size={0.02 * W} />}
    </View>
  );
}

function ContentObjectView({
  item,
  size = 0.2 * W,
  withVariation,
}: {
  item: ShownItem;
  size?: number;
  withVariation?: boolean;
}) {
  // The tile is one and a half times as high as it is wide and the cover is a square. At a size of
  // 80 the cover takes 80 of the 120 points, leaving 40 for the name and artists. An artist has no
  // second line, so the name may use two. A press does nothing without a platformID.
  const { navigateToItemHandler } = useOrvelNavigation();
  return (
    <TouchableOpacity
      testID="spotify-tile"
      style={[styles.tile, { width: size, height: 1.5 * size }]}
      onPress={() => item.platformID && navigateToItemHandler(item.platformID, item.type)}
    >
      <Picture
        source={getCoverImage(item.image ?? undefined, item.type)}
        style={{ width: size, height: size }}
      />
      <View style={styles.tileName}>
        <Text
          testID="spotify-tile-name"
          numberOfLines={item.type === 'artist' ? 2 : 1}
          style={styles.tileTitle}
        >
          {item.name}
        </Text>
        {withVariation ? <Trend variation={item.variation} /> : null}
      </View>
      {item.type === 'artist' ? null : (
        <Text numberOfLines={1} style={styles.tileArtists}>
          {tileArtistsLine(item)}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The comparison must name each prop the tile uses: one added to the view but left out here would
 * change without the tile being drawn again.
 */
const ContentObject = memo(
  ContentObjectView,
  (a, b) => deepEqual(a.item, b.item) && a.withVariation === b.withVariation && a.size === b.size,
);

function HorizontalListView({
  data,
  withVariation,
  itemSize,
}: {
  data?: readonly ShownItem[] | null;
  withVariation?: boolean;
  itemSize?: number;
}) {
  // Null or missing data gives an empty strip. The position is part of the key because the same
  // track can occur twice among the recent ones. An undefined itemSize lets the tile's default of
  // a fifth of the window width apply.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.horizontal}>
      {(data ?? []).map((item, at) => (
        <ContentObject
          key={`${at}-${item.platformID}`}
          item={item}
          size={itemSize}
          withVariation={withVariation}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The list is compared as a whole first; when it does differ, the tiles' own comparison still
 * spares those whose item is unchanged.
 */
const HorizontalList = memo(
  HorizontalListView,
  (a, b) => deepEqual(a.data, b.data) && a.withVariation === b.withVariation && a.itemSize === b.itemSize,
);

/**
 * Heights are percentages of the box, half is the time in milliseconds for one direction, and
 * falls makes a bar start at its maximum. The first bar sinks from 40% to 25% in 400 ms and climbs
 * back in another 400. The times differ, so the bars drift out of step and do not move as one
 * block.
 */
const BARS = [
  { min: 25, max: 40, half: 400, falls: true },
  { min: 70, max: 100, half: 600, falls: false },
  { min: 25, max: 50, half: 700, falls: false },
  { min: 60, max: 75, half: 620, falls: true },
  { min: 15, max: 30, half: 900, falls: true },
] as const;

function Pauzinho({ bar, color }: { bar: (typeof BARS)[number]; color: string }) {
  // The ref keeps one animated value across renders. It starts where the sequence ends, at 1 for a
  // falling bar and 0 for a rising one, so the loop repeats without a jump.
  const value = useRef(new Animated.Value(bar.falls ? 1 : 0)).current;
  useEffect(() => {
    const there = bar.falls ? 0 : 1;
    const back = 1 - there;
    // the bars move as long as the music plays: no interaction that holds back the work waiting
    // for interactions to end
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: there,
          duration: bar.half,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(value, {
          toValue: back,
          duration: bar.half,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount, or before a new one starts for another bar; otherwise it would
    // run on endlessly.
    return () => loop.stop();
  }, [bar, value]);
  // Height is a layout property, which the native driver can't animate, hence useNativeDriver
  // false in both timings. The progress from 0 to 1 maps to the bar's range, so halfway a bar of
  // 70 to 100 stands at 85%, before easing is considered.
  const height = value.interpolate({ inputRange: [0, 1], outputRange: [`${bar.min}%`, `${bar.max}%`] });
  return <Animated.View style={[styles.bar, { height, backgroundColor: color }]} />;
}

// Five bars moving to the music.
export function CurrenlyPlayingAnimation({ size = 30, color = 'white' }: { size?: number; color?: string }) {
  // The fixed square gives the percentage heights of the bars something to refer to.
  return (
    <View style={[styles.bars, { width: size, height: size }]}>
      {BARS.map((bar, at) => (
        <Pauzinho key={at} bar={bar} color={color} />
      ))}
    </View>
  );
}

function Item({ item, headerText }: { item?: ShownItem; headerText?: string }) {
  const { navigateToItemHandler } = useOrvelNavigation();
  // A missing entry still takes its flex share, so the filled places keep their quarter of the
  // timeline and do not spread out.
  if (!item) return <View style={styles.place} />;
  return (
    <TouchableOpacity
      testID="timeline-place"
      style={styles.place}
      onPress={() => item.platformID && navigateToItemHandler(item.platformID, item.type)}
    >
      <Text style={styles.placeTime}>{headerText ?? ''}</Text>
      <View style={styles.dot} />
      <Picture source={getCoverImage(item.image ?? undefined, item.type)} style={styles.placeCover} />
      <Text numberOfLines={1} style={styles.placeName}>
        {item.name}
      </Text>
      <Text numberOfLines={1} style={styles.placeArtists}>
        {playingArtistsLine(item)}
      </Text>
    </TouchableOpacity>
  );
}

function CurrentlyPlayingItem({ item }: { item: ShownItem }) {
  const dispatch = useAppDispatch();
  const navigation = useOrvelNavigation();
  const openStatistics = useThrottledPress(() => {
    // Statistics open for a numeric rating, 0 included; without one the user gets an info toast
    // and stays on the page.
    if (typeof item.globalRating !== 'number') {
      dispatch(toast(ToastMessages.noDataInfo(), 'info'));
      return;
    }
    // An item without an itemID passes its own id under that name.
    navigation.navigateToGlobalRatingStatisticsHandler({ ...item, itemID: item.itemID ?? item.id } as never);
  });
  // The Spotify button lies within the row's touchable. The innermost touchable takes the press,
  // so opening the link does not open the item page as well.
  return (
    <TouchableOpacity
      testID="currently-playing-row"
      style={styles.playingRow}
      onPress={() => item.platformID && navigation.navigateToItemHandler(item.platformID, item.type)}
    >
      <Picture source={getCoverImage(item.image ?? undefined, item.type)} style={styles.playingCover} />
      <View style={styles.fill}>
        <Text numberOfLines={1} style={styles.playingName}>
          {item.name}
        </Text>
        <Text numberOfLines={1} style={styles.playingArtists}>
          {playingArtistsLine(item)}
        </Text>
      </View>
      <GlobalRatingVotes value={item.globalRating} votes={item.votes} onPress={openStatistics} />
      <TouchableOpacity
        testID="spotify-open"
        hitSlop={{ top: 20, bottom: 20, left: 15, right: 15 }}
        onPress={() => void openURL(item.platformURI, item.externalUrl)}
      >
        <SpotifyIcon_Svg />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

function SpotifyPlayingView({ data }: { data: SpotifyPlayingInfo }) {
  const { navigateToRecentlyPlayed } = useOrvelNavigation();
  // Missing recent tracks become an empty list, so both layouts below can read it without a check.
  const recent = (data.recentlyPlayed ?? []) as (SpotifyPlayedItem & ShownItem)[];
  const playing = data.currentlyPlaying as ShownItem | null | undefined;
  // With nothing playing, the recent tracks are all shown in a scrolling strip; with a track
  // playing, at most four of them appear on the timeline under it.
  if (!playing)
    return (
      <View>
        <TitleText fontSizeNumber={25} showmoreButton onPressShowMore={navigateToRecentlyPlayed}>
          {translate('screens.home.recently_played')}
        </TitleText>
        <HorizontalList data={recent} itemSize={0.25 * W} />
      </View>
    );
  return (
    <View>
      <TitleText fontSizeNumber={25} showmoreButton onPressShowMore={navigateToRecentlyPlayed}>
        {translate('components.currently_playing.name')}
      </TitleText>
      <CurrentlyPlayingItem item={playing} />
      <View style={styles.timelineRow}>
        <View style={styles.animationBox}>
          <CurrenlyPlayingAnimation size={0.45 * 0.15 * W} color={ThemeColors.spotifyLogoColor} />
        </View>
        <View style={styles.timeline}>
          <View style={styles.line} />
          {[1, 2, 3, 4].map((at) => {
            // Places 1 to 4 read indexes 0 to 3. With two recent tracks, recent[2] and recent[3]
            // are undefined and Item draws empty places for them. The age above a cover needs
            // playedAt; without it the header stays blank.
            const entry = recent[at - 1];
            return (
              <Item
                key={at}
                item={entry}
                headerText={entry?.playedAt ? ageText(calculateTimeElapsed(entry.playedAt, '')) : undefined}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Data is the sole prop, so a refresh that brings equal content leaves the section and its running
 * bars untouched.
 */
const SpotifyPlaying = memo(SpotifyPlayingView, (a, b) => deepEqual(a.data, b.data));

function SpotifyFavoritesView({ data }: { data?: readonly SpotifyFavoritesEntry[] | null }) {
  const { navigateToGenreHandler } = useOrvelNavigation();
  // Holds the id of the selected pill, which is matched against each entry's timeFrame; the ids
  // from getSpotifyTimeframe and the entries' values must therefore use the same numbers.
  const [timeFrame, setTimeFrame] = useState(1);
  // Undefined while nothing is loaded or when the chosen frame has no entry. The headings and
  // pills stay in place then, the genres get an empty list and the two strips are left out.
  const entry = data?.find((candidate) => candidate.timeFrame === timeFrame);
  // Trend arrows are switched off for time frame 3, for genres, songs and artists alike.
  const arrows = timeFrame !== 3;
  return (
    <View testID="spotify-favorites" style={styles.section}>
      <Text type={TextType.bold} style={styles.bigTitle}>
        {translate('screens.profile.your_favorites_title')}
      </Text>
      <Text type={TextType.light} style={styles.subtitle}>
        {translate('screens.profile.your_favorites_subtitle')}
      </Text>
      <View style={styles.pills}>
        {getSpotifyTimeframe().map((frame) => (
          <BasicPill
            key={frame.id}
            id={frame.id}
            value={frame.value}
            isSelected={frame.id === timeFrame}
            onPress={setTimeFrame}
            selectedColor={ThemeColors.spotifyLogoColor}
            textColor={ThemeColors.spotifyLogoColor}
            withBorder
          />
        ))}
      </View>
      <TitleText style={styles.listTitle}>{translate('screens.statistics.top_genres')}</TitleText>
      <View style={styles.genres}>
        <GenreTagList
          tags={entry?.topGenres ?? []}
          withVariation={arrows}
          onPress={(id, name) => id !== undefined && navigateToGenreHandler(id, name)}
        />
      </View>
      <TitleText style={styles.listTitle}>{translate('screens.profile.top_songs')}</TitleText>
      {entry?.topSongs ? (
        <HorizontalList data={entry.topSongs as ShownItem[]} withVariation={arrows} />
      ) : null}
      <TitleText style={styles.listTitle}>{translate('screens.profile.top_artists')}</TitleText>
      {entry?.topArtists ? (
        <HorizontalList data={entry.topArtists as ShownItem[]} withVariation={arrows} />
      ) : null}
    </View>
  );
}

/**
 * The chosen time frame is state within the view, so changing it still redraws in spite of this
 * comparison.
 */
const SpotifyFavorites = memo(SpotifyFavoritesView, (a, b) => deepEqual(a.data, b.data));

// The own profile's streaming tab: what plays now and the favourites, or the way to link an account.
export function UserProfileSpotifyTab() {
  const { navigateToSettings } = useOrvelNavigation();
  // Reduced to a boolean, so other changes to the user do not draw the tab again.
  const linked = useAppSelector((state) => !!state.user.user?.musicPlatformID);
  const playing = useAppSelector((state) => state.user.spotifyPlaying);
  const favorites = useAppSelector((state) => state.user.spotifyFavorites);
  // This return must stay below the hooks: linking an account while the tab is shown would
  // otherwise change how many hooks run between renders.
  if (!linked)
    return (
      <TouchableOpacity
        testID="spotify-no-account"
        activeOpacity={0.8}
        onPress={navigateToSettings}
        style={styles.noAccount}
      >
        <NoResult_Svg size={0.4 * W} />
        <Text style={styles.noAccountText}>
          {translate('components.currently_playing.no_spotify_account')}
        </Text>
      </TouchableOpacity>
    );
  // Playing info and favourites arrive independently, so the skeleton replaces the first section
  // alone and the favourites are drawn in either case.
  return (
    <View testID="profile-spotify-tab" style={styles.page}>
      {playing ? (
        <SpotifyPlaying data={playing} />
      ) : (
        <View>
          <Text type={TextType.bold} style={styles.bigTitle}>
            {translate('screens.home.recently_played')}
          </Text>
          <ProfileCardSkeleton heightMultiplier={0.375} />
        </View>
      )}
      <SpotifyFavorites data={favorites} />
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * Some numbers depend on each other. In a timeline place the time is 12 high, then come a margin
 * of 2 and a dot of 5, so the dot's centre lies at 16.5; the line, 1 high at top 16, runs through
 * it. A new time height or dot size needs a new top. The animation box is as wide as the playing
 * cover, which puts the bars beneath it. The genres are cut off at their maximum height and do not
 * push the songs down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: LayoutMetrics.leftPadding, paddingTop: 0.05 * W },
  section: { marginTop: 0.08 * W },
  bigTitle: { fontSize: fontSize(25), color: ThemeColors.almostWhite },
  subtitle: { fontSize: fontSize(13), color: ThemeColors.almostWhite, marginBottom: 10 },
  pills: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  listTitle: { marginTop: 14, marginBottom: 8 },
  genres: { maxHeight: 0.21 * W, overflow: 'hidden', alignItems: 'center' },
  horizontal: { gap: 10 },
  tile: { alignItems: 'center' },
  // the name gives way to the arrow and ends short within the tile; centred when it fits
  tileName: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    marginTop: 4,
  },
  tileTitle: {
    flexShrink: 1,
    fontSize: fontSize(11),
    color: ThemeColors.almostWhite,
    textAlign: 'center',
  },
  tileArtists: { fontSize: fontSize(10), color: ThemeColors.superSilver },
  playingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  playingCover: { width: 0.15 * W, height: 0.15 * W },
  playingName: { fontSize: fontSize(15), color: ThemeColors.almostWhite },
  playingArtists: { fontSize: fontSize(12), color: ThemeColors.superSilver },
  timelineRow: { flexDirection: 'row', marginTop: 12 },
  animationBox: { width: 0.15 * W, height: 0.15 * W, alignItems: 'center', justifyContent: 'center' },
  timeline: { flex: 1, flexDirection: 'row' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 16,
    height: 1,
    backgroundColor: ThemeColors.mainGrey,
  },
  place: { flex: 1, alignItems: 'center' },
  placeTime: { fontSize: fontSize(8), color: ThemeColors.superSilver, height: 12 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: ThemeColors.almostWhite,
    marginVertical: 2,
  },
  placeCover: { width: 0.15 * W, height: 0.15 * W },
  placeName: { fontSize: fontSize(9), color: ThemeColors.almostWhite },
  placeArtists: { fontSize: fontSize(8), color: ThemeColors.superSilver },
  bars: { flexDirection: 'row', alignItems: 'center', gap: '8%' },
  bar: { flex: 1, borderRadius: 20 },
  noAccount: {
    alignItems: 'center',
    paddingTop: 0.08 * W,
    paddingHorizontal: LayoutMetrics.leftPadding,
    gap: 12,
  },
  noAccountText: { fontSize: fontSize(15), color: ThemeColors.almostWhite, textAlign: 'center' },
  bottom: { height: LayoutMetrics.paddingBottomListSmall },
});
