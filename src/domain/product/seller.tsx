import { StyleSheet, View } from 'react-native';
import type { SellerProfile } from './model';
import { type FarmerProfile, prefixTitle } from '#/common/farmerProfile';
import { FONT, Text } from '#/common/Text';

// The seller lines that the product, order and group pages draw. They come
// from two records: the seller inside a product reply (`SellerProfile`) and
// the farmer record looked up by id (`FarmerProfile`), which the pages word
// a little differently.

/**
 * The title of a title code, compared by value (1 equals "1"). Codes outside
 * the three give `otherwise`: no title on the product pages, "นางสาว" on the
 * order and group product pages.
 */
export function sellerTitle(code: unknown, otherwise = ''): string {
  return prefixTitle(code, otherwise);
}

/** Title, first and last name, one blank between each, also when the title is empty. */
export function sellerNameLine(title: string, firstName: string, lastName: string): string {
  return `${title} ${firstName} ${lastName}`;
}

/** The landline, then two blanks and the mobile; a number the record holds as null is left out. */
export function sellerPhoneText(telephone: string | null | undefined, mobile: string | null | undefined): string {
  let out = '';
  if (telephone !== null && telephone !== undefined) out += telephone;
  if (mobile !== null && mobile !== undefined) out += `  ${mobile}`;
  return out;
}

export interface AddressParts {
  housenumber: string;
  village: string;
  moo: string;
  soi: string;
  /** Only the farmer record names the sub-district. */
  tambon?: string;
  amphur: string;
  province: string;
  zip: string;
}

/** "ที่อยู่ " and the house number always; every other part only when it is not empty. */
export function sellerAddressLine(a: AddressParts): string {
  const part = (label: string, value: string | undefined) => (value ? `${label}${value} ` : '');
  return (
    `ที่อยู่ ${a.housenumber} ` +
    part(' บ้าน ', a.village) +
    part(' หมู่ ', a.moo) +
    part(' ซอย ', a.soi) +
    part(' ต.', a.tambon) +
    part(' อ.', a.amphur) +
    part(' จ.', a.province) +
    (a.zip || '')
  );
}

/** The lines of a seller card under its heading; the phone line only where a page shows one. */
export interface SellerLines {
  name: string;
  phone?: string;
  address: string;
}

/** The seller of a product reply, as the buy-now and negotiation pages show him: no phone line. */
export function productSellerLines(seller: SellerProfile): SellerLines {
  return {
    name: sellerNameLine(sellerTitle(seller.farmer_prefix), seller.farmer_fname, seller.farmer_sname),
    address: sellerAddressLine({
      housenumber: seller.profile_housenumber,
      village: seller.profile_villege,
      moo: seller.profile_moo,
      soi: seller.profile_soi,
      amphur: seller.amphur_code?.AMPHUR_NAME ?? '',
      province: seller.province_code?.PROVINCE_NAME ?? '',
      zip: seller.profile_zip_code,
    }),
  };
}

/**
 * A seller looked up by farmer id, as the order page shows him: the title
 * code spelled `farmer_perfix`, "นางสาว" for any code but 1 and 2, the
 * sub-district in the address, no phone line.
 */
export function farmerSellerLines(profile: FarmerProfile): SellerLines {
  return {
    name: sellerNameLine(sellerTitle(profile.farmer_perfix, 'นางสาว'), profile.farmer_fname, profile.farmer_sname),
    address: sellerAddressLine({
      housenumber: profile.profile_housenumber,
      village: profile.profile_villege,
      moo: profile.profile_moo,
      soi: profile.profile_soi,
      tambon: profile.tambon_name,
      amphur: profile.amphur_name,
      province: profile.province_name,
      zip: profile.profile_zip_code,
    }),
  };
}

export interface SellerCardProps {
  /** Null until the seller is known: the heading stands alone. */
  lines: SellerLines | null;
  testID?: string;
}

/** The heading "ข้อมูลผู้ขายสินค้า" over the seller's lines. */
export function SellerCard({ lines, testID = 'market.seller' }: SellerCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>ข้อมูลผู้ขายสินค้า</Text>
      {lines ? (
        <>
          <Text style={styles.line} testID={`${testID}.name`}>
            {lines.name}
          </Text>
          {lines.phone === undefined ? null : (
            <Text style={styles.line} testID={`${testID}.phone`}>
              {lines.phone}
            </Text>
          )}
          <Text style={styles.line} testID={`${testID}.address`}>
            {lines.address}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  heading: { fontFamily: FONT.bold, fontSize: 16 },
  line: { fontSize: 15, marginTop: 2 },
});
