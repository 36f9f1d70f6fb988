/*
 * Shows one web page under a header with a back button, with the header's back action and the page
 * frame's close callback both leading to the same handler. The caller owns the record, so closing
 * depends on it clearing that record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ThemeColors } from '@/ui/theme/colors';
import { PageFrame } from './PageFrame';

/**
 * Here name is a translation key, since the header passes it through translate before display.
 */
export interface WebPageRecord {
  name: string;
  url: string;
}

export interface BasicWebViewProps {
  details?: WebPageRecord | null;
  onPress: () => void;
}

export function BasicWebView({ details, onPress }: BasicWebViewProps) {
  return (
    <View testID="basic-web-view" style={styles.screen}>
      {details && (
        <>
          <SecondaryHeader
            text={translate(details.name)}
            backButton
            backAction={onPress}
            orvelLogo={false}
            shadow
          />
          <PageFrame url={details.url} onClosed={onPress} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: ThemeColors.mainColor } });
