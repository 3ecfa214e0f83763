import type { Point } from './projection';
import type { LatLng, MapType } from './types';

export interface DrawnMarkerState {
  coordinate: LatLng;
  title?: string;
  description?: string;
  testID?: string;
  calloutOpen: boolean;
  /** The default pin's colour, when the marker asked for one. */
  pinColor?: string;
}

/** What a drawn map shows right now, for tests. */
export interface DrawnMapSnapshot {
  centre: LatLng;
  mapType: MapType;
  ownPosition: LatLng | null;
  markers: DrawnMarkerState[];
  routes: LatLng[][];
  /** The points of interest in view, which a tap can pick. */
  pointsOfInterest: { placeId: string; name: string; coordinate: LatLng }[];
}

/** A mounted drawn map, as tests drive it. */
export interface DrawnMapHandle {
  /** The surface's element id on the web. */
  readonly id: string;
  snapshot(): DrawnMapSnapshot;
  /** Where a coordinate is on the surface, in pixels from its top left corner. */
  pointFor(coordinate: LatLng): Point;
  /** A tap on the surface at that point, as a finger would make it. */
  tapAt(point: Point): void;
  /** A tap on a point of interest in view; false when it is not in view. */
  tapPoi(placeId: string): boolean;
  /** Drags the content by (dx, dy) pixels. */
  pan(dx: number, dy: number): void;
}

const mounted: DrawnMapHandle[] = [];

/** The drawn maps on screen, newest last. */
export const drawnMaps = {
  add(handle: DrawnMapHandle): () => void {
    mounted.push(handle);
    return () => {
      const at = mounted.indexOf(handle);
      if (at >= 0) mounted.splice(at, 1);
    };
  },
  newest(): DrawnMapHandle | undefined {
    return mounted[mounted.length - 1];
  },
  count(): number {
    return mounted.length;
  },
};
