import React, { createContext, useContext } from 'react';

// What the app lays over a dialog that is a window of its own (a phone Modal covers the app's
// root): its toast host, given by the shell. Nothing where no one gives it (the browser, the kit's
// own tests).
export const DialogLayerContext = createContext<React.ComponentType | null>(null);

export function DialogLayer() {
  const Layer = useContext(DialogLayerContext);
  return Layer === null ? null : <Layer />;
}
