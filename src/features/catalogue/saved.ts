import { logFailure } from '#/lib/logFailure';
import { connectionFailed } from '#/common/notices';
import type { Release } from '#/common/useSingleFlight';
import { type Id, returnHomeAndOpen } from '#/navigation';
import { confirm, notice } from '#/platform/dialogs';
import { deleteProduct } from './api';

export const DONE_TEXT = 'ทำรายการเสร็จสิ้น';

/** After a product write: back over the tabs to a new product list, then the notice. */
export async function backToNewList(): Promise<void> {
  returnHomeAndOpen('ProductListManagement');
  await notice(DONE_TEXT, '');
}

/**
 * The delete after its confirmation: true once the back end answered
 * `status` 1. A failed request shows the connection notice, the lock of the
 * press released first.
 */
export async function _delete(productId: Id, release: Release): Promise<boolean> {
  if (!(await confirm('ยืนยันการลบ', 'คุณต้องการลบสินค้าหรือไม่'))) return false;
  try {
    return await deleteProduct(productId);
  } catch (error) {
    logFailure('product delete', error);
    release();
    await connectionFailed();
    return false;
  }
}
