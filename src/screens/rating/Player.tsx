/*
 * Draws the controls of a song preview and connects them to a PreviewPlayer, which does the actual
 * playing. Each mounted player creates one such object and hands it the store, the network call
 * and the toasts as functions; presses and drags go to it, and its view comes back through a
 * subscription that redraws the controls. The sound sits in a single slot in the store that
 * mounted players share, so a player also reacts when another one fills it. PlayerSound ties the
 * life of the sound to the mounted component and to the sheet around it.
 */
import React, { memo, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { ActivityIndicator, InteractionManager, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { previewAudio, type PreviewSound } from '@/platform/audio';
import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { playerCreators } from '@/state/slices/player';
import type { AppDispatch, RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { SpotifyIcon } from '@/ui/buttons/smallWidgets';
import { useSheetShown } from '@/ui/modals/sheetShown';
import { openURL } from '@/ui/openURL';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { BackAudio, PauseAudio, PlayAudio } from './PlayerIcons';
import { PreviewPlayer, type PlayerItemProps, type PreviewPlayerDeps } from './previewPlayer';
import { SeekSlider } from './SeekSlider';

export interface PlayerProps extends PlayerItemProps {
  /**
   * Scales the play circle and the logo together; 1 when left out.
   */
  sizeMultipler?: number;
  isFromSpeedRating?: boolean;
}

const windowWidth = LayoutMetrics.window.width;
const LOGO_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Swallows the rejection of an unload, which may be asked of a sound that is already gone.
 */
const noop = (): void => undefined;

const selectSlot = (state: RootState): PreviewSound | null =>
  state.player.playbackInstance as PreviewSound | null;

// The player's sound: created once the frame that shows the player is drawn, not inside the tap that
// opened its sheet; a player in a closed sheet has none. Only this part redraws when the sheet opens.
function PlayerSound({ player }: { player: PreviewPlayer }) {
  const shown = useSheetShown();
  // When the sheet closes, React first runs the cleanup of the previous pass, which cancels the
  // task and disposes, and then this pass calls sleep. On opening again the effect starts a new
  // mount.
  useEffect(() => {
    if (!shown) {
      player.sleep();
      return undefined;
    }
    const task = InteractionManager.runAfterInteractions(() => void player.mount());
    return () => {
      // Without the cancel, a player removed before the interactions end would still run mount
      // after its dispose and leave a sound nobody owns.
      task.cancel();
      player.dispose();
    };
  }, [player, shown]);
  return null;
}

function PlayerView(props: PlayerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const slot = useSelector(selectSlot);
  const sizeMultipler = props.sizeMultipler ?? 1;

  const playerRef = useRef<PreviewPlayer | null>(null);
  // Created during the first render and kept in the ref, so redraws reuse the same player. The
  // functions in deps are captured just once and must therefore not close over values that change
  // between renders.
  if (playerRef.current === null) {
    const deps: PreviewPlayerDeps = {
      audio: previewAudio,
      // Reads the store at the time of the call; the slot variable of the first render would go
      // stale.
      getSlot: () => selectSlot(store.getState()),
      setSlot: (sound) => dispatch(playerCreators.setPlaybackInstance(sound)),
      fetchPreview: (platformID) => dispatch(Services.getSongPreviewByPlatformId(platformID)),
      showNoPreview: () =>
        dispatch(
          toast(ToastMessages.noPreviewAvailable1Info(), 'info', ToastMessages.noPreviewAvailable2Info()),
        ),
      openURL,
    };
    playerRef.current = new PreviewPlayer(deps, props);
  }
  const player = playerRef.current;
  // The function keeps its identity between renders, otherwise React would unsubscribe and
  // subscribe again on each redraw.
  const subscribe = useCallback((listener: () => void) => player.subscribe(listener), [player]);
  // React compares the results of getView by identity, so it has to return the same object until
  // something changes; a fresh object per call would redraw without end.
  const view = useSyncExternalStore(subscribe, () => player.getView());

  // Runs after mounting and whenever a new props object gets through the memo. A redraw caused by
  // the slot or the view alone keeps the same object and does not run it.
  useEffect(() => {
    void player.setProps(props);
  }, [player, props]);

  // A sound replaced in the slot is unloaded once more by every mounted player (no effect when done).
  const lastSlot = useRef(slot);
  // On the first pass old and slot are the same, so nothing is unloaded. When the slot goes from
  // sound A to sound B, old is A and A is unloaded; the ref already holds B for the next change.
  useEffect(() => {
    const old = lastSlot.current;
    lastSlot.current = slot;
    if (old && old !== slot) old.unloadAsync().catch(noop);
  }, [slot]);

  const hasSlot = slot !== null;
  // The labels and the slider value are computed on each render from the player, which is why a
  // change of its view has to trigger a redraw.
  const [elapsed, length] = player.timeLabels(hasSlot);
  const itemProps = player.getProps();
  // Sizes follow the window: at a width of 400 and a multiplier of 1 the circle is 60 wide and the
  // logo 22.
  const circle = 0.15 * windowWidth * sizeMultipler;
  const logo = 0.055 * windowWidth * sizeMultipler;
  const { status } = view;

  let middle: React.ReactNode;
  // The order decides: a running request for the address shows the spinner before anything else.
  // Pause needs both a sound in the slot and a playing status; every other state shows play, which
  // takes no presses while a sound loads.
  if (view.fetching) middle = <ActivityIndicator testID="player-spinner" color={ThemeColors.defaultWhite} />;
  else if (hasSlot && status.isPlaying)
    middle = <PauseAudio onPress={() => void player.onPlayPausePressed()} />;
  else
    middle = (
      <PlayAudio
        disabled={status.isLoading || view.loading}
        onPress={() => void player.onPlayPausePressed()}
      />
    );

  return (
    <View testID="player" style={styles.column}>
      <PlayerSound player={player} />
      <View style={[styles.bar, { width: props.isFromSpeedRating ? '90%' : '100%' }]}>
        <Text testID="player-elapsed" type={Text.types.light} style={styles.label}>
          {elapsed}
        </Text>
        <SeekSlider
          value={player.sliderValue(hasSlot)}
          onValueChange={() => player.onSeekSliderValueChange()}
          onSlidingComplete={(fraction) => void player.onSeekSliderSlidingComplete(fraction)}
        />
        <Text testID="player-length" type={Text.types.light} style={styles.label}>
          {length}
        </Text>
      </View>
      <View style={styles.buttons}>
        <BackAudio onPress={() => void player.backPressed()} />
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          {middle}
        </View>
        <TouchableOpacity
          testID="player-spotify"
          accessibilityRole="link"
          accessibilityLabel={translate('components.accessibility.open_in_spotify')}
          hitSlop={LOGO_HIT_SLOP}
          disabled={!itemProps.uri}
          onPress={() => void player.spotifyPressed()}
        >
          <SpotifyIcon size={logo} cardStyle={{ height: logo }} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

// The player follows its caller only when the item's id changes.
export const Player = memo(PlayerView, (prev, next) => prev.platformID === next.platformID);

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSize(12), color: ThemeColors.almostWhite },
  buttons: { width: '60%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: {
    borderWidth: 1,
    borderColor: ThemeColors.defaultWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
