import { seedMembers } from '../../local-backend/src/seed/members';
import type { StoreContents } from './renderApp';

// boonmee is the far seller: more than 100 km from every other member, with products on sale.
export const [somchai, somying, prasert, boonmee] = seedMembers;

/** The device store of a signed-in member, as sign-in leaves it. */
export function memberStore(member = somchai): StoreContents {
  return {
    session_key: member.session_key,
    farmer_id: member.farmer_id,
    login_type: 'M',
    farmer_lat: String(member.seller_lat),
    farmer_lng: String(member.seller_lng),
    province_code: member.province_code,
  };
}
