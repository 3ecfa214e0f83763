/*
 * Draws an interactive map out of plain views, together with the markers and lines that stand on
 * it. The map component keeps one viewport as state; layout, drags and followed regions change it,
 * and the children read it from a context to project their coordinates to pixels. In return the
 * children report to registries on that context. What the test handle reads goes into plain maps,
 * while marker shapes go into state, because the starting view and the marker offsets are worked
 * out from them. A marker therefore draws, measures itself, reports its size and is then drawn in
 * its final place.
 */
import { createContext, useContext, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { drawnMaps, type DrawnMapHandle, type DrawnMarkerState } from './drawnMaps';
import { type MarkerShape, spreadMarkers, startingView } from './markerLayout';
import { gridLines, isInView, panBy, type Point, project, resize, type Size, unproject, type Viewport, viewportFor } from './projection';
import { SAMPLE_PLACES } from './samplePlaces';
import {
  DIRECTIONS_STYLE,
  type DirectionsOverlayProps,
  type LatLng,
  type MapImplementation,
  type MapType,
  type MapViewProps,
  type MarkerProps,
  type Region,
  type RouteLineProps,
} from './types';

// A map of our own for the browser and the tests: a plain ground with a
// light grid of round degrees, sample points of interest, markers and lines
// placed by their coordinates. No tiles, no network.

export interface DrawnMapViewProps extends MapViewProps {
  /** The own-position dot, where the platform knows one. */
  ownPosition?: LatLng | null;
  /** The size assumed until the first layout (tests have none). */
  fallbackSize?: Size;
}

/**
 * The writing half of a registry, handed down to the children. Keys come from `useId`, so each
 * mounted child replaces only its own entry.
 */
interface Registry<T> {
  set(key: string, value: T): void;
  remove(key: string): void;
}

/**
 * What the map passes down to its children. `view` and `offsets` flow down for placing; the three
 * registries carry reports back up.
 */
interface DrawnContext {
  view: Viewport;
  mapType: MapType;
  markers: Registry<DrawnMarkerState>;
  routes: Registry<LatLng[]>;
  /** Where each marker stands and what it covers, for the starting view and the spreading. */
  shapes: Registry<MarkerShape>;
  /** How far a marker is moved off its point so that it covers no other. */
  offsets: ReadonlyMap<string, Point>;
}

const MapContext = createContext<DrawnContext | null>(null);

/**
 * The context's default is null, so a marker or line outside a map fails here with its own name in
 * the message, not later on a missing view.
 */
function useMapContext(component: string): DrawnContext {
  const context = useContext(MapContext);
  if (!context) throw new Error(`${component} must be drawn inside a MapView`);
  return context;
}

/** As `useRegistry`, but a change draws the map again. */
function useShownRegistry<T>(same: (a: T, b: T) => boolean): [ReadonlyMap<string, T>, Registry<T>] {
  const [entries, setEntries] = useState<ReadonlyMap<string, T>>(() => new Map());
  const registry = useMemo<Registry<T>>(
    () => ({
      set: (key, value) =>
        setEntries((current) => {
          // Returning the very same map makes React skip the redraw, so a marker reporting an
          // unchanged shape costs nothing. A real change needs a new Map, since an entry changed
          // in place would keep the old identity and the offsets memo would not run.
          const before = current.get(key);
          return before !== undefined && same(before, value) ? current : new Map(current).set(key, value);
        }),
      remove: (key) =>
        setEntries((current) => {
          // Removing an unknown key keeps the same map and so draws nothing.
          if (!current.has(key)) return current;
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
    }),
    [same],
  );
  return [entries, registry];
}

/**
 * Compares by value because each report builds a new shape object; comparing identities would
 * count every report as a change.
 */
const sameShape = (a: MarkerShape, b: MarkerShape) =>
  a.width === b.width && a.height === b.height && a.anchor === b.anchor && a.coordinate.latitude === b.coordinate.latitude && a.coordinate.longitude === b.coordinate.longitude;

/**
 * Holds one Map for the component's whole life and changes it in place, so writing never draws the
 * map again. That suits data read on demand, as in the handle's snapshot; anything that must show
 * on screen needs the state-backed registry instead.
 */
function useRegistry<T>(): [Map<string, T>, Registry<T>] {
  const [entries] = useState(() => new Map<string, T>());
  const registry = useMemo<Registry<T>>(
    () => ({ set: (key, value) => void entries.set(key, value), remove: (key) => void entries.delete(key) }),
    [entries],
  );
  return [entries, registry];
}

// A press that moves less than this is a tap, not a drag.
const TAP_SLOP = 6;
// Points of interest show once the view is down to a town, closer than about
// 0.2 degrees across; further out the names of one town pile up on one another.
const POI_VIEW_DEGREES = 0.2;
const DEFAULT_SIZE: Size = { width: 360, height: 480 };

/**
 * Shared by all maps of the module, so that each mounted map gets an id of its own.
 */
let nextMapId = 1;

/**
 * One press from touch to release. The page coordinates measure movement, and `at` keeps the
 * touched point within the view for a tap.
 */
interface Drag {
  lastX: number;
  lastY: number;
  startX: number;
  startY: number;
  at: Point;
  moved: boolean;
}

/**
 * Compares the four numbers, so a parent passing a new but equal region object on each render does
 * not pull the map back.
 */
function sameRegion(a: Region, b: Region) {
  return a.latitude === b.latitude && a.longitude === b.longitude && a.latitudeDelta === b.latitudeDelta && a.longitudeDelta === b.longitudeDelta;
}

export function DrawnMapView({
  region,
  followRegion,
  mapType = 'standard',
  showsUserLocation,
  ownPosition = null,
  onPress,
  onPoiClick,
  style,
  testID = 'maps.view',
  children,
  fallbackSize = DEFAULT_SIZE,
}: DrawnMapViewProps) {
  // The region is read here only for the first render; later regions reach the view through the
  // follow effect below.
  const [view, setView] = useState<Viewport>(() => viewportFor(region, fallbackSize));
  const [id] = useState(() => `ombrel-map-${nextMapId++}`);
  const [markers, markerRegistry] = useRegistry<DrawnMarkerState>();
  const [routes, routeRegistry] = useRegistry<LatLng[]>();
  // `sameShape` lives outside the component, so its identity is constant and the registry is built
  // once. An inline function would renew the registry on each render and rerun the markers'
  // effects.
  const [shapes, shapeRegistry] = useShownRegistry<MarkerShape>(sameShape);
  // The region the view was last centred on: at mount, and on each follow.
  const centredOn = useRef(region);
  const [laidOut, setLaidOut] = useState(false);
  // Until the view first fits its markers (again after a follow); a drag by hand ends the wait.
  const [fitting, setFitting] = useState(true);
  const drag = useRef<Drag | null>(null);

  const shownOwnPosition = showsUserLocation ? ownPosition : null;
  const pois = useMemo(() => {
    // The scale times pi/180 gives pixels per degree of longitude. At 3600 pixels per degree a 360
    // pixel view is 0.1 degrees across and shows the points; at 360 pixels per degree it is 1
    // degree across and shows none.
    const across = view.width / (view.scale * (Math.PI / 180));
    if (across > POI_VIEW_DEGREES) return [];
    return SAMPLE_PLACES.map((place) => ({ place, at: project(view, place.coordinate) })).filter(({ at }) => isInView(view, at));
  }, [view]);

  // Handlers and state of the newest render, for the test handle.
  const latest = useRef({ view, onPress, onPoiClick, pois, mapType, ownPosition: shownOwnPosition });
  // Runs after every render, having no dependency list. The handle reads through this ref, so it
  // can stay registered while handlers and view change.
  useLayoutEffect(() => {
    latest.current = { view, onPress, onPoiClick, pois, mapType, ownPosition: shownOwnPosition };
  });

  useEffect(() => {
    // Without `followRegion` a new region is ignored. The remembered region also makes the effect
    // do nothing on mount, where the view already fits it.
    if (!followRegion || sameRegion(centredOn.current, region)) return;
    centredOn.current = region;
    // The current view serves as the size to fit the region into. Turning `fitting` on afterwards
    // lets the markers, once measured, set the view again.
    setView((current) => viewportFor(region, current));
    setFitting(true);
  }, [followRegion, region]);

  // The starting view, once the map and every marker on it have their sizes
  // (set while drawing, so that no frame shows the view before it).
  if (fitting && laidOut && shapes.size > 0 && [...shapes.values()].every((shape) => shape.width > 0 || shape.height > 0)) {
    // Setting state while rendering makes React render again at once, so the flag must fall here
    // or the condition would hold forever. With no markers the block is skipped, as `every` is
    // true for an empty list, and the map keeps the view of its region.
    setFitting(false);
    setView(startingView(view, [...shapes.values()]));
  }

  const offsets = useMemo(() => {
    // Keys and values of a Map come in the same insertion order, so the result at index `i`
    // belongs to key `i`. The memo depends on the scale and not the whole view, so panning does
    // not spread the markers again.
    const keys = [...shapes.keys()];
    const moved = spreadMarkers(view.scale, [...shapes.values()]);
    return new Map(keys.map((key, i) => [key, moved[i]]));
  }, [view.scale, shapes]);

  useEffect(() => {
    const handle: DrawnMapHandle = {
      id,
      snapshot: () => ({
        centre: latest.current.view.centre,
        mapType: latest.current.mapType,
        ownPosition: latest.current.ownPosition,
        markers: [...markers.values()],
        routes: [...routes.values()],
        pointsOfInterest: latest.current.pois.map(({ place }) => ({ placeId: place.placeId, name: place.name, coordinate: place.coordinate })),
      }),
      pointFor: (coordinate) => project(latest.current.view, coordinate),
      tapAt: (point) => latest.current.onPress?.(unproject(latest.current.view, point)),
      // Finds only points now drawn: zoomed out or outside the view, the answer is false and no
      // handler runs.
      tapPoi: (placeId) => {
        const found = latest.current.pois.find(({ place }) => place.placeId === placeId);
        if (!found) return false;
        latest.current.onPoiClick?.({ coordinate: found.place.coordinate, name: found.place.name, placeId });
        return true;
      },
      pan: (dx, dy) => setView((current) => panBy(current, dx, dy)),
    };
    // The value returned by `add` becomes the effect's cleanup, run on unmount.
    return drawnMaps.add(handle);
  }, [id, markers, routes]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!laidOut) {
      // The first real size: fit the region the map was centred on.
      setLaidOut(true);
      // Fits the region afresh because the view so far was computed for the assumed size. Later
      // layouts resize the current view instead, which keeps where the user has moved to.
      setView(viewportFor(centredOn.current, { width, height }));
    } else {
      setView((current) => resize(current, { width, height }));
    }
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    drag.current = { startX: pageX, startY: pageY, lastX: pageX, lastY: pageY, at: { x: locationX, y: locationY }, moved: false };
  };
  const onMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const { pageX, pageY } = event.nativeEvent;
    // A shift of 3 by 4 is 5 long and still a tap; 6 by 0 starts a drag. Once `moved` is set the
    // distance no longer counts, so returning to the start does not turn a drag into a tap.
    if (!current.moved && Math.hypot(pageX - current.startX, pageY - current.startY) < TAP_SLOP) return;
    if (!current.moved) setFitting(false);
    current.moved = true;
    // The last position is not updated during the ignored moves, so the first pan includes them:
    // from 100 over 104 to 108 it moves by 8, and the map stays under the finger.
    const dx = pageX - current.lastX;
    const dy = pageY - current.lastY;
    current.lastX = pageX;
    current.lastY = pageY;
    setView((v) => panBy(v, dx, dy));
  };
  // Ends the press in either case, and reports a tap at the point first touched, not where the
  // finger left.
  const onRelease = () => {
    const current = drag.current;
    drag.current = null;
    if (current && !current.moved) onPress?.(unproject(view, current.at));
  };

  // Memoised so that a render changing none of these values does not redraw every marker and line.
  const context = useMemo<DrawnContext>(
    () => ({ view, mapType, markers: markerRegistry, routes: routeRegistry, shapes: shapeRegistry, offsets }),
    [view, mapType, markerRegistry, routeRegistry, shapeRegistry, offsets],
  );
  const hybrid = mapType === 'hybrid';
  const grid = gridLines(view);

  return (
    <View
      style={[styles.surface, hybrid ? styles.hybrid : styles.standard, style]}
      nativeID={id}
      testID={testID}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {grid.xs.map((x) => (
          <View key={`x${x}`} style={[styles.gridX, hybrid && styles.gridHybrid, { left: x }]} />
        ))}
        {grid.ys.map((y) => (
          <View key={`y${y}`} style={[styles.gridY, hybrid && styles.gridHybrid, { top: y }]} />
        ))}
      </View>
      <MapContext.Provider value={context}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {pois.map(({ place, at }) => (
            <Pressable
              key={place.placeId}
              accessibilityRole="button"
              accessibilityLabel={place.name}
              testID={`maps.poi.${place.placeId}`}
              onPress={() => onPoiClick?.({ coordinate: place.coordinate, name: place.name, placeId: place.placeId })}
              style={[styles.poi, { left: at.x - 6, top: at.y - 6 }]}
            >
              <View style={styles.poiDot} />
              <Text style={[styles.poiName, hybrid && styles.poiNameHybrid]}>{place.name}</Text>
            </Pressable>
          ))}
          {shownOwnPosition ? <OwnPositionDot at={project(view, shownOwnPosition)} /> : null}
          {children}
        </View>
      </MapContext.Provider>
    </View>
  );
}

/**
 * Shifted by 9, half the dot's 18, so that its centre lies on the position.
 */
function OwnPositionDot({ at }: { at: Point }) {
  return <View pointerEvents="none" testID="maps.ownPosition" style={[styles.ownDot, { left: at.x - 9, top: at.y - 9 }]} />;
}

const DEFAULT_PIN = '#e53935';

export function DrawnMarker({ coordinate, title, description, pinColor, calloutOpen = false, children, testID = 'maps.marker' }: MarkerProps) {
  const { view, markers, shapes, offsets } = useMapContext('Marker');
  const key = useId();
  // `calloutOpen` only sets the first state; afterwards presses on the marker toggle it.
  const [open, setOpen] = useState(calloutOpen);
  // Zero until the first layout. A shape of zero width and height also holds back the starting
  // view, which waits for every marker's size.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const { latitude, longitude } = coordinate;
  // The same test as the `??` below, so the anchor and the drawn content agree on whether this is
  // the pin.
  const drawsPin = children === undefined || children === null;

  useEffect(() => {
    // The pin's own colour, where one was asked for and the pin is drawn.
    const pin = pinColor !== undefined && drawsPin ? { pinColor } : {};
    markers.set(key, { coordinate: { latitude, longitude }, title, description, testID, calloutOpen: open, ...pin });
  }, [markers, key, latitude, longitude, title, description, testID, open, pinColor, drawsPin]);
  // Removal has its own effect, so a changed title or position overwrites the entry in place. As
  // cleanup of the effect above it would drop and re-add the entry, moving it to the end of the
  // order.
  useEffect(() => () => markers.remove(key), [markers, key]);
  useEffect(() => {
    shapes.set(key, { coordinate: { latitude, longitude }, width: size.width, height: size.height, anchor: drawsPin ? 'bottom' : 'centre' });
  }, [shapes, key, latitude, longitude, size.width, size.height, drawsPin]);
  useEffect(() => () => shapes.remove(key), [shapes, key]);

  const at = project(view, coordinate);
  // Undefined on the first render, before the shape has been registered; the marker then stands
  // unshifted.
  const offset = offsets.get(key);
  // A pin stands on its point; a marker view of our own is centred on it.
  const left = at.x - size.width / 2 + (offset?.x ?? 0);
  // For a point at y 200 and a height of 32, a pin gets top 168, with its foot on the point, and a
  // view of our own gets 184. The spreading offset is added to either.
  const top = (drawsPin ? at.y - size.height : at.y - size.height / 2) + (offset?.y ?? 0);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        onPress={() => setOpen((shown) => !shown)}
        onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
        style={[styles.marker, { left, top }]}
      >
        {children ?? <DefaultPin color={pinColor ?? DEFAULT_PIN} />}
      </Pressable>
      {/* As on the phone, a marker with neither title nor description opens no empty bubble. */}
      {open && (title || description) ? (
        <View pointerEvents="none" testID={`${testID}.callout`} style={[styles.calloutHolder, { left: at.x + (offset?.x ?? 0) - 120, bottom: view.height - top + 4 }]}>
          <View style={styles.callout}>
            {title ? <Text style={styles.calloutTitle}>{title}</Text> : null}
            {description ? <Text style={styles.calloutText}>{description}</Text> : null}
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * Head and stem are 22 and 10 high and share a centre line, so the middle of the bottom edge is
 * the tip.
 */
function DefaultPin({ color }: { color: string }) {
  return (
    <View style={styles.pin}>
      <View style={[styles.pinHead, { backgroundColor: color }]} />
      <View style={[styles.pinStem, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * Draws each pair of neighbouring points as a thin rotated bar; an empty list or a single point
 * draws none.
 */
export function DrawnRouteLine({ coordinates, strokeColor = '#000', strokeWidth = 1, testID = 'maps.route' }: RouteLineProps) {
  const { view, routes } = useMapContext('RouteLine');
  const key = useId();
  // Writes the values into one string, such as "13.75,100.52 13.76,100.53", so that a new array
  // with equal points does not register the route again.
  const flat = coordinates.map((c) => `${c.latitude},${c.longitude}`).join(' ');
  useEffect(() => {
    routes.set(key, coordinates.map((c) => ({ latitude: c.latitude, longitude: c.longitude })));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `flat` stands for the coordinates' values
  }, [routes, key, flat]);
  useEffect(() => () => routes.remove(key), [routes, key]);

  const points = coordinates.map((c) => project(view, c));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      {points.slice(1).map((to, i) => {
        // `slice(1)` shifts the list by one, so index `i` in the full list is the point before
        // `to`.
        const from = points[i];
        // A view rotates about its centre, so the unrotated bar is centred on the midpoint. From
        // (0,0) to (30,40) the length is 50, the midpoint (15,20), the left edge -10 and the angle
        // about 0.93 radians.
        const length = Math.hypot(to.x - from.x, to.y - from.y);
        const angle = Math.atan2(to.y - from.y, to.x - from.x);
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              left: (from.x + to.x) / 2 - length / 2,
              top: (from.y + to.y) / 2 - strokeWidth / 2,
              width: length,
              height: strokeWidth,
              backgroundColor: strokeColor,
              transform: [{ rotate: `${angle}rad` }],
            }}
          />
        );
      })}
    </View>
  );
}

/** No directions service here: a straight line stands in for the road route. */
export function StraightDirections({ origin, destination, testID = 'maps.directions' }: DirectionsOverlayProps) {
  // The test id comes after the spread style, so it wins over one set there.
  return <DrawnRouteLine coordinates={[origin, destination]} {...DIRECTIONS_STYLE} testID={testID} />;
}

/** The drawn map's components with a given MapView (which supplies the own position). */
export function drawnImplementation(MapView: MapImplementation['MapView']): MapImplementation {
  return { MapView, Marker: DrawnMarker, RouteLine: DrawnRouteLine, DirectionsOverlay: StraightDirections };
}

/**
 * Some sizes are repeated as numbers in the components and must change together with them: the 12
 * wide point dot is shifted by 6, the own dot of 18 by 9, and the callout holder of 240 by 120.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden', position: 'relative' },
  standard: { backgroundColor: '#eef2e6' },
  hybrid: { backgroundColor: '#34503f' },
  gridX: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d6dccb' },
  gridY: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d6dccb' },
  gridHybrid: { backgroundColor: 'rgba(255,255,255,0.18)' },
  poi: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  poiDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#7b61a8', borderWidth: 2, borderColor: '#fff' },
  poiName: { marginLeft: 4, fontFamily: 'Sarabun-Medium', fontSize: 11, color: '#5b4a7d' },
  poiNameHybrid: { color: '#fff' },
  ownDot: { position: 'absolute', width: 18, height: 18, borderRadius: 9, backgroundColor: '#4285f4', borderWidth: 3, borderColor: '#fff' },
  marker: { position: 'absolute', alignItems: 'center' },
  pin: { alignItems: 'center' },
  pinHead: { width: 22, height: 22, borderRadius: 11, borderWidth: 3, borderColor: '#fff' },
  pinStem: { width: 3, height: 10 },
  calloutHolder: { position: 'absolute', width: 240, alignItems: 'center' },
  callout: { backgroundColor: '#fff', borderRadius: 6, paddingVertical: 6, paddingHorizontal: 10, maxWidth: 240, minWidth: 40, elevation: 3 },
  calloutTitle: { fontFamily: 'Sarabun-Bold', fontSize: 14, color: '#000', textAlign: 'center' },
  calloutText: { fontFamily: 'Sarabun-Medium', fontSize: 12, color: '#333', textAlign: 'center' },
});
