import { createContext, isValidElement, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import RNMapView, { type MapMarker, Marker as RNMarker, Polyline } from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';
import { Settings } from '#/lib/settings';
import { hasLocationPermission, onPermissionAnswered } from '#/platform/location';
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

/**
 * Whether the own position may be drawn: only with the location permission, which the map
 * never asks for itself (a map told to show it without one would have the system ask or fail).
 * Read again when a request is answered and when the user comes back from the settings.
 */
function useOwnPositionAllowed(wanted: boolean): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    const read = () => {
      hasLocationPermission().then(
        (granted) => live && setAllowed(granted),
        () => live && setAllowed(false),
      );
    };
    read();
    const offAnswer = onPermissionAnswered(read);
    const offState = AppState.addEventListener('change', (state) => state === 'active' && read());
    return () => {
      live = false;
      offAnswer();
      offState.remove();
    };
  }, [wanted]);
  return wanted && allowed;
}

// Markers open their callout only once the map has drawn them.
const MapReady = createContext(false);

function NativeMapView({ region, followRegion, mapType = 'standard', showsUserLocation, onPress, onPoiClick, style, testID, children }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const [initialRegion] = useState(region);
  const [ready, setReady] = useState(false);
  const centredOn = useRef(region);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const ownPosition = useOwnPositionAllowed(showsUserLocation === true);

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
      showsUserLocation={ownPosition}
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

/** What a marker view draws, as text: its element types with their plain props (a label, a colour). */
export function drawnKey(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number' || typeof node === 'bigint') return String(node);
  if (Array.isArray(node)) return node.map(drawnKey).join('|');
  if (!isValidElement(node)) return '?';
  const props = node.props as Record<string, unknown>;
  const plain = Object.keys(props)
    .filter((key) => key !== 'children' && ['string', 'number', 'boolean'].includes(typeof props[key]))
    .sort()
    .map((key) => `${key}=${String(props[key])}`);
  const type = typeof node.type === 'string' ? node.type : ((node.type as { name?: string }).name ?? '?');
  return `<${type} ${plain.join(' ')}>${drawnKey(props.children as ReactNode)}</>`;
}

/**
 * A marker view of our own is drawn into a picture: tracking its changes redraws it every
 * frame, which a hundred markers make slow on a small phone. It is tracked until it has been
 * laid out and drawn once, and again while what it shows changes.
 */
function useTracking(drawn: string) {
  const [laidOut, setLaidOut] = useState(false);
  const [tracking, setTracking] = useState(true);
  const [shownKey, setShownKey] = useState(drawn);
  if (shownKey !== drawn) {
    setShownKey(drawn);
    setTracking(true);
  }
  useEffect(() => {
    if (!laidOut || !tracking) return undefined;
    // One frame after the view with its new look has been committed.
    const frame = requestAnimationFrame(() => setTracking(false));
    return () => cancelAnimationFrame(frame);
  }, [laidOut, tracking, drawn]);
  return { tracking, laidOut: () => setLaidOut(true) };
}

function NativeMarker({ coordinate, title, description, pinColor, calloutOpen, children, testID }: MarkerProps) {
  const marker = useRef<MapMarker>(null);
  const ready = useContext(MapReady);
  const own = children !== undefined && children !== null;
  const { tracking, laidOut } = useTracking(own ? drawnKey(children) : '');
  useEffect(() => {
    if (ready && calloutOpen) marker.current?.showCallout();
  }, [ready, calloutOpen]);
  useEffect(() => {
    // The last picture, once tracking stops.
    if (own && !tracking) marker.current?.redraw();
  }, [own, tracking]);
  return (
    <RNMarker
      ref={marker}
      coordinate={coordinate}
      title={title}
      description={description}
      pinColor={own ? undefined : pinColor}
      tracksViewChanges={own && tracking}
      testID={testID}
    >
      {own ? (
        <View collapsable={false} onLayout={laidOut}>
          {children}
        </View>
      ) : null}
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
