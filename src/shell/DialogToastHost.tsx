import React, { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { dialogToastHostMounted } from '@/services/toast';
import { AppToastHost } from './AppToastHost';

// On the phone a dialog is a window over the app's own toast host, so it draws the toasts itself
// while it is open; a banner still up when it closes carries on in the host beneath.
function DialogToastHost() {
  useLayoutEffect(dialogToastHostMounted, []);
  return <AppToastHost />;
}

// In the browser the app's one host already lies over every dialog.
export const dialogToastLayer: React.ComponentType | null = Platform.OS === 'web' ? null : DialogToastHost;
