import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getAlbumByPlatformId,
  getArtistTopTracksByPlatformId,
  getSongByPlatformId,
} from '../../../services/items';
import { getSpotifyPlaylistDetailsByPlatformID } from '../../../services/playlists';
import type { MainStackParamList } from '../../../shell/routes';
import { SPEED_RATING_TYPES } from '../../../state/options';
import { storeSpeedRatingAutoplay } from '../../../state/slices/layout';
import type { AppDispatch, RootState } from '../../../state/store';
import type { ServiceResult } from '../../../state/thunk';
import { translate } from '../../../translations/translate';
import { EmptyListPlaceholder } from '../../../ui/placeholders/Placeholders';
import { LayoutMetrics } from '../../../ui/theme/metrics';
import { Carousel } from './Carousel';
import { itemsSpeedRatingCards } from './itemsCards';
import { ProgressBar } from './ProgressBar';
import { useProgress } from './progress';
import { SpeedRatingFrame, speedRatingMenu } from './SpeedRatingFrame';
import { buildCarouselData, cardAt, isRated, type CarouselEntry } from './speedRatingCards';
import { useCardMarks } from './useCardMarks';

const selectAutoplay = (state: RootState): boolean => state.layout.speedRatingAutoplay === true;

const READERS: Record<string, (platformID: string) => Parameters<AppDispatch>[0]> = {
  album: getAlbumByPlatformId,
  song: getSongByPlatformId,
  artist: getArtistTopTracksByPlatformId,
  playlist: getSpotifyPlaylistDetailsByPlatformID,
};

// The songs of one item, fetched once: an album's or a song's album's songs with the album last,
// an artist's top tracks, or a playlist's songs.
export function ItemsSpeedRatingScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'ItemsSpeedRating'>>();
  const dispatch = useDispatch<AppDispatch>();
  const autoplay = useSelector(selectAutoplay);
  const { platformID, type } = route.params ?? {};
  const { progress, counted, uncounted, setMultiplier, setExecute } = useProgress();
  const [entries, setEntries] = useState<CarouselEntry[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [backgroundColor, setBackgroundColor] = useState<string | null | undefined>(null);
  const [currentIndex, setIndex] = useState(0);
  const [indexToDelete, setIndexToDelete] = useState<number | null>(null);
  const marks = useCardMarks();

  useEffect(() => {
    const read = typeof type === 'string' ? READERS[type] : undefined;
    if (!platformID || !read) {
      setFailed(true);
      return undefined;
    }
    let open = true;
    void (dispatch(read(platformID)) as Promise<ServiceResult<unknown>>).then((result) => {
      if (!open) return;
      const cards = itemsSpeedRatingCards(type, result);
      if (cards) setEntries(buildCarouselData(cards));
      else setFailed(true);
    });
    return () => {
      open = false;
    };
  }, [dispatch, platformID, type]);

  const saveRatingCallback = useCallback(
    (cardIndex: number) => {
      counted();
      marks.set(cardIndex);
    },
    [counted, marks],
  );
  const removeRatingCallback = useCallback(
    (cardIndex: number) => {
      uncounted();
      marks.clear(cardIndex);
    },
    [uncounted, marks],
  );

  const card = cardAt(entries, currentIndex);
  const options = speedRatingMenu({
    autoplay,
    toggleAutoplay: () => void dispatch(storeSpeedRatingAutoplay(!autoplay)),
    card,
    canRemove: marks.has(currentIndex) || isRated(card?.yourRating),
    remove: () => setIndexToDelete(currentIndex),
  });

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
        <EmptyListPlaceholder withIcon containerStyle={styles.empty} />
      ) : (
        <Carousel
          speedRatingType={SPEED_RATING_TYPES.Items}
          carouselData={entries}
          mySpeedRating
          autoplay={autoplay}
          noMoreData
          currentIndex={currentIndex}
          setIndex={setIndex}
          indexToDelete={indexToDelete}
          setIndexToDelete={() => setIndexToDelete(null)}
          saveRatingCallback={saveRatingCallback}
          removeRatingCallback={removeRatingCallback}
          setBackgroundColor={setBackgroundColor}
        />
      )}
    </SpeedRatingFrame>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 0.15 * LayoutMetrics.window.height },
});
