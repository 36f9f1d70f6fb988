import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import React, { memo, useCallback, useMemo, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BottomTabParamList } from '@/navigation/routes';
import { dismissNews, type NewsItem } from '@/services/newsItems';
import { useAfterFirstContentOrAsked, useFirstContentPainted } from '@/shell/afterFirstPaint';
import { useAppSelector } from '@/state/hooks';
import { isSomethingPlaying, selectSpotifyCurrentlyPlaying, selectUserId } from '@/state/selectors';
import { deepEqual } from '@/state/utils/deepEqual';
import type { RootState } from '@/state/store';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { openURL } from '@/ui/openURL';
import { LayoutMetrics } from '@/ui/theme/metrics';
import type {
  ChoseRatingModal as ChoseRatingModalView,
  ChoseRatingModalProps,
} from '../rating/ChoseRatingModal';
import { CurrentlyPlaying } from '../rating/currentlyPlaying/CurrentlyPlaying';
import {
  currentlyPlayingPlacement,
  currentlyPlayingSheetItem,
} from '../rating/currentlyPlaying/currentlyPlayingItem';
import { useLatest } from './components/useLatest';
import { HomeSections, useHomeRatingSheet, type HomeSectionsRating } from './HomeSections';
import { News } from './news/News';
import { getNewsPressAction } from './news/newsPress';
import { SpotifyWrapped } from './news/SpotifyWrapped';
import { runRouteMoves } from './routeMoves';
import { firstLoadShown, type HomeLoads } from './useHomeLoads';

const selectRecapShown = (state: RootState): boolean => state.user.metadata?.spotifyGiveawayFlag === true;

// the bar stands where Home's route puts it
const HOME_BAR = currentlyPlayingPlacement('Home');

export interface HomeBodyProps {
  loads: HomeLoads;
  navigation: BottomTabNavigationProp<BottomTabParamList, 'Home'>;
  scroller: RefObject<ScrollView | null>;
}

// Drawn again only when its item changes: an open on the item it already shows is only its rise. Its
// code, with the sheet and animation libraries under it, runs once Home's sections are painted, or at
// the first press that opens it before then: none of it is part of what a start waits for.
let HomeRatingSheetView: React.ComponentType<ChoseRatingModalProps> | undefined;
function HomeRatingSheet(props: ChoseRatingModalProps) {
  HomeRatingSheetView ??= memo(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run after Home's first content
    (require('../rating/ChoseRatingModal') as { ChoseRatingModal: typeof ChoseRatingModalView })
      .ChoseRatingModal,
  );
  return <HomeRatingSheetView {...props} />;
}

// The same object while its content is the same, so the sheet is not drawn again for a copy.
function useSameWhileEqual<T>(value: T): T {
  const kept = useRef(value);
  if (!deepEqual(kept.current, value)) kept.current = value;
  return kept.current;
}

// Everything of Home under its header: the news, the recap, the sections, the rating sheet their
// cards open and the playing bar. The browser build fetches it as a piece of its own once Home's
// frame is painted, so the first screen of a signed-in start waits for less script.
export function HomeBody({ loads, navigation, scroller }: HomeBodyProps) {
  const sheet = useHomeRatingSheet(loads);

  const ratePlayed = useLatest(sheet.ratePlayed);
  const rateVoted = useLatest(sheet.rateVoted);
  const rateJustForYou = useLatest(sheet.rateJustForYou);
  const statistics = useLatest(sheet.actions.globalRatingStatisticsHandler);
  const rating = useMemo<HomeSectionsRating>(
    () => ({ ratePlayed, rateVoted, rateJustForYou, statistics }),
    [ratePlayed, rateVoted, rateJustForYou, statistics],
  );

  // Until a first press the closed sheet is drawn for the playing track, so a press on the bar only
  // raises it.
  const track = useAppSelector(selectSpotifyCurrentlyPlaying);
  const playingItem = useMemo(
    () => (track && isSomethingPlaying(track) ? currentlyPlayingSheetItem(track) : undefined),
    [track],
  );
  const sheetItem = useSameWhileEqual(sheet.modalProps.item ?? playingItem);
  const { onRequestSave, onSave, listenLaterPressed } = sheet.modalProps;
  const sheetDrawn = useAfterFirstContentOrAsked(sheet.modalProps.item != null);
  const requestSave = useLatest(onRequestSave);
  const saved = useLatest(onSave);
  const listenLater = useLatest(listenLaterPressed);
  const userId = useAppSelector(selectUserId);
  const recapShown = useAppSelector(selectRecapShown);

  const newsPressed = useCallback(
    (pressed: NewsItem) => {
      const action = getNewsPressAction(pressed);
      if (action.kind === 'open') void openURL(action.url);
      else if (action.kind === 'move') runRouteMoves(navigation, action.moves);
    },
    [navigation],
  );
  const { news, dismissNews: hideNews } = loads;
  const newsDismissed = useCallback(() => {
    if (!news) return;
    hideNews();
    void dismissNews(userId, news.identifier);
  }, [news, hideNews, userId]);

  // until the first loads end, Home's frame draws their placeholder beside this
  const placeholder = firstLoadShown(loads);
  useFirstContentPainted(!placeholder && !Object.values(loads.sectionsLoading).some(Boolean));
  return (
    <>
      {placeholder ? null : (
        <ScrollView
          ref={scroller}
          testID="home-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<ListRefreshControl refreshing={loads.refreshing} onRefresh={loads.refresh} />}
        >
          {news ? <News news={news} onPress={newsPressed} onDismissHandler={newsDismissed} /> : null}
          {recapShown ? <SpotifyWrapped /> : null}
          <HomeSections loads={loads} focus={navigation} rating={rating} />
        </ScrollView>
      )}
      {sheetDrawn ? (
        <HomeRatingSheet
          modalRef={sheet.modalProps.modalRef}
          item={sheetItem}
          drawnWhileClosed
          onRequestSave={requestSave}
          onSave={saved}
          listenLaterPressed={listenLater}
        />
      ) : null}
      <CurrentlyPlaying yourRatingPressed={sheet.actions.ratePlaying} {...HOME_BAR} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: LayoutMetrics.paddingBottomGeneral },
});
