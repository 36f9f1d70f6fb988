import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getMyDiscover } from '../../../services/me';
import { getUserDiscoverByID } from '../../../services/userProfile';
import type { MainStackParamList } from '../../../shell/routes';
import { SPEED_RATING_TYPES } from '../../../state/options';
import type { ID } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import type { ServiceResult } from '../../../state/thunk';
import { translate } from '../../../translations/translate';
import { DISCOVER_LIMIT } from '../ratingOrigins';
import { Carousel } from './Carousel';
import { SpeedRatingEmpty, SpeedRatingFrame } from './SpeedRatingFrame';
import {
  buildCarouselData,
  cardAt,
  isRated,
  type CarouselCard,
  type CarouselEntry,
} from './speedRatingCards';
import { useSpeedRatingScreen } from './useSpeedRatingScreen';

const selectUserId = (state: RootState): ID | undefined => state.user.user?.id;

const cardsOf = (result: ServiceResult<unknown>): CarouselCard[] | null =>
  result.success && Array.isArray(result.data) ? (result.data as CarouselCard[]) : null;

// A user's rated songs, for the signed-in user to rate in turn; the own list revisits the user's
// own ratings. Pages of 25 are asked for as the strip nears its end.
export function DiscoverSpeedRatingScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'DiscoverSpeedRating'>>();
  const dispatch = useDispatch<AppDispatch>();
  const signedInId = useSelector(selectUserId);
  const ownerId = route.params?.id;
  const ownList =
    ownerId === undefined || ownerId === null || ownerId === '' || String(ownerId) === String(signedInId);

  const [list, setList] = useState<CarouselCard[] | null>(null);
  const [backgroundColor, setBackgroundColor] = useState<string | null | undefined>(null);
  const [noMoreData, setNoMoreData] = useState(false);
  const { currentIndex, menu, carouselProps } = useSpeedRatingScreen();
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

  const entries = useMemo<CarouselEntry[] | null>(
    () => (list && list.length > 0 ? buildCarouselData(list) : null),
    [list],
  );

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
  const options = menu(card, isRated(card?.myRating?.rating));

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
        <SpeedRatingEmpty />
      ) : (
        <Carousel
          speedRatingType={SPEED_RATING_TYPES.Discover}
          carouselData={entries}
          showHeader
          mySpeedRating={ownList}
          noMoreData={noMoreData}
          {...carouselProps}
          loadMoreData={loadMoreData}
          setBackgroundColor={setBackgroundColor}
        />
      )}
    </SpeedRatingFrame>
  );
}
