import { FEED_TYPE_ENUMS, getActivityTypes } from '@/state/options';
import type { ActivityDTO, SubActivity } from '@/state/records';
import type { TranslationKey } from '@/translations/resources';
import { translate, translateCountWord } from '@/translations/translate';
import { VARIOUS_ARTISTS } from '@/ui/rows/artistsText';

// The part of a name before its first blank.
export const firstName = (name?: string | null): string => (name ?? '').trim().split(/\s+/)[0] ?? '';

// What the author did, worded from the activity's type flags; a review counts by its title alone.
export function headerTextKey(activity: Pick<ActivityDTO, 'type' | 'reviewTitle'>): TranslationKey {
  const flags = getActivityTypes(activity.type ?? 'album', !!activity.reviewTitle) ?? [];
  const has = (flag: string) => flags.includes(flag as (typeof flags)[number]);
  if (has(FEED_TYPE_ENUMS.Follows)) return 'screens.social.is_now_following';
  if (has(FEED_TYPE_ENUMS.Playlists)) return 'screens.social.created_playlist';
  const song = has(FEED_TYPE_ENUMS.Songs);
  if (has(FEED_TYPE_ENUMS.Reviews))
    return song ? 'screens.social.reviewed_a_song' : 'screens.social.reviewed_an_album';
  return song ? 'screens.social.rated_a_song' : 'screens.social.rated_an_album';
}

// A review block is drawn only when both its title and its text are there.
export const hasReviewBlock = (activity: Pick<ActivityDTO, 'reviewTitle' | 'reviewDescription'>): boolean =>
  !!activity.reviewTitle && !!activity.reviewDescription;

// The line under an item's name: a song's artists without the compilation name, an album's with its year.
export function itemSubtitle(activity: Pick<ActivityDTO, 'type' | 'artistsName' | 'year'>): string {
  const names = activity.artistsName ?? [];
  if (activity.type === 'song') return names.filter((name) => name !== VARIOUS_ARTISTS).join(', ');
  const year = activity.year ? ` (${activity.year})` : '';
  return `${names.join(', ')}${year}`;
}

// A friend without a picture: the first letters of the first and last words, or of a one-word name.
export function initials(name?: string | null): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const text = words.length === 1 ? words[0].slice(0, 2) : `${words[0][0]}${words[words.length - 1][0]}`;
  return text.toUpperCase();
}

// Grouped entries name their artists as texts or as records.
export function entryArtists(entry: Pick<SubActivity, 'feats'>): string[] {
  const feats = (entry.feats ?? []) as readonly (string | { name?: string })[];
  return feats.flatMap((feat) => {
    const name = typeof feat === 'string' ? feat : feat?.name;
    return name ? [name] : [];
  });
}

// What the group's arrow and strip are called: the line a closed group shows.
export const groupLabel = (count: number): string =>
  translate('screens.social.collapsed_items', {
    count,
    items: translateCountWord('common.activity_word_count', count),
  });
