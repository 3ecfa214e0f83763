import { path, postJson } from '#/lib/http';
import { listOf, texts } from '#/lib/looseReply';
import { firstOf, type Id } from './rows';

/** One row of the news list. Texts are "" where the back end sent none. */
export interface InformationItem {
  info_id: string;
  info_title: string;
  type_name: string;
  date_time: string;
  /** 0 (number or text) while unread; see `isUnread`. */
  readed: string;
  rank: string;
  user_level: string;
  region_name: string;
  province_name: string;
  amphur_name: string;
  tambon_name: string;
  /** Set when the item was sent to this member in person; see `sentInPerson`. */
  info_log_id: string;
  send_plang: string;
  farmer_fname: string;
}

export interface InformationDetail {
  info_title: string;
  /** File name under `NEWS_IMG_URL`; "" when the item has no picture. */
  info_img: string;
  info_detail: string;
  updated_at: string;
}

const ITEM_FIELDS = [
  'info_id',
  'info_title',
  'type_name',
  'date_time',
  'readed',
  'rank',
  'user_level',
  'region_name',
  'province_name',
  'amphur_name',
  'tambon_name',
  'info_log_id',
  'send_plang',
  'farmer_fname',
] as const satisfies readonly (keyof InformationItem)[];

export function readInformationList(raw: unknown): InformationItem[] {
  return listOf(raw, (r) => texts(r, ITEM_FIELDS), 'news list');
}

export function readInformationDetail(raw: unknown): InformationDetail {
  return firstOf(raw, (r) => texts(r, ['info_title', 'info_img', 'info_detail', 'updated_at']), 'news detail');
}

/** The member's news and notices, newest first as the back end orders them. */
export function fetchInformation(sessionKey: string | null): Promise<InformationItem[]> {
  return postJson('/api/information/getInformation/', { session_key: sessionKey }, { read: readInformationList });
}

/** One item; the back end marks it read for this member. */
export function fetchInformationDetail(infoId: Id, sessionKey: string | null): Promise<InformationDetail> {
  return postJson(path`/api/information/getDetailInformation/${infoId}`, { session_key: sessionKey }, { read: readInformationDetail });
}
