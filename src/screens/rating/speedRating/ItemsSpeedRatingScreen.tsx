/*
 * Fetches the songs of the item named by the route and lets the user rate them in a carousel with
 * a progress bar above it. The route's type picks the service call, the answer is turned into
 * cards, and sentinels are added before they reach the strip. The counted and uncounted callbacks
 * of the progress hook go into the screen hook, which links rating in the strip to the bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Services } from '@/services/catalogue';
import type { MainStackParamList } from '@/navigation/routes';
import { SPEED_RATING_TYPES } from '@/state/options';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { translate } from '@/translations/translate';
import { Carousel } from './Carousel';
import { itemsSpeedRatingCards } from './itemsCards';
import { ProgressBar } from './ProgressBar';
import { useProgress } from './progress';
import { SpeedRatingEmpty, SpeedRatingFrame } from './SpeedRatingFrame';
import { buildCarouselData, cardAt, isRated, type CarouselEntry } from './speedRatingCards';
import { useSpeedRatingScreen } from './useSpeedRatingScreen';

/**
 * Keyed by the route's type. A type without an entry leads to the empty-list text and sends no
 * request.
 */
const READERS: Record<string, (platformID: string) => Parameters<AppDispatch>[0]> = {
  album: Services.getAlbumByPlatformId,
  song: Services.getSongByPlatformId,
  artist: Services.getArtistTopTracksByPlatformId,
  playlist: Services.getSpotifyPlaylistDetailsByPlatformID,
};

// The songs of one item, fetched once: an album's or a song's album's songs with the album last,
// an artist's top tracks, or a playlist's songs.
export function ItemsSpeedRatingScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'ItemsSpeedRating'>>();
  const dispatch = useDispatch<AppDispatch>();
  // The fallback object lets a route without params reach the check in the effect instead of
  // throwing here.
  const { platformID, type } = route.params ?? {};
  const { progress, counted, uncounted, setMultiplier, setExecute } = useProgress();
  const { currentIndex, menu, carouselProps } = useSpeedRatingScreen({ counted, uncounted });
  // Null until cards arrive; the carousel is mounted meanwhile and receives the null.
  const [entries, setEntries] = useState<CarouselEntry[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [backgroundColor, setBackgroundColor] = useState<string | null | undefined>(null);

  useEffect(() => {
    const read = typeof type === 'string' ? READERS[type] : undefined;
    if (!platformID || !read) {
      setFailed(true);
      return undefined;
    }
    // Belongs to this run of the effect. Once the screen closes or the route's item changes, the
    // cleanup clears it, and a late answer for the old item is dropped instead of replacing the
    // new cards.
    let open = true;
    void (dispatch(read(platformID)) as Promise<ServiceResult<unknown>>).then((result) => {
      if (!open) return;
      // A result that yields no cards, such as an album with no songs, ends in the same empty text
      // as a missing id.
      const cards = itemsSpeedRatingCards(type, result);
      if (cards) setEntries(buildCarouselData(cards));
      else setFailed(true);
    });
    return () => {
      open = false;
    };
  }, [dispatch, platformID, type]);

  const card = cardAt(entries, currentIndex);
  // These cards hold the user's value directly in yourRating, where the discover cards keep it
  // under myRating.rating.
  const options = menu(card, isRated(card?.yourRating));

  return (
    <SpeedRatingFrame
      testID="items-speed-rating-screen"
      title={translate('screens.home.speed_rating')}
      onBack={() => navigation.goBack()}
      options={options}
      topColor={backgroundColor}
      belowHeader={<ProgressBar {...progress} setMultiplier={setMultiplier} setExecute={setExecute} />}
    >
      {failed ? (
        <SpeedRatingEmpty />
      ) : (
        <Carousel
          speedRatingType={SPEED_RATING_TYPES.Items}
          carouselData={entries}
          mySpeedRating
          noMoreData
          {...carouselProps}
          setBackgroundColor={setBackgroundColor}
        />
      )}
    </SpeedRatingFrame>
  );
}
