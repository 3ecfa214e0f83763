/*
 * Renders one small shop screen through the map entry, first with the phone's implementation and
 * then with the drawn double in its place. The double is shared state of the map entry, so the
 * test puts it in before rendering, drives it through the returned handle and takes it out at the
 * end. Taps made on the handle come back through the screen's own onPress and onPoiClick props.
 */
import { render, screen } from '@testing-library/react-native';
import { DirectionsOverlay, MapView, Marker, regionAt } from './index';
import { installMapDouble } from './testing';

const SHOP = { latitude: 18.7905, longitude: 99.0003 };

function Shop({ onPress = jest.fn(), onPoiClick = jest.fn() }) {
  return (
    <MapView region={regionAt(SHOP)} onPress={onPress} onPoiClick={onPoiClick} showsUserLocation testID="shop.map">
      <Marker coordinate={SHOP} title="ตำแหน่งร้าน" testID="shop.marker" />
      <DirectionsOverlay origin={SHOP} destination={{ latitude: 18.7877, longitude: 98.9933 }} />
    </MapView>
  );
}

describe('map entry', () => {
  it('loads in jest without the double, the phone map standing in as plain views', () => {
    render(<Shop />);
    expect(screen.getByTestId('shop.map')).toBeTruthy();
    expect(screen.getByTestId('shop.marker')).toBeTruthy();
  });

  it('draws our own map with the double, which taps by coordinate and point of interest', () => {
    const map = installMapDouble({ ownPosition: { latitude: 18.78, longitude: 98.99 } });
    const onPress = jest.fn();
    const onPoiClick = jest.fn();
    render(<Shop onPress={onPress} onPoiClick={onPoiClick} />);
    try {
      expect(map.shown()).toMatchObject({
        mapType: 'standard',
        ownPosition: { latitude: 18.78, longitude: 98.99 },
        markers: [{ coordinate: SHOP, title: 'ตำแหน่งร้าน' }],
        routes: [[SHOP, { latitude: 18.7877, longitude: 98.9933 }]],
      });
      map.tapAt({ latitude: 18.8, longitude: 99.01 });
      // The coordinate is turned into a point on the view and back again, so it is compared to 6
      // decimals instead of for equality.
      expect(onPress.mock.calls[0][0].latitude).toBeCloseTo(18.8, 6);
      map.tapPoi('sample-tha-phae');
      expect(onPoiClick).toHaveBeenCalledWith(expect.objectContaining({ name: 'ประตูท่าแพ' }));
      // This place is at latitude 14.08 and the view is centred on 18.79 with a span of about 0.09
      // degrees, so it is far outside.
      expect(() => map.tapPoi('sample-talaad-thai')).toThrow('not in view');
    } finally {
      // Runs even when an expectation fails; otherwise the double would stay in place for whatever
      // renders next.
      map.uninstall();
    }
  });
});
