/*
 * Lets the user tick people they follow and posts a share of the route's id to them. The rows come
 * from useSocialUserList and are drawn by UserListBody; a tap on a row comes back through
 * selectHandler into the chosen ids, which this screen keeps apart from the list state. On send,
 * the ids and the message go through buildShareBody into the service that shareServiceFor picks
 * for the share type. A result without success leaves the screen open with its message and choices
 * intact.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { useAppDispatch } from '@/state/hooks';
import { hasKey } from '@/state/listRules';
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { TextInput } from '@/ui/theme/TextInput';
import { SocialInterationCard } from '../userLists/SocialInterationCard';
import type { SocialListEntry } from '../userLists/socialListEntry';
import { UserListBody } from '../userLists/SocialUserListScreen';
import { useSocialUserList } from '../userLists/useSocialUserList';
import { buildShareBody, shareServiceFor, withChoice } from './shareBody';

const H = LayoutMetrics.window.height;
/**
 * Passed on as maxToRenderPerBatch, so the list adds up to 10 rows per render batch here instead
 * of the 50 that UserListBody uses by default.
 */
const SHARE_BATCH = 10;
/**
 * Shared starting value; withChoice builds a new array for each change, so this one is not written
 * to.
 */
const NO_ONE: readonly ID[] = [];

// Sends an activity, an item or a profile to some of the users the signed-in user follows, with an
// optional message; goes back once the server has taken the share.
export function ShareWithFriendsScreen({ route, navigation }: MainStackScreenProps<'ShareWithFriends'>) {
  // A route opened without params still renders: shareType falls back to 'activity' and id stays
  // undefined, which the hasKey guards below handle.
  const { shareType = 'activity', id } = route.params ?? {};
  const dispatch = useAppDispatch();
  // without an id there is nothing to share, so nobody to list
  const request = useMemo(() => (hasKey(id) ? () => Services.getMyFollowings() : undefined), [id]);
  const state = useSocialUserList(request, String(id));
  const [chosen, setChosen] = useState<readonly ID[]>(NO_ONE);
  const [message, setMessage] = useState('');
  const [focused, setFocused] = useState(false);
  const [sending, setSending] = useState(false);
  // Refreshed on each render, so sendHandler reads the newest message and choices whichever
  // render's handler the button holds.
  const latest = useRef({ chosen, message });
  latest.current = { chosen, message };

  // The updater form lets two quick taps both count, because each works on the result of the one
  // before, and it needs no dependencies. The fixed identity matters: SocialInterationCard's memo
  // ignores handlers, so a row may go on calling the first one it received.
  const selectHandler = useCallback((selected: boolean, userID: ID) => {
    setChosen((now) => withChoice(now, selected, userID));
  }, []);

  // Ids are compared as text, as in withChoice, so 7 and '7' would count as the same user. The set
  // turns each row's check into a lookup instead of a scan.
  const chosenKeys = useMemo(() => new Set(chosen.map(String)), [chosen]);
  const renderItem = useCallback<ListRenderItem<SocialListEntry>>(
    ({ item }) => (
      <SocialInterationCard
        item={item}
        type="share"
        selected={item.user.id !== undefined && chosenKeys.has(String(item.user.id))}
        selectUserOnPress={selectHandler}
      />
    ),
    [chosenKeys, selectHandler],
  );

  // Focus not only makes the message box taller but also switches off the navigator's swipe-back
  // gesture; blur turns it on again.
  const focusChanged = (now: boolean) => {
    setFocused(now);
    navigation.setOptions({ gestureEnabled: !now });
  };

  const sendHandler = async () => {
    if (!hasKey(id)) return;
    // With id 42, message ' hi ' and choices [7, 9], the body holds 42 in all three id fields,
    // Message 'hi' and UsersID [7, 9]. An empty UsersID ends the send before the keyboard closes
    // or the screen is blocked.
    const body = buildShareBody(id, latest.current.message, latest.current.chosen);
    if (body.UsersID.length === 0) return;
    Keyboard.dismiss();
    setSending(true);
    // The result is awaited so that blocking ends before success is looked at; after a refused
    // share the user can press send again.
    const result = await dispatch(shareServiceFor(shareType)(body));
    setSending(false);
    if (result.success) navigation.goBack();
  };

  // Depends on the choices alone: a share without a message is allowed.
  const canSend = chosen.length > 0;
  const empty = useMemo(
    () => <EmptyListPlaceholder withIcon completeText={translate('screens.social.no_users_to_show')} />,
    [],
  );

  // The send bar and message box are left out while the list is loading and when it failed with
  // nothing loaded. A failure while state.loaded is true keeps them in place.
  return (
    <ScreenFrame
      testID="share-with-friends-screen"
      blocking={sending}
      header={
        <SecondaryHeader
          text={translate('common.share')}
          backButton
          backAction={navigation.goBack}
          orvelLogo={false}
          shadow
        />
      }
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
        <View style={styles.fill}>
          <UserListBody
            state={state}
            renderItem={renderItem}
            keyByUser
            empty={empty}
            maxToRenderPerBatch={SHARE_BATCH}
          />
        </View>
        {state.loading || (state.failed && !state.loaded) ? null : (
          <>
            <TouchableOpacity
              testID="share-send"
              accessibilityRole="button"
              accessibilityLabel={translate('screens.social.send')}
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={() => void sendHandler()}
              style={[styles.send, canSend ? styles.sendActive : styles.sendInactive]}
            >
              <Text
                type={TextType.bold}
                style={[
                  styles.sendText,
                  { color: canSend ? ThemeColors.defaultWhite : ThemeColors.sendBarInactiveText },
                ]}
              >
                {translate('screens.social.send')}
              </Text>
            </TouchableOpacity>
            <View style={[styles.message, focused && styles.messageFocused]}>
              <TextInput
                testID="share-message"
                multiline
                value={message}
                onChangeText={setMessage}
                placeholder={translate('screens.social.write_message')}
                placeholderTextColor={ThemeColors.messagePlaceholder}
                blurOnSubmit={false}
                onFocus={() => focusChanged(true)}
                onBlur={() => focusChanged(false)}
                style={styles.input}
              />
            </View>
          </>
        )}
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * Heights are shares of the window height: at 800, the send bar and the message box are 64 each,
 * and the box grows to 96 on focus because messageFocused comes later in its style array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  send: { height: 0.08 * H, alignItems: 'center', justifyContent: 'center' },
  sendActive: { backgroundColor: ThemeColors.secondaryColor },
  sendInactive: { backgroundColor: ThemeColors.greyMoth },
  sendText: { fontSize: fontSize(18) },
  message: {
    height: 0.08 * H,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.secondaryGreyOpacity,
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  messageFocused: { height: 0.12 * H },
  input: {
    flex: 1,
    color: ThemeColors.superSilver,
    fontSize: fontSize(14),
    textAlignVertical: 'top',
    paddingVertical: 8,
  },
});
