import React from 'react';

import { reloadApp } from '@/platform/appReload';
import { translate } from '@/translations/translate';
import { GateMessage } from './GateMessage';

// The server is treated as under maintenance; a reload runs the whole start-up again.
export function AppNotAvailableScreen() {
  return (
    <GateMessage
      testID="app-not-available-screen"
      text={translate('screens.app_not_available.maintenance')}
      lineHeight={20}
      buttonText={translate('screens.app_not_available.try_again')}
      onPress={reloadApp}
    />
  );
}
