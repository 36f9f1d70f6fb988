/*
 * Draws one profile's statistics page from the store and starts no loading of its own. A single
 * selector reads either the signed-in user's state or the cached profile of another user and gives
 * both the same field names, so the sections below rarely need to know whose data they show. A
 * missing value draws a placeholder; for artists, genres and playlists, a loaded value with too
 * little in it removes the section together with its title. Presses lead to other screens, and the
 * press on a favourite artist's rating first writes library filters to the store.
 */
import React, { memo, useCallback, useMemo, type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { RadarGraph } from '@/screens/details/statistics/charts/RadarGraph';
import { PlaylistMosaicRowSkeleton } from '@/screens/home/components/HomeSectionSkeletons';
import { PlaylistsHomeMosaics } from '@/screens/home/components/PlaylistsHomeMosaics';
import { ProfileCardSkeleton } from '@/screens/social/activityDetails/ActivityDetailsSections';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getLibraryFilters, getUserLibraryFilters } from '@/state/options';
import { RATING_FROM_USER_PROFILE } from '@/state/ratingOrigins';
import type { GenreScore, ID, TopArtistEntry } from '@/state/records';
import { selectCachedUserProfile } from '@/state/selectors';
import { translate } from '@/translations/translate';
import { TitleText } from '@/ui/buttons/TitleText';
import { getArtistImage, getDefaultUserImage } from '@/ui/images';
import { useOrvelNavigation } from '@/ui/navigation';
import { numberVotesFormatterNumberOnly } from '@/ui/numberFormats';
import { Picture } from '@/ui/Picture';
import { Star, StarType } from '@/ui/rating/Star';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { DiscoverOverviewComponent } from './DiscoverOverviewComponent';
import { RatingsDistributionCard } from './RatingsDistributionCard';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window.
 */
const W = LayoutMetrics.window.width;
/**
 * Widens the touch area of the rating line, which is only about as high as its 14 point star.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

// A favourite artist's average: one decimal between 0 and 10, halves upward; other values as they are.
export function formatArtistAverage(value: number | null | undefined): string {
  // Without an average the rating line shows just the star and the vote count in brackets.
  if (typeof value !== 'number') return '';
  // Scaling before rounding is what carries halves upward: 7.35 becomes 73.5, then 74, then "7.4",
  // while toFixed alone would give "7.3". The final toFixed keeps the decimal of whole averages,
  // so 7 reads "7.0", whereas exactly 0 or 10 skips this line and reads "0" or "10".
  if (value > 0 && value < 10) return (Math.round(value * 10) / 10).toFixed(1);
  return String(value);
}

interface FavoriteArtistElementProps {
  /**
   * Left undefined for a slot that has no artist to show.
   */
  artist?: TopArtistEntry;
  myProfile?: boolean;
  onPressRating: (artist: TopArtistEntry) => void;
}

/**
 * One slot with two touch targets: the rating line hands the artist to onPressRating, while the
 * picture and name open the artist's own page. Without a platformID the second press does nothing,
 * a missing type opens as 'artist', and missing votes count as 0.
 */
function FavoriteArtistElementView({ artist, myProfile, onPressRating }: FavoriteArtistElementProps) {
  // Stays above the early return, because React needs the same hooks on each render and an empty
  // slot may receive an artist later.
  const { navigateToItemHandler } = useOrvelNavigation();
  // The empty slot still takes its flex share, so a single artist stays in the left third instead
  // of spreading over the row.
  if (!artist) return <View style={styles.slot} />;
  return (
    <View testID="favorite-artist" style={styles.slot}>
      <TouchableOpacity
        testID="favorite-artist-rating"
        hitSlop={HIT}
        onPress={() => onPressRating(artist)}
        style={styles.ratingLine}
      >
        <Star starType={myProfile ? StarType.Own : StarType.OtherUser} size={14} />
        <Text style={styles.ratingText}>
          {formatArtistAverage(artist.yourAvgRating)} ({numberVotesFormatterNumberOnly(artist.yourVotes ?? 0)}
          )
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="favorite-artist-open"
        onPress={() =>
          artist.platformID &&
          navigateToItemHandler(
            artist.platformID,
            artist.type ?? 'artist',
            undefined,
            undefined,
            RATING_FROM_USER_PROFILE,
          )
        }
        style={styles.artist}
      >
        <Picture
          source={getArtistImage(artist.image ?? undefined)}
          placeholder={getDefaultUserImage()}
          style={styles.artistPicture}
        />
        <Text numberOfLines={2} style={styles.artistName}>
          {artist.name}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A redraw of the card skips a slot as long as its artist object, flag and handler keep their
 * identity; an inline handler from the tab would defeat this.
 */
const FavoriteArtistElement = memo(FavoriteArtistElementView);

/**
 * Draws three slots whatever the length of the list: missing artists leave blank slots and entries
 * after the third are ignored. The position is the key, so a slot is reused when its artist
 * changes.
 */
export function FavoriteArtistsCard({
  myProfile,
  favoriteArtists,
  showArtistRatingsHandler,
}: {
  myProfile?: boolean;
  favoriteArtists: readonly TopArtistEntry[];
  showArtistRatingsHandler: (artist: TopArtistEntry) => void;
}) {
  return (
    <View style={[SharedStyles.userProfileBaseCard, styles.row]}>
      {[0, 1, 2].map((at) => (
        <FavoriteArtistElement
          key={at}
          artist={favoriteArtists[at]}
          myProfile={myProfile}
          onPressRating={showArtistRatingsHandler}
        />
      ))}
    </View>
  );
}

/**
 * Stands in for the playlists until their reply is held.
 */
export function ProfilePlaylistsMosaicsSkeleton() {
  return (
    <View>
      <PlaylistMosaicRowSkeleton ph={0} />
      <PlaylistMosaicRowSkeleton ph={0} />
    </View>
  );
}

export interface UserProfileStatisticsTabProps {
  /**
   * True reads the signed-in user's state; false or undefined reads the cached profile of userID.
   */
  myProfile?: boolean;
  /**
   * Selects the cached profile and is passed on to the screens opened from here; the data of the
   * own profile is found without it.
   */
  userID?: ID;
}

/**
 * Keeps "not loaded" apart from "loaded but unusable": undefined gives null, an object such as {}
 * gives [], and a real array comes back as the same reference, so memoised children are not
 * disturbed.
 */
function listOrNull<T>(value: readonly T[] | null | undefined): readonly T[] | null {
  if (value === null || value === undefined) return null;
  return Array.isArray(value) ? value : [];
}

/**
 * Taken from the chart's own props, so a change of what the chart accepts shows up here as a type
 * error.
 */
type RadarScores = ComponentProps<typeof RadarGraph>['genresScoreData'];
/**
 * Number.isFinite also turns away NaN and the infinities, which typeof alone would let through; a
 * numeric string counts as 0 as well.
 */
const score = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// Scores the radar can draw: a missing or unreadable score counts as 0 rather than breaking the chart.
function radarScores(list: readonly GenreScore[] | null): RadarScores {
  // Null stays null so that the tab can still tell loading from empty. No entry is dropped, so the
  // later length check counts entries, including those whose scores were replaced by 0.
  return (
    list?.map((entry) => ({
      genre: { name: entry.genre?.name ?? '' },
      myScore: score(entry.myScore),
      userScore: score(entry.userScore),
    })) ?? null
  );
}

/**
 * "Ada Brightwater" gives "Ada", and a name without a space comes back whole.
 */
const firstName = (name: unknown): string | undefined =>
  typeof name === 'string' ? name.split(' ')[0] : undefined;

// The profile's first tab: discover, the ratings, favourite artists, genres and playlists, all
// read from what the profile screen has loaded.
export function UserProfileStatisticsTab({ myProfile, userID }: UserProfileStatisticsTabProps) {
  const dispatch = useAppDispatch();
  const navigation = useOrvelNavigation();
  // The selector builds a new object on each run, so shallowEqual is needed to avoid a redraw
  // after unrelated store changes. This works only while the fields are primitives or references
  // taken from the state; an array built in here would differ each time.
  const values = useAppSelector((state) => {
    if (myProfile) {
      const user = state.user;
      // Name and image stay undefined on the own profile, where the radar is drawn without them.
      // The keys match those of the other branch.
      return {
        covers: user.discoverOverview,
        statistics: user.userStatistics,
        artists: user.userTop3Artists,
        artistsFailed: user.userTop3Error,
        genres: user.userGenresScore,
        genresFailed: user.userGenresScoreError,
        playlists: user.userProfilePlaylists,
        name: undefined,
        image: undefined,
        imageIsLocal: undefined,
      };
    }
    // The profile may not be cached yet; each field is then undefined and the sections fall back
    // to their placeholders.
    const held = selectCachedUserProfile(state, userID);
    return {
      covers: held?.discoverOverview,
      statistics: held?.userStatistics,
      artists: held?.top3Artists as TopArtistEntry[] | null | undefined,
      artistsFailed: held?.top3Error,
      genres: held?.userGenresScore,
      genresFailed: held?.userGenresScoreError,
      playlists: held?.userProfilePlaylists,
      name: typeof held?.userInfo?.name === 'string' ? held.userInfo.name : undefined,
      image: typeof held?.userInfo?.image === 'string' ? held.userInfo.image : undefined,
      imageIsLocal:
        typeof held?.userInfo?.imageIsLocal === 'boolean' ? held.userInfo.imageIsLocal : undefined,
    };
  }, shallowEqual);
  // The playlists value is the whole reply, holding the list under its own playlists field and the
  // tab to open under tab.
  const { statistics, playlists, name } = values;
  // an answer of the wrong shape counts as loaded and empty, so it hides its section
  const covers = listOrNull(values.covers);
  const artists = listOrNull(values.artists);
  // The conversion builds a new array, so it is tied to the raw scores; otherwise the chart would
  // receive new data on each redraw of the tab.
  const genres = useMemo(() => radarScores(listOrNull(values.genres)), [values.genres]);
  // No reply gives undefined and keeps the placeholder. A reply without a list, for example a bare
  // [], gives an empty list and so hides the section.
  const playlistList = playlists ? (listOrNull(playlists.playlists) ?? []) : undefined;

  // Opens the library narrowed to one artist. The filters are dispatched before the navigation, so
  // they are already in the store when the library is asked for.
  const showArtistRatingsHandler = useCallback(
    (artist: TopArtistEntry) => {
      // An artist without an id cannot be filtered by, so the press is ignored. An id of 0 passes.
      if (artist.id === undefined || artist.id === null) return;
      // A copy with the name filled in, so the entry held in the store is not changed.
      const only = [{ ...artist, id: artist.id, name: artist.name ?? '' }];
      if (myProfile) {
        // Starts from the current filters and replaces just the artists, so the other choices
        // stay. Songs and albums get the same filters.
        const filters = { ...getLibraryFilters(), artists: only };
        dispatch(ActionCreators.setSongsFilters(filters));
        dispatch(ActionCreators.setAlbumsFilters(filters));
        navigation.navigateToLibraryHandler(true);
      } else {
        // Another user's library has filters of its own, so looking at one artist there leaves the
        // viewer's own library filters alone.
        const filters = { ...getUserLibraryFilters(), artists: only };
        dispatch(ActionCreators.setUserLibrarySongsFilters(filters));
        dispatch(ActionCreators.setUserLibraryAlbumsFilters(filters));
        navigation.navigateToLibraryHandler(false, userID, name);
      }
    },
    [dispatch, navigation, myProfile, userID, name],
  );

  // A failure hides the section even when an older list is held. A list that is still null keeps
  // the title, with a placeholder under it.
  const showArtists = !values.artistsFailed && !(artists && artists.length === 0);
  // Two entries or fewer hide the radar, as three axes are the least that span an area; null still
  // counts as loading.
  const showGenres = !values.genresFailed && !(genres && genres.length <= 2);
  // There is no failure flag here, so without a reply the placeholder stays.
  const showPlaylists = !(playlistList && playlistList.length === 0);

  // Covers are tested for presence and not for length: an empty list goes to the discover
  // component, and the placeholder is kept for covers that have not arrived.
  return (
    <View testID="profile-statistics-tab" style={styles.page}>
      {covers ? (
        <DiscoverOverviewComponent
          coverList={covers}
          myProfile={myProfile}
          userName={myProfile ? undefined : firstName(name)}
          onPress={() => navigation.navigateToDiscoverHandler(userID as ID)}
        />
      ) : (
        <View testID="discover-skeleton" style={styles.gap}>
          <ProfileCardSkeleton />
        </View>
      )}
      <TitleText
        style={styles.title}
        showmoreButton
        onPressShowMore={() => navigation.navigateToStatisticsHandler(myProfile, userID)}
      >
        {translate('screens.profile.statistics')}
      </TitleText>
      <RatingsDistributionCard
        myProfile={myProfile}
        isLoading={!statistics}
        ratingAverage={statistics?.averageRating}
        ratingsCount={statistics?.votes}
        ratingsDistribution={statistics?.ratingDistribution}
        onPress={() => navigation.navigateToLibraryHandler(myProfile, userID, name)}
      />
      {showArtists ? (
        <>
          <TitleText
            style={styles.title}
            showmoreButton
            onPressShowMore={() => navigation.navigateToLibraryArtistHandler(myProfile, userID, name)}
          >
            {translate('screens.profile.favorite_artists')}
          </TitleText>
          {artists ? (
            <FavoriteArtistsCard
              myProfile={myProfile}
              favoriteArtists={artists}
              showArtistRatingsHandler={showArtistRatingsHandler}
            />
          ) : (
            <ProfileCardSkeleton heightMultiplier={0.5} />
          )}
        </>
      ) : null}
      {showGenres ? (
        <>
          <TitleText style={styles.title}>{translate('screens.profile.genres_score')}</TitleText>
          {genres ? (
            myProfile ? (
              <RadarGraph myStatistics genresScoreData={genres} />
            ) : (
              <RadarGraph
                myStatistics={false}
                genresScoreData={genres}
                userName={name}
                userImage={values.image}
                userImageIsLocal={values.imageIsLocal}
              />
            )
          ) : (
            <ProfileCardSkeleton heightMultiplier={0.65} />
          )}
        </>
      ) : null}
      {showPlaylists ? (
        <>
          <TitleText
            style={styles.title}
            showmoreButton
            onPressShowMore={() =>
              navigation.navigateToPlaylistsHandler(myProfile, userID, playlists?.tab ?? 0)
            }
          >
            {translate('screens.profile.playlists')}
          </TitleText>
          {playlistList ? (
            <PlaylistsHomeMosaics
              myPlaylists={!!myProfile}
              playlists={playlistList}
              playlistOnPress={navigation.navigateToPlaylistDetailsHandler}
              containerStyle={styles.noInset}
            />
          ) : (
            <ProfilePlaylistsMosaicsSkeleton />
          )}
        </>
      ) : null}
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * Widths scale with the window. At a width of 400 the artist picture is 80 wide with a radius of
 * 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: LayoutMetrics.leftPadding, paddingTop: 0.05 * W },
  gap: { marginBottom: 0.1 * W },
  title: { marginTop: 0.08 * W, marginBottom: 10 },
  row: { flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', gap: 6 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { fontSize: fontSize(13), color: ThemeColors.almostWhite },
  artist: { alignItems: 'center', gap: 6 },
  artistPicture: { width: 0.2 * W, height: 0.2 * W, borderRadius: 0.1 * W, overflow: 'hidden' },
  artistName: { fontSize: fontSize(13), color: ThemeColors.almostWhite, textAlign: 'center' },
  noInset: { paddingHorizontal: 0, marginHorizontal: 0 },
  bottom: { height: LayoutMetrics.paddingBottomListSmall },
});
