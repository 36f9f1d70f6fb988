/*
 * Draws the activity notifications held in the store as one list, with a heading above the first
 * new row and another above the first older one. The rows and the loading and failure flags come
 * from the store, while paging, refreshing, retrying and deleting come from
 * useActivityNotifications. As long as the store's loading flag is set, a skeleton or an error
 * with a retry button takes the place of the list. Presses go through refs that are rewritten on
 * each render, so the row renderer can stay the same function while its handlers still reach
 * current values.
 */
import React, { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CommonActions, StackActions } from '@react-navigation/native';
import { useAppSelector } from '@/state/hooks';
import type { ID } from '@/state/records';
import { selectUserId } from '@/state/selectors';
import { notificationKeys, type UserNotification } from '@/state/slices/notifications';
import type { RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { RoundedButton } from '@/ui/buttons/RoundedButton';
import { ConfirmSimpleModal } from '@/ui/dialogs/ConfirmSimpleModal';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { useOrvelNavigation } from '@/ui/navigation';
import {
  EmptyListPlaceholder,
  ErrorPlaceholder,
  NoMoreDataPlaceholder,
} from '@/ui/placeholders/Placeholders';
import { SpinnerOverlay } from '@/ui/screen/SpinnerOverlay';
import { Separator } from '@/ui/share/ShareModal';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { NotificationCard } from './NotificationCard';
import { NotificationHeader } from './NotificationParts';
import { newRowsCount } from './notificationPaging';
import { LoadingNotificationSkeleton, NotificationsScreenSkeleton } from './NotificationSkeletons';
import { notificationTarget } from './notificationTargets';
import { useActivityNotifications } from './useActivityNotifications';

/**
 * These selectors hand back the store's own values without building new ones, so an unrelated
 * store change does not redraw the tab through them.
 */
const selectNotifications = (state: RootState): UserNotification[] => state.notifications.notifications;
const selectLoading = (state: RootState): boolean => state.notifications.notificationsLoading;
const selectLoadFailed = (state: RootState): boolean => state.notifications.notificationsLoadFailed;

/**
 * Measured in visible list lengths: the next page is asked for when a tenth of the viewport's
 * height is left below.
 */
const END_THRESHOLD = 0.1;
const FIRST_ROWS = 8;

/**
 * The caller owns the ref and this tab attaches it to the FlatList. It holds no list while the
 * skeleton or the error is drawn, so the caller must allow for null.
 */
export interface ActivityNotificationsTabProps {
  listRef: RefObject<FlatList<UserNotification> | null>;
}

// What a press on a notification opens; a record without its target opens nothing.
function useOpenTarget() {
  const navigation = useOrvelNavigation();
  const signedInID = useAppSelector(selectUserId);
  const latest = useRef({ navigation, signedInID });
  // Rewritten on each render so that a press uses the present user and navigation, whichever
  // callback the throttle holds on to.
  latest.current = { navigation, signedInID };
  return useThrottledPress((notification: UserNotification) => {
    const { navigation: moves, signedInID: me } = latest.current;
    const target = notificationTarget(notification, me);
    if (!target) return;
    // Home is a screen inside BottomTab, so it is reached by navigating with a nested screen name.
    // The last branch pushes instead, which puts a new screen on top and lets going back return to
    // this list.
    if (target.route === 'Home')
      moves.navigation.dispatch(CommonActions.navigate('BottomTab', { screen: 'Home' }));
    else if (target.route === 'User') moves.navigateToUserHandler(target.params.id, target.params.name);
    else moves.navigation.dispatch(StackActions.push(target.route, target.params));
  });
}

function ActivityNotificationsTabView({ listRef }: ActivityNotificationsTabProps) {
  const notifications = useAppSelector(selectNotifications);
  const storeLoading = useAppSelector(selectLoading);
  const loadFailed = useAppSelector(selectLoadFailed);
  const navigation = useOrvelNavigation();
  const tab = useActivityNotifications();
  const [dialogShown, setDialogShown] = useState(false);

  const latest = useRef({ navigation, tab });
  // The handlers below read navigation and the hook's functions from here, which keeps both out of
  // their dependency lists.
  latest.current = { navigation, tab };
  const openTarget = useOpenTarget();
  const userOnPress = useThrottledPress((id: ID, name?: string) =>
    latest.current.navigation.navigateToUserHandler(id, name),
  );
  const artistOnPress = useThrottledPress((platformID: string) =>
    latest.current.navigation.navigateToItemHandler(platformID, 'artist'),
  );
  const openDeleteAll = useCallback(() => setDialogShown(true), []);

  // The keys are worked out for the whole list at once and looked up by position, so they have to
  // be rebuilt whenever the array changes.
  const keys = useMemo(() => notificationKeys(notifications), [notifications]);
  // With new flags of true, true and undefined, firstNew is 0 and firstOld is 2, so headings stand
  // above rows 0 and 2. When no row matches, findIndex gives -1, which equals no row index, and
  // that heading is left out.
  const firstNew = useMemo(() => notifications.findIndex((n) => n.new === true), [notifications]);
  // A record without the flag counts as older, because the test is for anything other than true.
  const firstOld = useMemo(() => notifications.findIndex((n) => n.new !== true), [notifications]);
  const newTitle = `${translate('screens.feed.new')} (${newRowsCount(firstNew, firstOld, notifications.length)})`;

  // The headings are drawn inside the rows they precede, so the list data stays plain
  // notifications and indexes match the store. The older heading gets its top margin only when
  // rows stand above it; at index 0 it sits flush. Both positions and the title are dependencies,
  // since a change in any of them must redraw the headings.
  const renderNotification = useCallback<ListRenderItem<UserNotification>>(
    ({ item, index }) => (
      <View>
        {index === firstNew ? (
          <NotificationHeader title={newTitle} deleteAllNotificationsOnPress={openDeleteAll} />
        ) : null}
        {index === firstOld ? (
          <NotificationHeader
            title={translate('screens.feed.older')}
            deleteAllNotificationsOnPress={openDeleteAll}
            containerStyle={index > 0 ? styles.olderHeader : undefined}
          />
        ) : null}
        <NotificationCard
          notification={item}
          itemOnPress={() => openTarget(item)}
          userOnPress={userOnPress}
          artistOnPress={artistOnPress}
          deleteNotificationOnPress={() => void latest.current.tab.deleteNotification(item)}
        />
      </View>
    ),
    [firstNew, firstOld, newTitle, openDeleteAll, openTarget, userOnPress, artistOnPress],
  );

  // The empty dependency lists are sound because the current hook object is read from the ref at
  // the time of the call.
  const loadMore = useCallback(() => void latest.current.tab.loadMoreDataHandler(), []);
  const refresh = useCallback(() => void latest.current.tab.onRefresh(), []);

  if (storeLoading) {
    // A failed first load is recognised by both store flags being set together. During a retry the
    // skeleton comes back in place of the error. Once the loading flag is cleared, a failure flag
    // no longer hides the list.
    if (!loadFailed || tab.retrying) return <NotificationsScreenSkeleton />;
    return (
      <View testID="notifications-error" style={styles.error}>
        <ErrorPlaceholder withDangerIcon containerStyle={styles.errorText} />
        <RoundedButton
          testID="notifications-retry"
          accessibilityLabel={translate('screens.home.try_again')}
          color={ThemeColors.secondaryColor}
          btnContainer={styles.retry}
          onPress={() => void tab.retryFirstLoad()}
        >
          <Text type={TextType.bold} style={styles.retryText}>
            {translate('screens.home.try_again')}
          </Text>
        </RoundedButton>
      </View>
    );
  }

  // In the footer, loading more wins over the end-of-list mark, so the two are not drawn together.
  // The count in the delete dialog is the number of rows held in the store at that moment.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="notifications-list"
        ref={listRef}
        data={notifications}
        keyExtractor={(_item, index) => keys[index] ?? String(index)}
        renderItem={renderNotification}
        ItemSeparatorComponent={Separator}
        initialNumToRender={FIRST_ROWS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <EmptyListPlaceholder
            withIcon
            text={translate('screens.notifications.name').toLowerCase()}
            containerStyle={styles.empty}
          />
        }
        ListFooterComponent={
          tab.loadingMore ? (
            <LoadingNotificationSkeleton />
          ) : tab.exhausted ? (
            <NoMoreDataPlaceholder completeText="" />
          ) : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<ListRefreshControl refreshing={tab.refreshing} onRefresh={refresh} />}
      />
      <SpinnerOverlay visible={tab.busy} />
      <ConfirmSimpleModal
        visible={dialogShown}
        titleText={translate('screens.notifications.delete_all')}
        text={`${translate('screens.notifications.delete_all_notifications')} (${notifications.length})`}
        cancelPressed={() => setDialogShown(false)}
        confirmPressed={() => {
          // The dialog closes without waiting for the deletion, so its confirm button is gone
          // while the work runs.
          setDialogShown(false);
          void tab.deleteAll();
        }}
      />
    </View>
  );
}

/**
 * The only prop is the ref, so a redraw of the parent is skipped while it passes the same ref
 * object. Store changes still get through.
 */
export const ActivityNotificationsTab = memo(ActivityNotificationsTabView);

/**
 * The window size is read once, when this module loads. On a 400-wide window the content starts 12
 * down and the older heading gets a margin of 20.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingTop: 0.03 * LayoutMetrics.window.width,
    paddingBottom: LayoutMetrics.paddingBottomListSmall,
  },
  olderHeader: { marginTop: 0.05 * LayoutMetrics.window.width },
  empty: { marginTop: 0.1 * LayoutMetrics.window.height },
  error: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  // the button stands right under the text, not at the bottom of the tab
  errorText: { flexGrow: 0 },
  retry: {
    marginTop: LayoutMetrics.marginBetweenElement,
    paddingHorizontal: LayoutMetrics.marginBetweenElement,
    height: 0.1 * LayoutMetrics.window.width,
  },
  retryText: { fontSize: fontSize(15), color: ThemeColors.mainColor },
});
