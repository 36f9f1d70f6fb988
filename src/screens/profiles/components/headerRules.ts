import type { FollowStatus, ProfileType } from '@/state/records';

// What the header reads of a profile: another user's `UserProfileInfo` or the own `StoredUser`.
export interface ProfileHeaderUser {
  id: number | string;
  name?: string | null;
  username?: string | null;
  image?: string | null;
  imageIsLocal?: boolean | null;
  bio?: string | null;
  imageBackground?: string | null;
  registeredDate?: string | null;
  musicPlatformID?: string | null;
  profileReadable?: boolean | null;
  profileType?: ProfileType | null;
  isFollowing?: FollowStatus | null;
  showSpotify?: boolean | null;
  showInstagram?: boolean | null;
  instagramUsername?: string | null;
  userPreferences?: { showSpotify?: boolean; showInstagram?: boolean; instagramUsername?: string } | null;
}

export interface LinkPreferences {
  spotify: boolean;
  instagram: boolean;
  instagramUsername?: string | null;
}

// The own profile follows its preferences; another user's links show only on a readable profile.
export function linkPreferences(user: ProfileHeaderUser, myProfile: boolean): LinkPreferences {
  if (myProfile) {
    const prefs = user.userPreferences ?? {};
    return {
      spotify: !!prefs.showSpotify,
      instagram: !!prefs.showInstagram,
      instagramUsername: prefs.instagramUsername,
    };
  }
  const readable = !!user.profileReadable;
  return {
    spotify: readable && !!user.showSpotify,
    instagram: readable && !!user.showInstagram,
    instagramUsername: readable ? user.instagramUsername : undefined,
  };
}

const LONG_BIO = 100;

// The background area's height as a share of the window width; mutual followers add a line.
export function headerHeightShare(user: ProfileHeaderUser, myProfile: boolean, mutualCount: number): number {
  const bio = user.bio;
  const prefs = user.userPreferences ?? {};
  let share: number;
  if (myProfile && !prefs.showSpotify && !prefs.showInstagram) share = bio === '' ? 0.55 : 0.65;
  else if (bio === '') share = 0.65;
  else if (bio === null || bio === undefined || bio.includes('\n') || bio.length >= LONG_BIO) share = 0.8;
  else share = 0.7;
  return share + (mutualCount > 0 ? 0.12 : 0);
}

export interface FollowerName {
  name?: string | null;
}

// The names part of "Followed by …": first names of the shown followers, and how many more there are.
export function mutualFollowersNames(
  shown: readonly FollowerName[],
  total: number,
): { names: string; more: number } {
  const names = shown.map((follower) => (follower.name ?? '').split(' ')[0]).join(', ');
  return { names, more: Math.max(0, total - shown.length) };
}

// Up to three followers, picked at random once.
export function pickMutualFollowers<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy.slice(0, 3);
}
