/*
 * Draws an album page from one cached entry. The platformID of the route goes to useItemPageLoad,
 * which hands back the entry, the loading state and the two functions that useMoreOfRows takes in
 * turn. Until there is an entry a placeholder stands in; after that the sections read their parts
 * of it and send their presses to the shared actions. The page frame pulls through the refresh of
 * useMoreOfRows, not through onRefresh directly, so both hooks take part in a refresh.
 */
import React from 'react';

import type { MainStackScreenProps } from '@/navigation/routes';
import type { TrackParent } from '@/screens/rating/ratingHandlers';
import { useOrvelNavigation } from '@/ui/navigation';
import { AlbumHeader } from '../components/AlbumHeader';
import { artistEntries, HorizontalArtists } from '../components/HorizontalArtists';
import { ALBUM_PAGE } from '../itemPageKinds';
import {
  AlbumTracksSection,
  BelowTheFold,
  FriendsSection,
  ItemPageButtons,
  ItemPageFrame,
  ItemPagePlaceholder,
  MoreOfSection,
  ReviewsSection,
} from '../ItemPageSections';
import { useItemPageActions } from '../useItemPageActions';
import { useItemPageLoad } from '../useItemPageLoad';
import { useMoreOfRows } from '../useMoreOfRows';

// One album: header, artists, buttons, friends' ratings, tracks, more of its artist and reviews, all
// drawn from its cached entry.
export function AlbumScreen({ route, navigation }: MainStackScreenProps<'Album'>) {
  // Params can be absent, in which case platformID is undefined here and at each use below.
  const { platformID, ratingFrom } = route.params ?? {};
  const { entry, showPlaceholder, refreshing, onRefresh, writeEntry } = useItemPageLoad(
    ALBUM_PAGE,
    platformID,
  );
  const actions = useItemPageActions(ratingFrom);
  const { navigateToItemSpeedRatingHandler } = useOrvelNavigation();
  const { rowCount, setRowCount, refresh, storeOrder } = useMoreOfRows(onRefresh, writeEntry);

  // This return has to stay below the hooks, since React needs the same hooks on each render. Past
  // it, entry is known to exist.
  if (showPlaceholder || !entry) {
    return <ItemPagePlaceholder testID="album-screen" />;
  }
  const album = entry.albumDetails;
  const artists = artistEntries(album.artists);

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
          // Without a platformID the press does nothing, as there would be no album to rate.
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
      <BelowTheFold>
        <MoreOfSection
          artistName={artists[0]?.name}
          albums={entry.moreOfArtist}
          storeOrder={storeOrder}
          rowCount={rowCount}
          setRowCount={setRowCount}
          actions={actions}
        />
        <ReviewsSection reviews={entry.reviews} testID="album-reviews" likeOnPress={actions.likeReview} />
      </BelowTheFold>
    </ItemPageFrame>
  );
}
