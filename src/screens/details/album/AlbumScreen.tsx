import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { useAppDispatch } from '@/state/hooks';
import type { ID } from '@/state/records';
import type { CachedEntry } from '@/state/slices/items';
import { translate } from '@/translations/translate';
import { CurrentlyPlaying } from '@/screens/rating/currentlyPlaying/CurrentlyPlaying';
import type { TrackParent } from '@/screens/rating/ratingHandlers';
import type { ReviewRecord } from '@/ui/reviews/ReviewSimple';
import { ReviewSimple } from '@/ui/reviews/ReviewSimple';
import { Separatorv2 } from '@/ui/rows/RowTrackTitle';
import { useOrvelNavigation } from '@/ui/navigation';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { AlbumHeader } from '../components/AlbumHeader';
import { HorizontalArtists } from '../components/HorizontalArtists';
import { ParallaxDetails } from '../components/ParallaxDetails';
import { AlbumNameDescription, DetailsScreenTitle } from '../components/SectionTitles';
import { VerticalTracksList } from '../components/VerticalTracksList';
import { ALBUM_PAGE } from '../itemPageKinds';
import {
  FriendsSection,
  ItemPageButtons,
  ItemPagePlaceholder,
  ItemPageSheets,
  MoreOfSection,
} from '../ItemPageSections';
import { MORE_OF_STEP } from '../moreOfOrder';
import { useItemPageActions } from '../useItemPageActions';
import { useItemPageLoad } from '../useItemPageLoad';

interface ArtistRecord {
  id?: ID | null;
  platformID?: string | null;
  name?: string | null;
  image?: string | null;
}

const artistsOf = (record: CachedEntry): ArtistRecord[] =>
  Array.isArray(record.artists) ? (record.artists as ArtistRecord[]) : [];

// One album: header, artists, buttons, friends' ratings, tracks, more of its artist and reviews, all
// drawn from its cached entry.
export function AlbumScreen({ route, navigation }: MainStackScreenProps<'Album'>) {
  const { platformID, ratingFrom } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { entry, showPlaceholder, refreshing, onRefresh, writeEntry } = useItemPageLoad(
    ALBUM_PAGE,
    platformID,
  );
  const actions = useItemPageActions(ratingFrom);
  const { navigateToItemSpeedRatingHandler } = useOrvelNavigation();
  const [rowCount, setRowCount] = useState(MORE_OF_STEP);

  if (showPlaceholder || !entry) {
    return <ItemPagePlaceholder testID="album-screen" />;
  }
  const album = entry.albumDetails;
  const artists = artistsOf(album);
  const tracks = entry.albumSongs ?? [];
  const refresh = (): void => {
    setRowCount(MORE_OF_STEP);
    onRefresh();
  };
  const likeOnPress = (activityID: ID, liked: boolean): void => {
    void dispatch(Services.updateLike({ ActivityID: activityID, Like: liked }));
  };
  const handlers = actions.headerHandlers;

  return (
    <ScreenFrame testID="album-screen">
      <ParallaxDetails
        navigation={navigation}
        backgroundImage={album.image}
        title={album.name}
        item={album}
        refreshing={refreshing}
        onRefresh={refresh}
        header={<AlbumHeader albumItem={album} goBackPressed={() => navigation.goBack()} {...handlers} />}
        {...handlers}
      >
        <HorizontalArtists data={artists} onPress={actions.artistPress} />
        <ItemPageButtons
          platformURI={album.platformURI}
          externalUrl={album.externalUrl}
          speedRatingPressed={() => {
            if (platformID) navigateToItemSpeedRatingHandler(platformID, 'album');
          }}
        />
        <FriendsSection friendsRatings={entry.friendsRatings} actions={actions} />
        <AlbumNameDescription
          name={translate('screens.album.name')}
          songsCount={entry.albumSongs?.length}
          duration={album.duration as string | undefined}
          year={album.year}
        />
        <VerticalTracksList
          tracks={tracks}
          withDiscs={typeof album.totalDiscs === 'number' && album.totalDiscs > 1}
          songPress={actions.songPress}
          yourRatingElementPressed={(track) =>
            actions.rateTrack(track as CachedEntry | undefined, album as TrackParent)
          }
          globalRatingStatisticsPressed={actions.globalRatingStatisticsHandler}
          listenLaterPressed={actions.listenLaterPressed}
          shareModalPressed={actions.openShareModalOnPressHandler}
          goToActivityDetails={actions.goToActivityDetails}
        />
        <MoreOfSection
          artistName={artists[0]?.name}
          albums={entry.moreOfArtist}
          storeOrder={(sorted) => writeEntry((held) => ({ ...held, moreOfArtist: sorted }))}
          rowCount={rowCount}
          setRowCount={setRowCount}
          actions={actions}
        />
        {entry.reviews && entry.reviews.length > 0 && (
          <View testID="album-reviews">
            <DetailsScreenTitle textStyle={styles.sectionTitle}>
              {translate('screens.trends.popular_reviews')}
            </DetailsScreenTitle>
            {entry.reviews.map((review, index) => (
              <View key={String(review.activityID ?? index)}>
                {index > 0 && <Separatorv2 />}
                <ReviewSimple review={review as ReviewRecord} hasFooter likeOnPress={likeOnPress} />
              </View>
            ))}
          </View>
        )}
        <View style={styles.end} />
      </ParallaxDetails>
      <CurrentlyPlaying yourRatingPressed={actions.ratePlaying} withBottomPadding={false} />
      <ItemPageSheets actions={actions} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { marginTop: LayoutMetrics.marginBetweenElementLarger },
  end: { height: LayoutMetrics.paddingBottomGeneral },
});
