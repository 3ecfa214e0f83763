import * as v from '#/lib/valibot';
import { path, postJson } from '#/lib/http';
import { reader, record, text, textFields } from '#/lib/reply';
import { detailOf, type Id } from './rows';

/** One row of the news list. Texts are "" where the back end sent none. */
const informationItem = record({
  ...textFields(['info_id', 'info_title', 'type_name', 'date_time']),
  /** 0 (number or text) while unread; see `isUnread`. */
  readed: text,
  ...textFields(['rank', 'user_level', 'region_name', 'province_name', 'amphur_name', 'tambon_name']),
  /** Set when the item was sent to this member in person; see `sentInPerson`. */
  info_log_id: text,
  ...textFields(['send_plang', 'farmer_fname']),
});
export type InformationItem = v.InferOutput<typeof informationItem>;

const informationDetail = record({
  info_title: text,
  /** File name under `NEWS_IMG_URL`; "" when the item has no picture. */
  info_img: text,
  ...textFields(['info_detail', 'updated_at']),
});
export type InformationDetail = v.InferOutput<typeof informationDetail>;

export const readInformationList = reader(v.array(informationItem), 'news list');

export const readInformationDetail = reader(detailOf(informationDetail), 'news detail');

/** The member's news and notices, newest first as the back end orders them. */
export function fetchInformation(sessionKey: string | null): Promise<InformationItem[]> {
  return postJson('/api/information/getInformation/', { session_key: sessionKey }, { read: readInformationList });
}

/** One item; the back end marks it read for this member. */
export function fetchInformationDetail(infoId: Id, sessionKey: string | null): Promise<InformationDetail> {
  return postJson(path`/api/information/getDetailInformation/${infoId}`, { session_key: sessionKey }, { read: readInformationDetail });
}
