import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { storeSpeedRatingAutoplay } from '@/state/slices/layout';
import type { AppDispatch, RootState } from '@/state/store';
import type { CarouselProps } from './carouselController';
import { speedRatingMenu } from './SpeedRatingFrame';
import type { CarouselCard } from './speedRatingCards';
import { useCardMarks } from './useCardMarks';

const selectAutoplay = (state: RootState): boolean => state.layout.speedRatingAutoplay === true;

// Told of each card rated or cleared while the screen is open, beside the screen's own marks.
export interface RatingCounter {
  counted: () => void;
  uncounted: () => void;
}

type SharedCarouselProps = Pick<
  CarouselProps,
  | 'autoplay'
  | 'currentIndex'
  | 'setIndex'
  | 'indexToDelete'
  | 'setIndexToDelete'
  | 'saveRatingCallback'
  | 'removeRatingCallback'
>;

// What every speed-rating screen keeps alike: the card reached, the card whose rating the menu
// removes, the cards rated while open, and the autoplay switch.
export function useSpeedRatingScreen(counter?: RatingCounter) {
  const dispatch = useDispatch<AppDispatch>();
  const autoplay = useSelector(selectAutoplay);
  const [currentIndex, setIndex] = useState(0);
  const [indexToDelete, setIndexToDelete] = useState<number | null>(null);
  const marks = useCardMarks();
  const counted = counter?.counted;
  const uncounted = counter?.uncounted;

  const saveRatingCallback = useCallback(
    (cardIndex: number) => {
      counted?.();
      marks.set(cardIndex);
    },
    [counted, marks],
  );
  const removeRatingCallback = useCallback(
    (cardIndex: number) => {
      uncounted?.();
      marks.clear(cardIndex);
    },
    [uncounted, marks],
  );

  // `rated`: whether the current card held a value before this opening
  const menu = (card: CarouselCard | undefined, rated: boolean) =>
    speedRatingMenu({
      autoplay,
      toggleAutoplay: () => void dispatch(storeSpeedRatingAutoplay(!autoplay)),
      card,
      canRemove: marks.has(currentIndex) || rated,
      remove: () => setIndexToDelete(currentIndex),
    });

  const carouselProps: SharedCarouselProps = {
    autoplay,
    currentIndex,
    setIndex,
    indexToDelete,
    setIndexToDelete: () => setIndexToDelete(null),
    saveRatingCallback,
    removeRatingCallback,
  };

  return { currentIndex, menu, carouselProps };
}
