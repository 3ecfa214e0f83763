import type { SellerProfile } from '#/domain/product/model';
import type { FarmerProfile } from '#/common/farmerProfile';
import { farmerSellerLines, productSellerLines, sellerNameLine, sellerPhoneText, sellerTitle, type SellerLines } from '#/domain/product/seller';

/** The seller of a group's product: the order page's lines with his phone numbers between them. */
export function groupSellerLines(profile: FarmerProfile): SellerLines {
  return { ...farmerSellerLines(profile), phone: `เบอร์ติดต่อ : ${profile.farmer_mobile} ${profile.farmer_telephone}` };
}

/** The seller of a product reply as the creation pages show him: a phone line between name and address. */
export function creationSellerLines(seller: SellerProfile): SellerLines {
  return { ...productSellerLines(seller), phone: `เบอร์ติดต่อ ${sellerPhoneText(seller.farmer_telephone, seller.farmer_mobile)}` };
}

/** "นาย" for 1, "นาง" for 2, "นางสาว" for any other title code. */
export function memberTitle(prefix: string): string {
  return sellerTitle(prefix, 'นางสาว');
}

export function memberNameLine(profile: FarmerProfile): string {
  return sellerNameLine(memberTitle(profile.prefix), profile.farmer_fname, profile.farmer_sname);
}

/** A group member's address in full words; every part, the house number's too, only when it is not empty. */
export function memberAddressLine(p: FarmerProfile): string {
  const part = (label: string, value: string) => (value ? `${label}${value} ` : '');
  return (
    part('บ้านเลขที่ ', p.profile_housenumber) +
    part(' บ้าน ', p.profile_villege) +
    part(' หมู่ ', p.profile_moo) +
    part(' ซอย ', p.profile_soi) +
    part(' ตำบล', p.tambon_name) +
    part(' อำเภอ', p.amphur_name) +
    part(' จังหวัด', p.province_name) +
    p.profile_zip_code
  );
}
