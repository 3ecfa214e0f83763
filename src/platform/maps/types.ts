import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees; only finite numbers ever reach a map (see `coordinateOf`). */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the view shows: its centre and its spans in degrees. A span of 0 leaves the zoom to the other one. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export type MapType = 'standard' | 'hybrid';

/** A point of interest the map itself shows (a shop, a temple, a market) and the member tapped. */
export interface PointOfInterest {
  coordinate: LatLng;
  name: string;
  placeId: string;
}

export interface MapViewProps {
  /** The view is centred here when the map mounts, and only then (unless `followRegion`). */
  region: Region;
  /** The view moves to `region` each time its values change; panning by hand stays free. */
  followRegion?: boolean;
  mapType?: MapType;
  /** The device's own position, as the platform draws it. */
  showsUserLocation?: boolean;
  /** A tap on the map, not on a point of interest or a marker. */
  onPress?: (coordinate: LatLng) => void;
  onPoiClick?: (poi: PointOfInterest) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `Marker`, `RouteLine` and `DirectionsOverlay` elements. */
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** Callout title; a marker with neither title nor description has an empty callout. */
  title?: string;
  description?: string;
  /** The platform's default pin in this colour; ignored when `children` draw the marker. */
  pinColor?: string;
  /** Opens the callout as soon as the marker has been drawn. */
  calloutOpen?: boolean;
  /** A marker view of our own (e.g. `MarkerBubble`), centred on the coordinate. */
  children?: ReactNode;
  testID?: string;
}

export interface RouteLineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

/** A road route between two positions; it arrives on its own, and a failed one draws nothing. */
export interface DirectionsOverlayProps {
  origin: LatLng;
  destination: LatLng;
  testID?: string;
}

/** One platform's map components; the layer's entry forwards to the installed set. */
export interface MapImplementation {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  RouteLine: ComponentType<RouteLineProps>;
  DirectionsOverlay: ComponentType<DirectionsOverlayProps>;
}

/** How every route line of the app looks. */
export const DIRECTIONS_STYLE = { strokeColor: 'hotpink', strokeWidth: 3 } as const;
