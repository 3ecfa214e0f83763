import { sellerAddresses } from '../seed/catalogue';
import type { Member } from '../seed/members';
import { memberById, memberBySession } from '../state';
import { field, reply, type Route } from '../types';

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/v1/authentication/verify',
    // The password is compared as typed; the session key of the seed is the answer.
    handle: ({ state, request }) => {
      const username = field(request.body, 'username');
      const password = field(request.body, 'password');
      const member = state.members.find((m) => m.username === username && m.password === password);
      return member ? { status: 1, message: member.session_key } : { status: 0, message: 'invalid username or password' };
    },
  },
];

/** A farmer's record as the farmer lookups answer it: texts, "" when blank. */
export function farmerRecord(member: Member) {
  const address = sellerAddresses[member.farmer_id];
  return {
    farmer_id: member.farmer_id,
    prefix: member.prefix,
    farmer_prefix: member.prefix,
    farmer_perfix: member.prefix,
    farmer_fname: member.farmer_fname,
    farmer_sname: member.farmer_sname,
    farmer_email: member.farmer_email,
    farmer_mobile: member.farmer_mobile,
    farmer_telephone: address?.farmer_telephone ?? '',
    profile_housenumber: address?.profile_housenumber ?? '',
    profile_villege: address?.profile_villege ?? '',
    profile_moo: address?.profile_moo ?? '',
    profile_soi: address?.profile_soi ?? '',
    tambon_name: member.tambon_name,
    amphur_name: member.amphur_name,
    province_name: member.province_name,
    profile_zip_code: address?.profile_zip_code ?? '',
    seller_lat: member.seller_lat === null ? '' : String(member.seller_lat),
    seller_lng: member.seller_lng === null ? '' : String(member.seller_lng),
    farmer_id_gmail: member.farmer_id_gmail ?? '',
    farmer_id_facebook: member.farmer_id_facebook ?? '',
  };
}

accountRoutes.push(
  {
    method: 'GET',
    pattern: '/api/v1/vu_rovodu/farmer/get_id/:farmer',
    // An unknown farmer id answers an empty list.
    handle: ({ state, params }) => {
      const member = memberById(state, params.farmer);
      return member ? [farmerRecord(member)] : [];
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/vu_rovodu/session_key',
    handle: ({ state, request }) => {
      const member = memberBySession(state, field(request.body, 'session_key'));
      return member ? [farmerRecord(member)] : [];
    },
  },
);

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A shop coordinate as the position calls answer it: text, null when none is set. */
const positionText = (value: number | null) => (value === null ? null : String(value));

accountRoutes.push(
  {
    method: 'GET',
    pattern: '/api/v1/api/product/insertLatLng/:farmer/:lat/:lng',
    // Named by the farmer id alone: the real back end must check that the caller is that member.
    handle: ({ state, params }) => {
      const member = memberById(state, params.farmer);
      if (!member) return reply(404, { status: 0, message: 'unknown farmer' });
      const lat = Number(params.lat);
      const lng = Number(params.lng);
      if (!DECIMAL.test(params.lat) || !DECIMAL.test(params.lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
        return reply(400, { status: 0, message: 'not a position' });
      }
      member.seller_lat = lat;
      member.seller_lng = lng;
      return { status: 1 };
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/api/farmer/profile/location',
    // The member's own position only: the key must be that farmer's session.
    handle: ({ state, request }) => {
      const member = memberBySession(state, field(request.body, 'key'));
      if (!member || member.farmer_id !== field(request.body, 'farmer_id')) return reply(200, {});
      return { seller_lat: positionText(member.seller_lat), seller_lng: positionText(member.seller_lng) };
    },
  },
);
