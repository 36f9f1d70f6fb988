/*
 * Holds the pure rules behind two pickers, one for an album cover as profile background and one
 * for three favourite artists. Suggestions and search answers are first brought into the same
 * album and artist shapes, so the later functions need not know where a record came from. From
 * those shapes and the stored choice the functions work out what is shown, which actions are open
 * and what body is sent. No state is kept here: a press returns new slots and a new index, which
 * the caller has to hold and pass in again.
 */
import type {
  AlbumSuggestion,
  ArtistSuggestion,
  FavoriteArtistsBody,
  ImageBackgroundBody,
} from '@/services/me';
import type { SpotifyImage } from '@/services/searchTypes';
import type { TopArtistEntry } from '@/state/records';

// ---- The records both pickers list ----

export interface SpotifyAlbumObject {
  id: string;
  name: string;
  artists: { name: string }[];
  images: SpotifyImage[];
}

export interface SpotifyArtistObject {
  id: string;
  name: string;
  images: SpotifyImage[];
  platformID?: string | null;
}

/**
 * The images list gets one entry even when the suggestion's picture is an empty text; firstPicture
 * later reads such an entry as no picture.
 */
export function AlbumSimpleDtoToSpotify(dto: AlbumSuggestion): SpotifyAlbumObject {
  return {
    id: String(dto.id),
    name: dto.name,
    artists: (dto.artistsName ?? []).map((name) => ({ name })),
    images: [{ url: dto.image }],
  };
}

/**
 * An empty or null platformID is replaced by the record's own id, so artistId finds a filled
 * platformID on a converted suggestion.
 */
export function ArtistSimpleDtoToSpotify(dto: ArtistSuggestion): SpotifyArtistObject {
  return {
    id: String(dto.id),
    name: dto.name,
    platformID: dto.platformID || String(dto.id),
    images: [{ url: dto.image }],
  };
}

// A search answer is outside input: only records with an id and a name are listed.
export function albumsFromSearch(items: readonly unknown[]): SpotifyAlbumObject[] {
  // Artists without a text name are dropped and anything but an array becomes an empty list, so
  // artistsText can join the names without further tests.
  return items.filter(isNamed).map((item) => ({
    id: item.id,
    name: item.name,
    artists: Array.isArray(item.artists) ? item.artists.filter(isNamed) : [],
    images: Array.isArray(item.images) ? item.images : [],
  }));
}

/**
 * No platformID is set here, so artistId falls back to the id for search results.
 */
export function artistsFromSearch(items: readonly unknown[]): SpotifyArtistObject[] {
  return items
    .filter(isNamed)
    .map((item) => ({ id: item.id, name: item.name, images: Array.isArray(item.images) ? item.images : [] }));
}

type Named = { id: string; name: string; artists?: unknown; images?: SpotifyImage[] };
function isNamed(item: unknown): item is Named {
  const record = item as Partial<Named> | null;
  return typeof record === 'object' && record !== null && typeof record.name === 'string';
}

/**
 * The || turns an empty url into undefined, which lets callers choose their own fallback with ??.
 */
export const firstPicture = (record?: { images?: SpotifyImage[] } | null): string | undefined =>
  record?.images?.[0]?.url || undefined;

export const artistsText = (album: SpotifyAlbumObject): string =>
  album.artists.map((artist) => artist.name).join(', ');

// ---- The background picker ----

export function backgroundRequest(album: SpotifyAlbumObject): ImageBackgroundBody {
  return {
    ImageBackground: firstPicture(album) ?? '',
    AlbumName: album.name,
    ArtistsNames: artistsText(album),
  };
}

/**
 * Empty texts stand for no background: selectedCoverView reads an empty stored image as nothing to
 * remove.
 */
export const NO_BACKGROUND: ImageBackgroundBody = { ImageBackground: '', AlbumName: '', ArtistsNames: '' };

export interface SelectedCoverView {
  image: string;
  name: string;
  artists: string;
  // all three texts are there: the cover is drawn, else the empty square
  complete: boolean;
  canRemove: boolean;
  canResetAndSave: boolean;
}

export function selectedCoverView(
  selected: ImageBackgroundBody | undefined,
  pending: SpotifyAlbumObject | undefined,
): SelectedCoverView {
  const pendingImage = pending ? firstPicture(pending) : undefined;
  const image = pendingImage ?? selected?.ImageBackground ?? '';
  const name = pending?.name ?? selected?.AlbumName ?? '';
  // Chosen by whether an album is pending, not with ??: a pending album without artists gives an
  // empty text instead of the stored album's artists.
  const artists = pending ? artistsText(pending) : (selected?.ArtistsNames ?? '');
  const stored = selected?.ImageBackground ?? '';
  // Only the pictures are compared. With 'a.jpg' stored, a pending 'a.jpg' leaves canRemove true
  // and canResetAndSave false, and a pending 'b.jpg' gives the reverse; the two are never true
  // together.
  const sameAsStored = pending !== undefined && pendingImage === stored && stored !== '';
  return {
    image,
    name,
    artists,
    complete: image !== '' && name !== '' && artists !== '',
    canRemove: stored !== '' && (pending === undefined || sameAsStored),
    canResetAndSave: pending !== undefined && !sameAsStored,
  };
}

// ---- The favourite-artists picker ----

export interface ArtistSlot {
  name?: string;
  image?: string | null;
  platformID?: string | null;
}

export type Slots = readonly [ArtistSlot | undefined, ArtistSlot | undefined, ArtistSlot | undefined];

export const EMPTY_SLOTS: Slots = [undefined, undefined, undefined];

/**
 * An absent slot and a slot without platformID both give an empty text, so the functions below
 * treat them alike as unfilled.
 */
const idOf = (slot: ArtistSlot | undefined): string => slot?.platformID ?? '';

export function slotsFromStored(stored: readonly TopArtistEntry[] | null | undefined): Slots | undefined {
  if (!stored || stored.length !== 3) return undefined;
  return [stored[0], stored[1], stored[2]];
}

/**
 * Compares ids place by place, so swapping two artists counts as a change while a new name or
 * image for the same id does not.
 */
export function hasChange(slots: Slots, stored: readonly TopArtistEntry[] | null | undefined): boolean {
  return slots.some((slot, index) => idOf(slot) !== idOf(stored?.[index]));
}

/**
 * One or two filled places cannot be saved; none at all can, and favoriteArtistsRequest then gives
 * an empty body.
 */
export function canBeSaved(slots: Slots): boolean {
  const filled = slots.filter((slot) => idOf(slot) !== '').length;
  return filled === 0 || filled === 3;
}

export const artistId = (artist: SpotifyArtistObject): string => artist.platformID || artist.id;

// Fills the current place; an artist stands in one place at most, and the next place becomes current.
export function pressArtist(
  slots: Slots,
  index: number,
  artist: SpotifyArtistObject,
): { slots: Slots; index: number } {
  const id = artistId(artist);
  const chosen: ArtistSlot = { name: artist.name, image: firstPicture(artist) ?? null, platformID: id };
  // The current place is tested first, so pressing the artist already standing there keeps it.
  // With A, B, C and index 2, pressing A gives empty, B, A. The cast is needed because map returns
  // a plain array type.
  const next = slots.map((slot, place) =>
    place === index ? chosen : idOf(slot) === id ? undefined : slot,
  ) as unknown as Slots;
  // The index stops at 2, so further presses keep replacing the third place.
  return { slots: next, index: index < 2 ? index + 1 : index };
}

export function favoriteArtistsRequest(slots: Slots): FavoriteArtistsBody {
  const [first, second, third] = slots.map(idOf);
  if (!first || !second || !third) return {};
  return { Top1PlatformID: first, Top2PlatformID: second, Top3PlatformID: third };
}
