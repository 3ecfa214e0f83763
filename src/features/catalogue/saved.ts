import { CONNECTION_FAILED_MESSAGE } from '#/common/notices';
import type { WriteTask } from '#/common/useWrite';
import { type Id, returnHomeAndOpen } from '#/navigation';
import { confirm, notice } from '#/platform/dialogs';
import { deleteProduct } from './api';

export const DONE_TEXT = 'ทำรายการเสร็จสิ้น';

/** After a product write: back over the tabs to a new product list, then the notice. */
export async function backToNewList(): Promise<void> {
  returnHomeAndOpen('ProductListManagement');
  await notice(DONE_TEXT, '');
}

/** The notice of a product save that did not reach the back end's address. */
export function addressFailed(): Promise<void> {
  return notice('การเชื่อมต่อผิดพลาด URL', CONNECTION_FAILED_MESSAGE);
}

/**
 * The delete after its confirmation: true once the back end answered
 * `status` 1. The page stays while it runs; a failed request shows the
 * connection notice.
 */
export async function _delete(productId: Id, send: WriteTask['send']): Promise<boolean> {
  if (!(await confirm('ยืนยันการลบ', 'คุณต้องการลบสินค้าหรือไม่'))) return false;
  const sent = await send('product delete', () => deleteProduct(productId), { background: true });
  return sent.ok && sent.value;
}
