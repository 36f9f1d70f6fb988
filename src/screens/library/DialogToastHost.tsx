import React, { useEffect } from 'react';

import { AppToastHost } from '@/shell/AppToastHost';
import { useAppDispatch } from '@/state/hooks';
import { layoutCreators } from '@/state/slices/layout';

// A dialog stands above the app's own toast host, so it draws the toasts itself while it is open.
// A banner it was showing leaves with it, so the next toast is not held back for one no one sees.
export function DialogToastHost() {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(layoutCreators.setToastAnimation(false)), [dispatch]);
  return <AppToastHost />;
}
