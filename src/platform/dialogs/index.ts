import { platformPresenter } from './presenter';
import type { DialogPresenter, DialogRequest } from './types';

export type { DialogRequest } from './types';
export { DialogHost } from './DialogHost';

let presenter: DialogPresenter = platformPresenter;

/** Tests swap the presenter for one they can read and press. */
export function setDialogPresenter(next: DialogPresenter | null): void {
  presenter = next ?? platformPresenter;
}

/** Shows a dialog; resolves with the text of the button pressed, after it closed. */
export function showDialog(request: DialogRequest): Promise<string> {
  return presenter(request);
}

export const OK = 'ตกลง';
export const CANCEL = 'ยกเลิก';
export const CONFIRM = 'ยืนยัน';

/** A notice with one button ("ตกลง" unless named). */
export async function notice(title: string, message?: string, button: string = OK): Promise<void> {
  await showDialog({ title, message, buttons: [button] });
}

/** A confirmation with "ยกเลิก" and "ยืนยัน"; true when confirmed. */
export async function confirm(title: string, message?: string): Promise<boolean> {
  return (await showDialog({ title, message, buttons: [CANCEL, CONFIRM] })) === CONFIRM;
}
