/*
 * Draws the comments of one activity above a field for writing a new one, and swaps the list for
 * name suggestions while a mention is being typed. The draft is held as markup, and with the
 * cursor it yields the keyword that picks the suggestions; typing, choosing a name and posting all
 * go through those two states. Loading, posting, refreshing and deleting belong to
 * useActivityComments, whose result decides between skeleton, error, empty text and list. Timers
 * put the scrolling after the state changes it depends on.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import type { ActivityComment } from '@/services/activityDetailsTypes';
import { useAppSelector } from '@/state/hooks';
import type { ID } from '@/state/records';
import { selectUser } from '@/state/selectors';
import { translate } from '@/translations/translate';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { ConfirmSimpleModal } from '@/ui/dialogs/ConfirmSimpleModal';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { useOrvelNavigation } from '@/ui/navigation';
import { openURL } from '@/ui/openURL';
import { ErrorPlaceholder } from '@/ui/placeholders/Placeholders';
import { SpinnerOverlay } from '@/ui/screen/SpinnerOverlay';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { placeCaret, TextInput } from '@/ui/theme/TextInput';
import { useDebouncedEffect } from '@/ui/viewUtils';
import { mentionedUserID, parseCommentText } from '../notifications/mentions';
import { CommentCard } from './CommentCard';
import { CommentsSkeletonList, EmptyPlaceholder, MentionCard, Send_Svg } from './CommentsParts';
import { matchingSuggestions, userCanDelete, type MentionSuggestion } from './comments';
import {
  applyShownEdit,
  cursorAfterEdit,
  insertMention,
  mentionKeyword,
  shownText,
  type MentionKeyword,
} from './mentionMarkup';
import { useActivityComments, type SetActivityRecord } from './useActivityComments';

const { width: W, height: H } = LayoutMetrics.window;
const FIRST_COMMENTS = 20;
/**
 * Serves twice: as the debounce before suggestions are matched, and as the delay before the
 * returning comments list is scrolled to its end.
 */
const SUGGESTIONS_WAIT_MS = 10;
const SCROLL_WAIT_MS = 100;
/**
 * The browser's field is controlled through value, while the phone's field gets its text as styled
 * children. Each use below keeps the two ways apart, so a field has one source of text and not
 * both.
 */
const WEB = Platform.OS === 'web';

export interface ActivityDetailsCommentsTabProps {
  activityID: ID;
  /**
   * Passed with each comment to userCanDelete, so owning the activity can count as well as having
   * written the comment.
   */
  myActivity: boolean;
  /**
   * The memo at the bottom does not compare this setter: a new one by itself causes no redraw, and
   * the tab goes on with the one from its last draw.
   */
  setActivityDefault: SetActivityRecord;
}

const keyOf = (comment: ActivityComment): string => comment.id;

// The comment as written, mentions in the link colour (the phone's field draws styled children).
function InputPieces({ markup }: { markup: string }) {
  const parts = useMemo(() => parseCommentText(markup), [markup]);
  return (
    <>
      {parts.map((part, index) => (
        <Text key={index} style={part.kind === 'text' ? styles.inputText : styles.inputLink}>
          {part.text}
        </Text>
      ))}
    </>
  );
}

function CommentsTab({ activityID, myActivity, setActivityDefault }: ActivityDetailsCommentsTabProps) {
  const user = useAppSelector(selectUser);
  const { navigateToUserHandler, navigateToMyProfileHandler } = useOrvelNavigation();
  const tab = useActivityComments(activityID, setActivityDefault);
  const listRef = useRef<FlatList<ActivityComment>>(null);
  const suggestionsRef = useRef<FlatList<MentionSuggestion>>(null);
  const inputRef = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Holds mentions in their marked-up form, which is what gets posted. The field shows a shorter
  // text, so positions in the markup and positions on screen can differ.
  const [markup, setMarkup] = useState('');
  // Counted in the shown text, since both the selection event and cursorAfterEdit work on what the
  // field displays. It is undefined until the field reports a position, and again after a post.
  const [cursor, setCursor] = useState<number | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [justPosted, setJustPosted] = useState(false);
  const [shown, setShown] = useState<MentionSuggestion[]>([]);
  const [suggestionsVisible, setSuggestionsVisible] = useState(false);

  const keyword: MentionKeyword | null = useMemo(() => mentionKeyword(markup, cursor), [markup, cursor]);

  // The ref is read when the timer fires, not when it is set. By then the comments list may be
  // drawn again, or the tab may be gone, in which case the ref is null and nothing happens.
  const scrollToEnd = useCallback((wait: number) => {
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), wait);
  }, []);

  useDebouncedEffect(
    () => {
      // Without a keyword or without people to suggest, the comments come back. The shown array is
      // left as it was, because it is not drawn while suggestionsVisible is false.
      if (!keyword || tab.suggestions.length === 0) {
        setSuggestionsVisible(false);
        return;
      }
      const matching = matchingSuggestions(tab.suggestions, keyword.keyword);
      setShown(matching);
      // A keyword that matches nobody keeps the comments on screen instead of an empty suggestions
      // list.
      setSuggestionsVisible(matching.length > 0);
    },
    SUGGESTIONS_WAIT_MS,
    [keyword?.keyword, keyword?.start, tab.suggestions],
  );

  // the comments come back when the suggestions go
  const wasVisible = useRef(false);
  useEffect(() => {
    // Both lists are a FlatList in the same place without a key, so React can keep one instance
    // and swap its props. The offset reached in the comments could then carry over, hence the jump
    // to the top without animation.
    if (suggestionsVisible) suggestionsRef.current?.scrollToOffset({ offset: 0, animated: false });
    else if (wasVisible.current) scrollToEnd(SUGGESTIONS_WAIT_MS);
    // Written after the comparison, so the next run sees the previous state. On the first run it
    // is false, which is why opening the tab does not scroll to the end.
    wasVisible.current = suggestionsVisible;
  }, [suggestionsVisible, scrollToEnd]);

  // Runs the second half of a post once the new state has been drawn. Leaving the tab within the
  // 100 ms cancels the timer.
  useEffect(() => {
    if (!justPosted) return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToEnd({ animated: true });
      setJustPosted(false);
      // The phone's field has no value prop, so the native text is emptied directly in addition to
      // the state.
      inputRef.current?.clear();
      setMarkup('');
    }, SCROLL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [justPosted]);

  // Carries the caret from suggestionPressed to the effect below. The caret can be placed once the
  // longer text has been drawn, so the move waits for the markup change; clearing the ref
  // afterwards keeps ordinary typing from moving the caret.
  const caretAfterPick = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (caretAfterPick.current === undefined) return;
    placeCaret(inputRef.current, caretAfterPick.current);
    caretAfterPick.current = undefined;
  }, [markup]);

  const userOnPressHandler = useThrottledPress((id: ID, name?: string) => {
    if (user && id === user.id) navigateToMyProfileHandler();
    else navigateToUserHandler(id, name);
  });
  const mentionPressed = useCallback(
    (pressed: string) => {
      // The pressed text is turned into an id first, and text that yields none is ignored. That id
      // is a string, so the user's own id is converted before comparing; a bare comparison with a
      // numeric id would miss the user's own mention.
      const id = mentionedUserID(pressed);
      if (id === undefined) return;
      if (user && String(user.id) === id) navigateToMyProfileHandler();
      else navigateToUserHandler(id);
    },
    [user, navigateToMyProfileHandler, navigateToUserHandler],
  );
  const linkPressed = useCallback((address: string) => void openURL(address), []);

  const postCommentHandler = (): void => {
    // When post returns false the draft, the cursor and the focus stay as they are, so the text is
    // not lost.
    if (!tab.post(markup)) return;
    inputRef.current?.blur();
    setMarkup('');
    setCursor(undefined);
    setJustPosted(true);
  };

  const suggestionPressed = (suggestion: MentionSuggestion): void => {
    // The keyword can disappear between drawing the suggestion and pressing it, and without it
    // there is no place to insert the name.
    if (!keyword) return;
    const next = insertMention(markup, keyword, { id: suggestion.id, name: suggestion.name });
    // the caret goes on after the mention and its space; a tap in the browser took the focus
    const caret = keyword.start + suggestion.name.length + 2;
    caretAfterPick.current = caret;
    setMarkup(next);
    setCursor(caret);
    // Hides the list in the same update as the insertion instead of waiting for the debounced
    // effect.
    setSuggestionsVisible(false);
  };

  const renderComment: ListRenderItem<ActivityComment> = ({ item }) => (
    <CommentCard
      item={item}
      userOnPress={userOnPressHandler}
      deleteCommentOnPress={tab.askDelete}
      userCanDelete={userCanDelete(item, myActivity)}
      handleUrlCommentPress={linkPressed}
      handleUserCommentPress={mentionPressed}
    />
  );

  const picture = (
    <RoundedPicture
      accessibilityLabel={user?.name || translate('components.accessibility.picture')}
      containerWidth={0.1 * W}
      image={getUserImage(user?.image, user?.imageIsLocal)}
      defaultImage={getDefaultUserImage()}
      disabled
    />
  );

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each draw. The footer keeps its size and place here with a field that cannot be edited, so
  // it does not jump when the comments arrive.
  if (tab.loading) {
    return (
      <View testID="comments-tab" style={styles.fill}>
        <View style={styles.fill}>
          <CommentsSkeletonList />
        </View>
        <View style={styles.footer}>
          {picture}
          <TextInput
            editable={false}
            placeholder={translate('screens.social.write_comment')}
            placeholderTextColor={ThemeColors.secondaryGrey}
            style={styles.input}
          />
          <Send_Svg size={0.07 * W} color={ThemeColors.almostWhite} />
        </View>
      </View>
    );
  }

  // Seen only when the list has no rows. A failed load must not invite the user to write the first
  // comment, so it gets the error instead. The gap above the invitation goes away while the field
  // has the focus, leaving more room.
  const empty = tab.loadFailed ? (
    <ErrorPlaceholder withDangerIcon />
  ) : (
    <EmptyPlaceholder
      title={translate('screens.social.first_comment')}
      containerStyle={focused ? undefined : styles.emptyGap}
    />
  );

  return (
    <KeyboardAvoidingView
      testID="comments-tab"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
    >
      {suggestionsVisible ? (
        <FlatList
          testID="mention-suggestions"
          ref={suggestionsRef}
          data={shown}
          keyExtractor={(suggestion) => String(suggestion.id)}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => <MentionCard user={item} onSuggestionPress={suggestionPressed} />}
          style={styles.fill}
        />
      ) : (
        <FlatList
          testID="comments-list"
          ref={listRef}
          data={tab.comments}
          keyExtractor={keyOf}
          renderItem={renderComment}
          initialNumToRender={FIRST_COMMENTS}
          ListEmptyComponent={empty}
          style={styles.fill}
          refreshControl={<ListRefreshControl refreshing={tab.refreshing} onRefresh={tab.refresh} />}
        />
      )}
      <View style={[styles.footer, focused && !WEB && styles.footerFocused]}>
        {picture}
        <TextInput
          ref={inputRef}
          testID="comment-input"
          accessibilityLabel={translate('screens.social.write_comment')}
          multiline
          placeholder={translate('screens.social.write_comment')}
          placeholderTextColor={ThemeColors.secondaryGrey}
          value={WEB ? shownText(markup) : undefined}
          onChangeText={(next) => {
            // Compares the text drawn so far with the new one, so the cursor moves in the same
            // update as the markup. The keyword would otherwise be worked out from the new text
            // and the old position until the selection event came.
            setCursor(cursorAfterEdit(shownText(markup), next));
            // The field reports plain shown text, so the edit is applied to the markup rather than
            // stored over it, which would strip the mentions already inserted. The updater form
            // builds on the latest markup.
            setMarkup((before) => applyShownEdit(before, next));
          }}
          onSelectionChange={(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
            setCursor(event.nativeEvent.selection.end)
          }
          onFocus={() => {
            setFocused(true);
            scrollToEnd(SCROLL_WAIT_MS);
          }}
          onBlur={() => setFocused(false)}
          style={[styles.input, WEB && styles.inputText]}
        >
          {WEB ? undefined : <InputPieces markup={markup} />}
        </TextInput>
        <TouchableOpacity
          testID="comment-send"
          accessibilityRole="button"
          accessibilityLabel={translate('screens.social.comments')}
          hitSlop={15}
          onPress={postCommentHandler}
        >
          <Send_Svg size={0.07 * W} color={ThemeColors.almostWhite} />
        </TouchableOpacity>
      </View>
      <ConfirmSimpleModal
        visible={tab.confirmOpen}
        titleText={translate('screens.social.delete_comment')}
        text={translate('screens.social.delete_comment_confirm')}
        cancelPressed={tab.cancelDelete}
        confirmPressed={() => void tab.confirmDelete()}
      />
      <SpinnerOverlay visible={tab.deleting} />
    </KeyboardAvoidingView>
  );
}

// Drawn again from outside only for another activity, or once the record shows the activity is the
// user's own (opened by a link, which does not say so).
export const ActivityDetailsCommentsTab = memo(
  CommentsTab,
  (before, after) => before.activityID === after.activityID && before.myActivity === after.myActivity,
);

/**
 * Sizes are shares of the window. On a window 800 high the footer takes 80; with the focus on a
 * phone it grows to 120 and keeps a margin of 120 below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyGap: { marginTop: 0.15 * H },
  footer: {
    height: 0.1 * H,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.secondaryGreyOpacity,
    backgroundColor: ThemeColors.mainColor,
  },
  // the phone's keyboard covers the gap; the browser keeps the footer where it is, so a press on the
  // send icon lands where it was aimed while the field loses the focus
  footerFocused: { height: 0.15 * H, marginBottom: 0.15 * H },
  input: {
    flex: 1,
    maxHeight: '90%',
    marginHorizontal: 0.03 * W,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.02 * W,
    borderRadius: 12,
    backgroundColor: ThemeColors.searchBarBackground2,
    fontSize: fontSize(14),
  },
  inputText: { color: ThemeColors.searchBarText2 },
  inputLink: { color: ThemeColors.linkColor },
});
