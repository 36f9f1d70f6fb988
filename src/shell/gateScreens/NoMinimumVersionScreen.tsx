/*
 * Shows the gate message for an app version that is too old, in the badge colour, with a button to
 * the store page.
 */
import React from 'react';

import { Config } from '@/config';
import { translate } from '@/translations/translate';
import { openURL } from '@/ui/openURL';
import { ThemeColors } from '@/ui/theme/colors';
import { GateMessage } from './GateMessage';

// Stays until the app is updated and started again.
export function NoMinimumVersionScreen() {
  // Only opens the page; it changes no state, so this screen is still there when the user comes
  // back.
  const updateHandler = () => {
    void openURL(Config.playStoreUrl);
  };
  return (
    <GateMessage
      testID="no-minimum-version-screen"
      color={ThemeColors.badgeColor}
      text={translate('screens.no_minimum_version.dont_have_version')}
      lineHeight={30}
      buttonText={translate('screens.no_minimum_version.update')}
      onPress={updateHandler}
    />
  );
}
