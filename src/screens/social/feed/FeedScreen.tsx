/*
 * Hosts the friends and popular feeds in a tab view and owns what both need: the rating sheet, the
 * share sheet, the playing bar and one list ref per tab. A press on a card travels up through two
 * stable handlers to the item page actions, which open a sheet; a saved rating is then dispatched
 * to the feed and to the playing bar. Gaining or losing focus separately updates the new-activity
 * counts in the store.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { BottomTabParamList } from '@/navigation/routes';
import { useItemPageActions } from '@/screens/details/useItemPageActions';
import { ChoseRatingModal } from '@/screens/rating/ChoseRatingModal';
import { CurrentlyPlaying } from '@/screens/rating/currentlyPlaying/CurrentlyPlaying';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { RATING_FROM_FEED } from '@/state/ratingOrigins';
import type { ActivityDTO, ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { MainHeader } from '@/ui/headers/MainHeader';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ShareModal } from '@/ui/share/ShareModal';
import { TabView, type TabRoute } from '@/ui/tabs/TabView';
import { FriendsTab } from './FriendsTab';
import { PopularTab } from './PopularTab';

export type FeedScreenProps = BottomTabScreenProps<BottomTabParamList, 'Feed'>;

type ListRef = React.RefObject<FlatList<ActivityDTO> | null>;

// Opening the Feed reads the waiting counts and marks the time; leaving it marks what was shown as
// seen. Nothing happens while the friends list is loading.
function useFeedFocus(): void {
  // The state is read through the store inside the effect, not with a selector, so changes to the
  // feed do not run it again; only a change of focus does.
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  useEffect(() => {
    const feed = store.getState().feed;
    if (feed.friendsFeedLoading) return;
    if (focused) {
      // With nothing waiting, only the opening time is sent. Neither request is awaited, so the
      // screen does not wait for replies.
      if (feed.availableNewFeedActivitiesCount > 0) void dispatch(Services.getFriendsActivitiesCount());
      void dispatch(Services.updateUserLastTimeOpenFeed());
    } else {
      // Also reached when the screen mounts without focus, provided the friends list is not
      // loading.
      dispatch(ActionCreators.updateNewFeedActivitiesToOld());
    }
  }, [focused, dispatch, store]);
}

// The Feed tab: the friends and popular feeds, with the rating sheet, the share sheet and the
// currently-playing bar that both share.
export function FeedScreen({ navigation }: FeedScreenProps) {
  const dispatch = useAppDispatch();
  const actions = useItemPageActions(RATING_FROM_FEED);
  const friendsList: ListRef = useRef(null);
  const popularList: ListRef = useRef(null);
  // A ref is enough because only the tab press listener reads it, and changing tabs need not
  // redraw the screen. Index 0 is the friends tab, so it must match the order of routes.
  const shownTab = useRef(0);
  useFeedFocus();

  // A press on the tab while the Feed shows scrolls the shown list to its top.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        // The event also fires when the user arrives from another tab. The Feed is not focused yet
        // at that moment, so its scroll position is kept.
        if (!navigation.isFocused()) return;
        const list = shownTab.current === 0 ? friendsList : popularList;
        list.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [navigation],
  );

  // Refreshed on every render, so the two callbacks below can keep one identity for the screen's
  // life and still call the current actions.
  const latest = useRef(actions);
  latest.current = actions;
  const yourRatingPressedHandler = useCallback((activity: ActivityDTO) => {
    if (activity) latest.current.rateActivity(activity);
  }, []);
  const openModalShareHandler = useCallback(
    (kind: 'activity', id: ID) => latest.current.openShareModalOnPressHandler(kind, id),
    [],
  );
  // Items without a platformID are not saved. Otherwise both requests go out, since the rated song
  // may be in the feed and in the playing bar; a null value is passed on as it is.
  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    if (!item.platformID) return;
    dispatch(ActionCreators.updateRatingRequestFeed(item, value));
    dispatch(ActionCreators.updateRatingRequestCurrentlyPlaying(item, value));
  };

  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'friends', title: translate('screens.feed.friends') },
      { key: 'popular', title: translate('screens.feed.popular') },
    ],
    [],
  );
  // Any key other than friends draws the popular tab. Each tab gets its own list ref, which is how
  // a tab press finds the list to scroll.
  const renderScene = (route: TabRoute) => {
    const props = { yourRatingPressedHandler, openModalShareHandler };
    return route.key === 'friends' ? (
      <FriendsTab scrollListRef={friendsList} {...props} />
    ) : (
      <PopularTab scrollListRef={popularList} {...props} />
    );
  };
  const onTabChange = useCallback((index: number) => {
    shownTab.current = index;
  }, []);

  // The rating sheet stays mounted and is reached through modalRef, while the share sheet exists
  // only as long as actions.share is set.
  return (
    <ScreenFrame testID="feed-screen" header={<MainHeader navigation={navigation} />} bottomInset={false}>
      <TabView testID="feed-tabs" routes={routes} renderScene={renderScene} onTabChange={onTabChange} />
      <ChoseRatingModal
        modalRef={actions.modalRef}
        item={actions.sheetItem}
        onRequestSave={onRequestSave}
        listenLaterPressed={actions.sheetListenLaterPressed}
      />
      {actions.share ? (
        <ShareModal
          visible
          domain="activity"
          itemID={actions.share.itemID}
          closeModalPressed={actions.closeShare}
        />
      ) : null}
      <CurrentlyPlaying
        yourRatingPressed={actions.ratePlaying}
        withBottomPadding={false}
        withAnimationValidation={false}
      />
    </ScreenFrame>
  );
}
