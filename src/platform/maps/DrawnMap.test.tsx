/*
 * Renders the drawn map and checks where it puts markers, how it answers touches and what its
 * snapshot reports. The helpers send responder events to the map's surface and read a marker's
 * place back from the `left` and `top` of its style. No layout runs by itself in these tests, so
 * the map works with `fallbackSize`, 400 by 600 with its middle at (200, 300), until a test sends
 * layout events of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { DrawnMapView, DrawnMarker, StraightDirections } from './DrawnMap';
import { drawnMaps } from './drawnMaps';
import type { LatLng, MapViewProps, Region } from './types';

const SIZE = { width: 400, height: 600 };
const CENTRE = { latitude: 18.79, longitude: 98.99 };
const NORTH_EAST = { latitude: 18.8, longitude: 99 };
const CLOSE: Region = { ...CENTRE, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * The given props are spread last, so a test can replace the region or a handler. The mocks are
 * new on each call, and their counts start at zero.
 */
function renderMap(props: Partial<MapViewProps> & { ownPosition?: LatLng } = {}) {
  const onPress = jest.fn();
  const onPoiClick = jest.fn();
  const view = render(
    <DrawnMapView region={CLOSE} fallbackSize={SIZE} onPress={onPress} onPoiClick={onPoiClick} {...props}>
      <DrawnMarker testID="centre" coordinate={CENTRE} title="ตำแหน่งร้าน" />
      <DrawnMarker testID="north-east" coordinate={NORTH_EAST} />
    </DrawnMapView>,
  );
  return { ...view, onPress, onPoiClick };
}

/** Where a marker is drawn: a pin stands on its point (no layout here, so no size to take off). */
function drawnAt(testID: string) {
  const { left, top } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { x: left as number, y: top as number };
}

const surface = () => screen.getByTestId('maps.view');

function press(at: { x: number; y: number }) {
  // Page and local coordinates get the same numbers, as if the map began at the corner of the
  // page.
  fireEvent(surface(), 'responderGrant', { nativeEvent: { pageX: at.x, pageY: at.y, locationX: at.x, locationY: at.y } });
}

function drag(from: { x: number; y: number }, by: { x: number; y: number }) {
  press(from);
  // Both moves are measured from the start of the drag, not from each other. Dragging by 60 from x
  // = 100 sends 130 and then 160, and the map must end up 60 further, not 30 + 60 = 90.
  for (const step of [0.5, 1]) {
    fireEvent(surface(), 'responderMove', { nativeEvent: { pageX: from.x + by.x * step, pageY: from.y + by.y * step } });
  }
  fireEvent(surface(), 'responderRelease', {});
}

function tap(at: { x: number; y: number }) {
  press(at);
  fireEvent(surface(), 'responderRelease', {});
}

/**
 * The latest press, since some tests tap more than once.
 */
const tapped = (onPress: jest.Mock): LatLng => onPress.mock.calls[onPress.mock.calls.length - 1][0];

describe('drawn map', () => {
  it('places markers by their coordinates, north up and east right, at one scale for both axes', () => {
    renderMap();
    expect(drawnAt('centre')).toEqual({ x: 200, y: 300 });
    // This marker is 0.01 degrees north and 0.01 degrees east of the centre, so the ratio of the
    // two distances is the ratio of the scales. At 18.795, the latitude halfway between them, it
    // is about 1.056.
    const ne = drawnAt('north-east');
    const east = ne.x - 200;
    const north = 300 - ne.y;
    expect(east).toBeGreaterThan(0);
    // Mercator: a degree of latitude is 1/cos(latitude) times a degree of longitude.
    expect(north / east).toBeCloseTo(1 / Math.cos((18.795 * Math.PI) / 180), 2);
  });

  // With both spans given, the whole region has to fit. In a 400 by 600 view 0.0922 degrees of
  // latitude need the smaller scale, so that span fills the height and the top edge lies half of
  // it, 0.0461, above the centre. A span of 0 leaves the other one to decide.
  it.each([
    ['both spans', CLOSE, { latitude: CENTRE.latitude + 0.0461 }],
    ['a longitude span of 0', { ...CENTRE, latitudeDelta: 1, longitudeDelta: 0 }, { latitude: CENTRE.latitude + 0.5 }],
    ['a latitude span of 0', { ...CENTRE, latitudeDelta: 0, longitudeDelta: 0.4 }, { longitude: CENTRE.longitude - 0.2 }],
  ])('fits the region with %s', (_what, region, edge) => {
    const { onPress } = renderMap({ region });
    // Latitude cases tap the middle of the top edge, longitude cases the middle of the left edge;
    // the other coordinate stays at the centre.
    tap('latitude' in edge ? { x: 200, y: 0 } : { x: 0, y: 300 });
    const at = tapped(onPress);
    // The centre is the middle in Mercator, not in degrees: close to the half span, not exactly.
    if ('latitude' in edge) expect(at.latitude).toBeCloseTo(edge.latitude, 2);
    else expect(at.longitude).toBeCloseTo(edge.longitude, 4);
  });

  it('turns a tap into the coordinate under it, also after a pan', () => {
    const { onPress } = renderMap();
    // Drawing turns a coordinate into a point and a tap turns it back, so tapping where the marker
    // is drawn must return the marker's own coordinate.
    tap(drawnAt('north-east'));
    expect(tapped(onPress).latitude).toBeCloseTo(NORTH_EAST.latitude, 6);
    expect(tapped(onPress).longitude).toBeCloseTo(NORTH_EAST.longitude, 6);

    const before = drawnAt('north-east');
    drag({ x: 100, y: 100 }, { x: 60, y: 40 });
    // Still the one call from the tap above: a drag must not end as a press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawnAt('north-east').x).toBeCloseTo(before.x + 60, 6);
    expect(drawnAt('north-east').y).toBeCloseTo(before.y + 40, 6);

    // After the pan both directions must use the moved centre; if only the drawing had shifted,
    // this tap would give another coordinate.
    tap(drawnAt('north-east'));
    expect(tapped(onPress).latitude).toBeCloseTo(NORTH_EAST.latitude, 6);
    expect(tapped(onPress).longitude).toBeCloseTo(NORTH_EAST.longitude, 6);
    // Content dragged right and down: the view's centre now lies north-west of where it started.
    tap({ x: 200, y: 300 });
    expect(tapped(onPress).latitude).toBeGreaterThan(CENTRE.latitude);
    expect(tapped(onPress).longitude).toBeLessThan(CENTRE.longitude);
  });

  it('keeps a small wobble a tap', () => {
    const { onPress } = renderMap();
    press({ x: 200, y: 300 });
    // 3 across and 2 down is about 3.6 points from the start. The release must still count as a
    // tap, and the map must not have moved by those points.
    fireEvent(surface(), 'responderMove', { nativeEvent: { pageX: 203, pageY: 302 } });
    fireEvent(surface(), 'responderRelease', {});
    expect(tapped(onPress).latitude).toBeCloseTo(CENTRE.latitude, 6);
    expect(drawnAt('centre')).toEqual({ x: 200, y: 300 });
  });

  it('reports a tapped point of interest with its name, not as a tap on the map', () => {
    // The region is centred on the sample place itself, so that its mark lies within the view.
    const { onPress, onPoiClick } = renderMap({ region: { ...CLOSE, latitude: 18.7905, longitude: 99.0003 } });
    fireEvent.press(screen.getByTestId('maps.poi.sample-warorot'));
    expect(onPoiClick).toHaveBeenCalledWith({ coordinate: { latitude: 18.7905, longitude: 99.0003 }, name: 'ตลาดวโรรส', placeId: 'sample-warorot' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['the whole country', { latitude: 13.76, longitude: 100.63, latitudeDelta: 9.9, longitudeDelta: 5.6 }],
    // Chiang Mai's sample places lie within it, a couple of kilometres apart.
    ['a province', { latitude: 18.79, longitude: 98.99, latitudeDelta: 0.5, longitudeDelta: 0.35 }],
  ])('shows no points of interest over %s', (_what, region) => {
    renderMap({ region });
    // The pattern matches the test id of any point of interest. The query gives null only when
    // there is none, and it throws when there are several.
    expect(screen.queryByTestId(/^maps\.poi\./)).toBeNull();
  });

  it('opens a callout on a tap on its marker, or at once when asked', () => {
    render(
      <DrawnMapView region={CLOSE} fallbackSize={SIZE}>
        <DrawnMarker testID="shop" coordinate={CENTRE} title="ตำแหน่งร้าน" description="ร้านของฉัน" />
        <DrawnMarker testID="plot" coordinate={NORTH_EAST} title="แปลง" calloutOpen />
      </DrawnMapView>,
    );
    // Before any tap, only the marker that asked for an open callout has one.
    expect(screen.queryByTestId('shop.callout')).toBeNull();
    expect(screen.getByTestId('plot.callout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop'));
    // Title and description are separate texts, and the matcher joins them without a space.
    expect(screen.getByTestId('shop.callout')).toHaveTextContent('ตำแหน่งร้านร้านของฉัน');
    // Tapping one marker leaves the other's callout open, and the snapshot agrees with what is
    // drawn.
    expect(drawnMaps.newest()?.snapshot().markers.map((m) => [m.testID, m.calloutOpen])).toEqual([
      ['shop', true],
      ['plot', true],
    ]);
  });

  it('draws no empty bubble for an open callout with neither title nor description, though it counts as open', () => {
    render(
      <DrawnMapView region={CLOSE} fallbackSize={SIZE}>
        <DrawnMarker testID="member" coordinate={CENTRE} calloutOpen />
        <DrawnMarker testID="described" coordinate={NORTH_EAST} description="แปลง : 5001" calloutOpen />
      </DrawnMapView>,
    );
    expect(screen.queryByTestId('member.callout')).toBeNull();
    expect(screen.getByTestId('described.callout')).toHaveTextContent('แปลง : 5001');
    // The snapshot tells of the open state, not of a drawn bubble, so it is true for both markers.
    expect(drawnMaps.newest()?.snapshot().markers.map((m) => m.calloutOpen)).toEqual([true, true]);
  });

  it('draws the own position only when asked to', () => {
    const own = { latitude: 18.785, longitude: 98.98 };
    // A known position alone is not enough: the dot waits for `showsUserLocation`.
    const { rerender } = render(<DrawnMapView region={CLOSE} fallbackSize={SIZE} ownPosition={own} />);
    expect(screen.queryByTestId('maps.ownPosition')).toBeNull();
    rerender(<DrawnMapView region={CLOSE} fallbackSize={SIZE} ownPosition={own} showsUserLocation />);
    expect(screen.getByTestId('maps.ownPosition')).toBeTruthy();
  });

  it('stays where it was centred when the region changes, and follows it when asked', () => {
    const elsewhere = { ...CLOSE, latitude: 18.5772, longitude: 99.0086 };
    const marker = <DrawnMarker testID="centre" coordinate={CENTRE} />;
    const { rerender } = render(<DrawnMapView region={CLOSE} fallbackSize={SIZE}>{marker}</DrawnMapView>);
    rerender(<DrawnMapView region={elsewhere} fallbackSize={SIZE}>{marker}</DrawnMapView>);
    // The new region is ignored without `followRegion`, so the marker keeps its place in the
    // middle.
    expect(drawnAt('centre')).toEqual({ x: 200, y: 300 });
    rerender(<DrawnMapView region={elsewhere} fallbackSize={SIZE} followRegion>{marker}</DrawnMapView>);
    // The region now centres about 0.21 degrees south of the marker. At roughly 6500 points a
    // degree of latitude (600 / 0.0922), the marker lies far above the top edge.
    expect(drawnAt('centre').y).toBeLessThan(0);
  });

  it('starts, once it and its markers have their sizes, on a view that shows them all apart, and keeps them where they were put', () => {
    // A plot and buying points 4, 25 and 46 km away: one spot in a view 2 degrees high.
    const plot = { latitude: 18.8512, longitude: 99.0435 };
    const points = [
      { latitude: 18.829, longitude: 99.012 },
      { latitude: 18.9712, longitude: 98.853 },
      { latitude: 18.6952, longitude: 98.9921 },
    ];
    const onPress = jest.fn();
    // Two degrees over a height of 206 is about 103 points a degree, so the nearest point, 0.022
    // degrees south, would lie only some 2 points below the plot. The map has to start closer in
    // than the region says.
    render(
      <DrawnMapView region={{ ...plot, latitudeDelta: 2, longitudeDelta: 0 }} fallbackSize={SIZE} onPress={onPress}>
        <DrawnMarker testID="plot" coordinate={plot} />
        {points.map((point, i) => (
          <DrawnMarker key={i} testID={`point.${i}`} coordinate={point}>
            <View style={{ width: 43, height: 37 }} />
          </DrawnMarker>
        ))}
      </DrawnMapView>,
    );
    const map = { width: 320, height: 206 };
    const layout = (testID: string, size: { width: number; height: number }) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    // The map's size comes first and then each marker's, sent by hand. The starting view depends
    // on both: the map's size says what fits, the markers' sizes how far apart they must lie.
    layout('maps.view', map);
    const ids = ['plot', 'point.0', 'point.1', 'point.2'];
    const sized = (id: string) => (id === 'plot' ? { width: 22, height: 32 } : { width: 43, height: 37 });
    ids.forEach((id) => layout(id, sized(id)));

    // Position and size together make the box that each marker covers, measured from its top left
    // corner.
    const drawn = ids.map((id) => ({ ...drawnAt(id), ...sized(id) }));
    for (const box of drawn) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(map.width);
      expect(box.y + box.height).toBeLessThanOrEqual(map.height);
    }
    // Each pair is compared once, six pairs for the four markers.
    drawn.forEach((a, i) =>
      drawn.slice(i + 1).forEach((b) => {
        // Two boxes are apart when one ends before the other begins on at least one axis; edges
        // that touch still count as apart.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }),
    );
    // Centred on the region still, and a tap there is the plot's coordinate.
    tap({ x: 160, y: 103 });
    expect(tapped(onPress).latitude).toBeCloseTo(plot.latitude, 6);
    expect(tapped(onPress).longitude).toBeCloseTo(plot.longitude, 6);
    // The markers were separated by the choice of view, not by moving them: their coordinates are
    // reported as given.
    expect(drawnMaps.newest()?.snapshot().markers.map((m) => m.coordinate)).toEqual([plot, ...points]);

    // A later layout (a window resized) keeps the view.
    const before = drawnAt('point.1');
    layout('maps.view', map);
    // Exact equality, not closeness: choosing the starting view a second time could shift the
    // markers under the user.
    expect(drawnAt('point.1')).toEqual(before);
  });

  it('draws a route as a straight line in the route colour', () => {
    render(
      <DrawnMapView region={CLOSE} fallbackSize={SIZE}>
        <StraightDirections origin={CENTRE} destination={NORTH_EAST} />
      </DrawnMapView>,
    );
    // Takes the first child of the route's element, the line itself, and reads its style from the
    // props.
    const [segment] = screen.getByTestId('maps.directions').props.children;
    expect(StyleSheet.flatten(segment.props.style)).toMatchObject({ backgroundColor: 'hotpink', height: 3 });
    // The snapshot keeps the route as its two ends, origin first, with no points between them.
    expect(drawnMaps.newest()?.snapshot().routes).toEqual([[CENTRE, NORTH_EAST]]);
  });
});
