import { useSyncExternalStore } from 'react';
import { drawnImplementation, DrawnMapView } from './DrawnMap';
import { drawnMaps, type DrawnMapHandle } from './drawnMaps';
import { setMapImplementation } from './index';
import type { Size } from './projection';
import type { LatLng, MapViewProps } from './types';

/**
 * Puts the drawn map in place of the phone's, in a view of `size` (tests
 * have no layout). Tests tap it by coordinate or point of interest, pan it,
 * set the own position and read what it shows.
 */
export function installMapDouble({ size = { width: 360, height: 640 }, ownPosition = null }: { size?: Size; ownPosition?: LatLng | null } = {}) {
  let own = ownPosition;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  function DoubleMapView(props: MapViewProps) {
    const position = useSyncExternalStore(subscribe, () => own);
    return <DrawnMapView {...props} ownPosition={position} fallbackSize={size} />;
  }
  setMapImplementation(drawnImplementation(DoubleMapView));

  const map = (): DrawnMapHandle => {
    const newest = drawnMaps.newest();
    if (!newest) throw new Error('no map on screen');
    return newest;
  };
  return {
    /** What the newest map shows. */
    shown: () => map().snapshot(),
    /** A tap on the map at (about) this coordinate; the map reports what lies under the finger. */
    tapAt(coordinate: LatLng) {
      const handle = map();
      handle.tapAt(handle.pointFor(coordinate));
    },
    tapPoi(placeId: string) {
      if (!map().tapPoi(placeId)) throw new Error(`point of interest ${placeId} is not in view`);
    },
    pan: (dx: number, dy: number) => map().pan(dx, dy),
    setOwnPosition(next: LatLng | null) {
      own = next;
      listeners.forEach((listener) => listener());
    },
    uninstall: () => setMapImplementation(null),
  };
}

export type MapDouble = ReturnType<typeof installMapDouble>;
