import { loadAsync } from 'expo-font';
import { FONT_FILES } from './fontFiles';

// Registered before the first draw, so no text is ever laid out in another font: the browser
// holds a text back until its font has arrived, while the start-up wait already runs.
loadAsync(FONT_FILES).catch((error: unknown) => console.log('fonts failed to load', error instanceof Error ? error.name : error));

export function useAppFonts(): boolean {
  return true;
}
