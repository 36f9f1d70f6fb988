import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Services } from '@/services/catalogue';
import type { MainStackParamList } from '@/navigation/routes';
import { SPEED_RATING_TYPES } from '@/state/options';
import type { AppDispatch } from '@/state/store';
import { selectUserId } from '@/state/selectors';
import { translate } from '@/translations/translate';
import { usePagedList, type PagingMode } from '@/ui/lists/usePagedList';
import { DISCOVER_LIMIT } from '@/state/ratingOrigins';
import { Carousel } from './Carousel';
import { discoverPage } from './discoverPages';
import { SpeedRatingEmpty, SpeedRatingFrame } from './SpeedRatingFrame';
import {
  buildCarouselData,
  cardAt,
  isRated,
  type CarouselCard,
  type CarouselEntry,
} from './speedRatingCards';
import { useSpeedRatingScreen } from './useSpeedRatingScreen';

// The offset grows by the cards received. The strip keeps its marks and current card by position,
// so a card sent again stays where it is.
const OFFSET_PAGING: PagingMode<CarouselCard> = { kind: 'offset' };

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

  const [backgroundColor, setBackgroundColor] = useState<string | null | undefined>(null);
  const { currentIndex, menu, carouselProps } = useSpeedRatingScreen();

  const loadPage = useCallback(
    (offset: number | undefined) => {
      const paging = { limit: DISCOVER_LIMIT, offset: offset ?? 0 };
      const request =
        ownList || ownerId === undefined
          ? dispatch(Services.getMyDiscover(paging))
          : dispatch(Services.getUserDiscoverByID(ownerId, paging));
      return request.then((result) => discoverPage(result, paging.offset));
    },
    [dispatch, ownList, ownerId],
  );
  const list = usePagedList({ loadPage, paging: OFFSET_PAGING, duplicates: 'skip' });

  const entries = useMemo<CarouselEntry[] | null>(
    () => (list.items.length > 0 ? buildCarouselData(list.items) : null),
    [list.items],
  );

  // A refused page ends this fetch; the next report near the end asks for it again.
  const { loadMore } = list;
  const loadMoreData = useCallback(
    (done: (fetching: boolean) => void) => {
      void loadMore().then(() => done(false));
    },
    [loadMore],
  );

  const card = cardAt(entries, currentIndex);
  const options = menu(card, isRated(card?.myRating?.rating));

  // a refused first page shows the empty-list text too
  const empty = !list.loading && list.items.length === 0;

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
          noMoreData={!list.hasNext}
          {...carouselProps}
          loadMoreData={loadMoreData}
          setBackgroundColor={setBackgroundColor}
        />
      )}
    </SpeedRatingFrame>
  );
}
