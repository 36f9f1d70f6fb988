import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import { AppToastHost } from '@/shell/AppToastHost';
import { useAppDispatch } from '@/state/hooks';
import { layoutCreators } from '@/state/slices/layout';

// On the phone a dialog is a window over the app's own toast host, so it draws the toasts itself
// while it is open. A banner it was showing leaves with it, so the next toast is not held back for
// one no one sees. In the browser the app's one host already lies over every dialog.
function DialogToastHostView() {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(layoutCreators.setToastAnimation(false)), [dispatch]);
  return <AppToastHost />;
}

export function DialogToastHost() {
  return Platform.OS === 'web' ? null : <DialogToastHostView />;
}
