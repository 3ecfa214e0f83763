import { useBrowserPosition } from './browserPosition';
import { drawnImplementation, DrawnMapView } from './DrawnMap';
import { drawnMaps, type DrawnMapSnapshot } from './drawnMaps';
import type { LatLng, MapImplementation, MapViewProps } from './types';

export * from './shared';

function BrowserMapView(props: MapViewProps) {
  const ownPosition = useBrowserPosition(props.showsUserLocation === true);
  return <DrawnMapView {...props} ownPosition={ownPosition} />;
}

const browserMaps = drawnImplementation(BrowserMapView);

export const { MapView, Marker, RouteLine, DirectionsOverlay } = browserMaps;

/** The browser always draws its own map; kept for the same entry on both platforms. */
export function setMapImplementation(next: MapImplementation | null): void {
  void next;
}

/**
 * In builds for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1) only: what the
 * newest map shows, and where on the page a coordinate is, so a test can
 * click it with the mouse.
 */
export interface MapTestHook {
  count(): number;
  snapshot(): DrawnMapSnapshot | null;
  clientPointFor(coordinate: LatLng): { x: number; y: number } | null;
}

declare global {
  interface Window {
    __ombrelMap?: MapTestHook;
  }
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__ombrelMap = {
    count: drawnMaps.count,
    snapshot: () => drawnMaps.newest()?.snapshot() ?? null,
    clientPointFor(coordinate) {
      const map = drawnMaps.newest();
      const rect = map && document.getElementById(map.id)?.getBoundingClientRect();
      if (!map || !rect) return null;
      const point = map.pointFor(coordinate);
      return { x: rect.left + point.x, y: rect.top + point.y };
    },
  };
}
