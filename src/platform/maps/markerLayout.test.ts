/*
 * Checks marker placement by pixel geometry: coordinates and marker sizes become boxes on a view,
 * and the assertions compare those boxes with each other and with the view's edges. A region is
 * turned into a viewport, startingView may change its scale, and spreadMarkers then gives offsets
 * for that scale. The boxes are computed here separately from the layout code's own, so a wrong
 * anchor there shows up as a marker out of place.
 */
import { EDGE_ROOM, MARKER_GAP, type MarkerShape, spreadMarkers, startingView } from './markerLayout';
import { type Point, project, type Viewport, viewportFor } from './projection';
import type { LatLng } from './types';

// A plot and three buying points 4, 25 and 46 km from it, as the seed has them.
const PLOT = { latitude: 18.8512, longitude: 99.0435 };
const POINTS = [
  { latitude: 18.829, longitude: 99.012 },
  { latitude: 18.9712, longitude: 98.853 },
  { latitude: 18.6952, longitude: 98.9921 },
];
const pin = (coordinate: LatLng): MarkerShape => ({ coordinate, width: 22, height: 32, anchor: 'bottom' });
const bubble = (coordinate: LatLng): MarkerShape => ({ coordinate, width: 43, height: 37, anchor: 'centre' });
/**
 * The order matters to spreadMarkers, which returns its offsets by index: 0 is the pin, 1 to 3 are
 * the bubbles.
 */
const BUYING_MAP = [pin(PLOT), ...POINTS.map(bubble)];
// The map of a 320-px window, and the region of the buying-point screen.
const NARROW = { width: 320, height: 206 };
/**
 * A longitude span of 0 leaves the zoom to the latitude span: 206 px over 2 degrees gives about 97
 * px per degree of longitude, so the nearest point, 0.0315 degrees west, is drawn only about 3 px
 * from the pin.
 */
const regionView = (size = NARROW) => viewportFor({ ...PLOT, latitudeDelta: 2, longitudeDelta: 0 }, size);

/** The boxes the markers cover on the view, moved by `offsets`. */
function boxes(view: Viewport, shapes: readonly MarkerShape[], offsets: readonly Point[] = shapes.map(() => ({ x: 0, y: 0 }))) {
  return shapes.map((shape, i) => {
    const at = project(view, shape.coordinate);
    const x = at.x + offsets[i].x;
    const y = at.y + offsets[i].y;
    // A pin's point is its bottom edge, so its whole height lies above y; a bubble reaches half
    // its height either way.
    const top = shape.anchor === 'bottom' ? y - shape.height : y - shape.height / 2;
    return { left: x - shape.width / 2, right: x + shape.width / 2, top, bottom: top + shape.height };
  });
}

type Box = ReturnType<typeof boxes>[number];
/**
 * Strict comparisons: boxes that merely touch along an edge do not cover one another.
 */
const covers = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
/**
 * The inner index counts from the slice's start, so i + 1 is added back to name the marker in the
 * full list; each pair appears once, lower index first.
 */
const coveringPairs = (all: Box[]) => all.flatMap((a, i) => all.slice(i + 1).flatMap((b, j) => (covers(a, b) ? [[i, i + 1 + j]] : [])));

describe('starting view', () => {
  it('zooms in on markers that the region draws on one spot, keeping its centre', () => {
    // Without this precondition the test could pass on markers that were never in each other's
    // way.
    expect(coveringPairs(boxes(regionView(), BUYING_MAP)).length).toBeGreaterThan(0);

    const view = startingView(regionView(), BUYING_MAP);
    expect(view.centre).toEqual(PLOT);
    // The southernmost bubble sets the limit: 103 - 8 - 18.5 leaves 76.5 px for about 0.165
    // degrees of Mercator height, or some 464 px per degree against the region's 97.
    expect(view.scale).toBeGreaterThan(regionView().scale * 4);
    for (const box of boxes(view, BUYING_MAP)) {
      expect(box.left).toBeGreaterThanOrEqual(EDGE_ROOM - 1e-6);
      expect(box.top).toBeGreaterThanOrEqual(EDGE_ROOM - 1e-6);
      expect(box.right).toBeLessThanOrEqual(NARROW.width - EDGE_ROOM + 1e-6);
      expect(box.bottom).toBeLessThanOrEqual(NARROW.height - EDGE_ROOM + 1e-6);
    }
    // As tight as it goes: the farthest marker touches the room at an edge.
    const all = boxes(view, BUYING_MAP);
    // The smallest distance from any box to any edge; a larger value than the edge room would mean
    // the view could still zoom in.
    const slack = Math.min(...all.flatMap((b) => [b.left, b.top, NARROW.width - b.right, NARROW.height - b.bottom]));
    expect(slack).toBeCloseTo(EDGE_ROOM, 3);
  });

  it.each([
    ['one marker on the centre keeps the region', [pin(PLOT)], 1],
    ['two markers at one place keep the region', [pin(PLOT), bubble(PLOT)], 1],
    ['one marker inside the region keeps it', [bubble(POINTS[0])], 1],
  ])('%s', (_what, shapes, ratio) => {
    // A marker on the centre sets no limit, so the fitting scale is Infinity and the smaller of
    // the two is the region's own; equal coordinates count as one place, which never zooms in.
    expect(startingView(regionView(), shapes).scale / regionView().scale).toBeCloseTo(ratio, 6);
  });

  it('zooms out to take in a marker beyond the region', () => {
    const close = viewportFor({ ...PLOT, latitudeDelta: 0.01, longitudeDelta: 0.01 }, NARROW);
    // About 0.34 degrees north of the centre, far outside a region 0.01 degrees high, so height
    // limits the scale and the box's top edge is the one that meets the room.
    const far = bubble({ latitude: 19.19, longitude: 98.98 });
    const view = startingView(close, [far]);
    expect(view.scale).toBeLessThan(close.scale);
    const [box] = boxes(view, [far]);
    expect(box.top).toBeCloseTo(EDGE_ROOM, 3);
  });

  it('goes no closer than a few hundred metres across for markers a few metres apart', () => {
    const near = [bubble(PLOT), bubble({ latitude: PLOT.latitude, longitude: PLOT.longitude + 0.00001 })];
    const view = startingView(regionView(), near);
    // Turns the scale back into degrees of longitude across the view. At the cap of 320 px over
    // 0.004 degrees, the two bubbles are still only 0.8 px apart.
    const across = view.width / (view.scale * (Math.PI / 180));
    expect(across).toBeCloseTo(0.004, 6);
  });
});

describe('spreading markers', () => {
  it('moves markers at different places apart until none covers another', () => {
    const view = regionView();
    const offsets = spreadMarkers(view.scale, BUYING_MAP);
    const moved = boxes(view, BUYING_MAP, offsets);
    expect(coveringPairs(moved)).toEqual([]);
    // Apart by the gap, not flung across the map.
    for (const offset of offsets) expect(Math.hypot(offset.x, offset.y)).toBeLessThan(60);
  });

  it('keeps markers at one place together and leaves markers already apart alone', () => {
    const view = startingView(regionView({ width: 390, height: 290 }), BUYING_MAP);
    expect(spreadMarkers(view.scale, [bubble(POINTS[1]), bubble(POINTS[2])])).toEqual([{ x: 0, y: 0 }, { x: 0, y: 0 }]);

    // The first two share a coordinate and move as one place; the third is under 0.1 px away at
    // this scale but counts as a place of its own.
    const stacked = [bubble(POINTS[0]), pin(POINTS[0]), bubble({ latitude: POINTS[0].latitude, longitude: POINTS[0].longitude + 0.0001 })];
    const offsets = spreadMarkers(view.scale, stacked);
    expect(offsets[0]).toEqual(offsets[1]);
    const moved = boxes(view, stacked, offsets);
    // The bubble and pin at one coordinate still cover each other, and that is the only pair
    // allowed to.
    expect(coveringPairs(moved)).toEqual([[0, 1]]);
    // The third just clears the pair, by the gap along one axis.
    const pair = { left: moved[0].left, right: moved[0].right, top: moved[1].top, bottom: moved[0].bottom };
    // Boxes are apart when any one of the four gaps is positive, hence the maximum. Here the
    // vertical overlap plus gap is 39 px against about 45 across, so the pair goes up 19.5 and the
    // third down 19.5, leaving 2.
    const clearance = Math.max(moved[2].left - pair.right, pair.left - moved[2].right, moved[2].top - pair.bottom, pair.top - moved[2].bottom);
    expect(clearance).toBeCloseTo(MARKER_GAP, 6);
  });
});
