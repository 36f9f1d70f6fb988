/*
 * Lays out a search field above a row with the create-playlist pill at one end and the mosaic,
 * sort and filter buttons at the other. It keeps no state of its own: values come in through the
 * props, and typing or presses go back through the callbacks, so the parent must pass new props
 * before the display changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/translations/translate';
import { SearchBar } from '../headers/SearchBar';
import { LayoutMetrics } from '../theme/metrics';
import { CreatePlaylistButton, FilterIconButton, MosaicButton, SortButton } from './ToolbarButtons';

export interface ListControlsProps {
  testID: string;
  /**
   * Null and undefined both reach the search field as an empty string, so its value is always a
   * string.
   */
  searchBarText?: string | null;
  onSearchText: (text: string) => void;
  isMosaic: boolean;
  /**
   * True highlights the down arrow of the sort icon, false the up arrow.
   */
  isDescendingSort: boolean;
  /**
   * Appears in brackets after the filter label when above 0; at 0 the label stands without a
   * number.
   */
  filtersCount: number;
  // the playlist button reacts only on the songs page
  playlistEnabled: boolean;
  createPlaylistPressed: () => void;
  mosaicPressed: () => void;
  sortPressed: () => void;
  filterPressed: () => void;
}

// The search field and the row of list buttons above a songs or albums page.
export function ListControls(props: ListControlsProps) {
  return (
    <>
      <SearchBar
        testID={`${props.testID}-search`}
        value={props.searchBarText ?? ''}
        onChangeText={props.onSearchText}
        placeholder={translate('common.search_here')}
        width="90%"
        containerStyle={styles.search}
      />
      <View style={styles.controls}>
        <CreatePlaylistButton disabled={!props.playlistEnabled} onPress={props.createPlaylistPressed} />
        <View style={styles.toggles}>
          <MosaicButton isActive={props.isMosaic} onPress={props.mosaicPressed} />
          <SortButton isDescendingSort={props.isDescendingSort} onPress={props.sortPressed} />
          <FilterIconButton count={props.filtersCount} onPress={props.filterPressed} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  search: { alignSelf: 'center', marginTop: LayoutMetrics.marginBetweenElementSmaller },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginTop: LayoutMetrics.marginBetweenElementSmaller,
  },
  toggles: { flexDirection: 'row', alignItems: 'center', gap: LayoutMetrics.marginBetweenElementSmaller },
});
