import { useFonts } from 'expo-font';
import { FONT_FILES } from './fontFiles';

/**
 * Whether the fonts are ready. A build made with the config plugin carries them, so this is
 * true at once; a build without them (a development client) loads them first.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  // Without the fonts the texts still show in the system font.
  return loaded || error !== null;
}
