import { toast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isSomethingPlaying, selectSpotifyCurrentlyPlaying, selectUser } from '@/state/selectors';
import { layoutCreators } from '@/state/slices/layout';
import { translate } from '@/translations/translate';

// The header logo: it animates while a track plays and its press shows or hides the
// currently-playing bar, or says why there is nothing to show.
export function useCurrentlyPlayingLogo() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const isPlaying = isSomethingPlaying(useAppSelector(selectSpotifyCurrentlyPlaying));

  const logoPressed = () => {
    if (!user?.musicPlatformID) {
      dispatch(toast(translate('components.currently_playing.no_spotify_account'), 'info'));
    } else if (!isPlaying) {
      dispatch(toast(translate('components.currently_playing.play_songs'), 'info'));
    } else {
      dispatch(layoutCreators.setShowCurrentlyPlaying());
    }
  };

  return { isPlaying, logoPressed };
}
