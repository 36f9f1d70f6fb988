import React, { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type Place = (key: string, node: React.ReactNode | null) => void;

const SheetPlace = createContext<Place | null>(null);

// The layer that bottom sheets are drawn into, above everything inside it. Each sheet stays where
// its owner renders it in the tree; only what it draws is handed up here.
export function SheetHost({ children }: { children: React.ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, React.ReactNode>>(() => new Map());
  const place = useMemo<Place>(
    () => (key, node) =>
      setSheets((current) => {
        if (node === null && !current.has(key)) return current;
        const next = new Map(current);
        if (node === null) next.delete(key);
        else next.set(key, node);
        return next;
      }),
    [],
  );
  return (
    <SheetPlace.Provider value={place}>
      {children}
      {sheets.size > 0 && (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {Array.from(sheets, ([key, node]) => (
            <React.Fragment key={key}>{node}</React.Fragment>
          ))}
        </View>
      )}
    </SheetPlace.Provider>
  );
}

// Draws `node` in the nearest sheet host, or in place when there is none (a screen rendered on its
// own). Placed before the screen paints, so the sheet never lags its owner by a frame.
export function InSheetHost({ id, children }: { id: string; children: React.ReactNode }) {
  const place = useContext(SheetPlace);
  useLayoutEffect(() => {
    place?.(id, children);
  });
  useLayoutEffect(() => () => place?.(id, null), [place, id]);
  return place ? null : <>{children}</>;
}
