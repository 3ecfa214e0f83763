/*
 * Renders the phone's map and marker with the map library replaced by plain views, then reads the
 * props those views received. The own-position tests drive the location double through permission
 * states and watch what the map is told to show. The marker tests step one animation frame at a
 * time, following a view from tracked to settled and back. Redraw calls land in an array shared
 * between the mock and the tests, so it has to be emptied before each marker test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installLocationDouble, type LocationDouble } from '#/platform/location/testing';
import { requestFinePermission, setLocationService } from '#/platform/location';
import { MarkerBubble } from './MarkerBubble';
import { nativeMaps } from './nativeMaps';

// The library's views with the props they were given, so a test reads what the map was told.
jest.mock('react-native-maps', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself instead of using
  // the file's imported names.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const redraws: string[] = [];
  const stand = (name: string) =>
    forwardRef<object, { testID?: string; children?: unknown }>(function Stand(props, ref) {
      useImperativeHandle(ref, () => ({ redraw: () => redraws.push(props.testID ?? name), showCallout: () => {}, animateToRegion: () => {} }));
      return <View {...(props as object)} testID={props.testID ?? name} />;
    });
  return { __esModule: true, default: stand('MapView'), Marker: stand('Marker'), Polyline: stand('Polyline'), redraws };
});
const { redraws } = jest.requireMock<{ redraws: string[] }>('react-native-maps');

const { MapView, Marker } = nativeMaps;
const REGION = { latitude: 13.75, longitude: 100.52, latitudeDelta: 0.09, longitudeDelta: 0.04 };
const RATIONALE = { title: 'Location Permission', message: 'why', buttonPositive: 'OK' };

const drawnOwnPosition = () => screen.getByTestId('map').props.showsUserLocation as boolean;

describe('the own position on the phone map', () => {
  let device: LocationDouble;
  afterEach(() => setLocationService(null));

  it.each<[string, string, boolean | undefined, boolean]>([
    ['granted, asked for', 'granted', true, true],
    ['never granted, asked for', 'denied', true, false],
    ['granted, not asked for', 'granted', undefined, false],
  ])('%s', async (_case, permission, shows, drawn) => {
    device = installLocationDouble(undefined, permission);
    render(<MapView region={REGION} showsUserLocation={shows} testID="map" />);
    // The permission is read through a promise; the empty async act lets it settle and the state
    // update render before the check.
    await act(async () => {});
    expect(drawnOwnPosition()).toBe(drawn);
    // Even when the permission is missing, mounting the map must neither explain nor request it.
    expect(device.rationales).toEqual([]);
    expect(device.requests).toEqual([]);
  });

  it('shows it once a request on the screen has been granted', async () => {
    device = installLocationDouble(undefined, 'denied');
    render(<MapView region={REGION} showsUserLocation testID="map" />);
    await act(async () => {});
    expect(drawnOwnPosition()).toBe(false);
    device.setPermission('granted');
    // Changing the double's permission does not itself make the map look again; the answered
    // request does.
    await act(() => requestFinePermission(RATIONALE));
    await waitFor(() => expect(drawnOwnPosition()).toBe(true));
  });
});

describe('marker views', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mock keeps pushing to this same array.
    redraws.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const tracks = () => screen.getByTestId('marker').props.tracksViewChanges as boolean;
  // No real layout happens in a test, so the event is sent by hand to the view around the bubble.
  const layOut = () => fireEvent(screen.getByTestId('maps.bubble').parent!, 'layout', { nativeEvent: { layout: { width: 43, height: 40 } } });
  // Fake timers run animation frames every 16 ms.
  const nextFrame = () => act(() => jest.advanceTimersByTime(16));

  it('tracks its view until it is drawn, and again while its label changes', () => {
    const { rerender } = render(
      <Marker coordinate={REGION} testID="marker">
        <MarkerBubble text="1" color="#ef5350" />
      </Marker>,
    );
    // Before any layout no frame is scheduled, so tracking cannot end yet.
    expect(tracks()).toBe(true);
    layOut();
    nextFrame();
    expect(tracks()).toBe(false);
    expect(redraws).toEqual(['marker']);

    rerender(
      <Marker coordinate={REGION} testID="marker">
        <MarkerBubble text="2" color="#ef5350" />
      </Marker>,
    );
    // The label is part of the drawn key, and text=1 becoming text=2 turns tracking on during the
    // same render.
    expect(tracks()).toBe(true);
    // The earlier layout still counts, so one frame is enough this time.
    nextFrame();
    expect(tracks()).toBe(false);

    // A new position alone does not redraw the view.
    rerender(
      <Marker coordinate={{ ...REGION, latitude: 14 }} testID="marker">
        <MarkerBubble text="2" color="#ef5350" />
      </Marker>,
    );
    // The key is built from the children alone, so the coordinate cannot change it.
    expect(tracks()).toBe(false);
  });

  it('a default pin tracks nothing', () => {
    render(<Marker coordinate={REGION} pinColor="green" testID="marker" />);
    // Without children the tracking state still starts as true, but the marker passes it on only
    // for a view of its own.
    expect(tracks()).toBe(false);
  });
});
