/*
 * Draws the modal in which a genre category is created, changed or deleted. Whether a genre is
 * passed decides between the two modes: each opening copies that genre into local field state, or
 * draws a random colour for a new one, and the fields then change only this local draft. Confirm
 * checks the name and the colour, dispatches the create or the update and closes without waiting
 * for the answer. Deleting goes through a second confirmation dialog and does wait, closing the
 * editor only when the request succeeded.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Config } from '@/config';
import { openSystemURL } from '@/platform/linking';
import { Services } from '@/services/catalogue';
import { useAppDispatch } from '@/state/hooks';
import type { GenreCategory } from '@/state/slices/genres';
import { translate } from '@/translations/translate';
import { ViewAllButton } from '@/ui/actions/ActionButtons';
import { ConfirmSimpleModal } from '@/ui/dialogs/ConfirmSimpleModal';
import { Delete_Svg } from '@/ui/icons/Delete_Svg';
import { BaseSocialModal } from '@/ui/modals/BaseSocialModal';
import { SpinnerOverlay } from '@/ui/screen/SpinnerOverlay';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { AdminTexts } from './adminTexts';
import { getRandomColor, isWebColour } from './genreColours';
import { ColorWheel_Svg } from './genreIcons';
import { GenreSwitch } from './GenreSwitch';

/**
 * Read once when the module loads, so sizes derived from it keep that width even if the window is
 * resized later.
 */
const W = LayoutMetrics.window.width;

// The colour-picker page opens beside the editor, which stays open; a page that cannot open says nothing.
const openColorPickerUrl = () => {
  // encodeURI escapes blanks but also escapes a percent sign again, so "%20" would turn into
  // "%2520": the configured address has to be unescaped. The catch keeps a failed opening from
  // becoming an unhandled rejection.
  openSystemURL(encodeURI(Config.colorPickerUrl)).catch(() => undefined);
};

export interface CreatePlaylistModalProps {
  // the category to edit; none creates one
  genre?: GenreCategory | null;
  visible: boolean;
  /**
   * Only asks for closing; the editor stays until the owner passes visible as false.
   */
  closeModalPressed: () => void;
}

// The category editor: create, or change and delete one.
export function CreatePlaylistModal({ genre, visible, closeModalPressed }: CreatePlaylistModalProps) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [colorCode, setColorCode] = useState('');
  // Kept apart from the text so that a half-typed code can stay in the field while Confirm is
  // blocked.
  const [colorValid, setColorValid] = useState(false);
  const [mainGenre, setMainGenre] = useState(false);
  // Set by a Confirm with a blank name, not while typing, so a freshly opened editor shows no
  // error.
  const [nameRefused, setNameRefused] = useState(false);
  const [askingDelete, setAskingDelete] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // Fills the fields on opening, and again if a different genre object arrives while the modal is
  // open, which overwrites whatever was typed. Callers should therefore keep the genre reference
  // stable during editing.
  useEffect(() => {
    // The run caused by closing ends here, so the fields are not refilled for a hidden modal.
    if (!visible) return;
    setNameRefused(false);
    if (genre) {
      setName(genre.name);
      setColorCode(genre.colorCode);
      setColorValid(true);
      setMainGenre(genre.mainGenre);
    } else {
      // A new category starts with a usable colour, so a name alone is enough to confirm.
      setColorCode(getRandomColor());
      setColorValid(true);
    }
  }, [visible, genre]);

  // Stores every text, valid or not; refusing an invalid one here would make it impossible to type
  // a code character by character.
  const onColorChangeHandler = (text: string) => {
    setColorCode(text);
    setColorValid(isWebColour(text));
  };
  const drawColour = () => {
    setColorCode(getRandomColor());
    setColorValid(true);
  };

  // Serves Cancel and the modal's own dismissal. The opening effect sets neither the name nor the
  // main switch for a new category, so without this reset a cancelled draft would reappear in the
  // next one.
  const onCloseHandler = () => {
    setName('');
    setColorCode('');
    setMainGenre(false);
    setNameRefused(false);
    closeModalPressed();
  };

  // Checks run before anything is sent, and a failed check leaves the modal open with the draft
  // intact. Trimming serves the check only: " Rock " passes and is sent with its blanks.
  const onConfirmHandler = () => {
    // a name of blanks would list as an empty row nobody can read
    if (name.trim() === '') {
      setNameRefused(true);
      return;
    }
    // Stops without a message of its own, because a non-empty invalid code already has the error
    // border.
    if (!colorValid) return;
    const draft = { name, colorCode, mainGenre };
    // An update carries the id and the sub-genre count over from the record, since the editor has
    // no field for them; a new category starts with a count of 0. The request's result is not
    // looked at here.
    if (genre)
      void dispatch(Services.updateGenre({ ...draft, id: genre.id, subGenresCount: genre.subGenresCount }));
    else void dispatch(Services.createGenre({ ...draft, subGenresCount: 0 }));
    closeModalPressed();
  };

  // The question closes before the spinner appears, so the two are not shown together. On failure
  // the spinner goes and the editor stays open with its fields, ready for another try.
  const deleteGenreHandler = async () => {
    if (!genre) return;
    setAskingDelete(false);
    setDeleting(true);
    const result = await dispatch(Services.deleteGenre(genre));
    setDeleting(false);
    if (result.success) closeModalPressed();
  };

  // An empty field is not marked as an error: with colorValid false, "" gives false while "zzz"
  // gives true.
  const invalidColour = !colorValid && colorCode !== '';
  // The delete question is a sibling of the editor modal and is rendered for new categories too,
  // hence the fallback for a missing name. It cannot be opened then, because the delete button
  // needs a genre.
  return (
    <>
      <BaseSocialModal
        visible={visible}
        closeButton={false}
        closeModalPressed={onCloseHandler}
        overlay={<SpinnerOverlay visible={deleting} />}
      >
        <View testID="genre-editor" style={styles.card}>
          <View style={styles.titleRow}>
            <TouchableOpacity
              testID="genre-editor-title"
              accessibilityRole="link"
              accessibilityLabel={AdminTexts.editorTitle}
              onPress={openColorPickerUrl}
            >
              <Text type={TextType.medium} style={styles.title}>
                {AdminTexts.editorTitle}
              </Text>
            </TouchableOpacity>
            {genre ? (
              <TouchableOpacity
                testID="genre-editor-delete"
                accessibilityRole="button"
                accessibilityLabel={AdminTexts.deleteCategory}
                hitSlop={15}
                style={styles.delete}
                onPress={() => setAskingDelete(true)}
              >
                <Delete_Svg size={0.05 * W} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TextInput
            testID="genre-editor-name"
            accessibilityLabel={translate('common.name')}
            placeholder={translate('common.name')}
            placeholderTextColor={ThemeColors.secondaryGrey}
            value={name}
            onChangeText={(text) => {
              // The error goes as soon as the text holds something other than blanks; typing a
              // single space leaves it in place.
              setName(text);
              if (text.trim() !== '') setNameRefused(false);
            }}
            style={[styles.field, nameRefused && styles.fieldError]}
          />
          {nameRefused ? (
            <Text testID="genre-editor-name-error" style={styles.error}>
              {AdminTexts.nameRequired}
            </Text>
          ) : null}
          <View style={styles.colourRow}>
            <TextInput
              testID="genre-editor-colour"
              accessibilityLabel={AdminTexts.colourCode}
              placeholder={AdminTexts.colourCode}
              placeholderTextColor={ThemeColors.secondaryGrey}
              autoCorrect={false}
              autoCapitalize="none"
              value={colorCode}
              onChangeText={onColorChangeHandler}
              style={[
                styles.field,
                styles.colourField,
                colorValid ? { color: colorCode } : null,
                invalidColour && styles.fieldError,
              ]}
            />
            <TouchableOpacity
              testID="genre-editor-random-colour"
              accessibilityRole="button"
              accessibilityLabel={AdminTexts.randomColour}
              hitSlop={15}
              onPress={drawColour}
            >
              <ColorWheel_Svg />
            </TouchableOpacity>
          </View>
          <View style={styles.mainRow}>
            <Text type={TextType.medium} style={styles.label}>
              {AdminTexts.mainGenre}
            </Text>
            <GenreSwitch
              testID="genre-editor-main"
              label={AdminTexts.mainGenre}
              value={mainGenre}
              onValueChange={setMainGenre}
            />
          </View>
          <ViewAllButton
            leftText={translate('common.cancel')}
            rightText={translate('common.confirm')}
            onPressLeft={onCloseHandler}
            onPressRight={onConfirmHandler}
            btnWidth="47.5%"
          />
        </View>
      </BaseSocialModal>
      <ConfirmSimpleModal
        visible={askingDelete}
        titleText={AdminTexts.deleteTitle}
        text={AdminTexts.deleteText(genre?.name ?? '')}
        confirmText={translate('screens.social.delete')}
        cancelPressed={() => setAskingDelete(false)}
        confirmPressed={() => void deleteGenreHandler()}
      />
    </>
  );
}

/**
 * Order matters where these are combined: fieldError follows field in the style arrays, so its
 * border colour wins. The delete icon is positioned absolutely so that it does not push the title
 * off centre, and outlineStyle removes the browser's focus outline on the web.
 */
const styles = StyleSheet.create({
  card: { padding: '6%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { fontSize: fontSize(18), color: ThemeColors.almostWhite },
  delete: { position: 'absolute', right: 0 },
  field: {
    fontSize: fontSize(14),
    color: ThemeColors.almostWhite,
    fontFamily: 'Roboto-Regular',
    outlineStyle: 'none',
    borderBottomWidth: 0.5,
    borderColor: ThemeColors.secondaryGrey,
    paddingVertical: 6,
    // the text keeps off the border that an invalid entry draws around the field
    paddingHorizontal: 0.03 * W,
    marginBottom: 10,
  } as object,
  fieldError: { borderWidth: 0.5, borderColor: ThemeColors.errorBackground },
  error: { fontSize: fontSize(12), color: ThemeColors.errorBackground, marginBottom: 8 },
  colourRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  colourField: { width: '80%' },
  mainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  label: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
});
