import { notice } from '#/platform/dialogs';

export const CONNECTION_FAILED_TITLE = 'การเชื่อมต่อผิดพลาด';
export const CONNECTION_FAILED_MESSAGE = 'โปรดลองใหม่อีกครั้ง';
/** The button that tries a failed load again. */
export const RETRY_LABEL = 'ลองใหม่';

/** The notice of a failed request; resolves when it closed. */
export function connectionFailed(): Promise<void> {
  return notice(CONNECTION_FAILED_TITLE, CONNECTION_FAILED_MESSAGE);
}

export const REFUSED_TITLE = 'ไม่สามารถทำรายการได้';

/** The notice of a write the back end refused, where its screen has no text of its own. */
export function writeRefused(button?: string): Promise<void> {
  return notice(REFUSED_TITLE, '', button);
}

export const OUTCOME_UNKNOWN_TITLE = 'ไม่ทราบผลการทำรายการ';

/** The screens where a member sees what his writes did, by their names in the app. */
export const CHECK_PLACES = {
  orders: 'ประวัติการซื้อ-ขาย',
  groups: 'กลุ่มของฉัน',
  products: 'สินค้าของฉัน',
} as const;

export type CheckPlace = keyof typeof CHECK_PLACES;

export const outcomeUnknownMessage = (place: CheckPlace) => `โปรดตรวจสอบที่${CHECK_PLACES[place]}ก่อนทำรายการอีกครั้ง`;

/**
 * The notice of a write that may have been recorded (no answer in time, a
 * dropped connection, a reply that cannot be read): it says so and where to
 * look, rather than inviting a second send at once.
 */
export function outcomeUnknown(place: CheckPlace, button?: string): Promise<void> {
  return notice(OUTCOME_UNKNOWN_TITLE, outcomeUnknownMessage(place), button);
}
