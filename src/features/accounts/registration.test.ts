/*
 * Exercises the form rules on plain values, with no screen or back end. The e-mail pattern is held
 * against the longer one it replaces, first on chosen addresses, then on every short text over a
 * small alphabet, then on time. The two form checks each start from a complete form, and a row
 * changes one thing, so a wrong result points at a single rule.
 */
import type { FarmerTyped, GeneralFields, GeneralLogin, RegistryProfile } from './api';
import { EMAIL_PATTERN, farmerFormComplete, generalFormComplete, isEmail, maskedIdcard } from './registration';

// The pattern as the registrations have always written it.
const WRITTEN = new RegExp(String.raw`^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$`);

// The last domain part must have two or three word characters, which is why ".c" and ".info" are
// both refused while ".co.th" passes.
describe('the e-mail pattern', () => {
  it.each([
    ['somchai@example.com', true],
    ['somchai@example.co.th', true],
    ['som.chai@example.com', true],
    ['som-chai_2@mail-server.example.org', true],
    ['a@b.co', true],
    ['somchai@example.c', false],
    ['somchai@example.info', false],
    ['som+chai@example.com', false],
    ['somchai@example', false],
    ['som..chai@example.com', false],
    ['.somchai@example.com', false],
    ['somchai@@example.com', false],
    ['', false],
  ])('%j matches: %s', (text, matches) => {
    expect(isEmail(text)).toBe(matches);
    // The same rows run through the written pattern too, so the table cannot drift away from what
    // it accepts.
    expect(WRITTEN.test(text)).toBe(matches);
  });

  it('accepts exactly the addresses of the written pattern', () => {
    // One character per role: a letter, the underscore that \w also takes, both separators, the
    // "@", and a "+" that neither pattern allows.
    const alphabet = ['a', '_', '.', '-', '@', '+'];
    let texts = [''];
    for (let length = 1; length <= 7; length++) {
      // Each round appends all six characters to every text of the round before, 6 texts at length
      // 1 and 279936 at length 7. One more length would multiply the work by six.
      texts = texts.flatMap((text) => alphabet.map((c) => text + c));
      // A plain throw stops at the first difference and names the text, without an assertion for
      // each of some 336000 texts.
      for (const text of texts) if (EMAIL_PATTERN.test(text) !== WRITTEN.test(text)) throw new Error(`they differ on ${text}`);
    }
  });

  // Each text is about 50 characters and fails only near its end, which forces the most
  // backtracking. In the third, the closing part of four letters is too long for the ending, so
  // other splits of the domain are tried. The written pattern is left out here because its running
  // time could hang the test.
  it.each([
    ['a long name not yet followed by "@"', `${'a'.repeat(49)}!`],
    ['a long domain that fails at its end', `a@${'a'.repeat(47)}!`],
    ['many short domain parts', `a@${'aa.'.repeat(15)}aaaa`],
  ])('answers at once for %s', (_what, text) => {
    const started = Date.now();
    expect(isEmail(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });
});

// The asterisks are a fixed nine, not one per hidden digit, so a two-character ID is shown whole
// after them.
describe('the masked national ID', () => {
  it.each<[string, RegistryProfile['PROFILE_IDCARD'], string]>([
    ['13 digits', '3500100123450', '*********3450'],
    ['a number', 3500100123450, '*********3450'],
    ['fewer than four characters', '12', '*********12'],
    ['no ID in the record', undefined, '*********'],
    ['a null ID', null, '*********'],
  ])('%s shows as %j', (_what, idcard, shown) => {
    expect(maskedIdcard(idcard)).toBe(shown);
  });
});

/**
 * A record that passes every check; the rows below override one field at a time. An explicit
 * undefined in a row still replaces the value when spread, so it stands for a missing field.
 */
const RECORD: RegistryProfile = {
  PROFILE_NAME: 'บุญมี',
  PROFILE_SURNAME: 'ทองคำ',
  PROFILE_IDCARD: '3500100123450',
  PROFILE_HOUSENUMBER1: '12/3',
  PROFILE_MOO1: '4',
  PROFILE_VILLEGE1: 'บ้านสันทราย',
  PROVINCE_CODE: '50',
  AMPHUR_CODE: '01',
  TAMBON_CODE: '02',
};
const TYPED: FarmerTyped = { email: 'boonmee@example.com', password: 'pw123456', phone: '0811112233' };

describe('the farmer registration check', () => {
  it('lets a complete form through', () => {
    expect(farmerFormComplete(RECORD, TYPED, true)).toBe(true);
  });

  // Null and undefined count as missing, but empty text does not, except for the password. A code
  // of 0 is refused as number or text for province and amphur, while tambon, village number and
  // village name are not checked at all.
  it.each<[string, boolean, Partial<RegistryProfile>, Partial<FarmerTyped>]>([
    ['no e-mail typed', false, {}, { email: undefined }],
    ['no password typed', false, {}, { password: undefined }],
    ['a password typed and erased', false, {}, { password: '' }],
    ['no phone in the record and none typed', false, {}, { phone: null }],
    ['a phone erased to empty text', true, {}, { phone: '' }],
    ['a null first name', false, { PROFILE_NAME: null }, {}],
    ['no surname', false, { PROFILE_SURNAME: undefined }, {}],
    ['no national ID', false, { PROFILE_IDCARD: undefined }, {}],
    ['no house number', false, { PROFILE_HOUSENUMBER1: undefined }, {}],
    ['province "0"', false, { PROVINCE_CODE: '0' }, {}],
    ['province 0 as a number', false, { PROVINCE_CODE: 0 }, {}],
    ['amphur "0"', false, { AMPHUR_CODE: '0' }, {}],
    ['a null village number', true, { PROFILE_MOO1: null }, {}],
    ['no village name', true, { PROFILE_VILLEGE1: undefined }, {}],
    ['tambon "0"', true, { TAMBON_CODE: '0' }, {}],
  ])('%s: passes %s', (_what, passes, record, typed) => {
    expect(farmerFormComplete({ ...RECORD, ...record }, { ...TYPED, ...typed }, true)).toBe(passes);
  });

  // TYPED holds a well-formed address, so the refusal comes from the flag alone: the check trusts
  // its caller and does not test the pattern again.
  it('refuses an e-mail that failed the pattern', () => {
    expect(farmerFormComplete(RECORD, TYPED, false)).toBe(false);
  });
});

/**
 * Road, lane and village are absent and tambon is "0", so the unchanged base already shows that
 * these four are optional.
 */
const FIELDS: GeneralFields = {
  prefix: '1',
  name: 'สมศรี',
  surname: 'มีสุข',
  idcard: '1100100200301',
  phone: '0891234567',
  housenumber: '99',
  zip_code: '50200',
  province: '50',
  amphur: '01',
  tambon: '0',
};
const BY_EMAIL: GeneralLogin = { kind: 'general', email: 'somsri@example.com', password: 'pw123456' };

describe('the general registration check', () => {
  it.each<[string, boolean, Partial<GeneralFields>]>([
    ['a complete form without road, lane, village and tambon', true, {}],
    ['a first name typed and erased', true, { name: '' }],
    ['no first name', false, { name: undefined }],
    ['no surname', false, { surname: undefined }],
    ['no ID', false, { idcard: undefined }],
    ['no phone', false, { phone: undefined }],
    ['no house number', false, { housenumber: undefined }],
    ['no zip code', false, { zip_code: undefined }],
    ['no province chosen', false, { province: '0' }],
    ['no amphur chosen', false, { amphur: '0' }],
  ])('%s: passes %s', (_what, passes, fields) => {
    expect(generalFormComplete(BY_EMAIL, true, { ...FIELDS, ...fields })).toBe(passes);
  });

  // The rows with a missing value pass true for the address check, so only the missing value can
  // refuse them. The stored profiles that succeed pass false, which shows that the flag matters
  // for the e-mail kind alone.
  it.each<[string, boolean, GeneralLogin, boolean]>([
    ['an address that passed its checks', true, BY_EMAIL, true],
    ['an address that did not', false, BY_EMAIL, false],
    ['no address typed', false, { ...BY_EMAIL, email: undefined }, true],
    ['no password typed', false, { ...BY_EMAIL, password: undefined }, true],
    ['a password typed and erased', false, { ...BY_EMAIL, password: '' }, true],
    ['a stored profile', true, { kind: 'facebook', id: '1234567890', email: 'somsri@example.com' }, false],
    ['a stored profile with a numeric id', true, { kind: 'google', id: 1234567890, email: 'somsri@example.com' }, false],
    ['a stored profile without id', false, { kind: 'facebook', email: 'somsri@example.com' }, true],
    ['a stored profile without e-mail', false, { kind: 'google', id: '1234567890' }, true],
  ])('%s: passes %s', (_what, passes, login, emailValid) => {
    expect(generalFormComplete(login, emailValid, FIELDS)).toBe(passes);
  });
});
