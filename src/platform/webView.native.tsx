import React, { useEffect } from 'react';
import { Linking, View } from 'react-native';

import { isWebPageAddress } from '@/config';

export interface WebPageProps {
  url: string;
  title?: string;
}

// Without an embedded browser module the page opens in the phone's browser.
export function WebPage({ url }: WebPageProps) {
  useEffect(() => {
    if (isWebPageAddress(url)) Linking.openURL(url).catch(() => undefined);
  }, [url]);
  return <View style={{ flex: 1 }} />;
}
