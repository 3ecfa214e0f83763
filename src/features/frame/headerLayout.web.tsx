import type { HeaderOptions } from '@react-navigation/elements';

/**
 * The browser's header keeps the title at its full width and leaves the right
 * part only what is over, so on a narrow window the info button or a
 * screen's own text ran into the title. Here the title gives way (cut with
 * "…") and the right part keeps at least its longest word, a gap apart.
 */
export const headerLayoutOptions: Pick<HeaderOptions, 'headerTitleContainerStyle' | 'headerRightContainerStyle'> = {
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 1, minWidth: 'auto', marginStart: 8 },
};
