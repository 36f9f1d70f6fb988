/*
 * Connects the speed-rating queue in the store to the shared carousel. An effect turns the queue's
 * cards into carousel entries, or asks the server for a queue when there are none. The shared hook
 * supplies the current index, the menu and the carousel's handlers, and reports counted and
 * uncounted cards to the progress bar. Later pages arrive through the same store record and so
 * pass through the same effect.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Services } from '@/services/catalogue';
import { SPEED_RATING_TYPES } from '@/state/options';
import type { SpeedRatingState } from '@/state/slices/recommendations';
import type { AppDispatch, RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { Carousel } from './Carousel';
import { ProgressBar } from './ProgressBar';
import { useProgress } from './progress';
import { SpeedRatingFrame } from './SpeedRatingFrame';
import {
  buildCarouselData,
  cardAt,
  isRated,
  type CarouselCard,
  type CarouselEntry,
} from './speedRatingCards';
import { useSpeedRatingScreen } from './useSpeedRatingScreen';

const selectQueue = (state: RootState): SpeedRatingState | null => state.recommendations.speedRating;

// The user's speed-rating queue from Home: the server picks the songs, the store keeps the place
// reached so that the next opening goes on from there.
export function SpeedRatingCarouselScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const queue = useSelector(selectQueue);
  const { progress, counted, uncounted, restore, setMultiplier, setExecute } = useProgress();
  const { currentIndex, menu, carouselProps } = useSpeedRatingScreen({ counted, uncounted });
  const [entries, setEntries] = useState<CarouselEntry[] | null>(null);
  // Lets the count be restored once. The queue also changes when a page arrives or a save adds an
  // activity to a card, and the count must then go on from where it stands.
  const opened = useRef(false);
  // the record that answered this screen's own request for a fresh queue is not asked about again
  const answered = useRef<SpeedRatingState | null | undefined>(undefined);
  const asking = useRef(false);

  useEffect(() => {
    const cards = (queue?.result ?? []) as CarouselCard[];
    if (cards.length > 0) {
      if (!opened.current) {
        opened.current = true;
        // Read straight from the store, so that a change of the list does not rerun the effect. A
        // held list of 7, null and 4 restores a count of 2.
        const held = store.getState().recommendations.speedRatingRatingList;
        restore(held.filter(isRated).length);
      }
      setEntries(buildCarouselData(cards));
      return;
    }
    // Undefined means no answer yet, while null can be the record itself. If the new record
    // renders before the request's callback has run, the asking flag still stops a second request.
    if (asking.current || (answered.current !== undefined && answered.current === queue)) return;
    asking.current = true;
    void dispatch(Services.getSpeedRating({ result: [] })).then(() => {
      asking.current = false;
      answered.current = store.getState().recommendations.speedRating;
    });
  }, [queue, dispatch, store, restore]);

  const loadMoreData = useCallback(
    (done: (fetching: boolean) => void) => {
      // Takes the record at the time of the call, so the request goes on from the latest page.
      void dispatch(Services.getSpeedRating(store.getState().recommendations.speedRating)).then(() =>
        done(false),
      );
    },
    [dispatch, store],
  );

  const card = cardAt(entries, currentIndex);
  const storedValue = store.getState().recommendations.speedRatingRatingList[currentIndex];
  const options = menu(card, isRated(storedValue));

  return (
    <SpeedRatingFrame
      testID="speed-rating-carousel-screen"
      title={translate('screens.home.speed_rating')}
      onBack={() => navigation.goBack()}
      options={options}
      belowHeader={<ProgressBar {...progress} setMultiplier={setMultiplier} setExecute={setExecute} />}
    >
      <Carousel
        speedRatingType={SPEED_RATING_TYPES.Home}
        carouselData={entries}
        {...carouselProps}
        loadMoreData={loadMoreData}
      />
    </SpeedRatingFrame>
  );
}
