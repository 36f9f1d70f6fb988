/*
 * Two modals for one sub-genre: the first toggles the categories it is mapped onto, the second
 * lists its items under a header with counts. The category modal copies the sub-genre's categories
 * into local state, changes that copy on each press and sends the ids through updateSubGenre on
 * confirm. The items modal holds no state and passes every press to its callbacks. Visibility
 * belongs to the parent in both, so closing means calling onModalVisible(false).
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Services } from '@/services/catalogue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { GenreCategory, SubGenre } from '@/state/slices/genres';
import { translate, translateCount } from '@/translations/translate';
import { ViewAllButton } from '@/ui/actions/ActionButtons';
import { BaseSocialModal } from '@/ui/modals/BaseSocialModal';
import { SpinnerOverlay } from '@/ui/screen/SpinnerOverlay';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { AdminTexts } from './adminTexts';
import { capitalizeWords } from './genreFilters';
import { ItemGenreElement, SelectableGenresList, type GenreItem } from './GenreRows';

/**
 * One shared array gives the fallback a stable identity, where a fresh `[]` would be a new
 * reference on each render.
 */
const NO_CATEGORIES: readonly GenreCategory[] = [];

/**
 * Compares by position and object identity, so the same categories in another order count as a
 * change. Taking A out of [A, B] and adding it again gives [B, A], which confirm will send.
 */
const sameCategories = (a: readonly GenreCategory[], b: readonly GenreCategory[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

// The categories of one sub-genre, chosen on a working copy and sent on Confirm.
export function SelectGenresModal({
  visible,
  onModalVisible,
  subGenre,
}: {
  visible: boolean;
  onModalVisible: (visible: boolean) => void;
  subGenre: SubGenre | null;
}) {
  const dispatch = useAppDispatch();
  const genres = useAppSelector((state) => state.genres.genres);
  const own = subGenre?.genreCategories ?? NO_CATEGORIES;
  const [selection, setSelection] = useState<readonly GenreCategory[]>(own);
  const [saving, setSaving] = useState(false);
  // useState reads `own` only on the first render, so a modal that stays mounted needs this to
  // take over the next sub-genre. It also replaces unsaved choices whenever a new subGenre object
  // arrives.
  useEffect(() => setSelection(subGenre?.genreCategories ?? NO_CATEGORIES), [subGenre]);

  // Matches by id and uses the updater form, so quick presses build on one another. With ids 1 and
  // 2 held, pressing 2 leaves [1], while pressing 3 gives [1, 2, 3].
  const onGenreSelectedHandler = (category: GenreCategory) =>
    setSelection((held) =>
      held.some((entry) => entry.id === category.id)
        ? held.filter((entry) => entry.id !== category.id)
        : [...held, category],
    );

  // Cancelling has to reset the copy itself: if the same subGenre object is opened again, the
  // effect above does not run and the abandoned choices would still show.
  const close = () => {
    if (!sameCategories(selection, own)) setSelection(own);
    onModalVisible(false);
  };
  const confirm = async () => {
    // Without a sub-genre or without a change nothing is sent, and the modal stays open.
    if (!subGenre || sameCategories(selection, own)) return;
    setSaving(true);
    // Only ids are sent, so entries without one are left out; an empty selection sends an empty
    // list.
    const result = await dispatch(
      Services.updateSubGenre({
        genreID: subGenre.id,
        genreCategoriesID: selection.flatMap((entry) => (entry.id === undefined ? [] : [entry.id])),
      }),
    );
    setSaving(false);
    // After a failed update the modal stays open with the selection intact, so confirm can be
    // pressed again.
    if (result.success) onModalVisible(false);
  };

  return (
    <BaseSocialModal
      visible={visible}
      closeButton={false}
      closeModalPressed={close}
      overlay={<SpinnerOverlay visible={saving} />}
    >
      <View testID="select-genres-modal" style={styles.card}>
        <Text type={TextType.medium} style={styles.title}>
          {capitalizeWords(subGenre?.name)}
        </Text>
        <Text testID="selected-count" style={styles.sub}>
          {`${selection.length}${AdminTexts.selected}`}
        </Text>
        <View style={styles.separator} />
        <SelectableGenresList genres={genres} selectedGenres={selection} onPress={onGenreSelectedHandler} />
        <ViewAllButton
          leftText={translate('common.cancel')}
          rightText={translate('common.confirm')}
          onPressLeft={close}
          onPressRight={() => void confirm()}
          btnWidth="47.5%"
          containerStyle={styles.buttons}
        />
      </View>
    </BaseSocialModal>
  );
}

/**
 * An item without an id is keyed by its position, such as `item-4`.
 */
const itemKey = (item: GenreItem, index: number) => String(item.id ?? `item-${index}`);

// The artists of one sub-genre with their ratings; Confirm goes on to its categories.
export function SubGenresItemsModal({
  visible,
  onModalVisible,
  onModalConfirm,
  subGenre,
  subGenreItems,
  subGenresRatings,
  onItemPressedHandler,
}: {
  visible: boolean;
  onModalVisible: (visible: boolean) => void;
  onModalConfirm: (subGenre: SubGenre) => void;
  subGenre: SubGenre | null;
  subGenreItems: readonly GenreItem[];
  subGenresRatings: number | null | undefined;
  onItemPressedHandler: (item: GenreItem) => void;
}) {
  // Missing ratings count as zero, so the header always has a number to show.
  const ratings = subGenresRatings ?? 0;
  const counted = translateCount('common.rating_count', ratings, { number: String(ratings) });
  // Capitals are applied to the joined line, so the translated count is affected along with the
  // name: `indie rock` with three items begins `Indie Rock (3) - [`.
  const header = capitalizeWords(`${subGenre?.name ?? ''} (${subGenreItems.length}) - [${counted}]`);
  return (
    <BaseSocialModal visible={visible} closeButton={false} closeModalPressed={() => onModalVisible(false)}>
      <View testID="sub-genre-items-modal" style={styles.card}>
        <Text testID="sub-genre-items-header" type={TextType.medium} style={styles.title}>
          {header}
        </Text>
        <View style={styles.separator} />
        <FlatList
          data={subGenreItems}
          keyExtractor={itemKey}
          style={styles.items}
          initialNumToRender={20}
          maxToRenderPerBatch={25}
          windowSize={23}
          renderItem={({ item }) => <ItemGenreElement item={item} onPress={onItemPressedHandler} />}
        />
        <ViewAllButton
          leftText={translate('common.cancel')}
          rightText={translate('common.confirm')}
          onPressLeft={() => onModalVisible(false)}
          onPressRight={() => subGenre && onModalConfirm(subGenre)}
          btnWidth="47.5%"
          containerStyle={styles.buttons}
        />
      </View>
    </BaseSocialModal>
  );
}

/**
 * The height cap of the item list is worked out once, when the module loads: a window 800 high
 * gives 320, and longer lists scroll within it.
 */
const styles = StyleSheet.create({
  card: { padding: '5%' },
  title: { fontSize: fontSize(16), color: ThemeColors.almostWhite, textAlign: 'center' },
  sub: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey, textAlign: 'center', marginTop: 4 },
  separator: { height: 1, backgroundColor: ThemeColors.whiteWithOpacity, marginVertical: 10 },
  items: { maxHeight: 0.4 * LayoutMetrics.window.height },
  buttons: { marginTop: 12 },
});
