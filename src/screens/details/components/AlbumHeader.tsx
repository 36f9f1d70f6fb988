import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedEntry } from '@/state/slices/items';
import { deepEqual } from '@/state/utils/deepEqual';
import { Cover } from '@/ui/covers/Cover';
import { BackButton } from '@/ui/headers/HeaderButtons';
import { getAlbumImage, type ImageSource } from '@/ui/images';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { HeaderTitle } from './HeaderTitle';
import { buildItemMenuOptions, type DetailsItem, type ItemHeaderHandlers } from './itemMenu';
import { AverageRatingSection, YourRatingSection } from './RatingSections';

const W = LayoutMetrics.window.width;

export interface ItemHeaderFrameProps<T extends DetailsItem> extends ItemHeaderHandlers<T> {
  item: T;
  coverType: 'album' | 'song';
  cover: ImageSource;
  // drawn in place of the cover (the artist's round picture)
  picture?: ReactNode;
  goBackPressed?: () => void;
  // the right half of the rating row
  yourRatingSection: ReactNode;
}

// The arrangement the album and song headers share: back and options at the top, then the
// cover, the name and the rating row at the bottom of a square as wide as the window.
export function ItemHeaderFrame<T extends DetailsItem>({
  item,
  coverType,
  cover,
  picture,
  goBackPressed,
  yourRatingSection,
  ...handlers
}: ItemHeaderFrameProps<T>) {
  return (
    <View testID="item-header" style={styles.header}>
      <BackButton onPressFunc={goBackPressed} />
      <View style={styles.dots}>
        <VerticalDots
          isWhite
          containerHeight={SharedStyles.selectedIconSize}
          options={buildItemMenuOptions(item, handlers)}
        />
      </View>
      <View style={SharedStyles.coverContainer}>
        <View style={SharedStyles.coverResizedContainer}>
          {picture ?? <Cover type={coverType} image={cover} disabled />}
        </View>
      </View>
      <View style={[SharedStyles.headerTitleContainer, styles.fullWidth]}>
        <HeaderTitle>{item.name}</HeaderTitle>
      </View>
      <View style={SharedStyles.ratingInfoContainer}>
        <AverageRatingSection
          item={item}
          globalRate={item.globalRating}
          numVotes={item.votes}
          globalRatingStatisticsPressed={(pressed) => {
            if (pressed) handlers.globalRatingStatisticsPressed?.(pressed);
          }}
        />
        <View style={SharedStyles.ratingSepparator} />
        {yourRatingSection}
      </View>
    </View>
  );
}

export interface AlbumHeaderProps extends ItemHeaderHandlers<CachedEntry> {
  albumItem: CachedEntry;
  goBackPressed?: () => void;
}

function AlbumHeaderView({ albumItem, goBackPressed, ...handlers }: AlbumHeaderProps) {
  const { yourRatingElementPressed } = handlers;
  return (
    <ItemHeaderFrame
      item={albumItem}
      coverType="album"
      cover={getAlbumImage(albumItem.image)}
      goBackPressed={goBackPressed}
      {...handlers}
      yourRatingSection={
        <YourRatingSection
          item={albumItem}
          yourRating={albumItem.yourRating}
          provisoryRating={albumItem.yourAlbumAvgRating}
          yourRatingElementPressed={(pressed) => {
            if (pressed) yourRatingElementPressed?.(pressed);
          }}
        />
      }
    />
  );
}

// The album page's header over its picture. The page makes its handlers anew on every drawing; only a
// change of the album redraws the header.
export const AlbumHeader = memo(AlbumHeaderView, (previous, next) =>
  deepEqual(previous.albumItem, next.albumItem),
);

const styles = StyleSheet.create({
  header: {
    width: W,
    height: W,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 0.03 * W,
  },
  dots: {
    position: 'absolute',
    right: LayoutMetrics.leftPadding,
    top: LayoutMetrics.marginTopHeaderButtonLarger,
    zIndex: 1500,
  },
  fullWidth: { width: '100%' },
});
