import type { LatLng, Region } from './types';

// The drawn map's geometry: Web Mercator, one scale for both axes, as a real
// map draws it. Pixels count from the view's top left corner.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Viewport extends Size {
  centre: LatLng;
  /** Pixels per unit of Mercator x (radians of longitude). */
  scale: number;
}

const RAD = Math.PI / 180;
const MAX_LATITUDE = 85;
// With no usable span, show about 0.05 degrees across.
const FALLBACK_SPAN = 0.05;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function mercatorY(latitude: number): number {
  const phi = clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * RAD;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
}

function latitudeOf(y: number): number {
  return (2 * Math.atan(Math.exp(y)) - Math.PI / 2) / RAD;
}

function usable(size: Size): Size {
  return { width: Math.max(1, size.width), height: Math.max(1, size.height) };
}

/**
 * The scale at which the region's spans fit the view, the tighter of the
 * two; a span of 0 (or less) leaves the choice to the other one.
 */
export function fitScale(region: Region, size: Size): number {
  const { width, height } = usable(size);
  const scales: number[] = [];
  if (region.longitudeDelta > 0) scales.push(width / (region.longitudeDelta * RAD));
  if (region.latitudeDelta > 0) {
    const span = mercatorY(region.latitude + region.latitudeDelta / 2) - mercatorY(region.latitude - region.latitudeDelta / 2);
    if (span > 0) scales.push(height / span);
  }
  return scales.length > 0 ? Math.min(...scales) : width / (FALLBACK_SPAN * RAD);
}

export function viewportFor(region: Region, size: Size): Viewport {
  const { width, height } = usable(size);
  return { width, height, centre: { latitude: region.latitude, longitude: region.longitude }, scale: fitScale(region, size) };
}

/** Where a coordinate falls in the view (it may be outside it). */
export function project(view: Viewport, coordinate: LatLng): Point {
  return {
    x: (coordinate.longitude - view.centre.longitude) * RAD * view.scale + view.width / 2,
    y: (mercatorY(view.centre.latitude) - mercatorY(coordinate.latitude)) * view.scale + view.height / 2,
  };
}

/** The coordinate under a point of the view. */
export function unproject(view: Viewport, point: Point): LatLng {
  const longitude = view.centre.longitude + (point.x - view.width / 2) / (view.scale * RAD);
  const latitude = latitudeOf(mercatorY(view.centre.latitude) - (point.y - view.height / 2) / view.scale);
  return { latitude: clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE), longitude: clamp(longitude, -180, 180) };
}

/** The view after the content was dragged by (dx, dy) pixels. */
export function panBy(view: Viewport, dx: number, dy: number): Viewport {
  return { ...view, centre: unproject(view, { x: view.width / 2 - dx, y: view.height / 2 - dy }) };
}

/** The same centre and scale in a view of another size. */
export function resize(view: Viewport, size: Size): Viewport {
  return { ...view, ...usable(size) };
}

export function isInView(view: Viewport, point: Point, margin = 0): boolean {
  return point.x >= -margin && point.y >= -margin && point.x <= view.width + margin && point.y <= view.height + margin;
}

const GRID_STEPS = [0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 20];
const GRID_SPACING = 90;

/** Round-degree lines across the view, about 90 pixels apart. */
export function gridLines(view: Viewport): { xs: number[]; ys: number[] } {
  const degreesPerPixel = 1 / (view.scale * RAD);
  const step = GRID_STEPS.find((s) => s / degreesPerPixel >= GRID_SPACING) ?? GRID_STEPS[GRID_STEPS.length - 1];
  const topLeft = unproject(view, { x: 0, y: 0 });
  const bottomRight = unproject(view, { x: view.width, y: view.height });
  const xs: number[] = [];
  for (let lng = Math.ceil(topLeft.longitude / step) * step; lng <= bottomRight.longitude && xs.length < 60; lng += step) {
    xs.push(project(view, { latitude: view.centre.latitude, longitude: lng }).x);
  }
  const ys: number[] = [];
  for (let lat = Math.ceil(bottomRight.latitude / step) * step; lat <= topLeft.latitude && ys.length < 60; lat += step) {
    ys.push(project(view, { latitude: lat, longitude: view.centre.longitude }).y);
  }
  return { xs, ys };
}
