import React from 'react';
import { View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { useAppDispatch } from '@/state/hooks';
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import type { TrackParent } from '@/screens/rating/ratingHandlers';
import type { ReviewRecord } from '@/ui/reviews/ReviewSimple';
import { ReviewSimple } from '@/ui/reviews/ReviewSimple';
import { Separatorv2 } from '@/ui/rows/RowTrackTitle';
import { useOrvelNavigation } from '@/ui/navigation';
import { AlbumHeader } from '../components/AlbumHeader';
import { artistEntries, HorizontalArtists } from '../components/HorizontalArtists';
import { DetailsScreenTitle, sectionTitleMargin } from '../components/SectionTitles';
import { ALBUM_PAGE } from '../itemPageKinds';
import {
  AlbumTracksSection,
  FriendsSection,
  ItemPageButtons,
  ItemPageFrame,
  ItemPagePlaceholder,
  MoreOfSection,
} from '../ItemPageSections';
import { useItemPageActions } from '../useItemPageActions';
import { useItemPageLoad } from '../useItemPageLoad';
import { useMoreOfRows } from '../useMoreOfRows';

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
  const { rowCount, setRowCount, refresh, storeOrder } = useMoreOfRows(onRefresh, writeEntry);

  if (showPlaceholder || !entry) {
    return <ItemPagePlaceholder testID="album-screen" />;
  }
  const album = entry.albumDetails;
  const artists = artistEntries(album.artists);
  const likeOnPress = (activityID: ID, liked: boolean): void => {
    void dispatch(Services.updateLike({ ActivityID: activityID, Like: liked }));
  };

  return (
    <ItemPageFrame
      testID="album-screen"
      navigation={navigation}
      item={album}
      backgroundImage={album.image}
      refreshing={refreshing}
      onRefresh={refresh}
      header={
        <AlbumHeader
          albumItem={album}
          goBackPressed={() => navigation.goBack()}
          {...actions.headerHandlers}
        />
      }
      actions={actions}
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
      <AlbumTracksSection
        album={album}
        tracks={entry.albumSongs}
        parent={album as TrackParent}
        actions={actions}
      />
      <MoreOfSection
        artistName={artists[0]?.name}
        albums={entry.moreOfArtist}
        storeOrder={storeOrder}
        rowCount={rowCount}
        setRowCount={setRowCount}
        actions={actions}
      />
      {entry.reviews && entry.reviews.length > 0 && (
        <View testID="album-reviews">
          <DetailsScreenTitle textStyle={sectionTitleMargin}>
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
    </ItemPageFrame>
  );
}
