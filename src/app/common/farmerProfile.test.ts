/*
 * Checks how the farmer reply is read: first record as texts, null for no record, an error for a
 * non-array.
 */
import { readFarmerProfile } from './farmerProfile';

describe('farmer record', () => {
  it('reads element 0 as texts, "" for blank, missing or nested fields', () => {
    const profile = readFarmerProfile([
      { farmer_fname: 'สมชาย', prefix: 1, farmer_perfix: '1', profile_moo: null, seller_lat: 18.7883, amphur_name: { AMPHUR_NAME: 'x' } },
      { farmer_fname: 'other' },
    ]);
    expect(profile).toMatchObject({ farmer_fname: 'สมชาย', prefix: '1', farmer_perfix: '1', profile_moo: '', seller_lat: '18.7883', amphur_name: '', farmer_sname: '' });
  });

  // Each row is an argument list, so the replies tested are `[]`, `[null]` and `['x']`.
  it.each([[[]], [[null]], [['x']]])('has no record in %j', (raw) => {
    expect(readFarmerProfile(raw)).toBeNull();
  });

  it('refuses a reply that is no array', () => {
    expect(() => readFarmerProfile({ farmer_fname: 'x' })).toThrow();
  });
});
