import { ShopLocationPicker } from './ShopLocationPicker';

/** The profile's "ตำแหน่งที่ตั้ง": changes the shop position the back end holds. */
export default function LocationSetting() {
  return <ShopLocationPicker variant="LocationSetting" />;
}
