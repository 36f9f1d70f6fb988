/*
 * Keeps an activity's comment list in step with the server and with the total held in the caller's
 * record. List changes go through `show`, which updates a ref and the rendered state together and,
 * if asked, writes the new length into the record. Posts appear first and are withdrawn on
 * refusal, whereas deletions wait for a confirmation and then for the server. Answers that arrive
 * late build on the ref, not on the list of the render that sent the request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActivityComment, ActivityDetailsRecord } from '@/services/activityDetailsTypes';
import { Services } from '@/services/catalogue';
import { newCommentID } from '@/services/commentIds';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ID } from '@/state/records';
import { selectUser, selectUserFollowings } from '@/state/selectors';
import { mentionSuggestions, newComment, withoutComment, type MentionSuggestion } from './comments';

export type SetActivityRecord = (
  update: (record: ActivityDetailsRecord | null) => ActivityDetailsRecord | null,
) => void;

// The comments of one activity: the first load, refresh, optimistic posts and confirmed deletions.
// The details screen's comment count follows every change of the list but the first load.
export function useActivityComments(activityID: ID, setActivityDefault: SetActivityRecord) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const followings = useAppSelector(selectUserFollowings);
  const [comments, setComments] = useState<ActivityComment[]>([]);
  // Mirrors `comments` for callbacks that finish later. A captured `comments` would be as old as
  // its render, and writing it back would drop whatever was added since.
  const listNow = useRef<ActivityComment[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [toDelete, setToDelete] = useState<string | null>(null);
  const [suggestions, setSuggestions] = useState<MentionSuggestion[]>([]);
  // Renewed on every render, so the load effect can read the followings without depending on them.
  // As a dependency, each change of the followings would load the comments again.
  const latest = useRef({ followings, activityID });
  latest.current = { followings, activityID };

  const show = useCallback(
    (next: ActivityComment[], count: boolean): void => {
      // The ref changes at once while the state waits for a render, so a second `show` before that
      // render still starts from the newest list.
      listNow.current = next;
      setComments(next);
      if (count)
        setActivityDefault((record) => (record ? { ...record, totalComments: next.length } : record));
    },
    [setActivityDefault],
  );

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the activity changes or the
    // component unmounts, so a late answer cannot fill the list with another activity's comments.
    let current = true;
    setSuggestions(mentionSuggestions(latest.current.followings));
    setLoading(true);
    void dispatch(Services.getCommentsByActivityID(activityID)).then((result) => {
      if (!current) return;
      setLoading(false);
      setLoadFailed(!result.success);
      // A failed load empties the list but passes false, so the record's total is not overwritten
      // with 0.
      show(result.success ? result.data : [], false);
    });
    return () => {
      current = false;
    };
  }, [activityID, dispatch, show]);

  const refresh = useCallback(async (): Promise<void> => {
    setRefreshing(true);
    const result = await dispatch(Services.getCommentsByActivityID(activityID));
    setRefreshing(false);
    // `activityID` is the one this refresh was started for, `latest` the one on screen now. A
    // failed refresh leaves the present list and `loadFailed` untouched.
    if (result.success && latest.current.activityID === activityID) {
      setLoadFailed(false);
      show(result.data, true);
    }
  }, [activityID, dispatch, show]);

  // Resolves to false when nothing was sent (a blank text), so the input keeps it.
  const post = useCallback(
    (text: string): boolean => {
      if (text.trim() === '') {
        dispatch(toast(ToastMessages.insertContentError()));
        return false;
      }
      if (!user) return false;
      // The id is made here and sent along, so the same id can find the comment again if the
      // server refuses it.
      const id = newCommentID();
      show([...listNow.current, newComment(user, text, id, new Date())], true);
      void dispatch(Services.postComment({ ActivityID: activityID, CommentID: id, Comment: text })).then(
        (result) => {
          // only this comment goes again; comments written meanwhile stay
          if (!result.success) show(withoutComment(listNow.current, id), true);
        },
      );
      return true;
    },
    [activityID, dispatch, show, user],
  );

  const askDelete = useCallback((id: string) => setToDelete(id), []);
  const cancelDelete = useCallback(() => setToDelete(null), []);
  const confirmDelete = useCallback(async (): Promise<void> => {
    // Kept in a local because clearing `toDelete` closes the question before the request starts.
    const id = toDelete;
    setToDelete(null);
    if (id === null) return;
    setDeleting(true);
    const result = await dispatch(Services.deleteComment({ CommentID: id }, activityID));
    // The comment stays visible until the server agrees, so a refused deletion has nothing to
    // restore.
    if (result.success) show(withoutComment(listNow.current, id), true);
    setDeleting(false);
  }, [activityID, dispatch, show, toDelete]);

  return {
    comments,
    loading,
    loadFailed,
    refreshing,
    refresh,
    post,
    suggestions,
    deleting,
    confirmOpen: toDelete !== null,
    askDelete,
    cancelDelete,
    confirmDelete,
  };
}
