import { appleUserPicture, socialPictures } from '../seed/accounts';
import { sellerAddresses } from '../seed/catalogue';
import type { Member } from '../seed/members';
import { memberById, memberBySession, type State } from '../state';
import { binaryReply, field, reply, type Route } from '../types';

/** A sign-in opens the member's session again after a sign-out ended it. */
function openSession(state: State, member: Member) {
  state.accounts.endedSessions = state.accounts.endedSessions.filter((key) => key !== member.session_key);
  return { status: 1, message: member.session_key };
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/v1/authentication/verify',
    // The password is compared as typed; the session key of the seed is the answer.
    handle: ({ state, request }) => {
      const username = field(request.body, 'username');
      const password = field(request.body, 'password');
      const member = state.members.find((m) => m.username === username && m.password === password);
      return member ? openSession(state, member) : { status: 0, message: 'invalid username or password' };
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

// ---- Social sign-in, account links and sign-out ----

const PROVIDERS = { google: 'farmer_id_gmail', facebook: 'farmer_id_facebook' } as const;
type Provider = keyof typeof PROVIDERS;

const isProvider = (name: string): name is Provider => name in PROVIDERS;

const picture = (p: { type: string; base64: string }) => binaryReply(p.type, Uint8Array.from(Buffer.from(p.base64, 'base64')));

for (const provider of Object.keys(PROVIDERS) as Provider[]) {
  const link = PROVIDERS[provider];
  accountRoutes.push(
    {
      method: 'POST',
      pattern: `/api/v1/authentication/farmer/social/${provider}`,
      // An account id alone signs in: the real back end must check the provider's token.
      handle: ({ state, request }) => {
        const socialId = field(request.body, 'social_id');
        const member = socialId ? state.members.find((m) => m[link] === socialId) : undefined;
        return member ? openSession(state, member) : { status: 0, message: 'no member linked to this account' };
      },
    },
    {
      method: 'POST',
      pattern: `/api/v1/authentication/verify/${provider}`,
      // Links the account to the member of the session; an account links to one member only.
      handle: ({ state, request }) => {
        const member = memberBySession(state, field(request.body, 'key'));
        const socialId = field(request.body, 'social_id');
        if (!member || !socialId) return { status: 0, message: 'unknown session' };
        if (state.members.some((m) => m !== member && m[link] === socialId)) return { status: 0, message: 'account linked to another member' };
        member[link] = socialId;
        return { status: 1, message: 'linked' };
      },
    },
  );
}

accountRoutes.push(
  {
    method: 'GET',
    pattern: '/api/v1/api/farmer/socialite/:farmer/:provider',
    handle: ({ state, params }) => {
      if (!isProvider(params.provider)) return reply(404, { message: 'no such provider' });
      const member = memberById(state, params.farmer);
      return { status: member?.[PROVIDERS[params.provider]] ? 1 : 0 };
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/api/farmer/social/:provider/disconnect/:farmer',
    // Named by the farmer id alone: the real back end must check that the caller is that member.
    handle: ({ state, params }) => {
      if (!isProvider(params.provider)) return reply(404, { message: 'no such provider' });
      const member = memberById(state, params.farmer);
      const link = PROVIDERS[params.provider];
      if (!member?.[link]) return { status: 0, message: 'not linked' };
      member[link] = null;
      return { status: 1 };
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/api/farmer/signout',
    handle: ({ state, request }) => {
      const key = field(request.body, 'key');
      const member = memberBySession(state, key);
      if (!member || !key) return { status: 0, message: 'unknown session' };
      state.accounts.signouts.push({ farmer_id: member.farmer_id, device_id: field(request.body, 'device_id') ?? null });
      state.accounts.endedSessions.push(key);
      return { status: 1 };
    },
  },
  { method: 'GET', pattern: '/pictures/apple-user.png', handle: () => picture(appleUserPicture) },
  {
    method: 'GET',
    pattern: '/pictures/social/:file',
    handle: ({ params }) => {
      const found = socialPictures[params.file];
      return found ? picture(found) : reply(404, { message: 'no such picture' });
    },
  },
);
