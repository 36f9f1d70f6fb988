import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/translations/translate';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

export interface DownloadPlaylistHeaderProps {
  title?: string;
  text?: string;
  // false shows the download's failure text instead of the given one
  simple?: boolean;
}

// A dialog's bold title with a centred text under it; by default the words of a playlist download.
export function DownloadPlaylistHeader({ title, text = '', simple = true }: DownloadPlaylistHeaderProps) {
  const shownText = !simple
    ? translate('screens.playlists.download_playlist_error')
    : text || translate('screens.playlists.download_playlist_confirm');
  return (
    <View testID="download-playlist-header" style={styles.block}>
      <Text type={TextType.bold} style={styles.title}>
        {title || translate('screens.playlists.download_playlist')}
      </Text>
      <Text style={styles.text}>{shownText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: LayoutMetrics.leftPadding },
  title: { fontSize: fontSize(18), color: ThemeColors.almostWhite, textAlign: 'center' },
  text: {
    marginTop: LayoutMetrics.marginBetweenElement,
    fontSize: fontSize(14),
    color: ThemeColors.superSilver,
    textAlign: 'center',
  },
});
