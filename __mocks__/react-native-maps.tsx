// Jest has no native map: plain views that keep the props, so a screen with a
// map loads in any test. Tests that tap the map install the drawn map
// (installMapDouble of #/platform/maps/testing).
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; testID?: string };

function stand(name: string) {
  function Stand({ children, testID }: Props) {
    return <View testID={testID ?? name}>{children}</View>;
  }
  Stand.displayName = name;
  return Stand;
}

const MapView = stand('MapView');

export const Marker = stand('Marker');
export const Polyline = stand('Polyline');
export const Callout = stand('Callout');
export const PROVIDER_GOOGLE = 'google';
export default MapView;
