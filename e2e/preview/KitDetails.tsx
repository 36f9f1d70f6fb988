/*
 * Builds an album page from constants and picks one of three looks by the hash in the address: the
 * skeleton, the album with a long name, or the plain album. The chosen album object feeds the
 * frame, its background and the header alike, so they agree on name and picture. Going back and
 * sharing are stubbed out.
 */
import React from 'react';
import { View } from 'react-native';

import { AlbumHeader } from '@/screens/details/components/AlbumHeader';
import { FriendsRatingList, FriendsRatingTitle } from '@/screens/details/components/FriendsRating';
import { HorizontalArtists } from '@/screens/details/components/HorizontalArtists';
import { ParallaxDetails } from '@/screens/details/components/ParallaxDetails';
import { AlbumSongScreenSkeleton } from '@/screens/details/components/placeholders/AlbumSongScreenSkeleton';
import { AlbumNameDescription } from '@/screens/details/components/SectionTitles';
import type { TrackEntry } from '@/screens/details/components/RowTrack';
import { VerticalTracksList } from '@/screens/details/components/VerticalTracksList';
import type { CachedEntry } from '@/state/slices/items';
import { PREVIEW_REMOTE_TALL, PREVIEW_REMOTE_WIDE } from './pictureCases';

// The pieces of an album page, drawn with fixed data: the frame, its header and sections.

const preview: CachedEntry = {
  id: 31,
  platformID: 'previewalbum0001',
  type: 'album',
  name: 'Tidewater Sessions',
  image: PREVIEW_REMOTE_WIDE,
  globalRating: 7.4,
  votes: 1234,
  yourAlbumAvgRating: 7.5,
  platformURI: 'spotify:album:preview',
  externalUrl: 'https://open.example/album/preview',
};

/**
 * Covers the row variants by position. The first 8 tracks are disc 1, and the other 6 restart at
 * song 1 on disc 2: i = 8 gives 8 - 7 = 1. Every third track, from the first on, has no rating and
 * no votes; the others get 6 to 9, as i = 7 gives 6 + 3 = 9. The track at i = 2 has the long title
 * and the id 502, which is also passed as the current song.
 */
const tracks: TrackEntry[] = Array.from({ length: 14 }, (_, i) => ({
  id: 500 + i,
  platformID: `previewtrack${String(i).padStart(4, '0')}`,
  type: 'song',
  name: i === 2 ? 'A song whose title is far too long for its row' : `Preview track ${i + 1}`,
  songIndex: i < 8 ? i + 1 : i - 7,
  discNumber: i < 8 ? 1 : 2,
  feats: i === 3 ? ['Mira Vale'] : [],
  globalRating: i % 3 === 0 ? null : 6 + (i % 4),
  votes: i % 3 === 0 ? 0 : 10 * i,
  yourRating: i === 1 ? 8 : null,
}));

const noop = () => undefined;

/**
 * Replaces the name in a copy of the album, so the shared constant keeps its short one.
 */
const LONG_NAME = 'The Tidewater Sessions, Recorded Live Over Three Long Nights at the Harbour Hall';

export function KitDetails() {
  // Read while rendering, with no listener, so a later change of the hash shows only after another
  // render. The value includes the leading '#', and one that matches neither case gives the plain
  // album. Without a window the hash counts as empty.
  const hash = typeof window !== 'undefined' ? window.location.hash : '';
  if (hash === '#details-skeleton') return <AlbumSongScreenSkeleton />;
  const album = hash === '#details-long' ? { ...preview, name: LONG_NAME } : preview;
  return (
    <View style={{ flex: 1 }} testID="preview-details">
      <ParallaxDetails
        navigation={{ goBack: noop }}
        backgroundImage={album.image}
        title={album.name}
        item={album}
        header={<AlbumHeader albumItem={album} goBackPressed={noop} shareModalPressed={noop} />}
      >
        <HorizontalArtists
          data={[
            { id: 1, platformID: 'previewartist01', name: 'Low Harbour', image: PREVIEW_REMOTE_TALL },
            { id: 2, platformID: 'previewartist02', name: 'Various Artists' },
          ]}
        />
        <FriendsRatingTitle>What your friends think</FriendsRatingTitle>
        <FriendsRatingList
          friendRatings={[
            { id: 7, name: 'Ana Souza', rating: 8, numberOfRatings: 3, activityID: 70 },
            { id: 8, name: 'Teo', rating: 6, activityID: 80 },
          ]}
        />
        <AlbumNameDescription name="Album" duration="48 min" year={2019} />
        <VerticalTracksList tracks={tracks} withDiscs currentSongID={502} />
      </ParallaxDetails>
    </View>
  );
}
