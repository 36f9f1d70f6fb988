/*
 * Builds the tab lists of a profile: three tabs for another user, and the same three for the own
 * profile, with a streaming tab put second when asked for. Labels are looked up on each call and
 * not once at import.
 */
import { translate } from '@/translations/translate';
import { ThemeColors } from '@/ui/theme/colors';
import type { ProfileTab } from './components/ProfileTabFrame';

// Another user's profile: statistics, activities, mosaics.
export const userProfileTabs = (): ProfileTab[] => [
  { key: 'first', icon: 'user-icon-outlined', label: translate('screens.profile.statistics') },
  { key: 'second', icon: 'hamburguer', label: translate('common.activities') },
  { key: 'third', icon: 'mosaic', label: translate('components.accessibility.mosaic_view') },
];

export interface StreamingRuleUser {
  musicPlatformID?: string | null;
  userPreferences?: { showSpotify?: boolean } | null;
}

// The own profile shows its streaming tab unless a linked account is kept off the profile.
export const hasStreamingTab = (user: StreamingRuleUser | null | undefined): boolean =>
  !user?.musicPlatformID || !!user.userPreferences?.showSpotify;

export function myProfileTabs(streaming: boolean): ProfileTab[] {
  // The tabs are taken by position, so reordering userProfileTabs changes what these three names
  // hold. The cast vouches for exactly three entries.
  const [statistics, activities, mosaics] = userProfileTabs() as [ProfileTab, ProfileTab, ProfileTab];
  const spotify: ProfileTab = {
    key: 'spotify',
    icon: 'spotify',
    label: translate('components.accessibility.spotify_tab'),
    color: ThemeColors.spotifyLogoColor,
  };
  return streaming ? [statistics, spotify, activities, mosaics] : [statistics, activities, mosaics];
}
