/*
 * Draws sections of entries as rows of four tiles in a SectionList. toRows cuts each section to
 * the shown count and packs its entries into rows, so one list item is a whole row rather than a
 * tile. Each section also keeps its full size, which the footer compares with itemsToRender and
 * mosaicInitialSize to offer more, less or nothing. The component holds no count of its own: the
 * footer buttons only call the handlers, and what is unfolded follows the itemsToRender prop.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { GlobalRatingElement } from '../actions/GlobalRatingElement';
import { YourRatingElement } from '../rating/YourRatingElement';
import { LayoutMetrics } from '../theme/metrics';
import { entryKeys } from './listKeys';
import {
  MosaicAlbumItem,
  MosaicArtistItem,
  MosaicSongItem,
  ShowLessButtonVertical,
  ShowMoreButtonVertical,
  type MosaicEntry,
} from './MosaicItems';
import { SectionHeaderRow } from './SectionHeaderRow';

export interface MosaicSection<T extends MosaicEntry = MosaicEntry> {
  title: string;
  data: readonly T[];
}

export interface MosaicSectionListProps<T extends MosaicEntry> {
  list?: readonly MosaicSection<T>[];
  type?: string;
  itemsToRender?: number;
  mosaicInitialSize?: number;
  itemPressed?: (platformID: string | null | undefined) => void;
  viewMorePressed?: () => void;
  viewLessPressed?: () => void;
  trends?: boolean;
  userLibrary?: boolean;
}

/**
 * Goes with the quarter-window tile width in MosaicItems: changed alone, it would leave rows too
 * wide or with a gap.
 */
const PER_ROW = 4;

interface TileRow<T> {
  key: string;
  entries: { item: T; key: string }[];
}

interface RowSection<T> {
  key: string;
  title: string;
  /**
   * The number of entries before the cut. It can't be read from data, which holds rows of the
   * shown entries only.
   */
  size: number;
  data: TileRow<T>[];
}

// How many entries a section shows: the shared count rounded up to a whole row, or all.
export function shownCount(size: number, itemsToRender?: number): number {
  // Both undefined and 0 mean no limit here.
  if (!itemsToRender) return size;
  // A count of 10 becomes ceil(10 / 4) * 4 = 12, so a section of 13 shows 12 and a section of 11
  // shows all 11.
  return Math.min(size, Math.ceil(itemsToRender / PER_ROW) * PER_ROW);
}

export type MosaicFooter = 'more' | 'less' | null;

export function mosaicFooter(size: number, itemsToRender?: number, mosaicInitialSize?: number): MosaicFooter {
  // Asked first, so a section that is both partly shown and above its initial size offers more: 20
  // entries with 16 to render and an initial 12 give 'more'.
  if (itemsToRender !== undefined && itemsToRender !== null && itemsToRender < size) return 'more';
  // Folding is offered only when there is something to fold back to: 13 entries with 16 to render
  // and an initial 12 give 'less', while 12 entries give null.
  if (mosaicInitialSize !== undefined && mosaicInitialSize !== null && size > mosaicInitialSize)
    return 'less';
  return null;
}

function toRows<T extends MosaicEntry>(
  sections: readonly MosaicSection<T>[],
  itemsToRender?: number,
): RowSection<T>[] {
  return sections.map((section, s) => {
    const shown = section.data.slice(0, shownCount(section.data.length, itemsToRender));
    // Made over the whole shown part before it is split, so an entry that repeats in another row
    // still gets a key of its own.
    const keys = entryKeys(shown);
    const rows: TileRow<T>[] = [];
    for (let i = 0; i < shown.length; i += PER_ROW) {
      // A row borrows the key of its first entry. Twelve shown entries give rows starting at 0, 4
      // and 8, and the last row may be shorter.
      rows.push({
        key: keys[i],
        entries: shown.slice(i, i + PER_ROW).map((item, j) => ({ item, key: keys[i + j] })),
      });
    }
    // The section's index keeps two sections with the same title apart.
    return { key: `${s}-${section.title}`, title: section.title, size: section.data.length, data: rows };
  });
}

// A rating section's title is a whole rating as text; the element wants the number.
const titleValue = (title: string): number | undefined => {
  // '10' gives 10, while a title such as '[1 - 10]' gives NaN and so undefined.
  const value = Number(title);
  return Number.isFinite(value) ? value : undefined;
};

export function MosaicSectionList<T extends MosaicEntry>({
  list,
  type = 'song',
  itemsToRender,
  mosaicInitialSize,
  itemPressed,
  viewMorePressed,
  viewLessPressed,
  trends = false,
  userLibrary = false,
}: MosaicSectionListProps<T>) {
  const sections = useMemo(() => toRows(list ?? [], itemsToRender), [list, itemsToRender]);
  // Any type other than song and album draws artist tiles. The three components are made once at
  // load, so Tile changes only with the type.
  const Tile = type === 'song' ? MosaicSongItem : type === 'album' ? MosaicAlbumItem : MosaicArtistItem;

  const renderItem = useCallback(
    ({ item }: { item: TileRow<T> }) => (
      <View style={styles.row}>
        {item.entries.map((entry) => (
          <Tile key={entry.key} item={entry.item} itemPressed={itemPressed} />
        ))}
      </View>
    ),
    [Tile, itemPressed],
  );

  // With trends on, the header gets undefined as its child, which makes SectionHeaderRow fall back
  // to the title text. Otherwise the title is read as a number and shown by a rating element.
  const renderHeader = useCallback(
    ({ section }: { section: SectionListData<TileRow<T>, RowSection<T>> }) => (
      <SectionHeaderRow text={trends ? section.title : undefined}>
        {trends ? undefined : userLibrary ? (
          <GlobalRatingElement value={titleValue(section.title)} useToFixed={false} disabled />
        ) : (
          <YourRatingElement value={titleValue(section.title)} disabled />
        )}
      </SectionHeaderRow>
    ),
    [trends, userLibrary],
  );

  const renderFooter = useCallback(
    ({ section }: { section: SectionListData<TileRow<T>, RowSection<T>> }) => {
      const footer = mosaicFooter(section.size, itemsToRender, mosaicInitialSize);
      if (footer === 'more')
        return <ShowMoreButtonVertical onPress={viewMorePressed} textSize={13} marginTop={10} />;
      if (footer === 'less')
        return <ShowLessButtonVertical onPress={viewLessPressed} textSize={13} marginTop={10} />;
      return null;
    },
    [itemsToRender, mosaicInitialSize, viewMorePressed, viewLessPressed],
  );

  return (
    <SectionList
      testID="mosaic-section-list"
      sections={sections}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      renderSectionFooter={renderFooter}
      stickySectionHeadersEnabled={false}
      // a picture tapped while the search above holds the keyboard opens at once
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      bounces={false}
      initialNumToRender={20}
      maxToRenderPerBatch={50}
      windowSize={6}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { marginVertical: 0.03 * LayoutMetrics.window.width },
  row: { flexDirection: 'row' },
  end: { height: LayoutMetrics.marginBetweenElement },
});
