import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getMyDiscover } from '../../../services/me';
import { getUserDiscoverByID } from '../../../services/userProfile';
import type { MainStackParamList } from '../../../shell/routes';
import { SPEED_RATING_TYPES } from '../../../state/options';
import type { ID } from '../../../state/records';
import { storeSpeedRatingAutoplay } from '../../../state/slices/layout';
import type { AppDispatch, RootState } from '../../../state/store';
import type { ServiceResult } from '../../../state/thunk';
import { translate } from '../../../translations/translate';
import { EmptyListPlaceholder } from '../../../ui/placeholders/Placeholders';
import { LayoutMetrics } from '../../../ui/theme/metrics';
import { DISCOVER_LIMIT } from '../ratingOrigins';
import { Carousel } from './Carousel';
import { SpeedRatingFrame, speedRatingMenu } from './SpeedRatingFrame';
import {
  buildCarouselData,
  cardAt,
  isRated,
  type CarouselCard,
  type CarouselEntry,
} from './speedRatingCards';
import { useCardMarks } from './useCardMarks';

const selectAutoplay = (state: RootState): boolean => state.layout.speedRatingAutoplay === true;
const selectUserId = (state: RootState): ID | undefined => state.user.user?.id;

const cardsOf = (result: ServiceResult<unknown>): CarouselCard[] | null =>
  result.success && Array.isArray(result.data) ? (result.data as CarouselCard[]) : null;

// A user's rated songs, for the signed-in user to rate in turn; the own list revisits the user's
// own ratings. Pages of 25 are asked for as the strip nears its end.
export function DiscoverSpeedRatingScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'DiscoverSpeedRating'>>();
  const dispatch = useDispatch<AppDispatch>();
  const autoplay = useSelector(selectAutoplay);
  const signedInId = useSelector(selectUserId);
  const ownerId = route.params?.id;
  const ownList =
    ownerId === undefined || ownerId === null || ownerId === '' || String(ownerId) === String(signedInId);

  const [list, setList] = useState<CarouselCard[] | null>(null);
  const [entries, setEntries] = useState<CarouselEntry[] | null>(null);
  const [backgroundColor, setBackgroundColor] = useState<string | null | undefined>(null);
  const [noMoreData, setNoMoreData] = useState(false);
  const [currentIndex, setIndex] = useState(0);
  const [indexToDelete, setIndexToDelete] = useState<number | null>(null);
  const marks = useCardMarks();
  const offset = useRef(0);

  const requestPage = useCallback(() => {
    const paging = { limit: DISCOVER_LIMIT, offset: offset.current };
    return ownList || ownerId === undefined
      ? dispatch(getMyDiscover(paging))
      : dispatch(getUserDiscoverByID(ownerId, paging));
  }, [dispatch, ownList, ownerId]);

  useEffect(() => {
    let open = true;
    void requestPage().then((result) => {
      if (!open) return;
      const cards = cardsOf(result);
      if (cards) offset.current += cards.length;
      setList(cards ?? []);
    });
    return () => {
      open = false;
    };
    // the first page is asked for once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (list && list.length > 0) setEntries(buildCarouselData(list));
  }, [list]);

  const loadMoreData = useCallback(
    (done: (fetching: boolean) => void) => {
      void requestPage().then((result) => {
        const cards = cardsOf(result);
        if (cards) {
          offset.current += cards.length;
          if (cards.length > 0) setList((held) => [...(held ?? []), ...cards]);
          if (cards.length < DISCOVER_LIMIT) setNoMoreData(true);
        }
        done(false);
      });
    },
    [requestPage],
  );

  const card = cardAt(entries, currentIndex);
  const options = speedRatingMenu({
    autoplay,
    toggleAutoplay: () => void dispatch(storeSpeedRatingAutoplay(!autoplay)),
    card,
    canRemove: marks.has(currentIndex) || isRated(card?.myRating?.rating),
    remove: () => setIndexToDelete(currentIndex),
  });

  const empty = list !== null && list.length === 0;

  return (
    <SpeedRatingFrame
      testID="discover-speed-rating-screen"
      title={translate('screens.home.discover')}
      onBack={() => navigation.goBack()}
      options={options}
      topColor={backgroundColor}
    >
      {empty ? (
        <EmptyListPlaceholder withIcon containerStyle={styles.empty} />
      ) : (
        <Carousel
          speedRatingType={SPEED_RATING_TYPES.Discover}
          carouselData={entries}
          showHeader
          mySpeedRating={ownList}
          autoplay={autoplay}
          noMoreData={noMoreData}
          currentIndex={currentIndex}
          setIndex={setIndex}
          indexToDelete={indexToDelete}
          setIndexToDelete={() => setIndexToDelete(null)}
          loadMoreData={loadMoreData}
          saveRatingCallback={marks.set}
          removeRatingCallback={marks.clear}
          setBackgroundColor={setBackgroundColor}
        />
      )}
    </SpeedRatingFrame>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 0.15 * LayoutMetrics.window.height },
});
