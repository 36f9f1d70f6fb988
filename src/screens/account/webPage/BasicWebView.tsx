/*
 * Puts a web page under a header with a translated title and a back button. The back button and
 * the page's own closing run the same callback. Without details the frame is drawn with neither
 * header nor page.
 */
import React from 'react';

import type { TranslationKey } from '@/translations/resources';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { PageFrame } from './PageFrame';

export interface WebPageRecord {
  // the key of the page's title
  name: TranslationKey;
  url: string;
}

export interface BasicWebViewProps {
  details?: WebPageRecord | null;
  /**
   * Keep this function the same between renders: the phone's PageFrame has it among its effect's
   * dependencies, so a new one would open the browser again.
   */
  onPress: () => void;
}

export function BasicWebView({ details, onPress }: BasicWebViewProps) {
  return (
    <ScreenFrame
      testID="basic-web-view"
      header={
        details && (
          <SecondaryHeader
            text={translate(details.name)}
            backButton
            backAction={onPress}
            orvelLogo={false}
            shadow
          />
        )
      }
    >
      {details && <PageFrame url={details.url} onClosed={onPress} />}
    </ScreenFrame>
  );
}
