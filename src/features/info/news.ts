import type { ImageSourcePropType } from 'react-native';
import opportunity from '#/assets/images/news/opportunity.png';
import promotion from '#/assets/images/news/promotion.png';
import promotion1 from '#/assets/images/news/promotion1.png';
import suggestion from '#/assets/images/news/suggestion.png';
import { decimalOf } from '#/lib/reply';
import type { InformationItem } from './api/news';

/** The types that carry an icon; any other type shows none. */
const TYPE_ICONS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['ประกาศทั่วไป', promotion1],
  ['ข่าวสาร', promotion],
  ['คำแนะนำ', suggestion],
  ['องค์ความรู้', opportunity],
]);

export function typeIcon(typeName: string): ImageSourcePropType | null {
  return TYPE_ICONS.get(typeName) ?? null;
}

/** 0, as a number or as text, is unread; any other value is read. */
export function isUnread(item: Pick<InformationItem, 'readed'>): boolean {
  return decimalOf(item.readed) === 0;
}

// Regional officers name their region as well.
const REGIONAL_LEVELS: ReadonlySet<string> = new Set(['RE', 'RE9']);

/** "ส่งจากเจ้าหน้าที่" and the sender's rank and area; a missing name leaves its blanks. */
export function senderLine(item: InformationItem): string {
  const region = REGIONAL_LEVELS.has(item.user_level) ? item.region_name : '';
  return `ส่งจากเจ้าหน้าที่${item.rank} ${region} ${item.province_name} ${item.amphur_name} ${item.tambon_name}`;
}

/** Sent to this member in person: an `info_log_id` that is neither missing nor 0. */
export function sentInPerson(item: Pick<InformationItem, 'info_log_id'>): boolean {
  return item.info_log_id !== '' && decimalOf(item.info_log_id) !== 0;
}

/** "ส่งถึง" with the addressee, for an item sent in person; otherwise empty. */
export function addresseeLine(item: InformationItem): string {
  return sentInPerson(item) ? `ส่งถึง${item.send_plang}${item.farmer_fname}` : '';
}
