/*
 * Puts activity notifications and follow requests into one tab pager, under a header that opens
 * the drawer and pushes the settings. Counts read from the store feed the tab titles, while the
 * lists are drawn by the two tab components. Two refs let effects drive the children: one moves
 * the pager to the tab asked for in the route params, the other scrolls the activity list. The
 * rating sheet and the currently playing bar take their handlers from one useItemPageActions
 * result, and a saved rating leaves through onRequestSave as a store action.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { DrawerActions, StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { BottomTabParamList, MainStackScreenProps } from '@/navigation/routes';
import { useItemPageActions } from '@/screens/details/useItemPageActions';
import { ChoseRatingModal } from '@/screens/rating/ChoseRatingModal';
import { CurrentlyPlaying } from '@/screens/rating/currentlyPlaying/CurrentlyPlaying';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RATING_FROM_CURRENTLY_PLAYING } from '@/state/ratingOrigins';
import type { UserNotification } from '@/state/slices/notifications';
import type { RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { TabView, type TabRoute, type TabViewHandle } from '@/ui/tabs/TabView';
import { ActivityNotificationsTab } from './ActivityNotificationsTab';
import { FollowRequestsTab } from './FollowRequestsTab';
import { useNotificationsFocus } from './useNotificationsFocus';

export type NotificationsScreenProps =
  MainStackScreenProps<'Notifications'> | BottomTabScreenProps<BottomTabParamList, 'Notifications'>;

/**
 * Selecting the length and not the array gives useAppSelector a plain number to compare, so a list
 * replaced by one of equal length causes no render through this selector.
 */
const selectHeld = (state: RootState): number => state.notifications.notifications.length;
const selectLoading = (state: RootState): boolean => state.notifications.notificationsLoading;
const selectRequests = (state: RootState): number => state.user.userFollowsRequest.length;

// The Notifications tab, and the same screen as a card of the main stack: the notifications and
// the follow requests side by side.
export function NotificationsScreen({ navigation, route }: NotificationsScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const held = useAppSelector(selectHeld);
  const loading = useAppSelector(selectLoading);
  const requests = useAppSelector(selectRequests);
  // The bar's ratePlaying and the sheet's modalRef and sheetItem have to come from this same call,
  // since the hook result is what links a press on the bar to the sheet.
  const actions = useItemPageActions(RATING_FROM_CURRENTLY_PLAYING);
  const tabs = useRef<TabViewHandle>(null);
  const list = useRef<FlatList<UserNotification> | null>(null);
  useNotificationsFocus(focused);

  // A later 0 leaves the pager where it is.
  const goToTab = route.params?.goToTab;
  // The params object is a dependency beside the number: navigating here twice with goToTab 1
  // brings a new object with an equal number, and the pager still moves again after the user has
  // swiped away. The first mount is also covered by initialTab below.
  useEffect(() => {
    if (goToTab) tabs.current?.goToTab(goToTab);
  }, [route.params, goToTab]);

  // A press on the Notifications tab while this tab instance shows scrolls the list to its top.
  const own = useNavigation();
  // addListener returns its unsubscribe function, which the effect hands back as cleanup, so a
  // changed navigation object or an unmount leaves no old listener. The cast is there because the
  // type from the untyped useNavigation does not know the tab event.
  useEffect(
    () =>
      own.addListener('tabPress' as never, () => {
        if (own.isFocused()) list.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [own],
  );

  // While loading, the activity title drops its count and does not show a passing number; with 7
  // held it then ends in " (7)". The requests count stays visible throughout, 0 included. The keys
  // are what renderScene chooses by.
  const routes = useMemo<TabRoute[]>(
    () => [
      {
        key: 'activity',
        title: `${translate('screens.notifications.activity')}${loading ? '' : ` (${held})`}`,
      },
      { key: 'requests', title: `${translate('screens.notifications.follow_requests')} (${requests})` },
    ],
    [loading, held, requests],
  );
  // The empty dependency list holds because the list ref keeps its identity for the life of the
  // screen; a changing count therefore gives new routes but the same scene function.
  const renderScene = useCallback(
    (tab: TabRoute) =>
      tab.key === 'activity' ? <ActivityNotificationsTab listRef={list} /> : <FollowRequestsTab />,
    [],
  );

  // An item without a platformID is dropped without a dispatch. A null value is still sent on, so
  // null must stay distinct from "nothing to save".
  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    if (item.platformID) dispatch(ActionCreators.updateRatingRequestCurrentlyPlaying(item, value));
  };

  return (
    <ScreenFrame
      testID="notifications-screen"
      header={
        <SecondaryHeader
          text={translate('screens.notifications.name')}
          openSideBarAction={() => navigation.dispatch(DrawerActions.openDrawer())}
          withSettings
          settingsPressed={() => navigation.dispatch(StackActions.push('NotificationsSettings'))}
          orvelLogo={false}
          shadow
        />
      }
      bottomInset={false}
    >
      <TabView
        ref={tabs}
        testID="notifications-tabs"
        routes={routes}
        renderScene={renderScene}
        initialTab={goToTab}
        lazy={false}
      />
      <ChoseRatingModal
        modalRef={actions.modalRef}
        item={actions.sheetItem}
        onRequestSave={onRequestSave}
        listenLaterPressed={actions.sheetListenLaterPressed}
      />
      <CurrentlyPlaying
        yourRatingPressed={actions.ratePlaying}
        withBottomPadding={false}
        withAnimationValidation={false}
      />
    </ScreenFrame>
  );
}
