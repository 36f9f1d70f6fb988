import type { BottomTabRouteName, MainStackRouteName } from '@/navigation/routes';
import type { CurrentlyPlayingTrack } from '@/state/records';
import { getArtistsText, nameOf, type NameRef } from '@/ui/rows/artistsText';
import {
  updatingYourRatingSongsHandlerSongSimple,
  type RatingSheetRecord,
  type SetRecord,
} from '../ratingHandlers';
import type { ChoseRatingModalItem } from '../ratingSheetItem';
import { RATING_FROM_CURRENTLY_PLAYING } from '@/state/ratingOrigins';

// The bar's flags on each screen that ends with it.
export interface CurrentlyPlayingPlacement {
  withBottomPadding: boolean;
  withAnimationValidation: boolean;
}

type RouteName = MainStackRouteName | BottomTabRouteName;

// Notifications is both a tab and a card; both show the bar the same way.
export const CURRENTLY_PLAYING_SCREENS: Partial<Record<RouteName, CurrentlyPlayingPlacement>> = {
  Home: { withBottomPadding: false, withAnimationValidation: true },
  RecentlyPlayed: { withBottomPadding: true, withAnimationValidation: true },
  // the feed's list runs under the bar, so it draws no spacer
  Feed: { withBottomPadding: false, withAnimationValidation: false },
  Notifications: { withBottomPadding: false, withAnimationValidation: true },
  Library: { withBottomPadding: false, withAnimationValidation: true },
  Trends: { withBottomPadding: false, withAnimationValidation: true },
  Album: { withBottomPadding: false, withAnimationValidation: true },
  Artist: { withBottomPadding: false, withAnimationValidation: true },
  Song: { withBottomPadding: false, withAnimationValidation: true },
};

export function currentlyPlayingPlacement(routeName: string): CurrentlyPlayingPlacement | undefined {
  return Object.prototype.hasOwnProperty.call(CURRENTLY_PLAYING_SCREENS, routeName)
    ? CURRENTLY_PLAYING_SCREENS[routeName as RouteName]
    : undefined;
}

// Only songs have an artists line here; an album or anything else leaves it empty.
export function getCurrentlyPlayingArtists(track: CurrentlyPlayingTrack): string {
  return track.type === 'song' ? getArtistsText(track) : '';
}

// The poll names featured artists; records of them are taken by their names, so the sheet shows them either way.
export function currentlyPlayingRatingPressed<R extends RatingSheetRecord>(
  track: CurrentlyPlayingTrack,
  setRecord: SetRecord<R>,
  record: R,
): void {
  const feats = track.feats as readonly NameRef[] | null | undefined;
  const row = { ...track, feats: feats ? feats.map(nameOf) : feats };
  updatingYourRatingSongsHandlerSongSimple(row, setRecord, record, RATING_FROM_CURRENTLY_PLAYING);
}

// The item a press on the bar's star hands the sheet, built the same way.
export function currentlyPlayingSheetItem(track: CurrentlyPlayingTrack): ChoseRatingModalItem {
  let item: ChoseRatingModalItem = {};
  currentlyPlayingRatingPressed(track, (record: RatingSheetRecord) => (item = record.item ?? {}), {});
  return item;
}
