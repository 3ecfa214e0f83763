import { ShopLocationPicker } from './ShopLocationPicker';

/** The buy-and-sell hub's gate for a member without a shop position. */
export default function Location() {
  return <ShopLocationPicker variant="Location" />;
}
