import type { ChoseRatingModalItem } from './ratingSheetItem';

// A song and an album as the rating sheet is given them, unrated; tests add what they need.
export const SONG_ITEM: ChoseRatingModalItem = {
  platformID: 'sp-song',
  objID: 11,
  objName: 'Folded Skies',
  isSong: true,
  isAlbum: false,
  type: 'song',
};

export const ALBUM_ITEM: ChoseRatingModalItem = {
  platformID: 'sp-album',
  objID: 101,
  objName: 'Kites',
  isAlbum: true,
  isSong: false,
  type: 'album',
};
