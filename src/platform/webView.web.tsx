/*
 * Shows a web page in an iframe that fills its container, or renders nothing when the address
 * fails the configuration check.
 */
import React from 'react';

import { isWebPageAddress } from '@/config';

export interface WebPageProps {
  url: string;
  title?: string;
}

export function WebPage({ url, title }: WebPageProps) {
  if (!isWebPageAddress(url)) return null;
  return React.createElement('iframe', {
    src: url,
    title: title ?? url,
    style: { flex: 1, border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
  });
}
