import { notice } from '#/platform/dialogs';

export const CONNECTION_FAILED_TITLE = 'การเชื่อมต่อผิดพลาด';
export const CONNECTION_FAILED_MESSAGE = 'โปรดลองใหม่อีกครั้ง';
/** The button that tries a failed load again. */
export const RETRY_LABEL = 'ลองใหม่';

/** The notice of a failed request; resolves when it closed. */
export function connectionFailed(): Promise<void> {
  return notice(CONNECTION_FAILED_TITLE, CONNECTION_FAILED_MESSAGE);
}
