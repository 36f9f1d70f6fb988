import type { NewPlaylistRouteParams } from '@/navigation/routes';
import { ToastMessages } from '@/services/toastMessages';
import { LIBRAY_SCREEN_TYPE, PLAYLIST_FILTER_TYPE } from '@/state/options';
import type {
  CompleteFilters,
  ID,
  LibraryItem,
  ListFilters,
  ListHeaderState,
  PlaylistCreationFilter,
} from '@/state/records';
import type { TrendEntry } from '@/state/slices/trends';
import { translate } from '@/translations/translate';
import { isRatingFilterSet } from './filterRules';
import { applyFiltersTrendsSongs } from './trendSongsFilters';

// How a list becomes the first step of the playlist wizard, and how its filters are told to the server.

// The words of the server's record of how a playlist was made; they are not translated.
export type PlaylistSource = 'User Library' | 'Saved Items' | 'Trends';

const other = (Name: string): PlaylistCreationFilter => ({ FilterType: PLAYLIST_FILTER_TYPE.Other, Name });

export function createPlaylistFiltersHandler(
  filters: Partial<CompleteFilters>,
  source?: PlaylistSource,
): PlaylistCreationFilter[] {
  const entries: PlaylistCreationFilter[] = [];
  const fromTrends = source === 'Trends';
  if (isRatingFilterSet(filters.yourRating)) {
    entries.push({
      FilterType: PLAYLIST_FILTER_TYPE.YourRating,
      Value: Number(filters.yourRating.value),
      IsSingleValue: filters.yourRating.isSingleValue,
    });
  }
  if (isRatingFilterSet(filters.globalRating)) {
    const plus = filters.globalRating.isSingleValue ? '' : '+';
    entries.push(other(`${Math.trunc(Number(filters.globalRating.value))}${plus} global rating`));
  }
  for (const artist of filters.artists ?? [])
    entries.push({ FilterType: PLAYLIST_FILTER_TYPE.Artist, ArtistID: artist.id });
  for (const category of filters.mainGenres ?? [])
    entries.push(
      fromTrends
        ? other(category.name)
        : { FilterType: PLAYLIST_FILTER_TYPE.Genre, GenreCategoryID: category.id },
    );
  for (const genre of filters.genres ?? [])
    entries.push(
      fromTrends ? other(genre.name) : { FilterType: PLAYLIST_FILTER_TYPE.SubGenre, GenreID: genre.id },
    );
  if (filters.searchBarText) entries.push(other('By Search'));
  if (filters.releasedDate?.initialDate || filters.releasedDate?.finalDate)
    entries.push(other('By Released Date'));
  if (source) entries.push(other(`From ${source}`));
  return entries;
}

// What the dialog knows when the user confirms; the value givers are read at that moment.
export interface HandOffInput {
  currentTab: number;
  currentObject: () => ListHeaderState;
  currentList: () => readonly (LibraryItem | TrendEntry)[];
  currentFiltersList: () => ListFilters;
  currentLoading: () => boolean | null | undefined;
  currentCompleteFilters: () => CompleteFilters;
  songsLength?: number;
  isFromLibrary?: boolean;
  isFromBookmarks?: boolean;
  isFromUserLibrary?: boolean;
  userLibraryUserID?: ID;
  isFromTrends?: boolean;
}

export type HandOff = { kind: 'toast'; text: string } | { kind: 'open'; params: NewPlaylistRouteParams };

const sourceOf = (input: HandOffInput): PlaylistSource | undefined =>
  input.isFromUserLibrary ? 'User Library' : input.isFromBookmarks ? 'Saved Items' : undefined;

// The first rule that applies decides.
export function playlistHandOff(input: HandOffInput): HandOff {
  if (input.currentTab === LIBRAY_SCREEN_TYPE.Albums)
    return { kind: 'toast', text: ToastMessages.createAlbumsPlaylistInfo() };
  if (input.currentLoading()) return { kind: 'toast', text: ToastMessages.libraryNotLoadedInfo() };
  const defaultName = translate('screens.create_playlist.my_orvel_playlist');
  if (input.isFromLibrary || input.isFromUserLibrary || input.isFromBookmarks) {
    const filters = input.currentCompleteFilters();
    return {
      kind: 'open',
      params: {
        defaultName,
        songsList: input.currentList().slice(),
        songsLength: input.songsLength ?? 0,
        isFromLibrary: input.isFromLibrary,
        isFromUserLibrary: input.isFromUserLibrary,
        isFromBookmarks: input.isFromBookmarks,
        ...(input.isFromUserLibrary ? { userLibraryUserID: input.userLibraryUserID } : {}),
        filters,
        playlistCreationFilters: createPlaylistFiltersHandler(filters, sourceOf(input)),
      },
    };
  }
  const header = input.currentObject();
  const songs = applyFiltersTrendsSongs(
    (input.currentList() as readonly TrendEntry[]).slice(),
    { ...input.currentFiltersList() },
    header.isDescendingSort,
    header.searchBarText,
  );
  if (songs.length === 0) return { kind: 'toast', text: ToastMessages.noSongsFoundInfo() };
  return {
    kind: 'open',
    params: {
      defaultName,
      songsList: songs.slice(),
      songsLength: songs.length,
      isFromTrends: true,
      playlistCreationFilters: createPlaylistFiltersHandler(input.currentCompleteFilters(), 'Trends'),
    },
  };
}
