import { logFailure } from '#/lib/logFailure';
import { connectionFailed } from '#/common/notices';
import { sameValue } from '#/lib/reply';
import type { Release } from '#/common/useSingleFlight';
import type { FarmerTyped, GeneralFields, GeneralLogin, RegistryProfile, RegistryValue } from './api';

export const REGISTERED_TITLE = 'ลงทะเบียนเสร็จสิ้น';
/** The platform's own button of an alert given a title alone. */
export const PLATFORM_BUTTON = 'OK';

/**
 * The e-mail addresses the registrations accept: exactly those of
 * ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$, written without its
 * optional separator inside a repeat: that form backtracks exponentially on a
 * long name without "@" and freezes the phone while the user types (30
 * letters take seconds, 40 take hours).
 */
export const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/;

export const isEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

/** Nine asterisks and the ID's last four characters; the asterisks alone without an ID. */
export function maskedIdcard(idcard: RegistryValue | undefined): string {
  const shown = idcard === null || idcard === undefined ? '' : String(idcard);
  return `*********${shown.slice(-4)}`;
}

/** A field has a value once it was set, even to empty text; never set, or null, it has none. */
const given = (value: unknown): boolean => value !== undefined && value !== null;

// An empty password counts as none, or the account would have no password.
const givenPassword = (password: string | undefined): boolean => password !== undefined && password !== '';

/** "0" is the none item of the address pickers. */
const chosen = (code: unknown): boolean => !sameValue(code, '0');

/** Whether the farmer registration may be sent. */
export function farmerFormComplete(record: RegistryProfile, typed: FarmerTyped, emailValid: boolean): boolean {
  return (
    given(typed.email) &&
    givenPassword(typed.password) &&
    given(record.PROFILE_NAME) &&
    given(record.PROFILE_SURNAME) &&
    given(record.PROFILE_IDCARD) &&
    given(typed.phone) &&
    given(record.PROFILE_HOUSENUMBER1) &&
    chosen(record.PROVINCE_CODE) &&
    chosen(record.AMPHUR_CODE) &&
    emailValid
  );
}

/**
 * Whether a general registration may be sent. By e-mail, the address must
 * have passed its checks and a password be typed; by a stored profile, the
 * profile must carry its id and e-mail.
 */
export function generalFormComplete(login: GeneralLogin, emailValid: boolean, f: GeneralFields): boolean {
  const loginComplete =
    login.kind === 'general'
      ? given(login.email) && givenPassword(login.password) && emailValid
      : given(login.id) && given(login.email);
  return (
    loginComplete &&
    [f.name, f.surname, f.idcard, f.phone, f.housenumber, f.zip_code].every(given) &&
    chosen(f.province) &&
    chosen(f.amphur)
  );
}

/**
 * Sends a registration: true when the back end took it, false when it
 * refused. A request that failed or timed out gives null, after the loader
 * ended (`release`) and the connection notice closed.
 */
export async function sendRegistration(what: string, send: () => Promise<boolean>, release: Release): Promise<boolean | null> {
  try {
    return await send();
  } catch (error) {
    logFailure(what, error);
    release();
    await connectionFailed();
    return null;
  }
}
