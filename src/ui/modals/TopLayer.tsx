import React from 'react';

// On the phone the app's root already lies over its sheets; the layer is the place itself.
export function TopLayer({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
