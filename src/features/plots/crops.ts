import { numberFix2 } from '#/common/format';
import type { PlotOwnerProfile } from './api/plots';
import type { Scalar } from '#/navigation';

/** Backgrounds of the first five crop cards; later cards keep the card's own. */
export const CROP_CARD_PALETTE = ['#88bbaa', '#88ddbb', '#6699aa', '#b3b3d9', '#FFBE7D'] as const;

export function cropCardBackground(index: number): string | undefined {
  return CROP_CARD_PALETTE[index];
}

/** "กำไรสุทธิ" and the amount in the two-decimal form; the analysis line adds " บาท". */
export function netProfitLine(netProfit: Scalar | null, withBaht: boolean): string {
  const line = `กำไรสุทธิ ${numberFix2(netProfit)}`;
  return withBaht ? `${line} บาท` : line;
}

// The ten-card estimate shows the class as a percentage; the per-plot table
// names it with a percentage of its own, running the other way.
const SUIT_PERCENT: Readonly<Record<string, string>> = { N: '62.5%', S1: '75%', S2: '82.5%', S3: '100%' };
const SUIT_CLASS: Readonly<Record<string, string>> = { S1: 'S1 (100%)', S2: 'S2 (75%)', S3: 'S3 (50%)' };

/** `result`: the ten-card estimate's suitability; nothing for a code outside the four. */
export function result(suit: string): string {
  return Object.hasOwn(SUIT_PERCENT, suit) ? SUIT_PERCENT[suit] : '';
}

/** The per-plot table's suitability; every other code, "N" among them, is "N (25%)". */
export function suitabilityClass(suit: string): string {
  return Object.hasOwn(SUIT_CLASS, suit) ? SUIT_CLASS[suit] : 'N (25%)';
}

/** The owner part of the crops screen's plot card, line by line. */
export function ownerLines(owner: PlotOwnerProfile) {
  return {
    name: ` ${owner.farmer_fname} ${owner.farmer_sname}`,
    email: ` ${owner.farmer_email}`,
    mobile: owner.farmer_mobile,
    address:
      ` ${owner.profile_housenumber} หมู่ ${owner.profile_moo} บ้าน${owner.profile_villege}` +
      ` ตำบล${owner.tambon} อำเภอ${owner.amphur} จังหวัด${owner.province}`,
  };
}
