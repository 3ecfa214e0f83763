import { createContext, useContext, useEffect, useRef, useState } from 'react';
import RNMapView, { type MapMarker, Marker as RNMarker, Polyline } from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';
import { Settings } from '#/lib/settings';
import {
  DIRECTIONS_STYLE,
  type DirectionsOverlayProps,
  type MapImplementation,
  type MapViewProps,
  type MarkerProps,
  type RouteLineProps,
} from './types';

// The phone's map: react-native-maps (Google maps on Android, keyed by the
// Google key of app.config.ts), routes by react-native-maps-directions.

// Markers open their callout only once the map has drawn them.
const MapReady = createContext(false);

function NativeMapView({ region, followRegion, mapType = 'standard', showsUserLocation, onPress, onPoiClick, style, testID, children }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const [initialRegion] = useState(region);
  const [ready, setReady] = useState(false);
  const centredOn = useRef(region);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    const target = { latitude, longitude, latitudeDelta, longitudeDelta };
    const last = centredOn.current;
    if (!followRegion || (last.latitude === latitude && last.longitude === longitude && last.latitudeDelta === latitudeDelta && last.longitudeDelta === longitudeDelta)) return;
    centredOn.current = target;
    map.current?.animateToRegion(target, 300);
  }, [followRegion, latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <RNMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      mapType={mapType}
      showsUserLocation={showsUserLocation}
      onMapReady={() => setReady(true)}
      onPress={(event) => {
        // Android also reports a press on a marker here; that is no tap on the map.
        if (event.nativeEvent.action === 'marker-press') return;
        onPress?.(event.nativeEvent.coordinate);
      }}
      onPoiClick={(event) => {
        const { coordinate, name, placeId } = event.nativeEvent;
        onPoiClick?.({ coordinate, name, placeId });
      }}
    >
      <MapReady.Provider value={ready}>{children}</MapReady.Provider>
    </RNMapView>
  );
}

function NativeMarker({ coordinate, title, description, pinColor, calloutOpen, children, testID }: MarkerProps) {
  const marker = useRef<MapMarker>(null);
  const ready = useContext(MapReady);
  useEffect(() => {
    if (ready && calloutOpen) marker.current?.showCallout();
  }, [ready, calloutOpen]);
  return (
    <RNMarker ref={marker} coordinate={coordinate} title={title} description={description} pinColor={children ? undefined : pinColor} testID={testID}>
      {children}
    </RNMarker>
  );
}

function NativeRouteLine({ coordinates, strokeColor, strokeWidth, testID }: RouteLineProps) {
  return <Polyline coordinates={[...coordinates]} strokeColor={strokeColor} strokeWidth={strokeWidth} testID={testID} />;
}

function NativeDirections({ origin, destination }: DirectionsOverlayProps) {
  // A route that cannot be fetched draws nothing; the screens rely on the line alone.
  return <MapViewDirections origin={origin} destination={destination} apikey={Settings.API_KEY} {...DIRECTIONS_STYLE} onError={() => {}} />;
}

export const nativeMaps: MapImplementation = {
  MapView: NativeMapView,
  Marker: NativeMarker,
  RouteLine: NativeRouteLine,
  DirectionsOverlay: NativeDirections,
};
