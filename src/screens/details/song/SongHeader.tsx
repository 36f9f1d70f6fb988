import React, { memo } from 'react';

import type { SongDetails } from '@/state/slices/items';
import { deepEqual } from '@/state/utils/deepEqual';
import { getSongImage } from '@/ui/images';
import { ItemHeaderFrame } from '../components/AlbumHeader';
import type { ItemHeaderHandlers } from '../components/itemMenu';
import { YourRatingSection } from '../components/RatingSections';

export interface SongHeaderProps extends ItemHeaderHandlers<SongDetails> {
  songItem: SongDetails;
  goBackPressed?: () => void;
}

// The song page's header: its album's cover, its name and its two rating sections.
function SongHeaderView({ songItem, goBackPressed, ...handlers }: SongHeaderProps) {
  const { yourRatingElementPressed } = handlers;
  return (
    <ItemHeaderFrame
      item={songItem}
      coverType="song"
      cover={getSongImage(songItem.album?.image)}
      goBackPressed={goBackPressed}
      {...handlers}
      yourRatingSection={
        <YourRatingSection
          item={songItem}
          yourRating={songItem.yourRating}
          yourRatingElementPressed={(pressed) => {
            if (pressed) yourRatingElementPressed?.(pressed);
          }}
        />
      }
    />
  );
}

// The page makes its handlers anew on every drawing; only a change of the song redraws the header.
export const SongHeader = memo(SongHeaderView, (previous, next) =>
  deepEqual(previous.songItem, next.songItem),
);
