/*
 * Fills the shared item header with an artist's picture, menu handlers and own-rating section. The
 * view passes the artist record on, and the exported component wraps it in memo with a deep
 * comparison of that record alone. Data therefore arrives through artistItem, and presses leave
 * through the optional handlers.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ArtistDetails } from '@/state/slices/items';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { getArtistImage, getDefaultUserImage } from '@/ui/images';
import { ItemHeaderFrame } from '../components/AlbumHeader';
import type { DetailsItem, ShareModalPressed } from '../components/itemMenu';
import { YourRatingSection } from '../components/RatingSections';

export type ArtistItem = ArtistDetails & DetailsItem;

/**
 * While the artist stays equal, the header keeps the handlers of its last drawing. A handler
 * should take what it needs from its argument, because a value closed over in the page may be
 * older than the page's current one.
 */
export interface ArtistHeaderProps {
  artistItem: ArtistItem;
  yourRatingElementPressed?: (artist: ArtistItem) => void;
  globalRatingStatisticsPressed?: (artist: ArtistItem) => void;
  shareModalPressed?: ShareModalPressed;
  goBackPressed?: () => void;
}

function ArtistHeaderView({
  artistItem,
  yourRatingElementPressed,
  globalRatingStatisticsPressed,
  shareModalPressed,
  goBackPressed,
}: ArtistHeaderProps) {
  return (
    <ItemHeaderFrame
      item={artistItem}
      coverType="album"
      cover={getArtistImage(artistItem.image)}
      picture={
        <RoundedPicture
          image={getArtistImage(artistItem.image)}
          defaultImage={getDefaultUserImage()}
          disabled
          containerStyle={styles.picture}
          accessibilityLabel={translate('components.accessibility.artist_picture')}
        />
      }
      goBackPressed={goBackPressed}
      globalRatingStatisticsPressed={globalRatingStatisticsPressed}
      shareModalPressed={shareModalPressed}
      yourRatingSection={
        <YourRatingSection
          item={artistItem}
          artistRating
          yourRating={artistItem.yourAvgRating as number | null | undefined}
          yourVotes={artistItem.yourVotes as number | null | undefined}
          yourRatingElementPressed={(pressed) => {
            // The section may report a press without a record; the page's handler expects one, so
            // such a press is dropped.
            if (pressed) yourRatingElementPressed?.(pressed);
          }}
        />
      }
    />
  );
}

// The artist page's header over its picture: only a change of the artist redraws it, not the page's
// new handlers.
export const ArtistHeader = memo(ArtistHeaderView, (previous, next) =>
  deepEqual(previous.artistItem, next.artistItem),
);

/**
 * The picture fills whatever space its parent gives it, so its size is set by the header frame.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
