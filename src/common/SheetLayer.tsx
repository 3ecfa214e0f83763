import { createContext, Fragment, type ReactNode, useContext, useId, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

interface Layer {
  put: (key: string, sheet: ReactNode) => void;
  remove: (key: string) => void;
}

const LayerContext = createContext<Layer | null>(null);

/**
 * The root of a screen whose dialogs belong to parts drawn deep inside it (the
 * cards of a list): their sheets are drawn here, last, over the whole screen,
 * rather than inside the card's own box.
 */
export function SheetLayer({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const layer = useMemo<Layer>(
    () => ({
      put: (key, sheet) => setSheets((before) => new Map(before).set(key, sheet)),
      remove: (key) =>
        setSheets((before) => {
          if (!before.has(key)) return before;
          const next = new Map(before);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <LayerContext.Provider value={layer}>
      <View style={styles.layer}>
        {children}
        {[...sheets].map(([key, sheet]) => (
          <Fragment key={key}>{sheet}</Fragment>
        ))}
      </View>
    </LayerContext.Provider>
  );
}

/** Draws `sheet` (a `Sheet`, or null while none is open) in the screen's `SheetLayer`. */
export function useLayerSheet(sheet: ReactNode): void {
  const layer = useContext(LayerContext);
  if (!layer) throw new Error('a layer sheet outside its SheetLayer');
  const key = useId();
  // Every render hands the sheet over anew, so it shows what its owner holds now.
  useLayoutEffect(() => {
    if (sheet === null) layer.remove(key);
    else layer.put(key, sheet);
  });
  useLayoutEffect(() => () => layer.remove(key), [layer, key]);
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
