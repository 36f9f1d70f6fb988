import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { CurrentlyPlaying } from '@/screens/rating/currentlyPlaying/CurrentlyPlaying';
import type { TrackParent } from '@/screens/rating/ratingHandlers';
import type { CachedEntry, SongDetails } from '@/state/slices/items';
import { translate } from '@/translations/translate';
import { useOrvelNavigation } from '@/ui/navigation';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { HorizontalArtists, type ArtistEntry } from '../components/HorizontalArtists';
import { ParallaxDetails } from '../components/ParallaxDetails';
import { AlbumNameDescription } from '../components/SectionTitles';
import { VerticalTracksList } from '../components/VerticalTracksList';
import { SONG_PAGE } from '../itemPageKinds';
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
import { SongHeader } from './SongHeader';

export const VARIOUS_ARTISTS = 'Various Artists';

const recordsOf = (value: unknown): ArtistEntry[] => (Array.isArray(value) ? (value as ArtistEntry[]) : []);

// The song's artists and then its featured artists; a compilation's "Various Artists" gives way to
// the featured artists alone.
export function songArtistsRow(song: SongDetails): ArtistEntry[] {
  const artists = recordsOf(song.artists);
  const feats = recordsOf(song.feats);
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
  const [rowCount, setRowCount] = useState(MORE_OF_STEP);
  const song = entry?.songDetails;
  const artistsRow = useMemo(() => (song ? songArtistsRow(song) : []), [song?.artists, song?.feats]); // eslint-disable-line react-hooks/exhaustive-deps

  if (showPlaceholder || !entry || !song) {
    return <ItemPagePlaceholder testID="song-screen" />;
  }
  const album = song.album ?? undefined;
  const refresh = (): void => {
    setRowCount(MORE_OF_STEP);
    onRefresh();
  };
  const handlers = actions.headerHandlers;

  return (
    <ScreenFrame testID="song-screen">
      <ParallaxDetails
        navigation={navigation}
        backgroundImage={album?.image}
        title={song.name}
        item={song}
        refreshing={refreshing}
        onRefresh={refresh}
        header={<SongHeader songItem={song} goBackPressed={() => navigation.goBack()} {...handlers} />}
        {...handlers}
      >
        <HorizontalArtists data={artistsRow} onPress={actions.artistPress} />
        <ItemPageButtons
          platformURI={song.platformURI}
          externalUrl={song.externalUrl}
          speedRatingPressed={() => {
            if (platformID) navigateToItemSpeedRatingHandler(platformID, 'song');
          }}
        />
        <FriendsSection friendsRatings={entry.friendsRatings} actions={actions} />
        <AlbumNameDescription
          name={translate('screens.album.name')}
          songsCount={entry.albumSongs?.length}
          duration={album?.duration as string | undefined}
          year={album?.year}
        />
        <VerticalTracksList
          tracks={entry.albumSongs ?? []}
          album={album}
          currentSongID={song.id}
          withDiscs={typeof album?.totalDiscs === 'number' && album.totalDiscs > 1}
          songPress={actions.songPress}
          albumPress={actions.albumPress}
          yourRatingElementPressed={(row) =>
            actions.rateTrack(row as CachedEntry | undefined, song as TrackParent)
          }
          globalRatingStatisticsPressed={actions.globalRatingStatisticsHandler}
          listenLaterPressed={actions.listenLaterPressed}
          shareModalPressed={actions.openShareModalOnPressHandler}
          goToActivityDetails={actions.goToActivityDetails}
        />
        <MoreOfSection
          artistName={recordsOf(song.artists)[0]?.name}
          albums={entry.moreOfArtist}
          storeOrder={(sorted) => writeEntry((held) => ({ ...held, moreOfArtist: sorted }))}
          rowCount={rowCount}
          setRowCount={setRowCount}
          actions={actions}
        />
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
