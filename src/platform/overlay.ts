import type { ViewStyle } from 'react-native';

/** The dimmed layer under the browser's in-app dialogs and pickers; `zIndex` orders them. */
export function backdrop(zIndex: number): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex,
  };
}
