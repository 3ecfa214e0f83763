import { countryRegion, type LatLng, type MapType, type PointOfInterest, type Region, regionAt, toggleMapType } from '#/platform/maps';

/** What the shop-location picker holds while it is open. */
export interface PickerState {
  region: Region;
  /** The point of interest the member tapped; it wins over the region's centre. */
  poi: PointOfInterest | null;
  mapType: MapType;
  /** Set until the first position (or the stored point) is at hand. */
  loading: boolean;
}

export type PickerEvent =
  /** "ตำแหน่งปัจจุบัน" drops a picked point before it asks the device. */
  | { type: 'positionAsked' }
  | { type: 'position'; coordinate: LatLng }
  | { type: 'mapPress'; coordinate: LatLng }
  | { type: 'poi'; poi: PointOfInterest }
  | { type: 'searchPick'; coordinate: LatLng }
  /** The back end's shop point; without a usable one the picker starts at the start region. */
  | { type: 'stored'; coordinate: LatLng | null }
  /** The first position failed: the map shows at the start region. */
  | { type: 'shown' }
  | { type: 'toggleMapType' };

export function initialPicker(window: { width: number; height: number }): PickerState {
  return { region: countryRegion(window), poi: null, mapType: 'standard', loading: true };
}

export function pickerReducer(state: PickerState, event: PickerEvent): PickerState {
  switch (event.type) {
    case 'positionAsked':
      return { ...state, poi: null };
    case 'position':
      return { ...state, region: regionAt(event.coordinate), loading: false };
    case 'mapPress':
    // A search pick drops a picked point as a tap does, so the place searched for is sent.
    case 'searchPick':
      return { ...state, region: regionAt(event.coordinate), poi: null };
    case 'poi':
      return { ...state, poi: event.poi };
    case 'stored':
      return { ...state, region: event.coordinate ? regionAt(event.coordinate) : state.region, loading: false };
    case 'shown':
      return { ...state, loading: false };
    case 'toggleMapType':
      return { ...state, mapType: toggleMapType(state.mapType) };
  }
}

/** The point a confirmation sends: the picked point of interest, else the region's centre. */
export function shopPoint(state: PickerState): LatLng {
  return state.poi ? state.poi.coordinate : { latitude: state.region.latitude, longitude: state.region.longitude };
}
