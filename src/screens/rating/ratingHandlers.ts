import { copyRatingFields } from '@/state/listRules';
import type { ActivityDTO, ArtistRef, FeatRef, ID, ItemRatingFields, RatedItem } from '@/state/records';
import type { ChoseRatingModalItem } from './ratingSheetItem';

// The part of a screen's sheet record that the sheet reads; screens may keep more beside it.
export interface RatingSheetRecord {
  item?: ChoseRatingModalItem;
}

export type SetRecord<R> = (record: R) => void;

// Fields every rated row carries, whatever its shape.
interface RatedRow extends ItemRatingFields {
  id?: ID;
  platformID?: string | null;
  platformPreviewURL?: string | null;
  platformURI?: string | null;
  externalUrl?: string | null;
  name?: string | null;
  image?: string | null;
  type?: string | null;
  yourAlbumAvgRating?: number | null;
}

export interface ItemRow extends RatedRow {
  artists?: ArtistRef[] | null;
  feats?: FeatRef[] | null;
}

export interface TrackRow extends RatedRow {
  feats?: string[] | null;
}

export interface TrackParent {
  image?: string | null;
  artists?: ArtistRef[] | null;
}

export interface SongNamesRow extends RatedRow {
  artistsName?: string[] | null;
  feats?: string[] | null;
}

export type ActivityRow = Pick<ActivityDTO, 'id'> &
  Omit<RatedRow, 'id'> & { itemID?: ID | null; artistsName?: string[] | null };

const names = (refs?: readonly { name?: string }[] | null): string[] =>
  (refs ?? []).flatMap((ref) => (ref.name === undefined ? [] : [ref.name]));

// Copies only the fields the row has, so an absent field stays absent in the sheet's item.
function setIfPresent<K extends keyof ChoseRatingModalItem>(
  item: ChoseRatingModalItem,
  key: K,
  value: ChoseRatingModalItem[K] | undefined,
): void {
  if (value !== undefined) item[key] = value;
}

function buildItem(
  row: RatedRow,
  objArtist: string[] | undefined,
  withAverage: boolean,
  ratingFrom: number | undefined,
  overrides: { image?: string | null; objID?: ID | null; userActivityID?: ID } = {},
): ChoseRatingModalItem {
  const item: ChoseRatingModalItem = {};
  setIfPresent(item, 'userActivityID', overrides.userActivityID);
  setIfPresent(item, 'activityID', row.activityID);
  setIfPresent(item, 'platformID', row.platformID);
  setIfPresent(item, 'platformPreviewURL', row.platformPreviewURL);
  setIfPresent(item, 'platformURI', row.platformURI);
  setIfPresent(item, 'externalUrl', row.externalUrl);
  setIfPresent(item, 'objID', 'objID' in overrides ? overrides.objID : row.id);
  setIfPresent(item, 'objName', row.name);
  setIfPresent(item, 'image', 'image' in overrides ? overrides.image : row.image);
  setIfPresent(item, 'objArtist', objArtist);
  if (row.type !== undefined) {
    item.isAlbum = row.type === 'album';
    item.isSong = row.type === 'song';
  }
  setIfPresent(item, 'currentRating', row.yourRating);
  setIfPresent(item, 'ratedDate', row.ratedDate);
  if (withAverage) setIfPresent(item, 'albumAvg', row.yourAlbumAvgRating);
  setIfPresent(item, 'ratingFrom', ratingFrom);
  setIfPresent(item, 'listenLater', row.listenLater);
  if (row.type === 'song' || row.type === 'album') item.type = row.type;
  setIfPresent(item, 'reviewTitle', row.yourReviewTitle);
  setIfPresent(item, 'reviewDescription', row.yourReviewDescription);
  return item;
}

// Every call stores a new record, so touching the same row again opens the sheet again.
const store = <R extends RatingSheetRecord>(setRecord: SetRecord<R>, record: R, item: ChoseRatingModalItem) =>
  setRecord({ ...record, item });

// An album or song page's header item.
export function updatingYourRatingHandler<R extends RatingSheetRecord>(
  row: ItemRow,
  setRecord: SetRecord<R>,
  record: R,
  ratingFrom?: number,
): void {
  store(setRecord, record, buildItem(row, [...names(row.artists), ...names(row.feats)], true, ratingFrom));
}

// Album and song lists of item pages, libraries, saved items and trends: their rows carry what a
// page's header item carries.
export const updatingYourRatingAlbumsHandler = updatingYourRatingHandler;

// A track of an album or song page: the cover and artists are the parent's, the rest the track's own.
export function updatingYourRatingTracksHandler<R extends RatingSheetRecord>(
  row: TrackRow,
  setRecord: SetRecord<R>,
  record: R,
  parent: TrackParent,
  ratingFrom?: number,
): void {
  const objArtist = [...names(parent.artists), ...(row.feats ?? [])];
  store(setRecord, record, buildItem(row, objArtist, true, ratingFrom, { image: parent.image }));
}

const nameListArtists = (row: SongNamesRow): string[] | undefined =>
  row.artistsName ? [...row.artistsName, ...(row.feats ?? [])] : undefined;

// An artist page's top tracks.
export function updatingYourRatingTopTracksHandler<R extends RatingSheetRecord>(
  row: SongNamesRow,
  setRecord: SetRecord<R>,
  record: R,
  ratingFrom?: number,
): void {
  store(setRecord, record, buildItem(row, nameListArtists(row), false, ratingFrom));
}

// Song rows of Home, recently played, playlists and the currently-playing bar: the same name lists
// as top tracks.
export const updatingYourRatingSongsHandlerSongSimple = updatingYourRatingTopTracksHandler;

// Activity rows: the activity's own id opens it, the item's id is its itemID.
export function updatingYourRatingOnActivitiesHandler<R extends RatingSheetRecord>(
  row: ActivityRow,
  setRecord: SetRecord<R>,
  record: R,
  ratingFrom?: number,
): void {
  const objArtist = row.artistsName ?? undefined;
  store(
    setRecord,
    record,
    buildItem({ ...row, id: undefined }, objArtist, true, ratingFrom, {
      userActivityID: row.id,
      objID: row.itemID,
    }),
  );
}

export function updatingListenLaterOnChoseRatingModal<R extends RatingSheetRecord>(
  item: ChoseRatingModalItem,
  setRecord: SetRecord<R>,
  record: R,
  listenLater: boolean,
): void {
  setRecord({ ...record, item: { ...item, listenLater } });
}

// ---- Patches of a list a screen keeps in its own state ----

type ListEntry = ItemRatingFields & { id?: ID };

function patchAt<T>(
  list: readonly T[],
  setList: (list: T[]) => void,
  index: number,
  change: (entry: T) => T,
) {
  if (index < 0 || index >= list.length) return;
  const next = list.slice();
  next[index] = change(list[index]);
  setList(next);
}

export function updateStateRequestRatingHandler<T extends ListEntry>(
  list: readonly T[],
  setList: (list: T[]) => void,
  index: number,
  value?: number | null,
): void {
  patchAt(list, setList, index, (entry) => ({ ...entry, yourRating: value ? value : null }));
}

export function updateStateRatingHandler<T extends ListEntry>(
  list: readonly T[],
  setList: (list: T[]) => void,
  index: number,
  answer: RatedItem,
): void {
  patchAt(list, setList, index, (entry) => ({
    ...copyRatingFields(entry, answer),
    id: answer.id ? answer.id : entry.id,
  }));
}

export function updateStateListenLaterHandler<T extends ListEntry>(
  list: readonly T[],
  setList: (list: T[]) => void,
  index: number,
  listenLater: boolean,
): void {
  patchAt(list, setList, index, (entry) => ({ ...entry, listenLater }));
}
