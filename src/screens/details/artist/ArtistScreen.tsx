/*
 * Draws an artist page whose sections load separately. useArtistPageLoad gives the values, a
 * loading flag for each section and storeList, which takes a sorted list back; a section shows its
 * skeleton while its flag is up. The artist's details decide the page as a whole: without them
 * there is the error view or the full skeleton. Row counts and sort orders are held here, above
 * the sections, so that they survive a section being replaced by its skeleton.
 */
import { StackActions } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import { getUserLibraryFilters } from '@/state/options';
import type { ID } from '@/state/records';
import type { CachedEntry } from '@/state/slices/items';
import { setUserLibraryAlbumsFilters, setUserLibrarySongsFilters } from '@/state/slices/userLibrary';
import { SecondaryColorButton } from '@/shell/components/SecondaryColorButton';
import type { TranslationKey } from '@/translations/resources';
import { translate } from '@/translations/translate';
import { GenreTagList, type GenreTagRecord } from '@/ui/chips/GenreChips';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { useOrvelNavigation } from '@/ui/navigation';
import { ErrorPlaceholder } from '@/ui/placeholders/Placeholders';
import { RowMiniature } from '@/ui/rows/RowMiniature';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { FriendsRatingList, FriendsRatingTitle, type FriendRatingEntry } from '../components/FriendsRating';
import {
  ArtistScreenAlbumsSkeleton,
  ArtistScreenFriendsRatingsSkeleton,
  ArtistScreenLatestReleaseSkeleton,
  ArtistScreenReviewsSkeleton,
  ArtistScreenSkeleton,
  ArtistScreenTopTracksSkeleton,
} from '../components/placeholders/ArtistScreenSkeletons';
import { DetailsScreenTitle, sectionTitleMargin } from '../components/SectionTitles';
import {
  albumRowHandlers,
  ItemPageButtons,
  ItemPageFrame,
  MoreOfSection,
  ReviewsSection,
} from '../ItemPageSections';
import type { MoreOfOrder } from '../moreOfOrder';
import { useItemPageActions } from '../useItemPageActions';
import { latestRelease, RELEASES_STEP, TRACKS_STEP } from './artistReleases';
import { ArtistHeader, type ArtistItem } from './ArtistHeader';
import { ArtistVerticalTracksList } from './ArtistVerticalTracksList';
import { useArtistPageLoad } from './useArtistPageLoad';

// where the page scrolls back to when the track pages show fewer rows again
const TRACKS_SHOW_LESS_OFFSET = { x: 0, y: 300 };

/**
 * These names index the loaded values, the row counts and the orders alike, so one key leads to
 * all the data of a section.
 */
type ReleaseList = 'artistAlbums' | 'artistSinglesEPs';

// The albums and the singles and extended plays: one section each, alike but for these.
const RELEASE_SECTIONS: readonly {
  /**
   * Also the name under which storeList puts the sorted list back.
   */
  key: ReleaseList;
  /**
   * The loading flag that chooses between the skeleton and the rows.
   */
  flag: 'albums' | 'singles';
  title: TranslationKey;
  /**
   * The toggle's test id is built from it, as in 'artist-albums-order'.
   */
  testID: string;
  /**
   * Doubles as the React key of both the skeleton and the section.
   */
  listKey: string;
}[] = [
  { key: 'artistAlbums', flag: 'albums', title: 'common.albums', testID: 'artist-albums', listKey: 'Albums' },
  {
    key: 'artistSinglesEPs',
    flag: 'singles',
    title: 'screens.artist.singles_and_eps',
    testID: 'artist-singles',
    listKey: 'SinglesAndEPs',
  },
];
/**
 * Both the starting state and what a refresh goes back to. The setters must copy the record rather
 * than change it, or this constant would change with them.
 */
const FIRST_RELEASE_ROWS: Record<ReleaseList, number> = {
  artistAlbums: RELEASES_STEP,
  artistSinglesEPs: RELEASES_STEP,
};
/**
 * The order that the first press on a toggle applies. Only the starting state uses it; a refresh
 * leaves the orders alone.
 */
const FIRST_ORDERS: Record<ReleaseList, MoreOfOrder> = {
  artistAlbums: 'byReleaseDate',
  artistSinglesEPs: 'byReleaseDate',
};

/**
 * The cached record's fields are loosely typed, so anything but a number, a numeric string
 * included, becomes null.
 */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

// One artist: header, genres, buttons, friends' ratings, the track pages, the latest release, albums,
// singles and reviews, each section drawn as soon as its answer is in.
export function ArtistScreen({ route, navigation }: MainStackScreenProps<'Artist'>) {
  const { platformID, ratingFrom } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { values, loading, refreshing, failed, onRefresh, retry, storeList } = useArtistPageLoad(platformID);
  const actions = useItemPageActions(ratingFrom);
  const {
    navigateToGenreHandler,
    navigateToItemSpeedRatingHandler,
    navigation: stack,
  } = useOrvelNavigation();
  const listRef = useRef<ScrollView>(null);

  // One count for all the track pages, so they grow and shrink together.
  const [tracksCount, setTracksCount] = useState(TRACKS_STEP);
  const [releaseCounts, setReleaseCounts] = useState(FIRST_RELEASE_ROWS);
  // the toggles outlive the placeholders a refresh draws in their sections' place
  const [orders, setOrders] = useState(FIRST_ORDERS);

  // Undefined until the details are in the cache or answered. The two early returns below depend
  // on it, and the code after them may take it as present.
  const artist = values.artistDetails as ArtistItem | undefined;
  // Worked out again only when one of the two lists is replaced. It stands above the early returns
  // because hooks must run on each render.
  const latest = useMemo(
    () => latestRelease(values.artistAlbums, values.artistSinglesEPs),
    [values.artistAlbums, values.artistSinglesEPs],
  );

  // Works on the artist it is handed and not on the page's own, since the memoised header may
  // still hold this function from an earlier render.
  const yourRatingArtistPressedHandler = (pressed: ArtistItem): void => {
    const average = numberOrNull(pressed.yourAvgRating);
    // An average of 0 counts as unrated, just like null. With 9.5 and id 1 the statistics open for
    // item 1; otherwise a toast names the artist.
    if (average && pressed.id !== undefined) {
      stack.dispatch(StackActions.push('YourRatingStatistics', { itemID: pressed.id }));
    } else {
      dispatch(toast(`${ToastMessages.noArtistRatingsInfo()}${pressed.name ?? ''}`, 'info'));
    }
  };

  // the friend's library, filtered to this artist in songs and albums alike
  const friendRatingOnPressHandler = useThrottledPress((id: ID | null | undefined, name?: string | null) => {
    const artistID = artist?.id;
    // Only null and undefined are turned away, so an id of 0 would pass. The artist's id is needed
    // too, as the filter is built from it.
    if (id === undefined || id === null || artistID === undefined || artistID === null) {
      dispatch(toast(ToastMessages.defaultRequestError()));
      return;
    }
    // The artists come after the spread so that they replace the default ones, while the other
    // filters keep their defaults.
    const filters = { ...getUserLibraryFilters(), artists: [{ id: artistID, name: artist?.name ?? '' }] };
    // Both filters are stored before the push, so they are in place when the library screen
    // mounts.
    dispatch(setUserLibrarySongsFilters(filters));
    dispatch(setUserLibraryAlbumsFilters(filters));
    stack.dispatch(StackActions.push('UserLibrary', { id, name: name ?? undefined }));
  });

  // The counts go back to their first step before the load starts, so the new lists open short: 6
  // albums shown in full come back as 4. The toggles keep their state, although the new list
  // arrives in the server's order.
  const refresh = (): void => {
    setTracksCount(TRACKS_STEP);
    setReleaseCounts(FIRST_RELEASE_ROWS);
    onRefresh();
  };

  // Checked before the skeleton, which would otherwise stay up after a failure. If an artist is
  // cached, a failed load doesn't take the page away.
  if (failed && !artist) {
    return (
      <ScreenFrame
        testID="artist-screen"
        header={<SecondaryHeader backButton backAction={() => navigation.goBack()} shadow />}
      >
        <View testID="artist-load-error" style={styles.error}>
          <ErrorPlaceholder containerStyle={styles.errorText} />
          <SecondaryColorButton
            testID="artist-retry"
            text={translate('screens.no_intenet.try_again')}
            onPress={retry}
          />
        </View>
      </ScreenFrame>
    );
  }
  // No artist and no failure means that the details are still on their way.
  if (!artist) {
    return (
      <ScreenFrame testID="artist-screen">
        <ArtistScreenSkeleton />
      </ScreenFrame>
    );
  }

  const friends = values.artistFriendsRatings as FriendRatingEntry[] | undefined;

  return (
    <ItemPageFrame
      testID="artist-screen"
      listRef={listRef}
      navigation={navigation}
      // the sticky menu hides the rating and listen-later entries of an artist
      item={artist as CachedEntry}
      backgroundImage={artist.image}
      refreshing={refreshing}
      onRefresh={refresh}
      header={
        <ArtistHeader
          artistItem={artist}
          yourRatingElementPressed={yourRatingArtistPressedHandler}
          globalRatingStatisticsPressed={actions.globalRatingStatisticsHandler}
          shareModalPressed={actions.openShareModalOnPressHandler}
          goBackPressed={() => navigation.goBack()}
        />
      }
      actions={actions}
    >
      <GenreTagList
        tags={artist.genres as GenreTagRecord[] | undefined}
        containerStyle={styles.genres}
        onPress={(id, name) => {
          // Compared with undefined, so a genre whose id is 0 still opens.
          if (id !== undefined) navigateToGenreHandler(id, name);
        }}
      />
      <ItemPageButtons
        platformURI={artist.platformURI}
        externalUrl={artist.externalUrl}
        speedRatingPressed={() => {
          if (platformID) navigateToItemSpeedRatingHandler(platformID, 'artist');
        }}
      />
      {loading.friends ? (
        <ArtistScreenFriendsRatingsSkeleton />
      ) : friends && friends.length > 0 ? (
        <View testID="artist-friends">
          <FriendsRatingTitle>{translate('screens.album.what_friends_think')}</FriendsRatingTitle>
          <FriendsRatingList
            fromArtistScreen
            friendRatings={friends}
            friendRatingPressed={friendRatingOnPressHandler}
          />
        </View>
      ) : null}
      {loading.tracks ? (
        <ArtistScreenTopTracksSkeleton />
      ) : (
        <ArtistVerticalTracksList<CachedEntry>
          popularSongs={values.artistPopularTracks}
          topSongs={values.artistTopTracks}
          yourVotedSongs={values.artistYourVotedTracks}
          songsToRender={tracksCount}
          setSongsToRender={setTracksCount}
          initialNumberOfTracks={TRACKS_STEP}
          viewMoreSongsHandler={(set, current) => set(current + TRACKS_STEP)}
          viewLessSongsHandler={(set) => {
            // Dropping the extra rows shortens the page under the reader, so it also scrolls up to
            // the fixed offset near the tracks.
            set(TRACKS_STEP);
            listRef.current?.scrollTo({ ...TRACKS_SHOW_LESS_OFFSET, animated: true });
          }}
          artistToHide={artist.name}
          yourRatingElementPressed={actions.rateTopTrack}
          globalRatingStatisticsPressed={actions.globalRatingStatisticsHandler}
          listenLaterPressed={actions.listenLaterPressed}
          shareModalPressed={actions.openShareModalOnPressHandler}
          songPress={actions.songPress}
          goToActivityDetails={actions.goToActivityDetails}
        />
      )}
      {loading.albums || loading.singles ? (
        <ArtistScreenLatestReleaseSkeleton title={translate('screens.artist.latest_release')} />
      ) : latest ? (
        <View testID="artist-latest-release">
          <DetailsScreenTitle textStyle={sectionTitleMargin}>
            {translate('screens.artist.latest_release')}
          </DetailsScreenTitle>
          <View style={styles.latestRow}>
            <RowMiniature item={latest} {...albumRowHandlers(actions)} />
          </View>
        </View>
      ) : null}
      {RELEASE_SECTIONS.map((section) =>
        loading[section.flag] ? (
          <ArtistScreenAlbumsSkeleton key={section.listKey} title={translate(section.title)} />
        ) : (
          <MoreOfSection
            key={section.listKey}
            title={translate(section.title)}
            testID={section.testID}
            listKey={section.listKey}
            toggleTestID={`${section.testID}-order`}
            order={orders[section.key]}
            setOrder={(order) => setOrders((held) => ({ ...held, [section.key]: order }))}
            albums={values[section.key]}
            storeOrder={(sorted) => storeList(section.key, sorted)}
            rowCount={releaseCounts[section.key]}
            setRowCount={(count) => setReleaseCounts((held) => ({ ...held, [section.key]: count }))}
            actions={actions}
          />
        ),
      )}
      {loading.reviews ? (
        <ArtistScreenReviewsSkeleton title={translate('screens.trends.popular_reviews')} />
      ) : (
        <ReviewsSection reviews={values.reviews} testID="artist-reviews" likeOnPress={actions.likeReview} />
      )}
    </ItemPageFrame>
  );
}

/**
 * The padding of the latest release follows the window: at a height of 800 it is 8 above and 8
 * below. In the error view the text doesn't grow, which leaves the retry button close beneath it.
 */
const styles = StyleSheet.create({
  genres: { marginTop: LayoutMetrics.marginBetweenElementLarger },
  latestRow: { paddingVertical: 0.01 * LayoutMetrics.window.height },
  error: { flex: 1, alignItems: 'center', paddingTop: LayoutMetrics.marginBetweenElementLarger },
  errorText: { flexGrow: 0, marginBottom: LayoutMetrics.marginBetweenElement },
});
