import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { FONT_FILES } from './fontFiles';

// Asked for before the first draw, so the download runs beside the start-up's own work.
let ready = false;
const loading = loadAsync(FONT_FILES)
  .catch((error: unknown) => console.log('fonts failed to load', error instanceof Error ? error.name : error))
  .then(() => {
    ready = true;
  });

/** Whether the fonts have arrived (or failed: the texts then show in the browser's font). */
export function useAppFonts(): boolean {
  const [arrived, setArrived] = useState(ready);
  useEffect(() => {
    let live = true;
    if (!arrived) void loading.then(() => live && setArrived(true));
    return () => {
      live = false;
    };
  }, [arrived]);
  return arrived;
}
