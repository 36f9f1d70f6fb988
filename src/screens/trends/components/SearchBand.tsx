/*
 * Sets a search bar over a shadowed ground in a band of fixed height; the text belongs to the
 * caller, which gets each change through onChangeText and must hand it back as value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/translations/translate';
import { SearchBar } from '@/ui/headers/SearchBar';
import { ThemeColors } from '@/ui/theme/colors';
import { AndroidHeaderShadow, SEARCH_BAND_HEIGHT, SEARCH_SHADOW_OFFSET } from './AndroidHeaderShadow';

// The search band above a list, which stays while the list scrolls under it.
export function SearchBand({
  testID,
  value,
  onChangeText,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  // The shadow's two layers are absolute and take no room, so the bar alone is centred in the
  // band, and its zIndex of 3 puts it above their 1 and 2.
  return (
    <View style={styles.band}>
      <AndroidHeaderShadow offsetHeight={SEARCH_SHADOW_OFFSET} />
      <View style={styles.bar}>
        <SearchBar
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={translate('common.search_here')}
          width="90%"
          iconSize={19}
          withShadow
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: SEARCH_BAND_HEIGHT,
    backgroundColor: ThemeColors.mainColor,
    justifyContent: 'center',
    zIndex: 10,
  },
  bar: { zIndex: 3, alignItems: 'center' },
});
