/*
 * Puts a back button and a live search field into the sticky header, for a screen where the user
 * types at once. The text is owned by the caller: each keystroke goes straight to
 * searchBarOnChange, with no debounce, because no onSearch is passed on.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { translate } from '@/translations/translate';
import { BackButton } from './HeaderButtons';
import { SearchBar } from './SearchBar';
import { StickyHeader } from './StickyHeader';
import { ThemeColors } from '../theme/colors';

/**
 * navigation is optional, and without it a back press does nothing. searchBarRef reaches the text
 * input itself, so the caller can focus or blur it.
 */
export interface SearchBarHeaderProps {
  navigation?: { goBack: () => void };
  searchBarValue?: string;
  searchBarOnChange?: (text: string) => void;
  searchBarRef?: Ref<TextInput>;
  shadow?: boolean;
}

export function SearchBarHeader({
  navigation,
  searchBarValue = '',
  searchBarOnChange,
  searchBarRef,
  shadow = false,
}: SearchBarHeaderProps) {
  // autofocus gives the field focus on mount. The 15% back slot and the 85% field fill the row
  // together.
  return (
    <StickyHeader shadow={shadow}>
      <View style={styles.back}>
        <BackButton absolute={false} onPressFunc={() => navigation?.goBack()} />
      </View>
      <SearchBar
        width="85%"
        autofocus
        iconSize={19}
        placeholder={translate('common.search_here')}
        withShadow
        searchBarTextColor={ThemeColors.searchBarText2}
        containerStyle={styles.field}
        value={searchBarValue}
        onChangeText={searchBarOnChange}
        searchBarRef={searchBarRef}
      />
    </StickyHeader>
  );
}

const styles = StyleSheet.create({
  back: { width: '15%', alignItems: 'flex-start', justifyContent: 'center' },
  field: { backgroundColor: ThemeColors.searchBarBackground2 },
});
