import type { HeaderOptions } from '@react-navigation/elements';

/** The phone's native header lays out its own title and buttons. */
export const headerLayoutOptions: Pick<HeaderOptions, 'headerTitleContainerStyle' | 'headerRightContainerStyle'> = {};
