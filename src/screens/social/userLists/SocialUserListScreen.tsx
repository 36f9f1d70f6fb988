/*
 * Runs a whole user-list screen from a title and a request, and exports the list body that the
 * share screen reuses. The entries live in useSocialUserList, whose flags UserListBody turns into
 * a skeleton, an error or the list. Follow and unfollow presses dispatch a service and change the
 * list through updateList without waiting for the answer. Removing a follower takes two steps: the
 * row's button stores a pending removal, and the dialog then clears it or carries it out.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Services } from '@/services/catalogue';
import { SecondaryColorButton } from '@/shell/components/SecondaryColorButton';
import { useAppDispatch } from '@/state/hooks';
import { FollowStatus, type ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { ConfirmSimpleModal } from '@/ui/dialogs/ConfirmSimpleModal';
import { SearchBar } from '@/ui/headers/SearchBar';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { useOrvelNavigation } from '@/ui/navigation';
import { ErrorPlaceholder } from '@/ui/placeholders/Placeholders';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { Separator } from '@/ui/share/ShareModal';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { LikesScreenSkeleton } from './LikesScreenSkeleton';
import { SocialInterationCard } from './SocialInterationCard';
import {
  followStateAfterFollow,
  rowKey,
  withFollowState,
  withoutUser,
  withRowBack,
  type SocialListEntry,
} from './socialListEntry';
import { useSocialUserList, type SocialListRequest, type SocialUserList } from './useSocialUserList';

/**
 * The first render draws 20 rows; later ones come in batches of up to 50 unless the caller passes
 * its own size.
 */
const FIRST_ROWS = 20;
const BATCH = 50;
// ten screens' worth of rows around the visible part
const WINDOW = 21;

/**
 * Only undefined hides the count: 'Likes' with 0 gives 'Likes (0)', with undefined just 'Likes'.
 */
export function listTitle(title: string, count: number | undefined): string {
  return count === undefined ? title : `${title} (${count})`;
}

/**
 * Keeps no text of its own: the value comes from the list state, and each change goes back there.
 */
export function UserListSearchBar({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (t: string) => void;
}) {
  return (
    <View style={styles.search}>
      <SearchBar
        testID="user-list-search"
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('common.search_user')}
        iconSize={19}
        withShadow
      />
    </View>
  );
}

// The error of a first load that failed, with a way to ask again.
export function UserListLoadError({ retry }: { retry?: () => void }) {
  // Without retry the button is left out; UserListBody does this when state.canRetry is false.
  return (
    <View testID="user-list-error" style={styles.error}>
      <ErrorPlaceholder containerStyle={styles.errorText} />
      {retry ? (
        <SecondaryColorButton
          testID="user-list-retry"
          text={translate('screens.no_intenet.try_again')}
          onPress={retry}
        />
      ) : null}
    </View>
  );
}

export interface UserListBodyProps {
  state: SocialUserList;
  renderItem: ListRenderItem<SocialListEntry>;
  keyByUser: boolean;
  /**
   * Shown in place of rows when there are none. SocialUserListScreen passes nothing, so there only
   * the search field remains.
   */
  empty?: ReactElement | null;
  maxToRenderPerBatch?: number;
}

// Placeholder, error or the rows under their search field; a pull asks again.
export function UserListBody({
  state,
  renderItem,
  keyByUser,
  empty,
  maxToRenderPerBatch = BATCH,
}: UserListBodyProps) {
  const keyExtractor = useCallback(
    (entry: SocialListEntry, index: number) => rowKey(entry, keyByUser, index),
    [keyByUser],
  );
  // Loading is tested before failure, so the skeleton wins when both flags are set.
  if (state.loading) return <LikesScreenSkeleton />;
  // A failure replaces the list only while state.loaded is false; after that the list stays up.
  if (state.failed && !state.loaded)
    return <UserListLoadError retry={state.canRetry ? state.retry : undefined} />;
  // The search field is passed as an element. An inline component would be a new type on each
  // render, remounting the field and losing focus while typing. With 'handled', a tap on a row
  // counts even while the keyboard is open.
  return (
    <FlatList
      testID="user-list"
      style={styles.list}
      data={state.shown}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <UserListSearchBar value={state.searchText} onChangeText={state.searchBarHandler} />
      }
      ListEmptyComponent={empty}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={WINDOW}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<ListRefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
    />
  );
}

export interface SocialUserListScreenProps {
  testID: string;
  title: string;
  // none when the route lacks the id of what is listed
  request: SocialListRequest | undefined;
  /**
   * Names what is listed, such as 'me' or a user's id, and goes to useSocialUserList together with
   * the request.
   */
  loadKey: string;
  // the followers and following lists key their rows by user and show no count before the answer
  byUser: boolean;
  // the signed-in user's own followers: rows carry Remove instead of a follow button
  removesFollowers?: boolean;
  goBack: () => void;
}

/**
 * The dialog's texts are fixed when Remove is pressed, along with the entry they speak of.
 */
interface PendingRemoval {
  entry: SocialListEntry;
  title: string;
  text: string;
}

// One screen of the user-list family: the list, its search, the follow buttons of its rows and,
// on the own followers, the removal of a follower after a confirmation.
export function SocialUserListScreen({
  testID,
  title,
  request,
  loadKey,
  byUser,
  removesFollowers = false,
  goBack,
}: SocialUserListScreenProps) {
  const dispatch = useAppDispatch();
  const state = useSocialUserList(request, loadKey);
  const { updateList } = state;
  const navigation = useOrvelNavigation();
  // Lets a press use the newest navigation object even when a card still holds an earlier handler.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  const [removal, setRemoval] = useState<PendingRemoval | null>(null);
  // Tracks the full list rather than the shown rows, because a removed row's index must fit the
  // list that updateList changes.
  const listNow = useRef(state.list);
  listNow.current = state.list;

  const userOnPressHandler = useThrottledPress((id: ID, name?: string) =>
    latestNavigation.current.navigateToUserHandler(id, name),
  );

  const followOnPressHandler = useCallback(
    (entry: SocialListEntry) => {
      const userID = entry.user.id;
      if (userID === undefined) return;
      // The state before the press goes to the service, while the row moves at once to the state
      // that followStateAfterFollow gives for the profile type.
      const previous = entry.isFollowing as FollowStatus;
      void dispatch(Services.addFollowing(userID, entry.user.profileType, previous));
      updateList((list) => withFollowState(list, userID, followStateAfterFollow(entry.user.profileType)));
    },
    [dispatch, updateList],
  );

  // Serves both unfollowing and withdrawing a pending request: the service is told the old state,
  // and the row becomes NotFollowing either way.
  const followingOrPendingOnPressHandler = useCallback(
    (entry: SocialListEntry) => {
      const userID = entry.user.id;
      if (userID === undefined) return;
      void dispatch(Services.removeFollowing(userID, entry.isFollowing as FollowStatus));
      updateList((list) => withFollowState(list, userID, FollowStatus.NotFollowing));
    },
    [dispatch, updateList],
  );

  // Only opens the dialog; nothing is dispatched and no row changes until it is confirmed.
  const confirmRemoveFollowerOnPressHandler = useCallback((entry: SocialListEntry) => {
    setRemoval({
      entry,
      title: translate('screens.social.remove_follower'),
      text: translate('screens.social.followers_remove_dialog', { name: entry.user.name ?? '' }),
    });
  }, []);

  const cancelRemoval = useCallback(() => setRemoval(null), []);

  // The row leaves at once; when the server refuses, it comes back where it stood.
  const removeFollowerHandler = useCallback(() => {
    // The pending removal is kept in a local before the state is cleared, so the dialog closes
    // even when the entry has no user id and nothing is sent.
    const pending = removal;
    setRemoval(null);
    const userID = pending?.entry.user.id;
    if (!pending || userID === undefined) return;
    // The index has to be taken before updateList drops the row. For the third of four followers
    // it is 2, and a refusal hands that 2 to withRowBack with the entry.
    const index = listNow.current.findIndex((entry) => entry === pending.entry);
    updateList((list) => withoutUser(list, userID));
    void dispatch(Services.removeFollower(userID)).then((result) => {
      if (!result.success) updateList((list) => withRowBack(list, pending.entry, index));
    });
  }, [dispatch, removal, updateList]);

  const renderItem = useCallback<ListRenderItem<SocialListEntry>>(
    ({ item }) => (
      <SocialInterationCard
        item={item}
        myProfile={removesFollowers}
        userOnPress={userOnPressHandler}
        followOnPress={followOnPressHandler}
        followingOrPendingOnPress={followingOrPendingOnPressHandler}
        removeFollowerOnPress={confirmRemoveFollowerOnPressHandler}
      />
    ),
    [
      removesFollowers,
      userOnPressHandler,
      followOnPressHandler,
      followingOrPendingOnPressHandler,
      confirmRemoveFollowerOnPressHandler,
    ],
  );

  // Counts the rows on display, not the full list: with 40 entries and 3 shown, the title ends in
  // (3). Lists with byUser false show their count from the start.
  const count = byUser && !state.loaded ? undefined : state.shown.length;
  const header = useMemo(
    () => (
      <SecondaryHeader
        text={listTitle(title, count)}
        backButton
        backAction={goBack}
        orvelLogo={false}
        shadow
      />
    ),
    [title, count, goBack],
  );

  // Visibility follows from removal alone, so setting it to null is what closes the dialog; the
  // empty texts cover the time when nothing is pending.
  return (
    <ScreenFrame testID={testID} header={header}>
      <UserListBody state={state} renderItem={renderItem} keyByUser={byUser} />
      {removesFollowers ? (
        <ConfirmSimpleModal
          visible={removal !== null}
          titleText={removal?.title ?? ''}
          text={removal?.text ?? ''}
          cancelPressed={cancelRemoval}
          confirmPressed={removeFollowerHandler}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: LayoutMetrics.paddingBottomListSmall },
  search: {
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingVertical: 0.03 * LayoutMetrics.window.width,
  },
  error: { flex: 1, alignItems: 'center', paddingTop: LayoutMetrics.marginBetweenElementLarger },
  errorText: { flexGrow: 0, marginBottom: LayoutMetrics.marginBetweenElement },
});
