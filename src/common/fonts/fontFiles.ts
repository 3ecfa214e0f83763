import Feather from '@expo/vector-icons/Feather';
// One module per weight: the package's root would put all sixteen files into the build.
import { Sarabun_500Medium } from '@expo-google-fonts/sarabun/500Medium';
import { Sarabun_700Bold } from '@expo-google-fonts/sarabun/700Bold';
import { FONT } from '#/common/Text';

/** The app's two Sarabun weights under their names, and the icon font. */
export const FONT_FILES = {
  [FONT.medium]: Sarabun_500Medium,
  [FONT.bold]: Sarabun_700Bold,
  ...Feather.font,
};
