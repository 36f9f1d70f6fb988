/*
 * Shows the songs picked in the step before, lets the user reorder or remove them, and then posts
 * the playlist. The route's params only seed the state; from then on the list component hands back
 * whole reordered lists or the id to remove, and this screen keeps the result. On success the new
 * playlist's link is opened after a delay and the stack goes to the Library tab; on failure the
 * screen stays with the songs as arranged.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { getPlaylistLinks } from '@/services/playlistLinks';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import type { ID, LibraryItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { ViewAllButton } from '@/ui/actions/ActionButtons';
import { openURL } from '@/ui/openURL';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { NewPlaylistFrame } from './NewPlaylistFrame';
import { NewPlaylistList } from './NewPlaylistList';
import { draftOf, recordsOf, removeFirst, reviewSubtitle, saveBody } from './wizardRules';

const W = LayoutMetrics.window.width;
// the new playlist opens a second after the success message
export const OPEN_PLAYLIST_DELAY_MS = 1000;

// Step two: the songs in the wanted order, then the playlist is made at the server.
export function NewPlaylistReviewScreen({ route, navigation }: MainStackScreenProps<'NewPlaylistReview'>) {
  // Built once on mount, so the name shown as the title and the draft sent to the server stay the
  // same through every reorder.
  const [newPlaylistObj] = useState(() =>
    draftOf(route.params?.newPlaylistObj, translate('screens.create_playlist.my_orvel_playlist')),
  );
  const dispatch = useAppDispatch();
  const [songs, setSongs] = useState<LibraryItem[]>(() => recordsOf(route.params?.selectedSongs));
  const [saving, setSaving] = useState(false);

  // The updater form works on the latest list, so the callback needs no dependencies and keeps one
  // identity across renders.
  const removeSongHandler = useCallback(
    (songID: ID | undefined) => setSongs((current) => removeFirst(current, songID)),
    [],
  );

  const createPlaylistPressedHandler = async () => {
    // Removing rows can empty the list, so this is checked at the press and nothing is posted for
    // it.
    if (songs.length === 0) {
      dispatch(toast(ToastMessages.noDataInfo(), 'info'));
      return;
    }
    setSaving(true);
    const result = await dispatch(Services.postPlaylist(saveBody(newPlaylistObj, songs)));
    // The spinner goes before the result is looked at, so a failed save leaves the screen usable
    // for another try.
    setSaving(false);
    if (!result.success) return;
    const answer = result.data;
    // An empty message is turned into undefined, the same as a missing one.
    dispatch(toast(answer?.message || undefined, 'success'));
    // only links that pass their checks are opened; with none the opener says so
    const { appLink, webLink } = getPlaylistLinks(answer);
    setTimeout(() => {
      void openURL(appLink, webLink);
      navigation.navigate('BottomTab', { screen: 'Library' });
    }, OPEN_PLAYLIST_DELAY_MS);
  };

  return (
    <NewPlaylistFrame
      testID="new-playlist-review-screen"
      blocking={saving}
      goBack={() => navigation.goBack()}
    >
      <NewPlaylistList
        title={newPlaylistObj.name}
        subtitle={reviewSubtitle(songs)}
        list={songs}
        orderSongsOnPress={setSongs}
        removeSongOnPress={removeSongHandler}
      />
      <ViewAllButton
        leftText={translate('common.cancel')}
        rightText={translate('common.create_playlist')}
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => void createPlaylistPressedHandler()}
        containerStyle={styles.buttons}
      />
    </NewPlaylistFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingVertical: 0.04 * W },
});
