/*
 * Lets the user try an album cover as the profile background and then save it, reset it or remove
 * the stored one. Two covers are kept apart: the stored one, copied here from the user record, and
 * the pending one, owned by the parent so that it can be previewed outside the sheet. A pressed
 * column only sets the pending cover; the server hears of it on save. Closing the sheet drops
 * whatever is still pending.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageBackgroundBody } from '@/services/me';
import { getAlbumSuggestions, updateUserImageBackground } from '@/services/me';
import { getAlbumsFromSpotifySearch } from '@/services/search';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { translate } from '@/translations/translate';
import { getAlbumImage } from '@/ui/images';
import type { BaseModalHandle } from '@/ui/modals/BaseModal';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { TextType } from '@/ui/theme/fonts';
import { Text } from '@/ui/theme/Text';
import {
  ChoiceButtons,
  COLUMN_WIDTH,
  EmptyPlace,
  PICKED_SIZE,
  PickerColumn,
  PickerColumns,
  PickerSheet,
  PickerTitle,
  SEARCH_RESULTS_LIMIT,
  suggestionsOf,
  useBusyWhile,
  usePickerLists,
  type PickerSources,
} from './PickerParts';
import {
  AlbumSimpleDtoToSpotify,
  albumsFromSearch,
  artistsText,
  backgroundRequest,
  firstPicture,
  NO_BACKGROUND,
  selectedCoverView,
  type SpotifyAlbumObject,
} from './pickerRules';

export interface SetProfileBackgroundModalProps {
  modalRef: React.RefObject<BaseModalHandle | null>;
  visible: boolean;
  temporaryBackground: SpotifyAlbumObject | undefined;
  setTemporaryBackground: (album: SpotifyAlbumObject | undefined) => void;
  closeChangeBackgroundImageHandler: () => void;
}

/**
 * Shows the current cover with the buttons that fit it. A stored cover alone offers remove; a
 * pending one with a different picture offers reset and save instead.
 */
export function SelectedCover({
  selectedCover,
  temporaryBackground,
  resetCover,
  removeCover,
  save,
}: {
  selectedCover: ImageBackgroundBody | undefined;
  temporaryBackground: SpotifyAlbumObject | undefined;
  resetCover: () => void;
  removeCover: () => void;
  save: () => void;
}) {
  const view = selectedCoverView(selectedCover, temporaryBackground);
  // A cover lacking one of its details, such as a stored one with no artist names, is drawn as an
  // empty place, and its buttons go with it.
  if (!view.complete) return <EmptyPlace />;
  return (
    <View testID="selected-cover" style={styles.selected}>
      <Picture source={getAlbumImage(view.image)} style={styles.selectedPicture} />
      <View style={styles.selectedTexts}>
        <Text testID="selected-cover-name" numberOfLines={1} style={styles.selectedName}>
          {view.name}
        </Text>
        <Text type={TextType.light} numberOfLines={1} style={styles.selectedArtists}>
          {view.artists}
        </Text>
      </View>
      <ChoiceButtons
        remove={view.canRemove ? removeCover : undefined}
        reset={view.canResetAndSave ? resetCover : undefined}
        save={view.canResetAndSave ? save : undefined}
      />
    </View>
  );
}

/**
 * The handler passed down is a state setter, whose identity React keeps stable, so memo can skip
 * every column whose album is unchanged, even after a pick.
 */
const AlbumColumn = memo(function AlbumColumn({
  album,
  onPress,
}: {
  album: SpotifyAlbumObject;
  onPress: (album: SpotifyAlbumObject) => void;
}) {
  return (
    <PickerColumn
      testID="picker-album"
      name={album.name}
      onPress={() => onPress(album)}
      picture={<Picture source={getAlbumImage(firstPicture(album))} style={styles.columnCover} />}
    >
      <Text type={TextType.light} numberOfLines={2} style={styles.columnArtists}>
        {artistsText(album)}
      </Text>
    </PickerColumn>
  );
});

export function SuggestionsCovers({
  items,
  onPress,
}: {
  items: SpotifyAlbumObject[];
  onPress: (album: SpotifyAlbumObject) => void;
}) {
  // Columns are keyed by position, so a new list reuses the columns already drawn and hands them
  // other albums.
  return (
    <PickerColumns
      items={items}
      column={(album, index) => <AlbumColumn key={index} album={album} onPress={onPress} />}
    />
  );
}

/**
 * One constant object shared by all renders, as the hook receives it on each of them.
 */
const ALBUM_SOURCES: PickerSources<SpotifyAlbumObject> = {
  search: async (dispatch, text) => {
    const answer = await dispatch(getAlbumsFromSpotifySearch(text, SEARCH_RESULTS_LIMIT));
    // Undefined marks a failed search, while a successful one without matches still passes through
    // albumsFromSearch.
    return answer.success ? albumsFromSearch(answer.albums) : undefined;
  },
  suggestions: (dispatch) => suggestionsOf(dispatch(getAlbumSuggestions()), AlbumSimpleDtoToSpotify),
};

// The sheet in which the signed-in user picks the album cover behind the own profile's header.
export function SetProfileBackgroundModal({
  modalRef,
  visible,
  temporaryBackground,
  setTemporaryBackground,
  closeChangeBackgroundImageHandler,
}: SetProfileBackgroundModalProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.user);
  // Turns a missing user and a missing picture into the same empty string, giving the effect below
  // a plain value to compare instead of the whole user object.
  const storedImage = stored?.imageBackground ?? '';
  const [selectedCover, setSelectedCover] = useState<ImageBackgroundBody | undefined>(undefined);
  const { busy, whileBusy } = useBusyWhile();
  const lists = usePickerLists(ALBUM_SOURCES);
  const { loadSuggestions, setText } = lists;

  // Other changes to the user record don't run this again; the album and artist names are read
  // along with the picture. An empty stored picture leaves selectedCover untouched, so this effect
  // never clears it.
  useEffect(() => {
    if (!visible) return;
    loadSuggestions();
    if (storedImage !== '' && stored)
      setSelectedCover({
        ImageBackground: storedImage,
        AlbumName: stored.imageBackgroundAlbumName ?? '',
        ArtistsNames: stored.imageBackgroundArtistsNames ?? '',
      });
    // read again when the flag rises or the stored picture changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, storedImage]);

  // Serves both saving and removing, which differ in the request and in what follows success. A
  // save closes the sheet; a removal leaves it open so that another cover can be picked. On
  // failure neither cover changes and the sheet stays as it is.
  const updateImageBackgroundHandler = async (request: ImageBackgroundBody, saving: boolean) => {
    const answer = await whileBusy(dispatch(updateUserImageBackground(request)));
    if (!answer?.success) return;
    if (saving) {
      dispatch(toast(ToastMessages.imageBackgroundUpdatedSuccess(), 'success'));
      closeChangeBackgroundImageHandler();
    } else {
      dispatch(toast(ToastMessages.imageBackgroundRemovedSuccess(), 'success'));
      setTemporaryBackground(undefined);
      // Has to be cleared by hand: the effect above skips an empty stored picture, so the removed
      // cover would otherwise stay on show.
      setSelectedCover(undefined);
    }
  };

  // Dropping the pending cover makes the preview fall back to the stored picture, so an unsaved
  // try doesn't outlive the sheet.
  const oncloseModalHandler = useCallback(() => {
    setTemporaryBackground(undefined);
    setText('');
  }, [setTemporaryBackground, setText]);

  return (
    <PickerSheet
      modalRef={modalRef}
      testID="background-picker"
      onClose={oncloseModalHandler}
      busy={busy}
      lists={lists}
      renderRow={(items) => <SuggestionsCovers items={items} onPress={setTemporaryBackground} />}
    >
      <PickerTitle>{translate('screens.profile.selected_cover')}</PickerTitle>
      <SelectedCover
        selectedCover={selectedCover}
        temporaryBackground={temporaryBackground}
        resetCover={() => setTemporaryBackground(undefined)}
        removeCover={() => void updateImageBackgroundHandler(NO_BACKGROUND, false)}
        save={() => {
          // Save is offered only with a pending cover, but the types can't express that, so the
          // check narrows the value before the request is built.
          if (temporaryBackground)
            void updateImageBackgroundHandler(backgroundRequest(temporaryBackground), true);
        }}
      />
    </PickerSheet>
  );
}

/**
 * The texts take the width left between picture and buttons, and a long name is cut to one line
 * instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  selected: { flexDirection: 'row', alignItems: 'center' },
  selectedPicture: { width: PICKED_SIZE, height: PICKED_SIZE },
  selectedTexts: { flex: 1, marginHorizontal: 10 },
  selectedName: { fontSize: 16, color: ThemeColors.defaultWhite },
  selectedArtists: { fontSize: 12, color: ThemeColors.secondaryGrey },
  columnCover: { width: COLUMN_WIDTH, height: COLUMN_WIDTH },
  columnArtists: { fontSize: 11, textAlign: 'center', color: ThemeColors.secondaryGrey },
});
