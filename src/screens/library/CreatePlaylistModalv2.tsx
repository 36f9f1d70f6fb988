/*
 * Draws a yes/no dialog and, on "yes", turns the list it was given into the params of the
 * NewPlaylist route. The decision is left to playlistHandOff, whose answer is either a toast to
 * show or params to navigate with. "No" and a completed hand-off both end in closeModalPressed,
 * since the caller owns the visible flag.
 */
import type { NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { toast } from '@/services/toast';
import { useAppDispatch } from '@/state/hooks';
import { translate } from '@/translations/translate';
import { ViewAllButton } from '@/ui/actions/ActionButtons';
import { BaseSocialModal } from '@/ui/modals/BaseSocialModal';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { DownloadPlaylistHeader } from './DownloadPlaylistHeader';
import { playlistHandOff, type HandOffInput } from './playlistHandOff';

export interface CreatePlaylistModalv2Props extends HandOffInput {
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
  visible: boolean;
  closeModalPressed: () => void;
}

/**
 * Read once when the module loads; the card is 0.65 of it, so a window 400 wide gives 260.
 */
const W = LayoutMetrics.window.width;

// Asks before a list becomes a playlist; "yes" hands the list to the wizard's first step, or says
// why it cannot and stays open.
export function CreatePlaylistModalv2({
  navigation,
  visible,
  closeModalPressed,
  ...input
}: CreatePlaylistModalv2Props) {
  const dispatch = useAppDispatch();
  const confirmPressedHandler = () => {
    // Worked out at the press, not while drawing, so getters passed in the input are first called
    // when the user answers.
    const handOff = playlistHandOff(input);
    if (handOff.kind === 'toast') {
      dispatch(toast(handOff.text, 'info'));
      // Leaves before navigate and closeModalPressed, which keeps the dialog open behind its
      // explanation.
      return;
    }
    navigation.navigate('NewPlaylist', handOff.params);
    closeModalPressed();
  };
  // Stands after the hook, because React needs the same hooks in each render whether the dialog is
  // shown or not.
  if (!visible) return null;
  return (
    <BaseSocialModal
      visible
      closeButton={false}
      width={0.65 * W}
      closeModalPressed={closeModalPressed}
      modalContainerStyle={styles.card}
    >
      <DownloadPlaylistHeader
        title={translate('common.create_playlist')}
        text={translate('screens.create_playlist.create_playlist_filters')}
      />
      <ViewAllButton
        leftText={translate('screens.create_playlist.no')}
        rightText={translate('screens.create_playlist.yes')}
        onPressLeft={closeModalPressed}
        onPressRight={confirmPressedHandler}
        btnWidth="47.5%"
        containerStyle={styles.answers}
      />
    </BaseSocialModal>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: LayoutMetrics.marginBetweenElement, justifyContent: 'space-between' },
  answers: { width: '100%', justifyContent: 'space-evenly', marginTop: LayoutMetrics.marginBetweenElement },
});
