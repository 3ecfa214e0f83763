import { type Point, project, type Viewport } from './projection';
import type { LatLng } from './types';

// The drawn map has no pinch zoom: its starting view has to show every marker
// apart, as a phone's map does once it is zoomed to their region.

/** A drawn marker: where it stands and the box it covers around that point. */
export interface MarkerShape {
  coordinate: LatLng;
  width: number;
  height: number;
  /** A pin stands on its point; a marker view of our own is centred on it. */
  anchor: 'bottom' | 'centre';
}

/** Room kept between a marker and the view's edge. */
export const EDGE_ROOM = 8;
/** Room kept between two markers. */
export const MARKER_GAP = 2;
// Never closer than about 400 m across: beyond that the sample ground shows nothing more.
const CLOSEST_SPAN_DEGREES = 0.004;
const RAD = Math.PI / 180;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The box a marker covers, in pixels around its point. */
function boxAround(shape: MarkerShape): Box {
  const half = shape.width / 2;
  return shape.anchor === 'bottom'
    ? { left: -half, right: half, top: -shape.height, bottom: 0 }
    : { left: -half, right: half, top: -shape.height / 2, bottom: shape.height / 2 };
}

const sameCoordinate = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

/** The largest scale at which every marker's box lies inside the view with room to spare. */
function scaleFittingAll(view: Viewport, shapes: readonly MarkerShape[]): number {
  let scale = Infinity;
  const unit = { ...view, scale: 1 };
  for (const shape of shapes) {
    // Offsets from the centre at scale 1: pixels grow with the scale.
    const at = project(unit, shape.coordinate);
    const dx = at.x - view.width / 2;
    const dy = at.y - view.height / 2;
    const box = boxAround(shape);
    const limit = (room: number, offset: number) => {
      if (offset === 0) return;
      scale = Math.min(scale, Math.max(room, 1) / Math.abs(offset));
    };
    limit(dx > 0 ? view.width / 2 - EDGE_ROOM - box.right : view.width / 2 - EDGE_ROOM + box.left, dx);
    limit(dy > 0 ? view.height / 2 - EDGE_ROOM - box.bottom : view.height / 2 - EDGE_ROOM + box.top, dy);
  }
  return scale;
}

/**
 * The view a map starts with, from the one that fits its region: the same
 * centre; markers at two places or more are fitted as closely as they go
 * into it, and a single place keeps the region's zoom unless its marker
 * would fall outside.
 */
export function startingView(view: Viewport, shapes: readonly MarkerShape[]): Viewport {
  if (shapes.length === 0) return view;
  const fitting = scaleFittingAll(view, shapes);
  const places = shapes.filter((shape, i) => shapes.findIndex((other) => sameCoordinate(other.coordinate, shape.coordinate)) === i).length;
  const closest = view.width / (CLOSEST_SPAN_DEGREES * RAD);
  const scale = places >= 2 ? Math.min(fitting, closest) : Math.min(view.scale, fitting);
  return { ...view, scale };
}

/**
 * How far each marker is moved, in pixels, so that markers at different
 * places do not cover one another at this scale; markers at one place stay
 * together. Only the scale matters: panning moves them all alike.
 */
export function spreadMarkers(scale: number, shapes: readonly MarkerShape[]): Point[] {
  const offsets = shapes.map(() => ({ x: 0, y: 0 }));
  if (shapes.length < 2) return offsets;
  // Pixels from the first marker, which any other reference would only shift.
  const view: Viewport = { width: 0, height: 0, centre: shapes[0].coordinate, scale };
  const places: { members: number[]; at: Point; box: Box }[] = [];
  shapes.forEach((shape, index) => {
    const box = boxAround(shape);
    const place = places.find((p) => sameCoordinate(shapes[p.members[0]].coordinate, shape.coordinate));
    if (!place) {
      places.push({ members: [index], at: project(view, shape.coordinate), box });
      return;
    }
    place.members.push(index);
    place.box = { left: Math.min(place.box.left, box.left), right: Math.max(place.box.right, box.right), top: Math.min(place.box.top, box.top), bottom: Math.max(place.box.bottom, box.bottom) };
  });

  const moved = places.map(() => ({ x: 0, y: 0 }));
  const centreX = (i: number) => places[i].at.x + moved[i].x + (places[i].box.left + places[i].box.right) / 2;
  const centreY = (i: number) => places[i].at.y + moved[i].y + (places[i].box.top + places[i].box.bottom) / 2;
  // Push covering pairs apart along the axis where they cover least; a few rounds settle any real map.
  for (let round = 0; round < 100; round++) {
    let settled = true;
    for (let i = 0; i < places.length; i++) {
      for (let j = i + 1; j < places.length; j++) {
        const a = places[i];
        const b = places[j];
        const ax = a.at.x + moved[i].x;
        const ay = a.at.y + moved[i].y;
        const bx = b.at.x + moved[j].x;
        const by = b.at.y + moved[j].y;
        const overX = Math.min(ax + a.box.right, bx + b.box.right) - Math.max(ax + a.box.left, bx + b.box.left) + MARKER_GAP;
        const overY = Math.min(ay + a.box.bottom, by + b.box.bottom) - Math.max(ay + a.box.top, by + b.box.top) + MARKER_GAP;
        if (overX <= 0 || overY <= 0) continue;
        settled = false;
        if (overX <= overY) {
          const side = Math.sign(centreX(j) - centreX(i)) || 1;
          moved[i].x -= (side * overX) / 2;
          moved[j].x += (side * overX) / 2;
        } else {
          const side = Math.sign(centreY(j) - centreY(i)) || 1;
          moved[i].y -= (side * overY) / 2;
          moved[j].y += (side * overY) / 2;
        }
      }
    }
    if (settled) break;
  }
  places.forEach((place, i) => place.members.forEach((member) => (offsets[member] = { ...moved[i] })));
  return offsets;
}
