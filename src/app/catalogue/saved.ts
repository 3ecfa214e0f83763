import { returnHomeAndOpen } from '#/app/navigation';
import { notice } from '#/platform/dialogs';

export const DONE_TEXT = 'ทำรายการเสร็จสิ้น';

/** After a product write: back over the tabs to a new product list, then the notice. */
export async function backToNewList(): Promise<void> {
  returnHomeAndOpen('ProductListManagement');
  await notice(DONE_TEXT, '');
}
