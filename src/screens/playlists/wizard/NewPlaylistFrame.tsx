import React, { type ReactNode } from 'react';

import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';

export interface NewPlaylistFrameProps {
  testID: string;
  blocking: boolean;
  goBack: () => void;
  children: ReactNode;
}

// Both steps of the wizard: the "New Playlist" header with its back button, and the blocking spinner.
export function NewPlaylistFrame({ testID, blocking, goBack, children }: NewPlaylistFrameProps) {
  return (
    <ScreenFrame
      testID={testID}
      blocking={blocking}
      header={
        <SecondaryHeader
          backButton
          backAction={goBack}
          text={translate('screens.create_playlist.new_playlist')}
          orvelLogo={false}
          shadow
        />
      }
    >
      {children}
    </ScreenFrame>
  );
}
