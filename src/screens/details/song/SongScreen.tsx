/*
 * Draws the page of one song from a single cached entry. The load hook supplies that entry with
 * its refresh and write functions, and the hook behind the "more of" rows takes both and hands
 * back the refresh that the frame pulls and the function that stores the rows' order. The sections
 * below the header share one actions object. Until an entry with song details exists, a
 * placeholder stands in for the whole page.
 */
import React, { useMemo } from 'react';

import type { MainStackScreenProps } from '@/navigation/routes';
import type { TrackParent } from '@/screens/rating/ratingHandlers';
import type { SongDetails } from '@/state/slices/items';
import { useOrvelNavigation } from '@/ui/navigation';
import { VARIOUS_ARTISTS } from '@/ui/rows/artistsText';
import { artistEntries, HorizontalArtists, type ArtistEntry } from '../components/HorizontalArtists';
import { SONG_PAGE } from '../itemPageKinds';
import {
  AlbumTracksSection,
  BelowTheFold,
  FriendsSection,
  ItemPageButtons,
  ItemPageFrame,
  ItemPagePlaceholder,
  MoreOfSection,
} from '../ItemPageSections';
import { useItemPageActions } from '../useItemPageActions';
import { useItemPageLoad } from '../useItemPageLoad';
import { useMoreOfRows } from '../useMoreOfRows';
import { SongHeader } from './SongHeader';

// The song's artists and then its featured artists; a compilation's "Various Artists" gives way to
// the featured artists alone.
export function songArtistsRow(song: SongDetails): ArtistEntry[] {
  const artists = artistEntries(song.artists);
  const feats = artistEntries(song.feats);
  // Only the first artist is tested: artists [C] with feats [A] give [C, A], while a first name
  // equal to VARIOUS_ARTISTS with feats [A, B] gives [A, B]. With no artists the test fails
  // quietly and just the feats remain.
  return artists[0]?.name === VARIOUS_ARTISTS ? feats : [...artists, ...feats];
}

// One song: its header, artists, buttons, friends' ratings, its album with the album's tracks and
// more of its artist, all drawn from its cached entry.
export function SongScreen({ route, navigation }: MainStackScreenProps<'Song'>) {
  const { platformID, ratingFrom } = route.params ?? {};
  const { entry, showPlaceholder, refreshing, onRefresh, writeEntry } = useItemPageLoad(
    SONG_PAGE,
    platformID,
  );
  const actions = useItemPageActions(ratingFrom, { throttleFriendRatings: true });
  const { navigateToItemSpeedRatingHandler } = useOrvelNavigation();
  const { rowCount, setRowCount, refresh, storeOrder } = useMoreOfRows(onRefresh, writeEntry);
  const song = entry?.songDetails;
  // Depends on the two lists and not on the song, so a rewritten entry holding the same lists
  // keeps the same array. As a hook it has to stay above the early return, hence its own guard for
  // a missing song.
  const artistsRow = useMemo(() => (song ? songArtistsRow(song) : []), [song?.artists, song?.feats]); // eslint-disable-line react-hooks/exhaustive-deps

  if (showPlaceholder || !entry || !song) {
    return <ItemPagePlaceholder testID="song-screen" />;
  }
  // Turns a null album into undefined, so the frame and the tracks section see one form of
  // absence.
  const album = song.album ?? undefined;

  return (
    <ItemPageFrame
      testID="song-screen"
      navigation={navigation}
      item={song}
      backgroundImage={album?.image}
      refreshing={refreshing}
      onRefresh={refresh}
      header={
        <SongHeader songItem={song} goBackPressed={() => navigation.goBack()} {...actions.headerHandlers} />
      }
      actions={actions}
    >
      <HorizontalArtists data={artistsRow} onPress={actions.artistPress} />
      <ItemPageButtons
        platformURI={song.platformURI}
        externalUrl={song.externalUrl}
        speedRatingPressed={() => {
          // The route may come without params, and then the press does nothing.
          if (platformID) navigateToItemSpeedRatingHandler(platformID, 'song');
        }}
      />
      <FriendsSection friendsRatings={entry.friendsRatings} actions={actions} />
      <AlbumTracksSection
        album={album}
        tracks={entry.albumSongs}
        parent={song as TrackParent}
        withAlbumRow
        currentSongID={song.id}
        actions={actions}
      />
      <BelowTheFold>
        <MoreOfSection
          artistName={artistEntries(song.artists)[0]?.name}
          albums={entry.moreOfArtist}
          storeOrder={storeOrder}
          rowCount={rowCount}
          setRowCount={setRowCount}
          actions={actions}
        />
      </BelowTheFold>
    </ItemPageFrame>
  );
}
