/*
 * Lists the pending follow requests and, below them, the people the user may know. Both groups
 * come from the store and share one card; the requests are the list's data and the suggestions are
 * its footer. Answers, follows and dismissals are dispatched from here, and the rows change when
 * the store does. Pulling down first updates the time the notifications were last opened and then
 * fetches the requests again.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { FollowRequest, UserSummary } from '@/state/records';
import { selectUsersYouMayKnow } from '@/state/selectors';
import type { RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { useOrvelNavigation } from '@/ui/navigation';
import { Separator } from '@/ui/share/ShareModal';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { FollowRequestsCard, type FollowCardUser } from './FollowRequestsCard';
import { NotificationHeader } from './NotificationParts';

const selectFollowRequests = (state: RootState): FollowRequest[] => state.user.userFollowsRequest;

/**
 * List keys must be strings, so the id is converted whatever its type.
 */
const keyOf = (user: { id: unknown }) => String(user.id);

// The users waiting for an answer, then the people the user may know.
function FollowRequestsTabView() {
  const dispatch = useAppDispatch();
  const navigation = useOrvelNavigation();
  const requests = useAppSelector(selectFollowRequests);
  const suggestions = useAppSelector(selectUsersYouMayKnow);
  const [refreshing, setRefreshing] = useState(false);
  // One flag serves all suggestions: while a follow or unfollow is running, the follow button of
  // each suggestion is disabled.
  const [followBusy, setFollowBusy] = useState(false);
  const latestNavigation = useRef(navigation);
  // Kept current on each render so that the press handler does not depend on the navigation
  // object.
  latestNavigation.current = navigation;

  const userOnPress = useThrottledPress((user: FollowCardUser) =>
    latestNavigation.current.navigateToUserHandler(user.id, user.name),
  );
  // Confirming and refusing are sent off without waiting, and no busy state is kept for them here.
  const confirm = useCallback(
    (user: FollowCardUser) => void dispatch(Services.acceptUserRequest(user.id)),
    [dispatch],
  );
  const refuse = useCallback(
    (user: FollowCardUser) => void dispatch(Services.cancelUserRequest(user.id)),
    [dispatch],
  );
  // The start argument is true to follow and false to unfollow or withdraw a pending request.
  const follow = useCallback(
    async (user: FollowCardUser, start: boolean) => {
      setFollowBusy(true);
      const status = 'isFollowing' in user ? user.isFollowing : undefined;
      // The present status goes along with both calls, so a user record without one sends nothing
      // and the buttons are simply enabled again.
      if (status !== undefined) {
        await dispatch(
          start
            ? Services.addFollowing(user.id, user.profileType, status)
            : Services.removeFollowing(user.id, status),
        );
      }
      setFollowBusy(false);
    },
    [dispatch],
  );
  const followOnPress = useCallback((user: FollowCardUser) => void follow(user, true), [follow]);
  const unfollowOnPress = useCallback((user: FollowCardUser) => void follow(user, false), [follow]);
  const dismiss = useCallback(
    (user: FollowCardUser) => {
      // The store is updated first, without waiting for the server call that follows; the result
      // of that call is not read here.
      dispatch(ActionCreators.updateDismissUsersYouMayKnow(user.id));
      void dispatch(Services.postUserDiscard({ userID: user.id }));
    },
    [dispatch],
  );

  // The two calls run one after the other, and the spinner covers both.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(Services.updateUserLastTimeOpenNotifications());
    const result = await dispatch(Services.getUserFollowsRequests());
    // The list is handed to the store only after a success that carries an array. On a failed
    // result the requests already shown stay as they are.
    if (result.success && Array.isArray(result.data)) {
      dispatch(ActionCreators.addNewFollowsRequest(result.data));
    }
    setRefreshing(false);
  }, [dispatch]);

  // The handlers are stable callbacks, which suits the card: its comparison ignores them and looks
  // at the user and the flags.
  const renderRequest = useCallback<ListRenderItem<FollowRequest>>(
    ({ item }) => (
      <FollowRequestsCard
        user={item}
        request
        userOnPress={userOnPress}
        confirmRequestOnPress={confirm}
        removeRequestOnPress={refuse}
      />
    ),
    [userOnPress, confirm, refuse],
  );
  // These rows are outside the list's data, so the separators and keys are set by hand. A
  // separator goes before each row but the first, so three suggestions get two. The busy flag is a
  // dependency because the buttons would otherwise keep their old disabled state.
  const renderSuggestion = useCallback(
    (item: UserSummary, at: number) => (
      <React.Fragment key={keyOf(item)}>
        {at > 0 ? <Separator /> : null}
        <FollowRequestsCard
          user={item}
          request={false}
          userOnPress={userOnPress}
          followOnPress={followOnPress}
          followingOrPendingOnPress={unfollowOnPress}
          removeRequestOnPress={dismiss}
          disabledFollowBtn={followBusy}
        />
      </React.Fragment>
    ),
    [userOnPress, followOnPress, unfollowOnPress, dismiss, followBusy],
  );

  // Only the length matters here, so replacing three requests with three others keeps the same
  // heading element.
  const header = useMemo(
    () => (requests.length > 0 ? <NotificationHeader title={translate('screens.feed.new')} /> : null),
    [requests.length],
  );
  // Rebuilt when the suggestions or their renderer change, and the renderer changes with the busy
  // flag.
  const footer = useMemo(
    () =>
      suggestions.length > 0 ? (
        <View testID="follow-suggestions" style={styles.footer}>
          <NotificationHeader title={translate('screens.notifications.people_you_may_know')} />
          {/* a few rows drawn as they are: in the browser a list nested in a list of the same
              direction never finds its scroller and retries every 50 ms for good, even unmounted */}
          {suggestions.map(renderSuggestion)}
        </View>
      ) : null,
    [suggestions, renderSuggestion],
  );

  // Because the suggestions are the footer and not data, they are drawn even when there are no
  // requests, and they scroll together with the requests.
  return (
    <FlatList
      testID="follow-requests-list"
      data={requests}
      keyExtractor={keyOf}
      renderItem={renderRequest}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * It takes no props, so a redraw of the parent does not reach it; its own state, the store and the
 * contexts it uses do.
 */
export const FollowRequestsTab = memo(FollowRequestsTabView);

const styles = StyleSheet.create({
  content: {
    paddingTop: 0.03 * LayoutMetrics.window.width,
    paddingBottom: LayoutMetrics.paddingBottomListSmall,
  },
  footer: { paddingTop: 0.1 * LayoutMetrics.window.width },
});
