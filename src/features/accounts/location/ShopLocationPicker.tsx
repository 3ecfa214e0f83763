/*
 * Lets a member choose a shop point on a map and sends it to the back end, with two variants that
 * differ in where they start, what they store and where they go afterwards. Map taps, points of
 * interest, search picks and device positions all become events for one reducer, whose result is
 * kept in a ref for the confirmation and in state for rendering. The opening asks for permission
 * first and then loads a point; until an event ends the loading, the page shows just the loader. A
 * confirmation reads the ref, sends the point, and acts on success by variant.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useWrite } from '#/common/useWrite';
import { resetTo, useOpen } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { getCurrentPosition, POSITION_UNAVAILABLE, type PositionOptions, requestFinePermission } from '#/platform/location';
import { coordinateOf, coordinateText, MapView, Marker } from '#/platform/maps';
import type { AutocompleteOptions } from '#/platform/places';
import { fetchSellerPoint, insertLatLng, type PointTexts } from './api';
import { initialPicker, type PickerEvent, type PickerState, pickerReducer, shopPoint } from './picker';
import { PlaceSearchBar } from './PlaceSearchBar';
import { useMounted } from '#/common/useMounted';

export type PickerVariant = 'Location' | 'LocationSetting';

interface Variant {
  /** Options of "ตำแหน่งปัจจุบัน"; `Location` leaves them to the platform. */
  position?: PositionOptions;
  search?: AutocompleteOptions;
}

/**
 * Options left out reach the position and search calls as undefined. The times are milliseconds:
 * 20 seconds to wait, and a reading at most 10 seconds old.
 */
const VARIANTS: Record<PickerVariant, Variant> = {
  Location: {},
  LocationSetting: {
    position: { enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 },
    search: { language: 'th', types: 'establishment' },
  },
};

export const LOCATION_RATIONALE = {
  title: 'Location Permission',
  message: 'This App needs access to your location so we can know where you are.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const CHANGED_TITLE = 'เสร็จสิ้น';
export const CHANGED_MESSAGE = 'เปลี่ยนตำแหน่งของคุณแล้ว';

type IconName = ComponentProps<typeof Feather>['name'];

/**
 * A button with an icon and no label takes the icon's name as its accessibility label, so give
 * each button at least one of the two.
 */
function MapButton({ label, icon, onPress, style, textStyle, testID }: {
  label?: string;
  icon?: IconName;
  onPress: () => void;
  style: object;
  textStyle?: object;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label ?? icon} onPress={onPress} style={[styles.button, style]} testID={testID}>
      {icon ? <Feather name={icon} size={20} color={label ? '#000' : '#333'} /> : null}
      {label ? <Text style={[styles.buttonText, icon && styles.withIcon, textStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The member's shop point on a map. `Location` is the hub's gate: it starts at
 * the device's position and stores the point it sends. `LocationSetting`
 * starts at the point the back end holds and changes only the back end's copy.
 */
export function ShopLocationPicker({ variant }: { variant: PickerVariant }) {
  const { position: positionOptions, search: searchOptions } = VARIANTS[variant];
  // Feeds the first picker state alone; a later change of window size renders again but does not
  // rebuild the region.
  const window = useWindowDimensions();
  // The ref holds every event at once, so a confirmation pressed before the
  // next render still sends the point just picked.
  const [initial] = useState(() => initialPicker(window));
  const picked = useRef<PickerState>(initial);
  const [state, setState] = useState(initial);
  // The reducer runs on the ref rather than on rendered state, so two events before a render build
  // on each other. The empty dependency list keeps this function the same across renders, which
  // keeps currentPosition stable too.
  const dispatch = useCallback((event: PickerEvent) => {
    picked.current = pickerReducer(picked.current, event);
    setState(picked.current);
  }, []);
  // The confirmation's own loader, apart from the opening's.
  const confirmation = useWrite();
  const open = useOpen();
  const isMounted = useMounted();

  /** Resolves true when a position arrived; a failure shows the error and resolves false. */
  const currentPosition = useCallback(async (): Promise<boolean> => {
    dispatch({ type: 'positionAsked' });
    try {
      const { coords } = await getCurrentPosition(positionOptions);
      // A reading can arrive and still be unusable; it is then treated as a failure, like a
      // refused position.
      const coordinate = coordinateOf(coords.latitude, coords.longitude);
      // A plain object, not an Error: the catch shows it through JSON.stringify, which would turn
      // an Error's message into nothing and print {}.
      if (!coordinate) throw { code: POSITION_UNAVAILABLE, message: 'No usable position' };
      if (isMounted()) dispatch({ type: 'position', coordinate });
      return true;
    } catch (error) {
      // Awaited, so the caller goes on after OK is pressed. At the opening this keeps the loader
      // up until the error has been read.
      if (isMounted()) await notice(JSON.stringify(error), undefined, 'OK');
      return false;
    }
  }, [positionOptions, dispatch, isMounted]);

  // Once per opening. A stored point that cannot be read keeps the loader; the header's back button leaves.
  useLoad(
    async () => {
      // The answer is logged and decides nothing. Even a request that throws must not stop the
      // opening; a refusal shows up later, when the position is asked for.
      try {
        console.log('location permission:', await requestFinePermission(LOCATION_RATIONALE));
      } catch (error) {
        logFailure('location permission request', error);
      }
      if (variant === 'LocationSetting') {
        const farmerId = await DeviceStore.get('farmer_id');
        const sessionKey = await DeviceStore.get('session_key');
        // Not caught here: an error goes on to useLoad, and as no event is dispatched the page
        // never leaves its loading state.
        const point = await fetchSellerPoint(sessionKey, farmerId);
        if (isMounted()) dispatch({ type: 'stored', coordinate: point });
        return;
      }
      // Without a first position the map opens at the start region.
      if (!(await currentPosition()) && isMounted()) dispatch({ type: 'shown' });
    },
    { what: 'profile location' },
  );

  const submit = () =>
    confirmation.run(async ({ send, leaving }) => {
      // Read from the ref at the moment of sending, not from the rendered state, which may be one
      // event behind.
      const point = shopPoint(picked.current);
      // Converted once and used for both the request and the store, so the two hold identical
      // texts, for example '19.9105' and '99.8406'.
      const texts: PointTexts = { latitude: coordinateText(point.latitude), longitude: coordinateText(point.longitude) };
      // A failure stores nothing; the member can pick again and confirm again.
      const sent = await send(
        'shop position',
        async () => {
          const farmerId = await DeviceStore.get('farmer_id');
          // Thrown inside the send, so a missing id ends like any failed confirmation and no
          // request is made.
          if (farmerId === null) throw new Error('no farmer id stored');
          await insertLatLng(farmerId, texts);
          // The order matters: if the insert throws, these writes are skipped and the device keeps
          // its former values.
          if (variant === 'Location') {
            await DeviceStore.set('farmer_lat', texts.latitude);
            await DeviceStore.set('farmer_lng', texts.longitude);
          }
        },
        { staysBusy: variant === 'Location' },
      );
      // The pick is left as it was, so another press sends the same point again.
      if (!sent.ok) return;
      if (variant === 'Location') {
        // The page goes: its loading view stays until it has gone.
        leaving();
        // Replaces the whole stack, so the member cannot go back to the picker from the tabs.
        resetTo('Home');
        return;
      }
      // Not awaited: the page returns to Profile at once while the message is still open.
      void notice(CHANGED_TITLE, CHANGED_MESSAGE, 'OK');
      open('Profile');
    });

  // This unmounts the map and the search bar, so typed text and suggestions are lost during a
  // send. The pick outlives it, because the ref and the state belong to this component.
  if (state.loading || confirmation.sending) return <LoadingView height="95%" />;

  // Without a chosen point of interest the marker sits at the region's centre, so moving the
  // region moves the marker with it.
  const centre = { latitude: state.region.latitude, longitude: state.region.longitude };
  return (
    <View style={styles.page} testID="accounts.location">
      <PlaceSearchBar options={searchOptions} onPick={(coordinate) => dispatch({ type: 'searchPick', coordinate })} />
      <MapView
        style={styles.map}
        region={state.region}
        mapType={state.mapType}
        showsUserLocation
        onPress={(coordinate) => dispatch({ type: 'mapPress', coordinate })}
        onPoiClick={(poi) => dispatch({ type: 'poi', poi })}
        testID="accounts.location.map"
      >
        {state.poi ? (
          <Marker key="poi" coordinate={state.poi.coordinate} title={`Name: ${state.poi.name}`} testID="accounts.location.marker" />
        ) : (
          <Marker key="centre" coordinate={centre} title="ตำแหน่งร้าน" testID="accounts.location.marker" />
        )}
      </MapView>
      <View style={styles.controls} pointerEvents="box-none">
        <View style={styles.row}>
          <MapButton
            label="ตำแหน่งปัจจุบัน"
            icon="navigation"
            onPress={() => void currentPosition()}
            style={[styles.light, { flex: 70 }]}
            testID="accounts.location.current"
          />
          <MapButton icon="map" onPress={() => dispatch({ type: 'toggleMapType' })} style={[styles.light, { flex: 30 }]} testID="accounts.location.mapType" />
        </View>
        <View style={styles.row}>
          {variant === 'Location' ? (
            <MapButton label="ย้อนกลับ" onPress={() => resetTo('Home')} style={[styles.grey, { flex: 1 }]} textStyle={styles.white} testID="accounts.location.back" />
          ) : null}
          <MapButton label="ยืนยันตำแหน่ง" onPress={() => void submit()} style={[styles.green, { flex: 1 }]} textStyle={styles.white} testID="accounts.location.confirm" />
        </View>
      </View>
    </View>
  );
}

/**
 * The controls lie over the bottom of the map. Their holder uses box-none, so touches in the gaps
 * between the buttons still reach the map.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  map: { flex: 1 },
  controls: { position: 'absolute', left: 10, right: 10, bottom: 20 },
  row: { flexDirection: 'row', marginTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 22,
    marginHorizontal: 4,
  },
  buttonText: { fontFamily: FONT.bold, fontSize: 15 },
  withIcon: { marginLeft: 8 },
  light: { backgroundColor: 'rgba(255,255,255,0.8)' },
  grey: { backgroundColor: 'grey' },
  green: { backgroundColor: 'rgba(0,100,0,0.8)' },
  white: { color: '#fff' },
});
