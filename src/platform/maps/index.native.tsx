import { nativeMaps } from './nativeMaps';
import type { DirectionsOverlayProps, MapImplementation, MapViewProps, MarkerProps, RouteLineProps } from './types';

export * from './shared';

let installed: MapImplementation = nativeMaps;

/** Tests put the drawn map in place of the phone's (see testing.tsx). */
export function setMapImplementation(next: MapImplementation | null): void {
  installed = next ?? nativeMaps;
}

export function MapView(props: MapViewProps) {
  const Installed = installed.MapView;
  return <Installed {...props} />;
}

export function Marker(props: MarkerProps) {
  const Installed = installed.Marker;
  return <Installed {...props} />;
}

export function RouteLine(props: RouteLineProps) {
  const Installed = installed.RouteLine;
  return <Installed {...props} />;
}

/** The road route from `origin` to `destination`, in the app's route colour. */
export function DirectionsOverlay(props: DirectionsOverlayProps) {
  const Installed = installed.DirectionsOverlay;
  return <Installed {...props} />;
}
